/*
 * Stands in for the browser window of a framed app, so tests can play the parent page without a
 * real frame. One function builds the window and a way to send it messages; the other turns that
 * window and a list of allowed sites into providers for the test module.
 */
import type { Provider } from '@angular/core';
import { APP_BUILD_SETTINGS, APP_WINDOW } from '../environment/tokens';
import { BUILD_SETTINGS } from '../settings';

export const SALON_SITE = 'https://salon.example';

/**
 * A framed app's window: its parent at `parentOrigin`, with the test's spy as its `postMessage`,
 * and messages that tests post as any sender.
 */
export function framedWindow<P extends (...args: never[]) => unknown>(parentOrigin: string | null, postMessage: P) {
  const target = new EventTarget();
  const parent = { postMessage };
  const win = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    location: { ancestorOrigins: parentOrigin ? [parentOrigin] : [] },
    document: { referrer: '' },
  } as unknown as Window;
  // A window without a frame is its own parent, as in browsers, and `ParentPage` tells the two
  // cases apart by that.
  (win as { parent: unknown }).parent = parentOrigin ? parent : win;
  const receive = (data: unknown, origin = parentOrigin ?? '', source: unknown = parent) => {
    const event = new Event('message');
    // A plain Event has none of these fields, so they are added before the synchronous dispatch.
    Object.assign(event, { data, origin, source });
    target.dispatchEvent(event);
  };
  return { win, parent, receive };
}

export function provideFramedWindow(win: Window, sites: string[] = [SALON_SITE]): Provider[] {
  return [
    { provide: APP_WINDOW, useValue: win },
    { provide: APP_BUILD_SETTINGS, useValue: { ...BUILD_SETTINGS, salonSites: sites } },
  ];
}
