/*
 * Takes a card payment in a modal and then reports it to the back end. Construction hooks the
 * model's confirm and close handlers and starts init, which fetches the provider, mounts its card
 * fields and fills the holder fields from the answer. Field events are folded into a card state
 * that drives the error text and the Pay button. A confirm checks the holder's data, pays, stores
 * the result and reports it; once a result is stored, later confirms go straight to the report.
 * The flow object from the modal's opts is shared: inputMask and success are written to it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { $rootScope } from '../../../core/events/root-scope';
import { CurrencyNormalizedPipe } from '../../../core/filters/pipes';
import { $$Logger } from '../../../core/logging/logger';
import { translateNow } from '../../../core/utils/translate-now';
import { $$Langs } from '../../../l10n/services/langs';
import { ZulButtonComponent } from '../../../ui/buttons/zul-button.component';
import { ZulFieldTextComponent } from '../../../ui/forms/zul-field-text.component';
import { ZulLoaderComponent } from '../../../ui/loader/zul-loader.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import {
  PAYMENT_FIELD_CHANGE,
  type PaymentError,
  type PaymentProvider,
  type PaymentSuccessReport,
} from '../../services/payment-types';
import { $$Payments } from '../../services/payments';
import type { CheckoutModalModel } from '../checkout-modals';
import { applyCardChange, holderFault, initialCardForm, type CardFieldChange } from '../checkout-rules';
import { describeFailure } from '../payments/payment-errors';

/**
 * Serves both as the form's id in the template and as the formElementID given to mount, so the two
 * cannot drift apart.
 */
export const CARD_FORM_ID = 'ModalCartPaymentsResumeHtml-Card';
/**
 * Used when a payment fails without a message of its own, and when it returns no payment intent.
 */
export const PAYMENT_GENERAL_ERROR = 'COMMON.ERRORS.CART.PAYMENTS.GENERAL';
/**
 * Shown when the payment went through but its report failed, which calls for a retry of the report
 * and not of the payment.
 */
export const REPORT_ERROR = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.SUCCESS_REPORT';
/** Above the overlays' own back-button handling: a running payment holds the back button. */
const PAYING_BACK_PRIORITY = 150;

/**
 * The extra state this form publishes on its modal through ref.update.
 */
export interface InputMaskModel extends CheckoutModalModel {
  buttonPayDisabled: boolean;
  isPaying?: boolean;
  /**
   * Set once a report has failed: the next confirm repeats the report alone.
   */
  retryReport?: boolean;
}

/**
 * The card form. The payment service draws and reads the card fields; the app hands it the holder's
 * name, e-mail and postal code, then reports the confirmed payment to the back end. A confirmed
 * payment is kept, so that a failed report is retried alone and the card is never charged twice.
 */
@Component({
  selector: 'zul-modal-cart-payments-input-mask',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CurrencyNormalizedPipe, ZulFieldTextComponent, ZulLoaderComponent, ZulButtonComponent],
  styleUrl: './checkout-modal.scss',
  template: `
    <div class="CheckoutModal CheckoutModal--Padded CheckoutCard">
      @if (isLoading()) {
        <zul-loader [show]="true" classes="CheckoutModal-Loader" />
      }
      <div [hidden]="isLoading()">
        <h2 class="CheckoutModal-Heading CheckoutModal-Heading--Main">
          <i class="material-icons" aria-hidden="true">credit_card</i>
          {{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.TITLE' | translate }}
        </h2>
        @if (!mountHasError()) {
          <div class="CheckoutModal-Line CheckoutCard-Total">
            <span>{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.TOTAL' | translate }}</span>
            <strong>{{ total | currencyNormalized }}</strong>
          </div>
          <form class="CheckoutCard-Form" [id]="formId">
            <fieldset class="CheckoutCard-Frame">
              <legend>{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.FORM_LABEL' | translate }}</legend>
              @if (formFieldsHasError()) {
                <button
                  type="button"
                  class="CheckoutCard-ErrorIcon"
                  [attr.aria-label]="formError() ?? ''"
                  (click)="showError()"
                >
                  <i class="material-icons" aria-hidden="true">error</i>
                </button>
              }
              <zul-field-text
                classes="CheckoutCard-Holder"
                label="COMMON.FIELDS.CARD_HOLDER"
                [noErasable]="true"
                [value]="holderName()"
                (valueChange)="holderName.set($event ?? '')"
              />
              <div class="CheckoutCard-Field">
                <label for="cardNumber">{{
                  'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.CARD_NUMBER' | translate
                }}</label>
                <div id="cardNumber" class="CheckoutCard-Mount"></div>
              </div>
              <div class="CheckoutCard-Pair">
                <div class="CheckoutCard-Field">
                  <label for="cardExpiry">{{
                    'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.CARD_EXPIRY' | translate
                  }}</label>
                  <div id="cardExpiry" class="CheckoutCard-Mount"></div>
                </div>
                <div class="CheckoutCard-Field">
                  <label for="cardCvc">{{
                    'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.CARD_CVC' | translate
                  }}</label>
                  <div id="cardCvc" class="CheckoutCard-Mount"></div>
                </div>
              </div>
              @if (isPaying()) {
                <div class="CheckoutCard-Overlay"><zul-loader [show]="true" /></div>
              }
            </fieldset>
          </form>
          <zul-field-text
            classes="CheckoutCard-PostalCode"
            label="COMMON.FIELDS.CAP"
            placeholder="PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.POSTAL_CODE"
            [value]="postalCode()"
            (valueChange)="postalCode.set($event ?? '')"
          />
          <zul-field-text
            classes="CheckoutCard-Email"
            label="PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.FIELD_SEND_EMAIL_TO"
            placeholder="PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.FIELD_SEND_EMAIL_TO_PLACEHOLDER"
            [value]="email()"
            (valueChange)="email.set($event ?? '')"
          />
          @if (formFieldsHasError()) {
            <div id="input-payments-errors" class="CheckoutCard-Errors" role="alert">{{ formError() }}</div>
          }
        } @else {
          <div class="CheckoutModal-Failure">
            <p>{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.INTERNAL_SERVER_ERROR' | translate }}</p>
            <zul-button
              classes="CheckoutModal-Refresh"
              icon="refresh"
              ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.REFRESH"
              [onClick]="refresh"
            />
          </div>
        }
      </div>
    </div>
  `,
})
export class ModalCartPaymentsInputMaskController {
  static readonly className = 'ModalCartPaymentsInputMaskController';
  private readonly ref = inject<ModalRef<InputMaskModel>>(ModalRef);
  private readonly payments = inject($$Payments);
  private readonly langs = inject($$Langs);
  private readonly rootScope = inject($rootScope);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = inject($$Logger).init(ModalCartPaymentsInputMaskController);
  /**
   * The checkout's shared state, handed back as the same object to onCloseEnd or onConfirmEnd.
   */
  private readonly flow = this.ref.model.opts;
  protected readonly formId = CARD_FORM_ID;
  /**
   * Read once at construction, so the costs must already be in the flow; without them it is
   * undefined.
   */
  protected readonly total = this.flow.summary?.costs?.totalAmount;
  /**
   * Hides the form with the hidden attribute instead of removing it, because the card fields are
   * mounted while the loader still shows.
   */
  protected readonly isLoading = signal(true);
  /**
   * When true, the template drops the whole form, mount elements included, and offers the refresh
   * button.
   */
  protected readonly mountHasError = signal(false);
  protected readonly isPaying = signal(false);
  protected readonly formFieldsHasError = signal(false);
  protected readonly formError = signal<string | null>(null);
  protected readonly holderName = signal('');
  protected readonly email = signal('');
  protected readonly postalCode = signal('');
  /**
   * Not a signal: the template reads only the error values that onFieldChange copies out of it.
   */
  private card = initialCardForm();
  private provider: PaymentProvider | null = null;
  private removeChange: (() => void) | null = null;
  /**
   * Null until pay returns an intent, and never cleared afterwards. It decides whether a confirm
   * pays or only reports.
   */
  private confirmed: PaymentSuccessReport | null = null;
  /**
   * Non-null only while the back button is held, which keeps setPaying from subscribing twice.
   */
  private holdBack: Subscription | null = null;
  /**
   * Lets a payment or report that ends after the component is destroyed skip updates to the modal.
   */
  private closed = false;

  constructor() {
    const model = this.ref.model;
    model.onConfirm = () => this.onConfirm();
    model.onClose = () => {
      this.ref.close();
      model.onCloseEnd(this.flow);
    };
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.stopListening();
      this.releaseBack();
    });
    void this.init();
  }

  /**
   * An arrow property, because the template passes it as a value to the button and it must keep
   * its this. The old listener goes first, since init adds a new one and overwrites the only
   * handle for removing it.
   */
  readonly refresh = (): Promise<void> => {
    this.isLoading.set(true);
    this.stopListening();
    return this.init();
  };

  /**
   * The message element exists only while an error is shown, hence the optional call.
   */
  protected showError(): void {
    this.host.nativeElement.querySelector('#input-payments-errors')?.scrollIntoView({ block: 'center' });
  }

  /**
   * Runs at construction and again on each refresh, so it resets the card state and the Pay button
   * before anything else.
   */
  private async init(): Promise<void> {
    this.card = initialCardForm();
    this.setPayDisabled(true);
    // Subscribed before the fields are mounted, so that their first events are not missed. An
    // event without a payload counts as an empty change.
    this.removeChange = this.rootScope.$on(PAYMENT_FIELD_CHANGE, (_event, payload) =>
      this.onFieldChange((payload as { e?: CardFieldChange } | undefined)?.e ?? {}),
    );
    try {
      this.provider = await this.payments.init();
    } catch (error) {
      this.logger.error('An error ocurred during provider retrieve', describeFailure(error));
      this.failMount();
      return;
    }
    // The form's elements must be on the page before the card fields are mounted into them.
    this.mountHasError.set(false);
    // After a failed mount the template has removed the form, and setting the signal does not
    // redraw it at once; waiting a frame gives Angular time to do so.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const choice = this.flow.configureDeliveryMethod;
    const note = choice.customerNotes?.trim();
    try {
      // A language of 'IT' is sent as 'it'. Only the type 'TOSHIP' gives toShip true, and a note
      // of blanks trims to an empty string and is left out.
      const options = await this.provider.mount({
        stripe: { formElementID: CARD_FORM_ID, locale: this.langs.get().language.toLowerCase() },
        rest: { toShip: choice.type === 'TOSHIP', ...(note ? { note } : {}) },
      });
      const account = options.config?.account;
      // Built anew on each mount, so a refresh replaces what was typed before. Missing account
      // data becomes empty strings; the phone has no field in the form and is just carried along.
      this.flow.inputMask = {
        cardHolderEmail: account?.paymentIntentClientEmail ?? '',
        cardHolderName: account?.paymentIntentClientName ?? '',
        cardHolderPhone: account?.paymentIntentClientPhone ?? '',
        cardHolderPostalCode: account?.paymentIntentClientPostalCode ?? '',
      };
      this.holderName.set(this.flow.inputMask.cardHolderName ?? '');
      this.email.set(this.flow.inputMask.cardHolderEmail ?? '');
      this.postalCode.set(this.flow.inputMask.cardHolderPostalCode ?? '');
      // The form is revealed only after its fields are mounted and filled.
      this.isLoading.set(false);
    } catch {
      this.failMount();
    }
  }

  /**
   * The loader must go off too, because the failure box sits inside the block that isLoading
   * hides.
   */
  private failMount(): void {
    this.mountHasError.set(true);
    this.isLoading.set(false);
  }

  /**
   * The shown error follows the latest card event, so it also replaces or clears a message left by
   * onConfirm. Once a payment is confirmed the Pay button no longer depends on the card, since it
   * then serves the report's retry.
   */
  private onFieldChange(event: CardFieldChange): void {
    this.card = applyCardChange(this.card, event);
    this.formFieldsHasError.set(this.card.hasError);
    this.formError.set(this.card.error);
    if (!this.confirmed) {
      this.setPayDisabled(this.card.payDisabled);
    }
  }

  /** The Pay button waits for this promise: a second tap sends nothing while it runs. */
  private async onConfirm(): Promise<void> {
    this.formFieldsHasError.set(false);
    this.formError.set(null);
    // Must stand ahead of the checks and of pay: with a confirmed payment, neither the holder's
    // data nor the card matters any more.
    if (this.confirmed) {
      return this.report(this.confirmed);
    }
    const name = this.holderName();
    const email = this.email().trim();
    const postalCode = this.postalCode().trim();
    // Written before the check, so the flow keeps the typed values even when they are refused.
    // Assigning into the existing object preserves the phone.
    Object.assign(this.flow.inputMask ?? (this.flow.inputMask = {}), {
      cardHolderName: name,
      cardHolderEmail: email,
      cardHolderPostalCode: postalCode,
    });
    // A fault is a translation key; it stops the confirm before any call to the provider.
    const fault = holderFault(name, email);
    if (fault) {
      this.showFormError(translateNow(this.translate, fault));
      return;
    }
    if (!this.provider) {
      return;
    }
    // Goes on before pay starts, so that the overlay covers the fields and the back button is held
    // for the whole call.
    this.setPaying(true);
    let result;
    try {
      result = await this.provider.pay({
        account: {
          paymentIntentClientPostalCode: postalCode,
          paymentIntentClientName: name,
          paymentIntentClientEmail: email,
        },
      });
    } catch (failure) {
      this.logger.error('An error ocurred during payment phase', describeFailure(failure));
      this.setPaying(false);
      // The failure's own message wins; a missing or empty one, or a rejection with null, falls
      // back to the general text. Since confirmed is still null, the next confirm calls pay again.
      const message = (failure as PaymentError | null)?.message;
      this.showFormError(message || translateNow(this.translate, PAYMENT_GENERAL_ERROR));
      return;
    }
    const intent = result.paymentIntent;
    // An answer without an intent has no id to report, so it is treated as a failed payment.
    if (!intent) {
      this.setPaying(false);
      this.showFormError(translateNow(this.translate, PAYMENT_GENERAL_ERROR));
      return;
    }
    // Stored before the report starts, so a failed report still has the id and status to send
    // again.
    this.confirmed = { paymentId: intent.id, paymentStatus: intent.status };
    return this.report(this.confirmed);
  }

  /** Reports the confirmed payment; also after the form has closed, so that the back end always hears of it. */
  private async report(confirmed: PaymentSuccessReport): Promise<void> {
    // On the first run paying is already on and this changes nothing; on a retry it brings back
    // the overlay and the back-button hold.
    this.setPaying(true);
    try {
      // The provider cannot be null here, because confirmed is set only after a call to its pay.
      const response = await this.provider!.success({ data: confirmed });
      this.setPaying(false);
      // With the form gone, the checkout is not moved on: success stays unset and onConfirmEnd is
      // not called.
      if (this.closed) {
        return;
      }
      this.ref.close();
      // Must be set before onConfirmEnd, which receives this same flow.
      this.flow.success = { response };
      this.ref.model.onConfirmEnd(this.flow);
    } catch {
      this.setPaying(false);
      if (!this.closed) {
        // A card event may have disabled Pay before the payment was confirmed, and later ones no
        // longer touch it, so the retry needs it enabled here.
        this.setPayDisabled(false);
        this.ref.update({ retryReport: true });
        this.showFormError(translateNow(this.translate, REPORT_ERROR));
      }
    }
  }

  private showFormError(message: string): void {
    this.formFieldsHasError.set(true);
    this.formError.set(message);
  }

  private setPayDisabled(disabled: boolean): void {
    this.ref.update({ buttonPayDisabled: disabled });
  }

  /**
   * Switches the overlay, the modal's flag and the back-button hold together. Each true must be
   * followed by a false, or the back button stays held while the form is open.
   */
  private setPaying(paying: boolean): void {
    this.isPaying.set(paying);
    if (!this.closed) {
      this.ref.update({ isPaying: paying });
    }
    if (paying && !this.holdBack) {
      // In Ionic the handler with the highest priority runs first, and lower ones run only if it
      // passes the event on. This one does nothing, so a back press has no effect.
      this.holdBack = this.platform.backButton.subscribeWithPriority(PAYING_BACK_PRIORITY, () => undefined);
    } else if (!paying) {
      this.releaseBack();
    }
  }

  /**
   * May be called when nothing is held, as both the end of a payment and the component's
   * destruction come here.
   */
  private releaseBack(): void {
    this.holdBack?.unsubscribe();
    this.holdBack = null;
  }

  /**
   * Clearing the handle makes a second call harmless, for instance a destroy after a refresh.
   */
  private stopListening(): void {
    this.removeChange?.();
    this.removeChange = null;
  }
}
