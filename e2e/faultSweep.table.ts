/**
 * The screens of the fault sweep and the operations each calls. Every screen adds its row here
 * (in its own block), with its reaction to each kind of fault as its specification gives it.
 */
import type { Page } from '@playwright/test';

import { skipGuide } from './appState';
import type { SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';

const RECOMMEND_COLUMN = { path: 'index:getRecommendColumn', wrongKind: { columnDTO: '不是列表' } };

export const FAULT_SWEEP: SweepRow[] = [
  // The banner carousel: a refused or failed load leaves its banners as they were, silently.
  {
    screen: 'ZqBanner',
    address: '/dev/gallery',
    operations: [RECOMMEND_COLUMN],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-banner').getByTestId('banner-item-2'),
    reload: (page) => page.getByTestId('gallery-banner-refresh').click(),
    typed: {
      fill: (page) => page.getByTestId('gallery-input-phone').fill('13912345678'),
      check: (page) => expect(page.getByTestId('gallery-input-phone')).toHaveValue('13912345678'),
    },
    expect: {
      refusal: 'keeps',
      status500: 'keeps',
      noAnswer: 'keeps',
      notJson: 'keeps',
      wrongKind: 'keeps',
    },
  },
  // The kit's request view (gallery): opened under a fault it shows the text with a retry.
  {
    screen: 'RequestView',
    address: '/dev/gallery',
    operations: [RECOMMEND_COLUMN],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-request-items'),
    expect: {
      refusal: 'errorView',
      status500: 'errorView',
      noAnswer: 'errorView',
      notJson: 'errorView',
      wrongKind: 'errorView',
    },
  },
  // The submit guard (gallery): a refused or failed submit says why; the note typed stays.
  {
    screen: 'useSubmit',
    address: '/dev/gallery',
    // Its reply carries no payload: the header itself is of the wrong kind.
    operations: [{ ...RECOMMEND_COLUMN, wrongKind: { responseHeader: { code: 0, msg: 5 } } }],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-submit'),
    reload: (page) => page.getByTestId('gallery-submit').click(),
    typed: {
      fill: (page) => page.getByTestId('gallery-request-note').fill('给孩子的教育金'),
      check: (page) =>
        expect(page.getByTestId('gallery-request-note')).toHaveValue('给孩子的教育金'),
    },
    expect: {
      refusal: 'message',
      status500: 'message',
      noAnswer: 'message',
      notJson: 'message',
      wrongKind: 'message',
    },
  },

  // ---- Household finance (完善财务数据) ----
  ...householdFinanceRows(),
];

/** The finance page's loads, its submit and its follow-up query. */
function householdFinanceRows(): SweepRow[] {
  const address = '/r/velkora/finance_information_sup_page';
  const prepare = (page: Page) => storeLoginOf(page, 'adviserUser');
  const finance = (page: Page) => page.getByTestId('route-FinanceInformationSupPage');
  const shown = (page: Page) => finance(page).getByTestId('total-income');
  const typed = {
    fill: (page: Page) => finance(page).getByTestId('own-bonus').fill('321'),
    check: (page: Page) => expect(finance(page).getByTestId('own-bonus')).toHaveValue('321'),
  };
  // The adviser's refusal has its own text and failures only reach the log; the questionnaire
  // flag and the risk query show nothing of a fault.
  const silent = {
    refusal: 'keeps',
    status500: 'keeps',
    noAnswer: 'keeps',
    notJson: 'keeps',
    wrongKind: 'keeps',
  } as const;
  const loud = {
    refusal: 'message',
    status500: 'message',
    noAnswer: 'message',
    notJson: 'message',
    wrongKind: 'message',
  } as const;
  /** "确定" on the second tab, after closing a dialog the last submit left open. */
  const submit = async (page: Page) => {
    const dialogs = page.locator(
      '[data-testid="acs-invitation"], [data-testid="common-single-dialog"]',
    );
    while ((await dialogs.count()) > 0) await page.goBack();
    await finance(page).getByTestId('tab-1').click();
    await finance(page).getByTestId('bottom-button').click();
  };
  // What a submit row types: an amount of the second tab, where "确定" is.
  const typedOnAssets = {
    fill: async (page: Page) => {
      await finance(page).getByTestId('tab-1').click();
      await finance(page).getByTestId('asset-bankMoney').fill('654');
    },
    check: (page: Page) => expect(finance(page).getByTestId('asset-bankMoney')).toHaveValue('654'),
  };
  const shownOnEither = (page: Page) =>
    finance(page).locator('[data-testid="total-income"], [data-testid="total-assets"]');
  return [
    {
      screen: 'FinanceInformationSupPage (load)',
      address,
      operations: [
        { path: 'financialData:getFinancialDataDetail', wrongKind: { financialDataDTO: '无' } },
      ],
      prepare,
      shown,
      expect: loud,
    },
    {
      screen: 'FinanceInformationSupPage (adviser, questionnaire flag)',
      address,
      operations: [
        { path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: 7 } },
        { path: 'ucenter/getUserAllEvaluationResult', wrongKind: { hasIntegrate: '是' } },
      ],
      prepare,
      shown,
      typed,
      expect: silent,
    },
    {
      screen: 'FinanceInformationSupPage (submit)',
      address,
      operations: [
        { path: 'financialData:submit', wrongKind: { responseHeader: { code: 0, msg: 5 } } },
      ],
      prepare,
      shown: shownOnEither,
      reload: submit,
      typed: typedOnAssets,
      expect: loud,
    },
    {
      screen: 'FinanceInformationSupPage (risk query)',
      address,
      operations: [
        {
          path: 'riskEvaluation:getLatestUserRiskEvaluationResult',
          wrongKind: { userRiskEvaluationResultDTO: [] },
        },
      ],
      prepare,
      shown: shownOnEither,
      reload: submit,
      typed: typedOnAssets,
      expect: silent,
    },
  ];
}
