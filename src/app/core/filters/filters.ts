/*
 * Offers the filter functions as members of one injectable. Those that depend on the surroundings
 * get them as arguments at each call: the locale record, the language, the catalogue's texts or
 * the build settings. A change of language or record therefore counts from the next call, with no
 * state to refresh here.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_BUILD_SETTINGS } from '../environment/tokens';
import { ServiceRegistry } from '../registry/service-registry';
import { LANGUAGE_SOURCE } from '../utils/language-source';
import { CATALOGUE, icon } from './catalogue-path';
import { currencyNormalized, currencyString } from './currency-filters';
import { momentDateFormatter, namesPatternKey } from './date-filters';
import { dateFormatter } from './date-formatter';
import { formatCurrency, LocaleFormats } from './locale-formats';
import { decimal, formatNumber } from './number-filters';
import { entityToJSONKey, html, limitUpTo, vURL } from './text-filters';
import {
  timeDuration,
  TimeDurationOptions,
  timeFormat,
  timeRemaining,
  TimeRemainingOptions,
  Translate,
} from './time-filters';
import { unique, UniqueFilterOn } from './unique-filter';

/**
 * The filters for code that calls them by name: each one bound to the language in use, the locale
 * record in force and the catalogue, as the template pipes are.
 */
@Injectable({ providedIn: 'root' })
export class $$Filters {
  static readonly className = '$$FiltersService';
  /**
   * Optional, so the filters also work without a translation service; keys then stand in for their
   * texts.
   */
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly languages = inject(LANGUAGE_SOURCE);
  private readonly formats = inject(LocaleFormats);
  private readonly tables = inject(CATALOGUE);
  private readonly services = inject(ServiceRegistry);
  private readonly settings = inject(APP_BUILD_SETTINGS);

  /**
   * Falls back to the key when there is no service or when the key leads to something other than a
   * text, such as a group of entries. It is an arrow function because it is handed to the time
   * filters detached from this object.
   */
  private readonly instant: Translate = (key) => {
    const text: unknown = this.translate?.instant(key);
    return typeof text === 'string' ? text : key;
  };

  /**
   * These need nothing from the surroundings, so the functions are exposed directly.
   */
  readonly formatNumber = formatNumber;
  readonly decimal = decimal;
  readonly dateFormatter = dateFormatter;
  readonly entityToJSONKey = entityToJSONKey;
  /**
   * Wrapped to supply the app's version, which leaves callers only the path to give.
   */
  readonly vURL = (path: unknown): string => vURL(path, this.settings.appVersionNumber);
  readonly limitUpTo = limitUpTo;
  readonly html = html;
  readonly timeFormat = timeFormat;

  private language(): string {
    return this.languages.get().language;
  }

  currency(amount: unknown, symbol?: string, fractionSize?: number): string {
    return formatCurrency(amount, this.formats.current(), symbol, fractionSize);
  }

  currencyNormalized(value: unknown): string {
    // The record has to be passed on: left out, the function would use the default format whatever
    // the locale in force.
    return currencyNormalized(value, this.formats.current());
  }

  currencyString(value: unknown, replaceBreakingSpace?: boolean): string | undefined {
    return currencyString(value, replaceBreakingSpace, this.formats.current());
  }

  momentDateFormatter(input: unknown, format?: string, language?: string | null): unknown {
    // An empty or null language also means the one in use. The same choice serves both the pattern
    // lookup and the month and day names, so the two cannot differ.
    const lang = language || this.language();
    return momentDateFormatter(input, namesPatternKey(format) ? this.pattern(format, lang) : format, lang);
  }

  /** The pattern a catalogue key gives in that language; without the key, the date library's default. */
  private pattern(key: string, language: string): string | undefined {
    // Only the part before the hyphen is looked up, in lower case: "de-CH" asks for "de", the same
    // cut the date filter makes for its names.
    const text: unknown = this.translate?.instant(key, undefined, language.toLowerCase().split('-')[0]);
    // A key without a text comes back as the key itself, which must not be taken for a pattern.
    return typeof text === 'string' && text && text !== key ? text : undefined;
  }

  icon(path: unknown): string {
    // The translation service's language comes first, and the app's own is used only when that is
    // null or undefined. The code is put in capitals on lookup, so "it" finds the table "IT".
    return icon(path, this.tables, this.translate?.currentLang() ?? this.language());
  }

  timeDuration(amount: unknown, options?: TimeDurationOptions): string {
    // The lookup function is passed rather than finished texts, so the filter can ask for the keys
    // it needs.
    return timeDuration(amount, options, this.instant);
  }

  timeRemaining(time: unknown, options?: TimeRemainingOptions): string {
    return timeRemaining(time, options, this.instant);
  }

  unique(items: unknown, filterOn?: UniqueFilterOn): unknown {
    return unique(items, filterOn, this.services);
  }
}
