/*
 * Follows the wish page's loader through loading, drawing, failure and retry, without drawing
 * anything. The page starts its read on creation, fake timers hold that read at its pause, and the
 * tests themselves send the event that says the last card is drawn. Each test therefore creates
 * the page, runs the timers and only then looks at the list.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Modal } from '../../ui/modal/modal.service';
import { WISH_PRINTED_ENTIRELY } from '../cart/drawn-lists';
import { $$ItemViewer } from '../item-viewer/item-viewer';
import { $$Cart } from '../services/cart';
import { $$CartFollowUp } from '../services/cart-follow-up';
import { $$CartItemsActions } from '../services/cart-items-actions';
import type { CartItem } from '../services/cart-types';
import { WishController } from './wish.page';

/**
 * A product line in the plain wish state, so nothing marks it as reserved.
 */
const MASK: CartItem = { id: 11, productId: 602, type: { enumString: 'WISH' }, lastUpdate: '20/12/2026 09:00' };

/**
 * Returns before the page has asked the cart for anything, because its load first awaits the
 * configurations. A test can therefore still make a cart read fail after this call.
 */
function setup(wishes: CartItem[]) {
  const cart = {
    loadWishDetails: vi.fn((): Promise<unknown> => Promise.resolve({ data: { items: wishes } })),
    load: vi.fn(() => Promise.resolve({ data: { items: wishes } })),
    drop: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: $$Cart, useValue: cart },
      { provide: $$SalonConfigurations, useValue: { _load: () => Promise.resolve({ data: {} }) } },
      { provide: LOADER_PORT, useValue: { start: vi.fn(), text: vi.fn(), stop: vi.fn() } },
      { provide: $$CartItemsActions, useValue: {} },
      { provide: $$CartFollowUp, useValue: { errorToast: vi.fn() } },
      { provide: $$ItemViewer, useValue: {} },
      { provide: $$Modal, useValue: {} },
    ],
  });
  // With an empty template no card is drawn, so no printed event comes except the one a test
  // broadcasts.
  TestBed.overrideComponent(WishController, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
  const page = TestBed.createComponent(WishController).componentInstance;
  const printed = () => TestBed.inject($rootScope).$broadcast(WISH_PRINTED_ENTIRELY);
  return { page, printed, cart };
}

describe('wish page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its loader until the last card is drawn, and again after a refresh', async () => {
    const { page, printed } = setup([MASK]);
    expect(page.showsLoader()).toBe(true);
    await vi.runAllTimersAsync();
    // Loaded with one line, yet the loader stays: the cards still have to be drawn.
    expect([page.isLoading(), page.items().length, page.showsLoader()]).toEqual([false, 1, true]);

    printed();
    expect([page.itemsPrinted(), page.showsLoader()]).toEqual([true, false]);

    const refreshed = page.refresh();
    // Checked without awaiting, because refresh resets the printed state before its first pause.
    expect([page.itemsPrinted(), page.showsLoader()]).toEqual([false, true]);
    // The timers must run before the promise is awaited: the load inside it waits for a timeout
    // that fake timers do not fire by themselves.
    await vi.runAllTimersAsync();
    await refreshed;
    expect(page.showsLoader()).toBe(true);
    printed();
    expect(page.showsLoader()).toBe(false);
  });

  it.each(['loadWishDetails', 'load'] as const)(
    'ends its loader on a failed %s, says so instead of "no wishes", and a retry shows the list',
    async (failing) => {
      const { page, cart } = setup([MASK]);
      // Only the next call fails, so the retry below gets the normal answer. The rejection is a
      // plain object with status 200, which shows that the page does not depend on an Error.
      cart[failing].mockReturnValueOnce(Promise.reject({ status: 200, data: null }));
      await vi.runAllTimersAsync();
      expect([page.loadFailed(), page.showsLoader()]).toEqual([true, false]);
      const retried = page.refresh();
      await vi.runAllTimersAsync();
      await retried;
      expect([page.loadFailed(), page.items().length]).toEqual([false, 1]);
    },
  );

  it('shows no loader once an empty list has loaded', async () => {
    const { page } = setup([]);
    await vi.runAllTimersAsync();
    // No printed event is needed here, since a list without lines has nothing left to draw.
    expect([page.isLoading(), page.showsLoader()]).toEqual([false, false]);
  });

  it('ends its loader after a failed read, and a retry shows the list', async () => {
    const { page, printed, cart } = setup([MASK]);
    cart.loadWishDetails.mockRejectedValueOnce(new Error('500'));
    await vi.runAllTimersAsync();
    expect([page.loadFailed(), page.showsLoader()]).toEqual([true, false]);
    const retried = page.refresh();
    await vi.runAllTimersAsync();
    await retried;
    // The retried list also has to be drawn before its loader goes, just like a first load.
    printed();
    expect([page.loadFailed(), page.items().length, page.showsLoader()]).toEqual([false, 1, false]);
  });
});
