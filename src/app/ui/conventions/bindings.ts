/** A text flag is set only by the exact text "true": no other case, digit or blank counts. */
export function textFlag(value: unknown): boolean {
  return value === 'true';
}

/** An expression flag follows the truthiness of the page's expression. */
export function expressionFlag(value: unknown): boolean {
  return !!value;
}
