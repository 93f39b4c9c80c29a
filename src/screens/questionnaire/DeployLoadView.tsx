/**
 * What a saved stage shows before the next page: after stage D the analysis clip over the whole
 * screen, after the others the analysis animation with its line, then "处理完毕" and a tick.
 */
import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { appFlags } from '#/core/router/appFlags';
import { Asset, useArgb, useIsDark, ZqSVGAImage, ZqText } from '#/ui';
import { useLatest } from '#/ui/tabs/useLatest';
import { paletteOf } from '#/ui/theme';

import { playOnce, stopTimeUpdates } from './useClipPlayer';

export const STAGE_D_CLIP = 'assets/deploy/ai_analysis_loading.mp4';
export const LOAD_TEXT_MS = 2000;
/** A clip that has not started by then is given up, so the user is never held. */
export const CLIP_START_LIMIT_MS = 3000;
const STARTED_AT_S = 0.1;

/** Stage D: the clip covering the screen; `onDone` at its end, or when it fails or never starts. */
export function ClipLoadView({ player, onDone }: { player: VideoPlayer; onDone: () => void }) {
  const argb = useArgb();
  const [started, setStarted] = useState(false);
  const done = useLatest(onDone);

  useEffect(() => {
    let finished = false;
    let isStarted = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      done.current();
    };
    const markStarted = (time: number) => {
      if (isStarted || !player.playing || time <= STARTED_AT_S) return;
      isStarted = true;
      setStarted(true);
    };
    const subscriptions = [
      player.addListener('playToEnd', finish),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') finish();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => markStarted(currentTime)),
    ];
    // The view has mounted the clip's element by now (its effects ran first).
    playOnce(player, 0.1);
    const limit = setTimeout(() => {
      if (!isStarted) finish();
    }, CLIP_START_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      stopTimeUpdates(player);
      for (const s of subscriptions) s.remove();
    };
  }, [player, done]);

  return (
    <View
      testID="deploy-load-clip"
      style={[StyleSheet.absoluteFill, { backgroundColor: argb.background.css }]}
    >
      <VideoView
        testID="deploy-load-video"
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={{ width: '100%', height: '100%', opacity: started ? 1 : 0 }}
      />
    </View>
  );
}

/** Stages A to C: the analysis animation, its line fading in over 2 s, then "处理完毕". */
export function AnalysisLoadView({ text, onDone }: { text: string; onDone: () => void }) {
  const argb = useArgb();
  const isDark = useIsDark();
  const [line, setLine] = useState(text);
  const [finished, setFinished] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const done = useLatest(onDone);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: LOAD_TEXT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished: ended }) => {
      if (!ended) return;
      setLine('处理完毕');
      setFinished(true);
    });
    return () => fade.stop();
  }, [opacity]);

  return (
    <View
      testID="deploy-load-analysis"
      style={[styles.column, { backgroundColor: argb.background.css }]}
    >
      <ZqSVGAImage
        testID="deploy-load-animation"
        assetsName="assets/deploy/deploy_loading.svga"
        lowEndAssetsName="assets/deploy/deploy_loading.png"
        isLowEndIosDevice={appFlags.isLowEndIosDevice}
        width={145}
        height={150}
        loop={false}
        listener={(status) => {
          if (status === 'completed') done.current();
        }}
      />
      <View style={styles.slot}>
        {finished ? (
          <Asset name="assets/deploy/deploy_loading_finish.png" width={30} height={30} />
        ) : null}
      </View>
      <Animated.View style={{ opacity }}>
        <ZqText
          testID="deploy-load-text"
          text={line}
          style={{ fontSize: 18, fontWeight: '500', color: paletteOf(isDark).textContrast }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slot: { height: 69, alignItems: 'center', justifyContent: 'center' },
});
