/**
 * The header card of the fixed-income detail: name and follow mark, the collect status, and,
 * when the product has base factors, the card with its facts and the ladder of rates.
 */
import { View } from 'react-native';

import { EnumTool } from '#/data/labels/assetTypes';
import type { BaseFactorDTO, ProductDetailDTO } from '#/data/records/product';
import { Asset, Sep, ZqBarButton, ZqText, useIsDark, useScreenWidth } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { rateText } from './detailGroups';

/**
 * Draws the top of the product page from the detail it is given and keeps no state of its own. A
 * fixed-height picture block carries the name, follow mark and status, and the factor card is
 * pulled up over its lower edge. Taps on the mark are passed to the parent, which has to send back
 * a changed detail before the mark looks different. Texts that are missing leave their place blank
 * and do not remove the row.
 */
export interface ProductHeaderViewProps {
  detail: ProductDetailDTO;
  /** Called with the new follow state and the product's code. */
  onCollect: (concern: boolean, code: string) => void;
}

/**
 * Used for both the block and its background picture, so that the picture fills the block exactly.
 */
const TOP_HEIGHT = 150;
/**
 * Applied as a negative top margin on the card, whose top edge therefore lies 150 - 55 = 95 below
 * the top of the header. A larger value brings the card closer to the status line.
 */
const CARD_OVERLAP = 55;
const LABEL_GREY = palette.textMuted;

/**
 * Lays out two label and value pairs on one line. Labels keep their natural width and the two
 * values share what remains equally, each cut to one line.
 */
function FactRow({ cells }: { cells: [string, string | undefined, string, string | undefined] }) {
  const dark = useIsDark();
  const value = paletteOf(dark).textTitle;
  // The tuple fixes the order as label, value, label, value; a value may be undefined, a label may
  // not.
  const [leftLabel, leftValue, rightLabel, rightValue] = cells;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
      <ZqText text={leftLabel} style={{ fontSize: 13, color: LABEL_GREY, marginRight: 8 }} />
      <ZqText text={leftValue} maxLines={1} style={{ flex: 1, fontSize: 13, color: value }} />
      <ZqText text={rightLabel} style={{ fontSize: 13, color: LABEL_GREY, marginRight: 8 }} />
      <ZqText text={rightValue} maxLines={1} style={{ flex: 1, fontSize: 13, color: value }} />
    </View>
  );
}

/**
 * Shows two rows of facts, a dashed line and the ladder of rates. The heading and the ladder rows
 * both give the amount column a width of 150, which keeps the rates under their heading, so the
 * two have to change together.
 */
function FactorCard({ factor }: { factor: BaseFactorDTO }) {
  const dark = useIsDark();
  const rangeColor = paletteOf(dark).textTitle;
  const rateColor = paletteOf(dark).rateRise;
  // The shadow is added in light mode alone. Empty ladder entries are skipped but keep their
  // index: for [a, null, b] the rows are ladder-row-0 and ladder-row-2. With no ladder at all the
  // column headings still appear.
  return (
    <View
      testID="factor-card"
      style={[
        {
          marginHorizontal: 15,
          marginTop: -CARD_OVERLAP,
          borderRadius: 8,
          paddingHorizontal: 15,
          paddingTop: 16,
          paddingBottom: 4,
          backgroundColor: paletteOf(dark).productCard,
        },
        dark
          ? null
          : {
              shadowColor: palette.shadow,
              shadowOpacity: 0.08,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 2 },
            },
      ]}
    >
      <FactRow cells={['募集规模', factor.scaleDesc, '认购起点', factor.investThresholdDesc]} />
      <FactRow cells={['产品期限', factor.deadlineDesc, '付息方式', factor.payInterestWayDesc]} />
      <Sep dashWidth={4} height={1} color={paletteOf(dark).dashLine} />
      <View style={{ flexDirection: 'row', marginTop: 12, marginBottom: 10 }}>
        <ZqText text="认购金额" style={{ width: 150, fontSize: 13, color: LABEL_GREY }} />
        <ZqText text="年化收益" style={{ fontSize: 13, color: LABEL_GREY }} />
      </View>
      {(factor.incomeDTO ?? []).map((tier, i) =>
        tier ? (
          <View
            key={i}
            testID={`ladder-row-${i}`}
            style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}
          >
            <ZqText
              text={tier.investRange}
              maxLines={1}
              style={{ width: 150, fontSize: 14, color: rangeColor }}
            />
            <ZqText
              testID={`ladder-rate-${i}`}
              text={rateText(tier.incomeRate)}
              style={{ fontSize: 16, fontWeight: 'bold', color: rateColor }}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Puts the picture block first and the card after it, since the card's negative margin is measured
 * from the end of the block and the later sibling is drawn on top.
 */
export function ProductHeaderView({ detail, onCollect }: ProductHeaderViewProps) {
  const width = useScreenWidth();
  // Has three cases: undefined draws no mark, for instance before the detail has loaded, while
  // true and false draw the two pictures. A tap asks for the opposite value, so true sends false,
  // along with the code or an empty string.
  const concern = detail.concern;
  // Without base factors the card is left out and the header ends with the picture block.
  const factor = detail.baseFactorDTO;
  return (
    <View testID="product-header">
      <View style={{ height: TOP_HEIGHT, paddingHorizontal: 15, paddingTop: 14 }}>
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
          <Asset
            name="assets/product/product_bg_2.png"
            darkName="assets/product/product_bg_2_dark.png"
            width={width}
            height={TOP_HEIGHT}
            fit="cover"
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', minHeight: 30 }}>
          <ZqText
            testID="product-name"
            text={detail.shortName ?? ''}
            maxLines={2}
            style={{
              flex: 1,
              color: palette.textOnColor,
              fontSize: 18,
              fontWeight: 'bold',
              lineHeight: 26,
            }}
          />
          {concern === undefined ? null : (
            <ZqBarButton
              testID={concern ? 'follow-mark-on' : 'follow-mark-off'}
              accessibilityLabel={concern ? '已关注' : '关注'}
              image={
                concern
                  ? 'assets/product/product_icon_follow_pre.png'
                  : 'assets/product/product_icon_follow_nor.png'
              }
              padding={12}
              onClick={() => onCollect(!concern, detail.code ?? '')}
            />
          )}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <View
            testID="collect-status"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              height: 20,
              paddingHorizontal: 8,
              borderRadius: 10,
              backgroundColor: palette.productNavy,
            }}
          >
            <Asset name="assets/product/product_im_state.png" width={12} height={12} />
            <ZqText
              text={EnumTool.getStrCollectStatus(detail.productCollectStatus)}
              style={{ marginLeft: 4, color: palette.textOnColor, fontSize: 11 }}
            />
          </View>
          <ZqText
            text={detail.collectStatusChangeDesc ?? ''}
            maxLines={1}
            style={{ flex: 1, marginLeft: 8, color: palette.textOnColor, fontSize: 12 }}
          />
        </View>
      </View>
      {factor ? <FactorCard factor={factor} /> : null}
    </View>
  );
}
