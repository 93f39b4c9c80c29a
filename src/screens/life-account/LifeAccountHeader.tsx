/** The detail page's header: the red band with the totals and, over its lower part, the ring. */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { PieChart, TextAlignment, useIsDark, ZqText, type PieEntry } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { RING_COLORS } from './lifeAccountView';

/**
 * Height of the gradient band, which is positioned absolutely and takes no room in the layout. The
 * ring card starts at 140, so its top 226 - 140 = 86 lie over the band and the rest hangs below
 * it; the header's real height is 140 plus the card's own.
 */
export const HEADER_HEIGHT = 226;
/** Where the ring card starts, from the band's top. */
export const RING_CARD_TOP = 140;

const BAND_LIGHT = [palette.lifeBandStart, palette.brandRed] as const;
const BAND_DARK = [palette.lifeBandDarkStart, palette.brandRedDark] as const;
/**
 * Used for the captions on the band and, in the dark theme, for the chart's values too.
 */
const WHITE_70 = 'rgba(255,255,255,0.7)';

/**
 * Takes a text that is already formatted. Both totals have flex 1, so each gets half the row, and
 * a long amount is held to one line instead of pushing the ring card's content down.
 */
function Total({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={{ flex: 1 }}>
      <ZqText text={label} style={{ fontSize: 13, color: WHITE_70 }} />
      <View style={{ height: 6 }} />
      <ZqText
        testID={testID}
        text={value}
        maxLines={1}
        style={{ fontSize: 24, fontWeight: '600', color: palette.textOnColor }}
      />
    </View>
  );
}

export function LifeAccountHeader({
  totalAsset,
  totalIncome,
  ring,
}: {
  totalAsset: string;
  totalIncome: string;
  ring: readonly PieEntry[];
}) {
  const dark = useIsDark();
  // The band comes first among the children so that the totals and the ring card are painted over
  // it. The block of totals has the fixed height `RING_CARD_TOP`, its top padding included, and
  // this is what places the card: a taller label or amount does not move it. The gradient runs
  // diagonally, from the top left corner to the bottom right.
  return (
    <View testID="life-header">
      <LinearGradient
        testID="life-band"
        colors={dark ? BAND_DARK : BAND_LIGHT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: HEADER_HEIGHT }}
      />
      <View style={{ height: RING_CARD_TOP, paddingHorizontal: 15, paddingTop: 15 }}>
        <View
          style={{
            alignSelf: 'flex-start',
            paddingHorizontal: 10,
            height: 22,
            justifyContent: 'center',
            borderRadius: 11,
            backgroundColor: 'rgba(255,255,255,0.2)',
          }}
        >
          <ZqText text="人生五笔钱" style={{ fontSize: 12, color: palette.textOnColor }} />
        </View>
        <View style={{ flexDirection: 'row', marginTop: 18 }}>
          <Total label="总资产(元)" value={totalAsset} testID="life-total-asset" />
          <Total label="累计收益(元)" value={totalIncome} testID="life-total-income" />
        </View>
      </View>
      <View
        testID="life-ring-card"
        style={{
          marginHorizontal: 15,
          borderRadius: 10,
          paddingHorizontal: 15,
          paddingVertical: 10,
          backgroundColor: paletteOf(dark).headerCard,
        }}
      >
        <PieChart
          testID="life-ring"
          centerText="持有资产"
          pieEntrys={ring}
          colorList={RING_COLORS}
          isDark={dark}
          chartValueStyle={{ fontSize: 13, color: dark ? WHITE_70 : palette.textPrimary }}
          textAlignment={TextAlignment.start}
        />
      </View>
    </View>
  );
}
