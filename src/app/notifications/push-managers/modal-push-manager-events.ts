/*
 * Draws the contents and the View footers of the appointment modals. Content and footer are
 * separate components that meet in the modal's model, which PushEventLookup.showModal fills with
 * the push, the translated message and the open operation. The contents read the push once, while
 * being constructed; the footers call open when View is tapped. Two abstract bases hold the shared
 * fields, and the concrete classes add their template and class name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { footerTap } from '../../ui/modal/footer-taps';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { PushEventModel } from './push-manager-events';
import { pushTitle } from './push-modal-templates';

const VIEW_LABEL = 'PAGES.NEWS.COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.OPEN.INFO';

/**
 * Spliced into the templates below as plain text, so "worker" is resolved on whichever component
 * uses the fragment and must exist there.
 */
const WORKER_LINE = `
  <div class="PushModal-Line PushModal-Worker">
    <i class="material-icons" aria-hidden="true">person</i>
    <span>{{ worker }}</span>
  </div>
`;

const TIME_LINE = `
  <div class="PushModal-Line PushModal-Time">
    <i class="material-icons" aria-hidden="true">event</i>
    <span>{{ time }}</span>
  </div>
`;

/**
 * Shows the worker and time lines without a condition, unlike the event template below, which
 * leaves out a line whose value is empty.
 */
const CANCELLED_TEMPLATE = `
  <div class="PushModal PushModal--Scroll">
    <h2 class="PushModal-Title" [innerHTML]="title"></h2>
    <div class="PushModal-Line PushModal-What">
      <i class="material-icons" aria-hidden="true">local_offer</i>
      <span [innerHTML]="content"></span>
    </div>
    ${WORKER_LINE}
    ${TIME_LINE}
  </div>
`;

const EVENT_TEMPLATE = `
  <div class="PushModal">
    <h2 class="PushModal-Title" [innerHTML]="title"></h2>
    <p class="PushModal-Message">{{ model.message }}</p>
    @if (worker) {
      ${WORKER_LINE}
    }
    @if (time) {
      ${TIME_LINE}
    }
  </div>
`;

/** What every event modal's content reads from its push: the title, the worker and the time. */
abstract class PushEventContent {
  /**
   * Must stay the first field: the ones below read it while the object is being constructed. The
   * cast checks nothing, so a model without a push would fail here.
   */
  protected readonly model = inject(ModalRef).model as unknown as PushEventModel;
  protected readonly title = pushTitle(this.model.push);
  protected readonly worker = this.model.push.additionalData?.worker ?? '';
  protected readonly time = this.model.push.additionalData?.time ?? '';
}

/** A cancelled appointment: what, with whom and when. */
@Component({
  selector: 'zul-modal-push-manager-event-cancelled-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CANCELLED_TEMPLATE,
  styleUrl: './push-modals.scss',
  host: { class: 'ModalPushManagerEventCancelled' },
})
export class ModalPushManagerEventCancelledContentController extends PushEventContent {
  static readonly className = 'ModalPushManagerEventCancelledContentController';
  /**
   * Subclass fields are set after those of the base class, so the model is already there to read.
   */
  protected readonly content = this.model.push.additionalData?.content ?? '';
}

/** A confirmed, reminded or counter-offered appointment: the message, with whom and when. */
@Component({
  selector: 'zul-modal-push-manager-event-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: EVENT_TEMPLATE,
  styleUrl: './push-modals.scss',
  host: { class: 'ModalPushManagerEvent' },
})
export class ModalPushManagerEventContentController extends PushEventContent {
  static readonly className = 'ModalPushManagerEventContentController';
}

/**
 * Close and View each run through their own tap object. View is disabled while its operation runs,
 * so a second tap cannot start another lookup meanwhile.
 */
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
abstract class PushEventViewFooter {
  private readonly model = inject(ModalRef).model as unknown as PushEventModel;
  protected readonly viewLabel = VIEW_LABEL;
  // The taps log under the footer's own class name.
  protected readonly close = footerTap(this);
  /**
   * Kept apart from close, because the template reads the busy state of this one to disable View.
   */
  protected readonly view = footerTap(this);
  /**
   * Close has no work of its own, but its tap still needs an operation to run.
   */
  protected readonly noop = () => undefined;
  /**
   * An arrow field, because the template hands it over as a value and a plain method would lose
   * "this". The promise also resolves when the lookup fails, since openFresh logs that error
   * itself, so the button does not stay busy after a failure.
   */
  readonly open = (): Promise<void> => this.model.open();
}

/** The confirmed or reminded appointment's footer. */
@Component({
  selector: 'zul-modal-push-manager-event-confirmed-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: VIEW_FOOTER,
  styleUrl: './push-modals.scss',
})
export class ModalPushManagerConfirmedController extends PushEventViewFooter {
  static readonly className = 'ModalPushManagerConfirmedController';
}

/** The counter-offer's footer: as the confirmed one's. */
@Component({
  selector: 'zul-modal-push-manager-event-to-confirm-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: VIEW_FOOTER,
  styleUrl: './push-modals.scss',
})
export class ModalPushManagerEventToConfirmController extends PushEventViewFooter {
  static readonly className = 'ModalPushManagerEventToConfirmController';
}
