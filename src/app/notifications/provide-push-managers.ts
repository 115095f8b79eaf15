import type { Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { PUSH_MODAL_TEMPLATES as T } from './push-managers/push-modal-templates';

const events = () => import('./push-managers/modal-push-manager-events');
const welcome = () => import('./push-managers/modal-push-manager-welcome');
const texts = () => import('./push-managers/modal-push-manager-default-content');

/**
 * The push managers' modals, loaded with their first push. The managers themselves are looked up
 * only through the router's own table of names.
 */
export function providePushManagers(): Provider[] {
  return [
    provideTemplates({
      [T.DEFAULT_CONTENT]: () => texts().then((m) => m.ModalPushManagerDefaultController),
      [T.MARKETING_CONTENT]: () => texts().then((m) => m.ModalPushManagerMarketingController),
      [T.EVENT_CANCELLED_CONTENT]: () => events().then((m) => m.ModalPushManagerEventCancelledContentController),
      // Close is all a cancelled appointment's modal offers: the common close footer.
      [T.EVENT_CANCELLED_FOOTER]: () =>
        import('../ui/modal/common/modal-common-footers').then((m) => m.ModalCommonFooterController),
      [T.EVENT_CONFIRMED_CONTENT]: () => events().then((m) => m.ModalPushManagerEventContentController),
      [T.EVENT_CONFIRMED_FOOTER]: () => events().then((m) => m.ModalPushManagerConfirmedController),
      [T.EVENT_TO_CONFIRM_CONTENT]: () => events().then((m) => m.ModalPushManagerEventContentController),
      [T.EVENT_TO_CONFIRM_FOOTER]: () => events().then((m) => m.ModalPushManagerEventToConfirmController),
      [T.WELCOME_CONTENT]: () => welcome().then((m) => m.ModalPushManagerWelcomeContentController),
      [T.WELCOME_FOOTER]: () => welcome().then((m) => m.ModalPushManagerWelcomeController),
    }),
  ];
}
