/**
 * Parts of the question page: the question bubble beside the avatar, the animated answer view
 * and the risk warning. The bubble slides out from behind the avatar; the answer view fades
 * and slides in from the right; both run 500 ms forward or back on the page's instruction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appFlags } from '#/core/router/appFlags';
import { Asset, useArgb, useIsDark, useScreenWidth, ZqSVGAImage, ZqText } from '#/ui';
import type { AnimationStatus } from '#/ui';
import { easeOutQuad, useTween } from '#/ui/anim/useTween';
import { gradients, palette, paletteOf } from '#/ui/theme';

import { FACE_ANIMATION, FACE_STILL } from './DeployCommonView';
import type { Control } from './questionRules';

export const QUESTION_MS = 500;
export const BUBBLE_LEFT = 77;
export const AVATAR_LEFT = 31;
export const AVATAR_WIDTH = 92;
export const AVATAR_HEIGHT = 94;

/**
 * The row of the question: the avatar in front of a block of the ground that hides where the
 * bubble comes from. The avatar stays while the questions change; `children` is the bubble.
 */
export function QuestionRow({
  onAvatar,
  children,
}: {
  onAvatar: (status: AnimationStatus) => void;
  children: ReactNode;
}) {
  const argb = useArgb();
  return (
    <View style={[styles.titleRow, { minHeight: AVATAR_HEIGHT }]}>
      {children}
      <View
        pointerEvents="none"
        style={[styles.cover, { width: BUBBLE_LEFT, backgroundColor: argb.background.css }]}
      />
      <View pointerEvents="none" style={styles.avatar}>
        <ZqSVGAImage
          testID="question-avatar"
          assetsName={FACE_ANIMATION}
          lowEndAssetsName={FACE_STILL}
          isLowEndIosDevice={appFlags.isLowEndIosDevice}
          width={AVATAR_WIDTH}
          height={AVATAR_HEIGHT}
          loop
          listener={onAvatar}
        />
      </View>
    </View>
  );
}

/** The question's title in its bubble, sliding in from behind the avatar. */
export function QuestionViewTitle({
  title,
  control,
}: {
  title: string | undefined;
  control: Control;
}) {
  const width = useScreenWidth();
  const progress = useTween({ control, durationMs: QUESTION_MS });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AVATAR_WIDTH - width, 0],
    easing: easeOutQuad,
  });
  return (
    <Animated.View
      testID="question-bubble"
      style={{
        marginLeft: BUBBLE_LEFT,
        maxWidth: width - 157,
        alignSelf: 'flex-start',
        transform: [{ translateX }],
      }}
    >
      <LinearGradient
        colors={gradients.deploy}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bubble}
      >
        <ZqText testID="question-title" text={title} style={styles.bubbleText} />
      </LinearGradient>
    </Animated.View>
  );
}

/** The answer view of the question shown, coming in from the right as it fades in. */
export function QuestionViewBody({
  control,
  onExitDone,
  children,
}: {
  control: Control;
  onExitDone: () => void;
  children: ReactNode;
}) {
  const progress = useTween({ control, durationMs: QUESTION_MS, onDismissed: onExitDone });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [300, 0],
    easing: easeOutQuad,
  });
  return (
    <Animated.View
      testID="question-body"
      style={{ opacity: progress, transform: [{ translateX }] }}
    >
      {children}
    </Animated.View>
  );
}

/** The note that the answers build the plan, in a pale pill. */
export function RiskWarning() {
  const isDark = useIsDark();
  return (
    <View style={{ alignItems: 'center', marginVertical: 10 }}>
      <View
        testID="risk-warning"
        style={[styles.warning, { backgroundColor: paletteOf(isDark).deployPaleGround }]}
      >
        <Asset name="assets/deploy/explain.png" width={16} height={16} />
        <View style={{ width: 6 }} />
        <ZqText
          text="该信息将用于生产资产配置方案，请放心填写"
          style={{ fontSize: 13, color: palette.textMuted }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { justifyContent: 'center', overflow: 'hidden' },
  bubble: {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    // The avatar stands over the bubble's first part: the text starts beside it.
    paddingLeft: 46,
    paddingRight: 14,
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
  bubbleText: { color: palette.textOnColor, fontSize: 15, lineHeight: 22 },
  cover: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  avatar: { position: 'absolute', left: AVATAR_LEFT, top: 0 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
