/**
 * Writes each catalogue table as its own JSON file, which the app imports on demand: the texts are
 * kept side by side in the sources, while a start pulls only the table of its language.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CATALOGUE_TABLES } from '../src/app/l10n/catalogue/catalogue';
import { TABLE_NAMES } from '../src/app/l10n/catalogue/structure';
import { splitTable, TABLE_PARTS, type TablePart } from '../src/app/l10n/catalogue/table-split';

export const TABLES_DIR = join(import.meta.dirname, '..', 'src', 'app', 'l10n', 'catalogue', 'tables');

/**
 * Each language's table in one file per part: what every start shows (`it.json`), what a start page
 * of its own adds (`it.home.json`, ...) and the rest (`it.later.json`).
 */
export function writeCatalogueTables(): void {
  mkdirSync(TABLES_DIR, { recursive: true });
  for (const name of TABLE_NAMES) {
    const parts = splitTable(CATALOGUE_TABLES[name]);
    for (const part of TABLE_PARTS) {
      writeTable(join(TABLES_DIR, tableFile(name, part)), parts[part]);
    }
  }
}

/** The file of a table's part. */
export function tableFile(name: string, part: TablePart): string {
  return part === 'start' ? `${name.toLowerCase()}.json` : `${name.toLowerCase()}.${part}.json`;
}

function writeTable(path: string, table: object): void {
  const content = `${JSON.stringify(table, null, 2)}\n`;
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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeCatalogueTables();
}
