import type { Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { MODAL_TEMPLATES } from './modal-options';
import { ZulModalActionsFooterComponent } from './zul-modal-actions-footer.component';

/** The modal framework's own templates. */
export function provideModals(): Provider[] {
  return [provideTemplates({ [MODAL_TEMPLATES.ACTIONS_FOOTER]: ZulModalActionsFooterComponent })];
}
