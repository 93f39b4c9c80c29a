/** The archive's basic information: eighteen label and value rows. */
import { ScrollView, View } from 'react-native';

import { ZqText } from '#/ui';

import { usePrivateColors, usePx } from './privateStyle';
import { BASE_INFO_LABELS, FUND_FULL_NAME } from './sampleContent';

/**
 * Only the label differs between rows; the value is FUND_FULL_NAME each time. Labels are the React
 * keys and must stay distinct. The value takes the remaining width and is cut to one line, so a
 * long name cannot outgrow the fixed row height. On iOS, alwaysBounceVertical lets the view bounce
 * even when the rows fit on screen.
 */
export function SunshineBaseEle() {
  const c = usePrivateColors();
  const px = usePx();
  return (
    <ScrollView testID="archive-base" bounces alwaysBounceVertical>
      <View style={{ height: 0.5, backgroundColor: c.divider }} />
      {BASE_INFO_LABELS.map((label) => (
        <View
          key={label}
          testID="archive-base-row"
          style={{
            height: px(50),
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: px(15),
            borderBottomWidth: 0.5,
            borderBottomColor: c.divider,
          }}
        >
          <ZqText text={label} style={{ color: c.text, fontSize: 14, marginRight: px(20) }} />
          <ZqText
            text={FUND_FULL_NAME}
            maxLines={1}
            textAlign="right"
            style={{ flex: 1, color: c.text, fontSize: 14 }}
          />
        </View>
      ))}
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}
