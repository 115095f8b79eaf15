/*
 * Checks two account screens through the app's own providers with a few fakes on top. The first
 * group loads the version phase for the home page and works the real modal in the DOM; the second
 * calls the account check's answers directly and looks at the navigation they request. Each test
 * must call `configure` before it takes anything from `TestBed`.
 */
import { TestBed } from '@angular/core/testing';
import { captureLogs, dtoFor, provideFakes } from '../core/lifecycle/lifecycle.testing';
import { LOADER_PORT } from '../core/loader/loader-port';
import { $$State } from '../core/navigation/state';
import { Storage } from '../core/storage/storage';
import { noModalLeft, provideModalTesting, sheetButton, shownSheet } from '../ui/modal/modal.testing';
import { provideModals } from '../ui/modal/provide-modals';
import { CheckUserAccountController } from './check-user-account/check-user-account.page';
import { $$DtoManagerAppVersion } from './lifecycle/app-version-phase';
import { provideAccountLifecycle } from './lifecycle/provide-account-lifecycle';
import { STORAGE_KEYS } from '../core/storage/storage-keys';
import { $$AppVersion } from './services/app-version';
import { STORE_LINK } from '../core/device/store';

/**
 * `extra` comes last, so its providers win over the earlier ones for the same token. Clearing
 * storage keeps the seen mark of one case from satisfying the next.
 */
function configure(extra: unknown[] = []) {
  Storage.clear();
  TestBed.configureTestingModule({
    providers: [...provideModalTesting(), provideModals(), ...provideAccountLifecycle(), ...(extra as never[])],
  });
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => {
  logs.restore();
  // Removes modals a failed test left in the document, which the next one could mistake for its
  // own.
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
});

describe('the update-available modal', () => {
  function openOnHome() {
    const store = { open: vi.fn(() => Promise.resolve()) };
    const appVersion = {
      // The last version is above the 40200 reported below and is not required, so the modal can
      // be skipped.
      last: () => Promise.resolve({ data: { last: 40300, required: false } }),
      toExtendedVersion: () => 40200,
    };
    configure([provideFakes([$$AppVersion, appVersion], [STORE_LINK, store])]);
    // Not awaited: the test waits for the sheet to appear instead.
    void TestBed.inject($$DtoManagerAppVersion).load(dtoFor('home'));
    return store;
  }

  it.each([
    ['confirm', '.ModalCommonFooter-Confirm', 1],
    ['skip', '.ModalCommonFooter-Close', 0],
  ])('%s closes it and marks it seen; the store opens only on confirm', async (_case, selector, opens) => {
    const store = openOnHome();
    const shown = await shownSheet();
    expect(shown.textContent).toContain('PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.TITLE');
    (await sheetButton(selector)).click();
    await noModalLeft();
    expect(Storage.get(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED)).toBe(true);
    expect(store.open).toHaveBeenCalledTimes(opens);
  });
});

describe('the account check', () => {
  it.each([
    ['an existing account goes to the login', 'done', 'login', {}],
    ['no account yet goes to the enrolment, from the social sign-in', 'clear', 'enrollment', { isFromSocial: true }],
  ] as const)('%s, without the user check', async (_case, answer, target, params) => {
    const state = {
      go: vi.fn(() => Promise.resolve(true)),
      current: { name: 'check_user_account', params: { isFromSocial: true } },
    };
    const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
    configure([
      { provide: $$State, useValue: state },
      { provide: LOADER_PORT, useValue: loader },
    ]);
    const page = TestBed.createComponent(CheckUserAccountController);
    await page.componentInstance[answer]();
    expect(state.go).toHaveBeenCalledWith(target, { ...params, _: { skipDtoEval: true, phase: { name: 'USER' } } });
    expect(loader.stop).toHaveBeenCalledWith(1);
  });
});
