/**
 * A household's whole way through the app, from a first start with an empty browser, acting only
 * as a person does: taps, typing and swipes. The only backend control is the reset at the start;
 * the SMS code is the one the stand-in sends. Every step leaves a screenshot in the test's output.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { backgroundAndBack } from './appState';
import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import {
  expectInSight,
  mouseDrag,
  swipe,
  swipeUntilVisible,
  tapAndType,
  tapWhenVisible,
} from './person';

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

// A second run with JOURNEY_SCHEME=dark takes the same steps in the dark scheme.
test.use({ colorScheme: process.env.JOURNEY_SCHEME === 'dark' ? 'dark' : 'light' });

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('a new household: sign-up, real name, agreement, the questionnaire, its strategy, the finance, the family insurance, the analyses, the life account, a plan, and all of it kept across a new login', async ({
  page,
}, info) => {
  test.setTimeout(360_000);
  await firstStart(page, info);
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

  // The questionnaire from the home tab's allocation card: stages A to D, each with its result.
  await tapWhenVisible(byId(page, 'tab-0'));
  await tapWhenVisible(byId(page, 'index-allocation-card'));
  await expect(byId(page, 'deploy-guide-countdown')).toHaveText('4s', { timeout: 10_000 });
  await tapWhenVisible(byId(page, 'deploy-guide-enter'));
  const question = page.getByTestId('route-DeployQuesionPage').last();
  const asked = async (text: string) => {
    await expect(question.getByTestId('question-title')).toHaveText(text);
    await expect(question.getByTestId('question-body')).toHaveCSS('opacity', '1');
  };
  const inQuestion = (id: string) => question.getByTestId(id);
  const amount = async (text: string) => {
    await tapAndType(inQuestion('answer-amount'), text, { clear: true });
    await tapWhenVisible(inQuestion('answer-confirm'));
  };
  const goOn = async (resultPage: string) => {
    const result = page.getByTestId(resultPage).last();
    await expect(result).toBeVisible({ timeout: 10_000 });
    await step(page, info, resultPage);
    await tapWhenVisible(result.getByTestId('result-continue'), { timeout: 10_000 });
  };

  // A: 女, 30 (the wheel's own), 已婚.
  await asked('先认识一下，您的性别是？');
  await tapWhenVisible(inQuestion('answer-option-1'));
  await asked('您今年多大了？');
  await tapWhenVisible(inQuestion('answer-confirm'));
  await asked('您的婚姻状况是？');
  await tapWhenVisible(inQuestion('answer-option-0'));
  await goOn('result-first-page');
  // B: assets 100万, debt 50万 (the wheel's own), a house of 100万.
  await asked('您家庭的金融类资产总额大约是多少？');
  await amount('100');
  await asked('您的家庭负债大约是多少？');
  await expect(inQuestion('answer-wheel')).toContainText('50');
  await tapWhenVisible(inQuestion('answer-confirm'));
  await asked('您名下房产的总价大约是多少？');
  await amount('100');
  await goOn('result-next-page');
  // C: 80万 in, 50万 out (the wheel's own), 3-5万 a month at best.
  await asked('您家庭的年收入大约是多少？');
  await amount('80');
  await asked('您家庭的年支出大约是多少？');
  await expect(inQuestion('answer-wheel')).toContainText('50');
  await tapWhenVisible(inQuestion('answer-confirm'));
  await asked('您的最高月收入水平是？');
  await tapWhenVisible(inQuestion('answer-option-2'));
  await goOn('result-next-page');
  // D: two ticked experiences, then 进取型.
  await asked('您有过哪些投资经验？（可多选）');
  await tapWhenVisible(inQuestion('answer-option-1'));
  await tapWhenVisible(inQuestion('answer-option-3'));
  await tapWhenVisible(inQuestion('answer-submit'));
  await asked('您能接受的投资风险是？');
  await step(page, info, 'stage-d');
  await tapWhenVisible(inQuestion('answer-option-3'));
  await expect(page.getByTestId('splash-strategy-page')).toBeVisible({ timeout: 15_000 });
  await step(page, info, 'strategy-splash');
  // Worked out from the answers: A 20/40/20/20 (spare, fixed, excess, insurance); B's assets of
  // 100万 move 5 from fixed to excess; C's 3-5万 a month 5 from fixed to insurance; 进取型 10
  // from fixed to excess: spare 20, insurance 25, fixed 20, excess 35 at +9 %; a fifth of the
  // (80 − 50)万 surplus a month is 5000.
  const splash = page.getByTestId('route-SplashStrategyPage').last();
  await expect(splash.getByTestId('strategy-plan-yield')).toContainText('9.0');
  await tapWhenVisible(splash.getByTestId('strategy-plan-button'));
  const strategy = page.getByTestId('route-StrategyPage').last();
  await passGuide(page);
  await expect(strategy.getByText('长期储蓄 5000.0元/月')).toBeVisible();
  await expect(strategy.getByText('您的可投资金额 1000000.0元')).toBeVisible();
  await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('35.0%');
  await step(page, info, 'strategy');

  // Another expected yield, +7: saving, insurance and fixed stay; excess round(2.5 × 7) = 18,
  // spare the remaining 37.
  const wheel = strategy.getByTestId('strategy-yield-picker-wheel');
  const wheelBox = await wheel.boundingBox();
  const row = await wheel.getByText('+7', { exact: true }).last().boundingBox();
  if (!wheelBox || !row) throw new Error('no yield wheel');
  await mouseDrag(wheel, wheelBox.x + wheelBox.width / 2 - (row.x + row.width / 2), 0);
  await expect(strategy.getByTestId('strategy-case-own-yield')).toHaveText('+7%');
  await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('18.0%');
  await expect(strategy.getByTestId('strategy-analysis-2-value')).toHaveText('37.0%');
  await step(page, info, 'strategy-own-yield');

  // The household finance from the strategy page's bottom bar. Own income 20000 a month and a
  // 60000 bonus: 300000; the spouse 10000 a month: 120000; T = 420000. Expenses 8000 and 4000
  // a month: E = 144000. Assets: a deposit of 150000 and shares of 200000; a consumer debt of
  // 30000.
  await tapWhenVisible(strategy.getByTestId('strategy-finance'));
  const finance = page.getByTestId('route-FinanceInformationSupPage').last();
  await expect(finance).toBeVisible();
  await passGuide(page);
  const typeIn = async (where: Locator, id: string, text: string) => {
    const field = where.getByTestId(id);
    await swipeUntilVisible(page, field);
    await tapAndType(field, text, { clear: true });
  };
  await typeIn(finance, 'own-salaryIncome', '20000');
  await typeIn(finance, 'own-bonus', '60000');
  await expect(finance.getByTestId('own-income-total')).toHaveText('300000.00');
  await swipeUntilVisible(page, finance.getByTestId('add-spouse'));
  await tapWhenVisible(finance.getByTestId('add-spouse'));
  const spouse = page.getByTestId('route-SpouseIncomeAddPage').last();
  await typeIn(spouse, 'spouse-page-salaryIncome', '10000');
  await expect(spouse.getByTestId('spouse-page-total')).toContainText('120000');
  await step(page, info, 'spouse-income');
  await tapWhenVisible(spouse.getByTestId('sub-page-save'));
  await expect(spouse).toHaveCount(0);
  await expect(finance.getByTestId('spouse-income-total')).toContainText('120000');
  await expect(finance.getByTestId('total-income')).toHaveText('420000.00');
  await typeIn(finance, 'expend-amusementExpend', '8000');
  await typeIn(finance, 'expend-houseRentExpend', '4000');
  await expect(finance.getByTestId('total-expend')).toHaveText('144000.00');
  await step(page, info, 'finance-income');
  await swipeUntilVisible(page, finance.getByTestId('tab-1'), { direction: 'down' });
  await tapWhenVisible(finance.getByTestId('tab-1'));
  await typeIn(finance, 'asset-deposit', '150000');
  await typeIn(finance, 'asset-stock', '200000');
  await expect(finance.getByTestId('total-assets')).toHaveText('350000.00');
  await typeIn(finance, 'debt-consumptionDebt', '30000');
  await expect(finance.getByTestId('total-debt')).toHaveText('30000.00');
  await step(page, info, 'finance-assets');
  await tapWhenVisible(finance.getByTestId('bottom-button'));
  // Stored; with no risk test done yet, the app asks for one (the host opens it as its own page).
  const invitation = byId(page, 'acs-invitation');
  await expect(invitation).toContainText('财务信息补录成功！最新资产配置策略已生成。');
  await step(page, info, 'finance-submitted');
  const riskPage = page
    .context()
    .waitForEvent('page', { timeout: 5000 })
    .catch(() => null);
  await tapWhenVisible(invitation.getByText('立即前往确认'));
  await (await riskPage)?.close();
  await expect(finance).toHaveCount(0);
  await expect(strategy).toBeVisible();
  await step(page, info, 'back-on-strategy');
  // Back to the recommended case: the accounts offer their analyses again.
  await tapWhenVisible(strategy.getByTestId('strategy-case-recommend-tap'));
  await expect(strategy.getByTestId('strategy-analysis-2-value')).toHaveText('20.0%');
  const spareIcon = strategy.getByTestId('strategy-analysis-2-icon');
  await swipeUntilVisible(page, spareIcon);
  await tapWhenVisible(spareIcon);
  const pager = page.getByTestId('route-AnalysisPage').last();
  await expect(pager).toBeVisible();
  await passGuide(page);
  // The allocation read is the one of the chosen +7: spare 37, insurance 25, fixed 20, excess 18.
  // Spare money: the deposit of 150000; a month's expenses 144000 / 12 = 12000; six of them,
  // 72000, suggested; 150000 covers 12 months: enough.
  const account = (mode: string) => pager.getByTestId(`analysis-${mode}`);
  const spare = account('spare');
  await expect(spare.getByTestId('analysis-advice')).toHaveText('建议配比 37%');
  await expect(spare.getByTestId('spare-manage-verdict')).toHaveText('紧急备用金充足');
  await expect(spare.getByTestId('spare-instruction')).toContainText('可覆盖12个月的家庭支出');
  await expect(spare.getByTestId('spare-situation-verdict')).toHaveText('备用金充足');
  await expect(spare.getByTestId('spare-money-0')).toHaveText('150000.0元');
  await expect(spare.getByTestId('spare-second-0')).toHaveText('72000.0元');
  await expect(spare.getByTestId('spare-second-1')).toHaveText('12000.0元');
  await step(page, info, 'analysis-spare');

  // Insurance cover: with no family member stored yet, no analysis; the app asks for the data.
  await tapWhenVisible(pager.getByTestId('analysis-next'));
  const insured = account('insurance');
  const ask = byId(page, 'common-single-dialog');
  await expect(ask).toContainText('您基础保障方案已生成，建议您前往完善家庭保险情况');
  await step(page, info, 'analysis-insurance');
  await tapWhenVisible(ask.getByTestId('dialog-tip'));
  await expect(ask).toHaveCount(0);
  await expect(insured.getByTestId('analysis-advice')).toHaveText('暂无建议');

  // Fixed income: no fixed assets, round(350000 × 20 %) = 70000 suggested: too little.
  await tapWhenVisible(pager.getByTestId('analysis-next'));
  const fixed = account('fixed');
  await expect(fixed.getByTestId('fixed-manage-verdict')).toHaveText('固定收益配置不足');
  await expect(fixed.getByTestId('fixed-suggest')).toContainText('70000');
  await step(page, info, 'analysis-fixed');

  // Excess returns: the shares of 200000 against round(350000 × 18 %) = 63000: too high.
  await tapWhenVisible(pager.getByTestId('analysis-next'));
  const excess = account('excess');
  await expect(excess.getByTestId('excess-manage-verdict')).toHaveText('超额收益配置偏高');
  await expect(excess.getByTestId('excess-money')).toContainText('200000');
  await expect(excess.getByTestId('excess-suggest')).toContainText('63000');
  await step(page, info, 'analysis-excess');

  // Long-term savings: 5000 a month planned; S = 420000 − 144000 = 276000, at least 40 % of T.
  // Half the saving for 10 years: 2500 × 120 × (1 + 0.04 × 10 / 2) = 360000, 36.0万.
  await tapWhenVisible(pager.getByTestId('analysis-next'));
  const savings = account('savings');
  await expect(savings.getByTestId('analysis-advice')).toHaveText('建议配比 5000元');
  await expect(savings.getByTestId('savings-manage-verdict')).toHaveText('结余充足，可坚持定投');
  await expect(savings.getByTestId('savings-balance-0')).toHaveText('420000元');
  await expect(savings.getByTestId('savings-balance-1')).toHaveText('144000元');
  await expect(savings.getByTestId('savings-balance-2')).toHaveText('276000元');
  await step(page, info, 'analysis-savings');

  // Family insurance from the insurance account's request: 本人 with one accident policy, a
  // premium of 3000 a year for a cover of 500000.
  await tapWhenVisible(pager.getByTestId('analysis-next'));
  await expect(pager.getByTestId('analysis-bar')).toContainText('活钱理财');
  await expect(pager.getByTestId('analysis-next')).toContainText('保险保障');
  // The bar's buttons take one tap in 250 ms: the person's second tap comes after that.
  await page.waitForTimeout(300);
  await tapWhenVisible(pager.getByTestId('analysis-next'), { timeout: 10_000 });
  await expect(pager.getByTestId('analysis-bar')).toContainText('保险保障');
  // The account asks again; this time its button leads to the data.
  await expect(insured.getByTestId('insure-data-link')).toHaveText('保险信息待完善 >');
  await expect(ask).toContainText('您基础保障方案已生成，建议您前往完善家庭保险情况');
  await tapWhenVisible(ask.getByTestId('dialog-confirm'));
  const insure = page.getByTestId('route-InsureInformationSupPage').last();
  await expect(insure.getByTestId('member-section')).toBeVisible();
  await expect(byId(page, 'loading-dialog')).toHaveCount(0);
  await passGuide(page);
  await expect(insure.getByTestId('member-chip-0')).toHaveAttribute('aria-label', '本人');
  await expect(insure.getByTestId('policy-caption-0')).toHaveText('意外险1');
  for (const [name, text] of [
    ['productName', '安心意外险'],
    ['guaranteeAmount', '500000'],
    ['amount', '3000'],
    ['guaranteePeriod', '20'],
    ['insurantName', REAL_NAME],
  ] as const) {
    await typeIn(insure, `policy-0-${name}`, text);
  }
  await step(page, info, 'insurance-policy');
  await tapWhenVisible(insure.getByTestId('bottom-button'));
  await expect(byId(page, 'loading-dialog')).toHaveCount(0);
  await step(page, info, 'insurance-submitted');
  await tapWhenVisible(insure.getByTestId('insure-back'));
  await expect(insure).toHaveCount(0);
  // Now analysed: the share of 25, the premium of 3000 against 42000 suggested.
  await expect(insured.getByTestId('analysis-advice')).toHaveText('建议配比 25%');
  await expect(insured.getByTestId('insure-amount')).toContainText('3000');
  await expect(insured.getByTestId('insure-suggest')).toContainText('42000');
  await step(page, info, 'analysis-insurance-done');

  // The money-management guide of the account, from the bar's middle button.
  await expect(pager.getByTestId('analysis-middle-text')).toHaveText('前往方案配置');
  await tapWhenVisible(pager.getByTestId('analysis-middle'));
  const moneyGuide = page.getByTestId('route-ManageMoneyGuidePage').last();
  await expect(moneyGuide).toBeVisible();
  await passGuide(page);
  await step(page, info, 'money-guide');

  await lifeAccountAndPlan(page, info);
  await logoutAndBack(page, info);
  await stillThere(page, info);
});

/** Whether a person sees the target now (within a short wait). */
const inSight = (target: Locator, timeout = 1500) =>
  expectInSight(target, { timeout }).then(
    () => true,
    () => false,
  );

/** The back arrow of the top screen's bar, tapped until the target is in sight. */
async function backUntil(page: Page, target: Locator): Promise<void> {
  const arrows = page.locator('[data-testid$="-back"]').locator('visible=true');
  for (let i = 0; i < 8; i += 1) {
    if (await inSight(target)) return;
    await tapWhenVisible(arrows.last());
  }
  await expectInSight(target);
}

/** The keyboard bar's "完成", where a focused field shows it over the bottom bar. */
async function keyboardDone(page: Page): Promise<void> {
  const done = byId(page, 'keyboard-bar-done');
  if (await inSight(done, 500)) await tapWhenVisible(done);
  await expect(byId(page, 'keyboard-bar')).toHaveCount(0);
}

/** The first of the targets a person sees (a looping banner holds copies beside the screen). */
async function firstInSight(target: Locator): Promise<Locator> {
  for (let tries = 0; tries < 10; tries += 1) {
    for (let i = 0; i < (await target.count()); i += 1) {
      if (await inSight(target.nth(i), 200)) return target.nth(i);
    }
  }
  throw new Error(`${target.toString()}: none in sight`);
}

/** What n years of saving m a month come to at the yearly rate r (paid at each year's start). */
function savedBy(monthly: number, years: number, rate: number): number {
  if (rate === 0) return 12 * monthly * years;
  return Math.trunc((12 * monthly * (1 + rate) * ((1 + rate) ** years - 1)) / rate);
}

const mine = (page: Page) => byId(page, 'tab-2');

/**
 * The life account and one recorded asset, then a savings plan. The finance's deposit of 150000
 * is spare money and its shares of 200000 excess returns: 350000 in all; gold of 20000 joins the
 * excess returns, 370000.
 */
async function lifeAccountAndPlan(page: Page, info: TestInfo): Promise<void> {
  await backUntil(page, mine(page));
  await tapWhenVisible(mine(page));
  await expect(byId(page, 'mine-total-0')).toHaveText('¥350000.0');
  await step(page, info, 'mine-before-asset');
  await tapWhenVisible(byId(page, 'mine-life-account'));
  const life = page.getByTestId('route-AccountLifeDetailPage').last();
  await expect(life.getByTestId('life-total-asset')).toHaveText('350000.0');
  await passGuide(page);
  const ring = life.getByTestId('life-ring');
  for (const text of ['¥ 150000.0', '¥ 200000.0']) {
    await expect(ring.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await step(page, info, 'life-account');

  // "我的补录": nothing recorded yet; its button leads to the wizard.
  await backUntil(page, mine(page));
  const recording = byId(page, 'mine-menu-recording');
  await swipeUntilVisible(page, recording);
  await tapWhenVisible(recording);
  const list = page.getByTestId('route-AssetCollectionListPage').last();
  await expect(list).toBeVisible();
  await passGuide(page);
  await tapWhenVisible(list.getByTestId('collection-list-button'));
  const wizard = page.getByTestId('route-AssetCollectionPage').last();
  await expect(wizard.getByTestId('asset-collection-page')).toBeVisible();
  await passGuide(page);
  await tapWhenVisible(wizard.getByTestId('collection-type-AAT_GOLD-label'));
  await tapWhenVisible(wizard.getByTestId('collection-next'));
  const card = (part: string) => wizard.getByTestId(`collection-card-0-${part}`);
  await expect(card('title')).toHaveText('黄金1');
  await swipeUntilVisible(page, card('name-input'));
  await tapAndType(card('name-input'), '积存金');
  await swipeUntilVisible(page, card('amount-input'));
  await tapAndType(card('amount-input'), '20000');
  await keyboardDone(page);
  await swipeUntilVisible(page, card('day-pick'));
  await tapWhenVisible(card('day-pick'));
  await tapWhenVisible(byId(page, 'date-picker-confirm'));
  await expect(byId(page, 'date-picker')).toHaveCount(0);
  await swipeUntilVisible(page, card('status-pick'));
  await tapWhenVisible(card('status-pick'));
  await tapWhenVisible(byId(page, 'picker-dialog-confirm'));
  await expect(byId(page, 'picker-dialog')).toHaveCount(0);
  await step(page, info, 'asset-gold');
  await tapWhenVisible(wizard.getByTestId('collection-save'));
  const success = byId(page, 'collection-success');
  await expect(success).toContainText('恭喜您！');
  await step(page, info, 'asset-recorded');
  await tapWhenVisible(success.getByTestId('collection-success-life'));
  const lifeAgain = page.getByTestId('route-AccountLifeDetailPage').last();
  await expect(lifeAgain.getByTestId('life-total-asset')).toHaveText('370000.0');
  const ringAgain = lifeAgain.getByTestId('life-ring');
  for (const text of ['¥ 150000.0', '¥ 220000.0']) {
    await expect(ringAgain.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await step(page, info, 'life-account-with-gold');
  await backUntil(page, mine(page));
  await expect(byId(page, 'mine-total-0')).toHaveText('¥370000.0');

  // A savings plan from "理财计划": a deposit plan. The surplus is S / 12 = 276000 / 12 = 23000 a
  // month, half of it, 11500, suggested; 3 years at the fund's rate must reach 200000.
  await tapWhenVisible(byId(page, 'mine-entry-financialPlan'));
  const index = page.getByTestId('route-FinancialPlanIndexPage').last();
  await expect(index.getByTestId('plan-index-page')).toBeVisible();
  await passGuide(page);
  await step(page, info, 'plan-index');
  const deposit = index.getByTestId('plan-banner-card-MMPT_DEPOSIT_PLAN');
  const detail = page.getByTestId('route-FinancialPlanDetailPage').last();
  await tapWhenVisible(await firstInSight(deposit));
  await expect(detail.getByTestId('plan-detail-page')).toBeVisible();
  await passGuide(page);
  await expect(detail.getByTestId('plan-surplus')).toHaveText('23000.0 元');
  const input = (name: string) => detail.getByTestId(`plan-input-${name}`);
  await expect(input('monthly')).toHaveValue('11500.0');
  await swipeUntilVisible(page, input('term'));
  await tapAndType(input('term'), '3', { clear: true });
  await swipeUntilVisible(page, input('target'));
  await tapAndType(input('target'), '200000', { clear: true });
  await keyboardDone(page);
  const note = (await detail.getByTestId('plan-note').textContent()) ?? '';
  const rate = Number(/达到([\d.]+)%/.exec(note)?.[1]);
  expect(rate).toBeGreaterThan(0);
  const total = savedBy(11500, 3, rate / 100);
  expect(total).toBeGreaterThan(200000);
  await expect(detail.getByTestId('plan-total')).toHaveText(`${total} 元`);
  await step(page, info, 'plan-detail');
  await swipeUntilVisible(page, detail.getByTestId('plan-save'));
  await tapWhenVisible(detail.getByTestId('plan-save'));
  const added = byId(page, 'common-dialog');
  await expect(added).toContainText('添加成功');
  await step(page, info, 'plan-added');
  await tapWhenVisible(added.getByTestId('dialog-right'));
  const plans = page.getByTestId('route-FinancialPlanListPage').last();
  await expect(plans.getByTestId('plan-card-0')).toContainText('目标金额 ¥200000.0');
  await expect(plans.getByTestId('plan-card-0')).toContainText('目标实现年限 3年');
  await step(page, info, 'plan-list');
}

/** From the login page: the password page, the number and the password typed, and the login. */
async function passwordLogin(
  page: Page,
  info: TestInfo,
  mobile: string,
  password: string,
): Promise<void> {
  await tapWhenVisible(byId(page, 'login-to-password'));
  await expect(byId(page, 'account-login-page')).toBeVisible();
  await tapAndType(byId(page, 'account-login-phone'), mobile);
  await tapAndType(byId(page, 'account-login-password'), password);
  await step(page, info, 'password-login');
  await tapWhenVisible(byId(page, 'account-login-confirm'));
  await expect(byId(page, 'account-login-page')).toHaveCount(0);
}

/** Logout from the settings, then the password login. */
async function logoutAndBack(page: Page, info: TestInfo): Promise<void> {
  await backUntil(page, mine(page));
  await tapWhenVisible(byId(page, 'mine-setting'));
  const logout = byId(page, 'setting-logout');
  await swipeUntilVisible(page, logout);
  await tapWhenVisible(logout);
  await expect(byId(page, 'login-page')).toBeVisible();
  await step(page, info, 'logged-out');
  await passwordLogin(page, info, MOBILE, PASSWORD);
  await expect(byId(page, 'login-page')).toHaveCount(0);
}

/** Logged in again: the life account, the plan, the finance and an analysis as they were. */
async function stillThere(page: Page, info: TestInfo): Promise<void> {
  await backUntil(page, mine(page));
  await tapWhenVisible(mine(page));
  await expect(byId(page, 'mine-name')).not.toHaveText('登录/注册');
  await expect(byId(page, 'mine-total-0')).toHaveText('¥370000.0');
  await expect(byId(page, 'mine-real-name')).toContainText('已实名');
  await expect(byId(page, 'mine-investor')).toContainText('已认证');
  await step(page, info, 'mine-again');
  await tapWhenVisible(byId(page, 'mine-life-account'));
  const life = page.getByTestId('route-AccountLifeDetailPage').last();
  await expect(life.getByTestId('life-total-asset')).toHaveText('370000.0');
  await step(page, info, 'life-account-again');
  await backUntil(page, mine(page));
  await tapWhenVisible(byId(page, 'mine-entry-financialPlan'));
  const index = page.getByTestId('route-FinancialPlanIndexPage').last();
  await tapWhenVisible(index.getByTestId('plan-index-mine'));
  const plans = page.getByTestId('route-FinancialPlanListPage').last();
  await expect(plans.getByTestId('plan-card-0')).toContainText('目标金额 ¥200000.0');
  await step(page, info, 'plan-list-again');

  // The strategy from the home tab's card, its finance as stored, the spare money as analysed.
  await backUntil(page, byId(page, 'tab-0'));
  await tapWhenVisible(byId(page, 'tab-0'));
  await tapWhenVisible(byId(page, 'index-allocation-card'));
  const splash = page.getByTestId('route-SplashStrategyPage').last();
  await expect(splash.getByTestId('strategy-plan-yield')).toContainText('9.0');
  await tapWhenVisible(splash.getByTestId('strategy-plan-button'));
  const strategy = page.getByTestId('route-StrategyPage').last();
  await expect(strategy.getByText('长期储蓄 5000.0元/月')).toBeVisible();
  await step(page, info, 'strategy-again');
  await tapWhenVisible(strategy.getByTestId('strategy-finance'));
  const finance = page.getByTestId('route-FinanceInformationSupPage').last();
  await expect(finance.getByTestId('total-income')).toHaveText('420000.00');
  await expect(finance.getByTestId('total-expend')).toHaveText('144000.00');
  await expect(finance.getByTestId('spouse-income-total')).toContainText('120000');
  await step(page, info, 'finance-again');
  await swipeUntilVisible(page, finance.getByTestId('tab-1'), { direction: 'down' });
  await tapWhenVisible(finance.getByTestId('tab-1'));
  await expect(finance.getByTestId('total-assets')).toHaveText('350000.00');
  await expect(finance.getByTestId('total-debt')).toHaveText('30000.00');
  await step(page, info, 'finance-assets-again');
  await backUntil(page, strategy.getByTestId('strategy-finance'));
  // The chosen +7 is the case shown; the recommended one offers the accounts' analyses.
  await tapWhenVisible(strategy.getByTestId('strategy-case-recommend-tap'));
  const spareIcon = strategy.getByTestId('strategy-analysis-2-icon');
  await swipeUntilVisible(page, spareIcon);
  await tapWhenVisible(spareIcon);
  const spare = page.getByTestId('route-AnalysisPage').last().getByTestId('analysis-spare');
  await expect(spare.getByTestId('analysis-advice')).toHaveText('建议配比 37%');
  await expect(spare.getByTestId('spare-money-0')).toHaveText('150000.0元');
  await expect(spare.getByTestId('spare-second-0')).toHaveText('72000.0元');
  await step(page, info, 'analysis-spare-again');
}

/** The first start: the guide, swiped through to its last page, and the home tab. */
async function firstStart(page: Page, info: TestInfo): Promise<void> {
  await page.goto('/');
  const guide = byId(page, 'splash-guide');
  await expect(byId(page, 'guide-page-1')).toBeVisible({ timeout: 15_000 });
  await step(page, info, 'guide');
  const enter = byId(page, 'guide-enter');
  await swipeUntilVisible(page, enter, { direction: 'left', within: guide, maxSwipes: 8 });
  await tapWhenVisible(enter);
  await expect(byId(page, 'home-shell')).toBeVisible();
  await passGuide(page);
}

/** The home banner `i`, swiped to across the carousel and tapped. */
async function tapBanner(page: Page, i: number): Promise<void> {
  const banner = byId(page, 'index-banner');
  const item = banner.getByTestId(`banner-item-${i}`);
  await swipeUntilVisible(page, item, { direction: 'left', within: banner });
  await tapWhenVisible(item);
}

const HOUSEHOLD_MOBILE = '13800000002';
const HOUSEHOLD_PASSWORD = 'linxy2026';

test('an established household: pop-ups, the private fund, the adviser, the orders, messages, a product, the community, the rewards', async ({
  page,
}, info) => {
  test.setTimeout(240_000);
  await firstStart(page, info);

  // The password login from the Mine tab.
  await tapWhenVisible(mine(page));
  await passGuide(page);
  await tapWhenVisible(byId(page, 'mine-name-tap'));
  await passwordLogin(page, info, HOUSEHOLD_MOBILE, HOUSEHOLD_PASSWORD);

  // The home's pop-ups, at once after the login: the activity, then the notice, then the
  // agreement, which signs (the household is real-named).
  const popup = byId(page, 'popup-dialog');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await step(page, info, 'popup-activity');
  await tapWhenVisible(byId(page, 'popup-dialog-close'));
  await expect(byId(page, 'popup-dialog-picture').locator('img').first()).toHaveAttribute(
    'src',
    /670x700/,
  );
  await step(page, info, 'popup-notice');
  await tapWhenVisible(byId(page, 'popup-dialog-close'));
  const agreement = byId(page, 'investor-agreement');
  await expect(agreement).toBeVisible();
  await step(page, info, 'agreement');
  await tapWhenVisible(byId(page, 'investor-agreement-sign'));
  await expect(agreement).toHaveCount(0);
  await expect(popup).toHaveCount(0);
  await step(page, info, 'home');
  await tapWhenVisible(mine(page));
  await expect(byId(page, 'mine-name')).toHaveText('林晓雨');
  await expect(byId(page, 'mine-investor')).toContainText('已认证');
  await expect(byId(page, 'mine-total-0')).toHaveText('¥748600.0');
  await step(page, info, 'mine');
  await tapWhenVisible(byId(page, 'tab-0'));

  // The home's second banner: the private fund list, a fund's detail and its archive.
  await tapBanner(page, 1);
  const funds = page.getByTestId('route-SunshinePrivateListPage').last();
  await passGuide(page);
  await expect(funds.getByTestId('private-card-plain')).toBeVisible();
  await step(page, info, 'private-funds');
  await tapWhenVisible(funds.getByTestId('private-card-plain'));
  const fund = page.getByTestId('route-FOFProductDetailPage').last();
  await expect(fund.getByTestId('fof-name')).toHaveText(/^澄岳稳进多策略配置FOF/);
  await passGuide(page);
  await step(page, info, 'private-fund');
  await swipeUntilVisible(page, fund.getByTestId('fof-archive-header'));
  await tapWhenVisible(fund.getByTestId('fof-archive-header'));
  const archive = page.getByTestId('route-SunshinArchivesPage').last();
  await expect(archive.getByTestId('archive-base-row')).toHaveCount(18);
  await step(page, info, 'fund-archive');
  await tapWhenVisible(archive.getByTestId('archive-tabs-1'));
  await expect(archive.getByTestId('notice-list')).toBeInViewport({ ratio: 0.9 });
  await step(page, info, 'fund-notices');
  await backUntil(page, byId(page, 'tab-0'));

  // The third banner: the adviser service page; the household has no adviser and no records.
  await tapBanner(page, 2);
  const service = page.getByTestId('route-ServiceInfoPage').last();
  await expect(service.getByTestId('service-info-page')).toBeVisible();
  await expect(byId(page, 'loading-dialog')).toHaveCount(0);
  await expect(service.getByTestId('service-adviser')).toHaveCount(0);
  await expect(service.getByTestId('service-empty').first()).toContainText('暂无记录');
  await step(page, info, 'adviser-service');
  await backUntil(page, byId(page, 'tab-0'));

  // The fourth banner: the orders, the large-amount orders and one order's progress.
  await tapBanner(page, 3);
  const orders = page.getByTestId('route-MyOrderPage').last();
  await expect(orders.getByTestId('my-order-page')).toBeVisible();
  await step(page, info, 'orders');
  await tapWhenVisible(orders.getByTestId('order-row-large'));
  const large = page.getByTestId('route-ProductMoodOrder').last();
  const second = large.getByTestId('order-card-1');
  await expect(second.getByTestId('order-card-progress')).toHaveText(
    '交易进度：【正式打款】审核中',
  );
  await step(page, info, 'large-orders');
  await tapWhenVisible(second.getByTestId('order-card-progress'));
  const progress = page.getByTestId('route-FixedTransactionProgressPage').last();
  await expect(progress.getByTestId('progress-product-name')).toBeVisible();
  await step(page, info, 'order-progress');
  await backUntil(page, byId(page, 'index-bell'));

  // The message centre: three unread; one read opens its product.
  await tapWhenVisible(byId(page, 'index-bell'));
  const centre = byId(page, 'message-list-page');
  await expect(centre).toBeVisible();
  await expect(byId(page, 'message-badge-0')).toHaveText('2');
  await step(page, info, 'message-centre');
  await tapWhenVisible(byId(page, 'message-row-0'));
  await expect(byId(page, 'message-cell-1')).toContainText('朔禾稳健增利上新');
  await expect(byId(page, 'message-dot-1')).toHaveAttribute('aria-label', 'unread');
  await step(page, info, 'messages');
  await tapWhenVisible(byId(page, 'message-cell-1'));

  // The product of the message: follow, then the booking of an adviser.
  const product = page.getByTestId('route-ProductDetailPage').last();
  await expect(product.getByTestId('product-name')).toHaveText('朔禾稳盈1号集合资金信托计划');
  await passGuide(page);
  await tapWhenVisible(product.getByTestId('follow-mark-off'));
  await expect(product.getByTestId('follow-mark-on')).toBeVisible();
  await step(page, info, 'product-followed');
  // The household has no adviser of its own: the booking says so.
  await tapWhenVisible(product.getByTestId('detail-book'));
  await expect(byId(page, 'toast')).toHaveText('您暂无专属顾问，请稍后再试');
  await step(page, info, 'product-booking');

  // Back in the list the message is read; "一键已读" reads the rest, and the centre's badge goes.
  await backUntil(page, byId(page, 'message-read-all'));
  await expect(byId(page, 'message-dot-1')).toHaveAttribute('aria-label', 'read');
  await expect(byId(page, 'message-dot-0')).toHaveAttribute('aria-label', 'unread');
  await tapWhenVisible(byId(page, 'message-read-all'));
  await expect(byId(page, 'message-dot-0')).toHaveAttribute('aria-label', 'read');
  await step(page, info, 'messages-read');
  await backUntil(page, byId(page, 'message-row-0'));
  await expect(byId(page, 'message-badge-0')).toHaveCount(0);
  await step(page, info, 'message-centre-read');
  await backUntil(page, byId(page, 'tab-1'));

  // The community tab, an author's homepage and a follow.
  await tapWhenVisible(byId(page, 'tab-1'));
  await passGuide(page);
  const tab = byId(page, 'community-tab');
  await expect(tab).toBeVisible();
  await step(page, info, 'community');
  const author = tab.getByTestId('community-article-1-author');
  await swipeUntilVisible(page, author);
  await tapWhenVisible(author);
  const home = page.getByTestId('route-MineHomePage').last();
  const follow = home.getByTestId('mine-home-follow');
  await expect(follow).toHaveText('关注');
  await step(page, info, 'author-home');
  await tapWhenVisible(follow);
  await expect(follow).toHaveText('取消关注');
  await step(page, info, 'author-followed');
  await backUntil(page, mine(page));

  // The referral rewards: earned in all, and a withdrawal of 12 from the withdrawable.
  await tapWhenVisible(mine(page));
  const promotion = byId(page, 'mine-menu-promotion');
  await swipeUntilVisible(page, promotion);
  await tapWhenVisible(promotion);
  const rewards = page.getByTestId('route-MyPromotionPage').last();
  await expect(rewards.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 128.5');
  await expect(rewards.getByTestId('promotion-row-total-value')).toHaveText('¥ 208.3');
  await step(page, info, 'rewards');
  await swipeUntilVisible(page, rewards.getByTestId('promotion-withdraw'));
  await tapWhenVisible(rewards.getByTestId('promotion-withdraw'));
  const withdrawal = page.getByTestId('route-PromotionBalance').last();
  await expect(withdrawal.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 128.5');
  await tapAndType(withdrawal.getByTestId('promotion-amount'), '12');
  await step(page, info, 'withdrawal');
  await tapWhenVisible(withdrawal.getByTestId('promotion-balance-submit'));
  const done = byId(page, 'common-single-dialog');
  await expect(done).toContainText('提交成功');
  await step(page, info, 'withdrawn');
  await tapWhenVisible(done.getByTestId('dialog-confirm'));
  await expect(withdrawal.getByTestId('promotion-cashable')).toHaveText('可提现金额 ¥ 116.5');
  await backUntil(page, rewards.getByTestId('promotion-withdraw'));
  await expect(rewards.getByTestId('promotion-row-cashable-value')).toHaveText('¥ 116.5');
  await expect(rewards.getByTestId('promotion-row-total-value')).toHaveText('¥ 208.3');
  await step(page, info, 'rewards-after');
});
