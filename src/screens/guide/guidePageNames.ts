/**
 * The analytics names the guide page and the introduction page start with, from their route's
 * account. Kept apart from the screens so the route table can set them before a screen's code
 * has loaded: the first page view then already carries the account's name.
 */
import { ACCOUNT_TITLES, GuidePageMode, type AccountMode } from '#/data/accountModes';
import { setRouterTitle } from '#/screens/base/routerTitle';

export const GUIDE_CLASS = 'ManageMoneyGuidePage';
export const INTRODUCTION_CLASS = 'ManageMoneyIntroductionPage';

/** The guide page's analytics name while an account is shown. */
export const GUIDE_PAGE_NAMES: Readonly<Record<AccountMode, string>> = {
  savings: '长期储蓄先导页',
  spare: '活钱理财先导页',
  insurance: '保险保障先导页',
  fixed: '大额固收先导页',
  excess: '超额收益先导页',
};

/** The introduction page's analytics name while an account is shown. */
export function introductionPageName(mode: AccountMode): string {
  return `${ACCOUNT_TITLES[mode]}介绍页`;
}

/** The account a route's parameters name (`GuidePageMode`); `spare` for none. */
export function guideModeOf(params: Readonly<Record<string, string>>): AccountMode {
  return GuidePageMode.parse(params.GuidePageMode);
}

/** Sets the guide page's name from its route; returns the route's account. */
export function startGuidePageName(params: Readonly<Record<string, string>>): AccountMode {
  const mode = guideModeOf(params);
  setRouterTitle(GUIDE_CLASS, GUIDE_PAGE_NAMES[mode]);
  return mode;
}

/** Sets the introduction page's name from its route; returns the route's account. */
export function startIntroductionPageName(params: Readonly<Record<string, string>>): AccountMode {
  const mode = guideModeOf(params);
  setRouterTitle(INTRODUCTION_CLASS, introductionPageName(mode));
  return mode;
}
