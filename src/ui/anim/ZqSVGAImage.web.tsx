import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Asset } from '../basic/Asset';
import { useOnScreen } from './onScreen';
import { useStillReports, useSvgaAnimation, type ZqSVGAImageProps } from './svgaStatus';

export type { AnimationStatus, ZqSVGAImageProps } from './svgaStatus';

type Player = {
  addEventListener(name: 'DOMLoaded' | 'complete', fn: () => void): void;
  play(): void;
  pause(): void;
  destroy(): void;
};

/**
 * The browser's player: our own animation files drawn as SVG by the light Lottie player (no
 * expression evaluation), loaded with the first animation from this build's own bundle, never
 * from elsewhere. Same reports as on a phone: `forward` once when it starts, `completed` at the
 * end of a single play; low-end devices, an unknown name or a failed load show the still. It
 * plays only while it is on screen (`useOnScreen`), and takes up where it stopped.
 */
export function ZqSVGAImage(props: ZqSVGAImageProps) {
  const { assetsName, lowEndAssetsName, isLowEndIosDevice, width, height, loop, listener } = props;
  const animation = useSvgaAnimation(assetsName, isLowEndIosDevice, props.isUseCache ?? true);
  const source = animation.data;
  const [failed, setFailed] = useState(false);
  const still = animation.still || failed;
  useStillReports(still, listener);
  const host = useRef<View>(null);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  const onScreen = useOnScreen();
  const playing = useRef(onScreen);
  const player = useRef<Player | null>(null);
  useEffect(() => {
    playing.current = onScreen;
    if (onScreen) player.current?.play();
    else player.current?.pause();
  }, [onScreen]);

  useEffect(() => {
    if (still || !source) return;
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let alive = true;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!alive) return;
        const loaded = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: playing.current,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        }) as Player;
        loaded.addEventListener('DOMLoaded', () => latest.current?.('forward'));
        loaded.addEventListener('complete', () => {
          if (!loop) latest.current?.('completed');
        });
        player.current = loaded;
      })
      .catch(() => {
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
      player.current?.destroy();
      player.current = null;
    };
  }, [still, source, loop]);

  if (still) {
    return (
      <View testID={props.testID ?? 'svga-still'} style={{ width, height }}>
        <Asset name={lowEndAssetsName} width={width} fit="fitWidth" style={{ height }} />
      </View>
    );
  }
  return <View ref={host} testID={props.testID ?? 'svga'} style={{ width, height }} />;
}
