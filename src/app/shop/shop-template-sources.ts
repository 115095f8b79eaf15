import type { TemplateSource } from '../core/registry/template-registry';
import { ITEM_VIEWER_TEMPLATES } from './item-viewer/item-viewer-model';
import { RECEIPT_DETAILS_TEMPLATE } from './receipts/modals/receipt-templates';

/** The item viewer's and the receipt's detail modals by address; each loads with its first opening. */
export const SHOP_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [ITEM_VIEWER_TEMPLATES.CONTENT]: () =>
    import('./item-viewer/item-viewer.component').then((m) => m.ItemViewerController),
  [RECEIPT_DETAILS_TEMPLATE]: () =>
    import('./receipts/modals/modal-receipt-details').then((m) => m.ModalReceiptDetailsController),
};
