/*
 * Pins how a notice's target is worded on the card and in the modal, which icon goes with it, and
 * how a severity is drawn. One table runs the same notice through the three target functions
 * together, so a place where card and modal differ on purpose shows within a single row.
 */
import type { NotificationEntry } from '../services/notification-entry';
import { cardTargetLabel, modalTargetLabels, severityIcon, targetIcon } from './notification-view';

/**
 * The case's fields are spread last, so they win over the defaults. A provider and key are needed
 * because a notice's own label paths are built from them.
 */
const entry = (fields: NotificationEntry): NotificationEntry => ({
  PROVIDER: '$$AppInternalNotifications',
  KEY: 'lottery_agreed_but_code_empty',
  ...fields,
});
/**
 * What the two defaults above turn into: the provider loses its "$$" and gains underscores, and
 * the key is upper-cased.
 */
const OWN = 'SERVICES.APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY';

describe("a notice's target on its card and in its modal", () => {
  it.each<[string, NotificationEntry, string, string[], object]>([
    [
      'a target page',
      entry({ TARGET: 'PROFILE_GENERAL' }),
      'COMMON.STATES.PROFILE_GENERAL.LABEL',
      ['COMMON.STATES.PROFILE_GENERAL.LABEL'],
      { path: 'COMMON.STATES.PROFILE_GENERAL.ICON' },
    ],
    [
      'a target page with its own label',
      entry({ TARGET: 'PROFILE_GENERAL', CUSTOM_TARGET_LABEL: 'Your profile' }),
      `${OWN}.CUSTOM_TARGET_LABEL`,
      [`${OWN}.CUSTOM_TARGET_LABEL`],
      { path: 'COMMON.STATES.PROFILE_GENERAL.ICON' },
    ],
    ['no target', entry({}), 'COMMON.ENTITIES.LINK', ['COMMON.ENTITIES.LINK'], { name: 'link' }],
    [
      'no target, its own label and icon',
      entry({ CUSTOM_TARGET_LABEL: 'Read', ICON: 'help' }),
      `${OWN}.TITLE`,
      [`${OWN}.CUSTOM_TARGET_LABEL`, 'COMMON.ENTITIES.LINK'],
      { name: 'help' },
    ],
  ])('%s', (_case, notice, card, modal, icon) => {
    expect(cardTargetLabel(notice)).toBe(card);
    expect(modalTargetLabels(notice)).toEqual(modal);
    expect(targetIcon(notice)).toEqual(icon);
  });

  it.each([
    ['INFO', 'info', 'NotificationSeverity--Info'],
    ['WARN', 'warning', 'NotificationSeverity--Warn'],
    ['ERROR', 'error', 'NotificationSeverity--Error'],
  ])('severity %s draws "%s"', (severity, icon, colour) => {
    expect(severityIcon(severity)).toEqual({ icon, colour });
    // A value outside the three known ones must give null, not a fallback icon.
    expect(severityIcon('LOUD')).toBeNull();
  });
});
