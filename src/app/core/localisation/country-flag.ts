import { inject, InjectionToken, type Provider } from '@angular/core';
import { COUNTRIES } from '../constants/localisation-constants';
import { $$Flags } from './flags';

/** The flag key of a country code ("fi fi-" + key), or nothing. */
export const COUNTRY_FLAG = new InjectionToken<(country: string) => string | undefined>('COUNTRY_FLAG');

/**
 * The country picker shows each back-end country under its own flag (Switzerland's, not the flag
 * of a language spoken there); other codes go through the flag table.
 */
export function provideCountryFlags(): Provider[] {
  return [
    {
      provide: COUNTRY_FLAG,
      useFactory: () => {
        const flags = inject($$Flags);
        const own: readonly string[] = COUNTRIES.list;
        return (country: string) => (own.includes(country) ? country : flags.getByCountry(country));
      },
    },
  ];
}
