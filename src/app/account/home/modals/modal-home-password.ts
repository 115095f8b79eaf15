/*
 * Shows a password notice whose whole behaviour hangs on the model's type: the same string is the
 * translation key of the text and decides whether the corner close button exists. The button at
 * the bottom is there in either case, closes the modal and leads to the change_password page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$State } from '../../../core/navigation/state';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { HOME_MESSAGES } from '../home-rules';

/**
 * The type serves as a translation key as well as a case label, so a new value needs a translation
 * too. Without a type the text paragraph stays empty.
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
    .ModalHomePassword {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 24px 24px;
      text-align: center;
    }
    .ModalHomePassword-Close {
      position: absolute;
      top: 8px;
      right: 8px;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: rgba(0, 0, 0, 0.6);
      cursor: pointer;
    }
    .ModalHomePassword-Icon {
      color: var(--ion-color-primary, #c62828);
      font-size: 48px;
    }
    .ModalHomePassword-Message {
      margin: 0;
      font-size: 18px;
      font-weight: 500;
    }
    .ModalHomePassword-Forward {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      height: 44px;
      padding: 0 20px;
      border: 0;
      border-radius: 22px;
      background: var(--ion-color-primary, #c62828);
      color: var(--ion-color-primary-contrast, #fff);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
  `,
})
export class ModalHomePasswordController {
  static readonly className = 'ModalHomePasswordController';
  private readonly ref = inject(ModalRef);
  private readonly state = inject($$State);
  protected readonly model = this.ref.model as PasswordModel;
  /**
   * Field initialisers run from top to bottom, so this must stay below model, and model below ref.
   * The test names the one blocking case: PASSWORD_EXPIRED hides the close button, while another
   * type, or none at all, leaves it visible.
   */
  protected readonly closable = this.model.type !== HOME_MESSAGES.PASSWORD_EXPIRED;

  close(): void {
    this.ref.close();
  }

  /**
   * Closes the notice itself before asking for the page, so the modal is told to go even if the
   * navigation is later refused. The navigation promise is not awaited.
   */
  forward(): void {
    this.ref.close();
    void this.state.go('change_password');
  }
}
