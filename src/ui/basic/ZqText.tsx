import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useArgb } from '../theme/hooks';

export interface ZqTextProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  /** false keeps the text on one line. */
  softWrap?: boolean;
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  testID?: string;
}

/**
 * The app's text view. It ignores the system font-size setting, so labels keep their size.
 * Absent or empty text shows an empty container.
 */
export function ZqText({
  text,
  style,
  textAlign,
  softWrap,
  overflow,
  maxLines,
  testID,
}: ZqTextProps) {
  const argb = useArgb();
  if (text === undefined || text === null || text === '') return <View testID={testID} />;
  const lines = maxLines ?? (softWrap === false ? 1 : undefined);
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[{ color: argb.textTheme.body.color.css }, textAlign ? { textAlign } : null, style]}
    >
      {text}
    </Text>
  );
}
