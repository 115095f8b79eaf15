/**
 * Every icon the catalogue and the constants name exists in the bundled icon sets: a material
 * ligature in the material font, a Font Awesome class in the free set's style sheet and in the
 * font of its style. An icon missing here would show as an empty box or as its ligature text.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { CATALOGUE_TABLES } from '../src/app/l10n/catalogue/catalogue';
import { TOAST_KIND_ICONS } from '../src/app/ui/toast/toast-model';

const ROOT = join(import.meta.dirname, '..');
const read = (...path: string[]) => readFileSync(join(ROOT, ...path), 'utf8');
const FA = join('node_modules', '@fortawesome', 'fontawesome-free');

const ligatures = new Set(Object.keys(JSON.parse(read('node_modules', 'material-icons', '_data', 'versions.json'))));
const glyphs = (style: string) =>
  new Set([...read(FA, 'sprites', `${style}.svg`).matchAll(/<symbol id="([^"]+)"/g)].map((match) => match[1]));
const STYLES: Record<string, Set<string>> = {
  fas: glyphs('solid'),
  fa: glyphs('solid'),
  'fa-solid': glyphs('solid'),
  far: glyphs('regular'),
  fab: glyphs('brands'),
};
/** The glyph of each icon class: ours must draw the one the package's sheet gives. */
const glyphRules = (sheet: string) =>
  new Map(
    [...sheet.matchAll(/\.(fa-[a-z0-9-]+):before\s*\{\s*content:\s*["']\\?([^"']+)["']/g)].map((match) => [
      match[1],
      match[2].replace(/^\\/, ''),
    ]),
  );
const packageGlyphs = glyphRules(read(FA, 'css', 'all.css'));
const ownSheet = read('src', 'fonts', 'font-awesome.css');
const ownGlyphs = glyphRules(ownSheet);

/** Every ICON text of every language's catalogue, with where it stands. */
function catalogueIcons(): [string, string][] {
  const found: [string, string][] = [];
  const walk = (node: unknown, path: string) => {
    if (node && typeof node === 'object') {
      Object.entries(node).forEach(([key, value]) => walk(value, path ? `${path}.${key}` : key));
    } else if (typeof node === 'string' && /(^|\.)ICON$/.test(path) && node.trim() !== '') {
      found.push([path, node.trim()]);
    }
  };
  Object.entries(CATALOGUE_TABLES).forEach(([language, table]) => walk(table, language));
  return found;
}

/** What is wrong with an icon text; null when the bundled sets draw it. */
function missing(icon: string): string | null {
  if (!icon.includes('fa-')) {
    return ligatures.has(icon) ? null : `no material ligature "${icon}"`;
  }
  const classes = icon.split(/\s+/);
  const style = classes.find((name) => name in STYLES);
  if (!style) {
    return `no Font Awesome style class in "${icon}"`;
  }
  if (style === 'fa-solid' && !ownSheet.includes('.fa-solid')) {
    return 'the fa-solid alias is not defined';
  }
  for (const name of classes.filter((entry) => entry.startsWith('fa-') && entry !== 'fa-solid')) {
    const glyph = name.slice(3);
    if (!ownGlyphs.has(name)) {
      return `no rule for .${name} in src/fonts/font-awesome.css`;
    }
    if (ownGlyphs.get(name) !== packageGlyphs.get(name)) {
      return `.${name} draws another glyph than the package's`;
    }
    if (!STYLES[style].has(glyph)) {
      return `"${glyph}" is not in the ${style} font`;
    }
  }
  return null;
}

describe('bundled icon sets', () => {
  it('have our sheet draw only glyphs of the package, each with its own code', () => {
    assert.ok(ownGlyphs.size > 0);
    assert.deepEqual(
      [...ownGlyphs].filter(([name, code]) => packageGlyphs.get(name) !== code),
      [],
    );
  });

  it('draw every icon of the catalogue and of the toast kinds', () => {
    const icons = [
      ...catalogueIcons(),
      ...Object.entries(TOAST_KIND_ICONS).map(([kind, icon]): [string, string] => [`toast ${kind}`, icon.name]),
    ];
    assert.ok(
      icons.some(([, icon]) => icon.includes('fa-')),
      'the catalogue names Font Awesome icons',
    );
    const faults = icons.map(([where, icon]) => [where, missing(icon)]).filter(([, fault]) => fault !== null);
    assert.deepEqual(faults, []);
  });

  it('tell a missing icon from a present one', () => {
    const cases: [string, boolean][] = [
      ['event_note', true],
      ['no_such_ligature', false],
      ['far fa-newspaper', true],
      ['far fa-receipt', false], // solid only in the free set
      ['fa fa-solid fa-file-invoice-dollar', true],
      ['fas fa-nothing-here', false],
    ];
    assert.deepEqual(
      cases.map(([icon]) => [icon, missing(icon) === null]),
      cases,
    );
  });
});
