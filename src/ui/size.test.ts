/*
 * Checks that only web caps the layout width: 1280 becomes 430, while Android keeps 800.
 */
import { screenWidthOf } from './size';

describe('screenWidthOf', () => {
  it.each([
    ['ios', 390, 390],
    ['android', 800, 800],
    ['web', 1280, 430],
    ['web', 375, 375],
  ])('%s with a window %d wide scales by %d', (os, windowWidth, expected) => {
    expect(screenWidthOf(windowWidth, os)).toBe(expected);
  });
});
