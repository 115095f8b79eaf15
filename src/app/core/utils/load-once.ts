/**
 * A load that its callers share: the first call starts it, later calls get the same promise. A load
 * that fails is forgotten, so the next call tries again (a code file that did not arrive may the next time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
