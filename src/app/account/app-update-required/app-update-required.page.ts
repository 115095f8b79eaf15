/*
 * Shows a page with one action, opening the store link. The loader is stopped as soon as the
 * component is built. After that `update()` is the only method, and the `updating` signal is both
 * its guard and the state that a template can read. An open that fails ends in a log line and a
 * resolved promise.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { STORE_LINK } from '../../core/device/store';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

/** The phone app stays here until it is updated: the only way on is the store. */
@Component({
  selector: 'zul-app-update-required-page',
  templateUrl: './app-update-required.page.html',
  styleUrl: './app-update-required.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, IonButton, IonSpinner, TranslatePipe],
  host: { class: 'ion-page app_update_required' },
})
export class AppUpdateRequiredController {
  static readonly className = 'AppUpdateRequiredController';
  readonly DTO = input<PageDto>();
  readonly appName = inject(APP_BUILD_SETTINGS).appName;
  readonly updating = signal(false);
  private readonly store = inject(STORE_LINK);
  private readonly logger = inject($$Logger).init(AppUpdateRequiredController);

  constructor() {
    inject(LOADER_PORT).stop();
  }

  /** Opens the app's page in the store; settles with the store. */
  update(): Promise<void> {
    // A second tap while the store is still opening resolves at once and does not call `open()`
    // again.
    if (this.updating()) {
      return Promise.resolve();
    }
    const store = this.store;
    this.updating.set(true);
    // A missing store link becomes a rejection, so it takes the same path as a failed open: one
    // warning, then the flag is cleared and the button can be used again.
    return (store ? store.open() : Promise.reject())
      .catch(() => this.logger.warn('The store page could not be opened'))
      .finally(() => this.updating.set(false));
  }
}
