/*
 * Drives the savings-plan operations through a server built anew for each case. Requests go in as
 * plain objects and most replies are decoded with the app's own record classes, so the wire format
 * is checked along with the rules. Replies that matter only for their refusal code are read
 * through their header instead. Plans added for a user live in the server's state, so the add,
 * edit and detail steps of one case build on each other.
 */
import {
  GetMoneyManagePlanCaseDetailResponse,
  GetMoneyManagePlanCasePagingResponse,
} from '#/data/records/guide';
import {
  GetDefaultDataResponse,
  GetMoneyManagePlanDetailResponse,
  GetMoneyManagePlanListResponse,
} from '#/data/records/plans';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

/**
 * A reply without the list counts as no plans, so callers can check lengths directly.
 */
const list = async (user: SeedUserKey) =>
  GetMoneyManagePlanListResponse.fromJsonText(
    await postOp(server, 'moneyManagePlan:list', {}, user),
  ).moneyManagePlanDTO ?? [];

/**
 * Holds exactly the seven keys an add must carry. Other cases spread it and change one thing, so a
 * refusal there can be put down to that change.
 */
const addRecord = {
  type: 'MMPT_TRAVEL_PLAN',
  targetAmount: 1000.5,
  realizeTerm: 3,
  suggestMonthAmount: 800,
  monthSurplus: 4500.5,
  totalAmount: 30000,
  fundProductCode: 'FD0001',
};

describe('plan cases', () => {
  // The total must stay 105 although the page stops at 100: it counts the whole catalogue, not the
  // items sent.
  it('answers the first 100 of 105 for a page of 100, one title holding "&"', async () => {
    const reply = GetMoneyManagePlanCasePagingResponse.fromJsonText(
      await postOp(server, 'material:moneyManagePlanCasePaging', {
        pagingInfo: { totalPage: null, totalCount: null, pageSize: 100, pageNumber: 1 },
      }),
    );
    const cases = reply.moneyManagePlanCaseDTO ?? [];
    expect(cases).toHaveLength(100);
    expect(reply.pagingInfo?.totalCount).toBe(105);
    expect(cases.filter((c) => c?.title?.includes('&'))).toHaveLength(1);
    expect(new Set(cases.map((c) => c?.moneyManagePlanType)).size).toBeGreaterThan(3);
  });

  // The two flags say whether the case carries a fund and whether it has a conclusion, so each
  // part is seen missing once while the other is present.
  it.each([
    ['MMPC0001', true, true],
    ['MMPC0002', false, true],
    ['MMPC0003', true, false],
  ])('case %s: fund %s, conclusion %s', async (code, fund, conclusion) => {
    const reply = GetMoneyManagePlanCaseDetailResponse.fromJsonText(
      await postOp(server, 'material:moneyManagePlanCaseDetail', { code }),
    );
    expect(reply.moneyManagePlanCaseDTO?.fundProductDTO !== undefined).toBe(fund);
    // An absent conclusion and an empty one count as the same here.
    expect((reply.moneyManagePlanCaseDTO?.conclusion ?? '') !== '').toBe(conclusion);
  });

  it('refuses an unknown case', async () => {
    const text = await postOp(server, 'material:moneyManagePlanCaseDetail', { code: 'NOPE' });
    expect(headerOf(text).code).toBe(3301);
  });
});

describe('the user plans', () => {
  it.each([
    ['householdUser', 2],
    ['adviserUser', 1],
    ['investorUser', 3],
    ['newUser', 0],
  ] as const)('%s has %i plans', async (user, count) => {
    expect(await list(user)).toHaveLength(count);
  });

  it('keeps the edge cases the list shows', async () => {
    expect((await list('householdUser'))[0]?.targetAmount).toBe(500);
    expect((await list('investorUser')).map((p) => p?.type)).toContain('MMPT_SABBATICAL_PLAN');
  });

  it('lists an added plan and shows an edited one', async () => {
    const added = JSON.parse(
      await postOp(server, 'moneyManagePlan:add', { addMoneyManagePlanDTO: addRecord }, 'newUser'),
    ) as { code: string };
    // The 9 after MMP marks a code issued by an add; the first one for a user is MMP90001.
    expect(added.code).toMatch(/^MMP9/);
    const plans = await list('newUser');
    expect(plans.map((p) => p?.targetAmount)).toEqual([1000.5]);
    // An edit must not carry monthSurplus, and one extra key gets the whole record refused.
    // Setting it to undefined first gives the property a type that delete accepts.
    const edit = { code: added.code, ...addRecord, monthSurplus: undefined, targetAmount: 2000 };
    delete edit.monthSurplus;
    expect(
      headerOf(
        await postOp(server, 'moneyManagePlan:edit', { editMoneyManagePlanDTO: edit }, 'newUser'),
      ).code,
    ).toBe(0);
    const detail = GetMoneyManagePlanDetailResponse.fromJsonText(
      await postOp(server, 'moneyManagePlan:detail', { code: added.code }, 'newUser'),
    );
    expect(detail.moneyManagePlanDTO?.targetAmount).toBe(2000);
    // The edit rebuilds the fund from fundProductCode, so the rate shows that FD0001 was matched
    // again and the fund was not lost.
    expect(detail.moneyManagePlanDTO?.fundProductDTO?.avgAnnualizedReturns).toBe(6.5);
  });

  // Each row breaks the valid record in one way: too few keys, a number sent as text, 3.5 where an
  // integer is required, or a key the add does not know.
  it.each([
    ['a missing key', { ...addRecord, fundProductCode: undefined }],
    ['a text term', { ...addRecord, realizeTerm: '3' }],
    ['a fractional term', { ...addRecord, realizeTerm: 3.5 }],
    ['an extra key', { ...addRecord, code: 'X' }],
  ])('refuses an add with %s', async (_name, record) => {
    const text = await postOp(
      server,
      'moneyManagePlan:add',
      { addMoneyManagePlanDTO: record },
      'newUser',
    );
    expect(headerOf(text).code).toBe(1001);
    // The refusal comes before the store is touched, so nothing may have been added.
    expect(await list('newUser')).toHaveLength(0);
  });

  it('refuses an unknown code to edit or read', async () => {
    // Without monthSurplus the record passes the key check, so the refusal is about the code
    // (3301) and not the parameters (1001).
    const { monthSurplus: _m, ...rest } = addRecord;
    const edit = { code: 'MMP77777', ...rest };
    const edited = await postOp(
      server,
      'moneyManagePlan:edit',
      { editMoneyManagePlanDTO: edit },
      'householdUser',
    );
    expect(headerOf(edited).code).toBe(3301);
    const read = await postOp(
      server,
      'moneyManagePlan:detail',
      { code: 'MMP77777' },
      'householdUser',
    );
    expect(headerOf(read).code).toBe(3301);
  });

  // Both types get the same two amounts, the fixed ones of a seed user whose household is
  // unchanged. Only the fund depends on the type, and a repayment plan gets none.
  it.each([
    ['MMPT_TRAVEL_PLAN', 6.5],
    ['MMPT_REPAYMENT_PLAN', undefined],
  ])('a new %s plan recommends a fund of rate %p', async (type, rate) => {
    const reply = GetDefaultDataResponse.fromJsonText(
      await postOp(server, 'moneyManagePlan:recommendProduct', { type }, 'householdUser'),
    );
    expect(reply.suggestMonthAmount).toBe(1500);
    expect(reply.monthSurplus).toBe(4500.5);
    expect(reply.fundProductDTO?.avgAnnualizedReturns).toBe(rate);
  });
});
