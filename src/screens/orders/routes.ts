/** The routes the orders and assets pages open. */
import { routeUri } from '#/core/host';

/**
 * `routeUri` runs once for each route, when this module loads; the paths are given without a
 * leading slash.
 */
export const PRODUCT_MOOD_ORDER_ROUTE = routeUri('event/product_mood_order');
export const PROGRESS_ROUTE = routeUri('event/fixed_transaction_progress_page');
export const PRODUCT_DETAIL_ROUTE = routeUri('product/product_detail');
export const ACCOUNT_LIFE_DETAIL_ROUTE = routeUri('account_life_detail_page');
export const ASSET_COLLECTION_ROUTE = routeUri('asset_collection_page');
