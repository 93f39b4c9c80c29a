/** Two-column tables: a header in bold slate blue, rows with a label and a value. */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { usePrivateColors } from './privateStyle';

/**
 * The caller's `style` comes last in the array, so it can add spacing and also override the row
 * layout.
 */
export function TableHeader({
  left,
  right,
  style,
}: {
  left: string;
  right: string;
  style?: StyleProp<ViewStyle>;
}) {
  // `as const` keeps 'bold' as a literal type; widened to string it would not fit the `fontWeight`
  // style type.
  const text = { color: palette.privateSlate, fontSize: 14, fontWeight: 'bold' } as const;
  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        style,
      ]}
    >
      <ZqText text={left} style={text} />
      <ZqText text={right} style={text} />
    </View>
  );
}

/**
 * `valueColor` affects the value only; the label keeps the theme's text colour. The fallback
 * applies when the colour is undefined, so an empty string would be passed on. `style` follows the
 * hairline in the array and can therefore replace its width or colour.
 */
export function TableRow({
  label,
  value,
  valueColor,
  boldValue = false,
  line = false,
  style,
  testID,
}: {
  label: string;
  value: string;
  valueColor?: string;
  boldValue?: boolean;
  /** A hairline at its foot. */
  line?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const c = usePrivateColors();
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        line ? { borderBottomWidth: 0.5, borderBottomColor: c.divider } : null,
        style,
      ]}
    >
      <ZqText text={label} style={{ color: c.text, fontSize: 14 }} />
      <ZqText
        text={value}
        style={{
          color: valueColor ?? c.text,
          fontSize: 14,
          fontWeight: boldValue ? 'bold' : 'normal',
        }}
      />
    </View>
  );
}
