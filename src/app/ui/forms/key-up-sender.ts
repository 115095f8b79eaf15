/** The debounce of a text field's key-up event, in ms. */
export const KEY_UP_DEBOUNCE = 500;

export const KEY_UP_UNCHANGED = 'Impossible scenario: previous value must be different!';

/**
 * Sends a field's text, debounced, whenever it differs from the text sent last: a same-length
 * replacement ("50" → "60") and a paste with the mouse count as changes, key releases that leave
 * the text as it was (arrows, shift) do not.
 */
export class KeyUpSender {
  private lastSent = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly read: () => string,
    private readonly send: (value: string) => void,
    private readonly warn: (message: string) => void,
  ) {}

  /** A key release or an input event; the text sent is the field's text when the debounce ends. */
  changed(): void {
    if (this.read() === this.lastSent && this.timer === undefined) {
      this.warn(KEY_UP_UNCHANGED);
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const current = this.read();
      if (current !== this.lastSent) {
        this.lastSent = current;
        this.send(current);
      }
    }, KEY_UP_DEBOUNCE);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
