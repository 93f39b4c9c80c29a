/** Three headline figures side by side, each a caption above its value. */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ZqText } from '#/ui';

export interface Figure {
  caption: string;
  value: string;
}

export function FigureColumns({
  figures,
  colors,
  captionColor,
  valueSize = 20,
  style,
}: {
  figures: readonly Figure[];
  /** The colour of each value, in order. */
  colors: readonly string[];
  captionColor: string;
  valueSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {figures.map((f, i) => (
        <View key={f.caption} style={{ flex: 1 }}>
          <ZqText text={f.caption} style={{ color: captionColor, fontSize: 12 }} />
          <ZqText
            text={f.value}
            style={{ color: colors[i], fontSize: valueSize, fontWeight: 'bold', marginTop: 4 }}
          />
        </View>
      ))}
    </View>
  );
}
