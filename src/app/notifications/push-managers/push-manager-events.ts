/*
 * Shows pushes about a cancelled, confirmed, reminded or counter-offered appointment, on the event
 * details page or in a modal. Each of the four managers names its modal's text and templates and
 * shares the rest: background runs pageAction, which leads to lookup, and foreground runs
 * showModal. The modal's View button runs openFresh, which asks for the cached lists to be dropped
 * and then does the same lookup. A failed lookup tells the user and rejects; pageAction logs that
 * and passes it on, while openFresh logs it and resolves.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Events, pushTime } from '../../booking/services/events';
import { $$Calendar } from '../../core/calendar/calendar';
import { EVENT_TIME_DURATION } from '../../core/constants/domain-constants';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { DROP_CACHE } from '../../core/http/ats';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger, type Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { translateNow } from '../../core/utils/translate-now';
import { $$Toast } from '../../ui/toast/toast';
import { $$Modal } from '../../ui/modal/modal.service';
import type { PushPayload, PushPurposeManager } from '../services/push-payload';
import { PUSH_MODAL_CLASSES, PUSH_MODAL_TEMPLATES } from './push-modal-templates';

/**
 * Event names built from the class name of the appointments service: the first asks for its cache
 * to be dropped, the second, with "End" added, is the answer openFresh listens for.
 */
const EVENTS_DROP = `${DROP_CACHE}${$$Events.className}`;
const EVENTS_DROP_END = `${EVENTS_DROP}End`;

/** The model of the event modals: the push, the translated message and the View operation. */
export interface PushEventModel {
  push: PushPayload;
  message: string;
  /**
   * Resolves after a failed lookup too, so a button waiting for it is released.
   */
  open: () => Promise<void>;
  [field: string]: unknown;
}

interface EventModal {
  readonly message: string;
  readonly content: string;
  readonly footer: string;
}

/**
 * "satisfies" checks each entry against EventModal while keeping the three names known to the
 * compiler, so a misspelt kind in a manager does not compile.
 */
const EVENT_MODALS = Object.freeze({
  cancelled: {
    message: 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.CANCELLED',
    content: PUSH_MODAL_TEMPLATES.EVENT_CANCELLED_CONTENT,
    footer: PUSH_MODAL_TEMPLATES.EVENT_CANCELLED_FOOTER,
  },
  confirmed: {
    message: 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.CONFIRMED',
    content: PUSH_MODAL_TEMPLATES.EVENT_CONFIRMED_CONTENT,
    footer: PUSH_MODAL_TEMPLATES.EVENT_CONFIRMED_FOOTER,
  },
  toConfirm: {
    message: 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.COUNTEROFFER',
    content: PUSH_MODAL_TEMPLATES.EVENT_TO_CONFIRM_CONTENT,
    footer: PUSH_MODAL_TEMPLATES.EVENT_TO_CONFIRM_FOOTER,
  },
} satisfies Record<string, EventModal>);

/** The appointment a push is about, shown on the event details page. */
@Injectable({ providedIn: 'root' })
export class PushEventLookup {
  static readonly className = 'PushEventLookup';
  private readonly events = inject($$Events);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly rootScope = inject($rootScope);
  /**
   * Optional: without a translation service the modal's message falls back to its key.
   */
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init(PushEventLookup);

  /** Finds the push's appointment and opens it; rejects, after telling the user, when it cannot. */
  async lookup(push: PushPayload): Promise<void> {
    let found;
    try {
      found = await this.events.getEventFromCompositeId(push);
    } catch (error) {
      this.toast.warning(translateNow(this.translate, 'COMMON.ERRORS.FORM.LOAD'));
      // Ends the loader that pageAction started, before the error leaves. The View path shares
      // this code without having started one.
      this.loader.stop();
      // A rejection without a reason still leaves here as an Error, so callers have something to
      // log.
      throw error ?? new Error('The appointments could not be read');
    }
    // The list could be read but does not hold the appointment: the user gets a different text
    // from the one for a failed read, and the caller a rejection in both cases.
    if (!found) {
      this.toast.warning(translateNow(this.translate, 'COMMON.ERRORS.EVENT.NOT_FOUND'));
      this.logger.warn("Attention, event ID wasn't found in list");
      this.loader.stop();
      throw new Error('Event not found');
    }
    await this.state.go('event_details', { event: found });
  }

  /** The page action of the event managers. */
  async pageAction(push: PushPayload, logger: Logger): Promise<void> {
    this.loader.start('PAGES.EVENT_DETAILS.COMPONENTS.LOADER.LOADING_EVENT');
    try {
      await this.lookup(push);
    } catch (error) {
      // Logged with the manager's own logger, so the entry shows which kind of push failed, then
      // thrown on so that background rejects.
      logger.error('The pushed event could not be shown', error);
      throw error;
    }
  }

  /** The event modal; resolves once it has closed. */
  async showModal(push: PushPayload, modal: EventModal, logger: Logger): Promise<void> {
    const model: PushEventModel = {
      push,
      message: this.message(modal.message, push.message ?? ''),
      // Bound to this push and this manager's logger, so the footer can call it without knowing
      // either.
      open: () => this.openFresh(push, logger),
    };
    await this.modal.create({
      classes: PUSH_MODAL_CLASSES.MEDIUM_SMALL,
      classesInnerFooter: PUSH_MODAL_CLASSES.FOOTER,
      contentUrl: modal.content,
      footerUrl: modal.footer,
      model,
    });
  }

  private message(key: string, pushTitle: string): string {
    // The text's placeholder is named pushTitle; showModal fills it with the push's message, or
    // with an empty string if there is none.
    const text: unknown = this.translate?.instant(key, { pushTitle });
    // A missing service, an empty text or a result that is not a string gives the key itself, so
    // the modal does not show a blank message.
    return typeof text === 'string' && text ? text : key;
  }

  /** View: the cached appointment lists are dropped first, so that the lookup reads a fresh one. */
  private openFresh(push: PushPayload, logger: Logger): Promise<void> {
    return new Promise<void>((resolve) => {
      // The lookup must run once, though both the answer event and the direct call below can start
      // it. If the answer arrives during the broadcast, run starts the lookup and the later direct
      // call returns here; if none arrives, the direct call does the work.
      let answered = false;
      const run = () => {
        if (answered) {
          return;
        }
        answered = true;
        // Stops listening after the first run, so later cache drops do not reach this finished
        // request.
        remove();
        void this.lookup(push)
          .catch((error: unknown) => logger.error('The pushed event could not be shown', error))
          .finally(resolve);
      };
      // Has to come before the broadcast: an answer given while it is being sent would be missed
      // otherwise, and run needs "remove" to be set.
      const remove = this.rootScope.$on(EVENTS_DROP_END, run);
      this.rootScope.$broadcast(EVENTS_DROP, { cache: ['list'] });
      // The request cache answers at once; without an answer the list is read all the same.
      run();
    });
  }
}

/**
 * The common half of the four managers: a subclass supplies its modal, and its class name tags the
 * log.
 */
abstract class PushManagerEvent implements PushPurposeManager {
  protected readonly flow = inject(PushEventLookup);
  // Tagged with the manager's own class name.
  protected readonly logger: Logger = inject($$Logger).init(this);
  /**
   * Set by the subclass after this class's own fields, so it may be read in methods, as foreground
   * does, but not in an initialiser here.
   */
  protected abstract readonly modal: EventModal;

  background(push: PushPayload): Promise<void> {
    return this.flow.pageAction(push, this.logger);
  }

  foreground(push: PushPayload): Promise<void> {
    return this.flow.showModal(push, this.modal, this.logger);
  }
}

@Injectable({ providedIn: 'root' })
export class $$PushManagerEventCancelled extends PushManagerEvent {
  static readonly className = '$$PushManagerEventCancelledService';
  protected readonly modal = EVENT_MODALS.cancelled;
}

/** A confirmed appointment; its notification's button puts it in the device calendar. */
@Injectable({ providedIn: 'root' })
export class $$PushManagerEventConfirmed extends PushManagerEvent {
  static readonly className = '$$PushManagerEventConfirmedService';
  protected readonly modal = EVENT_MODALS.confirmed;
  private readonly calendar = inject($$Calendar);
  private readonly settings = inject(APP_BUILD_SETTINGS);

  /** The appointment as a calendar entry; one whose end is its start lasts a quarter of an hour. */
  scheduleEventInCalendar(push: PushPayload): Promise<void> {
    const data = push.additionalData ?? {};
    const start = pushTime(data.time);
    // Without a start there is nothing to enter. The method is not async, so it returns a rejected
    // promise and the caller meets the failure in the same way as one from the calendar.
    if (start === null) {
      this.logger.error('The push carries no readable appointment time');
      return Promise.reject(new Error('No appointment time'));
    }
    // Null when the end is missing, equals the start or cannot be read; the minimum duration then
    // applies. A push with 10:00 as both start and end gives an entry from 10:00 to 10:15.
    const end = typeof data.timeEnd === 'string' && data.timeEnd !== data.time ? pushTime(data.timeEnd) : null;
    return this.calendar.create({
      title: data.service || String(this.settings.appName ?? ''),
      location: '',
      notes: '',
      start: new Date(start),
      end: new Date(end ?? start + EVENT_TIME_DURATION.MINIMUM_DURATION),
    });
  }
}

/**
 * A reminder looks exactly like a confirmed appointment, with the same message, content and
 * footer. It is a manager of its own, with its own log name and without the calendar operation.
 */
@Injectable({ providedIn: 'root' })
export class $$PushManagerEventReminder extends PushManagerEvent {
  static readonly className = '$$PushManagerEventReminderService';
  protected readonly modal = EVENT_MODALS.confirmed;
}

@Injectable({ providedIn: 'root' })
export class $$PushManagerEventToConfirm extends PushManagerEvent {
  static readonly className = '$$PushManagerEventToConfirmService';
  protected readonly modal = EVENT_MODALS.toConfirm;
}
