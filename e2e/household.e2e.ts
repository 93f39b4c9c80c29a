/**
 * The household screens. The finance screen: its load, both tabs with their totals, the spouse
 * income page, the kind chooser, the submit with its follow-up dialogs. The family insurance
 * screen: members and their picker, policies by type, the policy page, linking bought policies,
 * the submit with the adviser dialog. For both, what their refusals and failures show.
 */
import type { Page } from '@playwright/test';

import { hostCalls, R } from './appState';
import { callsAfter, fault, isCall, requestBodies, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { buttonClicks } from './householdHelpers';
import {
  caption,
  chip,
  chipLabels,
  chips,
  confirmInsure,
  field,
  fillRow,
  insure,
  memberPicker,
  openInsure,
  openOrders,
  order,
  orderMark,
  orderPicker,
  ORDER_LIST,
  pickMembers,
  policyPage,
  rows,
  selected,
  SUBMIT_INSURANCE,
  tab,
  turnTo,
  wheelIndexOf,
} from './householdInsure';
import { storeLoginOf, type UserKey } from './login';
import { swipeToAndType } from './person';
import { textContrast } from './pixels';

const FINANCE = '/r/velkora/finance_information_sup_page';
/**
 * The one name serves three uses: scripting a fault for the submit, recognising its request, and
 * reading back the bodies the backend received.
 */
const SUBMIT = 'financialData:submit';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/**
 * Lookups go through the route's own container, because other pages, such as the home screen, can
 * be mounted at the same time. A locator is looked up anew at each use, so it stays valid after
 * the page closes and opens again.
 */
const screen = (page: Page) => page.getByTestId('route-FinanceInformationSupPage');
const input = (page: Page, id: string) => screen(page).getByTestId(id);
/**
 * The same lookup as the one above under a second name: one is used for entries that are typed,
 * the other for totals that are shown.
 */
const figure = (page: Page, id: string) => screen(page).getByTestId(id);

/** Opens the finance page for a user and waits for its load (both loading dialogs gone). */
async function openFinance(page: Page, user: UserKey, { loads = true } = {}): Promise<void> {
  await storeLoginOf(page, user);
  await page.goto(FINANCE);
  await expect(screen(page)).toBeVisible();
  // The total is awaited before the dialogs are counted; a count of zero alone could pass before a
  // dialog has even opened. With loads set to false this step is skipped, since a refused load
  // never shows the total.
  if (loads) await expect(figure(page, 'total-income')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the blue bar's title reads on the blue (${scheme})`, async ({ page, baseURL }) => {
    await resetBackend(baseURL!);
    // The scheme is set before the page opens, so the first paint already uses it.
    await page.emulateMedia({ colorScheme: scheme });
    await openFinance(page, 'householdUser');
    const title = screen(page).getByTestId('blue-bar-title');
    await expect(title).toHaveText('完善财务数据');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The CSS colour says nothing about what lies behind the letters, so the contrast is checked
    // as well as the white.
    expect(await textContrast(page, title)).toBeGreaterThanOrEqual(4.5);
  });
}

const toAssetsTab = (page: Page) => screen(page).getByTestId('tab-1').click();
/**
 * Both tabs share this button. On the first tab it moves on to the assets, and on the second it
 * submits, so tests call this after switching to the assets tab.
 */
const confirm = (page: Page) => screen(page).getByTestId('bottom-button').click();

/** The pairs of a host call's argument string, decoded. */
function argsOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of text.split('&')) {
    // The text is split at "&" before anything is decoded, and each piece at its first "=", so
    // encoded separators stay inside their value. "title=a%26b&link=x%3D1" gives title "a&b" and
    // link "x=1". A piece without "=" or without a key is skipped, and a repeated key keeps its
    // last value.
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
      // boundingBox gives null for an element that isn't visible. Throwing with the id names the
      // missing element, where a null would fail later with less to go on.
      if (!b) throw new Error(`no box for ${id}`);
      return b;
    };
    const header = await box('header-band');
    expect([header.width, header.height]).toEqual([375, 266]);
    expect((await box('header-card')).height).toBe(170);
    const tab = await box('tab-0');
    // The tab starts 220 below the top of the header and is 46 high, so it ends at 266, exactly
    // the header's lower edge.
    expect([tab.y - header.y, tab.x, tab.height]).toEqual([220, 15, 46]);
    // The right edge at 360 leaves 15 of the 375 wide screen, the same margin as on the left,
    // where the first tab starts at 15.
    expect((await box('tab-1')).x + (await box('tab-1')).width).toBe(360);
    const underline = await box('tab-underline-0');
    expect([underline.width, underline.height]).toEqual([40, 2]);
    const button = await box('bottom-button');
    // Width, height and lower edge are checked together: the button ends at 812, so it starts at
    // 757.
    expect([button.width, button.height, button.y + button.height]).toEqual([375, 55, 812]);
    for (const [id, width] of [
      ['own-bonus', 200],
      ['expend-otherExpend', 100],
    ] as const) {
      const row = await box(`${id}-box`);
      expect([row.width, row.height]).toEqual([width, 50]);
      const field = await box(id);
      // The half pixel allows for fractions in the layout. An input wider than its row by more
      // than that fails.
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
    // The stored total differs from the sum of its parts: 260000 + 144000 would be 404000. So
    // 400000.00 shows that the backend's figure is displayed, not a sum made by the form.
    await expect(figure(page, 'total-income')).toHaveText('400000.00');
    await expect(figure(page, 'total-expend')).toHaveText('160000.00');
    await expect(figure(page, 'own-income-total')).toHaveText('260000.00');
    await expect(figure(page, 'spouse-income-total')).toHaveText('144000.0');
    // The monthly salary of 12000 times 12 gives the 144000 of the spouse's total above.
    await expect(input(page, 'spouse-salaryIncome')).toHaveValue('12000.0');
    await expect(input(page, 'credit-limit')).toHaveValue('50000.0');

    // The expense total is the backend's until an expense changes.
    await swipeToAndType(input(page, 'expend-houseRentExpend'), '12.', { clear: true });
    // The edit makes the form add up the expenses itself, and 161744.00 replaces the stored
    // 160000.00. The income was not touched and keeps the backend's figure, so the two totals
    // switch over independently.
    await expect(figure(page, 'total-expend')).toHaveText('161744.00');
    await expect(figure(page, 'total-income')).toHaveText('400000.00');

    await toAssetsTab(page);
    await expect(figure(page, 'total-assets')).toHaveText('281100.00');
    await expect(figure(page, 'total-debt')).toHaveText('1300000.00');
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('800.0');
    await expect(input(page, 'kind-otherInvest')).toHaveValue('200.0');
    await expect(input(page, 'kind-nationalDebt')).toHaveCount(0);
    // p2p has no row and leaves the form's own sum: 100 lower at the first asset change.
    await swipeToAndType(input(page, 'asset-stock'), '0', { clear: true });
    await expect(figure(page, 'total-assets')).toHaveText('281000.00');
    // An optional kind edited after its stored point reads as a decimal, not ten times more.
    await input(page, 'kind-manageMoneyInsurance').press('End');
    // With the caret at the end of "800.0" the 5 lands after the zero and makes 800.05. The total
    // then grows by 0.05, from 281000.00 to 281000.05.
    await input(page, 'kind-manageMoneyInsurance').pressSequentially('5');
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('800.05');
    await expect(figure(page, 'total-assets')).toHaveText('281000.05');
    // A second point is not taken into this input, so the text and the amount both stay as they
    // were.
    await input(page, 'kind-manageMoneyInsurance').pressSequentially('.');
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('800.05');

    // Leaving a tab and coming back shows the inputs from the stored numbers: "12." returns as
    // "12.0" and "0" as "0.0". The amounts are kept, the exact characters are not.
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
    // This edit is followed through the whole round: it is sent with the submit, stored by the
    // backend and read again after the page is reopened.
    await swipeToAndType(input(page, 'own-bonus'), '50000', { clear: true });
    await toAssetsTab(page);
    await confirm(page);
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('尊敬的客户您好!');
    await expect(dialog).toContainText('财务信息补录成功！最新资产配置策略已生成。');
    await dialog.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible();
    // The page must be gone and not just covered, otherwise going back from the splash would land
    // on a form that was already sent.
    await expect(screen(page)).toHaveCount(0);
    expect(await requestBodies(baseURL!, SUBMIT)).toHaveLength(1);

    // A fresh navigation starts the app again, so the figures below come from the backend and not
    // from the form's memory.
    await page.goto(FINANCE);
    // The own income rises from 260000 to 270000 with the new bonus. Together with the spouse's
    // 144000 this gives the 414000.00 expected next.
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
    // This fault has no "once", so it holds for each call during the test, whenever the page asks
    // for the flag.
    await fault(baseURL!, { path: 'ucenter/getUserAllEvaluationResult', code: 5001, msg: '稍后' });
    await openFinance(page, 'householdUser');
    await toAssetsTab(page);
    await confirm(page);
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('但您当前尚未完成资产配置测评无法生成配置策略。');
    // The backend's message for this refusal must not reach the user; the dialog takes the place
    // of an error.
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
    await swipeToAndType(input(page, 'own-salaryIncome'), '10', { clear: true });
    // Typing and then clearing is not the same as leaving a field alone. The cleared expense is
    // sent as 0 below, while the untouched ones are sent as null. The credit limit is cleared in
    // the same way and is sent as 0 too.
    await swipeToAndType(input(page, 'expend-amusementExpend'), '2.5', { clear: true });
    await swipeToAndType(input(page, 'expend-amusementExpend'), '', { clear: true });
    await swipeToAndType(input(page, 'credit-limit'), '', { clear: true });
    // On the first tab this tap sends nothing. It opens the assets tab, which the assets total on
    // the next line confirms.
    await screen(page).getByTestId('bottom-button').click();
    await expect(figure(page, 'total-assets')).toHaveText('0.00');

    // The same button: a tap within 200 ms of "下一步" would be dropped by its guard.
    await page.waitForTimeout(250);
    await confirm(page);
    await expect(page.getByText('输入必填字段')).toBeVisible();
    // The click report reaches the backend on its own, a little after the tap, hence the poll. The
    // list holds one entry although the button was tapped twice: moving on to the second tab is
    // not reported, while a refused confirm is.
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([{ button: '完善财务数据页确认', page: '完善财务数据页' }]);
    expect(await requestBodies(baseURL!, SUBMIT)).toEqual([]);

    // A deposit of 0.01 is enough to pass the check for the required field; no other asset is
    // filled in.
    await swipeToAndType(input(page, 'asset-deposit'), '0.01', { clear: true });
    await swipeToAndType(input(page, 'debt-houseDebtYears'), '3', { clear: true });
    // Another typed and cleared field, this time a debt. The total debt is back at 0.00
    // afterwards, and the 3 entered as years adds nothing to it.
    await swipeToAndType(input(page, 'debt-consumptionDebt'), '9', { clear: true });
    await swipeToAndType(input(page, 'debt-consumptionDebt'), '', { clear: true });
    await expect(figure(page, 'total-assets')).toHaveText('0.01');
    await expect(figure(page, 'total-debt')).toHaveText('0.00');
    // Listening starts before the tap, because the request can leave as soon as the button is
    // pressed.
    const sent = page.waitForRequest((r) => isCall(r, SUBMIT));
    await confirm(page);
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    // The header is the envelope around the form's data. It is removed so that the rest can be
    // compared as a whole.
    delete body.requestHeader;
    // The comparison covers the entire body, so an extra key fails as well as a missing one. The
    // income of 120 is the monthly salary of 10 times 12. The debt entries typed above have no
    // counterpart in it.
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
    // Waiting for a length of exactly one also catches a tap that opens the web page twice.
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === R('common/simple_web')))
      .toHaveLength(1);
    const call = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'));
    const args = argsOf(String(call?.argument));
    const link = new URL(args.link);
    // The address is put together without its fragment, so whatever follows a "#" plays no part in
    // the comparison.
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
    // A salary of 10 counts as 120 a year. That figure is the baseline the rest of the test
    // returns to whenever the spouse is absent.
    await swipeToAndType(input(page, 'own-salaryIncome'), '10', { clear: true });
    await expect(figure(page, 'total-income')).toHaveText('120.00');

    await screen(page).getByTestId('add-spouse').click();
    const spouse = page.getByTestId('route-SpouseIncomeAddPage');
    await expect(spouse.getByTestId('spouse-page-total')).toHaveText('0.0');
    await spouse.getByTestId('sub-page-save').click();
    await expect(page.getByText('请完善信息后在保存')).toBeVisible();
    // The amount stops at the second point: 1.2 × 12 is 14.399999999999999 in floating point, and
    // this page shows it unrounded. Had the point merely been skipped, 1.23 × 12 would give about
    // 14.76.
    await spouse.getByTestId('spouse-page-salaryIncome').pressSequentially('1.2.3');
    await expect(spouse.getByTestId('spouse-page-total')).toHaveText('14.399999999999999');
    // Leaving by the back button discards the typed salary: the page still offers to add a spouse,
    // and the total remains 120.00.
    await spouse.getByTestId('sub-page-back').click();
    await expect(spouse).toHaveCount(0);
    await expect(screen(page).getByTestId('add-spouse')).toBeVisible();
    await expect(figure(page, 'total-income')).toHaveText('120.00');

    await screen(page).getByTestId('add-spouse').click();
    // The page starts empty again, so the entry abandoned a moment ago was not kept as a draft.
    await expect(spouse.getByTestId('spouse-page-salaryIncome')).toHaveValue('');
    await swipeToAndType(spouse.getByTestId('spouse-page-salaryIncome'), '80', { clear: true });
    await expect(spouse.getByTestId('spouse-page-total')).toHaveText('960.0');
    // A second "保存" while the page slides away closes nothing more.
    const save = spouse.getByTestId('sub-page-save');
    await save.click();
    // The pause is slightly longer than the 200 ms within which a repeated tap on a guarded button
    // is dropped, so that the second tap has a chance to count.
    await page.waitForTimeout(220);
    // The force option skips the wait for the button to stand still, since it is moving with its
    // page. It may already be gone, in which case the click fails and the error is swallowed; the
    // checks below decide the test.
    await save.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(spouse).toHaveCount(0);
    await expect(screen(page)).toBeVisible();
    await expect(input(page, 'spouse-salaryIncome')).toHaveValue('80.0');
    await expect(figure(page, 'spouse-income-total')).toHaveText('960.0');
    await expect(screen(page).getByText('元').first()).toBeVisible();
    // The own 120 and the spouse's 960 add up to 1080.
    await expect(figure(page, 'total-income')).toHaveText('1080.00');

    await screen(page).getByTestId('remove-spouse').click();
    await expect(figure(page, 'total-income')).toHaveText('120.00');
    // A removed spouse leaves nothing behind: the next one starts with an empty salary instead of
    // the 80 saved before.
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
    // The tick is searched inside the kind's own entry, so a count of 1 or 0 tells whether that
    // one kind is chosen.
    const ticked = (key: string) => chooser.getByTestId(`choose-${key}`).getByTestId('tick-on');

    await screen(page).getByTestId('add-kinds').click();
    await expect(ticked('manageMoneyInsurance')).toHaveCount(1);
    await expect(ticked('otherInvest')).toHaveCount(1);
    await expect(ticked('nationalDebt')).toHaveCount(0);
    // A tick followed by back must have no effect. The total also keeps the backend's 281100.00,
    // which shows that merely visiting the chooser does not make the form add up the assets anew.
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
    // From 281100 the form's own sum loses the 100 of p2p and the 800 of the dropped kind, which
    // leaves 280200.
    await expect(figure(page, 'total-assets')).toHaveText('280200.00');
    // The selector is limited to input elements so that other elements whose ids share the prefix
    // are not counted as rows.
    const rows = screen(page).locator('input[data-testid^="kind-"]');
    await expect(rows).toHaveCount(3);
    // Reading the ids does not wait for the page, so the count before it has to settle first. The
    // expected order is the surviving kind, then the new ones in the order they were ticked.
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'kind-otherInvest',
      'kind-nobleMetal',
      'kind-nationalDebt',
    ]);
    // A newly chosen row shows what the form holds for its kind: a 0 appears as "0.0", while a
    // kind without a value stays blank.
    await expect(input(page, 'kind-nationalDebt')).toHaveValue('0.0');
    await expect(input(page, 'kind-nobleMetal')).toHaveValue('');

    // Chosen again, it shows the 0 it was left with, after the others.
    await screen(page).getByTestId('add-kinds').click();
    await chooser.getByTestId('choose-manageMoneyInsurance').click();
    await chooser.getByTestId('sub-page-save').click();
    await expect(input(page, 'kind-manageMoneyInsurance')).toHaveValue('0.0');
    // The rows locator is evaluated again here, so its last element is the row that has just
    // returned and not the last of the earlier three.
    await expect(rows.last()).toHaveAttribute('data-testid', 'kind-manageMoneyInsurance');
  });
});

test.describe('refusals and failures', () => {
  test('a refused submit says why and keeps every entry; sent again it goes through', async ({
    page,
    baseURL,
  }) => {
    await openFinance(page, 'adviserUser');
    await swipeToAndType(input(page, 'own-bonus'), '123', { clear: true });
    await toAssetsTab(page);
    // With "once" the refusal is used up by the first submit, and the second one further down gets
    // the normal answer.
    await fault(baseURL!, { path: SUBMIT, code: 3201, msg: '数据校验未通过', once: true });
    await confirm(page);
    await expect(page.getByText('数据校验未通过')).toBeVisible();
    await expect(page.getByTestId('acs-invitation')).toHaveCount(0);
    await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
    await screen(page).getByTestId('tab-0').click();
    // The entry is read after a tab switch, so its return as "123.0" shows that the form kept the
    // number and not just the input its text.
    await expect(input(page, 'own-bonus')).toHaveValue('123.0');
    await toAssetsTab(page);
    await confirm(page);
    await expect(page.getByTestId('common-single-dialog')).toContainText('立即前往查看');
    // Both attempts reached the backend, the refused one included.
    expect(await requestBodies(baseURL!, SUBMIT)).toHaveLength(2);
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
      await swipeToAndType(input(page, 'asset-bankMoney'), '66', { clear: true });
      await fault(baseURL!, { path: SUBMIT, ...script });
      await confirm(page);
      await expect(page.getByText(text)).toBeVisible();
      // The value is still "66" and not "66.0", the form it takes when an input is built again
      // from the stored number. So the failure left the tab as it stood.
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
    // The fault has to be in place before the page opens, because the load starts with it. For the
    // same reason the opening must not wait for a total that won't appear.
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
    // Even without loaded data the required deposit is checked first, so no empty form is sent
    // over the stored one.
    await confirm(page);
    await expect(page.getByText('输入必填字段')).toBeVisible();
    expect(await requestBodies(baseURL!, SUBMIT)).toEqual([]);
  });

  test('a refused adviser says so; the risk dialog then shows no name', async ({
    page,
    baseURL,
  }) => {
    // The adviser is asked for while the page loads, hence the fault before the opening. The user
    // sees the app's fixed sentence, and the backend's own message stays hidden.
    await fault(baseURL!, { path: 'counselor:getMyCounselor', code: 5001, msg: '不显示' });
    await openFinance(page, 'newUser');
    await expect(page.getByText('获取顾问信息异常，稍后再试')).toBeVisible();
    await expect(page.getByText('不显示')).toHaveCount(0);
    await toAssetsTab(page);
    await swipeToAndType(input(page, 'asset-deposit'), '5', { clear: true });
    await confirm(page);
    // Without an adviser the risk dialog still opens and falls back to the general title in the
    // place of a name.
    await expect(page.getByTestId('acs-invitation')).toContainText('高级理财规划师');
  });

  test('a double tap and a tap after the loading dialog is dismissed send one submit', async ({
    page,
    baseURL,
  }) => {
    await openFinance(page, 'adviserUser');
    await toAssetsTab(page);
    // The delay keeps the first submit under way while its dialog is tapped away and the button is
    // tapped again. A second submit would not be delayed and would be counted below.
    await fault(baseURL!, { path: SUBMIT, delayMs: 1500, once: true });
    const button = screen(page).getByTestId('bottom-button');
    await button.click();
    const loading = page.getByTestId('loading-dialog');
    await expect(loading).toBeVisible();
    // Tapping the dialog closes the dialog but does not cancel the request behind it. The page
    // therefore has to remember that a submit is still running.
    await loading.click();
    await expect(loading).toHaveCount(0);
    await button.dblclick();
    await expect(page.getByTestId('common-single-dialog')).toBeVisible();
    // The count is read once the success dialog is up, after the double tap has had its chance to
    // send something.
    expect(await requestBodies(baseURL!, SUBMIT)).toHaveLength(1);
    // The page itself stays below the dialog: a dismissed loading dialog closed nothing else.
    await expect(screen(page)).toHaveCount(1);
  });

  test('a loading dialog tapped away costs nothing: the page stays and its content arrives', async ({
    page,
    baseURL,
  }) => {
    // The two delays differ, so both dialogs are open together at first and their replies arrive
    // one after the other. The usual opening helper is not used, since it waits until no dialog is
    // left.
    await fault(baseURL!, { path: 'counselor:getMyCounselor', delayMs: 1200 });
    await fault(baseURL!, { path: 'financialData:getFinancialDataDetail', delayMs: 1500 });
    await storeLoginOf(page, 'householdUser');
    await page.goto(FINANCE);
    const loading = page.getByTestId('loading-dialog');
    await expect(loading).toHaveCount(2);
    // The last of the two is the one on top. Only that one may close, which the count of one
    // checks before either answer matters.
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
    // The dialog has to be dismissed before the back button can be reached, and the submit goes on
    // without it.
    await page.getByTestId('loading-dialog').click();
    await screen(page).getByTestId('finance-back').click();
    await expect(screen(page)).toHaveCount(0);
    // The request for the risk evaluation is the sign to go on. The short wait after it gives a
    // dialog time to appear, because its absence can't be shown by checking at once.
    await expect
      .poll(
        async () =>
          (await requestBodies(baseURL!, 'riskEvaluation:getLatestUserRiskEvaluationResult'))
            .length,
      )
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});

// ---------------------------------------------------------------------------------------------
// The family insurance page, its member picker, policy page and bought-policy picker.

test.describe('the family insurance page of the new user', () => {
  test('shows 本人 with one empty accident row; "确定" asks for a policy and sends nothing', async ({
    page,
    baseURL,
  }) => {
    // A link left from another visit is gone once the page opens.
    await page.addInitScript(() => {
      // The init script runs at each load in this tab. The marker in the session storage makes it
      // plant the old link a single time, so a later load can't put back what the page has
      // cleared.
      if (window.sessionStorage.getItem('velkora.e2e.links') !== null) return;
      window.localStorage.setItem('velkora.sp.currentOrderList', 's:["C1-配偶"]');
      window.sessionStorage.setItem('velkora.e2e.links', '1');
    });
    await openInsure(page, 'newUser');
    expect(await chipLabels(page)).toEqual(['本人']);
    await expect(rows(page)).toHaveCount(1);
    await expect(caption(page, 0)).toHaveText('意外险1');
    for (const name of [
      'productName',
      'guaranteeAmount',
      'amount',
      'guaranteePeriod',
      'insurantName',
    ]) {
      await expect(field(page, 0, name)).toHaveValue('');
    }
    await expect(insure(page).getByTestId('member-form')).toHaveCount(0);
    // Storage is read until the page has cleared it. What remains is the bare "s:" prefix, an
    // empty text and not a missing key.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velkora.sp.currentOrderList')))
      .toBe('s:');

    await confirmInsure(page);
    await expect(page.getByText('请完善保险信息~')).toBeVisible();
    await expect
      .poll(() => buttonClicks(baseURL!))
      .toEqual([{ button: '保障方案信息页确认', page: '保障方案信息补充页' }]);
    // The confirm is reported as a click even though the check stops it, but no data leaves the
    // page.
    expect(await requestBodies(baseURL!, SUBMIT_INSURANCE)).toEqual([]);
  });
});

test.describe('the family insurance page of the household user', () => {
  test('adds members in tick order, unticks a chosen one, and centres the fifth chip', async ({
    page,
  }) => {
    await openInsure(page, 'householdUser');
    expect(await chipLabels(page)).toEqual(['本人', '配偶', '儿子']);
    const row = insure(page).getByTestId('member-chips');
    // Reads the position from the element each time it is called, so it can be used before and
    // after a tap.
    const scrollLeft = () => row.evaluate((el) => el.scrollLeft);

    // Back from the picker changes nothing.
    await insure(page).getByTestId('member-add').click();
    await expect(
      memberPicker(page).getByTestId('relation-配偶').getByTestId('tick-on'),
    ).toHaveCount(1);
    // A tick made here and left with back must not add a member; the chips are compared with the
    // same three as before.
    await memberPicker(page).getByTestId('relation-父亲').click();
    await memberPicker(page).getByTestId('sub-page-back').click();
    await expect(memberPicker(page)).toHaveCount(0);
    expect(await chipLabels(page)).toEqual(['本人', '配偶', '儿子']);

    // Members are appended in the order in which they are ticked, as the list below shows.
    await pickMembers(page, ['女儿', '父亲', '母亲', '配偶母亲', '配偶父亲']);
    expect(await chipLabels(page)).toEqual([
      '本人',
      '配偶',
      '儿子',
      '女儿',
      '父亲',
      '母亲',
      '配偶母亲',
      '配偶父亲',
    ]);
    // The second or third chip never moves the row; the fifth comes to the middle.
    for (const k of [1, 2]) {
      await chip(page, k).click();
      // A fixed pause is needed here: a poll for 0 would succeed at once, before a scroll that
      // should not happen could begin.
      await page.waitForTimeout(300);
      expect(await scrollLeft()).toBe(0);
    }
    // Index 4 is the fifth chip. The check compares the chip's middle with 187.5, half of the 375
    // wide screen, and allows one pixel for rounding. It polls because the row takes time to
    // scroll.
    await chip(page, 4).click();
    await expect
      .poll(async () => {
        const box = await chip(page, 4).boundingBox();
        return Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 187.5) <= 1;
      })
      .toBe(true);
    // A new member: both insurances yes, one empty accident row, an empty form.
    await expect(insure(page).getByTestId('member-name')).toHaveValue('');
    await expect(insure(page).getByTestId('member-birthday-text')).toHaveText('请选择Ta的生日');
    expect(await selected(insure(page).getByTestId('business-yes'))).toBe(true);
    expect(await selected(insure(page).getByTestId('social-yes'))).toBe(true);
    await expect(rows(page)).toHaveCount(1);
    await expect(caption(page, 0)).toHaveText('意外险1');
    await chip(page, 2).click();

    // Unticking the chosen 儿子 (index 2): index 2 is now 女儿.
    await pickMembers(page, ['儿子']);
    // The choice is kept by position. With index 2 removed, the members behind it move up by one,
    // and the chip that is now third is the selected one.
    expect(await chipLabels(page)).toEqual([
      '本人',
      '配偶',
      '女儿',
      '父亲',
      '母亲',
      '配偶母亲',
      '配偶父亲',
    ]);
    expect(await selected(chip(page, 2))).toBe(true);
    // Unticking the last while it is chosen moves the choice to the new last.
    await chip(page, 6).click();
    // Index 6 was the last of seven chips. After its removal six remain, so the choice has to fall
    // back to index 5 or it would point at nothing.
    await pickMembers(page, ['配偶父亲']);
    expect(await selected(chip(page, 5))).toBe(true);
    await expect(chips(page)).toHaveCount(6);
  });

  test('the add icon and the last type tab show whole inside their cards', async ({ page }) => {
    await openInsure(page, 'householdUser');
    const card = (await insure(page).getByTestId('member-section').boundingBox())!;
    // The image itself is measured, not the area that takes the tap, because a clipped icon could
    // sit inside an area that looks fine. At least 8 pixels must remain to the card's right edge.
    const add = (await insure(page)
      .getByTestId('member-add')
      .locator('img')
      .first()
      .boundingBox())!;
    expect(add.x + add.width).toBeLessThanOrEqual(card.x + card.width - 8);
    // The row of types scrolls: a tap on the last one brings it whole into the card.
    const tabs = (await insure(page).getByTestId('type-tabs').boundingBox())!;
    await tab(page, 4).click();
    await expect(tab(page, 4)).toBeInViewport({ ratio: 1 });
    // The right edge of the last tab is compared with that of the scrolling row. The tab moves
    // while the row scrolls, so it is measured again at each try; the row itself stays put and is
    // measured once.
    await expect
      .poll(async () => {
        const last = (await tab(page, 4).boundingBox())!;
        return last.x + last.width <= tabs.x + tabs.width;
      })
      .toBe(true);
  });

  test('the member form: the name follows the member, the birthday wheels, the gender', async ({
    page,
  }) => {
    await openInsure(page, 'householdUser');
    await chip(page, 1).click();
    const name = insure(page).getByTestId('member-name');
    await expect(name).toHaveValue('陈浩然');
    // The name is changed for the member at index 1, then two other chips are visited. The new
    // text must come back with that member and must not show up under the others.
    await swipeToAndType(name, '陈浩', { clear: true });
    await chip(page, 2).click();
    await expect(name).toHaveValue('陈小宇');
    await chip(page, 1).click();
    await expect(name).toHaveValue('陈浩');
    await chip(page, 0).click();
    await expect(insure(page).getByTestId('member-form')).toHaveCount(0);
    // A tap within the chip's 200 ms guard of its last one is dropped: tap until the form shows.
    await expect(async () => {
      await chip(page, 1).click();
      await expect(insure(page).getByTestId('member-birthday')).toBeVisible({ timeout: 1_000 });
    }).toPass();

    await insure(page).getByTestId('member-birthday').click();
    const year = page.getByTestId('date-picker-year');
    await expect(year).toBeVisible();
    // The picker opens on today, not on the stored birthday.
    const thisYear = new Date().getFullYear();
    // The wheel counts years from 1900, so its position is the year minus 1900; the target year
    // 2000 is position 100.
    await expect(wheelIndexOf(year)).resolves.toBe(thisYear - 1900);
    // The year is turned first, then the month, then the day. As 2000 is a leap year, today's date
    // exists in it, and January has 31 days, so the day wheel still stands on today's day when its
    // turn comes.
    await turnTo(page, year, thisYear - 1900, 2000 - 1900);
    await turnTo(page, page.getByTestId('date-picker-month'), new Date().getMonth(), 0);
    await turnTo(page, page.getByTestId('date-picker-day'), new Date().getDate() - 1, 0);
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    // Month and day are written without a leading zero.
    await expect(insure(page).getByTestId('member-birthday-text')).toHaveText('2000-1-1');

    expect(await selected(insure(page).getByTestId('gender-male'))).toBe(true);
    await insure(page).getByTestId('gender-female').click();
    expect(await selected(insure(page).getByTestId('gender-female'))).toBe(true);
    // The two choices exclude each other, so both sides are checked after the tap.
    expect(await selected(insure(page).getByTestId('gender-male'))).toBe(false);
  });

  test('tabs, edits that open the manual add, deleting one of two rows, the policy page', async ({
    page,
  }) => {
    await openInsure(page, 'householdUser');
    const manual = insure(page).getByTestId('policy-manual-add');
    // The state of the add button is visible in its text colour alone, so the colour is read again
    // at each poll. The strong red means that a row may be added, the paler one that it may not.
    const red = () =>
      manual.locator('div[dir="auto"]').evaluate((el) => getComputedStyle(el).color);
    // The user's complete accident policy offers the manual add.
    await expect.poll(red).toBe('rgb(239, 66, 66)');
    await expect(field(page, 0, 'amount')).toHaveValue('298.0');

    // A tab without policies gets one empty row and greys the add out.
    await tab(page, 4).click();
    expect(await selected(tab(page, 4))).toBe(true);
    await expect(rows(page)).toHaveCount(1);
    await expect(caption(page, 0)).toHaveText('年金险1');
    await expect.poll(red).toBe('rgb(252, 147, 147)');
    // The greyed button can still be tapped, but the tap must not open the policy page.
    await manual.click();
    await expect(policyPage(page)).toHaveCount(0);
    // The sum "007" is typed with leading zeros on purpose; after the tab switch it is shown as
    // the number 7.
    await fillRow(page, 0, {
      name: '养老年金',
      sum: '007',
      premium: '1.5',
      years: '20',
      insured: '林晓雨',
    });
    await expect.poll(red).toBe('rgb(239, 66, 66)');
    // A second point shows but stores nothing: made again, the input holds 1.5.
    await field(page, 0, 'amount').press('End');
    await field(page, 0, 'amount').pressSequentially('.');
    await expect(field(page, 0, 'amount')).toHaveValue('1.5.');
    // Going to another tab and back builds the inputs again from the stored values. That is where
    // text which was never stored disappears.
    await tab(page, 0).click();
    await tab(page, 4).click();
    await expect(field(page, 0, 'amount')).toHaveValue('1.5');
    await expect(field(page, 0, 'guaranteeAmount')).toHaveValue('7');
    // A sum of 0 counts as not filled in, so the row is incomplete and the add goes grey. Typing 7
    // again brings it back.
    await swipeToAndType(field(page, 0, 'guaranteeAmount'), '0', { clear: true });
    await expect.poll(red).toBe('rgb(252, 147, 147)');
    await swipeToAndType(field(page, 0, 'guaranteeAmount'), '7', { clear: true });
    await expect.poll(red).toBe('rgb(239, 66, 66)');

    // The policy page slides up; back adds nothing, "保存" needs every field.
    await manual.click();
    await expect(policyPage(page)).toBeVisible();
    await policyPage(page).getByTestId('sub-page-back').click();
    await expect(policyPage(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    // The pause keeps the next tap on the same button clear of its last one, which the tap guard
    // could otherwise swallow.
    await page.waitForTimeout(250);
    await manual.click();
    const pageField = (name: string) => policyPage(page).getByTestId(`policy-page-${name}`);
    await expect(pageField('productName')).toHaveValue('');
    // Saving the empty page shows a message and leaves the page open, so the fields can be filled
    // right after.
    await policyPage(page).getByTestId('sub-page-save').click();
    await expect(page.getByText('请完善信息~')).toBeVisible();
    await swipeToAndType(pageField('productName'), '国寿鑫享', { clear: true });
    // Typed with keys: the point stays in 保额 and 保障期限, which keep the whole number before it.
    await swipeToAndType(pageField('guaranteeAmount'), '1.5', { clear: true });
    await expect(pageField('guaranteeAmount')).toHaveValue('1.5');
    await swipeToAndType(pageField('amount'), '0.5', { clear: true });
    await swipeToAndType(pageField('guaranteePeriod'), '10.5', { clear: true });
    await expect(pageField('guaranteePeriod')).toHaveValue('10.5');
    await swipeToAndType(pageField('insurantName'), '陈浩然', { clear: true });
    await policyPage(page).getByTestId('sub-page-save').click();
    await expect(policyPage(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    await expect(caption(page, 1)).toHaveText('年金险2');
    await expect(field(page, 1, 'productName')).toHaveValue('国寿鑫享');
    // From "1.5" the sum keeps the 1, while the premium keeps its decimals at 0.5. The period
    // typed as "10.5" is found as 10 further down.
    await expect(field(page, 1, 'guaranteeAmount')).toHaveValue('1');
    await expect(field(page, 1, 'amount')).toHaveValue('0.5');

    // Two rows: both can be deleted; the survivor shows its own values and no delete mark.
    await expect(insure(page).locator('[data-testid^="policy-delete-"]')).toHaveCount(2);
    // Deleting the first of two rows tests that the inputs follow their policy. If they held on to
    // their position, row 0 would still show the values of the deleted one.
    await insure(page).getByTestId('policy-delete-0').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(field(page, 0, 'productName')).toHaveValue('国寿鑫享');
    await expect(field(page, 0, 'guaranteePeriod')).toHaveValue('10');
    await expect(insure(page).locator('[data-testid^="policy-delete-"]')).toHaveCount(0);

    // Other tabs kept their rows; the first tab goes back without scrolling the row back.
    await tab(page, 0).click();
    await expect(field(page, 0, 'productName')).toHaveValue('平安意外伤害险');
  });

  test('links a bought policy: taken ones ignore taps, the ticked one comes back linked', async ({
    page,
    baseURL,
  }) => {
    await openInsure(page, 'householdUser');
    await openOrders(page);
    // C123 is the spouse's; C12 and C7 are free for 本人.
    expect(await orderMark(page, 'C123')).toBe('taken');
    expect(await orderMark(page, 'C12')).toBe('free');
    // A tap on a taken order must change nothing, so its mark is read again afterwards.
    await order(page, 'C123').click();
    expect(await orderMark(page, 'C123')).toBe('taken');
    await order(page, 'C7').click();
    expect(await orderMark(page, 'C7')).toBe('picked');
    // An order with two insured people shows both names with two spaces between them, and the same
    // text goes into the linked row and the submit.
    await expect(order(page, 'C7')).toContainText('林晓雨  陈浩然');
    await expect(order(page, 'C7')).toContainText('1280.5');
    await orderPicker(page).getByTestId('link-confirm').click();
    await expect(orderPicker(page)).toHaveCount(0);
    // The linked policy is added behind the existing one, which keeps its place as row 0.
    await expect(rows(page)).toHaveCount(2);
    await expect(field(page, 1, 'productName')).toHaveValue('家庭综合意外险');
    await expect(field(page, 1, 'insurantName')).toHaveValue('林晓雨  陈浩然');
    await expect(field(page, 1, 'amount')).toHaveValue('1280.5');

    // A type without bought policies: "暂无保单", no confirm bar; back changes nothing.
    await tab(page, 1).click();
    // Each opening of the picker asks for the orders of the current type. The two request bodies
    // at the end of the test show this: one per opening, in the order of the tabs.
    await openOrders(page);
    await expect(orderPicker(page).getByText('暂无保单')).toBeVisible();
    await expect(orderPicker(page).getByTestId('link-confirm')).toHaveCount(0);
    await orderPicker(page).getByTestId('sub-page-back').click();
    await expect(orderPicker(page)).toHaveCount(0);
    await expect(field(page, 0, 'productName')).toHaveValue('康惠保重疾险');

    const sent = page.waitForRequest((r) => isCall(r, SUBMIT_INSURANCE));
    await confirmInsure(page);
    const body = JSON.parse((await sent).postData() ?? '{}') as {
      insuranceDataDTO: { insurancePolicyDTO: { orderCode: string; relation: boolean }[] }[];
    };
    // The policy is found by its code, so its place in the list doesn't matter. The linked row
    // carries the order's code and relation true, and its sums are sent as numbers, not as text.
    expect(body.insuranceDataDTO[0].insurancePolicyDTO.find((p) => p.orderCode === 'C7')).toEqual({
      orderCode: 'C7',
      productName: '家庭综合意外险',
      insuranceType: 'INSURANCE_TYPE_ACCIDENT_INSURANCE',
      amount: 1280.5,
      guaranteeAmount: 300000,
      guaranteePeriod: 1,
      insurantName: '林晓雨  陈浩然',
      relation: true,
    });
    expect(await requestBodies(baseURL!, ORDER_LIST)).toEqual([
      { status: 'IOS_EFFECTING', insuranceType: 'INSURANCE_TYPE_ACCIDENT_INSURANCE' },
      { status: 'IOS_EFFECTING', insuranceType: 'INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE' },
    ]);
  });

  test('orders are taken by whole codes and whole labels, and only while a row holds them', async ({
    page,
  }) => {
    await openInsure(page, 'householdUser');
    // C123 linked to 配偶 leaves C12 free for 本人.
    await openOrders(page);
    // C12 is the beginning of C123. A search for the code as a piece of text would find it inside
    // the spouse's link and wrongly report it as taken.
    expect(await orderMark(page, 'C123')).toBe('taken');
    expect(await orderMark(page, 'C12')).toBe('free');
    await orderPicker(page).getByTestId('sub-page-back').click();

    // Once the spouse's C123 row is deleted, C123 is free.
    await chip(page, 1).click();
    await tab(page, 0).click();
    await openOrders(page);
    // Seen from the member who holds it, the same order is ticked and not taken, so it can be let
    // go there.
    expect(await orderMark(page, 'C123')).toBe('picked');
    await orderPicker(page).getByTestId('sub-page-back').click();
    // A single row has no delete mark, so a second policy must be added before the linked one can
    // be removed.
    await insure(page).getByTestId('policy-manual-add').click();
    const pageField = (name: string) => policyPage(page).getByTestId(`policy-page-${name}`);
    await swipeToAndType(pageField('productName'), '另一份', { clear: true });
    for (const name of ['guaranteeAmount', 'amount', 'guaranteePeriod']) {
      await swipeToAndType(pageField(name), '1', { clear: true });
    }
    await swipeToAndType(pageField('insurantName'), '陈浩然', { clear: true });
    await policyPage(page).getByTestId('sub-page-save').click();
    await expect(rows(page)).toHaveCount(2);
    await insure(page).getByTestId('policy-delete-0').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(field(page, 0, 'productName')).toHaveValue('另一份');
    await chip(page, 0).click();
    await openOrders(page);
    // Deleting the row is enough to release the order; the spouse's data was not submitted in
    // between.
    expect(await orderMark(page, 'C123')).toBe('free');
    await orderPicker(page).getByTestId('sub-page-back').click();

    // C12 linked to 配偶父亲 stays taken for 配偶.
    await pickMembers(page, ['配偶父亲']);
    // The new member stands at index 3, behind the three loaded ones.
    await chip(page, 3).click();
    await openOrders(page);
    await order(page, 'C12').click();
    await orderPicker(page).getByTestId('link-confirm').click();
    await expect(orderPicker(page)).toHaveCount(0);
    // The member's one empty row gives way to the linked policy, which therefore appears as row 0
    // and not as row 1.
    await expect(field(page, 0, 'productName')).toHaveValue('众安百万意外险');
    await chip(page, 1).click();
    await openOrders(page);
    // The label of the spouse begins the label of the spouse's father. If labels were matched by
    // their beginning, this order would seem to belong to the spouse and show as ticked.
    expect(await orderMark(page, 'C12')).toBe('taken');
    await order(page, 'C12').click();
    expect(await orderMark(page, 'C12')).toBe('taken');
  });

  test('names with "&", "=" and "%" survive the picker both ways', async ({ page }) => {
    await openInsure(page, 'householdUser');
    await tab(page, 2).click();
    // The user's medical policy, typed over.
    await expect(field(page, 0, 'productName')).toHaveValue('众安尊享医疗险');
    // These characters separate pairs and start escapes in an encoded text. A missing or doubled
    // encoding on the way to the picker or back would cut the name short or change it.
    await fillRow(page, 0, {
      name: 'A&B=C 100%',
      sum: '1',
      premium: '1',
      years: '1',
      insured: '林&晓=雨%',
    });
    await openOrders(page);
    await order(page, 'C88').click();
    await orderPicker(page).getByTestId('link-confirm').click();
    await expect(orderPicker(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    await expect(field(page, 0, 'productName')).toHaveValue('A&B=C 100%');
    await expect(field(page, 0, 'insurantName')).toHaveValue('林&晓=雨%');
    await expect(field(page, 1, 'productName')).toHaveValue('尊享e生 医疗&门诊=100%报销');
    // Back again: the linked order shows ticked, the typed row is still there.
    await openOrders(page);
    expect(await orderMark(page, 'C88')).toBe('picked');
    // Confirming again without a change must not add the linked policy a second time; two rows
    // remain.
    await orderPicker(page).getByTestId('link-confirm').click();
    await expect(rows(page)).toHaveCount(2);
    await expect(field(page, 0, 'insurantName')).toHaveValue('林&晓=雨%');
    await expect(field(page, 1, 'productName')).toHaveValue('尊享e生 医疗&门诊=100%报销');
  });

  test('"否", a failed check, then "是": the rows are as typed', async ({ page, baseURL }) => {
    await openInsure(page, 'householdUser');
    await chip(page, 1).click();
    await tab(page, 3).click();
    await expect(field(page, 0, 'productName')).toHaveValue('定期寿险');
    await tab(page, 4).click();
    // A row with nothing but a name is incomplete. It has to outlive the "否", which hides the
    // policies, and the failed check that follows.
    await fillRow(page, 0, { name: '半份', sum: '', premium: '', years: '', insured: '' });
    await insure(page).getByTestId('business-no').click();
    await expect(insure(page).getByTestId('policy-card')).toHaveCount(0);
    // The empty name makes the check fail, even though the policies of this member are switched
    // off.
    await swipeToAndType(insure(page).getByTestId('member-name'), '', { clear: true });
    await confirmInsure(page);
    await expect(page.getByText('请把家人必填信息填写完整~')).toBeVisible();
    expect(await requestBodies(baseURL!, SUBMIT_INSURANCE)).toEqual([]);
    await insure(page).getByTestId('business-yes').click();
    // The tab chosen before the "否" is open again, with the half-filled row in it. The other tabs
    // are then visited to see that they kept theirs.
    await expect(field(page, 0, 'productName')).toHaveValue('半份');
    await tab(page, 3).click();
    await expect(field(page, 0, 'productName')).toHaveValue('定期寿险');
    await tab(page, 0).click();
    await expect(field(page, 0, 'productName')).toHaveValue('安联综合意外险');
  });

  test('the submit leaves out incomplete rows and the policies of "否" members', async ({
    page,
    baseURL,
  }) => {
    await openInsure(page, 'householdUser');
    await tab(page, 4).click();
    await fillRow(page, 0, { name: '半份', sum: '', premium: '', years: '', insured: '' });
    const sent = page.waitForRequest((r) => isCall(r, SUBMIT_INSURANCE));
    await confirmInsure(page);
    const body = JSON.parse((await sent).postData() ?? '{}') as {
      insuranceDataDTO: {
        insuranceTargetType: string;
        insurancePolicyDTO: { orderCode: string }[];
      }[];
    };
    // The body is reduced to each member and the codes of the policies sent. The half-filled row
    // is missing from the first list, and the son is sent with an empty list instead of being left
    // out.
    expect(
      body.insuranceDataDTO.map((m) => [
        m.insuranceTargetType,
        m.insurancePolicyDTO.map((p) => p.orderCode),
      ]),
    ).toEqual([
      ['ITT_MINE', ['H-2025-0001', 'H-2025-0002', 'H-2024-0009']],
      ['ITT_SPOUSE', ['C123', 'H-2023-0005']],
      ['ITT_SON', []],
    ]);
    // No adviser for this user: the page stays, with the row still there.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
    await expect(field(page, 0, 'productName')).toHaveValue('半份');
    // The request for the adviser follows a successful submit, so waiting for it shows that the
    // page went through its follow-up and still opened no dialog.
    await expect
      .poll(() => callsAfter(baseURL!, SUBMIT_INSURANCE))
      .toContain('counselor:getMyCounselor');
  });
});

test.describe('the family insurance page of the adviser user', () => {
  test('submits "ITT_NON" as "ITT_MINE"; the dialog names the adviser; its button closes the page', async ({
    page,
  }) => {
    await openInsure(page, 'adviserUser');
    expect(await chipLabels(page)).toEqual(['本人']);
    // The critical-illness policy keeps its place; an accident row to fill was added.
    await tab(page, 1).click();
    await expect(field(page, 0, 'productName')).toHaveValue('守护重疾险');
    const sent = page.waitForRequest((r) => isCall(r, SUBMIT_INSURANCE));
    await confirmInsure(page);
    const body = JSON.parse((await sent).postData() ?? '{}') as {
      insuranceDataDTO: {
        insuranceTargetType: string;
        mobile: string;
        insurancePolicyDTO: unknown[];
      }[];
    };
    // One member and one policy are sent: the accident row added for filling in is empty and stays
    // out of the body.
    expect(body.insuranceDataDTO).toHaveLength(1);
    expect(body.insuranceDataDTO[0].insuranceTargetType).toBe('ITT_MINE');
    expect(body.insuranceDataDTO[0].insurancePolicyDTO).toHaveLength(1);
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('尊敬的客户您好!');
    await expect(dialog).toContainText('您也可以选直接联系顾问许嘉宁13911110007');
    // The button closes the dialog and the insurance page with it, which leaves the home screen.
    await dialog.getByTestId('dialog-confirm').click();
    await expect(insure(page)).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });

  test("the dialog's link leaves the finance page on top", async ({ page }) => {
    await openInsure(page, 'adviserUser');
    await confirmInsure(page);
    const dialog = page.getByTestId('common-single-dialog');
    await dialog.getByTestId('dialog-tip').click();
    await expect(page.getByTestId('route-FinanceInformationSupPage')).toBeVisible();
    await expect(insure(page)).toHaveCount(0);
    // Going back from the finance page reaches the home screen directly, so the insurance page was
    // replaced and does not wait underneath.
    await page.getByTestId('route-FinanceInformationSupPage').getByTestId('finance-back').click();
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});

test.describe('the family insurance page under refusals and failures', () => {
  for (const [name, script, text] of [
    ['refused', { code: 3301, msg: '保障信息校验未通过' }, '保障信息校验未通过'],
    ['answered with status 500', { status: 500 }, '数据异常'],
  ] as const) {
    test(`a submit ${name} says "${text}" and keeps the form`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await openInsure(page, 'householdUser');
      await tab(page, 4).click();
      await fillRow(page, 0, { name: '半份', sum: '', premium: '', years: '', insured: '' });
      // The fault is set after the page has loaded and applies to the submit alone, so the form is
      // filled from a normal answer.
      await fault(baseURL!, { path: SUBMIT_INSURANCE, ...script });
      await confirmInsure(page);
      await expect(page.getByText(text)).toBeVisible();
      await expect(field(page, 0, 'productName')).toHaveValue('半份');
      await chip(page, 2).click();
      // The son's policy is only left out of what is sent.
      await insure(page).getByTestId('business-yes').click();
      await expect(field(page, 0, 'productName')).toHaveValue('学平险');
      // The home tab below asks for the adviser too: only what follows the submit counts.
      expect(await callsAfter(baseURL!, SUBMIT_INSURANCE)).not.toContain(
        'counselor:getMyCounselor',
      );
      // The filter drops the lines about the scripted status and leaves other errors in the array.
      // In the refused case there is normally nothing to drop.
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !/500/.test(l)));
    });
  }

  test('a refused load shows the title bar only', async ({ page, baseURL }) => {
    await fault(baseURL!, {
      path: 'financialData:getInsuranceDataDetail',
      code: 4001,
      msg: '保障信息暂不可用',
    });
    // No wait for the content here, since the refused load never brings it. The way back must
    // still work, as the end of the test checks.
    await openInsure(page, 'householdUser', { loads: false });
    await expect(page.getByText('保障信息暂不可用')).toBeVisible();
    await expect(insure(page).getByText('保障方案信息补充')).toBeVisible();
    await expect(insure(page).getByTestId('header-band')).toHaveCount(0);
    await expect(insure(page).getByTestId('bottom-button')).toHaveCount(0);
    await insure(page).getByTestId('insure-back').click();
    await expect(insure(page)).toHaveCount(0);
  });

  test('a refused order list shows neither the empty view nor the confirm bar', async ({
    page,
    baseURL,
  }) => {
    await openInsure(page, 'householdUser');
    // The order list is fetched when the picker opens, so scripting the fault after the page has
    // loaded is early enough.
    await fault(baseURL!, { path: ORDER_LIST, code: 4002, msg: '保单查询失败' });
    await openOrders(page);
    await expect(page.getByText('保单查询失败')).toBeVisible();
    await expect(orderPicker(page).getByText('暂无保单')).toHaveCount(0);
    // A failed query is not the same as an empty result: the user sees the error, and there is
    // nothing to confirm.
    await expect(orderPicker(page).getByTestId('link-confirm')).toHaveCount(0);
    await orderPicker(page).getByTestId('sub-page-back').click();
    await expect(rows(page)).toHaveCount(1);
  });

  test('a refused adviser says so and the page stays with what was saved', async ({
    page,
    baseURL,
  }) => {
    await openInsure(page, 'adviserUser');
    // Set after the opening, so that it meets the request which follows the submit.
    await fault(baseURL!, { path: 'counselor:getMyCounselor', code: 5001, msg: '不显示' });
    await confirmInsure(page);
    await expect(page.getByText('获取顾问信息异常，稍后再试')).toBeVisible();
    await expect(page.getByText('不显示')).toHaveCount(0);
    await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
    await expect(insure(page)).toBeVisible();
    // The submit itself succeeded and was sent once. What failed is the lookup after it, so the
    // page stays open without a dialog.
    expect(await requestBodies(baseURL!, SUBMIT_INSURANCE)).toHaveLength(1);
  });

  test('a double tap and a tap after the loading dialog is dismissed send one submit', async ({
    page,
    baseURL,
  }) => {
    await openInsure(page, 'adviserUser');
    // The answer is held back for 1.5 seconds, so the later taps fall into the time in which the
    // first submit is still open.
    await fault(baseURL!, { path: SUBMIT_INSURANCE, delayMs: 1500, once: true });
    const button = insure(page).getByTestId('bottom-button');
    await button.click();
    const loading = page.getByTestId('loading-dialog');
    await expect(loading).toBeVisible();
    await loading.click();
    await expect(loading).toHaveCount(0);
    // Neither tap may send anything, although no dialog covers the button any more; the count of
    // one below proves it.
    await button.dblclick();
    await expect(page.getByTestId('common-single-dialog')).toBeVisible();
    expect(await requestBodies(baseURL!, SUBMIT_INSURANCE)).toHaveLength(1);
    // The page stays below the dialog: a dismissed loading dialog closed nothing else.
    await expect(insure(page)).toHaveCount(1);
  });
});
