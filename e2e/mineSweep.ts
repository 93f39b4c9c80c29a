/**
 * The fault-sweep rows of the message centre and the Mine tab. The centre says why its list did
 * not load (a toast) and keeps what it showed; a category's first page shows the kit's failure
 * view. The Mine tab reloads on a tap of its tab: a refused or failed life account says why, a
 * refused order list says why and a failed one is silent, the red point is silent; each keeps
 * what it showed. Beside the rows, the helpers the two areas' journeys share.
 */
import type { Page } from '@playwright/test';

import { skipIndexGuide } from './appState';
import { requests } from './backend';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf, type UserKey } from './login';

export const count = async (baseURL: string, path: string) =>
  (await requests(baseURL, path)).length;

const ALL = everyKind;

/** The Mine tab's own function guide taken as seen. */
export async function skipMineGuide(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora.sp.isShowSheet_MinePage', 'b:0');
    window.localStorage.setItem('velkora.sp.isShowSheet_MinePage_version', 'i:2');
  });
}

export function asUser(user: UserKey) {
  return async (page: Page) => {
    await page.addInitScript(() => {
      window.__velkoraHostScript = { openTabs: false };
    });
    await skipIndexGuide(page);
    await skipMineGuide(page);
    await storeLoginOf(page, user);
  };
}

const mineTab = (page: Page) => page.getByTestId('tab-2').click();

export const MINE_SWEEP: SweepRow[] = [
  {
    screen: 'MessageListPage',
    address: '/r/velkora/message',
    operations: [{ path: 'message:getCenterList', wrongKind: { messageCenterDTO: '不是列表' } }],
    prepare: asUser('adviserUser'),
    shown: (page) => page.getByTestId('message-row-1'),
    expect: ALL('message'),
  },
  {
    screen: 'MessageDetailListPage',
    address: '/r/velkora/massage/detail_list?messageApplicationType=MAT_NEW_DYNAMIC',
    operations: [{ path: 'message:getPaging', wrongKind: { messageDTO: '不是列表' } }],
    prepare: asUser('adviserUser'),
    shown: (page) => page.getByTestId('message-cell-0'),
    expect: ALL('errorView'),
  },
  {
    screen: 'MinePage',
    address: '/',
    operations: [{ path: 'lifeAccount:get', wrongKind: { totalAsset: '很多' } }],
    prepare: asUser('householdUser'),
    open: mineTab,
    shown: (page) => page.getByTestId('mine-total-0').getByText('¥748600.0'),
    reload: mineTab,
    expect: ALL('message'),
  },
  {
    screen: 'MinePage red point',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('mine-total-0').getByText('¥748600.0'),
    address: '/',
    operations: [
      { path: 'userInsuranceCase/isShowInsuranceCaseRedPoint', wrongKind: { show: '是' } },
    ],
    prepare: asUser('householdUser'),
    open: mineTab,
    shown: (page) => page.getByTestId('mine-total-0').getByText('¥748600.0'),
    reload: mineTab,
    expect: ALL('keeps'),
  },
  {
    screen: 'MinePage orders',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('mine-total-0'),
    address: '/',
    operations: [
      {
        path: 'highEndOrder:getNewestTransactionProgress',
        wrongKind: { highEndOrderDTO: '不是列表' },
      },
    ],
    prepare: asUser('investorUser'),
    open: mineTab,
    shown: (page) => page.getByTestId('mine-order-0'),
    reload: mineTab,
    expect: { ...ALL('keeps'), refusal: 'message' },
  },
];
