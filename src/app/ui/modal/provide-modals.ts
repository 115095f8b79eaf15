import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { $$Screen } from '../screen/screen';
import { provideCommonModals } from './common/provide-common-modals';
import { MODAL_SCREEN } from './modal-screen';
import { ACTIONS_FOOTER_TEMPLATE } from './modal-options';

/** The modal service by its name, its view of the screen, the modal framework's own templates and the shared modals. */
export function provideModals(): Provider[] {
  return [
    // Loaded with the first modal; the start-up services open theirs through `ModalLoader`.
    provideServiceRegistrations({ $$Modal: lazyService(() => import('./modal.service').then((m) => m.$$Modal)) }),
    { provide: MODAL_SCREEN, useExisting: $$Screen },
    provideTemplates({
      [ACTIONS_FOOTER_TEMPLATE]: () =>
        import('./zul-modal-actions-footer.component').then((m) => m.ZulModalActionsFooterComponent),
    }),
    provideCommonModals(),
  ];
}
