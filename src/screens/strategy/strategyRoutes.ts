/** The routes the strategy screens open. */
import { routeUri } from '#/core/host';

/**
 * These are built once, when the module loads, so screens share one value for each route instead
 * of putting the path together again wherever they open it.
 */
export const SPLASH_STRATEGY_ROUTE = routeUri('splash_strategy_page');
export const STRATEGY_ROUTE = routeUri('strategy_page');
export const FINANCE_ROUTE = routeUri('finance_information_sup_page');
export const GUIDE_ROUTE = routeUri('asset_deploy_guide');
export const FINAL_RESULT_ROUTE = routeUri('result_asset_deploy_page');
export const ANALYSIS_ROUTE = routeUri('analysis/analysis_page');
export const INTRODUCTION_ROUTE = routeUri('manage_money/manage_money_introduction_page');
