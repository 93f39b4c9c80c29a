import { PromotionResponse } from '#/data/records/message';

import type { ServerApp } from '../app';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

describe('spread:getMineSpreadPageInfo', () => {
  it.each([
    ['householdUser', { totalDealUserNum: 1, totalIncome: 8.8, balance: 128.5 }],
    ['adviserUser', { balance: 50 }],
    ['investorUser', { totalDealUserNum: 14 }],
  ] as const)('gives %s its figures', async (user, figures) => {
    const reply = PromotionResponse.fromJsonText(
      await postOp(server, 'spread:getMineSpreadPageInfo', {}, user),
    );
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.info).toMatchObject(figures);
  });

  it('writes the amounts as reals (8.8, 50.0) and gives newUser no figures', async () => {
    const text = await postOp(server, 'spread:getMineSpreadPageInfo', {}, 'adviserUser');
    expect(text).toContain('"balance":50.0');
    const fresh = PromotionResponse.fromJsonText(
      await postOp(server, 'spread:getMineSpreadPageInfo', {}, 'newUser'),
    );
    expect([fresh.responseHeader?.code, fresh.info]).toEqual([0, undefined]);
    expect(headerOf(await postOp(server, 'spread:getMineSpreadPageInfo')).code).toBe(-10);
  });
});
