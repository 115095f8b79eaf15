/*
 * Offers two ways out of an invitation: the corner button closes the modal through its reference,
 * and the "more" button asks the state service for the third_party_login page. The logos are plain
 * icons without click handlers; linking an account starts on that other page. The body translation
 * is bound as HTML, so markup in it is rendered after Angular's sanitizer has filtered it. Nothing
 * is read from the modal's model.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Environment } from '../../../core/environment/environment';
import { $$State } from '../../../core/navigation/state';
import { ModalRef } from '../../../ui/modal/modal-ref';

/** The invitation to link social accounts: Facebook everywhere, Apple on iOS; "more" opens the linking page. */
@Component({
  selector: 'zul-modal-home-login-third-party',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalHomeLoginThirdParty">
      <button
        type="button"
        class="ModalHomeLoginThirdParty-Close"
        [attr.aria-label]="'COMMON.ACTIONS.FORM.CLOSE' | translate"
        (click)="close()"
      >
        <i class="material-icons" aria-hidden="true">clear</i>
      </button>
      <h2 class="ModalHomeLoginThirdParty-Title">
        {{ 'PAGES.HOME.COMPONENTS.MODAL.THIRD_PARTY_LOGIN.TITLE' | translate }}
      </h2>
      <p
        class="ModalHomeLoginThirdParty-Body"
        [innerHTML]="'PAGES.HOME.COMPONENTS.MODAL.THIRD_PARTY_LOGIN.BODY' | translate"
      ></p>
      <div class="ModalHomeLoginThirdParty-Logos">
        <i class="fab fa-facebook ModalHomeLoginThirdParty-Facebook" aria-label="Facebook"></i>
        @if (ios) {
          <i class="fab fa-apple ModalHomeLoginThirdParty-Apple" aria-label="Apple"></i>
        }
      </div>
      <button type="button" class="ModalHomeLoginThirdParty-More" (click)="more()">
        {{ 'COMMON.ACTIONS.GENERAL.MORE' | translate }}
      </button>
    </div>
  `,
  host: { class: 'ModalHomeLoginThirdPartyHost' },
  styles: `
    .ModalHomeLoginThirdParty {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 28px 24px 24px;
      text-align: center;
    }
    .ModalHomeLoginThirdParty-Close {
      position: absolute;
      top: 8px;
      right: 8px;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: rgba(0, 0, 0, 0.6);
      cursor: pointer;
    }
    .ModalHomeLoginThirdParty-Title {
      margin: 0;
      font-size: 24px;
      font-weight: 700;
    }
    .ModalHomeLoginThirdParty-Body {
      margin: 0;
      line-height: 1.5;
      color: rgba(0, 0, 0, 0.75);
    }
    .ModalHomeLoginThirdParty-Logos {
      display: flex;
      gap: 20px;
      font-size: 40px;
    }
    .ModalHomeLoginThirdParty-Facebook {
      color: #1877f2;
    }
    .ModalHomeLoginThirdParty-Apple {
      color: #000;
    }
    .ModalHomeLoginThirdParty-More {
      min-width: 160px;
      height: 44px;
      border: 0;
      border-radius: 22px;
      background: var(--ion-color-primary, #c62828);
      color: var(--ion-color-primary-contrast, #fff);
      font: inherit;
      font-weight: 600;
      text-transform: uppercase;
      cursor: pointer;
    }
  `,
})
export class ModalHomeLoginThirdPartyController {
  static readonly className = 'ModalHomeLoginThirdPartyController';
  private readonly ref = inject(ModalRef);
  private readonly state = inject($$State);
  /**
   * Read once when the modal is created, as the platform does not change while it is open. On iOS
   * the template shows two logos, elsewhere just the Facebook one.
   */
  protected readonly ios = inject($$Environment).isIos();

  /**
   * Ends the invitation without navigating, so the user stays on the page below and no result is
   * handed to the reference.
   */
  close(): void {
    this.ref.close();
  }

  /** The page change closes the modal. */
  more(): void {
    // Unlike the password notice, this does not call close() first; the modal stays up until the
    // navigation takes effect. The promise is deliberately not awaited, since nothing here depends
    // on its outcome.
    void this.state.go('third_party_login');
  }
}
