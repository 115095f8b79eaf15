import { InjectionToken } from '@angular/core';
import { ENV, EnvConstant } from '../constants/app-constants';
import { BUILD_SETTINGS, BuildSettings } from '../settings';

/** The run mode; tests of other modes provide their own. */
export const APP_ENV = new InjectionToken<EnvConstant>('APP_ENV', { providedIn: 'root', factory: () => ENV });

/** The build settings of this installed app; tests of other builds provide their own. */
export const APP_BUILD_SETTINGS = new InjectionToken<BuildSettings>('APP_BUILD_SETTINGS', {
  providedIn: 'root',
  factory: () => BUILD_SETTINGS,
});

/** The page's window: its address, frame position and user agent. */
export const APP_WINDOW = new InjectionToken<Window>('APP_WINDOW', { providedIn: 'root', factory: () => window });
