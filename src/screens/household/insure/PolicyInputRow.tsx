import { View } from 'react-native';

import { useArgb, ZqInput, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { filtersOf, type PolicyFieldRow, type PolicyInputsOn } from './policyFields';

export interface PolicyInputRowProps {
  row: PolicyFieldRow;
  on: PolicyInputsOn;
  /** Read once, when the input is created. */
  initialValue: string;
  onChange: (text: string) => void;
  /** The input's box width; the rest of the row without it. */
  inputWidth?: number;
  divider?: boolean;
  /** Drawn at the left edge of the row (the card's short red mark). */
  mark?: boolean;
  testID?: string;
}

/** One field of a policy: its label at the left, its input at the right, then its unit. */
export function PolicyInputRow({
  row,
  on,
  initialValue,
  onChange,
  inputWidth,
  divider = true,
  mark = false,
  testID,
}: PolicyInputRowProps) {
  const argb = useArgb();
  const text = argb.textTheme.body.color.css;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        paddingHorizontal: 12,
        borderBottomWidth: divider ? 0.5 : 0,
        borderBottomColor: argb.divider.css,
      }}
    >
      {mark ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            width: 3,
            height: 14,
            borderRadius: 1.5,
            backgroundColor: palette.brandRed,
          }}
        />
      ) : null}
      <ZqText
        text={row.label}
        maxLines={1}
        overflow="ellipsis"
        style={{ flexShrink: 1, color: text, fontSize: 14 }}
      />
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          width: inputWidth,
          flex: inputWidth === undefined ? 1 : undefined,
          marginLeft: 'auto',
          height: 50,
          justifyContent: 'center',
        }}
      >
        <ZqInput
          testID={testID}
          hintText="请输入"
          textAlign="right"
          showBottomLine={false}
          cursorColor={palette.brandRed}
          textStyle={{ fontSize: 14 }}
          format={filtersOf(row, on)}
          initialValue={initialValue}
          onChange={onChange}
        />
      </View>
      {row.unit ? (
        <ZqText text={row.unit} style={{ marginLeft: 4, color: text, fontSize: 14 }} />
      ) : null}
    </View>
  );
}
