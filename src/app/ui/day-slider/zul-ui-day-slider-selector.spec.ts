/*
 * Checks the day slider in two layers. The grid helpers are called directly with fixed dates, for
 * the month rows, the week rows and the header texts built from them. The component is then driven
 * through slideChanged, changeRangeType, selectToday and a click, with fake timers for its delays,
 * while build() collects what onSelect and onSlide report. Weeks start on Monday, and slides are
 * read as slides[slide][row][cell]; the three slides form a ring, rebuilt around the shown one.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { ComponentRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LANGUAGE_SOURCE } from '../../core/utils/language-source';
import { headerMonth, headerYear, monthRows, slideRows, weekDays } from './day-slider-days';
import {
  DAY_SLIDER_FADE_MS,
  DAY_SLIDER_SELECT_AFTER_SWIPE_MS,
  DAY_SLIDER_TODAY_DELAY_MS,
  ZulUiDaySliderSelectorComponent,
  type DaySliderSelectOpts,
} from './zul-ui-day-slider-selector.component';

/**
 * Takes the month as 1 to 12, where Date counts from 0; text() adds the 1 back, so day(2025, 5,
 * 14) prints as 2025-5-14. Both use local time, so the time zone cannot shift a date.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const text = (value: Date) => `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`;

describe('day slider days', () => {
  it.each([
    ['February 2021, a 28-day month from a Monday', day(2021, 2, 10), '2021-2-1', '2021-3-14'],
    ['August 2021, from a Sunday', day(2021, 8, 31), '2021-7-26', '2021-9-5'],
    ['January 2025, from 30 December 2024', day(2025, 1, 1), '2024-12-30', '2025-2-9'],
  ])('%s: six rows of seven days', (_case, inside, first, last) => {
    const rows = monthRows(inside);
    // Six rows are expected even where fewer would do: February 2021 fills exactly four weeks, so
    // its grid runs on 14 days into March.
    expect(rows).toHaveLength(6);
    expect(rows.every((row) => row.length === 7 && row[0].getDay() === 1)).toBe(true);
    expect([text(rows[0][0]), text(rows[5][6])]).toEqual([first, last]);
  });

  it('names a month by its own month and year, even when the grid starts in the year before', () => {
    // The first cell of this grid is 30 December 2024, so a header read from that cell would name
    // the wrong month and year.
    const rows = monthRows(day(2025, 1, 15));
    expect(headerYear('month', rows)).toBe(2025);
    expect(headerMonth('month', rows, 'en')).toBe('JANUARY');
  });

  it('names a week across two months by both short names, and a week inside one by its month', () => {
    const across = [weekDays(day(2025, 5, 1))];
    expect(text(across[0][0])).toBe('2025-4-28');
    expect(text(across[0][6])).toBe('2025-5-4');
    expect(headerMonth('week', across, 'en')).toBe('APR - MAY');
    expect(headerYear('week', across)).toBe(2025);
    expect(headerMonth('week', slideRows('week', day(2025, 5, 14)), 'en')).toBe('MAY');
  });
});

describe('zulUiDaySliderSelector', () => {
  let fixture: ComponentFixture<ZulUiDaySliderSelectorComponent>;
  let ref: ComponentRef<ZulUiDaySliderSelectorComponent>;
  let slider: ZulUiDaySliderSelectorComponent;
  let selections: DaySliderSelectOpts[];
  let slides: number;

  // Wednesday 14 May 2025.
  const today = day(2025, 5, 14);

  // Empties the records and sets the inputs before the first detectChanges, so the first render
  // already has them. The test's own inputs come last and can override today or the callbacks.
  function build(inputs: Record<string, unknown>) {
    selections = [];
    slides = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LANGUAGE_SOURCE, useValue: { get: () => ({ language: 'en' }) } },
      ],
    });
    fixture = TestBed.createComponent(ZulUiDaySliderSelectorComponent);
    ref = fixture.componentRef;
    ref.setInput('today', today);
    ref.setInput('onSelect', ({ opts }: { opts: DaySliderSelectOpts }) => selections.push(opts));
    ref.setInput('onSlide', () => slides++);
    for (const [name, value] of Object.entries(inputs)) {
      ref.setInput(name, value);
    }
    fixture.detectChanges();
    slider = fixture.componentInstance;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('selects its start day on first load and finds it in its week', () => {
    build({ weekly: true, selectOnFirstLoad: true });
    expect(selections).toHaveLength(1);
    expect(selections[0]).toMatchObject({ date: today, isManualSelection: false });
    expect(selections[0].range).toHaveLength(7);
    // A week has a single row, so row is null; Wednesday is cell 2, with Monday as 0.
    expect(slider.getCurrentSlideDateIndexes()).toEqual({ row: null, cell: 2 });
    expect(text(slider.currentMonthDate)).toBe('2025-5-12');
  });

  it('selects once, 400 ms after the last of two quick swipes, the same weekday', () => {
    build({ weekly: true });
    slider.slideChanged(1);
    // Stops 100 ms short of the first swipe's selection. The second swipe must restart the wait,
    // or a selection would fall inside the next advance.
    vi.advanceTimersByTime(DAY_SLIDER_SELECT_AFTER_SWIPE_MS - 100);
    slider.slideChanged(2);
    vi.advanceTimersByTime(DAY_SLIDER_SELECT_AFTER_SWIPE_MS - 1);
    expect(selections).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(selections).toHaveLength(1);
    expect(slides).toBe(1);
    // From slide 0 to 1 is forward, from 1 to 2 forward again: two weeks on, a Wednesday.
    expect(text(selections[0].date)).toBe('2025-5-28');
    expect(slider.currentIndex).toBe(2);
    // The slide after the shown one was rebuilt a week further.
    expect(text(slider.slides[0][0][0])).toBe('2025-6-2');
  });

  it('counts a swipe from the first slide to the last as backward', () => {
    build({ weekly: true });
    // Slides 0 and 2 are neighbours in the ring, so this goes one week back, from 14 to 7 May, and
    // slide 1 becomes the week before that.
    slider.slideChanged(2);
    vi.advanceTimersByTime(DAY_SLIDER_SELECT_AFTER_SWIPE_MS);
    expect(text(selections[0].date)).toBe('2025-5-7');
    expect(text(slider.slides[1][0][0])).toBe('2025-4-28');
  });

  it('keeps a past day as the ghost only, and still reports it, when past days are not allowed', () => {
    build({ weekly: true, allowPastDateSelection: false });
    // Looks the cell up afresh at each use, so the checks after detectChanges read the element
    // then in the page. Index 1 in the week of 12 May is Tuesday the 13th, one day before today.
    const cell = () => fixture.nativeElement.querySelectorAll('[data-slide="0"] .ZulUiDaySliderSelector-Day')[1];
    (cell() as HTMLElement).click();
    fixture.detectChanges();
    expect(text(selections[0].date)).toBe('2025-5-13');
    expect(slider._selected).toBeNull();
    expect(cell().classList).toContain('ghost');
    expect(cell().classList).not.toContain('selected');
  });

  it('switches to the ghost day’s month and back to its week; the today button does nothing while today is shown', () => {
    build({ weekly: true, selected: day(2025, 5, 30) });
    slider.changeRangeType();
    vi.advanceTimersByTime(DAY_SLIDER_FADE_MS);
    expect(slider.isMonth()).toBe(true);
    expect(slider.getCurrentMonth().getMonth()).toBe(4);
    expect(slider.slides[0]).toHaveLength(6);
    slider.changeRangeType();
    vi.advanceTimersByTime(DAY_SLIDER_FADE_MS);
    expect(text(slider.slides[0][0][0])).toBe('2025-5-26');

    slider.selectToday();
    vi.advanceTimersByTime(DAY_SLIDER_TODAY_DELAY_MS);
    expect(selections.map((each) => [text(each.date), each.isManualSelection])).toEqual([['2025-5-14', true]]);
    slider.selectToday();
    vi.advanceTimersByTime(DAY_SLIDER_TODAY_DELAY_MS);
    expect(selections).toHaveLength(1);
  });
});
