import { InjectionToken } from '@angular/core';

/** A palette (its `PRIMARY` colours the status bar) or a plain colour text. */
export type StatusBarColour = string | { readonly PRIMARY: string };

/**
 * What the loader needs of the theming and the status bar: the palette in use, the fixed
 * status-bar colour of the page now shown, and the two status-bar calls. In a browser or a frame
 * there is no status bar, which the default stands for.
 */
export interface LoaderColours {
  /** The palette in use. */
  palette(): StatusBarColour | null;
  /** The fixed colour of the current page, or null; throws when there is no current page. */
  pageColour(): string | null;
  colorBlack(): void;
  colorize(colour: StatusBarColour): void;
}

export const LOADER_COLOURS = new InjectionToken<LoaderColours>('LOADER_COLOURS', {
  providedIn: 'root',
  factory: () => ({
    palette: () => null,
    pageColour: () => null,
    colorBlack: () => undefined,
    colorize: () => undefined,
  }),
});
