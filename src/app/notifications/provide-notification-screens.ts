import type { Provider } from '@angular/core';
import { APP_VERSION_MODAL } from '../core/lifecycle/app-version-phase';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { $$PushManagerRebook, REBOOK_MODAL_CONTENT } from './push-managers/push-manager-rebook';
import { $$DtoResumePageSettingsPush } from './settings-push/settings-push.resume';

/** The start and update screens of the notifications feature, its rebook manager and its resume provider. */
export function provideNotificationScreens(): Provider[] {
  return [
    provideServiceRegistrations({ $$PushManagerRebook, $$DtoResumePageSettingsPush }),
    provideTemplates({
      [APP_VERSION_MODAL.CONTENT]: () =>
        import('./modal-dto-app-version/modal-dto-app-version').then((m) => m.ModalDtoAppVersionController),
      [REBOOK_MODAL_CONTENT]: () =>
        import('./push-managers/modal-push-manager-rebook-content').then(
          (m) => m.ModalPushManagerRebookContentController,
        ),
    }),
  ];
}
