/*
 * Shows a title and a description into which the translate pipe merges the event from the modal's
 * model. The description is written through innerHTML so that the translation may carry markup,
 * which is why params escapes the event before the pipe sees it. ModalRef serves both directions:
 * it brings the model in, and close goes back through it when the optional button is tapped.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { escapeMarkupParams } from '../../core/utils/markup-params';
import type { AppointmentEvent } from '../../booking/services/events';
import { ModalRef } from '../../ui/modal/modal-ref';

/**
 * Both named fields may be absent. A missing event becomes null before the escaping, so params
 * still has its event key, and a missing showClose leaves the template without its button.
 */
interface ConfirmedEventModel {
  event?: AppointmentEvent;
  showClose?: boolean;
  [field: string]: unknown;
}

/** The next confirmed appointment: day, time and worker. */
@Component({
  selector: 'zul-modal-home-confirmed-event',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalHomeConfirmedEvent">
      <i class="material-icons ModalHomeConfirmedEvent-Icon" aria-hidden="true">event_available</i>
      <h2 class="ModalHomeConfirmedEvent-Title">
        {{ 'PAGES.HOME.COMPONENTS.MODAL.CONFIRMED_EVENT.TITLE' | translate }}
      </h2>
      <p
        class="ModalHomeConfirmedEvent-Text"
        [innerHTML]="'PAGES.HOME.COMPONENTS.MODAL.CONFIRMED_EVENT.DESCRIPTION' | translate: params()"
      ></p>
      @if (model.showClose) {
        <button type="button" class="ModalHomeConfirmedEvent-Close" (click)="close()">
          {{ 'COMMON.ACTIONS.FORM.CLOSE' | translate }}
        </button>
      }
    </div>
  `,
  host: { class: 'ModalHomeConfirmedEventHost' },
  styles: `
    @use 'home-modal';

    .ModalHomeConfirmedEvent {
      padding: 24px 20px 16px;
      text-align: center;
    }
    .ModalHomeConfirmedEvent-Icon {
      color: var(--ion-color-primary);
      font-size: 44px;
    }
    .ModalHomeConfirmedEvent-Title {
      margin: 8px 0 12px;
      font-size: 20px;
      font-weight: 600;
    }
    .ModalHomeConfirmedEvent-Text {
      margin: 0 0 16px;
      line-height: 1.5;
    }
    .ModalHomeConfirmedEvent-Close {
      @include home-modal.pill(40px);
      min-width: 120px;
      text-transform: uppercase;
    }
  `,
})
export class ModalHomeConfirmedEventController {
  static readonly className = 'ModalHomeConfirmedEventController';
  /**
   * Has to stay above model: field initialisers run from top to bottom, and model reads this.ref
   * during construction.
   */
  private readonly ref = inject(ModalRef);
  protected readonly model = this.ref.model as ConfirmedEventModel;
  /** The worker's name is the back end's text: it goes into the markup escaped. */
  protected readonly params = computed(() => ({ event: escapeMarkupParams(this.model.event ?? null) }));

  close(): void {
    this.ref.close();
  }
}
