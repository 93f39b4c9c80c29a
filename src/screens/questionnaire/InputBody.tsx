import { useEffect, useState } from 'react';
import { Platform, View, type TextStyle } from 'react-native';

import type { QuesionEntity } from '#/data';
import { allow, FocusNode, useIsDark, ZqClick, ZqInput, ZqText } from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { palette, paletteOf } from '#/ui/theme';

import { AMOUNT_MAX_LENGTH, AMOUNT_REQUIRED, amountAnswer } from './answerRules';
import { ConfirmPill, type SelectCallBack } from './bodyParts';

const DIGITS = [allow(/[0-9]/)];

/** The field keeps to its 75 and draws no frame of its own (the browser's focus ring included). */
const FIELD = {
  minWidth: 0,
  width: '100%',
  paddingHorizontal: 0,
  ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
} as TextStyle;

/**
 * The amount: a field of at most six digits in a pale box, focused when the view appears;
 * "确认" answers the integer typed (leading zeros dropped), or shows "必填" when empty.
 */
export function InputBody({
  question,
  onSelect,
}: {
  question: QuesionEntity;
  onSelect?: SelectCallBack;
}) {
  const isDark = useIsDark();
  const [focus] = useState(() => new FocusNode());
  const [text, setText] = useState('');

  useEffect(() => {
    // After the view's first frame, so the keyboard opens with the question.
    const frame = requestAnimationFrame(() => focus.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [focus]);

  const empty = text === '';
  return (
    <View testID="answer-input" style={{ paddingHorizontal: 20, paddingTop: 20 }}>
      <ZqClick testID="answer-input-box" onTap={() => focus.requestFocus()}>
        <View
          style={{
            height: 78,
            borderRadius: 10,
            backgroundColor: paletteOf(isDark).deployPaleGround,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ width: 75 }}>
            <ZqInput
              testID="answer-amount"
              hintText="请输入金额"
              keyboardType="number-pad"
              focusNode={focus}
              format={DIGITS}
              maxLength={AMOUNT_MAX_LENGTH}
              onChange={setText}
              cursorColor={palette.deployCyan}
              textAlign="center"
              textStyle={[
                FIELD,
                empty
                  ? { fontSize: 15, paddingVertical: 6 }
                  : { fontSize: 20, fontWeight: '500', paddingVertical: 4 },
              ]}
            />
          </View>
          <View style={{ width: 6 }} />
          <ZqText
            text={question.unit}
            style={{ fontSize: 16, fontWeight: '500', color: paletteOf(isDark).inputText }}
          />
        </View>
      </ZqClick>
      <View style={{ alignItems: 'flex-end', marginTop: 20, marginBottom: 40 }}>
        <ConfirmPill
          testID="answer-confirm"
          onTap={() => {
            const answer = amountAnswer(text);
            if (answer === null) Toast.show(AMOUNT_REQUIRED);
            else onSelect?.(answer);
          }}
        />
      </View>
    </View>
  );
}
