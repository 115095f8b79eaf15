/*
 * Reads the client's debts once when the page opens and turns the one answer into two views: its
 * rows become the groups by year, its footer the totals. The template follows the signals, which
 * tell apart a read still running, a finished one and a failed one. Pulling to refresh does not
 * call load again but reloads the state, so a new instance starts from the initial values.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulCollapsibleItemComponent } from '../../ui/collapsible/zul-collapsible-item.component';
import { ZulCollapsibleComponent } from '../../ui/collapsible/zul-collapsible.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulLastDirective } from '../../ui/layout/zul-last.directive';
import { ZulProgressComponent } from '../../ui/widgets/zul-progress.component';
import {
  outstandingGroups,
  outstandingTotals,
  type OutstandingGroup,
  type OutstandingTotals,
} from '../services/money-rules';
import { OUTSTANDINGS_CONTENT_TEMPLATE } from '../services/loyalty-templates';
import { $$UserOutstandings } from '../services/user-outstandings';

const LIST_EVENT = 'collapsible';

/** What the client still owes the salon, by year, with what has been paid of each debt. */
@Component({
  selector: 'zul-profile-outstandings-page',
  templateUrl: './profile-outstandings.page.html',
  styleUrl: './profile-outstandings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    ZulCollapsibleComponent,
    ZulCollapsibleItemComponent,
    ZulLastDirective,
    ZulProgressComponent,
    ZulButtonComponent,
  ],
  host: { class: 'ion-page profile_outstandings' },
})
export class ProfileOutstandingsController implements OnInit {
  static readonly className = 'ProfileOutstandingsController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();
  readonly listEvent = LIST_EVENT;
  /**
   * Address of the body drawn inside each year's row; the template registry resolves it, so this
   * page does not import that component.
   */
  readonly contentUrl = OUTSTANDINGS_CONTENT_TEMPLATE;

  readonly groups = signal<OutstandingGroup[]>([]);
  /**
   * Null until a read succeeds, so the template can tell missing totals from totals of zero.
   */
  readonly totals = signal<OutstandingTotals | null>(null);
  readonly initialized = signal(false);
  /** The read failed: the page says so rather than that nothing is outstanding. */
  readonly failed = signal(false);

  private readonly outstandings = inject($$UserOutstandings);
  private readonly states = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly logger = inject($$Logger).init(ProfileOutstandingsController);

  ngOnInit(): void {
    // Not awaited: load catches its own errors and reports them through failed.
    void this.load();
  }

  /** Pulling the page down builds it again, which reads everything anew. */
  readonly refresh = () => this.states.reload();

  private async load(): Promise<void> {
    this.initialized.set(false);
    try {
      const answer = await this.outstandings.outstandings();
      // Rows and footer are optional in the answer, so both helpers may be handed undefined.
      this.groups.set(outstandingGroups(answer.data?.aaData));
      this.totals.set(outstandingTotals(answer.data?.footer));
      // Set after both conversions, so the page does not count as ready with groups but no totals.
      // After a failure it stays false while failed is true.
      this.initialized.set(true);
      this.failed.set(false);
    } catch (error) {
      this.logger.error('The outstandings could not be loaded', error);
      // Needed when the error comes after the groups were set, for instance while the totals are
      // worked out: years without their totals would otherwise stay on the page.
      this.groups.set([]);
      this.failed.set(true);
    } finally {
      // Runs after success and failure alike, so a failed read does not leave the loader over the
      // page.
      this.loader.stop();
    }
  }
}
