import type { DestroyRef } from '@angular/core';
import { MODAL_TEMPLATES, type ModalModel, type ModalOptions } from '../../ui/modal/modal-options';
import type { $$Modal } from '../../ui/modal/modal.service';
import type { CheckoutFlow } from '../services/checkout-types';

/** The model of every checkout modal: the flow, and the two ends its buttons call. */
export interface CheckoutModalModel extends ModalModel {
  opts: CheckoutFlow;
  onConfirmEnd(flow?: unknown): void;
  onCloseEnd(flow?: unknown): void;
}

/** What a checkout step opens its modal with; the model is built by `openCheckoutModal`. */
export type CheckoutModalOptions<M extends CheckoutModalModel = CheckoutModalModel> = Omit<ModalOptions<M>, 'model'>;

/** The sheet most checkout steps stand in: full height, its footer fixed below the content. */
export const FULL_SHEET = 'modal-bottom-full modal-fixed-footer';

/** A full-height step whose confirm waits for the step's own work before the sheet closes. */
export function confirmStep(contentUrl: string, more: CheckoutModalOptions = {}): CheckoutModalOptions {
  return { contentUrl, footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC, classes: FULL_SHEET, ...more };
}

/**
 * Opens one checkout modal; resolves with what its confirm hands back and rejects with what its
 * close hands back. A modal closed some other way (a page change) hands nothing back.
 */
export function openCheckoutModal<M extends CheckoutModalModel>(
  modal: $$Modal,
  options: CheckoutModalOptions<M>,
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
