/**
 * The large fixed-income detail, the fund and fixed-income lists, the insurance list with its
 * domestic and overseas areas, and the insurance search, against the local backend and the
 * development host. Requests are read from the browser's own request events.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { hostCalls, R } from './appState';
import { fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { pullUpUntil, swipeToTop, tapAndType } from './person';
import { textContrast } from './pixels';

/**
 * Used in two ways: as the end of a request URL in the listeners, and as the start of the `path`
 * given to `fault`. Its leading and trailing slashes matter for the first use.
 */
const API = '/velkora/app/v1/';

/** The bodies the page posts to `op`, in order, as the browser sent them. */
function recordRequests(page: Page, op: string): Record<string, unknown>[] {
  // The array is returned while still empty and fills as the listener sees requests, so callers
  // hold a live list. Call this before `open`, or the page's first request is missed.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req: Request) => {
    // The slash that ends `API` keeps similar names apart: a URL ending in
    // `overseasInsurance:paging` does not end in `/velkora/app/v1/insurance:paging`, so the
    // domestic list does not collect overseas requests. The POST test leaves out a CORS preflight,
    // which is sent as OPTIONS.
    if (req.method() !== 'POST' || !req.url().endsWith(API + op)) return;
    const body = req.postDataJSON() as Record<string, unknown>;
    // The common header is removed so that tests can compare whole bodies with `toEqual`, which
    // also fails on an unexpected extra field.
    delete body.requestHeader;
    bodies.push(body);
  });
  return bodies;
}

const open = (page: Page, path: string) => page.goto(`/r/velkora/${path}`);
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Reads the host's recorded calls at this moment and keeps the arguments of one method, in call
 * order. It does not wait, so tests that expect a call wrap it in `expect.poll`.
 */
async function argumentsOf(page: Page, method: string): Promise<string[]> {
  return (await hostCalls(page)).filter((c) => c.method === method).map((c) => String(c.argument));
}

/** The development host answers before the start, and opens no tabs for web routes. */
async function scriptHost(page: Page): Promise<void> {
  // An init script takes effect from the next document load, so this has to be called before
  // `open`. It then runs on every later load of the same page too.
  await page.addInitScript(() => {
    window.__velkoraHostScript = { answers: {}, openTabs: false };
  });
}

// Runs before each test of the file, including those made by the loops, so a fault scripted by one
// test is not meant to reach the next.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

// Set PRODUCTS_SHOTS to a folder to keep the screenshots of the pages there for review.
const SHOTS = process.env.PRODUCTS_SHOTS;

for (const scheme of ['light', 'dark'] as const) {
  test(`the screens draw in the ${scheme} theme`, async ({ page }) => {
    // Set before the first `open`, so that the pages already start in the chosen scheme instead of
    // switching while a screenshot is taken.
    await page.emulateMedia({ colorScheme: scheme });
    await storeLoginOf(page, 'householdUser');
    await scriptHost(page);
    // Does nothing when PRODUCTS_SHOTS is unset or empty, and the test then still checks that each
    // page draws. The scheme is part of the file name, so the dark run does not overwrite the
    // light one.
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    await open(page, 'product/product_detail?productCode=PD0001');
    await expect(page.getByTestId('ladder-rate-2')).toHaveText('协商');
    await shot('detail');
    // The wheel event goes to whatever lies under the pointer, so the pointer is first moved over
    // a group inside the scrolling detail. The 3000 px are meant to overshoot, and scrolling stops
    // at the end of the content.
    await page.getByTestId('group-交易对手').hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('group-产品亮点')).toBeInViewport();
    await shot('detail-bottom');
    await open(page, 'product/insurance_list_page');
    await expect(page.getByTestId('insurance-row-0')).toBeVisible();
    await shot('insurance-domestic');
    await page.getByTestId('area-tabs').getByText('海外保险').click();
    await expect(page.getByTestId('overseas-row-0')).toBeVisible();
    await shot('insurance-overseas');
    await open(page, 'product/product_fund_list_page');
    await expect(page.getByTestId('fund-card-0')).toBeVisible();
    await shot('fund-list');
    await open(page, 'product/mood_list_page');
    await expect(page.getByTestId('mood-card-0')).toBeVisible();
    await shot('mood-list');
    await open(page, 'product/insurance_search_page');
    await tapAndType(page.getByTestId('insurance-search-field'), '重疾');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search-row-0')).toBeVisible();
    await shot('search');
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the area switch (${scheme}): the chosen title white on red, the other red, both readable`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await storeLoginOf(page, 'householdUser');
    await scriptHost(page);
    await open(page, 'product/insurance_list_page');
    const tabs = page.getByTestId('area-tabs');
    await expect(page.getByTestId('insurance-row-0')).toBeVisible();
    // `toHaveCSS` compares the computed style, which browsers report in the `rgb(…)` form, so a
    // hex value would not match here.
    await expect(tabs.getByText('国内保险')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(tabs.getByText('海外保险')).toHaveCSS('color', 'rgb(239, 66, 66)');
    for (const title of ['国内保险', '海外保险']) {
      // The title is passed as the assertion's message, so that a failure tells which of the two
      // tabs has too little contrast.
      expect(await textContrast(page, tabs.getByText(title)), title).toBeGreaterThanOrEqual(3);
    }
  });
}

const DETAIL = 'product/product_detail';
const SIMPLE_WEB = R('common/simple_web');

async function analyticsEvents(baseURL: string, name: string) {
  // Fetched from the test process and not from the page, so the request does not show up among the
  // browser's own request events. Entries without an `event` become empty objects, whose name is
  // undefined, and the filter drops them. What comes back is the property record of each event
  // with the given name.
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: Record<string, unknown> } }[];
  };
  return events
    .map((e) => e.event ?? {})
    .filter((e) => e.event === name)
    .map((e) => e.properties ?? {});
}

test.describe('the fixed-income detail', () => {
  test('shows the header, the ladder and the groups; follows then unfollows', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    const concern = recordRequests(page, 'product:concern');
    await open(page, `${DETAIL}?productCode=PD0001`);
    await expect(page.getByTestId('product-name')).toHaveText('朔禾稳盈1号集合资金信托计划');
    await expect(page.getByTestId('collect-status')).toHaveText('募集中');
    // The index from `entries()` picks the test id, so the order is checked as well:
    // `ladder-rate-0` must read 6.8%, `ladder-rate-1` 7.2% and `ladder-rate-2` the negotiable
    // text.
    for (const [i, text] of ['6.8%', '7.2%', '协商'].entries()) {
      await expect(page.getByTestId(`ladder-rate-${i}`)).toHaveText(text);
    }
    const parties = page.getByTestId('group-交易对手');
    // The labels and names run together because an element's text content joins its children
    // without separators. The one string therefore checks the three parties and their order.
    await expect(parties).toContainText(
      '融资方F1 建设发展公司担保方G1 城投集团核心担保方G2 担保公司',
    );
    await expect(page.getByTestId('group-还款来源').getByTestId('pay-source-row-2')).toHaveText(
      '其他收入-',
    );
    await expect(page.getByTestId('group-抵质押物')).toContainText('12000.0万');
    await expect(page.getByTestId('group-资金用途')).toContainText('补充融资方流动资金');

    await page.getByTestId('follow-mark-off').click();
    await expect(page.getByTestId('follow-mark-on')).toBeVisible();
    // A tap inside the mark's repeat guard is dropped: tap until the mark turns.
    await expect(async () => {
      // Both steps have a one-second limit, so a dropped tap soon leads to another try; with the
      // usual limits one failed try could use up much of the test's time.
      await page.getByTestId('follow-mark-on').click({ timeout: 1000 });
      await expect(page.getByTestId('follow-mark-off')).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The exact list also shows that dropped taps sent nothing: a further request from the retries
    // above would make a third entry.
    expect(concern).toEqual([
      { productCode: 'PD0001', concern: true },
      { productCode: 'PD0001', concern: false },
    ]);
  });

  test('a refused follow shows its msg and keeps the mark', async ({ page, baseURL }) => {
    await storeLoginOf(page, 'householdUser');
    await fault(baseURL!, {
      path: API + 'product:concern',
      code: 3302,
      msg: '关注失败，请稍后再试',
    });
    await open(page, `${DETAIL}?productCode=PD0001`);
    await page.getByTestId('follow-mark-off').click();
    await expect(toast(page)).toHaveText('关注失败，请稍后再试');
    // The unfollowed mark was visible before the tap as well, so this check means something only
    // after the toast has shown that the refusal arrived.
    await expect(page.getByTestId('follow-mark-off')).toBeVisible();
  });

  test('productId loads, and a product without groups hides them', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    const detail = recordRequests(page, 'product:detail');
    await open(page, `${DETAIL}?productId=PD0002`);
    await expect(page.getByTestId('product-name')).toHaveText('朔禾安享2号');
    await expect(page.getByTestId('follow-mark-on')).toBeVisible();
    // A count of zero also holds on a page that has not loaded yet. The name and the follow mark
    // are awaited first, so from here on an absent card or group is really hidden.
    await expect(page.getByTestId('factor-card')).toHaveCount(0);
    for (const title of ['交易架构', '还款来源', '发行机构', '抵质押物', '增信措施']) {
      await expect(page.getByTestId(`group-${title}`)).toHaveCount(0);
    }
    await expect(page.getByTestId('group-投资领域')).toContainText('工商企业类项目');
    // The address gave `productId`, yet the body carries the same value as `productCode`, and no
    // second field for the id.
    expect(detail).toEqual([{ productCode: 'PD0002' }]);
  });

  test('a push URL with host productdetail opens it', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto('/');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    // The function runs in the browser and cannot see the test's variables, so the channel, method
    // and argument are passed in as one array. `as const` keeps it a tuple, which lets the three
    // be destructured with their own types.
    await page.evaluate(([c, m, a]) => window.__velkoraHost!.callApp(c as 'router', m, a), [
      'only_one_router',
      R('event/push'),
      'velkora://productdetail?productCode=PD0001',
    ] as const);
    await expect(page.getByTestId('product-name')).toHaveText('朔禾稳盈1号集合资金信托计划');
  });

  test('an unknown product shows the refusal and the empty header', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, `${DETAIL}?productCode=NOPE`);
    await expect(toast(page)).toHaveText('产品不存在或已下架');
    await expect(page.getByTestId('collect-status')).toBeVisible();
    await expect(page.getByTestId('follow-mark-off')).toHaveCount(0);
  });

  test('reports view_detail after the load and on return from a pushed page', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, `${DETAIL}?productCode=PD0001`);
    await expect(page.getByTestId('product-name')).toBeVisible();
    // Opens the picture page over the detail. Going back uncovers the detail again, and that
    // return has to produce the second event.
    await page.getByTestId('trade-structure').click();
    await expect(page.getByTestId('route-LookBigImg')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('route-LookBigImg')).toHaveCount(0);
    // Events reach the backend some time after the step that caused them, so the count is polled.
    // Exactly two are expected, one from the load and one from the return.
    await expect.poll(async () => (await analyticsEvents(baseURL!, 'view_detail')).length).toBe(2);
    // `toMatchObject` allows further properties, so the event may carry more than the four named
    // here.
    const [first] = await analyticsEvents(baseURL!, 'view_detail');
    expect(first).toMatchObject({
      page_name: '大额固收详情页',
      product_id: 'PD0001',
      product_name: '朔禾稳盈1号集合资金信托计划',
      product_type: '大额固收',
    });
  });
});

test.describe('booking the adviser', () => {
  test('shows the result and the mobile tap reaches the analytics sink', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'adviserUser');
    await scriptHost(page);
    const booking = recordRequests(page, 'counselor:submitAppointment');
    await open(page, `${DETAIL}?productCode=PD0001`);
    await expect(page.getByTestId('product-name')).toBeVisible();
    await page.getByTestId('detail-book').click();
    const dialog = page.getByTestId('counsel-result-dialog');
    await expect(dialog).toContainText('预约结果');
    await expect(dialog).toContainText('许嘉宁');
    // No polling is needed: the dialog shows the reply, so the request was recorded before it
    // appeared. The exact list also shows that one tap sent one booking.
    expect(booking).toEqual([
      {
        sourceType: 'A_SOURCE_TYPE_PRODUCT',
        timeType: 'CTT_ANY_TIME',
        intentionProductCode: 'PD0001',
        intentionProductShortName: '朔禾稳盈1号集合资金信托计划',
      },
    ]);
    await dialog.getByTestId('dialog-phone').click();
    // The whole list is compared, so the booking tap must not have added a `button_click` of its
    // own; the phone tap is the one entry expected.
    await expect
      .poll(async () =>
        (await analyticsEvents(baseURL!, 'button_click')).map((p) => [p.button_name, p.page_name]),
      )
      .toEqual([['拨打顾问电话', '大额固收详情页']]);
  });

  // The middle element is spread into the fault: the first case gives a reply with a code and a
  // message, the second a bare HTTP status. The toast repeats the message in the first case and
  // falls back to a general text in the second.
  for (const [name, script, text] of [
    ['refused', { code: 3001, msg: '您暂无专属顾问，请稍后再试' }, '您暂无专属顾问，请稍后再试'],
    ['HTTP 500', { status: 500 }, '数据异常'],
  ] as const) {
    test(`${name}: the toast, and the page stays`, async ({ page, baseURL, consoleErrors }) => {
      await storeLoginOf(page, 'adviserUser');
      await fault(baseURL!, { path: API + 'counselor:submitAppointment', ...script });
      await open(page, `${DETAIL}?productCode=PD0001`);
      await expect(page.getByTestId('product-name')).toBeVisible();
      await page.getByTestId('detail-book').click();
      await expect(toast(page)).toHaveText(text);
      await expect(page.getByTestId('counsel-result-dialog')).toHaveCount(0);
      await expect(page.getByTestId('product-detail')).toBeVisible();
      // The browser itself logs the scripted status.
      const kept = consoleErrors.filter((line) => !/status of 500/.test(line));
      // The array belongs to the fixture, so it is changed in place; assigning a new array would
      // leave the fixture's own one as it was. Other console errors are put back, so they are not
      // hidden by this.
      consoleErrors.splice(0, consoleErrors.length, ...kept);
    });
  }

  test('a double tap under a delayed reply sends once; a dialog tapped away leaves the page', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'adviserUser');
    const booking = recordRequests(page, 'counselor:submitAppointment');
    await open(page, `${DETAIL}?productCode=PD0001`);
    await expect(page.getByTestId('product-name')).toBeVisible();
    // Set after the page has loaded and directly before the tap. The 1500 ms leave time to dismiss
    // the loading dialog and tap again while the first booking is still unanswered.
    await fault(baseURL!, { path: API + 'counselor:submitAppointment', delayMs: 1500, once: true });
    await page.getByTestId('detail-book').click();
    await page.getByTestId('loading-dialog').click();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // `force` skips Playwright's checks that the button can take the tap, so the second tap is
    // made at once while the first reply is pending.
    await page.getByTestId('detail-book').click({ force: true });
    await expect(page.getByTestId('counsel-result-dialog')).toBeVisible();
    // The result dialog has appeared although the loading dialog was tapped away, and the second
    // tap added no request: the one booking is answered for both.
    expect(booking).toHaveLength(1);
    await expect(page.getByTestId('product-detail')).toBeVisible();
  });
});

test.describe('sharing', () => {
  test('reaches the development host with the exact argument string', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    await scriptHost(page);
    await open(page, `${DETAIL}?productCode=PD0001`);
    await expect(page.getByTestId('product-name')).toBeVisible();
    await page.getByTestId('detail-share').click();
    await expect.poll(() => argumentsOf(page, R('event/share'))).toHaveLength(1);
    const [args] = await argumentsOf(page, R('event/share'));
    // Cuts the argument just after `&shareSource=`, so the part kept ends with an empty source.
    // That is why the expected list below has an empty `shareSource`; its real value is checked at
    // the end through `URLSearchParams`.
    const own = args.slice(0, args.indexOf('&shareSource=') + '&shareSource='.length);
    // The stored text starts with two characters that are not JSON, like the `b:` of the flag the
    // logged-out tests store, so they are cut off before parsing.
    const login = (await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('velkora.sp.CONF_USER_INFO')!.slice(2)),
    )) as { appUserInfo: { name: string; userCode: string; headImageUrl: string } };
    const user = login.appUserInfo;
    // Taken from the page's address and not written out, because the port differs between parallel
    // workers.
    const origin = new URL(page.url()).origin;
    const link = `${origin}/web/product-share/index?productCode=PD0001&userCode=${user.userCode}&inviteUserType=5`;
    const expected = [
      ['title', `${user.name}为您推荐了一款优质高端理财产品`],
      ['content', '我在@朔禾理财平台 发现了一款优质且收益不错的高端理财产品，快打开看看吧！'],
      ['link', link],
      ['imageUrl', user.headImageUrl ?? ''],
      ['shareSource', ''],
    ]
      .map(([k, v]) => `${k}=${v === '' ? '' : encodeURIComponent(v)}`)
      .join('&');
    // Comparing the raw text fixes the order of the keys and the way the values are encoded.
    // Parsing both sides first would hide a difference in either.
    expect(own).toBe(expected);
    expect(new URLSearchParams(args).get('shareSource')).toBe('大额固收产品详情');
  });

  test('logged out, share opens the login', async ({ page }) => {
    await scriptHost(page);
    await page.addInitScript(() => window.localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
    await open(page, `${DETAIL}?productCode=PD0001`);
    await expect(page.getByTestId('product-name')).toBeVisible();
    await page.getByTestId('detail-share').click();
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
    // Read once and without polling, since the login page is already visible by then: the tap has
    // been handled, and it led there without a share call.
    expect(await argumentsOf(page, R('event/share'))).toEqual([]);
  });
});

/**
 * Finds the scrolling element inside a list by the end of its test id. `first()` is needed because
 * a locator that matches several elements makes Playwright's actions fail.
 */
const scrollOf = (list: Locator) => list.getByTestId(/-scroll$/).first();

/** Pulls up until `bodies` holds `count` requests. */
const pullUntil = (list: Locator, bodies: unknown[], count: number) =>
  pullUpUntil(list.page(), scrollOf(list), () => Promise.resolve(bodies.length), count);

/** Drags the list down from near its top far enough to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // The list must be at its top first; further down, the same drag would scroll back through the
  // rows.
  await swipeToTop(page, scrollOf(list));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in 22 steps of 10 px, from 10 to 220 px below the start, so that the page sees a
  // continuous drag. A single jump would give it one move event to judge the gesture by.
  for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

/**
 * The page numbers in request order, which lets a test check a whole paging sequence at once, such
 * as 1, 2, 2 for a retried second page.
 */
const pagesOf = (bodies: Record<string, unknown>[]) =>
  bodies.map((b) => (b.pagingInfo as { pageNumber?: number }).pageNumber);

test.describe('the fund and fixed-income lists', () => {
  test('funds: three pages, then the end; the request carries the whole paging record', async ({
    page,
  }) => {
    const asked = recordRequests(page, 'fund:getFundProductPaging');
    await open(page, 'product/product_fund_list_page');
    const list = page.getByTestId('fund-list-page-list');
    // The pattern is anchored at both ends, so it counts the cards and not elements inside them
    // whose ids merely begin the same way.
    await expect(page.getByTestId(/^fund-card-\d+$/)).toHaveCount(10);
    // The totals are still unknown and go out as null. The second request below sends back the
    // totals of the first reply, 3 pages and 23 rows.
    expect(asked[0]).toEqual({
      pagingInfo: { totalPage: null, totalCount: null, pageSize: 10, pageNumber: 1 },
      sortType: 'FUND_PRODUCT_SORT_TYPE_CONFIG_SORT_ASC',
    });
    await pullUntil(list, asked, 3);
    await expect(page.getByTestId(/^fund-card-\d+$/)).toHaveCount(23);
    expect(asked[1].pagingInfo).toEqual({
      totalPage: 3,
      totalCount: 23,
      pageSize: 10,
      pageNumber: 2,
    });
    // Page 3 is the last, but the end is only known one request later.
    await expect(list.getByTestId('refresh-footer')).not.toHaveText('没有更多了');
    // Page 3 brought 3 rows after 10 and 10, but this list shows its end text after one more
    // request, so the test pulls until page 4 was asked for.
    await pullUntil(list, asked, 4);
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多了');
    expect(pagesOf(asked)).toEqual([1, 2, 3, 4]);
  });

  test('fixed income: a refused load-more keeps the rows and retries the same page', async ({
    page,
    baseURL,
  }) => {
    const asked = recordRequests(page, 'product:paging');
    await open(page, 'product/mood_list_page');
    const list = page.getByTestId('mood-list-page-list');
    await expect(page.getByTestId(/^mood-card-\d+$/)).toHaveCount(10);
    expect(asked[0]).toEqual({ pagingInfo: { pageSize: 10, pageNumber: 1 } });
    // Scripted after the first ten rows are there, so the single refusal falls on page 2 and not
    // on the opening request.
    await fault(baseURL!, {
      path: API + 'product:paging',
      code: 5001,
      msg: '产品服务繁忙',
      once: true,
    });
    await pullUntil(list, asked, 2);
    await expect(toast(page)).toHaveText('产品服务繁忙');
    await expect(list.getByTestId('refresh-footer')).toHaveText('加载失败，点击重试');
    await expect(page.getByTestId(/^mood-card-\d+$/)).toHaveCount(10);
    await list.getByTestId('refresh-footer').click();
    // The second page follows the kept first one (the list draws only the rows near the end).
    await expect(page.getByTestId('mood-card-10')).toBeAttached();
    // Card 10 is the first row of page 2, and card 20 would be the first of a third. Its absence,
    // with the pages 1, 2, 2, shows that the retry added one page and did not skip ahead.
    await expect(page.getByTestId('mood-card-20')).toHaveCount(0);
    expect(pagesOf(asked)).toEqual([1, 2, 2]);
  });

  for (const [path, op, text, replyKey] of [
    [
      'product/product_fund_list_page',
      'fund:getFundProductPaging',
      '暂无基金产品',
      'fundProductDTO',
    ],
    ['product/mood_list_page', 'product:paging', '暂无精选产品', 'productBaseDTO'],
  ] as const) {
    test(`an empty reply shows "${text}"`, async ({ page, baseURL }) => {
      // The reply is a success with an empty list, so the page must show its empty view and not a
      // failure. `replyKey` differs because the two operations return their rows under different
      // names.
      await fault(baseURL!, {
        path: API + op,
        contentType: 'application/json',
        rawBody: JSON.stringify({
          responseHeader: { code: 0, msg: '成功' },
          pagingInfo: { totalPage: 0, totalCount: 0, pageSize: 10, pageNumber: 1 },
          [replyKey]: [],
        }),
      });
      await open(page, path);
      await expect(page.getByText(text)).toBeVisible();
    });
  }
});

test.describe('the insurance list', () => {
  test('tagIndex=2 asks first for that type with page 0; pages end at the last page', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    const asked = recordRequests(page, 'insurance:paging');
    await open(page, 'product/insurance_list_page?tagIndex=2');
    await expect(page.getByTestId('insurance-row-0')).toBeVisible();
    // The map lists "3", "1", "2": position 2 is its second entry.
    expect(asked[0]).toEqual({
      insureObjType: 'INSURE_OBJ_TYPE_NON',
      insuranceType: '1',
      pagingInfo: { pageSize: 10, pageNumber: 0 },
    });
    await expect(page.getByTestId('type-pill-2')).toHaveText('重疾险');
    await expect(page.getByTestId('broker-hint')).toBeVisible();
    const list = page.getByTestId('domestic-list');
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多了');

    await page.getByTestId('type-pill-0').click();
    await expect(page.getByTestId(/^insurance-row-\d+$/)).toHaveCount(10);
    // Two requests have gone out so far, both for page 0: the opening one and the one after the
    // pill. These pulls bring the third and the fourth.
    await pullUntil(list, asked, 3);
    await pullUntil(list, asked, 4);
    await expect(page.getByTestId(/^insurance-row-\d+$/)).toHaveCount(23);
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多了');
    // The first page is asked for as 0 and the next one as 2, so 0 takes the place of 1. Unlike
    // the fund list, this one shows its end after page 3 without a further request.
    expect(pagesOf(asked)).toEqual([0, 0, 2, 3]);
    // A pull-down clears the end again.
    await pullDown(page, list);
    // Four requests came before, so the fifth is the refresh. It must start over at page 0 and
    // take the end text away.
    await expect.poll(() => asked.length).toBe(5);
    await expect(list.getByTestId('refresh-footer')).not.toHaveText('没有更多了');
    expect(pagesOf(asked)[4]).toBe(0);
  });

  test('an audience change selects "全部"; an area switch keeps the rows without a request', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    const asked = recordRequests(page, 'insurance:paging');
    const overseas = recordRequests(page, 'overseasInsurance:paging');
    await open(page, 'product/insurance_list_page?tagIndex=3');
    await expect(page.getByTestId('insurance-row-0')).toBeVisible();
    await page.getByTestId('audience-tabs').getByText('给少儿').click();
    // Opened with a type chosen through `tagIndex=3`, the page must send type "0" once the
    // audience changes, so the earlier type does not narrow the new audience's rows.
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]).toMatchObject({ insureObjType: 'INSURE_OBJ_TYPE_CHILD', insuranceType: '0' });
    await expect(page.getByTestId(/^insurance-row-\d+$/)).toHaveCount(6);
    await page.getByTestId('area-tabs').getByText('海外保险').click();
    await expect(page.getByTestId('overseas-row-0')).toBeVisible();
    await expect(page.getByTestId('insurance-search')).toHaveCount(0);
    await page.getByTestId('area-tabs').getByText('国内保险').click();
    await expect(page.getByTestId(/^insurance-row-\d+$/)).toHaveCount(6);
    await expect(page.getByTestId('insurance-row-0')).toBeVisible();
    // The tab was tapped moments ago: a tap within its guard is taken as a repeat, so a person
    // whose tap did nothing taps again.
    await expect(async () => {
      await page.getByTestId('area-tabs').getByText('海外保险').click();
      await expect(page.getByTestId('overseas-row-0')).toBeVisible({ timeout: 1000 });
    }).toPass();
    // Both totals are compared after the switching is done: two domestic requests, from the
    // opening and the audience change, and one overseas request although that area was opened
    // twice.
    expect([asked.length, overseas.length]).toEqual([2, 1]);
    expect(overseas[0]).toEqual({
      type: 'OVERSEAS_INSURANCE_TYPE_NON',
      pagingInfo: { pageSize: 10, pageNumber: 0 },
    });
  });

  test('domestic: a reply overtaken by a later type change is dropped', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    const asked = recordRequests(page, 'insurance:paging');
    // Counts replies, not requests. The test has to know when the overtaken reply has arrived, and
    // the list of recorded bodies cannot tell that.
    let answered = 0;
    page.on('response', (res) => {
      if (res.url().endsWith(API + 'insurance:paging')) answered += 1;
    });
    await open(page, 'product/insurance_list_page');
    await expect(page.getByTestId(/^insurance-row-\d+$/)).toHaveCount(10);
    await fault(baseURL!, { path: API + 'insurance:paging', delayMs: 1500, once: true });
    await page.getByTestId('type-pill-1').click();
    // Waits until the slow request has left before the next pill is tapped. Otherwise the one-time
    // delay could fall on the later request, and nothing would be overtaken.
    await expect.poll(() => asked.length).toBe(2);
    await page.getByTestId('type-pill-2').click();
    await expect(page.getByTestId(/^insurance-row-\d+$/)).toHaveCount(7);
    // Three replies are due: the opening load, the quick answer to the second pill and the delayed
    // answer to the first. The 5 s limit leaves room for the 1500 ms delay.
    await expect.poll(() => answered, { timeout: 5000 }).toBe(3);
    // Repeats the count from before the late reply. The 7 rows must still stand now that the first
    // pill's reply has arrived as well.
    await expect(page.getByTestId(/^insurance-row-\d+$/)).toHaveCount(7);
    await expect(page.getByTestId('insurance-row-0')).toContainText('重疾险');
    expect(asked.map((b) => b.insuranceType)).toEqual(['0', '3', '1']);
  });

  test('overseas: a type change keeps the old rows until the reply', async ({ page, baseURL }) => {
    await storeLoginOf(page, 'householdUser');
    const overseas = recordRequests(page, 'overseasInsurance:paging');
    await open(page, 'product/insurance_list_page');
    await page.getByTestId('area-tabs').getByText('海外保险').click();
    await expect(page.getByTestId('overseas-row-0')).toContainText('环球守护1号');
    await fault(baseURL!, { path: API + 'overseasInsurance:paging', delayMs: 1500, once: true });
    await page.getByTestId('overseas-tabs').getByText('大额医疗险').click();
    // Once the request is recorded, its reply is still held back for 1500 ms, so the two checks
    // that follow look at the list while it waits.
    await expect.poll(() => overseas.length).toBe(2);
    await expect(page.getByTestId('overseas-row-0')).toContainText('环球守护1号');
    await expect(page.getByTestId('overseas-row-0')).toContainText('环球守护2号');
    expect(overseas[1]).toEqual({
      type: 'OVERSEAS_INSURANCE_TYPE_LARGE_MEDICAL_INSURANCE',
      pagingInfo: { pageSize: 10, pageNumber: 0 },
    });
    // The NON type shows an empty badge; an empty tag list no tag badge.
    await page.getByTestId('overseas-tabs').getByText('全部').click();
    await expect(page.getByTestId('overseas-row-3')).toBeVisible();
    await expect(page.getByTestId('overseas-row-3').getByTestId('overseas-type')).toHaveText('');
    await expect(page.getByTestId('overseas-row-1').getByTestId('overseas-tag')).toHaveCount(0);
  });

  test('a row logged in opens simple_web whose link decodes to the address', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    await scriptHost(page);
    await open(page, 'product/insurance_list_page');
    await page.getByTestId('insurance-row-0').click();
    await expect.poll(() => argumentsOf(page, SIMPLE_WEB)).toHaveLength(1);
    const [args] = await argumentsOf(page, SIMPLE_WEB);
    const origin = new URL(page.url()).origin;
    // The address contains `?`, `&`, `:` and `#` on purpose. Put into the argument unencoded, its
    // first `&` would end the `link` value early and the rest would be read as separate
    // parameters.
    const address = `${origin}/web/insurance-detail/index?code=IN0001&from=app&x=a:b#part`;
    const params = new URLSearchParams(args);
    expect(params.get('link')).toBe(address);
    expect(params.get('splashHint')).toBe('您即将前往澄舟保险经纪服务平台');
    expect(params.get('splashType')).toBe('1');
    // Parsing accepts more than one way of encoding, so the raw start is checked too: `link` comes
    // first, in exactly the form `encodeURIComponent` gives.
    expect(args.startsWith(`link=${encodeURIComponent(address)}&`)).toBe(true);
  });
});

test('logged out, a domestic row opens the login whose event parameters decode to the address', async ({
  page,
}) => {
  await scriptHost(page);
  // No login is stored in this test, so the flag is written here on its own, before the app's
  // scripts first read the storage.
  await page.addInitScript(() => window.localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
  await open(page, 'product/insurance_list_page');
  await page.getByTestId('insurance-row-0').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  // `searchParams` already undoes the URL's own encoding once. What is left in `eventParams` is
  // the event text form, which is taken apart below.
  const query = new URL(page.url()).searchParams;
  const origin = new URL(page.url()).origin;
  const address = `${origin}/web/insurance-detail/index?code=IN0001&from=app&x=a:b#part`;
  expect(query.get('eventBus')).toBe('jumpInsurance');
  const params = query.get('eventParams') ?? '';
  // The event text form: key, ":", then the value with "%" and "#" escaped.
  expect(params.startsWith('productDetailUrl:')).toBe(true);
  // One pass over the text turns each escape back by its hex code: `%23` is 0x23, which is `#`.
  // Replaced text is not scanned again, so `%2523` correctly becomes `%23` and not `#`; separate
  // replacements in a row could decode it twice.
  const value = params
    .slice('productDetailUrl:'.length)
    .replace(/%(25|23|3A)/gi, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
  expect(value).toBe(address);
});

test.describe('the insurance search', () => {
  const field = (page: Page) => page.getByTestId('insurance-search-field');
  // Replaces whatever the field holds and sends it with Enter. Clearing matters for a second
  // search in the same test, whose text would otherwise be added to the first.
  const submit = async (page: Page, text: string) => {
    await tapAndType(field(page), text, { clear: true });
    await page.keyboard.press('Enter');
  };

  test('an empty field asks for a keyword and sends nothing; no match shows its view', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    const asked = recordRequests(page, 'insurance:paging');
    await open(page, 'product/insurance_search_page');
    await expect(field(page)).toBeFocused();
    // Enter is pressed on the untouched field, not through `submit`, which would type something
    // first.
    await field(page).press('Enter');
    await expect(toast(page)).toHaveText('请输入搜索关键词');
    // The toast is awaited before this, so the tap on Enter has been handled and an empty list
    // means that the search was held back.
    expect(asked).toEqual([]);
    await submit(page, '没有这种');
    await expect(page.getByText('暂无此类产品')).toBeVisible();
    await expect(page.getByTestId('broker-hint')).toHaveCount(0);
    expect(asked).toEqual([
      { searchText: '没有这种', pagingInfo: { pageSize: 10, pageNumber: 0 } },
    ]);
  });

  test('pull-up loads more of the submitted keyword after the field was edited; clear empties', async ({
    page,
  }) => {
    await storeLoginOf(page, 'householdUser');
    const asked = recordRequests(page, 'insurance:paging');
    await open(page, 'product/insurance_search_page');
    await submit(page, '朔禾');
    await expect(page.getByTestId(/^search-row-\d+$/)).toHaveCount(10);
    await expect(page.getByTestId('broker-hint')).toBeVisible();
    // Types without pressing Enter, so the field and the submitted keyword now differ. The next
    // page must still belong to the keyword that produced the rows on screen.
    await tapAndType(field(page), '别的', { clear: true });
    await pullUntil(page.getByTestId('insurance-search-list'), asked, 2);
    await expect(page.getByTestId(/^search-row-\d+$/)).toHaveCount(20);
    // The body carries the submitted word, not the edited one, and the page goes from 0 to 2 as in
    // the insurance list.
    expect(asked[1]).toEqual({ searchText: '朔禾', pagingInfo: { pageSize: 10, pageNumber: 2 } });
    await page.getByTestId('insurance-search-clear').click();
    await expect(field(page)).toHaveValue('');
    // Clearing removes the rows as well as the text, and the clear button goes with them until
    // something is typed again.
    await expect(page.getByTestId(/^search-row-\d+$/)).toHaveCount(0);
    await expect(page.getByTestId('insurance-search-clear')).toHaveCount(0);
    await tapAndType(field(page), '重');
    await expect(page.getByTestId('insurance-search-clear')).toBeVisible();
  });

  test('a refused search shows its msg and keeps the keyword', async ({ page, baseURL }) => {
    await storeLoginOf(page, 'householdUser');
    await fault(baseURL!, {
      path: API + 'insurance:paging',
      code: 5002,
      msg: '搜索服务繁忙',
      once: true,
    });
    await open(page, 'product/insurance_search_page');
    await submit(page, '重疾');
    await expect(toast(page)).toHaveText('搜索服务繁忙');
    await expect(field(page)).toHaveValue('重疾');
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    // The fault was scripted with `once`, so the same keyword sent again gets a normal answer.
    // That it can be sent without typing shows that the field was kept.
    await field(page).press('Enter');
    await expect(page.getByTestId(/^search-row-\d+$/)).toHaveCount(7);
  });

  test('a reply to an earlier search is dropped', async ({ page, baseURL }) => {
    await storeLoginOf(page, 'householdUser');
    await open(page, 'product/insurance_search_page');
    // Counting may start after the page is open, because this page sends no search until a keyword
    // is submitted. Two replies are then expected, one for each `submit`.
    let answered = 0;
    page.on('response', (res) => {
      if (res.url().endsWith(API + 'insurance:paging')) answered += 1;
    });
    await fault(baseURL!, { path: API + 'insurance:paging', delayMs: 1500, once: true });
    await submit(page, '朔禾');
    // The second search goes out while the first is held back for 1500 ms. The row counts tell the
    // replies apart: 6 for this keyword, 10 for the earlier one.
    await submit(page, '意外');
    await expect(page.getByTestId(/^search-row-\d+$/)).toHaveCount(6);
    // The delayed reply of "朔禾" (ten rows) lands later and is dropped.
    await expect.poll(() => answered, { timeout: 5000 }).toBe(2);
    // Checked again after both replies are in. A late reply that was still applied would have
    // changed the count to 10 and put other rows first.
    await expect(page.getByTestId(/^search-row-\d+$/)).toHaveCount(6);
    await expect(page.getByTestId('search-row-0')).toContainText('意外险');
  });
});
