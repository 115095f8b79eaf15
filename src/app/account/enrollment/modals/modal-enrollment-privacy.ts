/*
 * Shows the page at the model's url in a frame above a footer with a close button. The frame is
 * drawn without an address first; once the view exists, the constructor's callback copies the url
 * from the model onto the element. Closing goes through the same modal reference that supplied the
 * model.
 */
import { afterNextRender, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../../../ui/modal/modal-ref';
import type { ModalModel } from '../../../ui/modal/modal-options';

export interface PrivacyModel extends ModalModel {
  url: string;
}

/** The privacy document of the back end in a frame that fills the sheet, and a button that closes it. */
@Component({
  selector: 'zul-modal-enrollment-privacy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  host: { class: 'ModalEnrollmentPrivacy' },
  template: `
    <iframe #frame class="ModalEnrollmentPrivacy-Frame" title="Privacy"></iframe>
    <div class="ModalEnrollmentPrivacy-Footer">
      <ion-button fill="clear" class="ModalEnrollmentPrivacy-Close" (click)="close()">
        {{ 'COMMON.ACTIONS.FORM.CLOSE' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 70vh;
    }
    .ModalEnrollmentPrivacy-Frame {
      flex: 1 1 auto;
      width: 100%;
      min-height: 60vh;
      border: 0;
    }
    .ModalEnrollmentPrivacy-Footer {
      display: flex;
      justify-content: flex-end;
      padding: 4px 8px;
    }
  `,
})
export class ModalEnrollmentPrivacyController {
  static readonly className = 'ModalEnrollmentPrivacyController';
  private readonly ref = inject<ModalRef<PrivacyModel>>(ModalRef);
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');

  /**
   * The required view query throws when read before the view is created, so the address has to
   * wait for the first render. The callback runs once: a url changed in the model afterwards does
   * not reload the frame.
   */
  constructor() {
    // The address is the page's own, built from the base URL and encoded values.
    afterNextRender(() => (this.frame().nativeElement.src = this.ref.model.url));
  }

  protected close(): void {
    this.ref.close();
  }
}
