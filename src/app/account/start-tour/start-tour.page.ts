import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import type { PageDto } from '../../core/page-data/page-dto';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

@Component({
  selector: 'zul-start-tour-page',
  templateUrl: './start-tour.page.html',
  styleUrl: './start-tour.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS],
  host: { class: 'ion-page start_tour' },
})
export class StartTourController {
  static readonly className = 'StartTourController';
  readonly appName = inject(APP_BUILD_SETTINGS).appName;
  readonly DTO = input<PageDto>();

  constructor() {
    inject(LOADER_PORT).stop();
  }
}
