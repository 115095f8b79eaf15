/*
 * Checks that the compiled global styles, joined with the variables paletteSheet writes, apply the
 * same root properties and the same rules as the full sheet formerSheet builds from that palette.
 * Both sides go through written, which puts the variable values into the text, has the document
 * parse it and serialises the result, so differences in spacing or in the use of variables don't
 * count while values and rule order do. The Sass source is compiled once at load and shared by the
 * tests. Two further groups pin concrete values, so an error shared by both sides can still show
 * up.
 */
import { compileString } from 'sass';
import { contrastOf, ratioOnWhite } from './contrast';
import { paletteSheet } from './palette-sheet';
// @ts-expect-error: the build hands over the file's text, which has no types
import paletteStyles from './palette.scss' with { loader: 'text' };
import { type Palette, TEMPLATES } from './palettes';

/**
 * The whole sheet the start used to write for a palette, rules and sizes included, as it stood
 * before the fixed rules moved into the global styles: what the page must still get.
 */
function formerSheet(palette: Palette): string {
  const names = ['PRIMARY', 'LIGHT', 'DARK'] as const;
  const suffix = { PRIMARY: 'Primary', LIGHT: 'Light', DARK: 'Dark' };
  const contrast = { PRIMARY: '', LIGHT: '', DARK: '' };
  // A copy, because the loop below fills contrast and invert separately.
  const invert = { ...contrast };
  for (const name of names) {
    contrast[name] = contrastOf(palette[name]);
    // The opposite of the contrast colour: RED's #b71c1c has a ratio of about 6.6 to white and 3.2
    // to black, so its contrast is white and its inverse black.
    invert[name] = contrast[name] === '#000000' ? '#FFFFFF' : '#000000';
  }
  // Text on a white page takes the first of PRIMARY and DARK that reaches a ratio of 4.5, else
  // black. YELLOW's #f57f17 is too pale, so its DARK #bc5100 is used. ratioOnWhite gives 1 for
  // anything but six hex digits, so the palette of '#abc' and 'rgb(0, 61, 51)' ends at black.
  const text = [palette.PRIMARY, palette.DARK].find((colour) => ratioOnWhite(colour) >= 4.5) ?? '#000000';
  // Gives "183, 28, 28" for #b71c1c and undefined for a short, named or rgb() colour; the root
  // list then leaves out the primary rgb variable. The contrast colours are six digits in either
  // case and need no such check.
  const rgb = (colour: string) =>
    /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i
      .exec(colour)
      ?.slice(1)
      .map((pair) => parseInt(pair, 16))
      .join(', ');
  const layer = ([y, blur, spread]: number[], opacity: number) =>
    `0 ${y}px ${blur}px ${spread}px rgba(0, 0, 0, ${opacity})`;
  // One row per level from 1 up: three layers as offset, blur and spread, then the opacity of the
  // third layer. The first two layers have the fixed opacities 0.14 and 0.12.
  const shadows: [number[], number[], number[], number][] = [
    [[2, 2, 0], [3, 1, -2], [1, 5, 0], 0.2],
    [[4, 5, 0], [1, 10, 0], [2, 4, -1], 0.3],
    [[8, 17, 2], [3, 14, 2], [5, 5, -3], 0.2],
    [[16, 24, 2], [6, 30, 5], [8, 10, -7], 0.2],
    [[24, 38, 3], [9, 46, 8], [11, 15, -7], 0.2],
  ];
  const texts: [string, number][] = [
    ...[
      ['xxs', 0.55],
      ['xs', 0.75],
      ['sm', 0.875],
      ['base', 1],
      ['lg', 1.125],
      ['xl', 1.25],
    ],
    ...[
      ['2xl', 1.5],
      ['3xl', 1.875],
      ['4xl', 2.25],
      ['5xl', 3],
      ['6xl', 3.75],
      ['7xl', 4.5],
      ['8xl', 6],
      ['9xl', 8],
    ],
  ] as [string, number][];
  // The position makes the name: index 0 is --space-1 and the 33rd value, 24, is --space-33. A
  // value put in the middle would rename all that follow.
  const spaces = [
    ...[0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3.5, 4, 5, 6, 7, 8],
    ...[9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 24],
  ];
  const radii: [string, number][] = [
    ['l', 40],
    ['m', 25],
    ['base', 20],
    ['s', 15],
    ['xs', 7],
  ];
  const each = (stem: string, pick: Palette) => names.map((name) => `--${name.toLowerCase()}-${stem}: ${pick[name]};`);
  const root = [
    ...each('bg-color', palette),
    ...each('t-color', contrast),
    ...each('t-contrast-color', contrast),
    ...each('t-contrast-invert-color', invert),
    `--primary-page-t-color: ${text};`,
    '--error-primary: #FF0000;',
    '--shadow-0: none;',
    ...shadows.map(
      ([a, b, c, opacity], level) =>
        `--shadow-${level + 1}: ${layer(a, 0.14)}, ${layer(b, 0.12)}, ${layer(c, opacity)};`,
    ),
    ...texts.map(([name, size]) => `--text-${name}: ${size}rem;`),
    '--space-0: 0px;',
    '--space-px: 1px;',
    ...spaces.map((size, index) => `--space-${index + 1}: ${size}rem;`),
    ...radii.map(([name, size]) => `--radius-${name}: ${size}px;`),
    `--ion-color-primary: ${palette.PRIMARY};`,
    ...(rgb(palette.PRIMARY) ? [`--ion-color-primary-rgb: ${rgb(palette.PRIMARY)};`] : []),
    `--ion-color-primary-contrast: ${contrast.PRIMARY};`,
    `--ion-color-primary-contrast-rgb: ${rgb(contrast.PRIMARY)};`,
    `--ion-color-primary-shade: ${palette.DARK};`,
    `--ion-color-primary-tint: ${palette.LIGHT};`,
  ];
  // Turns one rule template into three, in the order PRIMARY, LIGHT, DARK. That order matters, as
  // the rules are compared as a list.
  const family = (build: (name: (typeof names)[number], s: string) => string) =>
    names.map((name) => build(name, suffix[name]));
  // Matches both an element that is activated itself and one that holds an activated descendant.
  const activated = (s: string) => [
    `.Zul-TemplateWaves${s}.ion-activatable.ion-activated`,
    `.Zul-TemplateWaves${s}.ion-activatable:has(.ion-activated)`,
  ];
  const inner = (s: string) => activated(s).map((base) => `${base} .Zul-Template${s}`);
  const parts = (base: string) => [`${base} p`, `${base} i`, `${base} span`];
  // Each of these gets a rule of its own below, since a single selector the parser doesn't know
  // makes a whole selector list invalid.
  const placeholders = ['::placeholder', '::-webkit-input-placeholder', '::-moz-placeholder', ':-ms-input-placeholder'];
  return [
    `:root { ${root.join(' ')} }`,
    ...family(
      (n, s) => `.Zul-Template${s} { background-color: ${palette[n]} !important; color: ${contrast[n]} !important; }`,
    ),
    ...family((n, s) => `.Zul-TemplateText${s} { color: ${n === 'PRIMARY' ? text : palette[n]} !important; }`),
    ...family((n, s) => `.Zul-TemplateTextC${s} { color: ${contrast[n]} !important; }`),
    ...family((n, s) => `.Zul-TemplateTextC${s}Children * { color: ${contrast[n]}; }`),
    ...family((n, s) => `.Zul-TemplateBackground${s} { background-color: ${palette[n]}; }`),
    ...family((n, s) => `.Zul-TemplateBackgroundC${s} { background-color: ${contrast[n]}; }`),
    ...family((n, s) => `.Zul-TemplateBorder${s} { border-color: ${palette[n]}; }`),
    ...family((n, s) => `.Zul-TemplateBorderC${s} { border-color: ${contrast[n]}; }`),
    ...family((n, s) => `.Zul-TemplateWaves${s}.ion-activatable ion-ripple-effect { color: ${palette[n]}; }`),
    ...family((n, s) => `.Zul-TemplateWavesT${s}.ion-activatable ion-ripple-effect { color: ${contrast[n]}; }`),
    ...family(
      (n, s) =>
        `${activated(s)
          .flatMap((base) => [base, ...parts(base)])
          .join(', ')} { color: ${contrast[n]} !important; }`,
    ),
    ...family(
      (n, s) =>
        `${inner(s).join(', ')} { background-color: ${contrast[n]} !important; }\n` +
        `${inner(s).flatMap(parts).join(', ')} { color: ${invert[n]} !important; }`,
    ),
    ...family(
      (n, s) => `.Zul-TemplateSelected${s}:hover, .Zul-TemplateSelected${s}:active { border-color: ${palette[n]}; }`,
    ),
    ...names.map((n, index) => `@keyframes loaderBgColor${index} { to { background-color: ${palette[n]}; } }`),
    ...family((n, s) =>
      placeholders.map((p) => `.Zul-TemplatePlaceholder${s}${p} { color: ${contrast[n]} !important; }`).join('\n'),
    ),
    `.indicator { background-color: ${contrast.PRIMARY} !important; }`,
  ].join('\n');
}

/**
 * Compiled at module load, so a Sass error fails the whole spec before a test runs.
 */
const globalStyles = compileString(paletteStyles as string).css;

interface Written {
  /** The custom properties on the document root, with every variable they read put in. */
  readonly root: Record<string, string>;
  /** Every other rule in its order, with every variable it reads put in. */
  readonly rules: readonly string[];
}

/** What a page holding these sheets applies, read through the document's own style sheet parser. */
function written(...sheets: string[]): Written {
  // The element must be in the document to have a sheet. The rules are copied into an array before
  // it is removed, so no styles stay behind for the next call.
  const parse = (css: string) => {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
    const rules = [...(style.sheet as CSSStyleSheet).cssRules];
    style.remove();
    return rules;
  };
  const names = (style: CSSStyleDeclaration) => [...Array(style.length).keys()].map((index) => style.item(index));
  const declarations = (style: CSSStyleDeclaration) =>
    names(style)
      .map((name) => `${name}: ${style.getPropertyValue(name)}${style.getPropertyPriority(name) ? ' !important' : ''};`)
      .join(' ');
  // Selector lists are joined again with one comma and space, so line breaks in the source make no
  // difference. Keyframes recurse into their steps, and other kinds of rule fall back to the
  // parser's own text.
  const serialise = (rule: CSSRule): string =>
    rule instanceof CSSStyleRule
      ? `${rule.selectorText.split(/\s*,\s*/).join(', ')} { ${declarations(rule.style)} }`
      : rule instanceof CSSKeyframesRule
        ? `@keyframes ${rule.name} { ${[...rule.cssRules].map(serialise).join(' ')} }`
        : rule instanceof CSSKeyframeRule
          ? `${rule.keyText} { ${declarations(rule.style)} }`
          : rule.cssText;
  const isRoot = (rule: CSSRule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText === ':root';
  const css = sheets.join('\n');
  const variables = new Map<string, string>();
  // The first pass only collects variables from the unresolved text; where sheets define the same
  // name, the last one wins, as in the cascade.
  for (const rule of parse(css).filter(isRoot)) {
    names(rule.style).forEach((name) => variables.set(name, rule.style.getPropertyValue(name).trim()));
  }
  // Each variable is put into the text before it is parsed, as the parser would lose "!important" beside `var()`.
  const resolve = (text: string): string =>
    text.replace(/var\((--[\w-]+)\)/g, (_, name: string) => {
      // Names the missing variable in the failure instead of letting "undefined" slip into the
      // CSS.
      expect(variables.has(name), `${name} is defined`).toBe(true);
      // Recurses because a variable's value may read another variable; the definitions must
      // therefore not refer to each other in a circle.
      return resolve(variables.get(name)!);
    });
  const rules = parse(resolve(css));
  const root = new Map<string, string>();
  for (const rule of rules.filter(isRoot)) {
    names(rule.style).forEach((name) => root.set(name, rule.style.getPropertyValue(name).trim()));
  }
  // The root properties are sorted by name and lose their order, while the remaining rules keep
  // theirs, since order decides between rules of equal specificity.
  return {
    root: Object.fromEntries([...root.keys()].sort().map((name) => [name, root.get(name)!])),
    rules: rules.filter((rule) => !isRoot(rule)).map(serialise),
  };
}

const palettes: [string, Palette][] = [
  ...Object.entries(TEMPLATES),
  // A salon's own colours, as its configuration may give them: six digits, three digits, names.
  ['salon CUSTOM', { PRIMARY: '#00695c', LIGHT: '#4db6ac', DARK: '#003d33' }],
  ['salon short and named', { PRIMARY: '#abc', LIGHT: 'teal', DARK: 'rgb(0, 61, 51)' }],
  // A client's own palette as a start stores it, capitals included.
  ['user', { PRIMARY: '#AA0000', LIGHT: '#ffdddd', DARK: '#550000' }],
];

describe('the palette in the page', () => {
  it.each(palettes)('%s: the variables written and the global rules give what the whole sheet gave', (_, palette) => {
    // The palette's sheet comes second, so its values win over a variable of the same name in the
    // global styles.
    const page = written(globalStyles, paletteSheet(palette));
    const former = written(formerSheet(palette));
    // Full equality also fails on a variable that only one side defines.
    expect(page.root).toEqual(former.root);
    expect(page.rules).toEqual(former.rules);
    // The run-time part holds variables only.
    expect(paletteSheet(palette)).toMatch(/^:root \{[^{}]*\}$/);
  });

  it.each([
    ['RED', '#b71c1c'],
    ['ORANGE', '#ac1900'],
    ['YELLOW', '#bc5100'],
    ['AMBER', '#c43e00'],
  ] as const)('%s: primary text on the page is %s, readable on white', (name, text) => {
    expect(paletteSheet(TEMPLATES[name])).toContain(`--primary-page-t-color: ${text};`);
    const page = written(globalStyles, paletteSheet(TEMPLATES[name]));
    // The expected rule passes through the same parser, so both colours end up in the same
    // notation before they are compared.
    expect(page.rules).toContainEqual(written(`.Zul-TemplateTextPrimary { color: ${text} !important; }`).rules[0]);
  });

  it('defines the variables, the Ionic primary family and the classes in their order', () => {
    const sheet = paletteSheet(TEMPLATES.YELLOW);
    expect(sheet).toContain('--primary-bg-color: #f57f17;');
    // YELLOW's light colour, #ffb04c, reads better with black, which makes the inverse white.
    expect(sheet).toContain('--light-t-contrast-invert-color: #FFFFFF;');
    expect(sheet).toContain('--ion-color-primary-rgb: 245, 127, 23;');
    const page = written(globalStyles, sheet);
    expect(page.root).toMatchObject({
      '--ion-color-primary-shade': '#bc5100',
      '--ion-color-primary-tint': '#ffb04c',
      '--space-33': '24rem',
    });
    const order = [
      '.Zul-TemplatePrimary {',
      '.Zul-TemplateTextPrimary {',
      '.Zul-TemplateBorderCDark {',
      '.indicator {',
    ];
    // The trailing brace in each selector keeps a longer class name or a selector list from
    // matching in its place.
    const positions = order.map((selector) => page.rules.findIndex((rule) => rule.startsWith(selector)));
    // Needed before the order check: a missing rule gives -1, which in first place would still
    // count as ascending.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, as sort works in place and would otherwise compare the list with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});
