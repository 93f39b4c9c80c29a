/**
 * The fault-sweep rows of the home tab. Its requests reload in place by pulling the list down;
 * only a refused course list says anything (its `msg`), every other fault leaves the tab as it
 * was: the courses, the bell's dot, nothing over them. A failing adviser request goes to the
 * crash reports, not to the screen.
 */
import type { Page } from '@playwright/test';

import { skipGuide, skipIndexGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf, type UserKey } from './login';
import { touchDrag } from './person';

const ALL_KEEP = everyKind('keeps');

/** Pulls the list down from the top of the header until it refreshes. */
export async function pullHomeToRefresh(page: Page): Promise<void> {
  await touchDrag(page, { x: 300, y: 30 }, { x: 300, y: 30 + 220 }, { steps: 22 });
}

function visitor(user?: UserKey) {
  return async (page: Page) => {
    await skipGuide(page);
    await skipIndexGuide(page);
    if (user) await storeLoginOf(page, user);
  };
}

// The home route's own address: the shell opens at once, without the splash's second.
const home = {
  address: '/r/velkora/home',
  reload: pullHomeToRefresh,
  shown: (page: Page) => page.getByTestId('index-course-2'),
  // The courses come after the version check, behind the tab's own chunk.
  loadTimeoutMs: 15_000,
  // Opened under a fault the tab keeps its header with the evaluation chip and the allocation card.
  stays: (page: Page) => page.getByTestId('index-header'),
};

export const HOME_SWEEP: SweepRow[] = [
  {
    ...home,
    screen: 'IndexPage: courses',
    operations: [{ path: 'course/getCourseList', wrongKind: { courseDTO: '不是列表' } }],
    prepare: visitor(),
    expect: { ...ALL_KEEP, refusal: 'message' },
  },
  {
    ...home,
    screen: 'IndexPage: hot list and version check',
    operations: [
      { path: 'index:getHotList', wrongKind: { hotDTO: '不是列表' } },
      { path: 'index:needForceUpdate', wrongKind: { hasUpdate: '是' } },
    ],
    prepare: visitor(),
    expect: ALL_KEEP,
  },
  {
    ...home,
    screen: 'IndexPage: logged in',
    operations: [
      { path: 'message:getCenterList', wrongKind: { unreadCount: '三' } },
      { path: 'acs:getLatestAcsResult', wrongKind: { acsResultDTO: '不是方案' } },
      { path: 'ucenter/getUserAllEvaluationResult', wrongKind: { hasIntegrate: '是' } },
      // Its reply carries no payload: the header itself is of the wrong kind.
      { path: 'ucenter/updateUserGetuiCid', wrongKind: { responseHeader: { code: 0, msg: 5 } } },
    ],
    prepare: visitor('householdUser'),
    shown: (page: Page) => page.getByTestId('index-bell-dot'),
    expect: ALL_KEEP,
  },
  {
    ...home,
    screen: 'IndexPage: the adviser',
    operations: [
      { path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '不是顾问' } },
      {
        path: 'riskEvaluation:getWaitConfirmRiskEvaluation',
        wrongKind: { userRiskEvaluationResultDTO: '不是测评' },
      },
      { path: 'acs:getWaitGetAcsResult', wrongKind: { acsResultDTO: '不是方案' } },
    ],
    prepare: visitor('adviserUser'),
    expect: ALL_KEEP,
  },
  // The shell's start-up real-name record and the tab's banners: the courses stay, nothing said.
  {
    ...home,
    reload: undefined,
    screen: 'HomePage: the real-name record at start',
    operations: [{ path: 'getPersonVerifyInfo', wrongKind: { realNameAuthDTO: '不是对象' } }],
    prepare: visitor('householdUser'),
    stays: (page: Page) => page.getByTestId('index-course-2'),
    expect: ALL_KEEP,
  },
  {
    ...home,
    reload: undefined,
    screen: 'IndexPage: banners',
    operations: [{ path: 'index:getRecommendColumn', wrongKind: { columnDTO: '不是列表' } }],
    prepare: visitor(),
    shown: (page: Page) => page.getByTestId('index-banner').getByTestId('banner-item-0'),
    stays: (page: Page) => page.getByTestId('index-course-2'),
    expect: ALL_KEEP,
  },
];
