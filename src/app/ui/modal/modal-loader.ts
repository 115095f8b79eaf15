import { DestroyRef, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { $$Modal } from './modal.service';
import type { ModalModel, ModalOptions } from './modal-options';

/**
 * The modal service for the services that run at start but open a modal only now and then (the
 * update offer, the exit question, an embedded link): its code loads with their first modal, so the
 * first page carries none of it. Nothing is open before that, so nothing is missed while it loads.
 */
@Injectable({ providedIn: 'root' })
export class ModalLoader {
  static readonly className = 'ModalLoader';
  private readonly injector = inject(EnvironmentInjector);
  private service?: Promise<$$Modal>;

  /** The modal service, loading its code once; a failed load is tried again on the next call. */
  load(): Promise<$$Modal> {
    this.service ??= import('./modal.service').then(
      (m) => this.injector.get(m.$$Modal),
      (error: unknown) => {
        this.service = undefined;
        throw error;
      },
    );
    return this.service;
  }

  create<M extends ModalModel = ModalModel>(options?: ModalOptions<M>, scope?: DestroyRef): Promise<M> {
    return this.load().then((modal) => modal.create(options, scope));
  }
}
