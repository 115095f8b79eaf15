import { Injectable } from '@angular/core';
import { COLORS } from './palettes';

const SIX_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The brightness rule: black text on a bright background, white on a dark one. */
export function contrastOf(colour: string | null | undefined): '#000000' | '#ffffff' {
  const match = SIX_HEX.exec(String(colour ?? '').trim());
  if (!match) {
    return '#ffffff';
  }
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return (299 * red + 587 * green + 114 * blue) / 1000 > 130 ? '#000000' : '#ffffff';
}

/** The small colour arithmetic of the theming. */
@Injectable({ providedIn: 'root' })
export class $$Colors {
  static readonly className = '$$ColorsService';

  contrast(colour: string | null | undefined): '#000000' | '#ffffff' {
    return contrastOf(colour);
  }

  /** The three channels, 0 to 255; an empty list for a colour that is not "#" and six hex digits. */
  hexToRgb(colour: string): number[] {
    const match = SIX_HEX.exec(String(colour ?? '').trim());
    return match ? match.slice(1).map((pair) => parseInt(pair, 16)) : [];
  }

  /** One accent colour, with equal chance among all but the first. */
  random(): string {
    const choices = Object.values(COLORS.PRIMARY).slice(1);
    return choices[Math.floor(Math.random() * choices.length)];
  }
}
