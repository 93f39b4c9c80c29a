import { View } from 'react-native';

import { useArgb, ZqInput, ZqText, type TextInputFormatter } from '#/ui';
import { palette } from '#/ui/theme';

import { AMOUNT_FILTER } from './amountText';

export interface AmountRowProps {
  label: string;
  /** Read once, when the row's input is created. */
  initialValue: string;
  onChange: (text: string) => void;
  /** The input's box: 100 wide on expense rows, 200 in the income sections. */
  inputWidth: number;
  format?: readonly TextInputFormatter[];
  /** Drawn before the label (the required field's red "*"). */
  mark?: string;
  /** A thin line under the row. */
  divider?: boolean;
  testID?: string;
}

/** One amount of a household form: its label at the left, its input at the right. */
export function AmountRow({
  label,
  initialValue,
  onChange,
  inputWidth,
  format = AMOUNT_FILTER,
  mark,
  divider = true,
  testID,
}: AmountRowProps) {
  const argb = useArgb();
  const text = argb.textTheme.body.color.css;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        borderBottomWidth: divider ? 0.5 : 0,
        borderBottomColor: argb.divider.css,
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {mark ? <ZqText text={mark} style={{ color: palette.brandRed, fontSize: 14 }} /> : null}
        <ZqText text={label} style={{ color: text, fontSize: 14, flexShrink: 1 }} />
      </View>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{ width: inputWidth, height: 50, justifyContent: 'center' }}
      >
        <ZqInput
          testID={testID}
          hintText="请输入"
          keyboardType="numeric"
          textAlign="right"
          showBottomLine={false}
          initialValue={initialValue}
          format={format}
          onChange={onChange}
        />
      </View>
    </View>
  );
}
