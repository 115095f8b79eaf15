import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-receipts-page',
  templateUrl: './receipts.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page receipts' },
})
export class ReceiptsController {
  static readonly className = 'ReceiptsController';
  readonly DTO = input<PageDto>();
}
