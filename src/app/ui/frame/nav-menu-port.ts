import { InjectionToken, type Signal } from '@angular/core';

/** The app's one side menu, as the bar and other services drive it. */
export interface NavMenuPort {
  open(): Promise<void>;
  /** Closes the menu; a failure to close is ignored. */
  close(): Promise<void>;
  /** The id of the drawn menu element, null until the menu is drawn. */
  readonly elementId: Signal<string | null>;
  /** Whether the menu is open (or opening). */
  readonly expanded: Signal<boolean>;
}

export const NAV_MENU_PORT = new InjectionToken<NavMenuPort>('NAV_MENU_PORT');
