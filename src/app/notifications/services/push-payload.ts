import type { NewsItem } from '../../account/services/news';

/**
 * A notification as the push plugin delivers it. Every field may be missing; flags come as
 * booleans, texts or numbers and are read as boolean-like values.
 */
export interface PushPayload {
  title?: string;
  message?: string;
  additionalData?: PushData | null;
  /** The news record that the news managers fetched for the push. */
  remote?: NewsItem;
  [field: string]: unknown;
}

export interface PushData {
  /** Category: the first part of the manager's name. */
  cat?: string;
  /** Purpose: the second part of the manager's name, passed on to the news details. */
  purpose?: string;
  /** The iOS action category of the notification. */
  category?: string;
  foreground?: unknown;
  coldstart?: unknown;
  userInteraction?: unknown;
  tap?: unknown;
  tapped?: unknown;
  actionCallback?: string;
  notId?: unknown;
  title?: string;
  /** Markup. */
  content?: string;
  worker?: string;
  /** "DD/MM/YYYY HH:mm". */
  time?: string;
  /** "DD/MM/YYYY HH:mm". */
  timeEnd?: string;
  service?: string;
  url?: string;
  id?: number | string;
  compositeIdEventId?: unknown;
  [field: string]: unknown;
}

/** What every push manager does with a push: its page action and its modal. */
export interface PushPurposeManager {
  background(push: PushPayload): Promise<unknown>;
  foreground(push: PushPayload): Promise<unknown>;
}
