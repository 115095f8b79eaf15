/*
 * Checks the helpers that find chunks in built JavaScript by its text and merge a page's chunks
 * into one file. The lookup tests pass short made-up sources, through a reader function where
 * several files are involved, so they touch no disk. The merge tests write a small build into a
 * temporary folder, because merging renames and rewrites real files; one of them then imports the
 * result to prove that it still runs. Lookups must fail loudly when nothing matches, while a merge
 * that cannot be done must leave the folder's file names as they were.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chunkWithImports, componentChunk, elementChunk, mergeChunks, pageChunks, plainPages } from './initial-chunks';

describe("the start pages' chunks", () => {
  // The two routes quote their import differently, one with backticks and one with double quotes,
  // and both forms must be found.
  const files: Record<string, string> = {
    'chunk-app.js': 'const r={intro:()=>import(`./chunk-intro.js`).then(m=>m.I),home:()=>import("./chunk-home.js")};',
    'chunk-intro.js': 'import{a}from"./chunk-app.js";import{b}from"./chunk-button.js";export{a,b};',
    'chunk-button.js': 'import{c}from"./chunk-core.js";export const b=c;',
    'chunk-core.js': 'export const c=1;',
    'chunk-home.js': 'export{};',
  };
  const read = (file: string) => files[file];

  // The walk goes from intro to button to core. The app chunk and core are in the loaded list, so
  // only intro and button remain, the page's own chunk first.
  it("finds each page's chunk in the route table, with what it imports that the start has not loaded", () => {
    const pages = pageChunks(files['chunk-app.js'], ['intro', 'home']);
    assert.deepEqual(pages, { intro: 'chunk-intro.js', home: 'chunk-home.js' });
    assert.deepEqual(chunkWithImports(read, pages['intro'], ['main.js', 'chunk-app.js', 'chunk-core.js']), [
      'chunk-intro.js',
      'chunk-button.js',
    ]);
  });

  it('stops a build whose route table lacks a start page', () => {
    assert.throws(() => pageChunks(files['chunk-app.js'], ['widget_blocked']), /widget_blocked/);
  });

  // The content chunk holds no tag itself: it re-exports from its kit, so the tag is found only by
  // following that import. The toggle chunk mentions ion-content in a query without registering it
  // and must not count, which is why the toggle alone gives 0 chunks.
  it('finds the chunk of an element defined on first use by the tag it registers, and only one', () => {
    const kit: Record<string, string> = {
      'chunk-content.js': 'import{t}from"./chunk-content-kit.js";export{t as defineCustomElement};',
      'chunk-content-kit.js': 'var t=[257,"ion-content",{}];export{t};',
      'chunk-toggle.js':
        'var t=[257,"ion-toggle",{}],q=()=>document.querySelector("ion-content");export{t as defineCustomElement};',
    };
    const app = (...chunks: string[]) =>
      chunks.map((chunk) => `a??=import("./${chunk}").then(({defineCustomElement:e})=>e());`).join('');
    const chunk = (file: string) => kit[file];
    assert.equal(elementChunk(app('chunk-toggle.js', 'chunk-content.js'), chunk, 'ion-content'), 'chunk-content.js');
    assert.throws(() => elementChunk(app('chunk-toggle.js'), chunk, 'ion-content'), /0 chunks .* ion-content/);
  });
});

describe('the plain pages', () => {
  it('are read from the route table, and a table without them stops the build', () => {
    const routes = "const PLAIN_CONTENT_PAGES: ReadonlySet<string> = new Set(['intro', 'widget_blocked']);";
    assert.deepEqual(plainPages(routes), ['intro', 'widget_blocked']);
    assert.throws(() => plainPages('const PAGES = {};'), /no plain pages/);
  });
});

describe("a component's chunk", () => {
  // The selector must match whole: zul-console-panel starts with zul-console, yet only chunk-b.js
  // may be found.
  it('is the one chunk that compiles its selector', () => {
    const files: Record<string, string> = {
      'chunk-a.js': 'var x={selectors:[["zul-console-panel"]]};',
      'chunk-b.js': 'var y={selectors:[["zul-console"]],decls:2};',
    };
    const read = (file: string) => files[file];
    assert.equal(componentChunk(Object.keys(files), read, 'zul-console'), 'chunk-b.js');
    assert.throws(() => componentChunk(Object.keys(files), read, 'zul-menu'), /0 chunks .* zul-menu/);
  });
});

describe("merging a page's chunks", () => {
  // The package.json marks the folder as ES modules, so that Node can import the written .js
  // files.
  const build = (files: Record<string, string>) => {
    const www = mkdtempSync(join(tmpdir(), 'merge-'));
    writeFileSync(join(www, 'package.json'), '{"type":"module"}');
    for (const [file, text] of Object.entries(files)) {
      writeFileSync(join(www, file), text);
    }
    return www;
  };
  const files = {
    'main.js': 'import"./chunk-app.js";',
    'chunk-app.js': 'export const a=1;export const page=()=>import("./chunk-intro.js").then(m=>m.I);',
    'chunk-intro.js':
      'import{a}from"./chunk-app.js";import{t as b}from"./chunk-button.js";import"./chunk-stub.js";var I=a+b;export{I};',
    'chunk-button.js': 'import{a}from"./chunk-app.js";var t=a+1;export{t};',
    'chunk-stub.js': 'globalThis.stubRuns=(globalThis.stubRuns??0)+1;',
    'chunk-login.js': 'import{t as x}from"./chunk-button.js";import"./chunk-stub.js";var L=x*10;export{L};',
    'chunk-cart.js': 'import{L}from"./chunk-login.js";var C=L+1;export{C};',
  };
  const group = ['chunk-intro.js', 'chunk-button.js', 'chunk-stub.js'];

  it('makes one file of them that the route and every other chunk import, renaming what it changes', async () => {
    const www = build(files);
    const merged = await mergeChunks(www, group);
    assert.ok(merged);
    const left = readdirSync(www).filter((file) => file.endsWith('.js'));
    assert.deepEqual(
      group.filter((file) => left.includes(file)),
      [],
    );
    // The cart names no merged file, but names the login chunk, which changed: both take the stamp.
    const stamp = merged.slice('chunk-'.length, -'.js'.length);
    const cart = left.find((file) => file.startsWith('chunk-cart.'));
    assert.equal(cart, `chunk-cart.${stamp}.js`);
    assert.ok(readFileSync(join(www, 'main.js'), 'utf8').includes(`chunk-app.${stamp}.js`));
    const app = (await import(join(www, `chunk-app.${stamp}.js`))) as { page: () => Promise<number> };
    assert.equal(await app.page(), 3);
    const { C } = (await import(join(www, cart))) as { C: number };
    assert.equal(C, 21);
    // The page and the login chunk both reach the stub's code, through one merged module that is
    // evaluated once. A copy left in a second file would make this 2.
    assert.equal((globalThis as { stubRuns?: number }).stubRuns, 1);
  });

  // Both forms address the button chunk as a module of its own, unlike the route's dynamic import
  // of the intro chunk, which the merge above accepts.
  for (const [name, other] of [
    ['a namespace import', 'import*as B from"./chunk-button.js";export{B};'],
    ['a dynamic import of a part', 'var B=()=>import("./chunk-button.js");export{B};'],
  ]) {
    it(`leaves the build as it was where another chunk has ${name}`, async () => {
      const www = build({ ...files, 'chunk-odd.js': other });
      // Only the file names are compared, which shows that nothing was added, removed or renamed.
      const before = readdirSync(www).sort();
      assert.equal(await mergeChunks(www, group), undefined);
      assert.deepEqual(readdirSync(www).sort(), before);
    });
  }
});
