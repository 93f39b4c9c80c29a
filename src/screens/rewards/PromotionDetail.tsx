/**
 * `PromotionDetail` (`user/promotion_detial`): the user's referral reward records, ten a page.
 * No more once the page asked for is the reply's last page. A reply for a page no longer asked
 * for (a pull-down during a load-more) is dropped without a word; a refused or failed load-more
 * says why, its footer offers a retry and the retry asks for the same page again.
 */
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PromotionDetailDTO } from '#/data/records/message';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Empty,
  GifHeader,
  RefreshController,
  ZqBar,
  ZqRefreshList,
  useArgb,
  usePagedList,
  type Page,
} from '#/ui';

import { PromotionDetailCell } from './PromotionDetailCell';
import { getMineSpreadList } from './rewardsApi';

/** A page of records; no more once the page asked for is the reply's `totalPage`. */
export async function loadSpreadPage(pageNumber: number): Promise<Page<PromotionDetailDTO>> {
  const { records, totalPage } = await getMineSpreadList(pageNumber);
  return { items: records, hasMore: pageNumber !== totalPage };
}

const keyOf = (_: PromotionDetailDTO, index: number) => String(index);
const renderCell = ({ item, index }: { item: PromotionDetailDTO; index: number }) => (
  <PromotionDetailCell testID={`promotion-cell-${index}`} record={item} />
);

function EmptyRecords() {
  const { height } = useWindowDimensions();
  return (
    <View testID="promotion-detail-empty">
      <View style={{ height: Math.max(0, (height - 218) / 2 - 150) }} />
      <Empty />
    </View>
  );
}

export function PromotionDetail(_props: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const [controller] = useState(() => new RefreshController());
  const paged = usePagedList(loadSpreadPage, controller, {
    start: 'manual',
    refused: 'toast',
    failed: 'toast',
  });
  // The first load shows the refresh header, as a pull would.
  useEffect(() => {
    controller.requestRefresh();
  }, [controller]);

  const status = paged.request.status;
  const loading = status === 'idle' || (status === 'loading' && paged.request.data === undefined);
  const records = paged.request.data ?? [];

  return (
    <View
      testID="promotion-detail-page"
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
    >
      <ZqBar title="推广明细" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <ZqRefreshList
          testID="promotion-list"
          controller={controller}
          header={GifHeader}
          data={loading ? [] : records}
          keyExtractor={keyOf}
          renderItem={renderCell}
          ListEmptyComponent={loading ? null : <EmptyRecords />}
          enablePullUp
          onRefresh={paged.onRefresh}
          onLoading={paged.onLoading}
        />
      </SafeAreaView>
    </View>
  );
}

export default PromotionDetail;
