const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Parameter values filled into a markup text are text: whatever markup they hold shows as
 * characters. Numbers, flags and nested records keep their shape; only their texts change.
 */
export function escapeMarkupParams<T>(value: T): T {
  if (typeof value === 'string') {
    return value.replace(/[&<>"']/g, (character) => ESCAPES[character]) as T;
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown) => escapeMarkupParams(item)) as T;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, escapeMarkupParams(item)])) as T;
  }
  return value;
}
