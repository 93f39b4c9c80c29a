import { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { ZqClick, ZqText } from '#/ui';

import type { SelectorColor } from './answerRules';

export const OPTION_HEIGHT = 36;

export interface OptionViewProps {
  text: string;
  width: number;
  selectorColor: SelectorColor;
  borderRadius?: number;
  style: StyleProp<TextStyle>;
  /** The text style while pressed or checked (the normal style when absent). */
  pressedstyle?: StyleProp<TextStyle>;
  /** Told the pill's new checked value after every tap. */
  onCheck?: (checked: boolean) => void;
  testID?: string;
}

/** A pill-shaped option: a tap flips its checked look; finger down shows it pressed. */
export function OptionView({
  text,
  width,
  selectorColor,
  borderRadius = OPTION_HEIGHT / 2,
  style,
  pressedstyle,
  onCheck,
  testID,
}: OptionViewProps) {
  const [pressed, setPressed] = useState(false);
  const [checked, setChecked] = useState(false);
  const lit = pressed || checked;
  return (
    <ZqClick
      testID={testID}
      accessibilityLabel={text}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
      onTap={() => {
        const next = !checked;
        setChecked(next);
        onCheck?.(next);
      }}
    >
      <View
        accessibilityState={{ checked }}
        style={{
          width,
          height: OPTION_HEIGHT,
          borderRadius,
          backgroundColor: selectorColor.getColor(checked, pressed),
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 4,
        }}
      >
        <ZqText text={text} maxLines={1} style={lit ? (pressedstyle ?? style) : style} />
      </View>
    </ZqClick>
  );
}
