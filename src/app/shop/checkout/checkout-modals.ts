import type { DestroyRef } from '@angular/core';
import type { ModalModel, ModalOptions } from '../../ui/modal/modal-options';
import type { $$Modal } from '../../ui/modal/modal.service';
import type { CheckoutFlow } from '../services/checkout-types';

/** The model of every checkout modal: the flow, and the two ends its buttons call. */
export interface CheckoutModalModel extends ModalModel {
  opts: CheckoutFlow;
  onConfirmEnd(flow?: unknown): void;
  onCloseEnd(flow?: unknown): void;
}

/**
 * Opens one checkout modal; resolves with what its confirm hands back and rejects with what its
 * close hands back. A modal closed some other way (a page change) hands nothing back.
 */
export function openCheckoutModal<M extends CheckoutModalModel>(
  modal: $$Modal,
  options: Omit<ModalOptions<M>, 'model'>,
  flow: CheckoutFlow,
  extra: Partial<M> = {},
  scope?: DestroyRef,
): Promise<CheckoutFlow> {
  return new Promise<CheckoutFlow>((resolve, reject) => {
    const model = {
      ...extra,
      opts: flow,
      onConfirmEnd: (handed?: unknown) => resolve(handed as CheckoutFlow),
      onCloseEnd: (handed?: unknown) => reject(handed),
    } as M;
    modal.create<M>({ ...options, model }, scope ?? flow.scope).then(
      () => reject(undefined),
      () => reject(undefined),
    );
  });
}
