/*
 * Draws the opened body of one year's row on the outstandings page. The year comes from the
 * context of the surrounding collapsible item, not from an input, so the component has to be
 * created where that context is provided; elsewhere the injection throws. The template draws
 * nothing while there is no year. Both levels of progress bar take their percentage from the group
 * as already computed, and the year or debt itself supplies the values for the translated label.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulCollapsibleItemContext } from '../../ui/collapsible/zul-collapsible-item.component';
import { ZulProgressComponent } from '../../ui/widgets/zul-progress.component';
import type { OutstandingGroup } from '../services/money-rules';

/** One year of debts: what is left of the year's total, then each debt with what has been paid. */
@Component({
  selector: 'zul-profile-outstandings-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulProgressComponent],
  host: { class: 'ProfileOutstandingsContent', style: 'display: block; padding: 8px 4px' },
  template: `
    @if (group(); as year) {
      <h4 class="ProfileOutstandingsContent-Title" style="margin: 0 0 4px; font-size: 15px; font-weight: 700">
        {{ 'PAGES.PROFILE_OUTSTANDINGS.COMPONENTS.COLLAPSIBLE.TITLE' | translate }}
      </h4>
      <zul-progress
        [value]="year.remainingDebtPercentage"
        [reverse]="true"
        label="PAGES.PROFILE_OUTSTANDINGS.COMPONENTS.COLLAPSIBLE.LIST.DESCRIPTION"
        [labelParams]="year"
      />
      <ul class="ProfileOutstandingsContent-List" style="margin: 8px 0 0; padding: 0; list-style: none">
        @for (item of year.list; track $index) {
          <li class="ProfileOutstandingsContent-Item" style="padding: 8px 0; border-top: 1px solid #e0e0e0">
            <div class="ProfileOutstandingsContent-ItemTitle" style="font-weight: 600">
              {{ 'PAGES.PROFILE_OUTSTANDINGS.COMPONENTS.COLLAPSIBLE.ITEM.TITLE' | translate: item }}
            </div>
            <zul-progress
              [value]="item.remainingPercentage"
              [reverse]="true"
              label="PAGES.PROFILE_OUTSTANDINGS.COMPONENTS.COLLAPSIBLE.ITEM.DESCRIPTION"
              [labelParams]="item"
            />
          </li>
        }
      </ul>
    }
  `,
})
export class ProfileOutstandingsContentController {
  static readonly className = 'ProfileOutstandingsContentController';
  /**
   * Holds the accessor, not its present value, so the template reads the current year each time it
   * calls group(). The type argument is a compile-time promise: nothing checks at run time that
   * the model really is an OutstandingGroup.
   */
  protected readonly group = inject<ZulCollapsibleItemContext<OutstandingGroup>>(ZulCollapsibleItemContext).model;
}
