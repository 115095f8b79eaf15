/*
 * Drives `startAndroidPush` with a fake plugin and a fake push manager that record what reaches
 * them. `configure` registers both under the real tokens for one platform and returns the records
 * together with `run`, which performs the start. A test calls `run`, fires the stored handlers
 * itself in place of the plugin, then reads what was routed.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $$PluginPush } from '../core/device/plugin-push';
import { APP_BUILD_SETTINGS } from '../core/environment/tokens';
import { $$Logger } from '../core/logging/logger';
import { $$PushManager } from '../notifications/services/push-manager';
import { startAndroidPush } from './android-push';

function configure(platform: { NAME: string; MOBILE: boolean }) {
  const started: unknown[] = [];
  const handlers = new Map<string, (data: unknown) => unknown>();
  const routed: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_BUILD_SETTINGS, useValue: { PLATFORM: platform } },
      {
        provide: $$PluginPush,
        useValue: {
          init: (configuration: unknown) => (started.push(configuration), Promise.resolve()),
          bindEvent: (event: string, callback: (data: unknown) => unknown) => (
            handlers.set(event, callback),
            Promise.resolve()
          ),
        },
      },
      {
        provide: $$PushManager,
        useValue: {
          init: (push: { title: string }) => routed.push(`init ${push.title}`),
          runAction: (push: { title: string }) => (routed.push(`action ${push.title}`), Promise.resolve()),
        },
      },
    ],
  });
  // `$$PushActions` is not replaced above, so the action event name expected below comes from the
  // app's own service.
  const run = () => startAndroidPush(TestBed.inject(Injector), TestBed.inject($$Logger).init('MainRunBlock'));
  return { run, started, handlers, routed };
}

describe('the Android push start', () => {
  it('starts the plugin with the default configuration and routes notifications and action buttons', async () => {
    const { run, started, handlers, routed } = configure({ NAME: 'ANDROID', MOBILE: true });
    await run();
    expect(started).toEqual([{ android: {} }]);
    // A Map keeps insertion order, so this also fixes that `notification` is bound before the
    // action buttons.
    expect([...handlers.keys()]).toEqual(['notification', 'scheduleEventInCalendar']);
    handlers.get('notification')!({ title: 'a' });
    handlers.get('scheduleEventInCalendar')!({ title: 'b' });
    // The handlers return before the routing is done: the manager is imported on demand, so the
    // records fill some promise turns later.
    await vi.waitFor(() => expect(routed).toEqual(['init a', 'action b']));
  });

  // Each row fails one half of the platform guard: the first two the name, the last the `MOBILE`
  // flag.
  it.each([
    { NAME: 'IOS', MOBILE: true },
    { NAME: 'HUAWEI', MOBILE: true },
    { NAME: 'ANDROID', MOBILE: false },
  ])('starts nothing on %j', async (platform) => {
    const { run, started, handlers } = configure(platform);
    await run();
    expect(started).toEqual([]);
    expect(handlers.size).toBe(0);
  });
});
