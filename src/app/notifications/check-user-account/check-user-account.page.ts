/*
 * Page component for the account check: it renders its template inside the Ionic page host and
 * redraws only on a changed input, signal or event, as OnPush asks.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-check-user-account-page',
  templateUrl: './check-user-account.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page check_user_account' },
})
export class CheckUserAccountController {
  static readonly className = 'CheckUserAccountController';
  /**
   * Optional input: undefined until the page's data is bound.
   */
  readonly DTO = input<PageDto>();
}
