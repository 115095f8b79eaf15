/** How serious a notice is; it picks the notice's icon and colour. */
export type NotificationSeverity = 'INFO' | 'WARN' | 'ERROR';

/** One notice of the notification centre, identified by `PROVIDER` and `KEY`. */
export interface NotificationEntry {
  TITLE?: string;
  /** HTML text of the catalogue, shown sanitised. */
  BODY?: string;
  SEVERITY?: NotificationSeverity | string;
  SOURCE?: string;
  /** State key in capitals of the page that fixes the cause ("PROFILE_GENERAL"). */
  TARGET?: string;
  CUSTOM_TARGET_LABEL?: string;
  ICON?: string;
  /** How long a read mark lasts, in ms; one day when absent. */
  CUSTOM_READ_DURATION?: number;
  /** Local time of the load that produced it, "DD/MM/YYYY - HH:mm". */
  NOTIFIED_ON?: string;
  PROVIDER?: string;
  KEY?: string;
  /** The fixing action; in memory only, never stored. */
  TARGET_CALLBACK?: () => Promise<unknown>;
  READ?: boolean;
  /** When the client opened it, in ms since 1970. */
  READ_ON?: number;
  [field: string]: unknown;
}

/** What a notification provider offers the centre. */
export interface NotificationProvider {
  load(request?: unknown): Promise<NotificationEntry[]>;
  read(entry: NotificationEntry): Promise<unknown>;
}

/** One check of a provider: the data it judges, the judgement, and optionally the fix. */
export interface NotificationCheck<T = unknown> {
  /** A registered service and one of its operations taking no arguments and answering a promise. */
  readonly info: { readonly provider: string; readonly method: string };
  /** Rejects when the client must be notified, resolves when all is well. */
  check(data: T): Promise<unknown>;
  readonly target_callback?: () => Promise<unknown>;
}

/** What a provider hands to the standard processor: its name, its catalogue path and its checks by name. */
export interface NotificationConfig {
  readonly provider: string;
  readonly dictionaryKey: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each check judges its own info's answer
  readonly checks: Readonly<Record<string, NotificationCheck<any>>>;
}

/** The answer of a centre load: the merged list and the number of unread notices. */
export interface NotificationsAnswer {
  data: NotificationEntry[];
  count: number;
}

export const sameNotice = (a: NotificationEntry, b: NotificationEntry) => a.PROVIDER === b.PROVIDER && a.KEY === b.KEY;

/** The entry as it is stored: without its fixing action. */
export function storable(entry: NotificationEntry): NotificationEntry {
  const { TARGET_CALLBACK: _callback, ...stored } = entry;
  return stored;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
