/*
 * Shows what the app knows about itself: name, version, server country and build details, taken
 * once from the build settings, the environment and storage when the page is created. On a phone
 * the constructor also asks the version service for the update status, and the answer reaches the
 * page through signals. The banner then comes in with a separate, later signal. From there
 * update() hands over to the store link, if the platform provides one.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { STORE_LINK } from '../../core/device/store';
import { $$Environment } from '../../core/environment/environment';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulWavesDirective } from '../../ui/layout/zul-waves.directive';
import { $$AppVersion, type AppUpdateStatus } from '../services/app-version';

const DEFAULT_APP_NAME = 'Kelvasto';
const DEFAULT_COUNTRY = 'IT';

/** The app's name, version and server country; build facts in development and testing builds; the update banner on the phone. */
@Component({
  selector: 'zul-app-informations-page',
  templateUrl: './app-informations.page.html',
  styleUrl: './app-informations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe, ZulWavesDirective],
  host: { class: 'ion-page app_informations' },
})
export class AppInformationsController {
  static readonly className = 'AppInformationsController';
  readonly DTO = input<PageDto>();

  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly env = inject(APP_ENV);
  private readonly versions = inject($$AppVersion);
  private readonly store = inject(STORE_LINK);
  private readonly logger = inject($$Logger).init(AppInformationsController);

  readonly navOptions: NavOptions = { type: 'back', extended: true };
  /**
   * An empty name in the settings falls back to the default too, not just a missing one.
   */
  readonly appName = this.settings.appName || DEFAULT_APP_NAME;
  readonly version = String(this.settings.appVersionNumber);
  /**
   * Read once, so a country stored later shows only when the page is created again. A stored "de"
   * is shown as "DE", and nothing stored gives "IT".
   */
  readonly country = (Storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY) || DEFAULT_COUNTRY).toUpperCase();
  readonly mode = this.settings.compileMode;
  readonly url = inject($$Environment).serverUrl();
  readonly buildNo = this.settings.buildNumber;
  readonly showsBuild = this.env.MODE.DEV || this.env.MODE.TEST;
  /**
   * Stays false off the phone and when the status request fails, so false means that no status is
   * known, not that the app is up to date.
   */
  readonly updatesChecked = signal(false);
  readonly updates = signal<AppUpdateStatus | null>(null);
  /** The banner slides in once the status has been drawn. */
  readonly bannerIn = signal(false);
  readonly iconMissing = signal(false);

  constructor() {
    inject(LOADER_PORT).stop();
    if (this.env.TYPE.MOBILE) {
      // The constructor does not wait for the answer. A failed request is swallowed and leaves the
      // page without update information.
      this.versions.getUpdatesStatus().then(
        (status) => {
          this.updates.set(status);
          this.updatesChecked.set(true);
          // Waits for a later task so that the banner can first be drawn in its starting position.
          // Set together with the status, it would appear already in place, with nothing to slide
          // from.
          setTimeout(() => this.bannerIn.set(true));
        },
        () => undefined,
      );
    }
  }

  /** Opens this app's page in the store; where there is no store nothing happens. */
  update(): void {
    if (!this.store) {
      this.logger.warn('No app store is reachable from here');
      return;
    }
    // The caller gets no promise back, so a failure to open is logged here and would otherwise end
    // as an unhandled rejection.
    this.store.open().catch((error: unknown) => this.logger.warn('The store did not open', error));
  }
}
