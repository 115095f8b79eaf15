/*
 * Both wizard steps draw the account-selection modal from the model held in the wizard's step
 * context. They keep no selection of their own: a click calls a function that the modal's content
 * has put on the model, and that function changes the model in place. The model signal still holds
 * the same object after such a change, so the first step also reads the modal reference's
 * changed() to learn of it. The template's optional calls turn a click into nothing while the
 * model or its function is missing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulWizardStepContext } from '../../flows/zul-ui-wizard.component';
import { ZulScaleDownDirective } from '../../layout/zul-scale-down.directive';
import { ModalRef } from '../../modal/modal-ref';
import type { StoredAccount } from '../account-selection-port';
import { AccountSelectionModel, DEFAULT_SALON_IMAGE } from './account-selection-model';
import { canProceed } from './modal-account-selection';

/**
 * The shared start of the description keys. MULTIPLE, SINGLE or ADDING is appended after a dot, so
 * these three endings must exist in the translations.
 */
const DESCRIPTION = 'COMPONENTS.ZUL_NAV_MENU_USER.USER.COMPONENTS.MODAL.ACCOUNT.DESCRIPTION';

/** Step 1: the stored accounts to pick from (with more than one), or the invitation to add one. */
@Component({
  selector: 'zul-account-selection-step-1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulScaleDownDirective],
  template: `
    <div class="AccountSelectionStep" data-step="1">
      <p class="AccountSelectionStep-Description" [innerHTML]="description() | translate"></p>
      @if (multiple()) {
        <div class="AccountSelectionStep-List" role="listbox">
          @for (access of accounts(); track $index) {
            <div
              class="AccountSelectionStep-Account"
              [class.selected]="isSelected(access)"
              [zulScaleDown]="2"
              role="option"
              tabindex="0"
              [attr.aria-selected]="isSelected(access)"
              (click)="select(access)"
              (keydown.enter)="select(access)"
            >
              <span class="AccountSelectionStep-Picture" [style.background-image]="picture(access)"></span>
              <span class="AccountSelectionStep-Names">
                <span class="AccountSelectionStep-Profile">{{ access.profile?.alias }}</span>
                <span class="AccountSelectionStep-Salon">{{ access.salon?.alias }}</span>
              </span>
              @if (isSelected(access)) {
                <i class="material-icons AccountSelectionStep-Tick" aria-hidden="true">check_circle</i>
              }
            </div>
          }
          <button
            type="button"
            class="AccountSelectionStep-AddAccount"
            [attr.aria-label]="'COMMON.ACTIONS.GENERAL.ADD' | translate"
            (click)="model()?.onBeforeAdd?.()"
          >
            <i class="material-icons" aria-hidden="true">add</i>
          </button>
        </div>
      }
      <div class="AccountSelectionStep-Actions">
        <button type="button" class="AccountSelectionStep-Action flat" data-action="abort" (click)="abort()">
          {{ 'COMMON.ACTIONS.FORM.ABORT' | translate }}
        </button>
        @if (multiple()) {
          <button
            type="button"
            class="AccountSelectionStep-Action Zul-TemplatePrimary"
            data-action="proceed"
            [disabled]="!proceedable()"
            (click)="model()?.onBeforeProceed?.()"
          >
            {{ 'COMMON.ACTIONS.GENERAL.PROCEED' | translate }}
          </button>
        } @else {
          <button
            type="button"
            class="AccountSelectionStep-Action Zul-TemplatePrimary"
            data-action="add"
            (click)="model()?.onBeforeAdd?.()"
          >
            {{ 'COMMON.ACTIONS.GENERAL.ADD' | translate }}
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './account-selection.scss',
})
export class AccountSelectionStepChoose {
  /**
   * The cast only names the model's type for the compiler; nothing checks at run time that the
   * wizard was given this kind of model.
   */
  private readonly context = inject(ZulWizardStepContext) as ZulWizardStepContext<AccountSelectionModel>;
  /**
   * Optional, so the step can also be created without a modal around it; abort() then does nothing
   * and version stays at 0.
   */
  private readonly ref = inject(ModalRef, { optional: true });
  /**
   * This is the signal itself, not its present value, so the computed values below follow a model
   * that is set later.
   */
  protected readonly model = this.context._model;
  /**
   * Without a model the list is empty, which draws the same layout as a single account.
   */
  protected readonly accounts = computed(() => this.model()?.list ?? []);
  /**
   * Zero or one account gives false: no list, and Add as the main button. Two give true: the list
   * with its own add button, and Proceed as the main button.
   */
  protected readonly multiple = computed(() => this.accounts().length > 1);
  /**
   * With two accounts the key ends in "DESCRIPTION.MULTIPLE", with one in "DESCRIPTION.SINGLE".
   */
  protected readonly description = computed(() => `${DESCRIPTION}.${this.multiple() ? 'MULTIPLE' : 'SINGLE'}`);
  /** Follows the model, which the modal's content changes in place. */
  private readonly version = computed(() => this.ref?.changed() ?? 0);
  /**
   * The version is read only to register the dependency. The selection is a plain property of the
   * model, so without that read this value would be computed once and Proceed would keep its first
   * state after another account is picked.
   */
  protected readonly proceedable = computed(() => {
    this.version();
    const model = this.model();
    return !!model && canProceed(model);
  });

  /**
   * The template calls this for each row, so reading the version here ties the OnPush view to
   * changes of the selection. While the model has no isSelected function, no row is selected.
   */
  protected isSelected(access: StoredAccount): boolean {
    this.version();
    return this.model()?.isSelected?.(access) ?? false;
  }

  /**
   * Nothing is set here: the model's function stores the choice and reports the change, which
   * comes back through version.
   */
  protected select(access: StoredAccount): void {
    this.model()?.select?.(access);
  }

  /**
   * JSON.stringify adds the double quotes and escapes quotes and backslashes, so spaces or
   * brackets in an address do not end the CSS url early. The || makes an empty address fall back
   * like null does: an account without a picture gives url("res/icon/app/default_icon.png").
   */
  protected picture(access: StoredAccount): string {
    return `url(${JSON.stringify(access.salon?.image || DEFAULT_SALON_IMAGE)})`;
  }

  /**
   * Closes without a result and calls neither onProceed nor onAdd, so the opener's two ends stay
   * untouched.
   */
  protected abort(): void {
    this.ref?.close();
  }
}

/** Step 2: what adding an account does, with the way back. */
@Component({
  selector: 'zul-account-selection-step-2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="AccountSelectionStep" data-step="2">
      <p class="AccountSelectionStep-Description" [innerHTML]="adding | translate"></p>
      <div class="AccountSelectionStep-Actions">
        <button type="button" class="AccountSelectionStep-Action flat" data-action="back" (click)="model()?.onBack?.()">
          {{ 'COMMON.ACTIONS.GENERAL.BACK' | translate }}
        </button>
        <button
          type="button"
          class="AccountSelectionStep-Action Zul-TemplatePrimary"
          data-action="add"
          (click)="model()?.onAdd?.()"
        >
          {{ 'COMMON.ACTIONS.GENERAL.ADD' | translate }}
        </button>
      </div>
    </div>
  `,
  styleUrl: './account-selection.scss',
})
export class AccountSelectionStepAdd {
  /**
   * The model alone is enough for this step: it shows nothing that depends on the selection, so it
   * needs no modal reference to follow changes.
   */
  protected readonly model = (inject(ZulWizardStepContext) as ZulWizardStepContext<AccountSelectionModel>)._model;
  protected readonly adding = `${DESCRIPTION}.ADDING`;
}
