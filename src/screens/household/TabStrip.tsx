/*
 * Draws a row of equal tabs over the lower edge of the header and reports a tap by its index. It
 * holds no selection: the parent passes `current` and has to change it in `onSelect` for another
 * tab to light up.
 */
import { View } from 'react-native';

import { useArgb, useIsDark, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { HEADER_HEIGHT } from './HeaderBand';

/**
 * Measured from the top of the header band, as the strip is an absolute child of it.
 */
export const TAB_STRIP_TOP = 220;
/**
 * Has to equal `HEADER_HEIGHT - TAB_STRIP_TOP`, 266 - 220 = 46; a taller tab would be cut off by
 * the strip.
 */
export const TAB_HEIGHT = 46;

export interface TabStripProps {
  /**
   * Labels must differ, since each one is its tab's React key.
   */
  labels: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}

/** Tabs of equal width over the header's lower edge; the current one takes the card's colour. */
export function TabStrip({ labels, current, onSelect }: TabStripProps) {
  const argb = useArgb();
  const dark = useIsDark();
  const grey = dark ? argb.pageBackground.css : palette.pageBackground;
  return (
    <View
      style={{
        position: 'absolute',
        top: TAB_STRIP_TOP,
        left: 15,
        right: 15,
        height: HEADER_HEIGHT - TAB_STRIP_TOP,
        flexDirection: 'row',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        overflow: 'hidden',
      }}
    >
      {labels.map((label, i) => {
        // The underline is laid out for every tab and is merely transparent when off, so labels do
        // not shift when the selection moves.
        const on = i === current;
        return (
          <ZqClick
            key={label}
            testID={`tab-${i}`}
            accessibilityLabel={label}
            onTap={() => onSelect(i)}
            style={{ flex: 1 }}
          >
            <View
              accessibilityState={{ selected: on }}
              style={{
                height: TAB_HEIGHT,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: on ? argb.cardBackground.css : grey,
              }}
            >
              <ZqText
                text={label}
                style={{
                  color: argb.textTheme.body.color.css,
                  fontSize: 15,
                  fontWeight: on ? '700' : '400',
                }}
              />
              <View
                testID={`tab-underline-${i}`}
                style={{
                  width: 40,
                  height: 2,
                  marginTop: 6,
                  backgroundColor: on ? palette.brandRed : 'transparent',
                }}
              />
            </View>
          </ZqClick>
        );
      })}
    </View>
  );
}
