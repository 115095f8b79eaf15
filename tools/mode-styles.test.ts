/*
 * Checks that the style sheets of the modes the app does not use are cut out of built chunks while
 * code and source map stay right. The first test works on files in a temporary folder and loads
 * the result, the second gives single classes to the text-level function, and the last reads the
 * mode from the kit's settings.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { encodeValue, segmentsOf } from './app-split';
import { dropOtherModeStyles, dropOtherSheets, KIT_CONFIGURATION, kitMode } from './mode-styles';

/** A map that names every character of a one-line file by its own column. */
function identityMap(code: string): string {
  // Segment fields are differences from the segment before: one column on in the output, same
  // source, same line, one column on in the original. The first segment starts from zero in all
  // four.
  const segments = [...code].map((_, column) =>
    column === 0 ? 'AAAA' : `${encodeValue(1)}A${encodeValue(0)}${encodeValue(1)}`,
  );
  return JSON.stringify({ version: 3, sources: ['button.js'], names: [], mappings: segments.join(',') });
}

/**
 * The two classes differ in quote style and in the order of their modes, and the label getter
 * ahead of the first style getter must be passed over.
 */
const BUTTON =
  'class Button{get label(){return"ok"}static get style(){return{ios:\':host{color:red}\',md:":host{color:blue}"}}}' +
  'class Chip{static get style(){return{md:`.chip{}`,ios:`.chip{margin:0}`}}}' +
  'export const sheets=[Button.style,Chip.style];';

describe("the kit's styles of other modes", () => {
  it('empties them in a chunk, which still loads, and keeps its map on the same characters', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mode-styles-'));
    // Makes Node treat the .js files of this folder as modules, which the import below relies on.
    writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
    writeFileSync(join(dir, 'chunk-button.js'), BUTTON);
    writeFileSync(join(dir, 'chunk-button.js.map'), identityMap(BUTTON));
    writeFileSync(join(dir, 'chunk-plain.js'), 'export const style={ios:"a",md:"b"};');

    // The result is the number of characters removed, here 16 + 15 = 31; the plain chunk adds
    // nothing, as its object is not returned by a static getter of a class.
    assert.equal(dropOtherModeStyles(dir, 'md'), ':host{color:red}'.length + '.chip{margin:0}'.length);
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    const text = read('chunk-button.js');
    const chunk = (await import(pathToFileURL(join(dir, 'chunk-button.js')).href)) as { sheets: unknown[] };
    assert.deepEqual(chunk.sheets, [
      { ios: '', md: ':host{color:blue}' },
      { md: '.chip{}', ios: '' },
    ]);
    assert.equal(read('chunk-plain.js'), 'export const style={ios:"a",md:"b"};');

    const segments = segmentsOf((JSON.parse(read('chunk-button.js.map')) as { mappings: string }).mappings, text);
    // Every character but the emptied sheets' closing quotes is mapped, each to itself in the original.
    assert.equal(segments.length, text.length - 2);
    // Behind the first emptied sheet the text sits 16 characters further left than in the
    // original, behind the second 31, so a map left unadjusted would pair different characters.
    for (const segment of segments) {
      assert.equal(text[segment.offset], BUTTON[segment.rest[2]], `at ${segment.offset}`);
    }
  });

  it('leaves every getter alone that is not a static one of literal sheets per mode, the kept one among them', () => {
    // Each case misses the expected shape in one way, for instance by a third key, a value known
    // only at run time or a statement before the return. In the last one the ios sheet is already
    // empty, so there is nothing to drop.
    const cases = [
      'class A{get style(){return{ios:"a",md:"b"}}}',
      'class A{static get styles(){return{ios:"a",md:"b"}}}',
      'class A{static get style(){return{ios:"a",md:"b",extra:"c"}}}',
      'class A{static get style(){return{ios:x,md:"b"}}}',
      'class A{static get style(){return{ios:`a${x}`,md:"b"}}}',
      'class A{static get style(){return{ios:"a"}}}',
      'class A{static get style(){log();return{ios:"a",md:"b"}}}',
      'class A{static get style(){return":host{}"}}',
      'class A{static get style(){return{ios:"",md:"b"}}}',
    ];
    for (const code of cases) {
      assert.equal(dropOtherSheets(code, 'md'), undefined, code);
    }
    assert.equal(
      dropOtherSheets('class A{static get style(){return{ios:"a",md:"b"}}}', 'ios')?.code,
      'class A{static get style(){return{ios:"a",md:""}}}',
    );
  });

  it("reads the mode from the kit's settings, and none where it is not set in exactly one place", () => {
    // This reads the real settings file, not a sample, so choosing another mode there fails here.
    assert.equal(kitMode(readFileSync(KIT_CONFIGURATION, 'utf8')), 'md');
    assert.equal(kitMode("return { mode: 'ios', animated: false };"), 'ios');
    assert.equal(kitMode('return { animated: false };'), undefined);
    // With two candidates neither is picked, since dropping the wrong mode's sheets would leave
    // components unstyled.
    assert.equal(kitMode("isPhone ? { mode: 'ios' } : { mode: 'md' }"), undefined);
  });
});
