/**
 * The questionnaire's guide: clears every answer, plays the intro clip, counts 5…0 under the
 * entry button and then (or at once on a tap) leaves the stack for stage A's question page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildArgs } from '#/core/router/args';
import { removeRouteByKey } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { AnswersBloc, AnswersEventReset } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useArgb, useIsDark, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { easeOutQuad, useTween } from '#/ui/anim/useTween';
import { gradients, palette } from '#/ui/theme';

import {
  guideStep,
  INITIAL_GUIDE,
  TICK_MS,
  type GuideEffect,
  type GuideEvent,
  type GuideState,
} from './guideMachine';
import { createArguments, QUESTION_ROUTE } from './questionArgs';
import { useClipPlayer } from './useClipPlayer';

export const GUIDE_CLIP = 'assets/deploy/guide.mp4';
export const GUIDE_CLIP_DARK = 'assets/deploy/guide_dark.mp4';

/**
 * Everything that happens in time goes through `guideStep`: the tween's ends, the timer's ticks
 * and the tap are sent as events, and the step answers with a new state to draw and effects to
 * run. Timing rules therefore belong in the machine, while this component only carries them out.
 */
export function DeployGuide(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const isDark = useIsDark();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The questionnaire starts again: every stage's answers go (the questions stay).
    AnswersBloc.add(new AnswersEventReset());
  }, []);

  // Chosen once, at the first render. A theme switch while the guide is open changes the colours
  // but not the clip, so the running video is not replaced midway.
  const [clip] = useState(() => (isDark ? GUIDE_CLIP_DARK : GUIDE_CLIP));
  const { player, aspect } = useClipPlayer(clip);
  useEffect(() => {
    // The video view has mounted its element by now: the clip plays once from here.
    player.play();
  }, [player]);

  const [guide, setGuide] = useState<GuideState>(INITIAL_GUIDE);
  // Holds the latest state for callbacks that outlive a render. The interval keeps the `send` of
  // the render that started it; reading `guide` there would see the same old state at every tick,
  // so a countdown at 5 would give 4 again and again.
  const current = useRef(guide);
  // Null means no interval is running. A ref is enough, since starting or stopping the timer needs
  // no redraw by itself.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Harmless when nothing runs. It touches only the ref, so the copy from the first render, which
  // the unmount effect keeps, still stops an interval started later.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // The ref is updated before the effects run, so an event sent from an effect, or before the next
  // render, builds on the new state. Effects run in the order the machine lists them.
  function send(event: GuideEvent) {
    const step = guideStep(current.current, event);
    current.current = step.state;
    setGuide(step.state);
    for (const effect of step.effects) run(effect);
  }

  function run(effect: GuideEffect) {
    if (effect === 'startTimer') {
      // Clearing first means a repeated start replaces the interval; otherwise two would tick at
      // once and only the newer could still be stopped.
      stopTimer();
      timer.current = setInterval(() => send({ type: 'tick' }), TICK_MS);
    } else if (effect === 'stopTimer') {
      stopTimer();
    } else {
      // Every effect other than the two timer ones ends up here, so a new kind added to the
      // machine needs its own branch or it would leave the page. The guide's route is removed
      // before the push, so back from the question page does not return to it. Without a context
      // the removal is skipped but the push still goes out.
      if (context) removeRouteByKey(context.key);
      void ZqRouter.push(context, QUESTION_ROUTE, {
        arguments: buildArgs(createArguments()),
        needLogin: false,
      });
    }
  }

  // Left before the exit finished (back in the countdown): the countdown stops here and the tween
  // stops with the page, so nothing leads on to the question page.
  useEffect(() => stopTimer, []);

  // One progress value drives both entrance and exit. Any instruction other than `forward` runs it
  // backwards, and the duration comes from the state, so the machine can pace the two directions
  // differently.
  const progress = useTween({
    control: guide.instruction === 'forward' ? 'play' : 'reverse',
    durationMs: guide.durationMs,
    onCompleted: () => send({ type: 'entered' }),
    onDismissed: () => send({ type: 'exited' }),
  });
  // The clip shrinks into place while the button rises. Halfway, at 0.5, the easing gives 0.75, so
  // the scale is 1.5 − 0.5 × 0.75 = 1.125 and the button is still 300 − 225 = 75 below its place,
  // while the opacity follows the plain 0.5.
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1.5, 1],
    easing: easeOutQuad,
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [300, 0],
    easing: easeOutQuad,
  });

  // The clip's height follows from the screen width and its aspect: 360 wide at 1.5 gives 240.
  // Scaling does not change the layout, so the enlarged clip overlaps its surroundings, and the
  // page clips whatever passes its edges.
  return (
    <View testID="deploy-guide" style={[styles.page, { backgroundColor: argb.pageBackground.css }]}>
      <Animated.View
        style={{
          marginTop: insets.top + 50,
          width,
          height: width / aspect,
          opacity: progress,
          transform: [{ scale }],
        }}
      >
        <VideoView
          testID="deploy-guide-clip"
          player={player}
          nativeControls={false}
          contentFit="cover"
          style={styles.clip}
        />
      </Animated.View>
      <View style={styles.rest}>
        <Animated.View
          style={{ alignItems: 'center', opacity: progress, transform: [{ translateY }] }}
        >
          <ZqClick
            testID="deploy-guide-enter"
            accessibilityLabel="进入配置空间"
            duration={500}
            onTap={() => send({ type: 'tap' })}
          >
            <LinearGradient
              colors={gradients.deploy}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              <ZqText text="进入配置空间" style={styles.buttonText} />
            </LinearGradient>
          </ZqClick>
          <View style={{ height: 16 }} />
          <ZqText
            testID="deploy-guide-countdown"
            text={`${guide.countdown}s`}
            style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
          />
          <View style={{ height: 8 }} />
          <ZqText text="即将正式进入综合测评" style={{ fontSize: 14, color: palette.textMuted }} />
        </Animated.View>
      </View>
    </View>
  );
}

export default DeployGuide;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // A video element keeps its own size unless given one.
  clip: { width: '100%', height: '100%' },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 220,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.textOnColor, fontSize: 17, fontWeight: '500' },
});
