/**
 * The brand header of the home tab, laid out against the bottom of its box: the brand row with
 * the bell and the evaluation chip, and the allocation card with its mascot.
 */
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { routeUri } from '#/core/host';
import { appFlags } from '#/core/router/appFlags';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import {
  Asset,
  DARK_MULTIPLY,
  ZqClick,
  ZqSVGAImage,
  ZqText,
  useIsDark,
  useScreenWidth,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { headerHeight } from './homeSizes';
import { STRATEGY_SPLASH_ROUTE } from './indexModel';

/**
 * Built once when the module loads and exported with its two neighbours; each press only hands the
 * finished value to the router.
 */
export const MESSAGE_ROUTE = routeUri('message');
export const EVALUATION_ROUTE = routeUri('evaluation_page');
export const ALLOCATION_GUIDE_ROUTE = routeUri('asset_deploy_guide');

const ON_RED = palette.surface;
/**
 * White at 70 % opacity. In the dark theme it colours the two brand texts and both the outline and
 * the label of the chip, so they dim together.
 */
const ON_RED_DARK = 'rgba(255,255,255,0.7)';
/** The card's picture, 345 × 120 at the design width. */
const CARD_RATIO = 120 / 345;

/**
 * Both values come from the page's model state; the header requests nothing and keeps no state of
 * its own.
 */
export interface IndexHeaderProps {
  unreadCount: number;
  /**
   * Undefined means the answer is not known. `IndexHeader` compares with `true`, so an unknown
   * state looks the same as an unfinished one until a reply says otherwise.
   */
  hasIntegrate: boolean | undefined;
}

/**
 * The two texts sit at the left, while the bell and the chip are stacked at the right edge. The
 * dot is drawn inside the bell's press area, so a press on it opens the messages too. It shows
 * from a count of 1 upwards and never displays the number; 0 removes it.
 */
function BrandRow({ unreadCount }: { unreadCount: number }) {
  const dark = useIsDark();
  const context = useZqContext();
  // Covers the two brand texts only: in the light theme the chip uses white at 80 % instead of
  // this full surface colour.
  const text = dark ? ON_RED_DARK : ON_RED;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 10 }} />
        <ZqText text="朔禾理财" style={{ fontSize: 19, fontWeight: '500', color: text }} />
        <View style={{ width: 10 }} />
        <ZqText text="一站式理财服务平台" style={{ fontSize: 14, color: text }} />
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <ZqClick
          testID="index-bell"
          accessibilityLabel="消息"
          onTap={() => void ZqRouter.push(context, MESSAGE_ROUTE)}
        >
          <Asset name="assets/home/message_icon.png" width={18} fit="fitWidth" />
          {unreadCount > 0 ? (
            <View
              testID="index-bell-dot"
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: 4,
                height: 4,
                borderRadius: 2,
                backgroundColor: paletteOf(dark).textOnColorDim,
              }}
            />
          ) : null}
        </ZqClick>
        <View style={{ height: 15 }} />
        <ZqClick
          testID="index-evaluation-chip"
          onTap={() => void ZqRouter.push(context, EVALUATION_ROUTE)}
          style={{
            borderWidth: 0.5,
            borderRadius: 4,
            borderColor: dark ? ON_RED_DARK : 'rgba(255,255,255,0.8)',
            paddingHorizontal: 5,
            paddingVertical: 1,
          }}
        >
          <ZqText
            text="综合测评 >"
            style={{ fontSize: 11, color: dark ? ON_RED_DARK : 'rgba(255,255,255,0.8)' }}
          />
        </ZqClick>
      </View>
    </View>
  );
}

/**
 * Takes a plain boolean because the picture, the accessibility label and the route are all chosen
 * from the same flag. Change them together, or the card would announce one page and open another.
 */
function AllocationCard({ hasIntegrate, width }: { hasIntegrate: boolean; width: number }) {
  const dark = useIsDark();
  const context = useZqContext();
  // The height follows the width so that the `fill` fit does not distort the picture: a screen 375
  // wide gives a card of 345 × 120, one 405 wide gives 375 × 130.4.
  const height = width * CARD_RATIO;
  const open = () => {
    const route = hasIntegrate ? STRATEGY_SPLASH_ROUTE : ALLOCATION_GUIDE_ROUTE;
    // The push is not awaited, so the click is reported as soon as the navigation is requested,
    // with the same route that was pushed.
    void ZqRouter.push(context, route);
    Sensors.bannerClick(route, '首页-智能AI资产配置', '首页');
  };
  const card = hasIntegrate
    ? 'assets/evaluation/deploy_finish_bg.png'
    : 'assets/evaluation/deploy_unfinish_bg.png';
  return (
    <ZqClick
      testID="index-allocation-card"
      accessibilityLabel={hasIntegrate ? '查看资产配置策略' : '智能AI资产配置'}
      onTap={open}
      style={{ width, height, borderRadius: 10, overflow: 'hidden' }}
    >
      {/* The same picture in both themes, darkened by 30 % in the dark one. */}
      <Asset
        testID="index-allocation-picture"
        name={card}
        darkName={card}
        color={dark ? DARK_MULTIPLY : undefined}
        colorBlendMode="multiply"
        width={width}
        height={height}
        fit="fill"
      />
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 15 }}>
        <ZqSVGAImage
          testID="index-allocation-face"
          assetsName="assets/deploy/face_right.svga"
          lowEndAssetsName="assets/deploy/face_right.png"
          isLowEndIosDevice={appFlags.isLowEndIosDevice}
          width={90}
          height={90}
          loop
        />
      </View>
    </ZqClick>
  );
}

export function IndexHeader({ unreadCount, hasIntegrate }: IndexHeaderProps) {
  // The card receives this width less 30, which is the 15 of padding on both sides; a change of
  // the padding has to change that figure too. The content is pushed to the bottom of the box, so
  // extra height from `headerHeight` appears above the brand row.
  const width = useScreenWidth();
  return (
    <View
      testID="index-header"
      style={{
        width,
        height: headerHeight(width),
        justifyContent: 'flex-end',
        paddingHorizontal: 15,
        paddingBottom: 15,
      }}
    >
      <BrandRow unreadCount={unreadCount} />
      <View style={{ height: 15 }} />
      <AllocationCard hasIntegrate={hasIntegrate === true} width={width - 30} />
    </View>
  );
}
