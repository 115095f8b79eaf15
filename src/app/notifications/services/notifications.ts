import { inject, Injectable, Injector } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import type { NotificationCountPort } from '../../ui/menu-actions/menu-action-model';
import type { NotificationEntry, NotificationsAnswer } from './notification-entry';
import type { NotificationsAggregator } from './notifications-aggregator';

/**
 * The notification centre: the list's provider and the bar's badge count. Its providers and checks
 * load with the first use, so that the first page does not carry them.
 */
@Injectable({ providedIn: 'root' })
export class $$Notifications implements NotificationCountPort {
  static readonly className = '$$NotificationsService';
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init($$Notifications);
  private aggregator?: Promise<NotificationsAggregator>;

  /** The merged list and the unread count; never rejects, as no notice is worth a failed page. */
  load(params?: unknown): Promise<NotificationsAnswer> {
    return this.work().then(
      (aggregator) => aggregator.load(params),
      (error: unknown) => {
        this.logger.error('The notification centre could not be loaded', error);
        return { data: [], count: 0 };
      },
    );
  }

  /** Stores the read mark through the entry's provider; rejects for a provider the centre does not have. */
  read(entry: NotificationEntry): Promise<unknown> {
    return this.work().then((aggregator) => aggregator.read(entry));
  }

  private work(): Promise<NotificationsAggregator> {
    this.aggregator ??= import('./notifications-aggregator').then((m) => this.injector.get(m.NotificationsAggregator));
    // A chunk that failed to arrive may arrive at the next try.
    this.aggregator.catch(() => (this.aggregator = undefined));
    return this.aggregator;
  }
}
