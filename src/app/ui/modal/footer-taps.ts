import { inject, signal, Signal } from '@angular/core';
import { $$Logger, Logger } from '../../core/logging/logger';
import { ModalRef } from './modal-ref';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * The taps of one footer button: while the promise of an earlier tap is pending, or once the modal
 * is closing, further taps are ignored, so an asynchronous confirm is never sent twice.
 */
export class FooterTap {
  private readonly pending = signal(false);
  readonly busy: Signal<boolean> = this.pending.asReadonly();

  constructor(
    private readonly ref: ModalRef,
    private readonly logger: Logger,
  ) {}

  /** Runs the button's action; with `close` the modal closes right after, whatever the action returns. */
  run(action: () => unknown, close = false): void {
    if (this.pending() || this.ref.closing()) {
      return;
    }
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.logger.error('Modal action failed', error);
    }
    if (close) {
      this.ref.close();
    } else if (isThenable(result)) {
      this.pending.set(true);
      Promise.resolve(result)
        .catch((error: unknown) => this.logger.warn('Modal action rejected', error))
        .finally(() => this.pending.set(false));
    }
  }
}

/** A tap guard for a button of the footer being built (call in a field initialiser). */
export function footerTap(owner: object): FooterTap {
  return new FooterTap(inject(ModalRef), inject($$Logger).init(owner));
}
