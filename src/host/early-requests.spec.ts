/*
 * Checks which requests a start sends ahead, how they are built, which page comes first and when
 * each request leaves. The first group feeds a plain record of facts to functions that only
 * compute from it; the second passes request lists to the sender with a fake fetch, so nothing
 * reaches a network. The second group shares one list between its tests, which works because the
 * sender keeps its state in the store it returns and copies the headers it extends.
 */
import type { BuildSettings } from './build-settings';
import { EarlyRequest, earlyRequests, FetchFn, sendEarly, StartFacts, startPage } from './early-requests';

const SITE = 'https://salon.example';

/**
 * Overrides replace whole top-level fields, so a new `settings` must bring everything it needs.
 * `stored` is looked up by the full dotted path as one flat key, and a missing path gives null as
 * in an empty storage.
 */
function facts(overrides: Partial<StartFacts> = {}, stored: Record<string, unknown> = {}): StartFacts {
  return {
    settings: {
      compileMode: 'TESTING',
      PLATFORM: { NAME: 'ANDROID', MOBILE: false },
      serverURL: { mobile: '', widget: 'https://api.example' },
      salonSites: [SITE],
      appSystemVersion: '4.2.0',
      PACKAGE_NAME: 'com.example.app',
    } as Partial<BuildSettings>,
    framed: true,
    ancestorOrigins: [SITE],
    referrer: '',
    search: '?embedKey=demo-key',
    baseUri: 'https://app.example/',
    storage: { get: (path) => stored[path] ?? null },
    language: null,
    ...overrides,
  };
}

/**
 * Still framed by the salon site, so the rows that use it show that the platform decides before
 * the frame does.
 */
const phone = facts({ settings: { ...facts().settings, PLATFORM: { NAME: 'ANDROID', MOBILE: true } } });

describe('what a start sends ahead', () => {
  // Names are compared in order, which is also the order of the list handed to the sender. A
  // waiting logout takes out only whoami and the node.
  it.each<[string, StartFacts, string[]]>([
    ['a salon site frames the app', facts(), ['siteCheck', 'whoami', 'node', 'configuration', 'locale']],
    ['another page frames it', facts({ ancestorOrigins: ['https://evil.example'] }), []],
    ['a top-level page', facts({ framed: false, ancestorOrigins: null }), []],
    ['the phone', phone, []],
    ['a logout waits to be sent', facts({}, { 'user.pendingLogout': true }), ['siteCheck', 'configuration', 'locale']],
  ])('%s: %j', (_case, start, names) => {
    expect(earlyRequests(start).map((request) => request.name)).toEqual(names);
  });

  it('builds the requests as the app does: tenant key, app headers, credentials, the stored locale', () => {
    const requests = earlyRequests(
      facts({ language: 'de', search: '?embedKey=a%20b&x=1' }, { 'app.server.country': 'ch' }),
    );
    const byName = Object.fromEntries(requests.map((request) => [request.name, request]));
    // The key is taken from the query undecoded and then encoded: `a%20b` becomes `a%2520b`. The
    // second parameter, `x=1`, is dropped, since only the first one is read.
    expect(byName['siteCheck']).toEqual(
      expect.objectContaining({
        method: 'GET',
        url: 'https://api.example/rest/security/site/isActive?embedKey=a%2520b',
        headers: { B_APP_PLATFORM: 'WIDGET', B_APP_VERSION: '4.2.0', B_APP_NAME: 'com.example.app' },
        withCredentials: true,
      }),
    );
    expect(byName['configuration']).toEqual(
      expect.objectContaining({
        method: 'POST',
        body: '{}',
        url: 'https://api.example/rest/app/business/configuration',
      }),
    );
    expect(byName['configuration'].headers['Content-Type']).toBe('application/json');
    // An exact match: the node's address carries no tenant key, unlike the site check's.
    expect(byName['node'].url).toBe('https://api.example/json.vy.configuration.qvNodi.read.do');
    // Language `de` and stored country `ch` make `de-ch`. The path is relative, so it resolves
    // against the page's base address and not the back end.
    expect(byName['locale']).toEqual(
      expect.objectContaining({
        url: 'https://app.example/assets/l10n/de-ch.json',
        headers: {},
        withCredentials: false,
      }),
    );
  });

  // The username is stored under the very path that `startPage` builds from the account path,
  // since the fake storage does not walk nested records.
  it.each<[string, StartFacts, string | null]>([
    ['a client with no stored account sees the intro', facts(), 'intro'],
    ['a stored account opens home', facts({}, { 'user.access.current.account.username': 'ada' }), 'home'],
    ['a top-level page is refused', facts({ framed: false, ancestorOrigins: null }), 'widget_blocked'],
    ['a stranger frame is refused', facts({ ancestorOrigins: ['https://evil.example'] }), 'widget_blocked'],
    ['the phone fetches nothing ahead', phone, null],
  ])('%s', (_case, start, page) => {
    expect(startPage(start)).toBe(page);
  });
});

describe('sending ahead', () => {
  const requests = earlyRequests(facts());
  // Takes a function, so that a rejected promise comes into being only when the fetch is made and
  // a handler is attached at once.
  const siteCheckAnswer = (answer: () => Promise<Response>) => {
    const sent: string[] = [];
    const fetchFn: FetchFn = (url) => {
      sent.push(new URL(url).pathname);
      // Everything but the site check gets a 401, which must not hold back the later requests.
      return url.includes('isActive') ? answer() : Promise.resolve(new Response('{}', { status: 401 }));
    };
    return { sent, fetchFn };
  };
  // Waits only for the entries present at the call; the timer turn after them lets the site
  // check's follow-up add the last requests. A second call is needed to wait for those.
  const settleAll = async (entries: { answer: Promise<unknown> }[]) => {
    await Promise.all(entries.map((entry) => entry.answer));
    await new Promise((resolve) => setTimeout(resolve));
  };

  it.each<[string, () => Promise<Response>]>([
    ['a site check that lets the salon in', () => Promise.resolve(new Response('{}', { status: 200 }))],
    ['a refused site check', () => Promise.resolve(new Response('', { status: 403 }))],
    ['a site check that gets no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'who is logged in and the node go with the site check, the configuration and the locale record wait for %s',
    async (_case, answer) => {
      const { sent, fetchFn } = siteCheckAnswer(answer);
      const store = sendEarly(requests, fetchFn);
      // Looked at before any await: these three leave while `sendEarly` is still running.
      expect(sent).toEqual([
        '/rest/security/site/isActive',
        '/rest/security/whoami',
        '/json.vy.configuration.qvNodi.read.do',
      ]);
      await settleAll(store.entries);
      await settleAll(store.entries);
      // With no language or country stored, the defaults `it` and `it` name the locale record.
      expect(sent.slice(3)).toEqual(['/rest/app/business/configuration', '/assets/l10n/it-it.json']);
    },
  );

  it('sends nothing more once the first page is up before the site check has answered', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise's executor runs during the fetch inside `sendEarly`, so `answer` is the real
    // resolver by the time it is called below.
    const { sent, fetchFn } = siteCheckAnswer(() => new Promise((resolve) => (answer = resolve)));
    const store = sendEarly(requests, fetchFn);
    // Must come before the answer, because the flag is read at the moment the site check settles.
    store.closed = true;
    answer(new Response('{}', { status: 200 }));
    await settleAll(store.entries);
    expect(sent).toHaveLength(3);
  });

  // Whoami's response arrives with a status, but its body stream breaks while being read, so the
  // whole answer counts as none. Fetches whose address holds `configuration` fail outright.
  it('keeps the answer as text with its status and headers, and none for a request that failed or was cut off', async () => {
    const answered: [EarlyRequest['name'], number | null][] = [];
    const store = sendEarly(
      requests.filter((request) => request.name !== 'locale'),
      (url) =>
        url.includes('configuration')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : url.includes('whoami')
            ? Promise.resolve(new Response(new ReadableStream({ pull: (body) => body.error(new TypeError('cut')) })))
            : Promise.resolve(
                new Response('{"active":true}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
              ),
      (request, answer) => answered.push([request.name, answer?.status ?? null]),
    );
    await settleAll(store.entries);
    await settleAll(store.entries);
    const answerTo = (path: string) => store.entries.find((entry) => entry.key.includes(path))?.answer;
    const [siteCheck, configuration] = await Promise.all([answerTo('isActive'), answerTo('configuration')]);
    // Whoami's answer was cut off on the way.
    expect(await answerTo('whoami')).toBeNull();
    // The header was set as `Content-Type` and comes back in lower case, as iterating over
    // `Headers` gives it.
    expect(siteCheck).toEqual(
      expect.objectContaining({
        status: 200,
        body: '{"active":true}',
        headers: [['content-type', 'application/json']],
      }),
    );
    expect(configuration).toBeNull();
    await settleAll(store.entries);
    // Callbacks come in the order the answers settle and for the other requests too, so only the
    // presence of these pairs is checked.
    expect(answered).toEqual(
      expect.arrayContaining([
        ['siteCheck', 200],
        ['configuration', null],
      ]),
    );
  });
});
