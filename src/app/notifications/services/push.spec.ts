/*
 * Tests how `$$Push` brings the stored token, the phone's permission and the user's wish into
 * line, how it starts the plug-in, and how it registers the device with the server. `setup` builds
 * the service on a fake plug-in, a fake permission source and a recorded modal and router, with
 * the real server calls caught by the request layer. Tests then move the faked clock through the
 * plug-in's start, answer the caught requests and compare storage, requests, warnings and the
 * report. A request has to be answered by the test, or a promise that depends on it stays pending.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { DiagnosticPlugin } from '../../core/device/diagnostic-plugin';
import { $$PluginPush } from '../../core/device/plugin-push';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, RunMode, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Modal } from '../../ui/modal/modal.service';
import type { ModalOptions } from '../../ui/modal/modal-options';
import { $$Push, type PushFixOptions, type PushPluginConfiguration, type PushStateReport } from './push';
import { $$PushManager } from './push-manager';
import { PUSH_WARNING_CONTENT } from './push-warning-template';

type PushEventCallback = (data: unknown) => unknown;

/**
 * `setup` stores this as the server's address, and the expected request addresses are built on it.
 */
const BASE = 'https://nimbra-it.dravonne.cloud';
const REGISTER = `${BASE}/rest/security/registerDevice`;
const UNREGISTER = `${BASE}/rest/security/unregisterDevice`;
/**
 * The faked clock starts here, so time-stamps can be checked exactly: NOW + 6100 means that the
 * token was stored 6100 ms into the test.
 */
const NOW = new Date('2027-01-01T10:00:00Z').getTime();
/**
 * Differs from the stored token below, so a test can tell whether a value came from the plug-in's
 * registration or was left over in storage.
 */
const TOKEN = 'Fresh-Token-0001';
const STORED = 'Stored-Token-0002';

/** The push plug-in as a phone gives it: a handle after `init`, whose first registration comes 100 ms later. */
function fakePlugin() {
  // A list for each event, not a single callback, so that binding the same event twice shows up as
  // a count of two in `bound`.
  const handlers = new Map<string, PushEventCallback[]>();
  const plugin = {
    permitted: true,
    registers: true,
    token: TOKEN,
    configurations: [] as PushPluginConfiguration[],
    unregisters: 0,
    emit(event: string, data: unknown) {
      // Runs the handlers in the order in which they were bound; an event that nobody has bound is
      // dropped without an error, as an early registration would be.
      for (const handler of handlers.get(event) ?? []) {
        handler(data);
      }
    },
    bound: (event: string) => handlers.get(event)?.length ?? 0,
    init(configuration: PushPluginConfiguration) {
      plugin.configurations.push(configuration);
      // A new handle starts without listeners, so callbacks have to be bound after `init`, within
      // the 100 ms before the registration event.
      handlers.clear();
      if (plugin.registers) {
        // The token is read when the timer fires, not when `init` is called. With `registers` off
        // before the start, the event never comes.
        setTimeout(() => plugin.emit('registration', { registrationId: plugin.token }), 100);
      }
      return Promise.resolve();
    },
    bindEvent(event: string, callback: PushEventCallback) {
      // Makes a new list and leaves the old one alone, so a handler that binds during `emit` does
      // not lengthen the loop that is running.
      handlers.set(event, [...(handlers.get(event) ?? []), callback]);
      return Promise.resolve();
    },
    unregister<T>(opts?: T) {
      // Only counts the call: bound handlers and the token stay as they are, so what a test sees
      // change in storage was done by the service.
      plugin.unregisters++;
      return Promise.resolve(opts);
    },
    // Reads the flag at each call, so a test can withdraw or restore the permission after the
    // service has been built.
    hasPermission: () => Promise.resolve(plugin.permitted),
  };
  return plugin;
}

type FakePlugin = ReturnType<typeof fakePlugin>;

let logs: LogRecorder;
beforeEach(() => {
  // Log recording and the faked clock are in place before `setup` builds the service, so its first
  // lines and timers are covered as well.
  logs = recordLogs();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  logs.restore();
});

function setup(mode: RunMode = {}) {
  const plugin = fakePlugin();
  // The phone's own setting, apart from the plug-in's `permitted`. It is looked up at each call,
  // and the tests switch the two separately to see which one a step obeys.
  const diagnostics = { enabled: true, isRemoteNotificationsEnabled: () => Promise.resolve(diagnostics.enabled) };
  // Holds the options of each modal that was asked for. The promise that `create` returns never
  // settles, so code that waited for the modal to close would hang the test.
  const modals: ModalOptions[] = [];
  const routed = { pushes: [] as unknown[], actions: [] as unknown[] };
  // `mode` is spread last, so a test can override the type or the platform and keep the same
  // device facts.
  const bed = setupRequestLayer(
    { type: 'MOBILE', device: { uuid: 'device-1', model: 'Pixel', manufacturer: 'Google' }, ...mode },
    [
      { provide: $$PluginPush, useValue: plugin },
      {
        provide: $$PushManager,
        useValue: {
          init: (push: unknown) => routed.pushes.push(push),
          runAction: (push: unknown) => routed.actions.push(push),
        },
      },
      { provide: DiagnosticPlugin, useValue: diagnostics },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      {
        provide: $$Modal,
        useValue: { create: (options: ModalOptions) => (modals.push(options), new Promise(() => undefined)) },
      },
    ],
  );
  // Stored before `$$Push` is injected in the return below, so the address is already there when
  // the service is built.
  Storage.set('app.server.url', BASE);
  return { ...bed, plugin, diagnostics, modals, routed, push: TestBed.inject($$Push) };
}

/** The stored token, permission and wish of one reconciliation row. */
function state(
  plugin: FakePlugin,
  diagnostics: { enabled: boolean },
  stored: boolean,
  permitted: boolean,
  wanted: boolean,
) {
  // The stored time-stamp of 1 differs from both possible results, 0 for a cleared token and NOW +
  // 6100 for a new one, so a value that was left untouched would be noticed.
  Storage.set('app.plugin.push.token', stored ? STORED : null);
  Storage.set('app.plugin.push.token_gen_timestamp', stored ? 1 : 0);
  Storage.set('preferences.enableNotifications', wanted);
  // Both permission sources are set alike here, as on a phone where the setting and the plug-in
  // agree.
  plugin.permitted = permitted;
  diagnostics.enabled = permitted;
}

/** Runs the plug-in's start to its end: the registration event and the full registration wait. */
const startDone = () => vi.advanceTimersByTimeAsync(13000);

type Row = {
  /**
   * Serves as the title of the test case, through "$row".
   */
  row: string;
  stored: boolean;
  permitted: boolean;
  wanted: boolean;
  /** What the stored token is afterwards, and its time-stamp. */
  token: string | null;
  /**
   * 0 goes with a token of null; a registered token bears the time at which it was stored.
   */
  timestamp: number;
  /**
   * The one server request that the row allows; null means that no request at all may be sent.
   */
  request: 'register' | 'unregister' | null;
  /**
   * Counts calls to the plug-in, which are separate from the server request: without a token,
   * permitted but not wanted, the plug-in is unregistered once although nothing is sent.
   */
  pluginUnregisters: number;
  /**
   * Whether the row calls for the warning when `silent` is not set; with `silent`, no modal is
   * expected in any row.
   */
  warns: boolean;
};

// A fresh start of the plug-in unregisters once before it starts: the register rows count that one.
// Both register rows store the token registered: a fresh start replaces the stored one.
const ROWS: Row[] = [
  {
    row: 'token, permitted, wanted',
    stored: true,
    permitted: true,
    wanted: true,
    token: TOKEN,
    timestamp: NOW + 6100,
    request: 'register',
    pluginUnregisters: 1,
    warns: false,
  },
  {
    row: 'token, permitted, not wanted',
    stored: true,
    permitted: true,
    wanted: false,
    token: null,
    timestamp: 0,
    request: 'unregister',
    pluginUnregisters: 1,
    warns: false,
  },
  {
    row: 'token, refused, wanted',
    stored: true,
    permitted: false,
    wanted: true,
    token: null,
    timestamp: 0,
    request: 'unregister',
    pluginUnregisters: 0,
    warns: true,
  },
  {
    row: 'token, refused, not wanted',
    stored: true,
    permitted: false,
    wanted: false,
    token: null,
    timestamp: 0,
    request: 'unregister',
    pluginUnregisters: 1,
    warns: false,
  },
  {
    row: 'no token, permitted, wanted',
    stored: false,
    permitted: true,
    wanted: true,
    token: TOKEN,
    timestamp: NOW + 6100,
    request: 'register',
    pluginUnregisters: 1,
    warns: false,
  },
  {
    row: 'no token, permitted, not wanted',
    stored: false,
    permitted: true,
    wanted: false,
    token: null,
    timestamp: 0,
    request: null,
    pluginUnregisters: 1,
    warns: false,
  },
  {
    row: 'no token, refused, wanted',
    stored: false,
    permitted: false,
    wanted: true,
    token: null,
    timestamp: 0,
    request: null,
    pluginUnregisters: 0,
    warns: true,
  },
  {
    row: 'no token, refused, not wanted',
    stored: false,
    permitted: false,
    wanted: false,
    token: null,
    timestamp: 0,
    request: null,
    pluginUnregisters: 0,
    warns: false,
  },
];

/**
 * `silent` holds back the warning. `async` makes `fix` wait for the server's answer to the
 * registration and reject when it fails, as the tests below show.
 */
const OPTIONS: [string, PushFixOptions][] = [
  ['no options', {}],
  ['silent', { silent: true }],
  ['async', { async: true }],
  ['silent and async', { silent: true, async: true }],
];

/**
 * Crosses the 8 rows with the 4 sets of options into 32 cases, because token, time-stamp and
 * requests have to come out the same whatever the options are.
 */
const CASES = ROWS.flatMap((row) => OPTIONS.map(([label, options]) => ({ ...row, label, options })));

describe('$$Push reconciliation', () => {
  it.each(CASES)('$row, $label', async ({ stored, permitted, wanted, options, ...expected }) => {
    const { backend, plugin, diagnostics, modals, push } = setup();
    state(plugin, diagnostics, stored, permitted, wanted);
    // Stays undefined until `fix` settles, which lets the test see whether it is still waiting.
    let report: PushStateReport | undefined;
    const fixing = push.fix(options).then((value) => (report = value));
    await startDone();
    // Takes every request that is open by now, so the comparison also catches one too many;
    // `verify` at the end catches those sent later.
    const requests = backend.match(() => true);
    expect(requests.map((request) => request.request.url)).toEqual(
      expected.request === 'register' ? [REGISTER] : expected.request === 'unregister' ? [UNREGISTER] : [],
    );
    // The start is over, but the registration has not been answered: with `async` the report must
    // not be there yet, even after pending promises have had their turn.
    if (options.async && expected.request === 'register') {
      await settle();
      expect(report).toBeUndefined();
    }
    requests.forEach((request) => request.flush({}));
    await fixing;

    // Undefined in the rows without a request, where the check on the body is skipped.
    const registration = requests[0]?.request.body as { registrationId: string | null } | undefined;
    // The token in memory is what the server calls send: none before the plug-in has registered.
    if (expected.request) {
      expect(registration?.registrationId).toBe(expected.request === 'register' ? TOKEN : null);
    }
    expect(Storage.get('app.plugin.push.token')).toBe(expected.token);
    expect(Storage.get('app.plugin.push.token_gen_timestamp')).toBe(expected.timestamp);
    expect(plugin.unregisters).toBe(expected.pluginUnregisters);
    // The modals never close in this setup, so reaching this point in a warning row shows that
    // `fix` does not wait for the user to dismiss one.
    expect(modals.map((modal) => modal.contentUrl)).toEqual(
      expected.warns && !options.silent ? [PUSH_WARNING_CONTENT] : [],
    );
    // The report keeps the token that was found at the start, even when the row then clears it:
    // for "token, refused, wanted" storage ends with null while `tokenExists` still holds the
    // stored token. After a registration it holds the new one. The options are echoed beside it.
    expect(report).toEqual({
      tokenExists: { data: expected.request === 'register' ? TOKEN : stored ? STORED : null },
      userWantReceivePush: { data: wanted },
      pluginAuthorized: { data: permitted },
      ...options,
    });
    backend.verify();
  });

  it.each([
    ['with a stored token', true],
    ['without a stored token', false],
  ])('%s: a failed server registration rejects with the report only with async', async (_case, stored) => {
    // Both settings run in one test, so the module is reset at the start of each round; otherwise
    // the second `setup` would meet a test bed that is already in use.
    for (const async of [true, false]) {
      TestBed.resetTestingModule();
      const { backend, plugin, diagnostics, push } = setup();
      state(plugin, diagnostics, stored, true, true);
      // Turns either outcome into an object whose only key names it. Attached before the clock
      // moves, so a rejection always has a handler.
      const outcome = push.fix({ async }).then(
        (report) => ({ resolved: report }),
        (report: unknown) => ({ rejected: report }),
      );
      await startDone();
      backend.expectOne(REGISTER).flush({}, { status: 500, statusText: 'Server Error' });
      const settled = await outcome;
      expect(Object.keys(settled)).toEqual([async ? 'rejected' : 'resolved']);
      // The value is the report in both rounds: a caller that catches the rejection can still read
      // from it what was found.
      expect(Object.values(settled)[0]).toMatchObject({ pluginAuthorized: { data: true } });
    }
  });

  it('stores nothing and sends nothing when the plug-in never registers', async () => {
    const { backend, plugin, diagnostics, push } = setup();
    state(plugin, diagnostics, false, true, true);
    // Set before the start, since the fake plug-in looks at it in `init`. The registration event
    // then never comes, and the start ends in an error that is only logged.
    plugin.registers = false;
    const fixing = push.fix({ async: true });
    await startDone();
    // Resolves even with `async`, because no registration was sent whose failure could be passed
    // on.
    await expect(fixing).resolves.toMatchObject({ tokenExists: { data: null } });
    expect(Storage.get('app.plugin.push.token')).toBeNull();
    backend.verify();
    expect(logs.has('error', 'An error ocurred while initializing plugin')).toBe(true);
  });

  it('on iOS shows no warning, and starts the plug-in with its categories', async () => {
    const { backend, plugin, diagnostics, modals, push } = setup({ platform: 'IOS' });
    state(plugin, diagnostics, false, false, true);
    // Awaited without moving the clock: with the permission refused, `fix` comes to its end
    // without any timer.
    await push.fix();
    expect(modals).toEqual([]);

    state(plugin, diagnostics, false, true, true);
    const fixing = push.fix();
    await startDone();
    backend.expectOne(REGISTER).flush({});
    await fixing;
    // Exactly one configuration also shows that the refused `fix` before did not start the
    // plug-in. It has an `ios` block only.
    expect(plugin.configurations).toEqual([
      {
        ios: {
          sound: true,
          alert: true,
          badge: true,
          categories: {
            EVENT_CONFIRMED: {
              yes: {
                callback: 'scheduleEventInCalendar',
                title: expect.any(String),
                foreground: false,
                destructive: false,
              },
            },
          },
        },
      },
    ]);
    // The category's button names this callback as an event of the plug-in, so a press would be
    // lost without a listener bound to it.
    expect(plugin.bound('scheduleEventInCalendar')).toBe(1);
  });

  it.each<[string, RunMode]>([
    ['a browser page', { type: 'DESKTOP' }],
    ['a frame', { type: 'WIDGET' }],
    ['a Huawei phone', { type: 'MOBILE', platform: 'HUAWEI' }],
  ])('in %s does nothing and reports nothing', async (_case, mode) => {
    const { backend, plugin, diagnostics, modals, push } = setup(mode);
    // On a phone served by the plug-in this state leads to an unregistration and a warning, so
    // doing nothing here is a real difference and not just an empty case.
    state(plugin, diagnostics, true, false, true);
    await expect(push.fix()).resolves.toEqual({});
    expect(Storage.get('app.plugin.push.token')).toBe(STORED);
    // Neither number can be negative, so a sum of 0 means that both are 0.
    expect(plugin.unregisters + modals.length).toBe(0);
    // Unlike `fix`, which resolves with an empty report, a direct start rejects, without a reason;
    // the cause is found only in the log.
    await expect(push.init()).rejects.toBeUndefined();
    expect(logs.has('error', 'Notification plugin is not available yet for desktop environments')).toBe(true);
    expect(plugin.configurations).toEqual([]);
    backend.verify();
  });
});

describe('$$Push plug-in start', () => {
  it('shares one start between overlapping callers, with the full wait for both', async () => {
    const { plugin, push } = setup();
    const settled: string[] = [];
    const first = push.init().then(({ token }) => settled.push(`first ${token}`));
    // Asks for a wait of 1 ms but joins the running start, so its own argument has no effect.
    const second = push.init(1).then(({ token }) => settled.push(`second ${token}`));
    // One millisecond short of 6100: neither caller may have an answer, although the token itself
    // arrived at 100 ms. The next step, to 6101 ms, releases both.
    await vi.advanceTimersByTimeAsync(6099);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    await Promise.all([first, second]);
    expect(settled).toEqual([`first ${TOKEN}`, `second ${TOKEN}`]);
    expect(plugin.configurations).toEqual([{ android: { icon: 'ic_notification' } }]);
    // Two callers but one listener: a second one would handle each button press twice.
    expect(plugin.bound('scheduleEventInCalendar')).toBe(1);
    expect(logs.has('log', 'Plugin is already initializing ...')).toBe(true);
  });

  it('after a start, checks the permission only; a refused one waits, then fails as unauthorized', async () => {
    const { plugin, diagnostics, push } = setup();
    const started = push.init();
    await startDone();
    await started;
    // Answers without the clock being moved and without a second configuration: the token is
    // already in memory and only the permission is looked at.
    await expect(push.init(1)).resolves.toEqual({ token: TOKEN });
    expect(plugin.configurations).toHaveLength(1);

    diagnostics.enabled = false;
    plugin.permitted = false;
    // Turns the rejection into a value and handles it before the clock moves; the failure comes
    // within the 500 ms that were passed in.
    const refused = push.init(500).catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(500);
    await expect(refused).resolves.toEqual({ cause: 'unauthorized' });
    // A failed start leaves no lock behind.
    plugin.permitted = true;
    // Only the plug-in's permission has been restored, while the phone's setting is still off. The
    // start succeeds all the same, so it goes by the plug-in.
    const again = push.init(500).then(
      () => 'started',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(500);
    await expect(again).resolves.toBe('started');
  });

  it('routes notifications while the phone allows them and hands button presses to the routing', async () => {
    const { plugin, diagnostics, routed, push } = setup();
    const started = push.init();
    await startDone();
    await started;
    plugin.emit('notification', { title: 'News' });
    // Lets the check for the first push end before the setting is switched off below; the two
    // pushes would otherwise not be told apart reliably.
    await settle();
    // Only the phone's setting is switched off and the plug-in still says permitted, so this
    // setting is what decides whether an arriving push is dropped.
    diagnostics.enabled = false;
    plugin.emit('notification', { title: 'Dropped' });
    await settle();
    // Sent while the setting is still off: a pressed button goes to the router's `runAction`
    // regardless, and only arriving notifications are held back.
    plugin.emit('scheduleEventInCalendar', { additionalData: { actionCallback: 'scheduleEventInCalendar' } });
    // The router loads with the first push.
    await vi.waitFor(() => expect(routed.actions).toHaveLength(1));
    expect(routed.pushes).toEqual([{ title: 'News' }]);
    expect(logs.has('warn', 'Push arrived but plugin was not authorized by user')).toBe(true);
  });

  it('never writes the token to the log', async () => {
    const { backend, plugin, diagnostics, push } = setup();
    state(plugin, diagnostics, false, true, true);
    const fixing = push.fix();
    await startDone();
    backend.expectOne(REGISTER).flush({});
    await fixing;
    // Shows that the registration event was handled; without this, the empty list below would also
    // pass if nothing had been logged at all.
    expect(logs.has('log', 'Received registration event')).toBe(true);
    expect(logs.lines.filter((line) => line.text.includes(TOKEN))).toEqual([]);
  });
});

describe('$$Push server registration', () => {
  it('unregisters the device with its id and environment, fields in order', async () => {
    const { backend, push } = setup();
    const off = push.setNotificationStatus(false, true);
    // The body is collected asynchronously, so the request is not open yet when the call returns.
    await settle();
    const sent = backend.expectOne(UNREGISTER);
    const body = sent.request.body as Record<string, unknown>;
    // `toEqual` on the list of keys checks their order too, which a comparison of the objects
    // would not.
    expect(Object.keys(body)).toEqual(['registrationId', 'deviceId', 'envInfo']);
    // The registration id is null because the plug-in was not started in this test and no token is
    // in memory; the request goes out nevertheless.
    expect(body).toMatchObject({ registrationId: null, deviceId: 'device-1', envInfo: { deviceModel: 'Pixel' } });
    expect(Object.keys(body['envInfo'] as object)).toHaveLength(9);
    sent.flush({});
    await expect(off).resolves.toBeUndefined();
  });

  it('rejects when the server refuses the unregistration; sends nothing when asked for neither', async () => {
    const { backend, push } = setup();
    const off = push.setNotificationStatus(false, true);
    await settle();
    backend.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    // The text of `$$PushRemote` arrives unchanged, so `$$Push` passes this failure on and does
    // not swallow it.
    await expect(off).rejects.toBe('$$PushRemoteService An error ocurred during remote un-registering operation');
    // With both arguments false there is nothing to register or unregister: the call resolves, and
    // `verify` finds no open request.
    await expect(push.setNotificationStatus(false, false)).resolves.toBeUndefined();
    backend.verify();
  });

  it.each([
    ['succeeds', 200, 'fulfilled'],
    ['fails', 500, 'rejected'],
  ] as const)('shares one running registration between callers when it %s', async (_case, status, outcome) => {
    const { backend, push } = setup();
    const first = push.setNotificationStatus(true);
    const second = push.setNotificationStatus(true);
    await settle();
    // `expectOne` fails if there are two requests, so this proves that the second caller joined
    // the first one's registration.
    backend.expectOne(REGISTER).flush({}, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
    const outcomes = await Promise.allSettled([first, second]);
    expect(outcomes.map((settled) => settled.status)).toEqual([outcome, outcome]);
    // A call after the shared one has settled must send a request of its own. This holds after a
    // failure too, so a refused registration does not block the next attempt.
    void push.setNotificationStatus(true).catch(() => undefined);
    await settle();
    backend.expectOne(REGISTER);
  });

  it('sends nothing from a browser page', async () => {
    const { backend, push } = setup({ type: 'DESKTOP' });
    // Both calls resolve without a request, so a caller needs no platform check of its own before
    // it sets the status.
    await push.setNotificationStatus(true);
    await push.setNotificationStatus(false, true);
    backend.verify();
  });
});
