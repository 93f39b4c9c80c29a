/**
 * The home tab's entry bar: five tiles, one per account of the money-management guide, and the
 * life-account row below them. Every visitor sees the same; only the theme and the screen width
 * change it (the tiles, their texts and the badge scale with the tile width).
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { ZqRouter } from '#/core/router/ZqRouter';
import { useZqContext } from '#/core/router/routeContext';
import { Asset, ZqClick, ZqText, useArgb, useIsDark, useScreenWidth } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { productBarSizes, type ProductBarSizes } from './homeSizes';
import {
  LIFE_ACCOUNT_TAP,
  PRODUCT_TILES,
  tileTap,
  type ProductTile,
  type TileTap,
} from './productBar';

/**
 * The light theme draws the tile ground as this gradient; the dark one uses the single flat colour
 * below it.
 */
const TILE_GRADIENT = [palette.productTileStart, palette.productTileEnd] as const;
const TILE_DARK = palette.productTileDark;
const TITLE = palette.textPrimary;
const TITLE_DARK = 'rgba(255,255,255,0.7)';
const HINT = palette.productTileHint;
const BADGE_GRADIENT = [palette.productBadgeStart, palette.productBadgeEnd] as const;

/**
 * Gives the tiles and the life-account row one way to open a page, so navigation and click
 * reporting stay paired. It is a hook because it needs the route context, and must be called at
 * the top of a component, not inside a press handler.
 */
function useOpen(): (tap: TileTap) => void {
  const context = useZqContext();
  return (tap) => {
    // The route pushed and the address reported are separate fields of the tap: `route` with its
    // arguments drives the navigation, `jumpUrl` appears only in the click report below. Changing
    // one does not change the other. The push is not awaited, so the report does not wait for the
    // page.
    void ZqRouter.push(context, tap.route, { arguments: tap.args, isAutoJump: tap.isAutoJump });
    Sensors.bannerClick(tap.jumpUrl, tap.mktName, '首页');
  };
}

/** The rounded ground of a tile. */
function TileBackground({
  children,
  dark,
  testID,
}: {
  children: ReactNode;
  /**
   * Selects a flat view or a gradient for the ground; both carry the same test id, so a lookup
   * works in either theme.
   */
  dark: boolean;
  testID: string;
}) {
  // Pins the ground to all four edges without taking part in the layout. The children are rendered
  // after it and so lie on top, while the parent's hidden overflow cuts both to the rounded
  // corners.
  const ground = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
  return (
    <View style={{ flex: 1, borderRadius: 8, overflow: 'hidden' }}>
      {dark ? (
        <View testID={testID} style={[ground, { backgroundColor: TILE_DARK }]} />
      ) : (
        <LinearGradient testID={testID} colors={TILE_GRADIENT} style={ground} />
      )}
      {children}
    </View>
  );
}

/**
 * Stacks the title and two hints from the top of the tile. Fonts and gaps share the factor `s`, so
 * the proportions hold: with `s` at 1 the title is 15 and the hints 11, with `s` at 1.2 they are
 * 18 and 13.2.
 */
function TileTitles({ t, s, dark }: { t: ProductTile; s: number; dark: boolean }) {
  const hint = { fontSize: 11 * s, color: HINT };
  return (
    <View>
      <View style={{ height: 14 * s }} />
      <ZqText
        text={t.title}
        style={{ fontSize: 15 * s, fontWeight: '500', color: dark ? TITLE_DARK : TITLE }}
      />
      <View style={{ height: 5 * s }} />
      <ZqText text={t.hint1} style={hint} />
      <View style={{ height: 5 * s }} />
      <ZqText text={t.hint2} style={hint} />
    </View>
  );
}

/**
 * The sizes are worked out once in `ProductBarWidget` and handed down, so all tiles of one render
 * agree on them.
 */
interface TileProps {
  t: ProductTile;
  sizes: ProductBarSizes;
  dark: boolean;
}

/** An ordinary tile: a wide, its picture in the bottom-right corner. */
function ProductTileView({ t, sizes, dark }: TileProps) {
  const open = useOpen();
  // The picture's width is a fixed share of the tile, 100 parts in 216: a tile 108 wide gets a
  // picture 50 wide. Its height then follows from the `fitWidth` fit.
  const { a, tileHeight, s } = sizes;
  return (
    <ZqClick
      testID={`product-tile-${t.key}`}
      onTap={() => open(tileTap(t))}
      style={{ width: a, height: tileHeight }}
    >
      <TileBackground dark={dark} testID={`product-tile-${t.key}-ground`}>
        <Asset
          name={t.img}
          darkName={t.darkNameImg}
          width={(a * 100) / 216}
          fit="fitWidth"
          style={{ position: 'absolute', right: 0, bottom: 0 }}
        />
        <View style={{ position: 'absolute', left: 15 * s, top: 0 }}>
          <TileTitles t={t} s={s} dark={dark} />
        </View>
      </TileBackground>
    </ZqClick>
  );
}

/** The savings tile: all the width the spare tile leaves, its picture as high as the tile. */
function SavingsTile({ t, sizes, dark }: TileProps) {
  // This tile has no width of its own; `flex: 1` gives it what remains of the row. Its text inset
  // is a fixed 15, whereas the ordinary tiles scale theirs by `s`.
  const open = useOpen();
  // Leaves out the 5 above and the 5 below the picture: a tile 90 high gives a picture 80 high.
  // The figure must change together with the `top` and `bottom` insets.
  const inner = sizes.tileHeight - 10;
  return (
    <ZqClick
      testID={`product-tile-${t.key}`}
      onTap={() => open(tileTap(t))}
      style={{ flex: 1, height: sizes.tileHeight }}
    >
      <TileBackground dark={dark} testID={`product-tile-${t.key}-ground`}>
        <View
          style={{ position: 'absolute', top: 5, bottom: 5, right: 5, justifyContent: 'center' }}
        >
          <Asset name={t.img} darkName={t.darkNameImg} height={inner} fit="fitHeight" />
        </View>
        <View style={{ position: 'absolute', left: 15, top: 0 }}>
          <TileTitles t={t} s={sizes.s} dark={dark} />
        </View>
      </TileBackground>
    </ZqClick>
  );
}

/** "领方案" beside the insurance tile's title; it has no tap of its own. */
function Badge({ sizes, dark }: { sizes: ProductBarSizes; dark: boolean }) {
  const { s } = sizes;
  // Radius of three corners; the bottom-left one stays square, which gives the badge its
  // speech-bubble shape.
  const r = 14 * s;
  return (
    <View
      pointerEvents="none"
      testID="product-bar-badge"
      // Wide enough for its one line: it may reach past the tile's edge.
      style={{
        position: 'absolute',
        left: sizes.badgeLeft,
        top: sizes.badgeTop,
        width: 60 * s,
        flexDirection: 'row',
      }}
    >
      <LinearGradient
        colors={BADGE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{
          paddingHorizontal: 4 * s,
          borderTopLeftRadius: r,
          borderTopRightRadius: r,
          borderBottomRightRadius: r,
          borderBottomLeftRadius: 0,
        }}
      >
        <ZqText
          text="领方案"
          style={{ fontSize: 9 * s, fontWeight: '500', color: dark ? TITLE_DARK : palette.surface }}
        />
      </LinearGradient>
    </View>
  );
}

/** The life-account row: 70 high, fully rounded; its sizes do not scale. */
function AccountLifeRow({ dark }: { dark: boolean }) {
  // Uses the same opener as the tiles but a fixed tap, since this row is not one of
  // `PRODUCT_TILES`. The radius of 35 is half the height of 70; change both together to keep the
  // ends round.
  const open = useOpen();
  return (
    <ZqClick
      testID="product-bar-account-life"
      onTap={() => open(LIFE_ACCOUNT_TAP)}
      style={{
        height: 70,
        borderRadius: 35,
        backgroundColor: paletteOf(dark).tileCard,
        boxShadow: '0px 0px 5px 0px rgba(0,0,0,0.06)',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ paddingLeft: 20, paddingVertical: 5 }}>
        {/* In the dark theme both pictures are dimmed to 70 % (no artwork of their own). */}
        <Asset
          name="assets/home_product_bar/home_icon_account_life.png"
          height={60}
          fit="fitHeight"
        />
      </View>
      <View style={{ flex: 1, marginLeft: 15, justifyContent: 'center' }}>
        <ZqText
          text="理财人生5大账户"
          style={{ color: palette.brandOrange, fontSize: 15, fontWeight: '500' }}
        />
        <View style={{ height: 2 }} />
        <ZqText text="拥有5笔钱 有钱又有闲" style={{ color: HINT, fontSize: 11 }} />
      </View>
      <View style={{ paddingRight: 15, paddingVertical: 5 }}>
        <Asset
          name="assets/home_product_bar/ic_goto_account_life.png"
          width={19}
          height={19}
          fit="contain"
        />
      </View>
    </ZqClick>
  );
}

export function ProductBarWidget() {
  const argb = useArgb();
  const dark = useIsDark();
  // Recomputed on each render from the current screen width, so a change of width resizes the
  // tiles and the badge together.
  const sizes = productBarSizes(useScreenWidth());
  // The tiles are taken by position, not by key. Reordering `PRODUCT_TILES` would move them to
  // other places, and the badge would then sit on whichever tile comes third.
  const [savings, spare, insurance, fixed, excess] = PRODUCT_TILES;
  // On a screen 375 wide, the side padding of 30 leaves 345 for a row; with a tile width of 108,
  // the first row gives the savings tile 345 − 10 − 108 = 227. The badge shares a wrapper with its
  // tile, so its offsets count from that tile's corner. It stays outside the tile's clipped
  // ground, which is what lets it reach past the edge.
  return (
    <View
      testID="product-bar"
      style={{ paddingHorizontal: 15, paddingBottom: 25, backgroundColor: argb.background.css }}
    >
      <View style={{ flexDirection: 'row' }}>
        <SavingsTile t={savings} sizes={sizes} dark={dark} />
        <View style={{ width: 10 }} />
        <ProductTileView t={spare} sizes={sizes} dark={dark} />
      </View>
      <View style={{ height: 10 }} />
      <View style={{ flexDirection: 'row' }}>
        <View>
          <ProductTileView t={insurance} sizes={sizes} dark={dark} />
          <Badge sizes={sizes} dark={dark} />
        </View>
        <View style={{ width: 10 }} />
        <ProductTileView t={fixed} sizes={sizes} dark={dark} />
        <View style={{ width: 10 }} />
        <ProductTileView t={excess} sizes={sizes} dark={dark} />
      </View>
      <View style={{ height: 15 }} />
      <AccountLifeRow dark={dark} />
    </View>
  );
}
