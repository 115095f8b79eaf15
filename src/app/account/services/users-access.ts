import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import { $$CurrentUser } from './current-user';
import { $$QvLogin } from './user-info';
import type { AccountAccess } from './account-types';
import { $$Salon } from './salon';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const usernameOf = (access: AccountAccess | null | undefined) => access?.account?.username;

/**
 * The accounts stored on the device for fast login: the one in use and the list to switch to.
 * Tokens are credentials: they never reach a log line.
 */
@Injectable({ providedIn: 'root' })
export class $$UsersAccess {
  static readonly className = '$$UsersAccessService';

  private readonly currentUser = inject($$CurrentUser);
  private readonly salon = inject($$Salon);
  private readonly qvLogin = inject($$QvLogin);
  private readonly logger = inject($$Logger).init($$UsersAccess);
  /** Moves with every change of the current record: an earlier store that answers late does not win. */
  private generation = 0;
  /**
   * Tokens the back end has replaced, old to new, in memory only: a caller that still holds an
   * old token (read before the login answered) stores the new one.
   */
  private readonly replaced = new Map<string, string>();

  /** Stores the account in use from a login's user name and token; never rejects. */
  async setCurrent(login: { username?: string | null; rmt?: string | null } | null | undefined): Promise<void> {
    const username = login?.username;
    if (!isText(username) || !isText(login?.rmt)) {
      this.logger.error('Current access info must provide an username and a rmt fields');
      return;
    }
    const token = this.newest(login.rmt);
    this.noteReplacement(username, token);
    const mine = ++this.generation;
    let facts;
    try {
      facts = await Promise.all([this.salon.getAccessInfo(), this.qvLogin.info(), this.currentUser.read()]);
    } catch {
      this.logger.warn('The account could not be stored for fast login');
      this.keepToken(username, token, mine);
      return;
    }
    const [salon, info, profile] = facts;
    const record: AccountAccess = {
      salon: { image: salon.image, alias: salon.alias },
      profile: { alias: profile?.nominativo ?? null },
      account: {
        username,
        rmt: token,
        fbConnected: info.data?.fbConnected ?? null,
        appleIdConnected: info.data?.appleIdConnected ?? null,
      },
    };
    if (mine === this.generation) {
      Storage.set(STORAGE_KEYS.CURRENT_ACCESS, record);
    }
    if (this.existAccess(record)) {
      this.replaceListToken(username, token);
    } else {
      void this.add(record);
    }
  }

  add(access: AccountAccess): Promise<true> {
    Storage.set(STORAGE_KEYS.ACCESS_LIST, [...this.list(), access]);
    return Promise.resolve(true);
  }

  remove(access: AccountAccess | null | undefined): Promise<true> {
    const username = usernameOf(access);
    if (isText(username)) {
      Storage.set(
        STORAGE_KEYS.ACCESS_LIST,
        this.list().filter((stored) => String(usernameOf(stored)) !== username),
      );
    }
    return Promise.resolve(true);
  }

  /**
   * The client has logged out: a store of an earlier login still waiting for its facts does not
   * bring that account back as the one in use.
   */
  cancelPendingStores(): void {
    this.generation++;
  }

  emptyCurrent(): Promise<true> {
    this.generation++;
    Storage.set(STORAGE_KEYS.CURRENT_ACCESS, {});
    return Promise.resolve(true);
  }

  removeCurrent(): Promise<true> {
    void this.remove(Storage.get<AccountAccess>(STORAGE_KEYS.CURRENT_ACCESS));
    return this.emptyCurrent();
  }

  getIndex(access: AccountAccess | null | undefined): number {
    const username = usernameOf(access);
    if (!isText(username)) {
      return -1;
    }
    return this.list().findIndex((stored) => String(usernameOf(stored)) === username);
  }

  existAccess(access: AccountAccess | null | undefined): boolean {
    return this.getIndex(access) !== -1;
  }

  private list(): AccountAccess[] {
    const list = Storage.get<unknown>(STORAGE_KEYS.ACCESS_LIST);
    return Array.isArray(list) ? (list as AccountAccess[]) : [];
  }

  private newest(token: string): string {
    const seen = new Set<string>();
    let current = token;
    while (this.replaced.has(current) && !seen.has(current)) {
      seen.add(current);
      current = this.replaced.get(current) as string;
    }
    return current;
  }

  /** The tokens stored so far for this user name give way to the new one. */
  private noteReplacement(username: string, token: string): void {
    const current = Storage.get<AccountAccess>(STORAGE_KEYS.CURRENT_ACCESS);
    const listed = this.list()[this.getIndex({ account: { username } })];
    for (const stored of [current, listed]) {
      const old = stored?.account?.rmt;
      if (usernameOf(stored) === username && isText(old) && old !== token) {
        this.replaced.set(old, token);
      }
    }
  }

  /** Without the facts for a whole record, the user's stored records still take the new token. */
  private keepToken(username: string, token: string, mine: number): void {
    this.replaceListToken(username, token);
    if (mine !== this.generation) {
      return;
    }
    if (Storage.get<string>(`${STORAGE_KEYS.CURRENT_ACCESS}.account.username`) === username) {
      Storage.set(`${STORAGE_KEYS.CURRENT_ACCESS}.account.rmt`, token);
    } else {
      // Another account must not stay the current one while this user is logged in.
      void this.emptyCurrent();
    }
  }

  private replaceListToken(username: string, token: string): void {
    const list = this.list();
    const index = list.findIndex((stored) => String(usernameOf(stored)) === username);
    if (index >= 0 && list[index].account?.rmt !== token) {
      list[index] = { ...list[index], account: { ...list[index].account, rmt: token } };
      Storage.set(STORAGE_KEYS.ACCESS_LIST, list);
    }
  }
}
