/*
 * Asks whether to leave the app and acts on the answer. Staying only closes the modal through its
 * `ModalRef`; leaving goes through the exit adapter, which reports whether it could end the app,
 * and a refusal is logged.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { AppExitAdapter } from '../../../core/device/app-exit';
import { $$Logger } from '../../../core/logging/logger';
import { ModalRef } from '../modal-ref';

/** The exit question of the back button on the first page: stay, or end the app. */
@Component({
  selector: 'zul-modal-back-button-interceptor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="ModalBackButtonInterceptor-Content">
      <div class="title">{{ 'PAGES.MODAL_BACK_BUTTON_INTERCEPTOR.TITLE' | translate }}</div>
      <div class="message-html" [innerHTML]="'PAGES.MODAL_BACK_BUTTON_INTERCEPTOR.DESCRIPTION' | translate"></div>
      <div class="ModalBackButtonInterceptor-Actions">
        <ion-button fill="clear" class="ModalBackButtonInterceptor-Abort" (click)="ref.close()">{{
          'COMMON.ACTIONS.FORM.ABORT' | translate
        }}</ion-button>
        <ion-button class="ModalBackButtonInterceptor-Exit" (click)="closeApp()">{{
          'COMMON.ACTIONS.FORM.CLOSE' | translate
        }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    .title {
      font-size: 1.2em;
      font-weight: 500;
      margin-bottom: 8px;
    }
    .ModalBackButtonInterceptor-Actions {
      display: flex;
      justify-content: flex-end;
      gap: 4px;
      margin-top: 16px;
    }
  `,
})
export class ModalBackButtonInterceptorController {
  static readonly className = 'ModalBackButtonInterceptorController';
  /**
   * Protected and not private because the template calls `close()` on it for the abort button.
   */
  protected readonly ref = inject(ModalRef);
  private readonly exit = inject(AppExitAdapter);
  private readonly logger = inject($$Logger).init(ModalBackButtonInterceptorController);

  closeApp(): void {
    // A false result means the app keeps running. Nothing closes the modal in that case, so the
    // question stays on screen and the user can still abort.
    if (!this.exit.exit()) {
      this.logger.warn('This platform cannot end the app');
    }
  }
}
