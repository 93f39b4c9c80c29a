/**
 * The fault-sweep rows of the evaluation hub, the life account's introduction page and the course
 * catalogue. The hub says why a refused summary failed and keeps its cards through any failure;
 * the introduction page loads its summary and adviser silently and says why an appointment
 * failed; the catalogue says why its channels were refused (a failure leaves the title bar
 * alone) and why a list page failed, keeping the courses it shows.
 */
import type { Page } from '@playwright/test';

import { backgroundAndBack } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf, type UserKey } from './login';

const ALL_MESSAGE = everyKind('message');

const ALL_KEEPS = everyKind('keeps');

const REFUSAL_ONLY = { ...ALL_KEEPS, refusal: 'message' } as const;
const ALL_ERROR_VIEW = everyKind('errorView');

function loggedIn(user: UserKey) {
  return async (page: Page) => {
    await page.addInitScript(() => {
      window.__velkoraHostScript = { openTabs: false };
    });
    await storeLoginOf(page, user);
  };
}

export const EVALUATION_SWEEP: SweepRow[] = [
  {
    screen: 'EvaluationPage',
    opened: ALL_ERROR_VIEW,
    address: '/r/velkora/evaluation_page',
    operations: [{ path: 'ucenter/getUserAllEvaluationResult', wrongKind: { hasIntegrate: '是' } }],
    loadTimeoutMs: 15_000,
    prepare: loggedIn('investorUser'),
    shown: (page) => page.getByTestId('evaluation-picture-deploy-finish'),
    reload: backgroundAndBack,
    expect: REFUSAL_ONLY,
  },
  {
    screen: 'AccountLifePage, the evaluation',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('account-life-main'),
    address: '/r/velkora/account_life_page',
    operations: [{ path: 'ucenter/getUserAllEvaluationResult', wrongKind: { hasIntegrate: '是' } }],
    loadTimeoutMs: 15_000,
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByText('前往方案详情 管理人生账户'),
    expect: ALL_KEEPS,
  },
  {
    screen: 'AccountLifePage, the adviser',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('account-life-main'),
    address: '/r/velkora/account_life_page',
    operations: [{ path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '顾问' } }],
    loadTimeoutMs: 15_000,
    prepare: loggedIn('adviserUser'),
    shown: (page) => page.getByTestId('account-life-adviser'),
    expect: ALL_KEEPS,
  },
  {
    screen: 'AccountLifePage, the appointment',
    address: '/r/velkora/account_life_page',
    operations: [{ path: 'counselor:submitAppointment', wrongKind: { counselorDTO: '顾问' } }],
    loadTimeoutMs: 15_000,
    prepare: loggedIn('adviserUser'),
    shown: (page) => page.getByTestId('account-life-adviser'),
    reload: (page) => page.getByTestId('account-life-adviser').click(),
    expect: ALL_MESSAGE,
  },
  {
    screen: 'FinancialBasePage, the channels',
    address: '/r/velkora/financial/base_page',
    operations: [{ path: 'course/getChannelTags', wrongKind: { courserChannelTagDTO: '频道' } }],
    loadTimeoutMs: 15_000,
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('course-tabs-0'),
    expect: ALL_ERROR_VIEW,
  },
  {
    screen: 'FinancialBasePage, a list page',
    address: '/r/velkora/financial/base_page',
    operations: [{ path: 'course/getCourseList', wrongKind: { courseDTO: '课程' } }],
    loadTimeoutMs: 15_000,
    prepare: loggedIn('householdUser'),
    shown: (page) => page.getByTestId('course-page-0').getByTestId('course-card-0'),
    // A tag tap loads page 1 of that tag, the courses shown staying until it answers.
    reload: (page) => page.getByTestId('course-page-0').getByTestId('course-tag-1').click(),
    expect: ALL_MESSAGE,
  },
];
