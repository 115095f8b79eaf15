/*
 * Shows a notice about the password with a button that leads to the page for changing it. The
 * model's type does double duty: it is the translation key of the message, and it decides whether
 * the corner close button is rendered. For an expired password that button is left out, so forward
 * is the only control in the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$State } from '../../core/navigation/state';
import { ModalRef } from '../../ui/modal/modal-ref';
import { HOME_MESSAGES } from '../home-rules';

/**
 * Without a type the message paragraph stays empty, and the modal can be closed, since undefined
 * differs from the expired key.
 */
interface PasswordModel {
  type?: string;
  message?: string;
  [field: string]: unknown;
}

/** The password expiry notice: an expired password can only be changed, one about to expire may wait. */
@Component({
  selector: 'zul-modal-home-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalHomePassword">
      @if (closable) {
        <button
          type="button"
          class="ModalHomePassword-Close"
          [attr.aria-label]="'COMMON.ACTIONS.FORM.CLOSE' | translate"
          (click)="close()"
        >
          <i class="material-icons" aria-hidden="true">clear</i>
        </button>
      }
      <i class="material-icons ModalHomePassword-Icon" aria-hidden="true">lock_clock</i>
      <p class="ModalHomePassword-Message">{{ model.type && (model.type | translate) }}</p>
      <button type="button" class="ModalHomePassword-Forward" (click)="forward()">
        {{ 'COMMON.STATES.CHANGE_PASSWORD.LABEL' | translate }}
        <i class="material-icons" aria-hidden="true">arrow_forward</i>
      </button>
    </div>
  `,
  host: { class: 'ModalHomePasswordHost' },
  styles: `
    @use 'home-modal';

    .ModalHomePassword {
      @include home-modal.column(32px 24px 24px);
    }
    .ModalHomePassword-Close {
      @include home-modal.corner-close;
    }
    .ModalHomePassword-Icon {
      color: var(--ion-color-primary);
      font-size: 48px;
    }
    .ModalHomePassword-Message {
      margin: 0;
      font-size: 18px;
      font-weight: 500;
    }
    .ModalHomePassword-Forward {
      @include home-modal.pill(44px);
      display: inline-flex;
      align-items: center;
      gap: 8px;
      padding: 0 20px;
    }
  `,
})
export class ModalHomePasswordController {
  static readonly className = 'ModalHomePasswordController';
  private readonly ref = inject(ModalRef);
  private readonly state = inject($$State);
  protected readonly model = this.ref.model as PasswordModel;
  /**
   * Worked out once at construction, so ref, model and this field must keep their order. It
   * governs the button alone; close does not check it.
   */
  protected readonly closable = this.model.type !== HOME_MESSAGES.PASSWORD_EXPIRED;

  close(): void {
    this.ref.close();
  }

  forward(): void {
    // Closing comes first and does not wait for the navigation's outcome, so even the expired
    // notice, which has no close button, is dismissed by this tap.
    this.ref.close();
    void this.state.go('change_password');
  }
}
