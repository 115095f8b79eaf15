/*
 * Checks how `$$Dto._load` builds a page's data from its lifecycle phases, and what it gives when
 * a phase redirects, fails or is skipped. `setup` replaces navigation, the loader and the phase
 * managers with mocks, `request` makes the input, and the run is then driven on fake timers. Time
 * stands still unless a test advances it, so a plain await on a run that waits for a timer would
 * hang; `loaded` and `watch` exist for that.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../events/root-scope';
import { $$LoggerProvider } from '../logging/logger';
import { $$HomePageName, HOME_PAGE_NAME } from '../navigation/home-page-name';
import { $$State } from '../navigation/state';
import { provideServiceRegistrations } from '../registry/service-registry';
import { $$Dto, DTO_ENDED, DTO_ENDED_RECEIVED } from './dto';
import { DTO_LIFECYCLE } from './dto-lifecycle-provider';
import { FEATURE_DISCOVER_PORT } from './feature-discover-port';
import { LOADER_PORT } from '../loader/loader-port';
import { MOCK_TABLE } from './mock';
import { PageDto, PageRedirect, redirectTo, StateParams } from './page-dto';
import { providePageData } from './provide-page-data';

/** What a run gives: its phases start a task apart, so the clock moves on a step at a time until it settles. */
async function loaded<T>(run: Promise<T>): Promise<T> {
  // Watching comes before the first clock step, so a run that rejects during the steps already has
  // a handler and raises no unhandled rejection.
  const seen = watch(run);
  // The loop ends as soon as the run settles, which keeps the fake time used small: the ping tests
  // count milliseconds from here. After 20 steps it gives up, and a run still pending then hangs
  // the test.
  for (let step = 0; step < 20 && !seen.settled; step += 1) {
    await vi.advanceTimersByTimeAsync(1);
  }
  // Handing back the run itself gives the caller its value, or its original rejection.
  return run;
}

/** A load that the test expects to end on its page, not on a redirect. */
const page = (dto: $$Dto, request: PageDto) => loaded(dto._load(request) as Promise<PageDto | undefined>);

type Load = (dto: PageDto) => Promise<unknown>;

// Tokens under which the tests register their stand-in services.
class TenantManager {}
class UserManager {}
class SalonManager {}
class HomeLoader {}
class HomeResume {}

/**
 * PAGE has no entry: its work is done by a loader registered under the page's own name, not by a
 * shared manager.
 */
const TOKENS = { TENANT: TenantManager, USER: UserManager, SALON: SalonManager } as const;

interface Setup {
  lifecycle?: unknown;
  managers?: Partial<Record<keyof typeof TOKENS, Load>>;
  pageLoader?: Load;
  resume?: { onResume?: Load };
  featureDiscover?: { configure(settings: unknown): Promise<unknown> };
  current?: string;
}

/**
 * The default manager hands the page data on untouched, so a test only spells out the phase it is
 * about.
 */
const pass: Load = (dto) => Promise.resolve(dto);

/**
 * Builds the test module for one test and returns the service with its mocks. The logger's console
 * methods are silenced, and `warn` and `error` are returned so that a test can look for a message.
 */
function setup(options: Setup = {}) {
  const warn = vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
  const error = vi.spyOn($$LoggerProvider.settings.console, 'error').mockImplementation(() => undefined);
  vi.spyOn($$LoggerProvider.settings.console, 'log').mockImplementation(() => undefined);
  // The `in` test tells a lifecycle given as null, meaning none at all, from one left out, which
  // takes these four phases.
  const lifecycle = 'lifecycle' in options ? options.lifecycle : ['TENANT', 'USER', 'PAGE', 'SALON'];
  const managers = { TENANT: pass, USER: pass, SALON: pass, ...options.managers };
  // Calls to `go` and `reload` are recorded but change nothing, so a test can prove that loading
  // alone moves no page. The page shown is `home` unless the test says otherwise.
  const state = {
    current: { name: options.current ?? 'home', params: {} },
    go: vi.fn((_name: string, _params?: StateParams) => Promise.resolve(true)),
    reload: vi.fn((_params?: StateParams) => Promise.resolve(true)),
  };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  // Registrations tie a name to a token, and the providers tie the token to a mock. The names of
  // the page loader and the resume provider are left out when a test gives none, so a look-up by
  // name finds nothing even though their tokens are still provided. Both names end in `Home`, so
  // other pages have neither.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      providePageData(),
      provideServiceRegistrations({
        $$DtoManagerTenant: TenantManager,
        $$DtoManagerUser: UserManager,
        $$DtoManagerSalon: SalonManager,
        ...(options.pageLoader ? { $$DtoLoaderPageHome: HomeLoader } : {}),
        ...(options.resume ? { $$DtoResumePageHome: HomeResume } : {}),
      }),
      ...Object.entries(managers).map(([phase, load]) => ({
        provide: TOKENS[phase as 'USER'],
        useValue: { load: vi.fn(load) },
      })),
      { provide: HomeLoader, useValue: { load: options.pageLoader } },
      { provide: HomeResume, useValue: options.resume },
      ...(options.featureDiscover ? [{ provide: FEATURE_DISCOVER_PORT, useValue: options.featureDiscover }] : []),
      { provide: $$State, useValue: state },
      { provide: LOADER_PORT, useValue: loader },
      { provide: HOME_PAGE_NAME, useValue: 'intro' },
      { provide: DTO_LIFECYCLE, useValue: Array.isArray(lifecycle) ? lifecycle : null },
    ],
  });
  const scope = TestBed.inject($rootScope);
  // Gives the spy behind a phase's manager, for checks on whether it ran and what it received.
  const manager = (phase: keyof typeof TOKENS) =>
    (TestBed.inject(TOKENS[phase]) as { load: ReturnType<typeof vi.fn> }).load;
  return { dto: TestBed.inject($$Dto), state, loader, scope, warn, error, manager };
}

function request(name = 'home', params: StateParams = { _: {} }, resume = false): PageDto {
  // Turns the state name into the form that provider names end in: `home` gives `Home`, as in
  // `$$DtoLoaderPageHome`, and `start_tour` gives `StartTour`.
  const fName = name.replace(/(^|_)([a-z])/g, (_m, _s, letter: string) => letter.toUpperCase());
  return { config: { device: { resume }, state: { name, fName, params } } };
}

/** Follows a promise without awaiting it: pending ones stay pending. */
function watch<T>(promise: Promise<T>) {
  // The record is returned at once and filled in later. `settled` is kept apart from `value`
  // because a run may well resolve to undefined.
  const seen: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { settled: true, value }),
    (error: unknown) => Object.assign(seen, { settled: true, error }),
  );
  return seen;
}

beforeEach(() => vi.useFakeTimers());
// The console spies sit on logger settings shared between tests, so they are taken off again along
// with the fake clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('$$Dto lifecycle run', () => {
  it('runs the phases in order, each on what the previous one resolved, and keeps a copy of the page data', async () => {
    const pageData = { cards: [1] };
    const { dto, manager, loader } = setup({
      managers: {
        TENANT: (d) => Promise.resolve({ ...d, tenant: { active: true } }),
        USER: (d) => Promise.resolve({ ...d, user: { name: 'Anna' } }),
        SALON: (d) => Promise.resolve({ ...d, salon: { info: { id: 7 } } }),
      },
      pageLoader: () => Promise.resolve(pageData),
    });
    const result = await page(dto, request());
    // The argument of the USER manager already carries what TENANT added, which proves the phases
    // are chained and not started side by side.
    expect(manager('USER').mock.calls[0][0]).toHaveProperty('tenant');
    expect(result).toMatchObject({ tenant: { active: true }, user: { name: 'Anna' }, page: { cards: [1] }, salon: {} });
    // The page data must be a copy, so that a page changing its data cannot alter the object its
    // loader holds.
    expect(result?.page).not.toBe(pageData);
    expect(result?.utils).toEqual({ $$Screen: null, $$ItemViewer: null });
    expect(loader.start).toHaveBeenCalledWith('COMMON.MESSAGES.SYSTEM.TRANSITION.GENERIC', {
      section: 'COMMON.STATES.HOME.LABEL',
    });
  });

  it('shows the first-load text on the landing page', async () => {
    const { dto, loader } = setup();
    // Replaces the `intro` given by `setup`. The landing page is written with a hyphen here and an
    // underscore in the request, and the two must still count as the same page.
    TestBed.inject($$HomePageName).set('start-tour');
    await page(dto, request('start_tour'));
    expect(loader.start).toHaveBeenCalledWith('COMMON.MESSAGES.SYSTEM.FIRSTLOAD');
  });

  it('runs no phase for skipDtosEval, gives no page data, and still pings', async () => {
    const { dto, manager, scope } = setup();
    const pings = vi.fn();
    scope.$on(DTO_ENDED, pings);
    expect(await page(dto, request('change_password', { _: { skipDtosEval: true } }))).toBeUndefined();
    expect(manager('TENANT')).not.toHaveBeenCalled();
    // The first ping is due within 500 ms, even though no phase ran.
    await vi.advanceTimersByTimeAsync(500);
    expect(pings).toHaveBeenCalledTimes(1);
  });

  it('leaves out the phase named with skipDtoEval', async () => {
    const { dto, manager } = setup();
    // `phase.name` picks the phase to leave out; the USER phase after it still runs.
    await page(dto, request('app_update_required', { _: { skipDtoEval: true, phase: { name: 'TENANT' } } }));
    expect(manager('TENANT')).not.toHaveBeenCalled();
    expect(manager('USER')).toHaveBeenCalled();
  });

  it('gives no page data without a lifecycle', async () => {
    const { dto, error } = setup({ lifecycle: null });
    expect(await page(dto, request())).toBeUndefined();
    expect(error.mock.calls.flat()).toContain('An APP life cycle must be defined');
  });
});

describe('$$Dto redirects and rejections', () => {
  // The request is for `news` while `home` is shown. Only a redirect to the page shown becomes a
  // reload; one to `news`, the page still being built, is an ordinary move.
  it.each([
    ['another state', 'login', false],
    ['the state being built', 'news', false],
    ['the page shown', 'home', true],
  ] as const)(
    'a redirect to %s (%s) settles as that redirect (reload: %s), moving nothing itself',
    async (_what, target, reload) => {
      const { dto, state } = setup({
        managers: { USER: () => Promise.reject(redirectTo(target, { _: { skipDtoEval: true } })) },
      });
      // A redirect resolves the run instead of rejecting it, so the caller must look for
      // `redirect` in the result.
      const result = (await loaded(dto._load(request('news')))) as PageRedirect;
      expect(result.redirect).toMatchObject({ name: target, reload });
      // The redirecting phase is stamped beside the flag the manager set. Together they have the
      // form that makes the next load leave out that phase, here USER.
      expect(result.redirect.params._).toMatchObject({ skipDtoEval: true, phase: { name: 'USER' } });
      // The stamp lists the whole lifecycle, including PAGE and SALON, which had not run yet.
      expect(result.redirect.params._?.lc?.map((phase) => phase.name)).toEqual(['TENANT', 'USER', 'PAGE', 'SALON']);
      expect(state.go).not.toHaveBeenCalled();
      expect(state.reload).not.toHaveBeenCalled();
      // The move is made only here, when the caller follows the result.
      await dto.follow(result);
      expect(state[reload ? 'reload' : 'go']).toHaveBeenCalledTimes(1);
      expect(state[reload ? 'go' : 'reload']).not.toHaveBeenCalled();
    },
  );

  // The stamp goes in only when a redirect brings no parameters of its own. Given `{ user: 'x' }`,
  // the parameters are sent as they are, with no `_` added.
  it.each([
    [undefined, { _: { phase: { name: 'USER' } } }],
    [{ user: 'x' }, { user: 'x' }],
  ])('a redirect with the parameters %j sends %j', async (params, expected) => {
    const { dto } = setup({ managers: { USER: () => Promise.reject(redirectTo('login', params)) } });
    const { redirect } = (await loaded(dto._load(request()))) as PageRedirect;
    expect(redirect.params).toMatchObject(expected);
    if (params) {
      expect(redirect.params).not.toHaveProperty('_');
    }
  });

  it("passes a page loader's redirect through", async () => {
    const { dto } = setup({ pageLoader: () => Promise.reject(redirectTo('login')) });
    const { redirect } = (await loaded(dto._load(request()))) as PageRedirect;
    expect(redirect.name).toBe('login');
    expect(redirect.params._).toEqual(expect.objectContaining({ phase: expect.objectContaining({ name: 'PAGE' }) }));
  });

  // Rejecting with nothing is not a redirect, so the run still resolves and the page receives the
  // stamp naming the failed phase, SALON, with all four phases listed.
  it('hands the page the stamped rejection of a phase that did not redirect', async () => {
    const { dto, warn } = setup({ managers: { SALON: () => Promise.reject() } });
    const result = await page(dto, request());
    expect(result?._?.phase.name).toBe('SALON');
    expect(result?._?.lc).toHaveLength(4);
    expect(warn.mock.calls.flat()).toContain('Unknown action type specified');
  });

  // `setup` registers no manager for APP_VERSION or INTENT_ACTIONS. Missing in first place, the
  // manager rejects the run; missing later, the same error becomes the value the run resolves to.
  it('fails the navigation when the first manager is not registered, and hands later failures to the page', async () => {
    const first = setup({ lifecycle: ['APP_VERSION', 'PAGE'] });
    await expect(first.dto._load(request())).rejects.toThrow('Provider passed appear to not exist');
    // Angular refuses to configure a test module that has already been used, so it is reset before
    // the second `setup`.
    TestBed.resetTestingModule();
    const later = setup({ lifecycle: ['PAGE', 'INTENT_ACTIONS'] });
    const result = await loaded(later.dto._load(request()));
    expect(result).toEqual(new Error('Provider passed appear to not exist'));
  });

  it('answers the PAGE phase from a mocked state without calling its loader', async () => {
    const pageLoader = vi.fn(() => Promise.resolve({}));
    const { dto } = setup({ lifecycle: ['PAGE'], pageLoader });
    // The entry is keyed by state name and has to be in the table before the load starts.
    TestBed.inject(MOCK_TABLE)['home'] = { mocked: true };
    expect(await page(dto, request())).toEqual({ mocked: true });
    expect(pageLoader).not.toHaveBeenCalled();
  });
});

describe('the end ping', () => {
  it('stops on the first answer', async () => {
    const { dto, scope } = setup();
    const pings = vi.fn();
    scope.$on(DTO_ENDED, pings);
    await page(dto, request());
    await vi.advanceTimersByTimeAsync(1200);
    scope.$broadcast(DTO_ENDED_RECEIVED);
    await vi.advanceTimersByTimeAsync(6000);
    // Pings at about 500 and 1000 ms make two; after the answer, 6 more seconds add none.
    expect(pings).toHaveBeenCalledTimes(2);
  });

  it('stops 5 seconds after it started without an answer', async () => {
    const { dto, scope } = setup();
    const pings = vi.fn();
    scope.$on(DTO_ENDED, pings);
    await page(dto, request());
    await vi.advanceTimersByTimeAsync(4999);
    // One ping every 500 ms, from 500 to 4500, makes nine. The limit of 5 seconds falls before a
    // tenth, so the count stays at nine afterwards.
    expect(pings).toHaveBeenCalledTimes(9);
    await vi.advanceTimersByTimeAsync(10000);
    expect(pings).toHaveBeenCalledTimes(9);
  });
});

describe('the resume path', () => {
  // The resume code loads with the first resume; here it is in before the clock is watched.
  beforeAll(() => import('./page-resume'));

  it('with a resume provider: merges its answer, sends the end event, then settles 400 ms later', async () => {
    const { dto, scope } = setup({ resume: { onResume: () => Promise.resolve({ push: { fixed: true } }) } });
    const ended = vi.fn();
    scope.$on('DtoResumePageHomeEnd', ended);
    // The run is watched rather than awaited, since the test has to see it still pending after the
    // end event.
    const load = watch(dto._load(request('home', { _: {} }, true)) as Promise<PageDto | undefined>);
    // Stops on the step that brings the end event, so the 399 and 1 ms below are measured from
    // that event.
    for (let step = 0; step < 20 && ended.mock.calls.length === 0; step += 1) {
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(ended).toHaveBeenCalledTimes(1);
    // Index 1 is the payload, as a listener receives the event object first.
    expect(ended.mock.calls[0][1]).toMatchObject({ push: { fixed: true } });
    await vi.advanceTimersByTimeAsync(399);
    expect(load.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(load.value).toMatchObject({ config: { page: { hasResumeDtoProvider: true } }, push: { fixed: true } });
  });

  it('without a resume provider: marks the page data so', async () => {
    const { dto, scope } = setup();
    const ended = vi.fn();
    scope.$on('DtoResumePageHomeEnd', ended);
    const load = watch(dto._load(request('home', { _: {} }, true)) as Promise<PageDto | undefined>);
    // The phases a task apart, then the 400 ms the resume waits.
    await vi.advanceTimersByTimeAsync(420);
    // The end event is sent even when there is no resume provider to wait for.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(load.value?.config.page).toEqual({ hasResumeDtoProvider: false });
  });

  it('a failing resume provider hands the page its data, with no end event', async () => {
    const { dto, scope } = setup({ resume: { onResume: () => Promise.reject(new Error('push')) } });
    const ended = vi.fn();
    scope.$on('DtoResumePageHomeEnd', ended);
    const load = watch(dto._load(request('home', { _: {} }, true)) as Promise<PageDto | undefined>);
    await vi.advanceTimersByTimeAsync(420);
    expect(ended).not.toHaveBeenCalled();
    // The provider was found, so the marker stays true although it failed. The stamp names PAGE,
    // which tells the page where the load broke off.
    expect(load.value).toMatchObject({
      config: { page: { hasResumeDtoProvider: true } },
      _: { phase: { name: 'PAGE' } },
    });
  });
});

describe('feature discovery', () => {
  // One shared object, so that `toBe` below can tell the configured service from the settings it
  // was made from.
  const TOUR = { open: () => undefined };
  it.each([
    ['adds the configured service', () => Promise.resolve(TOUR), true],
    ['goes on without it when it fails', () => Promise.reject(new Error('no')), false],
  ])('%s', async (_title, configure, added) => {
    const featureDiscover = { configure: vi.fn(configure) };
    const settings = { features: ['cart'] };
    const { dto } = setup({ pageLoader: () => Promise.resolve({ featureDiscover: settings }), featureDiscover });
    // In the second row `configure` rejects, and the load must still resolve, only without
    // `featureDiscover`.
    const result = await page(dto, request());
    expect(featureDiscover.configure).toHaveBeenCalledWith(settings);
    expect(result?.featureDiscover).toBe(added ? TOUR : undefined);
  });
});
