import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DiagnosticPlugin } from '../../core/device/diagnostic-plugin';
import { $$PluginPush } from '../../core/device/plugin-push';
import { $$Environment } from '../../core/environment/environment';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { $$Logger } from '../../core/logging/logger';
import type { PushActionButton, PushActionSet } from '../../core/push-actions/push-actions';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$Modal } from '../../ui/modal/modal.service';
import type { PushPayload } from './push-payload';
import { PUSH_WARNING_CLASSES, PUSH_WARNING_CONTENT } from './push-warning-template';
import { $$PushRemote } from './push-remote';

const OWNER = '$$PushService';

/** How long the registration waits, after a start, before it checks the plug-in's registration. */
export const DEFAULT_REGISTRATION_WAIT = 6000;
/** How long a fresh start waits for the plug-in's first registration event. */
export const REGISTRATION_EVENT_WAIT = 6000;

const UNAUTHORIZED = Object.freeze({ cause: 'unauthorized' as const });
const NOT_REGISTERED = `${OWNER} User deny push use because 'on_registration' event wasn't never called`;

/** What a reconciliation may do besides its rows. */
export interface PushFixOptions {
  /** Never show the warning modal. */
  silent?: boolean;
  /** Wait for the server registration, and reject when it fails. */
  async?: boolean;
  /** Forget the token in memory first, so that a start is a fresh one. */
  forceTokenRefresh?: boolean;
}

/** The outcome of a reconciliation; the empty record where push does not exist. */
export interface PushStateReport extends PushFixOptions {
  tokenExists?: { data: string | null };
  userWantReceivePush?: { data: boolean | null };
  pluginAuthorized?: { data: boolean };
}

/** What the push plug-in is started with: one block for the phone's operating system. */
export type PushPluginConfiguration = {
  android?: { icon: string };
  ios?: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
    categories: Record<string, Record<string, PushActionButton>>;
  };
};

type OperatingSystem = 'ios' | 'android' | '';

/**
 * Keeps the device's push token, the phone's permission and the client's wish in agreement: starts
 * the push plug-in, routes what it receives, and registers or unregisters the device with the back
 * end. Browsers, frames and Huawei phones have no push here.
 */
@Injectable({ providedIn: 'root' })
export class $$Push {
  static readonly className = OWNER;

  private readonly env = inject(APP_ENV);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly environment = inject($$Environment);
  private readonly platform = inject(Platform);
  private readonly plugin = inject($$PluginPush);
  private readonly injector = inject(Injector);
  private readonly diagnostics = inject(DiagnosticPlugin);
  private readonly remote = inject($$PushRemote);
  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init($$Push);

  private readonly os: OperatingSystem = !this.env.TYPE.MOBILE
    ? ''
    : this.settings.PLATFORM?.NAME === 'IOS'
      ? 'ios'
      : 'android';
  private initialising: Promise<{ token: string | null }> | null = null;
  private tokenInMemory: string | null = null;
  private registered = false;
  private registering: Promise<void> | null = null;

  /** Reconciles the stored token, the permission and the wish; without `async` it never rejects. */
  async fix(options: PushFixOptions = {}): Promise<PushStateReport> {
    if (!this.supported()) {
      this.logger.debug('Skipping push fix because of not supported platform');
      return {};
    }
    if (options.forceTokenRefresh) {
      this.tokenInMemory = null;
    }
    const permitted = await this.plugin.hasPermission().catch(() => false);
    const stored = Storage.get<string>(STORAGE_KEYS.PUSH_TOKEN);
    const wish = Storage.get<boolean>(STORAGE_KEYS.ENABLE_NOTIFICATIONS);
    const report: PushStateReport = {
      tokenExists: { data: stored },
      userWantReceivePush: { data: wish },
      pluginAuthorized: { data: permitted === true },
      ...pick(options),
    };
    const token = !!stored;
    const allowed = permitted === true;
    const wanted = wish === true;

    if (allowed && wanted) {
      this.logger.debug(token ? 'Token stored, push allowed and wanted' : 'No token stored, push allowed and wanted');
      return this.register(report, options);
    }
    if (token) {
      this.logger.debug(
        allowed
          ? 'Token stored, push not wanted'
          : wanted
            ? 'Token stored, push refused'
            : 'Token stored, push refused and not wanted',
      );
      this.clearStoredToken();
      this.unregisterServer();
      if (wanted) {
        this.warn(options);
      } else {
        this.unregisterPlugin();
      }
      return report;
    }
    if (allowed) {
      this.logger.debug('No token stored, push not wanted');
      this.clearStoredToken();
      this.unregisterPlugin();
    } else if (wanted) {
      this.logger.debug('No token stored, push refused');
      this.warn(options);
    } else {
      this.logger.debug('No token stored, push refused and not wanted');
    }
    return report;
  }

  /** Starts the plug-in (or checks a start made earlier in this run) and gives the token in memory. */
  init(customMaxRegistrationDelay?: number): Promise<{ token: string | null }> {
    if (this.initialising) {
      this.logger.debug('Plugin is already initializing ...');
      return this.initialising;
    }
    const running = this.start(customMaxRegistrationDelay).then(
      (token) => {
        this.initialising = null;
        this.logger.debug('Plugin successfully loaded');
        return { token };
      },
      (failure: unknown) => {
        this.logger.error('An error ocurred while initializing plugin', failure);
        this.initialising = null;
        return Promise.reject(failure);
      },
    );
    this.initialising = running;
    return running;
  }

  token(): Promise<string> {
    return this.tokenInMemory ? Promise.resolve(this.tokenInMemory) : Promise.reject();
  }

  /** Whether the phone allows the app's remote notifications (permission diagnostics). */
  async isPushPluginEnabled(): Promise<boolean> {
    if (!this.env.TYPE.MOBILE) {
      throw `${OWNER} Push is not available for NOT mobile platforms`;
    }
    try {
      return await this.diagnostics.isRemoteNotificationsEnabled();
    } catch {
      throw `${OWNER} An error occurred while retrieving push plugin enable status`;
    }
  }

  /** The warning that the phone refuses the app's notifications, with a way to its settings. */
  warnPushUnauthorized(scope?: DestroyRef): void {
    this.modal
      .create(
        {
          unique: true,
          classes: PUSH_WARNING_CLASSES,
          contentUrl: PUSH_WARNING_CONTENT,
          avoidModalTypeSetting: true,
        },
        scope,
      )
      .catch((error: unknown) => this.logger.error('Push warning not shown', error));
  }

  /** Registers the device with the server (true), or unregisters it (false and `unregisterRemotely`). */
  setNotificationStatus(enableNotification: boolean, unregisterRemotely = false): Promise<void> {
    this.logger.debug(enableNotification ? 'Enabling user notifications' : 'Disabling user notifications');
    if (!this.env.TYPE.MOBILE) {
      return Promise.resolve();
    }
    if (!enableNotification) {
      return unregisterRemotely ? this.remote.unregister(this.tokenInMemory) : Promise.resolve();
    }
    if (this.registering) {
      this.logger.debug('Token is already registering. Wait until the process will done');
      return this.registering;
    }
    const running = this.remote.register(this.tokenInMemory).then(
      () => {
        this.logger.debug('FCM token notifications status set successfully');
        this.registering = null;
      },
      () => {
        this.logger.error('An error occurred while setting the FCM token notifications status');
        this.registering = null;
        return Promise.reject();
      },
    );
    this.registering = running;
    return running;
  }

  private supported(): boolean {
    return this.env.TYPE.MOBILE && !this.environment.isHuawei();
  }

  /**
   * The two register rows: a started plug-in, then the server registration. A fresh start gives a
   * new token, so the one registered is stored and reported, also over an older stored one: the
   * status check must ask about the token the server holds.
   */
  private async register(report: PushStateReport, options: PushFixOptions): Promise<PushStateReport> {
    try {
      await this.init(1);
    } catch {
      return report;
    }
    if (this.tokenInMemory !== report.tokenExists?.data) {
      report.tokenExists = { data: this.tokenInMemory };
      Storage.set(STORAGE_KEYS.PUSH_TOKEN, this.tokenInMemory);
    }
    Storage.set(STORAGE_KEYS.PUSH_TOKEN_TIMESTAMP, Date.now());
    const registration = this.setNotificationStatus(true);
    if (!options.async) {
      // Logged by the registration itself; nobody waits for it.
      registration.catch(() => undefined);
      return report;
    }
    return registration.then(
      () => report,
      () => Promise.reject(report),
    );
  }

  private clearStoredToken(): void {
    Storage.set(STORAGE_KEYS.PUSH_TOKEN_TIMESTAMP, 0);
    Storage.set(STORAGE_KEYS.PUSH_TOKEN, null);
  }

  private unregisterServer(): void {
    this.setNotificationStatus(false, true).catch((error: unknown) =>
      this.logger.warn('Server unregistration failed', error),
    );
  }

  private unregisterPlugin(): void {
    this.plugin
      .unregister(undefined)
      .catch((error: unknown) => this.logger.warn('Plug-in unregistration failed', error));
  }

  private warn(options: PushFixOptions): void {
    if (!options.silent && this.settings.PLATFORM?.NAME !== 'IOS') {
      this.warnPushUnauthorized();
    }
  }

  private async start(customMaxRegistrationDelay?: number): Promise<string | null> {
    await this.platform.ready();
    if (!this.supported()) {
      this.logger.error('Notification plugin is not available yet for desktop environments');
      return Promise.reject();
    }
    if (this.tokenInMemory) {
      let enabled: boolean;
      try {
        enabled = await this.isPushPluginEnabled();
      } catch {
        throw `${OWNER} An error ocurred during notification fetching status process`;
      }
      if (!enabled) {
        await this.registrationWait(customMaxRegistrationDelay || DEFAULT_REGISTRATION_WAIT);
      }
      return this.tokenInMemory;
    }
    await this.plugin.unregister(undefined);
    const actions = await this.remote.getActions();
    const callbacks = this.callbackNames(actions);
    await this.plugin.init(this.configuration(actions));
    await Promise.all([this.bindStandardHandlers(), this.bindActionHandlers(callbacks)]);
    // A fresh start always waits the full time, whatever the caller asked for.
    await this.registrationWait(DEFAULT_REGISTRATION_WAIT);
    return this.tokenInMemory;
  }

  private callbackNames(actions: PushActionSet): string[] {
    if (this.os === 'android') {
      return Array.isArray(actions) ? [...actions] : [];
    }
    if (this.os === 'ios') {
      const names = Object.values(categoriesOf(actions)).flatMap((category) =>
        Object.values(category).map((action) => action.callback),
      );
      return [...new Set(names)];
    }
    throw `${OWNER} Platform type must be a valid platform in order to filter action callback`;
  }

  private configuration(actions: PushActionSet): PushPluginConfiguration {
    if (this.os === 'ios') {
      return { ios: { sound: true, alert: true, badge: true, categories: categoriesOf(actions) } };
    }
    return { android: { icon: 'ic_notification' } };
  }

  /** Done at the plug-in's first registration event; fails when none comes in time. */
  private bindStandardHandlers(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let first = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (run: () => void) => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          run();
        }
      };
      this.plugin
        .bindEvent('registration', (data) => {
          // The token is the device's address for pushes: it stays out of the log.
          this.logger.debug('Received registration event');
          const id = (data as { registrationId?: unknown } | null)?.registrationId;
          this.tokenInMemory = typeof id === 'string' && id ? id : null;
          this.registered = true;
          if (first) {
            first = false;
            this.bindOrLog('error', (error) =>
              this.logger.error(`An error ocurred in Push Plugin: ${(error as { message?: unknown })?.message}`),
            );
            this.bindOrLog('notification', (push) => this.received(push as PushPayload));
          }
          settle(resolve);
        })
        .then(
          () => {
            if (!settled) {
              timer = setTimeout(() => settle(() => reject(UNAUTHORIZED)), REGISTRATION_EVENT_WAIT);
            }
          },
          (error: unknown) =>
            settle(() => {
              this.logger.error(error);
              reject(`${OWNER} An error ocurred during plugin events binding`);
            }),
        );
    });
  }

  private async bindActionHandlers(names: readonly string[]): Promise<void> {
    if (!names.length) {
      this.logger.warn('Callbacks array is empty!');
      return;
    }
    try {
      await Promise.all(
        names.map((name) =>
          this.plugin.bindEvent(name, (push) => {
            this.router()
              .then((manager) => manager.runAction(push as PushPayload))
              .catch((error: unknown) => this.logger.error('The action could not be routed', error));
          }),
        ),
      );
    } catch (error) {
      this.logger.error(error);
      throw `${OWNER} An error ocurred during plugin events binding`;
    }
  }

  private bindOrLog(event: string, callback: (data: unknown) => void): void {
    this.plugin.bindEvent(event, callback).catch((error: unknown) => this.logger.error(error));
  }

  /** The router loads with the first push or button press, so the first page carries none of it. */
  private router() {
    return import('./push-manager').then((m) => this.injector.get(m.$$PushManager));
  }

  private received(push: PushPayload): void {
    this.logger.debug('Received notification event.', push);
    this.isPushPluginEnabled().then(
      (enabled) => {
        if (enabled) {
          this.logger.debug('A push was received');
          this.router()
            .then((manager) => manager.init(push))
            .catch((error: unknown) => this.logger.error('The push could not be routed', error));
        } else {
          this.logger.warn('Push arrived but plugin was not authorized by user');
        }
      },
      () => this.logger.warn('Push arrived but plugin was not authorized by user'),
    );
  }

  /** After the given wait: a registration event arrived since start, and the permission holds. */
  private registrationWait(ms: number): Promise<void> {
    this.logger.debug('Starting watch for plugin registration ...');
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        this.logger.debug('Checking authorization and registration flag');
        const fail = () => {
          this.logger.debug(NOT_REGISTERED);
          reject(UNAUTHORIZED);
        };
        if (!this.registered) {
          fail();
          return;
        }
        this.plugin.hasPermission().then((granted) => {
          if (granted) {
            this.logger.debug('Plugin authorization successfully granted');
            resolve();
          } else {
            fail();
          }
        }, fail);
      }, ms);
    });
  }
}

function pick(options: PushFixOptions): PushFixOptions {
  const copy: PushFixOptions = {};
  for (const key of ['silent', 'async', 'forceTokenRefresh'] as const) {
    if (options[key] !== undefined) {
      copy[key] = options[key];
    }
  }
  return copy;
}

function categoriesOf(actions: PushActionSet): Record<string, Record<string, PushActionButton>> {
  return Array.isArray(actions) ? {} : actions;
}
