/*
 * Renders the footer buttons of the common modals from a table of variants, so the differences
 * between footers are data and not separate components. The component picks its variant once from
 * the modal's options, and its labels and callbacks come from the model it shares with the modal's
 * content. Taps go through two `footerTap` objects, one per button, which run the callback and
 * supply the busy state.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { isEqual } from 'lodash-es';
import { footerTap } from '../footer-taps';
import { ModalRef } from '../modal-ref';
import { MODAL_TEMPLATES, type ModalModel } from '../modal-options';

const CLOSE = 'COMMON.ACTIONS.FORM.CLOSE';
const CONFIRM = 'COMMON.ACTIONS.FORM.CONFIRM';
const ABORT = 'COMMON.ACTIONS.FORM.ABORT';

/** The label members a variant reads from the model, and its default key. */
interface Label {
  /**
   * The type admits only model members whose name starts with `custom`. Which one is read depends
   * on the variant: the plain close takes `customLabelClose`, the asynchronous question
   * `customLabelCancel`.
   */
  readonly member?: keyof ModalModel & `custom${string}`;
  readonly fallback: string;
}

interface FooterButton {
  readonly label: Label;
  /** Whether the modal closes right after the tap, whatever the callback does. */
  readonly closes: boolean;
}

export interface FooterVariant {
  readonly classes: string;
  readonly close: FooterButton & {
    /** The asynchronous close: its button waits for the callback and carries the model's classes. */
    readonly waits?: boolean;
  };
  readonly confirm?: FooterButton & {
    /**
     * Builds the argument list for `onConfirm`. With `current` 'chosen', the three confirm footers
     * pass 'chosen', then 'chosen' and the model, then the model alone.
     */
    readonly args: (model: ModalModel) => unknown[];
    /** Enabled only once `current` differs from `previous`. */
    readonly mandatory?: boolean;
  };
}

/** The five common footers, by template address. */
export const FOOTER_VARIANTS: Readonly<Record<string, FooterVariant>> = {
  [MODAL_TEMPLATES.FOOTER_CLOSE]: {
    classes: 'ModalCommonFooter',
    close: { label: { member: 'customLabelClose', fallback: CLOSE }, closes: true },
  },
  [MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC]: {
    classes: 'ModalCommonFooter',
    close: { label: { member: 'customLabelClose', fallback: CLOSE }, closes: false, waits: true },
  },
  [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM]: {
    classes: 'ModalCommonFooter',
    close: { label: { member: 'customCloseLabel', fallback: CLOSE }, closes: true },
    confirm: { label: { member: 'customConfirmLabel', fallback: CONFIRM }, closes: false, args: (m) => [m.current] },
  },
  [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC]: {
    classes: 'ModalCommonFooter ModalCommonFooter--Question',
    close: { label: { member: 'customLabelCancel', fallback: ABORT }, closes: true },
    confirm: {
      label: { member: 'customLabelConfirm', fallback: CONFIRM },
      closes: false,
      // Handing over the model as well lets the callback reach members besides the chosen value.
      args: (m) => [m.current, m],
    },
  },
  [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY]: {
    classes: 'ModalCommonFooter',
    close: { label: { fallback: ABORT }, closes: true },
    confirm: { label: { fallback: CONFIRM }, closes: true, mandatory: true, args: (m) => [m] },
  },
};

/**
 * The common modal footer: a close button and, by variant, a confirm button. The variant is the
 * footer address the modal was opened with; an unknown one shows the plain close footer.
 */
@Component({
  selector: 'zul-modal-common-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div [class]="variant.classes">
      @if (variant.close.waits) {
        <ion-button
          fill="clear"
          class="ModalCommonFooter-Close cancel"
          [class]="asyncCloseClasses"
          [disabled]="close.busy()"
          (click)="close.run(onClose)"
          ><span [class]="model.classesInnerButton ?? ''">{{
            label(variant.close.label) | translate
          }}</span></ion-button
        >
      } @else {
        <ion-button
          fill="clear"
          class="ModalCommonFooter-Close"
          [class]="model.classesInnerFooterCloseButton ?? ''"
          (click)="close.run(onClose, true)"
          >{{ label(variant.close.label) | translate }}</ion-button
        >
      }
      @if (variant.confirm; as confirmButton) {
        <ion-button
          class="ModalCommonFooter-Confirm"
          [disabled]="confirmButton.mandatory ? unchanged() : confirm.busy()"
          (click)="confirmTap()"
          >{{ label(confirmButton.label) | translate }}</ion-button
        >
      }
    </div>
  `,
  styleUrl: './modal-common-footers.scss',
})
export class ModalCommonFooterController {
  static readonly className = 'ModalCommonFooterController';
  private readonly ref = inject(ModalRef);
  protected readonly model = this.ref.model;
  protected readonly variant =
    FOOTER_VARIANTS[this.ref.options.footerUrl ?? ''] ?? FOOTER_VARIANTS[MODAL_TEMPLATES.FOOTER_CLOSE]!;
  /**
   * Worked out once with the component, so classes put on the model later do not show.
   */
  protected readonly asyncCloseClasses = `${this.model.customLabelClose ? '' : 'custom'} ${this.model.classesCloseButton ?? ''}`;
  protected readonly close = footerTap(ModalCommonFooterController);
  protected readonly confirm = footerTap(ModalCommonFooterController);
  protected readonly unchanged = computed(() => {
    // The result is dropped; the call gives the computed something to track, as reading the
    // model's plain members alone would never make it run again.
    this.ref.changed();
    // A deep comparison, so a new object with the same content as `previous` still counts as
    // unchanged.
    return isEqual(this.model.previous, this.model.current);
  });
  /**
   * Looks up `onClose` at the time of the tap, so a handler the content adds to the model after
   * this footer was created is still found.
   */
  protected readonly onClose = () => this.model.onClose?.();

  protected label(label: Label): string {
    const custom = label.member ? this.model[label.member] : undefined;
    // An empty or non-string label falls back to the default key. The result is still translated
    // by the template.
    return typeof custom === 'string' && custom ? custom : label.fallback;
  }

  protected confirmTap(): void {
    const button = this.variant.confirm;
    // Repeats the template's disabled condition, since a click event can reach a disabled custom
    // element.
    if (!button || (button.mandatory && this.unchanged())) {
      return;
    }
    // Without an `onConfirm` the optional call does nothing and the arguments are not even built;
    // `closes` still applies.
    this.confirm.run(() => this.model.onConfirm?.(...button.args(this.model)), button.closes);
  }
}
