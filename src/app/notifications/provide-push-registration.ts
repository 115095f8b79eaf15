import type { Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { PUSH_WARNING_CONTENT } from './services/push-warning-template';

/** The push registration's warning that the phone refuses the app's notifications. */
export function providePushRegistration(): Provider[] {
  return [
    provideTemplates({
      [PUSH_WARNING_CONTENT]: () =>
        import('./push-warning/modal-plugin-push-notification-disabled-content').then(
          (m) => m.ModalPluginPushNotificationDisabledController,
        ),
    }),
  ];
}
