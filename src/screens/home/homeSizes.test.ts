/*
 * Checks the home tab's size arithmetic against worked widths. `productBarSizes` gets a fixed
 * measurer in place of the real one, so the badge offset varies with the screen width alone.
 */
import { headerBackgroundHeight, headerHeight, productBarSizes } from './homeSizes';

const TITLE_WIDTH = 60;
const measure = () => TITLE_WIDTH;

describe('productBarSizes', () => {
  // At 374 the tile is (374 - 50) / 3 = 108 wide, which gives s = 108 / 216 × 2 = 1.
  it.each([
    // W, a, tile height, s
    [374, 108, 100, 1],
    [375, 325 / 3, ((325 / 3) * 200) / 216, 325 / 324],
    [430, 380 / 3, ((380 / 3) * 200) / 216, 380 / 324],
  ])('at %p wide: tile %p × %p, scale %p', (w, a, h, s) => {
    const sizes = productBarSizes(w, measure);
    expect(sizes.a).toBeCloseTo(a, 10);
    expect(sizes.tileHeight).toBeCloseTo(h, 10);
    expect(sizes.s).toBeCloseTo(s, 10);
    // The badge stands just right of the title, both scaled with the tiles.
    expect(sizes.badgeLeft).toBeCloseTo((TITLE_WIDTH + 17) * s, 10);
    expect(sizes.badgeTop).toBeCloseTo(10 * s, 10);
  });

  it('measures the insurance title in the tile title style', () => {
    const seen: unknown[] = [];
    productBarSizes(374, (text, style) => {
      seen.push([text, style]);
      return 0;
    });
    expect(seen).toEqual([['保险保障', { fontSize: 15, fontWeight: '500' }]]);
  });
});

describe('header', () => {
  // At 30 the width term vanishes and leaves 115; at 375 it adds 345 / 1380 × 500 = 125, hence
  // 240.
  it.each([
    [375, 240],
    [30, 115],
    [430, 115 + (400 / 1380) * 500],
  ])('at %p wide the header is %p high, its gradient 65 less', (w, h) => {
    expect(headerHeight(w)).toBeCloseTo(h, 10);
    expect(headerBackgroundHeight(w)).toBeCloseTo(h - 65, 10);
  });
});
