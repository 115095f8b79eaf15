/*
 * Tests the profile page's class without rendering its template, with fakes for the services that
 * talk to the server, the loader, dialogs and the camera. Only the event scope is real, and a
 * listener on it plays the user cache: it records each drop request and answers with the matching
 * End event. Fake timers make the asynchronous steps run when a test flushes them. The tests
 * follow the page through opening, editing, saving and changing the photo, with the refusals and
 * failures of each.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { $$ImageUploader, $$ImageUtilities } from '../../core/images/image-uploader';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { $$BackgroundTaskManager, $$Task } from '../../core/tasks/task';
import { $$MediaCapture } from '../../ui/media-capture/media-capture';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import type { ClientProfile } from '../services/account-types';
import { $$SalonConfigurations } from '../services/salon-configurations';
import { $$QvLogin } from '../services/user-info';
import { $$Users } from '../services/users';
import { birthdayOf, DROP_CURRENT_USER, ProfileGeneralController } from './profile-general.page';
import type { ProfileSaveModel } from './profile-general-templates';

describe('ProfileGeneralController', () => {
  const users = { getCurrentUser: vi.fn(), editUserData: vi.fn() };
  const configurations = { lotteryEnabled: vi.fn() };
  const qvLogin = { info: vi.fn() };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  const modal = { create: vi.fn() };
  const toast = { show: vi.fn(), success: vi.fn(), error: vi.fn() };
  const state = { go: vi.fn() };
  const capture = { choose: vi.fn() };
  const utilities = { getBlobFromImageURI: vi.fn() };
  const uploader = { upload: vi.fn() };
  const tasks = { register: vi.fn() };
  const environment = { serverUrl: () => 'https://nimbra-it.example', isIos: () => false };
  // Payloads of the cache drops seen in the current test; an empty list proves that nothing was
  // announced.
  let drops: unknown[];

  // A function, so each read gets a fresh object and no test sees the edits of another.
  const profile = (): ClientProfile => ({ id: 1001, nominativo: 'Anna Demo', sesso: 'F', dtNasc: '03/02/1990' });
  // Moves the fake clock by nothing but lets pending promise callbacks run, which is how work that
  // the page does not hand back as a promise gets finished.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    // Clears the recorded calls, so tests can pick a call by its index, such as mock.calls[0].
    vi.clearAllMocks();
    users.getCurrentUser.mockImplementation(async () => profile());
    users.editUserData.mockResolvedValue('Saved');
    configurations.lotteryEnabled.mockResolvedValue(true);
    qvLogin.info.mockResolvedValue({ data: { fbConnected: true, appleIdConnected: false } });
    // Settles at once, so by default the question counts as closed after the next flush.
    modal.create.mockResolvedValue({});
    state.go.mockResolvedValue(true);
    // Hands the request back with an image added, because the page builds its upload from the
    // answer of choose.
    capture.choose.mockImplementation(async (request: object) => ({
      ...request,
      imageURI: 'data:image/png;base64,AA==',
    }));
    utilities.getBlobFromImageURI.mockResolvedValue(new Blob(['x'], { type: 'image/png' }));
    uploader.upload.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Users, useValue: users },
        { provide: $$SalonConfigurations, useValue: configurations },
        { provide: $$QvLogin, useValue: qvLogin },
        { provide: LOADER_PORT, useValue: loader },
        { provide: $$Modal, useValue: modal },
        { provide: $$Toast, useValue: toast },
        { provide: $$State, useValue: state },
        { provide: $$MediaCapture, useValue: capture },
        { provide: $$ImageUtilities, useValue: utilities },
        { provide: $$ImageUploader, useValue: uploader },
        { provide: $$BackgroundTaskManager, useValue: tasks },
        { provide: $$Environment, useValue: environment },
      ],
    });
    drops = [];
    const scope = TestBed.inject($rootScope);
    // The End event is sent inside the handler, while the page's own broadcast is still running.
    // The page must therefore be listening for it before it broadcasts.
    scope.$on(DROP_CURRENT_USER, (_event, payload) => {
      drops.push(payload);
      scope.$broadcast(`${DROP_CURRENT_USER}End`);
    });
  });

  afterEach(() => vi.useRealTimers());

  // The constructor starts the reads without waiting for them; the flush lets them finish before
  // the test looks at the page.
  const create = async () => {
    const page = TestBed.runInInjectionContext(() => new ProfileGeneralController());
    await flush();
    return page;
  };

  it('opens with the profile, its birthday as a date, the lottery and the social badges', async () => {
    const page = await create();
    // Months count from 0 in Date, so "03/02/1990" is 3 February: new Date(1990, 1, 3).
    expect(page.user().dtNasc).toEqual(new Date(1990, 1, 3));
    expect(page.lottery()).toBe(true);
    expect(page.fbConnected()).toBe(true);
    expect(page.appleIdConnected()).toBe(false);
    expect(loader.stop).toHaveBeenCalledWith(1);
    expect(birthdayOf('not a date')).toBe('not a date');
  });

  it('drops the lottery code from the checks when the lottery flag cannot be read', async () => {
    configurations.lotteryEnabled.mockRejectedValue(undefined);
    const page = await create();
    expect(page.lottery()).toBe(false);
    // The key itself must be gone, since a flag that is merely false would still have the code
    // checked against its pattern.
    expect(Object.keys(page.errors())).not.toContain('codiceLotteria');
  });

  it('makes the lottery code mandatory while the box is ticked', async () => {
    const page = await create();
    page.set('partecipaLotteria', true);
    expect(page.mandatory().codiceLotteria).toBe(true);
    page.set('partecipaLotteria', false);
    expect(page.mandatory().codiceLotteria).toBe(false);
  });

  // Stands in for the green button: it takes the model from the latest modal.create call and calls
  // onSave directly, then waits for the save.
  const confirmSave = async (page: ProfileGeneralController) => {
    page.postSettings();
    (modal.create.mock.calls.at(-1)![0].model as ProfileSaveModel).onSave();
    await flush();
  };

  it('asks once for quick taps on save, and again once the question has closed', async () => {
    const page = await create();
    let close!: (value: unknown) => void;
    // Stays pending until close is called, which keeps the question open for the three taps.
    modal.create.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    page.postSettings();
    page.postSettings();
    page.postSettings();
    expect(modal.create).toHaveBeenCalledOnce();
    const { onSave } = modal.create.mock.calls[0][0].model as ProfileSaveModel;
    onSave();
    // The second call comes before the first save has had its answer and must be dropped, so
    // editUserData runs once.
    onSave();
    await flush();
    expect(users.editUserData).toHaveBeenCalledOnce();
    close({});
    // The page clears its asking flag in a promise callback, so the next tap counts only after
    // this flush.
    await flush();
    page.postSettings();
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  it('marks the failing fields and sends nothing', async () => {
    // A failed read leaves the record empty, so the gender is missing as well as the e-mail
    // address being wrong.
    users.getCurrentUser.mockRejectedValue('unreadable');
    const page = await create();
    page.set('email', 'anna+salon@example');
    await confirmSave(page);
    expect(page.hasError('sesso')).toBe(true);
    expect(page.hasError('email')).toBe(true);
    // No translations are loaded, so messages are expected as their keys.
    expect(toast.show).toHaveBeenCalledWith('COMMON.ERRORS.FORM.INVALID.GENERIC');
    expect(users.editUserData).not.toHaveBeenCalled();
  });

  it('saves without the blanks of the phone, drops the cached record and goes to the profile', async () => {
    const page = await create();
    page.set('telefono', '+39 02 1234 567');
    await confirmSave(page);
    expect(users.editUserData).toHaveBeenCalledWith(expect.objectContaining({ telefono: '+39021234567' }));
    // The form shows the cleaned number too, not just the request.
    expect(page.user().telefono).toBe('+39021234567');
    expect(drops).toEqual([{ cache: ['getCurrentUser'] }]);
    expect(toast.success).toHaveBeenCalledWith('Saved');
    expect(state.go).toHaveBeenCalledWith('profile');
  });

  it('stays with the edits when the server refuses the save', async () => {
    users.editUserData.mockRejectedValue('Server error');
    const page = await create();
    page.set('nominativo', 'Anna Nuova');
    await confirmSave(page);
    expect(toast.error).toHaveBeenCalledWith('Server error');
    // Checks for a stop without an argument, which tells the end of the save apart from the
    // stop(1) that ended the opening.
    expect(loader.stop).toHaveBeenLastCalledWith();
    expect(state.go).not.toHaveBeenCalled();
    expect(page.user().nominativo).toBe('Anna Nuova');
  });

  it('uploads a chosen photo as a described background task, then reads the profile again', async () => {
    const page = await create();
    // Replaced after the page has opened, so the new picture can only come from a second read.
    users.getCurrentUser.mockResolvedValue({ ...profile(), pic: 'blob:new' });
    await page.choosePhotoSource();
    expect(capture.choose).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://nimbra-it.example/json.vy.client.profile.clientiFoto.save.do' }),
    );
    const task = tasks.register.mock.calls[0][0] as $$Task;
    expect(task.opts.extra?.description).toBe('PAGES.PROFILE_GENERAL.COMPONENTS.TASK.PHOTO_UPDATE_DESCRIPTION');
    expect(uploader.upload.mock.calls[0][0].form).toMatchObject({
      oid: 1001,
      isThumbnail: true,
      notaBreve: 'Taken from my device',
    });
    expect(uploader.upload.mock.calls[0][0].form['foto.file']).toBeInstanceOf(Blob);
    // The second read is started by the End listener and is not awaited by choosePhotoSource, so
    // it needs its own flush.
    await flush();
    expect(drops).toEqual([{ cache: ['getCurrentUser'] }]);
    expect(page.user().pic).toBe('blob:new');
    expect(page.photoIsUploading()).toBe(false);
  });

  it('refuses a second photo change while one is under way, and is ready again after a failure', async () => {
    const page = await create();
    let abandon!: (reason: unknown) => void;
    // Leaves the first choice undecided, so the second call meets a change under way.
    capture.choose.mockReturnValueOnce(new Promise((_, reject) => (abandon = reject)));
    const first = page.choosePhotoSource();
    await expect(page.choosePhotoSource()).rejects.toBeDefined();
    expect(toast.show).toHaveBeenCalledWith('PAGES.PROFILE_GENERAL.COMPONENTS.TOAST.PHOTO_UPLOAD_ALREADY_IN_PROGRESS');
    abandon(undefined);
    // The reason is passed on untouched, here undefined, and the choosing flag is cleared on the
    // way.
    await expect(first).rejects.toBeUndefined();
    expect(page.userIsChoosingPhoto()).toBe(false);
    uploader.upload.mockRejectedValueOnce(new Error('refused'));
    // A failed upload is logged but does not reject, so the call resolves. Nothing is dropped from
    // the cache, because the record on the server has not changed.
    await page.choosePhotoSource();
    expect(page.photoIsUploading()).toBe(false);
    expect(drops).toEqual([]);
  });
});
