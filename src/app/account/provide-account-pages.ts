import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { provideAccountSelection } from '../ui/menu/account-selection/provide-account-selection';
import { NEWS_TEMPLATES } from './news/news-templates';
import { START_TOUR_CARD_TEMPLATE } from './start-tour/start-tour-slides';

/** The card templates of the account pages: the start tour's slide and the settings pickers' items. */
export const ACCOUNT_CARD_TEMPLATES = Object.freeze({
  START_TOUR_SLIDE: START_TOUR_CARD_TEMPLATE,
  LANGUAGE_ITEM: 'templates/settings/card-language-item-template',
  THEME_ITEM: 'templates/settings/card-settings-item-theme-template',
});

/**
 * The account pages' card templates, each loaded with the first page or picker that shows it, the
 * news page's card and modal (the home page shows them too), and the side menu's account-selection modal.
 */
export function provideAccountPages(): (Provider | EnvironmentProviders)[] {
  const cards = () => import('./account-cards');
  return [
    ...provideAccountSelection(),
    provideTemplates({
      [ACCOUNT_CARD_TEMPLATES.START_TOUR_SLIDE]: () => cards().then((m) => m.CardCarouselStandardTemplateController),
      [ACCOUNT_CARD_TEMPLATES.LANGUAGE_ITEM]: () => cards().then((m) => m.CardLanguageItemTemplateController),
      [ACCOUNT_CARD_TEMPLATES.THEME_ITEM]: () => cards().then((m) => m.CardSettingsItemThemeTemplateController),
      [NEWS_TEMPLATES.CARD]: () => import('./news/card-news').then((m) => m.CardNewsController),
      [NEWS_TEMPLATES.MODAL_CONTENT]: () =>
        import('./news/modal-push-manager-news-content').then((m) => m.ModalPushManagerNewsController),
    }),
  ];
}
