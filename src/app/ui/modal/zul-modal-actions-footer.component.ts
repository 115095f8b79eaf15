/*
 * Draws a modal's footer buttons from the `_actions` list in its model and runs the tapped one's
 * callback. The list is read once, at construction, and each action gets its own FooterTap, whose
 * busy state disables the button. The object a callback runs on is looked up at each tap.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { FooterTap } from './footer-taps';
import type { ModalAction } from './modal-options';
import { ModalRef } from './modal-ref';

/** The footer of a modal opened with `actions`: one button per action, in order. */
@Component({
  selector: 'zul-modal-common-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="ZulModalCommonFooter">
      @for (action of actions; track $index) {
        <ion-button
          class="ZulModalCommonFooter-Action"
          [class]="action.classes ?? ''"
          [fill]="action.flat ? 'clear' : 'solid'"
          [disabled]="!!action.disabled || taps[$index].busy()"
          (click)="run(action, $index)"
          >{{ action.label | translate }}</ion-button
        >
      }
    </div>
  `,
})
export class ZulModalActionsFooterComponent {
  static readonly className = 'ZulModalCommonFooterController';
  private readonly ref = inject(ModalRef);
  private readonly registry = inject(ServiceRegistry);
  private readonly logger = inject($$Logger).init(ZulModalActionsFooterComponent);

  protected readonly actions: readonly ModalAction[] = this.ref.model._actions ?? [];
  /**
   * Must stay below `ref`, `logger` and `actions`, which it reads while the fields initialise. The
   * template finds an action's tap by position, so both arrays keep the same order and length.
   */
  protected readonly taps = this.actions.map(() => new FooterTap(this.ref, this.logger));

  protected run(action: ModalAction, index: number): void {
    const callback = action.callback;
    if (typeof callback !== 'function') {
      return;
    }
    const controller = this.controller();
    // A controller becomes `this` and the callback gets no arguments; without one, `this` is the
    // action and the modal's options are passed.
    this.taps[index].run(() => (controller ? callback.call(controller) : callback.call(action, this.ref.options)));
  }

  /** The object the actions run on: a registered service named by the model, or the model's own object. */
  private controller(): object | null {
    const named = this.ref.model.controller;
    if (typeof named === 'string') {
      const found = this.registry.get<object>(named);
      if (!found) {
        this.logger.warn('Modal controller not registered:', named);
      }
      // After the warning the result is falsy, so `run` falls back to the call with the options.
      return found;
    }
    return named && typeof named === 'object' ? named : null;
  }
}
