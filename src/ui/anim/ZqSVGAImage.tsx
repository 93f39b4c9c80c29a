import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Asset } from '../basic/Asset';
import { useOnScreen } from './onScreen';
import { useStillReports, useSvgaAnimation, type ZqSVGAImageProps } from './svgaStatus';

export type { AnimationStatus, ZqSVGAImageProps } from './svgaStatus';

/**
 * Plays one of the app's animations once or in a loop and reports its progress: `forward` once
 * when it starts, and `completed` at the end of a single play. Low-end devices get the still. It
 * plays only while it is on screen (`useOnScreen`), and takes up where it stopped.
 */
export function ZqSVGAImage(props: ZqSVGAImageProps) {
  const { assetsName, lowEndAssetsName, isLowEndIosDevice, width, height, loop, listener } = props;
  const { data: source, still } = useSvgaAnimation(
    assetsName,
    isLowEndIosDevice,
    props.isUseCache ?? true,
  );
  useStillReports(still, listener);
  const started = useRef(false);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  const onScreen = useOnScreen();
  const view = useRef<LottieView>(null);
  useEffect(() => {
    if (onScreen) view.current?.resume();
    else view.current?.pause();
  }, [onScreen, source]);

  if (still) {
    return (
      <View testID={props.testID ?? 'svga-still'} style={{ width, height }}>
        <Asset name={lowEndAssetsName} width={width} fit="fitWidth" style={{ height }} />
      </View>
    );
  }
  if (!source) return <View testID={props.testID ?? 'svga'} style={{ width, height }} />;
  return (
    <View testID={props.testID ?? 'svga'} style={{ width, height }}>
      <LottieView
        ref={view}
        source={source}
        autoPlay={onScreen}
        loop={loop}
        resizeMode="contain"
        style={{ width, height }}
        onAnimationLoaded={() => {
          if (started.current) return;
          started.current = true;
          latest.current?.('forward');
        }}
        onAnimationFinish={(cancelled) => {
          if (!loop && !cancelled) latest.current?.('completed');
        }}
      />
    </View>
  );
}
