/** Dot-path walking over plain JSON records, shared by the storage root and the migration. */
export type JsonRecord = Record<string, unknown>;

export function isContainer(value: unknown): value is JsonRecord | unknown[] {
  return value !== null && typeof value === 'object';
}

function own(container: JsonRecord | unknown[], key: string): boolean {
  return Object.prototype.hasOwnProperty.call(container, key);
}

export function splitPath(path: unknown): string[] | null {
  if (typeof path !== 'string' || path.length === 0) {
    return null;
  }
  return path.split('.');
}

/** The value at the path, or null when any key along it is missing or meets a non-container. */
export function getAt(root: unknown, path: unknown): unknown {
  const keys = splitPath(path);
  if (!keys) {
    return null;
  }
  let node: unknown = root;
  for (const key of keys) {
    if (!isContainer(node) || !own(node, key)) {
      return null;
    }
    node = (node as JsonRecord)[key];
  }
  return node === undefined ? null : node;
}

/** Writes the value, replacing missing or non-container intermediates by empty records. */
export function setAt(root: JsonRecord, path: unknown, value: unknown): boolean {
  const keys = splitPath(path);
  if (!keys) {
    return false;
  }
  let node: JsonRecord = root;
  for (const key of keys.slice(0, -1)) {
    const next = own(node, key) ? node[key] : undefined;
    if (!isContainer(next)) {
      node[key] = {};
    }
    node = node[key] as JsonRecord;
  }
  const last = keys[keys.length - 1];
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    delete node[last];
  } else {
    node[last] = value;
  }
  return true;
}

/** Deletes the last key of the path; a path with a missing key on the way is skipped. */
export function removeAt(root: JsonRecord, path: unknown): void {
  const keys = splitPath(path);
  if (!keys) {
    return;
  }
  let node: unknown = root;
  for (const key of keys.slice(0, -1)) {
    if (!isContainer(node) || !own(node, key)) {
      return;
    }
    node = (node as JsonRecord)[key];
  }
  if (isContainer(node)) {
    delete (node as JsonRecord)[keys[keys.length - 1]];
  }
}

export function parseRecord(text: string | null): JsonRecord {
  if (text === null) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return isContainer(value) && !Array.isArray(value) ? (value as JsonRecord) : {};
  } catch {
    return {};
  }
}
