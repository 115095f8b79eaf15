/**
 * Writes each catalogue table as its own JSON file, which the app imports on demand: the texts are
 * kept side by side in the sources, while a start pulls only the table of its language.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CATALOGUE_TABLES } from '../src/app/l10n/catalogue/catalogue';
import { TABLE_NAMES } from '../src/app/l10n/catalogue/structure';

export const TABLES_DIR = join(import.meta.dirname, '..', 'src', 'app', 'l10n', 'catalogue', 'tables');

export function writeCatalogueTables(): void {
  mkdirSync(TABLES_DIR, { recursive: true });
  for (const name of TABLE_NAMES) {
    const path = join(TABLES_DIR, `${name.toLowerCase()}.json`);
    const content = `${JSON.stringify(CATALOGUE_TABLES[name], null, 2)}\n`;
    let current = '';
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      // not written yet
    }
    // An unchanged file keeps its time, so a watching build does not start again.
    if (current !== content) {
      writeFileSync(path, content);
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeCatalogueTables();
}
