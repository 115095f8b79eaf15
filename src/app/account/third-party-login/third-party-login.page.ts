import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-third-party-login-page',
  templateUrl: './third-party-login.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page third_party_login' },
})
export class ThirdPartyLoginController {
  static readonly className = 'ThirdPartyLoginController';
  readonly DTO = input<PageDto>();
}
