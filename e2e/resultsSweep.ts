/**
 * The questionnaire results' rows of the fault sweep: the stage pages and the final page show a
 * failed result load with a retry; the final page keeps silent about its adviser; the adviser
 * booking says why in a toast.
 */
import type { Page } from '@playwright/test';

import { pushInApp, skipIndexGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';
import { thisWorkerPort } from './ports';

const DETAIL = {
  path: 'integrateEvaluation:getEvaluationResultDetail',
  wrongKind: { userEvaluationResultDTO: '不是对象' },
};
const LATEST = {
  path: 'integrateEvaluation:getLatestEvaluationResult',
  wrongKind: { userEvaluationResultDTO: '不是对象' },
};
const ADVISER = { path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '不是对象' } };
const BOOK = { path: 'counselor:submitAppointment', wrongKind: { counselorDTO: '不是对象' } };

// Nothing to show before the result: a failure says why, with a retry.
const FAILED_VIEW = everyKind('errorView');

const SILENT = everyKind('keeps');

/** The first evaluation after a reset: stages A to C of householdUser, saved as the app would. */
const CODE = 'UER000001';
const STAGES: [string, [number, string][]][] = [
  [
    'A',
    [
      [1, '男'],
      [2, '40'],
      [3, '未婚'],
    ],
  ],
  [
    'B',
    [
      [12, '50'],
      [10, '30'],
      [11, '80'],
    ],
  ],
  [
    'C',
    [
      [20, '40'],
      [21, '20'],
      [22, '1-3万'],
    ],
  ],
];

async function saveEvaluation(page: Page): Promise<void> {
  await storeLoginOf(page, 'householdUser');
  for (const [stage, answers] of STAGES) {
    const res = await fetch(
      `http://localhost:${thisWorkerPort()}/velkora/app/v1/integrateEvaluation:saveUserAnswer`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          requestHeader: { sessionId: 'SID-HOUSEHOLD-0002' },
          stage,
          userEvaluationResultCode: stage === 'A' ? '' : CODE,
          userAnswerDTO: answers.map(([questionIndex, answer]) => ({ questionIndex, answer })),
        }),
      },
    );
    if (!res.ok) throw new Error(`save of stage ${stage}: ${res.status}`);
  }
}

/** adviserUser, with the final page's function guide already seen. */
async function adviserWithGuideSeen(page: Page): Promise<void> {
  await storeLoginOf(page, 'adviserUser');
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora.sp.isShowSheet_ResultAssetDeployPage', 'b:0');
    window.localStorage.setItem('velkora.sp.isShowSheet_ResultAssetDeployPage_version', 'i:1');
  });
}

/** The page's own back button, then "确认放弃" where the leave dialog asks. */
export function leaveByOwnBack(testId: string) {
  return async (page: Page): Promise<void> => {
    await page.getByTestId(testId).click();
    const leave = page.getByTestId('deploy-back-leave');
    if (await leave.isVisible()) await leave.click();
  };
}

export const RESULTS_SWEEP: SweepRow[] = [
  {
    screen: 'ResultFirstDeployPage',
    // The browser's back does nothing here: the page's own back, then "确认放弃".
    leave: leaveByOwnBack('result-back'),
    address: `/r/velkora/result_first_asset_deploy_page?userEvaluationResultCode=${CODE}`,
    operations: [DETAIL],
    prepare: saveEvaluation,
    shown: (page) => page.getByTestId('result-block'),
    expect: FAILED_VIEW,
  },
  {
    screen: 'ResultNextDeployPage',
    // The browser's back does nothing here: the page's own back, then "确认放弃".
    leave: leaveByOwnBack('result-back'),
    address: `/r/velkora/result_next_asset_deploy_page?userEvaluationResultCode=${CODE}&stage=C`,
    operations: [DETAIL],
    prepare: saveEvaluation,
    shown: (page) => page.getByTestId('result-block'),
    expect: FAILED_VIEW,
  },
  {
    // Without its result the page has nothing to show but the failure view.
    screen: 'ResultAssetDeployPage (result)',
    address: '/r/velkora/result_asset_deploy_page',
    operations: [LATEST],
    prepare: adviserWithGuideSeen,
    // The adviser button stands in the bar, which comes with the body.
    shown: (page) => page.getByTestId('allocation-adviser'),
    expect: FAILED_VIEW,
  },
  {
    screen: 'ResultAssetDeployPage (adviser)',
    address: '/r/velkora/result_asset_deploy_page',
    operations: [ADVISER],
    prepare: adviserWithGuideSeen,
    shown: (page) => page.getByTestId('allocation-adviser'),
    // The result stays without the adviser.
    stays: (page) => page.getByTestId('allocation-list'),
    expect: SILENT,
  },
  // Opened over the home tab, it has the tab ask for the evaluation flags again, silently.
  {
    screen: 'ResultAssetDeployPage (evaluation flags)',
    address: '/r/velkora/home',
    operations: [{ path: 'ucenter/getUserAllEvaluationResult', wrongKind: { hasIntegrate: '是' } }],
    prepare: async (page) => {
      await skipIndexGuide(page);
      await adviserWithGuideSeen(page);
    },
    open: async (page) => {
      await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
      await pushInApp(page, '/r/velkora/result_asset_deploy_page');
      await expect(page.getByTestId('result-asset-page')).toBeVisible();
    },
    shown: (page) => page.getByTestId('allocation-adviser'),
    stays: (page) => page.getByTestId('allocation-adviser'),
    expect: SILENT,
  },
  {
    screen: 'ResultAssetDeployPage (booking)',
    address: '/r/velkora/result_asset_deploy_page',
    operations: [BOOK],
    prepare: adviserWithGuideSeen,
    shown: (page) => page.getByTestId('allocation-adviser'),
    reload: async (page) => {
      // Whatever the last booking left open goes first.
      const dialog = page.getByTestId('counsel-dialog-button');
      if ((await dialog.count()) > 0) await dialog.click();
      await expect(dialog).toHaveCount(0);
      // Past the adviser button's tap guard.
      await page.waitForTimeout(250);
      await page.getByTestId('allocation-adviser').click();
    },
    expect: everyKind('message'),
  },
];
