/**
 * The analysis pager's analytics name, "<account>重点分析页", from its route's account. Kept apart
 * from the screen so the route table can set it before the screen's code has loaded: the first
 * page view then already carries the account's name.
 */
import { ACCOUNT_TITLES, AnalysisPageMode, type AccountMode } from '#/data/accountModes';
import { setRouterTitle } from '#/screens/base/routerTitle';

export const ANALYSIS_CLASS = 'AnalysisPage';
/** What the title bar puts after the account's title. */
export const TITLE_SUFFIX = '重点分析';

export function analysisTitle(mode: AccountMode): string {
  return `${ACCOUNT_TITLES[mode]}${TITLE_SUFFIX}`;
}

export function analysisPageName(mode: AccountMode): string {
  return `${analysisTitle(mode)}页`;
}

/** The account a route's parameters name (`AnalysisPageMode`); `spare` for none. */
export function analysisModeOf(params: Readonly<Record<string, string>>): AccountMode {
  return AnalysisPageMode.parse(params.AnalysisPageMode);
}

/** Sets the pager's name from its route; returns the route's account. */
export function startAnalysisPageName(params: Readonly<Record<string, string>>): AccountMode {
  const mode = analysisModeOf(params);
  setRouterTitle(ANALYSIS_CLASS, analysisPageName(mode));
  return mode;
}
