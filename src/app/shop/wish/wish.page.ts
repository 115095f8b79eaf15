import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

@Component({
  selector: 'zul-wish-page',
  templateUrl: './wish.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, PagePlaceholder],
  host: { class: 'ion-page wish' },
})
export class WishController {
  static readonly className = 'WishController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
}
