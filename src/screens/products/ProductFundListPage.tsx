/** "基金产品列表": the fund cards page by page, in their one-year-yield form. */
import { useCallback, useRef } from 'react';

import { PagingInfo } from '#/data/records/envelope';
import type { FundProductDTO } from '#/data/records/funds';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { ProductFundItem } from '#/ui/product/ProductFundItem';

import { PAGE_SIZE, getFundPage } from './productsApi';
import { ProductListView } from './ProductListView';

export function ProductFundListPage(_props: ZqStatefulWidgetPage) {
  // The paging record of the last reply, sent back whole with the next page asked for.
  const kept = useRef(PagingInfo.create({ pageSize: PAGE_SIZE, pageNumber: 1 }));
  const loadPage = useCallback(async (pageNumber: number) => {
    const { page, paging } = await getFundPage(kept.current, pageNumber);
    if (paging) kept.current = paging;
    return page;
  }, []);
  return (
    <ProductListView<FundProductDTO>
      testID="fund-list-page"
      title="基金产品列表"
      emptyText="暂无基金产品"
      loadPage={loadPage}
      keyOf={(fund, index) => `${fund.code ?? ''}-${index}`}
      renderCard={(fund, index) => (
        <ProductFundItem
          testID={`fund-card-${index}`}
          fundProductDTO={fund}
          isShowAvgYield={false}
        />
      )}
    />
  );
}

export default ProductFundListPage;
