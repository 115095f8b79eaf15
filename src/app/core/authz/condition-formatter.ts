import { Injectable } from '@angular/core';

/** The comparison operators a condition may use. */
export const CONDITION_OPERATORS = ['==', '!=', '===', '!==', '<', '<=', '>', '>='] as const;
export type ConditionOperator = (typeof CONDITION_OPERATORS)[number];

/** A comparison that cannot be made: a failure of the condition, never a plain false. */
export class ImpossibleComparison extends Error {}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const isRecordOrList = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A text read as a decimal number: blanks around it ignored, the empty text 0, anything else NaN. */
function textAsNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * Loose equality over the app's JSON-like values: null and absent equal each other only; booleans
 * count as 1 or 0; a number and a text compare as numbers; records and lists equal only themselves.
 */
export function looseEquals(left: unknown, right: unknown): boolean {
  if (left === null || left === undefined || right === null || right === undefined) {
    return (left === null || left === undefined) && (right === null || right === undefined);
  }
  if (isRecordOrList(left) || isRecordOrList(right)) {
    return left === right;
  }
  const a = typeof left === 'boolean' ? Number(left) : left;
  const b = typeof right === 'boolean' ? Number(right) : right;
  if (typeof a === 'string' && typeof b === 'string') {
    return a === b;
  }
  const x = typeof a === 'string' ? textAsNumber(a) : a;
  const y = typeof b === 'string' ? textAsNumber(b) : b;
  return typeof x === 'number' && typeof y === 'number' && x === y;
}

/** Same kind and same value; not-a-number equals nothing. */
export function strictEquals(left: unknown, right: unknown): boolean {
  return typeof left === typeof right && left === right;
}

/** A text that spells a literal (true, false, null or a decimal number) gives that literal. */
function spelledLiteral(text: string): boolean | number | null {
  const trimmed = text.trim();
  if (trimmed === 'true' || trimmed === 'false') {
    return trimmed === 'true';
  }
  if (trimmed === 'null') {
    return null;
  }
  if (DECIMAL.test(trimmed)) {
    return Number(trimmed);
  }
  throw new ImpossibleComparison(`"${text}" is no literal`);
}

function asText(value: unknown): string {
  if (isRecordOrList(value)) {
    throw new ImpossibleComparison('a record or a list cannot be read as a text');
  }
  return String(value);
}

function asNumber(value: unknown): number {
  if (value === null) {
    return 0;
  }
  if (value === undefined) {
    return NaN;
  }
  if (isRecordOrList(value)) {
    throw new ImpossibleComparison('a record or a list has no order');
  }
  return Number(value);
}

function isOperator(operator: unknown): operator is ConditionOperator {
  return (CONDITION_OPERATORS as readonly unknown[]).includes(operator);
}

function compare(left: unknown, operator: ConditionOperator, right: unknown, order: (a: unknown) => unknown): boolean {
  switch (operator) {
    case '==':
      return looseEquals(left, right);
    case '!=':
      return !looseEquals(left, right);
    case '===':
      return strictEquals(left, right);
    case '!==':
      return !strictEquals(left, right);
  }
  const a = order(left) as number | string;
  const b = order(right) as number | string;
  switch (operator) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
  }
}

/** The rules by which a looked-up value is compared with a condition's value. */
@Injectable({ providedIn: 'root' })
export class $$ConditionFormatter {
  static readonly className = '$$ConditionFormatterService';

  /**
   * Whether `looked operator value` holds. A text on the left compares as texts; a boolean, number,
   * null or absent value on the left reads a text on the right as the literal it spells. Throws
   * ImpossibleComparison when the comparison cannot be made.
   */
  format(looked: unknown, operator: unknown, value: unknown): boolean {
    if (!isOperator(operator)) {
      throw new ImpossibleComparison(`unknown operator ${JSON.stringify(operator)}`);
    }
    if (typeof looked === 'string') {
      return compare(looked, operator, asText(value), (side) => side);
    }
    if (isRecordOrList(looked)) {
      throw new ImpossibleComparison('a record or a list cannot be compared');
    }
    const right = typeof value === 'string' ? spelledLiteral(value) : value;
    return compare(looked, operator, right, asNumber);
  }
}
