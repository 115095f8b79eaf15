/*
 * Builds the push settings controller with mocked push, server, loader and diagnostics services
 * and checks its signals, its stored wish and the calls it makes. No template is rendered: the
 * tests read signals and call methods directly, while storage and the root event scope are the
 * real ones. Time is faked, so a test first programs the mocks, then calls setup, then advances
 * the clock to let the delayed load and its promise chain run. Later steps depend on that load
 * having ended, because until then a toggle is stored but not applied.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DiagnosticPlugin } from '../../core/device/diagnostic-plugin';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$Push, type PushStateReport } from '../services/push';
import { $$PushRemote } from '../services/push-remote';
import { SettingsPushController } from './settings-push.page';

/**
 * The arguments go token, phone permission, wish, which is not the order of the fields below:
 * report('t', false, true) is a device with a token whose phone refuses although the user wants
 * push.
 */
const report = (token: string | null, permitted: boolean, wanted: boolean | null): PushStateReport => ({
  tokenExists: { data: token },
  userWantReceivePush: { data: wanted },
  pluginAuthorized: { data: permitted },
});

describe('SettingsPushController', () => {
  // These mocks are shared by all the tests and lose their answers before each one, so every test
  // has to program what it needs.
  const push = { fix: vi.fn(), setNotificationStatus: vi.fn() };
  const remote = { status: vi.fn() };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  const diagnostics = { switchToSettings: vi.fn() };

  const setup = () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Push, useValue: push },
        { provide: $$PushRemote, useValue: remote },
        { provide: LOADER_PORT, useValue: loader },
        { provide: DiagnosticPlugin, useValue: diagnostics },
      ],
    });
    // The controller calls inject() in its field initialisers and constructor, so it can only be
    // created inside an injection context.
    return TestBed.runInInjectionContext(() => new SettingsPushController());
  };

  /** The page's first load runs a second after the page is built. */
  const firstLoad = () => vi.advanceTimersByTimeAsync(1000);

  beforeEach(() => {
    // The fake clock has to be in place before setup, since the constructor schedules the first
    // load with setTimeout and a real timer would not follow the advances.
    vi.useFakeTimers();
    vi.resetAllMocks();
    Storage.clear();
    // The reset drops answers as well as recorded calls, and goToSettings chains on this promise,
    // so it is given again.
    diagnostics.switchToSettings.mockResolvedValue(undefined);
  });
  afterEach(() => vi.useRealTimers());

  // In each row, a null status means that no status call is expected, and 'fails' makes that call
  // reject. A registered value of undefined means the load stopped before the server's answer was
  // needed, which differs from false, the state of the retry box.
  it.each([
    {
      case: 'registered on the server: both checks, no registration',
      state: report('t', true, true),
      status: { exist: true },
      registration: null,
      shown: { wish: true, authorized: true, registered: true },
      registrations: 0,
    },
    {
      case: 'unknown to the server: one registration, then registered',
      state: report('t', true, true),
      status: { exist: false },
      registration: 'ok',
      shown: { wish: true, authorized: true, registered: true },
      registrations: 1,
    },
    {
      case: 'unknown to the server and the registration fails: the retry box',
      state: report('t', true, true),
      status: {},
      registration: 'fails',
      shown: { wish: true, authorized: true, registered: false },
      registrations: 1,
    },
    {
      case: 'the status call fails: not registered, without a registration',
      state: report('t', true, true),
      status: 'fails',
      registration: null,
      shown: { wish: true, authorized: true, registered: false },
      registrations: 0,
    },
    {
      case: 'the phone refuses: no status call',
      state: report('t', false, true),
      status: null,
      registration: null,
      shown: { wish: true, authorized: false, registered: undefined },
      registrations: 0,
    },
    {
      case: 'no wish stored: off, no status call',
      state: report(null, true, null),
      status: null,
      registration: null,
      shown: { wish: false, authorized: true, registered: undefined },
      registrations: 0,
    },
    {
      case: 'outside the phone: the empty report',
      state: {},
      status: null,
      registration: null,
      shown: { wish: false, authorized: false, registered: undefined },
      registrations: 0,
    },
  ])('loads the state: $case', async ({ state, status, registration, shown, registrations }) => {
    push.fix.mockResolvedValue(state);
    if (status === 'fails') {
      remote.status.mockRejectedValue('down');
    } else if (status) {
      remote.status.mockResolvedValue(status);
    }
    // Anything but 'ok' rejects, including the null of rows where no registration is expected; the
    // count checked below tells those rows apart.
    push.setNotificationStatus.mockImplementation(() => (registration === 'ok' ? Promise.resolve() : Promise.reject()));
    const page = setup();
    expect(page.tokenIsRegistering()).toBe(true);
    await firstLoad();

    expect(push.fix).toHaveBeenCalledExactlyOnceWith({ silent: true });
    // An empty status object is truthy and so counts as one call: its missing exist flag is read
    // as not registered, which leads to the registration attempt.
    expect(remote.status).toHaveBeenCalledTimes(status ? 1 : 0);
    expect(push.setNotificationStatus).toHaveBeenCalledTimes(registrations);
    expect({
      wish: page.userWantReceiveNotification(),
      authorized: page.isPluginAuthorized(),
      registered: page.isDeviceRemotelyRegistered(),
    }).toEqual(shown);
    // The flag must fall on every path, failures included, because toggleNotifications does
    // nothing but store the wish while it is up.
    expect(page.tokenIsRegistering()).toBe(false);
    // The page's loader ends a second after the state is read.
    expect(loader.stop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.stop).toHaveBeenCalled();
  });

  it('a tap before the first load stores the wish and changes nothing else', async () => {
    push.fix.mockResolvedValue(report(null, true, false));
    const page = setup();
    page.toggleNotificationUserPreferences(true);
    // Advancing by zero runs only the pending promise callbacks, which free the processing flag.
    // Without it the second tap would be ignored and the stored wish would stay true.
    await vi.advanceTimersByTimeAsync(0);
    expect(Storage.get(STORAGE_KEYS.ENABLE_NOTIFICATIONS)).toBe(true);
    // The clock has not moved, so the first load is still waiting, and the tap itself returned
    // early because tokenIsRegistering starts as true.
    expect(push.fix).not.toHaveBeenCalled();
    page.toggleNotificationUserPreferences(false);
    expect(Storage.get(STORAGE_KEYS.ENABLE_NOTIFICATIONS)).toBe(false);
  });

  it('switching off reconciles with a fresh token, hides the sections, and ignores a second tap meanwhile', async () => {
    push.fix.mockResolvedValue(report('t', true, true));
    remote.status.mockResolvedValue({ exist: true });
    const page = setup();
    await firstLoad();
    expect(page.isDeviceRemotelyRegistered()).toBe(true);

    let finish: (value: PushStateReport) => void = () => undefined;
    // The promise stays open until finish is called, which holds the page in the middle of a
    // change while the second tap and the toggle's question are tried.
    push.fix.mockReturnValueOnce(new Promise<PushStateReport>((resolve) => (finish = resolve)));
    page.toggleNotificationUserPreferences(false);
    page.toggleNotificationUserPreferences(true);
    // The switch itself stays as it is while the change is applied.
    await expect(page.onToggle({ value: false })).rejects.toThrow();
    // Had the second tap been taken, the stored wish would be true again.
    expect(Storage.get(STORAGE_KEYS.ENABLE_NOTIFICATIONS)).toBe(false);
    expect(page.userWantReceiveNotification()).toBe(false);
    expect(push.fix).toHaveBeenLastCalledWith({ silent: true, async: true, forceTokenRefresh: true });
    // One call comes from the first load and one from the first tap.
    expect(push.fix).toHaveBeenCalledTimes(2);
    expect(page.tokenIsRegistering()).toBe(true);

    finish(report(null, true, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.isDeviceRemotelyRegistered()).toBe(false);
    expect(page.tokenIsRegistering()).toBe(false);
    // The count is still the one of the first load: with the wish off, the page sets the
    // registration to false without asking the server, even though the phone allows push.
    expect(remote.status).toHaveBeenCalledTimes(1);
    // Free again once the change is applied.
    push.fix.mockResolvedValue(report('u', true, true));
    page.toggleNotificationUserPreferences(true);
    await vi.advanceTimersByTimeAsync(0);
    // The new token 'u' shows that the status is asked for the token of the latest report and not
    // for the 't' of the first load.
    expect(remote.status).toHaveBeenLastCalledWith('u');
    expect(page.isDeviceRemotelyRegistered()).toBe(true);
  });

  it('a failed server registration on a retry leaves the retry box', async () => {
    push.fix.mockResolvedValue(report(null, true, true));
    const page = setup();
    // The load has to end first, otherwise toggleNotifications would return early and never reach
    // the failing call.
    await firstLoad();
    push.fix.mockRejectedValue(report(null, true, true));
    // Called directly, since toggleNotificationUserPreferences catches the rejection and only logs
    // it.
    await expect(page.toggleNotifications(true)).rejects.toBeDefined();
    expect(page.isDeviceRemotelyRegistered()).toBe(false);
    expect(page.tokenIsRegistering()).toBe(false);
  });

  it('loads again when the app is back from the background, and stops the loader', async () => {
    push.fix.mockResolvedValue(report(null, false, true));
    setup();
    await firstLoad();
    // Lets the first load's own loader stop go by, so that after the clear below the single stop
    // counted at the end belongs to the resume.
    await vi.advanceTimersByTimeAsync(1000);
    loader.stop.mockClear();
    TestBed.inject($rootScope).$broadcast('DtoResumePageSettingsPushEnd');
    await vi.advanceTimersByTimeAsync(0);
    expect(push.fix).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.stop).toHaveBeenCalledOnce();
  });
});
