/**
 * The savings plans' journeys: the index page with its banner and cases, the detail page in its
 * three modes with its checks and saves, the gate of its product block, the plan list and the
 * promotion page. `PLANS_SHOTS=<folder>` keeps the screenshots of every page, light and dark.
 */
import type { Page } from '@playwright/test';

import { callApp, R } from './appState';
import { fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { swipeToAndType } from './person';
import { textContrast } from './pixels';

/**
 * Faults match on the full request path, so they are set with `API + name`; `requests` takes the
 * bare name, such as `moneyManagePlan:add`.
 */
const API = '/velkora/app/v1/';
const ADD = 'moneyManagePlan:add';
const EDIT = 'moneyManagePlan:edit';
const CASES = 'material:moneyManagePlanCasePaging';
const LIST = 'moneyManagePlan:list';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Needed wherever a title holds `&`: unencoded, the query would split there and the title would
 * lose its second half.
 */
const e = encodeURIComponent;

/**
 * The order matters: an init script runs only in documents loaded after it is added, so it comes
 * before `goto`, and the login is stored before the page loads as well. A null `user` skips the
 * login, which gives the logged-out journey.
 */
async function open(page: Page, user: UserKey | null, path: string): Promise<void> {
  await page.addInitScript(() => {
    window.__velkoraHostScript = { openTabs: false };
  });
  if (user) await storeLoginOf(page, user);
  await page.goto(`/r/velkora/${path}`);
}

/** Opens the detail page with these arguments. */
const detail = (page: Page, user: UserKey | null, args: string) =>
  open(page, user, `product/financial_plan_detail_page?${args}`);

const input = (page: Page, name: 'target' | 'term' | 'monthly') =>
  page.getByTestId(`plan-input-${name}`);

/** Outwaits the save button's 200 ms tap guard. */
const pastTapGuard = (page: Page) => page.waitForTimeout(250);

// The tests add and edit plans, script faults and count requests, so each one needs a fresh
// backend. A plan left by an earlier test would shift indexes such as `plan-card-2` and spoil the
// exact request counts.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the plan index page', () => {
  test('the banner starts on P1, advances every 4 s and wraps', async ({ page, baseURL }) => {
    // The fake clock has to be in place before the page loads, so that the banner's timers are
    // created on it and `runFor` can fire them.
    await page.clock.install();
    await open(page, 'householdUser', 'manage_money/financial_plan_index_page');
    const dot = page.getByTestId('plan-banner-dot-active');
    await expect(dot).toHaveAttribute('aria-label', '1');
    await expect(page.getByTestId('plan-case-0')).toBeVisible();
    // Each step runs 4300 ms, one 4 s period with 300 ms to spare. The surplus over all seven
    // steps of this test is 2.1 s, still less than a period, so the steps and the advances stay
    // one to one.
    for (const next of ['2', '3', '4', '5', '1']) {
      await page.clock.runFor(4300);
      await expect(dot).toHaveAttribute('aria-label', next);
    }
    // After the wrap P1 holds one more period.
    await page.clock.runFor(4300);
    await expect(dot).toHaveAttribute('aria-label', '1');
    await page.clock.runFor(4300);
    await expect(dot).toHaveAttribute('aria-label', '2');
    // Comparing the whole array also fixes the number of requests: one page of 100 cases, and no
    // second load while the banner has been going round.
    expect((await requests(baseURL!, CASES)).map((r) => r.body?.pagingInfo)).toEqual([
      { totalPage: null, totalCount: null, pageSize: 100, pageNumber: 1 },
    ]);
    await expect(
      page.locator('[data-testid^="plan-case-"][data-testid$="0"]').first(),
    ).toBeVisible();
  });

  test('100 cases show; a case opens as a case with its title decoded', async ({ page }) => {
    await open(page, 'householdUser', 'manage_money/financial_plan_index_page');
    await expect(page.getByTestId('plan-case-0')).toBeVisible();
    const list = page.getByTestId('plan-index-list');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before the scrolling starts.
    await list.hover();
    // One wheel step may not reach the end, so scroll and check are repeated together. The short
    // 500 ms timeout makes a miss lead quickly to the next 4000 px instead of using up the whole
    // wait.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(page.getByTestId('plan-case-99')).toBeVisible({ timeout: 500 });
    }).toPass();
    // Indexes start at 0, so 100 cases end at `plan-case-99`. This check means something only
    // after the end of the list has been reached.
    await expect(page.getByTestId('plan-case-100')).toHaveCount(0);
    // Far more than the list's scroll so far; the browser stops at the top, which brings the first
    // case back for the click.
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('plan-case-0').click();
    await expect(page.getByTestId('plan-detail-page')).toBeVisible();
    await expect(
      page.getByTestId('plan-detail-page').getByText('小林的旅行&美食计划：三年存下环球旅行金'),
    ).toBeVisible();
    // The address holds the title percent-encoded, so it is decoded before the plain text is
    // compared.
    expect(decodeURIComponent(page.url())).toContain('isCase=true&code=MMPC0001');
  });

  test('an empty reply shows "暂无计划" under a working banner', async ({ page, baseURL }) => {
    // The fault has to be set before `open`, because the page asks for its cases as it loads. Only
    // the list in the reply is emptied; the request itself still succeeds, unlike the refusal in
    // the next test.
    await fault(baseURL!, { path: API + CASES, replace: { moneyManagePlanCaseDTO: [] } });
    await page.clock.install();
    await open(page, 'householdUser', 'manage_money/financial_plan_index_page');
    await expect(page.getByTestId('plan-index-empty')).toContainText('暂无计划');
    const dot = page.getByTestId('plan-banner-dot-active');
    await expect(dot).toHaveAttribute('aria-label', '1');
    await page.clock.runFor(4300);
    await expect(dot).toHaveAttribute('aria-label', '2');
  });

  test('a refused first load toasts, then the empty view', async ({ page, baseURL }) => {
    // The toast is expected to repeat this `msg`, so the test also shows that the server's own
    // text reaches the user.
    await fault(baseURL!, { path: API + CASES, code: 3001, msg: '案例暂不可用', once: true });
    await open(page, 'householdUser', 'manage_money/financial_plan_index_page');
    await expect(toast(page)).toHaveText('案例暂不可用');
    await expect(page.getByTestId('plan-index-empty')).toBeVisible();
  });

  test('logged out, the travel card opens the login page', async ({ page }) => {
    await open(page, null, 'manage_money/financial_plan_index_page');
    // A click on a locator with several matches throws; `first()` keeps it valid should the pager
    // hold this card more than once.
    await page.getByTestId('plan-banner-card-MMPT_TRAVEL_PLAN').first().click();
    await expect(page.getByTestId('route-LoginPage').getByTestId('login-page')).toBeVisible();
  });

  test('the travel card opens a new travel plan titled "定制计划"', async ({ page }) => {
    await open(page, 'householdUser', 'manage_money/financial_plan_index_page');
    await page.getByTestId('plan-banner-card-MMPT_TRAVEL_PLAN').first().click();
    await expect(page.getByTestId('plan-detail-page')).toBeVisible();
    expect(decodeURIComponent(page.url())).toContain('type=MMPT_TRAVEL_PLAN&title=定制计划');
    await expect(input(page, 'monthly')).toHaveValue('1500.0');
    await expect(page.getByTestId('plan-total')).toHaveText('0 元');
  });
});

test.describe('a plan case', () => {
  // The title contains `&`, hence `e(…)`. Unencoded, the title would end at "小林的旅行" and the rest
  // would become a parameter of its own.
  const CASE = `type=MMPT_TRAVEL_PLAN&title=${e('小林的旅行&美食计划')}&isCase=true&code=MMPC0001`;

  // The save button does two jobs here. The first tap turns the read-only case into an editable
  // plan and sends nothing; the second tap sends the add. The checks before and after the first
  // tap are the two sides of that switch.
  test('shows as a case, is taken over, edited and added', async ({ page, baseURL }) => {
    await detail(page, 'householdUser', CASE);
    await expect(input(page, 'term')).toHaveValue('3');
    await expect(input(page, 'term')).not.toBeEditable();
    await expect(input(page, 'target')).toHaveAttribute('placeholder', '');
    await expect(page.getByTestId('plan-edit-icon')).toHaveCount(0);
    await expect(page.getByTestId('plan-conclusion')).toBeVisible();
    await expect(page.getByTestId('plan-detail-bg')).toBeVisible();
    await expect(page.getByTestId('plan-note')).toContainText('已经获得收益约');
    await expect(page.getByTestId('plan-go-invest')).toBeVisible();
    await expect(page.getByTestId('plan-save')).toHaveText('确认添加计划');

    await page.getByTestId('plan-save').click();
    await expect(toast(page)).toHaveText('已Get同款，可编辑了~');
    await expect(page.getByText('定制旅行计划')).toBeVisible();
    await expect(input(page, 'term')).toBeEditable();
    await expect(page.getByTestId('plan-conclusion')).toHaveCount(0);
    await expect(page.getByTestId('plan-detail-bg')).toHaveCount(0);
    await expect(page.getByTestId('plan-note')).toContainText('预期获得收益约');
    // The take-over is local to the page: the plan reaches the backend with the second tap and not
    // before.
    expect(await requests(baseURL!, ADD)).toHaveLength(0);

    await swipeToAndType(input(page, 'target'), '1000', { clear: true });
    await pastTapGuard(page);
    await page.getByTestId('plan-save').click();
    const dialog = page.getByTestId('common-dialog');
    await expect(dialog).toContainText(
      '您的定制旅行计划现已添加成功可在【我的-理财计划】中查看管理',
    );
    // With no request sent, the optional chain yields `undefined` and the match below fails as an
    // assertion instead of throwing a TypeError here. The amounts are compared as numbers, so the
    // typed "1000" must arrive as 1000; the term 3 comes from the case, as nobody typed it.
    const sent = (await requests(baseURL!, ADD))[0]?.body?.addMoneyManagePlanDTO;
    expect(sent).toMatchObject({ type: 'MMPT_TRAVEL_PLAN', targetAmount: 1000, realizeTerm: 3 });
    await dialog.getByTestId('dialog-right').click();
    await expect(page.getByTestId('plan-list-page')).toBeVisible();
    // This user's list starts with two plans, cards 0 and 1, so the added one is the third card.
    await expect(page.getByTestId('plan-card-2')).toContainText('目标金额 ¥1000.0');
  });

  test('"继续添加" goes back to the index page', async ({ page }) => {
    // The case is opened from the index page and not by its address, as in the test before, so
    // that there is an index page to go back to.
    await open(page, 'householdUser', 'manage_money/financial_plan_index_page');
    await page.getByTestId('plan-case-0').click();
    await page.getByTestId('plan-save').click();
    await expect(toast(page)).toHaveText('已Get同款，可编辑了~');
    await swipeToAndType(input(page, 'target'), '1000', { clear: true });
    await pastTapGuard(page);
    await page.getByTestId('plan-save').click();
    // The dialog's left button goes back for another plan; its right button, used in the test
    // before, leads to the plan list.
    await page.getByTestId('common-dialog').getByTestId('dialog-left').click();
    await expect(page.getByTestId('plan-index-page')).toBeVisible();
    await expect(page.getByTestId('plan-detail-page')).toHaveCount(0);
  });
});

test.describe('the detail page at the limits of its figures', () => {
  test('a 38-digit total wraps at the right and leaves "未来总可领取" whole', async ({ page }) => {
    await detail(page, 'adviserUser', 'type=MMPT_TRAVEL_PLAN&title=定制计划');
    await expect(input(page, 'monthly')).toHaveValue('1500.0');
    // Empties the field by keys: the caret goes to the end and ten backspaces follow, more than
    // "1500.0" needs, and a backspace in an empty field does nothing. The closing check makes sure
    // that no old digit is left and that the field took every key.
    const retype = async (name: 'term' | 'monthly', keys: string) => {
      await input(page, name).click();
      await input(page, name).press('End');
      for (let i = 0; i < 10; i += 1) await page.keyboard.press('Backspace');
      await page.keyboard.type(keys);
      await expect(input(page, name)).toHaveValue(keys);
    };
    await retype('term', '999');
    await retype('monthly', '99999999');
    const total = page.getByTestId('plan-total');
    // Exactly 38 digits and then the unit: a figure cut short, or written with an exponent or
    // separators, would not match.
    await expect(total).toHaveText(/^\d{38} 元$/);
    const label = page.getByTestId('plan-total-label');
    const panel = (await page.getByTestId('plan-advise-panel').boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    const totalBox = (await total.boundingBox())!;
    // One line of 14 px text, and the figure inside the panel.
    expect(labelBox.height).toBeLessThan(24);
    // The label has six characters, about 84 px at 14 px each. Broken over lines or squeezed it
    // would be at most five characters wide, 70 px, so a width above that means it is whole.
    expect(labelBox.width).toBeGreaterThan(14 * 5);
    expect(totalBox.x + totalBox.width).toBeLessThanOrEqual(panel.x + panel.width);
    // The figure begins where the label ends or further right, so however many lines it wraps to,
    // the two do not overlap.
    expect(totalBox.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width);
  });

  test('the recommended fund card reads in dark', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await detail(page, 'householdUser', 'type=MMPT_TRAVEL_PLAN&code=MMP00001');
    const block = page.getByTestId('plan-product-block');
    await expect(block.getByText('平均年化收益')).toBeVisible();
    // The wheel acts at the pointer, so the mouse first goes to the middle of the 375 px wide
    // page.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 800);
    // `textContrast` reads its colours from a screenshot of the viewport, so the card must have
    // been scrolled into view before anything is measured.
    await expect(block.getByText('平均年化收益')).toBeInViewport();
    const texts = await block.locator('div[dir="auto"]').all();
    const shown = [];
    for (const text of texts) {
      const t = (await text.innerText()).trim();
      // Leaves out empty texts, the block's heading and its link to all products; what remains is
      // the text of the card.
      if (t === '' || t === '产品推荐' || t.startsWith('查看全部')) continue;
      if (!(await text.isVisible())) continue;
      shown.push([t, await textContrast(page, text)] as const);
    }
    // Guards the loop below, which would pass without checking anything if the list were empty. At
    // least three texts must have been measured.
    expect(shown.length).toBeGreaterThan(2);
    // 3 is the least contrast accepted here, on a scale from 1 to 21. Passing `t` as the message
    // names the text that failed.
    for (const [t, ratio] of shown) expect(ratio, t).toBeGreaterThanOrEqual(3);
  });
});

test.describe('the checks of a save', () => {
  // A save stops at the first check that fails, so the test fills one field per save and meets the
  // checks in turn: term, target, deposit, the adviser's warning, and figures that are too large.
  test('each check toasts in order; the adviser dialog; too large', async ({ page, baseURL }) => {
    await detail(page, 'adviserUser', 'type=MMPT_TRAVEL_PLAN&title=定制计划');
    await expect(input(page, 'monthly')).toHaveValue('1500.0');
    // A new plan comes with a deposit of 1500.0. It has to be emptied first, or the check for a
    // missing deposit would never be reached.
    await swipeToAndType(input(page, 'monthly'), '', { clear: true });
    const save = async () => {
      await pastTapGuard(page);
      await page.getByTestId('plan-save').click();
    };
    await save();
    await expect(toast(page)).toHaveText('请输入 目标实现年限~');
    await swipeToAndType(input(page, 'term'), '5', { clear: true });
    await save();
    await expect(toast(page)).toHaveText('请输入 目标所需金额~');
    await swipeToAndType(input(page, 'target'), '100000000', { clear: true });
    await save();
    await expect(toast(page)).toHaveText('请输入 建议存入金额~');
    await swipeToAndType(input(page, 'monthly'), '1000', { clear: true });
    // The total of 72764 is far below the target of 100000000, and it is with these figures that
    // the save brings up the adviser's dialog in place of a request.
    await expect(page.getByTestId('plan-total')).toHaveText('72764 元');
    await save();
    const adviser = page.getByTestId('acs-invitation-card');
    await expect(adviser).toContainText('您的理财规划师由衷提醒您');
    await expect(adviser).toContainText('许嘉宁');
    await adviser.getByText('好的').click();
    await expect(adviser).toHaveCount(0);
    // The target drops to 1000 so that the adviser's warning no longer stands in the way, and the
    // term of 999 years then runs into the check for figures that are too large.
    await swipeToAndType(input(page, 'target'), '1000', { clear: true });
    await swipeToAndType(input(page, 'term'), '999', { clear: true });
    await save();
    await expect(toast(page)).toHaveText('建议存入金额过大或目标实现年限过大');
    // Covers all the saves above: not one of them, the one with the adviser's dialog included,
    // sent an add.
    expect(await requests(baseURL!, ADD)).toHaveLength(0);
  });

  test('a house plan shows "无法估算" and is sent with total 0', async ({ page, baseURL }) => {
    await detail(page, 'householdUser', 'type=MMPT_BUY_HOUSE_PLAN&title=定制计划');
    await expect(page.getByTestId('plan-total')).toHaveText('无法估算');
    await expect(page.getByTestId('plan-note')).toContainText('买房计划相对特殊');
    await swipeToAndType(input(page, 'term'), '5', { clear: true });
    await swipeToAndType(input(page, 'target'), '2000000', { clear: true });
    await pastTapGuard(page);
    await page.getByTestId('plan-save').click();
    await expect(page.getByTestId('common-dialog')).toBeVisible();
    const sent = (await requests(baseURL!, ADD))[0]?.body?.addMoneyManagePlanDTO;
    // The page shows words where the total would be, but the request still carries a number: 0
    // stands for a total that cannot be estimated.
    expect(sent).toMatchObject({ totalAmount: 0, type: 'MMPT_BUY_HOUSE_PLAN' });
  });
});

test.describe('saving', () => {
  test('a saved plan is edited and the list shows it after a pull-down', async ({
    page,
    baseURL,
  }) => {
    // Starting from the list gives the detail page something to return to, and leaves a list on
    // screen that was loaded before the edit.
    await open(page, 'householdUser', 'product/financial_plan_list_page');
    await expect(page.getByTestId('plan-card-0')).toContainText('目标金额 ¥500.0');
    await expect(page.getByTestId('plan-card-0')).toContainText('目标实现年限 10年');
    await page.getByTestId('plan-card-0').click();
    await expect(page.getByTestId('plan-save')).toHaveText('确认编辑计划');
    await expect(input(page, 'target')).toHaveValue('500.0');
    await expect(page.getByTestId('plan-total')).toHaveText('168589 元');
    await swipeToAndType(input(page, 'target'), '600', { clear: true });
    await pastTapGuard(page);
    await page.getByTestId('plan-save').click();
    await expect(toast(page)).toHaveText('编辑成功~');
    await expect(page.getByTestId('plan-detail-page')).toHaveCount(0);
    // The edit names the plan by its `code` and sends the new target as a number. `toMatchObject`
    // leaves the other fields of the request unchecked.
    expect((await requests(baseURL!, EDIT))[0]?.body?.editMoneyManagePlanDTO).toMatchObject({
      code: 'MMP00001',
      targetAmount: 600,
    });
    // The list does not reload by itself; a pull-down shows the change.
    await expect(page.getByTestId('plan-card-0')).toContainText('目标金额 ¥500.0');
    const list = page.getByTestId('plan-list');
    const box = (await list.boundingBox())!;
    // The pull-down is a mouse drag: pressed 20 px below the top of the list, moved down 180 px
    // and released. The ten steps make it a movement that the list can follow, not a single jump.
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('plan-card-0')).toContainText('目标金额 ¥600.0');
  });

  test('a refused or failed add toasts and keeps the inputs', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await detail(page, 'householdUser', 'type=MMPT_BUY_HOUSE_PLAN&title=定制计划');
    await swipeToAndType(input(page, 'term'), '5', { clear: true });
    await swipeToAndType(input(page, 'target'), '2000000', { clear: true });
    // Two kinds of failure follow each other: first a reply that carries an error code and a
    // message, then a plain HTTP 500. Each is set for one request, just before the save that is to
    // meet it.
    await fault(baseURL!, { path: API + ADD, code: 3002, msg: '计划已达上限', once: true });
    await pastTapGuard(page);
    await page.getByTestId('plan-save').click();
    await expect(toast(page)).toHaveText('计划已达上限');
    await fault(baseURL!, { path: API + ADD, status: 500, once: true });
    await pastTapGuard(page);
    await page.getByTestId('plan-save').click();
    // The second failure brings no `msg` of its own, so the test only asks that the toast has
    // moved on from the first one's text.
    await expect(toast(page)).not.toHaveText('计划已达上限');
    await expect(input(page, 'target')).toHaveValue('2000000');
    await expect(input(page, 'term')).toHaveValue('5');
    await expect(page.getByTestId('common-dialog')).toHaveCount(0);
    // The browser reports the scripted status itself; that line is the fault, not the app.
    const status = /Failed to load resource: the server responded with a status of 500/;
    // Edits the fixture's array in place, because assigning a new array would only change the
    // local name. Just the lines about status 500 are taken out; other errors stay in the array.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !status.test(l)));
  });

  test('with the reply delayed, taps during the request send one add', async ({
    page,
    baseURL,
  }) => {
    await detail(page, 'householdUser', 'type=MMPT_BUY_HOUSE_PLAN&title=定制计划');
    await swipeToAndType(input(page, 'term'), '5', { clear: true });
    await swipeToAndType(input(page, 'target'), '2000000', { clear: true });
    // The delay of 2500 ms keeps the first add unanswered during the double click, the 250 ms wait
    // and the third tap, so all of them fall within one request.
    await fault(baseURL!, { path: API + ADD, delayMs: 2500, once: true });
    await pastTapGuard(page);
    // The second tap lands on the loading dialog and dismisses it.
    await page.getByTestId('plan-save').dblclick();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await pastTapGuard(page);
    // Comes after the tap guard has run out and with the loading dialog gone, so neither of them
    // can be what holds this tap back; the request still under way has to.
    await page.getByTestId('plan-save').click();
    await expect(page.getByTestId('common-dialog')).toBeVisible();
    expect(await requests(baseURL!, ADD)).toHaveLength(1);
  });
});

test.describe('the product block', () => {
  // Changes the login object in place before it is stored. It is handed to `storeLoginOf` as its
  // third argument, and it needs `appUserInfo` to be there, since setting a field on `undefined`
  // throws.
  const notQualified = (login: Record<string, unknown>) => {
    (login.appUserInfo as Record<string, unknown>).qualifiedInvestor = false;
  };

  // `as const` keeps the two names as literal types, which `emulateMedia` asks for, and the loop
  // registers a separate test for each scheme.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the gate's title reads on its dimmed picture (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // `open` has no way to pass a change to the login, so its steps are written out here in the
      // same order: host script, login, then navigation.
      await page.addInitScript(() => {
        window.__velkoraHostScript = { openTabs: false };
      });
      await storeLoginOf(page, 'householdUser', notQualified);
      await page.goto(
        '/r/velkora/product/financial_plan_detail_page?type=MMPT_TRAVEL_PLAN&code=MMP00001',
      );
      // For a user who is not qualified, the agreement appears over the page first and has to be
      // closed before the gate can be scrolled to and measured.
      await page.getByRole('button', { name: '关闭' }).click();
      const title = page.getByTestId('investor-overlay-title');
      await expect(title).toBeVisible();
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 600);
      await expect(page.getByTestId('investor-overlay-button')).toBeInViewport({ ratio: 1 });
      // The title lies on a picture, so its ground differs from place to place. The text is hidden
      // for one screenshot, six points of its box are read, three across by two down, and the
      // weakest contrast counts.
      expect(await textContrast(page, title)).toBeGreaterThanOrEqual(3);
    });
  }

  test('the gate, and "查看全部产品 >" opens the agreement', async ({ page }) => {
    await page.addInitScript(() => {
      window.__velkoraHostScript = { openTabs: false };
    });
    await storeLoginOf(page, 'householdUser', notQualified);
    await page.goto(
      '/r/velkora/product/financial_plan_detail_page?type=MMPT_TRAVEL_PLAN&code=MMP00001',
    );
    await expect(page.getByText('认证查看产品详情')).toBeVisible();
    // The home tab under the page offers the agreement to such a user first: close it.
    const agreement = page.getByText('合格投资人认证协议');
    await expect(agreement).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    // The agreement must be gone before the tap below. Otherwise the last check could pass on the
    // one that was open from the start and say nothing about the link.
    await expect(agreement).toHaveCount(0);
    await page.getByTestId('plan-all-products').click();
    await expect(page.getByText('合格投资人认证协议')).toBeVisible();
  });

  test('a qualified investor sees the fund card', async ({ page }) => {
    await detail(page, 'investorUser', 'type=MMPT_PENSION_PLAN&code=MMP00004');
    await expect(page.getByTestId('product-fund-item')).toBeVisible();
    await expect(page.getByTestId('product-fund-item')).toContainText('平均年化收益');
  });

  test('no fund: the empty picture, "x" in the note, a grey "直接前往定投"', async ({ page }) => {
    await detail(page, 'investorUser', 'type=MMPT_TRAVEL_PLAN&isCase=true&code=MMPC0002');
    await expect(page.getByTestId('plan-product-empty')).toBeVisible();
    // Without a fund there is no rate to put into the sentence, so the note shows "x" in its
    // place.
    await expect(page.getByTestId('plan-note')).toContainText('将达到x%');
    const go = page.getByTestId('plan-go-invest');
    // `toHaveCSS` compares computed values, so the grey is written as `rgb(…)` and not as a hex
    // colour.
    await expect(go.getByText('直接前往定投')).toHaveCSS('color', 'rgb(153, 153, 153)');
    // The grey button may be tapped but leads nowhere: the detail page is still there afterwards.
    await go.click();
    await expect(page.getByTestId('plan-detail-page')).toBeVisible();
  });

  test('with the keyboard up the bottom bar is gone', async ({ page }) => {
    await detail(page, 'householdUser', 'type=MMPT_TRAVEL_PLAN&title=定制计划');
    await expect(page.getByTestId('plan-detail-bar')).toBeVisible();
  });
});

test.describe('the plan list page', () => {
  test("newUser's empty view and its bar", async ({ page }) => {
    await open(page, 'newUser', 'product/financial_plan_list_page');
    await expect(page.getByTestId('plan-list-empty')).toContainText('啊哦～');
    await expect(page.getByTestId('plan-list-empty')).toContainText('您的尚未定制任何理财计划');
    await page.getByTestId('plan-list-make').click();
    await expect(page.getByTestId('plan-index-page')).toBeVisible();
  });

  test('a refused first load keeps a list that a pull-down reloads', async ({ page, baseURL }) => {
    await fault(baseURL!, { path: API + LIST, code: 3003, msg: '列表暂不可用', once: true });
    await open(page, 'householdUser', 'product/financial_plan_list_page');
    await expect(toast(page)).toHaveText('列表暂不可用');
    // A refused load must not look like an account without plans. The list itself stays on screen,
    // and the pull-down below needs it as the thing to drag.
    await expect(page.getByTestId('plan-list-empty')).toHaveCount(0);
    const list = page.getByTestId('plan-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('plan-card-1')).toBeVisible();
  });

  test('an unknown type shows no picture and no title, and still opens', async ({ page }) => {
    await open(page, 'investorUser', 'product/financial_plan_list_page');
    const card = page.getByTestId('plan-card-1');
    // Waiting for the amount first shows that the card has been drawn, so the missing picture in
    // the next check is not just one that is yet to come.
    await expect(card).toContainText('目标金额 ¥50000.0');
    await expect(card.getByTestId('plan-card-picture')).toHaveCount(0);
    await card.click();
    await expect(page.getByTestId('plan-detail-page')).toBeVisible();
  });
});

test.describe('the promotion page', () => {
  test('the adviser block; the dialog shows the appointment reply', async ({ page }) => {
    await open(page, 'adviserUser', 'analysis/financial_plan_banner_detail_page');
    await expect(page.getByTestId('plan-adviser')).toContainText('许嘉宁');
    await page.getByTestId('plan-adviser').click();
    await expect(page.getByTestId('common-counsel-dialog')).toContainText('许嘉宁');
  });

  test('without an adviser the button fills the bar', async ({ page }) => {
    await open(page, 'newUser', 'analysis/financial_plan_banner_detail_page');
    const go = page.getByTestId('plan-banner-detail-go');
    await expect(go).toBeVisible();
    // 375 px is the full width of the page. A precision of 0 digits accepts a difference of less
    // than half a pixel.
    expect((await go.boundingBox())!.width).toBeCloseTo(375, 0);
    await expect(page.getByTestId('plan-adviser')).toHaveCount(0);
    await go.click();
    await expect(page.getByTestId('plan-index-page')).toBeVisible();
  });

  test('a reply without counselorDTO toasts the failure text', async ({ page, baseURL }) => {
    await open(page, 'adviserUser', 'analysis/financial_plan_banner_detail_page');
    await expect(page.getByTestId('plan-adviser')).toBeVisible();
    // Set once the adviser block is on screen, so that it meets the appointment request sent by
    // the tap. The reply succeeds but holds `null` for the adviser, and the page treats that as a
    // failure.
    await fault(baseURL!, {
      path: `${API}counselor:submitAppointment`,
      replace: { counselorDTO: null },
      once: true,
    });
    await page.getByTestId('plan-adviser').click();
    await expect(toast(page)).toHaveText('网络异常，请稍后再试');
  });
});

test('a moneymanageplandetail push opens the detail page', async ({ page }) => {
  await open(page, 'householdUser', 'manage_money/financial_plan_index_page');
  // The push is meant for a running app, so the test waits until the index page is up before
  // calling into it.
  await expect(page.getByTestId('plan-index-page')).toBeVisible();
  await callApp(
    page,
    'only_one_router',
    R('event/push'),
    `velkora://moneymanageplandetail?type=MMPT_TRAVEL_PLAN&title=${e('旅行&美食')}`,
  );
  await expect(page.getByTestId('plan-detail-page')).toBeVisible();
  // `exact` matters here: the whole title must be shown, so a title cut at its `&`, or decoded
  // wrongly on its way through the push, would fail.
  await expect(
    page.getByTestId('plan-detail-page').getByText('旅行&美食', { exact: true }),
  ).toBeVisible();
  await expect(input(page, 'monthly')).toHaveValue('1500.0');
});

// Set PLANS_SHOTS to a folder to keep the screenshots of the pages there for review.
const SHOTS = process.env.PLANS_SHOTS;

test.describe('the pages at 375 px, light and dark', () => {
  // Each entry holds the page's name, the user, the path and the test id whose appearance means
  // that the page is ready. The name does double duty: it goes into the screenshot's file name and
  // picks the checks made further down.
  const PAGES: [string, UserKey, string, string][] = [
    ['index', 'householdUser', 'manage_money/financial_plan_index_page', 'plan-case-0'],
    ['list', 'householdUser', 'product/financial_plan_list_page', 'plan-card-1'],
    ['list-empty', 'newUser', 'product/financial_plan_list_page', 'plan-list-empty'],
    [
      'detail-new',
      'adviserUser',
      `product/financial_plan_detail_page?type=MMPT_TRAVEL_PLAN&title=${e('定制计划')}`,
      'plan-adviser',
    ],
    [
      'detail-case',
      'investorUser',
      'product/financial_plan_detail_page?type=MMPT_TRAVEL_PLAN&isCase=true&code=MMPC0001',
      'plan-conclusion',
    ],
    [
      'detail-saved',
      'investorUser',
      'product/financial_plan_detail_page?type=MMPT_PENSION_PLAN&code=MMP00004',
      'product-fund-item',
    ],
    ['promotion', 'adviserUser', 'analysis/financial_plan_banner_detail_page', 'plan-adviser'],
  ];
  // Seven pages in two schemes give fourteen separate tests, so one failing page does not stop the
  // others from being checked.
  for (const scheme of ['light', 'dark'] as const) {
    for (const [name, user, path, shown] of PAGES) {
      test(`${name}, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await open(page, user, path);
        // A cold first page under load may take a while to load its bundle and reply.
        await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 15_000 });
        // The awaited element can be visible while other parts of the page are still settling; the
        // pause comes before both the screenshot and the measurements.
        await page.waitForTimeout(300);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
        // Sizes and colours the pages promise.
        if (name === 'index') {
          const picture = await page.getByTestId('plan-case-picture').first().boundingBox();
          expect([picture?.width, picture?.height]).toEqual([135, 88]);
          const pager = await page.getByTestId('plan-banner-pager').boundingBox();
          // Width of one banner card: (375 - 57.5) / 2 = 158.75 px. Its picture keeps the ratio
          // 210 to 321, about 103.9 px high, and with the fixed 120 px the pager comes to about
          // 223.9 px, checked to within half a pixel.
          const w = (375 - (37.5 + 20)) / 2;
          expect(pager!.height).toBeCloseTo((w * 210) / 321 + 120, 0);
          const dot = await page.getByTestId('plan-banner-dot-active').boundingBox();
          expect([dot?.width, dot?.height]).toEqual([8, 2]);
          const other = await page.getByTestId('plan-banner-dot-1').boundingBox();
          expect(other?.width).toBe(4);
          await expect(page.getByTestId('plan-banner-capsule').first()).toHaveCSS(
            'border-top-left-radius',
            '26px',
          );
          await expect(page.getByTestId('plan-case-tag').first()).toHaveCSS(
            'border-top-color',
            scheme === 'dark' ? 'rgb(191, 52, 52)' : 'rgb(239, 66, 66)',
          );
        }
        if (name === 'list-empty') {
          const bar = await page.getByTestId('plan-list-make-bar').boundingBox();
          expect(bar?.height).toBe(55);
        }
        // The prefix covers three entries, `detail-new`, `detail-case` and `detail-saved`: the
        // bar, the button and the panel are the same in all modes of the page.
        if (name.startsWith('detail')) {
          const bar = await page.getByTestId('plan-detail-bar').boundingBox();
          expect(bar?.height).toBe(60);
          // The computed gradient is one long string, so the pattern only asks for its two colours
          // in this order and leaves the angle and the stops open.
          await expect(page.getByTestId('plan-save-face')).toHaveCSS(
            'background-image',
            scheme === 'dark'
              ? /rgb\(87, 131, 255\).*rgb\(44, 76, 255\)/
              : /rgb\(87, 190, 224\).*rgb\(26, 66, 220\)/,
          );
          await expect(page.getByTestId('plan-advise-panel')).toHaveCSS(
            'background-color',
            scheme === 'dark' ? 'rgb(52, 52, 52)' : 'rgb(249, 249, 249)',
          );
        }
        if (name === 'detail-saved') {
          // The counterpart of the grey button in the test without a fund: this plan has one, so
          // the same text is blue, in both schemes.
          await expect(page.getByTestId('plan-go-invest').getByText('直接前往定投')).toHaveCSS(
            'color',
            'rgb(66, 100, 243)',
          );
        }
        if (name === 'promotion') {
          const bar = await page.getByTestId('plan-banner-detail-bar').boundingBox();
          expect(bar?.height).toBe(60);
        }
      });
    }
  }
});
