import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BuildSettings } from '../src/host/build-settings';

export type BuildTarget = 'web' | 'android' | 'ios' | 'huawei';

interface SettingsFile extends Omit<BuildSettings, 'buildNumber' | 'PLATFORM' | 'DTO' | 'dev'> {
  buildCounter: number;
  platforms: Record<BuildTarget, BuildSettings['PLATFORM']>;
}

const SETTINGS_FILE = fileURLToPath(new URL('../config/settings.json', import.meta.url));

function gitCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '0'.repeat(40);
  }
}

/** The build settings of one target, from the one settings file, with optional overrides. */
export function settingsFor(target: BuildTarget, overrides: Partial<BuildSettings> = {}): BuildSettings {
  const file = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')) as SettingsFile;
  const { buildCounter, platforms, ...shared } = file;
  const platform = platforms[target];
  if (!platform) {
    throw new Error(`Unknown build target "${target}"`);
  }
  return {
    ...shared,
    buildNumber: `${file.appVersionNumber}.${buildCounter}`,
    PLATFORM: platform,
    DTO: {},
    dev: { gitCommit: gitCommit() },
    ...overrides,
  };
}

const TWIN_EXPORT = [
  'serverURL',
  'compileMode',
  'appVersionNumber',
  'appName',
  'urlScheme',
  'country',
  'buildNumber',
  'fbAppId',
] as const;

/**
 * The settings script: plain globals for the web view, plus a CommonJS export of the same values for
 * the build hooks. The web view has no module object, so the export fails there and is caught.
 */
export function renderSettingsScript(settings: BuildSettings): string {
  const globals = Object.entries(settings)
    .map(([name, value]) => `var ${name} = ${JSON.stringify(value)};`)
    .join('\n');
  const twin = TWIN_EXPORT.map((name) => `    ${name}: ${name},`).join('\n');
  return `${globals}\ntry {\n  module.exports = {\n${twin}\n  };\n} catch (e) {\n  console.log("Catched!");\n}\n`;
}
