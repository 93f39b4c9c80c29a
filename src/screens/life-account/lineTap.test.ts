/*
 * Checks the outcome of a holding tap through a table of code, stored login and fetched fund
 * address, and the fund page's argument string separately. In the rows, the address matters to the
 * fund codes and the login to the trust, financing and asset-management codes; the others are
 * given values they must ignore, or null.
 */
import { SIMPLE_WEB_ROUTE } from '#/core/router/ZqRouter';
import { WebCSLinks, WebLinks } from '#/core/web/WebLinks';
import type { AppLoginResponse } from '#/data/records/login';

import { fundPageArgs, lineTap, LOGIN, PRODUCT_MOOD_ORDER } from './lineTap';

/**
 * Expected strings are encoded here by hand instead of through `buildArgs`, so a missing or
 * doubled encoding makes the comparison fail.
 */
const e = encodeURIComponent;
const verified: AppLoginResponse = { sessionId: 'S', appUserInfo: { hasVerified: true } };
const unverified: AppLoginResponse = { sessionId: 'S', appUserInfo: { hasVerified: false } };
/**
 * The address carries its own `?` and `&`: left unencoded inside `link=`, its `&y=2` would read as
 * a separate argument.
 */
const FUND = 'http://localhost:8790/pages/fund-assets/index?x=1&y=2';

describe('a tap on a holding', () => {
  it('opens the fund page with its address encoded once', () => {
    expect(fundPageArgs(FUND)).toBe(`link=${e(FUND)}&title=${e('基金')}`);
  });

  // An empty address counts as not fetched, just like null. An empty `sessionId` leads to the
  // login even with `hasVerified: true`, because the session is tested first; a session without
  // `appUserInfo` counts as not verified.
  it.each([
    ['LAAT_MONEY_FUND', null, FUND, { kind: 'fundPage', url: FUND }],
    ['LAAT_FUND_PORTFOLIO', null, '', { kind: 'fetchFundUrl' }],
    ['LAAT_BOND_FUND', null, null, { kind: 'fetchFundUrl' }],
    [
      'LAAT_SECURITES_CERTIFICATE',
      null,
      null,
      {
        route: SIMPLE_WEB_ROUTE,
        args: `link=${e(WebLinks.brokerOrder)}&title=${e('活钱理财订单')}&shareSource=${e('券商产品详情')}`,
      },
    ],
    [
      'LAAT_MEDICAL_INSURANCE',
      null,
      null,
      {
        route: SIMPLE_WEB_ROUTE,
        args: `link=${e(WebCSLinks.insuranceOrderList)}&title=${e('精选保险订单')}`,
      },
    ],
    ['LAAT_XINTUO', verified, null, { route: PRODUCT_MOOD_ORDER, args: '' }],
    ['LAAT_FINANCIAL', unverified, null, { kind: 'realNameNotice' }],
    ['LAAT_ZIGUAN', { sessionId: 'S' }, null, { kind: 'realNameNotice' }],
    [
      'LAAT_ZIGUAN',
      { sessionId: '', appUserInfo: { hasVerified: true } },
      null,
      { route: LOGIN, args: '' },
    ],
    ['LAAT_XINTUO', null, null, { route: LOGIN, args: '' }],
    ['LAAT_GOLD', verified, FUND, { kind: 'none' }],
    ['AT_UNKNOWN', verified, FUND, { kind: 'none' }],
  ] as const)('%s (login %j, fund page %s)', (code, login, fundUrl, outcome) => {
    // Rows that open a route leave out `kind`, so it is added here before the whole object is
    // compared.
    expect(lineTap(code, login, fundUrl)).toEqual(
      'route' in outcome ? { kind: 'open', ...outcome } : outcome,
    );
  });
});
