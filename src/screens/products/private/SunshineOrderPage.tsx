/** "阳光私募订单": the user's private fund orders, three sample orders in a pull-to-refresh list. */
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, ZqBarNew, ZqRefreshList, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { useFixedList } from './fixedList';
import { RED, usePrivateColors, usePx } from './privateStyle';
import { ORDER, ORDER_COUNT } from './sampleContent';

/** One entry per sample order; every card shows the same order. */
const ORDERS: readonly string[] = Array.from({ length: ORDER_COUNT }, () => '');

/**
 * The page ground differs by theme: solidCard in dark, the muted ground in light. The cards bring
 * their own colour from c.card. Each card receives just its index, so ORDERS matters only for its
 * length.
 */
export function SunshineOrderPage(_props: ZqStatefulWidgetPage) {
  const c = usePrivateColors();
  const list = useFixedList({ refreshOnOpen: false });
  return (
    <View
      testID="sunshine-order-page"
      style={{ flex: 1, backgroundColor: c.dark ? c.solidCard : palette.groundMuted }}
    >
      <ZqBarNew title="阳光私募订单" />
      <ZqRefreshList
        {...list}
        data={ORDERS}
        renderItem={({ index }) => <OrderCard index={index} />}
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it adds nothing to the card's height, and it comes
 * before the text in the tree, so the text is drawn over it. Hiding the overflow clips it to the
 * rounded corners. The product name takes the free width and wraps to two lines at most; name and
 * status share a line height of 21 and align at the top, so the status stays level with the first
 * line. The top margin spaces the cards and also separates the first one from the bar.
 */
function OrderCard({ index }: { index: number }) {
  const c = usePrivateColors();
  const px = usePx();
  return (
    <View
      testID={`order-card-${index}`}
      style={{
        marginTop: px(15),
        marginHorizontal: px(15),
        borderRadius: 4,
        backgroundColor: c.card,
        overflow: 'hidden',
      }}
    >
      <Asset
        testID="order-card-picture"
        name="assets/product/sunshine_order_item_bg.png"
        width={175}
        fit="contain"
        style={{ position: 'absolute', top: px(15), right: px(15) }}
      />
      <View style={{ padding: px(15) }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <ZqText
            text={ORDER.productName}
            maxLines={2}
            style={{ flex: 1, color: c.text, fontSize: 15, fontWeight: 'bold', lineHeight: 21 }}
          />
          <ZqText
            text={ORDER.status}
            style={{ color: RED.css, fontSize: 13, marginLeft: px(12), lineHeight: 21 }}
          />
        </View>
        <ZqText text={ORDER.amount} style={{ color: c.text, fontSize: 14, marginTop: px(12) }} />
        <ZqText text={ORDER.paidAt} style={{ color: c.grey, fontSize: 12, marginTop: px(8) }} />
      </View>
    </View>
  );
}
