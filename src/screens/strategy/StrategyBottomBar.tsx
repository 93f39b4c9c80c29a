/** The strategy page's bottom bar: share, the user's adviser (when there is one), the finance data. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CounselorDTO } from '#/data/records/message';
import { Asset, useArgb, useIsDark, ZqClick, ZqImage, ZqText } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

/**
 * Height of the row and of each item in it, without the safe area. The outer bar adds the bottom
 * inset as padding, so an inset of 34 makes the whole bar 94 high. The bar lies over its parent's
 * content, so a scrolling list behind it needs at least that much free space at its end.
 */
export const BAR_HEIGHT = 60;

/**
 * Holds no state: each tap goes straight to a callback, and the page decides what opens. Share and
 * adviser are 70 wide while the finance button takes the remaining width, so it grows by 70 when
 * there is no adviser.
 */
export function StrategyBottomBar({
  adviser,
  onShare,
  onAdviser,
  onFinance,
}: {
  /**
   * Undefined drops the whole item, not just its picture. An adviser without a portrait or a name
   * still gets the item, with an empty string passed in place of the missing field.
   */
  adviser: CounselorDTO | undefined;
  onShare: () => void;
  onAdviser: () => void;
  onFinance: () => void;
}) {
  const argb = useArgb();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  // One colour for both the items' top edge and the upright divider, so the two lines stay alike
  // in light and dark mode.
  const border = paletteOf(isDark).groundLightRaised;
  const item = [styles.item, { borderTopColor: border }];
  return (
    <View
      testID="strategy-bottom-bar"
      style={[styles.bar, { backgroundColor: argb.background.css, paddingBottom: insets.bottom }]}
    >
      <View style={styles.row}>
        <ZqClick testID="strategy-share" duration={2000} style={item} onTap={onShare}>
          <Asset name="assets/deploy/allocationn_icon_share.png" width={20} height={20} />
          <ZqText text="分享" style={styles.itemText} />
        </ZqClick>
        <View style={[styles.divider, { backgroundColor: border }]} />
        {adviser ? (
          <ZqClick testID="strategy-adviser" duration={200} style={item} onTap={onAdviser}>
            <ZqImage
              url={adviser.headImageUrl ?? ''}
              width={30}
              height={30}
              fit="cover"
              style={styles.portrait}
            />
            <ZqText
              text={adviser.name ?? ''}
              maxLines={1}
              overflow="ellipsis"
              style={styles.itemText}
            />
          </ZqClick>
        ) : null}
        <ZqClick testID="strategy-finance" duration={200} style={styles.main} onTap={onFinance}>
          <LinearGradient
            colors={[palette.suggestedStart, palette.progressBarStart]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.mainFill}
          >
            <ZqText
              text="完善财务数据"
              style={[styles.mainText, isDark ? { color: 'rgba(255, 255, 255, 0.7)' } : null]}
            />
          </LinearGradient>
        </ZqClick>
      </View>
    </View>
  );
}

/**
 * The portrait's radius of 15 is half of its 30 by 30 image, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  item: {
    width: 70,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 3,
    borderTopWidth: 0.5,
  },
  itemText: { fontSize: 10, color: palette.textMuted },
  divider: { width: 0.5, height: 40 },
  portrait: { borderRadius: 15 },
  main: { flex: 1, height: BAR_HEIGHT },
  mainFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainText: { fontSize: 16, fontWeight: '500', color: palette.textOnColor },
});
