import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../environment/environment';
import { TenantService } from '../environment/tenant';
import { APP_BUILD_SETTINGS } from '../environment/tokens';

/** Sign in with Apple needs iOS 13. */
const APPLE_SIGN_IN_MIN_VERSION = 130000;

/** Whether this build and platform can offer a social login. */
@Injectable({ providedIn: 'root' })
export class $$AppConfigurations {
  static readonly className = '$$AppConfigurationsService';

  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly tenant = inject(TenantService);
  private readonly environment = inject($$Environment);

  enableSocialAccount(): Promise<boolean> {
    const name = this.settings.PLATFORM?.NAME;
    // Web builds carry a phone platform name too; off the phone only the tenant's choice counts.
    const facebook =
      this.settings.PLATFORM?.MOBILE === true ? name === 'ANDROID' || name === 'HUAWEI' : this.tenant.fbEnabled();
    const apple = name === 'IOS' && this.environment.getExtendedVersion() >= APPLE_SIGN_IN_MIN_VERSION;
    return Promise.resolve(facebook || apple);
  }
}
