import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { readCataloguePath } from '../../src/app/core/filters/catalogue-path';
import { CATALOGUE_TABLES } from '../../src/app/l10n/catalogue/catalogue';
import { keysOf, TABLE_NAMES, TableName } from '../../src/app/l10n/catalogue/structure';
import { splitTable } from '../../src/app/l10n/catalogue/table-split';
import { WWW } from '../../tools/build-output';

const textOf = (name: TableName, key: string) => readCataloguePath(CATALOGUE_TABLES[name], key);

/**
 * A text of a table's start part that no other table holds, in plain letters so that it reads the same in a minified script
 * (other characters may be written as escapes there).
 */
function markerOf(name: TableName): string {
  const start = splitTable(CATALOGUE_TABLES[name]).start;
  const marker = keysOf(start)
    .map((key) => readCataloguePath(start, key))
    .find(
      (text): text is string =>
        typeof text === 'string' &&
        /^[A-Za-z ]{20,}$/.test(text) &&
        TABLE_NAMES.every(
          (other) => other === name || !keysOf(CATALOGUE_TABLES[other]).some((k) => textOf(other, k) === text),
        ),
    );
  if (!marker) {
    throw new Error(`The table ${name} has no text of its own to recognise it by`);
  }
  return marker;
}

const MARKERS = TABLE_NAMES.map((name) => [name, markerOf(name)] as const);

/** The catalogue tables a browser context fetches, in the order they arrive, by what their scripts hold. */
export class CatalogueTables {
  private readonly fetched: Promise<TableName | null>[] = [];

  constructor(context: BrowserContext) {
    context.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        this.fetched.push(
          response.body().then(
            (body) => MARKERS.find(([, marker]) => body.includes(marker))?.[0] ?? null,
            () => null,
          ),
        );
      }
    });
  }

  async loaded(): Promise<TableName[]> {
    return (await Promise.all(this.fetched)).filter((name): name is TableName => name !== null);
  }
}

/** The chunk of a language's table, as the build wrote it into the host page. */
export function tableChunk(language: string): string {
  const page = readFileSync(join(WWW, 'index.html'), 'utf8');
  const texts = /<script id="startTexts" type="application\/json">([^<]*)<\/script>/.exec(page)?.[1] ?? '{}';
  return (JSON.parse(texts) as Record<string, { table: string }>)[language].table;
}

export function catalogueText(table: TableName, key: string): unknown {
  return textOf(table, key);
}
