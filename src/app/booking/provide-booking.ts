import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { provideGallerySection } from '../ui/gallery/gallery-sections';
import { APPOINTMENT_NEW_STEPS, PHASE_ONE_TABS } from './appointment-new/appointment-new-steps';
import { $$Services } from './services/catalogue-services';
import { CATALOGUE_TEMPLATE_SOURCES } from './services/cards/catalogue-card-templates';
import { $$Packets } from './services/packets';
import { $$Products } from './services/products';

const [ONE, TWO, THREE, FOUR, FIVE] = APPOINTMENT_NEW_STEPS;
const phaseOne = () => import('./appointment-new/phase-one/appointment-new-phase-one');
const tabs = () => import('./appointment-new/phase-one/appointment-new-phase-one-tabs');
const pending = () => import('./appointment-new/phases-pending/appointment-new-phases-pending');

/**
 * The booking side: the catalogue services under their names (the lists find their providers by
 * name), the catalogue cards with their gallery section, and the booking wizard's steps and tabs.
 * The slot-engine client is injected where it is used.
 */
export function provideBooking(): (Provider | EnvironmentProviders)[] {
  return [
    provideServiceRegistrations({ $$Services, $$Packets, $$Products }),
    provideTemplates({
      ...CATALOGUE_TEMPLATE_SOURCES,
      [ONE]: () => phaseOne().then((m) => m.AppointmentNewPhaseOneController),
      [TWO]: () => pending().then((m) => m.AppointmentNewPhaseTwoController),
      [THREE]: () => pending().then((m) => m.AppointmentNewPhaseLaterController),
      [FOUR]: () => pending().then((m) => m.AppointmentNewPhaseLaterController),
      [FIVE]: () =>
        import('./appointment-new/phase-five/appointment-new-phase-five').then(
          (m) => m.AppointmentNewPhaseFiveController,
        ),
      [PHASE_ONE_TABS.SERVICES]: () => tabs().then((m) => m.AppointmentNewTabServices),
      [PHASE_ONE_TABS.PACKETS]: () => tabs().then((m) => m.AppointmentNewTabPackages),
    }),
    provideGallerySection('catalogue', () =>
      import('./services/cards/gallery/catalogue-gallery').then((m) => m.CatalogueGallery),
    ),
  ];
}
