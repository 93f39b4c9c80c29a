/*
 * Pins how an entry's index and count choose its line parts: nothing above the first, nothing
 * below the last, and a halo at index 0 but not at later ones.
 */
import { timelineParts } from './timeline';

describe('timelineParts', () => {
  it.each([
    [
      'a single entry draws only its dot with the halo',
      0,
      1,
      { above: false, below: false, halo: true },
    ],
    ['the first of three: the line below only', 0, 3, { above: false, below: true, halo: true }],
    ['a middle entry: both parts', 1, 3, { above: true, below: true, halo: false }],
    ['the last entry: the line above only', 2, 3, { above: true, below: false, halo: false }],
  ])('%s', (_, index, count, parts) => {
    expect(timelineParts(index, count)).toEqual(parts);
  });
});
