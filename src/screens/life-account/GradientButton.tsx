/** The blue gradient button of the life-account pages' bottom bars. */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useIsDark, ZqClick, ZqText } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

/**
 * `as const` keeps each pair a fixed two-colour tuple instead of an array of unknown length, and
 * at module level the same array is passed on every draw.
 */
const BLUE_LIGHT = [palette.actionBlueStart, palette.actionBlueEnd] as const;
const BLUE_DARK = [palette.actionBlueDarkStart, palette.actionBlueDarkEnd] as const;

/**
 * The button has no size of its own: it takes the free width of a row and stretches to the row's
 * height, so the parent must supply both. The equal y values make the gradient run straight from
 * left to right.
 */
export function GradientButton({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}) {
  const dark = useIsDark();
  return (
    <ZqClick testID={testID} onTap={onTap} style={{ flex: 1, alignSelf: 'stretch' }}>
      <LinearGradient
        colors={dark ? BLUE_DARK : BLUE_LIGHT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1 }}
      >
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ZqText
            text={text}
            style={{
              fontSize: 16,
              fontWeight: '500',
              color: paletteOf(dark).textOnColor,
            }}
          />
        </View>
      </LinearGradient>
    </ZqClick>
  );
}
