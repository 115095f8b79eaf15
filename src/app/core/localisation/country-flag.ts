import { inject, InjectionToken, type Provider } from '@angular/core';
import { $$Flags } from './flags';

/** The flag key of a country code ("fi fi-" + key), or nothing. */
export const COUNTRY_FLAG = new InjectionToken<(country: string) => string | undefined>('COUNTRY_FLAG');

/** The country picker's flags come from the flag table. */
export function provideCountryFlags(): Provider[] {
  return [
    {
      provide: COUNTRY_FLAG,
      useFactory: () => {
        const flags = inject($$Flags);
        return (country: string) => flags.getByCountry(country);
      },
    },
  ];
}
