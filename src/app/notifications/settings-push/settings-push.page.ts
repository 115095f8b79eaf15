import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DiagnosticPlugin } from '../../core/device/diagnostic-plugin';
import { $rootScope } from '../../core/events/root-scope';
import { injectPageLoader } from '../../core/loader/page-loader';
import { $$Logger } from '../../core/logging/logger';
import { resumeEndEvent } from '../../core/page-data/dto';
import type { PageDto } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { ZulToggleComponent } from '../../ui/forms/zul-toggle.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { $$Push, type PushStateReport } from '../services/push';
import { $$PushRemote } from '../services/push-remote';

/** The page reads the push state once the page has had time to settle. */
export const FIRST_LOAD_DELAY_MS = 1000;

/**
 * Push notifications on and off, with the two conditions they need: the phone allows them, and
 * the back end holds the device's registration. What can be repaired is repaired here.
 */
@Component({
  selector: 'zul-settings-push-page',
  templateUrl: './settings-push.page.html',
  styleUrl: './settings-push.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe, ZulToggleComponent],
  host: { class: 'ion-page settings_push' },
})
export class SettingsPushController {
  static readonly className = 'SettingsPushController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();

  private readonly push = inject($$Push);
  private readonly remote = inject($$PushRemote);
  private readonly diagnostics = inject(DiagnosticPlugin);
  /** Ends only the loader shown for this page: a page left before its data came ends nobody else's. */
  private readonly loader = injectPageLoader();
  private readonly logger = inject($$Logger).init(SettingsPushController);

  readonly userWantReceiveNotification = signal<boolean | undefined>(undefined);
  readonly isPluginAuthorized = signal<boolean | undefined>(undefined);
  readonly isDeviceRemotelyRegistered = signal<boolean | undefined>(undefined);
  readonly tokenIsRegistering = signal(true);
  private isPushPreferencesProcessing = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const first = setTimeout(() => {
      this.readState()
        .then(
          () => this.logger.debug('Controller initialized'),
          () => this.logger.debug('Controller initialized with errors'),
        )
        .finally(() => this.loader.stop(1));
    }, FIRST_LOAD_DELAY_MS);
    destroyRef.onDestroy(() => clearTimeout(first));
    // Back from the background, the page's data is reloaded behind the loader; the page ends it.
    inject($rootScope)
      .scope(destroyRef)
      .$on(resumeEndEvent('SettingsPush'), () => {
        this.loader.adopt();
        this.readState()
          .catch((failure: unknown) => this.logger.debug('Resume load failed', failure))
          .finally(() => this.loader.stop(1));
      });
  }

  /**
   * The toggle asks first, with the value it shows: while a change is applied it stays as it is,
   * otherwise it turns at once and the new wish is applied.
   */
  readonly onToggle = ({ value }: { value: boolean }): Promise<void> => {
    if (this.isPushPreferencesProcessing) {
      return Promise.reject(new Error('A change is being applied'));
    }
    this.toggleNotificationUserPreferences(!value);
    return Promise.resolve();
  };

  /** The toggle's action, with its new value; a tap while a change is applied is ignored. */
  toggleNotificationUserPreferences(value: boolean): void {
    if (this.isPushPreferencesProcessing) {
      return;
    }
    this.isPushPreferencesProcessing = true;
    this.userWantReceiveNotification.set(value);
    Storage.set(STORAGE_KEYS.ENABLE_NOTIFICATIONS, value);
    this.toggleNotifications(value)
      .catch(() => this.logger.debug('Push preferences not applied'))
      .finally(() => (this.isPushPreferencesProcessing = false));
  }

  /** Applies a wish; also the retry of the not-registered box. Rejects when the server registration failed. */
  async toggleNotifications(enablePush: boolean): Promise<void> {
    Storage.set(STORAGE_KEYS.ENABLE_NOTIFICATIONS, enablePush);
    if (this.tokenIsRegistering()) {
      // The stored wish is reconciled by the next load of this page or of home.
      return;
    }
    this.tokenIsRegistering.set(true);
    let report: PushStateReport;
    try {
      report = await this.push.fix({ silent: true, async: true, forceTokenRefresh: true });
    } catch (failure) {
      this.isDeviceRemotelyRegistered.set(false);
      this.tokenIsRegistering.set(false);
      throw failure;
    }
    if (enablePush && report.pluginAuthorized?.data === true) {
      try {
        const answer = await this.remote.status(report.tokenExists?.data);
        const exists = answer.exist === true;
        this.isDeviceRemotelyRegistered.set(exists);
        this.logger.debug(exists ? 'FCM token is remotely set up' : 'FCM token is not remotely set up');
      } catch {
        this.logger.debug('An error occurred while checking remote token status');
      }
    } else {
      this.isDeviceRemotelyRegistered.set(false);
    }
    this.tokenIsRegistering.set(false);
  }

  protected retry(): void {
    this.toggleNotifications(true).catch(() => this.logger.debug('Server registration failed again'));
  }

  goToSettings(): void {
    this.diagnostics.switchToSettings().then(
      () => this.logger.debug('app settings opened'),
      (error: unknown) => this.logger.debug('an error ocurred during app settings\n', error),
    );
  }

  /** Reads the push state and repairs the server registration when the back end lacks it. */
  private async readState(): Promise<void> {
    const report = await this.push.fix({ silent: true });
    const wish = report.userWantReceivePush?.data === true;
    const authorized = report.pluginAuthorized?.data === true;
    const token = report.tokenExists?.data;
    this.userWantReceiveNotification.set(wish);
    this.isPluginAuthorized.set(authorized);
    if (!token || !authorized || !wish) {
      this.tokenIsRegistering.set(false);
      return;
    }
    let exists: boolean;
    try {
      exists = (await this.remote.status(token)).exist === true;
    } catch {
      this.isDeviceRemotelyRegistered.set(false);
      this.tokenIsRegistering.set(false);
      return;
    }
    this.isDeviceRemotelyRegistered.set(exists);
    if (exists) {
      this.tokenIsRegistering.set(false);
      return;
    }
    try {
      await this.push.setNotificationStatus(true);
      this.isDeviceRemotelyRegistered.set(true);
    } catch {
      this.isDeviceRemotelyRegistered.set(false);
      this.tokenIsRegistering.set(false);
      throw new Error('The server registration failed');
    }
    this.tokenIsRegistering.set(false);
  }
}
