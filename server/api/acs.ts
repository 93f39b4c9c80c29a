/**
 * The allocation result (asset-configuration strategy) and the two invitations of the home tab:
 * a new result waiting to be collected, and a risk evaluation waiting to be confirmed again.
 */
import { AcsResponse } from '#/data/records/acs';
import { GeneralResponse } from '#/data/records/envelope';
import { RiskEvaluation } from '#/data/records/risk';

import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { EXPECT_YIELDS, expectSchemeOf, pendingRiskOf, waitingAcsOf } from '../seed/acs';
import { badControl, controlUser, readJsonObject, registerTestControl } from '../testRegistry';
import { isJsonNumber } from '#/lib/json';

import { acsOf } from './allocationStore';
import { householdOf } from './householdStore';
import { readString } from './read';
import { seedReply } from '../seed/seedReply';

export const CODE_NO_ACS_RESULT = 3101;
export const MSG_NO_ACS_RESULT = '该配置方案不存在或已领取';

registerOperation(
  'acs:getLatestAcsResult',
  ({ user, state }) => {
    const acs = acsOf(state, user);
    return seedReply(AcsResponse, {
      acsResultDTO: acs.latest,
      investableMoney: acs.investableMoney,
    });
  },
  { login: true },
);

registerOperation(
  'acs:getWaitGetAcsResult',
  ({ user, state }) => {
    const acs = acsOf(state, user);
    return seedReply(AcsResponse, {
      acsResultDTO: acs.waiting,
      investableMoney: acs.waiting ? acs.investableMoney : undefined,
    });
  },
  { login: true },
);

/** Collects the waiting result: it becomes the latest one and waits no more. */
registerOperation(
  'acs:confirmAcsResult',
  ({ body, user, state }) => {
    const code = readString(body, 'acsResultCode');
    if (code === undefined || code === 'wrong-kind' || code === '') {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    const acs = acsOf(state, user);
    if (acs.waiting?.code !== code) return refusal(CODE_NO_ACS_RESULT, MSG_NO_ACS_RESULT);
    acs.latest = acs.waiting;
    acs.waiting = undefined;
    householdOf(state, user).seedFigures = false;
    return seedReply(GeneralResponse, {});
  },
  { login: true },
);

export const MSG_BAD_YIELD = '所选预期收益不在可选范围内';

/**
 * The own scheme for an expected yield of the latest result becomes its expected scheme, which
 * the analyses and the life account then follow; the result's matched scheme stays.
 */
registerOperation(
  'acs:submitExpectYieldRate',
  ({ body, user, state }) => {
    const code = readString(body, 'acsResultCode');
    const sent = body.yieldRate;
    if (code === undefined || code === 'wrong-kind' || code === '' || !isJsonNumber(sent)) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    const acs = acsOf(state, user);
    if (!acs.latest || acs.latest.code !== code) {
      return refusal(CODE_NO_ACS_RESULT, MSG_NO_ACS_RESULT);
    }
    const yieldRate = Number(sent.value);
    if (!EXPECT_YIELDS.includes(yieldRate)) return refusal(CODE_BAD_PARAM, MSG_BAD_YIELD);
    acs.latest = {
      ...acs.latest,
      expectAcsResultConfigDTO: expectSchemeOf(yieldRate, acs.schemeBase),
    };
    householdOf(state, user).seedFigures = false;
    return seedReply(AcsResponse, {
      acsResultDTO: acs.latest,
      investableMoney: acs.investableMoney,
    });
  },
  { login: true },
);

registerOperation(
  'riskEvaluation:getWaitConfirmRiskEvaluation',
  ({ user, state }) =>
    seedReply(RiskEvaluation, {
      userRiskEvaluationResultDTO: acsOf(state, user).riskToConfirm
        ? pendingRiskOf(user)
        : undefined,
    }),
  { login: true },
);

/**
 * `POST /__test/invitations` {user, waitingAcsResult?: boolean, riskToConfirm?: boolean}: a new
 * result waits to be collected / the risk evaluation waits to be confirmed, or no longer.
 */
registerTestControl('POST', '/__test/invitations', async (c, server) => {
  const body = await readJsonObject(c);
  const user = controlUser(server, body?.user);
  if (!body || !user) return badControl(c, 'unknown user');
  const { waitingAcsResult, riskToConfirm } = body;
  for (const v of [waitingAcsResult, riskToConfirm]) {
    if (v !== undefined && typeof v !== 'boolean') return badControl(c, 'flags must be booleans');
  }
  const acs = acsOf(server.state, user);
  if (waitingAcsResult !== undefined)
    acs.waiting = waitingAcsResult ? waitingAcsOf(user) : undefined;
  if (riskToConfirm !== undefined) acs.riskToConfirm = riskToConfirm as boolean;
  return c.json({ ok: true, waitingAcsResultCode: acs.waiting?.code ?? null });
});
