/**
 * The small views every account screen shares: the large rate figure and its placeholder, the
 * proportion bars of the current against the suggested amount, the notice shown when no scheme
 * can be offered, and the disclaimer at the foot. None holds state or takes taps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useArgb, useIsDark, ZqRichText, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { ADVISER, IMPORTANT_NOTE, NO_ADVICE_FIGURE } from '../analysisTexts';
import { proportionBars, type BarColor } from './proportion';

export const RED = palette.brandRed;
export const CURRENT_GRADIENT = [palette.currentStart, RED] as const;
export const SUGGESTED_GRADIENT = [palette.suggestedStart, palette.suggestedEnd] as const;
const GRADIENTS: Record<BarColor, readonly [string, string]> = {
  current: CURRENT_GRADIENT,
  suggested: SUGGESTED_GRADIENT,
};

const WHITE = palette.surface;
const BAR_HEIGHT = 8;
const BAR_RADIUS = 7;

/** The account's rate with a smaller "%", centred; the no-advice text without a rate. */
export function AnalysisRateWidget({ rate }: { rate: number | bigint | undefined }) {
  if (rate === undefined) return <AnalysisNoAdviceWidget />;
  return (
    <ZqRichText
      testID="analysis-rate"
      textAlign="center"
      spans={[
        {
          text: `${rate}`,
          style: { color: WHITE, fontSize: 40, fontWeight: '700', fontStyle: 'italic' },
        },
        { text: '%', style: { color: WHITE, fontSize: 20, fontWeight: '500' } },
      ]}
    />
  );
}

export function AnalysisNoAdviceWidget() {
  return (
    <ZqText
      testID="analysis-no-advice"
      text={NO_ADVICE_FIGURE}
      textAlign="center"
      style={{ color: WHITE, fontSize: 16 }}
    />
  );
}

function Bar({
  color,
  width,
  roundRight,
}: {
  color: BarColor;
  width: `${number}%`;
  roundRight: boolean;
}) {
  const right = roundRight ? BAR_RADIUS : 0;
  return (
    <LinearGradient
      testID={`bar-${color}`}
      colors={GRADIENTS[color]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        height: BAR_HEIGHT,
        width,
        borderTopLeftRadius: BAR_RADIUS,
        borderBottomLeftRadius: BAR_RADIUS,
        borderTopRightRadius: right,
        borderBottomRightRadius: right,
      }}
    />
  );
}

/** Two bars 8 high over the full width: the current amount red, the suggested one blue. */
export function AnalysisProportionWidget({
  current,
  suggested,
  testID,
}: {
  current: number;
  suggested: number;
  testID?: string;
}) {
  const isDark = useIsDark();
  const { track, overlay } = proportionBars(current, suggested);
  const grey = isDark ? 'rgba(255, 255, 255, 0.1)' : palette.pageBackground;
  return (
    <View
      testID={testID}
      style={{
        height: BAR_HEIGHT,
        borderRadius: BAR_RADIUS,
        overflow: 'hidden',
        backgroundColor: track === 'grey' ? grey : undefined,
      }}
    >
      {track === 'grey' ? (
        <View testID="bar-grey" />
      ) : (
        <Bar color={track} width="100%" roundRight />
      )}
      {overlay ? (
        <Bar
          color={overlay.color}
          width={`${overlay.ratio * 100}%`}
          roundRight={overlay.roundRight}
        />
      ) : null}
    </View>
  );
}

/** The notice shown instead of advice while no scheme can be offered for the account. */
export function AnalysisConfRecommentEmptyWidget({ title }: { title: string }) {
  const body = useArgb().textTheme.body.color.css;
  const red = { color: RED };
  return (
    <ZqRichText
      testID="analysis-no-scheme"
      style={{ fontSize: 14, color: body, lineHeight: 22 }}
      spans={[
        {
          text: `非常遗憾！由于您的资产情况未知，暂无法为您有针对性的提供${title}配置方案。\r\n如有其他问题，可及时联系您的`,
        },
        { text: ADVISER, style: red },
        { text: '为您提供帮助；或点击下方' },
        { text: '【获取配置方案】', style: red },
        { text: '按钮领取您的专属方案。' },
      ]}
    />
  );
}

/** The standing disclaimer at the foot of every account screen. */
export function ImportantNoteWidget() {
  const isDark = useIsDark();
  return (
    <ZqText
      testID="analysis-important-note"
      text={IMPORTANT_NOTE}
      style={{
        fontSize: 12,
        lineHeight: 18,
        marginVertical: 30,
        color: isDark ? 'rgba(255, 255, 255, 0.3)' : palette.textMuted,
      }}
    />
  );
}
