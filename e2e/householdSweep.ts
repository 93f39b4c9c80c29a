/** The fault-sweep rows of the household finance page (`faultSweep.table.ts`). */
import type { Page } from '@playwright/test';

import type { SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';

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

export const HOUSEHOLD_SWEEP: SweepRow[] = householdFinanceRows();
