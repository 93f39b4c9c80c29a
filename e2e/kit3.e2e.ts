/**
 * Kit part three in the browser: the pager by mouse drag and by touch, moved from code with and
 * without swiping allowed; the list's scroll start and end, its pinned header and its scroll
 * handle.
 */
import type { Locator, Page } from '@playwright/test';

import { skipGuide } from './appState';
import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { swipe, swipeUntilVisible, touchDrag } from './person';

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** Swipes the gallery up until the whole pager is on screen, where a finger can reach all of it. */
async function wholePagerInSight(page: Page) {
  for (let i = 0; i < 5; i += 1) {
    const box = await boxOf(pager(page));
    const below = box.y + box.height - (page.viewportSize()!.height - 20);
    if (below <= 0) return;
    await swipe(page, 'up', below + 20);
  }
  throw new Error('the pager does not come whole into sight');
}

const pager = (page: Page) => page.getByTestId('gallery3-pager');
const pageText = (page: Page) => page.getByTestId('gallery3-pager-page');

/** How far page `i` sits from the pager's left edge (0: it is the page in view). */
async function pageOffset(page: Page, i: number): Promise<number> {
  const frame = await boxOf(pager(page));
  const one = await boxOf(page.getByTestId(`gallery3-pager-page-${i}`));
  return Math.round(one.x - frame.x);
}

/** A mouse drag across the pager, `dx` pixels sideways, from `from` (default: its centre). */
async function mouseDrag(
  page: Page,
  dx: number,
  { steps = 10, from }: { steps?: number; from?: Locator } = {},
) {
  const box = await boxOf(from ?? pager(page));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 2, { steps });
  await page.mouse.up();
}

test.beforeEach(async ({ page, baseURL }) => {
  await resetBackend(baseURL!);
  await skipGuide(page);
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await swipeUntilVisible(page, page.getByTestId('gallery3-pager'));
});

test.describe('the pager', () => {
  test('turns by mouse drag, comes back from a short drag, and a drag is no tap', async ({
    page,
  }) => {
    await expect(pageText(page)).toHaveText('当前第 1 页');
    // A page not yet shown is not built.
    await expect(page.getByTestId('gallery3-pager-title-1')).toHaveCount(0);

    await mouseDrag(page, -200, { from: page.getByTestId('gallery3-pager-tap-0') });
    await expect(pageText(page)).toHaveText('当前第 2 页');
    await expect.poll(() => pageOffset(page, 1)).toBe(0);
    await expect(page.getByTestId('gallery3-pager-taps-0')).toHaveText('本页点击 0 次');

    // Slowly, less than half a page: back where it was.
    await mouseDrag(page, -80, { steps: 40 });
    await expect.poll(() => pageOffset(page, 1)).toBe(0);
    await expect(pageText(page)).toHaveText('当前第 2 页');

    // The first page kept its state; dragging right brings it back.
    await mouseDrag(page, 200);
    await expect(pageText(page)).toHaveText('当前第 1 页');
    await page.getByTestId('gallery3-pager-tap-0').click();
    await expect(page.getByTestId('gallery3-pager-taps-0')).toHaveText('本页点击 1 次');
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    test('a sideways swipe turns the page, an upward one scrolls the page instead', async ({
      page,
    }) => {
      await wholePagerInSight(page);
      const box = await boxOf(pager(page));
      const y = box.y + box.height * 0.7;
      await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
      await expect(pageText(page)).toHaveText('当前第 2 页');
      await expect.poll(() => pageOffset(page, 1)).toBe(0);

      const list = page.getByTestId('gallery3-pager-list-1');
      const lbox = await boxOf(list);
      const x = lbox.x + lbox.width / 2;
      await touchDrag(page, { x, y: lbox.y + lbox.height - 10 }, { x, y: lbox.y + 10 });
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(20);
      await expect(pageText(page)).toHaveText('当前第 2 页');
      await expect.poll(() => pageOffset(page, 1)).toBe(0);

      await touchDrag(page, { x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.8, y });
      await expect(pageText(page)).toHaveText('当前第 1 页');
    });
  });

  test('moves from code, slid or at once, also when it may not be swiped', async ({ page }) => {
    await page.getByTestId('gallery3-pager-tab-2').click();
    // Sliding passes the page between, which is built on the way.
    await expect(pageText(page)).toHaveText('当前第 3 页');
    await expect.poll(() => pageOffset(page, 2)).toBe(0);
    await expect(page.getByTestId('gallery3-pager-title-1')).toHaveCount(1);

    await page.getByTestId('gallery3-pager-swipe').click();
    await expect(page.getByTestId('gallery3-pager-swipe')).toHaveText('不可滑动');
    await mouseDrag(page, 220);
    await page.waitForTimeout(400);
    expect(await pageOffset(page, 2)).toBe(0);
    await expect(pageText(page)).toHaveText('当前第 3 页');

    await page.getByTestId('gallery3-pager-tab-0').click();
    await expect(pageText(page)).toHaveText('当前第 1 页');
    await expect.poll(() => pageOffset(page, 0)).toBe(0);
    await page.getByTestId('gallery3-pager-jump').click();
    await expect(pageText(page)).toHaveText('当前第 3 页');
    expect(await pageOffset(page, 2)).toBe(0);
  });
});

test('the list tells when scrolling starts and ends, pins its bar and scrolls from code', async ({
  page,
}) => {
  const section = page.getByTestId('gallery3-section-list-scroll');
  await swipeUntilVisible(page, section);
  const events = page.getByTestId('gallery3-scroll-events');
  await expect(events).toHaveText('开始 0 次 · 停止 0 次 · 位置 0');

  const list = page.getByTestId('gallery3-list');
  const listBox = await boxOf(list);
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 150);
  await expect(events).toHaveText(/^开始 1 次 · 停止 1 次 · 位置 [1-9]\d{2}/);

  // Scrolled past the top content: the bar stays at the list's top edge.
  const pinned = await boxOf(page.getByTestId('gallery3-pinned'));
  expect(Math.abs(pinned.y - listBox.y)).toBeLessThanOrEqual(1);

  await page.getByTestId('gallery3-scroll-to-bar').click();
  await expect(events).toHaveText('开始 2 次 · 停止 2 次 · 位置 120');
  const after = await boxOf(page.getByTestId('gallery3-pinned'));
  expect(Math.abs(after.y - listBox.y)).toBeLessThanOrEqual(1);
});
