/*
 * Posts the `spread:` operations to a test server and checks the figures, the withdrawals and the
 * reward records against one another. Replies are parsed with the app's own record classes, so a
 * reply these cannot read fails the test too. An accepted withdrawal lowers the balance held by
 * the server, which is why each test starts with a new one.
 */
import { PromotionDetailResponse, PromotionResponse } from '#/data/records/message';

import type { ServerApp } from '../app';
import { seedUser } from '../seed/users';
import { ORIGIN, headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

describe('spread:getMineSpreadPageInfo', () => {
  it.each([
    // householdUser: 10 + 0 + none − 3 + 88.8 (the one deal), nine of 2.5, nine of 10; 79.8 withdrawn.
    [
      'householdUser',
      { totalRegisterUserNum: 11, totalDealUserNum: 1, totalIncome: 208.3, balance: 128.5 },
    ],
    ['adviserUser', { totalRegisterUserNum: 1, totalDealUserNum: 1, totalIncome: 50, balance: 50 }],
    // 334 deals of 12.5 and 666 registrations of 1; 4474.4 withdrawn.
    [
      'investorUser',
      { totalRegisterUserNum: 666, totalDealUserNum: 334, totalIncome: 4841, balance: 366.6 },
    ],
  ] as const)('gives %s the sums of its records', async (user, figures) => {
    const reply = PromotionResponse.fromJsonText(
      await postOp(server, 'spread:getMineSpreadPageInfo', {}, user),
    );
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.info).toMatchObject({ ...figures, todayIncome: 0 });
    // The same sums from the records the list pages out.
    const fees: number[] = [];
    // Deals and registrations are told apart only by words in `desc`. A record with neither word
    // still counts towards the income.
    const deals: string[] = [];
    const registrations: string[] = [];
    // Five pages of 200, the largest size accepted, reach exactly the 334 + 666 = 1000 records of
    // investorUser. For a shorter list the later pages are empty and add nothing.
    for (let pageNumber = 1; pageNumber <= 5; pageNumber += 1) {
      const list = PromotionDetailResponse.fromJsonText(
        await postOp(
          server,
          'spread:getMineSpreadList',
          { pagingInfo: { pageNumber, pageSize: 200 } },
          user,
        ),
      ).list;
      for (const r of list ?? []) {
        // A record may come without a fee; it counts as 0 in the sum.
        fees.push(r?.fee ?? 0);
        if (r?.desc?.includes('成交')) deals.push(r.desc);
        if (r?.desc?.includes('注册')) registrations.push(r.desc);
      }
    }
    // Each fee is rounded to whole cents before adding, so fractions such as 88.8 cannot drift the
    // sum away from the exact figure expected. For investorUser it is 334 * 12.5 + 666 * 1 = 4841.
    const earned = fees.reduce((sum, fee) => sum + Math.round(fee * 100), 0) / 100;
    expect([earned, deals.length, registrations.length]).toEqual([
      figures.totalIncome,
      figures.totalDealUserNum,
      figures.totalRegisterUserNum,
    ]);
  });

  it('writes the amounts as reals (50.0) and gives newUser no figures', async () => {
    const text = await postOp(server, 'spread:getMineSpreadPageInfo', {}, 'adviserUser');
    // This looks at the raw text because 50.0 and 50 are the same number once parsed.
    expect(text).toContain('"balance":50.0');
    const fresh = PromotionResponse.fromJsonText(
      await postOp(server, 'spread:getMineSpreadPageInfo', {}, 'newUser'),
    );
    expect([fresh.responseHeader?.code, fresh.info]).toEqual([0, undefined]);
    // With no user named the request has no session and gets the login code, unlike newUser, who
    // is logged in and merely has no figures.
    expect(headerOf(await postOp(server, 'spread:getMineSpreadPageInfo')).code).toBe(-10);
  });
});

/**
 * Asks the server for the balance, so it shows what a withdrawal left behind and not just what its
 * reply claimed.
 */
const balanceOf = async (srv: ServerApp, user: 'householdUser' | 'adviserUser') =>
  PromotionResponse.fromJsonText(await postOp(srv, 'spread:getMineSpreadPageInfo', {}, user)).info
    ?.balance;

/** Posts a raw JSON body (so `fee` can be written 12.0). */
async function withdrawRaw(srv: ServerApp, feeJson: string): Promise<number | string> {
  // `feeJson` is pasted in unquoted: `JSON.stringify` would turn 12.0 into 12, and a case can send
  // a string by bringing its own quotes.
  const res = await srv.app.request(`${ORIGIN}/velkora/app/v1/spread:withdraw`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: `{"fee":${feeJson},"requestHeader":{"sessionId":"${seedUser('householdUser').sessionId}"}}`,
  });
  return headerOf(await res.text()).code;
}

describe('spread:withdraw', () => {
  // The start is 128.5, so 12 leaves 116.5, and every refusal must leave it as it was. 20000.01 is
  // above both the limit and the balance, and 3301 shows that the range is tested first. 12.345 is
  // 1234.5 cents, not a whole number, hence 1001.
  it.each([
    ['12.0', 0, 116.5],
    ['12', 0, 116.5],
    ['2', 0, 126.5],
    ['128.5', 0, 0],
    ['1.99', 3301, 128.5],
    ['20000.01', 3301, 128.5],
    ['128.51', 3302, 128.5],
    ['12.345', 1001, 128.5],
    ['"12"', 1001, 128.5],
  ])('fee %s: code %s, balance then %s', async (fee, code, balance) => {
    expect(await withdrawRaw(server, fee)).toBe(code);
    expect(await balanceOf(server, 'householdUser')).toBe(balance);
  });

  it('refuses a user without figures', async () => {
    // 5 lies within the allowed range, so the request gets as far as the balance check, where
    // missing figures count as a balance of 0.
    expect(headerOf(await postOp(server, 'spread:withdraw', { fee: 5 }, 'newUser')).code).toBe(
      3302,
    );
  });
});

describe('spread:getMineSpreadList', () => {
  const page = async (user: 'householdUser' | 'newUser', pageNumber: number) =>
    PromotionDetailResponse.fromJsonText(
      await postOp(
        server,
        'spread:getMineSpreadList',
        { pagingInfo: { pageNumber, pageSize: 10 } },
        user,
      ),
    );

  it('pages householdUser through 23 records with fees of 0, none and below 0', async () => {
    const first = await page('householdUser', 1);
    expect(first.pagingInfo).toMatchObject({ totalPage: 3, pageNumber: 1 });
    const fees = (first.list ?? []).map((r) => r?.fee);
    expect(fees).toEqual(expect.arrayContaining([0, undefined, -3]));
    expect((first.list ?? []).some((r) => (r?.desc ?? '').length > 30)).toBe(true);
    // 23 records at 10 a page leave 3 for the third page.
    const last = await page('householdUser', 3);
    expect([last.pagingInfo?.pageNumber, last.list?.length]).toEqual([3, 3]);
  });

  it('gives newUser no records', async () => {
    const fresh = await page('newUser', 1);
    expect([fresh.responseHeader?.code, fresh.list]).toEqual([0, []]);
  });
});
