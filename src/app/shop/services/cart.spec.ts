/*
 * Exercises the cart service and the like and reserve actions against a fake HTTP backend. Each
 * request test starts a call, catches the open request by its address, checks or flushes it, and
 * then looks at what the call's promise settles to. Reads that pass through an awaited step need a
 * settle() before their request can be matched, while additions, updates and removals are matched
 * straight away. The log recorder is renewed around each test, so a logged error counts for the
 * test that caused it.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { $rootScope } from '../../core/events/root-scope';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Cart } from './cart';
import { $$CartItemsActions, addRequest } from './cart-items-actions';
import { CART_EVENTS, type CartItem } from './cart-types';

const BASE = 'https://nimbra-it.dravonne.cloud';
const CART = `${BASE}/rest/client/shoppingCart/`;

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

/**
 * The server address is stored before the cart is injected, and the expected addresses are built
 * from the same BASE.
 */
function setup() {
  const bed = setupRequestLayer({ type: 'WIDGET', search: '?k=tenant-key' });
  Storage.set('app.server.url', BASE);
  return { ...bed, cart: TestBed.inject($$Cart) };
}

/**
 * The extra fields are spread last, so a caller could also replace the id or the state.
 */
const line = (id: number, state: string, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  type: { enumString: state },
  ...fields,
});

describe('$$Cart', () => {
  // Zero is falsy, so withQuantity turns it into 1 just as it does a missing quantity; 3 passes
  // unchanged.
  it.each([
    ['no qta', {}, 1],
    ['qta 0', { qta: 0 }, 1],
    ['qta 3', { qta: 3 }, 3],
  ])('add with %s sends the state, the item and that quantity', async (_case, extra, qta) => {
    const { backend, cart } = setup();
    const answer = cart.add({ type: 'WISH', id: 42, ...extra });
    const request = backend.expectOne((r) => r.url === `${CART}addItem`);
    expect(request.request.method).toBe('POST');
    // The order counts here: qta comes last whether the caller gave it or withQuantity appended
    // it.
    expect(request.request.params.keys()).toEqual(['type', 'id', 'qta']);
    expect(request.request.params.get('qta')).toBe(String(qta));
    request.flush({});
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  it('update sends the state as its name; remove sends the state record as JSON text, neither the display marks', async () => {
    const { backend, cart } = setup();
    const item = line(7, 'RESERVED', { productId: 601, qta: 2, cpaImage: 'blob:x', imageIsProcessing: false });
    void cart.update(item);
    const update = backend.expectOne((r) => r.url === `${CART}updateItem`);
    // update writes type after spreading lineParams, so the plain name replaces the JSON text that
    // remove still sends.
    expect(update.request.params.get('type')).toBe('RESERVED');
    expect(update.request.params.get('qta')).toBe('2');
    expect(update.request.params.has('cpaImage')).toBe(false);
    update.flush({});
    void cart.remove(item);
    const remove = backend.expectOne((r) => r.url === `${CART}removeItem`);
    expect(JSON.parse(remove.request.params.get('type') ?? '')).toEqual({ enumString: 'RESERVED' });
    remove.flush({});
  });

  it('two reads within twenty minutes make one request; a drop of "load" makes the next one go out', async () => {
    const { backend, cart } = setup();
    const first = cart.load();
    const second = cart.load();
    backend.expectOne((r) => r.url === `${CART}load`).flush({ items: [] });
    await Promise.all([first, second]);
    // This third read comes after the answer has arrived, so it checks the stored answer and not
    // just the sharing of a pending request.
    await cart.load();
    backend.expectNone((r) => r.url === `${CART}load`);

    const ended = vi.fn();
    TestBed.inject($rootScope).$on(CART_EVENTS.DROP_END, ended);
    // Dropping another read's name must leave the cached lines in place, hence no request after
    // it.
    await cart.drop(['size']);
    void cart.load();
    backend.expectNone((r) => r.url === `${CART}load`);
    await cart.drop(['load']);
    void cart.load();
    await settle();
    backend.expectOne((r) => r.url === `${CART}load`).flush({ items: [] });
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no record', null, [], 0],
    ['a record no line matches', { id: 99 }, [], 1],
    ['a product liked and reserved', { productId: 7 }, ['WISH', 'RESERVED'], 1],
    ['a bare catalogue record, compared by value', { id: 7 }, ['WISH', 'RESERVED'], 1],
    ['a service record, compared by value too', { serviceId: 7 }, ['WISH', 'RESERVED'], 1],
  ])('getItemCartTypes of %s', async (_case, record, types, requests) => {
    const { backend, cart } = setup();
    const answer = cart.getItemCartTypes(record);
    await settle();
    const open: TestRequest[] = backend.match((r) => r.url === `${CART}load`);
    expect(open).toHaveLength(requests);
    // With a null record there is no open request, so the optional call skips the flush.
    open[0]?.flush({
      items: [
        line(1, 'WISH', { productId: 7 }),
        line(2, 'RESERVED', { productId: 7 }),
        line(3, 'RESERVED', { productId: 8 }),
        line(4, 'TESORIN_RESERVED', { payedAmount: 50 }),
        { id: 5, productId: 7 },
      ],
    });
    await expect(answer).resolves.toEqual(types);
    // The line without a state is left out, and said so.
    expect(logs.has('error', 'Iterated item appear to not be categorized')).toBe(types.length > 0);
  });

  it('getItemCartTypes rejects with the failure when the lines cannot be read', async () => {
    const { backend, cart } = setup();
    const answer = cart.getItemCartTypes({ productId: 7 });
    // This handler keeps the rejection from counting as unhandled before the expectation below
    // attaches; answer itself still rejects.
    answer.catch(() => undefined);
    await settle();
    backend.expectOne((r) => r.url === `${CART}load`).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(answer).rejects.toMatchObject({ status: 500 });
  });

  it('getItemIdentifier answers "productId" even for an empty product id, and null without a default', () => {
    const { cart } = setup();
    // The field's presence decides, not its value.
    expect(cart.getItemIdentifier({ productId: null })).toBe('productId');
    expect(cart.getItemIdentifier({ serviceId: 3 })).toBe('serviceId');
    expect(cart.getItemIdentifier({ id: 3 }, { default_field: 'id' })).toBe('id');
    expect(cart.getItemIdentifier({ id: 3 })).toBeNull();
  });
});

describe('$$CartItemsActions', () => {
  // A small replacement for the cart's lookup, enough to test addRequest as a plain function
  // without the injector.
  const ids = {
    getItemIdentifier: (record: Record<string, unknown>, options: { default_field?: string }) =>
      'productId' in record ? 'productId' : 'serviceId' in record ? 'serviceId' : (options.default_field ?? null),
  };

  // The empty product id keeps its field name but takes its value from id, giving productId 42. In
  // the line rows, the line's own id, such as 9001, is not sent.
  it.each([
    ['a bare catalogue record', 'WISH', { id: 42 }, { type: 'WISH', id: 42 }],
    ['a wish line of a product', 'RESERVED', { id: 9001, productId: 7 }, { type: 'RESERVED', productId: 7 }],
    ['a service line', 'RESERVED', { id: 9002, serviceId: 305 }, { type: 'RESERVED', serviceId: 305 }],
    ['a record with an empty product id', 'WISH', { id: 42, productId: '' }, { type: 'WISH', productId: 42 }],
  ] as const)('the add request of %s', (_case, type, record, expected) => {
    expect(addRequest(type, { ...record }, ids as never)).toEqual(expected);
  });

  it('a failed add rejects with no value', async () => {
    const { backend } = setup();
    const answer = TestBed.inject($$CartItemsActions).reserve({ id: 42 });
    answer.catch(() => undefined);
    backend.expectOne((r) => r.url === `${CART}addItem`).flush({}, { status: 500, statusText: 'Server Error' });
    // The actions service replaces the HTTP failure with an empty rejection, so callers learn that
    // it failed but not why.
    await expect(answer).rejects.toBeUndefined();
  });
});
