/*
 * Lets the user answer a question by turning a wheel. The question gives the values and the
 * starting row once, at mount; the controller then holds the row under the band, and the confirm
 * pill reads it when tapped. Turning the wheel by itself reports nothing to the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { QuesionEntity } from '#/data';
import { FixedExtentScrollController, useIsDark, WheelPicker, ZqText } from '#/ui';
import { paletteOf } from '#/ui/theme';

import { wheelValues } from './answerRules';
import { ConfirmPill, type SelectCallBack } from './bodyParts';

export const WHEEL_WIDTH = 176;
export const WHEEL_HEIGHT = 120;
export const WHEEL_ROW = 47;

/**
 * A number wheel of the question's range, starting at its default; "确认" answers the value
 * under the band (without the unit). Without exactly two bounds the wheel is empty and "确认"
 * answers nothing.
 */
export function PickerBody({
  question,
  onSelect,
}: {
  question: QuesionEntity;
  onSelect?: SelectCallBack;
}) {
  const isDark = useIsDark();
  // The initializer runs once per mount, so a different `question` prop on the same instance keeps
  // the old values and start row while the unit follows the new prop. A new question needs a new
  // mount.
  const [{ values, position }] = useState(() => wheelValues(question));
  const [controller] = useState(() => new FixedExtentScrollController(position));
  const unit = question.unit ?? '';
  const rowStyle = { fontSize: 18, color: paletteOf(isDark).textContrast };
  return (
    <View testID="answer-picker">
      <View style={{ alignItems: 'center', marginVertical: 20 }}>
        <WheelPicker
          testID="answer-wheel"
          itemExtent={WHEEL_ROW}
          height={WHEEL_HEIGHT}
          style={{ width: WHEEL_WIDTH }}
          scrollController={controller}
          labels={values.map((v) => `${v}${unit}`)}
          onSelectedItemChanged={() => undefined}
        >
          {values.map((value) => (
            <ZqText key={value} text={`${value}${unit}`} textAlign="center" style={rowStyle} />
          ))}
        </WheelPicker>
      </View>
      <View style={{ paddingLeft: 230, marginBottom: 40, alignItems: 'flex-start' }}>
        <ConfirmPill
          testID="answer-confirm"
          onTap={() => {
            // An empty wheel has nothing at the selected place, so the lookup gives undefined and
            // the tap ends here. The test is against undefined, not truthiness, so a value of 0
            // still counts as an answer.
            const value = values[controller.selectedItem];
            if (value !== undefined) onSelect?.(value);
          }}
        />
      </View>
    </View>
  );
}
