/** The address under which the receipts page opens a receipt's details. */
export const RECEIPT_DETAILS_TEMPLATE = 'templates/receipts/modals/modal-receipt-details';
