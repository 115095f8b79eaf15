import { inject, Injectable } from '@angular/core';
import type { NotificationCountPort } from '../../ui/menu-actions/menu-action-model';
import type { NotificationEntry, NotificationsAnswer } from './notification-entry';
import { NotificationsAggregator } from './notifications-aggregator';

/**
 * The notification centre: the list's provider and the bar's badge count. It loads, with its
 * providers and checks, on the first use, so that the first page does not carry them.
 */
@Injectable({ providedIn: 'root' })
export class $$Notifications implements NotificationCountPort {
  static readonly className = '$$NotificationsService';
  private readonly aggregator = inject(NotificationsAggregator);

  /** The merged list and the unread count; never rejects, as no notice is worth a failed page. */
  load(params?: unknown): Promise<NotificationsAnswer> {
    return this.aggregator.load(params);
  }

  /** Stores the read mark through the entry's provider; rejects for a provider the centre does not have. */
  read(entry: NotificationEntry): Promise<unknown> {
    return this.aggregator.read(entry);
  }
}
