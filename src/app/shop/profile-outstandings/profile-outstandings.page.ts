import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { $$State } from '../../core/navigation/state';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

@Component({
  selector: 'zul-profile-outstandings-page',
  templateUrl: './profile-outstandings.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, PagePlaceholder],
  host: { class: 'ion-page profile_outstandings' },
})
export class ProfileOutstandingsController {
  static readonly className = 'ProfileOutstandingsController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();
  private readonly states = inject($$State);

  /** Pulling the page down loads it again. */
  readonly refresh = () => this.states.reload();
}
