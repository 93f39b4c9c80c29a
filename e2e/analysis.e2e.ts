/**
 * The analysis pager and its five account screens: the route's account, switching with its page
 * views, the middle button, each account's values and placeholders, the round trips to the
 * household finance and family insurance pages, the guarantee cards, and what refusals, failures
 * and odd replies show. `ANALYSIS_SHOTS=<folder>` keeps the screenshots of the five accounts,
 * light and dark, there.
 */
import type { Locator, Page } from '@playwright/test';

import { hostCalls, R, skipIndexGuide, viewScreens } from './appState';
import { fault, requestBodies, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { buttonClicks } from './householdHelpers';
import { storeLoginOf, type UserKey } from './login';
import { swipe, tapAndType } from './person';

const ANALYSIS = '/r/velkora/analysis/analysis_page';
const EVALUATION = 'integrateEvaluation:getLatestEvaluationResult';
/**
 * The order of the keys matters: the screenshot test walks `Object.keys(OPS)` while tapping the
 * next button, so it has to match the pager's own order from savings to excess. After excess the
 * pager starts again at savings.
 */
const OPS = {
  savings: 'financialData:permanentSavingAnalysis',
  spare: 'financialData:moneyManageAnalyze',
  insurance: 'financialData:insuranceCoverAnalysis',
  fixed: 'financialData:fixedIncomeAnalyze',
  excess: 'financialData:excessIncomeAnalysis',
} as const;
/**
 * These names do three jobs: they pick the operation, form the test ids (`analysis-fixed`,
 * `fixed-money`) and follow `AnalysisPageMode.` in the address. Renaming one breaks all three.
 */
type Mode = keyof typeof OPS;
/** A tap on the same control within this long of the last one is dropped. */
const TAP_GUARD_MS = 250;

// The home tab lies under every page opened by its address: holding its update check keeps its
// own requests and dialogs out of these journeys.
test.beforeEach(async ({ page, baseURL }) => {
  // The reset comes first so that the fault scripted after it stays in force during the test.
  await resetBackend(baseURL!);
  await fault(baseURL!, { path: 'index:needForceUpdate', hang: true });
  await skipIndexGuide(page);
});

const pager = (page: Page) => page.getByTestId('route-AnalysisPage');
/**
 * The account is looked up inside the pager, because pages lying under or over it can be in the
 * document at the same time.
 */
const account = (page: Page, mode: Mode) => pager(page).getByTestId(`analysis-${mode}`);
const dialog = (page: Page) => page.getByTestId('common-single-dialog');

/**
 * With a mode the address ends in, for example, `?AnalysisPageMode=AnalysisPageMode.excess`;
 * without one the pager picks its default account. It returns once the pager shows, which can be
 * before the analysis has been answered, so wait with `answered` where request counts matter.
 */
async function openAs(page: Page, user: UserKey, mode?: Mode): Promise<void> {
  await storeLoginOf(page, user);
  await page.goto(mode ? `${ANALYSIS}?AnalysisPageMode=AnalysisPageMode.${mode}` : ANALYSIS);
  await expect(pager(page)).toBeVisible();
}

/** Waits until the backend has answered `op` this many times. */
async function answered(baseURL: string, op: string, n: number): Promise<void> {
  // `n` counts from the reset at the start of the test, not from the call. The match is exact, so
  // a number already passed makes the poll time out.
  await expect.poll(async () => (await requestBodies(baseURL, op)).length).toBe(n);
}

/** The decoded arguments of the page on top (its browser address). */
const topArgs = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

/**
 * Each entry is a pair of the page's name and its referrer. The suffix filter leaves out views of
 * other pages, such as the guides, so the positions used by the tests count analysis views alone.
 */
const analysisViews = async (baseURL: string) =>
  (await viewScreens(baseURL)).filter(([name]) => name.endsWith('重点分析页'));

/** Closes the page on top by the browser's back and waits for the pager. */
async function backToPager(page: Page): Promise<void> {
  await page.goBack();
  await expect(pager(page)).toBeVisible();
}

test.describe('the pager', () => {
  test('opens on the account of its address and names it, with its neighbours', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', 'excess');
    await expect(pager(page).getByTestId('analysis-bar')).toContainText('超额收益重点分析');
    // Excess is the last account, so its next neighbour is the first one, long-term savings: the
    // pager runs in a circle.
    await expect(pager(page).getByTestId('analysis-previous')).toHaveText('固定收益?');
    await expect(pager(page).getByTestId('analysis-next')).toHaveText('长期储蓄?');
    await expect(account(page, 'excess')).toBeVisible();
    await expect
      .poll(async () => (await analysisViews(baseURL!))[0]?.[0])
      .toBe('超额收益重点分析页');
  });

  // The account is recognised by the full form `AnalysisPageMode.excess`. The bare `excess` counts
  // as unknown and falls back to spare money, just like a missing or empty value.
  for (const [name, address] of [
    ['no argument', ANALYSIS],
    ['an empty value', `${ANALYSIS}?AnalysisPageMode=`],
    ['the bare value name', `${ANALYSIS}?AnalysisPageMode=excess`],
    ['the text null', `${ANALYSIS}?AnalysisPageMode=null`],
  ] as const) {
    test(`opens on spare money with ${name}`, async ({ page }) => {
      await storeLoginOf(page, 'householdUser');
      await page.goto(address);
      await expect(pager(page).getByTestId('analysis-bar')).toContainText('活钱理财重点分析');
      await expect(account(page, 'spare')).toBeVisible();
    });
  }

  test('two switches report the page left as referrer; so does a return from a pushed page', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', 'excess');
    // The first analysis request is awaited before the switch, so the account left behind has
    // really begun its work.
    await answered(baseURL!, OPS.excess, 1);
    await pager(page).getByTestId('analysis-next').click();
    await expect(account(page, 'savings')).toBeVisible();
    await expect(account(page, 'excess')).toHaveCount(0);
    // The same button is tapped twice in a row, so without this pause the second tap could be
    // dropped and the pager would stay on savings.
    await page.waitForTimeout(TAP_GUARD_MS);
    await pager(page).getByTestId('analysis-next').click();
    await expect(account(page, 'spare')).toBeVisible();
    await expect(pager(page).getByTestId('analysis-bar')).toContainText('活钱理财重点分析');
    // `slice(1)` skips the view reported on opening. The two left are the switches, each with the
    // account left as its referrer: excess to savings, then savings to spare money.
    await expect
      .poll(async () => (await analysisViews(baseURL!)).slice(1))
      .toEqual([
        ['长期储蓄重点分析页', '超额收益重点分析页'],
        ['活钱理财重点分析页', '长期储蓄重点分析页'],
      ]);

    await pager(page).getByTestId('analysis-guide-link').click();
    await expect(page.getByTestId('route-ManageMoneyIntroductionPage')).toBeVisible();
    expect(topArgs(page).GuidePageMode).toBe('GuidePageMode.spare');
    await backToPager(page);
    // Three views are already known, the opening and two switches, so `slice(3)` leaves the one
    // from the return. It repeats the last pair: its referrer is still the savings account, not
    // the guide page just closed.
    await expect
      .poll(async () => (await analysisViews(baseURL!)).slice(3))
      .toEqual([['活钱理财重点分析页', '长期储蓄重点分析页']]);
    // The account shown again loads again only when built anew: a return keeps it.
    expect((await requestBodies(baseURL!, OPS.spare)).length).toBe(1);
  });

  test('without an allocation result the middle button opens the questionnaire guide', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'newUser', 'excess');
    // What the middle button says and opens depends on the evaluation result, so its request is
    // awaited before the button is checked and tapped.
    await answered(baseURL!, EVALUATION, 1);
    const middle = pager(page).getByTestId('analysis-middle');
    await expect(middle).toHaveText('获取配置方案');
    await middle.click();
    await expect(page.getByTestId('route-DeployGuide')).toBeVisible();
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([{ button: '获取配置方案', page: '超额收益重点分析页' }]);
  });

  test('with one it opens the guide of the account on show', async ({ page, baseURL }) => {
    await openAs(page, 'householdUser', 'spare');
    // A dialog over the account would take the taps meant for the pager, so any is closed before
    // the buttons are used.
    await dialogGone(page);
    await expect(pager(page).getByTestId('analysis-middle')).toHaveText('前往方案配置');
    await pager(page).getByTestId('analysis-next').click();
    await expect(account(page, 'insurance')).toBeVisible();
    await dialogGone(page);
    await pager(page).getByTestId('analysis-middle').click();
    await expect(page.getByTestId('route-ManageMoneyGuidePage')).toBeVisible();
    // The page was opened with `spare` in its address, so `insurance` here shows that the guide
    // follows the account on show and not the address.
    expect(topArgs(page).GuidePageMode).toBe('GuidePageMode.insurance');
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([{ button: '前往方案配置', page: '保险保障重点分析页' }]);
  });
});

/** No dialog over the account (none opens, or it was closed with its link). */
async function dialogGone(page: Page): Promise<void> {
  // When no dialog opens there is no event to wait for, so a fixed pause lets a late one appear.
  // The count after it is read once; a dialog opening later still would be left in place and fail
  // the last check.
  await page.waitForTimeout(300);
  if ((await dialog(page).count()) > 0) await dialog(page).getByTestId('dialog-tip').click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * It gives a locator, not a string, so the assertions made on it retry until the reply has been
 * drawn.
 */
const text = (scope: Locator, id: string) => scope.getByTestId(id);

test.describe('the accounts with their analyses', () => {
  test('long-term savings', async ({ page }) => {
    await openAs(page, 'householdUser', 'savings');
    const s = account(page, 'savings');
    // Savings gives its advice as an amount, 2999元, where the other accounts give a percentage of
    // the household's money.
    await expect(text(s, 'analysis-advice')).toHaveText('建议配比 2999元');
    await expect(text(s, 'analysis-rate')).toHaveText('2999');
    await expect(text(s, 'savings-manage-verdict')).toHaveText('结余充足，可坚持定投');
    await expect(text(s, 'savings-tile-0')).toContainText('基金定投50.0%占比');
    await expect(text(s, 'savings-tile-1')).toContainText('年金险30.0%占比');
    // The verdict element stays in place but empty when there is a scheme. For newUser the same
    // element reads 保障信息不足 暂无方案.
    await expect(text(s, 'savings-scheme-verdict')).toHaveText('');
    await expect(text(s, 'savings-scheme-note')).toContainText('1、基金定投：50.0%；年金险：30.0%');
    await expect(text(s, 'savings-balance-0')).toHaveText('360000元');
    await expect(text(s, 'savings-balance-2')).toHaveText('180000元');
    await expect(text(s, 'savings-balance-verdict')).toHaveText('');
    await expect(text(s, 'savings-recommend-interest')).toHaveText('未来预期可领取 25.3万元');
    await expect(text(s, 'savings-recommend-money')).toHaveText('1000元/月');
    await expect(text(s, 'savings-grid-0-badge')).toHaveCount(0);
    await expect(text(s, 'savings-grid-1-badge')).toBeVisible();
    await expect(text(s, 'savings-grid-2-badge')).toBeVisible();
    await expect(text(s, 'savings-hint')).toContainText('【专属顾问】');
  });

  test('spare money', async ({ page }) => {
    await openAs(page, 'householdUser', 'spare');
    const s = account(page, 'spare');
    await expect(text(s, 'analysis-advice')).toHaveText('建议配比 35%');
    await expect(text(s, 'analysis-rate')).toHaveText('35%');
    await expect(text(s, 'spare-situation-verdict')).toHaveText('备用金充足');
    // Amounts of this account keep one decimal, 120000.0元, while the balances of the savings
    // account are shown without any, 360000元.
    await expect(text(s, 'spare-money-0')).toHaveText('120000.0元');
    await expect(text(s, 'spare-second-0')).toHaveText('90000.0元');
    await expect(text(s, 'spare-second-1')).toHaveText('15000.0元');
    await expect(text(s, 'spare-finance-link')).toHaveText('查看财务信息 >');
    await expect(text(s, 'spare-ratio-0')).toContainText('银行存款40.0%占比');
    await expect(text(s, 'spare-ratio-2')).toContainText('券商收益凭证25.0%');
    // The texts above prove that the analysis has been drawn, so the missing dialog means that
    // complete finance data asks for nothing. The newUser journey further down covers the opposite
    // case.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('insurance cover', async ({ page }) => {
    await openAs(page, 'householdUser', 'insurance');
    const s = account(page, 'insurance');
    await expect(text(s, 'analysis-advice')).toHaveText('建议配比 15%');
    await expect(text(s, 'insure-situation-verdict')).toHaveText('60% 保障略有不足');
    await expect(text(s, 'insure-suggest')).toHaveText('12000.0元');
    await expect(text(s, 'insure-data-link')).toHaveText('查看保险信息 >');
    await expect(text(s, 'insure-ratio-1')).toContainText('医疗险100.0万保额');
    await expect(text(s, 'insure-card-GPT_HEALTHY')).toContainText('2个保障计划进行中');
    await expect(text(s, 'insure-card-GPT_PENSION')).toContainText('第1笔保障待开启');
    await expect(text(s, 'insure-advice-verdict')).toHaveText('');
    await expect(dialog(page)).toHaveCount(0);
  });

  // Fixed income and excess return share one layout, with test ids that differ in the mode they
  // start with, so one row of values per account is enough. The hint is checked for excess alone.
  for (const [mode, rate, money, suggest, ring] of [
    ['fixed', '30%', '150000.0元', '240000.0元', '债券配比50.0%'],
    ['excess', '20%', '50000.0元', '100000.0元', '基金组合50.0%'],
  ] as const) {
    test(`${mode === 'fixed' ? 'fixed income' : 'excess return'}`, async ({ page }) => {
      await openAs(page, 'householdUser', mode);
      const s = account(page, mode);
      await expect(text(s, 'analysis-rate')).toHaveText(rate);
      await expect(text(s, `${mode}-money`)).toHaveText(money);
      await expect(text(s, `${mode}-suggest`)).toHaveText(suggest);
      await expect(text(s, `${mode}-scheme-verdict`)).toHaveText('按配比配置');
      await expect(text(s, `${mode}-ring`)).toContainText(ring);
      if (mode === 'excess') await expect(text(s, 'excess-hint')).toBeVisible();
    });
  }
});

test.describe('the accounts without analyses', () => {
  test('savings, fixed income and excess return show their placeholders', async ({ page }) => {
    await openAs(page, 'newUser', 'savings');
    const s = account(page, 'savings');
    await expect(text(s, 'analysis-advice')).toHaveText('暂无建议');
    await expect(text(s, 'analysis-no-advice')).toBeVisible();
    await expect(text(s, 'savings-manage-verdict')).toHaveText('待完善');
    await expect(text(s, 'savings-scheme-verdict')).toHaveText('保障信息不足 暂无方案');
    await expect(text(s, 'savings-tile-0')).toContainText('基金定投XX%');
    await expect(text(s, 'savings-balance-verdict')).toHaveText('现状未知');
    await expect(text(s, 'savings-balance-1')).toHaveText('xxxx元');
    await expect(text(s, 'savings-recommend-money')).toHaveText('xxxx元/月');
    // Without a scheme the grid is not drawn at all, whereas the fields above keep their place and
    // show placeholders.
    await expect(text(s, 'savings-grid')).toHaveCount(0);
    await expect(text(s, 'analysis-no-scheme')).toContainText('长期储蓄配置方案');

    for (const [mode, first] of [
      ['fixed', '债券配比未知'],
      ['excess', '股票组合未知'],
    ] as const) {
      // The login stored by `openAs` still holds, so opening the next address is enough to change
      // the account.
      await page.goto(`${ANALYSIS}?AnalysisPageMode=AnalysisPageMode.${mode}`);
      const a = account(page, mode);
      await expect(text(a, `${mode}-manage-verdict`)).toHaveText('待完善');
      await expect(text(a, `${mode}-money`)).toHaveText('xxxx元');
      await expect(text(a, `${mode}-scheme-verdict`)).toHaveText('暂无建议');
      await expect(text(a, `${mode}-ring`)).toContainText(first);
      // Of these two, the notice about a missing scheme belongs to excess return; fixed income
      // shows none, hence 1 and 0.
      await expect(text(a, 'analysis-no-scheme')).toHaveCount(mode === 'excess' ? 1 : 0);
    }
  });

  test('spare money asks for the finance data, and after a deposit shows its analysis', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'newUser', 'spare');
    await expect(dialog(page)).toContainText(
      '您的财务数据存在缺失，请前往完善，便于专属顾问为您定制完整方案',
    );
    const s = account(page, 'spare');
    await expect(text(s, 'spare-finance-link')).toHaveText('财务信息待完善 >');
    await expect(text(s, 'spare-money-1')).toHaveText('xxxx元');
    await expect(text(s, 'spare-ratio-0')).toContainText('银行存款xx%');
    await dialog(page).getByTestId('dialog-confirm').click();
    const finance = page.getByTestId('route-FinanceInformationSupPage');
    await expect(finance).toBeVisible();
    // The click is logged under the name of the account that showed the dialog, not under the
    // finance page it leads to.
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([{ button: '立即前往', page: '活钱理财重点分析页' }]);

    await finance.getByTestId('bottom-button').click();
    await tapAndType(finance.getByTestId('asset-deposit'), '30000');
    // The same bottom button is tapped before and after the deposit is typed. The pause keeps the
    // second tap from being dropped should the typing go quickly.
    await page.waitForTimeout(TAP_GUARD_MS);
    await finance.getByTestId('bottom-button').click();
    await page.getByTestId('acs-invitation').getByText('立即前往确认').click();
    await expect(finance).toHaveCount(0);
    await expect(pager(page)).toBeVisible();
    // The first request came from opening the account and the second from returning with saved
    // data. The return from a guide page, tested above, sends none.
    await answered(baseURL!, OPS.spare, 2);
    await expect(text(s, 'spare-money-0')).toHaveText('30000.0元');
    await expect(text(s, 'spare-finance-link')).toHaveText('查看财务信息 >');
    // The deposit fills the gap that the dialog asked about, so the reload must not open it again.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('insurance cover asks for the insurance data and loads again on the way back', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'newUser', 'insurance');
    await expect(dialog(page)).toContainText('您基础保障方案已生成，建议您前往完善家庭保险情况');
    const s = account(page, 'insurance');
    await expect(text(s, 'insure-data-link')).toHaveText('保险信息待完善 >');
    await expect(text(s, 'insure-manage-verdict')).toHaveText('您的保障信息待完善');
    await expect(text(s, 'insure-amount')).toHaveText('xxxx元');
    await expect(text(s, 'insure-ratio-3')).toContainText('寿险xx万');
    await expect(text(s, 'insure-advice-verdict')).toHaveText('您当前保障配置待改善');
    await expect(text(s, 'insure-card-GPT_PERSONAL')).toContainText('第1笔保障待开启');
    await dialog(page).getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('route-InsureInformationSupPage')).toBeVisible();
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([{ button: '立即前往', page: '保险保障重点分析页' }]);
    // The page is left by its own back button with nothing entered. The analysis still loads
    // again, and as the data are still missing the same dialog returns.
    await page.getByTestId('route-InsureInformationSupPage').getByTestId('insure-back').click();
    await expect(pager(page)).toBeVisible();
    await answered(baseURL!, OPS.insurance, 2);
    await expect(dialog(page)).toBeVisible();
  });
});

test.describe('the insurance cover links', () => {
  test('the finance page the insurance page goes on to keeps the analysis as it was', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'adviserUser', 'insurance');
    await answered(baseURL!, OPS.insurance, 1);
    await dialogGone(page);
    await account(page, 'insurance').getByTestId('insure-data-link').click();
    const insure = page.getByTestId('route-InsureInformationSupPage');
    await expect(insure.getByTestId('member-section')).toBeVisible();
    // The page has to finish loading before its bottom button is tapped, as an open loading dialog
    // would lie over it.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await insure.getByTestId('bottom-button').click();
    await dialog(page).getByTestId('dialog-tip').click();
    await expect(page.getByTestId('route-FinanceInformationSupPage')).toBeVisible();
    // The finance page takes the place of the insurance page instead of lying on top of it. The
    // pager below is counted as exactly one, so no second copy was opened.
    await expect(insure).toHaveCount(0);
    await expect(pager(page)).toHaveCount(1);
    // A reload that must not happen can't be polled for, since the count is already 1. The pause
    // gives a wrong second request time to show up in the log.
    await page.waitForTimeout(500);
    expect((await requestBodies(baseURL!, OPS.insurance)).length).toBe(1);
    // The dialog on the way may log clicks of its own, so the list is searched for this entry and
    // not compared as a whole.
    expect(await buttonClicks(baseURL!)).toContainEqual({
      button: '完善保险数据',
      page: '保险保障重点分析页',
    });
  });

  test('an ongoing plan opens the insurance orders, a waiting one the list at its tab', async ({
    page,
  }) => {
    await openAs(page, 'householdUser', 'insurance');
    const s = account(page, 'insurance');
    await s.getByTestId('insure-card-GPT_HEALTHY').click();
    // The orders open through a call to the host app and not as a route of this app, so the
    // recorded calls are polled in place of a page becoming visible.
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === R('common/simple_web')))
      .toHaveLength(1);
    const call = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'));
    // The argument of the call is a query string; parsing it also decodes the link, which can then
    // be matched as plain text.
    const args = Object.fromEntries(new URLSearchParams(String(call?.argument)));
    expect(args.link).toMatch(/\/#\/pages\/MyProtectPlan$/);
    expect(args.title).toBe('精选保险订单');

    await s.getByTestId('insure-card-GPT_PENSION').click();
    await expect(page.getByTestId('route-ProductInsuranceListPage')).toBeVisible();
    // Arguments read back from an address are text, so the tab index is compared with '2' and not
    // with the number 2.
    expect(topArgs(page).tagIndex).toBe('2');
    expect(topArgs(page).page).toBe(R('product/insurance_list_page'));
  });
});

test.describe('refusals, failures and odd replies', () => {
  for (const mode of Object.keys(OPS) as Mode[]) {
    test(`a refused ${mode} analysis says so, with a retry in place of the placeholders`, async ({
      page,
      baseURL,
    }) => {
      await fault(baseURL!, { path: OPS[mode], code: 4101, msg: '分析暂不可用' });
      await openAs(page, 'householdUser', mode);
      await expect(page.getByTestId('toast')).toHaveText('分析暂不可用');
      const failed = page.getByTestId(`analysis-${mode}-failed`);
      await expect(failed.getByTestId(`analysis-${mode}-failed-tip`)).toHaveText('分析暂不可用');
      // A refusal puts the failure view in place of the account. Placeholders would read as if the
      // user had no data, so the account must be gone altogether.
      await expect(account(page, mode)).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);

      // The retry asks again.
      await failed.getByTestId(`analysis-${mode}-failed-retry`).click();
      await answered(baseURL!, OPS[mode], 2);
    });
  }

  test('a failing request says so in the failure view, without a toast', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await fault(baseURL!, { path: OPS.insurance, status: 500 });
    await openAs(page, 'householdUser', 'insurance');
    await answered(baseURL!, OPS.insurance, 1);
    await expect(page.getByTestId('analysis-insurance-failed-tip')).toHaveText('数据异常');
    await expect(page.getByTestId('analysis-insurance-failed-retry')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    // The array is emptied and refilled in place because the fixture holds the same one; assigning
    // a new array would leave the 500 lines in it. The filter runs before `splice` removes
    // anything, so the other errors are kept.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !/500/.test(l)));
  });

  test('a null scheme element leaves the rest of the reply shown', async ({ page, baseURL }) => {
    // The scheme list holds three cases: a full entry, a null, and an entry without a rate, which
    // shows as 未知. `JSON.stringify` writes 60.0 as 60, so the decimal in 债券配比60.0% is added by the
    // page.
    const body = JSON.stringify({
      responseHeader: { code: 0, msg: 'ok' },
      fixedIncomeRate: 30,
      fixedIncomeAnalyzeDTO: { money: 100.0, suggestMoney: 200.0, summary: '有空元素' },
      acsRatioSchemeDTO: [{ name: '债券配比', rate: 60.0 }, null, { name: '信托配比' }],
    });
    await fault(baseURL!, { path: OPS.fixed, rawBody: body, contentType: 'application/json' });
    await openAs(page, 'householdUser', 'fixed');
    const s = account(page, 'fixed');
    await expect(s.getByTestId('fixed-manage-verdict')).toHaveText('有空元素');
    await expect(s.getByTestId('fixed-ring')).toContainText('债券配比60.0%');
    await expect(s.getByTestId('fixed-ring')).toContainText('信托配比未知');
    await expect(s.getByTestId('fixed-scheme-verdict')).toHaveText('按配比配置');
  });

  test('a reply delayed past a switch opens nothing', async ({ page, baseURL }) => {
    await fault(baseURL!, { path: OPS.spare, delayMs: 1500 });
    await openAs(page, 'newUser', 'spare');
    await pager(page).getByTestId('analysis-previous').click();
    await expect(account(page, 'savings')).toBeVisible();
    // The wait of 2000 ms outlasts the 1500 ms delay, so the spare money reply has come in by the
    // time the checks run. For newUser that reply would open the finance dialog had the account
    // stayed on show.
    await page.waitForTimeout(2000);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

const colourOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);

// Set ANALYSIS_SHOTS to a folder to keep the screenshots of the five accounts there for review.
const SHOTS = process.env.ANALYSIS_SHOTS;

for (const scheme of ['light', 'dark'] as const) {
  test(`the five accounts at 375 px, ${scheme}`, async ({ page }) => {
    // One test walks five accounts with fixed pauses and, when pictures are kept, several swipes
    // on each, so it gets more time than usual.
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme });
    await openAs(page, 'householdUser', 'savings');
    const bar = pager(page).getByTestId('analysis-bottom-bar');
    const expected = scheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)';
    // The background is polled because the colour scheme may be applied a moment after the pager
    // becomes visible.
    await expect
      .poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe(expected);
    const middle = pager(page).getByTestId('analysis-middle');
    expect((await middle.boundingBox())?.height).toBe(45);
    for (const mode of Object.keys(OPS) as Mode[]) {
      const s = account(page, mode);
      await expect(s).toBeVisible();
      await dialogGone(page);
      const header = await s.getByTestId('analysis-header').boundingBox();
      // `boundingBox` gives null for an element that is not visible; the fallback to 0 turns that
      // into a failed comparison instead of a thrown error.
      expect(Math.round(header?.height ?? 0)).toBe(200);
      const square = await s.getByTestId('analysis-rate-box').boundingBox();
      expect(Math.round(square?.width ?? 0)).toBe(195);
      // The first card starts 290 units (145 px) from the top, over the header's lower part.
      const firstCard = await s.getByTestId(/-manage$/).boundingBox();
      expect(Math.round((firstCard?.y ?? 0) - (header?.y ?? 0))).toBe(145);
      expect(await colourOf(s.getByTestId('analysis-guide-link').getByText(/深入了解/))).toBe(
        'rgb(66, 100, 243)',
      );
      if (mode === 'spare') {
        const tile = await s.getByTestId('spare-ratio-0').boundingBox();
        // The height is rounded to one decimal to absorb fractions of a pixel: 95.48 becomes
        // 954.8, then 955, then 95.5. The width is compared exactly.
        expect([tile?.width, Math.round((tile?.height ?? 0) * 10) / 10]).toEqual([152.5, 95.5]);
      }
      if (mode === 'insurance') {
        const card = await s.getByTestId('insure-card-GPT_PERSONAL').boundingBox();
        expect([card?.width, Math.round((card?.height ?? 0) * 10) / 10]).toEqual([99, 116.5]);
      }
      await page.waitForTimeout(400);
      if (SHOTS) {
        // One picture per screenful, swiped from top to foot.
        for (let k = 0, before = -1; ; k++) {
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${SHOTS}/${mode}-${scheme}-${k}.png` });
          // The loop ends when a swipe no longer moves the account. `before` starts at -1, which
          // no scroll position equals, so at least two pictures are taken; the last repeats the
          // foot because it is taken before the check.
          const at = await s.evaluate((el) => el.scrollTop);
          if (at === before) break;
          before = at;
          await swipe(page, 'up', 560, { within: s });
        }
      }
      // Excess is the last account of the walk, so no tap follows it; another would lead round to
      // savings again.
      if (mode !== 'excess') {
        await page.waitForTimeout(TAP_GUARD_MS);
        await pager(page).getByTestId('analysis-next').click();
      }
    }
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the two dialogs at 375 px, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openAs(page, 'newUser', 'spare');
    await expect(dialog(page)).toContainText('尊敬的客户您好!');
    await expect(dialog(page).getByTestId('dialog-confirm')).toHaveText('立即前往');
    await expect(dialog(page).getByTestId('dialog-tip')).toHaveText('不了 稍后补充');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/spare-dialog-${scheme}.png` });
    await dialog(page).getByTestId('dialog-tip').click();
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(TAP_GUARD_MS);
    // Insurance follows spare money in the pager, so one tap is enough to reach the second dialog
    // without another page load.
    await pager(page).getByTestId('analysis-next').click();
    await expect(dialog(page)).toContainText('您基础保障方案已生成');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/insurance-dialog-${scheme}.png` });
  });
}
