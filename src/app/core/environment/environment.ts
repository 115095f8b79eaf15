/*
 * Tells which platform, frame and OS version the app runs on, and reads or changes the stored
 * back-end base URL. The phone checks go by the platform name in the build settings. A version
 * takes one path: version() picks the source, and extendedVersion turns it into a number that can
 * be compared.
 */
import { inject, Injectable } from '@angular/core';
import { DevicePlugin } from '../device/device-plugin';
import { MobileKitPlatform } from '../device/mobile-kit-platform';
import { $$Logger } from '../logging/logger';
import { Storage } from '../storage/storage';
import { $$CookiesInjector } from './cookies-injector';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from './tokens';
import { STORAGE_KEYS } from '../storage/storage-keys';

const PHONE_PLATFORMS = ['IOS', 'ANDROID', 'HUAWEI'];

/** A version as one comparable number: 13.4.1 gives 130401, the number 13.4 gives 130400. */
export function extendedVersion(version: unknown, onInvalid: (value: unknown) => void = () => undefined): number {
  if (typeof version === 'string') {
    // Parts that are missing or not numeric count as 0, so "13.x" gives 130000. The last two parts
    // must stay below 100 or they carry over: "1.100" gives 20000, the same as "2.0".
    const [major, minor, patch] = version.split('.').map((part) => Number(part) || 0);
    return 10000 * (major ?? 0) + 100 * (minor ?? 0) + (patch ?? 0);
  }
  if (typeof version === 'number' && Number.isFinite(version)) {
    // A number cannot hold a trailing zero: 13.10 arrives as 13.1 and gives 130100, where the
    // string "13.10" gives 131000.
    const [whole, decimals] = String(version).split('.');
    return 10000 * Number(whole) + 100 * Number(decimals ?? 0);
  }
  onInvalid(version);
  return 0;
}

/** Where the app runs and which back end it talks to. */
@Injectable({ providedIn: 'root' })
export class $$Environment {
  static readonly className = '$$EnvironmentService';

  private readonly env = inject(APP_ENV);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly win = inject(APP_WINDOW);
  private readonly kit = inject(MobileKitPlatform);
  private readonly device = inject(DevicePlugin);
  private readonly cookies = inject($$CookiesInjector);
  private readonly logger = inject($$Logger).init($$Environment);

  readonly TYPE = this.env.TYPE;
  readonly MODE = this.env.MODE;
  readonly NAVIGATION = this.env.NAVIGATION;

  private get platformName(): string {
    return String(this.settings.PLATFORM?.NAME ?? '');
  }

  type(): string {
    if (this.env.TYPE.MOBILE && PHONE_PLATFORMS.includes(this.platformName)) {
      return this.platformName;
    }
    return this.kit.name().toUpperCase();
  }

  isIos(): boolean {
    return this.platformName === 'IOS';
  }

  isAndroid(): boolean {
    return this.platformName === 'ANDROID';
  }

  isHuawei(): boolean {
    return this.platformName === 'HUAWEI';
  }

  isWidget(): boolean {
    try {
      return this.win.self !== this.win.top;
    } catch {
      // A parent of another origin hides its window: that is a frame too.
      return true;
    }
  }

  isMobile(): boolean {
    // Worked out before the try, so the catch can still answer from the build's name when the kit
    // throws.
    const named = PHONE_PLATFORMS.includes(this.platformName);
    try {
      return named && this.kit.isWebView();
    } catch (error) {
      this.logger.error(error);
      return named;
    }
  }

  /** The OS version as the device tells it ("13.4.1"), else the kit's number (13.4). */
  version(): string | number {
    let version: string | number | undefined;
    try {
      // An empty version becomes undefined here, because ??= below would keep an empty string and
      // not ask the kit.
      version = this.device.facts()?.version || undefined;
    } catch {
      version = undefined;
    }
    version ??= this.kit.version();
    this.logger.debug('VERSION', version);
    return version;
  }

  getExtendedVersion(version?: unknown): number {
    // Only undefined asks for the running version; null goes on to extendedVersion, is logged as
    // invalid and gives 0.
    const value = version === undefined ? this.version() : version;
    return extendedVersion(value, (invalid) => this.logger.error('Invalid version', invalid));
  }

  /** Without a URL the stored back-end base URL; with one, stores it and moves the cookie domain. */
  serverUrl(): string | null;
  serverUrl(url: string): void;
  serverUrl(url?: string): string | null | void {
    // An empty string counts as a read too, so it cannot overwrite the stored URL.
    if (!url) {
      return Storage.get<string>(STORAGE_KEYS.SERVER_URL);
    }
    Storage.set(STORAGE_KEYS.SERVER_URL, url);
    this.cookies.setDomain(url);
  }
}
