/**
 * A literal attribute: true, false, null, a number, a quoted text, or else the text as written.
 * A quote left open cannot be read and throws.
 */
export function readLiteral(text: string | null | undefined): unknown {
  if (text === null || text === undefined) {
    return undefined;
  }
  const trimmed = text.trim();
  if (trimmed === 'true' || trimmed === 'false' || trimmed === 'null') {
    return JSON.parse(trimmed);
  }
  if (trimmed !== '' && !Number.isNaN(Number(trimmed))) {
    return Number(trimmed);
  }
  const quote = trimmed[0];
  if (quote === '"' || quote === "'") {
    if (trimmed.length < 2 || trimmed[trimmed.length - 1] !== quote) {
      throw new SyntaxError(`Unterminated text: ${trimmed}`);
    }
    return trimmed.slice(1, -1);
  }
  return text;
}
