/**
 * The fault-sweep rows of the guide's spare-money and insurance panels and of the Q&A page. The
 * panels keep what they show, without a word; the Q&A page, opened under a fault, shows the
 * failure view with the refusal's `msg` or the failure text. A case search that does not succeed
 * shows the finder's one text instead (the journeys check it for a refusal).
 */
import type { Page } from '@playwright/test';

import { skipIndexGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf, type UserKey } from './login';

const ERROR_VIEW = everyKind('errorView');

const KEEPS = everyKind('keeps');

const GUIDE = '/r/velkora/manage_money/manage_money_guide_page';

/** A stored login, the home tab below and the insurance account's guide taken as seen. */
function visitor(user: UserKey) {
  return async (page: Page) => {
    await skipIndexGuide(page);
    await page.addInitScript(() => {
      localStorage.setItem('velkora.sp.isShowSheet_ManageMoneyGuidePage', 'b:0');
      localStorage.setItem('velkora.sp.isShowSheet_ManageMoneyGuidePage_version', 'i:1');
    });
    await storeLoginOf(page, user);
  };
}

export const GUIDE_PANELS_SWEEP: SweepRow[] = [
  {
    screen: 'SpareMoneyView',
    // The video picture stays without the questions.
    stays: (page) => page.getByTestId('spare-video'),
    address: `${GUIDE}?GuidePageMode=GuidePageMode.spare`,
    operations: [{ path: 'material:guide', wrongKind: { newestMaterialQuestion: '不是列表' } }],
    prepare: visitor('householdUser'),
    shown: (page) => page.getByTestId('spare-questions'),
    expect: KEEPS,
  },
  {
    screen: 'InsuranceView',
    // The case finder stays without the circle and its parameters.
    stays: (page) => page.getByText('找案例'),
    address: `${GUIDE}?GuidePageMode=GuidePageMode.insurance`,
    operations: [
      { path: 'material:insuranceCirclePaging', wrongKind: { materialDTO: '不是列表' } },
      {
        path: 'userInsuranceCase/getVirtualInsuranceCaseParam',
        wrongKind: { queryParam: '不是对象' },
      },
      { path: 'location:getAll', wrongKind: { provinceDivisionInfo: '不是列表' } },
    ],
    prepare: visitor('householdUser'),
    shown: (page) => page.getByTestId('insurance-circle-0'),
    expect: KEEPS,
  },
  {
    screen: 'CaseFinder',
    // The finder's choices stay.
    stays: (page) => page.getByText('找案例'),
    address: `${GUIDE}?GuidePageMode=GuidePageMode.insurance`,
    operations: [
      { path: 'userInsuranceCase/findVirtualInsuranceCase', wrongKind: { data: '不是列表' } },
    ],
    prepare: visitor('householdUser'),
    shown: (page) => page.getByTestId('case-card-0'),
    failedText: '网络异常，请稍后重试',
    expect: {
      refusal: 'keeps',
      status500: 'message',
      noAnswer: 'message',
      notJson: 'message',
      wrongKind: 'message',
    },
  },
  {
    screen: 'QuestionsAnswersListPage',
    address: '/r/velkora/manage_money/questions_answers_list_page',
    operations: [
      { path: 'material:tag', wrongKind: { materialTagDTO: '不是列表' } },
      { path: 'material:qaPaging', wrongKind: { materialDTO: '不是列表' } },
    ],
    prepare: (page) => skipIndexGuide(page),
    shown: (page) => page.getByTestId('qa-entry-0'),
    // Opened under the fault, the page has no entry to keep: the failure view stands in.
    expect: ERROR_VIEW,
  },
];
