import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulMapComponent } from '../../ui/map/zul-map.component';

/** The salon's place on a map, with a marker that names it. */
@Component({
  selector: 'zul-map-page',
  templateUrl: './map.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulMapComponent],
  host: { class: 'ion-page map' },
  styles: `
    .MapPage-Map {
      height: calc(100vh - 120px);
      min-height: 320px;
    }
  `,
})
export class MapController {
  static readonly className = 'MapController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();

  constructor() {
    inject(LOADER_PORT).stop();
  }
}
