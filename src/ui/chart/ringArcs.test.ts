/*
 * Checks how values are turned into arc sweeps and how colours repeat, using plain numbers and no
 * drawing.
 */
import { colorIndex, ringArcs, RING_START } from './ringArcs';

const TWO_PI = Math.PI * 2;

describe('ringArcs', () => {
  it.each([
    ['all zeros', [0, 0, 0]],
    ['no entries', []],
  ])('%s give the empty grey ring', (_name, values) => {
    expect(ringArcs(values)).toEqual([]);
  });

  it('one entry fills the ring from the 30-radian start', () => {
    expect(ringArcs([5])).toEqual([{ index: 0, start: RING_START, sweep: TWO_PI }]);
  });

  it('equal entries split the ring evenly', () => {
    // Compared with toBeCloseTo, since sweeps are floating-point shares of 2π.
    const arcs = ringArcs([2, 2, 2, 2]);
    arcs.forEach((a) => expect(a.sweep).toBeCloseTo(TWO_PI / 4));
  });

  it('[1, 1, 2]: the third arc is half the ring and ends where the first began', () => {
    // The sum is 4, so the shares are 1/4, 1/4 and 1/2, and each arc starts where the previous one
    // ended.
    const [a, b, c] = ringArcs([1, 1, 2]);
    expect(a.sweep).toBeCloseTo(Math.PI / 2);
    expect(b.start).toBeCloseTo(RING_START + Math.PI / 2);
    expect(c.sweep).toBeCloseTo(Math.PI);
    expect(c.start + c.sweep).toBeCloseTo(RING_START + TWO_PI);
  });

  it('a zero entry among others draws no sweep', () => {
    // The zero entry keeps its slot in the result, which keeps later indexes matched to their
    // entries.
    expect(ringArcs([0, 3, 1]).map((a) => a.sweep / TWO_PI)).toEqual([0, 0.75, 0.25]);
  });
});

describe('colorIndex', () => {
  it.each([
    [4, [0, 1, 2, 3, 0, 1]],
    [1, [0, 0, 0, 0, 0, 0]],
  ])('%d colours over six entries', (n, expected) => {
    // With four colours, entries 4 and 5 wrap round to 0 and 1.
    expect([0, 1, 2, 3, 4, 5].map((i) => colorIndex(i, n))).toEqual(expected);
  });
});
