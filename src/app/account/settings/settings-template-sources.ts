import type { TemplateSource } from '../../core/registry/template-registry';
import { PROFILE_GENERAL_TEMPLATES } from '../profile-general/profile-general-templates';
import { SETTINGS_TEMPLATES } from './settings-templates';

// The pickers' items share one chunk with the start tour's slide.
const cards = () => import('../account-cards');

/** The settings page's pickers and logout choice, and the personal data page's save question, by address. */
export const SETTINGS_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [SETTINGS_TEMPLATES.LANGUAGE_CARD]: () => cards().then((m) => m.CardLanguageItemTemplateController),
  [SETTINGS_TEMPLATES.THEME_CARD]: () => cards().then((m) => m.CardSettingsItemThemeTemplateController),
  [SETTINGS_TEMPLATES.LOGOUT_CHOICE]: () => import('./modal-logout-choice').then((m) => m.ModalLogoutChoiceController),
  [PROFILE_GENERAL_TEMPLATES.SAVE]: () =>
    import('../profile-general/modal-profile-general-save').then((m) => m.ModalProfileGeneralSaveController),
};
