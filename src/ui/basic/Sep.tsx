/*
 * Draws a dashed line as a row of small views. The container reports its width after layout, and
 * that state change renders it again with a dash count for the real width.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { toCss } from '../theme/Argb';
import { dashCount, type SepProps } from './sepDashes';

export { dashCount, type SepProps };

/** A dashed separator across the width it is given. */
export function Sep({ dashWidth = 4, height = 0.5, color = '#D8D8D8', style, testID }: SepProps) {
  // Zero until the first layout event, so the first render has no real width to count from.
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
