import {
  expectTemplateGroup,
  TEMPLATE_GROUP_TITLE,
  type TemplateGroupCase,
} from '../core/registry/template-groups.testing';
import { NOTIFICATION_TEMPLATE_SOURCES } from './notification-center/notification-template-sources';
import { provideNotificationCentre } from './provide-notification-centre';

describe('template groups loaded with their first address', () => {
  it.each<TemplateGroupCase>([['the notification centre', provideNotificationCentre, NOTIFICATION_TEMPLATE_SOURCES]])(
    TEMPLATE_GROUP_TITLE,
    expectTemplateGroup,
  );
});
