/*
 * Collects what home delivery needs during checkout: it shows the client's address, a shipping
 * cost fetched from the payment summary, the salon's explanation and a notes field. The choices
 * are written straight into the flow's configureDeliveryMethod object, so there is no separate
 * result to return. The constructor installs onConfirm and onClose on the modal's model, and these
 * pass the flow on through onConfirmEnd or onCloseEnd. It also starts the summary request, which
 * ends by clearing the loader whether it succeeds or fails.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyNormalizedPipe } from '../../../core/filters/pipes';
import { $$Logger } from '../../../core/logging/logger';
import { ZulFieldTextareaComponent } from '../../../ui/forms/zul-field-textarea.component';
import { ZulLoaderComponent } from '../../../ui/loader/zul-loader.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { $$CartPayments } from '../cart-payments';
import type { CheckoutModalModel } from '../checkout-modals';
import { deliveryFlags } from '../checkout-rules';

interface ShipModel extends CheckoutModalModel {
  shipProcessExplanation?: string | false;
}

/** The client's full address; the parts of the record when the back end sends no joined form. */
export function fullAddressOf(user: Record<string, unknown>): string {
  // A joined address wins only if it holds more than blanks, and it is returned untrimmed. A
  // string of spaces falls through to the parts.
  const joined = user['fullAddress'];
  if (typeof joined === 'string' && joined.trim()) {
    return joined;
  }
  // A missing or non-string part becomes an empty string, which the filter calls below drop, so no
  // stray spaces or commas remain.
  const part = (name: string) => (typeof user[name] === 'string' ? (user[name] as string).trim() : '');
  const province = part('prov') ? `(${part('prov')})` : '';
  // With indirizzo 'A', cap 'B', comune 'C' and prov 'D' the result is 'A, B C (D)'. Without
  // indirizzo it is 'B C (D)', and with no parts at all it is an empty string.
  return [part('indirizzo'), [part('cap'), part('comune'), province].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join(', ');
}

/** Home delivery: the address, the shipping cost, the salon's shipping information and notes for the salon. */
@Component({
  selector: 'zul-modal-cart-reserve-checkout-preference-ship',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CurrencyNormalizedPipe, ZulFieldTextareaComponent, ZulLoaderComponent],
  styleUrl: './checkout-modal.scss',
  template: `
    <div class="CheckoutModal CheckoutModal--Padded">
      <h2 class="CheckoutModal-Title">{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP.TITLE' | translate }}</h2>
      <p class="CheckoutModal-Subtitle">{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP.SUBTITLE' | translate }}</p>
      <div class="CheckoutModal-Box">
        <strong>{{ flow.user.nominativo }}</strong>
        <span>{{ address }}</span>
      </div>
      @if (loading()) {
        <zul-loader [show]="true" classes="CheckoutModal-Loader" />
      } @else if (cost()) {
        <div class="CheckoutModal-Line CheckoutModal-ShipmentCost">
          <span>{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP.SHIPMENT_COST' | translate }}</span>
          <strong>{{ cost() | currencyNormalized }}</strong>
        </div>
      }
      @if (explanation) {
        <h3 class="CheckoutModal-Heading">
          <i class="material-icons" aria-hidden="true">local_shipping</i>
          {{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP.INFO' | translate }}
        </h3>
        <div class="CheckoutModal-Html" [innerHTML]="explanation"></div>
      }
      <zul-field-textarea
        classes="CheckoutModal-Notes"
        label="COMMON.FIELDS.NOTES"
        placeholder="PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP.NOTES_PLACEHOLDER"
        [value]="notes()"
        (valueChange)="setNotes($event)"
      />
    </div>
  `,
})
export class ModalCartReserveCheckoutPreferenceShipController {
  static readonly className = 'ModalCartReserveCheckoutPreferenceShipController';
  private readonly ref = inject<ModalRef<ShipModel>>(ModalRef);
  private readonly payments = inject($$CartPayments);
  private readonly logger = inject($$Logger).init(ModalCartReserveCheckoutPreferenceShipController);
  protected readonly flow = this.ref.model.opts;
  /**
   * False, undefined and an empty text all end up as '', for which the template leaves out the
   * whole information block.
   */
  protected readonly explanation = this.ref.model.shipProcessExplanation || '';
  protected readonly address = fullAddressOf(this.flow.user as Record<string, unknown>);
  protected readonly loading = signal(true);
  /**
   * Zero means there is no cost line to show, so the template displays nothing for it once loading
   * has ended.
   */
  protected readonly cost = signal<number>(0);
  protected readonly notes = signal(this.flow.configureDeliveryMethod.customerNotes ?? '');

  constructor() {
    const model = this.ref.model;
    const choice = this.flow.configureDeliveryMethod;
    // The type is set before onConfirmEnd runs, because the next step receives this same flow
    // object.
    model.onConfirm = () => {
      choice.type = 'TOSHIP';
      this.ref.close();
      model.onConfirmEnd(this.flow);
    };
    // Dismissing takes back the type and notes, so the flow no longer counts as a delivery choice,
    // and alreadyRejected records the refusal.
    model.onClose = () => {
      delete choice.type;
      delete choice.customerNotes;
      choice.alreadyRejected = true;
      model.onCloseEnd(this.flow);
    };
    const payNow = deliveryFlags(this.flow.salonConfig, this.flow.onlyCards).payNow;
    this.payments.summary({ toShip: true, payMode: payNow ? 'PAY_IN_APP' : 'PAY_TO_CARRIER' }).then(
      (summary) => {
        // A cost of '4.5' becomes 4.5, while a missing summary or a text that is not a number
        // becomes 0, so NaN never reaches the flow.
        choice.shipment_cost = Number(summary?.shippingCostAmount ?? 0) || 0;
        this.cost.set(choice.shipment_cost);
        this.loading.set(false);
      },
      () => {
        // A failed summary is only logged; the modal stays usable and shows no cost.
        this.logger.warn('An error ocurred during summary fetch');
        this.loading.set(false);
      },
    );
  }

  protected setNotes(value: string | null | undefined): void {
    // The signal feeds the text area and the flow carries the notes onward, so both must be
    // written together.
    this.notes.set(value ?? '');
    this.flow.configureDeliveryMethod.customerNotes = value ?? '';
  }
}
