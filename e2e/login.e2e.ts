/**
 * Sign-in journeys: the host's WeChat and Apple sign-ins on the landing page, the way back to the
 * page that asked for the login, the binding of a new user's phone, the password and SMS logins,
 * and the host calls after the landing page has gone.
 */
import type { Page } from '@playwright/test';

import { md5 } from '../src/lib/zq';
import { callApp, hostCalls, R, readStoredLogin, skipGuide } from './appState';
import { fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { loginTextOf } from './login';
import { tapAndType } from './person';

/**
 * Typed into both the binding form and the registration form; the checks on the request bodies
 * compare against this same constant.
 */
const SMS_CODE = '246810';
/**
 * Signing in with this code ends on the home shell and stores exactly the login that
 * `loginTextOf('householdUser')` yields.
 */
const KNOWN_WECHAT_CODE = 'wx-code-household';
/**
 * Signing in with this code leads to the entry page for binding a phone, already with a stored
 * session whose id starts with `SID-REG-`.
 */
const NEW_WECHAT_CODE = 'dev-wechat-auth-code';

/**
 * Both fields are optional because `analytics` puts an empty object in place of an entry that
 * carries no event.
 */
interface AnalyticsEvent {
  event?: string;
  properties?: Record<string, unknown>;
}

/**
 * Unwraps the entries the test backend has collected and keeps those with the given name; an entry
 * without an event becomes `{}` and drops out in the filter. It reads once and does not wait, so a
 * caller that expects an event polls it, since the report can arrive after the screen has already
 * changed.
 */
async function analytics(baseURL: string, name: string): Promise<AnalyticsEvent[]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as { events: { event?: AnalyticsEvent }[] };
  return events.map((e) => e.event ?? {}).filter((e) => e.event === name);
}

/** The page routes the app shows, by screen class, bottom first. */
function routes(page: Page): Promise<string[]> {
  // `route-` is six characters long, so `route-HomePage` yields `HomePage`. The names come in
  // document order. `evaluateAll` does not wait for elements to appear, so a test first waits for
  // the page it expects and then reads the stack.
  return page
    .locator('[data-testid^="route-"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice(6)));
}

/**
 * Leaves the app on the visible login page. The guide has to be skipped before the navigation.
 * `openTabs` is set only once the page is visible, because `window.__velkoraHost` must exist by
 * then; it belongs to the current document, so a later `page.goto` starts without this setting.
 */
async function openLogin(page: Page, args = 'from=e2e'): Promise<void> {
  await skipGuide(page);
  await page.goto(`/r/velkora/user/login?${args}`);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.evaluate(() => {
    window.__velkoraHost!.openTabs = false;
  });
}

/** The stored login's session id (null when logged out). */
async function storedSession(page: Page): Promise<unknown> {
  // A missing login, a login without the field and a null `sessionId` all come out as null, so one
  // `toBeNull` covers the logged-out forms.
  return ((await readStoredLogin(page)) as { sessionId?: unknown } | null)?.sessionId ?? null;
}

// The tests look at the first logged request and at exact counts, so requests, events or faults
// left by an earlier test would break them.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('a known WeChat user: stored, told to the host, reported, and only the shell above the root', async ({
  page,
  baseURL,
}) => {
  // Empty arguments: neither a `page` nor a `link` asks for a return, so the login has to end on
  // the shell.
  await openLogin(page, '');
  await callApp(page, 'router', 'jumpBindWeChat', KNOWN_WECHAT_CODE);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // `SplashPage` is filtered out wherever it stands, so the check holds whether or not it is still
  // mounted; what remains must be the shell alone, with no login page left beneath or above it.
  expect((await routes(page)).filter((r) => r !== 'SplashPage')).toEqual(['HomePage']);

  const reply = JSON.parse(await loginTextOf('householdUser')) as Record<string, unknown>;
  expect(await readStoredLogin(page)).toEqual(reply);
  // The last call is the one compared: the host can have had a `login` call before the sign-in, as
  // the Apple test below shows with its count of one.
  const told = (await hostCalls(page)).filter((c) => c.method === 'login');
  expect(JSON.parse(told.at(-1)!.argument as string)).toEqual(reply);
  await expect
    .poll(async () => (await analytics(baseURL!, 'login_result')).map((e) => e.properties))
    .toEqual([expect.objectContaining({ is_success: true, type: '微信' })]);
  // The code never reached a trace: the request went with it all the same.
  expect((await requests(baseURL!, 'wxAuthLogin'))[0].body).toEqual({ code: KNOWN_WECHAT_CODE });
});

test("a login asked for with a link opens the host's web page above the shell", async ({
  page,
}) => {
  // The link has its own `?`, `&` and `=`. If it were decoded once too often on its way through
  // the login, `&y=2` would split off as a separate argument.
  const link = 'https://a.example/p?x=1&y=2';
  // Both a link and a page are passed on purpose, to show which one wins.
  await openLogin(
    page,
    `link=${encodeURIComponent(link)}&page=${encodeURIComponent(R('user/my_order'))}`,
  );
  await callApp(page, 'router', 'jumpBindWeChat', KNOWN_WECHAT_CODE);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Anchored at the start, so the link must be the first argument and still fully encoded: its
  // inner `&` stays `%26`, and the first bare `&` is the one that begins `cookie`. The value of
  // the cookie is left open.
  await expect
    .poll(async () => (await hostCalls(page)).find((c) => c.method === R('common/web'))?.argument)
    .toEqual(expect.stringMatching(/^link=https%3A%2F%2Fa\.example%2Fp%3Fx%3D1%26y%3D2&cookie=/));
  // Only the link is used: no page of the app above the shell.
  expect((await routes(page)).filter((r) => r !== 'SplashPage')).toEqual(['HomePage']);
});

test('a reply without isNewUser is a known user: home, no failure shown', async ({
  page,
  baseURL,
}) => {
  await fault(baseURL!, { path: 'wxAuthLogin', replace: { isNewUser: null } });
  await openLogin(page);
  await callApp(page, 'router', 'jumpBindWeChat', KNOWN_WECHAT_CODE);
  // This wait has to come before the two zero counts: `toHaveCount(0)` passes at once on a page
  // that has not reacted yet.
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('wechat-bind-page')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('one binding in flight, even after its loading dialog was tapped away', async ({
  page,
  baseURL,
}) => {
  await openLogin(page);
  await callApp(page, 'router', 'jumpBindWeChat', NEW_WECHAT_CODE);
  await page.getByTestId('wechat-bind-go').click();
  await tapAndType(page.getByTestId('mobile-bind-phone'), '13900000013');
  await tapAndType(page.getByTestId('mobile-bind-code'), SMS_CODE);
  // Holds the reply back for 1,500 ms, so the first binding is still open when its dialog is
  // tapped away and confirm is tapped again about 300 ms later. With a quick reply the second tap
  // would prove nothing about a request in flight.
  await fault(baseURL!, { path: 'bindMobile', delayMs: 1500 });
  await page.getByTestId('mobile-bind-confirm').click();
  await page.getByTestId('loading-dialog').click();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.getByTestId('mobile-bind-confirm').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Counted after the shell is visible, when the delayed reply has been handled; a second tap that
  // got through would show as a second entry.
  expect(await requests(baseURL!, 'bindMobile')).toHaveLength(1);
});

test('a push that needed a login returns to its page with its own arguments', async ({ page }) => {
  await skipGuide(page);
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // `%26` is an ampersand inside the value of `name`. Arguments that were decoded and joined again
  // without encoding would cut the name short at that point.
  await callApp(page, 'only_one_router', R('user/my_order'), 'tab=2&name=%E5%BC%A0%26%E6%9D%8E');
  await expect(page.getByTestId('login-page')).toBeVisible();

  await callApp(page, 'router', 'jumpBindWeChat', KNOWN_WECHAT_CODE);
  // The push is not sent a second time: the login flow itself has to remember the page and its
  // arguments.
  await expect(page.getByTestId('route-MyOrderPage')).toBeVisible();
  // `tab` and `name` must come back unchanged and in order, with `reportReferer` added behind
  // them; its value is not checked.
  await expect(page).toHaveURL(
    /\/r\/velkora\/user\/my_order\?tab=2&name=%E5%BC%A0%26%E6%9D%8E&reportReferer=/,
  );
  // Bottom first: the asked page lies directly on the shell, so going back from it cannot reach
  // the login page.
  expect((await routes(page)).filter((r) => r !== 'SplashPage')).toEqual([
    'HomePage',
    'MyOrderPage',
  ]);
});

test('a new WeChat user binds a phone: entry page, binding, countdown, home', async ({
  page,
  baseURL,
}) => {
  await openLogin(page, `page=${encodeURIComponent(R('user/my_order'))}`);
  await callApp(page, 'router', 'jumpBindWeChat', NEW_WECHAT_CODE);
  // A new user's `page` is dropped: the entry page gets no arguments.
  await expect(page.getByTestId('wechat-bind-page')).toBeVisible();
  // `reportReferer` must follow the `?` directly, so an argument carried over from the login page
  // would fail the match.
  await expect(page).toHaveURL(/\/r\/velkora\/user\/wechat\/bind\?reportReferer=/);
  await page.getByTestId('wechat-bind-go').click();
  await expect(page.getByTestId('mobile-bind-page')).toBeVisible();

  await tapAndType(page.getByTestId('mobile-bind-phone'), '13900000011');
  const countDown = page.getByTestId('mobile-bind-count-down');
  // The countdown element is also the button that asks for the code.
  await countDown.click();
  // Real time runs in this test, so the full 60 has to be seen before the first tick.
  await expect(countDown).toHaveText('60 s');
  await tapAndType(page.getByTestId('mobile-bind-code'), SMS_CODE);
  await page.getByTestId('mobile-bind-confirm').click();
  await expect(page.getByText('手机号绑定成功~')).toBeVisible();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect((await routes(page)).filter((r) => r !== 'SplashPage')).toEqual(['HomePage']);

  // `loginType` is the string `'0'` for a WeChat user, though the entry page's address did not
  // name it; the Apple test expects `'1'`. The exact comparison also rules out extra fields.
  expect((await requests(baseURL!, 'bindMobile'))[0].body).toEqual({
    mobile: '13900000011',
    messageCode: SMS_CODE,
    loginType: '0',
  });
  const stored = (await readStoredLogin(page)) as { appUserInfo: { mobile: string } };
  expect(stored.appUserInfo.mobile).toBe('13900000011');
  await expect
    .poll(async () => (await analytics(baseURL!, 'register_result')).map((e) => e.properties))
    .toEqual([expect.objectContaining({ is_success: true })]);
});

test('a new Apple user reaches the entry page with exactly "loginType=1" and binds with it', async ({
  page,
  baseURL,
}) => {
  // The link and the event name are passed to show that neither reaches the address of the entry
  // page.
  await openLogin(page, 'link=https%3A%2F%2Fa.example%2F&eventBus=x');
  // Apple's argument is a query string with two fields, where WeChat passes the bare code.
  await callApp(page, 'router', 'jumpBindApple', 'userId=dev-apple-user&authorizationCode=c-1');
  await expect(page.getByTestId('wechat-bind-page')).toBeVisible();
  await expect(page).toHaveURL(/\/r\/velkora\/user\/wechat\/bind\?loginType=1&reportReferer=/);
  // The Apple sign-in tells the host nothing and reports nothing.
  expect((await hostCalls(page)).filter((c) => c.method === 'login')).toHaveLength(1);
  expect(await analytics(baseURL!, 'login_result')).toEqual([]);

  await page.getByTestId('wechat-bind-go').click();
  await tapAndType(page.getByTestId('mobile-bind-phone'), '13900000012');
  await tapAndType(page.getByTestId('mobile-bind-code'), SMS_CODE);
  await page.getByTestId('mobile-bind-confirm').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect((await requests(baseURL!, 'bindMobile'))[0].body).toMatchObject({ loginType: '1' });
});

test("the entry page's back and the browser's back both sign out and show the login page", async ({
  page,
}) => {
  await openLogin(page);
  // Both ways out run in one page: the second round starts from the login page that the first one
  // returned to, so a first exit that left something behind would disturb the second.
  for (const leave of ['bar', 'browser'] as const) {
    await callApp(page, 'router', 'jumpBindWeChat', NEW_WECHAT_CODE);
    await expect(page.getByTestId('wechat-bind-page')).toBeVisible();
    // The new user has a stored session before any phone is bound, which is why leaving the entry
    // page must sign out.
    await expect.poll(() => storedSession(page)).toMatch(/^SID-REG-/);
    // Counted anew in each round, because the host's call list keeps growing; only the difference
    // made by leaving matters.
    const told = (await hostCalls(page)).filter((c) => c.method === 'login').length;

    if (leave === 'bar') await page.getByTestId('wechat-bind-back').click();
    else await page.goBack();
    await expect(page.getByTestId('wechat-bind-page')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // `leave` is the assertion's message, so a failure tells which way out broke.
    await expect.poll(() => storedSession(page), leave).toBeNull();
    const calls = (await hostCalls(page)).filter((c) => c.method === 'login');
    // One more call exactly: the host hears of the sign-out once, as a login whose `sessionId` is
    // null.
    expect(calls).toHaveLength(told + 1);
    expect(JSON.parse(calls.at(-1)!.argument as string)).toMatchObject({ sessionId: null });
  }
});

test('the password login sends the digest once for a double tap and returns where it was asked', async ({
  page,
  baseURL,
}) => {
  await openLogin(page, `page=${encodeURIComponent(R('user/my_order'))}&eventBus=REFRESH_USERINFO`);
  await page.getByTestId('login-to-password').click();
  await expect(page.getByTestId('account-login-page')).toBeVisible();
  await tapAndType(page.getByTestId('account-login-phone'), '13800000002');
  await tapAndType(page.getByTestId('account-login-password'), 'linxy2026');
  // Two clicks in quick succession; the request list below must still hold a single entry.
  await page.getByTestId('account-login-confirm').dblclick();
  await expect(page.getByTestId('route-MyOrderPage')).toBeVisible();

  // Comparing the whole list checks two things at once: one request was sent, and its password is
  // the digest, not the typed text.
  const sent = await requests(baseURL!, 'login');
  expect(sent.map((r) => r.body)).toEqual([
    { username: '13800000002', password: md5('linxy2026') },
  ]);
  // `toContainEqual` because other clicks may be recorded too, while the single `login_result`
  // below is compared as the complete list.
  await expect
    .poll(async () => (await analytics(baseURL!, 'button_click')).map((e) => e.properties))
    .toContainEqual({ page_name: '账号密码登录页', button_name: '账号密码登录确定' });
  await expect
    .poll(async () => (await analytics(baseURL!, 'login_result')).map((e) => e.properties))
    .toEqual([expect.objectContaining({ type: '密码', is_success: true })]);
});

test('a refused password login says why, keeps the inputs and reaches analytics', async ({
  page,
  baseURL,
}) => {
  await openLogin(page);
  await page.getByTestId('login-to-password').click();
  await tapAndType(page.getByTestId('account-login-phone'), '13800000002');
  await tapAndType(page.getByTestId('account-login-password'), 'wrong2026');
  await page.getByTestId('account-login-confirm').click();
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  await expect(page.getByTestId('account-login-phone')).toHaveValue('13800000002');
  await expect(page.getByTestId('account-login-password')).toHaveValue('wrong2026');
  // The reason reported is the same text the user sees, and no success event may stand beside it.
  await expect
    .poll(async () => (await analytics(baseURL!, 'login_result')).map((e) => e.properties))
    .toEqual([
      expect.objectContaining({ is_success: false, type: '密码', fail_reason: '手机号或密码错误' }),
    ]);
  expect(await storedSession(page)).toBeNull();
});

test('the SMS page switches to registration for a new number and back for a known one, then registers', async ({
  page,
  baseURL,
}) => {
  // Installed before the first navigation, so the app's timers run on the controlled clock and the
  // 60-second countdowns can be passed without waiting.
  await page.clock.install();
  await openLogin(page);
  await page.getByTestId('login-to-sms').click();
  await expect(page.getByTestId('mobile-login-page')).toBeVisible();
  const phone = page.getByTestId('mobile-login-phone');
  const countDown = page.getByTestId('mobile-login-count-down');
  const register = page.getByTestId('mobile-login-register');

  await tapAndType(phone, '13900000021');
  // Asking for a code is the step that makes the page learn whether the number is known, so the
  // registration part appears or goes after this tap and not while typing.
  await countDown.click();
  await expect(register).toBeVisible();
  await expect(countDown).toHaveText('60 s');
  // 61 s on the page's clock: the full 60 s and one to spare. The button must show its first label
  // again before another code can be asked for.
  await page.clock.runFor(61_000);
  await expect(countDown).toHaveText('获取验证码');

  await tapAndType(phone, '13800000002', { clear: true });
  await countDown.click();
  // The registration part was visible until now, so this waits for the known number to remove it.
  await expect(register).toHaveCount(0);
  await page.clock.runFor(61_000);

  await tapAndType(phone, '13900000021', { clear: true });
  await countDown.click();
  await expect(register).toBeVisible();
  await tapAndType(page.getByTestId('mobile-login-code'), SMS_CODE);
  await tapAndType(page.getByTestId('mobile-login-password'), 'abc123');
  // This first confirm is stopped by the unticked agreement; the list of `loginAndSetPassword`
  // requests below has one entry, so nothing was sent here.
  await page.getByTestId('mobile-login-confirm').click();
  await expect(page.getByText('请先勾选用户协议')).toBeVisible();
  await page.getByTestId('mobile-login-agree').click();
  // Moves the page's clock 2.1 s on between the two taps on confirm.
  await page.clock.runFor(2_100);
  await page.getByTestId('mobile-login-confirm').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();

  expect((await requests(baseURL!, 'loginAndSetPassword')).map((r) => r.body)).toEqual([
    { mobile: '13900000021', messageCode: SMS_CODE, password: md5('abc123') },
  ]);
  const stored = (await readStoredLogin(page)) as { appUserInfo: { mobile: string } };
  expect(stored.appUserInfo.mobile).toBe('13900000021');
  const sms = await requests(baseURL!, 'getSmsCode');
  // One per tap on the countdown button: the new number, the known one, then the new one again.
  expect(sms).toHaveLength(3);
  // Only the form of `sign` is checked, 32 lowercase hex digits, so this does not tie the test to
  // how it is computed.
  expect(sms[0].body).toEqual({
    mobile: '13900000021',
    sign: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  await expect.poll(async () => (await analytics(baseURL!, 'register_result')).length).toBe(1);
  const clicks = (await analytics(baseURL!, 'button_click')).map((e) => e.properties);
  expect(clicks).toContainEqual({ page_name: '验证码登录注册页', button_name: '获取验证码' });
  expect(clicks).toContainEqual({ page_name: '验证码登录注册页', button_name: '验证码注册登录' });
});

test('the agreement opens in the in-app web page', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-to-sms').click();
  await page.getByTestId('mobile-login-agreement').click();
  await expect(page.getByTestId('webview-page')).toBeVisible();
  await expect(page.getByTestId('webview-page').getByText('朔禾用户协议')).toBeVisible();
  // The agreement's own content lives in a frame, which page locators do not enter. `#path` shows
  // which address the frame was really given.
  const frame = page.frameLocator('[data-testid="zq-webview-frame"]').first();
  await expect(frame.locator('#path')).toHaveText('/pages/agreement/index');
});

test('a push client id sent after the landing page has gone is stored', async ({ page }) => {
  await openLogin(page);
  await callApp(page, 'router', 'getuiCid', 'cid-on-login');
  // Scoped to the login route, because other mounted routes can have a back button with the same
  // test id.
  await page.getByTestId('route-LoginPage').getByTestId('bar-back').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // A different id from the first, so the stored value can only come from this later call.
  await callApp(page, 'router', 'getuiCid', 'cid-after-login');
  // The stored text carries the prefix `s:` before the id.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('velkora.sp.getuiCid')))
    .toBe('s:cid-after-login');
});

// Set LOGIN_SHOTS to a folder to keep the screenshots of the five pages there for review.
const SHOTS = process.env.LOGIN_SHOTS;

/** The computed style values of one element. */
function styleOf(page: Page, testId: string, keys: string[]): Promise<Record<string, string>> {
  // The names go in as an argument because the function runs in the browser and cannot see
  // variables of the test. Computed values come back resolved, so sizes compare as `18px` and
  // colours as `rgb(...)`.
  return page.getByTestId(testId).evaluate((el, names) => {
    const style = getComputedStyle(el);
    return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n)]));
  }, keys);
}

async function size(page: Page, testId: string): Promise<[number, number]> {
  // Rounded, so a width of 87.6 counts as 88. An element without a box gives `[0, 0]`, which fails
  // the comparison instead of throwing.
  const box = await page.getByTestId(testId).boundingBox();
  return [Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)];
}

const HEADING = ['font-size', 'font-weight'];

/**
 * A border of 0.5: Chromium snaps a border thinner than one pixel to 1px in the computed style,
 * so the computed width is 0.5px or 1px, never more.
 */
function isHairline(width: string): boolean {
  return width === '0.5px' || width === '1px';
}

// Registers one test per scheme. Both expect the same colours, so the pages must look alike in
// light and dark.
for (const scheme of ['light', 'dark'] as const) {
  test(`the five pages at 375 px, ${scheme}: sizes, lines and colours`, async ({ page }) => {
    // Set before the app opens, so the first rendering already happens under this scheme.
    await page.emulateMedia({ colorScheme: scheme });
    const shot = async (name: string) => {
      // Does nothing unless a folder is set; otherwise the scheme goes into the name, as in
      // `login-dark.png`, so the two runs do not overwrite each other.
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };

    await openLogin(page);
    expect(await styleOf(page, 'login-welcome', HEADING)).toEqual({
      'font-size': '18px',
      'font-weight': '500',
    });
    const divider = await styleOf(page, 'login-to-sms', [
      'border-right-width',
      'border-right-color',
    ]);
    expect(isHairline(divider['border-right-width'])).toBe(true);
    expect(divider['border-right-color']).toBe('rgb(153, 153, 153)');
    // The header picture fills the free height: no empty band between the welcome and the links.
    const header = await page.getByTestId('login-header-img').boundingBox();
    const welcome = await page.getByTestId('login-welcome').boundingBox();
    const links = await page.getByTestId('login-to-sms').boundingBox();
    expect(header!.width).toBe(375);
    // The gap is the top of the welcome minus the bottom of the header: a header from 0 to 400 and
    // a welcome at 408 give 8, within the limit of 10.
    expect(welcome!.y - (header!.y + header!.height)).toBeLessThanOrEqual(10);
    expect(links!.y - (welcome!.y + welcome!.height)).toBeLessThanOrEqual(30);
    await shot('login');

    await page.getByTestId('login-to-password').click();
    expect(await styleOf(page, 'account-login-heading', HEADING)).toEqual({
      'font-size': '18px',
      'font-weight': '500',
    });
    // The browser is no Android phone and the host says WeChat is missing: no divider.
    expect(await styleOf(page, 'account-login-to-sms', ['border-right-width'])).toEqual({
      'border-right-width': '0px',
    });
    await shot('account-login');

    await page.getByTestId('account-login-to-sms').click();
    expect(await styleOf(page, 'mobile-login-heading', HEADING)).toEqual({
      'font-size': '18px',
      'font-weight': '500',
    });
    expect(await size(page, 'mobile-login-count-down')).toEqual([88, 30]);
    const border = ['border-top-width', 'border-top-left-radius', 'border-top-color'];
    // Read before a code is asked for; the same border is read again during the countdown, when
    // its colour must have turned from red to grey.
    const idle = await styleOf(page, 'mobile-login-count-down', border);
    expect(isHairline(idle['border-top-width'])).toBe(true);
    expect(idle).toMatchObject({
      'border-top-left-radius': '2px',
      'border-top-color': 'rgb(239, 66, 66)',
    });
    expect(await size(page, 'mobile-login-tick')).toEqual([17, 17]);
    await tapAndType(page.getByTestId('mobile-login-phone'), '13900000021');
    await page.getByTestId('mobile-login-count-down').click();
    await expect(page.getByTestId('mobile-login-register')).toBeVisible();
    // Any number of seconds will do, because the clock is real here and may have ticked since the
    // tap.
    await expect(page.getByTestId('mobile-login-count-down')).toHaveText(/^\d+ s$/);
    expect(await styleOf(page, 'mobile-login-count-down', border)).toMatchObject({
      'border-top-color': 'rgb(136, 136, 136)',
    });
    await shot('mobile-login-register');

    // Opened by its address, without a sign-in before it. This loads the app anew, so the state of
    // the earlier pages is gone.
    await page.goto('/r/velkora/user/wechat/bind');
    await expect(page.getByTestId('wechat-bind-page')).toBeVisible();
    // Polled, since the picture has its final size only once it has loaded.
    await expect.poll(() => size(page, 'wechat-bind-img')).toEqual([200, 251]);
    await shot('wechat-bind');

    await page.getByTestId('wechat-bind-go').click();
    expect(await styleOf(page, 'mobile-bind-heading', HEADING)).toEqual({
      'font-size': '18px',
      'font-weight': '500',
    });
    expect(await size(page, 'mobile-bind-count-down')).toEqual([88, 30]);
    await shot('mobile-bind');
  });
}
