/*
 * Runs the app-version phase with a published version that each case picks, while the version
 * service, the modal loader and the store link are fakes. The cases follow one decision: redirect
 * to the update page, offer the update in a modal, or let the navigation pass. The later ones
 * check what the loader's record keeps between loads and what each answer to the modal leaves
 * behind. Storage carries the "already seen" mark from one load to the next.
 */
import { TestBed } from '@angular/core/testing';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { isRedirect, PageDto, RedirectAction } from '../../core/page-data/page-dto';
import { BUILD_SETTINGS } from '../../core/settings';
import { Storage } from '../../core/storage/storage';
import {
  $$DtoLoaderAppVersion,
  $$DtoManagerAppVersion,
  APP_VERSION_MODAL,
  AppVersionModalModel,
} from './app-version-phase';
import { captureLogs, configureLifecycleBed, dtoFor, provideFakes } from '../../core/lifecycle/lifecycle.testing';
import { provideAccountLifecycle } from './provide-account-lifecycle';
import { provideLifecycle } from '../../core/lifecycle/provide-lifecycle';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$AppVersion } from '../services/app-version';
import { ModalLoader } from '../../ui/modal/modal-loader';
import { STORE_LINK } from '../../core/device/store';

/**
 * The fake version service turns '4.2.0' into this number and any other text into 0. Published
 * versions are compared with it as numbers: 40300 is newer, 40100 older.
 */
const CURRENT = 40200;

function setup(answer: Promise<unknown>) {
  // This promise never settles, so a load that waited for the modal would hang the test; the
  // navigation has to go on while the modal is open.
  const modal = { create: vi.fn((_options: Record<string, unknown>) => new Promise<unknown>(() => undefined)) };
  const store = { open: vi.fn(() => Promise.resolve()) };
  const appVersion = {
    last: vi.fn(() => answer),
    toExtendedVersion: vi.fn((text: unknown) => (text === '4.2.0' ? CURRENT : 0)),
  };
  configureLifecycleBed([
    { provide: APP_BUILD_SETTINGS, useValue: { ...BUILD_SETTINGS, appName: 'Kelvasto', appVersionNumber: '4.2.0' } },
    provideFakes([$$AppVersion, appVersion], [ModalLoader, modal], [STORE_LINK, store]),
    provideLifecycle(),
    ...provideAccountLifecycle(),
  ]);
  return { manager: TestBed.inject($$DtoManagerAppVersion), modal, store, appVersion };
}

describe('APP_VERSION phase', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // Columns: the back end's answer, the target state, the stored "seen" mark, the outcome, and
  // whether the modal opens. For example, 40300 > 40200 with required true redirects from home and
  // settings alike. With required false the navigation passes, and the modal opens only on home
  // and only without the mark. An equal version, 40200, is not newer, so even required true
  // passes.
  it.each<[string, { last?: number; required?: boolean }, string, boolean | null, 'pass' | 'redirect', boolean]>([
    ['a newer required version, on home', { last: 40300, required: true }, 'home', null, 'redirect', false],
    ['a newer required version, elsewhere', { last: 40300, required: true }, 'settings', null, 'redirect', false],
    ['a newer optional version, on home', { last: 40300, required: false }, 'home', null, 'pass', true],
    ['a newer optional version, on home, already seen', { last: 40300, required: false }, 'home', true, 'pass', false],
    ['a newer optional version, elsewhere', { last: 40300, required: false }, 'settings', null, 'pass', false],
    ['the same version', { last: CURRENT, required: true }, 'home', null, 'pass', false],
    ['an older published version', { last: 40100, required: true }, 'home', null, 'pass', false],
    ['an answer without a version', {}, 'home', null, 'pass', false],
  ])('%s: %s the navigation, modal %s', async (_case, body, target, seen, outcome, modalOpens) => {
    const { manager, modal } = setup(Promise.resolve({ data: body }));
    // null stands for a client who has never answered the offer, so nothing is stored.
    if (seen !== null) {
      Storage.set(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED, seen);
    }
    const dto = dtoFor(target);
    // Both outcomes are wrapped in an object, so a pass that should have been a redirect fails in
    // the checks below instead of throwing here.
    const result = await manager.load(dto).then(
      (value) => ({ value }),
      (reason: unknown) => ({ reason }),
    );
    if (outcome === 'redirect') {
      const redirect = (result as { reason: RedirectAction }).reason;
      expect(isRedirect(redirect)).toBe(true);
      expect(redirect.action.state).toEqual({ name: 'app_update_required', params: { _: { skipDtoEval: true } } });
    } else {
      // Compared by identity: the phase hands back the very dto it was given, not a copy.
      expect((result as { value: PageDto }).value).toBe(dto);
    }
    expect(modal.create).toHaveBeenCalledTimes(modalOpens ? 1 : 0);
  });

  it('lets the navigation through with a warning when the version cannot be read', async () => {
    // The loader logs this failure and rejects without a reason; the manager then warns and
    // resolves with the dto, so an unreadable version does not block the start.
    const { manager } = setup(Promise.reject({ status: 401 }));
    const dto = dtoFor('home');
    await expect(manager.load(dto)).resolves.toBe(dto);
    expect(logs.text()).toContain('Attention: app version check failed. (Is the user maybe not authenticated ?)');
  });

  it('keeps one record: the running version once, the answer updated in place', async () => {
    const { manager, appVersion } = setup(Promise.resolve({ data: { last: 40300, required: false } }));
    // On settings an optional update opens no modal, so this load only fills the record.
    await manager.load(dtoFor('settings'));
    const loader = TestBed.inject($$DtoLoaderAppVersion);
    expect(loader.record).toEqual({ version: { current: CURRENT, last: 40300, required: false } });
    appVersion.last.mockReturnValue(Promise.resolve({ data: { last: 40400, required: true } }));
    // This answer is required and 40400 > 40200, so the load rejects with a redirect, on settings
    // too. The record is filled before that decision, which is why the rejection can be dropped
    // here.
    await manager.load(dtoFor('settings')).catch(() => undefined);
    expect(loader.record.version).toEqual({ current: CURRENT, last: 40400, required: true });
    // The running version is worked out once, when the loader is built; later loads change only
    // last and required.
    expect(appVersion.toExtendedVersion).toHaveBeenCalledTimes(1);
  });

  describe('the update modal', () => {
    // Brings the modal up the one way it can open, an optional newer version on home, and returns
    // the options it was created with.
    async function openModal() {
      const bed = setup(Promise.resolve({ data: { last: 40300, required: false } }));
      await bed.manager.load(dtoFor('home'));
      await Promise.resolve();
      const options = bed.modal.create.mock.calls[0][0];
      return { ...bed, options, model: options['model'] as AppVersionModalModel };
    }

    it('is built with the update texts, the common question footer and the check result', async () => {
      const { options, model } = await openModal();
      expect(options).toMatchObject({
        classes: 'ModalDtoAppVersion',
        contentUrl: APP_VERSION_MODAL.CONTENT,
        footerUrl: 'templates/modals/common/modal-common-footer-close-confirm-async',
        avoidModalTypeSetting: true,
        dismissible: true,
      });
      expect(model).toMatchObject({
        appName: 'Kelvasto',
        opts: { version: { current: CURRENT, last: 40300, required: false } },
        customLabelConfirm: APP_VERSION_MODAL.CONFIRM,
        customLabelCancel: APP_VERSION_MODAL.CANCEL,
      });
    });

    it.each([
      ['confirming opens the store', 'onConfirmEnd', 1],
      ['skipping, or any other way of closing', 'onCloseEnd', 0],
    ] as const)('%s, and it is not offered again', async (_case, answer, storeOpens) => {
      const { model, store, modal, manager } = await openModal();
      // Calls the opener's callback directly, as the modal's content does after closing; no modal
      // is rendered here.
      model[answer](model.opts);
      await Promise.resolve();
      expect(Storage.get(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED)).toBe(true);
      expect(store.open).toHaveBeenCalledTimes(storeOpens);
      await manager.load(dtoFor('home'));
      // Still the one call from openModal: the stored mark keeps the second visit to home from
      // offering again.
      expect(modal.create).toHaveBeenCalledTimes(1);
    });
  });
});
