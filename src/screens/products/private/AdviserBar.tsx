/**
 * The bar fixed at the foot of the detail page: the user's adviser (when there is one) beside
 * "立即预约顾问"; a tap anywhere opens the adviser service page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import type { CounselorDTO } from '#/data';
import { ZqClick, ZqImage, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { usePrivateColors, usePx } from './privateStyle';

/**
 * Design height, passed through px before use.
 */
export const BAR_HEIGHT = 60;

/**
 * The bar is positioned absolutely, so it takes no room in the layout and covers whatever lies
 * beneath it; the detail page ends its scroll content with a px(93.5) spacer, more than this
 * height, to let the last card scroll clear. The adviser column has a fixed width and the gradient
 * takes the rest, so without an adviser the gradient spans the whole bar.
 */
export function AdviserBar({
  adviser,
  onTap,
}: {
  /** The adviser to show (one with a code), or none. */
  adviser: CounselorDTO | undefined;
  /**
   * Attached to the outer click area alone; the picture, name and gradient have no handlers of
   * their own, so both halves lead to the same place.
   */
  onTap: () => void;
}) {
  const c = usePrivateColors();
  const px = usePx();
  // The picture's size skips px, and its radius of 15 is half of 30, which makes it a circle;
  // changing one means changing the other.
  return (
    <ZqClick
      testID="fof-bottom-bar"
      onTap={onTap}
      wrapsControls
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: px(BAR_HEIGHT),
        flexDirection: 'row',
        backgroundColor: c.solidCard,
      }}
    >
      {adviser ? (
        <View
          testID="fof-adviser"
          style={{
            width: px(90),
            alignItems: 'center',
            justifyContent: 'center',
            borderTopWidth: 0.5,
            borderTopColor: c.divider,
          }}
        >
          <ZqImage
            testID="fof-adviser-picture"
            url={adviser.headImageUrl ?? ''}
            width={30}
            height={30}
            fit="cover"
            style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden' }}
          />
          <ZqText
            testID="fof-adviser-name"
            text={adviser.name}
            maxLines={1}
            style={{ color: c.grey, fontSize: 11, marginTop: 3 }}
          />
        </View>
      ) : null}
      <LinearGradient
        testID="fof-book"
        colors={[palette.adviserBarStart, palette.productBlue]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <ZqText
          text="立即预约顾问"
          style={{ color: palette.textOnColor, fontSize: 16, fontWeight: 'bold' }}
        />
      </LinearGradient>
    </ZqClick>
  );
}
