import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP } from '../../core/constants/app-constants';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { translateNow } from '../../core/utils/translate-now';
import { NAV_MENU_PORT } from '../../ui/frame/nav-menu-port';
import type { AccountSelectionPort, StoredAccount } from '../../ui/menu/account-selection-port';
import {
  ACCOUNT_SELECTION_TEMPLATES,
  accountSelectionClasses,
  type AccountSelectionModel,
} from '../../ui/menu/account-selection/account-selection-model';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import type { AccountAccess } from './account-types';
import { $$Users } from './users';
import { $$UsersAccess } from './users-access';

const TEXTS = 'COMPONENTS.ZUL_NAV_MENU_USER.USER.COMPONENTS';
export const ACCOUNT_SWITCH_TEXTS = Object.freeze({
  LOADER_CHANGE: `${TEXTS}.LOADER.ACCOUNT.CHANGE`,
  LOADER_ADD: `${TEXTS}.LOADER.ACCOUNT.ADD`,
  CHANGE_FAILED: `${TEXTS}.MODAL.ERRORS.CHANGE_FAILED`,
  ALL_ACCOUNTS_UNAVAILABLE: `${TEXTS}.MODAL.ERRORS.ALL_ACCOUNTS_UNAVAILABLE`,
});

type Credentials = { username: string; rmt: string };

function credentialsOf(record: StoredAccount | AccountAccess | null | undefined): Credentials | null {
  const account = (record as AccountAccess | null | undefined)?.account;
  return account?.username && account.rmt ? { username: account.username, rmt: account.rmt } : null;
}

/**
 * The side menu's account switch on the phone: the account modal, and what its two ends do. A
 * switch is a logout and a login with the chosen account's stored token; when that fails the
 * account in use when the menu was drawn comes back, and failing that the login page's form.
 */
@Injectable({ providedIn: 'root' })
export class AccountSwitch implements AccountSelectionPort {
  static readonly className = 'ZulNavMenuUserController';
  private readonly modal = inject($$Modal);
  private readonly loader = inject(LOADER_PORT);
  private readonly menu = inject(NAV_MENU_PORT, { optional: true });
  private readonly users = inject($$Users);
  private readonly access = inject($$UsersAccess);
  private readonly state = inject($$State);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(AccountSwitch);

  open(accounts: { current: StoredAccount | null; list: StoredAccount[] }): Promise<unknown> {
    const previous = accounts.current;
    const model: AccountSelectionModel = {
      current: previous,
      list: accounts.list,
      onProceed: (record) => this.onProceed(record, previous),
      onAdd: () => this.onAdd(),
    };
    return this.modal.create({
      unique: true,
      dismissible: true,
      avoidModalTypeSetting: true,
      classes: accountSelectionClasses(accounts.list),
      contentUrl: ACCOUNT_SELECTION_TEMPLATES.CONTENT,
      model,
    });
  }

  /** `previous` is the record in use when the menu was drawn: the one stored now is emptied first. */
  async onProceed(record: StoredAccount, previous: StoredAccount | null): Promise<void> {
    this.modal.closeAll();
    this.loader.start(ACCOUNT_SWITCH_TEXTS.LOADER_CHANGE);
    await this.closeMenu();
    await this.access.emptyCurrent();
    await this.users.logout();
    const chosen = credentialsOf(record);
    if (chosen && (await this.loginWith(chosen))) {
      await this.reload();
      return;
    }
    const fallback = credentialsOf(previous);
    if (fallback && (await this.loginWith(fallback))) {
      await this.reload();
      this.toast.warning(translateNow(this.translate, ACCOUNT_SWITCH_TEXTS.CHANGE_FAILED));
      return;
    }
    Storage.set(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED, false);
    Storage.remove(APP.DEFAULTS.STORAGE_LOGIN_ITEMS);
    await this.toLogin();
    this.toast.warning(translateNow(this.translate, ACCOUNT_SWITCH_TEXTS.ALL_ACCOUNTS_UNAVAILABLE));
  }

  /** The account in use keeps its stored record: the new login adds its own. */
  async onAdd(): Promise<void> {
    this.modal.closeAll();
    this.loader.start(ACCOUNT_SWITCH_TEXTS.LOADER_ADD);
    await this.users.logout();
    await this.toLogin();
  }

  private async loginWith(credentials: Credentials): Promise<boolean> {
    try {
      await this.users.login(credentials.username, null, { rmt: credentials.rmt });
      return true;
    } catch {
      this.logger.warn('A stored account could not log in');
      return false;
    }
  }

  private async reload(): Promise<void> {
    if (!(await this.state.reload())) {
      this.loader.stop();
    }
  }

  private async toLogin(): Promise<void> {
    if (!(await this.state.go('login', { avoidFastLoginList: true }))) {
      this.loader.stop();
    }
  }

  private async closeMenu(): Promise<void> {
    try {
      await this.menu?.close();
    } catch {
      // A menu that will not close is no reason to stop the switch.
    }
  }
}
