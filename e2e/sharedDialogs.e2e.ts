/*
 * Opens the shared dialogs from the development gallery and checks their sizes, their texts and
 * the ways they may or may not be closed. A test loads the gallery in one theme, swipes to the
 * chip that raises a dialog, taps it, and then measures or dismisses what appears. Sizes come from
 * the rendered boxes, so they depend on the 375 px wide screen. The last test raises four of the
 * dialogs in both themes and only writes pictures, which it compares with nothing.
 */
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { skipGuide } from './appState';
import { expect, test } from './fixtures';
import { swipeUntilVisible, tapWhenVisible } from './person';

const SHOTS = '.test-results/shots';

/**
 * Playwright gives null instead of a box for an element that is not visible. Throwing here stops
 * the test at that point and lets callers read width and height without a null check.
 */
async function sizeOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

async function openGallery(page: Page, dark: boolean) {
  await skipGuide(page);
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery-shared-dialogs')).toBeAttached();
  // Relies on the gallery starting light after a load. Once dark is on, the toggle reads 浅色
  // (light), so waiting for that label makes sure the theme has changed before a dialog is opened
  // over it.
  if (dark) {
    await page.getByTestId('gallery-theme-toggle').click();
    await expect(page.getByTestId('gallery-theme-toggle')).toHaveText('浅色');
  }
}

/**
 * The chips lie far down the gallery, so the button is swiped into view first and then tapped as a
 * person would.
 */
async function open(page: Page, chip: string) {
  const button = page.getByTestId(chip);
  await swipeUntilVisible(page, button);
  await tapWhenVisible(button);
}

test.describe('the app-update dialog', () => {
  test.beforeEach(async ({ page }) => openGallery(page, false));

  test('optional: the 360-high panel, its 200 × 40 button, three note lines; close and back close it', async ({
    page,
  }) => {
    await open(page, 'gallery-update-optional');
    const panel = page.getByTestId('app-update-panel');
    await expect(panel).toBeVisible();
    // toMatchObject compares only the named fields, so the box's x and y are free to differ.
    expect(await sizeOf(panel)).toMatchObject({ width: 280, height: 360 });
    expect(await sizeOf(page.getByTestId('app-update-button'))).toMatchObject({
      width: 200,
      height: 40,
    });
    const notes = await sizeOf(page.getByTestId('app-update-notes'));
    // A lower bound of 42 px; the exact height is left open, and the text check below settles the
    // three lines.
    expect(notes.height).toBeGreaterThan(3 * 14);
    await expect(page.getByTestId('app-update-notes')).toHaveText(
      '1. 全新的理财先导页\n2. 资产配置方案支持自选收益\n3. 修复了已知问题',
    );
    expect((await sizeOf(page.getByTestId('app-update-close'))).width).toBe(35);

    // A tap on the dimmed barrier does not close it.
    await page.mouse.click(10, 10);
    await expect(panel).toBeVisible();
    await page.getByTestId('app-update-close').click();
    await expect(panel).toHaveCount(0);

    await open(page, 'gallery-update-optional');
    await expect(panel).toBeVisible();
    // The browser back has to be spent on the dialog: the panel goes, while the gallery and its
    // address stay.
    await page.goBack();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/gallery$/);
  });

  test('forced: no close control; neither the barrier nor the browser back closes it', async ({
    page,
  }) => {
    await open(page, 'gallery-update-forced');
    const panel = page.getByTestId('app-update-panel');
    await expect(panel).toBeVisible();
    await expect(page.getByTestId('app-update-close')).toHaveCount(0);
    await page.mouse.click(10, 10);
    await page.goBack();
    // A visibility check passes at the first look, so the pause gives a wrongly closing dialog
    // time to disappear.
    await page.waitForTimeout(300);
    await expect(panel).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/gallery$/);
    // The button opens the download page beside the app, which stays under its dialog.
    const popup = page.context().waitForEvent('page');
    // The wait for the new page was started before this tap; started afterwards, it could miss the
    // event.
    await page.getByTestId('app-update-button').click();
    // A new tab can report a blank address before its own, so the address is polled.
    await expect.poll(async () => (await popup).url()).toContain('/pages/app-download/index');
    await expect(panel).toBeVisible();
  });

  test('an empty download link: the toast, the dialog stays', async ({ page }) => {
    await open(page, 'gallery-update-no-link');
    await page.getByTestId('app-update-button').click();
    await expect(page.getByTestId('toast')).toHaveText('链接有误，更新失败！');
    await expect(page.getByTestId('app-update-panel')).toBeVisible();
  });
});

test.describe('the adviser invitation', () => {
  test.beforeEach(async ({ page }) => openGallery(page, false));

  test('the card and its 120 portrait; a tap beside the button closes it', async ({ page }) => {
    await open(page, 'gallery-invitation');
    const card = page.getByTestId('acs-invitation-card');
    await expect(card).toBeVisible();
    // 340 wide where the screen allows; at 375 the 20 inset on each side leaves 335.
    expect(await sizeOf(card)).toMatchObject({ width: 335, height: 347.5 });
    expect(await sizeOf(page.getByTestId('acs-invitation-portrait'))).toMatchObject({
      width: 120,
      height: 120,
    });
    expect(await sizeOf(page.getByTestId('acs-invitation-button'))).toMatchObject({
      width: 210,
      height: 45,
    });
    const portrait = await sizeOf(page.getByTestId('acs-invitation-portrait'));
    const top = await sizeOf(card);
    // The portrait starts 60 px above the card's top edge, which is half of its 120 px height, so
    // it stands half outside the card.
    expect(top.y - portrait.y).toBe(60);
    // The name lies on the card itself, so a tap on the content closes it too, not just one on the
    // button.
    await page.getByTestId('acs-invitation-name').click();
    await expect(card).toHaveCount(0);
  });

  test('the button closes it; without a portrait the default picture shows', async ({ page }) => {
    await open(page, 'gallery-invitation-default');
    await expect(page.getByTestId('acs-invitation-default-portrait')).toBeVisible();
    await page.getByTestId('acs-invitation-button').click();
    await expect(page.getByTestId('acs-invitation-card')).toHaveCount(0);
  });
});

test('screenshots at 375 px, light and dark', async ({ page }) => {
  // Eight fresh galleries, each swiped down to its dialogs section.
  test.setTimeout(240_000);
  mkdirSync(SHOTS, { recursive: true });
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    // Each row holds the chip to tap, the test id that proves its dialog is up, and the part of
    // the file name. The update chips share one panel id, as the invitation chips share one card
    // id.
    for (const [chip, ready, name] of [
      ['gallery-update-optional', 'app-update-panel', 'update-optional'],
      ['gallery-update-forced', 'app-update-panel', 'update-forced'],
      ['gallery-invitation', 'acs-invitation-card', 'invitation'],
      ['gallery-invitation-default', 'acs-invitation-card', 'invitation-default'],
    ] as const) {
      // A fresh page each time: a forced update cannot be closed.
      await openGallery(page, dark);
      await open(page, chip);
      await expect(page.getByTestId(ready)).toBeVisible();
      // Let images settle before the shot.
      await page.waitForTimeout(300);
      // The third invitation row in dark, for example, becomes shared-invitation-dark.png; a later
      // run overwrites it.
      await page.screenshot({ path: `${SHOTS}/shared-${name}-${theme}.png` });
    }
  }
});
