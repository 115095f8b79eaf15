import { APP } from '../../core/constants/app-constants';
import { DEFAULT_PALETTE } from './palette-pointer';

export { CURRENT_PALETTE } from './palette-pointer';

/** The three colours that colour the whole app, each "#" and six hexadecimal digits. */
export interface Palette {
  readonly PRIMARY: string;
  readonly LIGHT: string;
  readonly DARK: string;
}

export type PaletteColourName = keyof Palette;

const palette = (PRIMARY: string, LIGHT: string, DARK: string): Palette => Object.freeze({ PRIMARY, LIGHT, DARK });

/** The built-in palettes by name, in the order the settings page lists them. */
export const TEMPLATES = Object.freeze({
  RED: DEFAULT_PALETTE,
  PINK: palette('#880e4f', '#bc477b', '#560027'),
  PURPLE: palette('#4a148c', '#7c43bd', '#12005e'),
  DEEP_PURPLE: palette('#311b92', '#6746c3', '#000063'),
  INDIGO: palette('#1a237e', '#534bae', '#000051'),
  BLUE: palette('#0d47a1', '#5472d3', '#002171'),
  LIGHT_BLUE: palette('#01579b', '#4f83cc', '#002f6c'),
  CYAN: palette('#006064', '#428e92', '#00363a'),
  TEAL: palette('#004d40', '#39796b', '#00251a'),
  GREEN: palette('#1b5e20', '#4c8c4a', '#003300'),
  LIGHT_GREEN: palette('#33691e', '#629749', '#003d00'),
  LIME: palette('#827717', '#b4a647', '#524c00'),
  YELLOW: palette('#f57f17', '#ffb04c', '#bc5100'),
  AMBER: palette('#ff6f00', '#ffa040', '#c43e00'),
  ORANGE: palette('#e65100', '#ff833a', '#ac1900'),
  DEEP_ORANGE: palette('#bf360c', '#f9683a', '#870000'),
  BROWN: palette('#3e2723', '#6a4f4b', '#1b0000'),
  GREY: palette('#212121', '#484848', '#000000'),
  BLUE_GREY: palette('#263238', '#4f5b62', '#000a12'),
});

export type TemplateName = keyof typeof TEMPLATES;

/** The name of a palette that is none of the built-in ones. */
export const CUSTOM = 'CUSTOM';

/** Accent colours by the palettes' names; not palettes. */
export const COLORS = Object.freeze({
  PRIMARY: Object.freeze({
    RED: '#d50000',
    PINK: '#c51162',
    PURPLE: '#aa00ff',
    DEEP_PURPLE: '#6200ea',
    INDIGO: '#304ffe',
    BLUE: '#2962ff',
    LIGHT_BLUE: '#0091ea',
    CYAN: '#00b8d4',
    TEAL: '#00bfa5',
    GREEN: '#00c853',
    LIGHT_GREEN: '#64dd17',
    LIME: '#aeea00',
    YELLOW: '#ffd600',
    AMBER: '#ffab00',
    ORANGE: '#ff6d00',
    DEEP_ORANGE: '#dd2c00',
    BROWN: '#3e2723',
    GREY: '#212121',
    BLUE_GREY: '#263238',
  }),
});

/** What `palette` of `$$Template` stores: a name, colours, and the storage paths of both. */
export interface PaletteSelection {
  palette_name?: string | null;
  palette_value?: Palette | null;
  palette_name_key?: string;
  palette_value_key?: string;
}

export const PALETTE_KEYS = APP.CONFIG.TEMPLATES.PALETTE.KEYS;

/** Where the salon's palette is stored. */
export const SALON_KEYS = { palette_name_key: PALETTE_KEYS.NAME.SALON, palette_value_key: PALETTE_KEYS.VALUES.SALON };

export const DEFAULT_TEMPLATE = APP.DEFAULTS.TEMPLATE as TemplateName;

export function isTemplateName(name: unknown): name is TemplateName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(TEMPLATES, name);
}

/** Exact text comparison of the three colours, letter case included. */
export function samePalette(a: Palette | null | undefined, b: Palette | null | undefined): boolean {
  return !!a && !!b && a.PRIMARY === b.PRIMARY && a.LIGHT === b.LIGHT && a.DARK === b.DARK;
}

/** The name of the built-in palette with exactly these colours, or undefined. */
export function templateNameOf(colours: Palette): TemplateName | undefined {
  return (Object.keys(TEMPLATES) as TemplateName[]).find((name) => samePalette(TEMPLATES[name], colours));
}

/**
 * A colour the salon's configuration may put into the style sheet: a colour to the browser and no
 * character that could end the declaration or the rule it stands in.
 */
export function isCssColour(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '' || /[;{}<>\\]/.test(value)) {
    return false;
  }
  const css = (globalThis as { CSS?: { supports?: (property: string, value: string) => boolean } }).CSS;
  return typeof css?.supports === 'function'
    ? css.supports('color', value)
    : /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(value.trim());
}
