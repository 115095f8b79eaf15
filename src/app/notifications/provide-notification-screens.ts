import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { $$PushManagerRebook, REBOOK_MODAL_CONTENT } from './push-managers/push-manager-rebook';

/** The rebook manager of the notifications feature and its modal, and the push settings' resume provider. */
export function provideNotificationScreens(): Provider[] {
  return [
    provideServiceRegistrations({
      $$PushManagerRebook,
      // The push settings' resume provider loads with that page.
      $$DtoResumePageSettingsPush: lazyService(() =>
        import('./settings-push/settings-push.resume').then((m) => m.$$DtoResumePageSettingsPush),
      ),
    }),
    provideTemplates({
      [REBOOK_MODAL_CONTENT]: () =>
        import('./push-managers/modal-push-manager-rebook-content').then(
          (m) => m.ModalPushManagerRebookContentController,
        ),
    }),
  ];
}
