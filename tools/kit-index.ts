/**
 * The kit's component index re-exports every module of the kit, and the start imports it (for the kit's
 * start-up and its platform checks), so the bundler places each module it names in the app script, where
 * it runs at start. Some of them do work at their top level that only a menu or an overlay needs: the menu
 * controller and the overlay controllers register document listeners (focus, Escape, the back button), the
 * animation module keeps state. The kit's menu and overlay components import those modules themselves, so
 * their top-level code may wait until the first chunk that uses them runs. This finds them by the names
 * the index exports from them, never by their file names, which change with every release of the kit.
 */
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import ts from 'typescript';

/** The index's names whose modules' own code only a menu, an overlay or an animation needs. */
export const DEFERRABLE_EXPORTS = [
  'menuController',
  'actionSheetController',
  'alertController',
  'loadingController',
  'modalController',
  'popoverController',
  'toastController',
  'createAnimation',
];

/**
 * The files (relative to the index) that export `names` in the index's text: undefined unless each name
 * comes from an `export{…}from"./file.js"` of it.
 */
export function exportingFiles(index: string, names: readonly string[] = DEFERRABLE_EXPORTS): string[] | undefined {
  const source = ts.createSourceFile('index.js', index, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const fileOf = new Map<string, string>();
  for (const statement of source.statements) {
    if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      const file = statement.moduleSpecifier.text;
      statement.exportClause.elements.forEach((element) => fileOf.set(element.name.text, file));
    }
  }
  const files = names.map((name) => fileOf.get(name));
  if (files.some((file) => file === undefined || !/^\.\/[\w.-]+\.js$/.test(file))) {
    return undefined;
  }
  return [...new Set(files.map((file) => file!.slice(2)))];
}

/**
 * Whether a source of the app script's map is one of the kit's modules whose top-level code may wait;
 * undefined where the kit's index is not found or not of the shape understood here.
 */
export function deferrableKitSources(
  indexPath: string | undefined = kitIndexPath(),
): ((source: string) => boolean) | undefined {
  if (!indexPath || !existsSync(indexPath)) {
    return undefined;
  }
  const files = exportingFiles(readFileSync(indexPath, 'utf8'));
  // The map names sources by their path below node_modules, relative to the output.
  const path = indexPath.replace(/\\/g, '/');
  const folder = path.includes('/node_modules/')
    ? path
        .split('/node_modules/')
        .at(-1)!
        .replace(/[^/]*$/, '')
    : '';
  if (!files || !folder) {
    return undefined;
  }
  const ends = new Set(files.map((file) => `/${folder}${file}`));
  return (source) => [...ends].some((end) => `/${source.replace(/\\/g, '/')}`.endsWith(end));
}

function kitIndexPath(): string | undefined {
  try {
    return createRequire(import.meta.url).resolve('@ionic/core/components');
  } catch {
    return undefined;
  }
}
