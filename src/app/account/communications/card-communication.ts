/*
 * Draws one message from what the surrounding card provides, not from inputs of its own. The card
 * context gives the message as its model and the communications page as its system. Look and note
 * are computed from them and follow their changes; without a message nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import { messageType, type CommunicationMessage } from './communications-model';
import type { CommunicationsController } from './communications.page';

/** One message in the list: its channel's icon, date and title, then its note as sanitised markup. */
@Component({
  selector: 'zul-card-communication',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './card-communication.scss',
  template: `
    @if (message(); as item) {
      <article class="CardCommunication" [class]="type().name">
        <header class="CardCommunication-Header">
          <i class="CardCommunication-Icon" [class]="type().icon" aria-hidden="true"></i>
          <span class="CardCommunication-Date">{{ item.valueDate }}</span>
        </header>
        <h3 class="CardCommunication-Title">{{ item.description }}</h3>
        <hr class="CardCommunication-Rule" />
        <div class="CardCommunication-Note" [innerHTML]="note()"></div>
      </article>
    }
  `,
})
export class CardCommunicationController {
  static readonly className = 'CardCommunicationController';
  /**
   * The cast is not checked at run time: the list must pass messages as `model` and the page as
   * `system`. The page is imported as a type only, so this card does not load it.
   */
  private readonly context = inject(ZulCardContext) as ZulCardContext<CommunicationMessage, CommunicationsController>;

  protected readonly message = this.context.model;
  /**
   * A type already set on the message wins; otherwise it is worked out from the channel, and a
   * missing channel gives the general look.
   */
  protected readonly type = computed(() => this.message()?.type ?? messageType(this.message()?.messageChannel));
  protected readonly note = computed(() => {
    const message = this.message();
    const page = this.context.system();
    // The page's version of the note is preferred. The raw note serves when there is no page or it
    // returns nothing, and an empty text when both are missing.
    return message ? (page?.noteOf(message) ?? message.note ?? '') : '';
  });
}
