/*
 * Checks the arithmetic that turns a scroll position into a header's collapse, height and title
 * fade, mostly at its limits, plus one delegate build with a zero range.
 */
import { fadeFactor, headerExtentAt, shrinkOffsetAt, slidingTitleVisible } from './headerMath';
import { StickBarHeaderDelegate } from './delegates';

describe('pinned header geometry', () => {
  it.each([
    ['at the top', 0, 0, 180],
    ['half collapsed', 68, 68, 112],
    ['fully collapsed', 136, 136, 44],
    ['scrolled past the collapse', 500, 136, 44],
    ['pulled down past the top', -30, 0, 180],
  ])('a 180 / 44 header %s', (_, scrollY, shrink, extent) => {
    expect(shrinkOffsetAt(scrollY, 180, 44)).toBe(shrink);
    // At scroll 500 the shrink stops at 180 − 44 = 136, which leaves a height of 180 − 136 = 44.
    expect(headerExtentAt(shrinkOffsetAt(scrollY, 180, 44), 180, 44)).toBe(extent);
  });

  it.each([
    ['at rest', 100, 0, 1],
    ['half way', 100, 50, 0.5],
    ['at the end of the range', 100, 100, null],
    ['past the range', 100, 150, null],
    ['with a zero range', 0, 0, null],
    ['with a negative range', -10, 0, null],
  ])('the fading title %s', (_, range, shrink, factor) => {
    // Null, not 0, marks a finished fade: StickBarHeaderDelegate then builds an empty box of the
    // collapsed height in place of the title.
    expect(fadeFactor(range, shrink)).toBe(factor);
  });

  it('a bar header of equal heights builds without dividing by its zero fade range', () => {
    const delegate = new StickBarHeaderDelegate({
      expandedHeight: 92,
      collapsedHeight: 92,
      image: null,
      titleView: null,
      decoration: null,
      bar: null,
    });
    expect(delegate.fadeRange).toBe(0);
    expect(() => delegate.build(0)).not.toThrow();
  });

  // The limit is exclusive: at exactly 69 the title is already gone.
  it.each([
    [69, false],
    [68.9, true],
  ])('the sliding title at shrink %d of a 69 minimum is shown: %s', (shrink, shown) => {
    expect(slidingTitleVisible(shrink, 69)).toBe(shown);
  });
});
