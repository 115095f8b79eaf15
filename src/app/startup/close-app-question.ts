import { inject, InjectionToken } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AppExitAdapter } from '../core/device/app-exit';
import { $$Logger } from '../core/logging/logger';

/** The question asked when the back button finds no previous page: close the app? */
export interface CloseAppQuestion {
  open(): void;
}

/** A plain exit question in the mobile kit's alert; one at a time. */
function alertQuestion(): CloseAppQuestion {
  const alerts = inject(AlertController);
  const translate = inject(TranslateService);
  const exit = inject(AppExitAdapter);
  const logger = inject($$Logger).init('CloseAppQuestion');
  let shown: HTMLIonAlertElement | null = null;

  const ask = async () => {
    await shown?.dismiss();
    const alert = await alerts.create({
      cssClass: 'ModalBackButtonInterceptor',
      header: translate.instant('PAGES.MODAL_BACK_BUTTON_INTERCEPTOR.TITLE') as string,
      message: translate.instant('PAGES.MODAL_BACK_BUTTON_INTERCEPTOR.DESCRIPTION') as string,
      backdropDismiss: true,
      buttons: [
        { text: translate.instant('COMMON.ACTIONS.FORM.ABORT') as string, role: 'cancel' },
        {
          text: translate.instant('COMMON.ACTIONS.FORM.CLOSE') as string,
          handler: () => {
            if (!exit.exit()) {
              logger.warn('This platform cannot close the app');
            }
          },
        },
      ],
    });
    shown = alert;
    void alert.onDidDismiss().then(() => {
      if (shown === alert) {
        shown = null;
      }
    });
    await alert.present();
  };

  return {
    open: () => {
      ask().catch((error: unknown) => logger.error('The exit question could not open', error));
    },
  };
}

export const CLOSE_APP_QUESTION = new InjectionToken<CloseAppQuestion>('CLOSE_APP_QUESTION', {
  providedIn: 'root',
  factory: alertQuestion,
});
