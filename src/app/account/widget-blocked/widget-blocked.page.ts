import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-widget-blocked-page',
  templateUrl: './widget-blocked.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page widget_blocked' },
})
export class WidgetBlockedController {
  static readonly className = 'WidgetBlockedController';
  readonly DTO = input<PageDto>();
}
