/**
 * The dashed separator in the browser: one box whose background repeats a dash and a gap of the
 * dash's length, so a long list of cards draws no view per dash and waits for no layout.
 */
import { View, type ViewStyle } from 'react-native';

import { toCss } from '../theme/Argb';
import { dashCount, type SepProps } from './sepDashes';

export { dashCount, type SepProps };

/** The browser's background keys of a view. */
type WebBackground = ViewStyle & {
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
};

/** A dashed separator across the width it is given. */
export function Sep({ dashWidth = 4, height = 0.5, color = '#D8D8D8', style, testID }: SepProps) {
  const fill = toCss(color);
  const dashes: WebBackground = {
    height,
    alignSelf: 'stretch',
    backgroundImage: `linear-gradient(to right, ${fill} ${dashWidth}px, transparent ${dashWidth}px)`,
    backgroundSize: `${dashWidth * 2}px 100%`,
    backgroundRepeat: 'repeat-x',
  };
  return <View testID={testID} style={[dashes, style]} />;
}
