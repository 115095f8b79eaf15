/*
 * Draws one notice as a card in a list. The card context supplies the notice as a signal; the
 * template shows nothing while it is empty, and otherwise passes it to the two icon components and
 * prints its title and date. The label of the target page is computed from the same signal, so it
 * changes with the notice.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import type { NotificationEntry } from '../services/notification-entry';
import { NotificationSeverityIcon, NotificationTargetIcon } from './notification-icons';
import { cardTargetLabel, NOTIFICATION_CENTER_TEXTS } from './notification-view';

/** One notice of the centre: its severity, the page that fixes it, its title and when it was raised. */
@Component({
  selector: 'zul-card-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, NotificationSeverityIcon, NotificationTargetIcon],
  template: `
    @if (entry(); as notice) {
      <article class="CardNotification">
        <div class="CardNotification-Severity"><zul-notification-severity [severity]="notice.SEVERITY" /></div>
        <div class="CardNotification-Texts">
          <p class="CardNotification-Target">
            <zul-notification-target-icon [entry]="notice" />
            <span>{{ targetLabel() | translate }}</span>
          </p>
          <h3 class="CardNotification-Title">{{ notice.TITLE }}</h3>
          <p class="CardNotification-NotifiedOn">{{ texts.NOTIFIED_ON | translate: { date: notice.NOTIFIED_ON } }}</p>
        </div>
      </article>
    }
  `,
  styleUrl: './card-notification.scss',
})
export class CardNotificationController {
  static readonly className = 'CardNotificationController';
  /**
   * The signal itself, not its value: the template has to call it to follow a change of model.
   */
  protected readonly entry = inject(ZulCardContext<NotificationEntry>).model;
  protected readonly texts = NOTIFICATION_CENTER_TEXTS;
  /**
   * The empty object stands for a missing notice, so cardTargetLabel gets an object in either
   * case.
   */
  protected readonly targetLabel = computed(() => cardTargetLabel(this.entry() ?? {}));
}
