/**
 * Back that a page handles, and a dialog that back may not close, under the browser's own back
 * button: the page's reaction runs, the address stays the page's, and the page's own way out
 * still leaves.
 */
import type { Page } from '@playwright/test';

import { skipGuide } from './appState';
import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { swipeUntilVisible } from './person';

/**
 * Both patterns end in `$`, which keeps them apart: `/dev/gallery?demo=back` matches this one but
 * not `GALLERY`, since the query follows the path. An address check can therefore tell the open
 * page from the gallery beneath it.
 */
const BACK_PAGE = /\/dev\/gallery\?demo=back$/;
const GALLERY = /\/dev\/gallery$/;

/**
 * Expects the gallery to be showing with its opener reachable. It waits for the page and its
 * address, so a `goBack` that follows starts from the back page's own entry.
 */
async function openBackPage(page: Page): Promise<void> {
  await page.getByTestId('gallery3-open-back-page').click();
  await expect(page.getByTestId('gallery3-back-page')).toBeVisible();
  await expect(page).toHaveURL(BACK_PAGE);
}

// `skipGuide` only registers an init script, so it has to run before `goto` to take effect on that
// load. Each test then starts at the section that holds the openers.
test.beforeEach(async ({ page, baseURL }) => {
  await resetBackend(baseURL!);
  await skipGuide(page);
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await swipeUntilVisible(page, page.getByTestId('gallery3-section-back'));
});

test("browser back runs the page's own back: it asks, and the address stays the page's", async ({
  page,
}) => {
  await openBackPage(page);
  const asked = page.getByTestId('gallery3-back-asked');
  const dialog = page.getByTestId('common-dialog');

  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(asked).toHaveText('返回被接管 1 次');
  await expect(page).toHaveURL(BACK_PAGE);

  // Back again closes the question, not the page.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery3-back-page')).toBeVisible();
  await expect(page).toHaveURL(BACK_PAGE);

  // The count goes from 1 to 2 here although this is the third press: the second one closed the
  // dialog and never reached the page's handler.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(asked).toHaveText('返回被接管 2 次');
  await page.getByTestId('dialog-left').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery3-back-page')).toBeVisible();
  await expect(page).toHaveURL(BACK_PAGE);

  // "离开" closes the page through the router: the page's own pop passes.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(asked).toHaveText('返回被接管 3 次');
  await page.getByTestId('dialog-right').click();
  await expect(page.getByTestId('gallery3-back-page')).toHaveCount(0);
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page).toHaveURL(GALLERY);
});

test("the page's own ways out pass its back handler", async ({ page }) => {
  await openBackPage(page);
  await page.getByTestId('gallery3-back-leave').click();
  await expect(page.getByTestId('gallery3-back-page')).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY);

  // The second way out needs the page open again, so the opener's section is brought back into
  // sight first.
  await swipeUntilVisible(page, page.getByTestId('gallery3-section-back'));
  await openBackPage(page);
  await page.getByTestId('gallery3-back-page').getByTestId('bar-back').click();
  await expect(page.getByTestId('gallery3-back-page')).toHaveCount(0);
  // A dialog here would mean the bar's button had gone through the asking handler.
  await expect(page.getByTestId('common-dialog')).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY);
});

test('a dialog that back may not close stays through browser back and tells its closing', async ({
  page,
}) => {
  await page.getByTestId('gallery3-open-stubborn').click();
  const dialog = page.getByTestId('gallery3-stubborn');
  await expect(dialog).toBeVisible();

  await page.goBack();
  // The dialog is already visible, so the next check would pass at once even if back were about to
  // close it. The pause gives a late closing time to show.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(GALLERY);
  // Still 0 after back; only the dialog's own button below brings it to 1.
  await expect(page.getByTestId('gallery3-stubborn-closed')).toHaveText('对话框关闭 0 次');

  await page.getByTestId('gallery3-stubborn-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery3-stubborn-closed')).toHaveText('对话框关闭 1 次');
  // Nothing is left over the gallery: it answers taps.
  await page.getByTestId('gallery3-open-stubborn').click();
  await expect(dialog).toBeVisible();
});
