/**
 * Fault-sweep rows of the fixed-income detail, the product and fund lists, the insurance areas
 * and the insurance search. Every load says what went wrong in a toast; a failed follow keeps
 * the mark and says nothing, a refused one shows its msg.
 */
import type { Page } from '@playwright/test';

import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';
import { tapAndType } from './person';

/**
 * Rows whose faults all end in a message share this value. The follow row spells its outcomes out
 * kind by kind instead, because there a refusal gives a message and the other four keep the mark.
 */
const ALL_MESSAGE = everyKind('message');

/**
 * Three rows open this one address and differ in the operation they fault and in the gesture that
 * sends it.
 */
const DETAIL = '/r/velkora/product/product_detail?productCode=PD0001';
const household = (page: Page) => storeLoginOf(page, 'householdUser');
const searchField = (page: Page) => page.getByTestId('insurance-search-field');

export const PRODUCTS_SWEEP: SweepRow[] = [
  {
    screen: 'ProductDetailPage',
    address: DETAIL,
    operations: [{ path: 'product:detail', wrongKind: { productDetailDTO: '不是对象' } }],
    prepare: household,
    shown: (page) => page.getByTestId('ladder-rate-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'ProductDetailPage follow',
    address: DETAIL,
    operations: [{ path: 'product:concern', wrongKind: { responseHeader: { code: 0, msg: 5 } } }],
    prepare: household,
    // The pattern fixes the prefix alone, so the row finds the mark whatever suffix its test id
    // currently has.
    shown: (page) => page.getByTestId(/^follow-mark-/),
    // The faulted request belongs to a tap on the mark, not to the page load, so this row repeats
    // it with a click.
    reload: async (page) => {
      // Past the mark's 200 ms tap guard.
      await page.waitForTimeout(250);
      await page.getByTestId(/^follow-mark-/).click();
    },
    expect: {
      refusal: 'message',
      status500: 'keeps',
      noAnswer: 'keeps',
      notJson: 'keeps',
      wrongKind: 'keeps',
    },
  },
  {
    screen: 'ProductDetailPage booking',
    address: DETAIL,
    operations: [{ path: 'counselor:submitAppointment', wrongKind: { counselorDTO: '不是对象' } }],
    prepare: (page) => storeLoginOf(page, 'adviserUser'),
    // This element belongs to the loaded detail page, not to the booking; the booking itself is
    // sent by the click in reload.
    shown: (page) => page.getByTestId('ladder-rate-0'),
    reload: async (page) => {
      // A result dialog of the run before is closed first.
      const close = page.getByTestId('counsel-result-button');
      // isVisible answers at once instead of waiting, so a first run without a dialog goes
      // straight on to the booking button.
      if (await close.isVisible()) await close.click();
      await page.getByTestId('detail-book').click();
    },
    expect: ALL_MESSAGE,
  },
  {
    screen: 'ProductFundListPage',
    address: '/r/velkora/product/product_fund_list_page',
    operations: [{ path: 'fund:getFundProductPaging', wrongKind: { fundProductDTO: '不是列表' } }],
    shown: (page) => page.getByTestId('fund-card-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'ProductMoodListPage',
    address: '/r/velkora/product/mood_list_page',
    operations: [{ path: 'product:paging', wrongKind: { productBaseDTO: '不是列表' } }],
    shown: (page) => page.getByTestId('mood-card-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'ProductInsuranceListPage',
    address: '/r/velkora/product/insurance_list_page',
    operations: [
      { path: 'insurance:getInsuranceTypeMap', wrongKind: { insuranceTypeMap: '不是对象' } },
      { path: 'insurance:paging', wrongKind: { insuranceDTO: '不是列表' } },
    ],
    prepare: household,
    // Two operations feed this screen, and each has its own wrong-kind body: a string where the
    // type map should be an object, and a string where the paging should be a list.
    shown: (page) => page.getByTestId('insurance-row-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'OverseasInsuranceWidget',
    address: '/r/velkora/product/insurance_list_page',
    operations: [
      { path: 'overseasInsurance:paging', wrongKind: { overseasInsuranceDTO: '不是列表' } },
    ],
    prepare: household,
    // The address is the same as in the row above, so the widget has to be reached by its tab
    // before its rows can show.
    open: (page) => page.getByTestId('area-tabs').getByText('海外保险').click(),
    shown: (page) => page.getByTestId('overseas-row-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'ProductInsuranceSearchPage',
    address: '/r/velkora/product/insurance_search_page',
    operations: [{ path: 'insurance:paging', wrongKind: { insuranceDTO: '不是列表' } }],
    prepare: household,
    // Opening the address is not enough here: a keyword has to be typed and sent with Enter before
    // result rows are looked for.
    open: async (page) => {
      await tapAndType(searchField(page), '朔禾', { clear: true });
      await page.keyboard.press('Enter');
    },
    shown: (page) => page.getByTestId('search-row-0'),
    // The keyword is still in the field, so Enter alone repeats the search without typing it
    // again.
    reload: (page) => searchField(page).press('Enter'),
    typed: {
      // Fills the field without pressing Enter, so no search is sent from here; check then
      // compares the field with the same text.
      type: (page) => tapAndType(searchField(page), '朔禾', { clear: true }),
      check: (page) => expect(searchField(page)).toHaveValue('朔禾'),
    },
    expect: ALL_MESSAGE,
  },
];
