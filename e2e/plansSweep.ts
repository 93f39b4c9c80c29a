/**
 * The fault-sweep rows of the savings-plan pages. The index page, the list and the detail
 * page's loads say why a refused or failed load showed nothing; the adviser look-ups fail
 * silently; a refused or failed add says why and keeps what was typed; the promotion page's
 * consultation says why.
 */
import type { Page } from '@playwright/test';

import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { tapAndType } from './person';

/**
 * The rows below take one of these two lists as their `expect`. ALL_MESSAGE goes to the loads, the
 * add and the consultation; ALL_KEEPS goes to the two adviser look-ups, which also name a `stays`
 * part.
 */
const ALL_MESSAGE = everyKind('message');

const ALL_KEEPS = everyKind('keeps');

/**
 * Returns the function a row uses as `prepare`, bound to one test user. The host script is
 * registered with `addInitScript`, so it is set again on every document load, before the page's
 * own scripts run. Both steps are awaited, so the login is stored before `prepare` ends.
 */
function loggedIn(user: UserKey) {
  return async (page: Page) => {
    await page.addInitScript(() => {
      window.__velkoraHostScript = { openTabs: false };
    });
    await storeLoginOf(page, user);
  };
}

const DETAIL = '/r/velkora/product/financial_plan_detail_page';
/**
 * The title is encoded because it is not ASCII and sits in a query string. This address carries no
 * `code`, unlike the saved plan and the case further down, which name theirs.
 */
const NEW_TRAVEL = `${DETAIL}?type=MMPT_TRAVEL_PLAN&title=${encodeURIComponent('定制计划')}`;
const NEW_HOUSE = `${DETAIL}?type=MMPT_BUY_HOUSE_PLAN&title=${encodeURIComponent('定制计划')}`;
/**
 * Shared by the adviser rows of the detail page and the promotion page. The wrong-kind reply puts
 * a string where `counselorDTO` is expected to be an object.
 */
const ADVISER = { path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '不是对象' } };

/**
 * `type` and `check` belong together: the values typed here, 5 and 2000000, are the ones read
 * back, so a change to one needs the same change in the other. Clearing first keeps a prefilled
 * value from being joined to the typed text.
 */
const houseInputs = {
  type: async (page: Page) => {
    await tapAndType(page.getByTestId('plan-input-term'), '5', { clear: true });
    await tapAndType(page.getByTestId('plan-input-target'), '2000000', { clear: true });
  },
  check: async (page: Page) => {
    await expect(page.getByTestId('plan-input-term')).toHaveValue('5');
    await expect(page.getByTestId('plan-input-target')).toHaveValue('2000000');
  },
};

export const PLANS_SWEEP: SweepRow[] = [
  {
    screen: 'FinancialPlanIndexPage',
    address: '/r/velkora/manage_money/financial_plan_index_page',
    operations: [
      {
        path: 'material:moneyManagePlanCasePaging',
        wrongKind: { moneyManagePlanCaseDTO: '不是列表' },
      },
    ],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('plan-case-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'FinancialPlanListPage',
    address: '/r/velkora/product/financial_plan_list_page',
    operations: [{ path: 'moneyManagePlan:list', wrongKind: { moneyManagePlanDTO: '不是列表' } }],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('plan-card-1'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'FinancialPlanDetailPage, a new plan',
    address: NEW_TRAVEL,
    operations: [
      { path: 'moneyManagePlan:recommendProduct', wrongKind: { suggestMonthAmount: '很多' } },
    ],
    prepare: loggedIn('householdUser'),
    // The match is a substring one, so 6.5% may stand inside a longer sentence of the note.
    shown: (page) => page.getByTestId('plan-note').getByText('6.5%', { exact: false }),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'FinancialPlanDetailPage, a saved plan',
    address: `${DETAIL}?type=MMPT_TRAVEL_PLAN&code=MMP00001`,
    operations: [{ path: 'moneyManagePlan:detail', wrongKind: { moneyManagePlanDTO: '不是对象' } }],
    prepare: loggedIn('householdUser'),
    // The text is looked up inside `plan-total`, so the same amount drawn elsewhere on the page
    // does not count as shown.
    shown: (page) => page.getByTestId('plan-total').getByText('168589 元'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'FinancialPlanDetailPage, a case',
    address: `${DETAIL}?type=MMPT_TRAVEL_PLAN&isCase=true&code=MMPC0001`,
    operations: [
      {
        path: 'material:moneyManagePlanCaseDetail',
        wrongKind: { moneyManagePlanCaseDTO: '不是对象' },
      },
    ],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('plan-conclusion'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'FinancialPlanDetailPage, the adviser',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('plan-note').getByText('6.5%', { exact: false }),
    address: NEW_TRAVEL,
    operations: [ADVISER],
    prepare: loggedIn('adviserUser'),
    shown: (page) => page.getByTestId('plan-adviser'),
    expect: ALL_KEEPS,
  },
  {
    screen: 'FinancialPlanDetailPage, the add',
    address: NEW_HOUSE,
    operations: [
      { path: 'moneyManagePlan:add', wrongKind: { responseHeader: { code: 0, msg: 5 } } },
    ],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('plan-save'),
    // The add goes out on a tap, so this row's reload presses the save button instead of opening
    // the address again. A real reload would also lose the typed inputs that `houseInputs.check`
    // looks for.
    reload: async (page) => {
      // Past the button's 200 ms tap guard.
      await page.waitForTimeout(250);
      await page.getByTestId('plan-save').click();
    },
    typed: houseInputs,
    expect: ALL_MESSAGE,
  },
  {
    screen: 'FinancialPlanBannerDetailPage, the adviser',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('plan-banner-detail-picture'),
    address: '/r/velkora/analysis/financial_plan_banner_detail_page',
    operations: [ADVISER],
    prepare: loggedIn('adviserUser'),
    shown: (page) => page.getByTestId('plan-adviser'),
    expect: ALL_KEEPS,
  },
  {
    screen: 'FinancialPlanBannerDetailPage, the consultation',
    address: '/r/velkora/analysis/financial_plan_banner_detail_page',
    operations: [{ path: 'counselor:submitAppointment', wrongKind: { counselorDTO: '不是对象' } }],
    prepare: loggedIn('adviserUser'),
    // The adviser element has to be on screen before the reload below can tap it, so its look-up
    // must have succeeded by then; the operation swept here is the appointment.
    shown: (page) => page.getByTestId('plan-adviser'),
    reload: async (page) => {
      // The same 250 ms pause as before the plan's save button, so that taps in a row are not
      // taken as one repeated tap.
      await page.waitForTimeout(250);
      await page.getByTestId('plan-adviser').click();
    },
    expect: ALL_MESSAGE,
  },
];
