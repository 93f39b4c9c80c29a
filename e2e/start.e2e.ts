import { expect, resetBackend, test } from './fixtures';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('the built app opens on its start screen without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByText('家庭财富规划')).toBeVisible();
});
