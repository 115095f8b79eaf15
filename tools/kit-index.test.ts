/*
 * Checks how the index of a component kit is read to decide which of its modules may run late. One
 * sample index feeds both tests, first as a plain string, then as a file below a made-up
 * node_modules folder, because the predicate takes the folder it matches from the index's own
 * path. An index that cannot be read in full must give undefined, not a shorter list.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { DEFERRABLE_EXPORTS, deferrableKitSources, exportingFiles } from './kit-index';
import { fixtureDir } from './test-fixtures';

// The index's shape: each module's names re-exported from its file, the controllers from one file.
const INDEX = [
  'export{L as LogLevel,r as render}from"./p-core.js";',
  'export{c as createAnimation}from"./p-anim.js";',
  'export{g as getPlatforms,i as initialize}from"./p-platform.js";',
  'export{m as menuController}from"./p-menu.js";',
  'export{b as actionSheetController,a as alertController,l as loadingController,m as modalController,p as popoverController,t as toastController}from"./p-overlays.js";',
  'const e=()=>1;export{e as IonicSlides}',
].join('');

describe("the kit's modules whose own code may wait", () => {
  it('finds them by the names the index exports from them, and nothing where a name is missing', () => {
    // Eight names come down to three files, as six controllers share p-overlays.js. One renamed
    // controller loses the whole answer, and so does a specifier that does not begin with ./.
    const table: [string, string, string[] | undefined][] = [
      ['the whole index', INDEX, ['p-menu.js', 'p-overlays.js', 'p-anim.js']],
      ['a controller missing', INDEX.replace('t as toastController', 't as toastMaker'), undefined],
      ['a name from another package', INDEX.replace('"./p-anim.js"', '"@other/anim"'), undefined],
      ['no index at all', '', undefined],
    ];
    for (const [name, index, expected] of table) {
      const found = exportingFiles(index);
      // Both sides are sorted because the order of the files does not matter; an undefined result
      // passes through the && and is compared as it is.
      assert.deepEqual(found && [...found].sort(), expected && [...expected].sort(), name);
    }
    assert.ok(DEFERRABLE_EXPORTS.includes('createAnimation'));
  });

  it("tells the map's sources of those modules from the kit's others and from the app's", () => {
    const root = fixtureDir('kit-index', {});
    const folder = join(root, 'node_modules', '@ionic', 'core', 'components');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index.js'), INDEX);
    const deferrable = deferrableKitSources(join(folder, 'index.js'));
    assert.ok(deferrable);
    const table: [string, boolean][] = [
      ['../node_modules/@ionic/core/components/p-menu.js', true],
      ['../node_modules/@ionic/core/components/p-anim.js', true],
      ['node_modules/@ionic/core/components/p-overlays.js', true],
      ['../node_modules/@ionic/core/components/p-platform.js', false],
      ['../node_modules/@other/core/components/p-menu.js', false],
      ['../src/app/p-menu.js', false],
    ];
    for (const [source, expected] of table) {
      assert.equal(deferrable(source), expected, source);
    }
    // A star export lists no names to look up.
    writeFileSync(join(folder, 'index.js'), 'export*from"./p-core.js";');
    assert.equal(deferrableKitSources(join(folder, 'index.js')), undefined);
    assert.equal(deferrableKitSources(join(root, 'missing', 'index.js')), undefined);
  });
});
