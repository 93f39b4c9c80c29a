import { View } from 'react-native';

import { Asset } from '../basic/Asset';
import { useStillReports, type ZqSVGAImageProps } from './svgaStatus';

export type { AnimationStatus, ZqSVGAImageProps } from './svgaStatus';

/**
 * In the browser the still image stands in for the animation (no player code is fetched from
 * elsewhere), with the same reports as on low-end devices.
 */
export function ZqSVGAImage(props: ZqSVGAImageProps) {
  const { lowEndAssetsName, width, height, listener } = props;
  useStillReports(true, listener);
  return (
    <View testID={props.testID ?? 'svga-still'} style={{ width, height }}>
      <Asset name={lowEndAssetsName} width={width} fit="fitWidth" style={{ height }} />
    </View>
  );
}
