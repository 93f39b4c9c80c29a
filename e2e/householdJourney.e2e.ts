/**
 * A household's whole way through the app, from a first start with an empty browser, acting only
 * as a person does: taps, typing and swipes. The only backend control is the reset at the start;
 * the SMS code is the one the stand-in sends. Every step leaves a screenshot in the test's output.
 */
import type { Page, TestInfo } from '@playwright/test';

import { backgroundAndBack } from './appState';
import { expect, resetBackend, test } from './fixtures';
import { swipe, swipeUntilVisible, tapAndType, tapWhenVisible } from './person';

const SMS_CODE = '246810';
const MOBILE = '13900000041';
const PASSWORD = 'abc123';
const REAL_NAME = '林晓雨';
/** A valid ID number (check digit X); the stand-in keeps it masked. */
const ID_NUMBER = '11010519491231002X';

/** A screenshot of the step, kept with the test's results. */
async function step(page: Page, info: TestInfo, name: string): Promise<void> {
  const n = String(info.attachments.length + 1).padStart(2, '0');
  const path = info.outputPath(`${n}-${name}.png`);
  await page.screenshot({ path });
  await info.attach(`${n}-${name}`, { path, contentType: 'image/png' });
}

const byId = (page: Page, id: string) => page.getByTestId(id);

/** A screen's function guide, shown on its first visit, is tapped away as a person would. */
async function passGuide(page: Page): Promise<void> {
  const guide = byId(page, 'function-guide');
  try {
    await guide.first().waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  await tapWhenVisible(guide.first());
  await expect(guide).toHaveCount(0);
}

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('a new household: sign-up, real name and agreement', async ({ page }, info) => {
  test.setTimeout(180_000);
  // The first start: the guide, swiped through to its last page.
  await page.goto('/');
  const guide = byId(page, 'splash-guide');
  await expect(byId(page, 'guide-page-1')).toBeVisible({ timeout: 15_000 });
  await step(page, info, 'guide');
  const enter = byId(page, 'guide-enter');
  await swipeUntilVisible(page, enter, { direction: 'left', within: guide, maxSwipes: 8 });
  await tapWhenVisible(enter);
  await expect(byId(page, 'home-shell')).toBeVisible();
  await passGuide(page);
  await step(page, info, 'home-logged-out');

  // Sign-up by SMS with a new number and a password, from the Mine tab.
  await tapWhenVisible(byId(page, 'tab-2'));
  await passGuide(page);
  await step(page, info, 'mine-logged-out');
  await tapWhenVisible(byId(page, 'mine-name-tap'));
  await tapWhenVisible(byId(page, 'login-to-sms'));
  await expect(byId(page, 'mobile-login-page')).toBeVisible();
  await tapAndType(byId(page, 'mobile-login-phone'), MOBILE);
  await tapWhenVisible(byId(page, 'mobile-login-count-down'));
  await expect(byId(page, 'mobile-login-register')).toBeVisible();
  await tapAndType(byId(page, 'mobile-login-code'), SMS_CODE);
  await tapAndType(byId(page, 'mobile-login-password'), PASSWORD);
  await tapWhenVisible(byId(page, 'mobile-login-agree'));
  await step(page, info, 'sign-up');
  await tapWhenVisible(byId(page, 'mobile-login-confirm'));
  await expect(byId(page, 'mobile-login-page')).toHaveCount(0);
  await step(page, info, 'signed-up');

  // Home after the sign-up: the agreement opens, and cannot be signed before the real name.
  const agreement = byId(page, 'investor-agreement');
  await expect(agreement).toBeVisible({ timeout: 10_000 });
  await tapWhenVisible(byId(page, 'investor-agreement-sign'));
  await expect(page.getByText('请先完成实名认证')).toBeVisible();
  await step(page, info, 'agreement-refused');
  await tapWhenVisible(byId(page, 'investor-agreement-close'));
  await expect(agreement).toHaveCount(0);

  // The real-name page (the host opens it as a page of its own): name and ID number, then back
  // in the app, real-named.
  await tapWhenVisible(byId(page, 'tab-2'));
  await tapWhenVisible(byId(page, 'mine-real-name'));
  const opened = page.context().waitForEvent('page');
  await tapWhenVisible(byId(page, 'general-dialog-button'));
  const verify = await opened;
  await tapAndType(verify.locator('#real-name'), REAL_NAME);
  await tapAndType(verify.locator('#id-number'), ID_NUMBER);
  await step(verify, info, 'real-name-page');
  await tapWhenVisible(verify.locator('#verify-submit'));
  await expect(verify.locator('#verify-message')).toHaveText('认证成功，请返回App');
  // The host's page covered the app, as on a phone; closing it brings the app back.
  await verify.close();
  await backgroundAndBack(page);
  await expect(byId(page, 'mine-real-name')).toContainText('已实名');
  await step(page, info, 'real-named');

  // Now the agreement signs: the home tab, pulled to refresh, asks again.
  await tapWhenVisible(byId(page, 'tab-0'));
  await swipe(page, 'down', 350, { within: byId(page, 'index-list') });
  await expect(agreement).toBeVisible({ timeout: 10_000 });
  await step(page, info, 'agreement-again');
  await tapWhenVisible(byId(page, 'investor-agreement-sign'));
  await expect(agreement).toHaveCount(0);
  await tapWhenVisible(byId(page, 'tab-2'));
  await expect(byId(page, 'mine-investor')).toContainText('已认证');
  await step(page, info, 'agreement-signed');
});
