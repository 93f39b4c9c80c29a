/**
 * The in-app web view on the web build: cookies and the bridge for trusted pages only, every
 * bridge action's visible effect, sharing through the development host, and the title bar's back
 * button walking the page's history before it closes the page.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { hostCalls, R, readStoredLogin } from './appState';
import { resetBackend } from './backend';
import { quietHomeOf } from './login';
import { expect, test } from './fixtures';
import { thisWorkerPort } from './ports';

/**
 * The two origins below share this port, so they reach the same server and differ only in host
 * name.
 */
const PORT = thisWorkerPort();
const TRUSTED = `http://localhost:${PORT}`;
/**
 * Usually the same machine as localhost, but a browser compares host names as text, so this is
 * another origin with cookies of its own.
 */
const UNTRUSTED = `http://127.0.0.1:${PORT}`;
/**
 * Put raw into a cookie string, the ";" would end the nickname there and leave "zq_token=forged"
 * looking like a second cookie. The cookie test expects the whole text under zq_nickname and a
 * single value under zq_token.
 */
const NICKNAME = '林晓雨;zq_token=forged';

/**
 * The login the app starts with. The cookie test compares its session id, tokens, user code,
 * mobile and nickname with what the page received, and the backend test looks for the same session
 * id in the request header, so a change here must be made there too.
 */
const LOGIN = {
  responseHeader: null,
  sessionId: 'SID-HOUSEHOLD-0002',
  isNewUser: false,
  appUserInfo: {
    name: NICKNAME,
    mobile: '13800000002',
    headImageUrl: `${TRUSTED}/img/placeholder/80x80.png`,
    userCode: 'U-HOUSEHOLD-0002',
    hasVerified: true,
    qualifiedInvestor: true,
  },
  csToken: 'CST-HOUSEHOLD-0002',
  dvToken: 'DVT-HOUSEHOLD-0002',
};

/** Stores the login; the user is quiet (no pop-up, no agreement over the home tab). */
async function storeLogin(page: Page): Promise<void> {
  await quietHomeOf('householdUser');
  // The function runs in the browser, where this module's constants do not exist, so the login is
  // passed in as JSON text.
  await page.addInitScript((text) => {
    // Init scripts run in every frame; only the app's own window holds its store.
    if (window !== window.top) return;
    // An init script runs again at each document load, while sessionStorage lasts as long as the
    // tab. The marker makes the login be written once; without it, a reload after the login
    // action's logout would put the session back.
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      window.localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      window.sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(LOGIN));
}

/** Opens the web-view page for `link` straight from a browser address. */
async function openWebPage(page: Page, link: string, title = '网页测试'): Promise<FrameLocator> {
  // Both values are encoded so that the link's own "?", "&" and "=" stay inside the link
  // parameter: "/web/history?step=1" travels as "%2Fweb%2Fhistory%3Fstep%3D1".
  await page.goto(
    `/r/velkora/webview_page?title=${encodeURIComponent(title)}&link=${encodeURIComponent(link)}`,
  );
  await expect(page.getByTestId('webview-page')).toBeVisible();
  // A frame locator is looked up anew at each use, so the returned one keeps working after the
  // frame loads another address. A test that opens a second web view over this one has to pick the
  // last frame itself.
  const frame = page.frameLocator('[data-testid="zq-webview-frame"]').first();
  await expect(frame.locator('#heading')).toBeVisible();
  return frame;
}

/**
 * Without params the address has no query at all; otherwise they go as one encoded JSON value. To
 * choose another origin with no params, pass undefined in their place.
 */
const bridgePage = (action: string, params?: unknown, origin = TRUSTED) =>
  `${origin}/web/bridge/${action}${params === undefined ? '' : `?params=${encodeURIComponent(JSON.stringify(params))}`}`;

/**
 * Posts the page's message and waits until the page says it was sent through the bridge (unless
 * the action closes the page at once).
 */
async function post(frame: FrameLocator, { closes = false } = {}): Promise<void> {
  if (!closes) await expect(frame.locator('#post')).toBeVisible();
  await frame.locator('#post').click();
  // This text tells a message sent through the bridge from one sent directly, which shows another
  // status. With closes set it is not awaited, since the frame may be gone by then.
  if (!closes) await expect(frame.locator('#status')).toHaveText('已通过桥接发送');
}

/** Taps the bar's back button; the bar's buttons take one tap per 200 ms. */
async function tapBack(page: Page): Promise<void> {
  // The pause comes before the click, so back-to-back calls are at least 250 ms apart, 50 more
  // than the bar needs.
  await page.waitForTimeout(250);
  await page.getByTestId('web-back').click();
}

/**
 * Reads the cookies from the list the page prints. Values are gathered in an array per name, so a
 * name that occurs twice gives two entries and fails a comparison with a one-value array instead
 * of hiding one behind the other.
 */
async function cookiesOf(frame: FrameLocator): Promise<Record<string, string[]>> {
  const items = await frame
    .locator('#cookies li')
    .evaluateAll((lis) =>
      lis.map((li) => [
        li.getAttribute('data-name') ?? '',
        li.querySelector('span')?.textContent ?? '',
      ]),
    );
  const map: Record<string, string[]> = {};
  for (const [name, value] of items) (map[name] ??= []).push(value);
  return map;
}

/**
 * Call this before the step that sends the request and await the result afterwards: waitForRequest
 * sees only requests made after it was called.
 */
const apiRequest = (page: Page, operation: string) =>
  page.waitForRequest(
    (r) => r.url().endsWith(`/velkora/app/v1/${operation}`) && r.method() === 'POST',
  );

// Both steps must come before the first page.goto, which openWebPage makes: an init script has no
// effect on a document already loaded.
test.beforeEach(async ({ page, baseURL }) => {
  await resetBackend(baseURL!);
  await storeLogin(page);
});

test.describe('cookies and trust', () => {
  test('a trusted page gets the session cookies, a nickname with ";" arriving whole', async ({
    page,
  }) => {
    const frame = await openWebPage(page, bridgePage('navigation'));
    const cookies = await cookiesOf(frame);
    expect(cookies.zq_nickname).toEqual([NICKNAME]);
    expect(cookies.zq_token).toEqual(['SID-HOUSEHOLD-0002']);
    expect(cookies.cs_token).toEqual(['CST-HOUSEHOLD-0002']);
    expect(cookies.dv_token).toEqual(['DVT-HOUSEHOLD-0002']);
    expect(cookies.zq_code).toEqual(['U-HOUSEHOLD-0002']);
    expect(cookies.phone).toEqual(['13800000002']);
    expect(cookies.zq_bridge).toEqual(['true']);
    // Only the presence of a single value is checked here, not what it says.
    expect(cookies.environment).toHaveLength(1);
  });

  test('an untrusted page gets no session cookie and its messages are ignored', async ({
    page,
  }) => {
    const frame = await openWebPage(page, bridgePage('navigation', undefined, UNTRUSTED), '原标题');
    const cookies = await cookiesOf(frame);
    // Catches session cookies by pattern, zq_code by its prefix and cs_token by its suffix, so the
    // list of names found must be empty.
    expect(Object.keys(cookies).filter((n) => n.startsWith('zq_') || n.endsWith('_token'))).toEqual(
      [],
    );
    // Clicked directly because post would wait for the bridge's status text, which this page does
    // not show.
    await frame.locator('#post').click();
    await expect(frame.locator('#status')).toHaveText('页面没有桥接，已直接发送');
    // Nothing announces an ignored message, and the title checks below would pass at once, so a
    // wrongly accepted one gets 300 ms to show.
    await page.waitForTimeout(300);
    await expect(page.getByText('原标题')).toBeVisible();
    // This is the title the same page sets from the trusted origin in the navigation test.
    await expect(page.getByText('导航测试')).toHaveCount(0);
  });
});

test.describe('bridge actions', () => {
  test('navigation sets the title and the right-hand text, which loads its address', async ({
    page,
  }) => {
    const frame = await openWebPage(page, bridgePage('navigation'));
    await post(frame);
    await expect(page.getByText('导航测试')).toBeVisible();
    await page.getByTestId('web-right-text').click();
    await expect(frame.locator('#heading')).toHaveText('历史第1页');
  });

  test('updateShareInfo shows the share button; its panel shares to a WeChat chat through the host', async ({
    page,
  }) => {
    const frame = await openWebPage(page, bridgePage('updateShareInfo'));
    // Checked before the message is posted, so the button seen later is known to come from it.
    await expect(page.getByTestId('web-share')).toHaveCount(0);
    await post(frame);
    await page.getByTestId('web-share').click();
    await expect(page.getByTestId('share-panel')).toBeVisible();
    await expect(page.getByText('朋友圈')).toBeVisible();
    await page.getByTestId('share-wechat').click();
    await expect(page.getByTestId('share-panel')).toHaveCount(0);
    // The host call may be recorded some time after the tap, hence the poll. It passes only once
    // the call exists with a non-empty argument, which is what lets the next lookup go without a
    // null check.
    await expect
      .poll(
        async () =>
          (await hostCalls(page)).find((c) => c.method === R('event/share_wechat'))?.argument,
      )
      .toBeTruthy();
    const call = (await hostCalls(page)).find((c) => c.method === R('event/share_wechat'))!;
    // The share call's argument is a query string, which this decodes into its members.
    const args = new URLSearchParams(String(call.argument));
    expect(args.get('shareUrl')).toBe(`${TRUSTED}/web/bridge/updateShareInfo`);
    expect(args.get('title')).toBe('朔禾测试分享');
    expect(args.get('content')).toBe('测试分享内容');
    // A blob address differs from run to run, so only its scheme is compared.
    expect(args.get('imageUrl')).toMatch(/^blob:/);
  });

  test('shareSocial for WeChat Moments offers only that target and shares on its route', async ({
    page,
  }) => {
    const params = {
      url: `${TRUSTED}/web/history?step=1`,
      title: '朋友圈分享',
      content: '内容',
      type: 'wechat-moment',
    };
    const frame = await openWebPage(page, bridgePage('shareSocial', params));
    await post(frame);
    await expect(page.getByTestId('share-panel')).toBeVisible();
    // The absence counts for something only because the panel was seen open just before.
    await expect(page.getByTestId('share-wechat')).toHaveCount(0);
    await page.getByTestId('share-wechat-circle').click();
    await expect
      .poll(async () =>
        (await hostCalls(page)).some((c) => c.method === R('event/share_wechat_circle')),
      )
      .toBe(true);
    // Unlike updateShareInfo, this action leaves no share button in the bar.
    await expect(page.getByTestId('web-share')).toHaveCount(0);
  });

  test('close closes the page', async ({ page }) => {
    const frame = await openWebPage(page, bridgePage('close'));
    await post(frame, { closes: true });
    await expect(page.getByTestId('webview-page')).toHaveCount(0);
  });

  // Each pattern is open at its end, so further parameters after the ones named do not fail the
  // test.
  for (const [action, url] of [
    ['goHomePage', /\/r\/velkora\/user\/mine_home\?csUserId=CS10002/],
    ['pageRouter', /\/r\/velkora\/user\/setting\?from=h5/],
  ] as const) {
    test(`${action} opens its route`, async ({ page }) => {
      const frame = await openWebPage(page, bridgePage(action));
      await post(frame);
      await expect(page).toHaveURL(url);
    });
  }

  test('openWebViewInH5 opens another in-app web page over this one', async ({ page }) => {
    const frame = await openWebPage(page, bridgePage('openWebViewInH5'));
    await post(frame);
    await expect(page).toHaveURL(/\/r\/velkora\/webview_page\?link=/);
    // Two web views are in the document now, and the newer one comes last.
    const top = page.frameLocator('[data-testid="zq-webview-frame"]').last();
    await expect(top.locator('#heading')).toHaveText('历史第1页');
  });

  test('login logs out and sends the user to the login screen with the whole return address', async ({
    page,
  }) => {
    const frame = await openWebPage(page, bridgePage('login'));
    await post(frame, { closes: true });
    await expect(page).toHaveURL(/\/r\/velkora\/user\/login\?/);
    // The query is split while still encoded, to test that the return address was encoded as a
    // whole. A bare "&" before "step=2" would cut the link off after "from=h5".
    const args = new URL(page.url()).search.slice(1);
    const link = args
      .split('&')
      .find((p) => p.startsWith('link='))!
      .slice('link='.length);
    expect(decodeURIComponent(link)).toBe(`${TRUSTED}/web/bridge/login?from=h5&step=2`);
    // The stored record remains but with its session and user set to null; toMatchObject lets its
    // other members be.
    await expect
      .poll(async () => (await readStoredLogin(page)) as Record<string, unknown>)
      .toMatchObject({
        sessionId: null,
        appUserInfo: null,
      });
  });

  test('weChatPay hands the payment to the host with every member', async ({ page }) => {
    const frame = await openWebPage(page, bridgePage('weChatPay'));
    await post(frame);
    await expect
      .poll(
        async () =>
          (await hostCalls(page)).find((c) => c.method === R('event/app_wechat_pay'))?.argument,
      )
      .toBeTruthy();
    const call = (await hostCalls(page)).find((c) => c.method === R('event/app_wechat_pay'))!;
    // toEqual also fails on an additional member, so the host must get exactly this set. The
    // argument is JSON here, not a query string as in sharing.
    expect(JSON.parse(String(call.argument))).toEqual({
      prepayId: 'wx-local-prepay-0001',
      timeStamp: '1605776940',
      nonceStr: 'local-nonce',
      packageValue: 'Sign=WXPay',
      sign: 'local-sign',
      _dscbstub: 'dscb0',
    });
  });

  // The third entry is the part of the request body that must match; an empty object accepts any
  // body, leaving the operation and the session id to be checked.
  for (const [action, operation, body] of [
    ['refreshUserInfo', 'refreshUserInfo', {}],
    ['riskAssessment', 'saveAccessStatus', { data: '稳健型' }],
    ['syncTradePwd', 'ucenter/resetTradePwd', { password: 'd3786ec2413a8cd9413bfcb24be95a73' }],
    ['getInvestAttestationResult', 'attestation', {}],
  ] as const) {
    test(`${action} reaches the backend (${operation})`, async ({ page }) => {
      const frame = await openWebPage(page, bridgePage(action));
      // Listening starts before the post, or a quick request could go out unseen and the wait
      // would time out.
      const request = apiRequest(page, operation);
      await post(frame);
      const sent = (await request).postDataJSON() as Record<string, unknown>;
      expect(sent).toMatchObject(body);
      expect(sent.requestHeader).toMatchObject({ sessionId: 'SID-HOUSEHOLD-0002' });
    });
  }

  test('protectPlanShare changes nothing', async ({ page }) => {
    const frame = await openWebPage(page, bridgePage('protectPlanShare'), '保持不变');
    // The shell beneath has told the host its unread count: the start's calls are over.
    await expect
      .poll(async () => (await hostCalls(page)).some((c) => c.method.endsWith('/badger_number')))
      .toBe(true);
    // Taken only after the unread count was reported; a start-up call arriving later would raise
    // the number and look like an effect of the message.
    const before = (await hostCalls(page)).length;
    await post(frame);
    await page.waitForTimeout(300);
    await expect(page.getByText('保持不变')).toBeVisible();
    expect((await hostCalls(page)).length).toBe(before);
    await expect(page.getByTestId('webview-page')).toBeVisible();
  });
});

test('back walks the page history first, then closes the page', async ({ page }) => {
  // Two taps on next make three history entries, so two backs return to page 1 and the third, with
  // nothing left to go back to, closes the view.
  const frame = await openWebPage(page, `${TRUSTED}/web/history?step=1`);
  await frame.locator('#next').click();
  await expect(frame.locator('#heading')).toHaveText('历史第2页');
  await frame.locator('#next').click();
  await expect(frame.locator('#heading')).toHaveText('历史第3页');
  await tapBack(page);
  await expect(frame.locator('#heading')).toHaveText('历史第2页');
  await tapBack(page);
  await expect(frame.locator('#heading')).toHaveText('历史第1页');
  await tapBack(page);
  await expect(page.getByTestId('webview-page')).toHaveCount(0);
  await expect(page).not.toHaveURL(/webview_page/);
});

test('close leaves the page whatever its history holds', async ({ page }) => {
  const frame = await openWebPage(page, `${TRUSTED}/web/history?step=1`);
  // One step forward leaves an entry to go back to, which the back button would use first; the
  // close button must skip it.
  await frame.locator('#next').click();
  await expect(frame.locator('#heading')).toHaveText('历史第2页');
  await page.getByTestId('web-close').click();
  await expect(page.getByTestId('webview-page')).toHaveCount(0);
  await expect(page).not.toHaveURL(/webview_page/);
});
