import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { ModalModel } from '../../ui/modal/modal-options';

/** The question before a stored account is forgotten on this device. */
@Component({
  selector: 'zul-modal-login-forgot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  template: `
    <div class="ModalLoginForgot-Content">
      <div class="title">{{ 'PAGES.LOGIN.COMPONENTS.MODAL.LOGOUT.TITLE' | translate }}</div>
      <p
        class="ModalLoginForgot-Description"
        [innerHTML]="'PAGES.LOGIN.COMPONENTS.MODAL.LOGOUT.DESCRIPTION' | translate"
      ></p>
      <div class="ModalLoginForgot-Actions">
        <zul-button class="ModalLoginForgot-Abort" label="COMMON.ACTIONS.FORM.ABORT" flat="true" [onClick]="abort" />
        <zul-button
          class="ModalLoginForgot-Proceed"
          label="COMMON.ACTIONS.GENERAL.PROCEED"
          async="true"
          [onClick]="proceed"
        />
      </div>
    </div>
  `,
  host: { class: 'ModalLoginForgot-Host' },
  styles: `
    .ModalLoginForgot-Content {
      padding: 20px;
    }
    .title {
      font-size: 1.3rem;
      font-weight: 600;
      margin-bottom: 12px;
    }
    .ModalLoginForgot-Description {
      line-height: 1.5;
    }
    .ModalLoginForgot-Actions {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      margin-top: 16px;
    }
  `,
})
export class ModalLoginForgotController {
  static readonly className = 'ModalLoginForgotController';
  private readonly ref = inject<ModalRef<ModalModel>>(ModalRef);
  protected readonly abort = () => this.ref.close();
  protected readonly proceed = () => this.ref.model.onConfirm?.();
}
