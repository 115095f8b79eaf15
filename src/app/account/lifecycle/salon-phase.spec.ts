/*
 * Checks first how the feature flags are derived from a plain configuration, then what the salon
 * manager does with the page data. The setup registers the real lifecycle providers and fakes the
 * node and the configuration source, so a load runs from the manager through the phase runner to
 * the loader and back. One case follows a load that succeeds, the others one where either call is
 * refused.
 */
import { TestBed } from '@angular/core/testing';
import { $$Node } from '../../core/node/node';
import type { PageDto } from '../../core/page-data/page-dto';
import { configureLifecycleBed, dtoFor, provideFakes } from '../../core/lifecycle/lifecycle.testing';
import { provideAccountLifecycle } from './provide-account-lifecycle';
import { provideLifecycle } from '../../core/lifecycle/provide-lifecycle';
import { $$DtoManagerSalon, withDerivedFlags } from './salon-phase';
import { $$SalonConfigurations } from '../services/salon-configurations';

const NODE = { id: 101, nominativo: 'Kelvasto Demo Milano' };

function setup(node: () => Promise<unknown>, configuration: () => Promise<unknown>) {
  const configurations = { _load: vi.fn(configuration) };
  configureLifecycleBed([
    provideLifecycle(),
    ...provideAccountLifecycle(),
    provideFakes([$$SalonConfigurations, configurations]),
    { provide: $$Node, useValue: { read: vi.fn(node) } },
  ]);
  return TestBed.inject($$DtoManagerSalon);
}

describe('SALON phase', () => {
  // The first row has the product cart without payments, which gives reserve and like but no
  // purchase. In the third, payments are on and the product flags turn round: purchase is true and
  // reserve false.
  it.each<[string, Record<string, unknown>, Record<string, boolean>]>([
    [
      'cart and product cart without payments',
      { enableCart: true, enablePayments: false, enableProductCart: true },
      {
        enableCartCards: false,
        enableSectionCart: true,
        enablePayNow: false,
        enableServicePurchase: false,
        enableServiceReserve: false,
        enableServiceLike: false,
        enableProductPurchase: false,
        enableProductReserve: true,
        enableProductLike: true,
      },
    ],
    [
      "an answer's own cart-cards flag without prepaid cards",
      { enableCartCards: true, enableCartTesorin: false, enableCart: true },
      { enableCartCards: false, enableSectionCart: false },
    ],
    [
      'prepaid cards in the cart, payments by card',
      { enableCart: true, enableCartTesorin: true, enablePayments: true, enableStripe: true, enableServiceCart: true },
      {
        enableCartCards: true,
        enableSectionCart: true,
        enablePayNow: true,
        enableServicePurchase: true,
        enableServiceReserve: true,
        enableServiceLike: true,
        enableProductPurchase: true,
        enableProductReserve: false,
        enableProductLike: true,
      },
    ],
    ['nothing enabled', {}, { enableSectionCart: false, enablePayNow: false, enableProductLike: false }],
  ])('derives the flags of %s', (_case, answer, expected) => {
    // The expected flags are spread last and so win over the ones sent: in the second row
    // enableCartCards goes in as true and must come out false.
    expect(withDerivedFlags(answer)).toMatchObject({ ...answer, ...expected });
  });

  it('adds the salon and its flags to the page data, leaving the cached answer as sent', async () => {
    // The loader's record keeps this very object, so flags derived without the manager's clone
    // could end up in it; the last expectation compares it after the load.
    const answer = { enableCart: true, enableProductCart: true };
    const manager = setup(
      () => Promise.resolve({ data: NODE }),
      () => Promise.resolve({ data: answer }),
    );
    const dto = await manager.load(dtoFor('home'));
    expect(dto.salon?.info).toEqual(NODE);
    expect(dto.salon?.configurations).toMatchObject({ enableCart: true, enableProductReserve: true });
    expect(answer).toEqual({ enableCart: true, enableProductCart: true });
  });

  it.each([
    ['the node call', () => Promise.reject({ status: 401 }), () => Promise.resolve({ data: {} })],
    ['the configuration call', () => Promise.resolve({ data: NODE }), () => Promise.reject({ status: 401 })],
  ])('fails without a redirect when %s fails, and the page keeps the data built so far', async (_case, n, c) => {
    const manager = setup(n, c);
    const dto: PageDto = { ...dtoFor('start_tour'), page: { slides: [{ frameOrder: 1 }] } };
    const reason = (await manager.load(dto).catch((r: unknown) => r)) as PageDto;
    // Identity, not equality: the manager must reject with the same object it was given, slides
    // included.
    expect(reason).toBe(dto);
    expect(reason).not.toHaveProperty('action');
    // Even the call that did answer leaves nothing here, because the loader waits for both before
    // it fills its record.
    expect(reason.salon).toBeUndefined();
  });
});
