/*
 * Reads the inside of a placeholder in two passes: tokenize cuts the source into typed tokens,
 * then parseExpression walks them left to right into a head operand and its filters. The operand
 * helper moves the same position as the filter loop, so each picks up where the other stopped.
 * Either pass gives up with null at the first thing it cannot read.
 */
import type { Expression, FilterCall, Operand } from './placeholders';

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
      // The text runs to the next quote of the same kind, with no escapes, so 'HH:mm' keeps its
      // colon as text instead of starting another argument.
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
      // The decimal point is taken here as part of the number, so 1.5 is one token and its dot
      // never reaches the branch above.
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

/**
 * The full placeholder reader: literals, dotted names and filters with their arguments,
 * "{{value | currency}}", "{{event.start | momentDateFormatter:'HH:mm'}}",
 * "{{ 'COMMON.DATETIME.PERIOD.FROM' | translate }}". Null for a placeholder that does not read.
 */
export function parseExpression(source: string): Expression | null {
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
    // Each dot needs a name after it: event.start gives ['event', 'start'], while event.5 makes
    // the whole placeholder unreadable.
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
  // Anything after the head must start with a bar, so "a b" is rejected instead of losing its b.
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
