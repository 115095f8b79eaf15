import type { Page } from 'playwright-core';
import type { FakePlugin } from './fake-bridge';

/** What a test hands to the fake bridge as a received notification. */
export interface FakePush {
  title?: string;
  message?: string;
  additionalData?: Record<string, unknown>;
}

const LAUNCH_KEY = '__fakePushLaunch';

/**
 * The push plugin's stand-in, `window.PushNotification`: `init` records its configuration and
 * returns a new handle that becomes the current one (an older handle hears nothing more), a
 * successful `unregister` leaves no current handle, `finish` records the notification id and
 * `hasPermission` answers `window.__fakePush.permission`. Each "registration" subscription hears a
 * registration id; the first "notification" subscription of a started app hears the notification
 * it was launched with (cold start). `window.__fakePush.emit` sends an event to the current handle.
 */
export const FAKE_PUSH_PLUGIN: FakePlugin = {
  name: 'push',
  script: `
    const state = (window.__fakePush = { current: null, started: 0, permission: true, launch: null });
    try {
      const launch = sessionStorage.getItem('${LAUNCH_KEY}');
      if (launch) {
        sessionStorage.removeItem('${LAUNCH_KEY}');
        state.launch = JSON.parse(launch);
      }
    } catch (error) {
      state.launch = null;
    }
    const later = (run) => setTimeout(run);
    const newHandle = (number) => {
      const listeners = {};
      const handle = {
        on(event, callback) {
          bridge.record('push', 'on', [event]);
          (listeners[event] = listeners[event] || []).push(callback);
          if (event === 'registration') {
            later(() => state.current === handle && callback({ registrationId: 'fake-registration-' + number }));
          }
          if (event === 'notification' && state.launch) {
            const push = state.launch;
            state.launch = null;
            later(() => state.current === handle && callback(push));
          }
        },
        finish(ok, fail, id) {
          bridge.record('push', 'finish', [id === undefined ? null : id]);
          later(() => ok && ok());
        },
        unregister(ok, fail) {
          bridge.record('push', 'unregister', []);
          if (state.current === handle) {
            state.current = null;
          }
          later(() => ok && ok());
        },
      };
      handle.listens = (event) => (listeners[event] || []).length > 0;
      handle.emit = (event, data) => (listeners[event] || []).slice().forEach((callback) => callback(data));
      return handle;
    };
    state.listening = (event) => !!state.current && state.current.listens(event);
    state.emit = (event, data) => {
      if (!state.current) {
        return false;
      }
      state.current.emit(event, data);
      return true;
    };
    window.PushNotification = {
      init(configuration) {
        bridge.record('push', 'init', [configuration]);
        state.started += 1;
        state.current = newHandle(state.started);
        return state.current;
      },
      hasPermission(answer) {
        bridge.record('push', 'hasPermission', []);
        later(() => answer({ isEnabled: state.permission === true }));
      },
    };
  `,
};

/** The test's side of the fake push plugin in one page. */
export class FakePushBridge {
  constructor(readonly page: Page) {}

  /** Waits until the current handle hears the event (the app has started its plugin). */
  async listening(event = 'notification'): Promise<void> {
    await this.page.waitForFunction(
      (name) =>
        !!(window as unknown as { __fakePush?: { listening(event: string): boolean } }).__fakePush?.listening(name),
      event,
    );
  }

  /** Delivers a notification to the current handle; false when no handle is current. */
  deliver(push: FakePush): Promise<boolean> {
    return this.emit('notification', push);
  }

  /** Presses a notification's action button: its callback's event, with the callback in the push. */
  fireAction(callback: string, push: FakePush): Promise<boolean> {
    return this.emit(callback, { ...push, additionalData: { ...push.additionalData, actionCallback: callback } });
  }

  /** Starts the app anew, launched by tapping the notification. */
  async coldStart(push: FakePush): Promise<void> {
    const launched = { ...push, additionalData: { ...push.additionalData, coldstart: true, foreground: false } };
    await this.page.evaluate(
      ([key, value]) => sessionStorage.setItem(key, value),
      [LAUNCH_KEY, JSON.stringify(launched)],
    );
    await this.page.reload();
  }

  setPermission(granted: boolean): Promise<void> {
    return this.page.evaluate((value) => {
      (window as unknown as { __fakePush: { permission: boolean } }).__fakePush.permission = value;
    }, granted);
  }

  /** The configurations the plugin was started with, in order. */
  async initConfigurations(): Promise<unknown[]> {
    return (await this.calls('init')).map((call) => call.args[0]);
  }

  /** The notification ids that were finished, in order. */
  async finishedIds(): Promise<unknown[]> {
    return (await this.calls('finish')).map((call) => call.args[0]);
  }

  async unregisterCount(): Promise<number> {
    return (await this.calls('unregister')).length;
  }

  /** The events subscribed on any handle, in order. */
  async subscribedEvents(): Promise<string[]> {
    return (await this.calls('on')).map((call) => String(call.args[0]));
  }

  private async calls(method: string) {
    const calls = await this.page.evaluate(
      () =>
        (window as unknown as { __pluginCalls: { plugin: string; method: string; args: unknown[] }[] }).__pluginCalls,
    );
    return calls.filter((call) => call.plugin === 'push' && call.method === method);
  }

  private emit(event: string, data: FakePush): Promise<boolean> {
    return this.page.evaluate(
      ([name, payload]) =>
        (window as unknown as { __fakePush: { emit(event: unknown, data: unknown): boolean } }).__fakePush.emit(
          name,
          payload,
        ),
      [event, data] as const,
    );
  }
}
