import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { ModalModel } from '../../ui/modal/modal-options';
import type { NotificationEntry } from '../services/notification-entry';
import { NotificationSeverityIcon, NotificationTargetIcon } from './notification-icons';
import { modalTargetLabels, NOTIFICATION_CENTER_TEXTS } from './notification-view';

/** The details modal's model: the notice, and the fix button's label. */
export interface NotificationDetailsModel extends ModalModel {
  notification: NotificationEntry;
}

/**
 * One notice in full: its title stays on top while its text scrolls; the text comes from the
 * catalogue as HTML and is bound through Angular's sanitiser. The fix button runs the notice's own
 * fix, or opens the page that fixes it.
 */
@Component({
  selector: 'zul-modal-notification-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, NotificationSeverityIcon, NotificationTargetIcon],
  template: `
    <div class="ModalNotificationDetails">
      <header class="ModalNotificationDetails-Header">
        <span class="ModalNotificationDetails-Severity"
          ><zul-notification-severity [severity]="notice.SEVERITY"
        /></span>
        <h2 class="ModalNotificationDetails-Title">{{ notice.TITLE }}</h2>
      </header>
      <div class="ModalNotificationDetails-Body">
        <p class="ModalNotificationDetails-Label">{{ texts.DESCRIPTION | translate }}</p>
        <p class="ModalNotificationDetails-NotifiedOn">
          {{ texts.NOTIFIED_ON | translate: { date: notice.NOTIFIED_ON } }}
        </p>
        <div class="ModalNotificationDetails-Text" [innerHTML]="notice.BODY ?? ''"></div>
        <p class="ModalNotificationDetails-Target">
          <zul-notification-target-icon [entry]="notice" />
          @for (label of targetLabels; track $index) {
            <span>{{ label | translate }}</span>
          }
        </p>
      </div>
    </div>
  `,
  styleUrl: './modal-notification-details.scss',
})
export class ModalNotificationDetailsController {
  static readonly className = 'ModalNotificationDetailsController';
  private readonly model = inject(ModalRef<NotificationDetailsModel>).model;
  private readonly state = inject($$State);
  private readonly logger = inject($$Logger).init(ModalNotificationDetailsController);
  protected readonly notice: NotificationEntry = this.model.notification ?? {};
  protected readonly texts = NOTIFICATION_CENTER_TEXTS;
  protected readonly targetLabels = modalTargetLabels(this.notice);

  constructor() {
    this.model.onConfirm = () => this.fix();
  }

  /** Completes at once: a page change closes the modal, the store opens beside it. */
  private fix(): void {
    const { TARGET_CALLBACK: callback, TARGET: target } = this.notice;
    if (typeof callback === 'function') {
      Promise.resolve()
        .then(callback)
        .catch((error: unknown) => this.logger.error('The notice could not be fixed', error));
    } else if (typeof target === 'string' && target) {
      this.state
        .go(target.toLowerCase())
        .catch((error: unknown) => this.logger.error('The page of the notice could not be opened', error));
    }
  }
}
