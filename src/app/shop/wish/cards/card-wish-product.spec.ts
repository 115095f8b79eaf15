/*
 * Checks the wish badge's text: rounding to one decimal, a dropped zero decimal (12,04 gives
 * -12%), and no badge without a discount or pay-now.
 */
import { describe, expect, it } from 'vitest';
import { wishDiscount } from './card-wish-product';

describe('wish discount badge', () => {
  it.each([
    ['15,00', true, '-15%'],
    ['12,50', true, '-12.5%'],
    ['12,04', true, '-12%'],
    ['0,00', true, null],
    ['', true, null],
    [null, true, null],
    [undefined, true, null],
    ['12,50', false, null],
  ])('the app discount %j with pay-now %s shows %j', (percent, payNow, badge) => {
    expect(wishDiscount(percent, payNow)).toBe(badge);
  });
});
