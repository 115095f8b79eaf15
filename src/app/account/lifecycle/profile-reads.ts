/*
 * Starts the two reads side by side and hands both answers back as a pair, the profile first; if
 * either read rejects, the pair rejects with that failure.
 */
import type { Injector } from '@angular/core';
import type { HttpAnswer } from '../../core/http/http-types';
import type { ClientProfile } from '../services/account-types';
import { $$CurrentUser } from '../services/current-user';
import { $$QvLogin, type UserInfo } from '../services/user-info';

/** The logged-in client's record and account facts, asked for together. */
export function readProfileAndInfo(injector: Injector): Promise<[ClientProfile, HttpAnswer<UserInfo>]> {
  return Promise.all([injector.get($$CurrentUser).read(), injector.get($$QvLogin).info()]);
}
