/**
 * The fund card: name, yield, strategy and minimum purchase, the reason it is recommended and a
 * corner ribbon. A tap opens its page (a jump link in the simple web page, else its detail page).
 */
import { View } from 'react-native';

import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { FundStrategyType } from '#/data/labels/products';
import type { FundProductDTO } from '#/data/records/funds';
import { doubleText } from '#/lib/doubleText';
import { notEmpty } from '#/lib/zq';
import { palette } from '../theme/palette';

import { Sep } from '../basic/Sep';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { toCss, type ZqColor } from '../theme/Argb';
import { useIsDark } from '../theme/hooks';

/** A figure the record lacks. */
export const MISSING_FIGURE = '--';

/**
 * Only null and undefined become the placeholder; zero is a figure like the rest. The unit is not
 * part of the result: callers append it, so 6 becomes "6.0" here and "6.0%" on the card, and a
 * missing minimum purchase reads "--元".
 */
export const numberText = (n: number | null | undefined): string =>
  typeof n === 'number' ? doubleText(n) : MISSING_FIGURE;

/** The page a tap on the fund opens: the route and its arguments. */
export function fundTarget(fund: FundProductDTO): { route: string; arguments: string } {
  // The jump link wins even when the record also has a detail page. An empty string counts as no
  // link and falls through to the detail page.
  if (notEmpty(fund.gotoUrl)) {
    return { route: SIMPLE_WEB_ROUTE, arguments: buildArgs({ link: fund.gotoUrl }) };
  }
  // This page also takes a title, which the simple page is not given. A record without a detail
  // address still yields a target, with an empty link, so callers never have to handle a missing
  // one.
  return {
    route: WEB_ROUTE,
    arguments: buildArgs([
      ['title', '基金'],
      ['link', fund.productDetailUrl ?? ''],
    ]),
  };
}

export interface ProductFundItemProps {
  /**
   * The record as received: a missing name or reason is drawn as empty text, and missing figures
   * as the placeholder.
   */
  fundProductDTO: FundProductDTO;
  /**
   * When given, it replaces the background in both light and dark mode; when left out, the theme
   * decides.
   */
  cardBgColor?: ZqColor;
  /**
   * Switches the yield's label and its number together, so the two must keep depending on this one
   * flag.
   */
  isShowAvgYield: boolean;
  /**
   * Also the prefix for the figures row and the ribbon, which append "-figures" and "-ribbon" to
   * it.
   */
  testID?: string;
}

/**
 * One figure of the card's middle row, its label above its value. The align value lines the two up
 * with each other inside the column; the spacing between columns comes from the row, which pushes
 * its first and last child to the edges. That is why the card can drop the strategy column and the
 * other two stay in place.
 */
function Column({
  label,
  value,
  align,
  valueStyle,
  dark,
}: {
  label: string;
  value: string;
  align: 'flex-start' | 'center' | 'flex-end';
  valueStyle: object;
  dark: boolean;
}) {
  return (
    <View style={{ alignItems: align }}>
      <ZqText
        text={label}
        style={{ fontSize: 13, color: dark ? 'rgba(255,255,255,0.5)' : '#888888' }}
      />
      <View style={{ height: 8 }} />
      <ZqText text={value} style={valueStyle} />
    </View>
  );
}

/**
 * Draws the card from the record alone and keeps no state. The strategy column disappears only for
 * the code FUND_STRATEGY_TYPE_NON; a missing or unknown code still gets a column, with whatever
 * label the lookup returns. The ribbon needs a non-empty tag and is positioned absolutely, so it
 * takes no room from the name.
 */
export function ProductFundItem({
  fundProductDTO: fund,
  cardBgColor,
  isShowAvgYield,
  testID = 'product-fund-item',
}: ProductFundItemProps) {
  const dark = useIsDark();
  const context = useZqContext();
  const strong = dark ? 'rgba(255,255,255,0.7)' : '#333333';
  const weak = dark ? 'rgba(255,255,255,0.5)' : '#888888';
  // The test is against undefined and not for truthiness, so whatever colour value is passed
  // counts as a choice.
  const background =
    cardBgColor !== undefined ? toCss(cardBgColor) : dark ? '#FFFFFF14' : '#FFFFFF';
  // There is no fallback between the two yields: if the chosen one is missing, the card shows the
  // placeholder, not the other number under the wrong label.
  const yieldValue = isShowAvgYield ? fund.avgAnnualizedReturns : fund.annualYield;
  return (
    <ZqClick
      testID={testID}
      wrapsControls
      onTap={() => {
        // The target is worked out at the tap from the record of the current render, and the
        // promise of the push is dropped because the card does nothing after the page closes.
        const target = fundTarget(fund);
        void ZqRouter.push(context, target.route, { arguments: target.arguments });
      }}
      style={{ backgroundColor: background, borderRadius: 4, paddingTop: 20, paddingBottom: 12 }}
    >
      <View style={{ paddingHorizontal: 15 }}>
        <ZqText text={fund.name ?? ''} style={{ fontSize: 16, fontWeight: '500', color: strong }} />
      </View>
      <View style={{ height: 13 }} />
      <View
        testID={`${testID}-figures`}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingLeft: 15,
          paddingRight: 30,
        }}
      >
        <Column
          dark={dark}
          align="flex-start"
          label={isShowAvgYield ? '平均年化收益' : '近一年年化收益'}
          value={`${numberText(yieldValue)}%`}
          valueStyle={{ fontSize: 20, fontWeight: '500', color: palette.brandRed }}
        />
        {fund.fundStrategyType === 'FUND_STRATEGY_TYPE_NON' ? null : (
          <Column
            dark={dark}
            align="center"
            label="策略类型"
            value={FundStrategyType.label(fund.fundStrategyType)}
            valueStyle={{ fontSize: 14, color: strong }}
          />
        )}
        <Column
          dark={dark}
          align="flex-end"
          label="起购金额"
          value={`${numberText(fund.minSubscribe)}元`}
          valueStyle={{ fontSize: 14, color: strong }}
        />
      </View>
      <View style={{ paddingHorizontal: 10, marginTop: 15, marginBottom: 12 }}>
        <Sep height={1} color={dark ? '#FFFFFF33' : '#EEEEEE'} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingRight: 15 }}>
        <View
          style={{
            backgroundColor: dark ? '#FFFFFF1A' : '#FEF4EA',
            borderTopRightRadius: 10,
            borderBottomRightRadius: 10,
            paddingHorizontal: 5,
            paddingVertical: 1.5,
            marginRight: 11,
          }}
        >
          <ZqText
            text="推荐理由"
            style={{ fontSize: 12, color: dark ? 'rgba(255,255,255,0.7)' : palette.brandRed }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <ZqText
            text={fund.reason ?? ''}
            maxLines={2}
            overflow="ellipsis"
            style={{ fontSize: 13, color: dark ? weak : '#666666' }}
          />
        </View>
      </View>
      {notEmpty(fund.tag) ? (
        <View
          testID={`${testID}-ribbon`}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            backgroundColor: dark ? '#C35833' : '#F48A32',
            borderTopRightRadius: 4,
            borderBottomLeftRadius: 4,
            paddingHorizontal: 10,
            paddingVertical: 1,
          }}
        >
          <ZqText
            text={fund.tag ?? ''}
            textAlign="center"
            style={{ fontSize: 12, color: dark ? '#121212' : '#FFFFFF' }}
          />
        </View>
      ) : null}
    </ZqClick>
  );
}
