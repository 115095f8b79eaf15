/**
 * The start part of each table must hold every text that a start can show: the keys that the
 * start-up, the start pages and the pieces they draw name (found in their code and templates), and
 * the keys that those texts name in turn. Pages beyond the start's and modals wait for the rest.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import { CATALOGUE_TABLES } from '../src/app/l10n/catalogue/catalogue';
import { TABLE_NAMES, type CatalogueRecord } from '../src/app/l10n/catalogue/structure';
import {
  joinTables,
  PAGE_PART_NAMES,
  PART_STATES,
  partsOf,
  splitTable,
  START_STATES,
  DATE_STATES,
  TABLE_PARTS,
  type TablePart,
} from '../src/app/l10n/catalogue/table-split';
import { readCataloguePath } from '../src/app/core/filters/catalogue-path';

const ROOT = join(import.meta.dirname, '..');
const APP = join(ROOT, 'src', 'app');

/** What the start shows beyond the start-up and its pages: pieces loaded on demand, drawn without a modal. */
const START_PIECES = [
  'src/app/ui/toast/toast-templates.ts',
  'src/app/ui/toast/toast-host.component.ts',
  'src/app/notifications/services/push.ts',
  'src/app/notifications/push-managers',
  'src/app/account/services/news.ts',
];

/**
 * Files of the start whose keys are no texts that the start shows: the split's own list, and the
 * outcomes of a later page, whose steps the start-up registers.
 */
const NOT_SHOWN = [
  'src/app/l10n/catalogue/table-split.ts',
  'src/app/l10n/catalogue/placeholders.ts',
  'src/app/account/password-recovery/password-recovery-templates.ts',
];

/** The date filters: their texts show only beside dates, on the start pages that load the date library. */
const WITH_DATES = ['src/app/core/filters/time-filters.ts', 'src/app/core/utils/date-library.ts'];

const GROUPS = 'COMMON|PAGES|COMPONENTS|SERVICES|PROVIDERS|DATETIME|PLUGINS';
const KEY = new RegExp(`['"\`]((?:${GROUPS})\\.[A-Z0-9_.]*)(\\$\\{)?`, 'g');
const STATIC_IMPORT = /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s+)?['"](\.[^'"]+)['"]/g;
const DYNAMIC_IMPORT = /import\(\s*['"](\.[^'"]+)['"]\s*\)/g;
const TEMPLATE_URL = /templateUrl:\s*['"](\.[^'"]+)['"]/g;

/**
 * The keys a source names: whole keys, and the families of keys that it builds at run time (a
 * quoted start that ends in a dot or goes on with a placeholder), as their common record.
 */
function keysIn(source: string): string[] {
  const keys = new Set<string>();
  for (const [, key, placeholder] of source.matchAll(KEY)) {
    const family = placeholder !== undefined || key!.endsWith('.');
    const path = family ? key!.slice(0, key!.lastIndexOf('.')) : key!;
    if (path.includes('.')) {
      keys.add(path);
    }
  }
  return [...keys];
}

/** Whether a modal's file: modals wait for the whole table before they show. */
const isModal = (file: string) => /(^|\/)modal-[^/]*$/.test(file);

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  return (
    [`${base}.ts`, base, join(base, 'index.ts')].find((file) => existsSync(file) && statSync(file).isFile()) ?? null
  );
}

/**
 * The files a start runs and draws: from the roots, their static imports and templates; dynamic
 * imports only inside the folders given (a start page's own lazy pieces), never into a modal.
 */
function startFiles(roots: readonly string[], lazyFolders: readonly string[]): Set<string> {
  const files = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) {
      continue;
    }
    files.add(file);
    if (!file.endsWith('.ts')) {
      continue;
    }
    const source = readFileSync(file, 'utf8');
    const lazy = lazyFolders.some((folder) => file.startsWith(`${folder}/`));
    const specs = [
      ...source.matchAll(STATIC_IMPORT),
      ...source.matchAll(TEMPLATE_URL),
      ...(lazy ? source.matchAll(DYNAMIC_IMPORT) : []),
    ].map((match) => match[1]!);
    for (const spec of specs) {
      const target = resolveImport(file, spec);
      if (target && !isModal(target)) {
        pending.push(target);
      }
    }
  }
  return files;
}

/** The page file of each start state, as the route table loads it. */
function startPageFiles(): string[] {
  const routes = join(APP, 'startup', 'routes.ts');
  const source = readFileSync(routes, 'utf8');
  return START_STATES.map((state) => {
    const match = new RegExp(`\\n\\s*${state}: \\(\\) =>\\s*import\\('([^']+)'\\)`).exec(source);
    assert.ok(match, `no page for the start state ${state}`);
    return resolveImport(routes, match[1]!)!;
  });
}

function piecesOf(path: string): string[] {
  const full = join(ROOT, path);
  return statSync(full).isDirectory()
    ? readdirSync(full)
        .filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts') && !isModal(name))
        .map((name) => join(full, name))
    : [full];
}

function textsOf(record: CatalogueRecord): string[] {
  return Object.values(record).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));
}

describe('catalogue tables', () => {
  it('finds whole keys and the families built at run time in code and templates', () => {
    const cases: [string, string[]][] = [
      [`{{ 'PAGES.HOME.TEXTS.TITLE' | translate }}`, ['PAGES.HOME.TEXTS.TITLE']],
      [`label: "COMMON.ACTIONS.GENERAL.RETRY"`, ['COMMON.ACTIONS.GENERAL.RETRY']],
      [`{{ 'SERVICES.MEDIA_CAPTURE.TEXTS.TYPES.' + source.NAME | translate }}`, ['SERVICES.MEDIA_CAPTURE.TEXTS.TYPES']],
      ['return `COMMON.STATES.${name.toUpperCase()}.LABEL`;', ['COMMON.STATES']],
      ['`PAGES.PASSWORD_RECOVERY.MESSAGES.ERROR.BEFORE_SEND_${channel}`', ['PAGES.PASSWORD_RECOVERY.MESSAGES.ERROR']],
      [`'COMMON.' + group`, []],
      [`'Common.Actions' 'HOME.TEXTS' "intro"`, []],
    ];
    for (const [source, keys] of cases) {
      assert.deepEqual(keysIn(source), keys, source);
    }
  });

  it('splits each table into parts that join back to the whole table, no text in two of them', () => {
    for (const name of TABLE_NAMES) {
      const table = CATALOGUE_TABLES[name] as CatalogueRecord;
      const parts = splitTable(table);
      assert.deepEqual(TABLE_PARTS.map((part) => parts[part]).reduce(joinTables), table, name);
      assert.deepEqual(Object.keys(parts.start), Object.keys(table), name);
      // Each part weighs only what it must.
      const counted = TABLE_PARTS.reduce((sum, part) => sum + textsOf(parts[part]).length, 0);
      assert.equal(counted, textsOf(table).length, name);
    }
  });

  it("holds in the start part every text that the start-up and its pieces name, and a start page's in its parts", () => {
    const pages = startPageFiles();
    const dated = WITH_DATES.map((path) => join(ROOT, path));
    const shared = startFiles([join(ROOT, 'src', 'main.ts'), ...START_PIECES.flatMap(piecesOf)], []);
    const undated = new Set([...shared].filter((file) => !dated.includes(file)));
    // What every start draws, then each start page with what only it draws, and the date filters beside dates.
    const reaches: [string, Set<string>, readonly TablePart[]][] = [
      ['the start', undated, ['start']],
      ...START_STATES.map((state, index): [string, Set<string>, readonly TablePart[]] => {
        const own = startFiles([pages[index]!], [dirname(pages[index]!)]);
        assert.ok(own.has(pages[index]!.replace(/\.ts$/, '.html')), `the template of ${state} is read`);
        return [state, new Set([...own].filter((file) => !shared.has(file))), ['start', ...partsOf(state)]];
      }),
      ...DATE_STATES.map((state): [string, Set<string>, readonly TablePart[]] => [
        `the dates of ${state}`,
        new Set(dated),
        ['start', ...partsOf(state)],
      ]),
    ];
    const missing: string[] = [];
    let found = 0;
    for (const [who, files, parts] of reaches) {
      const named = new Map<string, string>();
      for (const file of files) {
        if (!NOT_SHOWN.some((path) => file === join(ROOT, path))) {
          for (const key of keysIn(readFileSync(file, 'utf8'))) {
            named.set(key, relative(ROOT, file));
          }
        }
      }
      found += named.size;
      for (const name of TABLE_NAMES) {
        const table = CATALOGUE_TABLES[name] as CatalogueRecord;
        const split = splitTable(table);
        const shown = parts.map((part) => split[part]).reduce(joinTables);
        const keys = new Map(named);
        for (const key of keysIn(textsOf(shown).join('\n'))) {
          keys.set(key, `a text of ${name}`);
        }
        for (const [key, where] of keys) {
          const whole = readCataloguePath(table, key);
          if (whole !== undefined && !isDeepStrictEqual(readCataloguePath(shown, key), whole)) {
            missing.push(`${who}: ${name} ${key} (${where})`);
          }
        }
      }
    }
    assert.ok(found > 50, `only ${found} keys found`);
    assert.deepEqual(missing, []);
  });

  it('names each start state of a page part, and a page part only for start states', () => {
    for (const part of PAGE_PART_NAMES) {
      assert.ok(PART_STATES[part].length > 0, part);
      for (const state of PART_STATES[part]) {
        assert.ok(START_STATES.includes(state), `${part}: ${state}`);
      }
    }
    for (const state of DATE_STATES) {
      assert.ok(START_STATES.includes(state), state);
    }
    assert.deepEqual(partsOf('intro'), []);
    assert.deepEqual(partsOf('home'), ['home']);
  });
});
