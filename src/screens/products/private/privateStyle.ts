/** Colours and sizes shared by the private fund pages. */
import { useCallback } from 'react';

import { Argb, useArgb, useIsDark, useScreenWidth } from '#/ui';

/** A gain (and the brand red). */
export const RED = new Argb(0xffef4242);
/** A loss. */
export const GREEN = new Argb(0xff64b60e);
/** The detail page's head card and title bar. */
export const NAVY = '#1B2A4E';
/** Table headers and rule titles. */
export const SLATE_BLUE = '#5B6E91';
export const GREY = '#999999';
export const PALE_PINK = '#FFECEC';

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
    solidCard: dark ? '#252525' : argb.cardBackground.css,
    page: argb.pageBackground.css,
    text: argb.textTheme.body.color.css,
    grey: dark ? 'rgba(255, 255, 255, 0.5)' : GREY,
    divider: argb.divider.css,
  };
}
