/**
 * The screens of the fault sweep and the operations each calls. Every screen adds its row here
 * (in its own block), with how it reacts to each kind of fault.
 */
import type { Page } from '@playwright/test';
import { skipGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { ANALYSIS_SWEEP } from './analysisSweep';
import { CAMPAIGN_SWEEP } from './campaignSweep';
import { EVALUATION_SWEEP } from './evaluationSweep';
import { GUIDE_PANELS_SWEEP } from './guidePanelsSweep';
import { COMMUNITY_SWEEP } from './communitySweep';
import { GUIDE_SWEEP } from './guideSweep';
import { HOME_SWEEP } from './homeSweep';
import { HOUSEHOLD_SWEEP } from './householdSweep';
import { LIFE_ACCOUNT_SWEEP } from './lifeAccountSweep';
import { LOGIN_SWEEP } from './loginSweep';
import { MINE_SWEEP } from './mineSweep';
import { PRODUCTS_SWEEP } from './productsSweep';
import { PLANS_SWEEP } from './plansSweep';
import { ACCOUNT_SWEEP } from './accountSweep';
import { storeLoginOf } from './login';
import { QUESTIONNAIRE_SWEEP } from './questionnaireSweep';
import { RESULTS_SWEEP } from './resultsSweep';
import { REWARDS_SWEEP } from './rewardsSweep';
import { STRATEGY_SWEEP } from './strategySweep';
import { SOCIAL_SWEEP } from './socialSweep';
import { swipeUntilVisible, tapAndType } from './person';

const RECOMMEND_COLUMN = { path: 'index:getRecommendColumn', wrongKind: { columnDTO: '不是列表' } };

export const FAULT_SWEEP: SweepRow[] = [
  // The banner carousel: a refused or failed load leaves its banners as they were, silently.
  {
    screen: 'ZqBanner',
    address: '/dev/gallery',
    operations: [RECOMMEND_COLUMN],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-banner').getByTestId('banner-item-2'),
    // The gallery builds every demo before its banners show.
    loadTimeoutMs: 15_000,
    reload: (page) => page.getByTestId('gallery-banner-refresh').click(),
    // Opened under the fault, the gallery's request view beside it shows the failure.
    opened: everyKind('errorView'),
    typed: {
      type: async (page) => {
        await swipeUntilVisible(page, page.getByTestId('gallery-input-phone'));
        await tapAndType(page.getByTestId('gallery-input-phone'), '13912345678', { clear: true });
      },
      check: (page) => expect(page.getByTestId('gallery-input-phone')).toHaveValue('13912345678'),
    },
    expect: everyKind('keeps'),
  },
  // The kit's request view (gallery): opened under a fault it shows the text with a retry.
  {
    screen: 'RequestView',
    address: '/dev/gallery',
    operations: [RECOMMEND_COLUMN],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-request-items'),
    expect: everyKind('errorView'),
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
      type: async (page) => {
        await swipeUntilVisible(page, page.getByTestId('gallery-request-note'));
        await tapAndType(page.getByTestId('gallery-request-note'), '给孩子的教育金', {
          clear: true,
        });
      },
      check: (page) =>
        expect(page.getByTestId('gallery-request-note')).toHaveValue('给孩子的教育金'),
    },
    expect: everyKind('message'),
  },
  // Sign-in: the landing page, the password and SMS logins, the phone binding.
  ...LOGIN_SWEEP,
  // Settings and the account: the update check, the user refresh, the WeChat binding, the
  // passwords, the real-name record.
  ...ACCOUNT_SWEEP,
  // The community: the tab, the topic-group list and a topic's article list.
  ...COMMUNITY_SWEEP,
  // The private fund detail: its adviser request fails or is refused silently; the bar keeps
  // the button alone.
  {
    screen: 'FOFProductDetailPage',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('fof-head'),
    address: '/r/velkora/fof_product_detail_page',
    operations: [{ path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '不是对象' } }],
    prepare: (page) => storeLoginOf(page, 'adviserUser'),
    shown: (page) => page.getByTestId('fof-adviser-name'),
    expect: everyKind('keeps'),
  },
  // The questionnaire: the question list and a stage's save.
  ...QUESTIONNAIRE_SWEEP,
  // The questionnaire's results: the stage pages, the final page and its adviser booking.
  ...RESULTS_SWEEP,
  // Household finance: the finance page's loads, its submit and its follow-up query.
  ...HOUSEHOLD_SWEEP,
  // The money-management guide: the guide page, the excess scheme page, the introduction page.
  ...GUIDE_SWEEP,
  // The guide's spare-money and insurance panels and the Q&A page.
  ...GUIDE_PANELS_SWEEP,
  // The home tab: its refresh's requests, logged out and logged in.
  ...HOME_SWEEP,
  // The allocation strategy: the dispatcher, the splash page, the strategy page's submit and adviser.
  ...STRATEGY_SWEEP,
  // The life account: the detail page, the asset-collection wizard and the list.
  ...LIFE_ACCOUNT_SWEEP,
  // The home pop-ups, the qualified-investor agreement and the referral campaign.
  ...CAMPAIGN_SWEEP,
  // The message centre and the Mine tab.
  ...MINE_SWEEP,
  // The evaluation hub, the life account's introduction page and the course catalogue.
  ...EVALUATION_SWEEP,
  // The savings plans.
  ...PLANS_SWEEP,
  // Orders and assets: the hubs fetch the fund page's address silently when they open; the
  // order list says what went wrong in a toast.
  {
    screen: 'MyOrderPage',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('order-row-large'),
    address: '/r/velkora/user/my_order',
    operations: [{ path: 'index:needForceUpdate', wrongKind: { urlDTO: '不是对象' } }],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('order-row-large'),
    expect: everyKind('keeps'),
  },
  {
    screen: 'MyAssetsPage',
    // Its other parts stay on a silent failure.
    stays: (page: Page) => page.getByTestId('assets-card-broker'),
    address: '/r/velkora/user/my_assets',
    operations: [{ path: 'index:needForceUpdate', wrongKind: { urlDTO: '不是对象' } }],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('assets-card-broker'),
    expect: everyKind('keeps'),
  },
  {
    screen: 'ProductMoodOrder',
    address: '/r/velkora/event/product_mood_order',
    operations: [{ path: 'highEndOrder:getPaging', wrongKind: { highEndOrderDTO: '不是列表' } }],
    prepare: (page) => storeLoginOf(page, 'householdUser'),
    shown: (page) => page.getByTestId('order-card-0'),
    expect: everyKind('message'),
  },
  // The analysis pager and its five account screens.
  ...ANALYSIS_SWEEP,
  // Products: the fixed-income detail with its follow and booking, the product and fund lists,
  // the insurance areas and the search.
  ...PRODUCTS_SWEEP,
  // The adviser service page and the referral pages: a toast says why, what was shown stays.
  ...REWARDS_SWEEP,
  // A community user's social pages.
  ...SOCIAL_SWEEP,
];
