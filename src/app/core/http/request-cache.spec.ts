/*
 * Runs the request cache end to end against Angular's mock backend, so that what counts is which
 * requests go out and what each caller receives. Table rows hold one scenario each and share a
 * runner, which builds a new harness, plays the row, lets pending work settle and then verifies
 * that no request is left open. Inside a row the order matters: calls are started without
 * awaiting, the backend answers them, and only then are their promises awaited. The tests after
 * the table cover the cache key, a missing request record and the logged complaints.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../events/root-scope';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../testing/request-layer.testing';
import { $$ATS } from './ats';
import { $$Cache, REQUEST_CACHE_ENABLED } from './cache';
import type { HttpAnswer, RequestCacheSettings } from './http-types';

/**
 * The drop events in the table carry this class name after `DropCache`, and stored entries list it
 * as their entity, so the string must match in all three places.
 */
@Injectable({ providedIn: 'root' })
class $$CartService {
  static readonly className = '$$CartService';
  private readonly ats = inject($$ATS).compose(this);

  /**
   * The settings are spread last, so a row can add `force` or `duration`. They lie outside URL,
   * body and parameters, which means calls with different settings still share one cache key.
   */
  size(cache: RequestCacheSettings = {}): Promise<HttpAnswer<{ n: number }>> {
    return this.ats.cache(
      { method: 'POST', url: '/cart/size', private: { cache: { enabled: true, ...cache } } },
      'size',
    );
  }

  load(): Promise<HttpAnswer<{ items: number[] }>> {
    return this.ats.cache({ method: 'POST', url: '/cart/load', private: { cache: { enabled: true } } }, 'load');
  }
}

@Injectable({ providedIn: 'root' })
class $$EventsService {
  static readonly className = '$$EventsService';
  readonly ats = inject($$ATS).compose(this);
}

interface Harness {
  cart: $$CartService;
  backend: HttpTestingController;
  bus: $rootScope;
  cache: $$Cache;
}

/**
 * In milliseconds: 20 × 60 × 1000. An answer of exactly this age still counts as fresh below; one
 * millisecond more makes it stale.
 */
const TWENTY_MINUTES = 1200000;

/** Answers the one open request for the path. */
function answer(t: Harness, path: string, body: object): void {
  // `expectOne` throws when no request or more than one matches, so every use also asserts that
  // exactly one was sent.
  t.backend.expectOne(path).flush(body);
}

/** Registers the End listener first, then sends the drop, as every sender does. */
function drop(t: Harness, event: string, payload?: unknown): boolean {
  // The flag is read right after the broadcast, without awaiting, so the result is true only when
  // the End event comes before `$broadcast` returns.
  let answered = false;
  const remove = t.bus.$on(`${event}End`, () => {
    answered = true;
    remove();
  });
  t.bus.$broadcast(event, payload);
  return answered;
}

/**
 * A row without `enabled` runs with the cache switched on.
 */
const cases: { name: string; enabled?: boolean; run: (t: Harness) => Promise<void> }[] = [
  {
    name: 'identical calls in flight share one request, and each caller gets its own copy of the answer',
    run: async (t) => {
      const first = t.cart.size();
      const second = t.cart.size();
      answer(t, '/cart/size', { n: 2 });
      const a = await first;
      // The first caller writes onto what it got (as the salon logo and the user picture do).
      a.data.n = 99;
      const b = await second;
      // The first caller has already written 99 onto its answer, so reading 2 here and in the next
      // call shows that neither the waiter nor the stored entry shares that object.
      expect(b.data).toEqual({ n: 2 });
      expect((await t.cart.size()).data).toEqual({ n: 2 });
      expect(b.status).toBe(200);
    },
  },
  {
    name: 'a fresh answer comes back as a copy, without a request',
    run: async (t) => {
      const first = t.cart.size();
      answer(t, '/cart/size', { n: 2 });
      const a = await first;
      const b = await t.cart.size();
      t.backend.expectNone('/cart/size');
      expect(b).not.toBe(a);
      expect(b.data).toEqual({ n: 2 });
      // Writing onto a copy served from the cache must not reach the stored entry either.
      b.data.n = 99;
      expect((await t.cart.size()).data).toEqual({ n: 2 });
      expect(b.status).toBe(200);
      expect(b.config.url).toBe('/cart/size');
    },
  },
  {
    name: 'an answer older than its duration is asked again',
    run: async (t) => {
      const first = t.cart.size();
      answer(t, '/cart/size', { n: 1 });
      await first;
      // The faked clock stands still between these calls, so the age is exactly 1200000 and the
      // entry still answers. The extra millisecond further down makes it 1200001, and a request
      // goes out.
      vi.setSystemTime(Date.now() + TWENTY_MINUTES);
      void (await t.cart.size());
      t.backend.expectNone('/cart/size');
      vi.setSystemTime(Date.now() + 1);
      const late = t.cart.size();
      answer(t, '/cart/size', { n: 3 });
      expect((await late).data).toEqual({ n: 3 });
      // The duration of the asking call decides: the entry holding 3 was stored without one, yet
      // it is fresh at age 0 and stale at age 11 against a limit of 10.
      const short = t.cart.size({ duration: 10 });
      t.backend.expectNone('/cart/size');
      await short;
      vi.setSystemTime(Date.now() + 11);
      const again = t.cart.size({ duration: 10 });
      answer(t, '/cart/size', { n: 4 });
      expect((await again).data).toEqual({ n: 4 });
    },
  },
  {
    name: 'a forced call is sent while one is in flight, and later calls wait for the forced one',
    run: async (t) => {
      const first = t.cart.size();
      const forced = t.cart.size({ force: true });
      const third = t.cart.size();
      const sent = t.backend.match('/cart/size');
      // Three calls but two requests: the third joins the forced one, which is why it later
      // receives 2 and not 1.
      expect(sent).toHaveLength(2);
      sent[0].flush({ n: 1 });
      sent[1].flush({ n: 2 });
      expect((await first).data).toEqual({ n: 1 });
      expect(await third).toEqual(await forced);
      expect((await third).data).toEqual({ n: 2 });
    },
  },
  {
    name: 'an older answer that comes after a forced refresh does not replace the fresh one',
    run: async (t) => {
      const first = t.cart.size();
      const forced = t.cart.size({ force: true });
      // `match` returns the requests in the order they were sent, so the flushes below can answer
      // them in reverse.
      const [older, fresh] = t.backend.match('/cart/size');
      fresh.flush({ n: 2 });
      expect((await forced).data).toEqual({ n: 2 });
      older.flush({ n: 1 });
      expect((await first).data).toEqual({ n: 1 });
      // The late answer reached its own caller as 1, but the stored entry must still hold 2.
      expect((await t.cart.size()).data).toEqual({ n: 2 });
      t.backend.expectNone('/cart/size');
    },
  },
  {
    name: 'a failure fails its waiters and is not kept',
    run: async (t) => {
      const first = t.cart.size();
      const waiting = t.cart.size();
      t.backend.expectOne('/cart/size').flush({ error: 'down' }, { status: 503, statusText: 'Unavailable' });
      await expect(first).rejects.toMatchObject({ status: 503, data: { error: 'down' } });
      await expect(waiting).rejects.toMatchObject({ status: 503 });
      // The request stage clears a reject mark and its pending state before it decides, so this
      // call is sent instead of waiting on the failed one.
      const retry = t.cart.size();
      answer(t, '/cart/size', { n: 5 });
      expect((await retry).data).toEqual({ n: 5 });
      // The answer of the retry is kept as any other.
      const cached = t.cart.size();
      t.backend.expectNone('/cart/size');
      expect((await cached).data).toEqual({ n: 5 });
    },
  },
  {
    name: 'a drop by class and operation erases only those entries and is answered in the same turn',
    run: async (t) => {
      const size = t.cart.size();
      const load = t.cart.load();
      answer(t, '/cart/size', { n: 1 });
      answer(t, '/cart/load', { items: [1] });
      await Promise.all([size, load]);
      expect(drop(t, 'DropCache$$CartService', { cache: ['size'] })).toBe(true);
      void t.cart.load();
      t.backend.expectNone('/cart/load');
      void t.cart.size();
      answer(t, '/cart/size', { n: 2 });
      // Lets the new size answer be stored before the next drop, because an entry in flight
      // survives a drop.
      await settle();
      // An empty list does not mean "nothing": it also reaches `load`, which the first drop left
      // in place, so `load` is requested again.
      expect(drop(t, 'DropCache$$CartService', { cache: [] })).toBe(true);
      void t.cart.load();
      answer(t, '/cart/load', { items: [] });
    },
  },
  {
    name: 'a drop for a class that has cached nothing is still answered',
    run: async (t) => {
      // Creating the service runs its `compose` call, which is all this row does with the class
      // before the drop.
      TestBed.inject($$EventsService);
      expect(drop(t, 'DropCache$$EventsService', { cache: ['list'] })).toBe(true);
    },
  },
  {
    name: 'an entry in flight survives a drop of its class and is stored when its answer comes',
    run: async (t) => {
      const first = t.cart.size();
      expect(drop(t, 'DropCache$$CartService', { cache: ['size'] })).toBe(true);
      answer(t, '/cart/size', { n: 1 });
      await first;
      void (await t.cart.size());
      t.backend.expectNone('/cart/size');
    },
  },
  {
    name: 'the whole-cache drop empties everything, then answers',
    run: async (t) => {
      const first = t.cart.size();
      answer(t, '/cart/size', { n: 1 });
      await first;
      // The listener is in place before the broadcast. Awaiting a promise, unlike `drop`, allows
      // the End event to come in a later turn.
      const ended = new Promise<void>((resolve) => t.bus.$on('DropCacheEnd', () => resolve()));
      t.bus.$broadcast('DropCache');
      await ended;
      expect(t.cache.getMap().size).toBe(0);
      void t.cart.size();
      answer(t, '/cart/size', { n: 2 });
    },
  },
  {
    name: 'an answer that arrives after the cache was emptied is handed out but not kept',
    run: async (t) => {
      const first = t.cart.size();
      await t.cache.empty();
      answer(t, '/cart/size', { n: 1 });
      expect((await first).data).toEqual({ n: 1 });
      // A second request is the proof that the late answer was not stored; otherwise `answer`
      // would find nothing to flush.
      void t.cart.size();
      answer(t, '/cart/size', { n: 2 });
    },
  },
  {
    name: 'with the switch off every call goes to the server and nothing is kept',
    enabled: false,
    run: async (t) => {
      const first = t.cart.size();
      const second = t.cart.size();
      const sent = t.backend.match('/cart/size');
      expect(sent).toHaveLength(2);
      // Each request is answered with its index, so the callers' 0 and 1 show that neither got the
      // other's answer.
      sent.forEach((request, i) => request.flush({ n: i }));
      expect((await first).data).toEqual({ n: 0 });
      expect((await second).data).toEqual({ n: 1 });
      expect(t.cache.getMap().size).toBe(0);
    },
  },
];

describe('request cache', () => {
  let logs: LogRecorder;
  beforeEach(() => {
    logs = recordLogs();
    // Only `Date` is faked, so real timers and promises keep running while a row moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    logs.restore();
  });

  it.each(cases)('$name', async ({ enabled, run }) => {
    // The switch has to be provided before anything is injected, since the interceptor reads it
    // once when it is created.
    const { backend } = setupRequestLayer({}, [{ provide: REQUEST_CACHE_ENABLED, useValue: enabled ?? true }]);
    await run({
      cart: TestBed.inject($$CartService),
      backend,
      bus: TestBed.inject($rootScope),
      cache: TestBed.inject($$Cache),
    });
    await settle();
    // Fails the row if a request was sent that it never answered, including one from a call whose
    // result it ignores.
    backend.verify();
  });

  it('keys a request by URL, body and query parameters', async () => {
    const { backend } = setupRequestLayer();
    const ats = TestBed.inject($$ATS).compose(TestBed.inject($$CartService));
    const ask = (params: Record<string, unknown>, data?: unknown) =>
      ats.cache({ method: 'GET', url: '/list', params, data, private: { cache: { enabled: true } } }, 'list');
    // Four calls give three requests: the fourth repeats the first, while the third has the same
    // address as the first and differs only in its body.
    const calls = [ask({ a: 1 }), ask({ a: 2 }), ask({ a: 1 }, { x: 1 }), ask({ a: 1 })];
    const sent = backend.match((request) => request.url === '/list');
    expect(sent.map((request) => request.request.urlWithParams)).toEqual(['/list?a=1', '/list?a=2', '/list?a=1']);
    sent.forEach((request) => request.flush({}));
    await Promise.all(calls);
    const map = TestBed.inject($$Cache).getMap();
    expect([...map.values()].map((entry) => [entry.entity, entry.method])).toEqual([
      ['$$CartService', 'list'],
      ['$$CartService', 'list'],
      ['$$CartService', 'list'],
    ]);
    expect([...map.keys()].every((key) => /^[0-9a-f]{32}$/.test(key))).toBe(true);
  });

  it('rejects a call without a request record', async () => {
    setupRequestLayer();
    const ats = TestBed.inject($$ATS).compose(TestBed.inject($$CartService));
    // The rejection carries no reason, so the log entry is the only explanation.
    await expect(ats.cache(null as never, 'size')).rejects.toBeUndefined();
    expect(logs.has('error', 'First arguments must be an HTTP configuration object')).toBe(true);
  });

  // Each call is wrapped in a function because the injector must not be used before the test body
  // has set it up.
  it.each([
    ['an empty key', () => TestBed.inject($$Cache).exist(''), 'error', 'CACHE: key is empty'],
    [
      'a key that is no text',
      () => TestBed.inject($$Cache).exist(42),
      'error',
      'CACHE: key format is not valid (number)',
    ],
    ['a missing entry', () => TestBed.inject($$Cache).getCachedRequest('abc'), 'warn', 'CACHE: abc is not present'],
    [
      'an empty save',
      () =>
        TestBed.inject($$Cache)
          .save({})
          .catch(() => undefined),
      'error',
      'CACHE: cache object passed appear to be empty',
    ],
    [
      'an erase without options',
      () => TestBed.inject($$Cache).erase(),
      'error',
      'CACHE: options must be passed for clear operation',
    ],
    [
      'an erase without entity',
      () => TestBed.inject($$Cache).erase({}),
      'error',
      'CACHE: Entity must be passed for clear operation',
    ],
  ] as const)('reports %s', async (_case, call, level, message) => {
    setupRequestLayer();
    await call();
    expect(logs.has(level, message)).toBe(true);
  });
});
