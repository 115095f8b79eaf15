/*
 * Shows one slide of a ring of three, so the days can be turned sideways without end while only
 * the neighbours are kept ready. ngOnInit settles the view, today and the chosen day from the
 * inputs, fills the ring and calls the host. Taps, settled swipes and the today action then all go
 * through select, which moves the choice and reports it. The remembered row and cell carry a
 * choice from slide to slide, so they have to be up to date before a swipe reuses them. Delayed
 * selections and slide changes are dropped when the component is destroyed.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  model,
  OnInit,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { momentDateFormatter } from '../../core/filters/date-filters';
import { LANGUAGE_SOURCE } from '../../core/utils/language-source';
import { $$UUID } from '../../core/utils/uuid';
import { expressionFlag, runCallback, type Callback } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { publishHandle } from '../conventions/lifecycle';
import {
  addDays,
  headerMonth,
  headerYear,
  midnight,
  mondayOf,
  namingDay,
  positionIn,
  sameDay,
  shiftDay,
  slideRows,
  type DayRangeType,
} from './day-slider-days';

/**
 * The ring steps spell out the 3: (i + 1) % 3 is the next slot and (i + 2) % 3 the one before.
 * Changing this constant alone does not resize the ring.
 */
export const DAY_SLIDER_TOTAL_SLIDES = 3;
/** The view switch fades the slides out this long. */
export const DAY_SLIDER_FADE_MS = 400;
/** A swipe selects its day this long after the last swipe. */
export const DAY_SLIDER_SELECT_AFTER_SWIPE_MS = 400;
export const DAY_SLIDER_TODAY_DELAY_MS = 200;
/** A drag this long (px) sideways turns the slide. */
const SWIPE_DISTANCE = 40;

/**
 * What onSelect receives. The range is every day of the shown slide, 7 for a week or 42 for a
 * month, and isManualSelection is false for swipes and for the first load.
 */
export interface DaySliderSelectOpts {
  date: Date;
  range: Date[];
  isManualSelection: boolean;
}

/**
 * The selected day is null when a swipe landed on a past day and past days are not allowed.
 */
export interface DaySliderSlideOpts {
  current: Date[];
  selected: Date | null;
}

/** The slide box of the component, as a host reaches it: `update` measures the slides again. */
export interface DaySliderBox {
  update(): void;
}

/**
 * Turns away anything but a valid Date, and cuts the time off because days are compared by their
 * exact timestamp.
 */
const asDay = (value: unknown): Date | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? midnight(value) : null;

/**
 * A day picker: a strip of the days of a week, or a grid of a month, swiped sideways to the next
 * or previous one and tapped to choose a day. It tells its host through callbacks and knows
 * nothing of what the days are for.
 */
@Component({
  selector: 'zul-ui-day-slider-selector',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './zul-ui-day-slider-selector.component.html',
  styleUrl: './zul-ui-day-slider-selector.component.scss',
  imports: [TranslatePipe],
})
export class ZulUiDaySliderSelectorComponent implements OnInit {
  static readonly className = 'ZulUiDaySliderSelectorDirectiveController';

  /**
   * Read once in ngOnInit, as are today, selected and allowPastDateSelection; a later change of
   * these inputs does not rebuild the slides.
   */
  readonly weekly = input(false, { transform: expressionFlag });
  readonly today = input<Date | null>();
  readonly selected = input<Date | null>();
  /**
   * Only an explicit false forbids past days; left undefined, they are allowed.
   */
  readonly allowPastDateSelection = input<boolean | undefined>(undefined);
  readonly selectOnFirstLoad = input(false, { transform: expressionFlag });
  readonly hideHeader = input(false, { transform: expressionFlag });
  readonly hideTodayButton = input(false, { transform: expressionFlag });
  readonly oLink = model<object | null | undefined>();
  readonly classes = input<string>();
  readonly classesInnerHeader = input<string>();
  readonly classesInnerContentHeader = input<string>();
  readonly onInitialized = input<Callback<{ opts: ZulUiDaySliderSelectorComponent }>>();
  readonly onSelect = input<Callback<{ opts: DaySliderSelectOpts }>>();
  readonly onSlide = input<Callback<{ opts: DaySliderSlideOpts }>>();
  readonly onChangeRangeType = input<Callback<{ range: Date[]; type: DayRangeType }>>();

  /** The slide box's handle. */
  readonly uuid = inject($$UUID).generate();
  readonly totalSlides = DAY_SLIDER_TOTAL_SLIDES;

  private readonly language = inject(LANGUAGE_SOURCE).get().language;
  private readonly rangeType = signal<DayRangeType>('month');
  /** The root's view class, which a switch changes at once, before the slides follow. */
  protected readonly rootRange = signal<DayRangeType>('month');
  /**
   * Indexed by slot, row and cell. The slots are not in date order: what comes before or after
   * depends on the index.
   */
  private readonly ring = signal<Date[][][]>([]);
  private readonly index = signal(0);
  private readonly selectedDay = signal<Date | null>(null);
  /**
   * The last day reached, kept even when the selection itself is refused, so a view switch knows
   * where to come back.
   */
  private readonly ghostDay = signal<Date | null>(null);
  private readonly todayDay = signal<Date>(midnight(new Date()));
  protected readonly fading = signal(false);
  protected readonly drag = signal(0);
  private allowPast = true;
  /**
   * Position of the last chosen day within its slide; the row is 0 in the week view.
   */
  private row: number = 0;
  private cell: number = 0;
  private initializedState = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private swipeTimer: ReturnType<typeof setTimeout> | undefined;
  private pointerStart: { x: number; y: number } | null = null;
  /** The click that ends a drag is no tap. */
  private swiped = false;
  /**
   * The copy holds the same slides but is a new array, which is what makes the signal notify its
   * readers.
   */
  private readonly box: DaySliderBox = { update: () => this.ring.update((slides) => [...slides]) };

  readonly weekDaysLabel: string[];

  protected readonly rootClass = computed(() =>
    joinClasses(
      `ZulUiDaySliderSelector ${this.rootRange()} ${this.allowPastState() ? 'past-date-allowed' : 'past-date-not-allowed'}`,
      this.classes(),
    ),
  );
  /**
   * The signal form of allowPast, for the root class. The computed above may name it before this
   * line because it runs only when first read.
   */
  private readonly allowPastState = signal(true);
  protected readonly shownRows = computed(() => this.ring()[this.index()] ?? [[]]);
  /**
   * The header needs real days, so the label stays blank until ngOnInit has filled the ring.
   */
  protected readonly monthLabel = computed(() =>
    this.ring().length ? headerMonth(this.rangeType(), this.shownRows(), this.language) : '',
  );
  protected readonly yearLabel = computed(() =>
    this.ring().length ? headerYear(this.rangeType(), this.shownRows()) : '',
  );
  /** The slides in the order they stand on screen: the one before, the one shown, the one after. */
  protected readonly placed = computed(() => {
    // With index 0 the order is 2, 0, 1; with index 2 it is 1, 2, 0.
    const current = this.index();
    return [(current + 2) % 3, current, (current + 1) % 3].map((slide) => ({
      slide,
      rows: this.ring()[slide] ?? [],
    }));
  });

  constructor() {
    // 4 January 2021 is a Monday, so the labels run Monday to Sunday like the cells.
    const monday = mondayOf(new Date(2021, 0, 4));
    this.weekDaysLabel = Array.from({ length: 7 }, (_, day) =>
      String(momentDateFormatter(addDays(monday, day), 'ddd', this.language)),
    );
    // Turns true after the first render, so a host still reads false inside onInitialized.
    afterNextRender(() => {
      this.initializedState = true;
    });
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      clearTimeout(this.swipeTimer);
    });
  }

  // The members a host reads through the link.
  get _rangeType(): DayRangeType {
    return this.rangeType();
  }
  get slides(): Date[][][] {
    return this.ring();
  }
  get currentIndex(): number {
    return this.index();
  }
  get currentRowIndex(): number | null {
    return this.isMonth() ? this.row : null;
  }
  get currentRowCellIndex(): number {
    return this.cell;
  }
  get _today(): Date {
    return this.todayDay();
  }
  get _selected(): Date | null {
    return this.selectedDay();
  }
  get _ghostDate(): Date | null {
    return this.ghostDay();
  }
  get _allowPastDateSelection(): boolean {
    return this.allowPast;
  }
  /**
   * In the month view this is the Monday of the second row, which falls on the 2nd to the 8th and
   * therefore always lies in the month shown.
   */
  get currentMonthDate(): Date {
    return namingDay(this.rangeType(), this.shownRows());
  }
  get initialized(): boolean {
    return this.initializedState;
  }

  ngOnInit(): void {
    const type: DayRangeType = this.weekly() ? 'week' : 'month';
    this.rangeType.set(type);
    this.rootRange.set(type);
    const today = asDay(this.today()) ?? midnight(new Date());
    this.todayDay.set(today);
    // Without a usable selected day the slides open on today.
    const selected = asDay(this.selected()) ?? today;
    this.selectedDay.set(selected);
    this.ghostDay.set(selected);
    this.allowPast = this.allowPastDateSelection() !== false;
    this.allowPastState.set(this.allowPast);
    this.buildRing(selected);
    // buildRing puts the day's own slide in slot 0, so its position is looked up there.
    this.remember(positionIn(this.ring()[0], selected));
    // The handle is set before the callback, and both come after the ring is filled, so a host can
    // read slides and positions at once.
    publishHandle(this.oLink, this);
    runCallback(this.onInitialized(), { opts: this });
    // Without this flag the first day is marked as chosen but onSelect is not called.
    if (this.selectOnFirstLoad()) {
      this.select(selected, this.cell, this.row, false);
    }
  }

  isWeek(): boolean {
    return this.rangeType() === 'week';
  }

  isMonth(): boolean {
    return this.rangeType() === 'month';
  }

  getInstance(): DaySliderBox {
    return this.box;
  }

  getCurrentYear(): number {
    return headerYear(this.rangeType(), this.shownRows());
  }

  getCurrentMonth(): Date {
    return this.currentMonthDate;
  }

  /** The position of a day (the selected one by default) in a slide (the one shown by default). */
  getCurrentSlideDateIndexes(date?: Date | null, slideIndex?: number): { row: number | null; cell: number } | null {
    const rows = this.ring()[slideIndex ?? this.index()] ?? [];
    // Leaving the date out means the selected day, while an explicit null finds nothing and gives
    // null.
    const found = positionIn(rows, date === undefined ? this.selectedDay() : date);
    return found ? { row: this.isMonth() ? found.row : null, cell: found.cell } : null;
  }

  getElement(slide: number, row: number | null, cell: number): Date | undefined {
    const rows = this.ring()[slide] ?? [];
    // The row counts only in the month view; a week has a single row. A slot or cell that does not
    // exist gives undefined.
    return (this.isMonth() ? rows[row ?? 0] : rows[0])?.[cell];
  }

  /** A cell tapped: chosen by hand. */
  protected tapDay(day: Date, row: number, cell: number): void {
    // Uses up the flag, so only the click belonging to the drag is swallowed.
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    this.select(day, cell, row, true);
  }

  /** The slide box turned to another slide of the ring. */
  slideChanged(newIndex: number): void {
    // Each swipe restarts the wait, so a quick run of swipes selects and reports only where it
    // ends.
    clearTimeout(this.swipeTimer);
    const current = this.index();
    if (newIndex !== current) {
      // The ring wraps: 2 to 0 is a step forward and 0 to 2 a step back, though the numbers say
      // otherwise.
      const forward =
        current === 2 && newIndex === 0 ? true : current === 0 && newIndex === 2 ? false : newIndex > current;
      const rows = this.ring()[newIndex];
      // The first row may begin in the month before, so the month is taken from the second row; a
      // week starts from its Monday.
      const reference = this.isMonth() ? new Date(rows[1][0].getFullYear(), rows[1][0].getMonth(), 1) : rows[0][0];
      this.index.set(newIndex);
      this.ring.update((slides) => {
        const next = [...slides];
        // Only the slot beyond the new slide is refilled. Going from 0 to 1, slot 0 already holds
        // the slide before, and slot 2 gets the one after.
        if (forward) {
          next[(newIndex + 1) % 3] = slideRows(this.rangeType(), shiftDay(this.rangeType(), reference, 1));
        } else {
          next[(newIndex + 2) % 3] = slideRows(this.rangeType(), shiftDay(this.rangeType(), reference, -1));
        }
        return next;
      });
    }
    this.swipeTimer = setTimeout(() => {
      // The same place in the new slide: Thursday 18 March 2021 sits in row 2, cell 3, and a swipe
      // to April picks Thursday 15 April.
      const day = this.getElement(newIndex, this.row, this.cell);
      if (!day) {
        return;
      }
      // Comes before onSlide, so that callback reports the new selection.
      this.select(day, this.cell, this.row, false);
      runCallback(this.onSlide(), { opts: { current: this.rangeOf(newIndex), selected: this.selectedDay() } });
    }, DAY_SLIDER_SELECT_AFTER_SWIPE_MS);
  }

  /** Brings today into view and chooses it, unless it is in view already. */
  selectToday(): void {
    const today = this.todayDay();
    if (positionIn(this.shownRows(), today)) {
      return;
    }
    this.later(DAY_SLIDER_TODAY_DELAY_MS, () => {
      const current = this.index();
      const type = this.rangeType();
      // Rebuilds around the slot on show instead of going back to slot 0, so the index need not
      // change.
      this.ring.update((slides) => {
        const next = [...slides];
        next[current] = slideRows(type, today);
        next[(current + 2) % 3] = slideRows(type, shiftDay(type, today, -1));
        next[(current + 1) % 3] = slideRows(type, shiftDay(type, today, 1));
        return next;
      });
      const found = positionIn(this.shownRows(), today);
      // Must follow the rebuild and precede select, which takes its row and cell from here.
      this.remember(found);
      this.select(today, this.cell, this.row, true);
    });
  }

  /** Week to month or back: the slides fade out and come back around the last day reached. */
  changeRangeType(): void {
    const type: DayRangeType = this.isWeek() ? 'month' : 'week';
    this.rootRange.set(type);
    this.fading.set(true);
    // Until this fires rangeType still names the old view, so the old slides stay consistent while
    // they fade.
    this.later(DAY_SLIDER_FADE_MS, () => {
      this.rangeType.set(type);
      const ghost = this.ghostDay() ?? this.todayDay();
      // buildRing fills from slot 0 in the view type set just above, so both have to be settled
      // before it runs.
      this.index.set(0);
      this.buildRing(ghost);
      this.remember(positionIn(this.ring()[0], ghost));
      this.fading.set(false);
      runCallback(this.onChangeRangeType(), { range: this.rangeOf(0), type });
    });
  }

  protected cellClasses(day: Date, rows: Date[][]): string {
    const named = namingDay(this.rangeType(), rows);
    return [
      'ZulUiDaySliderSelector-Day',
      sameDay(day, this.todayDay()) ? 'today' : '',
      sameDay(day, this.selectedDay()) ? 'selected' : '',
      day.getMonth() !== named.getMonth() ? 'out-of-range' : '',
      day < this.todayDay() ? 'past-date' : '',
      sameDay(day, this.ghostDay()) ? 'ghost' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  protected pointerDown(event: PointerEvent): void {
    this.pointerStart = { x: event.clientX, y: event.clientY };
  }

  protected pointerMove(event: PointerEvent): void {
    if (this.pointerStart) {
      this.drag.set(event.clientX - this.pointerStart.x);
    }
  }

  protected pointerUp(event: PointerEvent): void {
    const start = this.pointerStart;
    this.pointerStart = null;
    this.drag.set(0);
    if (!start) {
      return;
    }
    const dx = event.clientX - start.x;
    // The move must be at least 40 px and more sideways than vertical: 50 across and 20 down turns
    // the slide, 50 across and 60 down does not.
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(event.clientY - start.y)) {
      this.swiped = true;
      // A click from this drag arrives before the timer. If none comes, the reset keeps the next
      // real tap from being ignored.
      setTimeout(() => (this.swiped = false), 0);
      // Dragging left brings the next slide, dragging right the one before.
      this.slideChanged(dx < 0 ? (this.index() + 1) % 3 : (this.index() + 2) % 3);
    }
  }

  protected pointerCancel(): void {
    // A cancelled pointer ends the drag without turning the slide.
    this.pointerStart = null;
    this.drag.set(0);
  }

  protected dayNumber(day: Date): string {
    return String(momentDateFormatter(day, 'DD', this.language));
  }

  private select(day: Date, cell: number, row: number | null, manual: boolean): void {
    this.ghostDay.set(day);
    this.row = row ?? 0;
    this.cell = cell;
    // Today itself always passes. A refused past day clears the selection, yet the callback below
    // still gets that day as its date.
    this.selectedDay.set(day >= this.todayDay() || this.allowPast ? day : null);
    runCallback(this.onSelect(), { opts: { date: day, range: this.rangeOf(this.index()), isManualSelection: manual } });
  }

  private buildRing(day: Date): void {
    const type = this.rangeType();
    // Slot 0 is the day's slide, slot 1 the one after and slot 2 the one before, which fits only
    // an index of 0.
    this.ring.set([
      slideRows(type, day),
      slideRows(type, shiftDay(type, day, 1)),
      slideRows(type, shiftDay(type, day, -1)),
    ]);
  }

  private remember(position: { row: number; cell: number } | null): void {
    // A day not found leaves the last position as it was.
    if (position) {
      this.row = position.row;
      this.cell = position.cell;
    }
  }

  private rangeOf(slide: number): Date[] {
    return (this.ring()[slide] ?? []).flat();
  }

  private later(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds only what destruction must still
      // cancel.
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}
