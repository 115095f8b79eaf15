import { inject, Injectable, Injector } from '@angular/core';
import type { PushPort } from '../../core/push/push-port';
import { loadOnce } from '../../core/utils/load-once';
import type { $$Push } from './push';

/**
 * `$$Push` for code that every page carries (the login and the logout): the push code loads with
 * the first call, so a page that never registers a phone pulls none of it. Calls reach `$$Push` in
 * the order they are made, and answer what it answers.
 */
@Injectable({ providedIn: 'root' })
export class LazyPush implements PushPort {
  static readonly className = 'LazyPush';
  private readonly injector = inject(Injector);
  private loaded: $$Push | null = null;
  /** One load for every waiting call; a failed one (the network, mostly) is tried again on the next call. */
  private readonly load = loadOnce(() => import('./push').then((m) => (this.loaded = this.injector.get(m.$$Push))));

  init(customMaxRegistrationDelay?: number): Promise<{ token: string | null }> {
    return this.call((push) => push.init(customMaxRegistrationDelay));
  }

  setNotificationStatus(enableNotification: boolean, unregisterRemotely = false): Promise<void> {
    return this.call((push) => push.setNotificationStatus(enableNotification, unregisterRemotely));
  }

  /** Once loaded, straight through: a call made after another direct one keeps its place. */
  private call<T>(operation: (push: $$Push) => Promise<T>): Promise<T> {
    return this.loaded ? operation(this.loaded) : this.load().then(operation);
  }
}
