import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

@Component({
  selector: 'zul-enrollment-page',
  templateUrl: './enrollment.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, PagePlaceholder],
  host: { class: 'ion-page enrollment' },
})
export class EnrollmentController {
  static readonly className = 'EnrollmentController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();
}
