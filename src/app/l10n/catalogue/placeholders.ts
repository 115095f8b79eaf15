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

type Token =
  | { type: 'string'; value: string }
  | { type: 'number'; value: number }
  | { type: 'name'; value: string }
  | { type: '.' | '|' | ':' };

function tokenize(source: string): Token[] | null {
  const tokens: Token[] = [];
  let index = 0;
  while (index < source.length) {
    const char = source[index];
    if (/\s/.test(char)) {
      index++;
    } else if (char === "'" || char === '"') {
      const end = source.indexOf(char, index + 1);
      if (end < 0) {
        return null;
      }
      tokens.push({ type: 'string', value: source.slice(index + 1, end) });
      index = end + 1;
    } else if (char === '.' || char === '|' || char === ':') {
      tokens.push({ type: char });
      index++;
    } else {
      const name = /^[A-Za-z_$][\w$]*/.exec(source.slice(index));
      const number = /^-?\d+(?:\.\d+)?/.exec(source.slice(index));
      if (name) {
        tokens.push({ type: 'name', value: name[0] });
        index += name[0].length;
      } else if (number) {
        tokens.push({ type: 'number', value: Number(number[0]) });
        index += number[0].length;
      } else {
        return null;
      }
    }
  }
  return tokens;
}

function parseExpression(source: string): Expression | null {
  const tokens = tokenize(source);
  if (!tokens) {
    return null;
  }
  let position = 0;
  const peek = () => tokens[position];

  const operand = (): Operand | null => {
    const token = tokens[position++];
    if (!token) {
      return null;
    }
    if (token.type === 'string' || token.type === 'number') {
      return { kind: 'literal', value: token.value };
    }
    if (token.type !== 'name') {
      return null;
    }
    const path = [token.value];
    while (peek()?.type === '.') {
      position++;
      const next = tokens[position++];
      if (next?.type !== 'name') {
        return null;
      }
      path.push(next.value);
    }
    return { kind: 'path', path };
  };

  const head = operand();
  if (!head) {
    return null;
  }
  const filters: FilterCall[] = [];
  while (position < tokens.length) {
    if (tokens[position++].type !== '|') {
      return null;
    }
    const name = tokens[position++];
    if (name?.type !== 'name') {
      return null;
    }
    const args: Operand[] = [];
    while (peek()?.type === ':') {
      position++;
      const arg = operand();
      if (!arg) {
        return null;
      }
      args.push(arg);
    }
    filters.push({ name: name.value, args });
  }
  return { head, filters };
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
