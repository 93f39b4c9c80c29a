/**
 * A browser reload in the middle of a form: the household finance and the family insurance with
 * its policy. The app comes back on the form, with what was saved before and not what was only
 * typed, and the person can go on from there.
 */
import type { Page } from '@playwright/test';

import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { swipeUntilVisible, tapAndType, tapWhenVisible } from './person';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

const loading = (page: Page) => page.getByTestId('loading-dialog');

test('the finance form: reloaded, it shows what was saved, and saves again', async ({ page }) => {
  await storeLoginOf(page, 'householdUser');
  await page.goto('/r/velkora/finance_information_sup_page');
  const finance = page.getByTestId('route-FinanceInformationSupPage').last();
  const field = (id: string) => finance.getByTestId(id);
  const typeIn = async (id: string, text: string) => {
    await swipeUntilVisible(page, field(id));
    await tapAndType(field(id), text, { clear: true });
  };
  await expect(field('total-income')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  // A bonus of 50000 saved: own income 270000, 414000 in all.
  await typeIn('own-bonus', '50000');
  await swipeUntilVisible(page, field('tab-1'), { direction: 'down' });
  await tapWhenVisible(field('tab-1'));
  await tapWhenVisible(field('bottom-button'));
  const saved = page.getByTestId('common-single-dialog');
  await expect(saved).toContainText('财务信息补录成功！最新资产配置策略已生成。');
  await tapWhenVisible(saved.getByTestId('dialog-confirm'));
  await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible();

  // Back in the form, a bonus of 90000 typed but not saved, then the reload.
  await page.goto('/r/velkora/finance_information_sup_page');
  await expect(field('own-income-total')).toHaveText('270000.00');
  await typeIn('own-bonus', '90000');
  await expect(field('own-income-total')).toHaveText('310000.00');
  await page.reload();
  await expect(field('own-income-total')).toHaveText('270000.00', { timeout: 15_000 });
  await expect(field('total-income')).toHaveText('414000.00');
  await expect(loading(page)).toHaveCount(0);

  // The person goes on: the bonus typed again and saved.
  await typeIn('own-bonus', '90000');
  await swipeUntilVisible(page, field('tab-1'), { direction: 'down' });
  await tapWhenVisible(field('tab-1'));
  await tapWhenVisible(field('bottom-button'));
  await expect(saved).toContainText('财务信息补录成功！最新资产配置策略已生成。');
});

test('the policy page: reloaded, it shows the saved premium, and saves again', async ({ page }) => {
  await storeLoginOf(page, 'householdUser');
  await page.goto('/r/velkora/insure_information_sup_page');
  const insure = page.getByTestId('route-InsureInformationSupPage').last();
  const premium = insure.getByTestId('policy-0-amount');
  const typePremium = async (text: string) => {
    await swipeUntilVisible(page, premium);
    await tapAndType(premium, text, { clear: true });
  };
  const save = async () => {
    const button = insure.getByTestId('bottom-button');
    await swipeUntilVisible(page, button);
    await tapWhenVisible(button);
    await expect(loading(page)).toHaveCount(0);
  };
  await expect(insure.getByTestId('member-section')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await typePremium('4321');
  await save();

  await typePremium('9999');
  await page.reload();
  await expect(insure.getByTestId('member-section')).toBeVisible({ timeout: 15_000 });
  await expect(loading(page)).toHaveCount(0);
  await expect(premium).toHaveValue(/^4321(\.0+)?$/);

  await typePremium('5000');
  await save();
  await page.reload();
  await expect(premium).toHaveValue(/^5000(\.0+)?$/, { timeout: 15_000 });
});
