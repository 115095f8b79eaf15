import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chunkWithImports, pageChunks } from './initial-chunks';

describe("the start pages' chunks", () => {
  const files: Record<string, string> = {
    'chunk-app.js': 'const r={intro:()=>import(`./chunk-intro.js`).then(m=>m.I),home:()=>import("./chunk-home.js")};',
    'chunk-intro.js': 'import{a}from"./chunk-app.js";import{b}from"./chunk-button.js";export{a,b};',
    'chunk-button.js': 'import{c}from"./chunk-core.js";export const b=c;',
    'chunk-core.js': 'export const c=1;',
    'chunk-home.js': 'export{};',
  };
  const read = (file: string) => files[file];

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
});
