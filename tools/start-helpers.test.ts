/*
 * Each case writes a small built app into a temporary folder, runs `mergeShellHelpers` on it and
 * checks what is left there. Where a merge is expected, the tests read the rewritten text and also
 * import the result into Node and call it, since only running it shows that the chunks still share
 * their state. `FILES` is the base app; the other cases spread it and replace single chunks.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { segmentsOf } from './app-split';
import { mergeShellHelpers } from './start-helpers';
import { characterMap, fixtureDir } from './test-fixtures';

/**
 * The map is one line with a segment per character, so a mapped source column is also an index
 * into the code given here.
 */
const identityMap = (code: string) => characterMap(code, 'page.ts');

/**
 * Kept as a constant of its own because the mapping check below compares the page's new text with
 * it, character by character.
 */
const PAGE = 'import{k as e,E as t}from"./chunk-board.js";export const page=()=>[e(),t.Closed];';

// The app script loads the four helpers by address; the keyboard's code sits in a file that a later page
// imports too, and keeps one state for both.
const FILES: Record<string, string> = {
  'main.js': [
    'var s="!";',
    'async function boot(){',
    'let t=await import("./chunk-tap.js"),b=await import("./chunk-back.js");',
    'let k=await import("./chunk-keys.js"),f=await import("./chunk-focus.js");',
    'return[t.startTapClick(),b.startHardwareBackButton(),k.startKeyboardAssist(),f.startFocusVisible()]}',
    'export{boot as b,s};',
  ].join(''),
  'chunk-tap.js': 'import{s as e}from"./main.js";var t=()=>"tap"+e;export{t as startTapClick};',
  'chunk-back.js':
    'var t=()=>"back",n=()=>"blocked";export{n as blockHardwareBackButton,t as startHardwareBackButton};',
  'chunk-keys.js': 'import{k as e}from"./chunk-board.js";export{e as startKeyboardAssist};',
  'chunk-board.js':
    'var e,t;(t=e||(e={})).Open="open",t.Closed="closed";var s={shown:0},k=()=>(s.shown+=1,e.Open+s.shown);export{k,e as E};',
  'chunk-focus.js': 'var o=()=>"focus";export{o as startFocusVisible};',
  'chunk-page.js': `${PAGE}\n//# sourceMappingURL=chunk-page.js.map`,
  'chunk-page.js.map': identityMap(PAGE),
};

/**
 * Every call makes a new folder. Node caches modules by URL, so a new folder also gives the
 * keyboard's counter a new start at 0.
 */
const build = (files: Record<string, string>) => fixtureDir('shell-helpers', files, { module: true });

/**
 * `chunk-board.js` exports no helper name; it joins the group because `chunk-keys.js` imports it
 * statically.
 */
const HELPERS = ['chunk-tap.js', 'chunk-back.js', 'chunk-keys.js', 'chunk-board.js', 'chunk-focus.js'];

describe("the app shell's helpers", () => {
  it('come in one file, which every import of them finds, with one state for the start and later pages', async () => {
    const dir = build(FILES);
    const merged = await mergeShellHelpers(dir);
    assert.ok(merged);
    const left = readdirSync(dir);
    assert.deepEqual(
      HELPERS.filter((file) => left.includes(file)),
      [],
    );
    const main = readFileSync(join(dir, 'main.js'), 'utf8');
    // Four imports of the merged file cut the text into five parts.
    assert.equal(main.split(`import("./${merged}")`).length, 5);
    const page = left.find((file) => /^chunk-page\..+\.js$/.test(file))!;
    const pageText = readFileSync(join(dir, page), 'utf8');
    assert.match(pageText, new RegExp(`from"./${merged}"`));
    // Its longer import list moves its map along, which the comment names by the chunk's new name.
    assert.match(pageText, new RegExp(`//# sourceMappingURL=${page}\\.map$`));
    // Offsets count in the new text, the map comment included.
    const segments = segmentsOf(
      (JSON.parse(readFileSync(join(dir, `${page}.map`), 'utf8')) as { mappings: string }).mappings,
      pageText,
    );
    // What follows the rewritten import keeps all its mappings.
    assert.ok(segments.length >= PAGE.length - PAGE.indexOf(';'), `${segments.length} segments`);
    // The first semicolon ends the import at index 43 of 81 characters, so at least 38 segments
    // must remain.
    for (const segment of segments) {
      // `rest[2]` is the source column, so both sides must be the same character although the
      // longer import has shifted the offsets.
      assert.equal(pageText[segment.offset], PAGE[segment.rest[2]], `at ${segment.offset}`);
    }
    assert.ok(left.includes(`${merged}.map`));

    const url = (file: string) => pathToFileURL(join(dir, file)).href;
    const app = (await import(url('main.js'))) as { b: () => Promise<string[]> };
    // The start must run before the page: this call raises the counter from 0 to 1, hence `open1`.
    assert.deepEqual(await app.b(), ['tap!', 'back', 'open1', 'focus']);
    const later = (await import(url(page))) as { page: () => string[] };
    // `open2` proves that the page reached the same module instance; a second copy of the
    // keyboard's code would answer `open1`.
    assert.deepEqual(later.page(), ['open2', 'closed']);
  });

  it('come in one file also where the shell is a chunk of its own that the app loads on first use', async () => {
    const shell = FILES['main.js'].replace('export{boot as b,s};', 'export{boot as b};').replace('"tap"+e', '"tap"');
    const dir = build({
      ...FILES,
      'main.js': 'var s="!";export const shell=()=>import("./chunk-shell.js");export{s};',
      'chunk-shell.js': shell,
      'chunk-tap.js': 'var t=()=>"tap!";export{t as startTapClick};',
    });
    // The chunk's name is needed because the helpers' `import()` calls are looked for in the
    // shell's own text, and `main.js` holds none of them here.
    const merged = await mergeShellHelpers(dir, 'chunk-shell.js');
    assert.ok(merged);
    // The shell's import list changed, so its name did, and the app script's import of it follows.
    const renamed = readdirSync(dir).find((file) => /^chunk-shell\..+\.js$/.test(file))!;
    assert.equal(readFileSync(join(dir, renamed), 'utf8').split(`import("./${merged}")`).length, 5);
    // Going in through `main.js` also tests the address by which it loads the renamed shell.
    const { shell: load } = (await import(pathToFileURL(join(dir, 'main.js')).href)) as {
      shell: () => Promise<{ b: () => Promise<string[]> }>;
    };
    assert.deepEqual(await (await load()).b(), ['tap!', 'back', 'open1', 'focus']);
  });

  // Each case spoils one chunk and leaves the others mergeable, so a single unfit file must hold
  // back the whole group. In the last one `startFocus` is not a listed helper name, so
  // `startFocusVisible` is never found.
  for (const [name, files] of [
    [
      'one of them runs code of its own',
      { 'chunk-focus.js': 'document.title="x";var o=()=>1;export{o as startFocusVisible};' },
    ],
    [
      'one of them reads an imported binding when it runs',
      { 'chunk-tap.js': 'import{s as e}from"./main.js";var t=e;export{t as startTapClick};' },
    ],
    ['a helper is missing', { 'chunk-focus.js': 'var o=()=>1;export{o as startFocus};' }],
  ] as const) {
    it(`stay apart where ${name}`, async () => {
      const dir = build({ ...FILES, ...files });
      const before = readdirSync(dir).sort();
      assert.equal(await mergeShellHelpers(dir), undefined);
      // A refusal must add, remove or rename no file.
      assert.deepEqual(readdirSync(dir).sort(), before);
    });
  }
});
