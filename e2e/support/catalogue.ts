import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Frame } from 'playwright-core';
import { readCataloguePath } from '../../src/app/core/filters/catalogue-path';
import { CATALOGUE_TABLES } from '../../src/app/l10n/catalogue/catalogue';
import { keysOf, TABLE_NAMES, TableName } from '../../src/app/l10n/catalogue/structure';
import { splitTable, TABLE_PARTS, type TablePart } from '../../src/app/l10n/catalogue/table-split';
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

/** Every text of a record. */
const textsOf = (record: object): string[] =>
  Object.values(record).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? textsOf(value) : [],
  );

const PARTS = TABLE_NAMES.flatMap((name) => {
  const parts = splitTable(CATALOGUE_TABLES[name]);
  return TABLE_PARTS.map((part) => ({ id: `${name}.${part}`, texts: textsOf(parts[part]) }));
});

/**
 * Per part of each table ("IT.start", "IT.home", ...), a text that no other part of any table holds, in
 * plain letters so that it reads the same in a minified script; none for a part without such a text.
 */
const PART_MARKERS = PARTS.flatMap(({ id, texts }) => {
  const marker = texts.find(
    (text) =>
      /^[A-Za-z ,!]{8,}$/.test(text) &&
      PARTS.every((other) => other.id === id || !other.texts.some((elsewhere) => elsewhere.includes(text))),
  );
  return marker ? [[id, marker] as const] : [];
});

/** The parts of the catalogue tables that a browser context fetches ("IT.start", "IT.home", ...), in order. */
export class CatalogueParts {
  private readonly fetched: Promise<string | null>[] = [];

  constructor(context: BrowserContext) {
    context.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        this.fetched.push(
          response.body().then(
            (body) => PART_MARKERS.find(([, marker]) => body.includes(marker))?.[0] ?? null,
            () => null,
          ),
        );
      }
    });
  }

  static known(name: TableName, part: TablePart): boolean {
    return PART_MARKERS.some(([id]) => id === `${name}.${part}`);
  }

  async loaded(): Promise<string[]> {
    return (await Promise.all(this.fetched)).filter((id): id is string => id !== null);
  }
}

/** The chunk of a part of a table in the last build, found by its marker. */
export function partChunk(name: TableName, part: TablePart): string {
  const marker = PART_MARKERS.find(([id]) => id === `${name}.${part}`)?.[1];
  const chunk = readdirSync(WWW).find(
    (file) => file.endsWith('.js') && !!marker && readFileSync(join(WWW, file), 'utf8').includes(marker),
  );
  if (!chunk) {
    throw new Error(`The build has no chunk of ${name}.${part} to recognise`);
  }
  return chunk;
}

/**
 * Records in each page of the context every catalogue key that the app or its loader ever shows as
 * it stands (texts and labels), from the very first frame: the check runs before each paint.
 */
export async function recordRawKeys(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const keys = (window.__rawKeys = []);
    const KEY = /\\b[A-Z][A-Z0-9_]*(\\.[A-Z0-9_]+){2,}\\b/;
    const note = (text) => {
      const found = KEY.exec(text || '');
      if (found && !keys.includes(found[0])) keys.push(found[0]);
    };
    new MutationObserver(() => {
      const app = document.querySelector('zul-app');
      if (!app) return;
      note(app.textContent);
      note(document.getElementById('loaderText')?.textContent);
      for (const element of app.querySelectorAll('[aria-label], [alt], [placeholder], [title]')) {
        for (const name of ['aria-label', 'alt', 'placeholder', 'title']) note(element.getAttribute(name));
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })();`);
}

export const rawKeys = (frame: Frame): Promise<string[]> =>
  frame.evaluate(() => (window as unknown as { __rawKeys?: string[] }).__rawKeys ?? []);

/** The chunk of a language's table, as the build wrote it into the host page. */
export function tableChunk(language: string): string {
  const page = readFileSync(join(WWW, 'index.html'), 'utf8');
  const texts = /<script id="startTexts" type="application\/json">([^<]*)<\/script>/.exec(page)?.[1] ?? '{}';
  return (JSON.parse(texts) as Record<string, { table: string }>)[language].table;
}

export function catalogueText(table: TableName, key: string): unknown {
  return textOf(table, key);
}
