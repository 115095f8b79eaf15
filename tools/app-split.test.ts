/*
 * Checks the splitting of main.js into a start part and parts that load later, on one-line builds
 * written to fixture directories. After a split, the tests look at where each declaration went,
 * follow the source maps back to the original characters, and import the resulting chunks to see
 * that they still work. Effects are observed through arrays that the fixtures' main.js puts on
 * globalThis, so the split has to come before the first import of a build. Other tests call the
 * helpers directly on source text, to pin down which code may run at another moment.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { encodeValue, freeOfEffects, pure, remap, scopeOf, segmentsOf, splitLaterCode } from './app-split';
import { fixtureDir } from './test-fixtures';

/** A map that names every character of a one-line file by its own column, so that moved text can be traced. */
function identityMap(code: string): string {
  // Mapping fields are differences from the segment before: generated column, source, original
  // line, original column. The first segment is all zeros and each later one moves both columns by
  // one, so "abc" gives AAAA,CAAC,CAAC.
  const segments = [...code].map((_, column) =>
    column === 0 ? 'AAAA' : `${encodeValue(1)}A${encodeValue(0)}${encodeValue(1)}`,
  );
  return JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: segments.join(',') });
}

/** Every mapping of the file points at the same character of the one-line original. */
function assertMapped(dir: string, file: string, original: string): void {
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');
  const text = read(file);
  const segments = segmentsOf((JSON.parse(read(`${file}.map`)) as { mappings: string }).mappings, text);
  // The loop below passes on an empty list, so a map that lost its segments has to fail here.
  assert.ok(segments.length > 20, `${file} is mapped`);
  for (const segment of segments) {
    // One line: the original column is the offset in the original file.
    assert.equal(text[segment.offset], original[segment.rest[2]], `${file} at ${segment.offset}`);
  }
}

const build = (files: Record<string, string>) => fixtureDir('app-split', files, { module: true });

/** The app script, mapped onto itself, beside the chunks that import from it. */
const buildApp = (main: string, chunks: Record<string, string>) =>
  build({ 'main.js': main, 'main.js.map': identityMap(main), ...chunks });

/**
 * A one-line file of modules and its map: each character names its own column, in the source of its module,
 * as the bundler maps the modules it joins.
 */
function modulesFile(modules: [source: string, code: string][]): { code: string; map: string } {
  // One list runs through all modules, because the differences carry on from one module to the
  // next. The source index rises by one at the first character of each module after the first,
  // while the original column is never reset: for the modules "ab" and "cd", the "c" has source 1
  // and column 2. The column therefore equals the offset in the joined file, which is what
  // assertMapped compares with.
  const segments: string[] = [];
  modules.forEach(([, text], index) =>
    [...text].forEach((_, column) =>
      segments.push(
        segments.length === 0
          ? 'AAAA'
          : `${encodeValue(1)}${encodeValue(index > 0 && column === 0 ? 1 : 0)}A${encodeValue(1)}`,
      ),
    ),
  );
  // The sources stand in module order, as the source index counts them, and the texts are joined
  // without a separator, which would shift the columns.
  const map = { version: 3, sources: modules.map(([source]) => source), names: [], mappings: segments.join(',') };
  return { code: modules.map(([, text]) => text).join(''), map: JSON.stringify(map) };
}

// The start reaches `start`, `count` and the effects; `later`, `Card` and `label` serve a later page only,
// `bump` writes the start's `count`, and `made` is an effect however late it is used.
const MAIN = [
  'globalThis.log=[];',
  'let count=0;',
  'function start(){return`start ${count}`}',
  'function bump(){count+=1;return count}',
  'var label=Object.freeze({text:"later"}),made=(globalThis.log.push("made"),1);',
  'var Card=(()=>{class e{static kind=label.text;read(){return start()}}return e})();',
  'function later(){return new Card().read()+" "+Card.kind+" "+made}',
  'globalThis.log.push("main");',
  // A minified name may hold "$".
  'export{start as s,later as $$,bump as b,Card as c};',
].join('');

describe('the app script split by what the start reaches', () => {
  it('moves what only later chunks use, which then works as before, and keeps the start and its effects', async () => {
    // The start chunk reaches start, which reads count. The page chunk reaches later, and through
    // it Card, label and made. label and made share one var statement, which has to be cut in two:
    // label can be evaluated later, but made pushes to the log and must stay. bump is used by the
    // page only, yet it assigns count, and a module cannot assign a binding it imports.
    const dir = buildApp(MAIN, {
      'chunk-start.js': 'import{s as start}from"./main.js";export const first=start();',
      'chunk-page.js':
        'import{$$ as later,b as bump,c as Card}from"./main.js";export const page=()=>[later(),bump(),Card.kind];',
    });
    const later = splitLaterCode(dir, ['chunk-start.js'])?.later;
    assert.ok(later);
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    const moved = read(later);
    for (const name of ['function later(', 'class e{', 'label=Object.freeze']) {
      assert.ok(moved.includes(name), `${name} moves`);
      assert.ok(!read('main.js').includes(name), `${name} leaves the app script`);
    }
    for (const name of ['function start(', 'function bump(', 'made=(globalThis']) {
      assert.ok(read('main.js').includes(name), `${name} stays`);
    }
    // The names go out under the declarations' own names.
    assert.equal(read('chunk-start.js'), 'import{start}from"./main.js";export const first=start();');
    assert.match(
      read('chunk-page.js'),
      new RegExp(`import\\{bump\\}from"./main.js";import\\{later,Card\\}from"./${later}"`),
    );

    const url = (file: string) => pathToFileURL(join(dir, file)).href;
    const { first } = (await import(url('chunk-start.js'))) as { first: string };
    assert.equal(first, 'start 0');
    // Importing the start chunk runs the effects that stayed in main.js, in their old order.
    assert.deepEqual((globalThis as unknown as { log: string[] }).log, ['made', 'main']);
    const { page } = (await import(url('chunk-page.js'))) as { page: () => unknown[] };
    // later() joins "start 0" from Card's read, "later" from Card.kind and 1 from made. It is
    // called before bump(), so it still sees count at 0; bump() then raises it to 1.
    assert.deepEqual(page(), ['start 0 later 1', 1, 'later']);
  });

  it("puts what only a start page's chunks reach in the page's own part, which the later code may import", async () => {
    // `greet` serves the intro and home, `panel` home only, `tile` home and a later page, `Badge` the later page.
    const main = [
      'globalThis.order=[];',
      'function greet(n){return`ciao ${n}`}',
      'function panel(){return greet("home")+" "+tile()}',
      'function tile(){return"tile"}',
      'var Badge=(()=>{class e{text(){return tile()+"!"}}return e})();',
      'globalThis.order.push("main");',
      'export{greet as g,panel as p,tile as t,Badge as b};',
    ].join('');
    const intro = 'import{g}from"./main.js";export const intro=g("intro");';
    const dir = buildApp(main, {
      'chunk-intro.js': intro,
      'chunk-home.js': 'import{g,p}from"./main.js";export const home=()=>[g("you"),p()];',
      'chunk-shop.js': 'import{t,b as Badge}from"./main.js";export const shop=()=>[t(),new Badge().text()];',
    });
    // The third argument names a start page and its chunks, which gives three outputs. greet stays
    // in main.js because the intro needs it. tile is needed by home through panel and also by the
    // shop, and goes to the page's part: the later part may import from there, but not the other
    // way round.
    const { page, later } =
      splitLaterCode(dir, ['chunk-intro.js'], { page: 'home', chunks: new Set(['chunk-home.js']) }) ?? {};
    assert.ok(page && later);
    assert.match(page, /^chunk-home-/);
    const outputs: string[] = ['main.js', page, later];
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    const placed: [string, string][] = [
      ['function greet(', 'main.js'],
      ['function panel(', page],
      ['function tile(', page],
      ['class e{', later],
    ];
    // Each declaration must be in exactly one output; a second copy would have its own state and
    // identity.
    for (const [text, file] of placed) {
      for (const other of outputs) {
        assert.equal(read(other).includes(text), other === file, `${text} in ${other}`);
      }
    }
    // The page's part needs nothing of the later code: home loads no more than its part.
    assert.ok(!read(page).includes(later));
    assert.equal(read('chunk-intro.js'), intro.replace('{g}', '{greet as g}'));
    assert.match(
      read('chunk-home.js'),
      new RegExp(`^import\\{greet as g\\}from"./main.js";import\\{panel as p\\}from"./${page}"`),
    );
    // The shop chunk takes no name from main.js any more but keeps a bare import of it, in first
    // place, so that the app script is still loaded ahead of the parts.
    assert.match(
      read('chunk-shop.js'),
      new RegExp(`^import"./main.js";import\\{tile as t\\}from"./${page}";import\\{Badge\\}from"./${later}"`),
    );
    for (const file of outputs) {
      assertMapped(dir, file, main);
    }

    const url = (file: string) => pathToFileURL(join(dir, file)).href;
    const { home } = (await import(url('chunk-home.js'))) as { home: () => string[] };
    assert.deepEqual(home(), ['ciao you', 'ciao home tile']);
    const { shop } = (await import(url('chunk-shop.js'))) as { shop: () => string[] };
    assert.deepEqual(shop(), ['tile', 'tile!']);
    // Both pages were imported, yet the effect ran once: the chunks and the parts all name the
    // same main.js, which is one module instance.
    assert.deepEqual((globalThis as unknown as { order: string[] }).order, ['main']);
  });

  it("lets a deferred module's effects wait for the start's lazy load that uses it, and only then", async () => {
    // The kit's menu module registers a listener as it runs; the app's frame loads the menu's chunk later, and
    // the console's, which needs nothing of the menu. Of the kit's core, the gestures serve only the menu.
    const kit = '../node_modules/kit/components/p-menu.js';
    const { code, map } = modulesFile([
      ['../src/app/start.ts', 'globalThis.events=[];function start(){return"start"}'],
      [
        kit,
        'let opened;var menus=(()=>{globalThis.events.push("listener");return{open:()=>(opened="menu",opened)}})();function bezier(){return 1}',
      ],
      [
        '../node_modules/kit/components/p-core.js',
        'var core=(globalThis.events.push("core"),()=>"core");var gestures=new class{constructor(){this.count=0}},shared=()=>"shared";',
      ],
      [
        '../src/app/app.component.ts',
        'function loadMenu(){return import("./chunk-menu.js")}function loadConsole(){return import("./chunk-console.js")}',
      ],
      [
        '../src/app/main.ts',
        'globalThis.load=[loadMenu,loadConsole];export{start as s,menus as m,bezier as b,core as c,gestures as g,shared as h};',
      ],
    ]);
    // In the first row the menu module may be deferred and the start does not touch it, so its
    // listener waits. In the second the start calls m.open(), so the listener must be registered
    // at start although the module may be deferred. In the third the predicate refuses the module,
    // and its effect stays at start as well.
    const table: [name: string, start: string, deferrable: boolean, waits: boolean][] = [
      ['waits', 'import{s}from"./main.js";export const first=s();', true, true],
      ['the start uses it', 'import{s,m}from"./main.js";export const first=s()+m.open();', true, false],
      ['not deferred', 'import{s}from"./main.js";export const first=s();', false, false],
    ];
    for (const [name, startChunk, deferrable, waits] of table) {
      // Modules are cached by URL, so each row needs a build of its own for main.js to run again
      // and set globalThis.events back to an empty list.
      const dir = build({
        'main.js': code,
        'main.js.map': map,
        'chunk-start.js': startChunk,
        'chunk-menu.js': 'import{m,b,c,g,h}from"./main.js";export const menu=()=>[m.open(),b(),c(),g.count,h()];',
        'chunk-console.js': 'import{h}from"./main.js";export const line=h();',
      });
      const split = splitLaterCode(dir, ['chunk-start.js'], undefined, (source) => deferrable && source === kit);
      const read = (file: string) => readFileSync(join(dir, file), 'utf8');
      // What only the lazy load reaches of a deferred module waits, even where its effects run at start.
      assert.equal(split?.lazy !== undefined, deferrable, name);
      assert.equal(read('main.js').includes('push("listener")'), !waits, name);
      // The kit's other code and the app's stay: the core's effect runs at start.
      assert.ok(read('main.js').includes('push("core")'), name);
      if (waits) {
        const lazy = split!.lazy!;
        // open() assigns opened, so the variable has to move with it: from another module it could
        // only be read.
        assert.ok(read(lazy).includes('let opened;'));
        assert.ok(read(lazy).includes('gestures=new class'));
        assert.ok(read('main.js').includes('shared=()=>'));
        assert.match(
          read('chunk-menu.js'),
          new RegExp(
            `^import\\{core as c,shared as h\\}from"./main.js";import\\{menus as m,bezier as b,gestures as g\\}from"./${lazy}"`,
          ),
        );
        // The import below runs after the menu's and could not show an early listener, so the text
        // has to prove that the console chunk does not load the lazy part.
        assert.match(read('chunk-console.js'), /^import\{shared as h\}from"\.\/main\.js";/);
        for (const file of ['main.js', lazy]) {
          assertMapped(dir, file, code);
        }
      }
      const events = () => (globalThis as unknown as { events: string[] }).events;
      const url = (file: string) => pathToFileURL(join(dir, file)).href;
      const { first } = (await import(url('chunk-start.js'))) as { first: string };
      assert.equal(first, waits || !startChunk.includes('m.open') ? 'start' : 'startmenu', name);
      // In the joined file the menu's module stands before the core, so an undeferred listener
      // comes first. A deferred one is missing here and follows the core once the menu chunk has
      // been imported.
      assert.deepEqual(events(), waits ? ['core'] : ['listener', 'core'], name);
      const { menu } = (await import(url('chunk-menu.js'))) as { menu: () => unknown[] };
      assert.deepEqual(menu(), ['menu', 1, 'core', 0, 'shared'], name);
      assert.equal(((await import(url('chunk-console.js'))) as { line: string }).line, 'shared', name);
      assert.deepEqual(events(), waits ? ['core', 'listener'] : ['listener', 'core'], name);
    }
  });

  it("exports each name under its declaration's own name, another only where that one is taken", async () => {
    // `other` goes out twice; a `then` would make the module's namespace pass for a promise.
    const main =
      'var then=1,z=3;function later(){return then+z}function other(){return then*z}export{other as x,other as y,later as l};';
    const dir = buildApp(main, {
      'chunk-start.js': 'import{x,y as o}from"./main.js";export const start=x()+o();',
      'chunk-page.js': 'import{l}from"./main.js";export const page=l();',
    });
    const later = splitLaterCode(dir, ['chunk-start.js'])!.later!;
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    // other is exported under its own name, so the alias x disappears, and the second alias y is
    // kept beside it. The later part needs then and z from main.js. z goes out as it is, but then
    // is exported as $s0 and gets its old name back in the import, because awaiting import() would
    // call an export named then.
    const table: [file: string, text: string][] = [
      ['main.js', 'export{other,other as y,then as $s0,z};'],
      [later, 'import{$s0 as then,z}from"./main.js";'],
      [later, 'export{later};'],
      ['chunk-start.js', 'import{other as x,y as o}from"./main.js";'],
      ['chunk-page.js', `import"./main.js";import{later as l}from"./${later}";`],
    ];
    for (const [file, text] of table) {
      assert.ok(read(file).includes(text), `${file}: ${text} in ${read(file)}`);
    }
    const url = (file: string) => pathToFileURL(join(dir, file)).href;
    // other() is 1*3 and is called under both of its names, which gives 6; later() below is 1+3.
    assert.equal(((await import(url('chunk-start.js'))) as { start: number }).start, 6);
    assert.equal(((await import(url('chunk-page.js'))) as { page: number }).page, 4);
  });

  it('maps the moved and the kept code to where they came from', () => {
    const dir = buildApp(MAIN, {
      'chunk-page.js': 'import{$$ as l}from"./main.js";export{l};',
    });
    // With an empty list of start chunks, only what main.js itself runs holds code back, so the
    // cuts fall in other places than in the first test.
    const later = splitLaterCode(dir, [])!.later!;
    for (const file of ['main.js', later]) {
      assertMapped(dir, file, MAIN);
    }
  });

  it('leaves a build alone that it cannot split soundly', () => {
    // The first three chunks reach main.js in ways that an edit of a plain import list cannot
    // follow: through a namespace object, through a re-export and through import(). In the last
    // case the start chunk takes all four exports, so no later part would be left.
    const cases: Record<string, string>[] = [
      { 'chunk-page.js': 'import*as app from"./main.js";export const l=app.$$;' },
      { 'chunk-page.js': 'export{$$}from"./main.js";' },
      { 'chunk-page.js': 'export const load=()=>import("./main.js");' },
      // Everything is used by the start: nothing to move.
      { 'chunk-start.js': 'import{$$ as l,s,b,c}from"./main.js";export{l,s,b,c};' },
    ];
    for (const chunks of cases) {
      const dir = buildApp(MAIN, chunks);
      const before = readdirSync(dir).sort();
      assert.equal(splitLaterCode(dir, ['chunk-start.js']), undefined, Object.keys(chunks)[0]);
      // A refusal must come before anything is written: the directory lists the same files, and
      // main.js below has its old text.
      assert.deepEqual(readdirSync(dir).sort(), before);
      assert.equal(readFileSync(join(dir, 'main.js'), 'utf8'), MAIN);
    }
  });

  it('knows which values can be evaluated later', () => {
    // The file around each value: top-level functions before it and after it, one name declared twice.
    const before = [
      'function make(e){return{open:()=>e,name:e}}',
      'var arrow=(e,t=[])=>({e,t});',
      'function dressed(){return dressed.required}',
      'function named(){}named.x=1;',
      'function twice(){return 1}function other(twice){return twice}',
      'let changing=0;',
    ].join('');
    // This arrow function has no value yet where the tested expression stands, so a call to it
    // cannot count as pure, unlike one to arrow above.
    const after = 'var afterwards=()=>1;';
    // A function body counts only if evaluating the value runs it: ()=>f() passes, while f() and
    // (()=>{return f()})() do not. A class runs its static blocks, static fields and computed keys
    // when it is defined, and its constructor under new. make("ion-alert") passes since make only
    // builds an object, but make(f()) fails by its argument, and twice() fails because that name
    // is also a parameter elsewhere. changing fails because its value depends on when it is read.
    const table: [string, boolean][] = [
      ['()=>f()', true],
      ['function(){g=1}', true],
      ['{a:1,b:[x,"y"],c:`z`}', true],
      ['Object.freeze({a:x})', true],
      ['(()=>{class e extends B{static d=define({type:e})}return e})()', true],
      ['new Map', true],
      ['new WeakSet()', true],
      ['Symbol("NOT_SET")', true],
      ['(()=>{let e=new Map,t=[];function f(){return e}return{get:f,list:t}})()', true],
      ['(function(){let e=class e{};return e})()', true],
      ['make("ion-alert")', true],
      ['arrow(1)', true],
      ['(dressed.required=function(){return dressed()},dressed)', true],
      ['{read(){return f()},get size(){return g()},set size(v){h(v)}}', true],
      ['new class{constructor(){this.id=0,this.open=new Map}start(){return f()}}', true],
      ['new(class{list=[];constructor(){this.size=this.list.length}})', true],
      ['f()', false],
      ['new Map([[1,2]])', false],
      ['new Widget', false],
      ['Symbol(f())', false],
      ['(a=1)', false],
      ['n++', false],
      ['(()=>{class e{static{run()}}return e})()', false],
      ['(()=>{let e=class{};return e=decorate(e),e})()', false],
      ['(()=>{let e=new Map;e.set(1,2);return e})()', false],
      ['(()=>{return f()})()', false],
      ['(e=>e)(1)', false],
      ['(async()=>1)()', false],
      ['make(f())', false],
      ['make(...list)', false],
      ['afterwards()', false],
      ['twice()', false],
      ['(named.y=1,named)', false],
      ['(dressed.required=f(),dressed)', false],
      ['changing.value', false],
      ['(()=>changing)()', false],
      ['{[f()](){}}', false],
      ['new class{constructor(){f()}}', false],
      ['new class{constructor(){this.id=f()}}', false],
      ['new class{constructor(e){this.id=e}}(1)', false],
      ['new class extends B{}', false],
      ['new class{list=f()}', false],
      ['new class{static{run()}}', false],
      ['new class{constructor(){globalThis.id=1}}', false],
    ];
    for (const [text, expected] of table) {
      // The parentheses make each text an expression; bare, {a:1} would be read as a block and
      // function(){} as a broken declaration. They also put the tested statement exactly at
      // before.length, which is how it is found below.
      const code = `${before}(${text});${after}`;
      const source = ts.createSourceFile('x.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
      const statement = source.statements.find((node) => node.getStart(source) === before.length);
      const expression = (statement as ts.ExpressionStatement).expression;
      assert.equal(pure(expression, scopeOf(source, new Set(['changing']))), expected, text);
    }
    // A built-in's name that the file declares may not be the built-in.
    for (const code of ['let Map=f();(new Map);', 'function g(Symbol){}(Symbol("x"));']) {
      const source = ts.createSourceFile('x.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
      // The value under test is the last statement, after the declaration that takes the name. In
      // the second file Symbol is only a parameter of g, and that is already enough to refuse it.
      const expression = (source.statements.at(-1) as ts.ExpressionStatement).expression;
      assert.equal(pure(expression, scopeOf(source)), false, code);
    }
  });

  it('knows a module whose own code has no effect outside it, so that it may run at another moment', () => {
    // The accepted enum forms write only to an object the module has just made: in
    // (t=e||(e={})).Open="open", e is still undefined, so t is the new object. With e=globalThis
    // the same line would write to the global object and is refused. An import may be used inside
    // a function, which runs later, but var t=e reads it while the module runs, when its value
    // depends on which module ran first.
    const table: [string, boolean][] = [
      ['import{a as e}from"./main.js";var t=()=>e(),n={get(){return e()}};function s(){}export{t,n,s};', true],
      ['var e,t;(t=e||(e={})).Open="open",t.Closed="closed";export{e as S};', true],
      ['var e;!function(t){t[t.None=0]="None",t[t.Some=-1]="Some"}(e||(e={}));export{e as K};', true],
      ['var e;(t=>(t.A="a",t))(e||(e={}));export{e as K};', true],
      ['class e{static n=1;run(){return document.title}}export{e as C};', true],
      ['document.title="x";', false],
      ['var e=f();export{e};', false],
      ['import{a as e}from"./main.js";var t=e;export{t};', false],
      ['import{a as e}from"./main.js";(e.Open="open");', false],
      ['var e,t;(t=e||(e={})).Open=f();', false],
      ['var e;!function(t){t.A="a",run()}(e||(e={}));', false],
      ['var e=globalThis,t;(t=e||(e={})).Open="open";', false],
      ['class e{static{run()}}export{e};', false],
      ['class e{static n=f()}export{e};', false],
      ['class e{[f()](){}}export{e};', false],
    ];
    for (const [code, expected] of table) {
      assert.equal(freeOfEffects(code), expected, code);
    }
  });

  it('keeps a value where it reads a binding declared after it, which has no value there yet', async () => {
    const main =
      'var early={read:()=>1,value:late};var late=2;function reader(){return early.value}export{reader as r};';
    // late is a hoisted var, so early.value is undefined when early is built. Built in the later
    // part, after main.js has run, it would read 2. early therefore stays in main.js, while
    // reader, which only reads it when called, can move.
    const dir = buildApp(main, {
      'chunk-page.js': 'import{r}from"./main.js";export{r};',
    });
    const later = splitLaterCode(dir, [])?.later;
    assert.ok(later);
    assert.match(readFileSync(join(dir, 'main.js'), 'utf8'), /^var early=/);
    assert.doesNotMatch(readFileSync(join(dir, later), 'utf8'), /early=/);
    const { r } = (await import(pathToFileURL(join(dir, 'chunk-page.js')).href)) as { r: () => unknown };
    assert.equal(r(), undefined);
  });

  it('reads names by scope: a key, a local or a parameter of the same name does not reach a top-level binding', async () => {
    // Minified code reuses short names: `t` and `EN` here are also a key, a parameter and a local of the start.
    const main =
      'var EN=Object.freeze({x:1}),t=function(){return"later"};' +
      'function start(e){var t=e+1;return{EN:t,o:{t}}.EN}' +
      'var shown=start(1);function later(){return t()+EN.x}export{start as s,later as l};';
    // shown calls start as main.js runs, so start must stay. Inside it, EN is a key and t a local,
    // so neither may hold the top-level EN and t back; matching names by spelling alone would keep
    // both in main.js.
    const dir = buildApp(main, {
      'chunk-start.js': 'import{s}from"./main.js";export const first=s(1);',
      'chunk-page.js': 'import{l}from"./main.js";export const page=l;',
    });
    const later = splitLaterCode(dir, ['chunk-start.js'])?.later;
    assert.ok(later);
    const moved = readFileSync(join(dir, later), 'utf8');
    assert.match(moved, /EN=Object\.freeze/);
    assert.match(moved, /t=function\(\)/);
    assert.match(readFileSync(join(dir, 'main.js'), 'utf8'), /function start\(e\)/);
    const { first } = (await import(pathToFileURL(join(dir, 'chunk-start.js')).href)) as { first: number };
    // In start(1) the local t is 2, and the returned object's EN key hands it back.
    assert.equal(first, 2);
    const { page } = (await import(pathToFileURL(join(dir, 'chunk-page.js')).href)) as { page: () => string };
    assert.equal(page(), 'later1');
  });

  it('drops the mappings of removed text and moves the others with their pieces', () => {
    const original = 'abcdef';
    // from and to are offsets in the original, with to left out, and at is where the piece lands
    // in the new text. "ab" is in no piece, so its mappings go. "cd" keeps offset 2, and "ef"
    // moves from 4 to 5, past the line break, where generated columns start again at zero while
    // the original columns run on.
    const segments = segmentsOf(JSON.parse(identityMap(original)).mappings as string, original);
    const text = 'XXcd\nef';
    const mappings = remap(
      segments,
      [
        { from: 2, to: 4, at: 2 },
        { from: 4, to: 6, at: 5 },
      ],
      text,
    );
    const moved = segmentsOf(mappings, text);
    // The mappings are read back against the new text, which turns lines and columns into offsets
    // again; "XX" was never in the original and has no segment.
    assert.deepEqual(
      moved.map((segment) => [text[segment.offset], segment.rest[2]]),
      [
        ['c', 2],
        ['d', 3],
        ['e', 4],
        ['f', 5],
      ],
    );
  });
});
