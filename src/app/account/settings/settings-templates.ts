import { ACCOUNT_CARD_TEMPLATES } from '../provide-account-pages';
import type { ModalModel } from '../../ui/modal/modal-options';

/** The template addresses of the settings page's pickers and of its logout choice. */
export const SETTINGS_TEMPLATES = Object.freeze({
  LANGUAGE_CARD: ACCOUNT_CARD_TEMPLATES.LANGUAGE_ITEM,
  THEME_CARD: ACCOUNT_CARD_TEMPLATES.THEME_ITEM,
  LOGOUT_CHOICE: 'templates/settings/modals/modal-logout-choice',
});

/** The two ends of the phone's logout choice. */
export interface LogoutChoiceModel extends ModalModel {
  changeAccount(): void;
  logout(): void;
}
