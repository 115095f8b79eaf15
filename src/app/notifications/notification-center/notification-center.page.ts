import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-notification-center-page',
  templateUrl: './notification-center.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page notification_center' },
})
export class NotificationCenterController {
  static readonly className = 'NotificationCenterController';
  readonly DTO = input<PageDto>();
}
