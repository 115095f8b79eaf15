/*
 * Checks the booking template table against the prefixes it is registered under, and loads each
 * entry through the registry.
 */
import { TestBed } from '@angular/core/testing';
import { TemplateRegistry } from '../core/registry/template-registry';
import { BOOKING_TEMPLATE_SOURCES } from './booking-templates';
import { BOOKING_TEMPLATE_PREFIXES, provideBooking } from './provide-booking';

describe('booking templates', () => {
  it('keeps every address under a prefix of its group, so each one is found before its table loads', async () => {
    TestBed.configureTestingModule({ providers: provideBooking() });
    const registry = TestBed.inject(TemplateRegistry);
    const addresses = Object.keys(BOOKING_TEMPLATE_SOURCES);
    // Comparing the leftover addresses with an empty list makes a failure print exactly those that
    // no prefix covers.
    expect(addresses.filter((address) => !BOOKING_TEMPLATE_PREFIXES.some((p) => address.startsWith(p)))).toEqual([]);
    for (const address of addresses) {
      await expect(registry.resolve(address), address).resolves.toBeTypeOf('function');
    }
  });
});
