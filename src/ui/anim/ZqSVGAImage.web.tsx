import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Asset } from '../basic/Asset';
import { buildLoopStrip, type LoadPlayer } from './loopStrip.web';
import { useOnScreen } from './onScreen';
import { useStillReports, useSvgaAnimation, type ZqSVGAImageProps } from './svgaStatus';

export type { AnimationStatus, ZqSVGAImageProps } from './svgaStatus';

type Player = {
  addEventListener(name: 'DOMLoaded' | 'complete', fn: () => void): void;
  play(): void;
  pause(): void;
  destroy(): void;
};

/** What plays in the view: the light player for a single play, a strip for a loop. */
type Playing = { setPlaying(playing: boolean): void; destroy(): void };

function playerControls(player: Player): Playing {
  return {
    setPlaying: (on) => (on ? player.play() : player.pause()),
    destroy: () => player.destroy(),
  };
}

/**
 * The browser's player: our own animation files drawn as SVG by the light Lottie player (no
 * expression evaluation), loaded with the first animation from this build's own bundle, never
 * from elsewhere. Same reports as on a phone: `forward` once when it starts, `completed` at the
 * end of a single play; low-end devices, an unknown name or a failed load show the still. A loop
 * is drawn once into a strip the compositor plays (`loopStrip.web.ts`). It plays only while it is
 * on screen (`useOnScreen`), and takes up where it stopped.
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
  const player = useRef<Playing | null>(null);
  useEffect(() => {
    playing.current = onScreen;
    player.current?.setPlaying(onScreen);
  }, [onScreen]);

  useEffect(() => {
    if (still || !source) return;
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let alive = true;
    import('lottie-web/build/player/lottie_light')
      .then(async ({ default: lottie }) => {
        if (!alive) return;
        if (loop) {
          const strip = await buildLoopStrip(
            lottie.loadAnimation as unknown as LoadPlayer,
            source,
            container,
            () => !alive,
            () => latest.current?.('forward'),
          );
          if (!strip) return;
          strip.setPlaying(playing.current);
          player.current = strip;
          return;
        }
        const loaded = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: playing.current,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        }) as Player;
        loaded.addEventListener('DOMLoaded', () => latest.current?.('forward'));
        loaded.addEventListener('complete', () => latest.current?.('completed'));
        player.current = playerControls(loaded);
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
