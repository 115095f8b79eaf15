import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Calendar } from '../../core/calendar/calendar';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { DROP_CACHE } from '../../core/http/ats';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import type { NavOptions } from '../../ui/frame/nav-options';
import { NAV_UPDATE_TITLE } from '../../ui/frame/zul-nav.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { $$Toast } from '../../ui/toast/toast';
import { ZulLoadFailedComponent } from '../../ui/layout/zul-load-failed.component';
import { $$Salon, type SalonRecord } from '../../account/services/salon';
import type { AppointmentEvent } from '../services/appointment-event';
import { EventEvaluation } from '../services/event-evaluation';
import { EventManager } from '../services/event-manager';
import { $$Events, calendarTitle } from '../services/events';
import { $$HistoricalAppointmentsTime } from '../services/historical-appointments-time';
import {
  APPOINTMENT_TABS,
  periodOf,
  tabEvents,
  tabTypeOf,
  type Period,
  type PeriodTimes,
  type TabType,
} from '../services/event-status';
import { CardAppointmentsController, type CalendarMarks } from './card-appointments';

interface ScrollableContent {
  scrollToTop?: () => Promise<void>;
}

const EVENTS_DROP = `${DROP_CACHE}${$$Events.className}`;

/**
 * The client's appointments for one period, a tab per period: the past 168 days, one (60 days),
 * six or twelve months ahead. Cards open the details; a valid counter-offer is accepted or
 * deleted on its card; a pull reloads from the back end.
 */
@Component({
  selector: 'zul-appointments-page',
  templateUrl: './appointments.page.html',
  styleUrl: './appointments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, CardAppointmentsController, TranslatePipe, ZulLoadFailedComponent],
  host: { class: 'ion-page appointments' },
})
export class AppointmentsController implements OnInit {
  static readonly className = 'AppointmentsController';
  readonly DTO = input<PageDto>();

  private readonly rootScope = inject($rootScope);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly salonService = inject($$Salon);
  private readonly events = inject($$Events);
  private readonly eventManager = inject(EventManager);
  private readonly calendar = inject($$Calendar);
  private readonly state = inject($$State);
  private readonly historicalTime = inject($$HistoricalAppointmentsTime);
  private readonly logger = inject($$Logger).init(AppointmentsController);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  readonly rules = inject(EventEvaluation);

  readonly mobile = this.settings.PLATFORM?.MOBILE === true;
  private readonly times: PeriodTimes = openingTimes(this.historicalTime.get().valueOf());

  readonly navOptions = signal<NavOptions>(this.tabOptions(null));
  readonly period = signal<Period | null>(null);
  readonly shown = signal<AppointmentEvent[]>([]);
  readonly loaded = signal(false);
  /** The last read failed: the page offers to ask again instead of saying there is nothing. */
  readonly failed = signal(false);
  readonly drawn = signal(false);
  readonly marks = signal<CalendarMarks>({ ended: false, authorised: false });
  readonly salon = signal<SalonRecord | null>(null);
  /** Each load's number: an answer of a load that a later one replaced is dropped. */
  private loads = 0;

  ngOnInit(): void {
    this.start().catch((error: unknown) => this.logger.error(error));
  }

  private start(): Promise<void> {
    this.loader.start('PAGES.APPOINTMENTS.COMPONENTS.LOADER.EVENTS.LOAD');
    return this.salonService.getSalone().then(
      (salon) => {
        this.salon.set(salon);
        this.stopLoader();
        return this.load(tabTypeOf(this.DTO()?.config.state.params?.['type']));
      },
      (error: unknown) => {
        this.toast.error(
          typeof error === 'string' ? error : translateNow(this.translate, 'COMMON.ERRORS.SERVER.GENERAL'),
        );
        this.stopLoader();
        // No list without the salon: the page says so and offers to ask again, with no spinner left.
        this.failed.set(true);
        this.loaded.set(true);
      },
    );
  }

  /** After a failed read: the salon and the list again, or the list alone. */
  readonly retry = (): Promise<void> => {
    this.failed.set(false);
    return this.salon() ? this.refresh() : this.start();
  };

  /** The tabs' callback. */
  readonly changeSubView = (type: string): void => {
    const next = tabTypeOf(type);
    if (next === this.period()?.type) {
      return;
    }
    this.load(next).catch((error: unknown) => this.logger.error(error));
  };

  /** The pull: drops every cached list answer and loads the tab again; without a tab, the six months. */
  readonly refresh = (): Promise<void> => {
    const type = this.period()?.type ?? tabTypeOf(null);
    if (type === 'HISTORICAL') {
      this.times.flooredNow = this.historicalTime.update().valueOf();
    }
    this.loaded.set(false);
    return new Promise<void>((resolve) => {
      // The drop answers at once: the listener must be in place before it is asked for.
      const stop = this.rootScope.scope(this.destroyRef).$on(`${EVENTS_DROP}End`, () => {
        stop();
        this.load(type).then(resolve, (error: unknown) => {
          this.logger.error(error);
          resolve();
        });
      });
      this.rootScope.$broadcast(EVENTS_DROP, { cache: ['list'] });
    });
  };

  showDetails(event: AppointmentEvent): void {
    this.state.go('event_details', { event }).catch((error: unknown) => this.logger.error(error));
  }

  confirmEvent(event: AppointmentEvent): void {
    this.eventManager.confirmEvent(event, this.followUp).catch(() => undefined);
  }

  deleteEvent(event: AppointmentEvent): void {
    this.eventManager.deleteEvent(event, this.followUp).catch(() => undefined);
  }

  book(): void {
    this.state.go('appointment_new').catch((error: unknown) => this.logger.error(error));
  }

  private readonly followUp = (): Promise<void> => {
    this.loader.start('PAGES.APPOINTMENTS.COMPONENTS.LOADER.EVENTS.REFRESH');
    return this.refresh();
  };

  private async load(type: TabType): Promise<void> {
    const mine = ++this.loads;
    this.shown.set([]);
    this.loaded.set(false);
    this.drawn.set(false);
    this.marks.set({ ended: false, authorised: false });
    queueMicrotask(() => this.updateTitle(type));
    const period = periodOf(type, this.times);
    this.period.set(period);
    this.navOptions.set(this.tabOptions(type));
    let answer: AppointmentEvent[];
    let failed = false;
    try {
      answer = await this.events.list(period.start, period.end);
    } catch (error) {
      this.logger.warn('The appointments could not be read', error);
      if (mine === this.loads) {
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.FORM.LOAD'));
      }
      answer = [];
      failed = true;
    }
    if (mine !== this.loads) {
      return;
    }
    this.failed.set(failed);
    const shown = tabEvents(type, answer, this.times);
    this.shown.set(shown);
    this.loaded.set(true);
    this.whenDrawn(mine, shown.length > 0, type);
    if (this.mobile && shown.length > 0) {
      await this.lookUpCalendar(mine, shown);
    } else {
      this.marks.set({ ended: true, authorised: false });
    }
  }

  /**
   * Once the cards are on the screen the page goes to its top and the loader ends; a list
   * without cards ends it at once, or a reload after an action would leave it on for ever.
   */
  private whenDrawn(load: number, cards: boolean, type: TabType): void {
    const done = () => {
      if (load !== this.loads) {
        return;
      }
      this.drawn.set(true);
      // The bar loads on its own and may have missed the title of the page's first load.
      this.updateTitle(this.period()?.type ?? type);
      this.stopLoader();
    };
    if (!cards) {
      done();
      return;
    }
    afterNextRender(
      {
        read: () => {
          const content = this.host.nativeElement.querySelector('ion-content') as ScrollableContent | null;
          content?.scrollToTop?.()?.catch(() => undefined);
          done();
        },
      },
      { injector: this.injector },
    );
  }

  /** One look-up after the other, in the list's order. */
  private async lookUpCalendar(load: number, shown: AppointmentEvent[]): Promise<void> {
    try {
      await this.calendar.isAuthorized();
    } catch {
      this.logger.warn('The device calendar refused access');
      if (load === this.loads) {
        this.marks.set({ ended: true, authorised: false });
      }
      return;
    }
    const appName = String(this.settings.appName ?? '');
    for (const event of shown) {
      try {
        const found = await this.calendar.find({
          title: calendarTitle(event, appName),
          start: event.start,
          end: event.end,
        });
        if (found.length > 0) {
          event.isScheduled = true;
        }
      } catch {
        event.isScheduled = false;
      }
    }
    if (load === this.loads) {
      this.shown.set([...shown]);
      this.marks.set({ ended: true, authorised: true });
    }
  }

  private updateTitle(type: TabType): void {
    const tab = APPOINTMENT_TABS.find((each) => each.type === type)!;
    this.rootScope.$broadcast(NAV_UPDATE_TITLE, {
      title: 'PAGES.APPOINTMENTS.COMPONENTS.NAV.PAGE.TITLE',
      titleParams: { type: translateNow(this.translate, tab.label) },
    });
  }

  private tabOptions(active: TabType | null): NavOptions {
    return {
      type: 'menu',
      menu: { useDefault: true },
      extended: true,
      tabs: {
        list: APPOINTMENT_TABS.map((tab) => ({ label: tab.label, type: tab.type, isActive: tab.type === active })),
        callback: (type) => this.changeSubView(type),
      },
    };
  }

  private stopLoader(): void {
    Promise.resolve(this.loader.stop()).catch((error: unknown) => this.logger.error(error));
  }
}

/** The page's times, fixed at its opening. */
function openingTimes(flooredNow: number): PeriodTimes {
  const opened = Date.now();
  const midnight = new Date(opened);
  midnight.setHours(0, 0, 0, 0);
  return { opened, today: midnight.getTime(), flooredNow };
}
