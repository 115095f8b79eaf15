import { Injectable } from '@angular/core';
import { FLAGS, FlagEntry } from '../constants/localisation-constants';

type Flags = Readonly<Record<string, FlagEntry>>;

/** The first flag key, in table order, whose language list holds the code. */
export function flagOfLanguage(code: string, flags: Flags = FLAGS): string | undefined {
  return Object.keys(flags).find((key) => flags[key].languages.includes(code));
}

/** The first flag key, in table order, whose country list holds the code. */
export function flagOfCountry(code: string, flags: Flags = FLAGS): string | undefined {
  return Object.keys(flags).find((key) => flags[key].countries.includes(code));
}

/** The flag shown for a language or a country. */
@Injectable({ providedIn: 'root' })
export class $$Flags {
  static readonly className = '$$FlagsService';

  getByLanguage(code: string): string | undefined {
    return flagOfLanguage(code);
  }

  getByCountry(code: string): string | undefined {
    return flagOfCountry(code);
  }
}
