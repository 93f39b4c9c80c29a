/*
 * Checks the background's height frame by frame. Each paint depends on the phase left by the one
 * before, so a case is a whole sequence of header states and overscrolls, not a single call.
 */
import { backgroundPaint, type BackgroundPhase } from './refreshBackground';
import type { HeaderStatus } from './RefreshController';

const T = 150;

/** Paints a sequence of (header, overscroll) frames and returns the heights. */
function heights(frames: [HeaderStatus, number][]): number[] {
  // Starts idle for each case and feeds every result's `next` into the following paint.
  let state: BackgroundPhase = { phase: 0, previousOverscroll: 0 };
  return frames.map(([header, o]) => {
    const { height, next } = backgroundPaint(state, header, o, T);
    state = next;
    return height;
  });
}

describe('backgroundPaint', () => {
  // In the last case the 40 goes once overscroll rises from 0 to 20, giving 170, and returns only
  // after an idle frame resets the phase.
  it.each<[string, [HeaderStatus, number][], number[]]>([
    [
      'never pulled: resting height',
      [
        ['idle', 0],
        ['idle', 0],
      ],
      [T, T],
    ],
    [
      'pulled while idle: stretches',
      [
        ['idle', 30],
        ['canRefresh', 90],
      ],
      [T + 30, T + 90],
    ],
    [
      'refresh held at the top covers the header',
      [
        ['refreshing', 0],
        ['refreshing', 0],
      ],
      [T + 40, T + 40],
    ],
    [
      'pulled further during the refresh: O + T, and T after release until idle',
      [
        ['refreshing', 0],
        ['refreshing', 20],
        ['refreshing', 0],
        ['completed', 0],
        ['idle', 0],
        ['refreshing', 0],
      ],
      [T + 40, T + 20, T, T, T, T + 40],
    ],
  ])('%s', (_name, frames, expected) => {
    expect(heights(frames)).toEqual(expected);
  });
});
