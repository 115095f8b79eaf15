import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-profile-cards-page',
  templateUrl: './profile-cards.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page profile_cards' },
})
export class ProfileCardsController {
  static readonly className = 'ProfileCardsController';
  readonly DTO = input<PageDto>();
}
