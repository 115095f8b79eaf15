import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { provideAccountSelection } from '../ui/menu/account-selection/provide-account-selection';
import { NEWS_TEMPLATES } from './news/news-templates';
import { START_TOUR_CARD_TEMPLATE } from './start-tour/start-tour-slides';

/**
 * The start tour's slide, loaded with the tour (the settings pickers' items come with the settings
 * page's modals), the news page's card and modal (the home page shows them too), and the side menu's
 * account-selection modal.
 */
export function provideAccountPages(): (Provider | EnvironmentProviders)[] {
  return [
    ...provideAccountSelection(),
    provideTemplates({
      [START_TOUR_CARD_TEMPLATE]: () => import('./account-cards').then((m) => m.CardCarouselStandardTemplateController),
      [NEWS_TEMPLATES.CARD]: () => import('./news/card-news').then((m) => m.CardNewsController),
      [NEWS_TEMPLATES.MODAL_CONTENT]: () =>
        import('./news/modal-push-manager-news-content').then((m) => m.ModalPushManagerNewsController),
    }),
  ];
}
