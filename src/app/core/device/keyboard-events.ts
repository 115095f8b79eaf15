import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';

/** The keyboard height the plugin sends with "keyboardWillShow", in pixels. */
export type KeyboardShowHandler = (keyboardHeight: number) => void;

export const KEYBOARD_WILL_SHOW = 'keyboardWillShow';
export const KEYBOARD_WILL_HIDE = 'keyboardWillHide';

/**
 * The phone keyboard plugin's window events and its visibility flag. In a browser the plugin is
 * not there: no event ever comes and the keyboard counts as hidden.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardEvents {
  static readonly className = 'KeyboardEvents';
  private readonly win = inject(APP_WINDOW);

  /** Whether the plugin says the keyboard is up. */
  isVisible(): boolean {
    return (this.win as { Keyboard?: { isVisible?: unknown } }).Keyboard?.isVisible === true;
  }

  /** Listens to "keyboardWillShow"; the returned function detaches the listener. */
  onWillShow(handler: KeyboardShowHandler): () => void {
    return this.listen(KEYBOARD_WILL_SHOW, (event) => {
      const height = Number((event as Event & { keyboardHeight?: unknown }).keyboardHeight);
      handler(Number.isFinite(height) ? height : 0);
    });
  }

  /** Listens to "keyboardWillHide"; the returned function detaches the listener. */
  onWillHide(handler: () => void): () => void {
    return this.listen(KEYBOARD_WILL_HIDE, () => handler());
  }

  private listen(name: string, listener: (event: Event) => void): () => void {
    this.win.addEventListener(name, listener);
    return () => this.win.removeEventListener(name, listener);
  }
}
