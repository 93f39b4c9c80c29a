import type { Page } from '@playwright/test';

import { skipGuide } from './appState';
import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { swipeUntilVisible } from './person';

// Set ASSET_SHOTS to a folder to keep a screenshot of each folder's grid there for review.
const SHOTS = process.env.ASSET_SHOTS;

async function openGallery(page: Page, baseURL: string): Promise<void> {
  await resetBackend(baseURL);
  await skipGuide(page);
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * Pictures of the grid that are not drawn (still loading, broken or empty); the first of them
 * is swiped into sight, since the browser loads pictures as they come near the screen.
 */
async function undrawn(page: Page, folder: string): Promise<string[]> {
  const grid = page.getByTestId(`gallery-assets-grid-${folder}`);
  const left = await grid
    .locator('[data-testid^="asset-light-"], [data-testid^="asset-dark-"]')
    .evaluateAll((views) =>
      views
        .filter((v) => {
          const img = v.tagName === 'IMG' ? (v as HTMLImageElement) : v.querySelector('img');
          return !img || !img.complete || img.naturalWidth === 0;
        })
        .map((v) => v.getAttribute('data-testid') ?? ''),
    );
  if (left[0]) await swipeUntilVisible(page, grid.getByTestId(left[0]).first());
  return left;
}

test('every registered picture loads and draws, on the light and on the dark ground', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(180_000);
  await openGallery(page, baseURL!);
  const section = page.getByTestId('gallery-assets');
  await swipeUntilVisible(page, section);
  await expect(section).toContainText(/图片资源（[1-9]\d*）/);
  const chips = section.locator('[data-testid^="gallery-assets-folder-"]');
  const folders = (
    await chips.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))
  ).map((id) => id.replace('gallery-assets-folder-', ''));
  expect(folders.length).toBeGreaterThan(10);
  let drawn = 0;
  for (const folder of folders) {
    await page.getByTestId(`gallery-assets-folder-${folder}`).click();
    const grid = page.getByTestId(`gallery-assets-grid-${folder}`);
    await expect(grid).toBeVisible();
    const cells = await grid.locator('[data-testid^="asset-cell-"]').count();
    expect(cells, folder).toBeGreaterThan(0);
    await expect.poll(() => undrawn(page, folder), { timeout: 20_000 }).toEqual([]);
    drawn += cells;
    if (SHOTS) {
      // A viewport as tall as the grid, so one picture holds the whole folder.
      const height = Math.ceil((await grid.boundingBox())?.height ?? 800) + 40;
      await page.setViewportSize({ width: 375, height: Math.max(812, height) });
      await expect.poll(() => undrawn(page, folder)).toEqual([]);
      await grid.screenshot({ path: `${SHOTS}/${folder}.png` });
      await page.setViewportSize({ width: 375, height: 812 });
    }
  }
  expect(drawn).toBeGreaterThan(250);
  if (SHOTS) {
    // The section itself, light and dark page, with the last folder open (each cell keeps its
    // two grounds whatever the page's theme).
    await page.setViewportSize({ width: 375, height: 1400 });
    await section.screenshot({ path: `${SHOTS}/section-light-page.png` });
    await page.getByTestId('gallery-theme-toggle').click();
    await section.screenshot({ path: `${SHOTS}/section-dark-page.png` });
  }
});

test('the animations play and report, the GIFs step through frames and the clips play', async ({
  page,
  baseURL,
}) => {
  await openGallery(page, baseURL!);
  const section = page.getByTestId('gallery-animations');
  await swipeUntilVisible(page, section);
  for (const name of [
    'assets/deploy/face_right.svga',
    'assets/strategy/face_strategy.svga',
    'assets/manage_money/find_program.svga',
  ]) {
    // A looping animation reports that it started, once, and plays as a strip of its frames,
    // each drawn from its vector shapes.
    await expect(page.getByTestId(`anim-svga-status-${name}`)).toHaveText('状态：forward');
    await expect(
      page.getByTestId(`anim-svga-${name}`).locator('img[src^="data:image/svg+xml"]'),
    ).toHaveCount(60);
  }
  // The analysis plays once: started, then completed.
  await expect(page.getByTestId('anim-svga-status-assets/deploy/deploy_loading.svga')).toHaveText(
    '状态：forward → completed',
    { timeout: 10_000 },
  );
  for (const name of [
    'assets/gif/refresh_loading_img.gif',
    'assets/manage_money/manage_money_guide/gif_savings_rally.gif',
  ]) {
    const gif = page.getByTestId(`anim-gif-${name}`);
    const frames = new Set<string>();
    await expect
      .poll(
        async () => {
          frames.add(await gif.innerHTML());
          return frames.size;
        },
        { timeout: 5_000, intervals: [50] },
      )
      .toBeGreaterThan(3);
  }
  for (const name of [
    'assets/deploy/guide.mp4',
    'assets/deploy/guide_dark.mp4',
    'assets/deploy/ai_analysis_loading.mp4',
  ]) {
    await expect(page.getByTestId(`anim-clip-status-${name}`)).toHaveText('readyToPlay · 播放中', {
      timeout: 10_000,
    });
    const video = page.getByTestId(`anim-clip-${name}`).locator('video');
    // The clip plays on: its time moves. It loops every few seconds, so the time may have gone
    // back to the start since it was read (a later time alone can be missed by the polls).
    const at = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    await expect
      .poll(
        () =>
          video.evaluate(
            (v: HTMLVideoElement, from) => !v.error && !v.paused && v.currentTime !== from,
            at,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    expect(await video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  }
});
