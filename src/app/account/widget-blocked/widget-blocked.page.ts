import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

/** The page of a frame whose salon is not active: it is built without page data. */
@Component({
  selector: 'zul-widget-blocked-page',
  templateUrl: './widget-blocked.page.html',
  styleUrl: './widget-blocked.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe],
  host: { class: 'ion-page widget_blocked' },
})
export class WidgetBlockedController {
  static readonly className = 'WidgetBlockedController';
  readonly DTO = input<PageDto>();

  constructor() {
    inject(LOADER_PORT).stop();
  }
}
