/*
 * Draws the content and the footer of the welcome modal. Both components read the same model,
 * which is the push itself, with the news record already stored in its remote field by the welcome
 * manager's foreground. The content shows that record; the footer's View hands the push to the
 * news manager, which reads the news again and leads to the news page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { footerTap } from '../../ui/modal/footer-taps';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { PushPayload } from '../services/push-payload';
import { $$PushManagerNews } from './push-manager-news';

/** The welcome news: picture, title and headings, the body, and the closing lines. */
@Component({
  selector: 'zul-modal-push-manager-welcome-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="PushModal">
      <div class="PushModal-Welcome-Header">
        @if (picture) {
          <img class="PushModal-Welcome-Picture" [src]="picture" alt="" />
        }
        <div>
          <h2 class="PushModal-Title">{{ push.title }}</h2>
          @if (remote.header1) {
            <div class="PushModal-Welcome-Header1" [innerHTML]="remote.header1"></div>
          }
        </div>
      </div>
      @if (remote.body) {
        <div class="PushModal-Welcome-Body" [innerHTML]="remote.body"></div>
      }
      @if (remote.header2 || push['footer']) {
        <div class="PushModal-Welcome-Bottom">
          <span [innerHTML]="remote.header2 ?? ''"></span>
          <span>{{ remote.footer }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: './push-modals.scss',
  host: { class: 'ModalPushManagerWelcome' },
})
export class ModalPushManagerWelcomeContentController {
  static readonly className = 'ModalPushManagerWelcomeContentController';
  protected readonly push = inject(ModalRef).model as PushPayload;
  /**
   * The manager sets remote before it opens the modal, and it has to, since this is read once at
   * construction. Without it the parts taken from the record stay out and the push's title
   * remains.
   */
  protected readonly remote = this.push.remote ?? {};
  /**
   * The record's pic wins, then the image inside its picture object. With an empty pic and a
   * picture of { image: 'a.png' } the result is 'a.png'; with neither it is '' and the template
   * draws no image.
   */
  protected readonly picture =
    this.remote.pic || (this.remote.picture as { image?: string } | null | undefined)?.image || '';
}

/** Close, and View: the news manager's page action with the welcome news. */
@Component({
  selector: 'zul-modal-push-manager-welcome-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="PushModal-Footer">
      <ion-button fill="clear" class="PushModal-Close" (click)="close.run(noop, true)">{{
        'COMMON.ACTIONS.FORM.CLOSE' | translate
      }}</ion-button>
      <ion-button class="PushModal-View" [disabled]="view.busy()" (click)="view.run(open)">{{
        'PAGES.NEWS.COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.OPEN.INFO' | translate
      }}</ion-button>
    </div>
  `,
  styleUrl: './push-modals.scss',
})
export class ModalPushManagerWelcomeController {
  static readonly className = 'ModalPushManagerWelcomeController';
  private readonly push = inject(ModalRef).model as PushPayload;
  private readonly news = inject($$PushManagerNews);
  protected readonly close = footerTap(ModalPushManagerWelcomeController);
  /**
   * A tap object of its own, so that the View button's busy state follows the View operation and
   * not Close.
   */
  protected readonly view = footerTap(ModalPushManagerWelcomeController);
  protected readonly noop = () => undefined;
  /**
   * Goes through the news manager and not the welcome one: that action shows a loader and reports
   * a failed read with a toast and a rejection, where the welcome manager's would just log it.
   */
  readonly open = (): Promise<void> => this.news.background(this.push);
}
