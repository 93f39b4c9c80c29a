import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { toCss, type ZqColor } from '../theme/Argb';

export interface SepProps {
  dashWidth?: number;
  /** Thickness of the line. */
  height?: number;
  color?: ZqColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Dashes that fit a width: one per twice the dash length, rounded down. */
export function dashCount(width: number, dashWidth = 4): number {
  if (!Number.isFinite(width) || width <= 0 || dashWidth <= 0) return 0;
  return Math.floor(width / (dashWidth * 2));
}

/** A dashed separator across the width it is given. */
export function Sep({ dashWidth = 4, height = 0.5, color = '#D8D8D8', style, testID }: SepProps) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width, dashWidth);
  const fill = toCss(color);
  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', height, alignSelf: 'stretch' },
        style,
      ]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: dashWidth, height, backgroundColor: fill }} />
      ))}
    </View>
  );
}
