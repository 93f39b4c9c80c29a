/*
 * Shows progress as a ring: a spinner while the value is null, otherwise one SVG circle whose dash
 * covers the finished share.
 */
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { palette } from '../theme/palette';

export interface ProgressRingProps {
  /** 0 to 1; null turns without a value. */
  value: number | null;
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/** A circular progress indicator. */
export function ProgressRing({
  value,
  size = 36,
  strokeWidth = 4,
  color = palette.brandRed,
}: ProgressRingProps) {
  if (value === null) return <ActivityIndicator size="small" color={color} />;
  // Half the stroke lies outside the radius, so size 36 and stroke 4 give r = 16 and an outer edge
  // at 18, just inside the box.
  const r = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * r;
  // Clamped so the dash stays between nothing and one full turn.
  const shown = Math.max(0, Math.min(1, value));
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length * shown} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
