import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-settings-forget-user-page',
  templateUrl: './settings-forget-user.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page settings_forget_user' },
})
export class SettingsForgetUserController {
  static readonly className = 'SettingsForgetUserController';
  readonly DTO = input<PageDto>();
}
