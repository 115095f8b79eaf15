/**
 * A template that names a utility class (a lower-case class such as `fs-48` or `z-depth-1`) that no
 * style sheet defines draws nothing of what it means, and nobody sees why. This reads every class
 * name the app's templates give as plain text and every class selector of the app's style sheets
 * (its .scss files, its inline sheets, the kit's global sheets and the palette sheet) and lists
 * what is named but never defined.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const APP = join('src', 'app');

/**
 * Classes that need no rule of ours: the kit's and the icon fonts' own, the palette sheet's (it is
 * written at run time), and state hooks that scripts and tests read.
 */
const OWNED_ELSEWHERE: readonly (string | RegExp)[] = [
  /^ion-/, // the mobile kit's classes and components
  /^md$|^ios$/,
  'material-icons', // the icon font
  /^fa[a-z]?$|^fa-/, // Font Awesome
  /^fi$|^fi-/, // flag icons
  /^swiper/, // the carousel library
  /^Zul-Template/, // the palette sheet
  // State hooks: switched by code, read by code and tests, styled where a component wants it.
  'active',
  'selected',
  'disabled',
  'hidden',
  'not-visible',
  'current',
  'open',
  'title',
  'settings',
  'left',
  // Hooks that the modals, forms and pages mark their parts with for scripts and tests.
  'modal-content',
  'modal-footer',
  'modal-close',
  'message-html',
  'cancel',
  'paragraph',
  'filled-in',
  'filter-activated',
  'success-purchase',
  'btn-forgot',
];

/** Utility families that components also give from code, as text: these are looked for in every string. */
const CODE_UTILITIES = /^(?:z-depth-\d|fs-\d+|[mp][tblrxy]?-\d+|[hw]-\d+|hv-center)$/;

/** Every file below the folder whose name ends so. */
function filesOf(folder: string, ...endings: string[]): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => endings.some((ending) => file.endsWith(ending)) && !file.endsWith('.spec.ts'))
    .map((file) => join(folder, file));
}

/** A utility class is all lower case (component classes are capitalised: `ZulButton-Link`). */
const isUtility = (name: string) => /^[a-z][a-z0-9-]*$/.test(name);

/** Class names a template gives as plain text: `class`, `classes` and `classesInner…` attributes, `[class.x]`. */
export function templateClasses(template: string): string[] {
  const names: string[] = [];
  for (const [, value] of template.matchAll(/(?<![\w[.-])(?:class|classes[A-Za-z]*)="([^"]*)"/g)) {
    // Bindings inside the value (interpolation) are not plain names.
    names.push(...value!.replace(/\{\{[^}]*\}\}/g, ' ').split(/\s+/));
  }
  for (const [, name] of template.matchAll(/\[class\.([\w-]+)\]/g)) {
    names.push(name!);
  }
  return names.filter(Boolean);
}

/** The class names a style sheet's selectors name (nested `&.x` included). */
export function sheetClasses(sheet: string): Set<string> {
  const withoutComments = sheet.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return new Set([...withoutComments.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map(([, name]) => name!));
}

/** Utility classes given in code: string literals whose words are of the utility families. */
export function codeClasses(source: string): string[] {
  return [...source.matchAll(/'([^'\n]*)'/g)]
    .flatMap(([, text]) => text!.split(/\s+/))
    .filter((word) => CODE_UTILITIES.test(word));
}

/** The templates of the app: .html files and the inline `template:` of components. */
function templates(): { file: string; text: string }[] {
  const html = filesOf(APP, '.html').map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const inline = filesOf(APP, '.ts').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\btemplate:\s*`([^`]*)`/g)].map(([, text]) => ({ file, text: text! })),
  );
  return [...html, ...inline];
}

function definedClasses(): Set<string> {
  const sheets = [
    ...filesOf('src', '.scss', '.css').map((file) => readFileSync(file, 'utf8')),
    ...filesOf(APP, '.ts').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bstyles:\s*`([^`]*)`/g)].map(([, text]) => text!),
    ),
    ...['core.css', 'normalize.css', 'structure.css', 'typography.css'].map((name) =>
      readFileSync(join('node_modules', '@ionic', 'angular', 'css', name), 'utf8'),
    ),
  ];
  const defined = new Set<string>();
  for (const sheet of sheets) {
    sheetClasses(sheet).forEach((name) => defined.add(name));
  }
  return defined;
}

const ownedElsewhere = (name: string) =>
  OWNED_ELSEWHERE.some((rule) => (typeof rule === 'string' ? rule === name : rule.test(name)));

describe('utility classes', () => {
  it('reads the class names of a template and the selectors of a sheet', () => {
    assert.deepEqual(
      templateClasses('<i class="fs-48 {{ x }}" [class.z-depth-1]="y" classesInnerLabel="clamp-1" [class]="z">'),
      ['fs-48', 'clamp-1', 'z-depth-1'],
    );
    assert.deepEqual(codeClasses(`x ? 'z-depth-1' : null; add('h-0', 'w-0'); 'Foo-Bar mb-20'`), [
      'z-depth-1',
      'h-0',
      'w-0',
      'mb-20',
    ]);
    assert.deepEqual([...sheetClasses('.a, .b-1 > .c { x: 0.5s } &.d:hover {} /* .e */')], ['a', 'b-1', 'c', 'd']);
  });

  it('every utility class a template names has a rule', () => {
    const defined = definedClasses();
    const missing = new Map<string, Set<string>>();
    const named = [
      ...templates().flatMap(({ file, text }) => templateClasses(text).map((name) => ({ file, name }))),
      ...filesOf(APP, '.ts').flatMap((file) => codeClasses(readFileSync(file, 'utf8')).map((name) => ({ file, name }))),
    ];
    for (const { file, name } of named) {
      if (isUtility(name) && !defined.has(name) && !ownedElsewhere(name)) {
        missing.set(name, (missing.get(name) ?? new Set()).add(file));
      }
    }
    assert.deepEqual(
      [...missing].map(([name, files]) => `${name}: ${[...files].join(', ')}`),
      [],
      'utility classes that no style sheet defines',
    );
  });
});
