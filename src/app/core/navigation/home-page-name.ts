import { Injectable } from '@angular/core';

/** The landing page, in address form ("start-tour", "intro"), set by a configuration block before start. */
export const $$HomePageNameProvider = {
  name: null as string | null,
  /** Takes only a non-empty text. */
  set(name: unknown): void {
    if (typeof name === 'string' && name.length > 0) {
      this.name = name;
    }
  },
  get(): string | null {
    return this.name;
  },
};

@Injectable({ providedIn: 'root' })
export class $$HomePageName {
  static readonly className = '$$HomePageNameService';

  get(): string | null {
    return $$HomePageNameProvider.get();
  }

  set(name: unknown): void {
    $$HomePageNameProvider.set(name);
  }
}
