/** The account-selection modal's content and steps, loaded together. */
export { AccountSelectionStepAdd, AccountSelectionStepChoose } from './account-selection-steps';
export { ModalACcountSelectionController } from './modal-account-selection';
