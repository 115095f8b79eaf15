/** The update modal's content, registered at start; the check that opens it loads with the phone's first page. */
export const APP_VERSION_MODAL_CONTENT = 'templates/modals/modal-dto-app-version/modal-dto-app-version';
