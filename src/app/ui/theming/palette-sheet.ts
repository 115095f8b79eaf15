import { contrastOf, ratioOnWhite } from './contrast';
import type { Palette, PaletteColourName } from './palettes';

/** The nine colours of a palette that the sheet may use; nothing is lightened or darkened. */
export interface PaletteColours {
  readonly colour: Palette;
  readonly contrast: Palette;
  readonly invert: Palette;
}

const NAMES: readonly PaletteColourName[] = ['PRIMARY', 'LIGHT', 'DARK'];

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

function rgb(colour: string): string | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  return match
    ? match
        .slice(1)
        .map((pair) => parseInt(pair, 16))
        .join(', ')
    : null;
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

/**
 * The injected sheet: the palette's colours as variables on the document root. The classes that
 * read them, the rest of Ionic's primary family and the design's sizes are in the global styles
 * (palette.scss); only the channels of the colours, which Ionic reads apart, are worked out here.
 */
export function paletteSheet(palette: Palette): string {
  const { colour, contrast, invert } = paletteColours(palette);
  const lines = NAMES.flatMap((name) => {
    const stem = `--${name.toLowerCase()}`;
    return [
      `${stem}-bg-color: ${colour[name]};`,
      `${stem}-t-color: ${contrast[name]};`,
      `${stem}-t-contrast-color: ${contrast[name]};`,
      `${stem}-t-contrast-invert-color: ${invert[name]};`,
    ];
  });
  const primaryRgb = rgb(colour.PRIMARY);
  lines.push(
    `--primary-page-t-color: ${primaryText(colour)};`,
    ...(primaryRgb ? [`--ion-color-primary-rgb: ${primaryRgb};`] : []),
    `--ion-color-primary-contrast-rgb: ${rgb(contrast.PRIMARY)};`,
  );
  return `:root {\n  ${lines.join('\n  ')}\n}`;
}
