/*
 * Asks for confirmation before the profile is saved and passes a yes back through the model's
 * onSave callback. It holds no profile data and does no saving itself: the opener supplies the
 * model, and the dialog reaches it through the injected ModalRef. The red button only closes, so
 * onSave is not called.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { ProfileSaveModel } from './profile-general-templates';

/** "Are the data right?": a red button that closes and a green one that closes and saves. */
@Component({
  selector: 'zul-modal-profile-general-save',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalProfileGeneralSave-Content">
      <p class="ModalProfileGeneralSave-Message">{{ 'PAGES.PROFILE_GENERAL.MESSAGES.SAVE' | translate }}</p>
      <div class="ModalProfileGeneralSave-Buttons">
        <button type="button" class="ModalProfileGeneralSave-Button red" data-answer="no" (click)="ref.close()">
          <i class="material-icons" aria-hidden="true">clear</i>
        </button>
        <button type="button" class="ModalProfileGeneralSave-Button green" data-answer="yes" (click)="confirm()">
          <i class="material-icons" aria-hidden="true">done</i>
        </button>
      </div>
    </div>
  `,
  styles: `
    .ModalProfileGeneralSave-Content {
      padding: 24px 20px;
      text-align: center;
    }
    .ModalProfileGeneralSave-Message {
      margin: 0 0 24px;
      font-size: 1.05rem;
    }
    .ModalProfileGeneralSave-Buttons {
      display: flex;
      justify-content: center;
      gap: 40px;
    }
    .ModalProfileGeneralSave-Button {
      width: 56px;
      height: 56px;
      border: 0;
      border-radius: 50%;
      color: #fff;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
      cursor: pointer;
    }
    .ModalProfileGeneralSave-Button.red {
      background: #e53935;
    }
    .ModalProfileGeneralSave-Button.green {
      background: #43a047;
    }
  `,
})
export class ModalProfileGeneralSaveController {
  static readonly className = 'ModalProfileGeneralSaveController';
  /**
   * The type argument is a compile-time promise only. Whoever opens this dialog must pass a model
   * with onSave, or confirm fails at run time.
   */
  protected readonly ref = inject<ModalRef<ProfileSaveModel>>(ModalRef);

  /**
   * Closes first and then saves, so the question is dismissed whatever the save finds. A save that
   * stops at invalid fields therefore marks them on the form, not behind an open dialog.
   */
  protected confirm(): void {
    this.ref.close();
    this.ref.model.onSave();
  }
}
