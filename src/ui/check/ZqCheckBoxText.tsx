/*
 * Joins a checkbox and a tappable label into one control that keeps its own value. Taps on either
 * part end in the same function, which tells the owner and then redraws the box.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { Argb, type ZqColor } from '../theme/Argb';
import { ZqCheckbox } from './ZqCheckbox';

export interface ZqCheckBoxTextProps {
  label: string;
  /** Read once, when the view is created. */
  initialValue: boolean;
  onChanged: (value: boolean) => void;
  /** Space between box and label. */
  gap?: number;
  /** The box's fill; absent means white. */
  activeColor?: ZqColor;
  borderColor: ZqColor;
  labelColor: ZqColor;
  testID?: string;
}

const CHECK_ORANGE = new Argb(0xfff46f40);

/** The checkbox with a tappable one-line label beside it. */
export function ZqCheckBoxText({
  label,
  initialValue,
  onChanged,
  gap = 7,
  activeColor,
  borderColor,
  labelColor,
  testID,
}: ZqCheckBoxTextProps) {
  // Later changes of `initialValue` are ignored; an owner that must reset the control has to mount
  // it anew, for example with another key.
  const [value, setValue] = useState(initialValue);
  // The box passes the value it asks for, the label passes the opposite of the one shown.
  const change = (next: boolean) => {
    // The owner is told first, so if its callback throws, the shown value stays as it was.
    onChanged(next);
    setValue(next);
  };
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ZqCheckbox
        testID={testID ? `${testID}-box` : undefined}
        value={value}
        onChanged={change}
        checkColor={CHECK_ORANGE}
        activeColor={activeColor ?? '#FFFFFF'}
        borderColor={borderColor}
      />
      <View style={{ flex: 1, alignItems: 'flex-start', justifyContent: 'center' }}>
        <ZqClick
          testID={testID ? `${testID}-label` : undefined}
          onTap={() => change(!value)}
          style={{ paddingLeft: gap, paddingRight: 7, maxWidth: '100%' }}
        >
          <ZqText
            text={label}
            maxLines={1}
            overflow="ellipsis"
            style={{
              fontSize: 14,
              color: typeof labelColor === 'string' ? labelColor : labelColor.css,
            }}
          />
        </ZqClick>
      </View>
    </View>
  );
}
