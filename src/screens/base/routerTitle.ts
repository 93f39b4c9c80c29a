/**
 * The current titles of the screens whose analytics page name follows what they show (the home
 * shell's current tab, the analysis and guide pagers, the life-account pages). A screen sets its
 * title as it changes; the route table reads it as the page name.
 */
const initialTitles: Readonly<Record<string, string>> = {
  HomePage: '首页',
  ManageMoneyIntroductionPage: '理财介绍页面',
  ManageMoneyGuidePage: '理财先导页面',
  AnalysisPage: '重点分析页',
  AccountLifePage: '人生账户页',
  AccountLifeDetailPage: '人生账户详情页',
};

const titles = new Map<string, string>(Object.entries(initialTitles));

export function getRouterTitle(className: string): string {
  return titles.get(className) ?? '';
}

export function setRouterTitle(className: string, title: string): void {
  titles.set(className, title);
}

/** Tests only: every title back to its first value. */
export function resetRouterTitlesForTests(): void {
  titles.clear();
  for (const [k, v] of Object.entries(initialTitles)) titles.set(k, v);
}
