/*
 * Checks the real-name gate at two levels: the pure decision function, through tables of inputs
 * and expected actions, and the runner that carries a decision out. The runner gets its effects
 * from a recorder, whose log keeps the calls in order, so one comparison covers which effects ran,
 * how often and in what sequence. The status query is a mock fed with a ready answer, so a case
 * can also assert that no query was sent.
 */
import { ApiRefusal } from '#/core/api/ApiRefusal';
import { ZqRequestException } from '#/core/api/ZqRequestException';
import { AppLoginResponse } from '#/data/records/login';

import { orderGate, runOrderGate, WAIT_AUDIT_TEXT, type GateEffects } from './orderGate';

const loggedIn = AppLoginResponse.create({ sessionId: 'SID-1' });
const noSession = AppLoginResponse.create({ sessionId: '' });

/**
 * Builds a new log and mock for each call, so rows cannot see each other's entries. The log fills
 * while the gate runs and is complete only once the runner's promise has settled. The query leaves
 * no log entry; its calls are counted on the mock.
 */
function effects(answer: () => Promise<string | undefined>) {
  const log: string[] = [];
  const fx: GateEffects = {
    queryStatus: jest.fn(answer),
    // `push` returns the new length, which still fits a member typed to return void.
    openLogin: () => log.push('login'),
    openList: () => log.push('list'),
    refreshUser: () => log.push('refresh'),
    toast: (text) => log.push(`toast ${text}`),
    showNotice: () => log.push('notice'),
  };
  return { fx, log };
}

describe('orderGate', () => {
  // The session check comes before the verified flag: the second row passes true and still expects
  // the login.
  it.each([
    ['no stored login', null, false, 'login'],
    ['a login without a session id', noSession, true, 'login'],
    ['verified', loggedIn, true, 'list'],
    ['not verified', loggedIn, false, 'askStatus'],
  ] as const)('before the query: %s → %s', (_name, login, verified, action) => {
    expect(orderGate(login, verified)).toBe(action);
  });

  // Passing a third argument moves the gate to its reply branch, which no longer reads the login
  // or the flag. `as const` keeps each `kind` a literal type, which the reply union needs to tell
  // its cases apart.
  it.each([
    [{ kind: 'answered', userStatus: 'CONTRACT_USER_STATUS_SUCCESS' }, 'listAndRefresh'],
    [{ kind: 'answered', userStatus: 'CONTRACT_USER_STATUS_WAIT_AUDIT' }, 'waitAudit'],
    [{ kind: 'answered', userStatus: 'CONTRACT_USER_STATUS_NON' }, 'notice'],
    [{ kind: 'answered', userStatus: undefined }, 'notice'],
    [{ kind: 'refused' }, 'notice'],
    [{ kind: 'failed' }, 'notice'],
  ] as const)('after the query: %o → %s', (status, action) => {
    expect(orderGate(loggedIn, false, status)).toBe(action);
  });
});

describe('runOrderGate', () => {
  it.each([
    ['logged out', null, false, ['login']],
    ['verified', loggedIn, true, ['list']],
  ] as const)('%s: sends no query', async (_name, login, verified, log) => {
    // The mock would answer SUCCESS, so a query sent by mistake would show in the call count and,
    // for a verified user, as an extra 'refresh' in the log.
    const run = effects(() => Promise.resolve('CONTRACT_USER_STATUS_SUCCESS'));
    await expect(runOrderGate(login, verified, run.fx)).resolves.toBe(verified);
    expect(run.fx.queryStatus).not.toHaveBeenCalled();
    expect(run.log).toEqual(log);
  });

  // Log order matters here: the user refresh is started before the list opens. The rejections sit
  // inside functions so that each rejected promise exists only once the gate awaits it; created in
  // the table, they would be unhandled.
  it.each<[string, () => Promise<string | undefined>, string[], boolean]>([
    [
      'SUCCESS opens the list once and refreshes the user',
      () => Promise.resolve('CONTRACT_USER_STATUS_SUCCESS'),
      ['refresh', 'list'],
      true,
    ],
    [
      'WAIT_AUDIT toasts once',
      () => Promise.resolve('CONTRACT_USER_STATUS_WAIT_AUDIT'),
      [`toast ${WAIT_AUDIT_TEXT}`],
      false,
    ],
    ['another status shows the notice', () => Promise.resolve('X'), ['notice'], false],
    [
      'a refusal shows the notice',
      () => Promise.reject(new ApiRefusal(5001, '服务暂不可用')),
      ['notice'],
      false,
    ],
    [
      'a failure shows the notice',
      () => Promise.reject(new ZqRequestException('数据异常')),
      ['notice'],
      false,
    ],
  ])('%s', async (_name, answer, log, verified) => {
    const run = effects(answer);
    // The flag goes in as false, so a true result can only come from the SUCCESS reply. Refusals
    // and failures must resolve to false too, not reject.
    await expect(runOrderGate(loggedIn, false, run.fx)).resolves.toBe(verified);
    expect(run.fx.queryStatus).toHaveBeenCalledTimes(1);
    expect(run.log).toEqual(log);
  });
});
