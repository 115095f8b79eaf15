/*
 * Shows an invitation with two controls: the corner button closes the modal through ModalRef, and
 * the wide one navigates to the linking page. The logos are plain icons without click handlers, so
 * no account is linked from here. Which logos appear is settled once, when the component is
 * created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { $$State } from '../../core/navigation/state';
import { ModalRef } from '../../ui/modal/modal-ref';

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
    @use 'home-modal';

    .ModalHomeLoginThirdParty {
      @include home-modal.column(28px 24px 24px);
    }
    .ModalHomeLoginThirdParty-Close {
      @include home-modal.corner-close;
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
      @include home-modal.pill(44px);
      min-width: 160px;
      text-transform: uppercase;
    }
  `,
})
export class ModalHomeLoginThirdPartyController {
  static readonly className = 'ModalHomeLoginThirdPartyController';
  /**
   * Needed only for closing; unlike its sibling modals, this one reads no model from it.
   */
  private readonly ref = inject(ModalRef);
  private readonly state = inject($$State);
  /**
   * Asked once in the field initialiser, where inject is allowed. The template then reads a plain
   * boolean, which needs no signal under OnPush because it is not reassigned.
   */
  protected readonly ios = inject($$Environment).isIos();

  /**
   * Dismisses the invitation without starting a navigation.
   */
  close(): void {
    this.ref.close();
  }

  /** The page change closes the modal. */
  more(): void {
    // No ref.close() comes before this, in contrast to forward in the password modal. The code
    // relies on the page change for it: if a state change stopped closing modals, this one would
    // stay open over the new page.
    void this.state.go('third_party_login');
  }
}
