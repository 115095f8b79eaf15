import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-wish-page',
  templateUrl: './wish.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page wish' },
})
export class WishController {
  static readonly className = 'WishController';
  readonly DTO = input<PageDto>();
}
