import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { staticImports } from './initial-chunks';
import { splitAppEntry } from './app-entry';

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
      'main.js': 'export const a=1;import(`./chunk-lazy.js`);',
      'chunk-lazy.js': 'import{a}from"./main.js";const b=()=>import(`./main.js`);export{a,b};',
    });
    const name = splitAppEntry(dir);
    assert.ok(name);
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    assert.equal(read(name), 'export const a=1;import(`./chunk-lazy.js`);');
    assert.equal(read('chunk-lazy.js'), `import{a}from"./${name}";const b=()=>import(\`./${name}\`);export{a,b};`);
    assert.deepEqual(staticImports(read), [name]);
  });

  it('leaves a build alone whose chunks never import the entry', () => {
    const dir = build({ 'main.js': 'import"./chunk-a.js";', 'chunk-a.js': 'export const a=1;' });
    assert.equal(splitAppEntry(dir), undefined);
    assert.equal(readFileSync(join(dir, 'main.js'), 'utf8'), 'import"./chunk-a.js";');
  });
});
