/**
 * The dashed separator in the browser: one box whose background repeats a dash and a gap of the
 * dash's length, so a long list of cards draws no view per dash and waits for no layout.
 */
import { View, type ViewStyle } from 'react-native';

import { toCss } from '../theme/Argb';
import { dashCount, type SepProps } from './sepDashes';

export { dashCount, type SepProps };

/** The browser's background key of a view. */
type WebBackground = ViewStyle & { backgroundImage: string; transformOrigin: string };

/** A dashed separator across the width it is given. */
export function Sep({ dashWidth = 4, height = 0.5, color = '#D8D8D8', style, testID }: SepProps) {
  const fill = toCss(color);
  // The dashes are painted one pixel high and scaled down to the line's thickness: a box thinner
  // than a pixel is left unpainted on some rows of a high-density screen.
  const dashes: WebBackground = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 1,
    transform: [{ scaleY: Math.min(height, 1) }],
    transformOrigin: 'top',
    backgroundImage: `repeating-linear-gradient(to right, ${fill} 0 ${dashWidth}px, transparent ${dashWidth}px ${dashWidth * 2}px)`,
  };
  return (
    <View testID={testID} style={[{ height, alignSelf: 'stretch' }, style]}>
      <View style={height >= 1 ? [dashes, { height, transform: [] }] : dashes} />
    </View>
  );
}
