export type ScreenType = 'SMALL' | 'MEDIUM' | 'LARGE';
export type ScreenOrientationName = 'PORTRAIT' | 'LANDSCAPE';

/** Thresholds and document classes of the screen sizes and orientations. */
export const SCREEN = Object.freeze({
  SIZE: Object.freeze({ SMALL: 350, MEDIUM: 768, LARGE: 1280 }),
  DEFAULT: Object.freeze({
    CLASS: Object.freeze({
      ORIENTATION: Object.freeze({ PORTRAIT: 'Zul-ScreenPortrait', LANDSCAPE: 'Zul-ScreenLandscape' }),
      TYPE: Object.freeze({ SMALL: 'Zul-ScreenSmall', MEDIUM: 'Zul-ScreenMedium', LARGE: 'Zul-ScreenLarge' }),
      HEIGHT_SUPPORT: Object.freeze({
        SMALL: 'Zul-ScreenHeightSmall',
        MEDIUM: 'Zul-ScreenHeightMedium',
        LARGE: 'Zul-ScreenHeightLarge',
      }),
      NEGATIVE: Object.freeze({
        SMALL: 'Zul-ScreenNotMedium Zul-ScreenNotLarge',
        MEDIUM: 'Zul-ScreenNotSmall Zul-ScreenNotLarge',
        LARGE: 'Zul-ScreenNotMedium Zul-ScreenNotSmall',
      }),
    }),
  }),
  CONFIGURATION: Object.freeze({ APPROXIMATE_NEXT_SIZE_IF_IN_RANGE: false, APPROXIMATION_RANGE: 0.1 }),
});

export interface SizingConfiguration {
  readonly SIZE: { readonly SMALL: number; readonly MEDIUM: number; readonly LARGE: number };
  readonly CONFIGURATION: { readonly APPROXIMATE_NEXT_SIZE_IF_IN_RANGE: boolean; readonly APPROXIMATION_RANGE: number };
}

/**
 * The size class of a length: LARGE from 1280 px, MEDIUM from 768 px, SMALL below. With the
 * approximation switch on, a length within the range's share below a threshold counts as the next
 * size (the small band starts at SIZE.SMALL).
 */
export function sizeType(pixels: number, config: SizingConfiguration = SCREEN): ScreenType {
  const { MEDIUM, LARGE, SMALL } = config.SIZE;
  const approximate = config.CONFIGURATION.APPROXIMATE_NEXT_SIZE_IF_IN_RANGE;
  const band = config.CONFIGURATION.APPROXIMATION_RANGE;
  const reaches = (threshold: number) =>
    pixels >= threshold || (approximate && pixels >= Math.max(SMALL, threshold * (1 - band)));
  if (reaches(LARGE)) {
    return 'LARGE';
  }
  return reaches(MEDIUM) ? 'MEDIUM' : 'SMALL';
}
