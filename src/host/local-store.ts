import type { LocalStore } from './storage';

/** Keeps the items of this run in memory: the page's own local storage is not available. */
export class MemoryStore implements LocalStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let fallback: MemoryStore | null = null;

/**
 * The page's local storage; when the browser refuses it (storage switched off, or a frame on
 * another site with third-party storage blocked) every caller shares one store in memory, so the
 * app still starts and keeps its state for the run.
 */
export function pageLocalStorage(scope: object = globalThis): LocalStore {
  try {
    const local = (scope as { localStorage?: LocalStore }).localStorage;
    if (local) {
      return local;
    }
  } catch {
    // Reading `localStorage` itself throws where the browser refuses it.
  }
  fallback ??= new MemoryStore();
  return fallback;
}
