/*
 * Runs the card, cart, outstanding and card-action services against a fake HTTP back end, with the
 * salon and user services replaced by stubs. Each test calls `setup` first, then starts a service
 * call, answers the request it sent and checks the promise. Some requests leave only after other
 * promises or a lazy import have settled, so those tests wait before looking for them. Log records
 * are collected anew for each test and restored afterwards.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $$Salon } from '../../account/services/salon';
import { $$Users } from '../../account/services/users';
import { lazyService, provideServiceRegistrations } from '../../core/registry/service-registry';
import { Storage } from '../../core/storage/storage';
import { CART_SIZE_PORT } from '../../ui/menu-actions/menu-action-model';
import { provideShopServices } from '../provide-shop-services';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Cart } from './cart';
import { $$Cards } from './cards';
import { $$CardsActionsManager, type CardType } from './cards-actions-manager';
import { $$UserOutstandings, OUTSTANDINGS_PROVIDER } from './user-outstandings';

const BASE = 'https://nimbra-it.dravonne.cloud';

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

/**
 * Stands in for the value-card manager. Being provided in root, the instance a test injects is the
 * one the actions manager reached through the registry, so `clicks` shows what was passed on.
 */
@Injectable({ providedIn: 'root' })
class ValueCardManager {
  readonly clicks: CardType[] = [];
  click(card: CardType): Promise<string> {
    this.clicks.push(card);
    // A recognisable result, which proves that the manager's own answer travels back to the
    // caller.
    return Promise.resolve('topped up');
  }
}

/**
 * The salon is a parameter so that a test can make it fail; ids 101 and 2001 come back as query
 * parameters in the outstandings request.
 */
function setup(salon: () => Promise<{ id: number }> = () => Promise.resolve({ id: 101 })) {
  const bed = setupRequestLayer({ type: 'WIDGET', search: '?k=tenant-key' }, [
    { provide: $$Salon, useValue: { getSalone: vi.fn(salon) } },
    { provide: $$Users, useValue: { getUser: () => ({ id: 2001 }) } },
    // As the app registers it: loaded with the first tap.
    provideServiceRegistrations({
      $$CardsActionsManagerV: lazyService(() => Promise.resolve(ValueCardManager)),
      $$CardsActionsManagerX: lazyService(() =>
        Promise.reject(new Error('Failed to fetch dynamically imported module')),
      ),
    }),
    ...provideShopServices(),
  ]);
  // Must be set before a service is called, because the expected request addresses start with this
  // base.
  Storage.set('app.server.url', BASE);
  return bed;
}

describe('loyalty-card, cart and outstanding services', () => {
  // The calls are wrapped in functions because the table is built before any test runs, when the
  // injector is not yet configured.
  it.each([
    [
      'the card detail',
      () => TestBed.inject($$Cards).detail(),
      '/rest/client/card/detail',
      { card: '0420', points: 12 },
    ],
    ['a new virtual card', () => TestBed.inject($$Cards).add(), '/rest/client/card/new', { ok: true }],
    ['the cart size', () => TestBed.inject($$Cart).size(), '/rest/client/shoppingCart/size', { size: 3 }],
  ])('%s: a POST, answered with the HTTP answer, failures passed on', async (_case, call, path, body) => {
    const { backend } = setup();
    const answer = call();
    // Looked up without waiting, so these services must send their request synchronously within
    // the call.
    const request = backend.expectOne(`${BASE}${path}`);
    expect(request.request.method).toBe('POST');
    request.flush(body);
    await expect(answer).resolves.toMatchObject({ status: 200, data: body });

    const failing = call();
    // Gives the promise a handler before the 500 arrives, so that its rejection is not reported as
    // unhandled; the later `expect` still sees it.
    failing.catch(() => undefined);
    // The cart size may come from the cache: only a request that goes out can fail.
    for (const open of backend.match(`${BASE}${path}`)) {
      open.flush({}, { status: 500, statusText: 'Server Error' });
    }
    // The second size call must still give the first body, even though any request it sent was
    // answered with 500; the two card calls must reject.
    if (path.endsWith('/size')) {
      await expect(failing).resolves.toMatchObject({ data: body });
    } else {
      await expect(failing).rejects.toMatchObject({ status: 500 });
    }
    backend.verify();
  });

  it('reads every outstanding of the client at the salon', async () => {
    const { backend } = setup();
    const answer = TestBed.inject($$UserOutstandings).outstandings();
    // The salon is read through a promise first, so the request exists only after pending promises
    // have run.
    await settle();
    const body = {
      aaData: [{ year: 2026, date: '03/11/2026', initialOutstandingAmount: 80, actualOutstandingAmount: 30 }],
      footer: { initial: 80, actual: 30 },
      iTotalRecords: 1,
    };
    // The absence of `iPageSize` matters as much as the ids: the list is asked for whole, without
    // a page limit.
    backend
      .expectOne(
        (request) =>
          request.url === `${BASE}/datatable.query.do` &&
          request.params.get('sProvider') === OUTSTANDINGS_PROVIDER &&
          request.params.get('nodeId') === '101' &&
          request.params.get('clientiId') === '2001' &&
          !request.params.has('iPageSize'),
      )
      .flush(body);
    await expect(answer).resolves.toMatchObject({ data: body });
  });

  // The last column counts the requests sent: a salon failure must stop the call before any goes
  // out, and its own error must reach the caller.
  it.each([
    ['the salon cannot be read', () => Promise.reject({ message: 'Server error' }), { message: 'Server error' }, 0],
    ['the request fails', () => Promise.resolve({ id: 101 }), { status: 500 }, 1],
  ])('the outstandings reject when %s', async (_case, salon, rejection, requests) => {
    const { backend } = setup(salon as () => Promise<{ id: number }>);
    const answer = TestBed.inject($$UserOutstandings).outstandings();
    answer.catch(() => undefined);
    await settle();
    // Takes whatever is pending without failing on none, so the same code serves the rows with 0
    // and 1 requests.
    const sent = backend.match(() => true);
    expect(sent).toHaveLength(requests);
    sent.forEach((request) => request.flush({}, { status: 500, statusText: 'Server Error' }));
    await expect(answer).rejects.toMatchObject(rejection);
  });

  it("the bar badge's cart size is the cart service's, its code loaded with the first read", async () => {
    const { backend } = setup();
    const answer = TestBed.inject(CART_SIZE_PORT).size();
    // The port imports the cart service on its first read; the import has to finish, and then the
    // promises after it, before the request can be found.
    await vi.dynamicImportSettled();
    await settle();
    backend.expectOne(`${BASE}/rest/client/shoppingCart/size`).flush({ size: 3 });
    await expect(answer).resolves.toMatchObject({ status: 200, data: { size: 3 } });
  });

  // Either case of the letter finds the manager registered under the capital V.
  it.each([
    ['"V"', { tipoScalare: 'V' }, 'topped up'],
    ['"v"', { tipoScalare: 'v' }, 'topped up'],
  ])('a card of type %s goes to the value-card manager', async (_case, card, outcome) => {
    setup();
    await expect(TestBed.inject($$CardsActionsManager).click(card, {})).resolves.toBe(outcome);
    // The card arrives with its letter as it was given: "v" is not rewritten to "V".
    expect(TestBed.inject(ValueCardManager).clicks).toEqual([card]);
  });

  // "P" has no registration, while "X" has one whose loader rejects; both must end in a rejection.
  it.each([
    ['no card', null],
    ['a card without a letter', { descrizione: 'Gold' }],
    ['a letter without a manager', { tipoScalare: 'P' }],
    ['a manager whose code fails to load', { tipoScalare: 'X' }],
  ])('%s is refused and logged, without a manager', async (_case, card) => {
    setup();
    await expect(TestBed.inject($$CardsActionsManager).click(card as CardType | null)).rejects.toBeDefined();
    // An empty list shows that no refused card fell through to the value-card manager.
    expect(TestBed.inject(ValueCardManager).clicks).toEqual([]);
    // The log is checked only for rows with a card; the null row has to reject, and nothing is
    // required of its logging.
    if (card) {
      expect(logs.has('error', 'An error ocurred during card manager evaluation')).toBe(true);
    }
  });
});
