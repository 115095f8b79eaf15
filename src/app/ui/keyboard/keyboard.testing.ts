import type { Provider } from '@angular/core';
import { KeyboardEvents, KeyboardShowHandler } from '../../core/device/keyboard-events';

/** The keyboard plugin for unit tests: the test opens and closes it and counts the listeners. */
export class FakeKeyboard implements Pick<KeyboardEvents, 'isVisible' | 'onWillShow' | 'onWillHide'> {
  private visible = false;
  private readonly showHandlers = new Set<KeyboardShowHandler>();
  private readonly hideHandlers = new Set<() => void>();

  isVisible(): boolean {
    return this.visible;
  }

  onWillShow(handler: KeyboardShowHandler): () => void {
    const own = (height: number) => handler(height);
    this.showHandlers.add(own);
    return () => this.showHandlers.delete(own);
  }

  onWillHide(handler: () => void): () => void {
    const own = () => handler();
    this.hideHandlers.add(own);
    return () => this.hideHandlers.delete(own);
  }

  /** As the plugin does: the show event goes out while the keyboard still counts as hidden. */
  show(height: number): void {
    [...this.showHandlers].forEach((handler) => handler(height));
    this.visible = true;
  }

  hide(): void {
    [...this.hideHandlers].forEach((handler) => handler());
    this.visible = false;
  }

  listeners(): number {
    return this.showHandlers.size + this.hideHandlers.size;
  }
}

export function provideFakeKeyboard(keyboard: FakeKeyboard): Provider {
  return { provide: KeyboardEvents, useValue: keyboard };
}
