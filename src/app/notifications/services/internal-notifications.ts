import { inject } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import type { NotificationConfig, NotificationEntry, NotificationProvider } from './notification-entry';
import { $$StandardNotificationProcessor } from './standard-notification-processor';

/** The log lines of one internal provider, by what they say of its notices. */
export interface InternalNotificationTexts {
  readonly loading: string;
  readonly produced: string;
  readonly failed: string;
}

/** A provider whose notices come from its own check list, run by the standard processor. */
export abstract class InternalNotifications implements NotificationProvider {
  protected abstract readonly texts: InternalNotificationTexts;
  protected readonly processor = inject($$StandardNotificationProcessor);
  protected readonly logger = inject($$Logger).init(this);

  /** The provider's name, catalogue path and checks. */
  protected abstract config(): NotificationConfig;

  async load(): Promise<NotificationEntry[]> {
    this.logger.debug(this.texts.loading);
    try {
      const entries = await this.processor.load(this.config());
      this.logger.debug(this.texts.produced);
      return entries;
    } catch (error) {
      this.logger.debug(this.texts.failed);
      this.logger.error(error);
      throw error;
    }
  }

  read(entry: NotificationEntry): Promise<boolean> {
    return this.processor.read(entry);
  }
}
