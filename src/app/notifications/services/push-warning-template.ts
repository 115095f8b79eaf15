/** The warning that the phone refuses the app's notifications: its template address and modal classes. */
export const PUSH_WARNING_CONTENT = 'templates/modals/push-service/modal-plugin-push-notification-disabled-content';
export const PUSH_WARNING_CLASSES = 'ModalPluginPushNotificationDisabled';
