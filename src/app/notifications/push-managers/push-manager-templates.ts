/*
 * Ties each template address to a function that imports the component's module on demand and picks
 * one class from it. Nothing is imported until an entry is called, which keeps the modal
 * components out of the code that loads this table.
 */
import type { TemplateSource } from '../../core/registry/template-registry';
import { REBOOK_MODAL_CONTENT } from './push-manager-rebook';
import { PUSH_MODAL_TEMPLATES as T } from './push-modal-templates';

/**
 * Entries that share one of these functions share a module: an import repeated for a footer after
 * its content reuses the module already loaded.
 */
const events = () => import('./modal-push-manager-events');
const welcome = () => import('./modal-push-manager-welcome');
const texts = () => import('./modal-push-manager-default-content');

/** The push managers' modals by address; each component loads with its first push. */
export const PUSH_MANAGER_TEMPLATES: Readonly<Record<string, TemplateSource>> = Object.freeze({
  [T.DEFAULT_CONTENT]: () => texts().then((m) => m.ModalPushManagerDefaultController),
  [T.MARKETING_CONTENT]: () => texts().then((m) => m.ModalPushManagerMarketingController),
  [T.EVENT_CANCELLED_CONTENT]: () => events().then((m) => m.ModalPushManagerEventCancelledContentController),
  // Close is all a cancelled appointment's modal offers: the common close footer.
  [T.EVENT_CANCELLED_FOOTER]: () =>
    import('../../ui/modal/common/modal-common-footers').then((m) => m.ModalCommonFooterController),
  // Confirmed and to-confirm appointments show the same content component; only their footers
  // differ.
  [T.EVENT_CONFIRMED_CONTENT]: () => events().then((m) => m.ModalPushManagerEventContentController),
  [T.EVENT_CONFIRMED_FOOTER]: () => events().then((m) => m.ModalPushManagerConfirmedController),
  [T.EVENT_TO_CONFIRM_CONTENT]: () => events().then((m) => m.ModalPushManagerEventContentController),
  [T.EVENT_TO_CONFIRM_FOOTER]: () => events().then((m) => m.ModalPushManagerEventToConfirmController),
  [T.WELCOME_CONTENT]: () => welcome().then((m) => m.ModalPushManagerWelcomeContentController),
  [T.WELCOME_FOOTER]: () => welcome().then((m) => m.ModalPushManagerWelcomeController),
  // This address is exported by the rebook manager itself, not by the shared address list, hence
  // the separate key.
  [REBOOK_MODAL_CONTENT]: () =>
    import('./modal-push-manager-rebook-content').then((m) => m.ModalPushManagerRebookContentController),
});
