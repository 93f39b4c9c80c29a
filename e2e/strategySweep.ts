/**
 * The allocation strategy's rows of the fault sweep: the dispatcher and the splash page, opened
 * under a fault, show the failure view with its retry; the strategy page's submit says why in a toast; the adviser request keeps silent.
 */
import type { Page } from '@playwright/test';

import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf, type UserKey } from './login';

const LATEST_ACS = { path: 'acs:getLatestAcsResult', wrongKind: { acsResultDTO: '不是对象' } };
const ANALYZE = {
  path: 'financialData:moneyManageAnalyze',
  wrongKind: { moneyManageAnalyzeDTO: '不是对象' },
};
const LATEST_EVALUATION = {
  path: 'integrateEvaluation:getLatestEvaluationResult',
  wrongKind: { userEvaluationResultDTO: '不是对象' },
};
const SUBMIT = { path: 'acs:submitExpectYieldRate', wrongKind: { acsResultDTO: '不是对象' } };
const ADVISER = { path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '不是对象' } };

const SILENT = everyKind('keeps');

const MESSAGE = everyKind('message');

/** The user, with the strategy page's function guide already seen. */
const as = (user: UserKey) => async (page: Page) => {
  await storeLoginOf(page, user);
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora.sp.isShowSheet_StrategyPage', 'b:0');
    window.localStorage.setItem('velkora.sp.isShowSheet_StrategyPage_version', 'i:1');
  });
};

/** Where the dispatcher went: the finance page, or the guide when a step gave no answer. */
const landed = (page: Page) =>
  page
    .locator(
      '[data-testid="route-FinanceInformationSupPage"], [data-testid="route-DeployGuide"], [data-testid="route-DeployQuesionPage"]',
    )
    .last();

const strategyPage = (page: Page) => page.getByTestId('route-StrategyPage').last();

export const STRATEGY_SWEEP: SweepRow[] = [
  {
    // newUser has no result and no spare-money data: a fault on either step stops the dispatcher
    // with the failure view, whose retry sends it on.
    screen: 'SplashWebPushPage',
    address: '/r/velkora/splash_web_push',
    operations: [LATEST_ACS, ANALYZE],
    prepare: as('newUser'),
    shown: landed,
    loadTimeoutMs: 12_000,
    opened: everyKind('errorView'),
    expect: SILENT,
  },
  {
    screen: 'SplashStrategyPage',
    opened: everyKind('errorView'),
    address: '/r/velkora/splash_strategy_page',
    operations: [LATEST_ACS],
    prepare: as('householdUser'),
    shown: (page) => page.getByTestId('strategy-solution-view'),
    expect: { ...SILENT, refusal: 'message' },
  },
  {
    screen: 'SplashStrategyPage (evaluation)',
    opened: everyKind('errorView'),
    address: '/r/velkora/splash_strategy_page',
    operations: [LATEST_EVALUATION],
    prepare: as('newUser'),
    shown: (page) => page.getByTestId('strategy-plan-view'),
    expect: SILENT,
  },
  {
    screen: 'StrategyPage (submit)',
    address: '/r/velkora/splash_strategy_page',
    operations: [SUBMIT],
    prepare: as('householdUser'),
    shown: strategyPage,
    loadTimeoutMs: 12_000,
    reload: async (page) => {
      // Any toast of the last submit goes first; past the wheel's rest, the same row submits again.
      await expect(page.getByText('网络异常，请稍后再试')).toHaveCount(0, { timeout: 5000 });
      const wheel = strategyPage(page).getByTestId('strategy-yield-picker-wheel');
      const box = await wheel.boundingBox();
      const item = await wheel.getByText('+7', { exact: true }).last().boundingBox();
      if (!box || !item) throw new Error('no wheel');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const dx = x - (item.x + item.width / 2);
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y);
      await page.mouse.up();
    },
    expect: MESSAGE,
    failedText: '网络异常，请稍后再试',
  },
  {
    screen: 'StrategyPage (adviser)',
    // Its other parts stay on a silent failure.
    stays: (page: Page) =>
      page.getByTestId('route-StrategyPage').or(page.getByText('立即进入方案详情')).last(),
    address: '/r/velkora/splash_strategy_page',
    operations: [ADVISER],
    prepare: as('adviserUser'),
    shown: (page) => strategyPage(page).getByTestId('strategy-adviser'),
    loadTimeoutMs: 12_000,
    expect: SILENT,
  },
];
