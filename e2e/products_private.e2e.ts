/**
 * The private fund pages: the list's two cards, the detail with its adviser bar, tabs, chart and
 * open-day dialog, the archive's tabs and notices, and how every list ends a refresh and a load.
 */
import type { Locator, Page } from '@playwright/test';

import { hostCalls, R, skipGuide } from './appState';
import { fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { swipeUntilVisible } from './person';

/**
 * Used in two ways: as the path given to fault, and as the ending that a response URL is matched
 * against. A query string after it would stop the endsWith match.
 */
const COUNSELOR = 'counselor:getMyCounselor';
/**
 * The path goes in without a leading slash: 'trading_rules_page' becomes
 * /r/velkora/trading_rules_page.
 */
const open = (page: Page, path: string) => page.goto(`/r/velkora/${path}`);

/**
 * boundingBox gives null for an element that is not visible. Throwing here lets callers use the
 * numbers directly, and as they are relative to the viewport they can be passed straight to
 * page.mouse.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** How far page `i` of the detail's pager sits from the pager's left edge (0: in view). */
async function trendPageOffset(page: Page, i: number): Promise<number> {
  const frame = await boxOf(page.getByTestId('fof-pager'));
  const one = await boxOf(page.getByTestId(`fof-pager-page-${i}`));
  // Both boxes are measured from the viewport, so the pager's own position cancels out: a pager at
  // x 16 and a page at x 406 give 390, one page to the right.
  return Math.round(one.x - frame.x);
}

/** A mouse drag from the centre of `target`, `dx` sideways and `dy` down. */
async function drag(page: Page, target: Locator, dx: number, dy: number, steps = 12) {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into steps so that the page sees a path of pointer events rather than one
  // jump: with dx -250 and 12 steps, each is about 21 px.
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

/** Pulls a list down from near its top until its header would refresh, and lets go. */
async function pullDown(page: Page, list: Locator) {
  const box = await boxOf(list);
  const x = box.x + box.width / 2;
  // The pull starts 20 px below the list's top edge, inside the list, so that the press lands on
  // it.
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 10 px each, the last at dy 200, so the button is released 220 px below the
  // list's top edge.
  for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

/** The title of a tab of the archive's strip (the selected one is red). */
const archiveTab = (page: Page, i: number) =>
  page.getByTestId(`archive-tabs-${i}`).getByText(['基本信息', '公告'][i], { exact: true });
/**
 * toHaveCSS compares computed styles, which browsers report in rgb() form, so the colour is
 * written that way here.
 */
const RED = 'rgb(239, 66, 66)';

// Faults are scripted on the backend and not in the page, so a fresh page alone would not undo
// what an earlier test set.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the fund list', () => {
  test('shows the two cards; the second alone has the flame and the comment; both open the detail', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'sunshine_private_list_page');
    const plain = page.getByTestId('private-card-plain');
    const hot = page.getByTestId('private-card-hot');
    await expect(plain).toBeVisible();
    await expect(hot).toBeVisible();
    // A count of zero also holds for a card that has not rendered yet, which is why both cards are
    // awaited as visible first.
    await expect(plain.getByTestId('private-card-flame')).toHaveCount(0);
    await expect(plain.getByText('点评')).toHaveCount(0);
    await expect(plain.getByText('最近申购开放日：02-04 ~ 02-08')).toHaveCount(2);
    await expect(hot.getByTestId('private-card-flame')).toBeVisible();
    await expect(hot.getByText('点评')).toBeVisible();
    await expect(hot.getByText('严控风险，稳健增值')).toBeVisible();

    for (const card of [plain, hot]) {
      await card.click();
      await expect(page.getByTestId('route-FOFProductDetailPage')).toBeVisible();
      // The pattern is anchored at the start alone, so the name may be followed by further text.
      await expect(page.getByTestId('fof-name')).toHaveText(/^澄岳稳进多策略配置FOF/);
      // The back button is looked up inside the detail, so one belonging to another mounted screen
      // cannot be matched.
      await page.getByTestId('fof-detail').getByTestId('bar-back').click();
      // The route has to be gone before the next card is clicked; otherwise the second pass could
      // accept the first pass's detail as its own.
      await expect(page.getByTestId('route-FOFProductDetailPage')).toHaveCount(0);
    }
  });
});

test.describe('the detail', () => {
  test('with an adviser the bar shows the picture and the name, and opens the service page', async ({
    page,
  }) => {
    await storeLoginOf(page, 'adviserUser');
    // The wait is set up before the navigation, because a reply that arrives while the page loads
    // would be missed by a wait started afterwards.
    const replied = page.waitForResponse((r) => r.url().endsWith(COUNSELOR));
    await open(page, 'fof_product_detail_page');
    await replied;
    const bar = page.getByTestId('fof-bottom-bar');
    await expect(bar.getByTestId('fof-adviser-name')).toHaveText('许嘉宁');
    await expect(bar.getByTestId('fof-adviser-picture').locator('img')).toHaveCount(1);
    await page.evaluate(() => {
      // Set after the page has loaded, since a navigation starts with a new window object and
      // would lose the change.
      window.__velkoraHost!.openTabs = false;
    });

    await bar.click();
    // The click can return before the host call is recorded, so the calls are polled. The find
    // below relies on this: once one call is there, its result cannot be undefined.
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === R('common/simple_web')))
      .toHaveLength(1);
    const call = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'))!;
    // The argument is read as a query string, which also decodes the link. Comparing the pathname
    // alone leaves its host and query free to differ.
    const link = new URLSearchParams(String(call.argument)).get('link') ?? '';
    expect(new URL(link).pathname).toBe('/pages/custom-services/index');
  });

  // A null script means that nothing is faulted and a different user signs in; the other two cases
  // keep the adviser user and spoil the reply.
  for (const [name, script] of [
    ['without an adviser', null],
    ['when the request is refused', { code: 5001, msg: '服务暂不可用' }],
    ['when the request fails', { status: 500 }],
  ] as const) {
    // consoleErrors is changed in place by the splice at the end, so the fixture's own array loses
    // the expected lines. Lines that do not mention a status of 500 stay in it.
    test(`${name} the button alone spans the bar and nothing is said`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await storeLoginOf(page, script === null ? 'newUser' : 'adviserUser');
      // The fault has to be in place before the page opens, since the request goes out during the
      // load. The spread adds either code and msg or a status to the path.
      if (script !== null) await fault(baseURL!, { path: COUNSELOR, ...script });
      const replied = page.waitForResponse((r) => r.url().endsWith(COUNSELOR));
      await open(page, 'fof_product_detail_page');
      await replied;
      // The reply's arrival does not mean that the page has drawn it, and the check for no toast
      // passes at once, so a late toast gets 300 ms to appear.
      await page.waitForTimeout(300);
      const bar = page.getByTestId('fof-bottom-bar');
      await expect(bar.getByText('立即预约顾问')).toBeVisible();
      await expect(bar.getByTestId('fof-adviser')).toHaveCount(0);
      const barBox = await boxOf(bar);
      const button = await boxOf(bar.getByTestId('fof-book'));
      expect(Math.round(button.width)).toBe(Math.round(barBox.width));
      await expect(page.getByTestId('toast')).toHaveCount(0);
      // The browser reports the scripted status itself.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((l) => !/status of 500/.test(l)),
      );
    });
  }

  test('logged out, the bar and every link open the login screen', async ({ page }) => {
    await skipGuide(page);
    await open(page, 'fof_product_detail_page');
    await expect(page.getByTestId('fof-detail')).toBeVisible();
    // The links are functions so that each is prepared on its own turn. The second has to switch
    // tabs first, which would be too early if the whole list were built beforehand.
    const links = [
      () => page.getByTestId('fof-bottom-bar'),
      async () => {
        await page.getByTestId('fof-tab-2').click();
        // The link sits on a pager page that slides in, so the click waits until that page's left
        // edge meets the pager's.
        await expect.poll(() => trendPageOffset(page, 2)).toBe(0);
        return page.getByTestId('fof-net-value-more');
      },
      () => page.getByTestId('fof-rules-link'),
      () => page.getByTestId('fof-archive-header'),
    ];
    for (const link of links) {
      // The inner await accepts both kinds of entry, a plain locator and the promise from the
      // async one.
      await (await link()).click();
      await expect(page.getByTestId('route-LoginPage')).toBeVisible();
      await page.goBack();
      // The login route must have left before the next link is tried, or its visible check could
      // be met by the old screen.
      await expect(page.getByTestId('route-LoginPage')).toHaveCount(0);
      await expect(page.getByTestId('fof-detail')).toBeVisible();
    }
  });

  test('the tabs move the pager there and back; a drag does not; a range only selects', async ({
    page,
  }) => {
    await storeLoginOf(page, 'newUser');
    await open(page, 'fof_product_detail_page');
    // Asks for the path to be in the DOM, so that the curves read later are not taken from a chart
    // without lines.
    await expect(page.getByTestId('trend-chart').locator('path').first()).toBeAttached();
    const tab = (i: number) => page.getByTestId(`fof-tab-${i}`);

    await tab(2).click();
    await expect.poll(() => trendPageOffset(page, 2)).toBe(0);
    await expect(tab(2).locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(tab(0).locator('[aria-selected="true"]')).toHaveCount(0);
    await tab(0).click();
    await expect.poll(() => trendPageOffset(page, 0)).toBe(0);
    await expect(tab(0).locator('[aria-selected="true"]')).toHaveCount(1);

    await drag(page, page.getByTestId('fof-legend'), -250, 0);
    // A poll for offset 0 would pass on its first reading, before a slide could begin. The offset
    // is therefore read once, after 400 ms.
    await page.waitForTimeout(400);
    expect(await trendPageOffset(page, 0)).toBe(0);
    await expect(tab(0).locator('[aria-selected="true"]')).toHaveCount(1);

    // Collects the d attribute of every path in document order, so two equal arrays mean the same
    // shapes in the same order.
    const curves = () =>
      page
        .getByTestId('trend-chart')
        .locator('path')
        .evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
    const before = await curves();
    const since = page.getByTestId('fof-range-4');
    await since.click();
    await expect(since.locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(page.getByTestId('fof-range-0').locator('[aria-selected="true"]')).toHaveCount(0);
    await expect(since).toHaveCSS('background-color', 'rgb(255, 236, 236)');
    await expect(since.getByText('成立以来')).toHaveCSS('color', RED);
    await expect(page.getByTestId('fof-range-0').getByText('近1月')).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    // Read after the selection checks have passed, so the comparison is made with the new range
    // already marked.
    expect(await curves()).toEqual(before);

    // Another tab and back: the chart keeps its curves.
    await tab(1).click();
    await expect.poll(() => trendPageOffset(page, 1)).toBe(0);
    await tab(0).click();
    await expect.poll(() => trendPageOffset(page, 0)).toBe(0);
    expect(await curves()).toEqual(before);
  });

  test('a press on the chart shows the trackball with both values', async ({ page }) => {
    await storeLoginOf(page, 'newUser');
    await open(page, 'fof_product_detail_page');
    const plot = page.getByTestId('trend-plot');
    // page.mouse works in viewport coordinates and does not scroll as a locator click does, so the
    // plot must be in view before its box is measured.
    await swipeUntilVisible(page, plot);
    const box = await boxOf(plot);
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    // The button stays down until the values and the day have been compared; the trackball is
    // expected to go after the release.
    await page.mouse.down();
    const ball = page.getByTestId('trend-trackball');
    await expect(ball).toBeVisible();
    // The sign is optional and exactly one decimal is required: -3.2% matches, while 3% and 3.25%
    // do not.
    await expect(ball.getByTestId('trend-trackball-product')).toHaveText(/^本产品 -?\d+\.\d%$/);
    await expect(ball.getByTestId('trend-trackball-benchmark')).toHaveText(
      /^对标指数名称 -?\d+\.\d%$/,
    );
    const day = await ball.getByText(/^0[23]-\d\d$/).textContent();
    // Moves from 30% to 90% of the width, for example from 90 to 270 px on a 300 px plot, so that
    // the pointer reaches another day.
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 5 });
    await expect(ball.getByText(/^0[23]-\d\d$/)).not.toHaveText(day ?? '');
    await page.mouse.up();
    await expect(ball).toHaveCount(0, { timeout: 5_000 });
  });

  test('the open-day dialog closes by an outside tap and by its close icon', async ({ page }) => {
    await storeLoginOf(page, 'newUser');
    await open(page, 'fof_product_detail_page');
    const dialog = page.getByTestId('open-day-dialog');

    await page.getByTestId('fof-open-day-more').click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('02-04 ~ 02-08；02-10 ~ 02-18')).toHaveCount(2);
    // A raw viewport position is used because the tap must land outside the dialog, where there is
    // no element to aim at.
    await page.mouse.click(20, 30);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('fof-detail')).toBeVisible();

    // A tap made while the closed dialog's route is still leaving the stack may be lost (as
    // one made within the link's 200 ms guard is): tap again until the dialog shows.
    await expect(async () => {
      // The count is checked on each try, so a dialog that is already open is not tapped again.
      // The one-second limit below ends a try whose tap was lost and lets the next begin.
      if ((await dialog.count()) === 0) await page.getByTestId('fof-open-day-more').click();
      await expect(dialog).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await page.getByTestId('open-day-dialog-close').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('fof-detail')).toBeVisible();
  });
});

test.describe('the archive', () => {
  test('a swipe selects 公告, a tab tap brings the first page back, chips select only', async ({
    page,
  }) => {
    await storeLoginOf(page, 'newUser');
    await open(page, 'sunshine_archives_page');
    const pager = page.getByTestId('archive-pager');
    await expect(page.getByTestId('archive-base-row')).toHaveCount(18);

    // Almost level, 220 px to the left and 2 px down, so the gesture reads as a sideways swipe and
    // not as a scroll.
    await drag(page, pager, -220, 2);
    const notices = page.getByTestId('notice-list');
    // Visibility in Playwright says nothing about the viewport, so a pager page beside the frame
    // could pass it. The ratio asks for at least 90% of the list in view.
    await expect(notices).toBeInViewport({ ratio: 0.9 });
    await expect(archiveTab(page, 1)).toHaveCSS('color', RED);
    await expect(archiveTab(page, 0)).not.toHaveCSS('color', RED);

    await page.getByTestId('archive-tabs-0').click();
    await expect(page.getByTestId('archive-base')).toBeInViewport({ ratio: 0.9 });
    await expect(archiveTab(page, 0)).toHaveCSS('color', RED);
    await expect(archiveTab(page, 1)).not.toHaveCSS('color', RED);

    await page.getByTestId('archive-tabs-1').click();
    await expect(notices).toBeInViewport({ ratio: 0.9 });
    const chip = page.getByTestId('notice-chip-定期报告');
    await chip.click();
    await expect(chip.locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(
      page.getByTestId('notice-chip-全部').locator('[aria-selected="true"]'),
    ).toHaveCount(0);
    // The three rows are still there after the chip is chosen, which shows that choosing it did
    // not filter the list.
    await expect(page.getByTestId(/^notice-row-/)).toHaveCount(3);

    await page.getByTestId('notice-row-1').click();
    await expect(page.getByTestId('route-SunshineNoticeDetailPage')).toBeVisible();
    await expect(page.getByText('专项申请.pdf')).toBeVisible();
    await page.getByTestId('notice-attachment').click();
    await expect(page.getByTestId('route-SunshineNoticeDetailPage')).toBeVisible();
  });
});

test.describe('refresh and load on the fixed lists', () => {
  // The third value says whether the footer's end text is expected before the first pull; for the
  // order screen it is not checked that early.
  for (const [path, screen, opensRefreshing] of [
    ['sunshine_private_list_page', 'SunshinePrivateListPage', true],
    ['historical_value_page', 'HistoricalValuePage', true],
    ['trading_rules_page', 'TradingRulesPage', true],
    ['sunshine_order_page', 'SunshineOrderPage', false],
  ] as const) {
    test(`${screen}: a refresh ends, and a pull-up ends in 没有更多了 without a toast`, async ({
      page,
    }) => {
      await storeLoginOf(page, 'newUser');
      await open(page, path);
      const route = page.getByTestId(`route-${screen}`);
      const list = route.getByTestId('refresh-list');
      const spinner = route.getByTestId('gif-header').getByTestId('loading-animation');
      const footer = route.getByTestId('refresh-footer');
      if (opensRefreshing) await expect(footer).toHaveText('没有更多了');
      // An opening refresh must be over before the pull, or the spinner expected after it could be
      // the old one. Without such a refresh this passes at once.
      await expect(spinner).toHaveCount(0, { timeout: 3_000 });

      await pullDown(page, list);
      // Seeing one spinner and then none shows that the pull started a refresh and that it ended.
      await expect(spinner).toHaveCount(1);
      await expect(spinner).toHaveCount(0, { timeout: 3_000 });

      // The wheel acts where the pointer is, so the pointer is first placed over the list.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      await expect(footer).toHaveText('没有更多了');
      // A check for no toast passes immediately, so a late one gets 400 ms to show up.
      await page.waitForTimeout(400);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      if (screen === 'SunshineOrderPage') {
        await expect(route.getByTestId(/^order-card-\d$/)).toHaveCount(3);
      }
    });
  }

  test('the notices: a pull-down ends and the header comes back; a pull-up ends in 没有更多了', async ({
    page,
  }) => {
    await storeLoginOf(page, 'newUser');
    await open(page, 'sunshine_archives_page');
    await page.getByTestId('archive-tabs-1').click();
    const list = page.getByTestId('notice-list');
    await expect(list).toBeInViewport({ ratio: 0.9 });
    const header = list.getByTestId('refresh-header');

    await pullDown(page, list);
    // This list's header is followed by its text instead of a spinner: the pull hint has to be
    // back within three seconds.
    await expect(header).toHaveText('下拉刷新', { timeout: 3_000 });
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1500);
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多了');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // Three rows after both the refresh and the load mean that neither added a row nor dropped
    // one.
    await expect(page.getByTestId(/^notice-row-/)).toHaveCount(3);
  });
});
