import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ZqColor } from '../theme/Argb';
import { useIsDark } from '../theme/hooks';
import { useAsset, type AssetEntry } from './assetRegistry';
import { chooseAsset, type BlendMode } from './assetRule';
import { contentFitOf, type BoxFit } from './boxFit';

export interface AssetProps {
  /** Asset name in the light theme, e.g. "assets/mine/mine_lable_arrow.png". */
  name?: string | null;
  /** Asset name in the dark theme. Without it the dark theme dims the light image to 70 %. */
  darkName?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  color?: ZqColor;
  colorBlendMode?: BlendMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An image of the app's assets with its dark-theme variant. */
export function Asset({
  name,
  darkName,
  width,
  height,
  fit,
  color,
  colorBlendMode,
  style,
  testID,
}: AssetProps) {
  const isDark = useIsDark();
  const choice = chooseAsset({ name, darkName, color, colorBlendMode }, isDark);
  const entry = useAsset(choice.path);
  const box = boxOf(entry ?? undefined, width, height, style);
  if (!entry) {
    if (__DEV__ && entry === null && choice.path !== null) {
      console.warn(`Unknown asset ${choice.path}`);
    }
    return <View testID={testID} style={[box, style as StyleProp<ViewStyle>]} />;
  }
  return (
    <Image
      testID={testID}
      accessibilityLabel={choice.path ?? undefined}
      source={entry[0]}
      contentFit={contentFitOf(fit)}
      contentPosition="center"
      tintColor={choice.tintColor}
      style={[
        box,
        { opacity: choice.opacity },
        choice.brightness === undefined ? null : darkened(choice.brightness),
        style,
      ]}
    />
  );
}

/** The image's pixels scaled towards black, the picture's own shape kept (a CSS filter on web). */
function darkened(brightness: number): ImageStyle {
  const filter: ViewStyle = { filter: `brightness(${brightness})` };
  return filter as ImageStyle;
}

/**
 * The box of an image: the sizes given; with one side only, the other from the drawing's aspect
 * ratio; with none (here or in the style), the drawing's own size.
 */
export function boxOf(
  entry: AssetEntry | undefined,
  width: number | undefined,
  height: number | undefined,
  style?: StyleProp<ImageStyle>,
): ImageStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const w = width ?? flat.width;
  const h = height ?? flat.height;
  if (!entry || (w !== undefined && h !== undefined)) return { width, height };
  const [, dw, dh] = entry;
  if (w === undefined && h === undefined) {
    if (flat.flex !== undefined || flat.aspectRatio !== undefined) return {};
    return { width: dw, height: dh };
  }
  return { width, height, aspectRatio: flat.aspectRatio ?? dw / dh };
}
