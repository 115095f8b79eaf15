import { DestroyRef, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { translateNow } from '../../core/utils/translate-now';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import { CART_EVENTS, END_DECISION_TEMPLATE } from './cart-types';

export const CART_TOAST_MS = 1500;

export interface EndDecisionModel extends ModalModel {
  modalTitle: string;
  modalSubtitle: string;
}

/** The texts of the end-decision modal for a product or a service. */
export function endDecisionTexts(kind: 'PRODUCTS' | 'SERVICES'): { modalTitle: string; modalSubtitle: string } {
  return {
    modalTitle: `PAGES.${kind}.COMPONENTS.MODAL.MIXED.TEXTS.TITLE`,
    modalSubtitle: `PAGES.${kind}.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE`,
  };
}

/** What the shop pages do after a like, a reservation or a removal: the toast, the badge, the next step. */
@Injectable({ providedIn: 'root' })
export class $$CartFollowUp {
  private readonly rootScope = inject($rootScope);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly modal = inject($$Modal);

  /** The success toast "COMMON.ACTIONS.CART.ITEM." + operation, with the translated kind word. */
  itemToast(operation: string, kindKey: string): void {
    const type = translateNow(this.translate, kindKey);
    const text: unknown = this.translate.instant(`COMMON.ACTIONS.CART.ITEM.${operation}`, { type });
    this.toast.success(typeof text === 'string' ? text : operation, { duration: CART_TOAST_MS });
  }

  errorToast(key: string): void {
    this.toast.error(translateNow(this.translate, key));
  }

  raiseBadge(): void {
    this.rootScope.$broadcast(CART_EVENTS.INCREASE_BADGE);
  }

  /** Resolves when the client goes on shopping, rejects when the modal is closed; the line stays either way. */
  askEndDecision(kind: 'PRODUCTS' | 'SERVICES', scope?: DestroyRef): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const model: EndDecisionModel = {
        ...endDecisionTexts(kind),
        onConfirmEnd: () => resolve(),
        onClose: () => reject(),
      };
      this.modal
        .create(
          {
            contentUrl: END_DECISION_TEMPLATE,
            footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
            enableSmartSize: true,
            dismissible: true,
            unique: true,
            model,
          },
          scope,
        )
        // Closed by a tap outside or by leaving the page: no decision.
        .then(
          () => reject(),
          () => reject(),
        );
    });
  }
}
