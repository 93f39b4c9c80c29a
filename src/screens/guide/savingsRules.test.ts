/*
 * Checks the savings amounts, the timing of their fade-in, and that the chart has as many bars as
 * there are amounts.
 */
import { calculateRallyMoney } from '#/lib/zq';
import { RALLY_BARS } from '#/ui/anim/gifFrames';

import { fadeOpacities, savingsProjection } from './savingsRules';

describe('the savings projection', () => {
  it.each<[number, number[]]>([
    [300, [300, 25614, 70756, 973053]],
    [1000, [1000, 85382, 235854, 3243511]],
    [0, [0, 0, 0, 0]],
  ])('%d a month', (monthly, amounts) => {
    expect(savingsProjection(monthly)).toEqual(amounts);
  });

  // At rate 0 only the payments count: 1000 a month over 3 years is 1000 × 36 = 36000.
  it('without a return is the sum of the savings', () => {
    expect(calculateRallyMoney(1000, 3, 0)).toBe(36000);
  });
});

// Each amount has its own 250 ms: at 600 ms the third has run for 100 ms, so 100 / 250 gives 0.4.
describe('the amounts fading in one after another', () => {
  it.each<[number, number[]]>([
    [0, [0, 0, 0, 0]],
    [125, [0.5, 0, 0, 0]],
    [300, [1, 0.2, 0, 0]],
    [600, [1, 1, 0.4, 0]],
    [1000, [1, 1, 1, 1]],
    [5000, [1, 1, 1, 1]],
  ])('at %d ms', (ms, opacities) => {
    fadeOpacities(ms).forEach((o, i) => expect(o).toBeCloseTo(opacities[i], 10));
  });
});

describe('the savings chart', () => {
  it('draws one bar over each amount printed under it', () => {
    expect(RALLY_BARS).toHaveLength(savingsProjection(1000).length);
  });
});
