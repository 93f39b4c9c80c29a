/**
 * `FixedView`: the fixed-income panel of the guide. What fixed income is, with a link to its
 * illustrated introduction, and three points of investment advice; all of it fixed text.
 */
import { StyleSheet, View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { Asset, useArgb, useIsDark, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { openImagePage } from './guideRoutes';
import { ORANGE, TEXT_333, TEXT_666, WHITE_70 } from './guideViews';
import { GUIDE_ASSETS } from './savingsRules';

export interface FixedViewProps {
  isAuth: boolean;
  isLogin: boolean;
}

/**
 * Handed whole to openImagePage. The three keys are the same ones the fund-copying link of the
 * excess panel passes to the image page, so keep their names in step.
 */
export const FIXED_INTRODUCTION = {
  title: '固定收益介绍',
  routerTitle: '固定收益介绍页',
  img: 'assets/manage_money/ig_manage_money_introduction_page.jpg',
} as const;

/**
 * Each sentence is also the React key of its row, so the sentences must stay different from one
 * another.
 */
const ADVICE = [
  '固定收益≠确定收益≠保本保息≠无风险',
  '持有时间越长，投资回报越高',
  '产品多约定到期后还本付息，故使用闲置资金投资为佳',
];

/**
 * The ground of the advice box in the light theme; in the dark theme both boxes take the card
 * colour instead.
 */
const PALE_VIOLET = palette.fixedCard;
const GREY_999 = palette.textMuted;

export function FixedView(_props: FixedViewProps) {
  const context = useZqContext();
  const argb = useArgb();
  const isDark = useIsDark();
  // Shared by both box titles. The `as const` on the weight keeps its type as the literal 'bold';
  // in a separate object it would widen to string, which a text style does not accept.
  const heading = {
    fontSize: 16,
    fontWeight: 'bold' as const,
    color: isDark ? WHITE_70 : TEXT_333,
  };
  // Shared by the paragraph and the advice lines. The line height of 22 also places the bullets: a
  // dot has a top margin of 8 and a height of 6, so its centre lies at 8 + 3 = 11, the middle of
  // the first line. Change these numbers together.
  const body = {
    fontSize: 14,
    lineHeight: 22,
    color: isDark ? argb.textTheme.subdued.color.css : TEXT_666,
  };
  // Left undefined in the light theme so that the `??` at each box falls back to that box's own
  // colour, white surface for the first and pale violet for the advice.
  const ground = isDark ? argb.cardBackground.css : undefined;

  // The advice picture comes before the text, so the text paints over it, and it takes no touches.
  // Its width follows the box height: a box 120 high gives a picture 100 wide, which is the right
  // padding that `advice` keeps free of text.
  return (
    <View testID="fixed-panel" style={styles.panel}>
      <View style={[styles.box, { backgroundColor: ground ?? palette.surface }]}>
        <View style={styles.titleRow}>
          <ZqText text="什么是固定收益" style={heading} />
          <ZqClick
            testID="fixed-details"
            duration={200}
            onTap={() => void openImagePage(context, FIXED_INTRODUCTION)}
          >
            <ZqText text="查看详情 >" style={{ fontSize: 12, color: GREY_999 }} />
          </ZqClick>
        </View>
        <View style={[styles.divider, { backgroundColor: argb.divider.css }]} />
        <ZqText
          text="固定收益类产品，就是投资者可按事先约定好的利率获得收益的金融资产。它们最大的特点是，一般只要持有到期，就能获得约定好的那部分固定收益。"
          style={body}
        />
      </View>
      <View
        testID="fixed-advice"
        style={[styles.box, styles.advice, { backgroundColor: ground ?? PALE_VIOLET }]}
      >
        <View style={styles.adviceArt} pointerEvents="none">
          <Asset
            name={`${GUIDE_ASSETS}ic_fixed_investment_advice.png`}
            darkName={`${GUIDE_ASSETS}ic_fixed_investment_advice_dark.png`}
            fit="fitHeight"
            style={{ height: '100%', aspectRatio: 100 / 120 }}
          />
        </View>
        <ZqText text="投资建议" style={heading} />
        {ADVICE.map((line) => (
          <View key={line} style={styles.adviceLine}>
            <View style={[styles.dot, { backgroundColor: ORANGE }]} />
            <ZqText text={line} style={[body, styles.adviceText]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `advice` must come after `box` in the style array, because its right padding of 100 replaces the
 * 15 on that side. The `overflow: 'hidden'` of `box` clips the picture to the rounded corners, and
 * `flex: 1` on the advice text makes a long line wrap within the row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 15 },
  box: { borderRadius: 8, padding: 15, marginBottom: 10, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  advice: { paddingRight: 100 },
  adviceArt: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  adviceLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  dot: { width: 6, height: 6, marginTop: 8, marginRight: 8 },
  adviceText: { flex: 1 },
});
