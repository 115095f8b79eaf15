/*
 * Asks for a delivery address, saves it to the client's record and goes on with the reread record.
 * The fields write to the draft signal; a confirm checks the draft, sends it merged with the user,
 * drops the cached user and fetches it again. Only then does the new user go into the flow and
 * onConfirmEnd run. A failure at any of these steps leaves the modal open and flow.user as it was.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Users } from '../../../account/services/users';
import { $rootScope } from '../../../core/events/root-scope';
import { DROP_CACHE } from '../../../core/http/ats';
import { LOADER_PORT } from '../../../core/loader/loader-port';
import { translateNow } from '../../../core/utils/translate-now';
import { ZulFieldTextComponent } from '../../../ui/forms/zul-field-text.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { $$Toast } from '../../../ui/toast/toast';
import type { CheckoutModalModel } from '../checkout-modals';
import { addressErrors, type AddressField } from '../checkout-rules';

/**
 * Forms part of the event names in dropUser, both the request and its End answer, so it must match
 * the name the cache's owner listens for.
 */
const USERS_ENTITY = '$$UsersService';

interface AddressInput {
  readonly field: AddressField;
  readonly label: string;
  readonly icon: string;
}

/**
 * The order here is the order on the page. Each field name is at once the key in the draft, in the
 * errors and in the user's record.
 */
const INPUTS: readonly AddressInput[] = [
  { field: 'indirizzo', label: 'COMMON.FIELDS.ADDRESS', icon: 'home' },
  { field: 'comune', label: 'COMMON.FIELDS.CITY', icon: 'location_city' },
  { field: 'cap', label: 'COMMON.FIELDS.CAP', icon: 'local_convenience_store' },
  { field: 'prov', label: 'COMMON.FIELDS.PROVINCE', icon: 'account_balance' },
];

/**
 * The delivery address when the client's record lacks one. The fields edit a copy: the client's
 * record takes the address only once it is saved, so an abandoned address is never used.
 */
@Component({
  selector: 'zul-modal-cart-reserve-checkout-preference-ship-missed-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulFieldTextComponent],
  styleUrl: './checkout-modal.scss',
  template: `
    <div class="CheckoutModal CheckoutModal--Padded">
      <h2 class="CheckoutModal-Title">
        {{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP_MISSED_DATA.TITLE' | translate }}
      </h2>
      <p class="CheckoutModal-Subtitle">
        {{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP_MISSED_DATA.SUBTITLE' | translate }}
      </p>
      <h3 class="CheckoutModal-Heading">
        {{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SHIP_MISSED_DATA.DESTINATION_INFORMATION' | translate }}
      </h3>
      <zul-field-text
        label="COMMON.FIELDS.NAME_AND_SURNAME"
        icon="person"
        [value]="name"
        [readOnly]="true"
        [noErasable]="true"
      />
      @for (input of inputs; track input.field) {
        <zul-field-text
          [classes]="'CheckoutModal-Address CheckoutModal-Address--' + input.field"
          [label]="input.label"
          [icon]="input.icon"
          [value]="draft()[input.field]"
          [hasError]="errors()[input.field]"
          [validateFn]="keepsMark[input.field]"
          (valueChange)="edit(input.field, $event)"
        />
      }
    </div>
  `,
})
export class ModalCartReserveCheckoutPreferenceShipMissedDataController {
  static readonly className = 'ModalCartReserveCheckoutPreferenceShipMissedDataController';
  private readonly ref = inject<ModalRef<CheckoutModalModel>>(ModalRef);
  private readonly users = inject($$Users);
  private readonly rootScope = inject($rootScope);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly flow = this.ref.model.opts;
  protected readonly inputs = INPUTS;
  protected readonly name = this.flow.user.nominativo ?? '';
  /**
   * Starts from what the record already holds, so the client fills in just the gaps.
   */
  protected readonly draft = signal<Record<AddressField, string>>({
    indirizzo: this.flow.user.indirizzo ?? '',
    comune: this.flow.user.comune ?? '',
    cap: this.flow.user.cap ?? '',
    prov: this.flow.user.prov ?? '',
  });
  protected readonly errors = signal<Record<AddressField, boolean>>({
    indirizzo: false,
    comune: false,
    cap: false,
    prov: false,
  });

  /** Leaving a field keeps the mark of the last check: the marks change only on confirm. */
  protected readonly keepsMark = Object.fromEntries(
    INPUTS.map(({ field }) => [field, () => this.errors()[field]]),
  ) as Record<AddressField, () => boolean>;

  constructor() {
    const model = this.ref.model;
    model.onConfirm = () => this.save();
    // Removes the delivery type, so the flow goes back without a choice; the draft is simply
    // dropped.
    model.onClose = () => {
      delete this.flow.configureDeliveryMethod.type;
      model.onCloseEnd(this.flow);
    };
  }

  /**
   * Makes a new object, because a signal ignores a change inside the one it already holds. An
   * erased field arrives as null or undefined and is stored as an empty string.
   */
  protected edit(field: AddressField, value: string | null | undefined): void {
    this.draft.update((draft) => ({ ...draft, [field]: value ?? '' }));
  }

  private async save(): Promise<void> {
    const draft = this.draft();
    const errors = addressErrors(draft);
    // Replaces all four marks, so fields corrected since the last confirm lose theirs.
    this.errors.set(errors);
    if (Object.values(errors).some(Boolean)) {
      this.toast.show(translateNow(this.translate, 'COMMON.ERRORS.FORM.INVALID.GENERIC'));
      return;
    }
    // Every way out from here on must stop the loader: the failed save, the failed reread and the
    // success each do so.
    this.loader.start();
    let message: string;
    try {
      // The draft comes last in the merge, so its four fields override the old address while the
      // rest of the record is sent as it was.
      message = await this.users.editUserData({ ...this.flow.user, ...draft });
    } catch (failure) {
      this.loader.stop();
      this.toast.error(
        typeof failure === 'string' ? failure : translateNow(this.translate, 'COMMON.ERRORS.DATA_SEND_FAIL'),
      );
      return;
    }
    this.toast.success(message);
    try {
      // Must finish before getCurrentUser, which could otherwise answer with the cached user and
      // its old address.
      await this.dropUser();
      const fresh = await this.users.getCurrentUser();
      this.loader.stop();
      // Later steps of the checkout receive this flow and so see the saved address.
      this.flow.user = fresh;
    } catch {
      // The address is already saved at this point; only the reread failed. The flow keeps the old
      // user and does not advance, and another confirm saves and rereads again.
      this.loader.stop();
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.DATA_SEND_FAIL'));
      return;
    }
    this.ref.model.onConfirmEnd(this.flow);
    this.ref.close();
  }

  /** The answer comes during the broadcast, so the subscription stands before it. */
  private dropUser(): Promise<void> {
    // Resolves on the End event, not when the broadcast returns, so the caller waits until the
    // drop has been announced as done.
    return new Promise<void>((resolve) => {
      const remove = this.rootScope.$on(`${DROP_CACHE}${USERS_ENTITY}End`, () => {
        // Serves one answer only; without this, each save would leave another listener on the root
        // scope.
        remove();
        resolve();
      });
      // Names getCurrentUser as the one entry to drop.
      this.rootScope.$broadcast(`${DROP_CACHE}${USERS_ENTITY}`, { cache: ['getCurrentUser'] });
    });
  }
}
