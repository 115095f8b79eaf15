/*
 * The login request and answer as they cross the wire. The app and the demo back end both use
 * these records, so the demo cannot drift from what the app sends and reads. Plain types only:
 * the demo's Node build imports this file.
 */

/** What the device tells the back end about itself with a phone login. */
export interface DeviceEnvironmentInfo {
  country?: string | null;
  appMode?: string;
  appBuildNumber?: string;
  appVersion?: string;
  appPackageName?: string;
  deviceOsVersion?: number;
  deviceOsName?: string;
  deviceManufacturer?: string | null;
  deviceModel?: string | null;
}

/** The login body: a password, a stored remember-me token or an outside provider's token. */
export interface LoginRequest {
  username?: string | null;
  password?: string | null;
  rememberMeToken?: string | null;
  generateRememberMeToken?: boolean;
  accessToken?: string | null;
  accessTokenType?: string | null;
  envInfo?: DeviceEnvironmentInfo;
}

/** The answer of a login that holds; a refused one is a 401 with `LoginRefusal`. */
export interface LoginResponse {
  rememberMeToken?: string;
  changePasswordRequired?: boolean;
  info?: { nominativo?: string; alias?: string | null; [member: string]: unknown };
}

export interface LoginRefusal {
  locked?: boolean;
}
