/*
 * Makes the filters of $$Filters usable in templates, one pipe per filter. A pipe holds no logic
 * or state of its own: it injects the service when it is created, and its transform passes the
 * template's arguments on in the same order and returns the answer. What differs between pipes is
 * whether Angular may skip a call while the inputs stay the same. FILTER_PIPES gathers the
 * classes, so a new pipe has to be added there too to reach components that import the list.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import type { DateFormatterOptions } from './date-formatter';
import { $$Filters } from './filters';
import { FormatNumberOptions } from './number-filters';
import { TimeDurationOptions, TimeFormatOptions, TimeRemainingOptions } from './time-filters';
import { UniqueFilterOn } from './unique-filter';

// Pipes that read the language in use, the locale record or the clock are impure: they follow a
// switch without a change of input.

@Pipe({ name: 'formatNumber' })
export class FormatNumberPipe implements PipeTransform {
  /**
   * inject() works only in an injection context, which a field initialiser has and a later
   * transform call does not.
   */
  private readonly filters = inject($$Filters);
  transform(value: unknown, options?: FormatNumberOptions | null) {
    return this.filters.formatNumber(value, options);
  }
}

/**
 * An impure transform runs on every change detection pass over its view, so the work behind it has
 * to stay cheap.
 */
@Pipe({ name: 'currencyNormalized', pure: false })
export class CurrencyNormalizedPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(value: unknown): string {
    return this.filters.currencyNormalized(value);
  }
}

@Pipe({ name: 'currencyString', pure: false })
export class CurrencyStringPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  /**
   * The result can be undefined, so a binding that needs text must supply its own fallback.
   */
  transform(value: unknown, replaceBreakingSpace?: boolean): string | undefined {
    return this.filters.currencyString(value, replaceBreakingSpace);
  }
}

@Pipe({ name: 'momentDateFormatter', pure: false })
export class MomentDateFormatterPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(input: unknown, format?: string, language?: string | null): unknown {
    return this.filters.momentDateFormatter(input, format, language);
  }
}

/**
 * Being pure, it runs again only when the input or the options change identity; a Date altered in
 * place keeps its old text on screen.
 */
@Pipe({ name: 'dateFormatter' })
export class DateFormatterPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(input: unknown, options?: DateFormatterOptions | null): unknown {
    return this.filters.dateFormatter(input, options);
  }
}

@Pipe({ name: 'icon', pure: false })
export class IconPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(path: unknown): string {
    return this.filters.icon(path);
  }
}

@Pipe({ name: 'entityToJSONKey' })
export class EntityToJSONKeyPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(name: unknown): string {
    return this.filters.entityToJSONKey(name);
  }
}

@Pipe({ name: 'vURL' })
export class VURLPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  /**
   * The version that the vURL function takes as its second argument is no input here, so a
   * template cannot choose it.
   */
  transform(path: unknown): string {
    return this.filters.vURL(path);
  }
}

@Pipe({ name: 'limitUpTo' })
export class LimitUpToPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(text: unknown, length: unknown): string | null {
    return this.filters.limitUpTo(text, length);
  }
}

/**
 * Angular's common package also exports a class called DecimalPipe, used in templates as "number";
 * check which of the two a component imports.
 */
@Pipe({ name: 'decimal' })
export class DecimalPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(value: unknown, decimals?: number | null): unknown {
    return this.filters.decimal(value, decimals);
  }
}

/** For [innerHTML] only, whose sanitiser renders the markup safely. */
@Pipe({ name: 'html' })
export class HtmlPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  /**
   * The plain string matters: [innerHTML] sanitises strings, while a SafeHtml value would skip
   * that step.
   */
  transform(text: unknown): string {
    return this.filters.html(text);
  }
}

/** Markup when `format` is set: bind it through [innerHTML]. */
@Pipe({ name: 'timeDuration', pure: false })
export class TimeDurationPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  /**
   * Through interpolation the markup form would show its tags as text.
   */
  transform(amount: unknown, options?: TimeDurationOptions): string {
    return this.filters.timeDuration(amount, options);
  }
}

/** Markup: bind it through [innerHTML]. */
@Pipe({ name: 'timeFormat' })
export class TimeFormatPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(time: unknown, options?: TimeFormatOptions): string {
    return this.filters.timeFormat(time, options);
  }
}

/** Markup: bind it through [innerHTML]. */
@Pipe({ name: 'timeRemaining', pure: false })
export class TimeRemainingPipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  /**
   * The answer ages although the input does not. No timer runs here, so the text moves on only
   * when something else triggers change detection.
   */
  transform(time: unknown, options?: TimeRemainingOptions): string {
    return this.filters.timeRemaining(time, options);
  }
}

/**
 * Pure, so pushing to the same array goes unnoticed; hand over a new array to have duplicates
 * removed again.
 */
@Pipe({ name: 'unique' })
export class UniquePipe implements PipeTransform {
  private readonly filters = inject($$Filters);
  transform(items: unknown, filterOn?: UniqueFilterOn): unknown {
    return this.filters.unique(items, filterOn);
  }
}

/** Every filter of the app, for a component's imports. */
export const FILTER_PIPES = [
  FormatNumberPipe,
  CurrencyNormalizedPipe,
  CurrencyStringPipe,
  MomentDateFormatterPipe,
  DateFormatterPipe,
  IconPipe,
  EntityToJSONKeyPipe,
  VURLPipe,
  LimitUpToPipe,
  DecimalPipe,
  HtmlPipe,
  TimeDurationPipe,
  TimeFormatPipe,
  TimeRemainingPipe,
  UniquePipe,
] as const;
