import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';

/**
 * The rebook manager of the notifications feature and the push settings' resume provider. The
 * manager's modal is among the push managers' templates.
 */
export function provideNotificationScreens(): Provider[] {
  return [
    provideServiceRegistrations({
      // Like every push manager, it loads with its first push.
      $$PushManagerRebook: lazyService(() =>
        import('./push-managers/push-manager-rebook').then((m) => m.$$PushManagerRebook),
      ),
      // The push settings' resume provider loads with that page.
      $$DtoResumePageSettingsPush: lazyService(() =>
        import('./settings-push/settings-push.resume').then((m) => m.$$DtoResumePageSettingsPush),
      ),
    }),
  ];
}
