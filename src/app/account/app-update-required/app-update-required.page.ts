import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-app-update-required-page',
  templateUrl: './app-update-required.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page app_update_required' },
})
export class AppUpdateRequiredController {
  static readonly className = 'AppUpdateRequiredController';
  readonly DTO = input<PageDto>();
}
