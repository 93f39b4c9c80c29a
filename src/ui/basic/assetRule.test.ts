/*
 * Checks the path, opacity and tint that `chooseAsset` returns in each theme. The first table
 * passes no colour, so the theme picks between the light name, the dark name and dimming; the
 * second block passes colours and expects the same answer in both themes, because a caller's
 * colour replaces the automatic dimming.
 */
import { Argb } from '../theme/Argb';
import { chooseAsset, DARK_MULTIPLY } from './assetRule';

const LIGHT = 'assets/common/empty_img.png';
const DARK = 'assets/common/empty_img_dark.png';

describe('chooseAsset', () => {
  it.each([
    ['light, name only', { name: LIGHT }, false, { path: LIGHT, opacity: 1, tintColor: null }],
    [
      'dark, name only: dimmed to 70 %',
      { name: LIGHT },
      true,
      { path: LIGHT, opacity: 0xb2 / 255, tintColor: null },
    ],
    [
      'dark with darkName: untinted dark image',
      { name: LIGHT, darkName: DARK },
      true,
      { path: DARK, opacity: 1, tintColor: null },
    ],
    [
      'light with darkName: light image',
      { name: LIGHT, darkName: DARK },
      false,
      { path: LIGHT, opacity: 1, tintColor: null },
    ],
    [
      'no names at all',
      { name: '', darkName: null },
      true,
      { path: null, opacity: 1, tintColor: null },
    ],
    ['dark, only darkName', { darkName: DARK }, true, { path: DARK, opacity: 1, tintColor: null }],
  ])('%s', (_name, input, dark, expected) => {
    expect(chooseAsset(input, dark)).toEqual(expected);
  });

  it.each([false, true])('a caller colour applies in both themes (dark: %s)', (dark) => {
    // Alpha 0x4d is 77/255, about 0.302, which leaves a brightness near 0.698; `closeTo` with two
    // digits accepts a difference below 0.005.
    expect(
      chooseAsset({ name: LIGHT, color: DARK_MULTIPLY, colorBlendMode: 'multiply' }, dark),
    ).toEqual({ path: LIGHT, opacity: 1, tintColor: null, brightness: expect.closeTo(0.7, 2) });
    expect(chooseAsset({ name: LIGHT, color: '#FF0000' }, dark)).toEqual({
      path: LIGHT,
      opacity: 1,
      tintColor: '#FF0000',
    });
    // White without a blend mode counts as modulate: only the opacity changes, to 128/255, about
    // 0.502.
    expect(chooseAsset({ name: LIGHT, color: new Argb(0x80ffffff) }, dark).opacity).toBeCloseTo(
      0x80 / 255,
    );
  });
});
