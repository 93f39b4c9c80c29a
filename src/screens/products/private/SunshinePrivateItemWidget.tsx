/** A product card of the private fund list: badge, name, status, figures and its foot. */
import { View } from 'react-native';

import { ZqRouter } from '#/core/router/ZqRouter';
import { useZqContext } from '#/core/router/routeContext';
import { Asset, Sep, ZqClick, ZqText } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { FigureColumns } from './FigureColumns';
import { GREEN, RED, usePrivateColors, usePx } from './privateStyle';
import { FOF_DETAIL_ROUTE } from './routes';
import { EXCLUSIVE, FIGURES, FUND_NAME, OPEN_DAY_LINE, STATUS_WARMING_UP } from './sampleContent';

/**
 * Taken from the fixed palette rather than paletteOf(c.dark), so the corner badge has the same
 * orange in both themes.
 */
const ORANGE = palette.privateOrange;

/**
 * The isHot flag changes three things: the testID suffix, the flame before the status, and the
 * foot. With false the card is "private-card-plain", has no flame and ends in two open-day lines;
 * with true it is "private-card-hot", shows the flame and ends in the comment row. Everything else
 * is identical, and a tap anywhere on the card pushes the detail route. Two cards with the same
 * flag share a testID.
 */
export function SunshinePrivateItemWidget({ isHot }: { isHot: boolean }) {
  const context = useZqContext();
  const px = usePx();
  const c = usePrivateColors();
  // Comes from the theme's palette, not from c.card, which the order cards use.
  const card = paletteOf(c.dark).cardRaised;
  // Third of the colours handed to FigureColumns, after RED and GREEN; it follows the theme.
  const valueGrey = paletteOf(c.dark).textPrimary;
  // The badge is positioned absolutely in the top right corner and takes no layout space, so the
  // name's right margin of px(40) and the content's top padding of px(18) are what leave room for
  // it. Its radius of 8 at the top right repeats the card's own, so change both together. The
  // badge and the content both sit inside the ZqClick, and the hidden overflow trims them to the
  // card's rounded shape. The status tag uses alignSelf flex-start, without which its ground would
  // stretch across the full width.
  return (
    <ZqClick
      testID={`private-card-${isHot ? 'hot' : 'plain'}`}
      onTap={() => void ZqRouter.push(context, FOF_DETAIL_ROUTE)}
      style={{
        marginHorizontal: px(15),
        marginBottom: px(15),
        borderRadius: 8,
        backgroundColor: card,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          backgroundColor: ORANGE,
          borderTopRightRadius: 8,
          borderBottomLeftRadius: 8,
          paddingHorizontal: px(8),
          paddingVertical: px(3),
        }}
      >
        <ZqText text={EXCLUSIVE} style={{ color: palette.textOnColor, fontSize: 11 }} />
      </View>
      <View style={{ paddingHorizontal: px(15), paddingTop: px(18), paddingBottom: px(15) }}>
        <ZqText
          text={FUND_NAME}
          maxLines={1}
          style={{ fontSize: 17, fontWeight: 'bold', color: c.text, marginRight: px(40) }}
        />
        <View
          testID="private-card-status"
          style={{
            alignSelf: 'flex-start',
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: px(8),
            paddingHorizontal: px(6),
            paddingVertical: px(2),
            borderRadius: 2,
            backgroundColor: paletteOf(c.dark).privateTagGround,
          }}
        >
          {isHot ? (
            <Asset
              testID="private-card-flame"
              name="assets/product/ic_hot.png"
              width={8}
              style={{ marginRight: 3 }}
            />
          ) : null}
          <ZqText text={STATUS_WARMING_UP} style={{ color: RED.css, fontSize: 11 }} />
        </View>
        <FigureColumns
          figures={FIGURES}
          colors={[RED.css, GREEN.css, valueGrey]}
          captionColor={c.grey}
          style={{ marginTop: px(15) }}
        />
        <Sep
          dashWidth={4}
          height={1}
          color={paletteOf(c.dark).hairlineBright}
          style={{ marginTop: px(15), marginBottom: px(12) }}
        />
        {isHot ? (
          <View
            testID="private-card-comment"
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <View
              style={{
                backgroundColor: paletteOf(c.dark).privateBadgeGround,
                borderTopRightRadius: 8,
                borderBottomRightRadius: 8,
                paddingHorizontal: px(6),
                paddingVertical: px(2),
                marginRight: px(8),
              }}
            >
              <ZqText text="点评" style={{ color: RED.css, fontSize: 12 }} />
            </View>
            <ZqText text="严控风险，稳健增值" style={{ color: c.text, fontSize: 13 }} />
          </View>
        ) : (
          <View testID="private-card-open-days">
            <ZqText text={OPEN_DAY_LINE} style={{ color: c.grey, fontSize: 12 }} />
            <ZqText text={OPEN_DAY_LINE} style={{ color: c.grey, fontSize: 12, marginTop: 4 }} />
          </View>
        )}
      </View>
    </ZqClick>
  );
}
