import type { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { $$Screen } from '../screen/screen';
import { MODAL_SCREEN } from './modal-screen';
import { $$Modal } from './modal.service';
import { MODAL_TEMPLATES } from './modal-options';
import { ZulModalActionsFooterComponent } from './zul-modal-actions-footer.component';

/** The modal service by its name, its view of the screen, and the modal framework's own templates. */
export function provideModals(): Provider[] {
  return [
    // The mobile kit's sheet controller, which the modal service drives.
    ModalController,
    provideServiceRegistrations({ $$Modal }),
    { provide: MODAL_SCREEN, useExisting: $$Screen },
    provideTemplates({ [MODAL_TEMPLATES.ACTIONS_FOOTER]: ZulModalActionsFooterComponent }),
  ];
}
