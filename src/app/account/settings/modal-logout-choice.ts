/*
 * Shows the title, the description and the two buttons of the logout modal, and passes each tap on
 * to a function of the modal's model. The component decides nothing itself:
 * `SettingsController.logout` builds the model, whose functions close the modals, update the
 * stored accounts and start the logout. Both buttons receive bare function references, so a
 * model's functions must not depend on being called as methods of the model.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { LogoutChoiceModel } from './settings-templates';

/** The phone's logout: change account (the account stays stored) or log out (it leaves the list). */
@Component({
  selector: 'zul-modal-logout-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  template: `
    <div class="ModalLogoutChoice-Content">
      <h2 class="title">{{ 'PAGES.SETTINGS.COMPONENTS.MODAL.LOGOUT.TITLE' | translate }}</h2>
      <p
        class="ModalLogoutChoice-Description"
        [innerHTML]="'PAGES.SETTINGS.COMPONENTS.MODAL.LOGOUT.DESCRIPTION' | translate"
      ></p>
      <div class="ModalLogoutChoice-Buttons">
        <zul-button
          data-choice="change"
          flat="true"
          classes="ModalLogoutChoice-Change"
          label="COMMON.ACTIONS.GENERAL.CHANGE"
          [onClick]="model.changeAccount"
        />
        <zul-button
          data-choice="logout"
          classes="ModalLogoutChoice-Logout Zul-TemplatePrimary"
          label="COMMON.ACTIONS.ACCOUNT.LOGOUT"
          [onClick]="model.logout"
        />
      </div>
    </div>
  `,
  styles: `
    .ModalLogoutChoice-Content {
      padding: 16px 20px 20px;
    }
    .ModalLogoutChoice-Description {
      color: rgba(0, 0, 0, 0.7);
      line-height: 1.4;
    }
    .ModalLogoutChoice-Buttons {
      display: flex;
      justify-content: flex-end;
      flex-wrap: wrap;
      gap: 12px;
      margin-top: 20px;
    }
  `,
})
export class ModalLogoutChoiceController {
  static readonly className = 'ModalLogoutChoiceController';
  /**
   * Read once, when the component is created. The type argument is checked by the compiler only,
   * so whoever opens this template must supply a model with both functions.
   */
  protected readonly model = inject<ModalRef<LogoutChoiceModel>>(ModalRef).model;
}
