/*
 * Runs the shared template-group checks on the notification centre, handing over its provider
 * function uncalled with its template sources.
 */
import { describeTemplateGroups } from '../core/registry/template-groups.testing';
import { NOTIFICATION_TEMPLATE_SOURCES } from './notification-center/notification-template-sources';
import { provideNotificationCentre } from './provide-notification-centre';

describeTemplateGroups([['the notification centre', provideNotificationCentre, NOTIFICATION_TEMPLATE_SOURCES]]);
