/** The fault-sweep rows of the household screens (`faultSweep.table.ts`). */
import type { Page } from '@playwright/test';

import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';
import { tapAndType } from './person';

const LOUD = everyKind('message');
// Requests whose faults show nothing: an adviser's refusal has its own text (the journeys check
// it) and its failures reach the log only; the questionnaire flag and the risk query are silent.
const SILENT = everyKind('keeps');

/** The finance page's loads, its submit and its follow-up query. */
function householdFinanceRows(): SweepRow[] {
  const address = '/r/velkora/finance_information_sup_page';
  const prepare = (page: Page) => storeLoginOf(page, 'adviserUser');
  const finance = (page: Page) => page.getByTestId('route-FinanceInformationSupPage');
  const shown = (page: Page) => finance(page).getByTestId('total-income');
  const typed = {
    type: (page: Page) =>
      tapAndType(finance(page).getByTestId('own-bonus'), '321', { clear: true }),
    check: (page: Page) => expect(finance(page).getByTestId('own-bonus')).toHaveValue('321'),
  };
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
    type: async (page: Page) => {
      await finance(page).getByTestId('tab-1').click();
      await tapAndType(finance(page).getByTestId('asset-bankMoney'), '654', { clear: true });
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
      expect: LOUD,
    },
    {
      screen: 'FinanceInformationSupPage (adviser, questionnaire flag)',
      // Its other parts stay on a silent failure.
      stays: (page: Page) =>
        page.getByTestId('route-FinanceInformationSupPage').getByTestId('total-income'),
      address,
      operations: [
        { path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: 7 } },
        { path: 'ucenter/getUserAllEvaluationResult', wrongKind: { hasIntegrate: '是' } },
      ],
      prepare,
      shown,
      typed,
      expect: SILENT,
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
      expect: LOUD,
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
      expect: SILENT,
    },
  ];
}

/** The family insurance page's load, its submit and the adviser request; the order picker. */
function familyInsuranceRows(): SweepRow[] {
  const address = '/r/velkora/insure_information_sup_page';
  const prepare = (page: Page) => storeLoginOf(page, 'householdUser');
  const insure = (page: Page) => page.getByTestId('route-InsureInformationSupPage');
  const shown = (page: Page) => insure(page).getByTestId('member-section');
  // A half-typed annuity row: left out of what is sent, kept on the screen.
  const typed = {
    type: async (page: Page) => {
      await insure(page).getByTestId('type-tab-4').click();
      await tapAndType(insure(page).getByTestId('policy-0-productName'), '半份年金', {
        clear: true,
      });
    },
    check: (page: Page) =>
      expect(insure(page).getByTestId('policy-0-productName')).toHaveValue('半份年金'),
  };
  const submit = (page: Page) => insure(page).getByTestId('bottom-button').click();
  const orders = (page: Page) => page.getByTestId('route-InsureSelectPage');
  const picker = `/r/velkora/analysis/associated_insurance_page?${new URLSearchParams({
    insuranceType: 'INSURANCE_TYPE_ACCIDENT_INSURANCE',
    data: '[]',
    allList: '[]',
    person: '本人',
  }).toString()}`;
  return [
    {
      screen: 'InsureInformationSupPage (load)',
      address,
      operations: [
        { path: 'financialData:getInsuranceDataDetail', wrongKind: { insuranceDataDTO: '无' } },
      ],
      prepare,
      shown,
      expect: LOUD,
    },
    {
      screen: 'InsureInformationSupPage (submit)',
      address,
      operations: [
        {
          path: 'financialData:submitInsuranceData',
          wrongKind: { responseHeader: { code: 0, msg: 5 } },
        },
      ],
      prepare,
      shown,
      reload: submit,
      typed,
      expect: LOUD,
    },
    // The adviser's refusal has its own text (a journey checks it); failures reach the log only.
    {
      screen: 'InsureInformationSupPage (adviser)',
      // Its other parts stay on a silent failure.
      stays: (page: Page) =>
        page.getByTestId('route-InsureInformationSupPage').getByTestId('member-section'),
      address,
      operations: [{ path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: 7 } }],
      prepare,
      shown,
      reload: submit,
      typed,
      expect: SILENT,
    },
    {
      screen: 'InsureSelectPage',
      address: picker,
      operations: [{ path: 'insurance:orderList', wrongKind: { insuranceOrderDTO: '无' } }],
      prepare,
      shown: (page) => orders(page).getByTestId('order-C12'),
      expect: LOUD,
    },
  ];
}

export const HOUSEHOLD_SWEEP: SweepRow[] = [...householdFinanceRows(), ...familyInsuranceRows()];
