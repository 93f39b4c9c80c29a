import type { Locator, Page } from '@playwright/test';

import { skipGuide } from './appState';
import { fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { swipeUntilVisible } from './person';

const BANNER_PATH = '/velkora/app/v1/index:getRecommendColumn';

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await swipeUntilVisible(target.page(), target);
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Index of the current dot of the banner (its dots are in page order). */
function currentDot(banner: Locator): Promise<number> {
  return banner
    .getByTestId('banner-dots')
    .locator('> div')
    .evaluateAll((dots) =>
      dots.findIndex((d) => d.getAttribute('data-testid') === 'banner-dot-current'),
    );
}

/** Waits for the current dot to leave `from`; returns the milliseconds that took. */
async function msUntilDotLeaves(banner: Locator, from: number): Promise<number> {
  const start = Date.now();
  await expect.poll(() => currentDot(banner), { timeout: 8_000, intervals: [100] }).not.toBe(from);
  return Date.now() - start;
}

/** The on-screen left edge of the banner's pages, frame by frame, while `during` runs and the turn ends. */
async function pageEdges(pager: Locator, during: () => Promise<unknown>): Promise<number[]> {
  await pager.evaluate((el) => {
    const w = window as unknown as { __edges: number[]; __edgesOn: boolean };
    w.__edges = [];
    w.__edgesOn = true;
    const pages = el.firstElementChild as HTMLElement;
    const frame = () => {
      if (!w.__edgesOn) return;
      w.__edges.push(Math.round(pages.getBoundingClientRect().left));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await during();
  await pager.page().waitForTimeout(800);
  return pager.evaluate(() => {
    const w = window as unknown as { __edges: number[]; __edgesOn: boolean };
    w.__edgesOn = false;
    return w.__edges;
  });
}

async function expectGalleryOnTop(page: Page): Promise<void> {
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dev\/gallery$/);
  // The screen still answers taps: nothing invisible is left over it.
  const count = page.getByTestId('gallery-click-count');
  const before = await count.textContent();
  await page.getByTestId('gallery-click').click();
  await expect(count).not.toHaveText(before ?? '');
}

test.beforeEach(async ({ page, baseURL }) => {
  await resetBackend(baseURL!);
  await skipGuide(page);
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
});

test('pull-to-refresh: the header walks its states under a drag and calls back once', async ({
  page,
}) => {
  const demo = page.getByTestId('gallery-refresh');
  const header = demo.getByTestId('refresh-header');
  const count = page.getByTestId('gallery-refresh-count');
  await expect(count).toHaveText('刷新次数 0');

  const { x, y } = await centreOf(demo);
  const top = y - 120;
  await page.mouse.move(x, top);
  await page.mouse.down();
  for (let dy = 10; dy <= 60; dy += 10) await page.mouse.move(x, top + dy);
  await expect(header).toHaveText('下拉刷新');
  for (let dy = 70; dy <= 200; dy += 10) await page.mouse.move(x, top + dy);
  await expect(header).toHaveText('释放刷新');
  await page.mouse.up();
  await expect(header).toHaveText('更新中');
  await expect(count).toHaveText('刷新次数 1');

  // The list ends the refresh after 0.8 s: the completed state shows nothing, then idle.
  await expect(header).toHaveText('下拉刷新', { timeout: 5_000 });
  await page.waitForTimeout(500);
  await expect(count).toHaveText('刷新次数 1');
});

test('load-more: a failed load says so, and a tap on the footer loads again', async ({ page }) => {
  const demo = page.getByTestId('gallery-refresh');
  const footer = demo.getByTestId('refresh-footer');
  await expect(footer).toHaveText('上拉加载更多');

  const { x, y } = await centreOf(demo);
  await page.mouse.move(x, y);
  // Under load one wheel can land before the list has laid out its end: keep turning until the
  // load has been tried.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1200);
        return footer.textContent();
      },
      { timeout: 10_000 },
    )
    .toBe('加载失败，点击重试');
  await expect(demo.getByText('第 1 条 更多')).toHaveCount(0);

  await footer.click();
  await expect(footer).toHaveText('加载中');
  await expect(demo.getByText('第 1 条 更多')).toBeAttached({ timeout: 5_000 });
  await expect(footer).toHaveText('上拉加载更多');
});

test('the banner plays every 4 s and pauses while pressed', async ({ page }) => {
  const banner = page.getByTestId('gallery-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByTestId('banner-dots').locator('> div')).toHaveCount(4);
  await swipeUntilVisible(page, banner);
  // The swipes take a while: the banner has played on meanwhile; measure from its first picture.
  await expect.poll(() => currentDot(banner), { timeout: 13_000 }).toBe(0);

  const first = await msUntilDotLeaves(banner, 0);
  expect(await currentDot(banner)).toBe(1);
  expect(first).toBeLessThan(5_500);

  // The pager follows the dots.
  const pager = banner.locator('> div').first();
  const width = (await banner.boundingBox())?.width ?? 0;
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBeGreaterThan(width * 0.9);

  // Pressed: no page change however long it is held. Released off the banner (no tap): the
  // 4-second wait starts again.
  await page.waitForTimeout(1_000);
  const { x, y } = await centreOf(banner);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(5_000);
  expect(await currentDot(banner)).toBe(1);
  await page.mouse.move(x, y - 250, { steps: 5 });
  await page.mouse.up();
  const resumed = await msUntilDotLeaves(banner, 1);
  expect(resumed).toBeGreaterThan(3_500);
  expect(resumed).toBeLessThan(5_500);
  expect(await currentDot(banner)).toBe(2);
  await expect(page).toHaveURL(/\/dev\/gallery$/);

  // A turn slides the pages across the screen, not in one jump at its end.
  const edges = await pageEdges(pager, () => msUntilDotLeaves(banner, 2));
  expect(await currentDot(banner)).toBe(3);
  const moves = edges.filter((edge, i) => i > 0 && Math.abs(edge - edges[i - 1]) > 2).length;
  expect(moves).toBeGreaterThan(3);

  // After the last page the next tick goes back to the first.
  await msUntilDotLeaves(banner, 3);
  expect(await currentDot(banner)).toBe(0);
});

test.describe('dialogs over a screen', () => {
  for (const [name, opener, dialog] of [
    ['the message dialog', 'gallery-dialog-single', 'common-single-dialog'],
    ['the frame dialog', 'gallery-dialog-frame', 'frame-dialog'],
  ] as const) {
    test(`browser back closes ${name} and keeps the screen`, async ({ page }) => {
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(dialog)).toBeVisible();
      // A button may not hold buttons: the tap-anywhere layer is a plain element.
      await expect(page.locator('button button')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId(dialog)).toHaveCount(0);
      await expect(page.getByTestId('gallery')).toBeVisible();
      await expectGalleryOnTop(page);
    });
  }

  for (const dismiss of [false, true]) {
    test(`after a request under the loading dialog the screen is on top (${
      dismiss ? 'dialog tapped away' : 'dialog left open'
    })`, async ({ page, baseURL }) => {
      // The banner's own first load is done before the request is slowed down.
      await expect(page.getByTestId('gallery-banner')).toBeVisible();
      await fault(baseURL!, { path: BANNER_PATH, delayMs: 1_500, once: true });
      const result = page.getByTestId('gallery-dialog-request-result');
      await expect(result).toHaveText('尚未请求');

      await page.getByTestId('gallery-dialog-request').click();
      const loading = page.getByTestId('loading-dialog');
      await expect(loading).toBeVisible();
      if (dismiss) {
        await loading.click();
        await expect(loading).toHaveCount(0);
        await expect(result).toHaveText('尚未请求');
      }
      await expect(result).toHaveText('第 1 次：请求成功', { timeout: 5_000 });
      await expect(loading).toHaveCount(0);
      await expect(page.getByTestId('gallery')).toBeVisible();
      await expectGalleryOnTop(page);
    });
  }
});
