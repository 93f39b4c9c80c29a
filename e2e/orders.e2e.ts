/**
 * The orders hub with its real-name gate, the assets hub, the large-amount order list and an
 * order's progress, against the local backend and the development host.
 */
import type { Locator, Page } from '@playwright/test';

import { callApp, hostCalls, R } from './appState';
import { control, fault, isCall, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { loginTextOf, quietHomeOf, storeLoginOf, type UserKey } from './login';
import { pullUp, pullUpUntil } from './person';

/**
 * Serves three ways: as the path a fault is set for, as the key the backend's request log is read
 * by, and as the tail of the reply's URL in `endsWith(UPDATE)`. A changed value has to fit all
 * three.
 */
const UPDATE = 'index:needForceUpdate';
const STATUS = 'getRealNameVerifyStatus';
const ORDERS = 'highEndOrder:getPaging';
/**
 * The host records a call under its full route name, so the name is built with the app's own `R`
 * and compared with `method` as it stands.
 */
const SIMPLE_WEB = R('common/simple_web');

/**
 * Reads the analytics events the backend has collected and keeps the button clicks as [button,
 * page] pairs, in the order they are listed. The callers poll it, because an event may reach the
 * backend some time after the tap.
 */
async function buttonClicks(baseURL: string): Promise<[string, string][]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: Record<string, unknown> } }[];
  };
  // An entry without an inner event becomes an empty object, which the next filter drops. A click
  // that lacks one of its two properties stays in the list with the text "undefined", so a
  // comparison fails visibly instead of missing a click.
  return events
    .map((e) => e.event ?? {})
    .filter((e) => e.event === 'button_click')
    .map((e) => [String(e.properties?.button_name), String(e.properties?.page_name)]);
}

/** The development host answers before the start, and opens no tabs for web routes. */
async function scriptHost(page: Page, answers: Record<string, unknown> = {}): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before the page is opened. The answers are handed over as an argument because the function
  // runs in the browser and cannot reach variables of the test.
  await page.addInitScript((a) => {
    window.__velkoraHostScript = { answers: a, openTabs: false };
  }, answers);
}

/** Stores `user`'s whole login with its stored user changed by `patch`. */
async function storePatchedLogin(page: Page, user: UserKey, patch: Record<string, unknown>) {
  await quietHomeOf(user);
  const login = JSON.parse(await loginTextOf(user)) as { appUserInfo: Record<string, unknown> };
  // The patch is spread last and so wins over the stored user's own fields; the others stay as
  // they were. `{ hasVerified: false }`, for example, changes that one field. The merge is one
  // level deep: a nested object in the patch replaces the stored one whole.
  const text = JSON.stringify({ ...login, appUserInfo: { ...login.appUserInfo, ...patch } });
  await page.addInitScript((t) => {
    // Init scripts run in frames too; the login is written by the top window alone.
    if (window !== window.top) return;
    // The script runs again on each later navigation of the tab. The mark in the session storage
    // outlives those, so the patched login is written once and what the app has stored since, such
    // as a refreshed user, is not overwritten.
    if (window.sessionStorage.getItem('velkora.e2e.login') !== null) return;
    window.localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${t}`);
    window.localStorage.setItem('velkora.sp.first_open_app', 'b:0');
    window.sessionStorage.setItem('velkora.e2e.login', '1');
  }, text);
}

const open = (page: Page, path: string) => page.goto(`/r/velkora/${path}`);

/** The arguments of the host's calls of `method`, in order. */
async function argumentsOf(page: Page, method: string): Promise<string[]> {
  // The argument is turned into text, so a call made without one shows up as "undefined" in the
  // list instead of dropping out of the count.
  return (await hostCalls(page)).filter((c) => c.method === method).map((c) => String(c.argument));
}

/** The pairs a web route's argument string holds before the router's cookie and referrer. */
function ownPart(args: string): string {
  // Cuts at the first `&cookie=`, which must be present. A link's own `&` cannot end the part too
  // early, since the values before the cut are percent-encoded.
  return args.slice(0, args.indexOf('&cookie='));
}

/**
 * Builds the expected string with the entries in the order given, the keys as they are and the
 * values percent-encoded: [['title', '基金'], ['hasCamera', '1']] gives
 * `title=%E5%9F%BA%E9%87%91&hasCamera=1`. The tests compare whole strings, so the order of the
 * entries matters.
 */
const pairs = (entries: [string, string][]) =>
  entries.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

/** The one web page opened so far, with its link. */
async function openedWebPage(page: Page): Promise<{ args: string; link: URL }> {
  // Exactly one call may be on record, so a test that opens several pages in a row has to call
  // `forgetHostCalls` before each of them.
  await expect.poll(() => argumentsOf(page, SIMPLE_WEB)).toHaveLength(1);
  const [args] = await argumentsOf(page, SIMPLE_WEB);
  // `URLSearchParams` undoes the encoding of the link, which makes it readable as a URL again;
  // `args` is returned raw so that the encoding itself can be checked.
  return { args, link: new URL(new URLSearchParams(args).get('link') ?? '') };
}

async function forgetHostCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The array is emptied in place, not replaced, so whoever holds it goes on adding to the same
    // one.
    window.__velkoraHost!.calls.length = 0;
  });
}

/** The page routes shown, bottom first. */
function routes(page: Page): Promise<string[]> {
  // `evaluateAll` gives the elements in document order. The slice drops the six characters of
  // `route-`, so `route-LoginPage` becomes `LoginPage`. A page that is open twice is listed twice,
  // which the tests use to find doubled pages.
  return page
    .locator('[data-testid^="route-"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice(6)));
}

const toast = (page: Page) => page.getByTestId('toast');

/** The hub's own fetch at opening, and the version check of the home tab below the page. */
const OPENING_FETCHES = 2;

/** Waits until both opening fetches of the fund page's address have been answered. */
async function openingFetched(baseURL: string): Promise<void> {
  // Tests that count requests wait here first. Otherwise a late opening fetch could be taken for
  // one caused by a tap, or a tap could come before the address is there.
  await expect.poll(async () => (await requests(baseURL, UPDATE)).length).toBe(OPENING_FETCHES);
}

// The request counts and click lists below are totals, so they hold only if each test starts from
// a reset backend.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the orders hub', () => {
  test('its web rows reach the host with their exact argument strings and send no request', async ({
    page,
    baseURL,
  }) => {
    // Login and host script both have to be in place before `open`, since they act on the
    // navigation that follows.
    await storeLoginOf(page, 'householdUser');
    await scriptHost(page);
    await open(page, 'user/my_order');
    await openingFetched(baseURL!);
    const hub = page.getByTestId('my-order-page');

    // Each entry holds the row's test id, the title, the pairs expected after the title, and a
    // piece of the link that tells the target page. Of the three, only the broker row sends an
    // extra pair.
    const rows: [string, string, [string, string][], string][] = [
      ['order-row-broker', '活钱理财订单', [['shareSource', '券商产品详情']], 'broker-order-list'],
      ['order-row-insurance', '保险订单', [], 'MyProtectPlan'],
      ['order-row-course', '财商课程订单', [], 'MyOrderList'],
    ];
    for (const [row, title, extra, pageName] of rows) {
      // Drops the previous row's call; without this the second row would leave two calls on record
      // and `openedWebPage` would fail.
      await forgetHostCalls(page);
      await hub.getByTestId(row).click();
      const { args, link } = await openedWebPage(page);
      // The link is taken from the argument itself, so this line proves the order, the encoding
      // and the absence of further pairs, while the next one proves that the link leads to the
      // right page.
      expect(ownPart(args)).toBe(pairs([['link', link.href], ['title', title], ...extra]));
      expect(link.href).toContain(pageName);
    }

    // The fund page's address came with the opening fetch: no second request.
    await forgetHostCalls(page);
    await hub.getByTestId('order-row-fund').click();
    const fund = await openedWebPage(page);
    expect(fund.link.pathname).toBe('/pages/fund-assets/index');
    expect(ownPart(fund.args)).toBe(
      pairs([
        ['link', fund.link.href],
        ['title', '基金'],
      ]),
    );
    expect(await requests(baseURL!, UPDATE)).toHaveLength(OPENING_FETCHES);
    // The whole list is compared: four rows were tapped, yet just the broker and the fund row
    // report a click. The insurance and course rows are expected to report none.
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([
        ['券商订单', '我的订单'],
        ['基金资产', '我的订单'],
      ]);
  });

  test('the bar button and the bottom bar open the life account and the asset recording', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'user/my_order');
    await page.getByTestId('my-order-life-account').click();
    await expect(page.getByTestId('route-AccountLifeDetailPage')).toBeVisible();
    await page.goBack();
    // Waits until the page is really gone, so the next tap lands on the hub and not on a page
    // still leaving.
    await expect(page.getByTestId('route-AccountLifeDetailPage')).toHaveCount(0);
    await page.getByTestId('my-order-page').getByTestId('collect-bar').click();
    await expect(page.getByTestId('route-AssetCollectionPage')).toBeVisible();
  });

  // Three ways the address can fail to arrive, each with its own toast: a refusal shows the
  // backend's `msg`, a reply without `urlDTO` the app's network text, and an HTTP 500 the app's
  // data error text.
  for (const [name, prepare, text] of [
    [
      'refused',
      (b: string) => fault(b, { path: UPDATE, code: 5001, msg: '配置暂不可用' }),
      '配置暂不可用',
    ],
    [
      'answered without urlDTO',
      (b: string) => control(b, '/__test/update', { urlDTO: null }),
      '网络异常，请稍后尝试！',
    ],
    ['failed with HTTP 500', (b: string) => fault(b, { path: UPDATE, status: 500 }), '数据异常'],
  ] as const) {
    test(`"基金持仓" with the fund address ${name}: the opening is silent, a tap asks again and says ${text}`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await storeLoginOf(page, 'householdUser');
      await scriptHost(page);
      // Set before the page opens, so the opening fetches meet the failure. It is not limited to
      // one use, so the fetch made by the tap meets it as well.
      await prepare(baseURL!);
      await open(page, 'user/my_order');
      await openingFetched(baseURL!);
      await expect(page.getByTestId('order-row-fund')).toBeVisible();
      // A toast would follow the reply at once: give it a moment to show.
      await page.waitForTimeout(300);
      await expect(toast(page)).toHaveCount(0);

      // The wait is started before the tap and awaited after it; started later, it could miss a
      // quick reply and run into its timeout.
      const again = page.waitForResponse((r) => r.url().endsWith(UPDATE));
      await page.getByTestId('order-row-fund').click();
      await again;
      await expect(toast(page)).toHaveText(text);
      // Two fetches at the opening and one for the tap make three. The failed opening is therefore
      // not remembered as an answer: the tap asks anew.
      expect(await requests(baseURL!, UPDATE)).toHaveLength(OPENING_FETCHES + 1);
      expect(await argumentsOf(page, SIMPLE_WEB)).toEqual([]);
      // The browser logs a console error for the HTTP 500 this test provokes. Just those lines are
      // taken out, and in place, because the fixture hands out this very array; other errors stay
      // in it.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((l) => !/status of 500/.test(l)),
      );
    });
  }
});

test.describe('the real-name gate of "大额订单"', () => {
  test('logged out: the login page, and no status query', async ({ page, baseURL }) => {
    await scriptHost(page);
    // Writes the same first-open key that `storePatchedLogin` sets, but no user, so the app starts
    // past its first opening and logged out.
    await page.addInitScript(() => window.localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
    await open(page, 'user/my_order');
    await page.getByTestId('order-row-large').click();
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
    expect(await requests(baseURL!, STATUS)).toHaveLength(0);
  });

  test('verified in the stored user: the list at once, no status query', async ({
    page,
    baseURL,
  }) => {
    // This stored user already counts as verified, so the gate can decide without the backend. The
    // next test patches that one field to force the query.
    await storeLoginOf(page, 'householdUser');
    await open(page, 'user/my_order');
    await page.getByTestId('order-row-large').click();
    await expect(page.getByTestId('route-ProductMoodOrder')).toBeVisible();
    expect(await requests(baseURL!, STATUS)).toHaveLength(0);
  });

  test('not verified in the stored user, SUCCESS from the backend: one list page and the user refreshed', async ({
    page,
    baseURL,
  }) => {
    await storePatchedLogin(page, 'householdUser', { hasVerified: false });
    await open(page, 'user/my_order');
    await page.getByTestId('order-row-large').click();
    await expect(page.getByTestId('route-ProductMoodOrder')).toBeVisible();
    // The refresh follows the successful status query and may come after the list is already
    // visible, hence the poll.
    await expect.poll(async () => (await requests(baseURL!, 'refreshUserInfo')).length).toBe(1);
    // A second list page would need a moment to appear; counting at once could pass before it
    // does.
    await page.waitForTimeout(500);
    expect((await routes(page)).filter((r) => r === 'ProductMoodOrder')).toHaveLength(1);
    expect(await requests(baseURL!, STATUS)).toHaveLength(1);

    // Verified now: the next tap opens the list without asking.
    await page.getByTestId('product-mood-order').getByTestId('bar-back').click();
    // The old list has to be gone first, or the check after the next tap could be met by the page
    // that is still closing.
    await expect(page.getByTestId('route-ProductMoodOrder')).toHaveCount(0);
    await page.getByTestId('order-row-large').click();
    await expect(page.getByTestId('route-ProductMoodOrder')).toBeVisible();
    // Still one query in total: the second tap relied on the refreshed user.
    expect(await requests(baseURL!, STATUS)).toHaveLength(1);
  });

  test('WAIT_AUDIT: a toast and one request per tap, one for a double tap', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'newUser');
    // The raw body replaces the whole reply. Its header reports success, so the app gets past the
    // error handling and has to act on `userStatus` itself.
    await fault(baseURL!, {
      path: STATUS,
      contentType: 'application/json',
      rawBody: JSON.stringify({
        responseHeader: { code: 0, msg: '成功' },
        userStatus: 'CONTRACT_USER_STATUS_WAIT_AUDIT',
      }),
    });
    await open(page, 'user/my_order');
    const row = page.getByTestId('order-row-large');
    await row.click();
    await expect(toast(page)).toHaveText('实名认证已提交待审核, 请稍后重试');
    expect(await requests(baseURL!, STATUS)).toHaveLength(1);
    // Keeps the two single taps apart, as two taps in quick succession count as one here.
    await page.waitForTimeout(300);
    await row.click();
    await expect.poll(async () => (await requests(baseURL!, STATUS)).length).toBe(2);
    await page.waitForTimeout(300);
    // The count goes from 2 to 3, not to 4: the second half of the double tap sends nothing. The
    // pause further down gives a stray fourth request time to arrive before the final count.
    await row.dblclick();
    await expect.poll(async () => (await requests(baseURL!, STATUS)).length).toBe(3);
    await page.waitForTimeout(500);
    expect(await requests(baseURL!, STATUS)).toHaveLength(3);
    // Waiting for the audit ends with the toast: it brings neither the notice of the unverified
    // user nor the list.
    await expect(page.getByTestId('general-dialog')).toHaveCount(0);
    expect(await routes(page)).not.toContain('ProductMoodOrder');
  });

  // A refusal, a server error and a status other than those handled above all end in the same
  // notice. Unlike the fund address, a refused query does not show the backend's `msg` in this
  // check.
  for (const [name, script] of [
    ['refused', { code: 5001, msg: '服务暂不可用' }],
    ['failed', { status: 500 }],
    ['answered with another status', { replace: { userStatus: 'CONTRACT_USER_STATUS_REJECT' } }],
  ] as const) {
    test(`a status query ${name} shows the notice`, async ({ page, baseURL, consoleErrors }) => {
      await storeLoginOf(page, 'newUser');
      await fault(baseURL!, { path: STATUS, ...script });
      await open(page, 'user/my_order');
      await page.getByTestId('order-row-large').click();
      await expect(page.getByTestId('general-dialog')).toContainText(
        '为确保您的信息安全此订单信息需完成实名认证后查看',
      );
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((l) => !/status of 500/.test(l)),
      );
    });
  }

  test('NON: the notice, then "去认证" clears the web caches and opens the verification page with the camera', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'newUser');
    await scriptHost(page);
    await open(page, 'user/my_order');
    await page.getByTestId('order-row-large').click();
    const dialog = page.getByTestId('general-dialog');
    await expect(dialog).toContainText('安全提示');
    await expect(dialog).toContainText('为确保您的信息安全此订单信息需完成实名认证后查看');
    // Clears the record just before the button is tapped, so the page opened and the cache
    // clearing counted below both come from that tap.
    await forgetHostCalls(page);
    await dialog.getByTestId('general-dialog-button').click();
    await expect(dialog).toHaveCount(0);
    const { args, link } = await openedWebPage(page);
    expect(link.pathname).toBe('/pages/person-verify/index');
    expect(ownPart(args)).toBe(
      pairs([
        ['link', link.href],
        ['title', '实名认证'],
        ['hasCamera', '1'],
      ]),
    );
    // The clearing is itself a call to the host, recorded under its own route name, and is
    // expected once per opening.
    expect(await argumentsOf(page, R('event/clear'))).toHaveLength(1);
    expect(await requests(baseURL!, 'getPersonVerifyUrl')).toHaveLength(1);
  });
});

/**
 * Starts the app with the host saying whether WeChat is installed (the splash asks it), then
 * opens the assets hub inside the app, as a push message opens a page.
 */
async function openAssets(page: Page, wechat: boolean): Promise<Locator> {
  await storeLoginOf(page, 'householdUser');
  // The answers are keyed by the full route name the app calls, so the key is built with `R`. They
  // must be in place before the first navigation, because the splash asks during the start.
  await scriptHost(page, { [R('event/isInstallWx')]: wechat });
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // The inner route is percent-encoded so that it travels as one value of the `url` parameter,
  // whatever characters it holds.
  const push = `velkora://productdetail?url=${encodeURIComponent(R('user/my_assets'))}`;
  await callApp(page, 'only_one_router', R('event/push'), push);
  const hub = page.getByTestId('my-assets-page');
  await expect(hub).toBeVisible();
  return hub;
}

test.describe('the assets hub', () => {
  test('without WeChat only the broker card; it opens its page with no request of its own', async ({
    page,
    baseURL,
  }) => {
    const hub = await openAssets(page, false);
    await expect(hub.getByTestId('assets-card-broker')).toBeVisible();
    await expect(hub.getByTestId('assets-card-fund')).toHaveCount(0);
    await expect(hub.getByTestId('collect-bar')).toBeVisible();
    // Lets both opening fetches finish before the tap, so that the unchanged count below shows the
    // card caused none.
    await openingFetched(baseURL!);
    await hub.getByTestId('assets-card-broker').click();
    const { args, link } = await openedWebPage(page);
    expect(link.pathname).toContain('broker-finance');
    expect(ownPart(args)).toBe(
      pairs([
        ['link', link.href],
        ['title', '券商资产'],
      ]),
    );
    expect(await requests(baseURL!, UPDATE)).toHaveLength(OPENING_FETCHES);
    await expect.poll(() => buttonClicks(baseURL!)).toEqual([['券商资产', '我的资产页']]);
  });

  test('with WeChat the fund card too, opening the configured page', async ({ page, baseURL }) => {
    const hub = await openAssets(page, true);
    // The fund card uses the address that came with the opening fetches. Tapped earlier, it might
    // have none yet, and the count below would no longer be certain.
    await openingFetched(baseURL!);
    await hub.getByTestId('assets-card-fund').click();
    const { args, link } = await openedWebPage(page);
    expect(link.pathname).toBe('/pages/fund-assets/index');
    expect(ownPart(args)).toBe(
      pairs([
        ['link', link.href],
        ['title', '基金'],
      ]),
    );
    expect(await requests(baseURL!, UPDATE)).toHaveLength(OPENING_FETCHES);
    await expect.poll(() => buttonClicks(baseURL!)).toEqual([['基金资产', '我的资产页']]);
  });
});

const scrollOf = (list: Locator) => list.getByTestId('order-list-scroll');

/** Pulls up until the backend has been asked for `count` pages in all. */
const pullUntilAsked = (page: Page, list: Locator, baseURL: string, count: number) =>
  pullUpUntil(page, scrollOf(list), async () => (await requests(baseURL, ORDERS)).length, count);

/**
 * The pattern is anchored and ends in digits, so it matches `order-card-0` but not the parts
 * inside a card, such as `order-card-amount`.
 */
const cards = (page: Page) => page.getByTestId(/^order-card-\d+$/);
/**
 * Lists the page number of each request in the order they were made. A refused request is listed
 * too, which is how a repeated page shows up as [1, 2, 2].
 */
const pageNumbers = async (baseURL: string) =>
  (await requests(baseURL, ORDERS)).map(
    (r) => (r.body?.pagingInfo as { pageNumber?: number } | undefined)?.pageNumber,
  );

test.describe('the large-amount order list', () => {
  test('pages to the end: drafts left out, amounts and lines as the orders give them', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'event/product_mood_order');
    const list = page.getByTestId('order-list');
    // The page size is 10, but nine cards show, as drafts are left out. The card numbers used
    // below therefore count shown cards, not orders in the reply.
    await expect(cards(page)).toHaveCount(9);
    const first = page.getByTestId('order-card-0');
    await expect(first.getByTestId('order-card-amount')).toHaveText('45万');
    await expect(first.getByTestId('order-card-date')).toHaveText('预计打款时间：2026-12-10');
    await expect(first.getByTestId('order-card-progress')).toHaveText(
      '交易进度：【预约双录】未提交审核',
    );
    await expect(first.getByTestId('order-card-tag')).toHaveText('信托计划');
    const second = page.getByTestId('order-card-1');
    // The amount keeps the form it has in the order: `45万` on the first card, `45.0万` on this one.
    // Tidying both into one format would break this.
    await expect(second.getByTestId('order-card-amount')).toHaveText('45.0万');
    await expect(second.getByTestId('order-card-date')).toHaveText('实际打款时间：2026-11-21');
    await expect(second.getByTestId('order-card-progress')).toHaveText(
      '交易进度：【正式打款】审核中',
    );
    await expect(page.getByTestId('order-card-2').getByTestId('order-card-amount')).toHaveText(
      '12.5万',
    );
    await expect(page.getByTestId('order-card-3').getByTestId('order-card-progress')).toHaveText(
      '交易进度：已终止',
    );
    // An order without a step name still shows its line, with empty brackets and no status.
    await expect(page.getByTestId('order-card-4').getByTestId('order-card-progress')).toHaveText(
      '交易进度：【】',
    );
    await expect(page.getByText('草稿订单（不展示）')).toHaveCount(0);

    // The count covers all requests so far, so 2 means the first page and one more.
    await pullUntilAsked(page, list, baseURL!, 2);
    await expect(cards(page)).toHaveCount(12);
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多了');
    // `pullUp` first moves the list back from its end and then up again, so the list really
    // reaches its end anew. That this asks for nothing shows that the last page was recognised.
    await pullUp(page, scrollOf(list));
    await page.waitForTimeout(300);
    expect(await pageNumbers(baseURL!)).toEqual([1, 2]);
    // Index 1 is the second request. The totals are sent as null even after a first reply, and the
    // page size stays 10.
    const last = (await requests(baseURL!, ORDERS))[1].body?.pagingInfo;
    expect(last).toEqual({ totalPage: null, totalCount: null, pageSize: 10, pageNumber: 2 });
  });

  test('newUser: 暂无数据', async ({ page }) => {
    await storeLoginOf(page, 'newUser');
    await open(page, 'event/product_mood_order');
    await expect(page.getByTestId('order-list').getByTestId('empty-view')).toContainText(
      '暂无数据',
    );
    await expect(cards(page)).toHaveCount(0);
  });

  test('a refused load-more says msg, keeps the rows, and the next pull-up asks the same page', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'event/product_mood_order');
    const list = page.getByTestId('order-list');
    await expect(cards(page)).toHaveCount(9);
    // Set after the first page has arrived and for one use, so it hits the request for page 2 and
    // lets the retry through.
    await fault(baseURL!, { path: ORDERS, code: 5001, msg: '订单服务繁忙', once: true });
    await pullUntilAsked(page, list, baseURL!, 2);
    await expect(toast(page)).toHaveText('订单服务繁忙');
    await expect(cards(page)).toHaveCount(9);
    await expect(list.getByTestId('refresh-footer')).toHaveText('上拉加载更多');
    await page.waitForTimeout(300);
    await pullUntilAsked(page, list, baseURL!, 3);
    await expect(cards(page)).toHaveCount(12);
    // The page number moves on only after a success: page 2 is refused and then asked for again,
    // and no page is skipped.
    expect(await pageNumbers(baseURL!)).toEqual([1, 2, 2]);
  });

  test('a card opens its progress with the order whole; the product name opens the detail', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'event/product_mood_order');
    // The order whose texts hold "&" and "=".
    const card = page.getByTestId('order-card-7');
    await expect(card).toContainText('澄岳A&B类=稳健优选集合资产管理计划');
    await card.getByTestId('order-card-progress').click();
    const progress = page.getByTestId('progress-page');
    await expect(progress.getByTestId('progress-product-name')).toHaveText(
      '澄岳A&B类=稳健优选集合资产管理计划',
    );
    // The step text holds `&`, `=` and a line break, so it would arrive cut or split if the order
    // were put into the route argument without encoding.
    await expect(progress.getByTestId('step-text')).toHaveText(
      '打款金额=8万&到账日=11月25日\n审核约需1个工作日',
    );
    const detailed = page.waitForResponse((r) => isCall(r.url(), 'product:detail'));
    await progress.getByTestId('progress-product').click();
    await expect(page.getByTestId('route-ProductDetailPage')).toBeVisible();
    // `searchParams` decodes the value. Had the code been put into the address unencoded, the
    // parameter would end at the ampersand and read `P2026`.
    expect(new URL(page.url()).searchParams.get('productCode')).toBe('P2026&09=A');

    // The detail has loaded before going back: a back while its loading dialog is up closes that.
    await detailed;
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // Two steps back: from the detail to the progress, then from the progress to the list.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('route-ProductMoodOrder')).toBeVisible();
    await page.getByTestId('order-card-0').getByTestId('order-card-product').click();
    await expect(page.getByTestId('route-ProductDetailPage')).toBeVisible();
    // From the list, the product name leads straight to the detail, whereas a tap elsewhere on the
    // card goes to the progress page. No progress page may lie in between.
    await expect(page.getByTestId('route-FixedTransactionProgressPage')).toHaveCount(0);
    expect(new URL(page.url()).searchParams.get('productCode')).toBe('P20261101');
  });
});

/** Opens the progress of the list's card `index` (householdUser's orders). */
async function openProgress(page: Page, index: number): Promise<Locator> {
  await storeLoginOf(page, 'householdUser');
  await scriptHost(page);
  await open(page, 'event/product_mood_order');
  // The date line is tapped on purpose: the product name on the same card would open the product
  // detail instead.
  await page.getByTestId(`order-card-${index}`).getByTestId('order-card-date').click();
  const progress = page.getByTestId('progress-page');
  await expect(progress).toBeVisible();
  return progress;
}

test.describe('the order progress', () => {
  test('a terminated order shows the notice alone, its adviser a link to the service page', async ({
    page,
  }) => {
    const progress = await openProgress(page, 3);
    // Playwright collapses white space when it compares with a string, so the line break here
    // matches any white space; the check does not prove where the line breaks.
    await expect(progress.getByTestId('terminated-text')).toHaveText(
      '当前交易已终止，如有疑问请联系您\n的专属理财师 许嘉宁 ',
    );
    await expect(progress.getByTestId('progress-product')).toHaveCount(0);
    await expect(progress.getByTestId(/^progress-step-/)).toHaveCount(0);
    await progress.getByTestId('terminated-adviser').click();
    const { args, link } = await openedWebPage(page);
    expect(link.pathname).toBe('/pages/custom-services/index');
    // The link is the only pair: the service page is opened without a title, unlike the other web
    // pages above.
    expect(ownPart(args)).toBe(pairs([['link', link.href]]));
  });

  test('only the current step is open; a head folds and unfolds it; the closing step stays', async ({
    page,
  }) => {
    const progress = await openProgress(page, 1);
    const timeline = progress.getByTestId('progress-timeline');
    // The pattern takes a single digit after the name, so it counts the order's own steps and
    // leaves out `progress-closing`.
    await expect(timeline.getByTestId(/^progress-step-\d$/)).toHaveCount(3);
    await expect(timeline.getByTestId('step-body')).toHaveCount(1);
    const current = timeline.getByTestId('progress-step-1');
    await expect(current.getByTestId('step-status-text')).toHaveText('审核中');
    await expect(current.getByTestId('step-text')).toHaveText(
      '打款凭证不清晰\n请联系理财师重新上传',
    );
    // An approved step shows its time; the others none.
    await expect(timeline.getByTestId('progress-step-0').getByTestId('step-time')).toHaveText(
      '2026-11-18 14:20',
    );
    await expect(current.getByTestId('step-time')).toHaveCount(0);

    await current.getByTestId('step-head').click();
    await expect(timeline.getByTestId('step-body')).toHaveCount(0);
    await expect(current.getByTestId('step-arrow-folded')).toBeVisible();
    await page.waitForTimeout(250);
    await current.getByTestId('step-head').click();
    await expect(current.getByTestId('step-body')).toBeVisible();
    await timeline.getByTestId('progress-step-0').getByTestId('step-head').click();
    // Step 0 opens while step 1 stays open: the steps fold independently of each other.
    await expect(timeline.getByTestId('step-body')).toHaveCount(2);

    const closing = timeline.getByTestId('progress-closing');
    await expect(closing.getByTestId('step-title')).toHaveText('交易完成');
    await expect(closing.getByTestId('step-line')).toHaveCount(0);
    // `force` skips Playwright's checks that the element can take the click, so the click is sent
    // even to a head that does not react. The point is that nothing unfolds.
    await closing.getByTestId('step-head').click({ force: true });
    await expect(closing.getByTestId('step-body')).toHaveCount(0);
    await expect(closing).toBeVisible();
  });

  test('the adviser in the data-collection step opens the service page', async ({ page }) => {
    const progress = await openProgress(page, 2);
    const current = progress.getByTestId('progress-step-2');
    await expect(current.getByTestId('step-text')).toHaveText(
      '请在理财师 许嘉宁 的指导下完成相关资料的提交。',
    );
    await current.getByTestId('step-marked-1').click();
    const { link } = await openedWebPage(page);
    expect(link.pathname).toBe('/pages/custom-services/index');
  });

  test('a finished order ends with its finished step and no extra one', async ({ page }) => {
    const progress = await openProgress(page, 5);
    const timeline = progress.getByTestId('progress-timeline');
    await expect(timeline.getByTestId(/^progress-step-\d$/)).toHaveCount(7);
    // The order already brings its own finished step, number 6 of 0 to 6, so the closing step that
    // unfinished orders get would show the ending twice.
    await expect(timeline.getByTestId('progress-closing')).toHaveCount(0);
    const finish = timeline.getByTestId('progress-step-6');
    await expect(finish.getByTestId('step-title')).toHaveText('交易完成');
    await expect(
      finish.getByRole('img', { name: 'assets/mine/transaction_progress/ic_finished.png' }),
    ).toBeVisible();
    await expect(finish.getByTestId(/^step-arrow-/)).toHaveCount(0);
  });

  test('an argument without a decodable order shows the bar over the empty view', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    // The value decodes to `{"terminated":`, which is valid percent-encoding but JSON that breaks
    // off, so the failure lies in reading the order and not in the address.
    await open(page, 'event/fixed_transaction_progress_page?data=%7B%22terminated%22%3A');
    const progress = page.getByTestId('progress-page');
    await expect(progress.getByTestId('progress-no-order').getByTestId('empty-view')).toBeVisible();
    await expect(progress).toContainText('交易进度');
  });
});

// Set ORDERS_SHOTS to a folder to keep the screenshots of the pages there for review.
const SHOTS = process.env.ORDERS_SHOTS;

/**
 * Reads the computed style, where the browser gives colours as `rgb(...)`, so the expected values
 * are written in that form whatever the style sheet uses.
 */
const colourOf = (target: Locator, property: string) =>
  target.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

for (const scheme of ['light', 'dark'] as const) {
  test(`the pages at 375 px, ${scheme}: their colours`, async ({ page }) => {
    // One test walks through many pages and loads the app several times, which needs more time
    // than a usual test.
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: scheme });
    // Does nothing unless a folder is set, so a normal run checks the colours and writes no files.
    // The scheme in the name keeps the light and dark pictures apart.
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    const hub = await openAssets(page, true);
    await expect(hub.getByRole('img', { name: 'assets/mine/assets/ic_fund.png' })).toBeVisible();
    await shot('assets');
    await page.goto('/r/velkora/user/my_order');
    await expect(page.getByTestId('order-row-course')).toBeVisible();
    await shot('orders-hub');

    await page.goto('/r/velkora/event/product_mood_order');
    const card = page.getByTestId('order-card-0');
    await expect(card.getByTestId('order-card-tag')).toHaveText('信托计划');
    await page.waitForTimeout(800);
    expect(await colourOf(card.getByTestId('order-card-product').getByText(/澄舟/), 'color')).toBe(
      'rgb(52, 108, 204)',
    );
    await shot('order-list');

    // Every icon in one timeline: approved, a failed review, not started, the closing step.
    await page.getByTestId('order-card-1').getByTestId('order-card-date').click();
    const timeline = page.getByTestId('progress-timeline');
    await expect(timeline).toBeVisible();
    // The icon is found by its full asset path up to `.png`. A light name therefore cannot match
    // the dark file: `ic_finished.png` is not part of `ic_finished_dark.png`.
    const icon = (i: string, name: string) =>
      timeline
        .getByTestId(`progress-${i}`)
        .getByRole('img', { name: `assets/mine/transaction_progress/${name}.png` });
    const dark = scheme === 'dark' ? '_dark' : '';
    await expect(icon('step-0', `ic_finished${dark}`)).toBeVisible();
    await expect(icon('step-1', `ic_unfinished${dark}`)).toBeVisible();
    await expect(icon('step-2', `ic_not_proceeded${dark}`)).toBeVisible();
    await expect(icon('closing', `ic_not_proceeded${dark}`)).toBeVisible();
    const approved = timeline.getByTestId('progress-step-0');
    expect(await colourOf(approved.getByTestId('step-title'), 'color')).toBe('rgb(242, 163, 83)');
    // An approved step starts folded and has no body then, so it must be opened before its
    // background can be read.
    await approved.getByTestId('step-head').click();
    if (scheme === 'light') {
      expect(await colourOf(approved.getByTestId('step-body'), 'background-color')).toBe(
        'rgb(255, 248, 241)',
      );
    }
    await shot('progress');

    // Returns to the list, since the next card is tapped there; the same happens before the
    // terminated order.
    await page.goBack();
    await page.getByTestId('order-card-2').getByTestId('order-card-date').click();
    const marked = page.getByTestId('progress-step-2').getByTestId('step-marked-1');
    expect(await colourOf(marked, 'color')).toBe('rgb(52, 108, 204)');
    await shot('progress-adviser');

    await page.goBack();
    await page.getByTestId('order-card-3').getByTestId('order-card-date').click();
    const adviser = page.getByTestId('terminated-adviser');
    expect(await colourOf(adviser, 'color')).toBe('rgb(52, 108, 204)');
    await shot('progress-terminated');
  });
}

test('the notice dialog at 375 px', async ({ page }) => {
  // Both schemes run in one test on the same page, with a fresh navigation each time, so the
  // dialog is opened anew under the scheme set just before.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await storeLoginOf(page, 'newUser');
    await open(page, 'user/my_order');
    await page.getByTestId('order-row-large').click();
    await expect(page.getByTestId('general-dialog')).toBeVisible();
    // Gives the dialog time to come to rest before the picture is taken; the test itself asserts
    // no more than that the dialog is visible.
    await page.waitForTimeout(400);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/notice-${scheme}.png` });
  }
});
