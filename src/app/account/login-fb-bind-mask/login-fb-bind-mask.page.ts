import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-login-fb-bind-mask-page',
  templateUrl: './login-fb-bind-mask.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page login_fb_bind_mask' },
})
export class LoginFbBindMaskController {
  static readonly className = 'LoginFbBindMaskController';
  readonly DTO = input<PageDto>();
}
