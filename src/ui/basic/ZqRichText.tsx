import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useArgb } from '../theme/hooks';

export interface TextSpan {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Makes the span tappable (a link inside the running text). */
  onTap?: () => void;
  testID?: string;
}

export interface ZqRichTextProps {
  spans: readonly TextSpan[];
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  testID?: string;
}

/**
 * One paragraph of differently styled spans, some of them tappable; like `ZqText` it ignores the
 * system font-size setting.
 */
export function ZqRichText({ spans, style, textAlign, maxLines, testID }: ZqRichTextProps) {
  const argb = useArgb();
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      style={[{ color: argb.textTheme.body.color.css }, textAlign ? { textAlign } : null, style]}
    >
      {spans.map((span, i) => (
        <Text
          key={i}
          testID={span.testID}
          allowFontScaling={false}
          accessibilityRole={span.onTap ? 'link' : undefined}
          onPress={span.onTap}
          style={span.style}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
