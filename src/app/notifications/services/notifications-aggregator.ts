import { inject, Injectable, Injector, type Type } from '@angular/core';
import { NOTIFICATIONS } from '../../core/constants/domain-constants';
import { $$Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$AppInternalNotifications } from './app-internal-notifications';
import { $$CommonInternalNotifications } from './common-internal-notifications';
import {
  isRecord,
  sameNotice,
  storable,
  type NotificationEntry,
  type NotificationProvider,
  type NotificationsAnswer,
} from './notification-entry';

/** Whether a stored read mark has outlived its duration at `now`. */
export function readMarkExpired(entry: NotificationEntry, now: number): boolean {
  if (!entry.READ || typeof entry.READ_ON !== 'number') {
    return false;
  }
  const duration =
    typeof entry.CUSTOM_READ_DURATION === 'number' ? entry.CUSTOM_READ_DURATION : NOTIFICATIONS.READ_DURATION;
  return now - entry.READ_ON >= duration;
}

/**
 * The stored list rebuilt from what the checks produced: read marks past their time are dropped,
 * notices no longer produced leave, known ones keep their place and their mark and take the fresh
 * fields, new ones are appended.
 */
export function mergeNotifications(stored: unknown, produced: readonly NotificationEntry[], now: number) {
  const previous = Array.isArray(stored) ? stored.filter(isRecord) : [];
  const kept: NotificationEntry[] = [];
  for (const entry of previous as NotificationEntry[]) {
    if (readMarkExpired(entry, now)) {
      delete entry.READ;
      delete entry.READ_ON;
    }
    // A notice is listed once, however the stored list came to be.
    if (produced.some((fresh) => sameNotice(fresh, entry)) && !kept.some((other) => sameNotice(other, entry))) {
      kept.push(entry);
    }
  }
  for (const fresh of produced) {
    const known = kept.find((entry) => sameNotice(entry, fresh));
    if (known) {
      Object.assign(known, fresh);
    } else {
      kept.push({ ...fresh });
    }
  }
  return kept;
}

export const unreadCount = (entries: readonly NotificationEntry[]) => entries.filter((entry) => !entry.READ).length;

/**
 * The providers of the system by name. "$$ExternalNotifications", the first name of the centre's
 * list, has no service here.
 */
const PROVIDERS: Readonly<Record<string, Type<NotificationProvider>>> = {
  $$AppInternalNotifications,
  $$CommonInternalNotifications,
};

/**
 * The work of `$$Notifications`: the notices of every provider, merged with the stored ones and
 * their read marks.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsAggregator {
  static readonly className = '$$NotificationsService';
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init(NotificationsAggregator);

  /** Never rejects: a provider that cannot answer contributes nothing. */
  async load(params?: unknown): Promise<NotificationsAnswer> {
    const produced = await this.produce(params);
    // From here to the store nothing waits, so a read or another load cannot interleave.
    try {
      const data = mergeNotifications(Storage.get<unknown>(STORAGE_KEYS.NOTIFICATIONS_LIST), produced, Date.now());
      Storage.set(STORAGE_KEYS.NOTIFICATIONS_LIST, data.map(storable));
      return { data, count: unreadCount(data) };
    } catch (error) {
      this.logger.error('Notifications could not be merged with the stored ones', error);
      return { data: produced, count: unreadCount(produced) };
    }
  }

  read(entry: NotificationEntry): Promise<unknown> {
    const name = String(entry?.PROVIDER ?? '');
    const provider = this.provider(name);
    if (!provider) {
      this.logger.error(`Notification service '${name}' not found!`);
      return Promise.reject(new Error(`Notification service '${name}' not found!`));
    }
    return provider.read(entry);
  }

  private async produce(params: unknown): Promise<NotificationEntry[]> {
    const names: readonly string[] = NOTIFICATIONS.PROVIDER.LIST;
    if (names.length === 0) {
      this.logger.warn('No provider were specified');
    }
    const arrived: NotificationEntry[][] = [];
    const loads: Promise<unknown>[] = [];
    for (const name of names) {
      try {
        const provider = this.provider(name);
        if (!provider) {
          this.logger.warn(`Attention: standard provider '${name}' seems to not be defined`);
          continue;
        }
        loads.push(
          provider.load(params).then(
            (entries) => arrived.push(Array.isArray(entries) ? entries.filter(isRecord) : []),
            () => undefined,
          ),
        );
      } catch (error) {
        this.logger.error(`Error while executing load method for provider '${name}'`, error);
      }
    }
    await Promise.all(loads);
    this.logger.debug('Notifications successfully produced');
    return arrived.flat();
  }

  /** Only the providers of the centre's list are ever asked, whatever name a stored entry carries. */
  private provider(name: string): NotificationProvider | null {
    const listed = (NOTIFICATIONS.PROVIDER.LIST as readonly string[]).includes(name);
    return listed && Object.hasOwn(PROVIDERS, name) ? this.injector.get(PROVIDERS[name]) : null;
  }
}
