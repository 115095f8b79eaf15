import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-profile-general-page',
  templateUrl: './profile-general.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page profile_general' },
})
export class ProfileGeneralController {
  static readonly className = 'ProfileGeneralController';
  readonly DTO = input<PageDto>();
}
