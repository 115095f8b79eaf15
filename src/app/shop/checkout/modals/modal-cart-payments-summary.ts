/*
 * Loads and shows the costs of the order for a chosen pay mode, then confirms it. Init picks the
 * first pay mode and puts it in the flow's summary.config; fetch sends that config, stores the
 * costs in the flow and turns them into rows. A change of pay mode updates the config and fetches
 * again. On confirm, PAY_IN_APP just hands the flow on, while the other modes send the order from
 * here and store the answer as success.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CurrencyNormalizedPipe } from '../../../core/filters/pipes';
import { $$Logger } from '../../../core/logging/logger';
import { translateNow } from '../../../core/utils/translate-now';
import { ZulButtonComponent } from '../../../ui/buttons/zul-button.component';
import { ZulLoaderComponent } from '../../../ui/loader/zul-loader.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { $$Toast } from '../../../ui/toast/toast';
import type { PayMode } from '../../services/checkout-types';
import { $$CartPayments } from '../cart-payments';
import type { CheckoutModalModel } from '../checkout-modals';
import { costRows, firstPayMode, payModeRadios, type CostRow } from '../checkout-rules';

/**
 * The start of the keys for the titles, the cost rows and the advantage text, which is looked up
 * under the pay mode's own name.
 */
const TEXTS = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.';

/** What the order costs, with the pay-mode choice; Proceed confirms the order or opens the card form. */
@Component({
  selector: 'zul-modal-cart-payments-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CurrencyNormalizedPipe, ZulLoaderComponent, ZulButtonComponent],
  styleUrl: './checkout-modal.scss',
  template: `
    <div class="CheckoutModal CheckoutModal--Padded CheckoutSummary">
      @if (isLoading()) {
        <zul-loader [show]="true" classes="CheckoutModal-Loader" />
      } @else {
        <h2 class="CheckoutModal-Heading CheckoutModal-Heading--Main">
          <i class="material-icons" aria-hidden="true">shopping_cart</i>
          {{ texts + 'TITLE' | translate }}
        </h2>
        @if (!errorWhileLoadingData()) {
          @if (costCalculationIsLoading()) {
            <zul-loader [show]="true" classes="CheckoutModal-Loader" />
          } @else {
            <table class="CheckoutSummary-Costs">
              @for (group of groups(); track $index; let last = $last) {
                @for (row of group; track row.key) {
                  <tr class="CheckoutSummary-Row" [class.CheckoutSummary-Row--Total]="last" [attr.data-cost]="row.key">
                    <th scope="row">{{ texts + row.key | translate }}</th>
                    <td>{{ row.value | currencyNormalized }}</td>
                  </tr>
                }
              }
            </table>
            @if (advantage()) {
              <div class="CheckoutModal-Advice CheckoutSummary-Advantage">
                {{ texts + payMode() + '.ADVANTAGEFORPAYNOWAMOUNT' | translate: { amount: advantage() } }}
              </div>
            }
          }
          <h3 class="CheckoutModal-Heading">
            <i class="material-icons" aria-hidden="true">credit_card</i>
            {{ texts + 'PAYMENT_SECTION.TITLE' | translate }}
          </h3>
          <div class="CheckoutSummary-PayModes" role="radiogroup">
            @for (mode of radios(); track mode) {
              <label class="CheckoutSummary-PayMode" [attr.data-pay-mode]="mode">
                <input
                  type="radio"
                  name="paymentMethod"
                  [value]="mode"
                  [checked]="payMode() === mode"
                  (change)="changePaymentModeType(mode)"
                />
                <span>{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SUMMARY.COMPONENTS.RADIO.' + mode | translate }}</span>
              </label>
            }
          </div>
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
      }
    </div>
  `,
})
export class ModalCartPaymentsSummaryController {
  static readonly className = 'ModalCartPaymentsSummaryController';
  private readonly ref = inject<ModalRef<CheckoutModalModel>>(ModalRef);
  private readonly payments = inject($$CartPayments);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(ModalCartPaymentsSummaryController);
  private readonly flow = this.ref.model.opts;
  protected readonly texts = TEXTS;
  /**
   * Replaces the whole content during the first load and a refresh, unlike
   * costCalculationIsLoading, which swaps only the cost table so that the radios stay in place
   * while a new mode is priced.
   */
  protected readonly isLoading = signal(true);
  protected readonly errorWhileLoadingData = signal(false);
  protected readonly costCalculationIsLoading = signal(true);
  /**
   * Groups of rows in display order; the template styles the last group as the total.
   */
  protected readonly groups = signal<CostRow[][]>([]);
  /**
   * Zero hides the advice, as the template tests it for truth.
   */
  protected readonly advantage = signal<number>(0);
  /**
   * Mirrors config.payMode. The config is a plain object, so the view would not notice a change
   * made there alone.
   */
  protected readonly payMode = signal<PayMode>('PAY_IN_SALON');
  /**
   * The flow is not a signal, so later changes to it would not recompute this list.
   */
  protected readonly radios = computed(() =>
    payModeRadios(this.flow.salonConfig, this.flow.configureDeliveryMethod.type, this.flow.onlyCards),
  );

  constructor() {
    const model = this.ref.model;
    model.onConfirm = () => this.onConfirm();
    model.onClose = () => model.onCloseEnd(this.flow);
    void this.init();
  }

  /**
   * An arrow property, so that this is still bound when the button calls it.
   */
  readonly refresh = (): Promise<void> => {
    this.isLoading.set(true);
    return this.init();
  };

  /**
   * Choosing the current mode again sends no request. The config must change before fetch, which
   * reads the mode from there.
   */
  protected changePaymentModeType(mode: PayMode): void {
    const config = this.flow.summary?.config;
    if (!config || config.payMode === mode) {
      return;
    }
    config.payMode = mode;
    this.payMode.set(mode);
    void this.fetch();
  }

  private async init(): Promise<void> {
    const type = this.flow.configureDeliveryMethod.type;
    const config = { toShip: type === 'TOSHIP', payMode: firstPayMode(this.flow.salonConfig, type) };
    // The config is replaced while the summary's other entries are kept. As refresh runs this too,
    // it returns to the first pay mode.
    this.flow.summary = { ...this.flow.summary, config };
    this.payMode.set(config.payMode);
    await this.fetch();
    // Reached after a failure as well, because fetch catches its errors and records them in
    // errorWhileLoadingData.
    this.isLoading.set(false);
  }

  /** The costs for the current pay mode; a failure shows the load error with its refresh. */
  private async fetch(): Promise<void> {
    this.costCalculationIsLoading.set(true);
    // Both assertions hold because init writes the config before its fetch, and a mode change
    // returns early without one.
    const config = this.flow.summary!.config!;
    try {
      const costs = await this.payments.summary(config);
      // The card form later reads its total from these costs.
      this.flow.summary!.costs = costs;
      // Costs that cannot be turned into rows are logged here, then rethrown so that the outer
      // catch shows the same error as a failed request.
      try {
        this.groups.set(costRows(costs));
      } catch (error) {
        this.logger.error('An error ocurred during costs structure creation', error);
        throw error;
      }
      // A missing value gives 0, and so does text that is no number: 'abc' becomes NaN, then 0,
      // while '12.5' becomes 12.5.
      this.advantage.set(Number(costs.advantageForPayNowAmount ?? 0) || 0);
      this.errorWhileLoadingData.set(false);
    } catch {
      this.errorWhileLoadingData.set(true);
    } finally {
      this.costCalculationIsLoading.set(false);
    }
  }

  /** The confirm button waits for this promise, so a second tap sends nothing while it runs. */
  private async onConfirm(): Promise<void> {
    const config = this.flow.summary?.config;
    // Nothing is confirmed before the first costs have loaded or after they failed to.
    if (!config || this.isLoading() || this.errorWhileLoadingData()) {
      return;
    }
    // No order is sent in this mode: the flow goes on with its costs and config, and success stays
    // unset.
    if (config.payMode === 'PAY_IN_APP') {
      this.ref.model.onConfirmEnd(this.flow);
      this.ref.close();
      return;
    }
    // A note of blanks only is left out of the request.
    const note = this.flow.configureDeliveryMethod.customerNotes?.trim();
    try {
      const response = await this.payments.confirmCartReservedItems({ ...config, ...(note ? { note } : {}) });
      this.ref.close();
      // Stored before onConfirmEnd, so that the next step finds the order in the flow.
      this.flow.success = { response };
      this.ref.model.onConfirmEnd(this.flow);
    } catch {
      // When the request is rejected the modal has not been closed yet, so the customer can
      // confirm again.
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.DATA_SEND_FAIL'));
    }
  }
}
