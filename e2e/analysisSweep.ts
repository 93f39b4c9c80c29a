/**
 * The fault-sweep rows of the analysis pager and its account screens. The pager's allocation
 * result shows nothing in any case and keeps its button; an account's analysis shows a refusal's
 * `msg` in a toast and otherwise only keeps its placeholders. Each loads again once the fault is
 * gone.
 */
import type { Page } from '@playwright/test';

import { skipIndexGuide } from './appState';
import type { SweepRow } from './faultSweep';
import { storeLoginOf } from './login';
import { KNOWN_EMPTY_OPEN } from './faultSweep';

const ANALYSIS = '/r/velkora/analysis/analysis_page?AnalysisPageMode=AnalysisPageMode.';

const KEEPS = {
  refusal: 'keeps',
  status500: 'keeps',
  noAnswer: 'keeps',
  notJson: 'keeps',
  wrongKind: 'keeps',
} as const;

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
    knownFault: KNOWN_EMPTY_OPEN,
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
    knownFault: KNOWN_EMPTY_OPEN,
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
    knownFault: KNOWN_EMPTY_OPEN,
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
    knownFault: KNOWN_EMPTY_OPEN,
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
    knownFault: KNOWN_EMPTY_OPEN,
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
    knownFault: KNOWN_EMPTY_OPEN,
    address: `${ANALYSIS}excess`,
    operations: [
      { path: 'financialData:excessIncomeAnalysis', wrongKind: { excessIncomeAnalysisDTO: [] } },
    ],
    prepare: householdUser,
    shown: (page) => account(page, 'excess', 'excess-money').getByText('50000.0元'),
    expect: TOLD_ON_REFUSAL,
  },
];
