import { Injector } from '@angular/core';
import { $$PluginPush } from '../core/device/plugin-push';
import { APP_BUILD_SETTINGS } from '../core/environment/tokens';
import type { Logger } from '../core/logging/logger';
import { $$PushActions } from '../core/push-actions/push-actions';
import type { PushPayload } from '../notifications/services/push-payload';

/** The default start of the plugin on Android; the registration starts it afresh with its own. */
export const ANDROID_PUSH_CONFIGURATION = Object.freeze({ android: {} });

/**
 * Android phones hear their pushes from platform readiness on, before any page has shown: the
 * plugin starts with its default configuration, and every notification and action button goes to
 * the router (loaded with the first push, so the first page carries none of it).
 */
export async function startAndroidPush(injector: Injector, logger: Logger): Promise<void> {
  const platform = injector.get(APP_BUILD_SETTINGS).PLATFORM;
  if (platform?.MOBILE !== true || platform.NAME !== 'ANDROID') {
    return;
  }
  const plugin = injector.get($$PluginPush);
  const router = () => import('../notifications/services/push-manager').then((m) => injector.get(m.$$PushManager));
  const failed = (error: unknown) => logger.error('The push could not be routed', error);
  await plugin.init(ANDROID_PUSH_CONFIGURATION);
  await plugin.bindEvent('notification', (push) => {
    router()
      .then((manager) => manager.init(push as PushPayload))
      .catch(failed);
  });
  const actions = await injector.get($$PushActions).retrievePushType();
  for (const callback of Array.isArray(actions) ? actions : []) {
    await plugin.bindEvent(callback, (push) => {
      router()
        .then((manager) => manager.runAction(push as PushPayload))
        .catch(failed);
    });
  }
}
