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

// Set STRATEGY_SHOTS to a folder to keep the 375 px screenshots of the pages there for review.
const SHOTS = process.env.STRATEGY_SHOTS;

const box = async (page: Page, scope: ReturnType<typeof route>, id: string) => {
  const b = await scope.getByTestId(id).first().boundingBox();
  return b
    ? { width: Math.round(b.width * 2) / 2, height: Math.round(b.height * 2) / 2, x: b.x }
    : null;
};

for (const scheme of ['light', 'dark'] as const) {
  test(`the strategy pages at 375 px, ${scheme}: plan card, case cards, account cards, bar`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 375, height: 812 });
    await page.emulateMedia({ colorScheme: scheme });
    const shot = async (name: string, fullPage = false) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png`, fullPage });
    };
    await fault(baseURL!, { path: LATEST, code: 0 });
    await open(page, 'householdUser', 'splash_strategy_page');
    let splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-plan-view')).toBeVisible();
    await shot('splash-plan');
    expect(await box(page, splash, 'strategy-plan-card')).toMatchObject({
      width: 340,
      height: 349.5,
    });

    await fetch(`${baseURL}/__test/faults`, { method: 'DELETE' });
    await page.goto('/r/velkora/splash_strategy_page');
    splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-solution-view')).toBeVisible();
    await shot('splash-solution');
    await splash.getByTestId('strategy-plan-button').click();

    const strategy = route(page, 'StrategyPage');
    await expect(strategy.getByTestId('strategy-case-own')).toBeVisible();
    await expect(strategy.getByTestId('loading-animation')).toHaveCount(0);
    await page.waitForTimeout(300);
    await shot('strategy');
    await shot('strategy-full', true);
    const left = await box(page, strategy, 'strategy-case-recommend');
    const right = await box(page, strategy, 'strategy-case-own');
    expect(await box(page, strategy, 'strategy-analysis-2')).toMatchObject({
      width: 355,
      height: 200,
    });
    expect(await box(page, strategy, 'strategy-bottom-bar')).toMatchObject({ height: 60 });
    expect(left && right).toBeTruthy();
    if (scheme === 'dark') {
      await expect(strategy.getByTestId('strategy-dark-veil')).toHaveCSS(
        'background-color',
        'rgba(0, 0, 0, 0.3)',
      );
    }
  });
}
