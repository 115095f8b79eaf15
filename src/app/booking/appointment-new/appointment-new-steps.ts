/** The wizard's five steps, in order, by template address. */
export const APPOINTMENT_NEW_STEPS = Object.freeze([
  'templates/appointment-new/views/appointment-new-phase-one/appointment-new-phase-one',
  'templates/appointment-new/views/appointment-new-phase-two/appointment-new-phase-two',
  'templates/appointment-new/views/appointment-new-phase-three/appointment-new-phase-three',
  'templates/appointment-new/views/appointment-new-phase-four/appointment-new-phase-four',
  'templates/appointment-new/views/appointment-new-phase-five/appointment-new-phase-five',
] as const);

/**
 * The keys serve as the tabs' page names: the step's spec expects a selected tab's page to be
 * SERVICES or PACKETS. The PACKETS address ends in packages, so an address cannot be built from
 * its key.
 */
export const PHASE_ONE_TABS = Object.freeze({
  SERVICES: 'templates/appointment-new/views/appointment-new-phase-one/appointment-new-phase-one-tab-services',
  PACKETS: 'templates/appointment-new/views/appointment-new-phase-one/appointment-new-phase-one-tab-packages',
});

/** The cards and the modal of the worker and summary steps, by template address. */
export const BOOKING_TEMPLATES = Object.freeze({
  CARD_WORKER: 'templates/appointment-new/cards/card-worker',
  CARD_SELECTED_WORKER: 'templates/appointment-new/cards/card-selected-worker',
  MODAL_PHONE_MISSED: 'templates/appointment-new/modals/modal-add-event-phone-missed',
});

/**
 * Event names heard on the root scope. Step one sends the show event when the wizard returns to
 * it, and the spec listens for that literal text, so a change here must be made there as well.
 */
export const MENU_ACTIONS_SHOW = 'zulMenuActions#show';
export const MENU_ACTIONS_HIDE = 'zulMenuActions#hide';
