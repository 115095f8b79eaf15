/*
 * Runs the minifiers on small files in a temporary folder and then executes what they wrote, so
 * that a shorter text which behaves differently fails. The chunk is loaded as a module together
 * with a neighbour it imports, and its rewritten source map is queried; the classic script is run
 * as a function body.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { SourceMapConsumer } from 'source-map-js';
import { minifyChunk, minifyScript } from './minify';

describe('the second minification of a chunk', () => {
  it('shortens the names and keeps the exports, the imports and the map to the sources', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'minify-'));
    const code = [
      'import{b as imported$1}from"./chunk-b.js";',
      'var longLocalName$19=function(value$2){return imported$1(value$2)+1};',
      'export{longLocalName$19 as a};',
      '//# sourceMappingURL=chunk-a.js.map',
    ].join('\n');
    writeFileSync(join(dir, 'chunk-a.js'), code);
    // The neighbour is there for the import below to resolve; it is not minified, so its export b
    // must still be asked for by that name.
    writeFileSync(join(dir, 'chunk-b.js'), 'export const b = (x) => x * 2;');
    // Each generated line maps to the line of the same number in one source file.
    writeFileSync(
      join(dir, 'chunk-a.js.map'),
      JSON.stringify({ version: 3, sources: ['src/a.ts'], names: [], mappings: 'AAAA;AACA;AACA' }),
    );
    await minifyChunk(join(dir, 'chunk-a.js'));
    const minified = readFileSync(join(dir, 'chunk-a.js'), 'utf8');
    assert.ok(minified.length < code.length);
    assert.doesNotMatch(minified, /longLocalName|value\$2/);
    const chunk = (await import(pathToFileURL(join(dir, 'chunk-a.js')).href)) as { a: (value: number) => number };
    // 3 doubled by the neighbour plus 1 gives 7, reached through the export name a, which mangling
    // must keep.
    assert.equal(chunk.a(3), 7);
    assert.match(minified, /\/\/# sourceMappingURL=chunk-a\.js\.map$/);
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, 'chunk-a.js.map'), 'utf8')));
    // The literal +1 survives minification and so marks a spot to look up. The consumer counts
    // lines from one and columns from zero; on the first line lastIndexOf gives -1, which makes
    // the column equal to the index.
    const at = minified.indexOf('+1');
    const line = minified.slice(0, at).split('\n').length;
    const column = at - minified.lastIndexOf('\n', at) - 1;
    assert.equal(map.originalPositionFor({ line, column }).source, 'src/a.ts');
  });

  it('keeps a classic script a strict script that runs as before', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'minify-'));
    const code =
      '"use strict";(()=>{var longName=function(value){return this===void 0?value*2:-1};globalThis.__minified=longName(21)})();';
    writeFileSync(join(dir, 'host.js'), code);
    await minifyScript(join(dir, 'host.js'));
    const minified = readFileSync(join(dir, 'host.js'), 'utf8');
    assert.match(minified, /^"use strict";/);
    assert.doesNotMatch(minified, /longName/);
    // A function body is strict only through its own directive. Were that lost, this inside the
    // plain call would be the global object and the result -1 instead of 42.
    new Function(minified)();
    assert.equal((globalThis as { __minified?: number }).__minified, 42);
  });
});
