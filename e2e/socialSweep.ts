/**
 * The fault-sweep rows of a community user's social pages. The homepage's feed, the people and
 * like lists and the topic tab say what went wrong on a pull-down and keep their rows; the
 * homepage record, the followers and the adviser's number keep silent; a refused or failed
 * feedback says "提交失败" and keeps the page; the favourites say only what a refusal says.
 */
import type { Page } from '@playwright/test';

import { callApp, R } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';
import { swipeToTop, tapAndType, touchDrag } from './person';

const loud = everyKind('message');
const silent = everyKind('keeps');

/**
 * Drags a list down from the top of `from` (the caption, or the first row, dragged on past it so
 * that no row takes the drag as a tap), once the list has come to rest.
 */
async function pull(page: Page, testID: string, from: string, distance = 220): Promise<void> {
  await swipeToTop(page, page.getByTestId(testID));
  await page.waitForTimeout(700);
  const box = (await page.getByTestId(from).boundingBox())!;
  await touchDrag(
    page,
    { x: box.x + 20, y: box.y + 8 },
    { x: box.x + 20, y: box.y + 8 + distance },
    { steps: 22 },
  );
}

const as = (user: 'householdUser' | 'investorUser') => (page: Page) => storeLoginOf(page, user);

function socialRows(): SweepRow[] {
  const home = {
    address: '/r/velkora/user/mine_home',
    prepare: as('householdUser'),
    shown: (page: Page) => page.getByTestId('mine-home-row-0'),
    reload: (page: Page) => pull(page, 'mine-home-list-scroll', 'mine-home-row-0', 320),
  };
  const collect = {
    screen: 'MyCollectPage',
    address: '/r/velkora/user/my_collect',
    prepare: as('householdUser'),
    shown: (page: Page) => page.getByTestId('collect-course-0'),
    reload: (page: Page) => callApp(page, 'router', R('event/webBackClick')).then(() => undefined),
    expect: { ...silent, refusal: 'message' },
  } as const;
  return [
    {
      screen: 'MineHomePage (feed)',
      ...home,
      operations: [{ path: 'ucenter/getDongtaiPaging', wrongKind: { dongtaiDto: '不是列表' } }],
      expect: loud,
    },
    {
      screen: 'MineHomePage (record)',
      // Its other parts stay on a silent failure.
      stays: (page: Page) => page.getByTestId('mine-home-row-0'),
      ...home,
      operations: [{ path: 'ucenter/getHomePageInfo', wrongKind: { dynamicNum: '不是数' } }],
      expect: silent,
    },
    {
      screen: 'AttentionPage (people)',
      address: '/r/velkora/user/mine_home/attention?csUserId=',
      prepare: as('householdUser'),
      shown: (page) => page.getByTestId('attention-person-0'),
      reload: (page) => pull(page, 'attention-people-scroll', 'attention-people-caption'),
      operations: [{ path: 'ucenter/getMyFocusList', wrongKind: { focusDTO: '不是列表' } }],
      expect: loud,
    },
    {
      screen: 'AttentionPage (topics)',
      address: '/r/velkora/user/mine_home/attention?csUserId=',
      prepare: as('householdUser'),
      open: (page) => page.getByTestId('attention-tab-1').click(),
      shown: (page) => page.getByTestId('community-group-TG02'),
      reload: (page) => pull(page, 'attention-topics-scroll', 'attention-topics-caption'),
      operations: [{ path: 'ucenter/getMyFocusTagList', wrongKind: { tagDTO: '不是列表' } }],
      expect: loud,
    },
    {
      screen: 'FollowPage',
      address: '/r/velkora/user/mine_home/follow?csUserId=',
      prepare: as('householdUser'),
      shown: (page) => page.getByTestId('follow-row-0'),
      reload: (page) => pull(page, 'follow-list-scroll', 'follow-caption'),
      operations: [{ path: 'ucenter/getFocusMeList', wrongKind: { focusDTO: '不是列表' } }],
      // Nothing to show before the list: a failure says why, with a retry.
      opened: everyKind('errorView'),
      expect: silent,
    },
    {
      screen: 'LikePage',
      address: '/r/velkora/user/mine_home/like?csUserId=',
      prepare: as('householdUser'),
      shown: (page) => page.getByTestId('like-row-0'),
      reload: (page) => pull(page, 'like-list-scroll', 'like-caption'),
      operations: [{ path: 'ucenter/getPraiseMeList', wrongKind: { praiseMeDTO: '不是列表' } }],
      expect: loud,
    },
    {
      screen: 'EditInfoPage',
      address: '/r/velkora/user/edit_info',
      prepare: as('investorUser'),
      shown: (page) => page.getByTestId('edit-info-risk'),
      operations: [
        { path: 'counselor:getMyCounselor', wrongKind: { counselorDTO: '不是对象' } },
        // The page refreshes the stored profile and the real-name record silently.
        { path: 'refreshUserInfo', wrongKind: { appUserInfo: '不是对象' } },
        { path: 'getPersonVerifyInfo', wrongKind: { realNameAuthDTO: '不是对象' } },
      ],
      // What the stored login says stays on the page.
      stays: (page) => page.getByTestId('edit-info-risk'),
      expect: silent,
    },
    {
      // Opened from the settings page, to which a successful send returns.
      screen: 'AdviceReturnPage',
      address: '/r/velkora/user/setting',
      prepare: as('householdUser'),
      open: (page) => page.getByText('意见反馈').click(),
      shown: (page) => page.locator(':text("意见反馈"):visible').first(),
      typed: {
        type: (page) => tapAndType(page.getByTestId('advice-input'), '按钮点不动', { clear: true }),
        check: (page) => expect(page.getByTestId('advice-input')).toHaveValue('按钮点不动'),
      },
      reload: (page) => page.getByTestId('advice-submit').click(),
      leavesOnSuccess: true,
      operations: [{ path: 'ucenter/submitFeedback', wrongKind: { responseHeader: '不是对象' } }],
      failedText: '提交失败',
      expect: { ...loud, refusal: 'keeps' },
    },
    {
      ...collect,
      operations: [
        { path: 'ucenter/getProductCollectList', wrongKind: { productBaseDTO: '不是列表' } },
      ],
      // The courses and articles are asked for whatever the products' reply.
      stays: (page: Page) => page.getByTestId('collect-course-0'),
    },
    {
      ...collect,
      operations: [
        { path: 'ucenter/getTagCollectList', wrongKind: { articleBaseDTO: '不是列表' } },
      ],
      // The articles' tab is not the one shown: the courses stay.
      stays: (page: Page) => page.getByTestId('collect-course-0'),
    },
    {
      ...collect,
      operations: [{ path: 'ucenter/getCourseCollectList', wrongKind: { courseDTO: '不是列表' } }],
      // The courses' tab, shown first, has nothing before its list: the failure view.
      opened: everyKind('errorView'),
    },
  ];
}

export const SOCIAL_SWEEP: SweepRow[] = socialRows();
