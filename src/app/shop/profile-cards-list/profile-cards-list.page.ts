import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-profile-cards-list-page',
  templateUrl: './profile-cards-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page profile_cards_list' },
})
export class ProfileCardsListController {
  static readonly className = 'ProfileCardsListController';
  readonly DTO = input<PageDto>();
}
