/** "#" (optional) and six hex digits, one pair per channel. */
export const SIX_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The relative luminance of three channels (0 to 255), 0 (black) to 1 (white). */
export function luminance(channels: readonly number[]): number {
  const [red, green, blue] = channels.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** How far apart two luminances read: 1 (the same) to 21 (black on white). */
export function contrastRatio(first: number, second: number): number {
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/**
 * The text colour for a background: black or white, whichever reads better on it (the higher
 * contrast ratio; black on a tie). A colour that is not six hex digits gets white.
 */
export function contrastOf(colour: string | null | undefined): '#000000' | '#ffffff' {
  const match = SIX_HEX.exec(String(colour ?? '').trim());
  if (!match) {
    return '#ffffff';
  }
  const background = luminance(match.slice(1).map((pair) => parseInt(pair, 16)));
  return contrastRatio(background, 0) >= contrastRatio(background, 1) ? '#000000' : '#ffffff';
}

/** How far apart a six-digit colour and white read; 1 for a colour that is not six hex digits. */
export function ratioOnWhite(colour: string): number {
  const match = SIX_HEX.exec(String(colour ?? '').trim());
  return match ? contrastRatio(luminance(match.slice(1).map((pair) => parseInt(pair, 16))), 1) : 1;
}
