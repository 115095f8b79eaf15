/*
 * Asks for a mobile number in a modal and saves it to the client's profile. The constructor
 * attaches the modal's confirm and close handlers to the shared model, which also carries the
 * opener's two callbacks. Confirming runs in a fixed order: check the number, save it, write it
 * into the profile, announce the stale cache, tell the opener. A failed check or save stops there
 * and leaves the modal open with the typed text.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { translateNow } from '../../../core/utils/translate-now';
import { ZulFieldTextComponent } from '../../../ui/forms/zul-field-text.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import type { ModalModel } from '../../../ui/modal/modal-options';
import { $$Toast } from '../../../ui/toast/toast';
import type { ClientProfile } from '../../../account/services/account-types';
import { USERS_CACHE_ENTITY } from '../../../account/services/current-user';
import { $$Users } from '../../../account/services/users';
import { BOOKING_TEMPLATES } from '../appointment-new-steps';
import { isMobileNumber } from '../booking-totals';

export const MODAL_PHONE_MISSED = BOOKING_TEMPLATES.MODAL_PHONE_MISSED;
export const INVALID_PHONE = 'PAGES.APPOINTMENT_NEW.COMPONENTS.MODALS.MISSED_PHONE.INVALID_PHONE';
export const SAVE_FAILED = 'COMMON.ERRORS.DATA_SEND_FAIL';

/** The model of the missing-phone modal: the profile and how the modal ends. */
export interface PhoneMissedModel extends ModalModel {
  /**
   * The opener's own object, not a copy: the saved number is written into it, so the opener finds
   * it there on its next check.
   */
  user: ClientProfile;
  onConfirmEnd(elementId?: string): unknown;
  onCloseEnd(elementId?: string): unknown;
}

/**
 * Asks for the mobile number the profile lacks. The field edits a copy: the profile gets the
 * number only once the back end has saved it.
 */
@Component({
  selector: 'zul-modal-add-event-phone-missed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulFieldTextComponent],
  template: `
    <div class="ModalPhoneMissed">
      <div class="ModalPhoneMissed-Title title">{{ 'COMMON.MESSAGES.TITLES.WARNING' | translate }}</div>
      <p class="ModalPhoneMissed-Text">
        {{ 'PAGES.APPOINTMENT_NEW.COMPONENTS.MODALS.MISSED_PHONE.TITLE' | translate }}
      </p>
      <zul-field-text
        type="tel"
        label="COMMON.FIELDS.MOBILE"
        [noErasable]="true"
        [(value)]="phone"
        [(hasError)]="invalid"
        classes="ModalPhoneMissed-Field"
      />
    </div>
  `,
  host: { style: 'display: block; padding: 8px 20px 0' },
})
export class ModalAddEventPhoneMissedController {
  static readonly className = 'ModalAddEventPhoneMissedController';
  private readonly ref = inject<ModalRef<PhoneMissedModel>>(ModalRef);
  private readonly users = inject($$Users);
  private readonly rootScope = inject($rootScope);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);

  readonly phone = signal<string | null | undefined>(this.ref.model.user?.cellulare ?? '');
  readonly invalid = signal<boolean | null | undefined>(false);
  protected readonly typed = computed(() => (this.phone() ?? '').trim());

  constructor() {
    const model = this.ref.model;
    // The handlers are put on the model because the footer is a separate template that shares it
    // with this content.
    model.onConfirm = () => this.confirm();
    model.onClose = () => model.onCloseEnd(this.ref.elementId);
  }

  /** Checks the number, saves it, and only then writes it into the profile. */
  async confirm(): Promise<void> {
    // Clears the mark of an earlier try, so a corrected number is not still shown as wrong.
    this.invalid.set(false);
    const number = this.phone() ?? '';
    // The pattern takes 7 to 25 characters: "+39 333 1234567" passes, "12345" is too short.
    if (!isMobileNumber(number)) {
      this.invalid.set(true);
      this.toast.show(translateNow(this.translate, INVALID_PHONE));
      return;
    }
    const profile = this.ref.model.user;
    try {
      // The whole profile is sent with just the number replaced. The spread makes a new object, so
      // a failed save leaves the profile as it was.
      await this.users.editUserData({ ...profile, cellulare: number });
    } catch (error) {
      // A rejection that is a non-empty text is shown as it is; anything else gets the general
      // message.
      this.toast.error(typeof error === 'string' && error ? error : translateNow(this.translate, SAVE_FAILED));
      return;
    }
    profile.cellulare = number;
    // The cached current user was read before the number existed, so its entry is announced as
    // stale.
    this.rootScope.$broadcast(`DropCache${USERS_CACHE_ENTITY}`, { cache: ['getCurrentUser'] });
    // Comes last, because the opener takes this call as proof of the save and closes the modal.
    this.ref.model.onConfirmEnd(this.ref.elementId);
  }
}
