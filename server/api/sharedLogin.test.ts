/*
 * Holds two lists of operation names against both the registry and the running server: those that
 * need a login and those open to a visitor. One server is shared by all cases, so whatever a call
 * changes stays for the later ones.
 */
import type { ServerApp } from '../app';
import { findOperation } from '../registry';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeAll(() => {
  server = opServer();
});

// The shared operations that the screens call only for a logged-in user, and those every
// visitor may call (the home tab's logged-out refresh, the fund list).
const LOGIN = [
  'counselor:getMyCounselor',
  'counselor:submitAppointment',
  'acs:getLatestAcsResult',
  'acs:getWaitGetAcsResult',
  'acs:confirmAcsResult',
  'riskEvaluation:getWaitConfirmRiskEvaluation',
  'ucenter/getUserAllEvaluationResult',
  'integrateEvaluation:getLatestEvaluationResult',
  'financialData:moneyManageAnalyze',
  'financialData:excessIncomeAnalysis',
  'lifeAccount:get',
  'getPersonVerifyUrl',
  'spread:getMineSpreadPageInfo',
  'message:getCenterList',
];
const OPEN = ['index:needForceUpdate', 'fund:getFundProductPaging', 'course/getCourseList'];

describe('login of the shared operations', () => {
  it.each(LOGIN)('%s answers -10 without a session and for an expired one', async (op) => {
    // The registered flag is checked besides the reply, so a name that is not registered fails
    // here.
    expect(findOperation(op)?.login).toBe(true);
    expect(headerOf(await postOp(server, op)).code).toBe(-10);
    // An expired session must get the same code as none at all.
    expect(headerOf(await postOp(server, op, {}, 'expiredUser')).code).toBe(-10);
  });

  it.each(OPEN)('%s answers a visitor without a session', async (op) => {
    // `toBe(false)` demands an explicit false; an operation that is missing gives undefined and
    // fails.
    expect(findOperation(op)?.login).toBe(false);
    expect(headerOf(await postOp(server, op)).code).toBe(0);
  });
});
