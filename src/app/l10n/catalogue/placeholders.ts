/**
 * The placeholder forms of catalogue texts, read by a small parser of our own (never evaluated as
 * code): "{{name}}", "{{ event.worker.info }}", "{{value | currency}}",
 * "{{event.start | momentDateFormatter:'HH:mm'}}" and "{{ 'COMMON.DATETIME.PERIOD.FROM' | translate }}".
 */

export type Operand =
  | { readonly kind: 'literal'; readonly value: string | number }
  | { readonly kind: 'path'; readonly path: readonly string[] };

export interface FilterCall {
  readonly name: string;
  readonly args: readonly Operand[];
}

export interface Expression {
  readonly head: Operand;
  readonly filters: readonly FilterCall[];
}

export interface Placeholder {
  /** The placeholder as written, braces included. */
  readonly source: string;
  readonly expression: Expression;
}

export type Segment = string | Placeholder;

/** A parameter by its name alone, the only form the start's texts use: "{{name}}", "{{ event.worker.info }}". */
const PLAIN = /^\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*$/;

/** Reads a placeholder's literals and filters. */
export type ExpressionReader = (source: string) => Expression | null;

let readExpression: ExpressionReader | null = null;

/**
 * Sets the reader of literals and filters, which comes with the filters' code: a table's texts that
 * use a filter are handed over only once that code is in, and plain names need no reader.
 */
export function useExpressionReader(reader: ExpressionReader): void {
  readExpression = reader;
}

function parseExpression(source: string): Expression | null {
  const plain = PLAIN.exec(source);
  if (plain) {
    return { head: { kind: 'path', path: plain[1]!.split('.') }, filters: [] };
  }
  return readExpression ? readExpression(source) : null;
}

/**
 * A text cut into plain pieces and placeholders; null when it holds no placeholder. A placeholder that
 * does not read stays as it is written.
 */
export function parseTemplate(text: string): Segment[] | null {
  if (!text.includes('{{')) {
    return null;
  }
  const segments: Segment[] = [];
  let rest = text;
  let found = false;
  while (rest.length > 0) {
    const open = rest.indexOf('{{');
    const close = open < 0 ? -1 : rest.indexOf('}}', open + 2);
    if (open < 0 || close < 0) {
      segments.push(rest);
      break;
    }
    if (open > 0) {
      segments.push(rest.slice(0, open));
    }
    const source = rest.slice(open, close + 2);
    const expression = parseExpression(rest.slice(open + 2, close));
    if (expression) {
      segments.push({ source, expression });
      found = true;
    } else {
      segments.push(source);
    }
    rest = rest.slice(close + 2);
  }
  return found ? segments : null;
}

const UNREACHABLE = new Set(['__proto__', 'prototype', 'constructor']);

/** The parameter at a dotted name; a missing one is undefined. */
export function lookUp(params: unknown, path: readonly string[]): unknown {
  let node = params;
  for (const segment of path) {
    if (node === null || node === undefined || UNREACHABLE.has(segment)) {
      return undefined;
    }
    if (typeof node !== 'object' && typeof node !== 'function') {
      return undefined;
    }
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** A value as placeholder text: inserted as it is, nothing for a missing value. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(asText).join(', ');
  }
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export type ApplyFilter = (name: string, value: unknown, args: readonly unknown[]) => unknown;

export function render(segments: readonly Segment[], params: unknown, apply: ApplyFilter): string {
  let text = '';
  for (const segment of segments) {
    if (typeof segment === 'string') {
      text += segment;
      continue;
    }
    const operandValue = (operand: Operand) =>
      operand.kind === 'literal' ? operand.value : lookUp(params, operand.path);
    let value = operandValue(segment.expression.head);
    for (const filter of segment.expression.filters) {
      value = apply(filter.name, value, filter.args.map(operandValue));
    }
    text += asText(value);
  }
  return text;
}
