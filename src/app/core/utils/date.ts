import { inject, Injectable } from '@angular/core';
import en from 'dayjs/locale/en';
import { dateLocale, LocaleNames } from './date-locales';
import { LANGUAGE_SOURCE } from './language-source';

// The date library leaves some short lists out of a locale; they are cut from the long names then.
const cut = (names: readonly string[], length: number) => names.map((name) => name.slice(0, length));

/** Localised calendar names; weekday lists begin with Sunday. */
@Injectable({ providedIn: 'root' })
export class $$Date {
  static readonly className = '$$DateService';
  private readonly languages = inject(LANGUAGE_SOURCE);

  getMonths(locale?: string): string[] {
    return [...(this.locale(locale).months ?? en.months ?? [])];
  }

  getMonthsShort(locale?: string): string[] {
    const data = this.locale(locale);
    return [...(data.monthsShort ?? cut(this.getMonths(locale), 3))];
  }

  getWeekdays(locale?: string): string[] {
    return [...(this.locale(locale).weekdays ?? en.weekdays ?? [])];
  }

  getWeekdaysShort(locale?: string): string[] {
    const data = this.locale(locale);
    return [...(data.weekdaysShort ?? cut(this.getWeekdays(locale), 3))];
  }

  getWeekdaysAbbrev(locale?: string): string[] {
    const data = this.locale(locale);
    return [...(data.weekdaysMin ?? cut(this.getWeekdays(locale), 2))];
  }

  private locale(code?: string): LocaleNames {
    return dateLocale(code || this.languages.get().language || 'it');
  }
}
