import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { footerTap } from '../../ui/modal/footer-taps';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { PushEventModel } from './push-manager-events';
import { pushTitle } from './push-modal-templates';

const VIEW_LABEL = 'PAGES.NEWS.COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.OPEN.INFO';

/** A cancelled appointment: what, with whom and when. */
@Component({
  selector: 'zul-modal-push-manager-event-cancelled-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="PushModal PushModal--Scroll">
      <h2 class="PushModal-Title" [innerHTML]="title"></h2>
      <div class="PushModal-Line PushModal-What">
        <i class="material-icons" aria-hidden="true">local_offer</i>
        <span [innerHTML]="content"></span>
      </div>
      <div class="PushModal-Line PushModal-Worker">
        <i class="material-icons" aria-hidden="true">person</i>
        <span>{{ worker }}</span>
      </div>
      <div class="PushModal-Line PushModal-Time">
        <i class="material-icons" aria-hidden="true">event</i>
        <span>{{ time }}</span>
      </div>
    </div>
  `,
  styleUrl: './push-modals.scss',
  host: { class: 'ModalPushManagerEventCancelled' },
})
export class ModalPushManagerEventCancelledContentController {
  static readonly className = 'ModalPushManagerEventCancelledContentController';
  private readonly model = inject(ModalRef).model as unknown as PushEventModel;
  protected readonly title = pushTitle(this.model.push);
  protected readonly content = this.model.push.additionalData?.content ?? '';
  protected readonly worker = this.model.push.additionalData?.worker ?? '';
  protected readonly time = this.model.push.additionalData?.time ?? '';
}

/** A confirmed, reminded or counter-offered appointment: the message, with whom and when. */
@Component({
  selector: 'zul-modal-push-manager-event-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="PushModal">
      <h2 class="PushModal-Title" [innerHTML]="title"></h2>
      <p class="PushModal-Message">{{ model.message }}</p>
      @if (worker) {
        <div class="PushModal-Line PushModal-Worker">
          <i class="material-icons" aria-hidden="true">person</i>
          <span>{{ worker }}</span>
        </div>
      }
      @if (time) {
        <div class="PushModal-Line PushModal-Time">
          <i class="material-icons" aria-hidden="true">event</i>
          <span>{{ time }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: './push-modals.scss',
  host: { class: 'ModalPushManagerEvent' },
})
export class ModalPushManagerEventContentController {
  static readonly className = 'ModalPushManagerEventContentController';
  protected readonly model = inject(ModalRef).model as unknown as PushEventModel;
  protected readonly title = pushTitle(this.model.push);
  protected readonly worker = this.model.push.additionalData?.worker ?? '';
  protected readonly time = this.model.push.additionalData?.time ?? '';
}

const VIEW_FOOTER = `
  <div class="PushModal-Footer">
    <ion-button fill="clear" class="PushModal-Close" (click)="close.run(noop, true)">{{
      'COMMON.ACTIONS.FORM.CLOSE' | translate
    }}</ion-button>
    <ion-button class="PushModal-View" [disabled]="view.busy()" (click)="view.run(open)">{{
      viewLabel | translate
    }}</ion-button>
  </div>
`;

/** Close, and View: the appointment is looked up afresh and the button waits for it. */
@Component({
  selector: 'zul-modal-push-manager-event-confirmed-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: VIEW_FOOTER,
  styleUrl: './push-modals.scss',
})
export class ModalPushManagerConfirmedController {
  static readonly className = 'ModalPushManagerConfirmedController';
  private readonly model = inject(ModalRef).model as unknown as PushEventModel;
  protected readonly viewLabel = VIEW_LABEL;
  protected readonly close = footerTap(ModalPushManagerConfirmedController);
  protected readonly view = footerTap(ModalPushManagerConfirmedController);
  protected readonly noop = () => undefined;
  readonly open = (): Promise<void> => this.model.open();
}

/** The counter-offer's footer: as the confirmed one's. */
@Component({
  selector: 'zul-modal-push-manager-event-to-confirm-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: VIEW_FOOTER,
  styleUrl: './push-modals.scss',
})
export class ModalPushManagerEventToConfirmController {
  static readonly className = 'ModalPushManagerEventToConfirmController';
  private readonly model = inject(ModalRef).model as unknown as PushEventModel;
  protected readonly viewLabel = VIEW_LABEL;
  protected readonly close = footerTap(ModalPushManagerEventToConfirmController);
  protected readonly view = footerTap(ModalPushManagerEventToConfirmController);
  protected readonly noop = () => undefined;
  readonly open = (): Promise<void> => this.model.open();
}
