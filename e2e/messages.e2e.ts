/**
 * The message centre's journeys: the categories with their badges, a category's pages with the
 * footer, reading one message and the whole category, refusals and failures, and the screenshots.
 */
import type { Page } from '@playwright/test';

import { fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { asUser, count } from './mineSweep';
import type { UserKey } from './login';
import { pullUp } from './person';

const NEWS = '/r/velkora/massage/detail_list?messageApplicationType=MAT_NEW_DYNAMIC';

/** The seed's "now" (1 December 2026, midday in every zone the browser may have). */
const SEED_NOW = new Date('2026-12-01T12:00:00Z');

async function open(page: Page, baseURL: string, user: UserKey, address: string) {
  await resetBackend(baseURL);
  await page.clock.setSystemTime(SEED_NOW);
  await asUser(user)(page);
  await page.goto(address);
}

/** The centre opened from the home tab's bell, so the home tab lies beneath it. */
async function centreFromHome(page: Page, baseURL: string, user: UserKey) {
  await open(page, baseURL, user, '/');
  await page.getByTestId('index-bell').click();
  await expect(page.getByTestId('message-list-page')).toBeVisible();
}

const scroll = (page: Page) => page.getByTestId('message-detail-list-scroll');
/** A pull-up to the list's end once its footer is ready for the next page. */
async function pullUpWhenReady(page: Page): Promise<void> {
  await expect(page.getByTestId('refresh-footer')).toHaveText(/上拉加载更多|加载失败，点击重试/);
  await pullUp(page, scroll(page));
}
const cells = (page: Page) => page.locator('[data-testid^="message-cell-"]');
const dot = (page: Page, i: number) => page.getByTestId(`message-dot-${i}`);

/**
 * The product page a message opened, loaded: its loading dialog is a history entry of its own,
 * so a back pressed while it shows closes the dialog, not the page.
 */
async function detailShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/product\/product_detail/);
  await expect(page.getByTestId('product-detail')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

test('the centre lists the two shown categories with their badges', async ({ page, baseURL }) => {
  await open(page, baseURL!, 'adviserUser', '/r/velkora/message');
  await expect(page.getByTestId('message-row-0')).toContainText('最新动态');
  await expect(page.getByTestId('message-row-1')).toContainText('课程更新');
  await expect(page.locator('[data-testid^="message-row-"]')).toHaveCount(2);
  await expect(page.getByText('交易动态')).toHaveCount(0);
  await expect(page.getByText('产品上新')).toHaveCount(0);
  await expect(page.getByTestId('message-badge-0')).toHaveText('5');
  await expect(page.getByTestId('message-badge-1')).toHaveText('120');
  await expect(page.getByTestId('message-row-0')).toContainText('2026-12-01 08:05');

  await page.getByTestId('message-row-1').click();
  await expect(page.getByTestId('message-detail-page')).toContainText('课程更新');
  await expect(cells(page)).toHaveCount(10);
});

test('a new user sees the centre empty', async ({ page, baseURL }) => {
  await open(page, baseURL!, 'newUser', '/r/velkora/message');
  await expect(page.getByTestId('empty-view')).toBeVisible();
  await expect(page.locator('[data-testid^="message-row-"]')).toHaveCount(0);
});

test('a category pages by ten to its end; a failed load-more says so and retries the same page', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await open(page, baseURL!, 'adviserUser', NEWS);
  const footer = page.getByTestId('refresh-footer');
  await expect(cells(page)).toHaveCount(10);
  await expect(page.getByTestId('message-cell-0')).toContainText('今天 08:05');
  await expect(page.getByTestId('message-cell-6')).toContainText('理财妙招');
  await expect(page.getByTestId('message-cell-7')).not.toContainText('理财妙招');

  await pullUpWhenReady(page);
  await expect(cells(page)).toHaveCount(20);
  await expect(page.getByTestId('message-cell-10')).toContainText('08-03 18:00');

  await fault(baseURL!, { path: 'message:getPaging', status: 500, once: true });
  await pullUpWhenReady(page);
  await expect(footer).toHaveText('加载失败，点击重试');
  await expect(cells(page)).toHaveCount(20);
  await footer.click();
  await expect(cells(page)).toHaveCount(25);
  await expect(page.getByTestId('message-cell-24')).toContainText('21-12-31 08:00');
  await pullUpWhenReady(page);
  await expect(footer).toHaveText('没有更多了');
  const pages = (await requests(baseURL!, 'message:getPaging')).map((r) => r.body?.pageNumber);
  expect(pages).toEqual([1, 2, 3, 3, 4]);
  // The browser's own line for the scripted 500 is the fault, not the app.
  const kept = consoleErrors.filter((l) => !/status of 500/.test(l));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
});

test('a tap reads an unread message once, greys its dot and opens its link; back in the centre the badge dropped', async ({
  page,
  baseURL,
}) => {
  await centreFromHome(page, baseURL!, 'adviserUser');
  await expect(page.getByTestId('message-badge-0')).toHaveText('5');
  await page.getByTestId('message-row-0').click();
  await expect(dot(page, 0)).toHaveAttribute('aria-label', 'unread');

  await page.getByTestId('message-cell-0').click();
  await expect.poll(() => count(baseURL!, 'message:read')).toBe(1);
  const read = await requests(baseURL!, 'message:read');
  expect(read[0].body?.messageId).toMatch(/^MSG-.*-NEW_DYNAMIC-1$/);
  await detailShown(page);
  await page.goBack();
  await expect(dot(page, 0)).toHaveAttribute('aria-label', 'read');

  // A second tap opens the link again and sends nothing. Made at once after coming back, it falls
  // within the cell's guard against repeated taps and is dropped; the person taps again once
  // nothing has opened for a while (not sooner: a slow opening tapped twice would open twice).
  await expect(async () => {
    if (!/product\/product_detail/.test(page.url())) {
      await page.getByTestId('message-cell-0').click({ timeout: 1000 });
    }
    await expect(page).toHaveURL(/product\/product_detail/, { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await detailShown(page);
  await page.goBack();
  expect(await count(baseURL!, 'message:read')).toBe(1);
  // A read message sends nothing either (its link names no page: nothing opens).
  await page.getByTestId('message-cell-9').click();
  await page.waitForTimeout(300);
  expect(await count(baseURL!, 'message:read')).toBe(1);

  await page.goBack();
  await expect(page.getByTestId('message-list-page')).toBeVisible();
  await expect(page.getByTestId('message-badge-0')).toHaveText('4');
});

test('"一键已读" sends once, reloads page one with a fresh footer, and the home tab reads its count again', async ({
  page,
  baseURL,
}) => {
  await centreFromHome(page, baseURL!, 'adviserUser');
  await page.getByTestId('message-row-0').click();
  await expect(cells(page)).toHaveCount(10);
  for (const n of [20, 25]) {
    await pullUpWhenReady(page);
    await expect(cells(page)).toHaveCount(n);
  }
  await pullUpWhenReady(page);
  await expect(page.getByTestId('refresh-footer')).toHaveText('没有更多了');
  const homeCounts = await count(baseURL!, 'message:getCenterList');

  await page.getByTestId('message-read-all').dblclick();
  await expect(dot(page, 0)).toHaveAttribute('aria-label', 'read');
  await expect(cells(page)).toHaveCount(10);
  await expect(page.getByTestId('refresh-footer')).toHaveText('上拉加载更多');
  expect(await count(baseURL!, 'message:readAll')).toBe(1);
  // The centre beneath and the home tab both ask again.
  await expect.poll(() => count(baseURL!, 'message:getCenterList')).toBe(homeCounts + 2);
  await pullUpWhenReady(page);
  await expect(cells(page)).toHaveCount(20);

  await page.goBack();
  await expect(page.getByTestId('message-badge-0')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('index-bell')).toBeVisible();
});

test('a refused read says why and keeps the dot red; a refused "一键已读" changes nothing', async ({
  page,
  baseURL,
}) => {
  await open(page, baseURL!, 'adviserUser', NEWS);
  await expect(cells(page)).toHaveCount(10);
  await fault(baseURL!, { path: 'message:read', code: 3301, msg: '消息不存在' });
  await page.getByTestId('message-cell-3').click();
  await expect(page.getByText('消息不存在')).toBeVisible();
  await expect(dot(page, 3)).toHaveAttribute('aria-label', 'unread');

  await fault(baseURL!, { path: 'message:readAll', code: 5001, msg: '服务繁忙，请稍后再试' });
  const before = await count(baseURL!, 'message:getPaging');
  await page.getByTestId('message-read-all').click();
  await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await count(baseURL!, 'message:getPaging')).toBe(before);
  await expect(dot(page, 0)).toHaveAttribute('aria-label', 'unread');
});

test('the messages route without arguments asks for MAT_NON and is titled "未知"', async ({
  page,
  baseURL,
}) => {
  await open(page, baseURL!, 'adviserUser', '/r/velkora/massage/detail_list');
  await expect(page.getByTestId('message-detail-page')).toContainText('未知');
  await expect.poll(() => count(baseURL!, 'message:getPaging')).toBe(1);
  const [sent] = await requests(baseURL!, 'message:getPaging');
  expect(sent.body).toMatchObject({
    messageApplicationType: 'MAT_NON',
    pageNumber: 1,
    pageSize: 10,
  });
  await expect(page.getByTestId('empty-view')).toBeVisible();
});

// Set MINE_SHOTS to a folder to keep the screenshots there for review.
const SHOTS = process.env.MINE_SHOTS;
for (const scheme of ['light', 'dark'] as const) {
  test(`the centre and a category at 375 px, ${scheme}`, async ({ page, baseURL }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await open(page, baseURL!, 'adviserUser', '/r/velkora/message');
    const row = page.getByTestId('message-row-0');
    await expect(page.getByTestId('message-badge-1')).toBeVisible();
    expect((await row.boundingBox())?.height).toBeCloseTo(101.5, 0);
    const badge = await page.getByTestId('message-badge-0').boundingBox();
    expect([badge?.width, badge?.height]).toEqual([17, 17]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/message-centre-${scheme}.png` });
    await page.getByTestId('message-row-0').click();
    await expect(cells(page)).toHaveCount(10);
    const d = await dot(page, 0).boundingBox();
    expect([d?.width, d?.height]).toEqual([10, 10]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/message-detail-${scheme}.png` });
  });
}
