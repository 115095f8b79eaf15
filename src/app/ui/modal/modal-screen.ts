import { InjectionToken } from '@angular/core';
import type { ScreenType } from './modal-options';

/** What a modal needs of the screen service: its size class and the orientation lock. */
export interface ModalScreen {
  getType(): ScreenType | undefined;
  lockOrientation(): Promise<unknown>;
  unlockOrientation(): Promise<unknown>;
}

const MEDIUM = 768;
const LARGE = 1280;

/** Sizes the root element by the screen thresholds; a browser has no orientation to lock. */
export const measuredScreen: ModalScreen = {
  getType() {
    const width = globalThis.document?.documentElement?.clientWidth;
    if (!width) {
      return undefined;
    }
    return width >= LARGE ? 'LARGE' : width >= MEDIUM ? 'MEDIUM' : 'SMALL';
  },
  lockOrientation: () => Promise.resolve(),
  unlockOrientation: () => Promise.resolve(),
};

/** The screen service as modals see it; the app's screen service takes this place once it runs. */
export const MODAL_SCREEN = new InjectionToken<ModalScreen>('MODAL_SCREEN', {
  providedIn: 'root',
  factory: () => measuredScreen,
});
