import { TestBed } from '@angular/core/testing';
import { captureLogs } from '../lifecycle/lifecycle.testing';
import { $$PluginPush } from './plugin-push';
import { PUSH_PLUGIN, type PushPlugin, type PushPluginHandle } from './push-plugin';

/** A plugin whose handles record what is asked of them; `failUnregister` makes unregistration fail. */
function fakePlugin(options: { failUnregister?: unknown; startThrows?: boolean; permission?: unknown } = {}) {
  const started: unknown[] = [];
  const finished: unknown[] = [];
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  let handles = 0;
  const plugin: PushPlugin = {
    init(configuration) {
      if (options.startThrows) {
        throw new Error('no FCM');
      }
      started.push(configuration);
      handles += 1;
      const handle: PushPluginHandle & { number: number } = {
        number: handles,
        on: (event, callback) => listeners.set(event, [...(listeners.get(event) ?? []), callback]),
        finish: (ok, _fail, id) => {
          finished.push(id);
          ok();
        },
        unregister: (ok, fail) => (options.failUnregister ? fail(options.failUnregister) : ok()),
      };
      return handle;
    },
    hasPermission(answer) {
      if (options.permission === 'throws') {
        throw new Error('absent');
      }
      answer(options.permission as { isEnabled?: boolean });
    },
  };
  const emit = (event: string, data: unknown) => listeners.get(event)?.forEach((callback) => callback(data));
  return { plugin, started, finished, emit, listeners };
}

function adapter(plugin: PushPlugin | null) {
  TestBed.configureTestingModule({ providers: [{ provide: PUSH_PLUGIN, useValue: () => plugin }] });
  return TestBed.inject($$PluginPush);
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

const NOT_INITIALIZED = '$$PluginPushAdapterService null plugin seems to be not initialized';

describe('$$PluginPush', () => {
  it('starts the plugin once per handle: a second start answers with the handle held', async () => {
    const fake = fakePlugin();
    const push = adapter(fake.plugin);
    await expect(push.init({ android: { icon: 'a' } })).resolves.toBeUndefined();
    const held = await push.init({ android: { icon: 'b' } });
    expect(fake.started).toEqual([{ android: { icon: 'a' } }]);
    expect((held as unknown as { number: number }).number).toBe(1);

    await expect(push.unregister({ reason: 'fresh' })).resolves.toEqual({ reason: 'fresh' });
    await push.init({ android: { icon: 'c' } });
    expect(fake.started).toEqual([{ android: { icon: 'a' } }, { android: { icon: 'c' } }]);
    expect((await push.init({}))! as unknown as { number: number }).toMatchObject({ number: 2 });
  });

  it.each([
    ['the plugin throws', fakePlugin({ startThrows: true }).plugin, '$$PluginPushAdapterService'],
    ['there is no plugin', null, '$$PluginPushAdapterService push plugin is not available'],
  ])('rejects the start when %s, and holds no handle', async (_case, plugin, reason) => {
    const push = adapter(plugin);
    const start = push.init({}).catch((error: unknown) => (error instanceof Error ? error.message : String(error)));
    expect(String(await start)).toContain(plugin ? 'no FCM' : reason);
    await expect(push.isInjected()).rejects.toBe(NOT_INITIALIZED);
  });

  it('without a handle: binding rejects, finish and unregister resolve', async () => {
    const fake = fakePlugin();
    const push = adapter(fake.plugin);
    await expect(push.bindEvent('notification', () => undefined)).rejects.toBe(
      `$$PluginPushAdapterService ${NOT_INITIALIZED}`,
    );
    expect(fake.listeners.size).toBe(0);
    await expect(push.finish({ additionalData: { notId: 7 } })).resolves.toBeUndefined();
    const opts = { silent: true };
    await expect(push.unregister(opts)).resolves.toBe(opts);
    expect(logs.text()).toContain(NOT_INITIALIZED);
    expect(logs.text()).toContain('There is no plugin handle to unregister');
  });

  it('hands each event to the callback; a callback that is no function only warns', async () => {
    const fake = fakePlugin();
    const push = adapter(fake.plugin);
    await push.init({});
    const heard: unknown[] = [];
    await push.bindEvent('notification', (data) => heard.push(data));
    await push.bindEvent('registration', 'nothing' as unknown as () => void);
    fake.emit('notification', { title: 'a' });
    fake.emit('registration', { registrationId: 'x' });
    expect(heard).toEqual([{ title: 'a' }]);
    expect(logs.text()).toContain('callback must be a function. Is maybe missed?');
  });

  it('finishes the notification by its id, also a push without one', async () => {
    const fake = fakePlugin();
    const push = adapter(fake.plugin);
    await push.init({});
    await push.finish({ additionalData: { notId: 12 } });
    await push.finish({});
    await push.finish(null);
    expect(fake.finished).toEqual([12, undefined, undefined]);
  });

  it('keeps the handle when the unregistration fails, with the plugin error in the reason', async () => {
    const push = adapter(fakePlugin({ failUnregister: 'SERVICE_NOT_AVAILABLE' }).plugin);
    await push.init({});
    await expect(push.unregister({})).rejects.toBe(
      '$$PluginPushAdapterService An error ocurred during plugin push unregisteredSERVICE_NOT_AVAILABLE',
    );
    await expect(push.isInjected()).resolves.toBeUndefined();
  });

  it.each([
    [{ isEnabled: true }, true],
    [{ isEnabled: false }, false],
    [{ isEnabled: 'true' }, false],
    [undefined, false],
    ['throws', false],
  ])('answers the permission %j with %s, handle or not', async (answer, granted) => {
    const push = adapter(fakePlugin({ permission: answer }).plugin);
    await expect(push.hasPermission()).resolves.toBe(granted);
  });

  it('answers false where there is no plugin', async () => {
    await expect(adapter(null).hasPermission()).resolves.toBe(false);
  });
});
