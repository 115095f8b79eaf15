import type { EnvironmentProviders, Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates, type TemplateSource } from '../core/registry/template-registry';
import { VALUE_CARD_TEMPLATES } from './profile-cards-list/modals/value-card-modals';
import { CARD_CONTENT_TEMPLATES, OUTSTANDINGS_CONTENT_TEMPLATE } from './services/loyalty-templates';

const cardContent: TemplateSource = () =>
  import('./profile-cards/views/profile-cards-content').then((m) => m.ProfileCardsContentController);

/**
 * The loyalty pages' pieces: the value card's manager, found by the card type's letter, its top-up
 * modal, the bodies of the client's cards (one for every deduct type) and of a year of debts.
 */
export function provideLoyalty(): (Provider | EnvironmentProviders)[] {
  return [
    // Loaded with the first tap on a value card: the card dispatcher resolves it.
    provideServiceRegistrations({
      $$CardsActionsManagerV: lazyService(() =>
        import('./services/cards-actions-manager-v').then((m) => m.$$CardsActionsManagerV),
      ),
    }),
    provideTemplates({
      [VALUE_CARD_TEMPLATES.RECHARGE]: () =>
        import('./profile-cards-list/modals/modal-profile-cards-list-recharge-type-v').then(
          (m) => m.ModalProfileCardsListRechargeTypeVController,
        ),
      ...Object.fromEntries(Object.values(CARD_CONTENT_TEMPLATES).map((address) => [address, cardContent])),
      [OUTSTANDINGS_CONTENT_TEMPLATE]: () =>
        import('./profile-outstandings/profile-outstandings-content').then(
          (m) => m.ProfileOutstandingsContentController,
        ),
    }),
  ];
}
