/*
 * Shows a rebook push's title and message as centred text, leaving out whichever is empty;
 * interpolation prints any markup in them as characters instead of rendering it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { PushPayload } from './push-manager-rebook';

/** A rebook notification: its title and message as the salon wrote them. */
@Component({
  selector: 'zul-modal-push-manager-rebook-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ModalPushManagerRebook">
      @if (push.title) {
        <div class="title">{{ push.title }}</div>
      }
      @if (push.message) {
        <p class="message">{{ push.message }}</p>
      }
    </div>
  `,
  styles: `
    .ModalPushManagerRebook {
      text-align: center;
    }
    .title {
      font-size: 1.2rem;
      font-weight: 600;
      margin-bottom: 12px;
    }
  `,
})
export class ModalPushManagerRebookContentController {
  static readonly className = 'ModalPushManagerRebookContentController';
  /**
   * The cast checks nothing at run time: whoever opens the modal must pass the push itself as the
   * model, not wrapped in a push field.
   */
  protected readonly push = inject(ModalRef).model as PushPayload;
}
