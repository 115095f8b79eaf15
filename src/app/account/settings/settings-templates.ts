import type { ModalModel } from '../../ui/modal/modal-options';

/** The template addresses of the settings page's pickers and of its logout choice. */
export const SETTINGS_TEMPLATES = Object.freeze({
  LANGUAGE_CARD: 'templates/settings/card-language-item-template',
  THEME_CARD: 'templates/settings/card-settings-item-theme-template',
  LOGOUT_CHOICE: 'templates/settings/modals/modal-logout-choice',
});

/** The two ends of the phone's logout choice. */
export interface LogoutChoiceModel extends ModalModel {
  changeAccount(): void;
  logout(): void;
}
