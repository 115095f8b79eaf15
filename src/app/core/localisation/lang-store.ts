import { Injectable } from '@angular/core';
import { pageLocalStorage } from '../../../host/local-store';

type LocalItems = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Where the browser refuses local storage, the language lasts for this run only.
const localItems = (): LocalItems => pageLocalStorage();

/**
 * Plain local-storage items outside the storage root, under the exact name given: the translation
 * service keeps the language in use here and the locale loader its locale.
 */
@Injectable({ providedIn: 'root' })
export class $langStore {
  static readonly className = '$langStoreService';

  private readonly items = localItems;

  put(name: string, value: unknown): void {
    try {
      this.items()?.setItem(name, String(value));
    } catch {
      // A full or refused storage keeps the previous value; nothing else depends on the write.
    }
  }

  remove(name: string): void {
    try {
      this.items()?.removeItem(name);
    } catch {
      // A refused storage holds nothing to remove.
    }
  }

  get(name: string): string | undefined {
    try {
      return this.items()?.getItem(name) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
