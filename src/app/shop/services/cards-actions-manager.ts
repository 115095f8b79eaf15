import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { ServiceRegistry } from '../../core/registry/service-registry';

/** A row of the loyalty-card types list; the dispatcher reads only its manager letter. */
export interface CardType {
  tipoScalare?: string | null;
  [field: string]: unknown;
}

/** What each card type's manager offers: the run that starts when its card is tapped. */
export interface CardActionsManager {
  click(card: CardType, scope?: unknown): Promise<unknown>;
}

export const CARD_ACTIONS_MANAGER_PREFIX = '$$CardsActionsManager';

/**
 * Hands a tapped card type to the manager registered under "$$CardsActionsManager" and the card's
 * letter in capitals; a new card type needs only a new manager.
 */
@Injectable({ providedIn: 'root' })
export class $$CardsActionsManager {
  static readonly className = '$$CardsActionsManagerService';
  private readonly registry = inject(ServiceRegistry);
  private readonly logger = inject($$Logger).init($$CardsActionsManager);

  async click(card: CardType | null | undefined, scope?: unknown): Promise<unknown> {
    if (!card) {
      throw new Error('No card');
    }
    let manager: CardActionsManager | null;
    try {
      const letter = card.tipoScalare;
      if (typeof letter !== 'string' || letter.trim() === '') {
        throw new Error('The card has no type letter');
      }
      const name = CARD_ACTIONS_MANAGER_PREFIX + letter.toUpperCase();
      this.logger.debug(`Select '${name}' as card manager requested`);
      // A manager's code loads with the first tap on a card of its type.
      manager = await this.registry.resolve<CardActionsManager>(name);
      if (!manager || typeof manager.click !== 'function') {
        throw new Error(`No card manager ${name}`);
      }
    } catch (error) {
      this.logger.error('An error ocurred during card manager evaluation', error);
      throw error;
    }
    return manager.click(card, scope);
  }
}
