/**
 * The fault-sweep rows of the analysis pager and its account screens. Opened under a failing
 * first load, each shows the failure view with its retry (the pager's as a strip over its bottom
 * bar); an account's later refusal shows its `msg` in a toast. Each loads again once the fault is
 * gone.
 */
import type { Page } from '@playwright/test';

import { skipIndexGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf } from './login';

const ANALYSIS = '/r/velkora/analysis/analysis_page?AnalysisPageMode=AnalysisPageMode.';

const KEEPS = everyKind('keeps');

/** Opened under a failing first load, the failure view says why and retries. */
const OPENED_FAILED = everyKind('errorView');

/** A refusal says its `msg`; every failure keeps what was shown. */
const TOLD_ON_REFUSAL = { ...KEEPS, refusal: 'message' } as const;

async function householdUser(page: Page) {
  await skipIndexGuide(page);
  await storeLoginOf(page, 'householdUser');
}

const account = (page: Page, mode: string, id: string) =>
  page.getByTestId(`analysis-${mode}`).getByTestId(id);

export const ANALYSIS_SWEEP: SweepRow[] = [
  {
    screen: 'AnalysisPage',
    opened: OPENED_FAILED,
    address: `${ANALYSIS}fixed`,
    operations: [
      {
        path: 'integrateEvaluation:getLatestEvaluationResult',
        wrongKind: { userEvaluationResultDTO: '不是对象' },
      },
    ],
    prepare: householdUser,
    shown: (page) => page.getByTestId('analysis-middle-text').getByText('前往方案配置'),
    expect: KEEPS,
  },
  {
    screen: 'AnalysisSavingsPage',
    opened: OPENED_FAILED,
    address: `${ANALYSIS}savings`,
    operations: [
      {
        path: 'financialData:permanentSavingAnalysis',
        wrongKind: { permanentSavingAnalysisDTO: '不是对象' },
      },
    ],
    prepare: householdUser,
    shown: (page) => account(page, 'savings', 'savings-recommend-money').getByText('1000元/月'),
    expect: TOLD_ON_REFUSAL,
  },
  {
    screen: 'AnalysisSparePage',
    opened: OPENED_FAILED,
    address: `${ANALYSIS}spare`,
    operations: [
      {
        path: 'financialData:moneyManageAnalyze',
        wrongKind: { moneyManageAnalyzeDTO: '不是对象' },
      },
    ],
    prepare: householdUser,
    shown: (page) => account(page, 'spare', 'spare-money-0').getByText('120000.0元'),
    expect: TOLD_ON_REFUSAL,
  },
  {
    screen: 'AnalysisInsurePage',
    opened: OPENED_FAILED,
    address: `${ANALYSIS}insurance`,
    operations: [
      {
        path: 'financialData:insuranceCoverAnalysis',
        wrongKind: { acsRatioSchemeDTO: '不是列表' },
      },
    ],
    prepare: householdUser,
    shown: (page) => account(page, 'insurance', 'insure-data-link').getByText('查看保险信息 >'),
    expect: TOLD_ON_REFUSAL,
  },
  {
    screen: 'AnalysisFixedPage',
    opened: OPENED_FAILED,
    address: `${ANALYSIS}fixed`,
    operations: [
      { path: 'financialData:fixedIncomeAnalyze', wrongKind: { fixedIncomeRate: '三十' } },
    ],
    prepare: householdUser,
    shown: (page) => account(page, 'fixed', 'fixed-money').getByText('150000.0元'),
    expect: TOLD_ON_REFUSAL,
  },
  {
    screen: 'AnalysisExcessPage',
    opened: OPENED_FAILED,
    address: `${ANALYSIS}excess`,
    operations: [
      { path: 'financialData:excessIncomeAnalysis', wrongKind: { excessIncomeAnalysisDTO: [] } },
    ],
    prepare: householdUser,
    shown: (page) => account(page, 'excess', 'excess-money').getByText('50000.0元'),
    expect: TOLD_ON_REFUSAL,
  },
];
