import { Argb, type ArgbThemeData, type ZqColor } from '../theme/Argb';
import { argbPalette } from '../theme/palette';

/** The look of one tab title and its underline. */
export interface TabStyle {
  fontSize: number;
  color: ZqColor;
  fontWeight: '400' | '500';
  sepColor: ZqColor;
}

export const BRAND_RED = argbPalette.brandRed;
const TRANSPARENT = new Argb(0x00000000);

/** `ScrollTab` titles: title colour when selected, body colour otherwise. */
export function scrollTabStyle(selected: boolean, argb: ArgbThemeData): TabStyle {
  return selected
    ? { fontSize: 15, color: argb.textTheme.title.color, fontWeight: '500', sepColor: BRAND_RED }
    : { fontSize: 15, color: argb.textTheme.body.color, fontWeight: '400', sepColor: TRANSPARENT };
}

/** `TabView` titles: the owner's colour (or brand red) when selected, subdued otherwise. */
export function tabViewStyle(
  selected: boolean,
  argb: ArgbThemeData,
  selectedColor: ZqColor | undefined,
): TabStyle {
  const active = selectedColor ?? BRAND_RED;
  return selected
    ? { fontSize: 15, color: active, fontWeight: '500', sepColor: active }
    : {
        fontSize: 15,
        color: argb.textTheme.subdued.color,
        fontWeight: '400',
        sepColor: TRANSPARENT,
      };
}

/** Width of the `CenterTabView` outline: 70 per title plus 1 for the border. */
export function centerTabWidth(count: number): number {
  return 70 * count + 1;
}

/** Scroll offset that puts a tab's centre in the middle of the strip's viewport. */
export function centeredOffset(itemLeft: number, itemWidth: number, viewportWidth: number): number {
  return itemLeft + itemWidth / 2 - viewportWidth / 2;
}
