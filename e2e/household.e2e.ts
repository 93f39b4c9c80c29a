/**
 * The household finance screen: its load, both tabs with their totals, the spouse income page,
 * the kind chooser, the submit with its follow-up dialogs, and what its refusals and failures show.
 */
import type { Page, Request } from '@playwright/test';

import { hostCalls, R } from './appState';
import { expect, resetBackend, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';

const FINANCE = '/r/velkora/finance_information_sup_page';
const SUBMIT = 'financialData:submit';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

async function fault(baseURL: string, script: object): Promise<void> {
  const res = await fetch(`${baseURL}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
  expect(res.ok).toBe(true);
}

/** What the backend received for an operation, bodies without their request header. */
async function requests(baseURL: string, path: string): Promise<unknown[]> {
  const res = await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`);
  const { requests: list } = (await res.json()) as { requests: { body: unknown }[] };
  return list.map((r) => r.body);
}

async function buttonClicks(baseURL: string): Promise<unknown[]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: Record<string, unknown> } }[];
  };
  return events
    .filter((e) => e.event?.event === 'button_click')
    .map((e) => ({
      button: e.event?.properties?.button_name,
      page: e.event?.properties?.page_name,
    }));
}

const isCall = (request: Request, op: string) =>
  new URL(request.url()).pathname === `/velkora/app/v1/${op}`;

const screen = (page: Page) => page.getByTestId('route-FinanceInformationSupPage');
const input = (page: Page, id: string) => screen(page).getByTestId(id);
const figure = (page: Page, id: string) => screen(page).getByTestId(id);

/** Opens the finance page for a user and waits for its load (both loading dialogs gone). */
async function openFinance(page: Page, user: UserKey, { loads = true } = {}): Promise<void> {
  await storeLoginOf(page, user);
  await page.goto(FINANCE);
  await expect(screen(page)).toBeVisible();
  if (loads) await expect(figure(page, 'total-income')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

const toAssetsTab = (page: Page) => screen(page).getByTestId('tab-1').click();
const confirm = (page: Page) => screen(page).getByTestId('bottom-button').click();

/** The pairs of a host call's argument string, decoded. */
function argsOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of text.split('&')) {
    const at = piece.indexOf('=');
    if (at > 0) out[piece.slice(0, at)] = decodeURIComponent(piece.slice(at + 1));
  }
  return out;
}

test.describe('the household user', () => {
  test('lays out at the sizes of the design, every input inside its row', async ({ page }) => {
    await openFinance(page, 'householdUser');
    const box = async (id: string) => {
      const b = await screen(page).getByTestId(id).first().boundingBox();
      if (!b) throw new Error(`no box for ${id}`);
      return b;
    };
    const header = await box('header-band');
    expect([header.width, header.height]).toEqual([375, 266]);
    expect((await box('header-card')).height).toBe(170);
    const tab = await box('tab-0');
    expect([tab.y - header.y, tab.x, tab.height]).toEqual([220, 15, 46]);
    expect((await box('tab-1')).x + (await box('tab-1')).width).toBe(360);
    const underline = await box('tab-underline-0');
    expect([underline.width, underline.height]).toEqual([40, 2]);
    const button = await box('bottom-button');
    expect([button.width, button.height, button.y + button.height]).toEqual([375, 55, 812]);
    for (const [id, width] of [
      ['own-bonus', 200],
      ['expend-otherExpend', 100],
    ] as const) {
      const row = await box(`${id}-box`);
      expect([row.width, row.height]).toEqual([width, 50]);
      const field = await box(id);
      expect(field.x + field.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
    }
    await toAssetsTab(page);
    const deposit = await box('asset-deposit');
    const depositRow = await box('asset-deposit-box');
    expect(deposit.x + deposit.width).toBeLessThanOrEqual(depositRow.x + depositRow.width + 0.5);
    await expect(input(page, 'asset-deposit')).toBeInViewport();
  });

  test('loads with the backend totals, the optional kinds and the spouse; entries survive tab switches', async ({
    page,
  }) => {
    await openFinance(page, 'householdUser');
    await expect(figure(page, 'total-income')).toHaveText('400000.00');
    await expect(figure(page, 'total-expend')).toHaveText('160000.00');
    await expect(figure(page, 'own-income-total')).toHaveText('260000.00');
    await expect(figure(page, 'spouse-income-total')).toHaveText('144000.0');
    await expect(input(page, 'spouse-salaryIncome')).toHaveValue('12000.0');
    await expect(input(page, 'credit-limit')).toHaveValue('50000.0');

    // The expense total is the backend's until an expense changes.
    await input(page, 'expend-houseRentExpend').fill('12.');
    await expect(figure(page, 'total-expend')).toHaveText('161744.00');
    await expect(figure(page, 'total-income')).toHaveText('400000.00');

    await toAssetsTab(page);
    await expect(figure(page, 'total-assets')).toHaveText('281100.00');
    await expect(figure(page, 'total-debt')).toHaveText('1300000.00');
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('800.0');
    await expect(input(page, 'kind-otherInvest')).toHaveValue('200.0');
    await expect(input(page, 'kind-nationalDebt')).toHaveCount(0);
    // p2p has no row and leaves the form's own sum: 100 lower at the first asset change.
    await input(page, 'asset-stock').fill('0');
    await expect(figure(page, 'total-assets')).toHaveText('281000.00');
    // An optional kind edited after its stored point reads as a decimal, not ten times more.
    await input(page, 'kind-manageMoneyInsurance').press('End');
    await input(page, 'kind-manageMoneyInsurance').pressSequentially('5');
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('800.05');
    await expect(figure(page, 'total-assets')).toHaveText('281000.05');
    await input(page, 'kind-manageMoneyInsurance').pressSequentially('.');
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('800.05');

    await screen(page).getByTestId('tab-0').click();
    await expect(input(page, 'expend-houseRentExpend')).toHaveValue('12.0');
    await expect(figure(page, 'total-expend')).toHaveText('161744.00');
    await toAssetsTab(page);
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('800.05');
    await expect(input(page, 'asset-stock')).toHaveValue('0.0');
  });

  test('a submit leads to the strategy splash and the page leaves the stack; reopened it shows what was stored', async ({
    page,
    baseURL,
  }) => {
    await openFinance(page, 'householdUser');
    await input(page, 'own-bonus').fill('50000');
    await toAssetsTab(page);
    await confirm(page);
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('尊敬的客户您好!');
    await expect(dialog).toContainText('财务信息补录成功！最新资产配置策略已生成。');
    await dialog.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    expect(await requests(baseURL!, SUBMIT)).toHaveLength(1);

    await page.goto(FINANCE);
    await expect(figure(page, 'own-income-total')).toHaveText('270000.00');
    // The backend's own totals of what was stored: the assets with p2p.
    await expect(figure(page, 'total-income')).toHaveText('414000.00');
    await toAssetsTab(page);
    await expect(figure(page, 'total-assets')).toHaveText('281100.00');
  });

  test('with the questionnaire flag refused, the dialog leads to the questionnaire', async ({
    page,
    baseURL,
  }) => {
    await fault(baseURL!, { path: 'ucenter/getUserAllEvaluationResult', code: 5001, msg: '稍后' });
    await openFinance(page, 'householdUser');
    await toAssetsTab(page);
    await confirm(page);
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('但您当前尚未完成资产配置测评无法生成配置策略。');
    await expect(page.getByText('稍后')).toHaveCount(0);
    await expect(dialog.getByTestId('dialog-confirm')).toHaveText('立即前往测评');
    await dialog.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('route-DeployGuide')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
  });
});

test.describe('the new user', () => {
  test('"确定" needs a deposit; with one the form goes as typed and the risk test follows', async ({
    page,
    baseURL,
  }) => {
    await openFinance(page, 'newUser');
    await expect(figure(page, 'total-income')).toHaveText('0.00');
    await expect(input(page, 'credit-limit')).toHaveValue('0.0');
    await input(page, 'own-salaryIncome').fill('10');
    await input(page, 'expend-amusementExpend').fill('2.5');
    await input(page, 'expend-amusementExpend').fill('');
    await input(page, 'credit-limit').fill('');
    await screen(page).getByTestId('bottom-button').click();
    await expect(figure(page, 'total-assets')).toHaveText('0.00');

    // The same button: a tap within 200 ms of "下一步" would be dropped by its guard.
    await page.waitForTimeout(250);
    await confirm(page);
    await expect(page.getByText('输入必填字段')).toBeVisible();
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([{ button: '完善财务数据页确认', page: '完善财务数据页' }]);
    expect(await requests(baseURL!, SUBMIT)).toEqual([]);

    await input(page, 'asset-deposit').fill('0.01');
    await input(page, 'debt-houseDebtYears').fill('3');
    await input(page, 'debt-consumptionDebt').fill('9');
    await input(page, 'debt-consumptionDebt').fill('');
    await expect(figure(page, 'total-assets')).toHaveText('0.01');
    await expect(figure(page, 'total-debt')).toHaveText('0.00');
    const sent = page.waitForRequest((r) => isCall(r, SUBMIT));
    await confirm(page);
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    delete body.requestHeader;
    expect(body).toEqual({
      financialIncomeDTO: {
        income: 120,
        salaryIncome: 10,
        bonus: null,
        manageAnnualIncome: null,
        otherAnnualIncome: null,
      },
      financialExpendDTO: {
        amusementExpend: 0,
        trafficExpend: null,
        shoppingExpend: null,
        houseRentExpend: null,
        houseLoanExpend: null,
        otherLoanExpend: null,
        otherExpend: null,
        otherAnnualExpend: null,
      },
      creditLimit: 0,
      financialAssetsDTO: {
        deposit: 0.01,
        fixedDeposit: null,
        p2p: null,
        moneyFunds: null,
        bondFunds: null,
        stock: null,
        fund: null,
        manageMoneyInsurance: null,
        nationalDebt: null,
        reverseNationalDebt: null,
        convertibleBond: null,
        nobleMetal: null,
        otherInvest: null,
        bankMoney: null,
      },
    });

    const invitation = page.getByTestId('acs-invitation');
    await expect(invitation).toContainText('尊敬的用户您好！');
    await invitation.getByText('立即前往确认').click();
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === R('common/simple_web')))
      .toHaveLength(1);
    const call = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'));
    const args = argsOf(String(call?.argument));
    const link = new URL(args.link);
    expect(`${link.origin}${link.pathname}${link.search}`).toBe(
      `${new URL(page.url()).origin}/pages/risk/index?splash=1`,
    );
    expect(args.title).toBe('风险承受能力测评');
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});

test.describe('the spouse income page', () => {
  test('adds, removes and adds again; back changes nothing; an empty save is refused', async ({
    page,
  }) => {
    await openFinance(page, 'newUser');
    await input(page, 'own-salaryIncome').fill('10');
    await expect(figure(page, 'total-income')).toHaveText('120.00');

    await screen(page).getByTestId('add-spouse').click();
    const spouse = page.getByTestId('route-SpouseIncomeAddPage');
    await expect(spouse.getByTestId('spouse-page-total')).toHaveText('0.0');
    await spouse.getByTestId('sub-page-save').click();
    await expect(page.getByText('请完善信息后在保存')).toBeVisible();
    await spouse.getByTestId('spouse-page-salaryIncome').pressSequentially('1.2.3');
    await expect(spouse.getByTestId('spouse-page-total')).toHaveText('14.399999999999999');
    await spouse.getByTestId('sub-page-back').click();
    await expect(spouse).toHaveCount(0);
    await expect(screen(page).getByTestId('add-spouse')).toBeVisible();
    await expect(figure(page, 'total-income')).toHaveText('120.00');

    await screen(page).getByTestId('add-spouse').click();
    await expect(spouse.getByTestId('spouse-page-salaryIncome')).toHaveValue('');
    await spouse.getByTestId('spouse-page-salaryIncome').fill('80');
    await expect(spouse.getByTestId('spouse-page-total')).toHaveText('960.0');
    // A second "保存" while the page slides away closes nothing more.
    const save = spouse.getByTestId('sub-page-save');
    await save.click();
    await page.waitForTimeout(220);
    await save.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(spouse).toHaveCount(0);
    await expect(screen(page)).toBeVisible();
    await expect(input(page, 'spouse-salaryIncome')).toHaveValue('80.0');
    await expect(figure(page, 'spouse-income-total')).toHaveText('960.0');
    await expect(screen(page).getByText('元').first()).toBeVisible();
    await expect(figure(page, 'total-income')).toHaveText('1080.00');

    await screen(page).getByTestId('remove-spouse').click();
    await expect(figure(page, 'total-income')).toHaveText('120.00');
    await screen(page).getByTestId('add-spouse').click();
    await expect(spouse.getByTestId('spouse-page-salaryIncome')).toHaveValue('');
  });
});

test.describe('the kind chooser', () => {
  test('keeps the order, zeroes a dropped kind, adds ticked kinds last, and back changes nothing', async ({
    page,
  }) => {
    await openFinance(page, 'householdUser');
    await toAssetsTab(page);
    const chooser = page.getByTestId('route-FinanceAddPage');
    const ticked = (key: string) => chooser.getByTestId(`choose-${key}`).getByTestId('tick-on');

    await screen(page).getByTestId('add-kinds').click();
    await expect(ticked('manageMoneyInsurance')).toHaveCount(1);
    await expect(ticked('otherInvest')).toHaveCount(1);
    await expect(ticked('nationalDebt')).toHaveCount(0);
    await chooser.getByTestId('choose-nobleMetal').click();
    await chooser.getByTestId('sub-page-back').click();
    await expect(chooser).toHaveCount(0);
    await expect(input(page, 'kind-nobleMetal')).toHaveCount(0);
    await expect(figure(page, 'total-assets')).toHaveText('281100.00');

    // Drop 理财险: it stores 0, the total follows without it (and without p2p), its row goes.
    await screen(page).getByTestId('add-kinds').click();
    await chooser.getByTestId('choose-manageMoneyInsurance').click();
    await chooser.getByTestId('choose-nobleMetal').click();
    await chooser.getByTestId('choose-nationalDebt').click();
    await chooser.getByTestId('sub-page-save').click();
    await expect(chooser).toHaveCount(0);
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveCount(0);
    await expect(figure(page, 'total-assets')).toHaveText('280200.00');
    const rows = screen(page).locator('input[data-testid^="kind-"]');
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'kind-otherInvest',
      'kind-nobleMetal',
      'kind-nationalDebt',
    ]);
    await expect(input(page, 'kind-nationalDebt')).toHaveValue('0.0');
    await expect(input(page, 'kind-nobleMetal')).toHaveValue('');

    // Chosen again, it shows the 0 it was left with, after the others.
    await screen(page).getByTestId('add-kinds').click();
    await chooser.getByTestId('choose-manageMoneyInsurance').click();
    await chooser.getByTestId('sub-page-save').click();
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('0.0');
    await expect(rows.last()).toHaveAttribute('data-testid', 'kind-manageMoneyInsurance');
  });
});

test.describe('refusals and failures', () => {
  test('a refused submit says why and keeps every entry; sent again it goes through', async ({
    page,
    baseURL,
  }) => {
    await openFinance(page, 'adviserUser');
    await input(page, 'own-bonus').fill('123');
    await toAssetsTab(page);
    await fault(baseURL!, { path: SUBMIT, code: 3201, msg: '数据校验未通过', once: true });
    await confirm(page);
    await expect(page.getByText('数据校验未通过')).toBeVisible();
    await expect(page.getByTestId('acs-invitation')).toHaveCount(0);
    await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
    await screen(page).getByTestId('tab-0').click();
    await expect(input(page, 'own-bonus')).toHaveValue('123.0');
    await toAssetsTab(page);
    await confirm(page);
    await expect(page.getByTestId('common-single-dialog')).toContainText('立即前往查看');
    expect(await requests(baseURL!, SUBMIT)).toHaveLength(2);
  });

  for (const [name, script, text] of [
    ['status 500', { status: 500 }, '数据异常'],
    ['a body that is not JSON', { rawBody: '<html>维护中</html>' }, '服务器异常'],
  ] as const) {
    test(`a submit answered with ${name} shows "${text}" and keeps the entries`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await openFinance(page, 'adviserUser');
      await toAssetsTab(page);
      await input(page, 'asset-bankMoney').fill('66');
      await fault(baseURL!, { path: SUBMIT, ...script });
      await confirm(page);
      await expect(page.getByText(text)).toBeVisible();
      await expect(input(page, 'asset-bankMoney')).toHaveValue('66');
      await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
      // The browser reports the scripted status itself.
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !/500/.test(l)));
    });
  }

  test('a refused load shows no content; the tabs switch and "确定" asks for the deposit', async ({
    page,
    baseURL,
  }) => {
    await fault(baseURL!, {
      path: 'financialData:getFinancialDataDetail',
      code: 4001,
      msg: '财务数据暂不可用',
    });
    await openFinance(page, 'householdUser', { loads: false });
    await expect(page.getByText('财务数据暂不可用')).toBeVisible();
    await expect(figure(page, 'total-income')).toHaveCount(0);
    await toAssetsTab(page);
    await expect(screen(page).getByText('确定')).toBeVisible();
    await expect(figure(page, 'total-assets')).toHaveCount(0);
    await confirm(page);
    await expect(page.getByText('输入必填字段')).toBeVisible();
    expect(await requests(baseURL!, SUBMIT)).toEqual([]);
  });

  test('a refused adviser says so; the risk dialog then shows no name', async ({
    page,
    baseURL,
  }) => {
    await fault(baseURL!, { path: 'counselor:getMyCounselor', code: 5001, msg: '不显示' });
    await openFinance(page, 'newUser');
    await expect(page.getByText('获取顾问信息异常，稍后再试')).toBeVisible();
    await expect(page.getByText('不显示')).toHaveCount(0);
    await toAssetsTab(page);
    await input(page, 'asset-deposit').fill('5');
    await confirm(page);
    await expect(page.getByTestId('acs-invitation')).toContainText('高级理财规划师');
  });

  test('a double tap and a tap after the loading dialog is dismissed send one submit', async ({
    page,
    baseURL,
  }) => {
    await openFinance(page, 'adviserUser');
    await toAssetsTab(page);
    await fault(baseURL!, { path: SUBMIT, delayMs: 1500, once: true });
    const button = screen(page).getByTestId('bottom-button');
    await button.click();
    const loading = page.getByTestId('loading-dialog');
    await expect(loading).toBeVisible();
    await loading.click();
    await expect(loading).toHaveCount(0);
    await button.dblclick();
    await expect(page.getByTestId('common-single-dialog')).toBeVisible();
    expect(await requests(baseURL!, SUBMIT)).toHaveLength(1);
    // The page itself stays below the dialog: a dismissed loading dialog closed nothing else.
    await expect(screen(page)).toHaveCount(1);
  });

  test('a loading dialog tapped away costs nothing: the page stays and its content arrives', async ({
    page,
    baseURL,
  }) => {
    await fault(baseURL!, { path: 'counselor:getMyCounselor', delayMs: 1200 });
    await fault(baseURL!, { path: 'financialData:getFinancialDataDetail', delayMs: 1500 });
    await storeLoginOf(page, 'householdUser');
    await page.goto(FINANCE);
    const loading = page.getByTestId('loading-dialog');
    await expect(loading).toHaveCount(2);
    await loading.last().click();
    await expect(loading).toHaveCount(1);
    // Each reply closes its own dialog, whichever comes first; nothing else closes.
    await expect(figure(page, 'total-income')).toHaveText('400000.00');
    await expect(loading).toHaveCount(0);
    await expect(screen(page)).toBeVisible();
  });

  test('a reply that comes after the page has closed opens nothing', async ({ page, baseURL }) => {
    await openFinance(page, 'adviserUser');
    await toAssetsTab(page);
    await fault(baseURL!, { path: SUBMIT, delayMs: 1500, once: true });
    await confirm(page);
    await page.getByTestId('loading-dialog').click();
    await screen(page).getByTestId('finance-back').click();
    await expect(screen(page)).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await requests(baseURL!, 'riskEvaluation:getLatestUserRiskEvaluationResult')).length,
      )
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});
