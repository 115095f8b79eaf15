/*
 * Shows the title and message that the opener put in the modal's model, each passed through the
 * translate pipe, with messageParams filling the placeholders of the message. A missing title or
 * message becomes an empty string before it reaches the pipe. The component keeps no state of its
 * own and has no closing control.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../../../ui/modal/modal-ref';

/** A warning: its title and a body whose line breaks stay. */
@Component({
  selector: 'zul-modal-default-warning',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalDefaultWarning">
      <div class="title">{{ model.title ?? '' | translate }}</div>
      <div class="ModalDefaultWarning-Body">{{ model.message ?? '' | translate: model.messageParams }}</div>
    </div>
  `,
  styles: `
    .ModalDefaultWarning {
      padding: 16px 24px;
    }
    .title {
      font-size: 1.25rem;
      font-weight: 500;
      margin-bottom: 12px;
    }
    .ModalDefaultWarning-Body {
      white-space: pre-wrap;
      line-height: 1.4;
    }
  `,
})
export class ModalDefaultWarningController {
  static readonly className = 'ModalDefaultWarningController';
  protected readonly model = inject(ModalRef).model;
}
