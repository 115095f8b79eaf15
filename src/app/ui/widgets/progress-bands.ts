/** The track behind the bar, in every band. */
export const PROGRESS_TRACK = 'rgb(169, 169, 169)';

export interface ProgressBand {
  readonly band: '0%' | '25%' | '50%' | '75%';
  readonly colour: string;
}

/** The colour band of a percentage; `reverse` runs the bands the other way (a remaining debt). */
export function progressBand(value: number, reverse: boolean): ProgressBand {
  const v = reverse ? 100 - value : value;
  if (v > 75) {
    return { band: '75%', colour: 'rgb(0,255,123)' };
  }
  if (v > 50) {
    return { band: '50%', colour: 'rgb(255,245,70)' };
  }
  if (v > 25) {
    return { band: '25%', colour: 'rgb(255,123,0)' };
  }
  return { band: '0%', colour: 'rgb(242,50,50)' };
}
