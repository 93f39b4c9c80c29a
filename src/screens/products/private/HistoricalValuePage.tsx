/** "历史净值": the product's net values, a header and five rows, in a pull-to-refresh list. */
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { ZqBar, ZqRefreshList } from '#/ui';

import { useFixedList } from './fixedList';
import { usePrivateColors, usePx } from './privateStyle';
import { NET_VALUE, NET_VALUE_DATE, NET_VALUE_ROWS } from './sampleContent';
import { TableHeader, TableRow } from './ValueTable';

/**
 * Only the length matters, because renderItem uses the index and never the item. Building the
 * array once outside the component gives the list the same reference on every render.
 */
const ROWS = Array.from({ length: NET_VALUE_ROWS }, (_, i) => i);

export function HistoricalValuePage(_props: ZqStatefulWidgetPage) {
  const c = usePrivateColors();
  const px = usePx();
  // Passes refreshOnOpen as true, where the notice list and the order list pass false. The result
  // is spread before the other props, so data, header and renderItem written below win over any of
  // the same name.
  const list = useFixedList({ refreshOnOpen: true });
  return (
    <View testID="historical-value-page" style={{ flex: 1, backgroundColor: c.solidCard }}>
      <ZqBar title="历史净值" />
      <ZqRefreshList
        {...list}
        data={ROWS}
        ListHeaderComponent={
          <View style={{ borderBottomWidth: 0.5, borderBottomColor: c.divider }}>
            <TableHeader
              left="日期"
              right="净值"
              style={{ height: px(50), paddingHorizontal: px(15) }}
            />
          </View>
        }
        renderItem={({ index }) => (
          <TableRow
            testID={`net-value-row-${index}`}
            label={NET_VALUE_DATE}
            value={NET_VALUE}
            boldValue
            line
            style={{ height: px(50), marginHorizontal: px(15) }}
          />
        )}
      />
    </View>
  );
}
