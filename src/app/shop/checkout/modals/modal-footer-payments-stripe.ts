/*
 * Draws the Cancel and Pay buttons under the card form and decides when each can be tapped. The
 * state comes from the modal's shared model: its isPaying and buttonPayDisabled flags are turned
 * into signals here, and its onClose and onConfirm handlers do the actual work. Each tap runs
 * through its own footerTap, whose busy state swaps the label for a loader.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulLoaderComponent } from '../../../ui/loader/zul-loader.component';
import { footerTap } from '../../../ui/modal/footer-taps';
import { ModalRef } from '../../../ui/modal/modal-ref';
import type { InputMaskModel } from './modal-cart-payments-input-mask';

/**
 * The card form's footer: Cancel and Pay, each ignoring taps while its last tap runs. Cancel is held
 * while a payment runs, Pay until the card fields are complete.
 */
@Component({
  selector: 'zul-modal-footer-payments-stripe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe, ZulLoaderComponent],
  styleUrl: './checkout-footer.scss',
  template: `
    <div class="ModalCommonFooter ModalCommonFooter--Question PaymentsFooter">
      <ion-button
        fill="clear"
        class="ModalCommonFooter-Close PaymentsFooter-Cancel"
        [disabled]="cancel.busy() || paying()"
        (click)="cancel.run(onClose)"
      >
        @if (cancel.busy()) {
          <zul-loader [show]="true" />
        } @else {
          {{ model.customLabelCancel ?? 'COMMON.ACTIONS.GENERAL.CANCEL' | translate }}
        }
      </ion-button>
      <ion-button
        class="ModalCommonFooter-Confirm PaymentsFooter-Pay"
        [disabled]="pay.busy() || payDisabled()"
        (click)="pay.run(onConfirm)"
      >
        @if (pay.busy()) {
          <zul-loader [show]="true" [invertColor]="true" />
        } @else {
          {{ model.customLabelConfirm ?? 'PAGES.CART.COMPONENTS.BUTTON.PAY' | translate }}
        }
      </ion-button>
    </div>
  `,
})
export class ModalFooterPaymentsStripeController {
  static readonly className = 'ModalFooterPaymentsStripeController';
  private readonly ref = inject<ModalRef<InputMaskModel>>(ModalRef);
  protected readonly model = this.ref.model;
  /**
   * Two separate taps keep the busy states apart, so a running Pay does not put the loader on
   * Cancel.
   */
  protected readonly cancel = footerTap(ModalFooterPaymentsStripeController);
  protected readonly pay = footerTap(ModalFooterPaymentsStripeController);
  /**
   * The flag is a plain property that a computed cannot track, so the read of ref.changed() is
   * what makes it evaluate again after a model change.
   */
  protected readonly paying = computed(() => {
    this.ref.changed();
    return this.model.isPaying === true;
  });
  /**
   * Only an explicit false enables Pay. While the flag is undefined the button stays disabled.
   */
  protected readonly payDisabled = computed(() => {
    this.ref.changed();
    return this.model.buttonPayDisabled !== false;
  });
  /**
   * The handler is looked up at tap time, so one assigned to the model after this footer was
   * created is still found.
   */
  protected readonly onClose = () => this.model.onClose?.();
  protected readonly onConfirm = () => this.model.onConfirm?.();
}
