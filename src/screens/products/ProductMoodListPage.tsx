/** "大额固收": the selected large fixed-income products page by page; a card opens its detail. */
import type { ProductBaseDTO } from '#/data/records/product';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { ProductMoodItem } from '#/ui/product/ProductMoodItem';

import { getProductPage } from './productsApi';
import { ProductListView } from './ProductListView';

/**
 * Joins the code and the row position into each key, so products that lack a code or repeat one
 * still get distinct keys: code "P1" at row 2 gives "P1-2", a missing code there gives "-2". A
 * product's key therefore changes when its position changes.
 */
export function ProductMoodListPage(_props: ZqStatefulWidgetPage) {
  return (
    <ProductListView<ProductBaseDTO>
      testID="mood-list-page"
      title="大额固收"
      emptyText="暂无精选产品"
      loadPage={getProductPage}
      safeArea
      keyOf={(product, index) => `${product.code ?? ''}-${index}`}
      renderCard={(product, index) => (
        <ProductMoodItem testID={`mood-card-${index}`} productBaseDTO={product} index={index} />
      )}
    />
  );
}

export default ProductMoodListPage;
