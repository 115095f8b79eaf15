import { DestroyRef, ElementRef, inject, signal, type Signal } from '@angular/core';
import type { Logger } from '../../core/logging/logger';
import { $$Screen } from '../../ui/screen/screen';

/** What the cart page reads of the screen. */
export interface CartScreen {
  /** In portrait the checkout button stands under the list, in landscape beside the summary. */
  readonly portrait: Signal<boolean>;
  /** Brings the page's scroll view back to its top. */
  scrollToTop(): void;
}

/**
 * Made in the page's injection context: it follows the screen for the page's life and, on every change
 * (a phone turned, a window resized), brings the list to confirm back to its top while it is shown,
 * since the cards move under the reader's eyes.
 */
export function cartScreen(toConfirmShown: () => boolean, logger: Logger): CartScreen {
  const screen = inject($$Screen);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const portrait = signal(screen.isPortrait());
  const scrollToTop = () => {
    const content = host.querySelector('ion-content') as HTMLIonContentElement | null;
    content?.scrollToTop(0).catch((error: unknown) => logger.warn('Scroll to top failed', error));
  };
  const onScreen = () => {
    portrait.set(screen.isPortrait());
    if (toConfirmShown()) {
      scrollToTop();
    }
  };
  screen.subscribe(onScreen);
  inject(DestroyRef).onDestroy(() => screen.unsubscribe(onScreen));
  return { portrait: portrait.asReadonly(), scrollToTop };
}
