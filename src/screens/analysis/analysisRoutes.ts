/** The routes the analysis screens open. */
import { routeUri } from '#/core/host';
import type { ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { GuidePageMode, type AccountMode } from '#/data/accountModes';

export const DEPLOY_GUIDE = routeUri('asset_deploy_guide');
export const GUIDE_PAGE = routeUri('manage_money/manage_money_guide_page');
export const INTRODUCTION_PAGE = routeUri('manage_money/manage_money_introduction_page');
export const FINANCE_PAGE = routeUri('finance_information_sup_page');
export const INSURE_PAGE = routeUri('insure_information_sup_page');
export const INSURANCE_LIST = routeUri('product/insurance_list_page');

/** What the family insurance page hands back when it goes on to the finance page. */
export const NO_REFRESH = 'refresh=false';

/** The guide's arguments for an account: its own mode's text form. */
export const guideArgs = (mode: AccountMode) => ({ GuidePageMode: GuidePageMode.text(mode) });

/** Opens the introduction page of an account (the link at the foot of each screen). */
export function openIntroduction(context: ZqContext | null, mode: AccountMode) {
  return ZqRouter.push(context, INTRODUCTION_PAGE, { arguments: guideArgs(mode) });
}
