/**
 * The local backend's abilities that journeys lean on: a seed user's whole stored login, the
 * request log of what the app sent, and the stand-ins of the mobile web pages the screens open.
 */
import type { Page } from '@playwright/test';

import { readStoredLogin } from './appState';
import { requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { loginTextOf, storeLoginOf } from './login';

async function openWebPage(page: Page, link: string) {
  await page.goto(
    `/r/velkora/webview_page?title=${encodeURIComponent('协议')}&link=${encodeURIComponent(link)}`,
  );
  await expect(page.getByTestId('webview-page')).toBeVisible();
  return page.frameLocator('[data-testid="zq-webview-frame"]').first();
}

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test("a seed user's whole login is stored, and the app's requests carry its session", async ({
  page,
  baseURL,
}) => {
  await storeLoginOf(page, 'householdUser');
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();

  const stored = (await readStoredLogin(page)) as {
    sessionId: string;
    appUserInfo: { csUserId: string; mobile: string };
  };
  expect(stored).toEqual(JSON.parse(await loginTextOf('householdUser')));
  expect(stored.appUserInfo.csUserId).toBe('CS10002');

  // Logged in: the community tab opens instead of the login screen.
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('home-tab-page-1')).toBeVisible();
  await expect(page.getByTestId('route-LoginPage')).toHaveCount(0);

  // What the app sent is in the log, with the session it named.
  await expect
    .poll(
      async () =>
        (await requests(baseURL!)).filter((r) => r.session.user === 'householdUser').length,
    )
    .toBeGreaterThan(0);
  for (const r of await requests(baseURL!)) {
    expect(r.session.sessionId).toBe('SID-HOUSEHOLD-0002');
  }
});

test('the web view shows the stand-ins of the agreement and the course pages, not the app', async ({
  page,
  baseURL,
}) => {
  await storeLoginOf(page, 'householdUser');
  const agreement = await openWebPage(page, `${baseURL}/pages/agreement/index`);
  await expect(agreement.locator('#heading')).toHaveText('用户服务协议');
  await expect(agreement.locator('#stand-in')).toBeVisible();
  await expect(agreement.locator('#cookies li[data-name="zq_token"] span')).toHaveText(
    'SID-HOUSEHOLD-0002',
  );

  const course = await openWebPage(page, `${baseURL}/cs/#/pages/LearnDetail/C001`);
  await expect(course.locator('#heading')).toHaveText('课程详情');
  await expect(course.locator('#hash-page')).toHaveText('LearnDetail');
});
