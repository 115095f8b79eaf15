import { Injectable } from '@angular/core';
import { contrastOf, SIX_HEX } from './contrast';
import { COLORS } from './palettes';

// The colour arithmetic itself is apart, so that the start's palette sheet takes it without this service.
export { contrastOf, contrastRatio, luminance, ratioOnWhite } from './contrast';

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
