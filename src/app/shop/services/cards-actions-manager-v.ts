import { DestroyRef, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { WizardPhase } from '../../core/page-data/page-dto';
import { $$Wizard } from '../../core/page-data/wizard';
import { translateNow } from '../../core/utils/translate-now';
import { $$Modal } from '../../ui/modal/modal.service';
import type { HttpAnswer } from '../../core/http/http-types';
import { MODAL_CLOSE_ALL_EVENT, MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import {
  VALUE_CARD_TEMPLATES,
  type CardActionFlow,
  type CardType,
  type EndDecision,
} from '../profile-cards-list/modals/value-card-modals';
import { $$Cart } from './cart';
import type { CardActionsManager } from './cards-actions-manager';
import { CART_EVENTS, type CartReserveCardRequest } from './cart-types';

export const VALUE_CARD_MANAGER = '$$CardsActionsManagerV';

/** The three steps of a value card's top-up, each found on this service by name. */
export const VALUE_CARD_LIFECYCLE: readonly WizardPhase[] = [
  { name: 'info', opts: { f: 'info', onResolve: 'recharge' } },
  { name: 'recharge', opts: { f: 'recharge', onResolve: 'askEndDecision' } },
  { name: 'askEndDecision', opts: { f: 'askEndDecision' } },
];

const MODAL_V = 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V';

interface StepModel extends ModalModel {
  opts: CardActionFlow;
}

/** No answer at all, or a success whose body did not arrive whole: the top-up may have been made. */
function uncertain(error: unknown): boolean {
  const status = (error as Partial<HttpAnswer> | null)?.status;
  return typeof status === 'number' && (status === 0 || (status >= 200 && status < 300));
}

/**
 * A value card's top-up: what the card type offers, the amount, then to the cart or back to the
 * card types. The top-up becomes a reserved line of the cart; it is paid through the checkout.
 */
@Injectable({ providedIn: 'root' })
export class $$CardsActionsManagerV implements CardActionsManager {
  static readonly className = '$$CardsActionsManagerVService';
  private readonly wizard = inject($$Wizard);
  private readonly modal = inject($$Modal);
  private readonly configurations = inject($$SalonConfigurations);
  private readonly cart = inject($$Cart);
  private readonly rootScope = inject($rootScope);
  private readonly states = inject($$State);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject($$Logger).init($$CardsActionsManagerV);

  /**
   * Resolves with the client's decision once the page it names is reached; rejects, with nothing
   * navigated, when the client leaves the flow or a step fails. A reserved line stays in the cart.
   */
  async click(card: CardType, scope?: unknown): Promise<EndDecision> {
    const flow: CardActionFlow = { card, scope };
    const outcome = await this.wizard.start<EndDecision>(null, flow, VALUE_CARD_LIFECYCLE, {
      provider: VALUE_CARD_MANAGER,
    });
    const decision = outcome.lastResponse;
    await this.dropCartReads();
    this.rootScope.$broadcast(MODAL_CLOSE_ALL_EVENT);
    await this.states.go(decision.goTo);
    return decision;
  }

  async info(flow: CardActionFlow): Promise<CardActionFlow> {
    try {
      const answer = await this.configurations._load();
      flow.salon = { configurations: answer.data };
    } catch (error) {
      this.logger.error('An error ocurred during salon configuration fetch', error);
      throw error;
    }
    return this.step(flow, {
      classes: 'modal-bottom-medium-big modal-fixed-footer',
      classesInnerContent: 'ZulModal--NoPadding',
      contentUrl: VALUE_CARD_TEMPLATES.INFORMATION,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
      enableSmartSize: true,
      model: {
        opts: flow,
        customLabelCancel: this.text('COMMON.ACTIONS.GENERAL.CANCEL'),
        modalTitle: this.text(`${MODAL_V}.INFO.TEXTS.TITLE`),
        customLabelConfirm: this.text(`${MODAL_V}.INFO.COMPONENTS.BUTTON.RECHARGE`),
      },
    });
  }

  /** The amount is checked by the modal; the reservation's refusal is shown, and ends the flow. */
  async recharge(flow: CardActionFlow): Promise<CardActionFlow> {
    await this.step(flow, {
      classes: 'modal-bottom-full modal-fixed-footer',
      classesInnerContent: 'ZulModal--NoPadding',
      contentUrl: VALUE_CARD_TEMPLATES.RECHARGE,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
      containsTextField: true,
      model: {
        opts: flow,
        customLabelConfirm: this.text('COMMON.ACTIONS.GENERAL.PROCEED'),
        customLabelCancel: 'COMMON.ACTIONS.FORM.ABORT',
      },
    });
    const { card } = flow;
    const request: CartReserveCardRequest = {
      cardId: card['cardId'] as number | string,
      cardTypeId: card['cardTypeId'] as number | string,
      payedAmount: flow.rechargeModel?.amount ?? 0,
    };
    // Counted first, so that a top-up whose answer is lost can be told from one already in the cart.
    const before = await this.reservedTopUps(card, request);
    try {
      await this.cart.reserveCard(request);
    } catch (error) {
      if (!uncertain(error) || before === null || ((await this.reservedTopUps(card, request)) ?? 0) <= before) {
        this.logger.error('The top-up could not be reserved', error);
        this.toast.error(this.text('COMMON.MESSAGES.GENERAL.OPERATION.ERROR'));
        throw error;
      }
      this.logger.warn('The top-up answer was lost, but the cart holds the new line', error);
    }
    this.rootScope.$broadcast(CART_EVENTS.INCREASE_BADGE);
    return flow;
  }

  askEndDecision(flow: CardActionFlow): Promise<EndDecision> {
    return this.step<EndDecision>(flow, {
      contentUrl: VALUE_CARD_TEMPLATES.ASK_END_DECISION,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
      enableSmartSize: true,
      dismissible: true,
      unique: true,
      model: { opts: flow, modalSubtitle: 'PAGES.PRODUCTS.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE' },
    });
  }

  /** Resolves with what the modal confirmed; closing it any other way rejects. */
  private step<T = CardActionFlow>(
    flow: CardActionFlow,
    options: { model: StepModel } & Record<string, unknown>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let confirmed = false;
      options.model.onConfirmEnd = (result?: unknown) => {
        confirmed = true;
        resolve((result ?? flow) as T);
      };
      this.modal.create(options, scopeOf(flow)).then(
        () => confirmed || reject(new Error('The client left the top-up')),
        (error: unknown) => reject(error instanceof Error ? error : new Error('The modal could not open')),
      );
    });
  }

  /** The client's open top-up lines of that card and amount, read afresh; null when the cart cannot be read. */
  private async reservedTopUps(card: CardType, request: CartReserveCardRequest): Promise<number | null> {
    try {
      await this.cart.drop(['load']);
      const answer = await this.cart.load();
      return (answer.data?.items ?? []).filter(
        (line) =>
          line.type?.enumString === 'TESORIN_RESERVED' &&
          (line.orderId === undefined || line.orderId === null) &&
          Number(line.payedAmount) === Number(request.payedAmount) &&
          (card.descrizione === undefined || line.descrizione === card.descrizione),
      ).length;
    } catch (error) {
      this.logger.warn('The cart could not be read around a top-up', error);
      return null;
    }
  }

  /** The cart's size and lines are read anew before the next page shows them. */
  private dropCartReads(): Promise<void> {
    return new Promise<void>((resolve) => {
      const remove = this.rootScope.$on(CART_EVENTS.DROP_END, () => {
        remove();
        resolve();
      });
      this.rootScope.$broadcast(CART_EVENTS.DROP, { cache: ['size', 'loadDetails'] });
    });
  }

  private text(key: string): string {
    return translateNow(this.translate, key);
  }
}

function scopeOf(flow: CardActionFlow): DestroyRef | undefined {
  return flow.scope instanceof DestroyRef ? flow.scope : undefined;
}
