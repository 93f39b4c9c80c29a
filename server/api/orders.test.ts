/*
 * Checks the real-name status and the paged order list by posting operations as seed users to an
 * in-process server, rebuilt before each test. Most checks read the parsed reply, but the amounts
 * are checked in the raw text. The seed has to supply every order state the screens can show, so a
 * change to the seeded orders can break these tests without any change to the operations.
 */
import { RealNameVerifyStatusResponse } from '#/data/records/login';
import { ProductMoodOrderResponse } from '#/data/records/orders';

import type { ServerApp } from '../app';
import { findOperation } from '../registry';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

/**
 * The paging sits in a nested record, unlike `message:getPaging`, which takes page and size at the
 * top level. The totals go out as null and come back filled in the reply.
 */
const paging = (pageNumber: number | null, pageSize: number | null = 10) => ({
  pagingInfo: { totalPage: null, totalCount: null, pageSize, pageNumber },
});

/**
 * Returns the text beside the parsed record because parsing turns 45 and 45.0 into the same
 * number.
 */
async function ordersPage(user: 'householdUser' | 'newUser' | 'investorUser', pageNumber: number) {
  const text = await postOp(server, 'highEndOrder:getPaging', paging(pageNumber), user);
  return { text, reply: ProductMoodOrderResponse.fromJsonText(text) };
}

describe('getRealNameVerifyStatus', () => {
  it.each([
    ['householdUser', 'CONTRACT_USER_STATUS_SUCCESS'],
    ['investorUser', 'CONTRACT_USER_STATUS_SUCCESS'],
    ['newUser', 'CONTRACT_USER_STATUS_NON'],
  ] as const)('answers %s %s', async (user, status) => {
    const reply = RealNameVerifyStatusResponse.fromJsonText(
      await postOp(server, 'getRealNameVerifyStatus', {}, user),
    );
    expect([reply.responseHeader?.code, reply.userStatus]).toEqual([0, status]);
  });
});

describe('highEndOrder:getPaging', () => {
  it.each(['getRealNameVerifyStatus', 'highEndOrder:getPaging'])(
    '%s needs a live session',
    async (op) => {
      expect(findOperation(op)?.login).toBe(true);
      expect(headerOf(await postOp(server, op, paging(1))).code).toBe(-10);
      // An expired session gets the same -10 as an empty one.
      expect(headerOf(await postOp(server, op, paging(1), 'expiredUser')).code).toBe(-10);
    },
  );

  it('gives householdUser 13 orders over two pages, with every key of the paging record', async () => {
    const first = await ordersPage('householdUser', 1);
    const second = await ordersPage('householdUser', 2);
    expect(first.reply.pagingInfo).toEqual({
      totalPage: 2,
      totalCount: 13,
      pageSize: 10,
      pageNumber: 1,
    });
    expect(first.reply.highEndOrderDTO).toHaveLength(10);
    expect(second.reply.highEndOrderDTO).toHaveLength(3);
    const codes = [...first.reply.highEndOrderDTO!, ...second.reply.highEndOrderDTO!].map(
      (o) => o?.code,
    );
    // 10 + 3 codes that are all different show that no order is repeated across the two pages.
    expect(new Set(codes).size).toBe(13);
  });

  it('holds the states the list and the progress page show', async () => {
    const { text, reply } = await ordersPage('householdUser', 1);
    const orders = reply.highEndOrderDTO!.map((o) => o!);
    // Amounts as sent: an integer, the same with ".0", a fraction.
    expect(text).toContain('"appointmentMoney":45,');
    // The comma closes the number, so '45,' in the check above cannot match 45.0, and '45.0,' here
    // cannot match 45.05.
    expect(text).toContain('"actualMoney":45.0,');
    expect(text).toContain('"actualMoney":12.5,');
    // True when at least one order of the first page passes. Different orders may satisfy
    // different checks, but all of them must be among the newest page's ten.
    const has = (test: (o: (typeof orders)[number]) => boolean) => orders.some(test);
    expect(has((o) => o.highEndOrderStatus === 'HIGH_END_ORDER_STATUS_NON')).toBe(true);
    expect(has((o) => o.highEndOrderStatus === 'HIGH_END_ORDER_STATUS_WAIT_PAY')).toBe(true);
    expect(has((o) => o.terminated === true)).toBe(true);
    // An order with no steps: the current step is absent, while the step list is present and
    // empty.
    expect(has((o) => o.currentProcessDTO === undefined && o.processDTO?.length === 0)).toBe(true);
    expect(
      has(
        (o) =>
          o.currentProcessDTO?.processStatus === 'OS_RECORDING' &&
          o.currentProcessDTO.processItemStatus === '未开始',
      ),
    ).toBe(true);
    expect(
      has((o) => o.processDTO?.some((s) => s?.processItemStatus === '审核失败') ?? false),
    ).toBe(true);
    expect(
      has((o) => o.currentProcessDTO?.processStatus === 'OS_RECYCLE_DATA' && !!o.cfpName),
    ).toBe(true);
    // For an empty step list the index is -1, which reads as undefined, so the checks below need
    // the optional access.
    const last = (o: (typeof orders)[number]) => o.processDTO?.[o.processDTO.length - 1];
    expect(has((o) => last(o)?.processStatus === 'OS_FINISHED' && last(o)?.finished === true)).toBe(
      true,
    );
    expect(
      has((o) => last(o)?.processStatus === 'OS_FINISHED' && last(o)?.finished === false),
    ).toBe(true);
    // An order without steps falls back to 'OS_FINISHED' and fails the test, so only a real last
    // step with another status can pass it.
    expect(has((o) => (last(o)?.processStatus ?? 'OS_FINISHED') !== 'OS_FINISHED')).toBe(true);
    // One order must carry '&' or '=' in both its name and its code; these are the characters that
    // separate the parts of a query string.
    expect(
      has((o) => /[&=]/.test(o.productShortName ?? '') && /[&=]/.test(o.productCode ?? '')),
    ).toBe(true);
  });

  it('gives newUser none, and investorUser the long list of the bench', async () => {
    const none = await ordersPage('newUser', 1);
    expect(none.reply.highEndOrderDTO).toEqual([]);
    // An empty list counts 0 pages, not 1.
    expect(none.reply.pagingInfo?.totalPage).toBe(0);
    // 1,000 orders at 10 a page make page 100 the last one, and it is still full.
    const long = await ordersPage('investorUser', 100);
    expect(long.reply.pagingInfo).toMatchObject({ totalPage: 100, totalCount: 1000 });
    expect(long.reply.highEndOrderDTO).toHaveLength(10);
  });

  it('refuses a paging record of the wrong kind', async () => {
    // A text stands where the paging record belongs. The refusal arrives as code 1001 in a normal
    // HTTP 200 reply.
    const text = await postOp(
      server,
      'highEndOrder:getPaging',
      { pagingInfo: '1' },
      'householdUser',
    );
    expect(headerOf(text).code).toBe(1001);
  });
});
