import { entityToJSONKey } from '../../core/filters/text-filters';
import type { NotificationEntry } from '../services/notification-entry';

export const NOTIFICATION_CENTER_TEXTS = {
  ENTITY: 'COMMON.ENTITIES.NOTIFICATIONS',
  LINK: 'COMMON.ENTITIES.LINK',
  NOTIFIED_ON: 'SERVICES.NOTIFICATION_CENTER.COMPONENTS.CARD.NOTIFIED_ON',
  DESCRIPTION: 'SERVICES.NOTIFICATION_CENTER.COMPONENTS.MODAL.NOTIFICATION',
  FIX: 'SERVICES.NOTIFICATION_CENTER.COMPONENTS.MODAL.COMPONENTS.BUTTON.FIX',
} as const;

/** The severity's Material icon and its colour class; an unknown severity draws nothing. */
export function severityIcon(severity: unknown): { icon: string; colour: string } | null {
  switch (severity) {
    case 'INFO':
      return { icon: 'info', colour: 'NotificationSeverity--Info' };
    case 'WARN':
      return { icon: 'warning', colour: 'NotificationSeverity--Warn' };
    case 'ERROR':
      return { icon: 'error', colour: 'NotificationSeverity--Error' };
    default:
      return null;
  }
}

/** The catalogue path of the target state's icon, or without a target the entry's own icon name. */
export function targetIcon(entry: NotificationEntry): { path: string } | { name: string } {
  return entry.TARGET ? { path: `COMMON.STATES.${entry.TARGET}.ICON` } : { name: entry.ICON || 'link' };
}

/** "SERVICES.APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY." + field. */
function providerKey(entry: NotificationEntry, field: string): string {
  return `SERVICES.${entityToJSONKey(entry.PROVIDER)}.${String(entry.KEY ?? '')}.${field}`.toUpperCase();
}

/** The card's title-row label: the target page, the notice's own label, its title, or "link". */
export function cardTargetLabel(entry: NotificationEntry): string {
  if (entry.TARGET) {
    return entry.CUSTOM_TARGET_LABEL
      ? providerKey(entry, 'CUSTOM_TARGET_LABEL')
      : `COMMON.STATES.${entry.TARGET}.LABEL`;
  }
  return entry.CUSTOM_TARGET_LABEL ? providerKey(entry, 'TITLE') : NOTIFICATION_CENTER_TEXTS.LINK;
}

/** The modal's target-line labels, in order. */
export function modalTargetLabels(entry: NotificationEntry): string[] {
  const labels: string[] = [];
  if (entry.CUSTOM_TARGET_LABEL) {
    labels.push(providerKey(entry, 'CUSTOM_TARGET_LABEL'));
  } else if (entry.TARGET) {
    labels.push(`COMMON.STATES.${entry.TARGET}.LABEL`);
  }
  if (!entry.TARGET) {
    labels.push(NOTIFICATION_CENTER_TEXTS.LINK);
  }
  return labels;
}
