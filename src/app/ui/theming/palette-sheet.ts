import { contrastOf, ratioOnWhite } from './contrast';
import type { Palette, PaletteColourName } from './palettes';

/** The nine colours of a palette that the sheet may use; nothing is lightened or darkened. */
export interface PaletteColours {
  readonly colour: Palette;
  readonly contrast: Palette;
  readonly invert: Palette;
}

const NAMES: readonly PaletteColourName[] = ['PRIMARY', 'LIGHT', 'DARK'];
const SUFFIX: Record<PaletteColourName, string> = { PRIMARY: 'Primary', LIGHT: 'Light', DARK: 'Dark' };
const VARIABLE: Record<PaletteColourName, string> = { PRIMARY: 'primary', LIGHT: 'light', DARK: 'dark' };

export function paletteColours(palette: Palette): PaletteColours {
  const map = (pick: (name: PaletteColourName) => string) =>
    ({ PRIMARY: pick('PRIMARY'), LIGHT: pick('LIGHT'), DARK: pick('DARK') }) as Palette;
  const contrast = map((name) => contrastOf(palette[name]));
  return {
    colour: map((name) => palette[name]),
    contrast,
    invert: map((name) => (contrast[name] === '#000000' ? '#FFFFFF' : '#000000')),
  };
}

const TEXT_SIZES: readonly [string, number][] = [
  ['xxs', 0.55],
  ['xs', 0.75],
  ['sm', 0.875],
  ['base', 1],
  ['lg', 1.125],
  ['xl', 1.25],
  ['2xl', 1.5],
  ['3xl', 1.875],
  ['4xl', 2.25],
  ['5xl', 3],
  ['6xl', 3.75],
  ['7xl', 4.5],
  ['8xl', 6],
  ['9xl', 8],
];

const SPACES: readonly number[] = [
  0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11,
  12, 13, 14, 15, 16, 18, 20, 24,
];

const RADII: readonly [string, number][] = [
  ['l', 40],
  ['m', 25],
  ['base', 20],
  ['s', 15],
  ['xs', 7],
];

/** Vertical offset, blur and spread of the three black layers of each elevation, with the third's opacity. */
const SHADOWS: readonly [number[], number[], number[], number][] = [
  [[2, 2, 0], [3, 1, -2], [1, 5, 0], 0.2],
  [[4, 5, 0], [1, 10, 0], [2, 4, -1], 0.3],
  [[8, 17, 2], [3, 14, 2], [5, 5, -3], 0.2],
  [[16, 24, 2], [6, 30, 5], [8, 10, -7], 0.2],
  [[24, 38, 3], [9, 46, 8], [11, 15, -7], 0.2],
];

const layer = ([y, blur, spread]: number[], opacity: number) =>
  `0 ${y}px ${blur}px ${spread}px rgba(0, 0, 0, ${opacity})`;

function designVariables(): string[] {
  const shadows = [
    '--shadow-0: none;',
    ...SHADOWS.map(
      ([first, second, third, opacity], level) =>
        `--shadow-${level + 1}: ${layer(first, 0.14)}, ${layer(second, 0.12)}, ${layer(third, opacity)};`,
    ),
  ];
  const texts = TEXT_SIZES.map(([name, size]) => `--text-${name}: ${size}rem;`);
  const spaces = [
    '--space-0: 0px;',
    '--space-px: 1px;',
    ...SPACES.map((size, index) => `--space-${index + 1}: ${size}rem;`),
  ];
  const radii = RADII.map(([name, size]) => `--radius-${name}: ${size}px;`);
  return [...shadows, ...texts, ...spaces, ...radii];
}

function rgb(colour: string): string | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  return match
    ? match
        .slice(1)
        .map((pair) => parseInt(pair, 16))
        .join(', ')
    : null;
}

/** Ionic's own components read the primary colour family. */
function ionicVariables({ colour, contrast }: PaletteColours): string[] {
  const primaryRgb = rgb(colour.PRIMARY);
  const contrastRgb = rgb(contrast.PRIMARY);
  return [
    `--ion-color-primary: ${colour.PRIMARY};`,
    ...(primaryRgb ? [`--ion-color-primary-rgb: ${primaryRgb};`] : []),
    `--ion-color-primary-contrast: ${contrast.PRIMARY};`,
    ...(contrastRgb ? [`--ion-color-primary-contrast-rgb: ${contrastRgb};`] : []),
    `--ion-color-primary-shade: ${colour.DARK};`,
    `--ion-color-primary-tint: ${colour.LIGHT};`,
  ];
}

function rootVariables(colours: PaletteColours): string {
  const { colour, contrast, invert } = colours;
  const each = (suffix: string, pick: Palette) => NAMES.map((name) => `--${VARIABLE[name]}-${suffix}: ${pick[name]};`);
  const lines = [
    ...each('bg-color', colour),
    ...each('t-color', contrast),
    ...each('t-contrast-color', contrast),
    ...each('t-contrast-invert-color', invert),
    `--primary-page-t-color: ${primaryText(colour)};`,
    '--error-primary: #FF0000;',
    ...designVariables(),
    ...ionicVariables(colours),
  ];
  return `:root {\n  ${lines.join('\n  ')}\n}`;
}

/** What body text needs against the white page (WCAG AA). */
const READABLE_ON_PAGE = 4.5;

/**
 * The primary colour as text on the white page: itself where it reads, else the palette's dark
 * shade, else black. (Light primaries such as YELLOW's read at 2.6:1 on white.)
 */
export function primaryText(palette: Palette): string {
  return [palette.PRIMARY, palette.DARK].find((colour) => ratioOnWhite(colour) >= READABLE_ON_PAGE) ?? '#000000';
}

const rule = (selector: string, declarations: string) => `${selector} { ${declarations} }`;

function classFamilies({ colour, contrast, invert }: PaletteColours): string[] {
  const rules: string[] = [];
  const family = (build: (name: PaletteColourName, suffix: string) => string) =>
    NAMES.forEach((name) => rules.push(build(name, SUFFIX[name])));

  family((name, s) =>
    rule(`.Zul-Template${s}`, `background-color: ${colour[name]} !important; color: ${contrast[name]} !important;`),
  );
  family((name, s) =>
    rule(`.Zul-TemplateText${s}`, `color: ${name === 'PRIMARY' ? primaryText(colour) : colour[name]} !important;`),
  );
  family((name, s) => rule(`.Zul-TemplateTextC${s}`, `color: ${contrast[name]} !important;`));
  family((name, s) => rule(`.Zul-TemplateTextC${s}Children *`, `color: ${contrast[name]};`));
  family((name, s) => rule(`.Zul-TemplateBackground${s}`, `background-color: ${colour[name]};`));
  family((name, s) => rule(`.Zul-TemplateBackgroundC${s}`, `background-color: ${contrast[name]};`));
  family((name, s) => rule(`.Zul-TemplateBorder${s}`, `border-color: ${colour[name]};`));
  family((name, s) => rule(`.Zul-TemplateBorderC${s}`, `border-color: ${contrast[name]};`));
  family((name, s) => rule(`.Zul-TemplateWaves${s}.ion-activatable ion-ripple-effect`, `color: ${colour[name]};`));
  family((name, s) => rule(`.Zul-TemplateWavesT${s}.ion-activatable ion-ripple-effect`, `color: ${contrast[name]};`));
  family((name, s) => {
    const activated = [
      `.Zul-TemplateWaves${s}.ion-activatable.ion-activated`,
      `.Zul-TemplateWaves${s}.ion-activatable:has(.ion-activated)`,
    ];
    const parts = (base: string) => [base, `${base} p`, `${base} i`, `${base} span`];
    return rule(activated.flatMap(parts).join(', '), `color: ${contrast[name]} !important;`);
  });
  family((name, s) => {
    const inner = [
      `.Zul-TemplateWaves${s}.ion-activatable.ion-activated .Zul-Template${s}`,
      `.Zul-TemplateWaves${s}.ion-activatable:has(.ion-activated) .Zul-Template${s}`,
    ];
    return [
      rule(inner.join(', '), `background-color: ${contrast[name]} !important;`),
      rule(
        inner.flatMap((base) => [`${base} p`, `${base} i`, `${base} span`]).join(', '),
        `color: ${invert[name]} !important;`,
      ),
    ].join('\n');
  });
  family((name, s) =>
    rule(`.Zul-TemplateSelected${s}:hover, .Zul-TemplateSelected${s}:active`, `border-color: ${colour[name]};`),
  );
  NAMES.forEach((name, index) =>
    rules.push(`@keyframes loaderBgColor${index} { to { background-color: ${colour[name]}; } }`),
  );
  // One rule per engine: a browser drops a whole rule whose selector it does not know.
  const placeholders = ['::placeholder', '::-webkit-input-placeholder', '::-moz-placeholder', ':-ms-input-placeholder'];
  family((name, s) =>
    placeholders
      .map((selector) => rule(`.Zul-TemplatePlaceholder${s}${selector}`, `color: ${contrast[name]} !important;`))
      .join('\n'),
  );
  rules.push(rule('.indicator', `background-color: ${contrast.PRIMARY} !important;`));
  return rules;
}

/** The whole injected sheet: the variables on the document root, then the palette classes in their order. */
export function paletteSheet(palette: Palette): string {
  const colours = paletteColours(palette);
  return [rootVariables(colours), ...classFamilies(colours)].join('\n');
}
