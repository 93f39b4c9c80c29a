import { Pressable } from 'react-native';
import Svg, { Polyline, Rect } from 'react-native-svg';

import { Argb, toCss, type ZqColor } from '../theme/Argb';
import { useIsDark } from '../theme/hooks';
import {
  CHECKBOX_SIZE,
  checkPoints,
  dashPoints,
  pointsToSvg,
  requestedValue,
} from './checkboxGeometry';

export interface ZqCheckboxProps {
  /** Checked, unchecked, or (tristate) the dash. */
  value: boolean | null;
  /** Told the requested new value; absent makes the box disabled. */
  onChanged?: (value: boolean) => void;
  activeColor?: ZqColor;
  checkColor?: ZqColor;
  borderColor?: ZqColor;
  tristate?: boolean;
  testID?: string;
}

/** The theme's disabled colour (black or white at 38 %). */
export function disabledColor(isDark: boolean): Argb {
  return isDark ? new Argb(0x62ffffff) : new Argb(0x61000000);
}

/**
 * An 18 × 18 checkbox filled with the active colour inside a 1-pixel border. It does not change
 * its own value: the owner renders it again with the value it asked for.
 */
export function ZqCheckbox({
  value,
  onChanged,
  activeColor = '#FFFFFF',
  checkColor = '#FFFFFF',
  borderColor = '#979797',
  tristate = false,
  testID,
}: ZqCheckboxProps) {
  const isDark = useIsDark();
  const enabled = onChanged !== undefined;
  const fill = enabled ? toCss(activeColor) : disabledColor(isDark).css;
  const border = enabled ? toCss(borderColor) : disabledColor(isDark).css;
  const shown = tristate ? value : value === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown === null ? 'mixed' : shown, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onChanged?.(requestedValue(shown))}
      style={{ width: CHECKBOX_SIZE, height: CHECKBOX_SIZE }}
    >
      <Svg width={CHECKBOX_SIZE} height={CHECKBOX_SIZE}>
        <Rect
          x={0.5}
          y={0.5}
          width={CHECKBOX_SIZE - 1}
          height={CHECKBOX_SIZE - 1}
          rx={1}
          fill={fill}
          stroke={border}
          strokeWidth={1}
        />
        {shown === true ? (
          <Polyline
            testID={testID ? `${testID}-check` : undefined}
            points={pointsToSvg(checkPoints(1))}
            fill="none"
            stroke={toCss(checkColor)}
            strokeWidth={1}
          />
        ) : null}
        {shown === null ? (
          <Polyline
            points={pointsToSvg(dashPoints(1))}
            fill="none"
            stroke={toCss(checkColor)}
            strokeWidth={1}
          />
        ) : null}
      </Svg>
    </Pressable>
  );
}
