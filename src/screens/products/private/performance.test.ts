/*
 * Checks the sign, number text and colour of performance figures on both sides of zero, including
 * the edge where 0 is red yet has no plus sign.
 */
import { performanceText } from './performance';
import { GREEN, RED } from './privateStyle';

describe('performanceText', () => {
  it.each([
    [-12, '-12.0%', GREEN],
    [-22, '-22.0%', GREEN],
    [0, '0.0%', RED],
    [1, '+1.0%', RED],
    [2, '+2.0%', RED],
    [55, '+55.0%', RED],
    [8.57, '+8.57%', RED],
    [-1.5, '-1.5%', GREEN],
  ])('%p reads %p', (n, text, color) => {
    const shown = performanceText(n);
    expect(shown.text).toBe(text);
    expect(shown.color.equals(color)).toBe(true);
  });

  // NaN fails both `n > 0` and `n < 0`, so it gets neither the plus sign nor green.
  it('not a number is red and has no plus sign', () => {
    const shown = performanceText(Number.NaN);
    expect(shown.color.equals(RED)).toBe(true);
    expect(shown.text.startsWith('+')).toBe(false);
  });
});
