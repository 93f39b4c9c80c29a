/*
 * Checks the allocation results and the two home-tab invitations through the operations a client
 * would call. The handlers keep one state per user, holding the latest result, a waiting one and a
 * risk flag. Since the seed has nothing waiting, tests first set an invitation through the
 * `/__test/invitations` control, then read, confirm or refuse it. Confirming moves the waiting
 * result to the latest one, and submitting a yield replaces only the expected scheme of the
 * latest. Refusals are told apart by code: 3101 for a result that does not match, 1001 for a bad
 * parameter.
 */
import { AcsResponse } from '#/data/records/acs';
import { GeneralResponse } from '#/data/records/envelope';
import { RiskEvaluation } from '#/data/records/risk';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, postControl, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const acs = async (op: string, as: SeedUserKey, data: object = {}) =>
  AcsResponse.fromJsonText(await postOp(server, op, { ...data }, as));

describe('acs:getLatestAcsResult', () => {
  it.each(['householdUser', 'adviserUser'] as const)(
    'gives %s a result matched at 6 and expected at 10, with four conclusions and mixed tools',
    async (user) => {
      const reply = await acs('acs:getLatestAcsResult', user);
      const result = reply.acsResultDTO;
      expect(reply.responseHeader?.code).toBe(0);
      expect(result?.matchAcsResultConfigDTO?.yieldRate).toBe(6);
      expect(result?.expectAcsResultConfigDTO?.yieldRate).toBe(10);
      expect(result?.matchAcsResultConfigDTO?.conclusion).toHaveLength(4);
      expect(result?.matchAcsResultConfigDTO?.conclusion?.some((c) => c?.includes('%'))).toBe(true);
      const tools = result?.matchAcsResultConfigDTO?.moneyManageAcsConfigResultDTO?.investToolDTO;
      // Comparing sets ignores order and number, but demands at least one recommended tool, at
      // least one that is not, and no tool without the flag.
      expect(new Set(tools?.map((t) => t?.recommend))).toEqual(new Set([true, false]));
      expect(reply.investableMoney).toBeGreaterThan(0);
    },
  );

  // Having no result is a normal state, so the reply succeeds and just leaves the field out.
  it('answers a user without a household record with code 0 and no result', async () => {
    const reply = await acs('acs:getLatestAcsResult', 'newUser');
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.acsResultDTO).toBeUndefined();
  });

  it('needs a live session', async () => {
    expect(headerOf(await postOp(server, 'acs:getLatestAcsResult')).code).toBe(-10);
  });
});

describe('the invitations: a result to collect and a risk evaluation to confirm', () => {
  const waiting = (as: SeedUserKey) => acs('acs:getWaitGetAcsResult', as);
  const risk = async (as: SeedUserKey) =>
    RiskEvaluation.fromJsonText(
      await postOp(server, 'riskEvaluation:getWaitConfirmRiskEvaluation', {}, as),
    );
  // The code is typed `unknown` so that the refusal cases can also send a number or `undefined`.
  const confirm = async (as: SeedUserKey, acsResultCode: unknown) =>
    GeneralResponse.fromJsonText(
      await postOp(server, 'acs:confirmAcsResult', { acsResultCode }, as),
    );

  it('has nothing waiting in the seed', async () => {
    for (const user of ['householdUser', 'adviserUser', 'newUser'] as const) {
      expect((await waiting(user)).acsResultDTO).toBeUndefined();
      expect((await risk(user)).userRiskEvaluationResultDTO).toBeUndefined();
    }
  });

  it('serves what a test sets for one user only, until a reset', async () => {
    const { json } = await postControl(server, '/__test/invitations', {
      user: 'adviserUser',
      waitingAcsResult: true,
      riskToConfirm: true,
    });
    const reply = await waiting('adviserUser');
    // The control answers with the code of the result it set, which ties the served result to this
    // very invitation.
    expect(reply.acsResultDTO?.code).toBe(json.waitingAcsResultCode);
    expect((await risk('adviserUser')).userRiskEvaluationResultDTO?.userCode).toBe('U20260520003');
    expect((await waiting('householdUser')).acsResultDTO).toBeUndefined();
    expect((await risk('householdUser')).userRiskEvaluationResultDTO).toBeUndefined();
    // After the reset the user's state has to be built from the seed again, where nothing waits.
    server.reset();
    expect((await waiting('adviserUser')).acsResultDTO).toBeUndefined();
  });

  it('collects the waiting result once: it becomes the latest and waits no more', async () => {
    await postControl(server, '/__test/invitations', {
      user: 'adviserUser',
      waitingAcsResult: true,
    });
    // The code must be read before confirming, because the confirmation clears the waiting result.
    const code = (await waiting('adviserUser')).acsResultDTO?.code;
    expect((await confirm('adviserUser', code)).responseHeader?.code).toBe(0);
    expect((await waiting('adviserUser')).acsResultDTO).toBeUndefined();
    expect((await acs('acs:getLatestAcsResult', 'adviserUser')).acsResultDTO?.code).toBe(code);
    // The same code now fails because it is compared with the waiting result only; that it belongs
    // to the latest one does not help.
    expect((await confirm('adviserUser', code)).responseHeader).toEqual({
      code: 3101,
      msg: '该配置方案不存在或已领取',
    });
  });

  // The first row is a well-formed text that differs from the waiting code, so it gets as far as
  // the comparison and yields 3101. The other two stop at the parameter check with 1001, before
  // the user's state is read.
  it.each([
    ['a code that is not waiting', 'ACS-U20260520003-01', 3101],
    ['no code', undefined, 1001],
    ['a number', 7, 1001],
  ])('refuses to confirm %s', async (_case, code, expected) => {
    await postControl(server, '/__test/invitations', {
      user: 'adviserUser',
      waitingAcsResult: true,
    });
    expect((await confirm('adviserUser', code)).responseHeader?.code).toBe(expected);
    // A refused confirmation must leave the invitation in place, so that the right code can still
    // collect it.
    expect((await waiting('adviserUser')).acsResultDTO).toBeDefined();
  });

  it('refuses a control for an unknown user or with flags that are not booleans', async () => {
    expect((await postControl(server, '/__test/invitations', { user: 'nobody' })).status).toBe(400);
    // The user is a known one here, so only the text flag can cause the 400.
    const bad = { user: 'adviserUser', riskToConfirm: 'yes' };
    expect((await postControl(server, '/__test/invitations', bad)).status).toBe(400);
  });
});

describe('acs:submitExpectYieldRate', () => {
  const submit = (as: SeedUserKey, data: object) => acs('acs:submitExpectYieldRate', as, data);
  const code = async (as: SeedUserKey) =>
    (await acs('acs:getLatestAcsResult', as)).acsResultDTO?.code ?? '';

  it('answers each table yield with its own scheme, the matched one unchanged', async () => {
    const acsResultCode = await code('householdUser');
    const at12 = await submit('householdUser', { acsResultCode, yieldRate: 12 });
    // Repeats the request with the same number. The scheme is built from the stored base, which a
    // submission does not change, so the reply must be identical to the first.
    const again = await submit('householdUser', { acsResultCode, yieldRate: 12.0 });
    // The name `at25` stands for a yield of 2.5, not 25.
    const at25 = await submit('householdUser', { acsResultCode, yieldRate: 2.5 });
    expect(at12.responseHeader?.code).toBe(0);
    const own = at12.acsResultDTO?.expectAcsResultConfigDTO;
    expect(own?.yieldRate).toBe(12);
    expect(AcsResponse.toJsonText(again)).toBe(AcsResponse.toJsonText(at12));
    expect(
      at25.acsResultDTO?.expectAcsResultConfigDTO?.excessIncomeAcsConfigResultDTO?.rate,
    ).not.toBe(own?.excessIncomeAcsConfigResultDTO?.rate);
    expect(at12.acsResultDTO?.matchAcsResultConfigDTO?.yieldRate).toBe(6);
  });

  // The row is spread over a valid result code, so only the first row replaces it. 3.5 and 17.5
  // are numbers but not in the list of yields, while the text '10' already fails the number check;
  // all three give 1001.
  it.each([
    ['an unknown code', { acsResultCode: 'ACS-nobody', yieldRate: 10 }, 3101],
    ['a yield in no row', { yieldRate: 3.5 }, 1001],
    ['a yield above the table', { yieldRate: 17.5 }, 1001],
    ['a yield sent as text', { yieldRate: '10' }, 1001],
  ])('refuses %s', async (_, data, refusedCode) => {
    const acsResultCode = await code('householdUser');
    const reply = await submit('householdUser', { acsResultCode, ...data });
    expect(reply.responseHeader?.code).toBe(refusedCode);
  });

  // The code is compared with the caller's own latest result. A foreign code and a caller without
  // a result therefore get the same 3101.
  it("refuses another user's result and a user without one", async () => {
    const theirs = await code('adviserUser');
    expect(
      (await submit('householdUser', { acsResultCode: theirs, yieldRate: 10 })).responseHeader
        ?.code,
    ).toBe(3101);
    expect(
      (await submit('newUser', { acsResultCode: theirs, yieldRate: 10 })).responseHeader?.code,
    ).toBe(3101);
  });
});
