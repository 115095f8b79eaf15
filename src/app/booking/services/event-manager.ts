import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { translateNow } from '../../core/utils/translate-now';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_CLOSE_ALL_EVENT, MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import type { AppointmentEvent } from './appointment-event';
import { $$Events } from './events';

/** What the caller does once an action has succeeded: a reload or a move to another page. */
export type EventFollowUp = (() => unknown) | null | undefined;

const QUESTIONS = Object.freeze({
  DELETE: { message: 'PAGES.EVENT_DETAILS.COMPONENTS.MODAL.DELETE', confirm: 'COMMON.ACTIONS.GENERAL.YES_DELETE' },
  CONFIRM: { message: 'PAGES.EVENT_DETAILS.COMPONENTS.MODAL.CONFIRM', confirm: 'COMMON.ACTIONS.GENERAL.YES_CONFIRM' },
  CALENDAR: {
    message: 'PAGES.EVENT_DETAILS.COMPONENTS.MODAL.ADD_TO_CALENDAR',
    confirm: 'COMMON.ACTIONS.GENERAL.YES_CONFIRM',
  },
  CALL: 'PAGES.EVENT_DETAILS.COMPONENTS.MODAL.CALL_SALON',
  NO: 'COMMON.ACTIONS.GENERAL.NO',
});

/**
 * The client's actions on an appointment, each behind a question: delete and accept a
 * counter-offer run here; adding to the calendar and calling the salon are left to the page.
 * A question closed without its confirmation leaves the action's promise pending: nothing was done.
 */
@Injectable({ providedIn: 'root' })
export class EventManager {
  static readonly className = 'EventManager';

  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly loader = inject(LOADER_PORT);
  private readonly rootScope = inject($rootScope);
  private readonly events = inject($$Events);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly environment = inject(EnvironmentInjector);
  private readonly logger = inject($$Logger).init(EventManager);

  deleteEvent(event: AppointmentEvent, followUp?: EventFollowUp): Promise<void> {
    return this.ask(QUESTIONS.DELETE).then(() => {
      this.rootScope.$broadcast(MODAL_CLOSE_ALL_EVENT);
      return this.events.deleteEvent(event).then(
        (message) => {
          this.toast.show(message);
          this.follow(followUp);
        },
        (message: unknown) => {
          this.toast.show(String(message));
          throw message;
        },
      );
    });
  }

  confirmEvent(event: AppointmentEvent, followUp?: EventFollowUp): Promise<void> {
    return this.ask(QUESTIONS.CONFIRM).then(() => {
      this.rootScope.$broadcast(MODAL_CLOSE_ALL_EVENT);
      this.loader.start();
      return this.events.getAndSetTypeAsEvent(event.eventId, event.compositeIdEventId).then(
        (message) => {
          this.toast.show(message);
          // The loader stays: the follow-up reloads or leaves the page, and that ends it.
          if (!this.follow(followUp)) {
            this.stopLoader();
          }
        },
        (message: unknown) => {
          this.toast.show(String(message));
          this.stopLoader();
          throw message;
        },
      );
    });
  }

  addEventToCalendar(event: AppointmentEvent): Promise<AppointmentEvent> {
    return this.ask(QUESTIONS.CALENDAR).then(() => {
      this.rootScope.$broadcast(MODAL_CLOSE_ALL_EVENT);
      return event;
    });
  }

  /** The kit's confirmation pop-up: resolves on OK, rejects on cancel. */
  async callSalonForCurrentEvent(): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const controller =
      this.environment.get(AlertController, null) ??
      createEnvironmentInjector([AlertController], this.environment).get(AlertController);
    const text = (key: string) => translateNow(this.translate, key);
    let confirmed = false;
    const alert = await controller.create({
      message: text(QUESTIONS.CALL),
      cssClass: 'EventCallSalon',
      buttons: [
        { text: text(QUESTIONS.NO), role: 'cancel' },
        { text: text(QUESTIONS.CALENDAR.confirm), role: 'confirm', handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    if (!confirmed) {
      throw new Error('The call was cancelled');
    }
  }

  /** Opens the question; settles only when its right button is pressed. */
  private ask(question: { message: string; confirm: string }): Promise<void> {
    return new Promise<void>((resolve) => {
      const model: ModalModel = {
        message: question.message,
        customLabelCancel: QUESTIONS.NO,
        customLabelConfirm: question.confirm,
        onConfirm: () => resolve(),
      };
      this.modal
        .create({
          contentUrl: MODAL_TEMPLATES.MESSAGE_CONTENT,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
          model,
        })
        .catch((error: unknown) => this.logger.error('The question could not be shown', error));
    });
  }

  /** Starts the follow-up once; false when there is none to start. */
  private follow(followUp: EventFollowUp): boolean {
    if (typeof followUp !== 'function') {
      return false;
    }
    try {
      Promise.resolve(followUp()).catch((error: unknown) => this.logger.error('The follow-up failed', error));
    } catch (error) {
      this.logger.error('The follow-up failed', error);
    }
    return true;
  }

  private stopLoader(): void {
    Promise.resolve(this.loader.stop()).catch((error: unknown) => this.logger.error(error));
  }
}
