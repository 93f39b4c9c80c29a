/**
 * A first load that is refused or fails never reads as "nothing there": the screen shows the
 * failure view with the refusal's `msg` or the failure text, a tap on it loads again, and the
 * loads of one screen go out whatever another one's answer was.
 */
import type { Page } from '@playwright/test';

import { skipIndexGuide } from './appState';
import { clearFaults, fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { asUser } from './mineSweep';

/**
 * The scripted refusal sends this string and the expected text is the same constant, so a match
 * shows the backend's own `msg` reached the screen.
 */
const REFUSAL_MSG = '服务暂不可用，请稍后再试';
/**
 * Matches the line the browser logs by itself for a 500 reply, so that expected line can be told
 * from real console errors.
 */
const STATUS_LINE = /Failed to load resource: the server responded with a status of 500/;

/**
 * Curried so that a row can name its user while the table is built; the login is stored only when
 * the test calls `prepare` with its page.
 */
const as = (user: UserKey) => (page: Page) => storeLoginOf(page, user);

interface Row {
  screen: string;
  address: string;
  prepare: (page: Page) => Promise<void>;
  /** The operation whose first load fails. */
  path: string;
  /** Brings the list up once the address has loaded (a tab). */
  open?: (page: Page) => Promise<void>;
  /** The failure view's test id. */
  failed: string;
  /** What the screen shows once a retry has loaded it. */
  shown: string;
}

/**
 * Two rows may share an address and a failure view: the Q&A page must show `qa-failed` whether its
 * tags or its entries fail.
 */
const ROWS: Row[] = [
  {
    screen: 'the favourite courses',
    address: '/r/velkora/user/my_collect',
    prepare: as('householdUser'),
    path: 'ucenter/getCourseCollectList',
    failed: 'collect-courses-failed',
    shown: 'collect-course-0',
  },
  {
    screen: 'the favourite articles',
    address: '/r/velkora/user/my_collect',
    prepare: as('householdUser'),
    path: 'ucenter/getTagCollectList',
    open: (page) => page.getByTestId('collect-tabs-1').click(),
    failed: 'collect-articles-failed',
    shown: 'collect-article-0',
  },
  {
    screen: 'the homepage feed',
    address: '/r/velkora/user/mine_home',
    prepare: as('householdUser'),
    path: 'ucenter/getDongtaiPaging',
    failed: 'mine-home-feed-failed',
    shown: 'mine-home-row-0',
  },
  {
    screen: 'the followers',
    address: '/r/velkora/user/mine_home/follow?csUserId=',
    prepare: as('householdUser'),
    path: 'ucenter/getFocusMeList',
    failed: 'follow-failed',
    shown: 'follow-row-0',
  },
  {
    screen: 'the allocation result',
    address: '/r/velkora/result_asset_deploy_page',
    // The init script runs before the page's own scripts, so both storage entries are already
    // there when the app first reads them.
    prepare: async (page) => {
      await storeLoginOf(page, 'adviserUser');
      await page.addInitScript(() => {
        window.localStorage.setItem('velkora.sp.isShowSheet_ResultAssetDeployPage', 'b:0');
        window.localStorage.setItem('velkora.sp.isShowSheet_ResultAssetDeployPage_version', 'i:1');
      });
    },
    path: 'integrateEvaluation:getLatestEvaluationResult',
    failed: 'allocation-failed',
    shown: 'allocation-adviser',
  },
  {
    screen: 'the Q&A tags',
    address: '/r/velkora/manage_money/questions_answers_list_page',
    prepare: skipIndexGuide,
    path: 'material:tag',
    failed: 'qa-failed',
    shown: 'qa-entry-0',
  },
  {
    screen: 'the Q&A entries',
    address: '/r/velkora/manage_money/questions_answers_list_page',
    prepare: skipIndexGuide,
    path: 'material:qaPaging',
    failed: 'qa-failed',
    shown: 'qa-entry-0',
  },
  {
    screen: 'the course channels',
    address: '/r/velkora/financial/base_page',
    prepare: as('householdUser'),
    path: 'course/getChannelTags',
    failed: 'course-channels-failed',
    shown: 'course-tabs-0',
  },
  {
    screen: 'the message centre',
    address: '/r/velkora/message',
    prepare: asUser('adviserUser'),
    path: 'message:getCenterList',
    failed: 'message-list-failed',
    shown: 'message-row-1',
  },
];

/**
 * Each entry holds the title's wording, the fault's script and the text expected. A refusal
 * carries its own `msg`; the bare 500 has none, so a fixed text is expected.
 */
const KINDS = [
  ['a refusal', { code: 5001, msg: REFUSAL_MSG }, REFUSAL_MSG],
  ['HTTP 500', { status: 500 }, '数据异常'],
] as const;

// A fault left by a test that failed before its `clearFaults` would otherwise reach the next one.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

for (const row of ROWS) {
  for (const [kind, script, text] of KINDS) {
    test(`${row.screen}, first load under ${kind}: the failure view, then a retry loads`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await row.prepare(page);
      await fault(baseURL!, { path: row.path, ...script });
      // Registered before the navigation, because a reply that came before the wait began would be
      // missed. A 500 is still a response, so this resolves for both kinds.
      const answered = page.waitForResponse((r) => r.url().endsWith(`/${row.path}`));
      await page.goto(row.address);
      await row.open?.(page);
      await answered;

      const failed = page.getByTestId(row.failed);
      await expect(failed).toBeVisible();
      await expect(failed).toContainText(text);
      await expect(page.getByTestId(`${row.failed}-retry`)).toBeVisible();
      // Checked only after the failure view is visible, since on a page still blank a count of
      // zero would pass without proving anything.
      await expect(page.getByText(/暂无(数据|记录)/)).toHaveCount(0);

      // The fault must go before the tap, or the retry would be answered with the same failure.
      await clearFaults(baseURL!);
      await page.getByTestId(`${row.failed}-retry`).click();
      await expect(page.getByTestId(row.shown)).toBeVisible();
      await expect(failed).toHaveCount(0);
      const kept = consoleErrors.filter((line) => !STATUS_LINE.test(line));
      // Emptied and refilled in place because the fixture handed over this very array; a 500 line
      // plus one other error leaves just the other.
      consoleErrors.splice(0, consoleErrors.length, ...kept);
    });
  }
}

// The products fault is never cleared here, so both lists have to appear while it still stands.
test('the favourites ask for the courses and the articles when the products fail', async ({
  page,
  baseURL,
}) => {
  await storeLoginOf(page, 'householdUser');
  await fault(baseURL!, {
    path: 'ucenter/getProductCollectList',
    code: 5001,
    msg: REFUSAL_MSG,
  });
  await page.goto('/r/velkora/user/my_collect');
  await expect(page.getByTestId('collect-course-0')).toBeVisible();
  await page.getByTestId('collect-tabs-1').click();
  await expect(page.getByTestId('collect-article-0')).toBeVisible();
});
