/*
 * Checks the loader's visible layer, its line of text and its status-bar calls against a small
 * hand-built DOM, with fake timers standing in for fades and delays. A fake colour service records
 * its calls in order, so a test can compare the whole history at once. Tests of `stop` keep its
 * promise, advance the clock and only then await, since awaiting first would wait for a timer that
 * nobody moves. Texts with markup also need pending dynamic imports to settle before the line can
 * be read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$Loader } from './loader';
import { LOADER_COLOURS, LoaderColours, StatusBarColour } from './loader-colours';

const RED = { PRIMARY: '#b71c1c', LIGHT: '#f05545', DARK: '#7f0000' };
const BLUE = { PRIMARY: '#0d47a1', LIGHT: '#5472d3', DARK: '#002171' };

/**
 * Stands in for theming and the status bar. Tests change `current` and `page` between steps, and
 * `calls` keeps black and colour calls in one list so that their order can be checked.
 */
class FakeColours implements LoaderColours {
  current: StatusBarColour | null = RED;
  /**
   * An Error here makes `pageColour` throw, which is how the contract reports that there is no
   * current page.
   */
  page: string | null | Error = null;
  readonly calls: unknown[] = [];
  palette = () => this.current;
  pageColour = () => {
    if (this.page instanceof Error) {
      throw this.page;
    }
    return this.page;
  };
  colorBlack = () => this.calls.push('black');
  colorize = (colour: StatusBarColour) => this.calls.push(colour);
}

describe('$$Loader', () => {
  let loader: $$Loader;
  let colours: FakeColours;
  let layer: HTMLElement;
  let line: HTMLElement;
  // Visibility is the absence of a class, so the fresh markup counts as shown even before the
  // first start.
  const shown = () => !layer.classList.contains('not-visible');

  beforeEach(() => {
    vi.useFakeTimers();
    // The markup must be in place before the two lookups below, whose results are used as
    // non-null.
    document.body.innerHTML = '<div id="loader"><div id="loaderText"></div></div>';
    layer = document.getElementById('loader')!;
    line = document.getElementById('loaderText')!;
    colours = new FakeColours();
    // The fake has to be provided before the first inject, because the test module can't be
    // configured once it has been instantiated.
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), { provide: LOADER_COLOURS, useValue: colours }],
    });
    // TRANSITION combines trusted-looking markup with a parameter, while UNSAFE holds a script
    // link and an event attribute beside a harmless tag, so one text shows what is kept and what
    // is removed.
    TestBed.inject(TranslateService).setTranslation('en', {
      SYSTEM: { FIRSTLOAD: 'Retrieving system information', RESUME: 'Resuming' },
      TRANSITION: '<b>{{section}}</b> loading',
      UNSAFE: '<a href="javascript:alert(1)">open</a><img src="x" onerror="alert(2)"><em>ok</em>',
    });
    loader = TestBed.inject($$Loader);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('puts the app behind it out of reach while it shows, and gives it back when it hides', async () => {
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<zul-app><ion-app><zul-home-page></zul-home-page></ion-app></zul-app>',
    );
    const page = document.querySelector('zul-home-page')!;
    loader.start();
    expect(page.hasAttribute('inert')).toBe(true);
    // The clock moves before the await: even a stop without a delay waits for a 1 ms timer.
    const stopped = loader.stop();
    vi.advanceTimersByTime(1);
    await stopped;
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('shows the first text at once on an empty line and fades a shown text out for 400 ms before the next', () => {
    loader.start();
    expect(shown()).toBe(true);
    expect(colours.calls).toEqual(['black']);

    loader.text('SYSTEM.FIRSTLOAD');
    // Even a first text goes through a timer of zero length, so the clock has to be run before the
    // line is read.
    vi.advanceTimersByTime(0);
    expect(line.innerHTML).toBe('Retrieving system information');
    expect(line.className).toBe('fadeIn');

    loader.text('SYSTEM.RESUME');
    expect(line.className).toBe('fadeOutUp');
    // The old text must last through 399 ms; the next single millisecond completes the 400 ms fade
    // and swaps it.
    vi.advanceTimersByTime(399);
    expect(line.innerHTML).toBe('Retrieving system information');
    vi.advanceTimersByTime(1);
    expect(line.innerHTML).toBe('Resuming');
    expect(line.className).toBe('fadeIn');
  });

  it('start with a key shows the layer and its translated text; start without one keeps the line', () => {
    loader.start('SYSTEM.FIRSTLOAD');
    vi.advanceTimersByTime(0);
    expect(shown()).toBe(true);
    expect(line.textContent).toBe('Retrieving system information');
    loader.start();
    // 500 ms is longer than a fade, so a text change wrongly set off by the bare start would have
    // appeared by now.
    vi.advanceTimersByTime(500);
    expect(line.textContent).toBe('Retrieving system information');
  });

  // The delay is given in seconds, so 0.5 becomes 500 ms. Zero and a missing delay both end up at
  // 1 ms.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.5, 500],
    [1, 1000],
  ])('stop(%s) hides the layer after %i ms, empties the line and then resolves', async (delay, ms) => {
    loader.start('SYSTEM.FIRSTLOAD');
    vi.advanceTimersByTime(0);
    let resolved = false;
    const stopping = loader.stop(delay).then(() => (resolved = true));
    // Stopping one millisecond short pins the exact moment: for 0.5 the layer is still shown at
    // 499 ms and hidden at 500.
    vi.advanceTimersByTime(ms - 1);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(false);
    expect(line.innerHTML).toBe('');
    await stopping;
    expect(resolved).toBe(true);
  });

  it('a start within a pending stop does not cancel it: the layer ends hidden', async () => {
    loader.start();
    const stopping = loader.stop(1);
    // The second start falls halfway through the 1000 ms delay, and the other 500 ms then complete
    // the original stop.
    vi.advanceTimersByTime(500);
    loader.start();
    vi.advanceTimersByTime(500);
    await stopping;
    expect(shown()).toBe(false);
  });

  it('a stop drops a fade still pending, so the next start shows no stale text', async () => {
    loader.start('SYSTEM.FIRSTLOAD');
    vi.advanceTimersByTime(0);
    // A text is already shown, so this one is waiting out its 400 ms fade when the stop comes 1 ms
    // before the hide.
    loader.text('SYSTEM.RESUME');
    const stopping = loader.stop();
    vi.advanceTimersByTime(1);
    await stopping;
    // Runs well past the 400 ms at which the dropped fade would have written its text into the
    // emptied line.
    vi.advanceTimersByTime(1000);
    expect(line.innerHTML).toBe('');
    loader.start();
    expect(line.innerHTML).toBe('');
    expect(line.classList.contains('fadeOutUp')).toBe(false);
  });

  it('shows parameters as text and strips unsafe catalogue markup', async () => {
    // The parameter carries markup of its own: the catalogue's bold tag must survive while the
    // parameter's image tag comes out as escaped text.
    loader.start('TRANSITION', { section: '<img src=x onerror="alert(1)">Home' });
    await vi.advanceTimersByTimeAsync(0);
    // The sanitizer's code arrives through a dynamic import, which moving the clock doesn't
    // finish.
    await vi.dynamicImportSettled();
    expect(line.innerHTML).toBe('<b>&lt;img src=x onerror="alert(1)"&gt;Home</b> loading');
    expect(line.querySelector('img')).toBeNull();

    loader.text('UNSAFE');
    await vi.advanceTimersByTimeAsync(400);
    await vi.dynamicImportSettled();
    expect(line.querySelector('em')?.textContent).toBe('ok');
    // Angular's sanitizer keeps the link but puts "unsafe:" before its address; the image likewise
    // stays and loses only its event attribute.
    expect(line.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
    expect(line.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('markup still being made safe is dropped by a later text or a hide', async () => {
    // Synchronous timers: the sanitizer's code is still on its way when the next text or the hide comes.
    loader.start('TRANSITION', { section: 'Home' });
    vi.advanceTimersByTime(0);
    loader.text('SYSTEM.FIRSTLOAD');
    vi.advanceTimersByTime(0);
    await vi.dynamicImportSettled();
    expect(line.innerHTML).toBe('Retrieving system information');

    // The line holds a text by now, so this one fades for 400 ms before its markup is processed;
    // the stop then hides the layer while that work is still pending.
    loader.text('TRANSITION', { section: 'Home' });
    vi.advanceTimersByTime(400);
    const stopping = loader.stop();
    vi.advanceTimersByTime(1);
    await stopping;
    await vi.dynamicImportSettled();
    expect(line.innerHTML).toBe('');
  });

  it('shows an unknown key as itself', () => {
    loader.start('NO.SUCH.KEY');
    vi.advanceTimersByTime(0);
    expect(line.textContent).toBe('NO.SUCH.KEY');
  });

  it('restores the palette saved at the first start, replaced by a palette change in between', async () => {
    loader.start();
    colours.current = BLUE;
    // Changing `current` alone isn't an announcement; the broadcast tells the loader about the new
    // palette. The expected history has one black call for each start and a single restore, with
    // BLUE.
    TestBed.inject($rootScope).$broadcast('$$Template#Changed', BLUE);
    loader.start();
    const stopping = loader.stop();
    vi.advanceTimersByTime(1);
    await stopping;
    expect(colours.calls).toEqual(['black', 'black', BLUE]);
  });

  it('colours the status bar with the fixed colour of the page even without a start; else only a saved palette', async () => {
    colours.page = '#FFFFFF';
    // There was no start, so no palette is saved, yet the page's fixed colour is still applied.
    let stopping = loader.stop();
    vi.advanceTimersByTime(1);
    await stopping;
    expect(colours.calls).toEqual(['#FFFFFF']);

    // With neither a fixed colour nor a saved palette, the stop adds nothing to the history.
    colours.page = null;
    stopping = loader.stop();
    vi.advanceTimersByTime(1);
    await stopping;
    expect(colours.calls).toEqual(['#FFFFFF']);

    // A throwing `pageColour` counts as no fixed colour: the stop still resolves and restores RED,
    // saved by the start just before it.
    colours.page = new Error('no current state');
    loader.start();
    stopping = loader.stop();
    vi.advanceTimersByTime(1);
    await stopping;
    expect(colours.calls).toEqual(['#FFFFFF', 'black', RED]);
  });

  it('resolves after the callback promise, and at once when the callback throws, rejects or returns no promise', async () => {
    const order: string[] = [];
    // Replaced by the promise's own resolve once the callback runs, which lets the test decide
    // when the callback finishes.
    let finish: () => void = () => undefined;
    const stopping = loader
      .stop(0, {
        callback: () => new Promise<void>((resolve) => (finish = resolve)).then(() => order.push('callback')),
      })
      .then(() => order.push('stopped'));
    vi.advanceTimersByTime(1);
    // Lets queued promise reactions run, so the empty order shows that the stop is really waiting
    // for the callback and not merely late.
    await Promise.resolve();
    expect(order).toEqual([]);
    finish();
    await stopping;
    expect(order).toEqual(['callback', 'stopped']);

    // A synchronous throw, a rejection and a plain return value must each leave the stop resolved
    // with undefined, so a failing callback can't block whoever awaits it.
    for (const callback of [
      () => {
        throw new Error('boom');
      },
      () => Promise.reject(new Error('rejected')),
      () => 'not a promise',
    ]) {
      const done = loader.stop(0, { callback });
      vi.advanceTimersByTime(1);
      await expect(done).resolves.toBeUndefined();
    }
  });
});
