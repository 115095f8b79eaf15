import { BUILD_SETTINGS, BuildSettings } from '../settings';

export interface DevModeConstant {
  /** A development build. */
  readonly value: boolean;
  /** Any build but production: pages may show their advanced settings. */
  readonly showAdvSettings: boolean;
}

export function computeDevMode(settings: Pick<BuildSettings, 'compileMode'>): DevModeConstant {
  return Object.freeze({
    value: settings.compileMode === 'DEVELOPMENT',
    showAdvSettings: settings.compileMode !== 'PRODUCTION',
  });
}

export const DevMode: DevModeConstant = computeDevMode(BUILD_SETTINGS);
