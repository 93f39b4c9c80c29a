/*
 * Checks the newest orders and the red point of the Mine tab by posting operations as different
 * seed users. Closing the red point changes state on the server, so each test starts from a new
 * one.
 */
import { IsShowInsuranceCaseRedPointResponse } from '#/data/records/insuranceCase';
import { ProductMoodOrderResponse } from '#/data/records/orders';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

describe('the Mine tab operations', () => {
  it.each([
    ['investorUser', 3],
    ['householdUser', 0],
    ['newUser', 0],
  ] as const)('gives %s %s newest orders', async (user, n) => {
    const text = await postOp(server, 'highEndOrder:getNewestTransactionProgress', {}, user);
    const reply = ProductMoodOrderResponse.fromJsonText(text);
    // A missing list counts as empty, so the zero rows pass with either form.
    expect(reply.highEndOrderDTO ?? []).toHaveLength(n);
  });

  it('names the investor orders the carousel shows', async () => {
    const text = await postOp(
      server,
      'highEndOrder:getNewestTransactionProgress',
      {},
      'investorUser',
    );
    const orders = ProductMoodOrderResponse.fromJsonText(text).highEndOrderDTO ?? [];
    // `toEqual` on the mapped list fixes the order of the three orders as well as their states.
    expect(orders.map((o) => [o?.terminated, o?.currentProcessDTO?.processItemStatus])).toEqual([
      [true, '审核中'],
      [false, '审核失败'],
      [false, '未开始'],
    ]);
    expect(orders.some((o) => o?.productShortName?.includes('&'))).toBe(true);
  });

  it('turns the red point off on a close, per user', async () => {
    const show = async (user: SeedUserKey) =>
      IsShowInsuranceCaseRedPointResponse.fromJsonText(
        await postOp(server, 'userInsuranceCase/isShowInsuranceCaseRedPoint', {}, user),
      ).show;
    // The two users start with different values, so a reply that ignored the user would fail here.
    expect(await show('householdUser')).toBe(true);
    expect(await show('adviserUser')).toBe(false);
    const close = await postOp(
      server,
      'userInsuranceCase/closeShowInsuranceCaseRedPoint',
      {},
      'householdUser',
    );
    expect(headerOf(close).code).toBe(0);
    // The close wrote to the user's stored entry, and this second request reads that same entry.
    expect(await show('householdUser')).toBe(false);
  });
});
