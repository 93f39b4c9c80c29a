/**
 * The fault-sweep rows of the home pop-ups, the qualified-investor agreement and the referral
 * campaign page.
 */
import type { Page } from '@playwright/test';

import { skipGuide, skipIndexGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf, type StoreLoginOptions, type UserKey } from './login';

const ALL_MESSAGE = everyKind('message');

const ALL_KEEP = everyKind('keeps');

function visitor(user: UserKey, options?: StoreLoginOptions) {
  return async (page: Page) => {
    await skipGuide(page);
    await skipIndexGuide(page);
    await storeLoginOf(page, user, options);
  };
}

export const CAMPAIGN_SWEEP: SweepRow[] = [
  // The pop-ups: a failed or refused fetch shows nothing; the tab stays as it was.
  {
    screen: 'IndexPage: pop-ups',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('index-course-2'),
    address: '/r/velkora/home',
    operations: [{ path: 'index:getPopup', wrongKind: { indexPopupConfigDTO: '不是列表' } }],
    prepare: visitor('investorUser'),
    shown: (page) => page.getByTestId('index-course-2'),
    loadTimeoutMs: 15_000,
    expect: ALL_KEEP,
  },
  // The agreement (the last pop-up of a user who is not qualified): the declaration says why it
  // did not go through, and the dialog stays (the backend refuses this user once the fault is gone).
  {
    screen: 'showCommonSingleDialog',
    address: '/r/velkora/home',
    operations: [
      {
        path: 'ucenter/submitQualifiedInvestor',
        wrongKind: { responseHeader: { code: 0, msg: 5 } },
      },
    ],
    prepare: visitor('newUser', { homePopups: true }),
    shown: (page) => page.getByTestId('investor-agreement-sign'),
    loadTimeoutMs: 15_000,
    reload: (page) => page.getByTestId('investor-agreement-sign').click(),
    expect: ALL_MESSAGE,
  },
  // The referral campaign: a refusal shows its msg, every failure one network text.
  {
    screen: 'OperatingSharePage',
    address: '/r/velkora/operating/operating_share_page',
    operations: [{ path: 'spread:getMineSpreadPageInfo', wrongKind: { info: '不是对象' } }],
    prepare: visitor('householdUser'),
    shown: (page) => page.getByTestId('operating-reward'),
    failedText: '网络异常，请稍后再试',
    expect: ALL_MESSAGE,
  },
];
