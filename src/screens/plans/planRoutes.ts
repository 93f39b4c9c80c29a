/** The routes of the savings-plan pages and the argument strings they are opened with. */
import { routeUri } from '#/core/host';
import { buildArgs } from '#/core/router/args';

export const PLAN_INDEX = routeUri('manage_money/financial_plan_index_page');
export const PLAN_LIST = routeUri('product/financial_plan_list_page');
export const PLAN_DETAIL = routeUri('product/financial_plan_detail_page');
export const FUND_LIST = routeUri('product/product_fund_list_page');

/** A new plan of `type`, from the banner. */
export const newPlanArgs = (type: string) =>
  buildArgs([
    ['type', type],
    ['title', '定制计划'],
  ]);

/** A published case; its title may hold "&" or "=", so every value is encoded. */
export const caseArgs = (type: string, title: string, code: string) =>
  buildArgs([
    ['type', type],
    ['title', title],
    ['isCase', 'true'],
    ['code', code],
  ]);

/** A plan of the user's own. */
export const planArgs = (type: string, code: string) =>
  buildArgs([
    ['type', type],
    ['code', code],
  ]);
