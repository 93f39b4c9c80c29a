/*
 * Drives the fund paging operation through a server built anew for each test and decodes each
 * reply as the record the client reads. The first group pages the whole catalogue without a
 * session. The second adds a recommendation type, so the result depends on which seed user asks.
 * Refusals are read from the code in the reply's header, not from a thrown error.
 */
import { FundProductResponse } from '#/data/records/funds';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { opServer, ORIGIN, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const SORT = 'FUND_PRODUCT_SORT_TYPE_CONFIG_SORT_ASC';
const EXCESS = 'FUND_RECOMMEND_ITEM_TYPE_EXCESS_INCOME_GUIDE';

const funds = async (data: object, as?: SeedUserKey) =>
  FundProductResponse.fromJsonText(
    await postOp(server, 'fund:getFundProductPaging', { ...data }, as),
  );

describe('fund:getFundProductPaging, the fund list', () => {
  it.each([
    [1, 10, 'FD0001'],
    [2, 10, 'FD0011'],
    [3, 3, 'FD0021'],
    [4, 0, undefined],
  ])('gives page %s of 23 funds (%s of them), logged out too', async (pageNumber, count, first) => {
    // The list writes all four paging keys, the unknown ones as null.
    const paging = { totalPage: null, totalCount: null, pageSize: 10, pageNumber };
    const reply = await funds({ pagingInfo: paging, sortType: SORT });
    expect(reply.responseHeader?.code).toBe(0);
    // With 23 funds and a page size of 10 there are three pages, the last holding 23 - 20 = 3.
    // Page 4 lies past the end and still answers code 0 with the same totals and an empty list.
    expect(reply.pagingInfo).toEqual({ totalPage: 3, totalCount: 23, pageSize: 10, pageNumber });
    expect(reply.fundProductDTO).toHaveLength(count);
    expect(reply.fundProductDTO?.[0]?.code).toBe(first);
  });

  it('opens each fund either on its detail page or on the partner page', async () => {
    // No sort type is sent here, since the handler checks it only when it is present.
    const list =
      (await funds({ pagingInfo: { pageNumber: 1, pageSize: 10 } })).fundProductDTO ?? [];
    for (const fund of list) {
      expect(fund?.productDetailUrl).toBe(`${ORIGIN}/pages/fund-detail/index?code=${fund?.code}`);
    }
    // An empty list would pass the loop above without checking anything; these two expectations
    // fail on one, and they need both kinds of fund on page 1.
    expect(list.some((f) => f?.gotoUrl === '')).toBe(true);
    expect(list.some((f) => f?.gotoUrl?.startsWith(`${ORIGIN}/`))).toBe(true);
  });
});

describe('fund:getFundProductPaging, the excess-return guide', () => {
  const guide = {
    pagingInfo: { pageNumber: 1, pageSize: 2 },
    fundRecommendItemType: EXCESS,
    sortType: SORT,
  };

  // The total counts the recommendations before the page is cut: investorUser has three, but a
  // page size of 2 shows two.
  it.each([
    ['householdUser', 2, 2],
    ['adviserUser', 1, 1],
    ['investorUser', 2, 3],
    ['newUser', 0, 0],
  ] as const)('recommends %s %s funds on page 1 (of %s)', async (user, shown, total) => {
    const reply = await funds(guide, user);
    expect(reply.fundProductDTO).toHaveLength(shown);
    expect(reply.pagingInfo?.totalCount).toBe(total);
  });

  it('gives adviserUser a fund without a detail page, and nobody logged out a recommendation', async () => {
    expect(
      (await funds(guide, 'adviserUser')).fundProductDTO?.[0]?.productDetailUrl,
    ).toBeUndefined();
    expect((await funds(guide)).fundProductDTO).toEqual([]);
  });

  // Each case changes one field of a request that gives householdUser two funds, so the refusal
  // can only come from that field.
  it.each([
    [
      'an unknown recommendation',
      { ...guide, fundRecommendItemType: 'FUND_RECOMMEND_ITEM_TYPE_X' },
    ],
    ['another sort', { ...guide, sortType: 'NEWEST' }],
    ['a page size of 0', { ...guide, pagingInfo: { pageNumber: 1, pageSize: 0 } }],
  ])('refuses %s', async (_case, data) => {
    const reply = await funds(data, 'householdUser');
    expect(reply.responseHeader?.code).toBe(1001);
    expect(reply.fundProductDTO).toBeUndefined();
  });
});
