/** The template addresses of the salon page's two tabs. */
export const SALON_TEMPLATES = Object.freeze({
  CONTACTS: 'templates/salon/views/salon-tab-contacts',
  TIMETABLES: 'templates/salon/views/salon-tab-time-table',
});
