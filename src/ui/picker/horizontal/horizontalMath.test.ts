/*
 * Checks the opacity and width arithmetic of the horizontal picker against worked tables;
 * opacities can be compared exactly because the functions round them to six decimals.
 */
import { entryOpacities, itemWidthOf, tickOpacities } from './horizontalMath';

describe('horizontal picker', () => {
  it.each([
    [1, [0, 0, 0.1, 0.4, 0.7, 1, 0.7, 0.4]],
    [0.8, [0, 0, 0, 0.2, 0.5, 0.8, 0.5, 0.2]],
  ])('labels at maximum opacity %d around index 5', (max, expected) => {
    expect(entryOpacities(8, 5, max)).toEqual(expected);
  });

  // At opacity 0 on the left the raw values are -0.15, -0.075, 0.075 and 0.15, so the negatives
  // become 0; at 0.95 the inner right tick would be 1.025 and becomes 1.
  it.each([
    ['the selected item at 1', 1, 'selected', [0.85, 0.925, 0.925, 0.85]],
    ['an invisible item left of the selection', 0, 'left', [0, 0, 0.075, 0.15]],
    ['an invisible item right of the selection', 0, 'right', [0.15, 0.075, 0, 0]],
    ['a bright item left of the selection is cut at 1', 0.95, 'left', [0.8, 0.875, 1, 1]],
  ] as const)('ticks of %s', (_, opacity, side, expected) => {
    expect(tickOpacities(opacity, side)).toEqual(expected);
  });

  it.each([
    ['one-character labels keep the minimum label width 16', [7, 8], 48],
    ['the widest label sets every box', [28.5, 21], 60.5],
    ['no labels', [], 48],
  ])('item width: %s', (_, widths, width) => {
    expect(itemWidthOf(widths)).toBe(width);
  });
});
