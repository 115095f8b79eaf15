/*
 * The modal's content draws the title and the wizard, and completes the opener's model while it is
 * constructed. The steps then work through that model: select() stores the choice and signals the
 * change, onBeforeProceed() passes the choice to the opener, and onBeforeAdd() and onBack() move
 * the wizard and set or remove the modal's "adding" class. Accounts are matched by username
 * throughout.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WizardHandle, ZulUiWizardComponent } from '../../flows/zul-ui-wizard.component';
import { ModalRef } from '../../modal/modal-ref';
import type { StoredAccount } from '../account-selection-port';
import { ACCOUNT_SELECTION_TEMPLATES, AccountSelectionModel, usernameOf } from './account-selection-model';

/**
 * The side menu's account switch: a list of the stored accounts to switch to, then a step that
 * explains adding one. The opener decides what switching and adding do.
 */
@Component({
  selector: 'zul-modal-account-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulUiWizardComponent],
  template: `
    <div class="ModalAccountSelection-Content">
      <h2 class="title ModalAccountSelection-Title">
        {{ 'COMPONENTS.ZUL_NAV_MENU_USER.USER.COMPONENTS.MODAL.ACCOUNT.TITLE' | translate }}
      </h2>
      <zul-ui-wizard
        classes="ModalAccountSelection-Wizard"
        [stepsUrls]="steps"
        [model]="model"
        [preloadAllSteps]="true"
        [(oLink)]="wizard"
      />
    </div>
  `,
  styleUrl: './account-selection.scss',
})
export class ModalACcountSelectionController {
  static readonly className = 'ModalACcountSelectionController';
  /**
   * The order matters: next() must lead from choosing to adding, and prev() back again.
   */
  readonly steps = [ACCOUNT_SELECTION_TEMPLATES.STEP_CHOOSE, ACCOUNT_SELECTION_TEMPLATES.STEP_ADD];
  /**
   * The wizard puts its handle here through the two-way binding. The empty object it starts with
   * has no next function, so it does not yet count as a wizard.
   */
  readonly wizard = signal<object | null | undefined>({});
  private readonly handle = computed(() => {
    const handle = this.wizard() as Partial<WizardHandle> | null | undefined;
    return typeof handle?.next === 'function' ? (handle as WizardHandle) : null;
  });

  private readonly ref = inject<ModalRef<AccountSelectionModel>>(ModalRef);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly model = this.ref.model;

  constructor() {
    const model = this.model;
    // The account in use starts selected, which leaves Proceed disabled until another is picked.
    model.selected = model.current;
    model.select = (access) => {
      model.selected = access;
      // Assigning a plain property notifies no signal; without this call the steps would keep
      // showing the former selection.
      this.ref.update();
    };
    model.isSelected = (access) => usernameOf(access) === usernameOf(model.selected);
    model.onBeforeProceed = () => {
      if (model.selected) {
        model.onProceed(model.selected);
      }
    };
    model.onBeforeAdd = () => {
      // Without a handle the move is skipped, but the class below is still set.
      this.handle()?.next();
      this.modalElement()?.classList.add('adding');
    };
    model.onBack = () => {
      this.handle()?.prev();
      this.modalElement()?.classList.remove('adding');
    };
  }

  private modalElement(): Element | null {
    // The nearest enclosing modal comes first; the document-wide search serves only when the
    // content has no such ancestor.
    return this.element.closest('.ModalAccountSelection') ?? document.querySelector('.ModalAccountSelection');
  }
}

/** Whether Proceed can switch: another account than the one in use is picked. */
export function canProceed(model: Pick<AccountSelectionModel, 'current' | 'selected'>): boolean {
  // With "anna" in use, picking "marco" gives true and picking "anna" gives false; no selection
  // gives false as well.
  return !!model.selected && usernameOf(model.selected) !== usernameOf(model.current);
}

export type { StoredAccount };
