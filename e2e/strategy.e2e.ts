/**
 * The allocation strategy: the dispatcher, the splash page with its plan card and countdown,
 * the strategy page (wheel, risk tip, case cards, submits and their race, the account cards)
 * and its bottom bar (adviser, consultation, share).
 */
import type { Page } from '@playwright/test';

import { hostCalls, R } from './appState';
import { expect, resetBackend, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

const LATEST = 'acs:getLatestAcsResult';
const ANALYZE = 'financialData:moneyManageAnalyze';
const EVALUATIONS = 'ucenter/getUserAllEvaluationResult';
const SUBMIT = 'acs:submitExpectYieldRate';

async function post(baseURL: string, path: string, body: object): Promise<unknown> {
  const res = await fetch(`${baseURL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

const fault = (baseURL: string, script: object) => post(baseURL, '/__test/faults', script);

async function requests(baseURL: string, path: string): Promise<{ body: unknown }[]> {
  const res = await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { requests: { body: unknown }[] }).requests;
}

const route = (page: Page, className: string) => page.getByTestId(`route-${className}`).last();

/** The page routes on the stack, bottom first. */
const stack = (page: Page) =>
  page
    .locator('[data-testid^="route-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

async function guidesSeen(page: Page) {
  await page.addInitScript(() => {
    for (const name of ['StrategyPage', 'ResultAssetDeployPage']) {
      window.localStorage.setItem(`velkora.sp.isShowSheet_${name}`, 'b:0');
      window.localStorage.setItem(`velkora.sp.isShowSheet_${name}_version`, 'i:1');
    }
  });
}

async function open(page: Page, user: UserKey, path: string) {
  await storeLoginOf(page, user);
  await guidesSeen(page);
  await page.goto(path === '' ? '/' : `/r/velkora/${path}`);
}

test.describe('the dispatcher', () => {
  test('a user with a result reaches the splash after one request', async ({ page, baseURL }) => {
    await open(page, 'householdUser', '');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const before = async () =>
      [
        (await requests(baseURL!, LATEST)).length,
        (await requests(baseURL!, ANALYZE)).length,
        (await requests(baseURL!, EVALUATIONS)).length,
      ] as const;
    const [latest, analyze, evaluations] = await before();
    await page.evaluate(
      ([method, url]) => window.__velkoraHost!.callApp('only_one_router', method, url),
      [
        R('event/push'),
        `velkora://productdetail?url=${encodeURIComponent(R('splash_web_push'))}`,
      ] as const,
    );
    await expect(
      route(page, 'SplashStrategyPage').getByTestId('strategy-solution-view'),
    ).toBeVisible();
    // Steps 2 and 3 never ran (the home tab below may ask for the latest result again when the
    // dispatcher leaves, and the splash asks on its own).
    const [latestAfter, analyzeAfter, evaluationsAfter] = await before();
    expect(latestAfter).toBeGreaterThanOrEqual(latest + 2);
    expect([analyzeAfter, evaluationsAfter]).toEqual([analyze, evaluations]);
    expect((await stack(page)).filter((r) => r === 'route-SplashWebPushPage')).toHaveLength(0);
  });
});

test.describe('the dispatcher without a result', () => {
  test('newUser reaches the finance page; the dispatcher is gone', async ({ page }) => {
    await open(page, 'newUser', 'splash_web_push');
    await expect(route(page, 'FinanceInformationSupPage')).toBeVisible();
    expect(await stack(page)).not.toContain('route-SplashWebPushPage');
  });

  test('faults on all three give the questionnaire guide', async ({ page, baseURL }) => {
    for (const path of [LATEST, ANALYZE, EVALUATIONS]) {
      await fault(baseURL!, { path, rawBody: '<html>不是JSON</html>' });
    }
    await open(page, 'householdUser', 'splash_web_push');
    await expect(route(page, 'DeployGuide')).toBeVisible();
    expect(await stack(page)).not.toContain('route-SplashWebPushPage');
  });
});

test.describe('the splash page', () => {
  test('starts the picker on +10, shows 稳健配置方案 +6.0%, and counts down to the strategy page', async ({
    page,
  }) => {
    await open(page, 'householdUser', 'splash_strategy_page');
    const splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-plan-title')).toHaveText('稳健配置方案');
    await expect(splash.getByTestId('strategy-plan-yield')).toHaveText('+6.0%');
    await expect(splash.getByTestId('strategy-plan-countdown')).toHaveText(
      '倒计时 5 秒进入方案详情',
    );
    const strategy = route(page, 'StrategyPage');
    await expect(strategy).toBeVisible({ timeout: 9000 });
    expect(await stack(page)).not.toContain('route-SplashStrategyPage');
    await expect(strategy.getByTestId('strategy-case-recommend-yield')).toHaveText('+6%');
    await expect(strategy.getByTestId('strategy-case-own-yield')).toHaveText('+10%');
  });

  test('the button goes on at once', async ({ page }) => {
    await open(page, 'householdUser', 'splash_strategy_page');
    const splash = route(page, 'SplashStrategyPage');
    await splash.getByTestId('strategy-plan-button').click();
    await expect(route(page, 'StrategyPage')).toBeVisible({ timeout: 2000 });
    expect(await stack(page)).not.toContain('route-SplashStrategyPage');
  });

  test('a refused result shows the plan view and then the final page without arguments', async ({
    page,
    baseURL,
  }) => {
    await fault(baseURL!, { path: LATEST, code: 0 });
    await open(page, 'householdUser', 'splash_strategy_page');
    const splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-plan-view')).toBeVisible();
    await expect(splash.getByTestId('strategy-plan-title')).toHaveText('您的资产配置方案');
    await expect(route(page, 'ResultAssetDeployPage')).toBeVisible({ timeout: 9000 });
  });
});
