import { Signal, signal } from '@angular/core';
import type { ModalModel, ModalOptions } from './modal-options';

/**
 * One open modal as its content and footer see it (they inject it): the options, the model, the
 * element id, and a way to close. Contents that change the model tell the others with `update`.
 */
export class ModalRef<M extends ModalModel = ModalModel> {
  private readonly version = signal(0);
  private readonly closingState = signal(false);

  /** Bumps whenever a content changes the model; read it to follow the model in a template. */
  readonly changed: Signal<number> = this.version.asReadonly();
  /** True from the moment the modal starts closing. */
  readonly closing: Signal<boolean> = this.closingState.asReadonly();

  constructor(
    readonly notificationId: string,
    readonly elementId: string,
    readonly options: ModalOptions<M>,
    readonly model: M,
    private readonly closer: (ref: ModalRef<M>) => void,
  ) {}

  close(): void {
    this.closer(this);
  }

  /** Writes the fields into the shared model and lets every view that follows it render again. */
  update(patch: Partial<M> = {}): void {
    Object.assign(this.model, patch);
    this.version.update((value) => value + 1);
  }

  /** @internal the service marks the start of closing */
  markClosing(): void {
    this.closingState.set(true);
  }
}
