/**
 * What a log line may tell of a failure: its type, code, message and HTTP status. Payment answers
 * and requests carry client secrets, so nothing else of them is ever logged.
 */
export function describeFailure(failure: unknown): Record<string, unknown> {
  if (failure === null || typeof failure !== 'object') {
    return { message: typeof failure === 'string' ? failure : undefined };
  }
  const record = failure as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
  const described: Record<string, unknown> = {
    type: text(record['type']),
    code: text(record['code']),
    message: text(record['message']),
    status: text(record['status']),
  };
  return Object.fromEntries(Object.entries(described).filter(([, value]) => value !== undefined));
}
