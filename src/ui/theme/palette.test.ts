/*
 * Checks that the palette agrees with the theme colour sets, that the theme flag picks the right
 * palette, and that colour strings convert to ARGB and back.
 */
import { Argb } from './Argb';
import { SHADES, argbPalette, darkPalette, palette, paletteOf, toArgb } from './palette';

describe('the palette', () => {
  it('keeps the brand red and the divider of the colour sets', () => {
    const light = Argb.themeDataLight();
    const dark = Argb.themeDataDark();
    expect(toArgb(SHADES.brandRed.light).equals(light.primary)).toBe(true);
    expect(toArgb(SHADES.brandRed.dark).equals(dark.primary)).toBe(true);
    expect(toArgb(SHADES.divider.light).equals(light.divider)).toBe(true);
  });

  it('gives the light or the dark value of every role by the theme', () => {
    // Compares identity, so `paletteOf` has to return the shared palette objects and not copies.
    expect(paletteOf(false)).toBe(palette);
    expect(paletteOf(true)).toBe(darkPalette);
    expect(darkPalette.textPrimary).toBe('rgba(255,255,255,0.7)');
    expect(palette.textPrimary).toBe('#333333');
    expect(darkPalette.textMuted).not.toBe(palette.textMuted);
    expect(darkPalette.surface).toBe(palette.surface);
  });

  // Alpha is rounded here, unlike the truncation in `Argb.fromRGBO`: 0.698 × 255 is 177.99 and
  // must give 0xB2, which is 178. Truncating would give 177.
  it.each([
    ['#EF4242', 0xffef4242],
    ['#00000A', 0xff00000a],
    ['rgba(239, 66, 66, 0.6)', 0x99ef4242],
    ['rgba(255, 255, 255, 0.698)', 0xb2ffffff],
    ['rgba(255,255,255,0.098)', 0x19ffffff],
    ['rgba(255, 255, 255, 0.502)', 0x80ffffff],
  ])('reads %s as the ARGB 0x%s', (css, value) => {
    expect(toArgb(css).value).toBe(value >>> 0);
  });

  it('writes every role back to the colour it was read from', () => {
    for (const [role, color] of Object.entries(palette)) {
      const argb = argbPalette[role as keyof typeof palette];
      // Works because `css` keeps three decimals of alpha, enough for rounding to recover the same
      // byte.
      expect(toArgb(argb.css).value).toBe(toArgb(color).value);
    }
    expect(() => toArgb('red')).toThrow('not a palette colour');
  });
});
