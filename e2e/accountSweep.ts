/**
 * The fault-sweep rows of the settings and account screens. Each row that submits sends values the
 * backend refuses when no fault is scripted (a WeChat code of another account, a wrong old
 * password, a wrong SMS code), so the screen stays, with what was typed, once the fault is gone.
 * The update check and the user refresh say nothing of a failure; the real-name page, which has
 * nothing to show before its fetch, shows the failure with a retry.
 */
import type { Page } from '@playwright/test';

import { callApp, skipGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf } from './login';
import { field, HEADER_OF_WRONG_KIND, SMS_CODE, tapCountDown, typed } from './loginSweep';

const ALL_MESSAGE = everyKind('message');

const ALL_ERROR_VIEW = everyKind('errorView');

const ALL_KEEP = everyKind('keeps');

/** The buttons drop a tap sooner than 200 ms after the last one. */
async function tapAfterGuard(page: Page, testId: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.getByTestId(testId).click();
}

export const ACCOUNT_SWEEP: SweepRow[] = [
  // The update check: a refusal says why, a failure only closes the loading dialog.
  {
    screen: 'SettingPage, update check',
    address: '/r/velkora/user/setting',
    operations: [{ path: 'index:needForceUpdate', wrongKind: { hasUpdate: '是' } }],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('setting-update'),
    reload: (page) => tapAfterGuard(page, 'setting-update'),
    // The page's own check on opening says nothing of a refusal either; its entries stay.
    opened: { refusal: 'keeps' },
    stays: (page) => page.getByTestId('setting-update'),
    expect: { ...ALL_KEEP, refusal: 'message' },
  },
  // The refresh of the user: the page keeps what the stored login showed.
  {
    screen: 'SettingPage, user refresh',
    address: '/r/velkora/user/setting',
    operations: [{ path: 'refreshUserInfo', wrongKind: { appUserInfo: { mobile: 5 } } }],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('setting-account-value').getByText('已绑定'),
    stays: (page) => page.getByTestId('setting-update'),
    expect: ALL_KEEP,
  },
  {
    screen: 'AccountSafePage, WeChat binding',
    address: '/r/velkora/user/setting/account_safe',
    operations: [{ path: 'bindWx', wrongKind: HEADER_OF_WRONG_KIND }],
    prepare: (page) => storeLoginOf(page, 'adviserUser'),
    shown: (page) => page.getByTestId('account-safe-wechat-value').getByText('去绑定'),
    reload: async (page) => {
      await callApp(page, 'router', 'jumpBindWeChat', 'wx-code-household');
    },
    expect: ALL_MESSAGE,
  },
  {
    screen: 'ChangePasswordPage',
    address: '/r/velkora/user/change_password',
    operations: [{ path: 'updatePassword', wrongKind: HEADER_OF_WRONG_KIND }],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('change-password-heading').getByText('修改密码'),
    reload: (page) => tapAfterGuard(page, 'change-password-confirm'),
    typed: typed(
      field('change-password-old', 'wrong2026'),
      field('change-password-new', 'fresh2027'),
    ),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'ForgetPasswordPage, code',
    address: '/r/velkora/user/forget_password',
    operations: [SMS_CODE],
    prepare: skipGuide,
    clock: true,
    shown: (page) => page.getByTestId('forget-password-count-down'),
    reload: (page) => tapCountDown(page, 'forget-password-count-down'),
    typed: typed(field('forget-password-phone', '13800000002')),
    expect: ALL_MESSAGE,
  },
  // Every failure of the reset reads one text.
  {
    screen: 'ForgetPasswordPage, reset',
    address: '/r/velkora/user/forget_password',
    operations: [{ path: 'forgetPassword', wrongKind: HEADER_OF_WRONG_KIND }],
    prepare: skipGuide,
    failedText: '网络异常，请稍后再试',
    shown: (page) => page.getByTestId('forget-password-confirm'),
    reload: (page) => tapAfterGuard(page, 'forget-password-confirm'),
    typed: typed(
      field('forget-password-phone', '13800000002'),
      field('forget-password-code', '111111'),
      field('forget-password-password', 'reset2027'),
    ),
    expect: ALL_MESSAGE,
  },
  // The real-name record: a failed fetch keeps "暂无信息" and shows nothing.
  {
    screen: 'PersonVerfyPage',
    address: '/r/velkora/person_verfy_page',
    operations: [{ path: 'getPersonVerifyInfo', wrongKind: { realNameAuthDTO: '不是对象' } }],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('person-verify-realName-value').getByText('林晓雨'),
    // Nothing held yet: the rows would read as "no record", so a failure says why, with a retry.
    expect: ALL_ERROR_VIEW,
  },
];
