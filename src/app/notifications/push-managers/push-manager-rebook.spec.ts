/*
 * Runs the rebook push manager through both of its entry points against the real modal providers,
 * so the foreground test works on an actual sheet in the document. Each test configures a fresh
 * injector after clearing the storage, and the captured logs are restored afterwards. The
 * foreground test follows one sheet from opening, through a click on Confirm, to the click on
 * Close that settles the promise.
 */
import { TestBed } from '@angular/core/testing';
import { captureLogs } from '../../core/lifecycle/lifecycle.testing';
import { Storage } from '../../core/storage/storage';
import { provideModalTesting, sheetButton, shownSheet, until } from '../../ui/modal/modal.testing';
import { provideModals } from '../../ui/modal/provide-modals';
import { provideNotificationScreens } from '../provide-notification-screens';
import { providePushManagers } from '../provide-push-managers';
import { $$PushManagerRebook } from './push-manager-rebook';

function configure(extra: unknown[] = []) {
  Storage.clear();
  TestBed.configureTestingModule({
    providers: [
      ...provideModalTesting(),
      provideModals(),
      ...provideNotificationScreens(),
      ...providePushManagers(),
      ...(extra as never[]),
    ],
  });
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => {
  logs.restore();
  // Sheets live in the document, outside the injector, so one left behind would be found by the
  // next test's queries.
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
});

describe('$$PushManagerRebook', () => {
  const push = {
    title: 'Ti aspettiamo',
    message: 'È ora di prenotare il prossimo taglio',
    additionalData: { cat: 'rebook' },
  };

  it('in the background opens no page and no modal', async () => {
    configure();
    await TestBed.inject($$PushManagerRebook).background(push);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('in the foreground shows the notification and settles however it is closed', async () => {
    configure();
    // Kept without awaiting: the promise settles once the sheet closes, and the clicks that close
    // it come further down.
    const closed = TestBed.inject($$PushManagerRebook).foreground(push);
    const shown = await shownSheet();
    await until(() => shown.textContent?.includes(push.message));
    expect(shown.textContent).toContain(push.title);
    (await sheetButton('.ModalCommonFooter-Confirm')).click();
    // Gives a close set off by Confirm 20 ms to show itself before the sheet is expected to be
    // still there.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('ion-modal.show-modal')).not.toBeNull();
    (await sheetButton('.ModalCommonFooter-Close')).click();
    await expect(closed).resolves.toBeUndefined();
    expect(logs.text()).toContain('Treating push for rebook purpose');
  });
});
