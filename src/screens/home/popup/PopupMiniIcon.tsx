/** The mini icon of a pop-up closed unused: its picture pulsing, with a close control above it. */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { IndexPopupConfigDTO } from '#/data/records/home';
import { Asset } from '#/ui/basic/Asset';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqImage } from '#/ui/basic/ZqImage';

export const MINI_WIDTH = 73;

export function PopupMiniIcon({
  config,
  onClose,
  onTap,
}: {
  config: IndexPopupConfigDTO;
  onClose: () => void;
  onTap: () => void;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 500,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
    const pulse = Animated.loop(Animated.sequence([half(0.9), half(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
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
