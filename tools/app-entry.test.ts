import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { staticImports } from './initial-chunks';
import { COMPILE_HINT, splitAppEntry } from './app-entry';

function build(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-entry-'));
  for (const [name, code] of Object.entries(files)) {
    writeFileSync(join(dir, name), code);
  }
  return dir;
}

describe('the app entry of a merged build', () => {
  it('moves the app into one chunk that the entry and every lazy chunk import by the same name', () => {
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
    assert.deepEqual(staticImports(read), [name]);
  });

  it('leaves a build alone whose chunks never import the entry', () => {
    const dir = build({ 'main.js': 'import"./chunk-a.js";', 'chunk-a.js': 'export const a=1;' });
    assert.equal(splitAppEntry(dir), undefined);
    assert.equal(readFileSync(join(dir, 'main.js'), 'utf8'), 'import"./chunk-a.js";');
  });
});
