/*
 * Runs the shared template group checks over the account pages. Each row joins a readable name,
 * the function that provides a group's pages and that group's template sources, so a further group
 * is covered by adding its row here.
 */
import { describeTemplateGroups } from '../core/registry/template-groups.testing';
import { ENROLLMENT_TEMPLATE_SOURCES } from './enrollment/enrollment-template-sources';
import { provideEnrollmentPages } from './enrollment/provide-enrollment-pages';
import { provideSalonPages } from './provide-salon-pages';
import { provideSettingsPages } from './provide-settings-pages';
import { SETTINGS_TEMPLATE_SOURCES } from './settings/settings-template-sources';
import { SALON_TEMPLATE_SOURCES } from './salon/salon-template-sources';

describeTemplateGroups([
  ['the salon page and the message centre', provideSalonPages, SALON_TEMPLATE_SOURCES],
  ['the settings and personal data pages', provideSettingsPages, SETTINGS_TEMPLATE_SOURCES],
  ['the enrolment and the password recovery', provideEnrollmentPages, ENROLLMENT_TEMPLATE_SOURCES],
]);
