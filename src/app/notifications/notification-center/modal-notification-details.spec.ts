/*
 * Tests the details modal without opening a real one: the component is created with a hand-made
 * ModalRef and a spy for page changes. One group checks which fix the confirm runs, the other what
 * is left of a notice's HTML once rendered.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$State } from '../../core/navigation/state';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { NotificationEntry } from '../services/notification-entry';
import { ModalNotificationDetailsController, type NotificationDetailsModel } from './modal-notification-details';

function open(notification: NotificationEntry) {
  const go = vi.fn((_state: string) => Promise.resolve(true));
  // The component's constructor adds onConfirm to this same object, which is how a test can press
  // the fix button without a footer.
  const model: NotificationDetailsModel = { notification };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: $$State, useValue: { go } },
      { provide: ModalRef, useValue: new ModalRef('n', 'e', {}, model, () => undefined) },
    ],
  });
  const fixture = TestBed.createComponent(ModalNotificationDetailsController);
  fixture.detectChanges();
  return { go, model, element: fixture.nativeElement as HTMLElement };
}

describe('the details modal of a notice', () => {
  it.each<[string, NotificationEntry, string[], boolean]>([
    ['a fixing action runs, and no page opens', { TARGET: 'PROFILE_GENERAL' }, [], true],
    ['a target page opens by its state name', { TARGET: 'PROFILE_GENERAL' }, ['profile_general'], false],
    ['neither does nothing', {}, [], false],
  ])('fix: %s', async (_case, notice, pages, withCallback) => {
    const callback = vi.fn(() => Promise.resolve());
    const { go, model } = open({ ...notice, ...(withCallback ? { TARGET_CALLBACK: callback } : {}) });
    model.onConfirm?.();
    // The callback runs in a microtask, so one turn must pass before it is counted; the page
    // change is requested at once.
    await Promise.resolve();
    expect(go.mock.calls.map(([state]) => state)).toEqual(pages);
    expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
  });

  it('shows the text as HTML through the sanitiser: links stay, scripts and handlers go', () => {
    const { element } = open({
      TITLE: 'Lottery',
      BODY: 'Ask on <a href="https://portal.example">the portal</a><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    });
    const text = element.querySelector('.ModalNotificationDetails-Text')!;
    expect(text.querySelector('a')?.getAttribute('href')).toBe('https://portal.example');
    expect(text.querySelector('script')).toBeNull();
    // Also proves that the image itself stays: without it the result would be undefined, not
    // false.
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(element.querySelector('.ModalNotificationDetails-Title')?.textContent).toBe('Lottery');
  });
});
