import { GetLifeAccountResponse } from '#/data/records/lifeAccount';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const lifeAccount = async (user: SeedUserKey) =>
  GetLifeAccountResponse.fromJsonText(await postOp(server, 'lifeAccount:get', {}, user));

describe('lifeAccount:get', () => {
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
    expect(accounts.map((a) => a?.assetDetailDTO?.length ?? 0)).toEqual(lines);
    expect([reply.totalAsset, reply.totalIncome, reply.holdingAsset]).toEqual(totals);
  });

  it('keeps the edge cases the detail page shows', async () => {
    const household = (await lifeAccount('householdUser')).lifeAccountDetailDTO ?? [];
    expect(household[0]?.configDTO?.rate).toBe(3000);
    expect(household[2]?.assetDetailDTO?.every((l) => l?.policyCoverage !== undefined)).toBe(true);
    const fresh = (await lifeAccount('newUser')).lifeAccountDetailDTO ?? [];
    expect(fresh.filter((a) => a?.asset === undefined)).toHaveLength(1);
    const investor = (await lifeAccount('investorUser')).lifeAccountDetailDTO ?? [];
    expect(investor[0]?.asset).toBe(0);
    expect(investor.map((a) => a?.moneyType)).toContain('AT_GOLD_RESERVE');
  });

  it('needs a live session', async () => {
    expect(headerOf(await postOp(server, 'lifeAccount:get')).code).toBe(-10);
  });
});
