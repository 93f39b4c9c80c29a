/** The detail page's navy head card, and the open-day card laid over its lower edge. */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { FigureColumns } from './FigureColumns';
import { showOpenDayDialog } from './OpenDayDialog';
import { GREEN, RED, usePrivateColors, usePx } from './privateStyle';
import {
  EXCLUSIVE,
  FIGURES,
  FUND_FULL_NAME,
  OPEN_DAY_LINE,
  OPEN_DAY_REMARK,
  OPEN_DAYS,
  STATUS_WARMING_UP,
} from './sampleContent';

/** Height of the open-day card; half of it lies over the head card. */
const OPEN_DAY_HEIGHT = 62;

/**
 * The overlap rests on two figures derived from OPEN_DAY_HEIGHT. The head card's bottom padding is
 * px(62 / 2 + 18), that is px(49), and the open-day card is pulled up by px(31), so about 18
 * design units stay free between the figures and the card's top edge. Changing only one of them
 * would let the card cover the figures or open a gap.
 */
export function FofHeadView() {
  // Applied to paddings, most margins and the open-day height; font sizes, corner radii and the
  // small text offsets are given directly.
  const px = usePx();
  // Used by the open-day card only. The head card takes fixed palette colours and keeps its navy
  // ground in both themes, while the card's ground, text and button tint follow the theme.
  const c = usePrivateColors();
  // The open-day card has to come after the head card, because later siblings are drawn on top and
  // its upper half would otherwise be hidden. The three figure colours are matched to FIGURES by
  // position, so reordering the figures means reordering the colours too. The dialog is opened by
  // a plain call from the tap handler, so this view holds no open or closed state.
  return (
    <View>
      <View
        testID="fof-head"
        style={{
          backgroundColor: palette.privateNavy,
          paddingHorizontal: px(15),
          paddingTop: px(10),
          paddingBottom: px(OPEN_DAY_HEIGHT / 2 + 18),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <LinearGradient
            colors={[palette.fofHeadStart, palette.fofHeadEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={{
              paddingHorizontal: px(5),
              paddingVertical: px(1),
              borderRadius: 3,
              marginTop: 3,
              marginRight: px(8),
            }}
          >
            <ZqText text={EXCLUSIVE} style={{ color: palette.textOnColor, fontSize: 11 }} />
          </LinearGradient>
          <ZqText
            testID="fof-name"
            text={FUND_FULL_NAME}
            maxLines={2}
            style={{
              flex: 1,
              color: palette.textOnColor,
              fontSize: 18,
              fontWeight: 'bold',
              lineHeight: 25,
            }}
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: px(12) }}>
          <View style={{ flex: 1, height: 0.5, backgroundColor: 'rgba(255, 255, 255, 0.2)' }} />
          <View
            style={{
              backgroundColor: RED.css,
              borderBottomLeftRadius: 8,
              paddingHorizontal: px(8),
              paddingVertical: px(2),
            }}
          >
            <ZqText text={STATUS_WARMING_UP} style={{ color: palette.textOnColor, fontSize: 11 }} />
          </View>
        </View>
        <FigureColumns
          figures={FIGURES}
          colors={[GREEN.css, RED.css, palette.surface]}
          captionColor="#9AA3B8"
          style={{ marginTop: px(14) }}
        />
      </View>
      <View
        testID="fof-open-day"
        style={{
          height: px(OPEN_DAY_HEIGHT),
          marginTop: -px(OPEN_DAY_HEIGHT / 2),
          marginHorizontal: px(15),
          borderRadius: 8,
          backgroundColor: c.solidCard,
          paddingHorizontal: px(15),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1 }}>
          <ZqText text={OPEN_DAY_LINE} style={{ color: c.text, fontSize: 12 }} />
          <ZqText text={OPEN_DAY_LINE} style={{ color: c.text, fontSize: 12, marginTop: 4 }} />
        </View>
        <ZqClick
          testID="fof-open-day-more"
          onTap={() =>
            showOpenDayDialog({
              subscription: OPEN_DAYS,
              redemption: OPEN_DAYS,
              remark: OPEN_DAY_REMARK,
            })
          }
          style={{
            backgroundColor: c.dark ? 'rgba(239, 66, 66, 0.2)' : palette.privateTagGround,
            borderRadius: 12,
            paddingHorizontal: px(12),
            paddingVertical: px(4),
          }}
        >
          <ZqText text="查看详情" style={{ color: RED.css, fontSize: 12 }} />
        </ZqClick>
      </View>
    </View>
  );
}
