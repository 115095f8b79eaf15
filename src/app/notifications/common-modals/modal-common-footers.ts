/*
 * Draws the button rows at the foot of the common modals, in five variants that differ in the
 * buttons they show, in what the confirm receives and in whether a tap also closes the modal. Each
 * component takes the model from the injected ModalRef and reads labels and handlers from it.
 * Clicks go through a tap made by footerTap, which is given the model's handler and, where the tap
 * itself is to close the modal, true as second argument. Handlers are looked up on the model at
 * the click, so one assigned after the footer was built still runs.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { isEqual } from 'lodash-es';
import { footerTap } from '../../ui/modal/footer-taps';
import { ModalRef } from '../../ui/modal/modal-ref';

/**
 * Translation keys used when the model brings no label. The templates choose with ||, so an empty
 * label falls back too, and a model's own label also passes through the translate pipe. The
 * label's property differs by footer: customLabelClose, customCloseLabel or customLabelCancel for
 * the left button, customConfirmLabel or customLabelConfirm for the right one.
 */
const CLOSE = 'COMMON.ACTIONS.FORM.CLOSE';
const CONFIRM = 'COMMON.ACTIONS.FORM.CONFIRM';
const ABORT = 'COMMON.ACTIONS.FORM.ABORT';

/** One close button: calls the model's `onClose`, and the modal closes. */
@Component({
  selector: 'zul-modal-common-footer-close',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="ModalCommonFooter">
      <ion-button
        fill="clear"
        class="ModalCommonFooter-Close"
        [class]="model.classesInnerFooterCloseButton ?? ''"
        (click)="close.run(onClose, true)"
        >{{ model.customLabelClose || closeLabel | translate }}</ion-button
      >
    </div>
  `,
  styleUrl: './modal-common-footers.scss',
})
export class ModalCommonFooterCloseController {
  static readonly className = 'ModalCommonFooterCloseController';
  protected readonly model = inject(ModalRef).model;
  protected readonly closeLabel = CLOSE;
  protected readonly close = footerTap(ModalCommonFooterCloseController);
  /**
   * A model without onClose gives undefined here, and the true in the template still asks the tap
   * to close. The handler's result is returned, so a promise reaches the tap.
   */
  protected readonly onClose = () => this.model.onClose?.();
}

/** One flat close button that only calls the model's `onClose`: the modal closes if that closes it. */
@Component({
  selector: 'zul-modal-common-footer-close-async',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="ModalCommonFooter">
      <ion-button
        fill="clear"
        class="ModalCommonFooter-Close cancel"
        [class]="buttonClasses"
        [disabled]="close.busy()"
        (click)="close.run(onClose)"
        ><span [class]="model.classesInnerButton ?? ''">{{
          model.customLabelClose || closeLabel | translate
        }}</span></ion-button
      >
    </div>
  `,
  styleUrl: './modal-common-footers.scss',
})
export class ModalCommonFooterCloseAsyncController {
  static readonly className = 'ModalCommonFooterCloseAsyncController';
  protected readonly model = inject(ModalRef).model;
  protected readonly closeLabel = CLOSE;
  /**
   * Built once, when the component is created: a class put on the model later does not show. It
   * reads this.model, so it must stay below that field.
   */
  protected readonly buttonClasses = `${this.model.customLabelClose ? '' : 'custom'} ${this.model.classesCloseButton ?? ''}`;
  /**
   * The template disables the button while busy() holds, so a pending close cannot be tapped
   * again. Its run gets no second argument, which leaves the closing to the handler.
   */
  protected readonly close = footerTap(ModalCommonFooterCloseAsyncController);
  protected readonly onClose = () => this.model.onClose?.();
}

/** Close, and confirm with `current`: the modal stays open unless the confirm closes it. */
@Component({
  selector: 'zul-modal-common-footer-close-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="ModalCommonFooter">
      <ion-button fill="clear" class="ModalCommonFooter-Close" (click)="close.run(onClose, true)">{{
        model.customCloseLabel || closeLabel | translate
      }}</ion-button>
      <ion-button class="ModalCommonFooter-Confirm" [disabled]="confirm.busy()" (click)="confirm.run(onConfirm)">{{
        model.customConfirmLabel || confirmLabel | translate
      }}</ion-button>
    </div>
  `,
  styleUrl: './modal-common-footers.scss',
})
export class ModalCommonFooterCloseConfirmController {
  static readonly className = 'ModalCommonFooterCloseConfirmController';
  protected readonly model = inject(ModalRef).model;
  protected readonly closeLabel = CLOSE;
  protected readonly confirmLabel = CONFIRM;
  protected readonly close = footerTap(ModalCommonFooterCloseConfirmController);
  /**
   * A tap apart from close: busy() of this one is bound to the confirm button alone, so the close
   * button stays usable while a confirm is pending.
   */
  protected readonly confirm = footerTap(ModalCommonFooterCloseConfirmController);
  protected readonly onClose = () => this.model.onClose?.();
  /**
   * Reads current at the click, not when the footer is built, so the handler gets the latest
   * choice.
   */
  protected readonly onConfirm = () => this.model.onConfirm?.(this.model.current);
}

/** Cancel, and confirm with `current` and the model: the modal stays open unless the confirm closes it. */
@Component({
  selector: 'zul-modal-common-footer-close-confirm-async',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="ModalCommonFooter ModalCommonFooter--Question">
      <ion-button fill="clear" class="ModalCommonFooter-Close" (click)="close.run(onClose, true)">{{
        model.customLabelCancel || abortLabel | translate
      }}</ion-button>
      <ion-button class="ModalCommonFooter-Confirm" [disabled]="confirm.busy()" (click)="confirm.run(onConfirm)">{{
        model.customLabelConfirm || confirmLabel | translate
      }}</ion-button>
    </div>
  `,
  styleUrl: './modal-common-footers.scss',
})
export class ModalCommonFooterCloseConfirmAsyncController {
  static readonly className = 'ModalCommonFooterCloseConfirmAsyncController';
  protected readonly model = inject(ModalRef).model;
  protected readonly abortLabel = ABORT;
  protected readonly confirmLabel = CONFIRM;
  protected readonly close = footerTap(ModalCommonFooterCloseConfirmAsyncController);
  protected readonly confirm = footerTap(ModalCommonFooterCloseConfirmAsyncController);
  protected readonly onClose = () => this.model.onClose?.();
  /**
   * The model follows current as second argument, so a handler can read its other fields; one that
   * takes no arguments, as the notice details set, fits as well.
   */
  protected readonly onConfirm = () => this.model.onConfirm?.(this.model.current, this.model);
}

/** Cancel, and confirm with the model, enabled only once `current` differs from `previous`; both close. */
@Component({
  selector: 'zul-modal-common-footer-close-confirm-mandatory',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="ModalCommonFooter">
      <ion-button fill="clear" class="ModalCommonFooter-Close" (click)="close.run(onClose, true)">{{
        abortLabel | translate
      }}</ion-button>
      <ion-button class="ModalCommonFooter-Confirm" [disabled]="unchanged()" (click)="confirmChoice()">{{
        confirmLabel | translate
      }}</ion-button>
    </div>
  `,
  styleUrl: './modal-common-footers.scss',
})
export class ModalCommonFooterCloseConfirmMandatoryController {
  static readonly className = 'ModalCommonFooterCloseConfirmMandatoryController';
  /**
   * Kept whole, where the other footers keep just the model, because unchanged also needs its
   * changed(). It must stay above model, which is read from it.
   */
  private readonly ref = inject(ModalRef);
  protected readonly model = this.ref.model;
  protected readonly abortLabel = ABORT;
  protected readonly confirmLabel = CONFIRM;
  protected readonly close = footerTap(ModalCommonFooterCloseConfirmMandatoryController);
  protected readonly confirm = footerTap(ModalCommonFooterCloseConfirmMandatoryController);
  /**
   * The model's fields are plain properties that a computed does not track, so the call to
   * changed() is what makes this run again after a new choice. The comparison is deep: previous {
   * id: 1 } and a separate current { id: 1 } count as equal and keep the confirm disabled, { id: 2
   * } enables it. With both undefined nothing has been chosen, and it stays disabled.
   */
  protected readonly unchanged = computed(() => {
    this.ref.changed();
    return isEqual(this.model.previous, this.model.current);
  });
  protected readonly onClose = () => this.model.onClose?.();

  /**
   * Checks unchanged once more, so a call that gets past the disabled button does nothing. The
   * handler receives the whole model here, not current, and the true asks the tap to close the
   * modal.
   */
  protected confirmChoice(): void {
    if (!this.unchanged()) {
      this.confirm.run(() => this.model.onConfirm?.(this.model), true);
    }
  }
}
