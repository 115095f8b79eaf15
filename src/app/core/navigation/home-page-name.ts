import { inject, Injectable, InjectionToken } from '@angular/core';

/** The landing page, in address form ("start-tour", "intro"), given by the app configuration. */
export const HOME_PAGE_NAME = new InjectionToken<string | null>('HOME_PAGE_NAME', {
  providedIn: 'root',
  factory: () => null,
});

@Injectable({ providedIn: 'root' })
export class $$HomePageName {
  static readonly className = '$$HomePageNameService';

  private name: string | null = null;

  constructor() {
    this.set(inject(HOME_PAGE_NAME));
  }

  get(): string | null {
    return this.name;
  }

  /** Takes only a non-empty text. */
  set(name: unknown): void {
    if (typeof name === 'string' && name.length > 0) {
      this.name = name;
    }
  }
}
