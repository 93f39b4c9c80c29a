/**
 * The fault-sweep rows of the guide's screens: none of them shows a message for a refused or
 * failed request; each keeps what it shows (its header, its cards, its picture) and loads again
 * once the fault is gone.
 */
import type { Page } from '@playwright/test';

import { skipIndexGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf, type UserKey } from './login';

const KEEPS = everyKind('keeps');

const EVALUATION = {
  path: 'integrateEvaluation:getLatestEvaluationResult',
  wrongKind: { userEvaluationResultDTO: '不是对象' },
};

/** A stored login, and the home tab below taken as visited (its function guide seen). */
function visitor(user: UserKey) {
  return async (page: Page) => {
    await skipIndexGuide(page);
    await storeLoginOf(page, user);
  };
}

export const GUIDE_SWEEP: SweepRow[] = [
  {
    screen: 'ManageMoneyGuidePage',
    // The guide's panels stay when its figures fail.
    stays: (page) => page.getByText('活钱理财问答'),
    address: '/r/velkora/manage_money/manage_money_guide_page',
    operations: [EVALUATION],
    prepare: visitor('householdUser'),
    shown: (page) => page.getByTestId('guide-figures'),
    expect: KEEPS,
  },
  // The funds: nothing to show before them, so a failure says why, with a retry.
  {
    screen: 'ExcessSchemePage',
    address: '/r/velkora/manage_money/excess_scheme_page',
    operations: [{ path: 'fund:getFundProductPaging', wrongKind: { fundProductDTO: '不是列表' } }],
    prepare: visitor('householdUser'),
    shown: (page) => page.getByTestId('scheme-fund-1-amount').getByText('800.0元'),
    expect: everyKind('errorView'),
  },
  // The suggested amount: the funds stay, without it.
  {
    screen: 'ExcessSchemePage (amount)',
    address: '/r/velkora/manage_money/excess_scheme_page',
    operations: [
      { path: 'financialData:excessIncomeAnalysis', wrongKind: { combinedFundMoney: '不是数字' } },
    ],
    prepare: visitor('householdUser'),
    shown: (page) => page.getByTestId('scheme-fund-1-amount').getByText('800.0元'),
    stays: (page) => page.getByTestId('scheme-fund-1'),
    expect: KEEPS,
  },
  // The page's picture comes with the evaluation: without it the failure view says why.
  {
    screen: 'ManageMoneyIntroductionPage',
    opened: everyKind('errorView'),
    address: '/r/velkora/manage_money/manage_money_introduction_page',
    operations: [{ ...EVALUATION, wrongKind: { introductionPageUrlMap: '不是对象' } }],
    prepare: visitor('adviserUser'),
    shown: (page) => page.getByTestId('introduction-image'),
    expect: KEEPS,
  },
  {
    screen: 'ManageMoneyIntroductionPage (adviser)',
    // The picture and the bottom bar stay without the adviser.
    stays: (page: Page) => page.getByTestId('introduction-image'),
    address: '/r/velkora/manage_money/manage_money_introduction_page',
    operations: [{ path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '不是对象' } }],
    prepare: visitor('adviserUser'),
    shown: (page) => page.getByTestId('introduction-image'),
    expect: KEEPS,
  },
];
