/*
 * Shows the text of a common modal and makes its footer work without callbacks. The constructor
 * writes missing handlers onto the model the modal shares with its footer, which calls them on a
 * tap. A handler the opener supplied is left alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../modal-ref';

/**
 * The common message: a title, then a scrollable body with the message as text and the markup
 * message as sanitized HTML. Gives the model `onClose` and `onConfirm` where it has none.
 */
@Component({
  selector: 'zul-modal-common-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalCommonMessage" [class]="model.classesInnerMessageWrapper ?? ''">
      @if (model.title) {
        <div class="title" [class]="model.classesInnerTitle ?? ''">
          {{ model.title | translate: model.titleParams }}
        </div>
      }
      <div class="ModalCommonMessage-Body" [class.reduced]="!!model.title" [class.extended]="!model.title">
        @if (model.message) {
          <div class="message" [class]="model.classesInnerMessage ?? ''">
            {{ model.message | translate: model.messageParams }}
          </div>
        }
        @if (model.htmlMessage) {
          <div
            class="message-html"
            [class]="model.classesInnerMessage ?? ''"
            [innerHTML]="model.htmlMessage | translate: model.htmlMessageParams"
          ></div>
        }
      </div>
    </div>
  `,
  styleUrl: './modal-common-message.scss',
})
export class ModalCommonMessageController {
  static readonly className = 'ModalCommonMessageController';
  private readonly ref = inject(ModalRef);
  protected readonly model = this.ref.model;

  constructor() {
    const { model, ref } = this;
    if (typeof model.onClose !== 'function') {
      // Whether `onCloseEnd` exists is decided at the tap, not here. If it does, it gets the
      // element id and this handler does not close the modal; if not, the modal closes.
      model.onClose = () => (typeof model.onCloseEnd === 'function' ? model.onCloseEnd(ref.elementId) : ref.close());
    }
    if (typeof model.onConfirm !== 'function') {
      // Follows the same rule for confirm, so a message opened without any callbacks closes on
      // either button.
      model.onConfirm = () =>
        typeof model.onConfirmEnd === 'function' ? model.onConfirmEnd(ref.elementId) : ref.close();
    }
  }
}
