/**
 * The questionnaire's rows of the fault sweep: the question list shows the kit's failure view;
 * a stage's save says why, in its own words for every failure.
 */
import type { Page } from '@playwright/test';

import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';
import { leaveByOwnBack } from './resultsSweep';

const QUESTION_PAGE_A =
  '/r/velkora/deploy_quesion_page?stepToLast=false&mode=A&userEvaluationResultCode=';
const LAST_OF_A = '您的婚姻状况是？';

/** Answers stage A as far as its last question, then the last one: the stage is saved. */
async function saveStageA(page: Page): Promise<void> {
  const title = page.getByTestId('question-title');
  const body = page.getByTestId('question-body');
  for (let i = 0; i < 3; i += 1) {
    await expect(body).toHaveCSS('opacity', '1');
    const shown = await title.textContent();
    const option = page.getByTestId('answer-option-0');
    if ((await option.count()) > 0) await option.click();
    else await page.getByTestId('answer-confirm').click();
    if (shown === LAST_OF_A) return;
    await expect(title).not.toHaveText(shown ?? '');
  }
}

export const QUESTIONNAIRE_SWEEP: SweepRow[] = [
  {
    screen: 'DeployQuesionPage (questions)',
    // The browser's back does nothing here: the page's own back, then "确认放弃".
    leave: leaveByOwnBack('deploy-back'),
    address: QUESTION_PAGE_A,
    operations: [
      {
        path: 'integrateEvaluation:getEvaluationQuestionList',
        wrongKind: { evaluationQuestionDTO: '不是列表' },
      },
    ],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('question-title'),
    expect: everyKind('errorView'),
  },
  {
    screen: 'DeployQuesionPage (stage save)',
    // The browser's back does nothing here: the page's own back, then "确认放弃".
    leave: leaveByOwnBack('deploy-back'),
    address: QUESTION_PAGE_A,
    operations: [
      {
        path: 'integrateEvaluation:saveUserAnswer',
        wrongKind: { userEvaluationResultCode: 7 },
      },
    ],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    // The question while it is asked, the analysis once the stage is saved.
    shown: (page) =>
      page.getByTestId('question-title').or(page.getByTestId('deploy-load-analysis')),
    reload: saveStageA,
    failedText: '网络异常，请稍后再试',
    expect: everyKind('message'),
  },
];
