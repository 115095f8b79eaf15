/*
 * Renders the salon's week as a list, one row per day, from rows the salon page has already built.
 * The tab keeps no data of its own: both computed signals read the page through the tab context,
 * so the list follows the page's signals. A closed day shows the closed label even when its slots
 * hold times, and an open day shows only slots that have both a start and an end.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulTabContext } from '../../ui/flows/zul-tabs.component';
import type { SalonController } from './salon.page';

/** The opening-hours tab: the week from Monday, each day with one or two slots or "closed". */
@Component({
  selector: 'zul-salon-tab-time-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, UpperCasePipe],
  styleUrl: './salon-tab-time-table.scss',
  template: `
    <div class="SalonTab SalonTab--Timetable">
      @if (!hasHours()) {
        <p class="SalonTab-Notice">{{ 'PAGES.SALON.TEXTS.INFO_NOT_AVAILABLE' | translate }}</p>
      }
      <ul class="SalonTimetable">
        @for (day of days(); track $index) {
          <li class="SalonTimetable-Day" [class.SalonTimetable-Day--Closed]="!day.open">
            <span class="SalonTimetable-Name">{{ day.name | uppercase }}</span>
            @if (!day.open) {
              <span class="SalonTimetable-Closed">{{ 'PAGES.SALON.TEXTS.CLOSED' | translate | uppercase }}</span>
            } @else {
              <span
                class="SalonTimetable-Slots"
                [class.SalonTimetable-Slots--Two]="day.slots.one.valid && day.slots.two.valid"
              >
                @if (day.slots.one.valid) {
                  <span class="SalonTimetable-Slot">{{ day.slots.one.start }} - {{ day.slots.one.end }}</span>
                }
                @if (day.slots.two.valid) {
                  <span class="SalonTimetable-Slot">{{ day.slots.two.start }} - {{ day.slots.two.end }}</span>
                }
              </span>
            }
          </li>
        }
      </ul>
    </div>
  `,
})
export class SalonTabTimeTableController {
  static readonly className = 'SalonTabTimeTableController';
  /**
   * The page is fetched by a call inside each computed signal, not once at construction, so the
   * signals it reads are tracked.
   */
  private readonly page = inject(ZulTabContext).model as unknown as () => SalonController;

  protected readonly days = computed(() => this.page().timeTablesDays());
  /**
   * This governs only the notice above the list, not the list itself. It looks at the salon's
   * overall opening and closing times, not at the days' slots, so one of the two missing brings up
   * the notice even over a filled week. No salon at all counts as no hours.
   */
  protected readonly hasHours = computed(() => {
    const salon = this.page().salone();
    return !!salon?.openTime && !!salon?.closeTime;
  });
}
