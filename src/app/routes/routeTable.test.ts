/*
 * Pins the route lookup and the page names as tables of cases, then two pure rules of the home
 * shell: when a back press leaves, and which routes stay after a cache redirect. The lookup cases
 * go through `findRow` alone, and the naming cases pass the found row on to `pageNameOf`. Titles
 * live in shared state, so they are reset after each test of the first group.
 */
import { routeUri } from '#/core/host';
import { setRouterTitle, resetRouterTitlesForTests } from '#/screens/base/routerTitle';

import { routesForCacheRedirect, backPressDecision } from '../home/shellRules';
import { findRow, pageNameOf } from './routeRows';

describe('the route table', () => {
  it.each<[string, string | null]>([
    ['/', 'SplashPage'],
    [routeUri('massage/detail_list'), 'MessageDetailListPage'],
    [routeUri('message/detail_list'), null],
    [routeUri('/'), null],
    [routeUri(''), null],
    [`${routeUri('home')}?x=1`, null],
    [routeUri('user/mobile/bind'), 'MobileBindPage'],
  ])('%s gives %p', (name, className) => {
    // A miss is compared as null, so known and unknown names fit in the same table.
    expect(findRow(name)?.className ?? null).toBe(className);
  });

  // Without the reset, the title set for the home shell below could leak into the case that
  // expects 首页.
  afterEach(resetRouterTitlesForTests);
  it.each<[string, string, string]>([
    ['result_next_asset_deploy_page', 'stage=B', '智能AI资产负债页'],
    ['result_next_asset_deploy_page', 'stage=C', '智能AI现金流页'],
    ['result_next_asset_deploy_page', '', '资产配置阶段B、C结果页'],
    ['result_next_asset_deploy_page', 'stage=c', '资产配置阶段B、C结果页'],
    ['result_next_asset_deploy_page', 'stage=D', '资产配置阶段B、C结果页'],
    ['result_next_asset_deploy_page', 'stage=', '资产配置阶段B、C结果页'],
    ['manage_money/introduction_image_page', 'routerTitle=%E6%B4%BB%E5%8A%A8', '活动'],
    ['manage_money/introduction_image_page', '', '介绍页'],
    ['product/product_fund_list_page', '', routeUri('product/product_fund_list_page')],
    ['webview_page', 'title=%E4%BF%9D%E9%99%A9%E4%BA%A7%E5%93%81', '保险产品'],
    ['family_add_page', 'data=x', ''],
    ['home', '', '首页'],
    ['account_life_detail_page', '', '人生账户详情页'],
  ])('%s with %p is named %p', (path, args, name) => {
    const row = findRow(routeUri(path));
    // The `row &&` guard makes an unknown path fail as null against the expected name, not as a
    // crash.
    expect(row && pageNameOf(row, args)).toBe(name);
  });

  it('names the home shell by its current tab', () => {
    setRouterTitle('HomePage', '社区');
    expect(pageNameOf(findRow(routeUri('home'))!, '')).toBe('社区');
  });
});

describe('the home shell rules', () => {
  // The limit lies between a gap of 1,999 and one of 2,000: 10,000 − 8,001 = 1,999 still leaves,
  // 10,000 − 8,000 = 2,000 only shows the toast again.
  it.each<[number, number, string]>([
    [1_999, 0, 'leave'],
    [2_000, 0, 'toast'],
    [10_000, 8_001, 'leave'],
    [10_000, 8_000, 'toast'],
  ])('a back press at %d after %d: %s', (now, last, decision) => {
    expect(backPressDecision(now, last)).toBe(decision);
  });

  // Builds a stack from the bottom up, so `r0` is the lowest route and the last argument is the
  // top.
  const stack = (...args: string[]) => args.map((a, i) => ({ id: `r${i}`, args: a }));
  // The topmost route with `isCacheEngine=true` and everything above it go, and C is put on what
  // lies below. In the last case that is `r1`, so `r0` stays although it carries the flag too.
  // With no such route, the whole stack gives way to C.
  it.each<[string, ReturnType<typeof stack>, string[]]>([
    ['home → A(cache) → B gives home → C', stack('', 'isCacheEngine=true', 'b=1'), ['r0', 'C']],
    ['no host page on the stack leaves only C', stack('', 'b=1'), ['C']],
    [
      'the topmost host page counts',
      stack('isCacheEngine=true', 'isCacheEngine=true', ''),
      ['r0', 'C'],
    ],
  ])('%s', (_, routes, ids) => {
    const next = routesForCacheRedirect(routes, (r) => r.args, { id: 'C', args: '' });
    expect(next.map((r) => r.id)).toEqual(ids);
  });
});
