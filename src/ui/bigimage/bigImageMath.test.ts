/*
 * Checks the pure gesture maths of the image viewer without rendering anything: offset bounds,
 * zooming about the fingers, and where a fast release ends.
 */
import { clampOffset, flingTarget, startGesture, updateGesture } from './bigImageMath';

/**
 * At scale s the offset may run from 400(1 − s) to 0 across and from 800(1 − s) to 0 down. The
 * width is the shorter side, so a fling travels at most 400.
 */
const page = { width: 400, height: 800 };

describe('clampOffset', () => {
  it.each([
    ['scale 1 allows only (0, 0)', { x: -50, y: 30 }, 1, { x: 0, y: 0 }],
    ['scale 2 keeps inside [-400, 0] × [-800, 0]', { x: -900, y: 100 }, 2, { x: -400, y: 0 }],
    ['scale 2 leaves an offset inside alone', { x: -120, y: -300 }, 2, { x: -120, y: -300 }],
    ['scale 3 lower bound', { x: -5000, y: -5000 }, 3, { x: -800, y: -1600 }],
  ])('%s', (_name, offset, scale, expected) => {
    expect(clampOffset(offset, scale, page)).toEqual(expected);
  });
});

describe('updateGesture', () => {
  it.each([
    ['pinching in at 1 stays at 1', 1, 0.5, 1],
    ['pinching out stops at 3', 2, 4, 3],
    ['doubling from 1', 1, 2, 2],
  ])('%s', (_name, startScale, gestureScale, expected) => {
    // The gesture scale multiplies the scale at the start: 1 × 0.5 is raised to 1, and 2 × 4 = 8
    // is cut to 3.
    const start = startGesture({ x: 200, y: 400 }, { x: 0, y: 0 }, startScale);
    expect(updateGesture(start, { x: 200, y: 400 }, gestureScale, page).scale).toBe(expected);
  });

  it('keeps the point under the fingers in place while zooming', () => {
    const start = startGesture({ x: 200, y: 400 }, { x: 0, y: 0 }, 1);
    const { offset } = updateGesture(start, { x: 200, y: 400 }, 2, page);
    // The anchor is (200, 400), so at scale 2 the offset is 200 − 400 = −200 and 400 − 800 = −400.
    expect(offset).toEqual({ x: -200, y: -400 });
  });

  it('dragging at scale 1 does not move the image', () => {
    const start = startGesture({ x: 100, y: 100 }, { x: 0, y: 0 }, 1);
    // The raw offset would be (80, −60), but at scale 1 both ranges shrink to 0.
    expect(updateGesture(start, { x: 180, y: 40 }, 1, page).offset).toEqual({ x: 0, y: 0 });
  });
});

describe('flingTarget', () => {
  it('a release under 600 px/s does nothing', () => {
    // The speed is the vector's length, about 566 here, not the sum of both axes.
    expect(flingTarget({ x: -100, y: -100 }, { x: 400, y: 400 }, 2, page)).toBeNull();
  });

  it('a fast flick glides by at most the shortest side and stops at the bounds', () => {
    // The glide of 400 to the left would reach −500 and is stopped at −400.
    expect(flingTarget({ x: -100, y: -100 }, { x: -3000, y: 0 }, 2, page)).toEqual({
      x: -400,
      y: -100,
    });
    // Here −700 + 400 = −300 lies inside the bounds, so nothing is cut.
    expect(flingTarget({ x: -100, y: -700 }, { x: 0, y: 1000 }, 2, page)).toEqual({
      x: -100,
      y: -300,
    });
  });
});
