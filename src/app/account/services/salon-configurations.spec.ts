/*
 * Checks the salon configuration readers against a fake backend: the values of derived and plain
 * fields, the sharing and expiry of the cached record, and the outcome of a failed request.
 * Several readers are started together before the single expected request is flushed, so each such
 * test also shows that they share it. The derived flags are tested twice from one table, through
 * withDerivedFlags directly and through the service, which keeps the two in agreement.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$SalonConfigurations, DerivedSalonFlags, SalonConfiguration, withDerivedFlags } from './salon-configurations';

const BASE = 'https://nimbra-it.dravonne.cloud';
const CONFIGURATION = `${BASE}/rest/app/business/configuration`;

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => {
  // One test replaces Date; restoring it here keeps the clock right for the next test even when
  // that one fails midway.
  vi.useRealTimers();
  logs.restore();
});

function setup() {
  const bed = setupRequestLayer({ type: 'DESKTOP' });
  Storage.set('app.server.url', BASE);
  return { ...bed, salon: TestBed.inject($$SalonConfigurations) };
}

/**
 * Typed by keyof, so a misspelt flag does not compile, but a flag left out does: a new derived
 * flag has to be added here to be tested.
 */
const DERIVED: (keyof DerivedSalonFlags)[] = [
  'enableCartCards',
  'enableSectionCart',
  'enablePayNow',
  'enableServicePurchase',
  'enableServiceReserve',
  'enableServiceLike',
  'enableProductPurchase',
  'enableProductReserve',
  'enableProductLike',
];

/**
 * The base of each expectation: a case lists just the flags that turn on, and the rest must be
 * false, not merely absent.
 */
const off = Object.fromEntries(DERIVED.map((flag) => [flag, false])) as unknown as DerivedSalonFlags;

describe('derived salon flags', () => {
  it.each<[string, SalonConfiguration, Partial<DerivedSalonFlags> & { enableLike?: boolean }]>([
    ['an empty record', {}, {}],
    [
      'cart off, product cart on: only the cart section',
      { enableCart: false, enableProductCart: true, enablePayments: true },
      { enableSectionCart: true },
    ],
    [
      'prepaid cards in the cart, no product or service cart',
      { enableCart: true, enableCartTesorin: true },
      { enableCartCards: true, enableSectionCart: true, enableLike: true },
    ],
    [
      'the full cart with card payments',
      {
        enableCart: true,
        enableCartTesorin: true,
        enableProductCart: true,
        enableServiceCart: true,
        enablePayments: true,
        enableStripe: true,
      },
      {
        ...Object.fromEntries(DERIVED.map((flag) => [flag, true])),
        enableLike: true,
      },
    ],
    [
      'purchases without reservations make the likes',
      { enableCart: true, enablePayments: true },
      {
        enableServicePurchase: true,
        enableProductPurchase: true,
        enableServiceLike: true,
        enableProductLike: true,
        enableLike: true,
      },
    ],
    ['payments without Stripe: no pay-now', { enablePayments: true, enableStripe: false }, {}],
    [
      'server fields of a derived name are replaced',
      { enableCartCards: true, enableSectionCart: true, enableProductLike: true } as SalonConfiguration,
      {},
    ],
  ])('%s: page data and service agree', async (_case, record, expected) => {
    // enableLike is taken out because withDerivedFlags does not produce it; the service works it
    // out from enableCart alone. A case that does not name it expects false.
    const { enableLike = false, ...derived } = expected;
    const wanted = { ...off, ...derived };
    expect(withDerivedFlags(record)).toEqual({ ...record, ...wanted });

    const { backend, salon } = setup();
    // Ten reads start before any answer exists, and the single expectOne below fails if they send
    // more than one request.
    const answers = Promise.all([...DERIVED.map((flag) => salon[flag]()), salon.enableLike()]);
    backend.expectOne(CONFIGURATION).flush(record);
    // Gives follow-up work time to run, so that verify would also notice a request sent after the
    // answer.
    await settle();
    backend.verify();
    expect(await answers).toEqual([...DERIVED.map((flag) => wanted[flag]), enableLike]);
  });

  it.each([
    ['absent', undefined, true],
    ['"DISABLED"', 'DISABLED', false],
    ['any other text', 'ENABLED', true],
  ])('lotteryEnabled with the field %s', async (_case, value, expected) => {
    const { backend, salon } = setup();
    const answer = salon.lotteryEnabled();
    // The absent case flushes a record without the key, so the reader sees undefined, which
    // differs from 'DISABLED' and counts as on.
    backend.expectOne(CONFIGURATION).flush(value === undefined ? {} : { lotteryEnabled: value });
    expect(await answer).toBe(expected);
  });

  it('answers a plain field by its own name, nothing for an absent one', async () => {
    const { backend, salon } = setup();
    const answers = Promise.all([salon.defaultPalette(), salon.enableProducts(), salon.minDaysBeforeBooking()]);
    backend.expectOne(CONFIGURATION).flush({ defaultPalette: 'CUSTOM', minDaysBeforeBooking: 2 });
    expect(await answers).toEqual(['CUSTOM', undefined, 2]);
  });
});

describe('salon configuration request', () => {
  it('posts an empty body once for every reader within 20 minutes; a forced read asks again', async () => {
    // Just Date is faked: cache ages can be moved by hand while promises and real timers go on
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { backend, salon } = setup();
    const first = Promise.all([salon.enableCart(), salon.enableSectionCart(), salon._load()]);
    const sent = backend.expectOne(CONFIGURATION);
    expect([sent.request.method, sent.request.serializeBody()]).toEqual(['POST', '{}']);
    sent.flush({ enableCart: true });
    // The third result is the whole answer of _load, not a flag, so it is cut off before
    // comparing.
    expect((await first).slice(0, 2)).toEqual([true, false]);
    vi.setSystemTime(Date.now() + 19 * 60000);
    expect(await salon.enablePayNow()).toBe(false);
    backend.expectNone(CONFIGURATION);
    const forced = salon.enableCart({ cache: { force: true } });
    backend.expectOne(CONFIGURATION).flush({ enableCart: false });
    expect(await forced).toBe(false);
    // One millisecond past twenty minutes after the forced read, so the answer which that read
    // stored has expired as well.
    vi.setSystemTime(Date.now() + 20 * 60000 + 1);
    // Left pending on purpose: the test ends once the new request is seen, and no answer is
    // flushed.
    void salon.enableCart();
    backend.expectOne(CONFIGURATION);
  });

  it('rejects plain reads with false and derived ones with nothing, logging the named flags', async () => {
    const { backend, salon } = setup();
    // allSettled keeps each of the six outcomes, where Promise.all would give only the first
    // rejection.
    const outcomes = Promise.allSettled([
      salon.enableCart(),
      salon.lotteryEnabled(),
      salon.enableSectionCart(),
      salon.enablePayNow(),
      salon.enableCartCards(),
      salon.enableProductLike(),
    ]);
    backend.expectOne(CONFIGURATION).flush({}, { status: 500, statusText: 'Server Error' });
    // The word 'resolved' keeps a reader that wrongly succeeds from passing as a rejection without
    // a reason.
    const reasons = (await outcomes).map((outcome) => (outcome.status === 'rejected' ? outcome.reason : 'resolved'));
    expect(reasons).toEqual([false, undefined, undefined, undefined, undefined, undefined]);
    expect(logs.has('error', 'An error ocurred during enableCartCards flag evaluation')).toBe(true);
    expect(logs.has('error', 'An error ocurred during enableProductLike flag evaluation')).toBe(true);
    // enableSectionCart fails with the others but asks for no log line, so its name must not
    // appear.
    expect(logs.has('error', 'enableSectionCart flag')).toBe(false);
  });
});
