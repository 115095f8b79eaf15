import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

@Component({
  selector: 'zul-profile-page',
  templateUrl: './profile.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, PagePlaceholder],
  host: { class: 'ion-page profile' },
})
export class ProfileController {
  static readonly className = 'ProfileController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true } };
  readonly DTO = input<PageDto>();
}
