import { $$LoggerProvider } from '../logging/logger';

const log = $$LoggerProvider.init('formatNumberFilter');

export interface FormatNumberOptions {
  readonly decimalNo?: number | null;
  /** A comparison and a number (">0"), tested on the kept decimal digits read as a whole number. */
  readonly decimalCondition?: string | null;
  /** With a lone ".", read it as a thousands point rather than as the decimal point. */
  readonly decimalAreNotMandatory?: boolean;
}

const isBlank = (value: unknown) => value === 0 || value === '' || value === null || value === undefined;

function split(text: string, decimals: number, pointIsThousands: boolean): { whole: string; digits: string } {
  const zeros = '0'.repeat(decimals);
  const comma = text.indexOf(',');
  const hasPoint = text.includes('.');
  if (comma >= 0) {
    return { whole: text.slice(0, comma).split('.').join(''), digits: text.slice(comma + 1) };
  }
  if (hasPoint) {
    if (pointIsThousands) {
      return { whole: text.split('.').join(''), digits: zeros };
    }
    const point = text.indexOf('.');
    return { whole: text.slice(0, point), digits: text.slice(point + 1) };
  }
  return { whole: text, digits: zeros };
}

const COMPARISONS: Record<string, (a: number, b: number) => boolean> = {
  '>=': (a, b) => a >= b,
  '<=': (a, b) => a <= b,
  '==': (a, b) => a === b,
  '===': (a, b) => a === b,
  '!=': (a, b) => a !== b,
  '!==': (a, b) => a !== b,
  '>': (a, b) => a > b,
  '<': (a, b) => a < b,
};

function holds(value: number, condition: string): boolean {
  const match = /^\s*(===|!==|>=|<=|==|!=|>|<)\s*(-?\d+(?:\.\d+)?)\s*$/.exec(condition);
  if (!match) {
    throw new Error(`Unreadable condition "${condition}"`);
  }
  return COMPARISONS[match[1]](value, Number(match[2]));
}

function fixed(value: number, decimals: number): string {
  // toFixed rounds the exact double half away from zero, which is the rounding wanted here.
  return value.toFixed(decimals);
}

/**
 * A number as text with a chosen number of decimals, optionally only when the kept decimals pass a
 * condition (discounts show "12.5" but "12" for 12.04). No value for 0, empty or absent input.
 */
export function formatNumber(value: unknown, options?: FormatNumberOptions | null): string | null | undefined {
  if (isBlank(value)) {
    return undefined;
  }
  let text: string;
  if (typeof value === 'number') {
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    log.error("Number passed doesn't appear to be both a string or std. number");
    return null;
  }
  if (!options) {
    return text;
  }
  if (options.decimalNo === undefined || options.decimalNo === null) {
    if (options.decimalCondition) {
      log.warn("'decimalCondition' will be ignored because 'decimalNo' wasn't specified");
    }
    return text;
  }
  try {
    const decimals = Number(options.decimalNo);
    const { whole, digits } = split(text.trim(), Math.max(decimals, 0), options.decimalAreNotMandatory === true);
    const amount = Number(`${whole || '0'}.${digits || '0'}`);
    if (!Number.isFinite(amount) || !/^[-+]?\d*$/.test(whole) || !/^\d*$/.test(digits)) {
      throw new Error(`"${text}" is not a number`);
    }
    if (decimals === 0) {
      return fixed(amount, 0);
    }
    const kept = digits.slice(0, decimals);
    if (options.decimalCondition) {
      return holds(Number(kept || '0'), options.decimalCondition) ? fixed(amount, decimals) : fixed(amount, 0);
    }
    return fixed(amount, decimals);
  } catch (error) {
    log.error('An error ocurred during decimal condition treatment', error);
    return 'ERR';
  }
}

/** A number with a fixed number of decimals; other values pass unchanged; 0, empty or absent give 0. */
export function decimal(value: unknown, decimals?: number | null): unknown {
  if (isBlank(value)) {
    return 0;
  }
  if (decimals === undefined || decimals === null || typeof value !== 'number') {
    return value;
  }
  try {
    return value.toFixed(decimals);
  } catch {
    return value;
  }
}
