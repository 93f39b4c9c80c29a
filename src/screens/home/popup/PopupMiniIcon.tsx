/** The mini icon of a pop-up closed unused: its picture pulsing, with a close control above it. */
import { Animated, View } from 'react-native';

import type { IndexPopupConfigDTO } from '#/data/records/home';
import { useLoop } from '#/ui/anim/useLoop';
import { Asset } from '#/ui/basic/Asset';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqImage } from '#/ui/basic/ZqImage';

/**
 * Sets both the column and the picture, which keeps the picture flush with its box.
 */
export const MINI_WIDTH = 73;

/**
 * Stores nothing itself; what a close or a tap means is left to the parent's two handlers.
 */
export function PopupMiniIcon({
  config,
  onClose,
  onTap,
}: {
  config: IndexPopupConfigDTO;
  onClose: () => void;
  onTap: () => void;
}) {
  // The scale moves between 1 and 0.9, so the picture shrinks from 73 to 65.7 wide. A transform
  // leaves the layout alone, so the close control above does not move with the pulse.
  const scale = useLoop(1, 0.9);
  return (
    <View
      testID="popup-mini"
      style={{ width: MINI_WIDTH, marginRight: 10, alignItems: 'flex-end' }}
    >
      <ZqClick testID="popup-mini-close" accessibilityLabel="关闭" onTap={onClose}>
        <Asset
          name="assets/home/deploy_mini_close.png"
          darkName="assets/home/deploy_mini_close.png"
          width={20}
          height={20}
        />
      </ZqClick>
      <View style={{ height: 10 }} />
      <ZqClick testID="popup-mini-picture" onTap={onTap}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <ZqImage url={config.minPicture} width={MINI_WIDTH} fit="fitWidth" />
        </Animated.View>
      </ZqClick>
    </View>
  );
}
