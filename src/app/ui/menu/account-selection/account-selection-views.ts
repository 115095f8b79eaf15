import type { TemplateSource } from '../../../core/registry/template-registry';
import { ACCOUNT_SELECTION_TEMPLATES } from './account-selection-model';
import { AccountSelectionStepAdd, AccountSelectionStepChoose } from './account-selection-steps';
import { ModalACcountSelectionController } from './modal-account-selection';

/** The account-selection modal's content and steps, loaded together. */
export { AccountSelectionStepAdd, AccountSelectionStepChoose, ModalACcountSelectionController };

/** The content and steps by their addresses, the table the registry reads with the first of them. */
export const ACCOUNT_SELECTION_VIEWS: Readonly<Record<string, TemplateSource>> = {
  [ACCOUNT_SELECTION_TEMPLATES.CONTENT]: ModalACcountSelectionController,
  [ACCOUNT_SELECTION_TEMPLATES.STEP_CHOOSE]: AccountSelectionStepChoose,
  [ACCOUNT_SELECTION_TEMPLATES.STEP_ADD]: AccountSelectionStepAdd,
};
