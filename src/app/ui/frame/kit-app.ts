import { loadOnce } from '../../core/utils/load-once';

/**
 * The kit's app element, which the shell draws around every page. Its code (the kit's component runtime, and
 * the tap, focus, keyboard and hardware back-button helpers it starts) comes with the first page that is not
 * the landing page, with the first modal, and at once on the phone, whose back button goes through it. Until
 * then the shell lays the element out as the kit does (it carries the kit's page class). A failed load is
 * tried again by the next page or modal.
 */
// The build finds this chunk by the call below and has the host page fetch it ahead beside home.
export const defineKitApp: () => Promise<void> = loadOnce(() =>
  import('@ionic/core/components/ion-app.js').then(({ defineCustomElement }) => defineCustomElement()),
);
