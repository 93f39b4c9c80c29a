/** "阳光私募": the two sample product cards in a pull-to-refresh list. */
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { ZqBar, ZqRefreshList, useIsDark } from '#/ui';
import { paletteOf } from '#/ui/theme';

import { useFixedList } from './fixedList';
import { usePx } from './privateStyle';
import { SunshinePrivateItemWidget } from './SunshinePrivateItemWidget';

/**
 * Each boolean is both the row's data and its `isHot` flag, and keyExtractor turns it into 'hot'
 * or 'plain'. A repeated value would therefore give two rows the same key.
 */
const CARDS = [false, true];

export function SunshinePrivateListPage(_props: ZqStatefulWidgetPage) {
  const dark = useIsDark();
  const px = usePx();
  // Spread into the list below, this supplies the controller, the header and both callbacks; the
  // refresh requested on opening ends in `onRefresh` without changing CARDS.
  const list = useFixedList({ refreshOnOpen: true });
  return (
    <View
      testID="sunshine-private-list"
      style={{ flex: 1, backgroundColor: paletteOf(dark).privateListGround }}
    >
      <ZqBar title="阳光私募" />
      <ZqRefreshList
        {...list}
        data={CARDS}
        keyExtractor={(isHot) => (isHot ? 'hot' : 'plain')}
        ListHeaderComponent={<View style={{ height: px(15) }} />}
        renderItem={({ item }) => <SunshinePrivateItemWidget isHot={item} />}
      />
    </View>
  );
}
