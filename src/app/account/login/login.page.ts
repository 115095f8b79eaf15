import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-login-page',
  templateUrl: './login.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page login' },
})
export class LoginController {
  static readonly className = 'LoginController';
  readonly DTO = input<PageDto>();
}
