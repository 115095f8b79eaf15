/*
 * Shows the update offer and wires its two answers. The model comes from the modal reference and
 * is shared with whoever opened the modal: the constructor adds onConfirm and onClose to it, and
 * these call the opener's onConfirmEnd and onCloseEnd with the check's result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { AppVersionModalModel } from './app-version-phase';
import { ModalRef } from '../../ui/modal/modal-ref';

/** The offer of a newer app version: each answer closes the modal, then tells the app-version check. */
@Component({
  selector: 'zul-modal-dto-app-version',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalDtoAppVersion-Content">
      <div class="title">{{ 'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.TITLE' | translate }}</div>
      <div
        class="ModalDtoAppVersion-Body"
        [innerHTML]="
          'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.BODY' | translate: { appName: model.appName }
        "
      ></div>
    </div>
  `,
  styles: `
    .ModalDtoAppVersion-Content {
      padding: 20px;
      text-align: center;
    }
    .title {
      font-size: 1.3rem;
      font-weight: 600;
      margin-bottom: 16px;
    }
    .ModalDtoAppVersion-Body {
      line-height: 1.5;
    }
  `,
})
export class ModalDtoAppVersionController {
  static readonly className = 'ModalDtoAppVersionController';
  private readonly ref = inject(ModalRef) as unknown as ModalRef<AppVersionModalModel>;
  protected readonly model = this.ref.model;

  constructor() {
    // Local copies let the handlers work without this, however they are called.
    const { model, ref } = this;
    model['onConfirm'] = () => {
      ref.close();
      // The callback is looked up when the answer is given, not at construction, and a missing one
      // is skipped. Its return value is passed on to the caller.
      return model.onConfirmEnd?.(model.opts);
    };
    model['onClose'] = () => {
      ref.close();
      return model.onCloseEnd?.(model.opts);
    };
  }
}
