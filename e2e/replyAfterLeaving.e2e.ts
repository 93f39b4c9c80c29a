/**
 * A reply that comes after the user has left its screen: it shows nothing and closes nothing,
 * whichever screen the user is on by then (a submit left while its reply is delayed, on a stack
 * three screens deep).
 */
import type { Page } from '@playwright/test';

import { fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';

const REPLY_DELAY_MS = 2500;

async function type(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.keyboard.type(text);
}

/** The home shell, settings over it, and `open` over settings. */
async function settingsThen(page: Page, open: (page: Page) => Promise<void>): Promise<void> {
  await storeLoginOf(page, 'householdUser');
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.goto('/r/velkora/user/setting');
  await expect(page.getByTestId('setting-logout')).toBeVisible();
  await open(page);
}

/** The reply of `operation`, once the page has received it. */
function replyOf(page: Page, operation: string): Promise<unknown> {
  return page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${operation}`), {
    timeout: REPLY_DELAY_MS + 10_000,
  });
}

/** Once the delayed reply is in, `screen` is still the one shown and no toast speaks. */
async function staysOn(page: Page, reply: Promise<unknown>, screen: string): Promise<void> {
  await reply;
  await page.waitForTimeout(600);
  await expect(page.getByTestId(screen)).toBeVisible();
  // Counted at once: a toast that would go away later must not pass for none.
  expect(await page.getByTestId('toast').count()).toBe(0);
}

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

for (const [outcome, script] of [
  ['success', {}],
  ['failure', { status: 500 }],
] as const) {
  test(`feedback left while sending: its late ${outcome} keeps the user on settings, silent`, async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await settingsThen(page, async () => {
      await page.getByText('意见反馈').click();
      await expect(page.getByTestId('advice-input')).toBeVisible();
    });
    await type(page, 'advice-input', '按钮点不动');
    await fault(baseURL!, { path: 'ucenter/submitFeedback', delayMs: REPLY_DELAY_MS, ...script });
    const reply = replyOf(page, 'ucenter/submitFeedback');
    await page.getByTestId('advice-submit').click();
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    // The first back closes the loading dialog, the second leaves the page.
    await page.goBack();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('advice-input')).toHaveCount(0);
    await expect(page.getByTestId('setting-logout')).toBeVisible();

    await staysOn(page, reply, 'setting-logout');
    // The browser reports the scripted status itself; that line is the fault, not the app.
    const kept = consoleErrors.filter((line) => !/status of 500/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  });
}

test('a password change left while sending: its late success keeps account security, silent', async ({
  page,
  baseURL,
}) => {
  await settingsThen(page, async () => {
    await page.getByTestId('setting-account').click();
    await expect(page.getByTestId('account-safe-page')).toBeVisible();
    await page.getByTestId('account-safe-password').click();
    await expect(page.getByTestId('change-password-page')).toBeVisible();
  });
  await type(page, 'change-password-old', 'linxy2026');
  await type(page, 'change-password-new', 'fresh2027');
  await fault(baseURL!, { path: 'updatePassword', delayMs: REPLY_DELAY_MS });
  const reply = replyOf(page, 'updatePassword');
  await page.getByTestId('change-password-confirm').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);

  await staysOn(page, reply, 'account-safe-page');
});
