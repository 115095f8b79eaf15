/*
 * Exercises the screen service, the sizing function and the screen directives against a faked root
 * size, orientation adapter and logger. A test sets the size, starts the service and waits until
 * it is ready, then dispatches resize events or turns the fake phone and moves the fake clock past
 * the 200 ms delay. Results are read from the root element's classes, the service's getters and
 * the recorded calls. The root element is shared, so its classes are cleared before each test.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenOrientationAdapter } from '../../core/device/screen-orientation';
import { $$Logger } from '../../core/logging/logger';
import { $$Screen, SCREEN_PLATFORM, ScreenPlatform } from './screen';
import { SCREEN, sizeType } from './screen-constants';
import { ZulIfScreen, ZulScreenClass } from './screen-directives';

const root = document.documentElement;

/**
 * Replaces the getters the measurement depends on. It sends no event, so a test has to dispatch
 * the resize itself; `configurable` lets the next call define them again.
 */
function resizeTo(width: number, height: number): void {
  Object.defineProperty(root, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, get: () => height });
}

/**
 * Sorted, so that expectations do not depend on the order in which the classes were added.
 */
const screenClasses = () =>
  [...root.classList].filter((name) => name.startsWith('Zul-Screen') || name.startsWith('ZulPlatform-')).sort();

/**
 * Replaces the device adapter: the angle can be set, made unreadable or turned, and lock calls are
 * recorded in order.
 */
class FakeOrientation {
  current: number | undefined = 0;
  unreadable = false;
  lockFails = false;
  readonly locks: string[] = [];
  private listener: (() => void) | null = null;
  angle(): number | undefined {
    if (this.unreadable) {
      throw new Error('no angle');
    }
    return this.current;
  }
  /**
   * Holds one listener at a time; the returned remover empties the slot, after which a turn
   * reaches nobody.
   */
  onChange(listener: () => void): () => void {
    this.listener = listener;
    return () => (this.listener = null);
  }
  async lock(orientation: string): Promise<void> {
    if (this.lockFails) {
      // In an async method this becomes a rejected promise, the way a missing plugin shows itself
      // to the caller.
      throw new Error('missing plugin');
    }
    this.locks.push(orientation);
  }
  unlock(): void {
    this.locks.push('unlocked');
  }
  turn(angle: number): void {
    // The angle changes before the listener is called, because the listener reads it back.
    this.current = angle;
    this.listener?.();
  }
}

/**
 * What a test gets from `start`: the running service, the fake phone and the arguments of each
 * warning and error.
 */
interface Setup {
  screen: $$Screen;
  orientation: FakeOrientation;
  warnings: unknown[][];
  errors: unknown[][];
}

async function start(
  platform: ScreenPlatform = { mobile: false, name: 'ANDROID' },
  prepare: (orientation: FakeOrientation) => void = () => undefined,
): Promise<Setup> {
  const orientation = new FakeOrientation();
  // Runs before the service is created, since on a phone the orientation is already read during
  // the start.
  prepare(orientation);
  const warnings: unknown[][] = [];
  const errors: unknown[][] = [];
  const logger = {
    // Each `init` returns a logger that writes to the same two arrays, so lines of different
    // classes are collected together.
    init: () => ({
      entity: 'test',
      log: () => undefined,
      debug: () => undefined,
      warn: (...parts: unknown[]) => warnings.push(parts),
      error: (...parts: unknown[]) => errors.push(parts),
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREEN_PLATFORM, useValue: platform },
      { provide: ScreenOrientationAdapter, useValue: orientation },
      { provide: $$Logger, useValue: logger },
    ],
  });
  const screen = TestBed.inject($$Screen);
  // The start is asynchronous; the getters and root classes can be relied on only after this.
  await screen.started;
  return { screen, orientation, warnings, errors };
}

beforeEach(() => {
  root.className = '';
  vi.useFakeTimers();
});

afterEach(() => {
  // Torn down while the fake clock is still in place, so timers cleared at teardown belong to the
  // clock that made them.
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('$$Screen in a browser', () => {
  // The rows sit on the thresholds: 767 is small and 768 medium, 1279 medium and 1280 large, for
  // the width and the height separately. At 1000 x 1000 the orientation is landscape, so portrait
  // needs a height greater than the width.
  it.each([
    [
      767,
      1000,
      ['Zul-ScreenHeightMedium', 'Zul-ScreenNotLarge', 'Zul-ScreenNotMedium', 'Zul-ScreenPortrait', 'Zul-ScreenSmall'],
    ],
    [
      768,
      767,
      ['Zul-ScreenHeightSmall', 'Zul-ScreenLandscape', 'Zul-ScreenMedium', 'Zul-ScreenNotLarge', 'Zul-ScreenNotSmall'],
    ],
    [
      1000,
      1000,
      ['Zul-ScreenHeightMedium', 'Zul-ScreenLandscape', 'Zul-ScreenMedium', 'Zul-ScreenNotLarge', 'Zul-ScreenNotSmall'],
    ],
    [
      1279,
      1280,
      ['Zul-ScreenHeightLarge', 'Zul-ScreenMedium', 'Zul-ScreenNotLarge', 'Zul-ScreenNotSmall', 'Zul-ScreenPortrait'],
    ],
    [
      1280,
      800,
      ['Zul-ScreenHeightMedium', 'Zul-ScreenLandscape', 'Zul-ScreenLarge', 'Zul-ScreenNotMedium', 'Zul-ScreenNotSmall'],
    ],
    [
      375,
      740,
      ['Zul-ScreenHeightSmall', 'Zul-ScreenNotLarge', 'Zul-ScreenNotMedium', 'Zul-ScreenPortrait', 'Zul-ScreenSmall'],
    ],
  ])('%i x %i px carries %j and the desktop platform class', async (width, height, classes) => {
    resizeTo(width, height);
    const { screen } = await start();
    expect(screenClasses()).toEqual([...classes, 'ZulPlatform-Desktop'].sort());
    // The anchored pattern picks the one type class and skips the "Not" and "Height" ones;
    // "Zul-ScreenSmall" then becomes "SMALL".
    const type = classes.find((name) => /^Zul-Screen(Small|Medium|Large)$/.test(name));
    expect(screen.getType()).toBe(type?.replace('Zul-Screen', '').toUpperCase());
    expect(screen.isNotSmall()).toBe(type !== 'Zul-ScreenSmall');
    expect(screen.isPortrait()).toBe(classes.includes('Zul-ScreenPortrait'));
  });

  it('re-measures once, 200 ms after the last of many resize steps, and tells the subscribers in order', async () => {
    resizeTo(1366, 768);
    const { screen } = await start();
    const calls: string[] = [];
    const first = (state: { params: { type?: string } }) => calls.push(`first:${state.params.type}`);
    screen.subscribe(first);
    screen.subscribe((state) => calls.push(`second:${state.params.type}`));
    // Subscribing twice makes two entries, and the unsubscribe below takes out the earlier one.
    // That leaves second, then first, which is the order expected at the end.
    screen.subscribe(first);
    screen.unsubscribe(first);

    // Seven widths from 1366 down to 766, 150 ms apart: each event comes before the 200 ms are
    // over and starts the wait again.
    for (let width = 1366; width >= 766; width -= 100) {
      resizeTo(width, 768);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(150);
    }
    // The last event is 150 ms old here, so nothing has been measured and the old class still
    // stands.
    expect(calls).toEqual([]);
    expect(root.classList.contains('Zul-ScreenLarge')).toBe(true);
    // Completes the 200 ms. The width of 766 lies below 768, hence SMALL.
    vi.advanceTimersByTime(50);
    expect(calls).toEqual(['second:SMALL', 'first:SMALL']);
    expect(screenClasses()).toContain('Zul-ScreenSmall');
    expect(screenClasses()).not.toContain('Zul-ScreenLarge');
  });

  it('calls nobody when a resize ends at the starting size', async () => {
    resizeTo(800, 600);
    const { screen } = await start();
    const subscriber = vi.fn();
    screen.subscribe(subscriber);
    resizeTo(1400, 600);
    window.dispatchEvent(new Event('resize'));
    // Too short for a measurement, so the 1400 px in between go unnoticed and the final size
    // equals the known one.
    vi.advanceTimersByTime(100);
    resizeTo(800, 600);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(200);
    expect(subscriber).not.toHaveBeenCalled();
  });

  it('calls subscribers when only the size changed within one class', async () => {
    resizeTo(800, 600);
    const { screen } = await start();
    const subscriber = vi.fn();
    screen.subscribe(subscriber);
    // Both 800 and 900 px are MEDIUM, so the notice depends on the measured size and not only on
    // the class.
    resizeTo(900, 600);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(200);
    expect(subscriber).toHaveBeenCalledOnce();
    expect(subscriber.mock.calls[0][0].params.size).toEqual({ width: 900, height: 600 });
  });

  it('locks nothing and resolves with the argument', async () => {
    resizeTo(800, 600);
    const { screen, orientation } = await start();
    // In a browser the call still resolves with its argument, so callers need no case of their
    // own.
    await expect(screen.lockOrientation('portrait')).resolves.toBe('portrait');
    await expect(screen.unlockOrientation()).resolves.toBeUndefined();
    expect(orientation.locks).toEqual([]);
  });
});

describe('$$Screen on a phone', () => {
  it.each([
    ['IOS', 'ZulPlatform-Ios'],
    ['ANDROID', 'ZulPlatform-Android'],
    ['HUAWEI', 'ZulPlatform-Huawei'],
  ])('puts the platform class of %s', async (name, platformClass) => {
    resizeTo(390, 844);
    await start({ mobile: true, name });
    expect(root.classList.contains(platformClass)).toBe(true);
    expect(root.classList.contains('ZulPlatform-Desktop')).toBe(false);
  });

  // Only 0 and 180 count as portrait; a negative or undefined angle is landscape.
  it.each([
    [0, 'PORTRAIT'],
    [180, 'PORTRAIT'],
    [90, 'LANDSCAPE'],
    [-90, 'LANDSCAPE'],
    [undefined, 'LANDSCAPE'],
  ])('reads angle %s as %s', async (angle, expected) => {
    // This size is taller than wide, so a landscape result can only come from the angle.
    resizeTo(390, 844);
    const { screen } = await start({ mobile: true, name: 'ANDROID' }, (orientation) => (orientation.current = angle));
    expect(screen.getOrientation()).toBe(expected);
  });

  it('turning the phone moves the orientation class at once, the type classes 200 ms later, and calls once', async () => {
    resizeTo(390, 844);
    const { screen, orientation } = await start({ mobile: true, name: 'ANDROID' });
    const subscriber = vi.fn();
    screen.subscribe(subscriber);

    // The new size is in place before the turn, yet the type must wait for the delayed
    // measurement.
    resizeTo(844, 390);
    orientation.turn(90);
    window.dispatchEvent(new Event('resize'));
    // The orientation class comes straight from the device's change, ahead of the measurement.
    expect(root.classList.contains('Zul-ScreenLandscape')).toBe(true);
    expect(root.classList.contains('Zul-ScreenPortrait')).toBe(false);
    expect(root.classList.contains('Zul-ScreenSmall')).toBe(true);
    expect(screen.getType()).toBe('SMALL');

    vi.advanceTimersByTime(200);
    expect(root.classList.contains('Zul-ScreenMedium')).toBe(true);
    // The turn and the resize together lead to a single call, which carries the new type and the
    // new orientation; 844 px is MEDIUM.
    expect(subscriber).toHaveBeenCalledOnce();
    expect(subscriber.mock.calls[0][0].params).toMatchObject({ type: 'MEDIUM', orientation: 'LANDSCAPE' });
  });

  it('reads an unreadable angle as portrait and logs the error', async () => {
    // Wider than tall, so portrait here shows the fallback for a failed read and not the shape of
    // the window.
    resizeTo(844, 390);
    const { screen, errors } = await start({ mobile: true, name: 'ANDROID' }, (o) => (o.unreadable = true));
    expect(screen.isPortrait()).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it('torn down before its orientation code is in, it measures nothing and leaves no class', async () => {
    resizeTo(390, 844);
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_PLATFORM, useValue: { mobile: true, name: 'ANDROID' } },
        { provide: ScreenOrientationAdapter, useValue: new FakeOrientation() },
      ],
    });
    // Created without awaiting `started`, so the teardown on the next line falls into the middle
    // of the start.
    const screen = TestBed.inject($$Screen);
    TestBed.resetTestingModule();
    // The promise must still resolve, or code waiting for it would hang.
    await expect(screen.started).resolves.toBeUndefined();
    expect([screenClasses(), screen.getType()]).toEqual([[], undefined]);
  });

  it('locks to the current orientation without an argument, and warns but resolves without the plugin', async () => {
    resizeTo(844, 390);
    const { screen, orientation, warnings } = await start({ mobile: true, name: 'ANDROID' });
    // The turn makes landscape the current orientation, which the lock without an argument then
    // picks; the call itself resolves with undefined.
    orientation.turn(90);
    await expect(screen.lockOrientation()).resolves.toBeUndefined();
    await expect(screen.lockOrientation('portrait')).resolves.toBe('portrait');
    await screen.unlockOrientation();
    expect(orientation.locks).toEqual(['landscape', 'portrait', 'unlocked']);

    // From here the adapter rejects. The caller still gets its argument back, and the failure
    // shows only as the one warning.
    orientation.lockFails = true;
    await expect(screen.lockOrientation('portrait')).resolves.toBe('portrait');
    expect(warnings).toEqual([["Attention: screen plugin doesn't support or something went wrong"]]);
  });
});

describe('sizing', () => {
  it('counts a width just below a threshold as the next size only with the approximation switch on', () => {
    // Replaces the switch alone; the thresholds stay those of `SCREEN`.
    const on = { ...SCREEN, CONFIGURATION: { APPROXIMATE_NEXT_SIZE_IF_IN_RANGE: true, APPROXIMATION_RANGE: 0.1 } };
    expect(sizeType(700)).toBe('SMALL');
    // The range of 0.1 lowers 768 to 691.2 and 1280 to 1152: 700 and 1160 reach the next size, 690
    // does not.
    expect(sizeType(700, on)).toBe('MEDIUM');
    expect(sizeType(690, on)).toBe('SMALL');
    expect(sizeType(1160, on)).toBe('LARGE');
    expect(sizeType(340, on)).toBe('SMALL');
  });
});

/**
 * The host page gives each directive a contrasting case: the same two size words joined by "||"
 * and by "&&", a removal, and two elements with different class inputs.
 */
@Component({
  selector: 'zul-screen-page',
  template: `
    <p id="either" zulIfScreen="small medium" zulIfScreenCondition="||">either</p>
    <p id="both" zulIfScreen="small,medium">both</p>
    <p id="gone" zulIfScreen="large" zulIfScreenHideStrategy="remove">gone</p>
    <div id="one" zulScreenClass small="narrow" notSmall="wide" portrait="tall"></div>
    <div id="two" zulScreenClass large="huge" landscape="flat" portrait="upright"></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulIfScreen, ZulScreenClass],
})
class ScreenPage {}

describe('screen attribute components', () => {
  // The tick runs the after-render hooks, which only set a timer of 0 ms; advancing the clock by 0
  // lets it fire.
  async function render() {
    const fixture = TestBed.createComponent(ScreenPage);
    fixture.detectChanges();
    TestBed.tick();
    vi.advanceTimersByTime(0);
    // Queried anew at each call, so an element taken out of the page is seen as null.
    const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement | null;
    return { fixture, element };
  }

  it('shows, hides and removes by the screen words and keeps each element its own classes', async () => {
    resizeTo(390, 844);
    // The service must have measured before the page is rendered, as the directives read its
    // classes from the root.
    await start();
    const { element } = await render();
    expect(element('either')?.style.display).toBe('');
    // The root carries one size class at a time, so two sizes joined by "&&" stay hidden at both
    // widths.
    expect(element('both')?.style.display).toBe('none');
    expect(element('gone')).toBeNull();
    expect(element('one')?.className).toBe('narrow tall');
    expect(element('two')?.className).toBe('upright');

    resizeTo(1366, 900);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(200);
    expect(element('either')?.style.display).toBe('none');
    expect(element('both')?.style.display).toBe('none');
    // The screen is now large, which is what this element asked for, but a removal is final.
    expect(element('gone')).toBeNull();
    // "narrow" gives way to "wide", and "tall" goes without a replacement because no landscape
    // class was given.
    expect(element('one')?.className).toBe('wide');
    expect(element('two')?.className).toBe('huge flat');
  });
});
