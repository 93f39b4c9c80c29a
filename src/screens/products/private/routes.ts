/** The route URIs of the private fund pages. */
import { routeUri } from '#/core/host';

export const FOF_DETAIL_ROUTE = routeUri('fof_product_detail_page');
export const HISTORICAL_VALUE_ROUTE = routeUri('historical_value_page');
export const TRADING_RULES_ROUTE = routeUri('trading_rules_page');
export const ARCHIVES_ROUTE = routeUri('sunshine_archives_page');
export const NOTICE_DETAIL_ROUTE = routeUri('sunshine_notice_detail_page');
