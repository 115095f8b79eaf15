/*
 * Shows the salon's address, mail and phone as rows of a tab, and passes taps on the map and mail
 * buttons on. The salon is not fetched here: it comes from the page that owns the tabs, reached
 * through the tab context, and the rows derive from it as computed signals. Until the page has a
 * salon the template renders nothing. The map opens by a state change, while the mail is left to
 * the page's own method.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { ZulTabContext } from '../../ui/flows/zul-tabs.component';
import { ZulCopyDirective } from '../../ui/forms/zul-copy.directive';
import { ZulWavesDirective } from '../../ui/layout/zul-waves.directive';
import type { SalonController } from './salon.page';
import { addressLines, phoneAddress } from './salon-model';

/** The contacts tab: the address with its map, the mail and the phone. */
@Component({
  selector: 'zul-salon-tab-contacts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulCopyDirective, ZulWavesDirective],
  styleUrl: './salon-tab-contacts.scss',
  template: `
    @if (salon(); as salon) {
      <ul class="SalonTab SalonTab--Contacts">
        @if (address(); as lines) {
          <li class="SalonTab-Row" data-row="address">
            <button
              type="button"
              class="SalonTab-Action Zul-TemplatePrimary"
              zulWaves
              light
              [attr.aria-label]="'COMMON.STATES.MAP.LABEL' | translate"
              (click)="openMap()"
            >
              <i class="fa fa-map" aria-hidden="true"></i>
            </button>
            <span class="SalonTab-Text" zulCopy zulCopyWhat="COMMON.ENTITIES.ADDRESS"
              >{{ lines.street }}<br />{{ lines.town }}</span
            >
          </li>
        }
        <li class="SalonTab-Row" data-row="mail">
          <button
            type="button"
            class="SalonTab-Action Zul-TemplatePrimary"
            zulWaves
            light
            [disabled]="!salon.email"
            [attr.aria-label]="'COMMON.ENTITIES.EMAIL' | translate"
            (click)="sendMail()"
          >
            <i class="fas fa-envelope" aria-hidden="true"></i>
          </button>
          @if (salon.email) {
            <span class="SalonTab-Text" zulCopy zulCopyWhat="COMMON.ENTITIES.EMAIL">{{ salon.email }}</span>
          } @else {
            <span class="SalonTab-Text SalonTab-Text--Missing">{{
              'PAGES.SALON.TEXTS.INFO_NOT_AVAILABLE' | translate
            }}</span>
          }
        </li>
        @if (phone(); as tel) {
          <li class="SalonTab-Row" data-row="phone">
            <a class="SalonTab-Action Zul-TemplatePrimary" [href]="tel" [attr.aria-label]="salon.telefono">
              <i class="fas fa-phone" aria-hidden="true"></i>
            </a>
            <a class="SalonTab-Text SalonTab-Phone" [href]="tel">{{ salon.telefono }}</a>
          </li>
        }
      </ul>
    }
  `,
})
export class SalonTabContactsController {
  static readonly className = 'SalonTabContactsController';
  /**
   * The cast goes through unknown, so the compiler doesn't check that the context's model really
   * yields the salon page; these tabs work only inside that page. The page class is imported as a
   * type only, which leaves no run-time import back to it.
   */
  private readonly page = inject(ZulTabContext).model as unknown as () => SalonController;
  private readonly states = inject($$State);
  private readonly logger = inject($$Logger).init(SalonTabContactsController);

  protected readonly salon = computed(() => this.page().salone());
  /**
   * The empty object stands in while there is no salon. `addressLines` answers it with null, and
   * the address row is left out.
   */
  protected readonly address = computed(() => addressLines(this.salon() ?? {}));
  /**
   * The link carries digits and plus signs only, while the row shows the number as the salon wrote
   * it: "+39 02 0000 0001" dials "tel:+390200000001". A missing number gives null and no row.
   */
  protected readonly phone = computed(() => phoneAddress(this.salon()?.telefono));

  protected openMap(): void {
    // A failed navigation ends in the log; without the catch it would be an unhandled rejection.
    this.states.go('map').catch((error: unknown) => this.logger.error('The map did not open', error));
  }

  /**
   * The template disables the button while the salon has no email, so a click gets here only when
   * there is one.
   */
  protected sendMail(): void {
    this.page()
      .sendMail()
      .catch((error: unknown) => this.logger.error('The mail did not open', error));
  }
}
