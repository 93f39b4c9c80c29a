/*
 * Draws a page's main action as a bar laid over the content, and nothing at all while the keyboard
 * inset is above 0.
 */
import { View } from 'react-native';

import { useKeyboardInset, ZqClick, ZqText } from '#/ui';

import { palette } from '#/ui/theme';

/**
 * The bar is positioned absolutely and takes no room in the layout, so a scrolling page needs a
 * bottom gap of at least this height.
 */
export const BOTTOM_BUTTON_HEIGHT = 55;

/** The page's full-width red button over the bottom of the window; away while the keyboard is up. */
export function BottomButton({
  text,
  onTap,
  fontSize = 17,
}: {
  text: string;
  onTap: () => void;
  fontSize?: number;
}) {
  const inset = useKeyboardInset();
  if (inset > 0) return null;
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <ZqClick testID="bottom-button" onTap={onTap}>
        <View
          style={{
            height: BOTTOM_BUTTON_HEIGHT,
            backgroundColor: palette.brandRed,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZqText text={text} style={{ color: palette.textOnColor, fontSize }} />
        </View>
      </ZqClick>
    </View>
  );
}
