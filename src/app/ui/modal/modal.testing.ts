import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter, Routes } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

/** The kit's real modal without animations, the translation service and a router: for unit tests. */
export function provideModalTesting(routes: Routes = []): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular({ mode: 'md', animated: false, useSetInputAPI: true }),
    provideTranslateService(),
    provideRouter(routes),
  ];
}

/**
 * Waits until the condition holds, giving the kit's timers and the app's ticks their turn. The
 * limit is generous: a loaded CI machine fetches the lazy modal chunks slowly.
 */
export async function until<T>(condition: () => T, timeout = 12_000): Promise<NonNullable<T>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = condition();
    if (value) {
      return value as NonNullable<T>;
    }
    if (Date.now() > end) {
      throw new Error('Condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The sheets in the page that the kit shows. */
export const shownSheets = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('ion-modal.show-modal')];

/** Waits until the modal of those options is shown, and gives its element. */
export const shown = (options: { id?: string }): Promise<HTMLElement> =>
  until(() => shownSheets().find((sheet) => !!options.id && sheet.id === options.id));

/** Waits until no modal is left in the page. */
/** The sheet on screen, and a button inside it, once they are there. */
export const shownSheet = (): Promise<HTMLElement> =>
  until(() => document.querySelector<HTMLElement>('ion-modal.show-modal'));
export const sheetButton = (selector: string): Promise<HTMLElement> =>
  until(() => document.querySelector<HTMLElement>(`ion-modal.show-modal ${selector}`));

export const noModalLeft = (): Promise<boolean> => until(() => document.querySelectorAll('ion-modal').length === 0);
