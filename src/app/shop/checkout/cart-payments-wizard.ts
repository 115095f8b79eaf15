import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { translateNow } from '../../core/utils/translate-now';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { $$Modal } from '../../ui/modal/modal.service';
import type { CheckoutFlow } from '../services/checkout-types';
import { confirmStep, FULL_SHEET, openCheckoutModal } from './checkout-modals';
import { CHECKOUT_TEMPLATES } from './checkout-templates';

/** The checkout's later phases: the summary with its pay mode, the card form for a payment in the app, the success modal. */
@Injectable({ providedIn: 'root' })
export class $$CartPaymentsWizard {
  static readonly className = '$$CartPaymentsWizardService';
  private readonly modal = inject($$Modal);
  private readonly translate = inject(TranslateService, { optional: true });

  summary(flow: CheckoutFlow): Promise<CheckoutFlow> {
    return openCheckoutModal(
      this.modal,
      confirmStep(CHECKOUT_TEMPLATES.SUMMARY),
      flow,
      this.footerLabels('COMMON.ACTIONS.GENERAL.PROCEED'),
    );
  }

  afterSummary(flow: CheckoutFlow): Promise<CheckoutFlow> {
    return flow.summary?.config?.payMode === 'PAY_IN_APP' ? this.inputMask(flow) : Promise.resolve(flow);
  }

  /** Resolves once the success modal has closed, however it was closed. */
  success(flow: CheckoutFlow): Promise<void> {
    return new Promise<void>((resolve) => {
      this.modal
        .create({
          contentUrl: CHECKOUT_TEMPLATES.SUCCESS,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
          classes: FULL_SHEET,
          model: { opts: flow },
          onCloseEnd: () => resolve(),
        })
        .then(
          () => resolve(),
          () => resolve(),
        );
    });
  }

  /** The card form: resolves with the flow after a reported payment, rejects with it on cancel. */
  inputMask(flow: CheckoutFlow): Promise<CheckoutFlow> {
    return openCheckoutModal(
      this.modal,
      {
        contentUrl: CHECKOUT_TEMPLATES.INPUT_MASK,
        footerUrl: CHECKOUT_TEMPLATES.PAYMENTS_FOOTER,
        classes: FULL_SHEET,
        containsTextField: true,
        attributes: { 'zul-move-if-keyboard-os': 'ios, android', 'zul-move-if-keyboard-move-to-field': 'false' },
      },
      flow,
      { buttonPayDisabled: true, ...this.footerLabels('PAGES.CART.COMPONENTS.BUTTON.PAY') },
    );
  }

  /** Both footers cancel alike and confirm with the step's own word. */
  private footerLabels(confirmKey: string) {
    return {
      customLabelCancel: translateNow(this.translate, 'COMMON.ACTIONS.GENERAL.CANCEL'),
      customLabelConfirm: translateNow(this.translate, confirmKey),
    };
  }
}
