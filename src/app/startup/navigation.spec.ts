/*
 * Drives the app's router, state, history and page-data services in a test bed and checks what
 * moving between states does to the address, the page's data, the recorded history and the loader.
 * Each test starts with `setup()`, which puts fakes in place of the loader, the close-app question
 * and the phone's platform, runs the start-up block and hands back helpers. The helpers `go` and
 * `back` act and then wait in `settle()`, so expectations read a router at rest. A test that moves
 * through the state or the navigator directly has to call `settle()` itself.
 */
import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { $rootScope } from '../core/events/root-scope';
import { $$LoggerProvider } from '../core/logging/logger';
import { $$History } from '../core/navigation/history';
import { HOME_PAGE_NAME } from '../core/navigation/home-page-name';
import { $$Navigator } from '../core/navigation/navigator';
import { NeverReuseStrategy } from '../core/navigation/never-reuse-strategy';
import { $$State } from '../core/navigation/state';
import { $$Dto, DTO_ENDED_RECEIVED } from '../core/page-data/dto';
import { DTO_LIFECYCLE } from '../core/page-data/dto-lifecycle-provider';
import { LOADER_PORT, LoaderPort } from '../core/loader/loader-port';
import type { PageDto, StateParams } from '../core/page-data/page-dto';
import { providePageData } from '../core/page-data/provide-page-data';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { CLOSE_APP_QUESTION } from './close-app-question';
import { provideControllerDecorator, provideRoutingConfiguration } from './configuration/framework-configurations';
import { BACK_BUTTON_PRIORITY, FrameworkRunBlock } from './run-blocks';
import type { StartContext } from './start-context';
import { CurrentPageData } from '../core/navigation/page-data-decoration';

/** The mobile kit's platform with its events in the test's hands. */
class FakePlatform {
  readonly resume = new Subject<void>();
  readonly pause = new Subject<void>();
  /**
   * Null until the start-up block subscribes, and again after unsubscribing; a press then does
   * nothing.
   */
  backHandler: (() => void) | null = null;
  priority: number | null = null;
  /**
   * Holds one handler at a time, the latest subscribed, and keeps its priority so that a test can
   * compare it.
   */
  readonly backButton = {
    subscribeWithPriority: (priority: number, handler: () => void) => {
      this.priority = priority;
      this.backHandler = handler;
      return { unsubscribe: () => (this.backHandler = null) };
    },
  };
  /**
   * Resolves at once, so code that waits for the platform goes on within the waits of `settle()`.
   */
  ready(): Promise<string> {
    return Promise.resolve('dom');
  }
  pressBack(): void {
    this.backHandler?.();
  }
}

/** The salon's start tour has slides, so that its page stays shown. */
@Injectable({ providedIn: 'root' })
class StartTourSlides {
  load(): Promise<object> {
    return Promise.resolve({ slides: [{ frameOrder: 1, subtitle: 'Benvenuta' }] });
  }
}

/** The production run mode, so that the table holds only the app's own pages. */
const START = {
  env: { MODE: { PROD: true } },
  logger: (owner: string) => $$LoggerProvider.init(owner),
} as unknown as StartContext;

/**
 * A timer rather than a resolved promise: pending promise callbacks run before it fires, and other
 * timers and lazy imports get a turn.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Waits until the router has had no navigation in progress for a few turns: lazy pages load in their
 * own time, and a redirect starts its navigation a task after the one it ends.
 */
async function settle(): Promise<void> {
  const router = TestBed.inject(Router);
  // Three quiet turns in a row are needed, and a navigation seen in between sets the count back to
  // 0: quiet, quiet, busy, quiet, quiet, quiet takes six turns. There is no upper limit, so a
  // navigation that never ends shows up as a test timeout.
  for (let idle = 0; idle < 3;) {
    await tick();
    idle = router.currentNavigation() ? 0 : idle + 1;
  }
}

/**
 * Given a `dto`, the test replaces the whole DTO service with it, so it must hold every member the
 * tested path calls; the resume tests pass only `_load`.
 */
async function setup(dto?: Partial<$$Dto>) {
  vi.spyOn($$LoggerProvider.settings.console, 'log').mockImplementation(() => undefined);
  vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
  vi.spyOn($$LoggerProvider.settings.console, 'error').mockImplementation(() => undefined);
  // It counts its starts as the app's loader does: a page ends only the loader shown for it.
  const loader: LoaderPort & { starts: number } = {
    starts: 0,
    start: vi.fn(() => void (loader.starts += 1)),
    text: vi.fn(),
    stop: vi.fn(),
  };
  const closeApp = { open: vi.fn() };
  const platform = new FakePlatform();
  // For a token provided twice the last provider wins, so the fakes and the optional `$$Dto` stand
  // after the app's own provider lists. All of it must be configured before the harness is
  // created, because the first injection fixes the providers.
  TestBed.configureTestingModule({
    providers: [
      ...provideRoutingConfiguration(START),
      ...provideControllerDecorator(),
      { provide: HOME_PAGE_NAME, useValue: 'intro' },
      { provide: DTO_LIFECYCLE, useValue: ['PAGE'] },
      provideTranslateService(),
      providePageData(),
      provideServiceRegistrations({ $$DtoLoaderPageStartTour: StartTourSlides }),
      { provide: RouteReuseStrategy, useClass: NeverReuseStrategy },
      { provide: LOADER_PORT, useValue: loader },
      { provide: CLOSE_APP_QUESTION, useValue: closeApp },
      { provide: Platform, useValue: platform },
      ...(dto ? [{ provide: $$Dto, useValue: dto }] : []),
    ],
  });
  // The harness brings the router outlet, so it has to exist before the start-up block runs and
  // pages are shown. The injection context lets that block call `inject()` outside a constructor.
  const harness = await RouterTestingHarness.create();
  TestBed.runInInjectionContext(() => FrameworkRunBlock.run());
  // Navigation set off by the start must be over before a test counts history entries or loader
  // calls.
  await settle();
  const state = TestBed.inject($$State);
  // Passes on what `state.go` resolved to, so that a test can see a refused move: `false` for a
  // state that does not exist.
  const go = async (name: string, params?: StateParams) => {
    const moved = await state.go(name, params);
    await settle();
    return moved;
  };
  // A press returns nothing to wait for, so `settle()` is the only way to know that the move has
  // ended.
  const back = async () => {
    platform.pressBack();
    await settle();
  };
  // Looks the component up at each call, so that after a reload it gives the new instance and not
  // the one first shown.
  const page = () => harness.routeDebugElement?.componentInstance as { DTO(): PageDto | undefined } | undefined;
  return { harness, state, go, back, page, loader, closeApp, platform, history: TestBed.inject($$History) };
}

afterEach(() => {
  // Finished loads keep pinging for a while; the answer stops them.
  TestBed.inject($rootScope).$broadcast(DTO_ENDED_RECEIVED);
  // Gives the console back the methods that `setup()` silenced.
  vi.restoreAllMocks();
});

describe('addresses and page data', () => {
  // '/' matches the route with the empty path and '/nothing-here' only the `**` route; both
  // redirect to the landing page, here 'intro'.
  it.each(['/', '/nothing-here'])('the address %s lands on the landing page', async (address) => {
    const { harness, state } = await setup();
    await harness.navigateByUrl(address);
    await settle();
    expect(TestBed.inject(Location).path()).toBe('/intro');
    expect(state.current.name).toBe('intro');
  });

  // The query has to survive two kinds of move: the redirect from '/' to '/intro', and a move by
  // state name that is never given the query.
  it("keeps the page's query (a frame's embed key) in the address from page to page", async () => {
    const { harness, go } = await setup();
    await harness.navigateByUrl('/?embedKey=salon-key');
    await settle();
    expect(TestBed.inject(Location).path()).toBe('/intro?embedKey=salon-key');
    await go('news');
    expect(TestBed.inject(Location).path()).toBe('/news?embedKey=salon-key');
  });

  it('hands the page its data, which is also the current DTO, with only declared parameters', async () => {
    const { go, page, state } = await setup();
    await go('news', { news: { id: 3 }, secret: 'token-1', _: { afterLogin: true } });
    const dto = page()?.DTO();
    expect(dto?.config.state.name).toBe('news');
    // The news state declares only `news` and `_`, so `secret` is dropped on the way while the
    // other two arrive unchanged.
    expect(dto?.config.state.params).toEqual({ news: { id: 3 }, _: { afterLogin: true } });
    expect(dto?.page).toEqual({});
    expect(TestBed.inject(CurrentPageData).dto()).toBe(dto);
    expect((globalThis as { DTO?: unknown }).DTO).not.toBe(dto);
    expect(state.current.params).not.toHaveProperty('secret');
    expect(TestBed.inject(Location).path()).toBe('/news');
    // `history` is the browser's global object here, since this test does not take the history
    // service from `setup()`. An undeclared value must not end up in the state the browser keeps
    // for an entry.
    expect(JSON.stringify(history.state ?? {})).not.toContain('token-1');
  });

  it('fills the defaults of declared parameters not given', async () => {
    const { go, state } = await setup();
    await go('home');
    expect(state.current.params).toEqual({ _: {}, gdprConfirmed: false, passwordChanged: false });
  });

  it('builds the page anew on a reload, merging the current parameters over the given ones', async () => {
    const { go, page, state, history } = await setup();
    await go('services', { services: ['cut'] });
    // Both are taken before the reload: the instance to prove that the page was rebuilt, the
    // length to prove that nothing was recorded.
    const first = page();
    const entries = history.stack.length;
    await state.reload({ services: ['colour'], _: { afterLogin: true } });
    await settle();
    expect(page()).not.toBe(first);
    // The current 'cut' wins over the given 'colour', while `afterLogin` stays because the current
    // `_` does not hold it. `skipTrack` was not passed in: the reload adds it, which is why the
    // history keeps its length.
    expect(page()?.DTO()?.config.state.params).toEqual({ services: ['cut'], _: { afterLogin: true, skipTrack: true } });
    expect(history.stack.length).toBe(entries);
  });

  it('reports an unknown state, stopping the loader; a state without a page ends on the page it belongs to', async () => {
    const { go, state, loader } = await setup();
    await go('home');
    // Opening a page may stop the loader too, so earlier calls are cleared to leave only those of
    // the move under test.
    vi.mocked(loader.stop).mockClear();
    expect(await go('nowhere')).toBe(false);
    expect(loader.stop).toHaveBeenCalledWith(1);
    vi.mocked(loader.stop).mockClear();
    // Salon is shown in between so that ending on home cannot be mistaken for staying put.
    // 'workers' has no page, so its route redirects to the page of its `back` state.
    await go('salon');
    await go('workers');
    expect(loader.stop).toHaveBeenCalled();
    expect(state.current.name).toBe('home');
    expect(TestBed.inject(Location).path()).toBe('/home');
  });

  it('shows the loader at every state change', async () => {
    const { go, loader } = await setup();
    await go('salon');
    // Called without a text, unlike the resume reload, which passes a message key.
    expect(loader.start).toHaveBeenCalledWith();
  });
});

describe('history and the back button', () => {
  // Ionic runs the handler with the highest priority first, so the allowed range is 1 to 98: above
  // the page-back at 0 and below the menu at 99.
  it('registers the back button one above the page-back of the mobile kit, below its menu and pop-ups', async () => {
    const { platform } = await setup();
    expect(platform.priority).toBe(BACK_BUTTON_PRIORITY);
    expect(BACK_BUTTON_PRIORITY).toBeGreaterThan(0);
    expect(BACK_BUTTON_PRIORITY).toBeLessThan(99);
  });

  it('goes back through the recorded pages, then asks to close the app', async () => {
    const { go, back, state, history, closeApp } = await setup();
    await go('home');
    await go('salon');
    expect(history.previous().state).toBe('home');
    await back();
    expect(state.current.name).toBe('home');
    // Of the two moves only the entry for home is left. The next press still asks the question
    // instead of using that entry, because home is where going back ends.
    expect(history.stack).toHaveLength(1);
    expect(state.current.params).not.toHaveProperty('back');
    await back();
    expect(state.current.name).toBe('home');
    expect(closeApp.open).toHaveBeenCalledTimes(1);
  });

  it('falls back to the back page of the first page, and the back mark drops its entry', async () => {
    const { go, back, state, history, closeApp } = await setup();
    await go('login');
    // Login was opened from the intro, yet `previous()` names the `back` page of login's own
    // definition, with empty parameters.
    expect(history.previous()).toEqual({ state: 'start_tour', params: {} });
    await back();
    expect(state.current.name).toBe('start_tour');
    // The move back adds no entry for the start tour and removes the one for login, so the next
    // press can only ask to close.
    expect(history.stack).toEqual([]);
    await back();
    expect(closeApp.open).toHaveBeenCalledTimes(1);
  });

  it('returning to the page left drops the entry instead of adding one', async () => {
    const { go, history } = await setup();
    await go('home');
    await go('salon');
    await go('home');
    // The stack grows to home and salon; the third move leads to the page salon was opened from,
    // so salon's entry goes and no second home is added.
    expect(history.stack.map((entry) => entry.current.state)).toEqual(['home']);
  });

  it('records nothing for avoidHistoryTracking, not even the current name', async () => {
    const { go, history } = await setup();
    await go('settings');
    // Emptied first, so that an entry found afterwards could only come from the untracked move.
    history.empty();
    await go('change_password', { _: { avoidHistoryTracking: true, skipDtosEval: true } });
    expect(history.stack).toEqual([]);
    expect(history.previous().state).toBe('home');
  });

  // Each case moves to the page already shown without recording it. The next tracked move must
  // still record salon as the page left, or the presses back would miss it.
  it.each([
    ['a reload', (state: $$State) => state.reload()],
    ['an untracked move', (state: $$State) => state.go('salon', { _: { skipTrack: true } })],
  ])('after %s, the back button still goes back, then asks to close the app', async (_case, move) => {
    const { go, back, state, closeApp } = await setup();
    await go('home');
    await go('salon');
    // `move` calls the state directly and not through `go`, so the wait has to follow here.
    await move(state);
    await settle();
    await go('news');
    expect(state.current.name).toBe('news');
    await back();
    expect(state.current.name).toBe('salon');
    await back();
    expect(state.current.name).toBe('home');
    await back();
    expect(closeApp.open).toHaveBeenCalledTimes(1);
  });

  it('skips tracking for skipTrack', async () => {
    const { go, history } = await setup();
    await go('home');
    await go('news', { _: { skipTrack: true } });
    expect(history.stack.map((entry) => entry.current.state)).toEqual(['home']);
  });

  it('sends the given parameters over the recorded ones, or the current ones for backOverrideParams', async () => {
    const { go, state, history } = await setup();
    const navigator = TestBed.inject($$Navigator);
    await go('services', { services: ['cut'] });
    await go('news', { news: 'n1' });
    // The entry recorded 'cut' for services; the argument replaces it with 'colour'.
    await navigator.back({ services: ['colour'] });
    await settle();
    expect(state.current).toEqual({ name: 'services', params: { _: {}, services: ['colour'] } });

    await go('news', { news: 'n2', services: ['ignored'] });
    // Changes the live entry that the next `back()` reads, so the flag takes effect without a move
    // that sets it.
    history.stack[0].previous.params = { services: ['cut'], _system: { backOverrideParams: true } };
    await navigator.back();
    await settle();
    expect(state.current.name).toBe('services');
    // Neither the recorded 'cut' nor 'ignored' arrives: news does not declare `services`, so the
    // current parameters lack it and the declared default null fills in.
    expect(state.current.params).toEqual({ _: {}, services: null });
  });
});

describe('resume reload', () => {
  // Its code loads with the first resume; once loaded, a resume acts within the test's waits.
  beforeAll(async () => {
    await import('./resume-reload');
  });

  // The columns are the title, the page settings that the fake load answers with, and whether the
  // loader must be stopped.
  it.each([
    ['leaves the loader to a page with a resume provider', { hasResumeDtoProvider: true }, false],
    ['stops the loader after a second otherwise', { hasResumeDtoProvider: false }, true],
  ])('%s', async (_title, page, stops) => {
    // Echoes the request with the page settings added, so the answer is no redirect and only
    // `hasResumeDtoProvider` decides the branch in `resumeReload`.
    const load = vi.fn((request: PageDto) =>
      Promise.resolve({ ...request, config: { ...request.config, page } } as PageDto),
    );
    const { go, platform, loader } = await setup({ _load: load });
    await go('home', { gdprConfirmed: true });
    vi.mocked(loader.stop).mockClear();
    platform.resume.next();
    await settle();
    expect(loader.start).toHaveBeenLastCalledWith('COMMON.MESSAGES.SYSTEM.RESUME');
    // Opening home called `_load` as well, so only the last call belongs to the resume.
    const request = load.mock.calls.at(-1)?.[0] as PageDto;
    expect(request.config.device.resume).toBe(true);
    // The resumed state carries its declared defaults, not the parameters the page was opened with.
    expect(request.config.state).toMatchObject({ name: 'home', fName: 'Home', params: { gdprConfirmed: false } });
    // Compares the whole list of calls: exactly one `stop(1)`, or none where the page itself is to
    // stop the loader.
    expect(vi.mocked(loader.stop).mock.calls).toEqual(stops ? [[1]] : []);
  });

  it('stops the loader when the resumed load fails', async () => {
    // Rejects only requests marked as a resume, so that home can open normally first.
    const load = vi.fn((request: PageDto) =>
      request.config.device.resume ? Promise.reject('x') : Promise.resolve(request),
    );
    const { go, platform, loader } = await setup({ _load: load });
    await go('home');
    platform.resume.next();
    await settle();
    expect(loader.stop).toHaveBeenLastCalledWith(1);
  });
});
