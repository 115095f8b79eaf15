/**
 * How `zul` components read their bindings. Attribute texts are data: no flag or attribute text is
 * ever run as code.
 */

/**
 * A text flag (such as `async`): set only when its text is exactly "true". A bound boolean `true`
 * has that text too; "TRUE", "1" or " true" do not.
 */
export function textFlag(value: unknown): boolean {
  return value === 'true' || value === true;
}

/** An expression flag (such as `flat`, `disabled`): set by the truthiness of the page's expression. */
export function expressionFlag(value: unknown): boolean {
  return !!value;
}

/**
 * A callback binding (`onClick` and the other `on...` inputs): the page's function, called with
 * the named values the component passes.
 */
export type Callback<V = void, R = unknown> = (values: V) => R;

/**
 * Calls a callback the page gave with its named values and hands back what it returned. A callback
 * the page left out is never called and gives undefined, so its absence still counts.
 */
export function runCallback<V, R>(callback: Callback<V, R> | null | undefined, values: V): R | undefined {
  return typeof callback === 'function' ? callback(values) : undefined;
}
