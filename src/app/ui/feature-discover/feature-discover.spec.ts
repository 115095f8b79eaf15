/*
 * Exercises the discovery tour end to end: real overlays are built over a small fake page while
 * fake timers stand in for the waiting. The helper `built` configures and builds a tour of three
 * features but stops before they announce themselves, so a test that needs working features must
 * first advance the clock by the init delay. Element positions and the window height are fixed by
 * hand, which makes the placement results exact numbers.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { FEATURE_DISCOVER_PORT } from '../../core/page-data/feature-discover-port';
import { FEATURE_DISCOVER_READY, $$FeatureDiscover } from './feature-discover';
import { provideFeatureDiscover } from './provide-feature-discover';
import { FEATURE_DISCOVER_INIT_DELAY_MS } from './zul-feature-discover.component';

const TOUR = {
  settings: { mode: 'tour' },
  features: [
    { target: 'top', texts: { title: 'A', content: 'a' } },
    { target: 'middle', texts: { title: 'B', content: 'b' } },
    { target: 'bottom', texts: { title: 'C', content: 'c' } },
  ],
};

/**
 * The tops of 20, 300 and 700 are chosen against a window height of 800: the first two lie in the
 * upper half and the last in the lower half.
 */
function page() {
  document.body.innerHTML = `<div class="ZulPage">
    <button id="top">top</button><div id="middle">middle</div><button id="bottom">bottom</button>
  </div>`;
  const place = (id: string, top: number) =>
    vi.spyOn(document.getElementById(id)!, 'getBoundingClientRect').mockReturnValue({
      top,
      left: 20,
      width: 100,
      height: 40,
    } as DOMRect);
  place('top', 20);
  place('middle', 300);
  place('bottom', 700);
}

async function built() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const tour = TestBed.inject($$FeatureDiscover);
  const ready = vi.fn();
  // Listening starts before `build`, so the mock counts every ready event of this tour.
  TestBed.inject($rootScope).$on(FEATURE_DISCOVER_READY, ready);
  await tour.configure(TOUR);
  tour.build();
  // The overlay's code arrives, the overlays are put on the page on the next turn, then announce themselves.
  await vi.dynamicImportSettled();
  // Advancing by 0 ms runs the timers in which the service prepends the overlays, without using up
  // any of the init delay.
  await vi.advanceTimersByTimeAsync(0);
  return { tour, ready };
}

describe('feature discovery', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The property is made configurable so that the next test's setup can define it again.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    page();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('is ready once the last of three features has announced itself, then at once', async () => {
    const { tour, ready } = await built();
    // The flag shows whether the promise is still pending, which awaiting it could not do without
    // blocking the test.
    let settled = false;
    void tour.ready().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(FEATURE_DISCOVER_INIT_DELAY_MS - 10);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
    // All three features are counted by now, so a later call resolves without waiting for another
    // event.
    await expect(tour.ready()).resolves.toBeUndefined();
    expect(tour.features().map((feature) => feature.idTarget())).toEqual(['top', 'middle', 'bottom']);
    expect(document.querySelector('.ZulPage')!.firstElementChild?.tagName).toBe('ZUL-FEATURE-DISCOVER');
  });

  it('opens one feature at a time and closes only the open one', async () => {
    const { tour } = await built();
    await vi.advanceTimersByTimeAsync(FEATURE_DISCOVER_INIT_DELAY_MS);
    // Reads the state afresh on every call, because `getController` returns a snapshot. The open
    // flag changes synchronously, so no fade time has to pass between the steps.
    const opened = () => tour.features().map((feature) => feature.getController().isOpen);
    tour.open();
    expect(opened()).toEqual([true, false, false]);
    // Opening the third feature without closing the first shows that `open` closes the others
    // itself.
    tour.open(2);
    expect(opened()).toEqual([false, false, true]);
    tour.close();
    expect(opened()).toEqual([false, false, false]);
  });

  it('puts the texts on the half of the screen the feature leaves free, and a copy of it in the frame', async () => {
    const { tour } = await built();
    await vi.advanceTimersByTimeAsync(FEATURE_DISCOVER_INIT_DELAY_MS);
    const info = (target: string) =>
      document.querySelector<HTMLElement>(`#FeatureDiscover${target} .FeatureDiscover-Info`)!.style;
    // With half the screen at 400, a top of 20 sends the texts to the bottom edge, while 700 sends
    // them to the top edge. The unused side is cleared.
    expect([info('top').top, info('top').bottom]).toEqual(['', '40px']);
    expect([info('bottom').top, info('bottom').bottom]).toEqual(['40px', '']);
    const frame = document.querySelector<HTMLElement>('#FeatureDiscovertop .FeatureDiscoverContentWrapper')!;
    // The frame reaches 10 px beyond the 100 by 40 element at 20, 20: it starts at 10, 10 and
    // measures 100 + 20 by 40 + 20.
    expect([frame.style.top, frame.style.left, frame.style.width, frame.style.height]).toEqual([
      '10px',
      '10px',
      '120px',
      '60px',
    ]);
    expect(frame.querySelector('button')?.textContent).toBe('top');
    // The copy must lose its id, or the page would hold two elements called `top`.
    expect(frame.querySelector('[id]')).toBeNull();
    expect(tour.features()).toHaveLength(3);
  });

  it('a new tour drops the old features and no longer hears their announcements', async () => {
    const { tour, ready } = await built();
    // The second tour arrives while the first one's init timers are still pending. It is
    // configured but not built, so any overlay or announcement seen afterwards would come from the
    // old tour.
    await tour.configure({ features: [{ target: 'middle' }] });
    await vi.advanceTimersByTimeAsync(FEATURE_DISCOVER_INIT_DELAY_MS);
    expect(tour.features()).toEqual([]);
    expect(ready).not.toHaveBeenCalled();
    expect(document.querySelectorAll('zul-feature-discover')).toHaveLength(0);
  });

  it('is what the page-data engine configures, loaded when a page first names features', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), ...provideFeatureDiscover()] });
    const configured = TestBed.inject(FEATURE_DISCOVER_PORT).configure(TOUR);
    await vi.dynamicImportSettled();
    // The port's promise yields the service itself, the same root instance that the injector hands
    // out.
    await expect(configured).resolves.toBe(TestBed.inject($$FeatureDiscover));
  });

  it('without a tour warns and builds nothing', () => {
    // Nothing has been configured here, so the tour is still null, which `build` treats
    // differently from an empty list.
    const tour = TestBed.inject($$FeatureDiscover);
    expect(tour.build()).toBe(tour);
    expect(document.querySelectorAll('zul-feature-discover')).toHaveLength(0);
  });
});
