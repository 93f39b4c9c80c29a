/**
 * The screens of the fault sweep and the operations each calls. Every screen adds its row here
 * (in its own block), with its reaction to each kind of fault as its specification gives it.
 */
import type { Page } from '@playwright/test';

import { skipGuide } from './appState';
import type { SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { LOGIN_SWEEP } from './loginSweep';
import { storeLoginOf } from './login';

// The questionnaire: the question list shows the kit's failure view; a stage's save says why.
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

const QUESTIONNAIRE_ROWS: SweepRow[] = [
  {
    screen: 'DeployQuesionPage (questions)',
    address: QUESTION_PAGE_A,
    operations: [
      {
        path: 'integrateEvaluation:getEvaluationQuestionList',
        wrongKind: { evaluationQuestionDTO: '不是列表' },
      },
    ],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('question-title'),
    expect: {
      refusal: 'errorView',
      status500: 'errorView',
      noAnswer: 'errorView',
      notJson: 'errorView',
      wrongKind: 'errorView',
    },
  },
  {
    screen: 'DeployQuesionPage (stage save)',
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
    expect: {
      refusal: 'message',
      status500: 'message',
      noAnswer: 'message',
      notJson: 'message',
      wrongKind: 'message',
    },
  },
];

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
  // Sign-in: the landing page, the password and SMS logins, the phone binding.
  ...LOGIN_SWEEP,
  // The questionnaire (its own block).
  ...QUESTIONNAIRE_ROWS,
];
