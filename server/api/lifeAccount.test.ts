/*
 * Checks the life account reply and the assets recorded by hand, through the operations the app
 * calls. The life account cases compare accounts, lines and totals of the seed users, including
 * values that are absent rather than zero. The recorded-asset cases page through seeded records,
 * mark the adviser's records seen and add batches, then read the list again to see what was
 * stored. Records and the unread flag are kept per user in the server's state, so every case
 * starts from a new server.
 */
import { AdditionalAssetResponse, HasUnreadAdditionalAssetResponse } from '#/data/records/assets';
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postOp } from './opTesting';

/**
 * Replaced before each case, since batches and the unread flag would otherwise carry over; the
 * helpers below read this variable when called, so they use the current server.
 */
let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const lifeAccount = async (user: SeedUserKey) =>
  GetLifeAccountResponse.fromJsonText(await postOp(server, 'lifeAccount:get', {}, user));

describe('lifeAccount:get', () => {
  // adviserUser has totals of 0 while newUser has none: undefined in the last column means the key
  // is absent from the reply.
  it.each([
    // user, accounts, lines per account, totals (asset, income, holding)
    ['householdUser', 5, [3, 2, 2, 1, 2], [748600, 23456.5, 0]],
    ['adviserUser', 5, [0, 0, 0, 0, 0], [0, 0, 0]],
    ['newUser', 4, [0, 0, 0, 0], [undefined, undefined, undefined]],
    ['investorUser', 6, [0, 1, 1, 2, 2, 1], [3205000, 185000, 3000000]],
  ] as const)('gives %s %s accounts', async (user, count, lines, totals) => {
    const reply = await lifeAccount(user);
    const accounts = reply.lifeAccountDetailDTO ?? [];
    expect(reply.responseHeader?.code).toBe(0);
    expect(accounts).toHaveLength(count);
    // An account without a list counts as 0 lines, the same as one with an empty list.
    expect(accounts.map((a) => a?.assetDetailDTO?.length ?? 0)).toEqual(lines);
    expect([reply.totalAsset, reply.totalIncome, reply.holdingAsset]).toEqual(totals);
  });

  it('keeps the edge cases the detail page shows', async () => {
    const household = (await lifeAccount('householdUser')).lifeAccountDetailDTO ?? [];
    expect(household[0]?.configDTO?.rate).toBe(3000);
    expect(household[2]?.assetDetailDTO?.every((l) => l?.policyCoverage !== undefined)).toBe(true);
    const fresh = (await lifeAccount('newUser')).lifeAccountDetailDTO ?? [];
    // Exactly one of the new user's accounts has no amount; the others carry one, even if it is 0.
    expect(fresh.filter((a) => a?.asset === undefined)).toHaveLength(1);
    const investor = (await lifeAccount('investorUser')).lifeAccountDetailDTO ?? [];
    // A true 0, as opposed to the absent amount above.
    expect(investor[0]?.asset).toBe(0);
    expect(investor.map((a) => a?.moneyType)).toContain('AT_GOLD_RESERVE');
  });

  // No user is passed to `postOp`, so the request has no session and the reply is code -10.
  it('needs a live session', async () => {
    expect(headerOf(await postOp(server, 'lifeAccount:get')).code).toBe(-10);
  });
});

describe('recorded assets', () => {
  // `pageNumber` counts from 1. The helper decodes the whole reply, so a case can check the paging
  // figures and the rows together.
  const paging = async (user: SeedUserKey, pageNumber: number, pageSize = 10) =>
    AdditionalAssetResponse.fromJsonText(
      await postOp(
        server,
        'additionalAsset:paging',
        { pagingInfo: { pageSize, pageNumber } },
        user,
      ),
    );
  const unread = async (user: SeedUserKey) =>
    HasUnreadAdditionalAssetResponse.fromJsonText(
      await postOp(server, 'additionalAsset:getUnreadAdditional', {}, user),
    ).hasUnread;

  // A valid batch row. It names all eleven keys because `readRow` refuses a row that lacks one,
  // though null is allowed for a value; a case overrides only what it is about.
  const row = (overrides: Record<string, unknown> = {}) => ({
    assetType: 'AAT_GOLD',
    assetSubType: 'AST_NON',
    productName: '金条',
    productDeadline: null,
    paidAmount: 1000.5,
    paidTime: '2026-11-30 00:00:00',
    productStatus: 'APS_NORMAL',
    fundcd: null,
    policyDeadline: null,
    policyFirstPayAmount: null,
    policyCoverage: null,
    ...overrides,
  });

  // With 10 records a page, 25 records make 3 pages and 1000 make 100. No records make 0 pages,
  // not one empty page.
  it.each([
    // user, records, pages
    ['householdUser', 25, 3],
    ['adviserUser', 3, 1],
    ['investorUser', 1000, 100],
    ['newUser', 0, 0],
  ] as const)('pages the records of %s', async (user, count, pages) => {
    const first = await paging(user, 1);
    expect(first.pagingInfo).toEqual({
      totalPage: pages,
      totalCount: count,
      pageSize: 10,
      pageNumber: 1,
    });
    expect(first.additionalAssetDTO).toHaveLength(Math.min(count, 10));
    // Page 3 of 25 records holds the last 5 (25 - 20); for the user with 1000 it is a full page.
    if (pages >= 3)
      expect((await paging(user, 3)).additionalAssetDTO).toHaveLength(count === 25 ? 5 : 10);
  });

  it("holds the household's edge cases and the adviser's own records", async () => {
    // A page of 200 takes in all 25 records at once, so the checks below see the whole list.
    const all = (await paging('householdUser', 1, 200)).additionalAssetDTO ?? [];
    const insurance = all.filter((a) => a?.assetType === 'AAT_INSURANCE');
    // Both a deadline of 0 and a missing one must occur, since they are different values to the
    // app.
    expect(insurance.map((a) => a?.policyDeadline)).toEqual(expect.arrayContaining([0, undefined]));
    expect(new Set(all.map((a) => a?.productStatus))).toEqual(
      new Set(['APS_NORMAL', 'APS_ABNORMAL', undefined]),
    );
    expect(all.some((a) => a?.assetSubType === 'AST_NON')).toBe(true);
    expect(all.some((a) => a?.additionalType === 'ADDITIONAL_TYPE_COUNSELOR_ADD')).toBe(true);
    expect(all.some((a) => a?.additionalType !== 'ADDITIONAL_TYPE_COUNSELOR_ADD')).toBe(true);
    const adviser = (await paging('adviserUser', 1)).additionalAssetDTO ?? [];
    // `every` would also hold for an empty list; the paging case above is what fixes this user's
    // count at 3.
    expect(adviser.every((a) => a?.additionalType === 'ADDITIONAL_TYPE_COUNSELOR_ADD')).toBe(true);
  });

  // Reading clears the flag for good: it starts true only for a user with unseen adviser records,
  // and no operation here sets it again.
  it("keeps the adviser's records unseen until they are read", async () => {
    expect(await unread('adviserUser')).toBe(true);
    expect(await unread('householdUser')).toBe(false);
    expect(
      headerOf(await postOp(server, 'additionalAsset:readAdditionalAsset', {}, 'adviserUser')).code,
    ).toBe(0);
    expect(await unread('adviserUser')).toBe(false);
  });

  it('stores a batch as the newest records, in the order sent', async () => {
    const sent = [
      row({ productName: '第一' }),
      row({
        assetType: 'AAT_INSURANCE',
        productName: '第二',
        paidAmount: null,
        policyDeadline: 0,
        policyCoverage: 3000,
      }),
    ];
    const reply = await postOp(
      server,
      'additionalAsset:batchAdd',
      { addAssetDTO: sent },
      'newUser',
    );
    expect(headerOf(reply).code).toBe(0);
    const [first, second] = (await paging('newUser', 1)).additionalAssetDTO ?? [];
    expect([first?.productName, second?.productName]).toEqual(['第一', '第二']);
    // The row sent has no `additionalType`; the server adds it to mark the record as the user's
    // own.
    expect(first).toEqual(
      expect.objectContaining({ paidAmount: 1000.5, additionalType: 'ADDITIONAL_TYPE_USER_ADD' }),
    );
    // The deadline of 0 has to survive storing and paging and not turn into an absent value.
    expect(second).toEqual(expect.objectContaining({ policyDeadline: 0, policyCoverage: 3000 }));
    await postOp(
      server,
      'additionalAsset:batchAdd',
      { addAssetDTO: [row({ productName: '第三' })] },
      'newUser',
    );
    // A later batch goes in front as a block: the third record leads, and the first two keep the
    // order in which they were sent.
    expect((await paging('newUser', 1)).additionalAssetDTO?.map((a) => a?.productName)).toEqual([
      '第三',
      '第一',
      '第二',
    ]);
  });

  it.each([
    [
      'a missing key',
      (() => {
        // Typed as a plain record so that the key can be deleted. Setting it to null would not do,
        // as null passes for every kind.
        const r: Record<string, unknown> = row();
        delete r.fundcd;
        return r;
      })(),
    ],
    ['a text where a number goes', row({ paidAmount: '1000' })],
    ['a fraction in a whole number', row({ productDeadline: 1.5 })],
    ['a number where a text goes', row({ productName: 7 })],
    ['no asset type', row({ assetType: null })],
  ])('refuses the whole batch for %s', async (_, bad) => {
    // The good row goes first, so a handler that stored rows one by one would leave it behind; the
    // empty list below shows that nothing was kept.
    const reply = await postOp(
      server,
      'additionalAsset:batchAdd',
      { addAssetDTO: [row(), bad] },
      'newUser',
    );
    expect(headerOf(reply)).toEqual({ code: 1001, msg: '补录资产信息有误，请检查后重新提交' });
    expect((await paging('newUser', 1)).additionalAssetDTO).toEqual([]);
  });

  // An empty batch is refused before any row is read, and a page number must be a number.
  it('refuses an empty batch and a malformed page, and needs a live session', async () => {
    expect(
      headerOf(await postOp(server, 'additionalAsset:batchAdd', { addAssetDTO: [] }, 'newUser'))
        .code,
    ).toBe(1001);
    expect(
      headerOf(
        await postOp(
          server,
          'additionalAsset:paging',
          { pagingInfo: { pageNumber: 'x' } },
          'newUser',
        ),
      ).code,
    ).toBe(1001);
    // The session is checked before the handler runs: `batchAdd` without a list would otherwise
    // answer 1001, not -10.
    for (const op of ['batchAdd', 'getUnreadAdditional', 'readAdditionalAsset', 'paging']) {
      expect(headerOf(await postOp(server, `additionalAsset:${op}`)).code).toBe(-10);
    }
  });
});
