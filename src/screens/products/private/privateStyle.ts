/** Colours and sizes shared by the private fund pages. */
import { useCallback } from 'react';

import { useArgb, useIsDark, useScreenWidth } from '#/ui';
import { argbPalette, palette, paletteOf } from '#/ui/theme';

/** A gain (and the brand red). */
export const RED = argbPalette.gain;
/** A loss. */
export const GREEN = argbPalette.loss;

/** Sizes given for the 375-wide column, scaled to the column in use. */
export function usePx(): (n: number) => number {
  const width = useScreenWidth();
  return useCallback((n: number) => (n * width) / 375, [width]);
}

/** The card, text and line colours of the current theme. */
export function usePrivateColors() {
  const argb = useArgb();
  const dark = useIsDark();
  return {
    dark,
    card: argb.cardBackground.css,
    /** The card colour without transparency: page grounds, and cards laid over other views. */
    solidCard: dark ? palette.privateSolidCardDark : argb.cardBackground.css,
    page: argb.pageBackground.css,
    text: argb.textTheme.body.color.css,
    grey: paletteOf(dark).textHint,
    divider: argb.divider.css,
  };
}
