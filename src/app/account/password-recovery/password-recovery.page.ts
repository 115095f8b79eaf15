import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-password-recovery-page',
  templateUrl: './password-recovery.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page password_recovery' },
})
export class PasswordRecoveryController {
  static readonly className = 'PasswordRecoveryController';
  readonly DTO = input<PageDto>();
}
