import { inject, Injectable, Injector } from '@angular/core';
import { $$Auth } from '../../core/auth/auth';
import { $$PluginPush } from '../../core/device/plugin-push';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { DTO_ENDED, DTO_ENDED_RECEIVED } from '../../core/page-data/dto';
import { PUSH_MANAGER_ACTIONS, PUSH_MANAGERS } from '../push-managers/push-managers';
import type { PushPayload, PushPurposeManager } from './push-payload';

/** After the page's data announcement, the page action waits this long for the page to settle. */
export const PUSH_AFTER_DTO_ENDED_MS = 600;
/** Without any announcement, the page action runs this long after the push was routed. */
export const PUSH_BACKGROUND_FALLBACK_MS = 2200;

export const DEFAULT_PUSH_MANAGER = '$$PushManagerDefault';
const OPENING_FLAGS = ['coldstart', 'userInteraction', 'tap', 'tapped'] as const;

/** A push and the manager chosen for it. */
export interface PushRoute {
  readonly provider: Promise<PushPurposeManager>;
  readonly push: PushPayload;
}

/** true and false as they are; "true" and "1" in any case; the number 1. Everything else is false. */
export function booleanLike(value: unknown): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string') {
    const text = value.toLowerCase();
    return text === 'true' || text === '1';
  }
  return value === 1;
}

/**
 * The part of a manager's name that a category or purpose gives: "EVENT_TO_CONFIRM" gives
 * EventToConfirm. Lower-cased, ";" and every character from "," to "_" separate words.
 */
export function namePart(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const camel = value
    .toLowerCase()
    .replace(/[;,-_]/g, '-')
    .replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
  return value.charAt(0).toUpperCase() + camel.slice(1);
}

const managerOf = (name: string) => (Object.hasOwn(PUSH_MANAGERS, name) ? PUSH_MANAGERS[name] : undefined);

/**
 * The entry point of every received push: picks its manager by category and purpose and shows its
 * modal at once in the foreground, or runs its page action once the page shown has its data.
 */
@Injectable({ providedIn: 'root' })
export class $$PushManager {
  static readonly className = '$$PushManagerService';
  private readonly injector = inject(Injector);
  private readonly rootScope = inject($rootScope);
  private readonly plugin = inject($$PluginPush);
  private readonly environment = inject($$Environment);
  private readonly auth = inject($$Auth);
  private readonly logger = inject($$Logger).init($$PushManager);

  init(push: PushPayload | null | undefined): Promise<unknown> | undefined {
    if (!push) {
      this.logger.error('Push must be set. Received NULL');
      return undefined;
    }
    this.logger.log('treating received push choosing specific manager');
    const data = push.additionalData ?? {};
    const inForeground = booleanLike(data.foreground);
    const opened = OPENING_FLAGS.some((flag) => booleanLike(data[flag]));
    const purpose = namePart(data.purpose);
    const category = namePart(data.cat);
    let name = DEFAULT_PUSH_MANAGER;
    if (purpose || category) {
      name = `$$PushManager${category}${purpose}`;
    } else {
      this.logger.warn('Executing default push manager ...');
    }
    const load = managerOf(name);
    const notImplemented = (error?: unknown) =>
      this.logger.error(`Manager for purpose '${purpose}' is not implemented yet`, error);
    if (!load) {
      notImplemented();
      return undefined;
    }
    const provider = load().then((type) => this.injector.get(type));
    provider.catch(notImplemented);
    const route: PushRoute = { provider, push };
    if (inForeground && !opened) {
      // The manager tells the user about its own failures.
      return this.foreground(route).catch(() => undefined);
    }
    this.background(route);
    return undefined;
  }

  /** Waits for the page's data announcement, then runs the page action once. */
  background(route: PushRoute): void {
    let executed = false;
    const run = (reason: string) => {
      if (executed) {
        return;
      }
      executed = true;
      remove();
      this.logger.debug(`Executing background request (${reason})`);
      // Asked only now: a start opened from the notification has logged in by this time.
      this.loggedIn()
        .then((yes) =>
          yes ? route.provider.then((manager) => manager.background(route.push)) : this.messageOnly(route),
        )
        .catch((error: unknown) => this.logger.warn('The push page action failed', error));
    };
    const remove = this.rootScope.$on(DTO_ENDED, () => {
      this.rootScope.$broadcast(DTO_ENDED_RECEIVED);
      setTimeout(() => run('dto-ended'), PUSH_AFTER_DTO_ENDED_MS);
    });
    setTimeout(() => {
      if (!executed) {
        this.logger.warn('DTO#Ended timeout, executing background request fallback');
        run('timeout-fallback');
      }
    }, PUSH_BACKGROUND_FALLBACK_MS);
  }

  foreground(route: PushRoute): Promise<unknown> {
    this.logger.debug('Treating foreground request');
    return this.loggedIn().then((yes) =>
      yes ? route.provider.then((manager) => manager.foreground(route.push)) : this.messageOnly(route),
    );
  }

  /** Whether an account is logged in: a push's page or lookup needs one. */
  private loggedIn(): Promise<boolean> {
    return this.auth.isAuthenticated().then(
      () => true,
      () => false,
    );
  }

  /**
   * Nobody is logged in (a push that arrives after a logout): no page and no lookup, which would
   * only fail; the push's own title and text in the default message, when it carries any.
   */
  private async messageOnly(route: PushRoute): Promise<void> {
    const { push } = route;
    if (!push.title && !push.additionalData?.title && !push.additionalData?.content) {
      this.logger.log('No account is logged in: a push without text is left alone');
      return;
    }
    this.logger.log('No account is logged in: the push is shown as a message only');
    const type = await PUSH_MANAGERS[DEFAULT_PUSH_MANAGER]();
    await this.injector.get(type).foreground(push);
  }

  /**
   * An action button of a notification: runs the operation it names when its manager declares it,
   * then ends the notification however that went. Anything else only ends the notification.
   */
  runAction(push: PushPayload | null | undefined): Promise<void> {
    const data = push?.additionalData ?? {};
    const name = `$$PushManager${namePart(this.environment.isIos() ? data.category : data.cat)}`;
    const finish = () => this.plugin.finish(push);
    const operations = Object.hasOwn(PUSH_MANAGER_ACTIONS, name) ? PUSH_MANAGER_ACTIONS[name] : undefined;
    const callback = data.actionCallback;
    const operation =
      operations && typeof callback === 'string' && Object.hasOwn(operations, callback)
        ? operations[callback]
        : undefined;
    const load = managerOf(name);
    if (!push || !operation || !load) {
      return finish();
    }
    return load()
      .then((type) => operation(this.injector.get(type) as never, push))
      .then(finish, finish);
  }
}
