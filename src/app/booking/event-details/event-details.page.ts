/*
 * Shows one appointment handed over in the navigation parameters and runs the client's actions on
 * it. Opening reads the salon first, then splits the title, sets the status, asks the device
 * calendar on mobile and finally works out the actions; each step relies on signals set by the
 * ones before. Accepting and deleting go through the event manager and end in a cache drop
 * followed by a move to the list, while adding to the calendar stays on the page and evaluates the
 * actions again.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Salon, type SalonRecord } from '../../account/services/salon';
import { $$Calendar } from '../../core/calendar/calendar';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { MomentDateFormatterPipe } from '../../core/filters/pipes';
import { DROP_CACHE } from '../../core/http/ats';
import { CallSalon } from '../../core/links/call-salon';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import type { NavOptions } from '../../ui/frame/nav-options';
import { NAV_UPDATE_TITLE } from '../../ui/frame/zul-nav.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { $$Screen, type ScreenSubscriber } from '../../ui/screen/screen';
import { $$Toast } from '../../ui/toast/toast';
import type { AppointmentEvent } from '../services/appointment-event';
import { EventEvaluation } from '../services/event-evaluation';
import { EventManager } from '../services/event-manager';
import { detailsActions, eventStatus, type DetailsActions, type EventStatus } from '../services/event-status';
import { $$Events, calendarTitle, splitTitle } from '../services/events';

/**
 * Broadcast to empty the cached answers of the events service; the same name with 'End' appended
 * reports that the drop is done.
 */
const EVENTS_DROP = `${DROP_CACHE}${$$Events.className}`;

/** The label colours of the statuses: text on background. */
export const STATUS_COLOURS: Readonly<Record<EventStatus['name'], { color: string; background: string }>> = {
  historical: { color: '#fff', background: '#00f' },
  pending: { color: '#000', background: '#ffc153' },
  counteroffer: { color: '#fff', background: '#711507' },
  warning: { color: '#000', background: '#f32000' },
  confirmed: { color: '#000', background: '#1aff00' },
};

/**
 * Stands until the first evaluation, so no action is offered while the salon or the calendar is
 * still being asked.
 */
const NO_ACTIONS: DetailsActions = { accept: false, addToCalendar: false, delete: false, call: false };

/**
 * One appointment as it came with the navigation: status, services, date, worker and notes, and
 * what the client may do with it: accept a counter-offer, add it to the calendar, delete it, call
 * the salon. Nothing of the appointment is read from the back end.
 */
@Component({
  selector: 'zul-event-details-page',
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe, MomentDateFormatterPipe],
  host: { class: 'ion-page event_details' },
})
export class EventDetailsController implements OnInit {
  static readonly className = 'EventDetailsController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();

  private readonly destroyRef = inject(DestroyRef);
  private readonly rootScope = inject($rootScope);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly salonService = inject($$Salon);
  private readonly calendar = inject($$Calendar);
  private readonly eventManager = inject(EventManager);
  private readonly callSalon = inject(CallSalon);
  private readonly state = inject($$State);
  private readonly screen = inject($$Screen);
  private readonly rules = inject(EventEvaluation);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly logger = inject($$Logger).init(EventDetailsController);

  readonly colours = STATUS_COLOURS;
  readonly mobile = this.settings.PLATFORM?.MOBILE === true;
  readonly salon = signal<SalonRecord | null>(null);
  readonly appointment = signal<AppointmentEvent | null>(null);
  readonly status = signal<EventStatus | null>(null);
  readonly inCalendar = signal(false);
  readonly ready = signal(false);
  readonly actions = signal<DetailsActions>(NO_ACTIONS);
  readonly portrait = signal(true);
  /**
   * A historical appointment hides the whole area even if a single action, such as delete, is
   * allowed.
   */
  readonly anyAction = computed(() => {
    const actions = this.actions();
    return (
      this.status()?.name !== 'historical' &&
      (actions.accept || actions.addToCalendar || actions.delete || actions.call)
    );
  });
  /**
   * Ids are compared as text, so 9 and '9' count as the same worker; without a worker the answer
   * is false.
   */
  readonly defaultWorker = computed(() => {
    const worker = this.appointment()?.worker;
    return !!worker && String(worker.id) === String(this.salon()?.defaultEventWorkerId);
  });
  /**
   * Reads the title left after the split, which then holds only the notes. They are hidden for a
   * confirmed appointment and for a historical one whose status is fixed.
   */
  readonly notesShown = computed(() => {
    const status = this.status();
    const title = this.appointment()?.title;
    return !!title && status?.name !== 'confirmed' && !(status?.name === 'historical' && status.fixed);
  });
  readonly servicesShown = computed(() => {
    const event = this.appointment();
    return !!event && (hasValue(event.service?.id) || !!event.servizis);
  });

  /**
   * Kept in a field so that subscribing and unsubscribing pass the same function; two inline
   * arrows would be different objects.
   */
  private readonly onScreen: ScreenSubscriber = () => this.updateTitle();

  ngOnInit(): void {
    this.screen.subscribe(this.onScreen);
    this.destroyRef.onDestroy(() => this.screen.unsubscribe(this.onScreen));
    // Runs after success and after failure alike, so an early return in open also ends the loader.
    // The microtask puts the stop behind the code that is just finishing.
    const done = () => queueMicrotask(() => this.stopLoader());
    this.open().then(done, (error: unknown) => {
      this.logger.error(error);
      done();
    });
  }

  confirmEvent(): void {
    const event = this.appointment();
    if (event) {
      // The manager gets backToList as its follow-up; a rejection is swallowed here, so the page
      // simply stays as it is.
      this.eventManager.confirmEvent(event, this.backToList).catch(() => undefined);
    }
  }

  deleteEvent(): void {
    const event = this.appointment();
    if (event) {
      this.eventManager.deleteEvent(event, this.backToList).catch(() => undefined);
    }
  }

  addToCalendar(): void {
    const event = this.appointment();
    if (event) {
      this.eventManager
        .addEventToCalendar(event)
        .then((confirmed) => this.addConfirmed(confirmed))
        .catch((error: unknown) => this.logger.error(error));
    }
  }

  private async addConfirmed(event: AppointmentEvent): Promise<void> {
    try {
      // Access is asked for before writing, so a refusal gets its own message and create is not
      // tried.
      await this.calendar.isAuthorized();
    } catch {
      this.toast.error(this.text('PAGES.EVENT_DETAILS.MESSAGES.ADD_TO_CALENDAR.PLUGIN_ERROR'));
      return;
    }
    const salon = this.salon();
    const location = [salon?.indirizzo, salon?.comune, salon?.prov].map((part) => (part ?? '') as string).join(', ');
    try {
      await this.calendar.create({
        title: calendarTitle(event, this.appName()),
        location,
        start: event.start,
        end: event.end,
      });
    } catch {
      this.toast.error(this.text('PAGES.EVENT_DETAILS.MESSAGES.ADD_TO_CALENDAR.ERROR'));
      return;
    }
    // Must precede evaluate, which reads this signal; in the other order the add action would be
    // worked out from the old value.
    this.inCalendar.set(true);
    this.toast.success(this.text('PAGES.EVENT_DETAILS.MESSAGES.ADD_TO_CALENDAR.SUCCESS'));
    this.evaluate(event);
  }

  callNumber(): void {
    // The call starts only once the manager's promise resolves; a rejection ends here without a
    // message.
    this.eventManager.callSalonForCurrentEvent().then(
      () => this.callSalon.call(this.salon()),
      () => undefined,
    );
  }

  private async open(): Promise<void> {
    let salon: SalonRecord;
    try {
      salon = await this.salonService.getSalone();
    } catch {
      this.toast.error(this.text('COMMON.ERRORS.FORM.LOAD'));
      return;
    }
    this.salon.set(salon);
    const passed = this.DTO()?.config.state.params?.['event'] as AppointmentEvent | null | undefined;
    // Without an appointment the signals keep their initial values: appointment stays null and
    // ready stays false.
    if (!passed) {
      return;
    }
    // Split before anything reads the title: 'Taglio, Colore</br>Notes' on an appointment of
    // several services becomes the service text 'Taglio, Colore' and the title 'Notes'.
    const event = splitTitle(passed);
    this.appointment.set(event);
    // Set before updateTitle, which needs the status for the landscape title.
    this.status.set(eventStatus(event, this.rules));
    this.updateTitle();
    if (this.mobile) {
      // The actions wait for this answer, so adding is not offered before the calendar has been
      // asked. Off mobile, inCalendar stays false.
      this.inCalendar.set(await this.lookUp(event));
    }
    this.evaluate(event);
  }

  /** Whether the device calendar holds the appointment; a refused calendar counts as holding it. */
  private async lookUp(event: AppointmentEvent): Promise<boolean> {
    try {
      await this.calendar.isAuthorized();
    } catch {
      return true;
    }
    // A mark already on the record, true or false, spares a second search; only an unmarked
    // appointment is looked up.
    if (typeof event.isScheduled === 'boolean') {
      return event.isScheduled;
    }
    try {
      const found = await this.calendar.find({
        title: calendarTitle(event, this.appName()),
        start: event.start,
        end: event.end,
      });
      return found.length > 0;
    } catch {
      // A failed search counts as not found, unlike a refusal, so the appointment can still be
      // offered for adding.
      return false;
    }
  }

  /**
   * A snapshot, not a computed value: it must be called again after inCalendar or the salon
   * changes, or the actions stay as they were.
   */
  private evaluate(event: AppointmentEvent): void {
    this.actions.set(
      detailsActions(event, this.rules, {
        inCalendar: this.inCalendar(),
        mobile: this.mobile,
        salonPhone: this.salon()?.telefono,
      }),
    );
    this.ready.set(true);
  }

  /** After an accept or a delete: the six-month list, read afresh. */
  private readonly backToList = (): void => {
    this.loader.start();
    // Registered before the broadcast because the drop may answer at once. The listener removes
    // itself on its first call, so a later drop does not navigate again.
    const stop = this.rootScope.$on(`${EVENTS_DROP}End`, () => {
      stop();
      this.state.go('appointments', { type: 'NEW6' }).catch((error: unknown) => this.logger.error(error));
    });
    this.rootScope.$broadcast(EVENTS_DROP, { cache: ['list'] });
  };

  /**
   * Runs on screen changes and once the status is known. Landscape with a status puts the status
   * text in the title; portrait, or no status yet, uses the plain label.
   */
  private updateTitle(): void {
    const landscape = this.screen.isLandscape();
    this.portrait.set(!landscape);
    const status = this.status();
    this.rootScope.$broadcast(
      NAV_UPDATE_TITLE,
      landscape && status
        ? { title: 'PAGES.EVENT_DETAILS.COMPONENTS.NAV.TITLE', titleParams: { type: this.text(status.label) } }
        : { title: 'COMMON.STATES.EVENT_DETAILS.LABEL' },
    );
  }

  private appName(): string {
    return String(this.settings.appName ?? '');
  }

  private text(key: string): string {
    return translateNow(this.translate, key);
  }

  private stopLoader(): void {
    // Wrapping the result accepts a stop that returns either a promise or nothing, and logs a
    // rejection instead of leaving it unhandled.
    Promise.resolve(this.loader.stop()).catch((error: unknown) => this.logger.error(error));
  }
}

function hasValue(value: unknown): boolean {
  // A plain truth test would reject an id of 0, which counts as a value here.
  return value !== undefined && value !== null && value !== '';
}
