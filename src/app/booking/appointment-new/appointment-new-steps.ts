/** The wizard's five steps, in order, by template address. */
export const APPOINTMENT_NEW_STEPS = Object.freeze([
  'templates/appointment-new/views/appointment-new-phase-one/appointment-new-phase-one',
  'templates/appointment-new/views/appointment-new-phase-two/appointment-new-phase-two',
  'templates/appointment-new/views/appointment-new-phase-three/appointment-new-phase-three',
  'templates/appointment-new/views/appointment-new-phase-four/appointment-new-phase-four',
  'templates/appointment-new/views/appointment-new-phase-five/appointment-new-phase-five',
] as const);

export const PHASE_ONE_TABS = Object.freeze({
  SERVICES: 'templates/appointment-new/views/appointment-new-phase-one/appointment-new-phase-one-tab-services',
  PACKETS: 'templates/appointment-new/views/appointment-new-phase-one/appointment-new-phase-one-tab-packages',
});

export const MENU_ACTIONS_SHOW = 'zulMenuActions#show';
export const MENU_ACTIONS_HIDE = 'zulMenuActions#hide';
