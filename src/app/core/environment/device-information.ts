import { inject, Injectable } from '@angular/core';
import { DevicePlugin } from '../device/device-plugin';
import { MobileKitPlatform } from '../device/mobile-kit-platform';
import { $$Logger } from '../logging/logger';
import { Storage } from '../storage/storage';
import { APP_BUILD_SETTINGS } from './tokens';
import { STORAGE_KEYS } from '../storage/storage-keys';
import type { DeviceEnvironmentInfo } from '../auth/login-records';

/** The device and build record that the phone login and the push registration send. */
export type { DeviceEnvironmentInfo } from '../auth/login-records';

@Injectable({ providedIn: 'root' })
export class $$DeviceInformationCollector {
  static readonly className = '$$DeviceInformationCollectorService';

  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly kit = inject(MobileKitPlatform);
  private readonly device = inject(DevicePlugin);
  private readonly logger = inject($$Logger).init($$DeviceInformationCollector);

  /** Always resolves: with an empty record when a fact cannot be read. */
  collect(): Promise<DeviceEnvironmentInfo> {
    try {
      const device = this.device.facts();
      if (!device) {
        throw new Error('The device plugin is not available');
      }
      return Promise.resolve({
        country: Storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY),
        appMode: this.settings.compileMode,
        appBuildNumber: this.settings.buildNumber,
        appVersion: this.settings.appVersionNumber,
        appPackageName: this.settings.PACKAGE_NAME,
        deviceOsVersion: this.kit.version(),
        deviceOsName: this.kit.name().toUpperCase(),
        deviceManufacturer: device.manufacturer ?? null,
        deviceModel: device.model ?? null,
      });
    } catch (error) {
      this.logger.error(error);
      return Promise.resolve({});
    }
  }
}
