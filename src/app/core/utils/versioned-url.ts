/** A template address with its version suffix, so that a new app version never reads an old copy. */
export function versionedUrl(path: string, version: string): string {
  return `${String(path ?? '').replace(/'/g, '')}?version=${version}`;
}
