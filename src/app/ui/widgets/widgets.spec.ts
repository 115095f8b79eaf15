/*
 * Checks the widgets at two levels: the pure helpers through tables of inputs and results, and the
 * progress bar and tooltip through small host components rendered by TestBed. The tables
 * concentrate on the edges where a band, level or step changes. The tooltip test replaces the real
 * timers, so its delays have to be advanced by hand in the order the directive schedules them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { clockFace } from './duration-clock';
import { readLiteral } from './literal';
import { progressBand } from './progress-bands';
import { ZulProgressComponent } from './zul-progress.component';
import { ZulTooltipDirective } from './zul-tooltip.directive';

describe('progress colour bands', () => {
  // Each threshold belongs to the band below it: 25 is still '0%' and 26 is the first '25%'.
  // Reversed rows are mirrored first, so 20 becomes 80 and lands in '75%'.
  it.each([
    [26, false, '25%', 'rgb(255,123,0)'],
    [25, false, '0%', 'rgb(242,50,50)'],
    [0, false, '0%', 'rgb(242,50,50)'],
    [50, false, '25%', 'rgb(255,123,0)'],
    [51, false, '50%', 'rgb(255,245,70)'],
    [75, false, '50%', 'rgb(255,245,70)'],
    [76, false, '75%', 'rgb(0,255,123)'],
    [100, false, '75%', 'rgb(0,255,123)'],
    [20, true, '75%', 'rgb(0,255,123)'],
    [80, true, '0%', 'rgb(242,50,50)'],
  ])('%i (reverse %s) is band %s', (value, reverse, band, colour) => {
    expect(progressBand(value, reverse)).toEqual({ band, colour });
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulProgressComponent],
  template: '<zul-progress [value]="value()" />',
})
class ProgressHost {
  /**
   * A signal lets the test change the bound value under OnPush; the next `detectChanges` then
   * passes it on to the bar.
   */
  readonly value = signal<number | undefined>(40);
}

describe('zulProgress', () => {
  it('keeps the bar where it was when the value changes to 0 or none', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ProgressHost);
    fixture.detectChanges();
    const bar = () => fixture.nativeElement.querySelector('.ZulProgress-Bar') as HTMLElement;
    expect(bar().style.width).toBe('40%');
    // Both values turn into something falsy as numbers (0 and NaN), so the width from 40 must
    // survive each of them in turn.
    for (const value of [0, undefined]) {
      fixture.componentInstance.value.set(value);
      fixture.detectChanges();
      expect(bar().style.width).toBe('40%');
    }
    fixture.componentInstance.value.set(90);
    fixture.detectChanges();
    expect(bar().style.width).toBe('90%');
  });
});

describe('duration clock', () => {
  // The rows cover rounding and clamping. 200 minutes give ceil(200 / 60) = 4, cut to level 3,
  // with 20 minutes in the hour; 120 leaves no remainder and counts as a full 60; 1 rounds to 0
  // and is raised to step 5. With a range of 30, 45 minutes already reach level 2.
  it.each([
    [45, undefined, 1, 45, '#000'],
    [65, undefined, 2, 5, '#000'],
    [120, undefined, 2, 60, '#000'],
    [200, undefined, 3, 20, '#FFF'],
    [13, undefined, 1, 15, '#000'],
    [12, undefined, 1, 10, '#000'],
    [7, undefined, 1, 5, '#000'],
    [1, undefined, 1, 5, '#000'],
    [58, undefined, 1, 60, '#000'],
    [45, 30, 2, 45, '#000'],
    ['90', '60', 2, 30, '#000'],
  ])('%j minutes (levels of %s) give level %i, step %i, text colour %s', (minutes, range, level, step, text) => {
    const face = clockFace(minutes, range);
    expect([face.level, face.step, face.style.color, face.text]).toEqual([level, step, text, `${Number(minutes)}m`]);
  });

  // One row per five-minute step: top angle, top colour (secondary or primary), bottom angle.
  it.each([
    [5, 120, 'S'],
    [15, 180, 'S'],
    [30, 270, 'S'],
    [35, 120, 'P'],
    [50, 210, 'P'],
    [60, 270, 'P'],
  ])('step %i draws the top layer at %ideg in %s', (minutes, angle, fill) => {
    // Durations up to 60 with a range of 60 stay on level 1, so the expected colours are that
    // level's pair throughout. Step 35 restarts the angle at 90 + 6 * 5 = 120, now with the
    // primary colour on top.
    const { style } = clockFace(minutes, 60);
    const top = fill === 'S' ? '#64dd17' : '#00c853';
    expect(style.backgroundColor).toBe('#00c853');
    expect(style.backgroundImage).toBe(
      `linear-gradient(${angle}deg, transparent 50%, ${top} 50%), linear-gradient(90deg, #64dd17 50%, transparent 50%)`,
    );
  });
});

describe('literal attributes', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['null', null],
    ['350', 350],
    ['"bottom"', 'bottom'],
    ["'top'", 'top'],
    ['left', 'left'],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(readLiteral(text)).toEqual(value);
  });

  it('cannot read a text left open', () => {
    // The call is wrapped in a function so that `expect` can catch the error itself.
    expect(() => readLiteral('"open')).toThrow();
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulTooltipDirective],
  host: { '(click)': 'parentTaps = parentTaps + 1' },
  template: `<i
    zulTooltip
    tooltipMessage="Add to <b>calendar</b>"
    tooltipSkipTranslateMessage="true"
    tooltipStopPropagation="true"
    >event</i
  >`,
})
class TooltipHost {
  /**
   * Counts the clicks that bubble up from the icon to the host, which shows whether propagation
   * was stopped.
   */
  parentTaps = 0;
}

describe('zulTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on the phone, a tap shows the text for its duration and goes no further', () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: $$Environment, useValue: { isMobile: () => true } }],
    });
    const fixture = TestBed.createComponent(TooltipHost);
    fixture.detectChanges();
    // The tooltip ignores taps until its 400 ms set-up delay has passed.
    vi.advanceTimersByTime(400);
    const icon = fixture.nativeElement.querySelector('i') as HTMLElement;
    icon.click();
    const box = document.querySelector('.ZulTooltip') as HTMLElement;
    expect(box.hidden).toBe(false);
    // The message contains markup on purpose: the tags must show up as characters, and no `b`
    // element may be created.
    expect(box.textContent).toBe('Add to <b>calendar</b>');
    expect(box.querySelector('b')).toBeNull();
    expect(icon.getAttribute('aria-describedby')).toBe(box.id);
    expect(fixture.componentInstance.parentTaps).toBe(0);
    // One millisecond short of the 350 ms display time, so the box must still be fully visible.
    vi.advanceTimersByTime(349);
    expect(box.style.opacity).toBe('1');
    // Then it fades out over 350 ms.
    vi.advanceTimersByTime(1 + 1 + 350);
    expect(box.hidden).toBe(true);
    fixture.destroy();
    // The box is attached to the body, outside the fixture, so its removal has to be checked on
    // the document.
    expect(document.querySelector('.ZulTooltip')).toBeNull();
  });
});
