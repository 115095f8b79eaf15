import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates, type TemplateSource } from '../core/registry/template-registry';
import { VALUE_CARD_TEMPLATES } from './profile-cards-list/modals/value-card-modals';
import { $$CardsActionsManagerV } from './services/cards-actions-manager-v';
import { CARD_CONTENT_TEMPLATES, OUTSTANDINGS_CONTENT_TEMPLATE } from './services/loyalty-rules';

const cardContent: TemplateSource = () =>
  import('./profile-cards/views/profile-cards-content').then((m) => m.ProfileCardsContentController);

/**
 * The loyalty pages' pieces: the value card's manager, found by the card type's letter, its top-up
 * modal, the bodies of the client's cards (one for every deduct type) and of a year of debts.
 */
export function provideLoyalty(): (Provider | EnvironmentProviders)[] {
  return [
    provideServiceRegistrations({ $$CardsActionsManagerV }),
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
