/*
 * Checks the way from the state table to the router: rows are built for an environment, turned
 * into definitions, and then into routes. The tests call these functions directly, without a test
 * bed, and pass in small hand-made tables where a rule needs an odd row. Only the test of the page
 * names loads real page modules.
 */
import { computeEnv } from '../core/constants/app-constants';
import type { Logger } from '../core/logging/logger';
import { stateControllerName } from '../core/navigation/naming';
import { decorateStates } from '../core/navigation/state-definitions';
import { buildStateMap, StateMap } from '../core/navigation/state-map';
import type { BuildSettings } from '../core/settings';
import type { StateDefinition } from '../core/page-data/page-dto';
import { buildRoutes, PAGES } from './routes';

const logger = (): Logger => ({ entity: 'test', log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() });
/**
 * A page is framed when `self` and `top` differ. The framed window gets two separate objects, the
 * other one refers to itself in both places.
 */
const env = (mobile: boolean, framed: boolean) =>
  computeEnv(
    { PLATFORM: { NAME: 'ANDROID', MOBILE: mobile } } as BuildSettings,
    (framed
      ? { self: {}, top: {} }
      : (() => {
          const win = {} as { self: unknown; top: unknown };
          win.self = win.top = win;
          return win;
        })()) as unknown as Window,
  );

describe('the state table', () => {
  it('holds the 42 states; the login page goes back to the intro only in a frame', () => {
    const map = buildStateMap(env(false, false));
    // 6 start pages, 34 later pages and the 2 booking steps without a page.
    expect(Object.keys(map)).toHaveLength(42);
    expect(map['login'].back).toBe('start_tour');
    expect(buildStateMap(env(false, true))['login'].back).toBe('intro');
  });

  it('gives every state a page named by the naming rule, except the two booking steps', async () => {
    const names = Object.keys(buildStateMap(env(true, false)));
    expect(names.filter((name) => !PAGES[name])).toEqual(['multi_services', 'workers']);
    for (const name of Object.keys(PAGES)) {
      // The loader picks the export named after the state's controller, so a misnamed export gives
      // undefined and reading `className` from it throws.
      const page = (await PAGES[name]()) as { className?: string };
      expect(page.className).toBe(stateControllerName(name));
    }
  });
});

describe('state definitions and routes', () => {
  it('turns each row into a definition merged into the row, with `_` declared', () => {
    const map = buildStateMap(env(false, false));
    const kept = new Map<string, unknown>();
    const definitions = decorateStates(
      map,
      { set: (name, definition) => kept.set(name, definition) },
      logger(),
      '4.2.0',
    );
    expect(definitions.map((definition) => definition.name)).toEqual(Object.keys(map));
    // Traces one row: 'profile_general' gives the controller name, and the version passed in ends
    // the template address.
    expect(map['profile_general'].config).toMatchObject({
      url: '/profile-general',
      controller: 'ProfileGeneralController',
      controllerAs: 'vm',
      templateUrl: 'templates/profile-general/profile-general?version=4.2.0',
      params: { _: {} },
      back: 'profile',
    });
    // The same object, not an equal copy: what the page map holds and what the row holds cannot
    // drift apart.
    expect(kept.get('news')).toBe(map['news'].config);
    expect(map['news'].config.params).toEqual({ _: {}, news: null });
    expect(map['intro'].config.protected).toBe(false);
  });

  it('logs an empty table, and skips a row that fails', () => {
    const log = logger();
    expect(decorateStates({}, { set: vi.fn() }, log, '4.2.0')).toEqual([]);
    expect(log.error).toHaveBeenCalledWith('A map is required');
    // The null row stands between two good ones, to show that the rows after a failure are still
    // handled.
    const broken = { home: { config: {} }, bad: null, salon: { config: {} } } as unknown as StateMap;
    const names = decorateStates(broken, { set: vi.fn() }, log, '4.2.0').map((definition) => definition.name);
    expect(names).toEqual(['home', 'salon']);
    expect(log.error).toHaveBeenCalledWith('An error occurred while decorating map states', expect.anything());
  });

  it('sends a state without a page to the page it goes back to', () => {
    const definition = (name: string, url: string, back?: string) =>
      ({ name, url, back, params: {} }) as unknown as StateDefinition;
    const routes = buildRoutes(
      [definition('home', '/home'), definition('workers', '/workers', 'home'), definition('multi_services', '/ms')],
      'start-tour',
    );
    // 'workers' goes to the address of its `back` state. 'multi_services' names none, so it gets
    // the landing page, and its path comes from the url '/ms', not from its name.
    expect(routes.slice(1, 3)).toEqual([
      { path: 'workers', pathMatch: 'full', redirectTo: 'home' },
      { path: 'ms', pathMatch: 'full', redirectTo: 'start-tour' },
    ]);
  });

  it('sends the empty and every unknown address to the landing page', () => {
    const routes = buildRoutes([], 'start-tour');
    // The router takes the first match, so `**` must stay last. The empty path needs a full match,
    // as it is a prefix of every address.
    expect(routes).toEqual([
      { path: '', pathMatch: 'full', redirectTo: 'start-tour' },
      { path: '**', redirectTo: 'start-tour' },
    ]);
  });
});
