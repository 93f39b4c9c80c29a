import * as Haptics from 'expo-haptics';
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDark } from '../../theme/hooks';
import { FixedExtentScrollController, type WheelHandle } from './FixedExtentScrollController';
import { SnapWheel } from './SnapWheel';

export interface WheelPickerProps {
  children?: ReactNode;
  /** Height of one item and of the selection band. */
  itemExtent: number;
  /** Ratio of the drum's diameter to the wheel's height; the app's wheels are nearly flat. */
  diameterRatio?: number;
  /** Told the index of the item under the band whenever it changes while the wheel moves. */
  onSelectedItemChanged: (index: number) => void;
  /** Told the index of the item under the band when the wheel comes to rest. */
  onSettled?: (index: number) => void;
  scrollController?: FixedExtentScrollController;
  magnification?: number;
  /** Draw the band's top and bottom hairlines. */
  drawBorders?: boolean;
  /** Height of the wheel; measured from the layout when absent. */
  height?: number;
  labels?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opacity of the items above and below the band. */
export const OFF_BAND_OPACITY = 0.447;

/** Colour of the band's lines in each theme. */
export function bandLineColor(isDark: boolean): string {
  return isDark ? 'rgba(255, 255, 255, 0.2)' : 'rgba(0, 0, 0, 0.2)';
}

/** The app's vertical wheel: items on a flat drum, the one under the middle band is chosen. */
export function WheelPicker({
  children,
  itemExtent,
  onSelectedItemChanged,
  onSettled,
  scrollController,
  magnification = 1,
  drawBorders = true,
  height,
  labels,
  style,
  testID,
}: WheelPickerProps) {
  const isDark = useIsDark();
  const items = Children.toArray(children);
  const [own] = useState(() => new FixedExtentScrollController(0));
  const controller = scrollController ?? own;
  const wheel = useRef<WheelHandle>(null);
  const lastClick = useRef<number | null>(null);

  useEffect(() => {
    controller.attach(wheel.current);
    return () => controller.attach(null);
  }, [controller]);

  const changed = (index: number) => {
    controller.reportSelected(index);
    if (Platform.OS === 'ios' && index !== lastClick.current) {
      lastClick.current = index;
      Haptics.selectionAsync().catch(() => undefined);
    }
    onSelectedItemChanged(index);
  };

  const band = itemExtent * magnification;
  return (
    <View testID={testID} style={[{ height }, style]}>
      <SnapWheel
        ref={wheel}
        testID={testID ? `${testID}-wheel` : undefined}
        style={StyleSheet.absoluteFill}
        count={items.length}
        itemExtent={itemExtent}
        viewportExtent={height}
        initialIndex={controller.initialItem}
        labels={labels}
        onIndexChange={changed}
        onSettle={(index) => onSettled?.(index)}
        renderItem={(index, center) => (
          <View
            style={{
              flex: 1,
              justifyContent: 'center',
              opacity: index === center ? 1 : OFF_BAND_OPACITY,
            }}
          >
            {items[index]}
          </View>
        )}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          marginTop: -band / 2,
          height: band,
          borderTopWidth: drawBorders ? StyleSheet.hairlineWidth : 0,
          borderBottomWidth: drawBorders ? StyleSheet.hairlineWidth : 0,
          borderColor: bandLineColor(isDark),
        }}
      />
    </View>
  );
}
