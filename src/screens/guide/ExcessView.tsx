/**
 * `ExcessView`: the excess-return panel of the guide, three picture links: the account's
 * introduction, the fund-copying introduction and the excess scheme page. Each tap opens its
 * route and reports the banner, also when the router sends a logged-out user to the login page.
 */
import { StyleSheet, View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter, type RouteArguments } from '#/core/router/ZqRouter';
import { GuidePageMode } from '#/data/accountModes';
import { Asset, DARK_MULTIPLY, useIsDark, useScreenWidth, ZqClick } from '#/ui';
import { argbPalette } from '#/ui/theme';

import { EXCESS_SCHEME_PAGE, IMAGE_PAGE, INTRODUCTION_PAGE } from './guideRoutes';
import { PanelHeading } from './guideViews';
import { GUIDE_ASSETS } from './savingsRules';

export interface ExcessViewProps {
  isAuth: boolean;
  isLogin: boolean;
}

/**
 * Sent as the page name with the report of each tap in this panel. The marketing names in
 * EXCESS_LINKS begin with the same words but are separate literals, so a change here does not
 * reach them.
 */
export const EXCESS_PAGE_NAME = '超额收益先导页';

export interface ExcessLink {
  picture: string;
  route: string;
  arguments?: RouteArguments;
  mktName: string;
}

/**
 * The combination `as const satisfies` checks each entry against ExcessLink yet keeps the exact
 * keys, so a misspelt link name fails to compile. The scheme entry has no arguments, and `open`
 * then passes undefined for them.
 */
export const EXCESS_LINKS = {
  introduction: {
    picture: `${GUIDE_ASSETS}ic_excess_circle_1.png`,
    route: INTRODUCTION_PAGE,
    arguments: { GuidePageMode: GuidePageMode.text(GuidePageMode.excess) },
    mktName: '超额收益先导页-超额收益频道-了解超额收益',
  },
  copying: {
    picture: `${GUIDE_ASSETS}ic_excess_circle_2.png`,
    route: IMAGE_PAGE,
    arguments: {
      title: '基金也能抄作业',
      routerTitle: '基金也能抄作业页',
      img: `${GUIDE_ASSETS}ic_excess_introduction.jpg`,
    },
    mktName: '超额收益先导页-超额收益频道-基金也能抄作业',
  },
  scheme: {
    picture: `${GUIDE_ASSETS}ic_investment_plan.png`,
    route: EXCESS_SCHEME_PAGE,
    mktName: '超额收益先导页-投资方案',
  },
} as const satisfies Record<string, ExcessLink>;

/** Undimmed in the light theme; in the dark one black at 30 % is multiplied into their pixels. */
const UNDIMMED = argbPalette.imageNoDim;

export function ExcessView(_props: ExcessViewProps) {
  const context = useZqContext();
  const dark = useIsDark();
  // The 30 is the 15 of padding on both sides in `row` and `side`, and the 10 is the gap left
  // between the two small pictures. On a screen 390 wide, `width` is 360 and `half` is 175, since
  // 175 + 10 + 175 = 360.
  const width = useScreenWidth() - 30;
  const half = (width - 10) / 2;

  // The push is not awaited, so the banner report goes out with the tap and does not depend on how
  // or when the navigation ends.
  const open = (link: ExcessLink) => {
    void ZqRouter.push(context, link.route, { arguments: link.arguments });
    Sensors.bannerClick(link.route, link.mktName, EXCESS_PAGE_NAME);
  };

  // A plain function that returns an element, not a component. Declared as a component inside
  // ExcessView it would be a new type on each render, and React would remount the pictures each
  // time.
  const picture = (id: string, link: ExcessLink, w: number, radius: number) => (
    <ZqClick testID={`excess-${id}`} duration={200} style={{ width: w }} onTap={() => open(link)}>
      <Asset
        name={link.picture}
        width={w}
        color={dark ? DARK_MULTIPLY : UNDIMMED}
        colorBlendMode={dark ? 'multiply' : 'modulate'}
        style={{ borderRadius: radius }}
      />
    </ZqClick>
  );

  return (
    <View testID="excess-panel">
      <PanelHeading text="超额收益频道" />
      <View style={styles.row}>
        {picture('introduction', EXCESS_LINKS.introduction, half, 8)}
        {picture('copying', EXCESS_LINKS.copying, half, 8)}
      </View>
      <PanelHeading text="投资方案" />
      <View style={styles.side}>{picture('scheme', EXCESS_LINKS.scheme, width, 8)}</View>
    </View>
  );
}

/**
 * The horizontal padding of 15 here and the 30 subtracted from the screen width must change
 * together. The gap in `row` comes from `space-between` sharing out the width the two halves leave
 * over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  side: { paddingHorizontal: 15 },
});
