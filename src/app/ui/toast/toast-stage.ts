import { inject, Injectable, signal, Type } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import type { ToastModel } from './toast-model';

/** One toast on screen. */
export interface ShownToast {
  readonly id: number;
  readonly model: ToastModel;
  readonly component: Type<unknown>;
  /** Playing its exit animation. */
  readonly leaving: boolean;
}

/** How long the exit animation of a toast lasts. */
export const TOAST_EXIT_MS = 250;

/**
 * The toast on screen, with its display timer: one at a time, a new toast replaces the shown one
 * at once, a toast leaves with its exit animation when its time is up or it is dismissed.
 */
@Injectable({ providedIn: 'root' })
export class ToastStage {
  static readonly className = 'ToastStage';

  private readonly logger = inject($$Logger).init(ToastStage);
  private readonly shown = signal<ShownToast | null>(null);
  readonly current = this.shown.asReadonly();
  private sequence = 0;
  private displayTimer: ReturnType<typeof setTimeout> | undefined;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;

  present(model: ToastModel, component: Type<unknown>): void {
    clearTimeout(this.displayTimer);
    clearTimeout(this.exitTimer);
    const id = ++this.sequence;
    this.shown.set({ id, model, component, leaving: false });
    this.displayTimer = setTimeout(() => this.leave(id), model.toast.duration);
  }

  /** Dismisses every toast, with the exit animation. */
  dismissAll(): void {
    const shown = this.shown();
    if (shown) {
      clearTimeout(this.displayTimer);
      this.leave(shown.id);
    }
  }

  /** A tap on the toast; `onIcon` when it hit the action icon. */
  tap(id: number, onIcon: boolean): void {
    const shown = this.shown();
    const action = shown?.id === id && !shown.leaving ? shown.model.toast.action : undefined;
    if (!action || (action.onlyIcon && !onIcon)) {
      return;
    }
    try {
      action.callback();
    } catch (error) {
      this.logger.error('Toast action failed', error);
    }
  }

  private leave(id: number): void {
    const shown = this.shown();
    if (shown?.id !== id || shown.leaving) {
      return;
    }
    this.shown.set({ ...shown, leaving: true });
    this.exitTimer = setTimeout(() => {
      if (this.shown()?.id === id) {
        this.shown.set(null);
      }
    }, TOAST_EXIT_MS);
  }
}
