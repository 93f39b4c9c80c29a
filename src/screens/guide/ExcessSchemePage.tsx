/**
 * `ExcessSchemePage` ("超额收益精选方案"): what the excess-return account invests in, and the user's
 * suggested amount beside up to two recommended funds, each linking to its detail page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import type { FundProductDTO } from '#/data/records/funds';
import { notEmpty } from '#/lib/zq';
import {
  Asset,
  LoadingAnimation,
  Sep,
  useArgb,
  useIsDark,
  failedBeforeLoading,
  FirstLoadFailed,
  useRequest,
  useRpx,
  useScreenWidth,
  ZqBarNew,
  ZqClick,
  ZqText,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { getExcessGuideFunds, getExcessIncomeAnalysis } from './guideApi';
import { ORANGE, TEXT_333 } from './guideViews';
import { GUIDE_ASSETS } from './savingsRules';
import { schemeFunds, suggestedAmountText } from './schemeRules';

/**
 * Fixed text, so the analysis section is readable even while both requests are running or after
 * they fail.
 */
const ANALYSIS_TEXT =
  '超额收益以中高风险的浮动收益产品为投资工具，比如股票、私募基金、纸黄金以及指数型和股票型基金等，例如以下两个基金组合其中子女教育金组合用来解决子女上学所需的教育金，抗通胀组合通过定投的形式战胜通货膨胀，获取超额收益。';

/**
 * The page gradient is the same in light and dark mode; only the section cards change their
 * ground.
 */
const BODY_GRADIENT = [palette.excessBodyStart, palette.excessBodyEnd] as const;
const TAB_GRADIENT = [palette.goldTabStart, palette.goldTabEnd] as const;
const DARK_CARD = palette.darkBackground;
const SCHEME_CARD = palette.excessSchemeCard;
const GREY_888 = palette.textCaption;
const RED = palette.brandRed;
/** The scheme block's height while the funds load. */
export const SCHEME_LOADING_HEIGHT = 275;

/**
 * Two independent requests feed the page. The funds request decides what the scheme section shows,
 * while the analysis supplies just the amount, so a slow or failed analysis does not hold back the
 * fund cards.
 */
export default function ExcessSchemePage() {
  const rpx = useRpx();
  const width = useScreenWidth();
  const isDark = useIsDark();
  // Both requests start with the first frame and stay silent on failure, because the scheme
  // section shows a funds failure in place, with a retry.
  const silent = { start: 'firstFrame', refused: 'silent', failed: 'silent' } as const;
  const funds = useRequest(getExcessGuideFunds, silent);
  const analysis = useRequest(getExcessIncomeAnalysis, silent);
  // Runs on each render, also before the analysis has arrived or after it failed, so
  // suggestedAmountText has to cope with absent data.
  const amount = suggestedAmountText(analysis.data);

  // The head picture is positioned absolutely inside the scrolled column, so it moves with the
  // content; the column's top padding keeps the first section below the picture's upper part. In
  // the scheme section, loading is tested first, then a failure with nothing loaded, and only then
  // are the funds drawn.
  return (
    <View testID="excess-scheme-page" style={styles.page}>
      <ZqBarNew title="超额收益精选方案" />
      <LinearGradient colors={BODY_GRADIENT} style={styles.page}>
        <ScrollView testID="excess-scheme-scroll">
          <View style={[styles.column, { paddingTop: rpx(349) }]}>
            <Asset
              name={`${GUIDE_ASSETS}ic_investment_plan_head.png`}
              width={width}
              style={styles.head}
            />
            <Section title="投资分析" ground={isDark ? DARK_CARD : palette.surface}>
              <ZqText text={ANALYSIS_TEXT} style={styles.analysisText} />
            </Section>
            <View style={{ height: 10 }} />
            <Section title="配置方案" ground={isDark ? DARK_CARD : SCHEME_CARD}>
              {funds.status === 'loading' ? (
                <View testID="scheme-loading" style={styles.loading}>
                  <LoadingAnimation />
                </View>
              ) : failedBeforeLoading(funds) ? (
                // A failure is not "敬请期待": it says why, with a retry.
                <FirstLoadFailed
                  request={funds}
                  height={SCHEME_LOADING_HEIGHT}
                  testID="scheme-failed"
                />
              ) : (
                <SchemeBlock funds={funds.data ? schemeFunds(funds.data) : []} amount={amount} />
              )}
            </Section>
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/** A card under its title plate, which stands centred over the card's top edge. */
function Section({
  title,
  ground,
  children,
}: {
  /**
   * Drawn on the plate that overlaps the card, not inside the card's own content.
   */
  title: string;
  ground: string;
  children: ReactNode;
}) {
  // Half the plate's height is padding above the card and the other half, plus 10, is padding
  // inside it. A plate 34 high stands 17 above the edge and 17 below, and the content starts 10
  // under the plate. Changing one half alone would put the plate off the edge.
  const rpx = useRpx();
  // The plate row is as wide as the section and lies over the card, so it lets touches through to
  // what is beneath.
  const plate = { width: rpx(270), height: rpx(67) };
  return (
    <View style={{ paddingTop: plate.height / 2 }}>
      <View style={[styles.card, { backgroundColor: ground, paddingTop: plate.height / 2 + 10 }]}>
        {children}
      </View>
      <View pointerEvents="none" style={styles.plateRow}>
        <View testID="scheme-plate" style={[plate, styles.plate]}>
          <Asset
            name={`${GUIDE_ASSETS}bg_investment_plan_title.png`}
            fit="fill"
            style={StyleSheet.absoluteFill}
          />
          <ZqText text={title} style={styles.plateText} />
        </View>
      </View>
    </View>
  );
}

/**
 * Every fund card gets the same amount: it is the user's suggestion as a whole, not split between
 * the funds.
 */
function SchemeBlock({ funds, amount }: { funds: FundProductDTO[]; amount: string }) {
  // An empty list means the request succeeded without a fund to show, or that no data is held; a
  // failed first load is caught by the page before this point.
  if (funds.length === 0) return <WaitingView />;
  return (
    <View>
      {funds.map((fund, i) => (
        <View key={fund.code ?? i} style={i > 0 ? { marginTop: 30 } : null}>
          <FundCard fund={fund} amount={amount} index={i} />
        </View>
      ))}
    </View>
  );
}

/**
 * Stands for "nothing to offer yet", which is why failures are kept away from it.
 */
function WaitingView() {
  const argb = useArgb();
  return (
    <View testID="scheme-waiting" style={styles.waiting}>
      <Asset name="assets/home/wait_img.png" darkName="assets/home/wait_img_dark.png" />
      <ZqText text="敬请期待" style={{ fontSize: 15, color: argb.textTheme.body.color.css }} />
    </View>
  );
}

/**
 * Draws one fund: a heading with the detail button, the introduction if there is one, and the
 * amount beside the holding period.
 */
function FundCard({
  fund,
  amount,
  index,
}: {
  fund: FundProductDTO;
  amount: string;
  index: number;
}) {
  const context = useZqContext();
  const isDark = useIsDark();
  // Read once so that the check and the route argument use the same value.
  const url = fund.productDetailUrl;
  const openDetail = () => {
    // Without a detail link the tap ends here and no page is pushed.
    if (!notEmpty(url)) return;
    void ZqRouter.push(context, WEB_ROUTE, { arguments: { title: '基金', link: url } });
  };
  // The introduction is left out entirely when empty, so its top margin leaves no gap above the
  // dashed line. The two facts share the width 5 to 4: of 270, the amount gets 150 and the period
  // 120.
  return (
    <View testID={`scheme-fund-${index}`}>
      <View style={styles.fundHead}>
        <LinearGradient
          colors={TAB_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.tab}
        />
        <ZqText text={fund.name} style={styles.fundName} />
        <ZqClick
          testID={`scheme-fund-${index}-detail`}
          duration={200}
          style={styles.pill}
          onTap={openDetail}
        >
          <ZqText text="查看详情" style={styles.pillText} />
        </ZqClick>
      </View>
      <View style={styles.fundBody}>
        {notEmpty(fund.introduce) ? (
          <ZqText text={fund.introduce} style={styles.introduce} />
        ) : null}
        <Sep
          dashWidth={4}
          height={1}
          color={paletteOf(isDark).groundLightBright}
          style={styles.sep}
        />
        <View style={styles.facts}>
          <View style={{ flex: 5 }}>
            <ZqText text="建议投资金额" style={styles.factLabel} />
            <ZqText testID={`scheme-fund-${index}-amount`} text={amount} style={styles.amount} />
          </View>
          <View style={{ flex: 4 }}>
            <ZqText text="建议持有期限" style={styles.factLabel} />
            <ZqText text={fund.suggestHoldPeriod} style={styles.period} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The heading row has no side padding, and the name takes the free width, so the gold tab sits at
 * the card's left edge and the button at its right. That is why each is rounded only on its inner
 * side. The body below is inset by 15. The loading box shares its height constant with the failure
 * view, so the card keeps its size when one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 15, paddingBottom: 30 },
  head: { position: 'absolute', top: 0, left: 0 },
  card: { borderRadius: 4, paddingBottom: 15 },
  plateRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  plate: { alignItems: 'center', justifyContent: 'center' },
  plateText: { fontSize: 15, fontWeight: '600', color: TEXT_333 },
  analysisText: { fontSize: 14, lineHeight: 22, paddingHorizontal: 15 },
  loading: { height: SCHEME_LOADING_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  waiting: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  fundHead: { flexDirection: 'row', alignItems: 'center' },
  tab: { width: 15, height: 22, borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  fundName: { flex: 1, fontSize: 16, fontWeight: '600', marginHorizontal: 10 },
  pill: {
    height: 22,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: ORANGE,
    borderTopLeftRadius: 11,
    borderBottomLeftRadius: 11,
  },
  pillText: { fontSize: 12, color: palette.textOnColor },
  fundBody: { paddingHorizontal: 15 },
  introduce: { fontSize: 14, lineHeight: 20, marginTop: 10 },
  sep: { marginVertical: 12 },
  facts: { flexDirection: 'row' },
  factLabel: { fontSize: 13, color: GREY_888 },
  amount: { fontSize: 20, fontWeight: '500', color: RED, marginTop: 5 },
  period: { fontSize: 14, marginTop: 8 },
});
