import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import type { NavigationFlags, PageDto } from '../../core/page-data/page-dto';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

/** The next page is built without the user check, which would only send the client back here. */
const WITHOUT_USER_PHASE: NavigationFlags = { skipDtoEval: true, phase: { name: 'USER' } };

/** After a social sign-in that matches no account: log in to an existing one, or enrol. */
@Component({
  selector: 'zul-check-user-account-page',
  templateUrl: './check-user-account.page.html',
  styleUrl: './check-user-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, IonFabButton, TranslatePipe],
  host: { class: 'ion-page check_user_account' },
})
export class CheckUserAccountController {
  static readonly className = 'CheckUserAccountController';
  readonly DTO = input<PageDto>();
  private readonly state = inject($$State);

  constructor() {
    inject(LOADER_PORT).stop(1);
  }

  /** The client has an account. */
  done(): Promise<boolean> {
    return this.state.go('login', { _: { ...WITHOUT_USER_PHASE } });
  }

  /** The client has no account yet. */
  clear(): Promise<boolean> {
    const isFromSocial = this.state.current.params['isFromSocial'] ?? null;
    return this.state.go('enrollment', { isFromSocial, _: { ...WITHOUT_USER_PHASE } });
  }
}
