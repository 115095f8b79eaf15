/*
 * Renders the title and content of default and marketing pushes through one shared template. The
 * two components differ in where the push sits in the modal's model and in the handlers they put
 * on that model while being constructed: both set onClose, and the marketing one also sets
 * onConfirm.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { PushPayload } from '../services/push-payload';
import { $$PushManagerMarketing } from './push-manager-default';
import { pushTitle } from './push-modal-templates';

const PUSH_TEXT_TEMPLATE = `
  <div class="PushModal">
    <h2 class="PushModal-Title" [innerHTML]="title"></h2>
    @if (content) {
      <div class="PushModal-Content" [innerHTML]="content"></div>
    }
  </div>
`;

/** A push's title and content (markup through the sanitiser), at most eight lines of it. */
@Component({
  selector: 'zul-push-manager-default-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PUSH_TEXT_TEMPLATE,
  styleUrl: './push-modals.scss',
  host: { class: 'ModalPushManagerDefault' },
})
export class ModalPushManagerDefaultController {
  static readonly className = 'ModalPushManagerDefaultController';
  private readonly ref = inject(ModalRef);
  /**
   * The default manager wraps the push in a push field. Without one, an empty object stands in, so
   * the content read below gives an empty string.
   */
  private readonly push = (this.ref.model['push'] ?? {}) as PushPayload;
  protected readonly title = pushTitle(this.push);
  protected readonly content = this.push.additionalData?.content ?? '';

  constructor() {
    this.ref.model.onClose = () => this.ref.close();
  }
}

/** A marketing push: as the default one; View leads to the general view page. */
@Component({
  selector: 'zul-modal-push-manager-marketing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PUSH_TEXT_TEMPLATE,
  styleUrl: './push-modals.scss',
  host: { class: 'ModalPushManagerMarketing' },
})
export class ModalPushManagerMarketingController {
  static readonly className = 'ModalPushManagerMarketingController';
  private readonly ref = inject(ModalRef);
  private readonly manager = inject($$PushManagerMarketing);
  /**
   * Here the model itself is the push, as the marketing manager passes it, not a wrapper around
   * it.
   */
  private readonly push = this.ref.model as PushPayload;
  protected readonly title = pushTitle(this.push);
  protected readonly content = this.push.additionalData?.content ?? '';

  constructor() {
    // Returns the navigation's promise, so a caller of the handler can wait until the general view
    // page has been reached.
    this.ref.model.onConfirm = () => this.manager.background(this.push);
    this.ref.model.onClose = () => this.ref.close();
  }
}
