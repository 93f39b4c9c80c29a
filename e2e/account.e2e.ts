/**
 * The account journeys: the settings page (rows, the follow-system switch, the update check, the
 * logout), the account security page with its WeChat binding, setting and changing the password,
 * the forgotten password, and the real-name record.
 */
import type { Page } from '@playwright/test';

import { md5 } from '../src/lib/zq';
import { callApp, hostCalls, R, readStoredLogin, skipGuide } from './appState';
import { clearRequests, control, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { tapAndType } from './person';

/**
 * Typed into the code field of the forgotten-password journey and expected back as plain text
 * under messageCode, while the password in the same request body is expected as an md5 digest.
 */
const SMS_CODE = '246810';
/**
 * The binding test taps the row and never enters this code itself, yet expects it in the bindWx
 * body, so it must equal the code the host answers with. The late-answer test hands it to the app
 * directly.
 */
const DEV_WECHAT_CODE = 'dev-wechat-auth-code';
/** The buttons drop a tap sooner than 200 ms after the last one. */
const GUARD_MS = 250;
/** The browser's own line for a reply with an error status, which a scripted fault causes. */
const STATUS_LINE = /Failed to load resource: the server responded with a status of 500/;

/** The page routes the app shows, by screen class, bottom first (the splash left out). */
async function routes(page: Page): Promise<string[]> {
  // The prefix "route-" is six characters, so slice(6) turns "route-HomePage" into "HomePage".
  // evaluateAll returns the elements in document order, so the bottom-first order holds as long as
  // the app renders a lower page before the one above it.
  const all = await page
    .locator('[data-testid^="route-"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice(6)));
  return all.filter((r) => r !== 'SplashPage');
}

/**
 * This is a full page load, not a move inside the app: pages already stacked and values held in
 * memory are gone, and what must carry over has to be in the browser's storage or the backend.
 * Logins and preferences are therefore stored before this call.
 */
const open = (page: Page, path: string) => page.goto(`/r/velkora/${path}`);

/** A preference as the browser holds it (plain values only). */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`velkora.sp.${k}`), key);

/** Stores plain preferences before the app starts. */
async function storePrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  // An init script runs again in each new document of the page, on reloads and in frames as well,
  // which is why two checks come before the writes.
  await page.addInitScript((values) => {
    // A frame inside the page gets the script too; leaving here means the top window alone does
    // the seeding.
    if (window !== window.top) return;
    // The marker in sessionStorage outlives a reload in the same tab, so values the app has
    // changed since are not set back to the seeds. It also means a second storePrefs on the same
    // page writes nothing: pass all preferences in one call.
    if (window.sessionStorage.getItem('velkora.e2e.prefs') !== null) return;
    // Values are stored exactly as given, so callers add the type mark themselves:
    // CONF_FOLLOW_SYSTEM with "b:0" lands under "velkora.sp.CONF_FOLLOW_SYSTEM" as a false, and
    // strings start with "s:".
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(`velkora.sp.${k}`, v);
    window.sessionStorage.setItem('velkora.e2e.prefs', '1');
  }, prefs);
}

/**
 * Names just the fields these tests read. It is applied by a cast, so nothing checks the stored
 * data against it; both fields may be absent or null, and readers go through ?. and ?? null.
 */
type StoredLogin = {
  sessionId?: string | null;
  appUserInfo?: Record<string, unknown> | null;
} | null;
const storedLogin = async (page: Page) => (await readStoredLogin(page)) as StoredLogin;

/**
 * The host receives the login as JSON text, so each argument is parsed back. Tests take at(-1) as
 * the newest call, which relies on hostCalls keeping the order of the calls. Excluding null is a
 * matter of types alone and filters nothing at run time.
 */
const loginCalls = async (page: Page) =>
  (await hostCalls(page))
    .filter((c) => c.method === 'login')
    .map((c) => JSON.parse(c.argument as string) as Exclude<StoredLogin, null>);

/**
 * A string given to getByText matches part of a text and ignores case, so a longer toast
 * containing it passes too. The search stays inside the toast, so the same words elsewhere on the
 * page do not count.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

// The tests patch users, script faults and compare exact request counts, and all of that lives in
// the backend rather than in the page. Without the reset, one test's leftovers would decide the
// next one's result.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the settings page', () => {
  test('logged out: no logout; account security and feedback first lead to the login page', async ({
    page,
  }) => {
    await skipGuide(page);
    await open(page, 'user/setting');
    // Checks the three-number form and not a certain version, so a new version number does not
    // break the test.
    await expect(page.getByTestId('setting-version-value')).toHaveText(/^\d+\.\d+\.\d+$/);
    await expect(page.getByTestId('setting-logout')).toHaveCount(0);
    await expect(page.getByTestId('setting-account-value')).toHaveCount(0);
    for (const row of ['setting-account', 'setting-feedback']) {
      await page.getByTestId(row).click();
      await expect(page.getByTestId('login-page'), row).toBeVisible();
      // The settings page stays mounted beneath the login page, so the back control is looked up
      // inside the login route. The count of zero that follows makes sure the login page has left
      // before the next row is tapped.
      await page.getByTestId('route-LoginPage').getByTestId('bar-back').click();
      await expect(page.getByTestId('login-page')).toHaveCount(0);
    }
    // HomePage lies at the bottom although the settings page was opened by its own address, and
    // the two trips to the login page have left nothing on the stack.
    expect(await routes(page)).toEqual(['HomePage', 'SettingPage']);
  });

  test("the agreement opens in the host's simple web page; clearing the caches asks the host and says so", async ({
    page,
  }) => {
    await skipGuide(page);
    await open(page, 'user/setting');
    await expect(page.getByTestId('setting-agreement')).toBeVisible();
    // The flag sits on an object of the current document, so it is set after the page has loaded
    // and before the tap that makes the app call the host; a reload in between would lose it.
    await page.evaluate(() => {
      window.__velkoraHost!.openTabs = false;
    });
    await page.getByTestId('setting-agreement').click();
    await expect
      .poll(async () => (await hostCalls(page)).find((c) => c.method === R('common/simple_web')))
      .toBeDefined();
    const web = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'))!;
    // The link must arrive URL-encoded, as in
    // "link=https%3A%2F%2Fhost%2Fagreement%2Findex&cookie=". [^&]* keeps the match within the link
    // parameter, so cookie has to follow it directly; the cookie's value is left open.
    expect(web.argument).toMatch(/^link=https?%3A%2F%2F[^&]*%2Fagreement%2Findex&cookie=/);

    const clears = async () =>
      (await hostCalls(page)).filter((c) => c.method === R('event/clear')).length;
    // The expected number is relative to this count, so clear events sent before the tap do not
    // matter.
    const before = await clears();
    await page.getByTestId('setting-clearCache').click();
    await expect(toast(page, '清除成功')).toBeVisible();
    // Read once without polling, after the toast is visible: the test thus also requires that the
    // host has been asked by the time success is reported.
    expect(await clears()).toBe(before + 1);
    const clear = (await hostCalls(page)).filter((c) => c.method === R('event/clear')).at(-1)!;
    expect(String(clear.argument).split('###')).toHaveLength(3);
    await expect(page.getByTestId('setting-page')).toBeVisible();
  });

  test('the account row: "已绑定" with a phone number, "未绑定" once the refresh has none', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'user/setting');
    await expect(page.getByTestId('setting-account-value')).toHaveText('已绑定');
    await expect(page.getByTestId('setting-logout')).toBeVisible();

    // Changes the user in the backend, while the login in the browser keeps what it had. After the
    // reload the row must therefore follow the refreshed user and not the stored one.
    await control(baseURL!, '/__test/users/patch', {
      user: 'householdUser',
      appUserInfo: { mobile: null },
    });
    await page.reload();
    await expect(page.getByTestId('setting-account-value')).toHaveText('未绑定');
    // A missing phone number must not be mistaken for being logged out.
    await expect(page.getByTestId('setting-logout')).toBeVisible();
  });

  test('the follow-system switch: off after a stored false; on follows a dark system, off is light', async ({
    page,
  }) => {
    // The dark system is what gives the first white check its meaning: under a light one the page
    // would be white whether or not the stored false was obeyed.
    await page.emulateMedia({ colorScheme: 'dark' });
    await skipGuide(page);
    await storePrefs(page, { CONF_FOLLOW_SYSTEM: 'b:0' });
    await open(page, 'user/setting');
    const pageGround = () =>
      page.getByTestId('setting-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect(page.getByTestId('setting-follow-switch-off')).toBeVisible();
    expect(await pageGround()).toBe('rgb(255, 255, 255)');

    await page.getByTestId('setting-follow-switch').click();
    await expect(page.getByTestId('setting-follow-switch-on')).toBeVisible();
    // Polled, since the new colour may be painted a little after the switch shows its new state.
    await expect.poll(pageGround).toBe('rgb(18, 18, 18)');
    expect(await pref(page, 'CONF_FOLLOW_SYSTEM')).toBe('b:1');

    // The switch drops a tap sooner than 200 ms after the last one.
    await page.waitForTimeout(GUARD_MS);
    await page.getByTestId('setting-follow-switch').click();
    await expect(page.getByTestId('setting-follow-switch-off')).toBeVisible();
    await expect.poll(pageGround).toBe('rgb(255, 255, 255)');
    expect(await pref(page, 'CONF_FOLLOW_SYSTEM')).toBe('b:0');
  });

  test.describe('the update check', () => {
    // The backend's reply carries a path, and the app stores it with the origin in front and the
    // string mark before that: "/pages/app-share/next" becomes "s:", then baseURL, then the path.
    const homeShareUrl = (baseURL: string) => `s:${baseURL}/pages/app-share/index`;

    /**
     * Opens the settings page once the home tab beneath has made its own check (it stores the share
     * link of the seed's reply), then gives the backend the reply the settings page's check gets.
     */
    async function openSettings(page: Page, baseURL: string, update: object) {
      await skipGuide(page);
      // The old link makes the home tab's check observable: the value differs from the seed's link
      // until that check has stored its reply.
      await storePrefs(page, { CONF_APP_SHARE_URL: 's:https://share.example/old' });
      await open(page, 'user/setting');
      await expect(page.getByTestId('setting-update')).toBeVisible();
      // Without this wait the home tab's own check could still be on its way and pick up the reply
      // scripted in the next step, which is meant for the settings page.
      await expect.poll(() => pref(page, 'CONF_APP_SHARE_URL')).toBe(homeShareUrl(baseURL));
      await control(baseURL, '/__test/update', update);
    }

    test('no update: the toast, and the share link stored', async ({ page, baseURL }) => {
      await openSettings(page, baseURL!, {
        offer: 'none',
        urlDTO: { appShareUrl: '/pages/app-share/next' },
      });
      await page.getByTestId('setting-update').click();
      await expect(toast(page, '当前已经是最新版本')).toBeVisible();
      await expect(page.getByTestId('app-update-dialog')).toHaveCount(0);
      // The link now ends in /next and no longer in /index, so it comes from this check and not
      // from the home tab's.
      expect(await pref(page, 'CONF_APP_SHARE_URL')).toBe(`s:${baseURL}/pages/app-share/next`);
    });

    test('an optional update: the notes, a close control, and back closes it', async ({
      page,
      baseURL,
    }) => {
      await openSettings(page, baseURL!, { offer: 'optional' });
      // The same offer is opened twice, closed once by its control and once by the browser's back.
      // The name of the pass is the assertion message, so a failure tells which way of closing
      // broke.
      for (const close of ['control', 'back'] as const) {
        // The second pass taps the update row soon after the first has ended; waiting out the tap
        // guard keeps that tap from being dropped.
        await page.waitForTimeout(GUARD_MS);
        await page.getByTestId('setting-update').click();
        const dialog = page.getByTestId('app-update-dialog');
        await expect(dialog).toBeVisible();
        await expect(page.getByTestId('app-update-notes')).toHaveText(
          '1. 人生账户新增资产补录\n2. 修复了已知问题，体验更流畅',
        );
        if (close === 'control') await page.getByTestId('app-update-close').click();
        else await page.goBack();
        await expect(dialog, close).toHaveCount(0);
        // Back must be used up by the dialog: if it also left the page beneath, this would fail.
        await expect(page.getByTestId('setting-page')).toBeVisible();
      }
    });

    test('a forced update cannot be closed, also not by back', async ({ page, baseURL }) => {
      await openSettings(page, baseURL!, { offer: 'forced' });
      await page.getByTestId('setting-update').click();
      await expect(page.getByTestId('app-update-dialog')).toBeVisible();
      await expect(page.getByTestId('app-update-close')).toHaveCount(0);
      await page.goBack();
      // The dialog is visible already, so an immediate check would pass before the back step had
      // any effect. The pause gives a wrongly closing dialog the time to disappear.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('app-update-dialog')).toBeVisible();
    });

    test('a reply without urlDTO still shows its update; the stored link is kept', async ({
      page,
      baseURL,
    }) => {
      await openSettings(page, baseURL!, { offer: 'forced', urlDTO: null });
      await page.getByTestId('setting-update').click();
      await expect(page.getByTestId('app-update-dialog')).toBeVisible();
      await expect(page.getByTestId('app-update-close')).toHaveCount(0);
      expect(await pref(page, 'CONF_APP_SHARE_URL')).toBe(homeShareUrl(baseURL!));
    });

    test('a reply without hasUpdate is no update', async ({ page, baseURL }) => {
      // The optional offer is kept and hasUpdate alone is null, so the test shows that a missing
      // flag outweighs the rest of the offer.
      await openSettings(page, baseURL!, { offer: 'optional', hasUpdate: null });
      await page.getByTestId('setting-update').click();
      await expect(toast(page, '当前已经是最新版本')).toBeVisible();
      await expect(page.getByTestId('app-update-dialog')).toHaveCount(0);
    });

    test('a refusal shows its msg and stores nothing', async ({ page, baseURL }) => {
      // The reply under the refusal holds a forced update and a new link on purpose: if the app
      // used its data despite the error code, the dialog or the changed link would give it away.
      await openSettings(page, baseURL!, {
        offer: 'forced',
        urlDTO: { appShareUrl: '/pages/app-share/next' },
      });
      // Added after openSettings, which needs the home tab's check to succeed before it returns.
      await fault(baseURL!, { path: 'index:needForceUpdate', code: 4001, msg: '版本信息暂不可用' });
      await page.getByTestId('setting-update').click();
      await expect(toast(page, '版本信息暂不可用')).toBeVisible();
      await expect(page.getByTestId('app-update-dialog')).toHaveCount(0);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      expect(await pref(page, 'CONF_APP_SHARE_URL')).toBe(homeShareUrl(baseURL!));
    });
  });

  // Both runs share the same expectations, because a failing server must not keep the user logged
  // in on the device.
  for (const server of ['answers', 'fails'] as const) {
    test(`logout when the server ${server}: the shell and the login page, the login gone, the host told`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await storeLoginOf(page, 'householdUser');
      await open(page, 'user/setting');
      await expect(page.getByTestId('setting-logout')).toBeVisible();
      if (server === 'fails') await fault(baseURL!, { path: 'logout', status: 500 });
      await page.getByTestId('setting-logout').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      // The settings page has gone from the stack, so going back from the login page cannot lead
      // to the page of the account just left.
      expect(await routes(page)).toEqual(['HomePage', 'LoginPage']);
      // A login that is gone altogether, one without a session and one with a null session all
      // count as logged out here.
      expect((await storedLogin(page))?.sessionId ?? null).toBeNull();
      const told = await loginCalls(page);
      // The last call is the one that clears the login; at least one more must come before it, so
      // a single call in the whole run does not pass.
      expect(told.length).toBeGreaterThanOrEqual(2);
      expect(told.at(-1)).toMatchObject({ sessionId: null, appUserInfo: null });
      expect((await hostCalls(page)).some((c) => c.method === R('event/clear'))).toBe(true);

      // The server's logout went with the session it was to end.
      await expect.poll(async () => (await requests(baseURL!, 'logout')).length).toBe(1);
      const [sent] = await requests(baseURL!, 'logout');
      // By now the stored session is empty, so the old id in the request shows that it was sent
      // with the session captured before the login was cleared.
      expect(sent.session.sessionId).toBe('SID-HOUSEHOLD-0002');
      // The browser reports the scripted status itself; that line is the fault, not the app.
      const kept = consoleErrors.filter((line) => !STATUS_LINE.test(line));
      // splice refills the same array. Assigning a new one to the local name would leave the
      // expected line in the array the fixture handed out. Errors other than the scripted status
      // stay in it.
      consoleErrors.splice(0, consoleErrors.length, ...kept);
    });
  }
});

test.describe('the account security page', () => {
  /** Settings, then account security over it. */
  async function openAccountSafe(page: Page, user: 'householdUser' | 'adviserUser' | 'newUser') {
    // Goes through the settings page rather than straight to the address, because the binding
    // tests need that page beneath to see it refresh. The logout button shows that the login has
    // been taken up; logged out, the account row would lead to the login page.
    await storeLoginOf(page, user);
    await open(page, 'user/setting');
    await expect(page.getByTestId('setting-logout')).toBeVisible();
    await page.getByTestId('setting-account').click();
    await expect(page.getByTestId('account-safe-page')).toBeVisible();
  }

  test('shows the phone, the source and the binding; a bound account has no binding tap', async ({
    page,
  }) => {
    await openAccountSafe(page, 'householdUser');
    await expect(page.getByTestId('account-safe-phone-value')).toHaveText('13800000002');
    await expect(page.getByTestId('account-safe-source-value')).toHaveText('来自微信');
    await expect(page.getByTestId('account-safe-wechat-value')).toHaveText('已绑定');
    await expect(page.getByTestId('account-safe-wechat-arrow')).toHaveCount(0);
    await expect(page.getByTestId('account-safe-password-title')).toHaveText('修改密码');
    await page.getByTestId('account-safe-wechat').click();
    // The absence of a call cannot be waited for, so the test allows 300 ms in which a wrong one
    // would show up.
    await page.waitForTimeout(300);
    expect((await hostCalls(page)).some((c) => c.method === R('event/wechat/login'))).toBe(false);
  });

  test('binds WeChat: "已绑定", the stored login edited in place, the host told, settings refreshed', async ({
    page,
    baseURL,
  }) => {
    await openAccountSafe(page, 'adviserUser');
    await expect(page.getByTestId('account-safe-source-value')).toHaveCount(0);
    await expect(page.getByTestId('account-safe-wechat-value')).toHaveText('去绑定');
    // The settings page has already refreshed at its own opening, so the later check asks for more
    // than this count instead of a fixed number.
    const refreshes = (await requests(baseURL!, 'refreshUserInfo')).length;
    const before = (await storedLogin(page))!;

    await page.getByTestId('account-safe-wechat').click();
    await expect(page.getByTestId('account-safe-wechat-value')).toHaveText('已绑定');
    await expect(page.getByTestId('account-safe-wechat-arrow')).toHaveCount(0);
    expect((await requests(baseURL!, 'bindWx')).map((r) => r.body)).toEqual([
      { code: DEV_WECHAT_CODE },
    ]);
    const after = (await storedLogin(page))!;
    // Compares the whole login: bindWx turns true while the session and the other user fields stay
    // as they were. An app that replaced the login by a shorter object would fail here.
    expect(after).toEqual({ ...before, appUserInfo: { ...before.appUserInfo, bindWx: true } });
    await expect.poll(async () => (await loginCalls(page)).at(-1)?.appUserInfo?.bindWx).toBe(true);
    // The settings page below heard the change and loaded again.
    await expect
      .poll(async () => (await requests(baseURL!, 'refreshUserInfo')).length)
      .toBeGreaterThan(refreshes);
  });

  test('a refused binding: its msg, "去绑定" kept, nothing stored, settings refreshed', async ({
    page,
    baseURL,
  }) => {
    await openAccountSafe(page, 'adviserUser');
    const refreshes = (await requests(baseURL!, 'refreshUserInfo')).length;
    const before = await storedLogin(page);
    // Plays the host's answer directly, without a tap on the row, which lets the test choose a
    // code the backend refuses as bound to another account.
    await callApp(page, 'router', 'jumpBindWeChat', 'wx-code-household');
    await expect(toast(page, '该微信已绑定其他账号')).toBeVisible();
    await expect(page.getByTestId('account-safe-wechat-value')).toHaveText('去绑定');
    expect(await storedLogin(page)).toEqual(before);
    await expect
      .poll(async () => (await requests(baseURL!, 'refreshUserInfo')).length)
      .toBeGreaterThan(refreshes);
  });

  test('a late answer of the host after the page has closed binds nothing', async ({
    page,
    baseURL,
  }) => {
    await openAccountSafe(page, 'adviserUser');
    await page.getByTestId('route-AccountSafePage').getByTestId('bar-back').click();
    await expect(page.getByTestId('account-safe-page')).toHaveCount(0);
    const before = await storedLogin(page);
    // The answer comes after the account security page has left the stack, with the settings page
    // still open. The app itself is running and reachable, so what is tested is that the closed
    // page no longer acts on it.
    await callApp(page, 'router', 'jumpBindWeChat', DEV_WECHAT_CODE);
    await page.waitForTimeout(500);
    expect(await requests(baseURL!, 'bindWx')).toEqual([]);
    expect(await storedLogin(page)).toEqual(before);
  });
});

test.describe('the change-password page', () => {
  test('set mode: one digest under both keys, "设置密码成功", then "修改密码"', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'newUser');
    await open(page, 'user/setting/account_safe');
    await expect(page.getByTestId('account-safe-password-title')).toHaveText('设置密码');
    await page.getByTestId('account-safe-password').click();
    await expect(page.getByTestId('change-password-heading')).toHaveText('设置密码');
    await expect(page.getByTestId('change-password-old')).toHaveAttribute(
      'placeholder',
      '请输入密码',
    );
    await expect(page.getByTestId('change-password-new')).toHaveAttribute(
      'placeholder',
      '请确认密码',
    );

    // In set mode the two fields take the password and its confirmation, as their placeholders
    // say, though their test ids still read old and new.
    await tapAndType(page.getByTestId('change-password-old'), 'abc123');
    await tapAndType(page.getByTestId('change-password-new'), 'abc124');
    await page.getByTestId('change-password-confirm').click();
    await expect(toast(page, '两次密码不一致')).toBeVisible();
    // The two entries differ in the last character, abc123 against abc124, and the page must
    // notice that before it sends a request.
    expect(await requests(baseURL!, 'updatePassword')).toEqual([]);

    await tapAndType(page.getByTestId('change-password-new'), 'abc123', { clear: true });
    await page.waitForTimeout(GUARD_MS);
    await page.getByTestId('change-password-confirm').click();
    await expect(toast(page, '设置密码成功')).toBeVisible();
    await expect(page.getByTestId('change-password-page')).toHaveCount(0);
    await expect(page.getByTestId('account-safe-password-title')).toHaveText('修改密码');
    // The body carries digests, not the typed text, and the same one twice, since no old password
    // exists to send. The list has one item, so the refused attempt before it has added none.
    expect((await requests(baseURL!, 'updatePassword')).map((r) => r.body)).toEqual([
      { oldPassword: md5('abc123'), newPassword: md5('abc123') },
    ]);
    expect((await storedLogin(page))?.appUserInfo?.hadSetPassword).toBe(true);
  });

  test('change mode: a wrong old password shows the msg and keeps the entries; a double tap sends once', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'user/change_password');
    await expect(page.getByTestId('change-password-heading')).toHaveText('修改密码');
    await tapAndType(page.getByTestId('change-password-old'), 'wrong2026');
    await tapAndType(page.getByTestId('change-password-new'), 'fresh2027');
    // The delay must stay well above GUARD_MS: the second tap comes about 250 ms after the dialog
    // is dismissed and has to meet the first request still waiting. After the reply, a second
    // request would be legitimate.
    await fault(baseURL!, { path: 'updatePassword', delayMs: 1000 });
    await page.getByTestId('change-password-confirm').click();
    // The loading dialog tapped away: the button is free again, its request still in flight.
    await page.getByTestId('loading-dialog').click();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // Without this pause the tap guard could drop the second tap, and the test would pass without
    // touching the check for a request in flight.
    await page.waitForTimeout(GUARD_MS);
    await page.getByTestId('change-password-confirm').click();
    await expect(toast(page, '原密码错误')).toBeVisible();
    await expect(page.getByTestId('change-password-old')).toHaveValue('wrong2026');
    await expect(page.getByTestId('change-password-new')).toHaveValue('fresh2027');
    expect(await requests(baseURL!, 'updatePassword')).toHaveLength(1);
    await expect(page.getByTestId('change-password-page')).toBeVisible();
  });
});

test('the forgotten password: the countdown, the toast, back on the password login as it was, and the new password logs in', async ({
  page,
  baseURL,
}) => {
  await skipGuide(page);
  await open(page, 'user/account/login');
  await tapAndType(page.getByTestId('account-login-phone'), '13800000002');
  // Typed merely to be found again: after the reset the login page must still hold this entry,
  // neither emptied nor replaced by the new password.
  await tapAndType(page.getByTestId('account-login-password'), 'linxy2026-old');
  await page.getByTestId('account-login-forget').click();
  await expect(page.getByTestId('forget-password-page')).toBeVisible();

  await tapAndType(page.getByTestId('forget-password-phone'), '13800000002');
  await page.getByTestId('forget-password-count-down').click();
  // The first second may pass before the text is read, so 59 is accepted beside 60.
  await expect(page.getByTestId('forget-password-count-down')).toHaveText(/^(60|59) s$/);
  await tapAndType(page.getByTestId('forget-password-code'), SMS_CODE);
  await tapAndType(page.getByTestId('forget-password-password'), 'abcdef');
  await page.getByTestId('forget-password-confirm').click();
  await expect(toast(page, '请设置合规的新密码')).toBeVisible();
  // The letters-only password is refused on the page itself, so no request has gone out yet.
  expect(await requests(baseURL!, 'forgetPassword')).toEqual([]);

  await tapAndType(page.getByTestId('forget-password-password'), 'reset2027', { clear: true });
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId('forget-password-confirm').click();
  await expect(toast(page, '密码已重新设置，快登录吧~')).toBeVisible();
  await expect(page.getByTestId('forget-password-page')).toHaveCount(0);
  await expect(page.getByTestId('account-login-phone')).toHaveValue('13800000002');
  await expect(page.getByTestId('account-login-password')).toHaveValue('linxy2026-old');
  expect((await requests(baseURL!, 'forgetPassword')).map((r) => r.body)).toEqual([
    { mobile: '13800000002', messageCode: SMS_CODE, newPassword: md5('reset2027') },
  ]);

  await tapAndType(page.getByTestId('account-login-password'), 'reset2027', { clear: true });
  await page.getByTestId('account-login-confirm').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // The new password leads to the session of the household user, so the reset has reached the
  // right account.
  expect((await storedLogin(page))?.sessionId).toBe('SID-HOUSEHOLD-0002');
});

test.describe('the real-name page', () => {
  // Serves both as the stored preference and as the scripted reply, so its keys must be spelled as
  // the app reads them.
  const RECORD = {
    userCode: 'U20260315002',
    realName: '林晓雨',
    idCardNo: '330106199001011234',
    bandCardNo: '6222020000000000002',
    mobile: '13800000002',
    frontImageUrl: null,
  };
  // The field names are also the middle part of the test ids, as in "person-verify-mobile-value".
  const rows = ['realName', 'idCardNo', 'bandCardNo', 'mobile'] as const;

  /** Opens the page over the running shell, as a push message would. */
  async function pushRealNamePage(page: Page) {
    // The inner route is encoded because it travels as the url parameter of another link; its own
    // separators would otherwise be read as part of the outer one.
    const nested = encodeURIComponent(R('person_verfy_page'));
    await callApp(
      page,
      'only_one_router',
      R('event/push'),
      `velkora://productdetail?url=${nested}`,
    );
    await expect(page.getByTestId('person-verify-page')).toBeVisible();
  }

  test('a stored record is shown as it is held, without a request', async ({ page, baseURL }) => {
    await skipGuide(page);
    // The card number is emptied here so that one stored record covers both filled fields and an
    // empty one.
    await storePrefs(page, {
      PERSON_VERFY: `s:${JSON.stringify({ ...RECORD, bandCardNo: '' })}`,
    });
    await open(page, 'person_verfy_page');
    await expect(page.getByTestId('person-verify-realName-value')).toHaveText('林晓雨');
    await expect(page.getByTestId('person-verify-idCardNo-value')).toHaveText(RECORD.idCardNo);
    // An empty field shows no value, not "暂无信息".
    await expect(page.getByTestId('person-verify-bandCardNo-value')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await requests(baseURL!, 'getPersonVerifyInfo')).toEqual([]);
  });

  test('nothing stored: one request; a reply without a record leaves "暂无信息" and nothing stored, one with a record is shown and stored', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'newUser');
    await page.goto('/');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    // The shell's own fetch at its start.
    await expect.poll(async () => (await requests(baseURL!, 'getPersonVerifyInfo')).length).toBe(1);
    // Starts the count at zero for the page under test. The poll before it matters: a shell fetch
    // logged after the clearing would be counted as the page's own.
    await clearRequests(baseURL!);

    await pushRealNamePage(page);
    for (const row of rows) {
      await expect(page.getByTestId(`person-verify-${row}-value`)).toHaveText('暂无信息');
    }
    await expect.poll(async () => (await requests(baseURL!, 'getPersonVerifyInfo')).length).toBe(1);
    expect(await pref(page, 'PERSON_VERFY')).toBeNull();
    await page.getByTestId('route-PersonVerfyPage').getByTestId('bar-back').click();

    // Scripted after the first opening, so that one gets the reply without a record and the second
    // gets this one.
    await fault(baseURL!, { path: 'getPersonVerifyInfo', replace: { realNameAuthDTO: RECORD } });
    await pushRealNamePage(page);
    await expect(page.getByTestId('person-verify-bandCardNo-value')).toHaveText(RECORD.bandCardNo);
    // The log has not been cleared since the first opening, so two means one request for each
    // opening.
    await expect.poll(async () => (await requests(baseURL!, 'getPersonVerifyInfo')).length).toBe(2);
    // The next opening must find the record in storage. Closing the page before it is written
    // could cause a third request and make the last check unreliable.
    await expect.poll(() => pref(page, 'PERSON_VERFY')).not.toBeNull();
    await page.getByTestId('route-PersonVerfyPage').getByTestId('bar-back').click();

    // Stored now: the next opening needs no request.
    await pushRealNamePage(page);
    await expect(page.getByTestId('person-verify-realName-value')).toHaveText('林晓雨');
    await page.waitForTimeout(300);
    expect(await requests(baseURL!, 'getPersonVerifyInfo')).toHaveLength(2);
  });
});

// Set ACCOUNT_SHOTS to a folder to keep the screenshots of the five pages there for review.
const SHOTS = process.env.ACCOUNT_SHOTS;

async function boxOf(page: Page, testId: string) {
  // first() settles for the first match where a test id occurs more than once. boundingBox gives
  // null for an element that is not visible; the error then names the id, and callers can
  // calculate without null checks.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`no box for ${testId}`);
  return box;
}

function styleOf(page: Page, testId: string, keys: string[]): Promise<Record<string, string>> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, names) => {
      // Runs in the browser, so the keys arrive as an argument and not from the enclosing scope.
      // getPropertyValue wants hyphenated names such as "font-size"; for "fontSize" it returns an
      // empty text.
      const style = getComputedStyle(el);
      return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n)]));
    }, keys);
}

/** A border of 0.5: Chromium computes a border thinner than one pixel as 0.5px or 1px. */
const isHairline = (width: string) => width === '0.5px' || width === '1px';

/**
 * The strings are compared exactly as getComputedStyle reports them. The dark alphas follow from
 * the hex values: 12/255 is 0.047, shown as 0.05; 25/255 is 0.098, shown as 0.1; 178/255 is 0.698,
 * shown as 0.7. They are each element's own colours, not blended with what lies behind.
 */
const LOOK = {
  light: { surface: 'rgb(255, 255, 255)', line: 'rgb(216, 216, 216)', text: 'rgb(51, 51, 51)' },
  // Chromium reports alpha to two places: 0x0C, 0x19 and 0xB2 read 0.05, 0.1 and 0.7.
  dark: {
    surface: 'rgba(255, 255, 255, 0.05)',
    line: 'rgba(255, 255, 255, 0.1)',
    text: 'rgba(255, 255, 255, 0.7)',
  },
} as const;

for (const scheme of ['light', 'dark'] as const) {
  test(`the five pages at 375 px, ${scheme}: rows, lines, colours, the switch and the logout button`, async ({
    page,
  }) => {
    // Set before the app starts. The test stores no follow-system choice, so the switch is on and
    // the pages take the scheme set here.
    await page.emulateMedia({ colorScheme: scheme });
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    const look = LOOK[scheme];
    /** A settings row: 55 high, 15 in, surface, hairline, label 15 in the body colour. */
    const checkRow = async (row: string) => {
      const box = await boxOf(page, row);
      expect(Math.round(box.height), row).toBe(55);
      // Measured from the row's own left edge, so the check does not depend on where the row lies.
      // Positions are rounded because layout can produce fractions of a pixel.
      expect(Math.round((await boxOf(page, `${row}-title`)).x - box.x), row).toBe(15);
      const style = await styleOf(page, row, [
        'background-color',
        'border-bottom-width',
        'border-bottom-color',
      ]);
      expect(style['background-color'], row).toBe(look.surface);
      expect(style['border-bottom-color'], row).toBe(look.line);
      expect(isHairline(style['border-bottom-width']), row).toBe(true);
      expect(await styleOf(page, `${row}-title`, ['font-size', 'color']), row).toEqual({
        'font-size': '15px',
        color: look.text,
      });
    };

    await storeLoginOf(page, 'householdUser');
    await open(page, 'user/setting');
    await expect(page.getByTestId('setting-account-value')).toHaveText('已绑定');
    for (const row of ['account', 'agreement', 'followSystem', 'version', 'update']) {
      await checkRow(`setting-${row}`);
    }
    // Read from right to left: in a row from 0 to 375 the arrow ends at 360, 15 from the edge,
    // starts at 352 with its width of 8, and the value ends at 342, 10 before it.
    const row = await boxOf(page, 'setting-account');
    const value = await boxOf(page, 'setting-account-value');
    const arrow = await boxOf(page, 'setting-account-arrow');
    expect([Math.round(arrow.width), Math.round(arrow.height)]).toEqual([8, 14]);
    expect(Math.round(arrow.x - (value.x + value.width))).toBe(10);
    expect(Math.round(row.x + row.width - (arrow.x + arrow.width))).toBe(15);
    expect(await styleOf(page, 'setting-account-value', ['font-size', 'color'])).toEqual({
      'font-size': '15px',
      color: look.text,
    });
    // Never stored: the switch shows on.
    const toggle = await boxOf(page, 'setting-follow-switch-on');
    expect([Math.round(toggle.width), Math.round(toggle.height)]).toEqual([40, 22]);
    const last = await boxOf(page, 'setting-update');
    const logout = await boxOf(page, 'setting-logout');
    expect(Math.round(logout.x)).toBe(30);
    // 375 stands for the viewport's width, so the test holds at that width alone: with 30 free on
    // both sides the button spans 30 to 345.
    expect(Math.round(375 - (logout.x + logout.width))).toBe(30);
    expect(Math.round(logout.y - (last.y + last.height))).toBe(50);
    // Measured on the label inside the button, since the button element's own font size need not
    // be that of its text.
    expect(
      await page
        .getByTestId('setting-logout')
        .getByText('退出登录/切换账号')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('17px');
    await shot('settings');

    // Reached by a tap, so the settings page stays mounted beneath; the separate "account-safe-"
    // ids keep the row checks from measuring the page below.
    await page.getByTestId('setting-account').click();
    await expect(page.getByTestId('account-safe-wechat-value')).toHaveText('已绑定');
    for (const r of ['phone', 'source', 'wechat', 'password']) await checkRow(`account-safe-${r}`);
    await shot('account-safe');

    await page.getByTestId('account-safe-password').click();
    await expect(page.getByTestId('change-password-heading')).toHaveText('修改密码');
    expect(await styleOf(page, 'change-password-heading', ['font-size', 'font-weight'])).toEqual({
      'font-size': '18px',
      'font-weight': '500',
    });
    expect(await styleOf(page, 'change-password-old', ['font-size', 'color'])).toEqual({
      'font-size': '16px',
      color: look.text,
    });
    await shot('change-password');

    // A fresh load that drops the three stacked pages; the stored login carries over. Waiting for
    // the name first means the rows are measured once their data is there.
    await open(page, 'person_verfy_page');
    await expect(page.getByTestId('person-verify-realName-value')).toHaveText('林晓雨');
    for (const r of ['realName', 'idCardNo', 'bandCardNo', 'mobile']) {
      await checkRow(`person-verify-${r}`);
    }
    await shot('person-verify');

    // The heading alone is measured on this page; its entry fields appear in the screenshot if
    // ACCOUNT_SHOTS is set.
    await open(page, 'user/forget_password');
    await expect(page.getByTestId('forget-password-heading')).toHaveText('忘记密码');
    expect(await styleOf(page, 'forget-password-heading', ['font-size', 'font-weight'])).toEqual({
      'font-size': '18px',
      'font-weight': '500',
    });
    await shot('forget-password');
  });
}
