import { expect, resetBackend, test } from './fixtures';
import { storeLoginOf } from './login';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('smoke', async ({ page }) => {
  await storeLoginOf(page, 'householdUser');
  await page.goto('/');
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('community-article-0')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/shots/s33/smoke.png' });
});
