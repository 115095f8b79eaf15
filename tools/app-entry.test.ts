/*
 * Runs splitAppEntry on small builds in a fixture directory and reads the directory back, since
 * its result is mostly the files it leaves there. The stamp in the new names is a hash of main.js,
 * so expected texts are put together from the returned name. The first test compares whole texts,
 * the second follows source maps character by character, and the last covers a build that needs no
 * change.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { segmentsOf } from './app-split';
import { staticImports } from './initial-chunks';
import { COMPILE_HINT, splitAppEntry } from './app-entry';
import { characterMap, fixtureDir } from './test-fixtures';

const build = (files: Record<string, string>) => fixtureDir('app-entry', files);

describe('the app entry of a merged build', () => {
  it('moves the app into one chunk that the entry and every lazy chunk import by the same name', () => {
    // chunk-lazy.js names main.js itself. chunk-page.js names only chunk-lazy.js, but its text
    // changes once that chunk has a new name, so it must be renamed too. chunk-text.js names
    // neither and keeps its name.
    const dir = build({
      'main.js': 'export const a=1;import(`./chunk-lazy.js`);import(`./chunk-page.js`);import(`./chunk-text.js`);',
      'chunk-lazy.js': 'import{a}from"./main.js";const b=()=>import(`./main.js`);export{a,b};',
      'chunk-page.js': 'import{b}from"./chunk-lazy.js";export{b};',
      'chunk-text.js': 'export default{};',
      'main.js.map': JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA' }),
    });
    const name = splitAppEntry(dir);
    assert.ok(name);
    const stamp = name.replace(/^chunk-app-|\.js$/g, '');
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    // A chunk that now names the app chunk, or such a chunk, is another file: it takes the app's stamp.
    const [lazy, page] = [`chunk-lazy.${stamp}.js`, `chunk-page.${stamp}.js`];
    assert.equal(
      read(name),
      `${COMPILE_HINT}\nexport const a=1;import(\`./${lazy}\`);import(\`./${page}\`);import(\`./chunk-text.js\`);`,
    );
    assert.equal(read(lazy), `import{a}from"./${name}";const b=()=>import(\`./${name}\`);export{a,b};`);
    assert.equal(read(page), `import{b}from"./${lazy}";export{b};`);
    assert.equal(read('chunk-text.js'), 'export default{};');
    // The map still names the app's code, a line lower.
    assert.equal(JSON.parse(read('main.js.map')).mappings, ';AAAA');
    assert.deepEqual(readdirSync(dir).sort(), ['chunk-text.js', lazy, name, page, 'main.js', 'main.js.map'].sort());
    // The new main.js loads only the app chunk at once; the import() calls inside that chunk must
    // not count as static imports.
    assert.deepEqual(staticImports(read), [name]);
  });

  it("keeps the maps of the rewritten chunks on their characters, and a renamed chunk's comment on its map", () => {
    // Each character of the one-line original maps to its own column.
    const identity = (code: string) => characterMap(code, 'x.ts');
    const main = 'export const a=1;const l=()=>import("./chunk-lazy.js"),p=()=>import("./chunk-page.js");';
    const lazy = 'import{a}from"./main.js";import{b}from"./chunk-page.js";export const c=a+b;';
    const dir = build({
      'main.js': `${main}\n//# sourceMappingURL=main.js.map`,
      'main.js.map': identity(main),
      'chunk-lazy.js': `${lazy}\n//# sourceMappingURL=chunk-lazy.js.map`,
      'chunk-lazy.js.map': identity(lazy),
      'chunk-page.js': 'import{a}from"./main.js";export const b=a;',
    });
    const name = splitAppEntry(dir)!;
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    // The pattern needs a part between the chunk's name and .js, so neither the old chunk-lazy.js
    // nor the new map can match.
    const renamed = readdirSync(dir).find((file) => /^chunk-lazy\..+\.js$/.test(file))!;
    assert.match(read(renamed), new RegExp(`//# sourceMappingURL=${renamed}\\.map$`));
    for (const [file, mapFile, original, line] of [
      [renamed, `${renamed}.map`, lazy, 0],
      [name, 'main.js.map', main, 1],
    ] as const) {
      const text = read(file);
      const start = line === 0 ? 0 : text.indexOf('\n') + 1;
      const segments = segmentsOf((JSON.parse(read(mapFile)) as { mappings: string }).mappings, text);
      // Without a minimum, a map that lost its segments would pass the loop below with nothing
      // compared.
      assert.ok(segments.length > original.length / 2, file);
      for (const segment of segments) {
        // rest[2] is the column in the one-line original. The app chunk's code sits below the hint
        // line, so the message subtracts start to show a column, not a file offset.
        assert.equal(text[segment.offset], original[segment.rest[2]], `${file} at ${segment.offset - start}`);
      }
    }
  });

  it('leaves a build alone whose chunks never import the entry', () => {
    const dir = build({ 'main.js': 'import"./chunk-a.js";', 'chunk-a.js': 'export const a=1;' });
    // Nothing gets renamed here, so the function returns before its first write.
    assert.equal(splitAppEntry(dir), undefined);
    assert.equal(readFileSync(join(dir, 'main.js'), 'utf8'), 'import"./chunk-a.js";');
  });
});
