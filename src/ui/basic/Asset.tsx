import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ZqColor } from '../theme/Argb';
import { useIsDark } from '../theme/hooks';
import { assetImages } from './assetRegistry';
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
  const source = choice.path === null ? undefined : assetImages[choice.path];
  if (source === undefined) {
    if (__DEV__ && choice.path !== null) console.warn(`Unknown asset ${choice.path}`);
    return <View testID={testID} style={[{ width, height }, style as StyleProp<ViewStyle>]} />;
  }
  return (
    <Image
      testID={testID}
      accessibilityLabel={choice.path ?? undefined}
      source={source}
      contentFit={contentFitOf(fit)}
      contentPosition="center"
      tintColor={choice.tintColor}
      style={[{ width, height, opacity: choice.opacity }, style]}
    />
  );
}
