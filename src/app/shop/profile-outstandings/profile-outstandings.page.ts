import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-profile-outstandings-page',
  templateUrl: './profile-outstandings.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page profile_outstandings' },
})
export class ProfileOutstandingsController {
  static readonly className = 'ProfileOutstandingsController';
  readonly DTO = input<PageDto>();
}
