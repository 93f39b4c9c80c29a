/**
 * The geometry of the two proportion bars: the current amount is always red, the suggested one
 * always blue; the larger value (the suggested one on a tie) is the track over the full width,
 * the smaller one a bar over its left part.
 */

export type BarColor = 'current' | 'suggested';

export interface ProportionBars {
  /** The full-width track: its gradient, or grey when the long value is 0. */
  track: BarColor | 'grey';
  /** The bar over the track; none when the short value is not above 0. */
  overlay: {
    color: BarColor;
    /** Its share of the full width, 0 to 1. */
    ratio: number;
    /** Its right corners rounded as well (it nearly fills the track). */
    roundRight: boolean;
  } | null;
}

/** Short shares above this are drawn with all four corners rounded. */
const ROUND_RIGHT_ABOVE = 0.95;

/** The bars of `current` against `suggested`; an absent amount is passed as 0. */
export function proportionBars(current: number, suggested: number): ProportionBars {
  const currentIsLong = current > suggested;
  const long = currentIsLong ? current : suggested;
  const short = currentIsLong ? suggested : current;
  const longColor: BarColor = currentIsLong ? 'current' : 'suggested';
  const shortColor: BarColor = currentIsLong ? 'suggested' : 'current';
  const track = long === 0 ? 'grey' : longColor;
  if (!(short > 0)) return { track, overlay: null };
  const share = short / long;
  return {
    track,
    overlay: {
      color: shortColor,
      ratio: Math.min(share, 1),
      roundRight: share > ROUND_RIGHT_ABOVE,
    },
  };
}
