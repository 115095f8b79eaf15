import type { BuildSettings } from './build-settings';
import { originOf } from './origin';

/**
 * The first requests of a start in a salon's frame, as the app builds them, so that the page can
 * send them while the app's code is still on its way and the app can take their answers instead
 * of asking again. The page and the app both build them here: a request the app builds otherwise
 * does not match and simply goes to the server.
 */

/** The query parameter that names the tenant to the back end. */
export const EMBED_KEY_PARAM = 'embedKey';

/** The embed key: the value of the page query's first parameter, whatever its name. */
export function embedKeyOf(search: string): string | undefined {
  const query = search.includes('?') ? search.slice(search.indexOf('?') + 1) : '';
  const first = query.split('/')[0].split('&')[0];
  const equals = first.indexOf('=');
  return equals < 0 ? undefined : first.slice(equals + 1).split('=')[0];
}

/** The headers the app adds to every request. */
export const APP_HEADER_NAMES = { PLATFORM: 'B_APP_PLATFORM', VERSION: 'B_APP_VERSION', NAME: 'B_APP_NAME' } as const;

export function appHeaders(settings: Partial<BuildSettings>, platform: string): Record<string, string> {
  return {
    [APP_HEADER_NAMES.PLATFORM]: platform,
    [APP_HEADER_NAMES.VERSION]: String(settings.appSystemVersion ?? ''),
    [APP_HEADER_NAMES.NAME]: String(settings.PACKAGE_NAME ?? ''),
  };
}

/** The platform header of a browser page or a frame. */
export const WEB_PLATFORM = 'WIDGET';

export const START_PATHS = {
  SITE_CHECK: '/rest/security/site/isActive',
  WHOAMI: '/rest/security/whoami',
  NODE: '/json.vy.configuration.qvNodi.read.do',
  CONFIGURATION: '/rest/app/business/configuration',
  LOCALE_RECORDS: 'assets/l10n/',
} as const;

/** Storage paths and local-storage keys that decide what a start asks for. */
export const START_STORAGE = {
  PENDING_LOGOUT: 'user.pendingLogout',
  CURRENT_ACCOUNT: 'user.access.current.account',
  SERVER_COUNTRY: 'app.server.country',
  LANGUAGE_KEY: 'NG_TRANSLATE_LANG_KEY',
} as const;

/** The language and the country of a start with nothing stored. */
export const START_DEFAULTS = { LANGUAGE: 'it', COUNTRY: 'it' } as const;

const LOCALE_ID = /^[a-z]{2}-[a-z]{2}$/;

/** Where the app stands: what the frame, the build settings and storage tell before the app runs. */
export interface StartFacts {
  readonly settings: Partial<BuildSettings>;
  /** Whether the page is in a frame. */
  readonly framed: boolean;
  /** The framing pages' origins as the browser lists them (`location.ancestorOrigins`), nearest first. */
  readonly ancestorOrigins: readonly string[] | null;
  readonly referrer: string;
  /** The app page's own query text. */
  readonly search: string;
  /** What relative addresses resolve against (the page's base address). */
  readonly baseUri: string;
  readonly storage: { get(path: string): unknown };
  /** The language kept by the translation library, if any. */
  readonly language: string | null;
}

/**
 * Whether a page that is neither a salon site nor (in development and test builds) a preview page
 * frames the app. Every ancestor that the browser names must be one; a browser without that list
 * names the parent alone, through the referrer. When no ancestor is known the app runs: the
 * server's frame-ancestors policy guards that case.
 */
export function framedByStranger(
  facts: Pick<StartFacts, 'settings' | 'framed' | 'ancestorOrigins' | 'referrer'>,
  production = facts.settings.compileMode === 'PRODUCTION',
): boolean {
  if (!facts.framed) {
    return false;
  }
  const { settings } = facts;
  const framers = new Set(
    [...(settings.salonSites ?? []), ...(production ? [] : (settings.previewSites ?? []))]
      .map(originOf)
      .filter((origin): origin is string => !!origin),
  );
  const listed = facts.ancestorOrigins;
  const ancestors = listed && listed.length > 0 ? [...listed] : [originOf(facts.referrer)].filter(Boolean);
  return ancestors.some((origin) => !origin || !framers.has(origin));
}

/** The start as the app will run it: which page comes first and whether the back end is asked at all. */
export type StartKind = 'phone' | 'refused' | 'frame';

export function startKind(facts: StartFacts): StartKind {
  if (facts.settings.PLATFORM?.MOBILE === true) {
    return 'phone';
  }
  return facts.framed && !framedByStranger(facts) ? 'frame' : 'refused';
}

export type EarlyName = 'siteCheck' | 'whoami' | 'node' | 'configuration' | 'locale';

/** One request as it leaves the app: what the server sees of it, and what a match compares. */
export interface EarlyRequest {
  readonly name: EarlyName;
  readonly method: 'GET' | 'POST';
  /** The whole address, query included. */
  readonly url: string;
  readonly body: string | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly withCredentials: boolean;
  /**
   * Sent once the site check has answered, whatever it said: a request that the start needs later than
   * the others must not take the connection they need.
   */
  readonly last?: boolean;
}

/**
 * The requests that a start in a salon's frame sends before its first page: the site check, who is
 * logged in and the salon node side by side, then the salon configuration and the locale record.
 * The app asks whoami only once the site check has let the salon in; sent ahead, it does not wait,
 * since the page, the site check and whoami would otherwise be three round trips one after another
 * before the first page (an answer the app does not ask for is never used). Nothing for the phone, a
 * top-level page (refused before any request) or a stranger's frame; neither whoami nor the node
 * while a logout waits to be sent, since the app sends the logout first.
 */
export function earlyRequests(facts: StartFacts): EarlyRequest[] {
  if (startKind(facts) !== 'frame') {
    return [];
  }
  const { settings, storage } = facts;
  const absolute = (address: string) => new URL(address, facts.baseUri).href;
  const server = String(settings.serverURL?.widget ?? '');
  const key = embedKeyOf(facts.search);
  const withTenant = (path: string) =>
    absolute(`${server}${path}${key === undefined ? '' : `?${EMBED_KEY_PARAM}=${encodeURIComponent(key)}`}`);
  const headers = appHeaders(settings, WEB_PLATFORM);
  const backEnd = { headers, withCredentials: true } as const;
  const requests: EarlyRequest[] = [];

  requests.push({ name: 'siteCheck', method: 'GET', url: withTenant(START_PATHS.SITE_CHECK), body: null, ...backEnd });
  if (storage.get(START_STORAGE.PENDING_LOGOUT) !== true) {
    requests.push(
      {
        name: 'whoami',
        method: 'GET',
        url: withTenant(START_PATHS.WHOAMI),
        body: null,
        ...backEnd,
      },
      {
        name: 'node',
        method: 'GET',
        url: absolute(`${server}${START_PATHS.NODE}`),
        body: null,
        ...backEnd,
      },
    );
  }
  // Asked by the salon phase, which comes after the login check: it goes once the site check has
  // answered, and leaves the connections to the requests before it and to the first page's code.
  requests.push({
    name: 'configuration',
    method: 'POST',
    url: absolute(`${server}${START_PATHS.CONFIGURATION}`),
    body: '{}',
    ...backEnd,
    headers: { ...headers, 'Content-Type': 'application/json' },
    last: true,
  });
  // Nothing waits for the locale record.
  const language = facts.language || START_DEFAULTS.LANGUAGE;
  const country = String(storage.get(START_STORAGE.SERVER_COUNTRY) || START_DEFAULTS.COUNTRY);
  const locale = `${language}-${country}`.toLowerCase();
  if (LOCALE_ID.test(locale)) {
    requests.push({
      name: 'locale',
      method: 'GET',
      url: absolute(`${START_PATHS.LOCALE_RECORDS}${locale}.json`),
      body: null,
      headers: {},
      withCredentials: false,
      last: true,
    });
  }
  return requests;
}

/** What two requests must share to be the same request: method, address, body, headers and credentials. */
export function requestKey(
  request: Pick<EarlyRequest, 'url' | 'body' | 'headers' | 'withCredentials'> & { method: string },
): string {
  const headers = Object.entries(request.headers)
    .map(([name, value]) => `${name.toLowerCase()}:${value}`)
    .sort()
    .join('\n');
  return [request.method.toUpperCase(), request.url, request.body ?? '', headers, String(request.withCredentials)].join(
    '\n\n',
  );
}

/** The server's answer to an early request, as text. */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

export interface EarlyEntry {
  readonly key: string;
  /** Null when no answer came (the network failed): the app then sends its own request. */
  readonly answer: Promise<EarlyAnswer | null>;
  /** Set once the app has taken the answer: a second request of the same kind goes to the server. */
  taken: boolean;
}

/** What the page leaves for the app, on the window under `EARLY_ANSWERS`. */
export interface EarlyAnswers {
  readonly entries: EarlyEntry[];
  /** Set once the first page is up: from then on every request goes to the server. */
  closed: boolean;
}

export const EARLY_ANSWERS = 'EarlyAnswers';

/** What the transport adds when the request names none (Angular's client does the same). */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

export function isSuccess(answer: EarlyAnswer | null): boolean {
  return !!answer && answer.status >= 200 && answer.status < 300;
}

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

async function answerOf(response: Response): Promise<EarlyAnswer> {
  const headers: [string, string][] = [];
  response.headers.forEach((value, name) => headers.push([name, value]));
  return {
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    headers,
    body: await response.text(),
  };
}

/**
 * Sends the requests: the first at once, side by side, the last ones once the site check has
 * answered, whatever it said (at once when there is no site check). `answered` hears of each answer,
 * null for none.
 */
export function sendEarly(
  requests: readonly EarlyRequest[],
  fetchFn: FetchFn,
  answered: (request: EarlyRequest, answer: EarlyAnswer | null) => void = () => undefined,
): EarlyAnswers {
  const store: EarlyAnswers = { entries: [], closed: false };
  const send = (request: EarlyRequest): Promise<EarlyAnswer | null> => {
    const headers: Record<string, string> = { ...request.headers };
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'accept')) {
      headers['Accept'] = DEFAULT_ACCEPT;
    }
    const answer = fetchFn(request.url, {
      method: request.method,
      headers,
      body: request.body,
      credentials: request.withCredentials ? 'include' : 'same-origin',
      priority: request.name === 'locale' ? 'low' : 'high',
    })
      .then(answerOf)
      // No answer at all, or one cut off on the way: the app asks for itself.
      .catch(() => null);
    void answer.then((result) => answered(request, result));
    store.entries.push({ key: requestKey(request), answer, taken: false });
    return answer;
  };
  let siteCheck: Promise<EarlyAnswer | null> | undefined;
  for (const request of requests.filter((candidate) => !candidate.last)) {
    const answer = send(request);
    if (request.name === 'siteCheck') {
      siteCheck = answer;
    }
  }
  const last = requests.filter((request) => request.last);
  if (!siteCheck) {
    last.forEach((request) => void send(request));
  } else if (last.length > 0) {
    void siteCheck.then(() => {
      if (!store.closed) {
        last.forEach((request) => void send(request));
      }
    });
  }
  return store;
}

/** The code of the pages a start may show first, by state name, written by the build into the host page. */
export type StartPageChunks = Partial<Record<'intro' | 'home' | 'widget_blocked', readonly string[]>>;

export const BLOCKED_PAGE = 'widget_blocked';

/**
 * The page whose code a start fetches ahead: in a frame the intro, or home for a client with a stored
 * account; where the site check refuses the app (a top-level page, a stranger's frame) the blocked page.
 * None on the phone, whose start is another chain.
 */
export function startPage(facts: StartFacts): keyof StartPageChunks | null {
  switch (startKind(facts)) {
    case 'phone':
      return null;
    case 'refused':
      return BLOCKED_PAGE;
    default:
      return facts.storage.get(`${START_STORAGE.CURRENT_ACCOUNT}.username`) ? 'home' : 'intro';
  }
}
