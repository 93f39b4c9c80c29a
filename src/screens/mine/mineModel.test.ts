/*
 * Runs the model against a fake backend and store that write down each call, then checks the order
 * of the calls, the fields left behind and the toasts shown. The model starts most requests
 * without awaiting them, so a test awaits the method and then `settle` before it looks at the
 * results. Ending the model between a request and its reply shows what a late reply may still do.
 */
import { ApiRefusal } from '#/core/api/ApiRefusal';
import { handleUncaughtError } from '#/core/crash';
import { ZqRequestException } from '#/core/api/ZqRequestException';
import { AppLoginResponse } from '#/data/records/login';
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';
import { SubmitAppointmentResponse } from '#/data/records/message';

import type { MineApi } from './mineApi';
import { COUNSELOR_FAILED, MineModel, type MineDeps } from './mineModel';

// Replaced so that a failed user refresh can be counted here instead of reaching the real handler.
jest.mock('#/core/crash', () => ({ handleUncaughtError: jest.fn() }));

const STORED = AppLoginResponse.fromJson({ sessionId: 'S1', appUserInfo: { name: '林晓' } });
/**
 * Same session as `STORED` but another name, so a test can tell the refreshed user from the stored
 * one.
 */
const FRESH = AppLoginResponse.fromJson({ sessionId: 'S1', appUserInfo: { name: '林晓晓' } });

/** A fake backend and store that log what was asked, in order. */
function fakes(
  loggedIn: boolean,
  overrides: Partial<MineApi> = {},
  depOverrides: Partial<MineDeps> = {},
) {
  const log: string[] = [];
  const toasts: string[] = [];
  // Logs when the call is made, not when it resolves, so `log` gives the order in which requests
  // start.
  const step =
    <T>(name: string, value: T) =>
    () => {
      log.push(name);
      return Promise.resolve(value);
    };
  const api: MineApi = {
    myCounselor: step('counselor', SubmitAppointmentResponse.create({})),
    lifeAccount: step('lifeAccount', GetLifeAccountResponse.create({ totalAsset: 12.5 })),
    newestOrders: step('orders', []),
    redPoint: step('redPoint', { show: true }),
    closeRedPoint: step('closeRedPoint', null),
    personVerifyUrl: step('verifyUrl', ''),
    ...overrides,
  };
  const deps: MineDeps = {
    api,
    // Not logged, which is why the login check is missing from the expected lists below.
    isLoggedIn: () => Promise.resolve(loggedIn),
    storedLogin: step('storedLogin', STORED),
    refreshUser: step('refreshUser', FRESH),
    toast: (t) => toasts.push(t),
    ...depOverrides,
  };
  return { log, toasts, model: new MineModel(deps) };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the requests that
 * `getData` left running time to write their fields.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getData', () => {
  it('logged in: four requests, the first three before the stored login is read', async () => {
    const { log, model } = fakes(true);
    await model.getData();
    await settle();
    // Once the login check answers, all five calls start in one go without waiting for each other,
    // so this order follows the order of the statements in `getData`.
    expect(log).toEqual(['counselor', 'lifeAccount', 'orders', 'storedLogin', 'redPoint']);
    expect(model.fields).toMatchObject({ loggedIn: true, login: STORED, redPoint: { show: true } });
    expect(model.fields.lifeAccount?.totalAsset).toBe(12.5);
  });

  it('logged out: no request, the replies kept, the red point dropped', async () => {
    const { log, model } = fakes(true);
    await model.getData();
    await settle();
    const kept = model.fields;
    const out = fakes(false);
    // The logged-out model starts with the replies of a logged-in one. Using a second model keeps
    // its log apart, so any request it sent would show up there.
    Object.assign(out.model, { fields: kept });
    await out.model.getData();
    await settle();
    expect(out.log).toEqual(['storedLogin']);
    expect(out.model.fields).toMatchObject({
      loggedIn: false,
      lifeAccount: kept.lifeAccount,
      adviser: kept.adviser,
      orders: kept.orders,
      redPoint: null,
    });
    expect(log).toHaveLength(5);
  });

  // The same failure is reported differently by request: the life account shows both kinds of
  // error, the adviser shows a fixed text on a refusal, the orders show the refusal's own message,
  // and the red point stays silent.
  it.each([
    ['lifeAccount', new ApiRefusal(3001, '人生账户暂不可用'), ['人生账户暂不可用']],
    ['lifeAccount', new ZqRequestException('请检查网络'), ['请检查网络']],
    ['myCounselor', new ApiRefusal(3001, 'x'), [COUNSELOR_FAILED]],
    ['myCounselor', new ZqRequestException('请检查网络'), []],
    ['newestOrders', new ApiRefusal(3001, '订单暂不可用'), ['订单暂不可用']],
    ['newestOrders', new ZqRequestException('请检查网络'), []],
    ['redPoint', new ApiRefusal(3001, 'x'), []],
  ] as const)('a %s failing with %s shows %j and keeps its field', async (op, error, shown) => {
    const { toasts, model } = fakes(true, { [op]: () => Promise.reject(error) });
    await model.getData();
    await settle();
    expect(toasts).toEqual(shown);
    const field = {
      lifeAccount: 'lifeAccount',
      myCounselor: 'adviser',
      newestOrders: 'orders',
      redPoint: 'redPoint',
    } as const;
    // Null is the starting value, so null here means the failure wrote nothing.
    expect(model.fields[field[op]]).toBeNull();
  });

  it('changes nothing once the tab is gone', async () => {
    const { model } = fakes(true);
    const data = model.getData();
    // The model ends while `getData` still waits for the login check. The requests start after
    // that, and their replies must be discarded.
    model.dispose();
    await data;
    await settle();
    expect(model.fields.lifeAccount).toBeNull();
  });
});

describe('a reply after the tab has gone', () => {
  it('opens no adviser page and keeps the adviser unset', async () => {
    const { model } = fakes(true);
    const opened: unknown[] = [];
    const asked = model.getMyCounselor(true, (adviser) => opened.push(adviser));
    // The request is already out at this point; its reply must neither set the adviser nor call
    // the callback.
    model.dispose();
    await asked;
    expect(opened).toEqual([]);
    expect(model.fields.adviser).toBeNull();
  });

  it.each([
    ['lifeAccount', new ZqRequestException('offline')],
    ['newestOrders', new ApiRefusal(5001, '繁忙')],
  ] as const)('a %s failing shows no toast', async (op, error) => {
    const { toasts, model } = fakes(true, { [op]: () => Promise.reject(error) });
    const asked = op === 'lifeAccount' ? model.getLifeAccount() : model.getNewestOrders();
    model.dispose();
    await asked;
    expect(toasts).toEqual([]);
  });
});

describe('refreshData', () => {
  it('refreshes the user first, then reloads the data', async () => {
    const { log, model } = fakes(true);
    await model.refreshData();
    await settle();
    expect(log[0]).toBe('refreshUser');
    expect(log.slice(1)).toContain('lifeAccount');
    // The refreshed user was set first, then the read of the stored login in `getData` replaced
    // it.
    expect(model.fields.login).toBe(STORED);
  });

  it('stops when the user refresh fails', async () => {
    const { log, model } = fakes(true, {}, { refreshUser: () => Promise.reject(new Error('x')) });
    await model.refreshData();
    await settle();
    // The fake that rejects does not log, so an empty log means that `getData` was not started.
    expect(log).toEqual([]);
    expect(handleUncaughtError).toHaveBeenCalledTimes(1);
  });
});

describe('the red point', () => {
  it('closes only while shown; a refusal lets the next tap ask again', async () => {
    let refuse = true;
    const { log, model } = fakes(true, {
      closeRedPoint: () => {
        log.push('closeRedPoint');
        return refuse ? Promise.reject(new ApiRefusal(3001, 'x')) : Promise.resolve(null);
      },
    });
    // No reply has arrived yet, so the red point is null and nothing is sent.
    await model.closeRedPoint();
    expect(log).toEqual([]);
    await model.getData();
    await settle();
    await model.closeRedPoint();
    refuse = false;
    await model.closeRedPoint();
    await model.closeRedPoint();
    // Of the three calls after the reply, the first is refused and leaves the point showing, the
    // second succeeds and hides it, and the third finds it hidden and sends nothing. That makes
    // two requests.
    expect(log.filter((l) => l === 'closeRedPoint')).toHaveLength(2);
    expect(model.fields.redPoint?.show).toBe(false);
  });
});
