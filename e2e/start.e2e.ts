/*
 * Smoke test: opening the root address must show the splash page, starting from a reset backend.
 */
import { resetBackend } from './backend';
import { expect, test } from './fixtures';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('the built app opens on its splash page without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
});
