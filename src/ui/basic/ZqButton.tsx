/*
 * Draws a button whose background follows the press and whose label comes from `text`. ZqClick
 * supplies the touch events and the guard against repeated taps; this component keeps only the
 * pressed state and picks colours from the props or the theme.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Argb, toCss, type ZqColor } from '../theme/Argb';
import { useArgb } from '../theme/hooks';
import { ZqClick } from './ZqClick';

export interface ZqButtonProps {
  onPressed?: () => void;
  text?: string;
  /** Shown before the label. */
  children?: ReactNode;
  fontSize?: number;
  height?: number;
  /**
   * Passed to ZqClick as its guard interval in ms.
   */
  duration?: number;
  color?: ZqColor;
  colorHighlight?: ZqColor;
  textColor?: ZqColor;
  /** Dims the label to 20 % and ignores taps. */
  disable?: boolean;
  isBold?: boolean;
  testID?: string;
}

const DEFAULT_HIGHLIGHT = new Argb(0xffe92e2e);

/** The full-width button of forms and dialogs. */
export function ZqButton({
  onPressed,
  text,
  children,
  fontSize = 16,
  height = 48,
  duration = 200,
  color,
  colorHighlight = DEFAULT_HIGHLIGHT,
  textColor,
  disable = false,
  isBold = false,
  testID,
}: ZqButtonProps) {
  const argb = useArgb();
  // ZqClick reports up or cancel outside its guard, so the highlight also ends when a repeated tap
  // is dropped.
  const [pressed, setPressed] = useState(false);
  const background = pressed ? colorHighlight : (color ?? argb.primary);
  const label = textColor ?? argb.textTheme.button.color;
  // An Argb label is dimmed in its colour, 0.5 becoming 0.1. A string colour is passed on as it
  // is, and the Text below gets opacity 0.2 instead, so the dimming is applied once.
  const labelCss =
    disable && typeof label !== 'string'
      ? label.withOpacity(label.opacity * 0.2).css
      : toCss(label);
  return (
    <ZqClick
      testID={testID}
      duration={duration}
      accessibilityLabel={text}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
      onTap={() => {
        // Checked here and not passed on as `disabled`, so a disabled button still shows its
        // highlight.
        if (!disable) onPressed?.();
      }}
      style={{
        alignSelf: 'stretch',
        height,
        borderRadius: 4,
        backgroundColor: toCss(background),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
      {text ? (
        <Text
          style={{
            color: labelCss,
            fontSize,
            fontWeight: isBold ? '500' : '400',
            opacity: disable && typeof label === 'string' ? 0.2 : 1,
          }}
        >
          {text}
        </Text>
      ) : (
        <View />
      )}
    </ZqClick>
  );
}

export interface ZqBlackButtonProps extends Omit<ZqButtonProps, 'textColor'> {
  color: ZqColor;
  colorHighlight: ZqColor;
}

/** The same button with a white label. */
function ZqButtonBlack(props: ZqBlackButtonProps) {
  // Height and duration stand before the spread and can be overridden; textColor stands after it
  // and cannot.
  return <ZqButton height={48} duration={200} {...props} textColor={new Argb(0xffffffff)} />;
}

ZqButton.black = ZqButtonBlack;
