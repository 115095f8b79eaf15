/*
 * These tests check how drawn cart lists are recorded and how the cart follows the screen. Both
 * helpers need an injection context, so small host components call them in field initialisers, and
 * destroying the fixture ends their subscriptions. The first group sends events over the real root
 * bus; the second replaces the screen service with a fake whose subscribers the test calls itself.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { $$Screen } from '../../ui/screen/screen';
import { cartScreen } from './cart-screen';
import { CART_LIST_ITEMS_READY, drawnLists, readyParams, readyState } from './drawn-lists';

@Component({
  selector: 'zul-test-drawn',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class DrawnHost {
  readonly lists = drawnLists(CART_LIST_ITEMS_READY, readyState);
}

describe('drawn lists', () => {
  // Only an object whose type is a known state string names a list. The bare string 'RESERVED' has
  // no type property, so it gives null just like 5 or a missing payload.
  it.each([
    [{ type: 'RESERVED' }, 'RESERVED'],
    [{ type: 'TESORIN_TOPICKUP' }, 'TESORIN_TOPICKUP'],
    [{ type: 'NOT_A_STATE' }, null],
    [{ type: 5 }, null],
    ['RESERVED', null],
    [null, null],
    [undefined, null],
  ])('the payload %j names the list %s', (payload, state) => {
    expect(readyState(payload)).toBe(state);
  });

  it("reads back the parameters a list's last card sends", () => {
    expect(readyState(JSON.parse(readyParams('TOSHIP')))).toBe('TOSHIP');
  });

  it('marks each state whose last card is drawn, keeps the marks, and stops listening with its page', () => {
    const bus = TestBed.inject($rootScope);
    const fixture = TestBed.createComponent(DrawnHost);
    const lists = fixture.componentInstance.lists;
    expect(lists.has('RESERVED')).toBe(false);

    // Four broadcasts leave one mark: the repeat adds nothing, and the unknown and the empty
    // payload are ignored.
    bus.$broadcast(CART_LIST_ITEMS_READY, { type: 'RESERVED' });
    bus.$broadcast(CART_LIST_ITEMS_READY, { type: 'RESERVED' });
    bus.$broadcast(CART_LIST_ITEMS_READY, { type: 'UNKNOWN' });
    bus.$broadcast(CART_LIST_ITEMS_READY);
    expect([...lists.drawn()]).toEqual(['RESERVED']);

    lists.clear();
    expect(lists.has('RESERVED')).toBe(false);

    fixture.destroy();
    bus.$broadcast(CART_LIST_ITEMS_READY, { type: 'TOSHIP' });
    expect(lists.has('TOSHIP')).toBe(false);
  });
});

@Component({
  selector: 'zul-test-cart-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<ion-content></ion-content>',
})
class ScreenHost {
  /**
   * Read through the closure at each screen change, so a test can alter it after the component
   * exists.
   */
  toConfirmShown = true;
  readonly screen = cartScreen(() => this.toConfirmShown, inject($$Logger).init('test'));
}

describe('cart screen', () => {
  function setup(portrait: boolean) {
    const subscribers: (() => void)[] = [];
    const fake = {
      portrait,
      isPortrait: () => fake.portrait,
      subscribe: vi.fn((callback: () => void) => subscribers.push(callback)),
      unsubscribe: vi.fn(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: $$Screen, useValue: fake }] });
    const fixture = TestBed.createComponent(ScreenHost);
    fixture.detectChanges();
    const scrollToTop = vi.fn(() => Promise.resolve());
    // The schema admits ion-content as a plain element without this method, so the test attaches
    // one. It returns a promise because cartScreen chains a catch onto the result.
    Object.assign(fixture.nativeElement.querySelector('ion-content') as object, { scrollToTop });
    const turn = (to: boolean) => {
      // The orientation must change before the callbacks run, since they read isPortrait again.
      fake.portrait = to;
      subscribers.forEach((callback) => callback());
    };
    return { fixture, fake, scrollToTop, turn };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('a turned screen with the list to confirm shown %s scrolls it to the top %i times', (shown, scrolls) => {
    const { fixture, scrollToTop, turn } = setup(true);
    const screen = fixture.componentInstance.screen;
    fixture.componentInstance.toConfirmShown = shown;
    expect(screen.portrait()).toBe(true);

    turn(false);
    expect(screen.portrait()).toBe(false);
    expect(scrollToTop).toHaveBeenCalledTimes(scrolls);
    if (scrolls) {
      expect(scrollToTop).toHaveBeenCalledWith(0);
    }
  });

  it('ends its screen subscription with the page', () => {
    const { fixture, fake } = setup(false);
    // Unsubscribing must hand over the very function that was subscribed, so the test compares the
    // same reference.
    const [callback] = fake.subscribe.mock.calls[0];
    fixture.destroy();
    expect(fake.unsubscribe).toHaveBeenCalledWith(callback);
  });
});
