/** The start tour the demo salon publishes for the phone app's first start. */
export interface DemoSlide {
  /**
   * Gives the slide's position, counted from 1; the place in the array doesn't.
   */
  readonly frameOrder: number;
  readonly subtitle: string;
  readonly body: string;
  readonly textColor: string;
  readonly textBkgColor: string;
  /**
   * Must match a key of `START_TOUR_PICTURES`, which is typed by plain string, so the compiler
   * won't report a missing one.
   */
  readonly picture: { readonly uid: string };
}

/**
 * Deliberately usable only after ordering by `frameOrder`: the entries stand as 2, 1, 3. The array
 * is readonly, so sort a copy.
 */
export const START_TOUR_SLIDES: readonly DemoSlide[] = [
  {
    frameOrder: 2,
    subtitle: 'I tuoi appuntamenti',
    body: 'Prenota, sposta o annulla un appuntamento in pochi tocchi.',
    textColor: '',
    textBkgColor: '#3c2f2f',
    picture: { uid: 'tour-2' },
  },
  {
    frameOrder: 1,
    subtitle: 'Benvenuta nel tuo salone',
    body: 'Il tuo salone preferito, sempre con te.',
    textColor: '#ffffff',
    textBkgColor: '',
    picture: { uid: 'tour-1' },
  },
  {
    frameOrder: 3,
    subtitle: 'Fidelity card',
    body: 'Accumula punti a ogni visita e scopri le offerte a te riservate.',
    textColor: '',
    textBkgColor: 'b71c1c',
    picture: { uid: 'tour-3' },
  },
];

/** The two colours of each slide's stand-in picture. */
export const START_TOUR_PICTURES: Readonly<Record<string, readonly [string, string]>> = {
  'tour-1': ['#b71c1c', '#f8bbd0'],
  'tour-2': ['#3c2f2f', '#d7ccc8'],
  'tour-3': ['#880e4f', '#ffe0b2'],
};
