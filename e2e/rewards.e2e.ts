/**
 * The referral rewards page, the withdrawal to WeChat with its binding through the development
 * host, and the reward records, against the local backend.
 */
import type { Page } from '@playwright/test';

import { callApp, hostCalls, R, readStoredLogin } from './appState';
import { dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect as baseExpect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { pullUpUntil, swipeToTop, tapAndType } from './person';

/** Pages load their chunk and their first reply before they show: on a loaded machine that takes a while. */
const expect = baseExpect.configure({ timeout: 15_000 });
/**
 * Only requestsText joins this prefix to an operation itself; requests, count and fault are handed
 * the bare names below.
 */
const API = '/velkora/app/v1/';
const INFO = 'spread:getMineSpreadPageInfo';
const WITHDRAW = 'spread:withdraw';
const LIST = 'spread:getMineSpreadList';
const BIND = 'bindWx';

/**
 * Gives the recorded requests as raw text, because parsing would lose how a number was written:
 * JSON.parse turns 12.0 into 12, and the withdrawal test has to see the 12.0. The operation names
 * hold slashes and colons, so the path is encoded for the query.
 */
async function requestsText(baseURL: string, op: string): Promise<string> {
  const res = await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(API + op)}`);
  return res.text();
}

/**
 * Counts the requests recorded for one operation. Tests compare it with absolute numbers such as 0
 * or 1, so they depend on the reset before each test.
 */
const count = async (baseURL: string, op: string) => (await requests(baseURL, op)).length;

const toast = (page: Page) => page.getByTestId('toast');

/**
 * The login is stored before the navigation, so that the app already finds it on its first load.
 */
async function openAs(page: Page, user: UserKey, path: string): Promise<void> {
  await storeLoginOf(page, user);
  await page.goto(`/r/velkora/${path}`);
}

/** The page routes shown, bottom first. */
function routes(page: Page): Promise<string[]> {
  // Cuts the six characters of "route-" off each id, so "route-PromotionBalance" gives
  // "PromotionBalance". A page stacked twice is listed twice, which the binding tests count on.
  return page
    .locator('[data-testid^="route-"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice(6)));
}

// Withdrawals change the balance on the backend: one test takes 128.5 down to 116.5, while others
// expect to start from 128.5.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the referral rewards page', () => {
  test('shows 0 before the reply, then the counters and amounts', async ({ page, baseURL }) => {
    // Set before the page opens, so that the first load is the one held back. The 2.5 seconds
    // leave time to see the zeros.
    await fault(baseURL!, { path: INFO, delayMs: 2500, once: true });
    await openAs(page, 'householdUser', 'user/my_promotion');
    await expect(page.getByTestId('promotion-today-register')).toHaveText('0人');
    await expect(page.getByTestId('promotion-total-deal')).toHaveText('0单');
    await expect(page.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 0.0');
    await expect(page.getByTestId('promotion-row-today-value')).toHaveText('¥ 0.0');
    // From here on the values come from the held reply. These expectations retry for up to 15
    // seconds, which spans the delay without a fixed wait.
    await expect(page.getByTestId('promotion-total-register')).toHaveText('11人');
    await expect(page.getByTestId('promotion-total-deal')).toHaveText('1单');
    await expect(page.getByTestId('promotion-row-total-value')).toHaveText('¥ 208.3');
    await expect(page.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 128.5');
    await expect(page.getByTestId('promotion-banner').getByTestId('banner-item-0')).toBeVisible();
  });

  test('each row opens the records; coming back loads the counters again', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', 'user/my_promotion');
    await expect(page.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 128.5');
    // Read only after the balance has shown, so the first load is already in the count and each
    // return is measured against it.
    let asked = await count(baseURL!, INFO);
    for (const row of ['detail', 'today', 'total', 'cashable']) {
      await page.getByTestId(`promotion-row-${row}`).click();
      await expect(page.getByTestId('promotion-detail-page')).toBeVisible();
      // The back button is looked up inside the top route, since pages underneath can stay in the
      // DOM with a bar of their own, and Playwright refuses to click a locator that matches
      // several elements.
      await page.getByTestId('route-PromotionDetail').getByTestId('bar-back').click();
      await expect(page.getByTestId('promotion-detail-page')).toHaveCount(0);
      await expect.poll(() => count(baseURL!, INFO)).toBe(asked + 1);
      asked += 1;
    }
  });

  test('back from a withdrawal the balance shows what is left', async ({ page, baseURL }) => {
    await openAs(page, 'householdUser', 'user/my_promotion');
    await expect(page.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 128.5');
    await page.getByTestId('promotion-withdraw').click();
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 128.5');
    await tapAndType(page.getByTestId('promotion-amount'), '12');
    await page.getByTestId('promotion-balance-submit').click();
    await expect(page.getByTestId('common-single-dialog')).toContainText('提交成功');
    await page.getByTestId('dialog-confirm').click();
    // 128.5 less the 12 withdrawn is 116.5. The withdrawal page shows it first, and the rewards
    // page has to show the same after going back.
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 116.5');
    await page.getByTestId('route-PromotionBalance').getByTestId('bar-back').click();
    await expect(page.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 116.5');
    expect(await count(baseURL!, WITHDRAW)).toBe(1);
  });

  // A refusal arrives as a reply with its own code and msg, and that msg is shown. An HTTP 500
  // carries no such text, so the general network message appears instead. Neither script has
  // "once", so the fault also holds for repeated loads.
  for (const [name, script, text] of [
    ['refused', { code: 5001, msg: '推广服务繁忙' }, '推广服务繁忙'],
    ['failed', { status: 500 }, '网络异常，请稍后再试'],
  ] as const) {
    test(`counters ${name}: ${text}, counters at 0`, async ({ page, baseURL, consoleErrors }) => {
      await fault(baseURL!, { path: INFO, ...script });
      await openAs(page, 'householdUser', 'user/my_promotion');
      await expect(toast(page)).toHaveText(text);
      await expect(page.getByTestId('promotion-total-register')).toHaveText('0人');
      // The browser itself logs a console error for an HTTP 500. That line is expected here, so it
      // is taken out of the collected errors; the refused case passes through the same call.
      dropStatusLines(consoleErrors);
    });
  }
});

test.describe('the withdrawal, a bound account', () => {
  // Returns only once 128.5 is on screen, so that later taps are judged against the loaded balance
  // and not against the 0.0 shown before the reply.
  async function openWithdrawal(page: Page) {
    await openAs(page, 'householdUser', 'user/promotion_withdraw_deposit_page');
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 128.5');
  }

  test('12 → 提交成功, sent as 12.0, the amount kept', async ({ page, baseURL }) => {
    await openWithdrawal(page);
    await expect(page.getByTestId('promotion-amount-hint')).toHaveText('输入金额');
    await tapAndType(page.getByTestId('promotion-amount'), '12');
    await expect(page.getByTestId('promotion-amount-hint')).toHaveCount(0);
    await page.getByTestId('promotion-balance-submit').click();
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('提交成功');
    await expect(dialog).toContainText('提现账款会在3个工作日内发放至您的微信账户');
    expect(await requestsText(baseURL!, WITHDRAW)).toContain('"body":{"fee":12.0}');
    await page.getByTestId('dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('promotion-amount')).toHaveValue('12');
  });

  test('the amount field keeps digits, one point and two decimals', async ({ page }) => {
    await openWithdrawal(page);
    const field = page.getByTestId('promotion-amount');
    await field.click();
    // Typed key by key into the focused field, so that the input rule runs on each character. A
    // leading point gets a zero in front.
    await page.keyboard.type('.');
    await expect(field).toHaveValue('0.');
    // Empties the field and leaves it focused, which the keyboard typing on the next line needs.
    await tapAndType(field, '', { clear: true });
    // The letter is dropped, and so is the third decimal: "12a.345" becomes 12.345 and then 12.34,
    // cut off and not rounded.
    await page.keyboard.type('12a.345');
    await expect(field).toHaveValue('12.34');
  });

  test('a double tap under a delayed reply sends one request', async ({ page, baseURL }) => {
    await openWithdrawal(page);
    // Set after the page has opened; it keeps the first withdrawal pending while the second tap
    // lands.
    await fault(baseURL!, { path: WITHDRAW, delayMs: 2000, once: true });
    await tapAndType(page.getByTestId('promotion-amount'), '12');
    const submit = page.getByTestId('promotion-balance-submit');
    await submit.click();
    // Longer than the button's 200 ms tap guard, so the second tap is not simply swallowed by it.
    // What has to stop a second request is the withdrawal still being under way, with its reply
    // due only after 2000 ms.
    await page.waitForTimeout(400);
    await submit.click();
    await expect(page.getByTestId('common-single-dialog')).toContainText('提交成功');
    expect(await count(baseURL!, WITHDRAW)).toBe(1);
  });

  for (const [name, script, text] of [
    ['refused', { code: 3302, msg: '可提现余额不足' }, '可提现余额不足'],
    ['HTTP 500', { status: 500 }, '网络异常，请稍后再试'],
  ] as const) {
    test(`${name}: ${text}, the amount kept`, async ({ page, baseURL, consoleErrors }) => {
      await openWithdrawal(page);
      await fault(baseURL!, { path: WITHDRAW, ...script });
      await tapAndType(page.getByTestId('promotion-amount'), '12');
      await page.getByTestId('promotion-balance-submit').click();
      await expect(toast(page)).toHaveText(text);
      // The success dialog must not appear beside the toast, and the typed amount stays so that
      // the user can try again.
      await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
      await expect(page.getByTestId('promotion-amount')).toHaveValue('12');
      dropStatusLines(consoleErrors);
    });
  }

  test('the checks: empty, out of range, above the cashable amount', async ({ page, baseURL }) => {
    await openWithdrawal(page);
    const submit = page.getByTestId('promotion-balance-submit');
    // The amounts sit just outside the limits: 1.99 is one cent under the minimum of 2, and 128.51
    // one cent over the cashable 128.5. The three texts differ, so a toast left from the previous
    // round cannot satisfy the next expectation.
    for (const [amount, text] of [
      ['', '请输入金额！'],
      ['1.99', '每日提现上线为2万元。单次提现不少于2元'],
      ['128.51', '提现金额超过可提现金额!'],
    ] as const) {
      await tapAndType(page.getByTestId('promotion-amount'), amount, { clear: true });
      // Taps within 200 ms of the last accepted one are dropped by the button's guard.
      await page.waitForTimeout(250);
      await submit.click();
      await expect(toast(page)).toHaveText(text);
    }
    // All three amounts are stopped in the page, before anything is sent.
    expect(await count(baseURL!, WITHDRAW)).toBe(0);
  });

  test('nothing cashable: 无可提现金额', async ({ page, baseURL }) => {
    await openAs(page, 'newUser', 'user/promotion_withdraw_deposit_page');
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 0.0');
    // No amount has been typed, yet the message is about the balance: this check comes before the
    // one for an empty amount.
    await page.getByTestId('promotion-balance-submit').click();
    await expect(toast(page)).toHaveText('无可提现金额');
    await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
    expect(await count(baseURL!, WITHDRAW)).toBe(0);
  });
});

test.describe('the withdrawal, an account not bound to WeChat', () => {
  async function openUnbound(page: Page) {
    await openAs(page, 'adviserUser', 'user/promotion_withdraw_deposit_page');
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 50.0');
  }

  test('"去绑定" → the host → bindWx → stored, the host told, a second withdrawal page', async ({
    page,
    baseURL,
  }) => {
    await openUnbound(page);
    // Tapped with an empty field on purpose. The missing binding is reported before any check of
    // the amount.
    await page.getByTestId('promotion-balance-submit').click();
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('未绑定微信账户，请先绑定！');
    await dialog.getByTestId('dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    // The tap only asks the host to start the WeChat login. The bindWx request follows once the
    // host has handed back a code, so both are polled for.
    await expect
      .poll(async () => (await hostCalls(page)).some((c) => c.method === R('event/wechat/login')))
      .toBe(true);
    await expect.poll(() => count(baseURL!, BIND)).toBe(1);
    // The development host's code is passed on unchanged, as the only field of the body.
    expect((await requests(baseURL!, BIND))[0].body).toEqual({ code: 'dev-wechat-auth-code' });
    // The bound page is pushed on top of the old one and does not replace it, hence two routes of
    // the same name.
    await expect
      .poll(async () => (await routes(page)).filter((r) => r === 'PromotionBalance').length)
      .toBe(2);
    // Read once and not polled, so the binding must already be stored by the time the second page
    // is up.
    const stored = (await readStoredLogin(page)) as { appUserInfo: { bindWx: boolean } };
    expect(stored.appUserInfo.bindWx).toBe(true);
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'login').length)
      .toBeGreaterThan(0);
    // The new page reads the account as bound: the amount checks come next.
    const top = page.getByTestId('route-PromotionBalance').last();
    // Both withdrawal pages carry the same test ids, so lookups go through the last route, which
    // is the top one. A search over the whole page would match two elements and fail.
    await expect(top.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 50.0');
    await top.getByTestId('promotion-balance-submit').click();
    await expect(toast(page)).toHaveText('请输入金额！');
  });

  test('a refused binding: its msg, nothing stored, no new page', async ({ page, baseURL }) => {
    await openUnbound(page);
    // Calls the app the way the host would, with a code that the backend refuses. This skips the
    // dialog and the host's own part.
    await callApp(page, 'router', 'jumpBindWeChat', 'wx-code-household');
    await expect(toast(page)).toHaveText('该微信已绑定其他账号');
    const stored = (await readStoredLogin(page)) as { appUserInfo: { bindWx: boolean } };
    expect(stored.appUserInfo.bindWx).toBe(false);
    expect((await routes(page)).filter((r) => r === 'PromotionBalance')).toHaveLength(1);
    // The request did go out once, so the refusal is the backend's and not a check in the page.
    expect(await count(baseURL!, BIND)).toBe(1);
  });

  test('after the page has closed a jumpBindWeChat sends no bindWx', async ({ page, baseURL }) => {
    await storeLoginOf(page, 'adviserUser');
    // Starts one page below, so that the withdrawal page can be closed with its back button while
    // the app keeps running.
    await page.goto('/r/velkora/user/my_promotion');
    await page.getByTestId('promotion-withdraw').click();
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 50.0');
    await page.getByTestId('route-PromotionBalance').getByTestId('bar-back').click();
    await expect(page.getByTestId('promotion-balance-page')).toHaveCount(0);
    // The same code that binds successfully in the test above, so nothing but the closed page
    // keeps a request from being sent.
    await callApp(page, 'router', 'jumpBindWeChat', 'dev-wechat-auth-code');
    // A request that must not come cannot be waited for, so a stray one gets half a second to show
    // up before the count is compared with 0.
    await page.waitForTimeout(500);
    expect(await count(baseURL!, BIND)).toBe(0);
  });
});

const scroller = (page: Page) =>
  page.getByTestId('promotion-list').getByTestId('promotion-list-scroll');

/**
 * The number is the total of list requests since the reset, not how many more to make. The first
 * load is 1, so 2 means that the second page has been asked for.
 */
const pullUntilAsked = (page: Page, baseURL: string, asked: number) =>
  pullUpUntil(page, scroller(page), () => count(baseURL, LIST), asked);

/**
 * Anchored at both ends, so that ids such as "promotion-cell-0-fee" are not counted as cells.
 */
const cells = (page: Page) => page.getByTestId(/^promotion-cell-\d+$/);
/**
 * The page numbers in the order of the requests, with undefined for a body that has no paging. The
 * list shows which page a retry or a refresh asked for.
 */
const pageNumbers = async (baseURL: string) =>
  (await requests(baseURL, LIST)).map(
    (r) => (r.body?.pagingInfo as { pageNumber?: number } | undefined)?.pageNumber,
  );

/** Pulls the list down from near its top and lets go. */
async function pullDown(page: Page) {
  const box = (await page.getByTestId('promotion-list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in twenty steps of 10 px, so that the list sees a growing drag and not one jump. The
  // refresh needs the list to be at its top already.
  for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

test.describe('the reward records', () => {
  test('three pages, then 没有更多了; fees as they read', async ({ page, baseURL }) => {
    await openAs(page, 'householdUser', 'user/promotion_detial');
    await expect(cells(page)).toHaveCount(10);
    await expect(page.getByTestId('promotion-cell-0-fee')).toHaveText('+10.0');
    // Cells 1 and 2 have no fee element at all, not an empty one or a zero.
    await expect(page.getByTestId('promotion-cell-1-fee')).toHaveCount(0);
    await expect(page.getByTestId('promotion-cell-2-fee')).toHaveCount(0);
    await expect(page.getByTestId('promotion-cell-3-fee')).toHaveText('-3.0');
    await expect(page.getByTestId('promotion-cell-4-fee')).toHaveText('+88.8');
    await pullUntilAsked(page, baseURL!, 2);
    await expect(cells(page)).toHaveCount(20);
    await pullUntilAsked(page, baseURL!, 3);
    // Two full pages of ten and a last one of three make 23 cells, after which the footer says
    // that there is no more.
    await expect(cells(page)).toHaveCount(23);
    await expect(page.getByTestId('promotion-list').getByTestId('refresh-footer')).toHaveText(
      '没有更多了',
    );
    expect(await pageNumbers(baseURL!)).toEqual([1, 2, 3]);
    expect((await requests(baseURL!, LIST))[0].body).toEqual({
      pagingInfo: { pageNumber: 1, pageSize: 10 },
    });
  });

  test('newUser: 暂无数据', async ({ page }) => {
    await openAs(page, 'newUser', 'user/promotion_detial');
    await expect(page.getByTestId('promotion-detail-empty')).toContainText('暂无数据');
    await expect(cells(page)).toHaveCount(0);
  });

  test('a refused load-more: its msg, the failed footer, the same page again', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', 'user/promotion_detial');
    await expect(cells(page)).toHaveCount(10);
    // Set after the first page has loaded, and only once: it hits the request for page 2 and lets
    // the retry through.
    await fault(baseURL!, { path: LIST, code: 5001, msg: '明细服务繁忙', once: true });
    await pullUntilAsked(page, baseURL!, 2);
    await expect(toast(page)).toHaveText('明细服务繁忙');
    const footer = page.getByTestId('promotion-list').getByTestId('refresh-footer');
    await expect(footer).toHaveText('加载失败，点击重试');
    await expect(cells(page)).toHaveCount(10);
    await footer.click();
    await expect(cells(page)).toHaveCount(20);
    // The failed load did not move the page number on. The tap on the footer asks for page 2
    // again, where a skip to 3 would lose ten records.
    expect(await pageNumbers(baseURL!)).toEqual([1, 2, 2]);
  });

  test('a pull-down during a delayed load-more drops the stale reply without a toast', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', 'user/promotion_detial');
    await expect(cells(page)).toHaveCount(10);
    // Held long enough that the swipes back up and the pull-down come before it on a busy machine.
    await fault(baseURL!, { path: LIST, delayMs: 6000, once: true });
    // Returns as soon as the second request is recorded, while its reply is still held back.
    await pullUntilAsked(page, baseURL!, 2);
    // The list has to be back at its top before a pull-down counts as a refresh and not as plain
    // scrolling.
    await swipeToTop(page, scroller(page));
    await pullDown(page);
    // The three are the first load, the held load-more and the refresh. The delay applied once, so
    // the refresh is answered straight away and overtakes the held reply.
    await expect.poll(() => count(baseURL!, LIST)).toBe(3);
    // The held reply has come in by now.
    await page.waitForTimeout(6000);
    await expect(toast(page)).toHaveCount(0);
    // Had the late page 2 been appended, there would be 20 cells here.
    await expect(cells(page)).toHaveCount(10);
    expect(await pageNumbers(baseURL!)).toEqual([1, 2, 1]);
  });
});

// Set REWARDS_SHOTS to a folder to keep the screenshots of the four pages there for review.
const SHOTS = process.env.REWARDS_SHOTS;

/**
 * The computed style comes back as an "rgb(…)" string, so expected colours have to be written in
 * that form.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

for (const scheme of ['light', 'dark'] as const) {
  test(`the pages at 375 px, ${scheme}: sizes and the looks of 立即提现`, async ({ page }) => {
    // One test walks through several pages with fixed waits and optional screenshots, so it gets
    // two minutes.
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: scheme });
    // Does nothing unless a folder is given; the size and colour checks run either way.
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    // This account has 50.0 to withdraw and no WeChat binding. The first gives the button its red
    // look, the second brings up the binding dialog at the end.
    await storeLoginOf(page, 'adviserUser');
    await page.goto('/r/velkora/user/service_info');
    await expect(page.getByTestId('service-adviser-name')).toHaveText('许嘉宁');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    const marker = (await page.getByTestId('service-tab-marker').boundingBox())!;
    expect([marker.width, marker.height]).toEqual([20, 2]);
    await page.waitForTimeout(500);
    await shot('service-info');
    await page.getByTestId('service-tab-1').click();
    await shot('service-info-intentions');
    await page.getByTestId('service-add').click();
    await expect(page.getByTestId('list-dialog-row-0')).toBeVisible();
    await shot('service-info-add');
    await page.getByTestId('list-dialog-close').click();
    await page.getByTestId('service-contact').click();
    await expect(page.getByTestId('counselor-dialog')).toBeVisible();
    await shot('service-info-phone');

    await page.goto('/r/velkora/user/my_promotion');
    await expect(page.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 50.0');
    const row = (await page.getByTestId('promotion-row-detail').boundingBox())!;
    expect(row.height).toBe(55);
    const withdraw = (await page.getByTestId('promotion-withdraw').boundingBox())!;
    expect([withdraw.width, withdraw.height]).toEqual([238, 45]);
    const block = (await page.getByTestId('promotion-block').boundingBox())!;
    // With 0 digits the height may be off by less than half a pixel: 494.6 passes, 494.4 does not.
    expect(block.height).toBeCloseTo(495, 0);
    await expect(page.getByTestId('promotion-banner').getByTestId('banner-item-0')).toBeVisible();
    await page.waitForTimeout(500);
    await shot('my-promotion');

    await page.getByTestId('promotion-withdraw').click();
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 50.0');
    const amountBlock = (await page.getByTestId('promotion-balance-block').boundingBox())!;
    expect(amountBlock.height).toBe(276);
    const submit = (await page.getByTestId('promotion-balance-submit').boundingBox())!;
    expect([submit.width, submit.height]).toEqual([160, 40]);
    // The red is darker in the dark scheme, unlike the grey of the disabled look, which the next
    // test expects to be the same in both.
    expect(await backgroundOf(page, 'promotion-balance-submit')).toBe(
      scheme === 'light' ? 'rgb(239, 66, 66)' : 'rgb(191, 52, 52)',
    );
    await shot('withdrawal');
    await page.getByTestId('promotion-balance-submit').click();
    await expect(page.getByTestId('common-single-dialog')).toBeVisible();
    await shot('withdrawal-bind');
  });

  test(`the grey 立即提现 and the records at 375 px, ${scheme}`, async ({ browser }) => {
    // A context of its own fixes the width at 375 px and holds both accounts' pages. It is opened
    // by hand, so the test also closes it at the end.
    const context = await browser.newContext({
      colorScheme: scheme,
      viewport: { width: 375, height: 812 },
    });
    const shot = async (target: Page, name: string) => {
      if (SHOTS) await target.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    // Nothing cashable: the grey look.
    const page = await context.newPage();
    await storeLoginOf(page, 'newUser');
    await page.goto('/r/velkora/user/promotion_withdraw_deposit_page');
    await expect(page.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 0.0');
    expect(await backgroundOf(page, 'promotion-balance-submit')).toBe('rgb(200, 200, 200)');
    await shot(page, 'withdrawal-nothing');

    const records = await context.newPage();
    // The login is replaced before the second page navigates, and by then the checks on the first
    // account's page are done.
    await storeLoginOf(records, 'householdUser');
    await records.goto('/r/velkora/user/promotion_detial');
    await expect(records.getByTestId('promotion-cell-4-fee')).toHaveText('+88.8');
    // A long description keeps to one line; the amount stays whole beside it.
    const desc = (await records.getByTestId('promotion-cell-4-desc').boundingBox())!;
    expect(desc.height).toBeLessThan(30);
    await records.waitForTimeout(500);
    await shot(records, 'promotion-detail');
    await context.close();
  });
}
