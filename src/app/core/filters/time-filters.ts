/*
 * Turns amounts of time, clock times and deadlines into display strings, mostly small pieces of
 * HTML that carry their state in class names. The exported functions don't call each other; they
 * share the escaping helper and the logger, and two of them build value-and-unit pairs through
 * `part`. Formatting runs inside a try block, so an error thrown on the way is logged and the
 * caller still gets a string. Catalogue labels come from a lookup that the caller passes in.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration, { DurationUnitType } from 'dayjs/plugin/duration';
import { $$LoggerProvider } from '../logging/logger';

// Both plugins must be registered before the functions below run: the strict pattern in
// `timeRemaining` needs the first, `dayjs.duration` the second.
dayjs.extend(customParseFormat);
dayjs.extend(duration);

const log = $$LoggerProvider.init('timeFilters');

/** Looks a catalogue key up; without the translation service a key stands for itself. */
export type Translate = (key: string) => string;
const asKey: Translate = (key) => key;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * One pass over the text replaces each special character once, so the "&" of an inserted "&lt;" is
 * not escaped again.
 */
const escape = (value: unknown) => String(value).replace(/[&<>"']/g, (char) => ESCAPES[char]);

/**
 * Value and label are escaped, but `kind` goes into the class attribute as it is, so pass only
 * literal class names.
 */
const part = (kind: string, value: unknown, label: string) =>
  `<span class="${kind}"><span class="value">${escape(value)}</span><span class="label">${escape(label)}</span></span>`;

export interface TimeDurationOptions {
  /** Markup with the units "H" and "m" rather than words. */
  readonly format?: boolean;
  readonly unit?: DurationUnitType;
}

/** Hours (within the day) and minutes of an amount of time, as words or as markup. */
export function timeDuration(amount: unknown, options: TimeDurationOptions = {}, translate: Translate = asKey): string {
  // Declared outside the try so that the catch can return it: still empty when the amount is
  // rejected.
  let text = '';
  try {
    const value = Number(amount);
    // Number() turns null and '' into 0, which would show as a real duration of zero, so they are
    // rejected by name along with NaN and the infinities.
    if (amount === null || amount === undefined || amount === '' || !Number.isFinite(value)) {
      throw new Error(`"${String(amount)}" is not an amount of time`);
    }
    // 5400000 without a unit and 90 with the unit "minutes" both give 1 hour and 30 minutes; 25
    // hours give 1, because the full day is not part of `hours()`.
    const span = dayjs.duration(value, options.unit ?? 'milliseconds');
    const hours = span.hours();
    const minutes = span.minutes();
    if (options.format) {
      const classes = ['time-duration'];
      if (hours !== 0) classes.push('with-hours');
      if (minutes !== 0) classes.push('with-minutes');
      if (hours === 0 && minutes === 0) classes.push('empty');
      let inner = hours > 0 ? part('hours', hours, 'H') : '';
      // Zero minutes are left out only beside hours: 2 hours give just "2 H", while an amount of
      // zero still shows "0 m".
      inner += minutes > 0 || hours === 0 ? part('minutes', minutes, 'm') : '';
      return `<div class="${classes.join(' ')}">${inner}</div>`;
    }
    text += `${hours} ${translate(hours === 1 ? 'COMMON.DATETIME.TIME.HOUR' : 'COMMON.DATETIME.TIME.HOURS')} `;
    text += `${minutes} ${translate(minutes === 1 ? 'COMMON.DATETIME.TIME.MINUTE' : 'COMMON.DATETIME.TIME.MINUTES')}`;
    return text;
  } catch (error) {
    log.error('TIMEDURATION: An error occuring during time duration formatting', error);
    return text;
  }
}

export interface TimeFormatOptions {
  readonly format?: 'vertical' | 'horizontal';
  readonly showSeparator?: boolean;
}

/** Hours and minutes of a time ("HH:mm" or a date value) as markup. */
export function timeFormat(time: unknown, options: TimeFormatOptions = {}): string {
  if (time === null || time === undefined || time === '') {
    return '';
  }
  try {
    let hours: string;
    let minutes: string;
    if (typeof time === 'string' && time.includes(':')) {
      // The text on each side of the first colon is used unparsed and without padding: "9:05"
      // gives "9" and "05".
      const colon = time.indexOf(':');
      hours = time.slice(0, colon);
      minutes = time.slice(colon + 1);
    } else {
      const date = dayjs(time as string | number | Date);
      if (!date.isValid()) {
        throw new Error(`"${String(time)}" is not a time`);
      }
      hours = date.format('HH');
      minutes = date.format('mm');
    }
    const h = `<span class="hours">${escape(hours)}</span>`;
    const m = `<span class="minutes">${escape(minutes)}</span>`;
    if (options.format === 'horizontal') {
      // The horizontal form has a colon either way; the option decides whether it gets a span of
      // its own for styling.
      const separator = options.showSeparator === true ? '<span class="separator">:</span>' : ':';
      return `<div class="time-format horizontal">${h}${separator}${m}</div>`;
    }
    return `<div class="time-format vertical">${h}${m}</div>`;
  } catch (error) {
    log.error('TIMEFORMATFILTER: error formatting time', error);
    return '';
  }
}

export type TimeRemainingFormat = 'hm' | 'hours' | 'minutes' | 'decimalHours';

export interface TimeRemainingOptions {
  readonly format?: TimeRemainingFormat | string;
  readonly decimals?: number;
  /** Unit labels from the catalogue rather than "m" and "H". */
  readonly translate?: boolean;
}

const HOUR = 3600000;
const MINUTE = 60000;

/** The time left until a point in time ("DD/MM/YYYY HH:mm" or a date value) as markup. */
export function timeRemaining(
  time: unknown,
  options: TimeRemainingOptions = {},
  translate: Translate = asKey,
  now: number = Date.now(),
): string {
  if (time === null || time === undefined || time === '') {
    return '';
  }
  try {
    // The final `true` makes parsing strict: "1/2/2030 9:00" lacks the leading zeros and is
    // invalid.
    const target =
      typeof time === 'string' ? dayjs(time, 'DD/MM/YYYY HH:mm', true) : dayjs(time as number | Date | dayjs.Dayjs);
    // An unreadable time gives an empty string without a log entry, unlike in `timeFormat`.
    if (!target.isValid()) {
      return '';
    }
    const format = String(options.format ?? 'hm');
    const decimals = options.decimals ?? 1;
    const labels = options.translate
      ? { m: translate('COMMON.ENTITIES.TIME.ABB_MIN'), h: translate('COMMON.ENTITIES.TIME.ABB_H') }
      : { m: 'm', h: 'H' };
    const left = target.valueOf() - now;
    // The format may be any string and lands in a class attribute, so everything but letters is
    // dropped.
    const formatClass = `format-${format.replace(/[^A-Za-z]/g, '')}`;
    // A deadline reached exactly now already counts as expired.
    if (left <= 0) {
      const unit = format === 'decimalHours' ? part('hours', 0, 'h') : part('minutes', 0, 'm');
      return `<div class="time-remaining expired ${formatClass}">${unit}</div>`;
    }
    // With 5400000 ms left and the default single decimal this shows "1.5". `toFixed` throws a
    // RangeError for an invalid number of decimals, which ends in the catch below.
    if (format === 'decimalHours') {
      return `<div class="time-remaining format-decimal-hours">${part('hours', (left / HOUR).toFixed(decimals), labels.h)}</div>`;
    }
    let inner = '';
    if (format === 'hm') {
      // Both parts round down: 5430000 ms is 90.5 minutes, so 1 hour and 90 % 60 = 30 minutes.
      const hours = Math.floor(left / HOUR);
      inner =
        (hours > 0 ? part('hours', hours, labels.h) : '') + part('minutes', Math.floor(left / MINUTE) % 60, labels.m);
    } else if (format === 'hours') {
      // Single-unit formats round up, so time that is left never shows as 0: the same 5430000 ms
      // give 2 hours, or 91 minutes.
      inner = part('hours', Math.ceil(left / HOUR), labels.h);
    } else if (format === 'minutes') {
      inner = part('minutes', Math.ceil(left / MINUTE), labels.m);
    }
    return `<div class="time-remaining ${formatClass}">${inner}</div>`;
  } catch (error) {
    log.error('TIMEREMAINING: error calculating remaining time', error);
    return '';
  }
}
