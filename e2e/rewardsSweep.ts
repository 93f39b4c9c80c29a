/**
 * The fault-sweep rows of the adviser service page and the referral pages. Each says why a
 * refused or failed load went wrong in a toast and keeps what it showed; the banner of the
 * rewards page stays silent. The referral pages have one text for every failure.
 */
import type { Page } from '@playwright/test';

import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';
import { tapAndType } from './person';

const ALL_MESSAGE = everyKind('message');

const ALL_KEEPS = everyKind('keeps');

const REWARDS_FAILED = '网络异常，请稍后再试';
const INFO = { path: 'spread:getMineSpreadPageInfo', wrongKind: { info: '不是对象' } };
const SERVICE = '/r/velkora/user/service_info';
const PROMOTION = '/r/velkora/user/my_promotion';

const householdUser = (page: Page) => storeLoginOf(page, 'householdUser');

const amountTyped = {
  type: (page: Page) => tapAndType(page.getByTestId('promotion-amount'), '12', { clear: true }),
  check: (page: Page) => expect(page.getByTestId('promotion-amount')).toHaveValue('12'),
};

export const REWARDS_SWEEP: SweepRow[] = [
  {
    screen: 'ServiceInfoPage',
    address: SERVICE,
    operations: [
      { path: 'summary:list', wrongKind: { summaryDTO: '不是列表' } },
      { path: 'product:intentionList', wrongKind: { productBriefDTO: '不是列表' } },
    ],
    prepare: (page) => storeLoginOf(page, 'adviserUser'),
    shown: (page) => page.getByTestId('service-adviser-name'),
    expect: ALL_MESSAGE,
  },
  // "新增+": a refusal says its msg, any failure 网络不佳，稍后在试; the page stays as it was.
  {
    screen: 'ServiceInfoPage (新增+)',
    address: SERVICE,
    operations: [{ path: 'product:list', wrongKind: { productBriefDTO: '不是列表' } }],
    prepare: (page) => storeLoginOf(page, 'adviserUser'),
    shown: (page) => page.getByTestId('service-latest'),
    reload: async (page) => {
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await page.getByTestId('service-add').click();
    },
    failedText: '网络不佳，稍后在试',
    expect: ALL_MESSAGE,
  },
  {
    screen: 'MyPromotionPage',
    address: PROMOTION,
    operations: [INFO],
    prepare: householdUser,
    shown: (page) => page.getByTestId('promotion-total-register').getByText('11人'),
    failedText: REWARDS_FAILED,
    expect: ALL_MESSAGE,
  },
  {
    screen: 'MyPromotionPage (banner)',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('promotion-total-register').getByText('11人'),
    address: PROMOTION,
    operations: [{ path: 'index:getRecommendColumn', wrongKind: { columnDTO: '不是列表' } }],
    prepare: householdUser,
    shown: (page) => page.getByTestId('promotion-banner').getByTestId('banner-item-0'),
    expect: ALL_KEEPS,
  },
  {
    screen: 'PromotionBalance',
    address: '/r/velkora/user/promotion_withdraw_deposit_page',
    operations: [INFO],
    prepare: householdUser,
    shown: (page) => page.getByTestId('promotion-cashable').getByText('128.5'),
    typed: amountTyped,
    failedText: REWARDS_FAILED,
    expect: ALL_MESSAGE,
  },
  // The withdrawal's submit: a refusal says its msg, a failure the page's one text; the amount stays.
  {
    screen: 'PromotionBalance (withdrawal)',
    address: '/r/velkora/user/promotion_withdraw_deposit_page',
    operations: [{ path: 'spread:withdraw', wrongKind: { responseHeader: { code: 0, msg: 5 } } }],
    prepare: householdUser,
    // The cashable amount falls with each withdrawal that goes through.
    shown: (page) => page.getByTestId('promotion-cashable'),
    reload: async (page) => {
      // What the last withdrawal left open goes first; then past the button's tap guard.
      const done = page.getByTestId('dialog-confirm');
      if ((await done.count()) > 0) await done.click();
      await page.waitForTimeout(250);
      await page.getByTestId('promotion-balance-submit').click();
    },
    typed: amountTyped,
    failedText: REWARDS_FAILED,
    expect: ALL_MESSAGE,
  },
  {
    screen: 'PromotionDetail',
    address: '/r/velkora/user/promotion_detial',
    operations: [{ path: 'spread:getMineSpreadList', wrongKind: { list: '不是列表' } }],
    prepare: householdUser,
    shown: (page) => page.getByTestId('promotion-cell-0'),
    expect: ALL_MESSAGE,
  },
];
