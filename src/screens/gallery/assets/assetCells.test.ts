/*
 * Checks the pure helpers behind the image grid: how names are paired into cells, how a dark name
 * is turned into its light one, and how a drawing's box is scaled.
 */
import { cellsOf, lightOf, reviewBox } from './assetCells';

describe('cellsOf', () => {
  it('pairs each light name with its dark variant, keeping orphans and other folders apart', () => {
    const names = [
      'assets/mine/mine_lable_arrow.png',
      'assets/mine/mine_lable_arrow_dart.png',
      'assets/mine/mine_bg.png',
      'assets/mine/mine_bg_dark.png',
      'assets/mine/icon/icon_collect.png',
      'assets/mine/lonely_dark.png',
      'assets/home/message_icon.png',
    ];
    // The result is sorted by name, not in input order: the arrow pair is given first but comes
    // last. The arrow's "_dart" ending must pair just like "_dark".
    expect(cellsOf(names, 'mine')).toEqual([
      { name: 'assets/mine/icon/icon_collect.png', darkName: null },
      { name: 'assets/mine/lonely_dark.png', darkName: null },
      { name: 'assets/mine/mine_bg.png', darkName: 'assets/mine/mine_bg_dark.png' },
      {
        name: 'assets/mine/mine_lable_arrow.png',
        darkName: 'assets/mine/mine_lable_arrow_dart.png',
      },
    ]);
  });

  it.each([
    ['assets/a/x_dark.jpg', 'assets/a/x.jpg'],
    ['assets/a/x.png', null],
    ['assets/a/dark_x.png', null],
  ])('lightOf(%s) is %s', (name, expected) => {
    expect(lightOf(name)).toBe(expected);
  });
});

// The scale is the smallest of three factors. For 8 by 14 these are 10, 5.71 and 40/14 = 2.857, so
// the box is 22.9 by 40 after rounding to one decimal; 60 by 50 stays at factor 1.
describe('reviewBox', () => {
  it.each([
    ['a tiny icon grows to 40', 8, 14, 80, 80, { width: 22.9, height: 40 }],
    ['a header shrinks into the box', 375, 400, 80, 80, { width: 75, height: 80 }],
    ['a mid-size picture keeps its size', 60, 50, 80, 80, { width: 60, height: 50 }],
  ])('%s', (_what, w, h, mw, mh, expected) => {
    expect(reviewBox(w, h, mw, mh)).toEqual(expected);
  });
});
