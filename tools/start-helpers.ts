/**
 * When the kit's app shell loads, it imports its helpers by address (tap highlighting, the hardware back
 * button, the keyboard, focus rings), at every start, and they bring a few more small files: each a
 * request and a compression of its own. This step makes them one file, which the first of those imports
 * loads and the others then find. That moves when the files' own code runs, so it is done only where that
 * code has no effect that anything could notice (it declares functions and values and fills its own
 * enumerations); what the helpers do runs when the shell calls them, as before.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freeOfEffects } from './app-split';
import { exportedNames, mergeChunks, staticImports } from './initial-chunks';

/** The helpers that the kit's app shell imports at every start, by the names their files export. */
export const SHELL_HELPERS: readonly string[] = [
  'startTapClick',
  'startHardwareBackButton',
  'startKeyboardAssist',
  'startFocusVisible',
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The helpers' files that the kit's app shell in `shell` (by default the app script `app` itself) loads by
 * address, then the files they import that neither has loaded already; undefined unless every helper is
 * found and every file's own code is free of effects.
 */
export function helperGroup(
  read: (file: string) => string,
  files: readonly string[],
  app = 'main.js',
  shell = app,
): { group: string[]; entries: number } | undefined {
  const code = read(shell);
  const loaded = new Set([app, ...staticImports(read, app), shell, ...staticImports(read, shell)]);
  const entries = files.filter(
    (file) =>
      !loaded.has(file) &&
      exportedNames(read(file)).some((name) => SHELL_HELPERS.includes(name)) &&
      new RegExp(`\\bimport\\(\\s*(["'\`])\\./${escape(file)}\\1\\s*\\)`).test(code),
  );
  const found = entries.flatMap((file) => exportedNames(read(file))).filter((name) => SHELL_HELPERS.includes(name));
  if (SHELL_HELPERS.some((name) => !found.includes(name))) {
    return undefined;
  }
  const group = [...entries];
  for (const entry of entries) {
    for (const file of staticImports(read, entry)) {
      if (!loaded.has(file) && !group.includes(file)) {
        group.push(file);
      }
    }
  }
  return group.every((file) => freeOfEffects(read(file))) ? { group, entries: entries.length } : undefined;
}

/**
 * Merges the shell's helpers in the build in `www`, which the app script or the chunk `shell` loads; returns
 * the merged file's name, if it was written.
 */
export async function mergeShellHelpers(www: string, shell?: string): Promise<string | undefined> {
  const read = (file: string) => readFileSync(join(www, file), 'utf8');
  const files = readdirSync(www).filter((file) => file.endsWith('.js'));
  const found = helperGroup(read, files, 'main.js', shell);
  return found ? mergeChunks(www, found.group, { entries: found.entries, sourceMap: true }) : undefined;
}
