/*
 * Maps template addresses to functions that import their component class on demand. Holding the
 * table loads none of the wizard's components; a module is fetched when one of its entries is
 * first called. The addresses come from constants shared with the wizard, so table and wizard
 * cannot drift apart in spelling.
 */
import type { TemplateSource } from '../core/registry/template-registry';
import { CATALOGUE_TEMPLATE_SOURCES } from '../catalogue/cards/catalogue-card-templates';
import { APPOINTMENT_NEW_STEPS, BOOKING_TEMPLATES, PHASE_ONE_TABS } from './appointment-new/appointment-new-steps';

/**
 * Taken by position: reordering APPOINTMENT_NEW_STEPS would bind an address to another phase's
 * component.
 */
const [ONE, TWO, THREE, FOUR, FIVE] = APPOINTMENT_NEW_STEPS;
/**
 * Modules that serve a table entry through a named importer; two entries may share one, and the
 * module is still evaluated only once.
 */
const phaseOne = () => import('./appointment-new/phase-one/appointment-new-phase-one');
const tabs = () => import('./appointment-new/phase-one/appointment-new-phase-one-tabs');
const phaseTwo = () => import('./appointment-new/phase-two/appointment-new-phase-two');
const workerCards = () => import('./appointment-new/phase-two/worker-cards');

/** The catalogue cards and the booking wizard's steps, tabs, cards and modal, by address. */
export const BOOKING_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  ...CATALOGUE_TEMPLATE_SOURCES,
  // Entries from here on follow the catalogue spread, so an address present in both would resolve
  // to the one written here.
  [ONE]: () => phaseOne().then((m) => m.AppointmentNewPhaseOneController),
  [TWO]: () => phaseTwo().then((m) => m.AppointmentNewPhaseTwoController),
  [THREE]: () =>
    import('./appointment-new/phase-three/appointment-new-phase-three').then(
      (m) => m.AppointmentNewPhaseThreeController,
    ),
  [FOUR]: () =>
    import('./appointment-new/phase-four/appointment-new-phase-four').then((m) => m.AppointmentNewPhaseFourController),
  [FIVE]: () =>
    import('./appointment-new/phase-five/appointment-new-phase-five').then((m) => m.AppointmentNewPhaseFiveController),
  [BOOKING_TEMPLATES.CARD_WORKER]: () => workerCards().then((m) => m.CardWorker),
  [BOOKING_TEMPLATES.CARD_SELECTED_WORKER]: () => workerCards().then((m) => m.CardSelectedWorker),
  [BOOKING_TEMPLATES.MODAL_PHONE_MISSED]: () =>
    import('./appointment-new/phase-four/modal-add-event-phone-missed').then(
      (m) => m.ModalAddEventPhoneMissedController,
    ),
  [PHASE_ONE_TABS.SERVICES]: () => tabs().then((m) => m.AppointmentNewTabServices),
  [PHASE_ONE_TABS.PACKETS]: () => tabs().then((m) => m.AppointmentNewTabPackages),
};
