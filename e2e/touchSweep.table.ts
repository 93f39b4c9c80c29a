/**
 * The screens of the touch sweeps: every row of the route table, opened by its address as the
 * router journey opens it, with what a screen needs beyond its address (the steps to the states
 * behind a tab) and the boxes that keep content out of reach on purpose: the kit's for every
 * screen, a screen's own in its row.
 */
import type { Page } from '@playwright/test';

import { routeRows } from './appState';
import { tapWhenVisible } from './person';
import { thisWorkerPort } from './ports';
import type { OutOfReach, TouchRow, TouchStep } from './touchSweep';

/** The kit's views that show one part at a time, on every screen. */
const KIT_OUT_OF_REACH: OutOfReach[] = [
  {
    selector: '[data-testid^="banner-item-"]',
    why: 'the banner carousel shows one picture at a time; the others come by its turn or a sideways swipe',
  },
  { selector: '[role="slider"]', why: 'a wheel shows its other values as it turns' },
  {
    selector: '[data-testid$="pager"]',
    why: "a pager's other pages lie beside it until swiped sideways or chosen by their tab",
  },
  {
    selector: '[data-testid="refresh-footer"]',
    below: true,
    why: "a paged list's footer moves on with each page the list loads as the footer comes near",
  },
];

/** A step that taps a tab of the screen on top (by its test id). */
const tab = (name: string, testId: string): TouchStep => ({
  name,
  run: (page: Page) =>
    tapWhenVisible(page.locator('[data-testid^="route-"]').last().getByTestId(testId)),
});

/** What a screen needs beyond `?from=e2e`, by its class in the route table. */
const OVERRIDES: Record<string, Partial<TouchRow>> = {
  HomePage: {
    steps: [
      {
        name: 'the community tab',
        run: (page) => tapWhenVisible(page.getByTestId('tab-1')),
        scope: (page) => page.getByTestId('home-tab-page-1'),
      },
      {
        name: 'the Mine tab',
        run: (page) => tapWhenVisible(page.getByTestId('tab-2')),
        scope: (page) => page.getByTestId('home-tab-page-2'),
      },
    ],
  },
  FinanceInformationSupPage: { steps: [tab('资产负债情况', 'tab-1')] },
  AttentionPage: { steps: [tab('the second tab', 'attention-tab-1')] },
  // The seed's 200 favourite articles make a list about 35 screens long; under the title bar the
  // list takes 760 of the 812, so a swipe of 600 passes nothing by unseen.
  MyCollectPage: { steps: [tab('文章', 'collect-tabs-1')], maxSwipes: 60, swipePx: 600 },
  ProductInsuranceListPage: { steps: [tab('海外保险', 'area-tabs-1')] },
  FinancialPlanIndexPage: {
    outOfReach: [
      {
        selector: '[data-testid="plan-banner"]',
        why: 'the plan cards turn sideways, one in the middle at a time',
      },
    ],
  },
};

const R = '/r/velkora/';
const EVALUATION = 'userEvaluationResultCode=UER000001';

/** Screens again with the arguments that show their content (as the other journeys open them). */
const WITH_ARGUMENTS: [screen: string, name: string, address: string][] = [
  ...['fixed', 'savings', 'spare', 'insurance', 'excess'].map((mode): [string, string, string] => [
    'AnalysisPage',
    `AnalysisPage (${mode})`,
    `${R}analysis/analysis_page?AnalysisPageMode=AnalysisPageMode.${mode}`,
  ]),
  ...['spare', 'insurance'].map((mode): [string, string, string] => [
    'ManageMoneyGuidePage',
    `ManageMoneyGuidePage (${mode})`,
    `${R}manage_money/manage_money_guide_page?GuidePageMode=GuidePageMode.${mode}`,
  ]),
  [
    'ProductDetailPage',
    'ProductDetailPage (PD0001)',
    `${R}product/product_detail?productCode=PD0001`,
  ],
  [
    'FinancialPlanDetailPage',
    'FinancialPlanDetailPage (a plan)',
    `${R}product/financial_plan_detail_page?type=MMPT_TRAVEL_PLAN&code=MMP00001`,
  ],
  [
    'FinancialPlanDetailPage',
    'FinancialPlanDetailPage (a new plan)',
    `${R}product/financial_plan_detail_page?type=MMPT_TRAVEL_PLAN&title=${encodeURIComponent('定制计划')}`,
  ],
  [
    'ResultFirstDeployPage',
    'ResultFirstDeployPage (a result)',
    `${R}result_first_asset_deploy_page?${EVALUATION}`,
  ],
  ...['B', 'C'].map((stage): [string, string, string] => [
    'ResultNextDeployPage',
    `ResultNextDeployPage (${stage})`,
    `${R}result_next_asset_deploy_page?${EVALUATION}&stage=${stage}`,
  ]),
  [
    'DeployQuesionPage',
    'DeployQuesionPage (A)',
    `${R}deploy_quesion_page?stepToLast=false&mode=A&userEvaluationResultCode=`,
  ],
  [
    'CommunityListPage',
    'CommunityListPage (a topic)',
    `${R}community/list?title=${encodeURIComponent('基金&定投')}`,
  ],
  [
    'MessageDetailListPage',
    'MessageDetailListPage (news)',
    `${R}massage/detail_list?messageApplicationType=MAT_NEW_DYNAMIC`,
  ],
  ['MineHomePage', "MineHomePage (another's)", `${R}user/mine_home?csUserId=CS10004`],
  [
    'LookBigImg',
    'LookBigImg (a picture)',
    `${R}img/big?imgPath=${encodeURIComponent(`http://localhost:${thisWorkerPort()}/img/placeholder/600x400.png`)}`,
  ],
];

const rowOf = (screen: string, address: string, name?: string): TouchRow => {
  const own = OVERRIDES[screen] ?? {};
  return {
    screen,
    name,
    address,
    ...own,
    outOfReach: [...KIT_OUT_OF_REACH, ...(own.outOfReach ?? [])],
  };
};

export const TOUCH_SWEEP: TouchRow[] = [
  ...routeRows()
    .filter(([path]) => path !== '/')
    .map(([path, screen]) => rowOf(screen, `${R}${path}?from=e2e`)),
  ...WITH_ARGUMENTS.map(([screen, name, address]) => rowOf(screen, address, name)),
];
