/*
 * Checks the bar geometry as a table of amounts, covering both orders, a tie, zeros on either side
 * and the rounding limit: 95 of 100 keeps its right end square, 96 of 100 rounds it.
 */
import { proportionBars } from './proportion';

describe('proportionBars', () => {
  it.each([
    [50, 100, 'suggested', { color: 'current', ratio: 0.5, roundRight: false }],
    [100, 50, 'current', { color: 'suggested', ratio: 0.5, roundRight: false }],
    [96, 100, 'suggested', { color: 'current', ratio: 0.96, roundRight: true }],
    [100, 100, 'suggested', { color: 'current', ratio: 1, roundRight: true }],
    [0, 100, 'suggested', null],
    [100, 0, 'current', null],
    [0, 0, 'grey', null],
    [95, 100, 'suggested', { color: 'current', ratio: 0.95, roundRight: false }],
  ] as const)('current %s, suggested %s: track %s, overlay %j', (c, s, track, overlay) => {
    expect(proportionBars(c, s)).toEqual({ track, overlay });
  });
});
