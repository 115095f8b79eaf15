/** The globals that the build settings script defines before any other script runs. */
export type CompileMode = 'PRODUCTION' | 'TESTING' | 'DEVELOPMENT';
export type PlatformName = 'ANDROID' | 'IOS' | 'HUAWEI';

export interface BuildSettings {
  compileMode: CompileMode | string;
  appVersionNumber: string;
  appSystemVersion: string;
  buildNumber: string;
  appName: string;
  country: string;
  serverURL: { mobile: string; widget: string };
  PLATFORM: { NAME: PlatformName | string; MOBILE: boolean };
  PACKAGE_NAME: string;
  fbAppId: string;
  urlScheme: string;
  stores: { app_id: Record<string, string> };
  maps: { scriptUrl: string; key: string };
  /**
   * Development and test builds: the address of the card-payment script's stand-in, loaded before the
   * payment package looks for the script (a local address only). Production builds load the real one.
   */
  payments?: { standInScriptUrl?: string };
  /** Origins of the salons' web sites that may frame the app and answer its messages. */
  salonSites: string[];
  /** Origins of the developer preview pages that a development or test build answers. */
  previewSites?: string[];
  /** Base address of the fingerprint service that answers the intent of a link. */
  fingerprintURL: string;
  /** Development builds: the test accounts of the login page's strip, sharing one password. */
  devAccounts?: { usernames: string[]; password: string };
  /** Development and test builds: the standard back ends (development, acceptance, production). */
  standardServerURLs?: string[];
  DTO: Record<string, unknown>;
  dev: { gitCommit: string };
}

export const BUILD_SETTING_NAMES = [
  'compileMode',
  'appVersionNumber',
  'appSystemVersion',
  'buildNumber',
  'appName',
  'country',
  'serverURL',
  'PLATFORM',
  'PACKAGE_NAME',
  'fbAppId',
  'urlScheme',
  'stores',
  'maps',
  'payments',
  'salonSites',
  'previewSites',
  'fingerprintURL',
  'devAccounts',
  'standardServerURLs',
  'DTO',
  'dev',
] as const satisfies readonly (keyof BuildSettings)[];

/** The build settings as the settings script left them on the window (missing ones stay undefined). */
export function readBuildSettings(scope: object = globalThis): BuildSettings {
  const source = scope as Record<string, unknown>;
  const settings: Record<string, unknown> = {};
  for (const name of BUILD_SETTING_NAMES) {
    settings[name] = source[name];
  }
  return settings as unknown as BuildSettings;
}
