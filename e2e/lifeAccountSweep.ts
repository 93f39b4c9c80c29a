/**
 * The fault-sweep rows of the life-account pages. The detail page reloads its life account and
 * evaluation on a trip to the background; a refused or failed life account says why (the page
 * keeps what it showed), the evaluation and the adviser fail silently. The wizard's save says
 * why and keeps every field; the list says why its unread query or a page failed, and loads its
 * page anyway when the adviser cannot be asked.
 */
import type { Page } from '@playwright/test';

import { backgroundAndBack } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { loginTextOf, quietHomeOf, storeLoginOf, type UserKey } from './login';
import { tapAndType } from './person';

const ALL_MESSAGE = everyKind('message');

const ALL_KEEPS = everyKind('keeps');

/** A user's login stored before the start, with no new browser tab for the host's pages. */
function loggedIn(user: UserKey, unverified = false) {
  return async (page: Page) => {
    await page.addInitScript(() => {
      window.__velkoraHostScript = { openTabs: false };
    });
    if (!unverified) {
      await storeLoginOf(page, user);
      return;
    }
    await quietHomeOf(user);
    const login = JSON.parse(await loginTextOf(user)) as { appUserInfo: Record<string, unknown> };
    login.appUserInfo.hasVerified = false;
    await page.addInitScript((text) => {
      if (window !== window.top || window.sessionStorage.getItem('velkora.e2e.login')) return;
      window.localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      window.localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      window.sessionStorage.setItem('velkora.e2e.login', '1');
    }, JSON.stringify(login));
  };
}

const DETAIL = '/r/velkora/account_life_detail_page';
const card = (page: Page) => page.getByTestId('life-card-4');

async function pick(page: Page, row: string, confirm: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId(confirm).click();
  await expect(page.getByTestId(confirm)).toHaveCount(0);
}

/** One gold card filled out, on the wizard's last step. */
const goldCard = {
  type: async (page: Page) => {
    await page.getByTestId('collection-type-AAT_GOLD-label').click();
    await page.getByTestId('collection-next').click();
    await tapAndType(page.getByTestId('collection-card-0-name-input'), '积存金', { clear: true });
    await tapAndType(page.getByTestId('collection-card-0-amount-input'), '20000', { clear: true });
    await pick(page, 'collection-card-0-day-pick', 'date-picker-confirm');
    await pick(page, 'collection-card-0-status-pick', 'picker-dialog-confirm');
  },
  check: async (page: Page) => {
    await expect(page.getByTestId('collection-card-0-name-input')).toHaveValue('积存金');
    await expect(page.getByTestId('collection-card-0-amount-input')).toHaveValue('20000');
    await expect(page.getByTestId('collection-card-0-status-value')).toHaveText('正常');
  },
};

export const LIFE_ACCOUNT_SWEEP: SweepRow[] = [
  {
    screen: 'AccountLifeDetailPage, the life account',
    address: DETAIL,
    operations: [{ path: 'lifeAccount:get', wrongKind: { lifeAccountDetailDTO: '不是列表' } }],
    prepare: loggedIn('householdUser'),
    shown: card,
    reload: backgroundAndBack,
    expect: ALL_MESSAGE,
  },
  {
    screen: 'AccountLifeDetailPage, the evaluation',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('life-card-4'),
    address: DETAIL,
    operations: [{ path: 'ucenter/getUserAllEvaluationResult', wrongKind: { hasIntegrate: '是' } }],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('life-bar-strategy'),
    reload: backgroundAndBack,
    expect: ALL_KEEPS,
  },
  {
    screen: 'AccountLifeDetailPage, the adviser',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('life-bar-strategy'),
    address: DETAIL,
    operations: [{ path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '顾问' } }],
    prepare: loggedIn('adviserUser'),
    shown: (page) => page.getByTestId('life-bar-strategy'),
    expect: ALL_KEEPS,
  },
  {
    screen: 'AccountLifeDetailPage, the fund page',
    address: DETAIL,
    operations: [{ path: 'index:needForceUpdate', wrongKind: { urlDTO: '地址' } }],
    prepare: loggedIn('householdUser'),
    shown: card,
    reload: (page) => page.getByTestId('life-card-0-line-0-tap').click(),
    // The page's own fetch of the address on opening says nothing; the cards stay.
    opened: everyKind('keeps'),
    stays: card,
    expect: ALL_MESSAGE,
  },
  {
    screen: 'AccountLifeDetailPage, the verification page',
    address: DETAIL,
    operations: [{ path: 'getPersonVerifyUrl', wrongKind: { personVerifyUrl: 5 } }],
    prepare: loggedIn('householdUser', true),
    shown: card,
    reload: async (page) => {
      await page.getByTestId('life-card-3-line-0-tap').click();
      await page.getByTestId('general-dialog-button').click();
    },
    expect: ALL_KEEPS,
  },
  {
    screen: 'AccountLifeDetailPage, the appointment',
    address: DETAIL,
    operations: [{ path: 'counselor:submitAppointment', wrongKind: { counselorDTO: '顾问' } }],
    prepare: loggedIn('adviserUser'),
    shown: (page) => page.getByTestId('life-bar-adviser'),
    reload: (page) => page.getByTestId('life-bar-adviser').click(),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'AssetCollectionPage, the save',
    address: '/r/velkora/asset_collection_page',
    // Its reply carries no payload: the header itself is of the wrong kind.
    operations: [
      { path: 'additionalAsset:batchAdd', wrongKind: { responseHeader: { code: 0, msg: 5 } } },
    ],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('asset-collection-page'),
    // "保存" drops a tap sooner than 1,000 ms after the last one.
    reload: async (page) => {
      await page.waitForTimeout(1100);
      await page.getByTestId('collection-save').click();
    },
    typed: goldCard,
    expect: ALL_MESSAGE,
  },
  {
    screen: 'AssetCollectionListPage, the unread records',
    address: '/r/velkora/asset_collection_list_page',
    operations: [{ path: 'additionalAsset:getUnreadAdditional', wrongKind: { hasUnread: '是' } }],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('collection-record-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'AssetCollectionListPage, a page',
    address: '/r/velkora/asset_collection_list_page',
    operations: [{ path: 'additionalAsset:paging', wrongKind: { additionalAssetDTO: '记录' } }],
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('collection-record-0'),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'AssetCollectionListPage, the adviser',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('collection-record-0'),
    address: '/r/velkora/asset_collection_list_page',
    operations: [{ path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '顾问' } }],
    prepare: loggedIn('adviserUser'),
    shown: (page) => page.getByTestId('asset-collection-list-page'),
    expect: ALL_KEEPS,
  },
];
