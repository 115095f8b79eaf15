/*
 * Two buttons open the account-selection modal with fixed accounts, and a paragraph shows which of
 * its two ends was reached. open() builds only the opener's half of the model: the account in use,
 * the list and the two callbacks. The modal's content adds the selection functions to that model.
 * Both callbacks close the modal and then write to the outcome signal, so a modal closed in
 * another way leaves the earlier text standing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { $$Logger } from '../../../core/logging/logger';
import { $$Loader } from '../../loader/loader';
import { $$Modal } from '../../modal/modal.service';
import type { StoredAccount } from '../account-selection-port';
import { ACCOUNT_SELECTION_TEMPLATES, accountSelectionClasses, AccountSelectionModel } from './account-selection-model';

const ANNA: StoredAccount = {
  account: { username: 'demo@kelvasto.example' },
  profile: { alias: 'Anna Rossi' },
  salon: { alias: 'Kelvasto Milano', image: null },
};
/**
 * Its username must differ from the first account's: the modal compares usernames, so with equal
 * ones both rows would show as selected and Proceed would stay disabled.
 */
const MARCO: StoredAccount = {
  account: { username: 'marco.demo@kelvasto.example' },
  profile: { alias: 'Marco Bianchi' },
  salon: { alias: 'Kelvasto Torino', image: null },
};

/** Opens the account-selection modal with one or two stored accounts, as the side menu will. */
@Component({
  selector: 'zul-account-selection-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="AccountSelectionGallery">
      <h2>Account selection</h2>
      <div class="AccountSelectionGallery-Actions">
        <button type="button" data-open="single" (click)="open([anna])">One stored account</button>
        <button type="button" data-open="multiple" (click)="open([anna, marco])">Two stored accounts</button>
      </div>
      <p class="AccountSelectionGallery-Outcome" data-outcome>{{ outcome() }}</p>
    </section>
  `,
  styles: `
    .AccountSelectionGallery {
      max-width: 720px;
      margin: 0 auto;
      padding: 0 16px;
    }
    .AccountSelectionGallery-Actions {
      display: flex;
      gap: 12px;
    }
    .AccountSelectionGallery-Actions button {
      padding: 8px 16px;
    }
    .AccountSelectionGallery-Outcome {
      color: rgba(0, 0, 0, 0.6);
    }
  `,
})
export class AccountSelectionGallery {
  readonly anna = ANNA;
  readonly marco = MARCO;
  readonly outcome = signal('');
  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init(AccountSelectionGallery);

  constructor() {
    // The result is not awaited, as a constructor cannot wait; inject() itself has to run here,
    // within the injection context.
    void inject($$Loader).stop();
  }

  open(list: StoredAccount[]): void {
    // The first account counts as the one in use. With two accounts the first therefore starts
    // selected, and Proceed is enabled once the second is picked.
    const model: AccountSelectionModel = {
      current: list[0],
      list,
      // The username is optional in the stored account, so a missing one leaves the text ending
      // after "Switching to".
      onProceed: (access) => {
        this.modal.closeAll();
        this.outcome.set(`Switching to ${access.account?.username ?? ''}`);
      },
      onAdd: () => {
        this.modal.closeAll();
        this.outcome.set('Adding an account');
      },
    };
    this.modal
      .create({
        unique: true,
        dismissible: true,
        avoidModalTypeSetting: true,
        classes: accountSelectionClasses(list),
        contentUrl: ACCOUNT_SELECTION_TEMPLATES.CONTENT,
        model,
      })
      .catch((error: unknown) => this.logger.error('Account selection failed', error));
  }
}
