/**
 * The fault-sweep rows of the sign-in screens. Each row's `reload` sends its request in place; the
 * values typed are ones the backend refuses when no fault is scripted (a refused WeChat code, a
 * wrong password or SMS code, a number bound to someone else), so the screen stays, with what was
 * typed, once the fault is gone. A login reply's own header is made of the wrong kind, since
 * those requests are refused by the backend itself.
 */
import type { Page } from '@playwright/test';

import { callApp, skipGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';
import { tapAndType } from './person';
import { thisWorkerPort } from './ports';

const ALL_MESSAGE = everyKind('message');

export const HEADER_OF_WRONG_KIND = { responseHeader: { code: 0, msg: 5 } };
const login = (path: string) => ({ path, wrongKind: HEADER_OF_WRONG_KIND });
export const SMS_CODE = { path: 'getSmsCode', wrongKind: { messageCode: 5 } };
const IS_NEW_USER = { path: 'isNewUser', wrongKind: { isNewUser: '是' } };
/** A code the backend refuses. */
const WRONG_CODE = '111111';
/** The password button drops a tap sooner than 2,000 ms after the last one. */
const GUARD_MS = 2_100;

/** Fills a field and makes the row's check of it. */
export function field(testId: string, value: string) {
  return {
    type: (page: Page) => tapAndType(page.getByTestId(testId), value, { clear: true }),
    check: (page: Page) => expect(page.getByTestId(testId)).toHaveValue(value),
  };
}

export function typed(...fields: ReturnType<typeof field>[]): NonNullable<SweepRow['typed']> {
  return {
    type: async (page) => {
      for (const f of fields) await f.type(page);
    },
    check: async (page) => {
      for (const f of fields) await f.check(page);
    },
  };
}

/** A tap on the countdown button once any countdown of an earlier tap has run out. */
export async function tapCountDown(page: Page, testId: string): Promise<void> {
  // The countdown arms each second's tick after the last one has shown: a second at a time.
  const button = page.getByTestId(testId);
  for (let s = 0; s < 62 && /\d+\s*s/.test((await button.textContent()) ?? ''); s += 1) {
    await page.clock.runFor(1_000);
  }
  await expect(button).not.toHaveText(/\d+\s*s/);
  await button.click();
}

/** A new WeChat user (without a phone) signed in on the worker's backend, stored before the start. */
async function storeNewWechatUser(page: Page): Promise<void> {
  const res = await fetch(`http://localhost:${thisWorkerPort()}/velkora/app/v1/wxAuthLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'dev-wechat-auth-code', requestHeader: { sessionId: '' } }),
  });
  if (!res.ok) throw new Error(`wxAuthLogin: ${res.status}`);
  await storeLoginOf(page, 'reg-1');
}

async function tapAfterGuard(page: Page, testId: string): Promise<void> {
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId(testId).click();
}

export const LOGIN_SWEEP: SweepRow[] = [
  // The landing page's WeChat sign-in: a refusal shows its `msg`, a failure its text.
  {
    screen: 'LoginPage, WeChat sign-in',
    address: '/r/velkora/user/login',
    operations: [login('wxAuthLogin')],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('login-page'),
    reload: async (page) => {
      await callApp(page, 'router', 'jumpBindWeChat', 'wx-code-refused');
    },
    expect: ALL_MESSAGE,
  },
  {
    screen: 'LoginPage, Apple sign-in',
    address: '/r/velkora/user/login',
    operations: [login('appleLogin')],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('login-page'),
    reload: async (page) => {
      await callApp(page, 'router', 'jumpBindApple', 'userId=&authorizationCode=');
    },
    expect: ALL_MESSAGE,
  },
  // The password login: the message, the number and the password kept.
  {
    screen: 'AccountLogin',
    address: '/r/velkora/user/account/login',
    operations: [login('login')],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('account-login-confirm'),
    reload: (page) => tapAfterGuard(page, 'account-login-confirm'),
    typed: typed(
      field('account-login-phone', '13800000002'),
      field('account-login-password', 'wrong2026'),
    ),
    expect: ALL_MESSAGE,
  },
  // The SMS page's code request and the new-number check after it.
  {
    screen: 'MobileLoginPage, code',
    address: '/r/velkora/user/mobile/login',
    operations: [SMS_CODE, IS_NEW_USER],
    prepare: skipGuide,
    clock: true,
    shown: (page) => page.getByTestId('mobile-login-count-down'),
    reload: (page) => tapCountDown(page, 'mobile-login-count-down'),
    typed: typed(field('mobile-login-phone', '13800000002')),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'MobileLoginPage, login',
    address: '/r/velkora/user/mobile/login',
    operations: [login('smsLogin')],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('mobile-login-confirm'),
    reload: (page) => tapAfterGuard(page, 'mobile-login-confirm'),
    typed: {
      type: async (page) => {
        await tapAndType(page.getByTestId('mobile-login-phone'), '13800000002', { clear: true });
        await tapAndType(page.getByTestId('mobile-login-code'), WRONG_CODE, { clear: true });
        await page.getByTestId('mobile-login-agree').click();
      },
      check: async (page) => {
        await expect(page.getByTestId('mobile-login-phone')).toHaveValue('13800000002');
        await expect(page.getByTestId('mobile-login-code')).toHaveValue(WRONG_CODE);
        await expect(page.getByTestId('mobile-login-agree')).toHaveAttribute(
          'aria-label',
          '已同意',
        );
      },
    },
    expect: ALL_MESSAGE,
  },
  {
    screen: 'MobileLoginPage, registration',
    address: '/r/velkora/user/mobile/login',
    operations: [login('loginAndSetPassword')],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('mobile-login-confirm'),
    reload: (page) => tapAfterGuard(page, 'mobile-login-confirm'),
    typed: {
      type: async (page) => {
        await tapAndType(page.getByTestId('mobile-login-phone'), '13900000051', { clear: true });
        await page.getByTestId('mobile-login-count-down').click();
        await expect(page.getByTestId('mobile-login-register')).toBeVisible();
        await tapAndType(page.getByTestId('mobile-login-password'), 'abc123', { clear: true });
        await tapAndType(page.getByTestId('mobile-login-code'), WRONG_CODE, { clear: true });
        await page.getByTestId('mobile-login-agree').click();
      },
      check: async (page) => {
        await expect(page.getByTestId('mobile-login-phone')).toHaveValue('13900000051');
        await expect(page.getByTestId('mobile-login-password')).toHaveValue('abc123');
        await expect(page.getByTestId('mobile-login-code')).toHaveValue(WRONG_CODE);
      },
    },
    expect: ALL_MESSAGE,
  },
  // The phone binding: its code request says why; every failure of the binding reads one text.
  {
    screen: 'MobileBindPage, code',
    address: '/r/velkora/user/mobile/bind',
    operations: [SMS_CODE],
    prepare: storeNewWechatUser,
    clock: true,
    shown: (page) => page.getByTestId('mobile-bind-count-down'),
    reload: (page) => tapCountDown(page, 'mobile-bind-count-down'),
    typed: typed(field('mobile-bind-phone', '13900000061')),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'MobileBindPage, binding',
    address: '/r/velkora/user/mobile/bind',
    operations: [login('bindMobile')],
    prepare: storeNewWechatUser,
    failedText: '网络异常，请稍后再试',
    shown: (page) => page.getByTestId('mobile-bind-confirm'),
    reload: (page) => tapAfterGuard(page, 'mobile-bind-confirm'),
    // A number bound to another user: refused once the fault is gone.
    typed: typed(field('mobile-bind-phone', '13800000002'), field('mobile-bind-code', '246810')),
    expect: ALL_MESSAGE,
  },
];
