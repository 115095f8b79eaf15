/*
 * Shows the message that the opener handed over through ModalRef: its icon, description, date, and
 * its note rendered as markup. The model is read once, when the component is created. A non-empty
 * actionState brings up the link button, whose click sends that state to the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { ZulWavesDirective } from '../../ui/layout/zul-waves.directive';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { CommunicationModalModel } from './communications.page';

/** One message read whole, with a link to the page it is about when its purpose names one. */
@Component({
  selector: 'zul-modal-communication',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulWavesDirective],
  styleUrl: './modal-communication.scss',
  template: `
    <div class="ModalCommunication-Content">
      <h2 class="title">{{ 'PAGES.COMMUNICATIONS.COMPONENTS.MODAL.READ.TITLE' | translate }}</h2>
      <div class="ModalCommunication-Head">
        <i class="ModalCommunication-Icon" [class]="model.type?.icon ?? ''" aria-hidden="true"></i>
        <div class="ModalCommunication-Heading">
          <h3 class="ModalCommunication-Description">{{ model.description }}</h3>
          <span class="ModalCommunication-Date">{{ model.valueDate }}</span>
        </div>
        @if (model.actionState) {
          <button
            type="button"
            class="ModalCommunication-Action Zul-TemplatePrimary"
            zulWaves
            light
            [attr.aria-label]="'PAGES.COMMUNICATIONS.COMPONENTS.BUTTON.ACTION' | translate"
            (click)="go()"
          >
            <i class="fas fa-link" aria-hidden="true"></i>
          </button>
        }
      </div>
      <div class="ModalCommunication-Note" [innerHTML]="model.note ?? ''"></div>
    </div>
  `,
})
export class ModalCommunicationController {
  static readonly className = 'ModalCommunicationController';
  /**
   * The cast is not checked at run time, so the opener must pass a full CommunicationModalModel.
   * The communications page builds it by spreading the message and adding type and actionState. It
   * is a plain field, not a signal, so the template does not react to changes made to it later.
   */
  protected readonly model = inject(ModalRef).model as unknown as CommunicationModalModel;
  private readonly states = inject($$State);
  private readonly logger = inject($$Logger).init(ModalCommunicationController);

  /** The page change closes the modal. */
  protected go(): void {
    // The button is rendered only when there is an actionState; this test also narrows the type
    // from string or null to string, and makes a call without a state do nothing.
    const state = this.model.actionState;
    if (state) {
      // The promise is not returned to the click handler, so a rejection must be caught here or it
      // would go unhandled.
      this.states.go(state).catch((error: unknown) => this.logger.error('The page did not open', error));
    }
  }
}
