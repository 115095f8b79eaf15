/** The colours of one level: the filled part and disc background, the rest, the text. */
export interface ClockLevelColours {
  readonly primary: string;
  readonly secondary: string;
  readonly text: string;
}

export const CLOCK_LEVELS: readonly ClockLevelColours[] = [
  { primary: '#00c853', secondary: '#64dd17', text: '#000' },
  { primary: '#ffab00', secondary: '#ffd600', text: '#000' },
  { primary: '#dd2c00', secondary: '#ff6d00', text: '#FFF' },
];

export const CLOCK_LEVELS_RANGE = 60;

export interface ClockFace {
  readonly level: 1 | 2 | 3;
  /** Minutes of the last hour shown, a multiple of 5 from 5 to 60. */
  readonly step: number;
  readonly text: string;
  readonly style: { readonly backgroundColor: string; readonly backgroundImage: string; readonly color: string };
}

/**
 * Two gradient layers draw the sector: up to 30 minutes the top layer's second half turns the
 * secondary colour over a primary disc; past 30 the primary colour takes that half over.
 */
function sector(step: number): { top: number; bottom: number; topFill: 'P' | 'S' } {
  const half = ((step - 5) % 30) + 5;
  return { top: 90 + 6 * half, bottom: 90, topFill: step > 30 ? 'P' : 'S' };
}

/** The duration clock's face for a duration in minutes. */
export function clockFace(
  minutes: number | string,
  levelsRange: number | string | null | undefined,
  colours: readonly ClockLevelColours[] = CLOCK_LEVELS,
): ClockFace {
  const value = Number.parseInt(String(minutes), 10) || 0;
  const range = Number.parseInt(String(levelsRange ?? ''), 10) || CLOCK_LEVELS_RANGE;
  const level = Math.min(Math.max(Math.ceil(value / range), 1), 3) as 1 | 2 | 3;
  const inHour = value % 60 === 0 ? 60 : value % 60;
  const step = Math.min(Math.max(Math.round(inHour / 5) * 5, 5), 60);
  const row = sector(step);
  const colour = colours[level - 1];
  const topColour = row.topFill === 'P' ? colour.primary : colour.secondary;
  return {
    level,
    step,
    text: `${value}m`,
    style: {
      backgroundColor: colour.primary,
      backgroundImage:
        `linear-gradient(${row.top}deg, transparent 50%, ${topColour} 50%), ` +
        `linear-gradient(${row.bottom}deg, ${colour.secondary} 50%, transparent 50%)`,
      color: colour.text,
    },
  };
}
