import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconPipe } from '../../core/filters/pipes';
import { injectPageLoader } from '../../core/loader/page-loader';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulAvatarComponent } from '../../ui/visual/zul-avatar.component';
import { ZulGoDirective } from '../../ui/visual/zul-go.directive';
import type { ClientProfile } from '../services/account-types';
import { $$Users } from '../services/users';

/** One entry of the profile hub: the page it opens, its icon key and its label. */
export interface ProfileEntry {
  readonly state: string;
  readonly icon: string;
  readonly label: string;
}

export const PROFILE_ENTRIES: readonly ProfileEntry[] = [
  { state: 'profile_general', icon: 'COMMON.STATES.PROFILE.ICON', label: 'PAGES.PROFILE.TEXTS.PROFILE' },
  {
    state: 'informed_consent',
    icon: 'COMMON.STATES.INFORMED_CONSENT.ICON',
    label: 'PAGES.PROFILE.TEXTS.ENROLLMENT',
  },
  { state: 'profile_cards', icon: 'COMMON.STATES.PROFILE_CARDS.ICON', label: 'COMMON.STATES.PROFILE_CARDS.LABEL' },
  {
    state: 'profile_outstandings',
    icon: 'COMMON.STATES.PROFILE_OUTSTANDINGS.ICON',
    label: 'COMMON.STATES.PROFILE_OUTSTANDINGS.LABEL',
  },
];

/** The client's profile hub: points, picture and the four account pages. */
@Component({
  selector: 'zul-profile-page',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe, IconPipe, ZulAvatarComponent, ZulGoDirective],
  host: { class: 'ion-page profile' },
})
export class ProfileController {
  static readonly className = 'ProfileController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true } };
  readonly DTO = input<PageDto>();
  readonly entries = PROFILE_ENTRIES;
  /** The client's record; none while it loads or when it could not be read. */
  readonly user = signal<ClientProfile | null>(null);

  /** A state icon is a Material name or, when it holds blanks, the classes of the second icon font. */
  iconClasses(icon: string): string {
    return `Profile-EntryIcon Zul-TemplateTextPrimary ${icon.includes(' ') ? icon : 'material-icons'}`;
  }

  /** Ends only the loader shown for this page: a page left before its data came ends nobody else's. */
  private readonly loader = injectPageLoader();
  private readonly logger = inject($$Logger).init(ProfileController);

  constructor() {
    inject($$Users)
      .getCurrentUser()
      .then(
        (user) => this.user.set(user ?? null),
        (error: unknown) => this.logger.warn('The client record could not be read', error),
      )
      .finally(() => this.loader.stop());
  }
}
