/*
 * Offers the free slots of a chosen day and holds the chosen one as a proposal. The slider reports
 * a day to chooseDay, which asks for the slot list; loadList numbers each request and shows the
 * newest answer only. Going on sends the slot with the lines of the selection, and the wizard
 * moves only when the answer calls them compatible. The draft brings the selection in and takes
 * the slot and the proposal out for the summary. Rotation is followed as well: landscape shows a
 * month, and portrait goes back to the week if landscape had changed it.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { momentDateFormatter } from '../../../core/filters/date-filters';
import { LANGUAGE_SOURCE } from '../../../core/utils/language-source';
import { translateNow } from '../../../core/utils/translate-now';
import { mondayOf, sameDay } from '../../../ui/day-slider/day-slider-days';
import {
  ZulUiDaySliderSelectorComponent,
  type DaySliderSelectOpts,
  type DaySliderSlideOpts,
} from '../../../ui/day-slider/zul-ui-day-slider-selector.component';
import {
  ZulWizardStepContext,
  type WizardStep,
  type WizardStepChange,
} from '../../../ui/flows/zul-ui-wizard.component';
import { NAV_UPDATE_TITLE } from '../../../ui/frame/zul-nav.component';
import { ZulEmptyContentComponent } from '../../../ui/layout/zul-empty-content.component';
import { ZulLoadFailedComponent } from '../../../ui/layout/zul-load-failed.component';
import { ZulLoaderComponent } from '../../../ui/loader/zul-loader.component';
import { $$Screen, type ScreenState } from '../../../ui/screen/screen';
import { $$Toast } from '../../../ui/toast/toast';
import type { DataTablePage } from '../../../ui/lists/lister-model';
import type { BookingSlot, SlotRequestLine } from '../../services/appointment-types';
import { $$Appointments } from '../../services/appointments';
import { AppointmentNewStepActionsComponent } from '../appointment-new-step-actions';
import { BookingDraft } from '../booking-draft';
import { requestLines, slotEventsToAccept } from '../booking-lines';
import type { BookingSelection } from '../booking-selection';
import { DATAFETCH_GENERIC } from '../phase-two/appointment-new-phase-two';
import { CardAppointmentShift } from './card-appointment-shift';

export const SHIFTS_LOADED = 'ShiftsLoaded';
export const PAGE_TITLE = 'COMMON.STATES.APPOINTMENT_NEW.LABEL';
export const LANDSCAPE_TITLE = 'PAGES.APPOINTMENT_NEW.COMPONENTS.NAV.TITLE';
export const NO_SHIFT_SELECTED = 'PAGES.APPOINTMENT_NEW.MESSAGES.ERROR.NO_SHIFT_SELECTED';
export const SHIFT_NOT_COMPATIBLE = 'PAGES.APPOINTMENT_NEW.MESSAGES.WARN.SHIFT_NOT_COMPATIBLE';
export const DATA_SEND_FAIL = 'COMMON.ERRORS.DATA_SEND_FAIL';
/** The slides are measured again this long after a later visit in landscape. */
const REMEASURE_DELAY_MS = 800;

/** The slot engine's day format. */
export const slotDay = (day: Date): string => String(momentDateFormatter(day, 'DD/MM/YYYY'));

/**
 * Compares by value, because each load brings new objects for the same slot. Two missing slots are
 * not the same, so with nothing chosen no card is marked.
 */
export const sameSlot = (a: BookingSlot | null | undefined, b: BookingSlot | null | undefined): boolean =>
  !!a && !!b && a.date === b.date && a.start === b.start && a.end === b.end;

/**
 * Step three: a day on the slider, the slots the slot engine offers for it, and the chosen slot
 * held as a proposal before the summary.
 */
@Component({
  selector: 'zul-appointment-new-phase-three',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppointmentNewStepActionsComponent,
    ZulUiDaySliderSelectorComponent,
    ZulLoaderComponent,
    ZulEmptyContentComponent,
    ZulLoadFailedComponent,
    CardAppointmentShift,
  ],
  templateUrl: './appointment-new-phase-three.html',
  styleUrls: ['../appointment-new-step.scss', './appointment-new-phase-three.scss'],
})
export class AppointmentNewPhaseThreeController implements WizardStep {
  static readonly className = 'AppointmentNewPhaseThreeController';

  private readonly context = inject(ZulWizardStepContext);
  private readonly draft = inject(BookingDraft);
  private readonly appointments = inject($$Appointments);
  private readonly rootScope = inject($rootScope);
  private readonly screen = inject($$Screen);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly language = inject(LANGUAGE_SOURCE).get().language;
  private readonly injector = inject(Injector);
  private readonly scroll = viewChild<ElementRef<HTMLElement>>('scroll');
  /** The page's scroll view brings the slot list to the top. */
  private readonly scrollToTop = () =>
    (this.scroll()?.nativeElement.closest('ion-content') as HTMLIonContentElement | null)
      ?.scrollToTop(300)
      .catch(() => undefined);

  selection: BookingSelection = [];
  /**
   * The selection as request lines. The same lines go with the availability requests and with the
   * acceptance, so they are rebuilt before a day is asked for.
   */
  compactedServicesList: SlotRequestLine[] = [];
  /**
   * Null until the slider reports its first day.
   */
  selectedDate: Date | null = null;
  readonly shifts = signal<DataTablePage<BookingSlot> | null>(null);
  readonly selectedShift = signal<BookingSlot | null>(null);
  readonly loaded = signal(false);
  /** True when the last slot list failed: the list offers to ask again. */
  readonly failed = signal(false);
  /** Set by the slider once built (its link). */
  readonly selectorLink = signal<object | null | undefined>({});
  /**
   * True when landscape, not the client, switched the slider from week to month. Only then does
   * portrait switch it back.
   */
  rangeTypeWasModified = false;
  /** Every slot list asked for has its number: only the newest answer is shown. */
  private listRun = 0;
  /**
   * True between onShow and onHide, so that a rotation changes the page title only while this step
   * is in view.
   */
  private shown = false;
  private taking = false;
  /**
   * Pending timers, kept so that they can be cancelled if the step is destroyed before they fire.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // The first visit's first-load selection arrives while the step is built: the lines are ready.
    this.selection = this.draft.currentSelection();
    this.compactedServicesList = requestLines(this.selection);
    const scope = this.rootScope.scope(inject(DestroyRef));
    // Sent by loadList once the new cards are drawn; scrolling and ending the loading state wait
    // for that.
    scope.$on(SHIFTS_LOADED, () => {
      void this.scrollToTop();
      this.loaded.set(true);
    });
    const onScreen = (state: ScreenState) => this.screenChanged(state);
    this.screen.subscribe(onScreen);
    inject(DestroyRef).onDestroy(() => {
      this.screen.unsubscribe(onScreen);
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /**
   * The link starts as a plain object and becomes the slider once that is built. The instance
   * check gives null until then, so callers have to allow for a missing slider.
   */
  get slider(): ZulUiDaySliderSelectorComponent | null {
    const link = this.selectorLink();
    return link instanceof ZulUiDaySliderSelectorComponent ? link : null;
  }

  onShow(change: WizardStepChange): void {
    this.shown = true;
    this.selection = this.draft.currentSelection();
    if (change.step.visited && this.screen.isLandscape()) {
      // On a later visit the slider exists already, so it is told to measure again once the step
      // has had time to show. It is looked up when the timer fires, not now.
      this.later(REMEASURE_DELAY_MS, () => this.slider?.getInstance().update());
    }
    if (this.screen.isLandscape()) {
      this.setLandscapeTitle();
    }
    // Reached from the step before, so the selection may have changed. The lines are rebuilt
    // first, because chooseDay sends them. On a first visit no day is forced here; on a later one
    // the same day needs a new list for the new lines.
    if (change.prev === change.current - 1) {
      this.compactedServicesList = requestLines(this.selection);
      if (change.step.visited && this.selectedDate) {
        this.chooseDay(this.selectedDate, true);
      }
    } else if (change.prev === change.current + 1 && this.selectedDate) {
      // The summary released the proposal: the day's slots are asked for anew.
      this.chooseDay(this.selectedDate, true);
    }
  }

  onHide(): void {
    this.shown = false;
    // Gives the page its own title back, since landscape may have put the month there.
    this.rootScope.$broadcast(NAV_UPDATE_TITLE, { title: PAGE_TITLE });
  }

  readonly previous = (): void => this.context.wizard.prev();

  /** Holds the chosen slot; taps while the request runs are ignored, so one tap holds one proposal. */
  readonly next = async (): Promise<void> => {
    if (this.taking) {
      return;
    }
    const shift = this.selectedShift();
    // Both are needed: the slot gives the events, and the date goes with them in the request.
    if (!shift || !this.selectedDate) {
      this.toast.error(translateNow(this.translate, NO_SHIFT_SELECTED));
      return;
    }
    // Stored before the wizard can move, because the summary reads the day and times from the
    // draft when it is shown.
    this.draft.selectedShift.set(shift);
    this.taking = true;
    try {
      const answer = await this.appointments.acceptProposal({
        events: slotEventsToAccept(shift.events ?? [], this.compactedServicesList),
        nodeId: this.draft.nodeId(),
        date: slotDay(this.selectedDate),
      });
      // Only a strict true counts; a missing answer is treated like an incompatible slot. The
      // proposal is stored before the move, as the summary cannot confirm without one.
      if (answer.data?.isCompatible === true) {
        this.draft.proposal.set(answer.data);
        this.context.wizard.next();
      } else {
        this.toast.warning(translateNow(this.translate, SHIFT_NOT_COMPATIBLE));
      }
    } catch {
      this.toast.error(translateNow(this.translate, DATA_SEND_FAIL));
    } finally {
      // Freed on each outcome, so after a warning or an error the client can pick another slot and
      // try again.
      this.taking = false;
    }
  };

  readonly chooseShift = (shift: BookingSlot): void => this.selectedShift.set(shift);

  readonly sliderInitialized = ({ opts }: { opts: ZulUiDaySliderSelectorComponent }): void => {
    // Covers a slider built while the screen is already in landscape, when no rotation event comes
    // to switch it to a month.
    if (this.screen.isLandscape()) {
      if (opts.isWeek()) {
        opts.changeRangeType();
        this.rangeTypeWasModified = true;
      }
      // The slider is passed along because the link may not be set yet at this moment.
      this.setLandscapeTitle(opts);
    }
  };

  readonly daySelected = ({ opts }: { opts: DaySliderSelectOpts }): void =>
    this.chooseDay(opts.date, false, opts.isManualSelection);

  readonly slid = (_values: { opts: DaySliderSlideOpts }): void => {
    // Moving the slider drops the chosen slot, so going on needs a new choice.
    this.selectedShift.set(null);
    if (this.screen.isLandscape()) {
      this.setLandscapeTitle();
    }
  };

  protected isChosen(shift: BookingSlot): boolean {
    return sameSlot(shift, this.selectedShift());
  }

  /** A day chosen on the slider, or again with a forced refresh. */
  chooseDay(day: Date, force: boolean, manual = false): void {
    // Kept now, since selectedDate is overwritten below and the old day is compared once more
    // after that.
    const before = this.selectedDate;
    // A day whose list failed is asked for again when it is tapped again.
    if (force || !sameDay(day, before) || this.failed()) {
      const lines = this.compactedServicesList;
      const nodeId = this.draft.nodeId();
      const date = slotDay(day);
      // The summary is asked for once per week, counted from Monday. From Wednesday to Friday of
      // one week only the list is loaded; going on to the next Monday asks for both. Its result is
      // not used here and its failure is ignored, so it cannot hold up the list.
      if (force || !before || !sameDay(mondayOf(day), mondayOf(before))) {
        this.appointments.getDatesAvailabilitySummary({ date, nodeId, events: lines }).catch(() => undefined);
      }
      void this.loadList(day);
      this.selectedDate = day;
      // A forced refresh of the same day keeps the chosen slot, which sameSlot can match in the
      // new list by its values.
      if (!sameDay(day, before)) {
        this.selectedShift.set(null);
      }
    }
    const slider = this.slider;
    // A day tapped by hand in the month view folds the slider back to the week. Days chosen by
    // code leave the view alone.
    if (manual && slider?.isMonth()) {
      slider.changeRangeType();
    }
  }

  /** Asks for the chosen day's slots again after a failure. */
  readonly retry = (): Promise<void> => (this.selectedDate ? this.loadList(this.selectedDate) : Promise.resolve());

  /** The slot list of a day; only the answer of the newest request is shown. */
  private loadList(day: Date): Promise<void> {
    // If Monday's request is number 1 and Tuesday's is number 2, a late answer to number 1 no
    // longer equals listRun and is dropped, so Monday's slots cannot appear under Tuesday.
    const run = ++this.listRun;
    // Both flags are reset before the request, so an earlier error does not stay visible while the
    // new list loads.
    this.loaded.set(false);
    this.failed.set(false);
    return this.appointments
      .getDatesAvailabilityList({ date: slotDay(day), nodeId: this.draft.nodeId(), events: this.compactedServicesList })
      .then((answer) => {
        if (run !== this.listRun) {
          return;
        }
        this.shifts.set(answer.data ?? null);
        // An empty list draws no cards to wait for, so loading ends at once.
        if ((answer.data?.aaData ?? []).length === 0) {
          this.loaded.set(true);
        } else {
          // The list tells it is drawn, as its last card would.
          afterNextRender(() => this.rootScope.$broadcast(SHIFTS_LOADED), { injector: this.injector });
        }
      })
      .catch(() => {
        // An outdated failure is dropped too; it must not put an error over a newer day's list.
        if (run !== this.listRun) {
          return;
        }
        this.toast.error(translateNow(this.translate, DATAFETCH_GENERIC));
        // Replaces the slots of the day before with an empty page. The failed flag then tells this
        // apart from a day that has no slots.
        this.shifts.set({ aaData: [], iTotalRecords: 0 });
        this.failed.set(true);
        this.loaded.set(true);
      });
  }

  private screenChanged(state: ScreenState): void {
    const slider = this.slider;
    if (state.params.orientation === 'LANDSCAPE') {
      // A slider already on the month is left alone and the flag is not set, so portrait will not
      // undo the client's own choice.
      if (slider?.isWeek()) {
        slider.changeRangeType();
        this.rangeTypeWasModified = true;
      }
      if (this.shown) {
        this.setLandscapeTitle();
      }
    } else if (state.params.orientation === 'PORTRAIT') {
      if (this.rangeTypeWasModified) {
        // Cleared at once, so each forced switch is undone at most one time.
        this.rangeTypeWasModified = false;
        // The client may have gone back to the week by tapping a day in the meantime; switching
        // without this check would bring the month back.
        if (slider?.isMonth()) {
          slider.changeRangeType();
        }
      }
      if (this.shown) {
        this.rootScope.$broadcast(NAV_UPDATE_TITLE, { title: PAGE_TITLE });
      }
    }
    void this.scrollToTop();
  }

  /**
   * The default is read at each call, so it is the slider as linked at that moment. Without one
   * there is no month to name, and the title stays as it is.
   */
  private setLandscapeTitle(slider = this.slider): void {
    if (!slider) {
      return;
    }
    this.rootScope.$broadcast(NAV_UPDATE_TITLE, {
      title: LANDSCAPE_TITLE,
      titleParams: { month: momentDateFormatter(slider.currentMonthDate, 'MMMM', this.language) },
    });
  }

  private later(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which so holds only those still to be cancelled.
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}
