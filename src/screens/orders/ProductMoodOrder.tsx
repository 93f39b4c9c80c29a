/**
 * "大额固收订单": the user's large-amount orders page by page. A card opens the order's progress,
 * its product name the product's detail. The list refreshes when it is first shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { HighEndOrderDTO } from '#/data/records/orders';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Empty,
  RefreshController,
  ZqBar,
  ZqRefreshList,
  usePagedList,
  useArgb,
  type Page,
} from '#/ui';

import { OrderCard } from './OrderCard';
import { getHighEndOrderPage } from './ordersApi';
import { shownOrders } from './orderText';
import { progressArguments } from './progress';
import { PRODUCT_DETAIL_ROUTE, PROGRESS_ROUTE } from './routes';

/** A page of orders; no more once the page asked for is the last one the reply names. */
export async function loadOrderPage(pageNumber: number): Promise<Page<HighEndOrderDTO>> {
  const { orders, totalPage } = await getHighEndOrderPage(pageNumber);
  return { items: orders, hasMore: pageNumber !== totalPage };
}

function EmptyOrders() {
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={{ height: Math.max(0, (height - 218) / 2 - 150) }} />
      <Empty />
    </View>
  );
}

export function ProductMoodOrder(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const [controller] = useState(() => new RefreshController());
  const paged = usePagedList(loadOrderPage, controller, {
    start: 'manual',
    refused: 'toast',
    failed: 'toast',
    failedLoad: 'idle',
  });
  // The first refresh shows the refresh header, as a pull would.
  useEffect(() => {
    controller.requestRefresh();
  }, [controller]);

  const all = paged.request.data;
  const shown = all === undefined ? [] : shownOrders(all);
  const onOpen = useCallback(
    (order: HighEndOrderDTO) =>
      void ZqRouter.push(context, PROGRESS_ROUTE, { arguments: progressArguments(order) }),
    [context],
  );
  const onProduct = useCallback(
    (order: HighEndOrderDTO) =>
      void ZqRouter.push(context, PRODUCT_DETAIL_ROUTE, {
        arguments: buildArgs({ productCode: order.productCode ?? '' }),
      }),
    [context],
  );

  return (
    <View testID="product-mood-order" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar title="大额固收订单" />
      <ZqRefreshList
        testID="order-list"
        controller={controller}
        data={shown}
        keyExtractor={(order, index) => `${order.code ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <OrderCard
            testID={`order-card-${index}`}
            order={item}
            onOpen={onOpen}
            onProduct={onProduct}
          />
        )}
        // Orders that are all drafts leave the list blank; only no orders at all is "empty".
        ListEmptyComponent={all === undefined || all.length === 0 ? <EmptyOrders /> : null}
        enablePullUp
        onRefresh={paged.onRefresh}
        onLoading={paged.onLoading}
      />
    </View>
  );
}

export default ProductMoodOrder;
