/*
 * Maps template addresses to loaders that import the matching component class when called. The
 * registry can therefore know the address of each loyalty body and modal while the component code
 * stays in separately loaded chunks.
 */
import type { TemplateSource } from '../../core/registry/template-registry';
import { VALUE_CARD_TEMPLATES } from '../profile-cards-list/modals/value-card-modals';
import { CARD_CONTENT_TEMPLATES, OUTSTANDINGS_CONTENT_TEMPLATE } from './loyalty-templates';

/**
 * One loader serves the five card bodies, which share a single component class; the import runs on
 * the call, not while the map is built.
 */
const cardContent: TemplateSource = () =>
  import('../profile-cards/views/profile-cards-content').then((m) => m.ProfileCardsContentController);

/** The value card's modals, the bodies of the client's cards (one for every deduct type) and of a year of debts. */
export const LOYALTY_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  // Keys come from the address constants, so changing an address there keeps this entry matched.
  [VALUE_CARD_TEMPLATES.INFORMATION]: () =>
    import('../profile-cards-list/modals/modal-profile-cards-list-information-type-v').then(
      (m) => m.ModalProfileCardsListInformationTypeVController,
    ),
  [VALUE_CARD_TEMPLATES.ASK_END_DECISION]: () =>
    import('../profile-cards-list/modals/modal-profile-cards-list-ask-end-decision-type-v').then(
      (m) => m.ModalProfileCardsListAskEndDecisionController,
    ),
  [VALUE_CARD_TEMPLATES.RECHARGE]: () =>
    import('../profile-cards-list/modals/modal-profile-cards-list-recharge-type-v').then(
      (m) => m.ModalProfileCardsListRechargeTypeVController,
    ),
  ...Object.fromEntries(Object.values(CARD_CONTENT_TEMPLATES).map((address) => [address, cardContent])),
  [OUTSTANDINGS_CONTENT_TEMPLATE]: () =>
    import('../profile-outstandings/profile-outstandings-content').then((m) => m.ProfileOutstandingsContentController),
};
