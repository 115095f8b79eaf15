import { BuildSettings, readBuildSettings } from '../../host/build-settings';

export type { BuildSettings } from '../../host/build-settings';

/** The build settings of this installed app, as the settings script defined them. */
export const BUILD_SETTINGS: BuildSettings = readBuildSettings(globalThis);
