/**
 * Small pieces the guide's screens share: colours written as ARGB, the section heading and the
 * dark theme's dimming layer.
 */
import { StyleSheet, View } from 'react-native';

import { Argb, useIsDark, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

/** The CSS colour of an ARGB value (0xAARRGGBB). */
export function argbCss(value: number): string {
  return new Argb(value).css;
}

/** The dark theme's white text: white at 70 %. */
export const WHITE_70 = palette.guideDimText;
export const TEXT_333 = palette.textPrimary;
export const TEXT_666 = palette.textSecondary;
export const ORANGE = palette.guideAccent;

/** A panel's section heading: 16, medium, 15 of space around it. */
export function PanelHeading({ text, testID }: { text: string; testID?: string }) {
  const isDark = useIsDark();
  return (
    <View style={styles.heading}>
      <ZqText
        testID={testID}
        text={text}
        style={{ fontSize: 16, fontWeight: '500', color: isDark ? WHITE_70 : TEXT_333 }}
      />
    </View>
  );
}

/** In the dark theme, black at 30 % over a picture or card (nothing in the light theme). */
export function DarkLayer({ radius = 0 }: { radius?: number }) {
  const isDark = useIsDark();
  if (!isDark) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: radius },
      ]}
    />
  );
}

const styles = StyleSheet.create({ heading: { padding: 15 } });
