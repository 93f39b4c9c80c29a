/**
 * The life account's journeys: the detail page (ring, totals, cards, taps, the real-name step,
 * the adviser, reloads), the asset-collection wizard (types, cards, checks, one batch, the
 * success dialog) and the list of recorded assets (the adviser's invitation, paging).
 */
import type { Locator, Page } from '@playwright/test';

import { backgroundAndBack, hostCalls, R, readStoredLogin } from './appState';
import { control, dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { loginTextOf, quietHomeOf, storeLoginOf, type UserKey } from './login';
import { swipeToAndType, swipeUntilVisible } from './person';

/**
 * Raw number of requests the backend has recorded for the operation, those of the home tab
 * included. It asks the backend afresh at each call, so it can be polled.
 */
const count = async (baseURL: string, path: string) => (await requests(baseURL, path)).length;

/** Operations the home tab under a page also sends, once, when it starts. */
const HOME_START_ONCE = new Set(['index:needForceUpdate', 'ucenter/getUserAllEvaluationResult']);

/**
 * The requests the page itself sent: the home tab's one start request left out, and of the
 * adviser look-ups only the life account's. Poll it: the home's request may come later.
 */
async function pageCount(baseURL: string, path: string): Promise<number> {
  const sent = await requests(baseURL, path);
  // The look-up is shared by several pages, and the body's `sourceType` tells them apart. The
  // count therefore needs no correction for the home tab, and a look-up sent with another source
  // type doesn't change it.
  if (path === 'counselor:getMyCounselor')
    return sent.filter((r) => r.body?.sourceType === 'A_SOURCE_TYPE_LIFE_ACCOUNT').length;
  // One request is taken off for the home tab: two recorded give 1. With just one recorded so far
  // the answer is 0, even if that one came from the page itself, and it rises to 1 once the home's
  // arrives. `Math.max` keeps an empty record at 0 instead of -1.
  return HOME_START_ONCE.has(path) ? Math.max(sent.length - 1, 0) : sent.length;
}

/**
 * Both fields are optional because the values come from JSON the page posted: a click logged
 * without a name is read as undefined and then fails the comparison in the test.
 */
interface ClickEvent {
  page_name?: string;
  button_name?: string;
}

/**
 * Fetches the analytics log from the test process, not from the page, and keeps the button clicks
 * in the order the backend lists them. An entry without its inner event is dropped by the filter,
 * while a click without properties stays as an empty object, so it still counts in an exact list
 * comparison.
 */
async function buttonClicks(baseURL: string): Promise<ClickEvent[]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: ClickEvent } }[];
  };
  return events
    .map((e) => e.event ?? {})
    .filter((e) => e.event === 'button_click')
    .map((e) => e.properties ?? {});
}

/** No new browser tab for the host's web pages. */
async function quietHost(page: Page): Promise<void> {
  // An init script runs in documents loaded after it is added, before their own scripts, and again
  // after a reload. It has to be added before `goto`, or the app would start without the flag.
  await page.addInitScript(() => {
    window.__velkoraHostScript = { openTabs: false };
  });
}

/**
 * The order matters: the host flag and the login are arranged first and the navigation comes last,
 * so the page under test already starts as this user. Tests that need a fault in the very first
 * load script it before calling this.
 */
async function open(page: Page, user: UserKey, path: string): Promise<void> {
  await quietHost(page);
  await storeLoginOf(page, user);
  await page.goto(`/r/velkora/${path}`);
}

/** The host calls of one route, their arguments in order. */
async function argsOf(page: Page, route: string): Promise<string[]> {
  // The length of the result serves as the number of calls to the route, and its order as the
  // order of the taps. A call without an argument still gives an entry, the text "undefined", so
  // no call goes missing from the count.
  return (await hostCalls(page)).filter((c) => c.method === route).map((c) => String(c.argument));
}

/**
 * Outwaits a tap area's guard (it drops a tap sooner than `guardMs` after its last one): a time
 * window of the control, not a state the page could show.
 */
const pastTapGuard = (page: Page, guardMs: 200 | 1000) => page.waitForTimeout(guardMs + 50);

/** Two animation frames: what the page took from a reply is drawn. */
async function nextFrames(page: Page): Promise<void> {
  // The promise resolves in the second frame's callback, and `evaluate` waits for it. One frame
  // wouldn't do: its callback runs before that frame is painted.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Encodes the parts of an expected host argument the way they stand inside it: `/` becomes `%2F`,
 * `#` becomes `%23` and 基金 becomes `%E5%9F%BA%E9%87%91`. An encoded value holds no `&` or `=`, so
 * the patterns below can use these as borders between parameters.
 */
const e = encodeURIComponent;
const toast = (page: Page) => page.getByTestId('toast');

// The tests compare absolute request counts and whole request lists, and they mark records as seen
// or add new ones. Without the reset, a test's numbers would depend on the tests run before it.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the life-account detail page', () => {
  const card = (page: Page, i: number) => page.getByTestId(`life-card-${i}`);

  test('ring, totals, cards and their toggles', async ({ page }) => {
    await open(page, 'householdUser', 'account_life_detail_page');
    // The four amounts checked in the ring add up to 628600.0, which is 120000.0 short of this
    // total. An amount can thus appear twice among the five accounts, and `first()` keeps the
    // locator from failing on two matches.
    await expect(page.getByTestId('life-total-asset')).toHaveText('748600.0');
    await expect(page.getByTestId('life-total-income')).toHaveText('23456.5');
    const ring = page.getByTestId('life-ring');
    for (const text of ['¥ 120000.0', '¥ 7600.0', '¥ 300000.0', '¥ 201000.0']) {
      await expect(ring.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The prefix and the suffix together pick one element per card, its label, and leave out the
    // card's other parts. Comparing with an array checks the number of cards and their order as
    // well as the texts.
    await expect(page.locator('[data-testid^="life-card-"][data-testid$="-label"]')).toHaveText([
      '长期储蓄',
      '活钱理财',
      '保险保障',
      '固定收益',
      '超额收益',
    ]);
    // The two badges cover both forms of the advice: a sum per month on the first card and a share
    // in percent on the second.
    await expect(card(page, 0).getByTestId('life-card-0-badge')).toHaveText('建议配置3000元/月');
    await expect(card(page, 1).getByTestId('life-card-1-badge')).toHaveText('建议配比30%');

    // The first card is open, the others show their first holding.
    await expect(card(page, 0).locator('[data-testid$="-tap"]')).toHaveCount(3);
    // The toggle's text tells the card's state: 收起 stands on an open card. The number of `-tap`
    // elements tells the same from the other side, three lines when this card is open and one
    // after it is closed further down.
    await expect(card(page, 0).getByTestId('life-card-0-toggle')).toContainText('收起');
    await expect(card(page, 0).getByTestId('life-card-0-line-2-value-1')).toHaveText('未知');
    await expect(card(page, 1).locator('[data-testid$="-tap"]')).toHaveCount(1);
    // The toggle is absent from this card altogether, not merely hidden or closed, which is why
    // the count is checked instead of the text.
    await expect(card(page, 3).getByTestId('life-card-3-toggle')).toHaveCount(0);
    await card(page, 1).getByTestId('life-card-1-toggle').click();
    await expect(card(page, 1).locator('[data-testid$="-tap"]')).toHaveCount(2);
    await expect(card(page, 1).getByTestId('life-card-1-toggle')).toContainText('收起');
    await card(page, 0).getByTestId('life-card-0-toggle').click();
    await expect(card(page, 0).locator('[data-testid$="-tap"]')).toHaveCount(1);
    // A policy shows its cover and premium.
    await expect(card(page, 2).getByText('当前保额(元)')).toBeVisible();
    await expect(card(page, 2).getByTestId('life-card-2-line-0-value-0')).toHaveText('500000.0');
  });

  test('a header opens the account in the analysis, or asks for the evaluation first', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'householdUser', 'account_life_detail_page');
    await page.getByTestId('life-card-2-header').click();
    await expect(page.getByTestId('route-AnalysisPage')).toBeVisible();
    // The address is decoded first, so the comparison holds whether or not the router
    // percent-encodes the query value.
    expect(decodeURIComponent(page.url())).toContain(
      'analysis_page?AnalysisPageMode=AnalysisPageMode.insurance',
    );
    // The event reaches the backend separately from the navigation, so the log is polled.
    // Comparing the whole list also catches a tap that was logged twice by then; the pairs are
    // button name first, page name second.
    await expect
      .poll(async () => (await buttonClicks(baseURL!)).map((c) => [c.button_name, c.page_name]))
      .toEqual([['保险保障', '人生账户详情页']]);
  });

  test('without the evaluation: "尊贵的客户", and its button leads to the evaluation', async ({
    page,
  }) => {
    await open(page, 'newUser', 'account_life_detail_page');
    // Four accounts without holdings: four cards with their placeholders, no empty view.
    await expect(page.locator('[data-testid^="life-card-"][data-testid$="-label"]')).toHaveCount(4);
    // Having no holdings is not enough for the empty view: this user still has four accounts, and
    // they are drawn with 未知 in place of values. The adviser's user further down gets the empty
    // view, with no card at all.
    await expect(page.getByTestId('life-empty')).toHaveCount(0);
    await expect(page.getByTestId('life-card-0-line-0-value-0')).toHaveText('未知');
    await expect(page.getByTestId('life-ring').getByText('未配置')).toBeVisible();
    await expect(page.getByTestId('life-bar-deploy')).toBeVisible();
    await page.getByTestId('life-card-0-header').click();
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('尊贵的客户');
    await expect(dialog).toContainText('立即前往完成智能资产配置测评即可查看五笔钱配置策略');
    await dialog.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('route-DeployGuide')).toBeVisible();
    // The dialog has to be gone once the guide is open; otherwise it would lie over the page it
    // led to.
    await expect(dialog).toHaveCount(0);
  });

  test('a fund holding fetches its page once; every holding opens its own page', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'householdUser', 'account_life_detail_page');
    const simpleWeb = R('common/simple_web');
    const fundUrl = `${baseURL}/pages/fund-assets/index`;

    await page.getByTestId('life-card-0-line-0-tap').click();
    // Waiting for the host call before the next tap fixes the order of the list, so the
    // destructuring below can tell which tap gave which argument.
    await expect.poll(() => argsOf(page, simpleWeb)).toHaveLength(1);
    await page.getByTestId('life-card-0-line-1-tap').click();
    await expect.poll(() => argsOf(page, simpleWeb)).toHaveLength(2);
    // Two fund taps, yet one request from the page: the second tap uses the address the first one
    // fetched. The backend itself holds two requests by then, and `pageCount` takes off the home
    // tab's.
    await expect.poll(() => pageCount(baseURL!, 'index:needForceUpdate')).toBe(1);
    const [first, second] = await argsOf(page, simpleWeb);
    // The pattern stops at `&cookie=` because the cookie's value is not part of what the test
    // fixes. The link and the title are encoded separately, as they are separate parameters of one
    // query text.
    expect(first).toMatch(new RegExp(`^link=${e(fundUrl)}&title=${e('基金')}&cookie=`));
    // Cutting both arguments at the cookie compares the link and the title and leaves the cookie
    // out. The second tap must open the same page although it sent no request for the address.
    expect(second.split('&cookie=')[0]).toBe(first.split('&cookie=')[0]);

    // The broker line of the spare-money card, then the insurance line.
    await page.getByTestId('life-card-1-toggle').click();
    // This line can be tapped only after the toggle above it, since a closed card shows just its
    // first holding.
    await page.getByTestId('life-card-1-line-1-tap').click();
    await expect.poll(() => argsOf(page, simpleWeb)).toHaveLength(3);
    await page.getByTestId('life-card-2-line-0-tap').click();
    await expect.poll(() => argsOf(page, simpleWeb)).toHaveLength(4);
    const [, , broker, insurance] = await argsOf(page, simpleWeb);
    // `[^&]*` lets the start of the link vary with the environment but can't run past the next
    // `&`, so the path has to stand inside the link parameter itself.
    expect(broker).toMatch(
      /^link=[^&]*broker-order-list%2Findex&title=%E6%B4%BB%E9%92%B1%E7%90%86%E8%B4%A2%E8%AE%A2%E5%8D%95&shareSource=%E5%88%B8%E5%95%86%E4%BA%A7%E5%93%81%E8%AF%A6%E6%83%85&cookie=/,
    );
    expect(insurance).toMatch(
      new RegExp(`^link=[^&]*${e('/#/pages/MyProtectPlan')}&title=${e('精选保险订单')}&cookie=`),
    );
    // Four holdings have been tapped and two clicks are expected: the fund lines log theirs, while
    // the broker and the insurance line add nothing to the list.
    await expect
      .poll(async () => (await buttonClicks(baseURL!)).map((c) => c.button_name))
      .toEqual(['基金资产', '基金资产']);

    // A verified user's trust line: the order list of the app.
    await page.getByTestId('life-card-3-line-0-tap').click();
    // Unlike the three kinds of holding above, which go to the host's web route, a trust line
    // opens a route inside the app. The same tap by a user stored as not verified leads to a
    // dialog in the tests below.
    await expect(page.getByTestId('route-ProductMoodOrder')).toBeVisible();
  });

  test('a fund page without an address says so and asks again next time', async ({
    page,
    baseURL,
  }) => {
    // The answer is changed before the page opens, so the first tap already meets a reply without
    // an address. The reply itself succeeds; it is the missing part that brings up the toast.
    await control(baseURL!, '/__test/update', { urlDTO: null });
    await open(page, 'householdUser', 'account_life_detail_page');
    await page.getByTestId('life-card-0-line-0-tap').click();
    await expect(toast(page)).toHaveText('网络异常，请稍后尝试！');
    // Without this wait the second tap could fall inside the guard and be dropped, and the count
    // below would stay at 1 for a reason that has nothing to do with the address.
    await pastTapGuard(page, 200);
    await page.getByTestId('life-card-0-line-0-tap').click();
    // An empty answer is not kept: the second tap asks again, where the test above needs one
    // request for two taps.
    await expect.poll(() => pageCount(baseURL!, 'index:needForceUpdate')).toBe(2);
    // The host list must stay empty after both taps, so no web page was opened with a missing
    // link.
    expect(await argsOf(page, R('common/simple_web'))).toEqual([]);
  });

  /** The household's login stored as not verified (the backend knows the user as verified). */
  async function openUnverified(page: Page): Promise<void> {
    await quietHomeOf('householdUser');
    // The stored text is parsed, one flag is changed and the whole is written back as JSON. The
    // other fields remain those of the household's real login, so the page differs from the usual
    // case in nothing but `hasVerified`.
    const login = JSON.parse(await loginTextOf('householdUser')) as {
      appUserInfo: Record<string, unknown>;
    };
    login.appUserInfo.hasVerified = false;
    await quietHost(page);
    // The function runs in the browser and can't see `login`, so the text travels as its argument.
    await page.addInitScript((text) => {
      // Two cases are skipped: a frame inside the page, and a tab where the login was already
      // written. The mark in session storage survives a reload, so a later load keeps what the app
      // has stored since instead of being set back to not verified.
      if (window !== window.top || window.sessionStorage.getItem('velkora.e2e.login')) return;
      window.localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      window.localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      window.sessionStorage.setItem('velkora.e2e.login', '1');
    }, JSON.stringify(login));
    await page.goto('/r/velkora/account_life_detail_page');
  }

  test('a trust line of a user stored as not verified asks for the real-name step', async ({
    page,
    baseURL,
  }) => {
    await openUnverified(page);

    await page.getByTestId('life-card-3-line-0-tap').click();
    const notice = page.getByTestId('general-dialog');
    await expect(notice).toContainText('安全提示');
    await expect(notice).toContainText('为确保您的信息安全此订单信息需完成实名认证后查看');
    // The clears made so far are counted before the button is tapped, because the start of the app
    // may have made some. The check below then asks for exactly one more, whatever the start did.
    const clears = (await argsOf(page, R('event/clear'))).length;
    await notice.getByTestId('general-dialog-button').click();
    const verifyUrl = `${baseURL}/pages/person-verify/index`;
    // A list with one matcher demands one call as well as the right argument. `hasCamera=1`
    // belongs to the argument here, while the fund and order pages above are opened without it.
    await expect
      .poll(() => argsOf(page, R('common/simple_web')))
      .toEqual([
        expect.stringMatching(
          new RegExp(`^link=${e(verifyUrl)}&title=${e('实名认证')}&hasCamera=1&cookie=`),
        ),
      ]);
    // The host's web caches were cleared on the way.
    expect(await argsOf(page, R('event/clear'))).toHaveLength(clears + 1);
    // The dialog's button leads to the real-name step and must not open the order list at the same
    // time.
    await expect(page.getByTestId('route-ProductMoodOrder')).toHaveCount(0);
  });

  test('a trust line reads the login as stored at the tap, not as it was when the page opened', async ({
    page,
    baseURL,
  }) => {
    await openUnverified(page);
    await page.getByTestId('life-card-3-line-0-tap').click();
    await expect(page.getByTestId('general-dialog')).toBeVisible();
    // After these two steps the dialog must be gone and the detail page still in front, because
    // the last tap of the test goes to the same card without the page being opened again.
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(page.getByTestId('general-dialog')).toHaveCount(0);
    // Back in front, the app stores the user as the backend knows it now: verified.
    const refreshed = await count(baseURL!, 'refreshUserInfo');
    await backgroundAndBack(page);
    // This shows that the request has reached the backend, not that its answer has been stored.
    // The poll on the stored login that follows closes this gap; a tap made earlier could still
    // read the old flag.
    await expect.poll(() => count(baseURL!, 'refreshUserInfo')).toBe(refreshed + 1);
    await expect
      .poll(async () => {
        // The stored value is read as unknown data, so the optional fields and `?.` let a missing
        // login give undefined. The poll then goes on instead of throwing.
        const stored = (await readStoredLogin(page)) as { appUserInfo?: { hasVerified?: unknown } };
        return stored?.appUserInfo?.hasVerified;
      })
      .toBe(true);
    // The page is the one that opened with `hasVerified` false. If it had kept that value, this
    // tap would bring the dialog back, so reaching the order list proves that the login is read at
    // the tap.
    await page.getByTestId('life-card-3-line-0-tap').click();
    await expect(page.getByTestId('route-ProductMoodOrder')).toBeVisible();
    await expect(page.getByTestId('general-dialog')).toHaveCount(0);
  });

  test("an adviser's user with nothing held: the empty view, the adviser and the strategy", async ({
    page,
  }) => {
    await open(page, 'adviserUser', 'account_life_detail_page');
    const empty = page.getByTestId('life-empty');
    await expect(empty).toContainText('前往资产配置 完善人生账户');
    // The selector has no suffix this time, so it matches any part of any card. Zero matches mean
    // that no card was drawn, not just that the labels are missing.
    await expect(page.locator('[data-testid^="life-card-"]')).toHaveCount(0);
    // Five zero amounts: the ring keeps its five accounts even though nothing is held and no card
    // is shown.
    await expect(page.getByTestId('life-ring').getByText('¥ 0.0')).toHaveCount(5);
    await expect(page.getByTestId('life-bar-adviser-name')).toHaveText('许嘉宁');
    await page.getByTestId('life-bar-strategy').click();
    await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible();
  });

  test('loads again on the way back and after a trip to the background', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'householdUser', 'account_life_detail_page');
    await expect(page.getByTestId('life-card-0')).toBeVisible();
    // Gives the three counts in a fixed order: the account, the evaluation, the adviser. They are
    // read together at each poll, so the arrays below describe one state of the page instead of
    // three separate waits.
    const counts = async () =>
      Promise.all(
        ['lifeAccount:get', 'ucenter/getUserAllEvaluationResult', 'counselor:getMyCounselor'].map(
          (op) => pageCount(baseURL!, op),
        ),
      );
    await expect.poll(counts).toEqual([1, 1, 1]);

    await page.getByTestId('life-bar-strategy').click();
    await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('route-SplashStrategyPage')).toHaveCount(0);
    // Coming back loads the account and the evaluation again, while the adviser's look-up stays at
    // one. The trip to the background below follows the same pattern, which ends at 3, 3 and 1.
    await expect.poll(counts).toEqual([2, 2, 1]);

    await backgroundAndBack(page);
    await expect.poll(counts).toEqual([3, 3, 1]);
  });

  test('a refused or failed reload shows why and changes nothing', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await open(page, 'householdUser', 'account_life_detail_page');
    // The first load must be over before a fault is scripted: the fault works once, and an
    // unfinished first load could use it up in place of the reload.
    await expect(page.getByTestId('life-total-asset')).toHaveText('748600.0');

    // A refusal is a reply that carries a code and a message, and the page shows that message. The
    // second half of the test uses status 500 instead, for which the toast has a fixed text of the
    // app's own.
    await fault(baseURL!, {
      path: 'lifeAccount:get',
      code: 4001,
      msg: '人生账户暂不可用',
      once: true,
    });
    await backgroundAndBack(page);
    await expect(toast(page)).toHaveText('人生账户暂不可用');
    // The last of the five cards is still there, so the refused reload hasn't emptied the page.
    await expect(page.getByTestId('life-card-4')).toBeVisible();

    await fault(baseURL!, { path: 'lifeAccount:get', status: 500, once: true });
    await backgroundAndBack(page);
    // The text differs from that of the first toast, so this check can't be met by a toast left
    // over from the refusal.
    await expect(toast(page)).toHaveText('数据异常');
    await expect(page.getByTestId('life-total-asset')).toHaveText('748600.0');
    await expect(page.locator('[data-testid^="life-card-"][data-testid$="-label"]')).toHaveCount(5);
    // The browser writes a console line of its own for the 500 that the test asked for. Those
    // lines are taken out of the collected errors, since the test caused them.
    dropStatusLines(consoleErrors);
  });

  test('only the latest of overlapping loads counts', async ({ page, baseURL }) => {
    await open(page, 'householdUser', 'account_life_detail_page');
    await expect(page.getByTestId('life-card-0')).toBeVisible();
    // An older load answers last, and answers as another user would: it is dropped.
    await fault(baseURL!, {
      path: 'lifeAccount:get',
      delayMs: 1500,
      once: true,
      replace: { totalAsset: 1.5 },
    });
    // The counter and its listener start after the first load has been drawn, so that answer isn't
    // counted. Just the two reloads add to it, and 2 means that both are in.
    let answered = 0;
    page.on('response', (r) => {
      if (r.url().endsWith('lifeAccount:get')) answered += 1;
    });
    await backgroundAndBack(page);
    // The older load must have reached the backend before the second trip begins. The delayed
    // answer works once, and this wait makes sure that it falls to the older of the two loads.
    await expect.poll(() => count(baseURL!, 'lifeAccount:get')).toBe(2);
    await backgroundAndBack(page);
    await expect.poll(() => count(baseURL!, 'lifeAccount:get')).toBe(3);
    // Both answered, the delayed one last; then two frames for the page to draw what it took.
    await expect.poll(() => answered, { timeout: 5000 }).toBe(2);
    await nextFrames(page);
    // If the late answer had been taken, the total would be the 1.5 it carries. The correct figure
    // at this point therefore shows that it was dropped.
    await expect(page.getByTestId('life-total-asset')).toHaveText('748600.0');
  });

  test('the consultation books one appointment and shows how to reach the adviser', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'adviserUser', 'account_life_detail_page');
    // The delay keeps the booking open for 600 ms. The second tap comes about 250 ms after the
    // first, which is past the tile's guard but well before the answer, so the guard can't be what
    // stops a second booking.
    await fault(baseURL!, { path: 'counselor:submitAppointment', delayMs: 600, once: true });
    const tile = page.getByTestId('life-bar-adviser');
    await tile.click();
    // The second tap comes past the tile's own 200 ms tap guard, while the booking is on its way.
    await page.waitForTimeout(250);
    // `force` skips the wait for the tile to be free, as something may lie over it while the
    // booking runs. A tap that can't be made is ignored: what counts is the number of bookings
    // checked below.
    await tile.click({ force: true }).catch(() => undefined);
    const dialog = page.getByTestId('common-counsel-dialog');
    await expect(dialog).toContainText('许嘉宁');
    // A list with one entry proves that the two taps made one booking. `objectContaining` leaves
    // the other fields of the recorded request open, while the body must match in full.
    expect(await requests(baseURL!, 'counselor:submitAppointment')).toEqual([
      expect.objectContaining({
        body: {
          sourceType: 'A_SOURCE_TYPE_LIFE_ACCOUNT',
          timeType: 'CTT_ANY_TIME',
          counselorCode: 'CFP0007',
        },
      }),
    ]);
  });

  test('a refused appointment shows its msg', async ({ page, baseURL }) => {
    await open(page, 'adviserUser', 'account_life_detail_page');
    await expect(page.getByTestId('life-bar-adviser')).toBeVisible();
    // The fault isn't limited to one request. It is scripted after the tile is visible and meets
    // the first booking the test sends.
    await fault(baseURL!, {
      path: 'counselor:submitAppointment',
      code: 3001,
      msg: '顾问不存在，请稍后再试',
    });
    await page.getByTestId('life-bar-adviser').click();
    await expect(toast(page)).toHaveText('顾问不存在，请稍后再试');
    await expect(page.getByTestId('common-counsel-dialog')).toHaveCount(0);
  });
});

test.describe('the asset-collection wizard', () => {
  // The index is the card's place within the current step, not within the whole wizard. After
  // "下一步" the next type's first card is card 0 again, so the same call can mean a fund card before
  // and a gold card after.
  const cardPart = (page: Page, i: number, part: string) =>
    page.getByTestId(`collection-card-${i}-${part}`);

  // Ticks the given types and leaves the grid. A second click on a ticked type takes the tick
  // away, so a code must not be passed if it is ticked already.
  async function tickTypes(page: Page, ...codes: string[]): Promise<void> {
    for (const code of codes) await page.getByTestId(`collection-type-${code}-label`).click();
    // "下一步" may have been tapped just before (an empty grid's toast).
    await pastTapGuard(page, 200);
    await page.getByTestId('collection-next').click();
  }

  /** Chooses the first option of a select row (the wheel left as it opens). */
  async function pickFirst(page: Page, row: Locator): Promise<void> {
    // Confirming without turning the wheel takes the option it opened on. The wait for the dialog
    // to go keeps the next tap from landing on it.
    await row.click();
    await page.getByTestId('picker-dialog-confirm').click();
    await expect(page.getByTestId('picker-dialog')).toHaveCount(0);
  }

  // The picker opens on the current day in these tests, so confirming it untouched gives today.
  // The wizard's first test compares the result with `today()`, and the saved policy's `paidTime`
  // does too.
  async function pickToday(page: Page, row: Locator): Promise<void> {
    await row.click();
    await expect(page.getByTestId('date-picker')).toBeVisible();
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
  }

  /** Closes the keyboard bar that a focused field shows over the bottom bar. */
  async function keyboardDone(page: Page): Promise<void> {
    // `isVisible` answers at once and doesn't wait, so the helper can be called when no field has
    // the focus: it then skips the tap and merely checks that the bar is absent.
    const bar = page.getByTestId('keyboard-bar');
    if (await bar.isVisible()) await page.getByTestId('keyboard-bar-done').click();
    await expect(bar).toHaveCount(0);
  }

  /** Fills every required row of an "other" card. */
  async function fillOther(page: Page, i: number, name: string, amount = '1000'): Promise<void> {
    // Old text is cleared first, so the helper also works on a card that has been filled before.
    // The term is left empty, and the checks let the card through without it.
    await swipeToAndType(cardPart(page, i, 'name-input'), name, { clear: true });
    await swipeToAndType(cardPart(page, i, 'amount-input'), amount, { clear: true });
    await pickToday(page, cardPart(page, i, 'day-pick'));
    await pickFirst(page, cardPart(page, i, 'status-pick'));
  }

  // The day by the local calendar, in the form the date row shows. `toISOString` would give the
  // UTC day, which differs around midnight. `getMonth` counts from 0 and both parts are padded, so
  // month index 2 and day 5 end in `-03-05`.
  const today = () => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  };

  test('基金 and 黄金: one card each, checked in order; wheels, the date and typing', async ({
    page,
  }) => {
    await open(page, 'householdUser', 'asset_collection_page');
    // Nothing is ticked yet, so the button answers with a toast and the grid stays. That tap also
    // starts the guard which `tickTypes` waits out before it taps the same button.
    await page.getByTestId('collection-next').click();
    await expect(toast(page)).toHaveText('请选择您已持有的资产类型');

    await tickTypes(page, 'AAT_FUND', 'AAT_GOLD');
    await expect(cardPart(page, 0, 'title')).toHaveText('基金1');
    // Two types are ticked but one card is shown: the types are filled in one step after the
    // other, not together on one page.
    await expect(page.getByTestId('collection-card-1')).toHaveCount(0);
    await expect(cardPart(page, 0, 'delete')).toHaveCount(0);
    await expect(page.getByTestId('collection-tips')).toContainText('产品正常状态');
    await pastTapGuard(page, 200);
    await page.getByTestId('collection-next').click();
    // The check reports the first row that is missing and stops there. The messages of this test
    // follow the rows as they get filled: the type here, the product name next and the status
    // last.
    await expect(toast(page)).toHaveText('请选择[基金1]中的基金类型');

    await pickFirst(page, cardPart(page, 0, 'type-pick'));
    await expect(cardPart(page, 0, 'type-value')).toHaveText('基金组合定投');
    const amount = cardPart(page, 0, 'amount-input');
    await amount.click();
    // The amount is corrected while it is typed. A leading point becomes `0.`, then `5678` leaves
    // `0.56`: digits after the second decimal are dropped, not rounded to 0.57. A second point
    // changes nothing.
    await page.keyboard.type('.');
    await expect(amount).toHaveValue('0.');
    await page.keyboard.type('5678');
    await expect(amount).toHaveValue('0.56');
    await page.keyboard.type('.');
    await expect(amount).toHaveValue('0.56');
    await keyboardDone(page);
    await page.getByTestId('collection-next').click();
    await expect(toast(page)).toHaveText('请输入[基金1]中的产品名称');
    await swipeToAndType(cardPart(page, 0, 'name-input'), '朔禾货币A', { clear: true });
    // The unit typed after the number doesn't stay in the field: `3年` leaves `3`. The helper is
    // told of this through `shows`, because the field won't hold the text that was typed.
    await swipeToAndType(cardPart(page, 0, 'term-input'), '3年', { clear: true, shows: '3' });
    await expect(cardPart(page, 0, 'term-input')).toHaveValue('3');
    await keyboardDone(page);
    await pickToday(page, cardPart(page, 0, 'day-pick'));
    await expect(cardPart(page, 0, 'day-value')).toHaveText(today());
    await pastTapGuard(page, 200);
    await page.getByTestId('collection-next').click();
    await expect(toast(page)).toHaveText('请选择[基金1]中的产品状态');
    await pickFirst(page, cardPart(page, 0, 'status-pick'));
    await pastTapGuard(page, 200);
    await page.getByTestId('collection-next').click();
    await expect(cardPart(page, 0, 'title')).toHaveText('黄金1');
    // Gold is the last ticked type, so its step offers the save button. A step with another type
    // after it offers "下一步" in its place.
    await expect(page.getByTestId('collection-save')).toBeVisible();

    // Back to the fund step: the card as it was left, its amount in its stored form.
    await page.getByTestId('collection-previous').click();
    // Going back one step keeps the card's entries. This differs from going back to the grid,
    // where "下一步" starts with empty cards, as a later test shows.
    await expect(cardPart(page, 0, 'name-input')).toHaveValue('朔禾货币A');
    await expect(cardPart(page, 0, 'amount-input')).toHaveValue('0.56');
    await expect(cardPart(page, 0, 'type-value')).toHaveText('基金组合定投');
  });

  test('cards are added after their check and removed without touching the others', async ({
    page,
  }) => {
    await open(page, 'householdUser', 'asset_collection_page');
    await tickTypes(page, 'AAT_GOLD');
    // Adding a card runs the same check as going on: the empty card is named in the toast and no
    // second card appears.
    await cardPart(page, 0, 'add').click();
    await expect(toast(page)).toHaveText('请输入[黄金1]中的产品名称');
    await expect(page.getByTestId('collection-card-1')).toHaveCount(0);

    await fillOther(page, 0, '积存金');
    // The tap on "add" just above was refused, but it still started the button's guard. Here that
    // is the long one of 1000 ms, so the short wait would lose the next tap.
    await pastTapGuard(page, 1000);
    await cardPart(page, 0, 'add').click();
    await expect(cardPart(page, 1, 'title')).toHaveText('黄金2');
    await expect(cardPart(page, 0, 'delete')).toBeVisible();
    // With two cards the first one has a delete button and no add button. The single card above
    // had it the other way round: there was nothing it could be deleted in favour of.
    await expect(cardPart(page, 0, 'add')).toHaveCount(0);
    // The second card gets a name of its own, so that after the deletion the remaining card can be
    // recognised by what it holds.
    await swipeToAndType(cardPart(page, 1, 'name-input'), '金条', { clear: true });

    await cardPart(page, 0, 'delete').click();
    await expect(page.getByTestId('collection-card-1')).toHaveCount(0);
    // The cards are numbered anew: the former second card is now card 0 with the title 黄金1, and
    // its name 金条 has come along. Had the wrong card been removed, 积存金 would stand here.
    await expect(cardPart(page, 0, 'title')).toHaveText('黄金1');
    await expect(cardPart(page, 0, 'name-input')).toHaveValue('金条');
    await expect(cardPart(page, 0, 'delete')).toHaveCount(0);
  });

  test('back on the grid, "下一步" starts every ticked type with a fresh card', async ({
    page,
  }) => {
    await open(page, 'householdUser', 'asset_collection_page');
    await tickTypes(page, 'AAT_XINTUO', 'AAT_SECURITIES');
    // The trust type was ticked first, yet the broker step comes first. The steps follow an order
    // of the wizard's own, not the order of the ticks.
    await expect(cardPart(page, 0, 'title')).toHaveText('券商1');
    await expect(cardPart(page, 0, 'term-title')).toHaveText('产品期限(天)');
    await swipeToAndType(cardPart(page, 0, 'name-input'), '收益凭证', { clear: true });
    await keyboardDone(page);
    await page.getByTestId('collection-previous').click();
    await expect(page.getByTestId('collection-type-AAT_SECURITIES-box')).toBeVisible();
    // This second click takes the trust type's tick away. Broker products are then the one type
    // left, which is why the save button shows on their step at the end of the test.
    await page.getByTestId('collection-type-AAT_XINTUO-label').click();
    await page.getByTestId('collection-next').click();
    // The name typed before the return to the grid is gone although the type stayed ticked the
    // whole time.
    await expect(cardPart(page, 0, 'name-input')).toHaveValue('');
    await expect(page.getByTestId('collection-save')).toBeVisible();
  });

  test('a policy with lifelong cover; refused and failed saves keep every field', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await open(page, 'householdUser', 'asset_collection_page');
    await tickTypes(page, 'AAT_INSURANCE');
    await pickFirst(page, cardPart(page, 0, 'type-pick'));
    await swipeToAndType(cardPart(page, 0, 'name-input'), '康乐一生', { clear: true });
    await swipeToAndType(cardPart(page, 0, 'term-input'), '20', { clear: true });
    // The term was typed as 20 first, to show that the switch replaces a value already there. The
    // field then reads 终身 and refuses typing, and the saved policy has a deadline of 0, not 20.
    await cardPart(page, 0, 'lifelong-switch').click();
    await expect(cardPart(page, 0, 'term-input')).toHaveValue('终身');
    await expect(cardPart(page, 0, 'term-input')).not.toBeEditable();
    await swipeToAndType(cardPart(page, 0, 'premium-input'), '6800', { clear: true });
    await keyboardDone(page);
    await page.getByTestId('collection-save').click();
    // The term, name and premium are filled, so the check gets as far as the cover, the first row
    // still missing.
    await expect(toast(page)).toHaveText('请选择[保险1]中的保障额度');
    await swipeToAndType(cardPart(page, 0, 'cover-input'), '500000', { clear: true });
    await pickToday(page, cardPart(page, 0, 'day-pick'));
    await pickFirst(page, cardPart(page, 0, 'status-pick'));

    // Used after both kinds of failure. It looks at a typed name, a typed number and a picked
    // value, and makes sure that no success dialog has come up.
    const kept = async () => {
      await expect(cardPart(page, 0, 'name-input')).toHaveValue('康乐一生');
      await expect(cardPart(page, 0, 'cover-input')).toHaveValue('500000');
      await expect(cardPart(page, 0, 'status-value')).toHaveText('正常');
      await expect(page.getByTestId('collection-success')).toHaveCount(0);
    };
    await fault(baseURL!, {
      path: 'additionalAsset:batchAdd',
      code: 5002,
      msg: '补录暂不可用',
      once: true,
    });
    // The save button has the long guard, and the refused check just above was a tap on it too.
    // Without the wait the tap could be dropped, and the scripted refusal would be left for a
    // later save.
    await pastTapGuard(page, 1000);
    await page.getByTestId('collection-save').click();
    await expect(toast(page)).toHaveText('补录暂不可用');
    await kept();
    await fault(baseURL!, { path: 'additionalAsset:batchAdd', status: 500, once: true });
    await pastTapGuard(page, 1000);
    await page.getByTestId('collection-save').click();
    await expect(toast(page)).toHaveText('数据异常');
    await kept();
    dropStatusLines(consoleErrors);

    await pastTapGuard(page, 1000);
    await page.getByTestId('collection-save').click();
    await expect(page.getByTestId('collection-success')).toBeVisible();
    // The last request is taken because the test has tried to save three times. The two earlier
    // attempts were answered with a refusal and a 500.
    const sent = (await requests(baseURL!, 'additionalAsset:batchAdd')).at(-1)?.body;
    // The whole body is compared. Typed numbers go out as numbers, the date gets midnight as its
    // time, and the fields a policy card doesn't use are sent as null, not left out. The lifelong
    // term travels as `policyDeadline: 0`, and the sub-type is the first option of the wheel.
    expect(sent).toEqual({
      addAssetDTO: [
        {
          assetType: 'AAT_INSURANCE',
          assetSubType: 'AST_CRITICAL_ILLNESS_INSURANCE',
          productName: '康乐一生',
          productDeadline: null,
          paidAmount: null,
          paidTime: `${today()} 00:00:00`,
          productStatus: 'APS_NORMAL',
          fundcd: null,
          policyDeadline: 0,
          policyFirstPayAmount: 6800,
          policyCoverage: 500000,
        },
      ],
    });
  });

  test('taps while the save is on its way send one batch', async ({ page, baseURL }) => {
    await open(page, 'householdUser', 'asset_collection_page');
    await tickTypes(page, 'AAT_GOLD');
    await fillOther(page, 0, '积存金');
    await fault(baseURL!, { path: 'additionalAsset:batchAdd', delayMs: 2500, once: true });
    const save = page.getByTestId('collection-save');
    await save.click();
    await save.click();
    // The second tap above comes at once and may be stopped by the 1000 ms guard. This wait takes
    // the third tap past the guard but keeps it before the answer at 2500 ms, so what stops it
    // must be the save still on its way.
    await page.waitForTimeout(1100);
    await save.click();
    // The limit leaves room for the delayed answer, of which roughly half the time is already
    // gone.
    await expect(page.getByTestId('collection-success')).toBeVisible({ timeout: 5000 });
    expect(await count(baseURL!, 'additionalAsset:batchAdd')).toBe(1);
  });

  // A null target means that the test names no page to land on: for the close button it checks
  // merely that the dialog and the wizard are gone.
  for (const [exit, lands] of [
    ['collection-success-close', null],
    ['collection-success-ok', 'route-AssetCollectionListPage'],
    ['collection-success-life', 'route-AccountLifeDetailPage'],
  ] as const) {
    test(`the success dialog's ${exit} leaves the wizard`, async ({ page }) => {
      // This user starts with no recorded assets, so record 0 in the list at the end has to be the
      // one saved here.
      await open(page, 'newUser', 'asset_collection_page');
      await tickTypes(page, 'AAT_GOLD');
      await fillOther(page, 0, '积存金', '20000');
      await page.getByTestId('collection-save').click();
      const dialog = page.getByTestId('collection-success');
      await expect(dialog).toContainText('恭喜您！');
      await expect(dialog).toContainText(
        '您的补录资产信息现已成功提交资产信息将在第一时间同步到您的人生账户中，请注意查看',
      );
      await page.getByTestId(exit).click();
      await expect(dialog).toHaveCount(0);
      // The wizard's page must be gone from the document, not just covered by the next page. This
      // holds for all three exits.
      await expect(page.getByTestId('asset-collection-page')).toHaveCount(0);
      if (lands) await expect(page.getByTestId(lands)).toBeVisible();
      if (lands === 'route-AssetCollectionListPage') {
        await expect(page.getByTestId('collection-record-0-name')).toHaveText('积存金');
        await expect(page.getByTestId('collection-record-0-source')).toHaveText('个人补录');
      }
    });
  }
});

test.describe('the list of recorded assets', () => {
  const footer = (page: Page) => page.getByTestId('refresh-footer');

  test("the adviser's invitation: its button marks the records seen and loads page 1", async ({
    page,
    baseURL,
  }) => {
    await open(page, 'adviserUser', 'asset_collection_list_page');
    const invitation = page.getByTestId('acs-invitation');
    await expect(invitation).toContainText('您的理财师已为您成功补录资产信息！');
    await expect(invitation).toContainText('许嘉宁');
    await invitation.getByText('立即查看', { exact: true }).click();
    await expect(page.getByTestId('collection-record-0-source')).toHaveText('投顾补录');
    await expect(page.getByTestId('collection-list-button')).toHaveText('继续补录');
    // The request is sent beside the loading of the list, and the records may be drawn before it
    // is recorded, so the count is polled.
    await expect.poll(() => count(baseURL!, 'additionalAsset:readAdditionalAsset')).toBe(1);
    expect((await requests(baseURL!, 'counselor:getMyCounselor'))[0].body).toEqual({
      sourceType: 'A_SOURCE_TYPE_CONTACT',
      timeType: 'CTT_ANY_TIME',
    });
    // Seen: the next visit loads the list at once.
    await page.reload();
    // The records are awaited first. Checking for the absent invitation straight after the reload
    // would pass before the page had decided anything.
    await expect(page.getByTestId('collection-record-2')).toBeVisible();
    await expect(page.getByTestId('acs-invitation')).toHaveCount(0);
  });

  test('closed beside its button, the invitation still lets the records show', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'adviserUser', 'asset_collection_list_page');
    await expect(page.getByTestId('acs-invitation')).toBeVisible();
    // The click goes to a point near the corner of the outer layer, 10 px from its edges, so that
    // it misses the invitation itself. A click in the middle could land on the panel.
    await page.getByTestId('acs-invitation-outside').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('acs-invitation')).toHaveCount(0);
    await expect(page.getByTestId('collection-record-0')).toBeVisible();
    await expect(page.getByText('啊哦～并未查询到您的资产补录信息')).toHaveCount(0);
    // Closing the invitation this way doesn't mark the records as seen, so the backend still
    // offers it: it is back after the reload below.
    expect(await count(baseURL!, 'additionalAsset:readAdditionalAsset')).toBe(0);
    await page.reload();
    await expect(page.getByTestId('acs-invitation')).toBeVisible();
  });

  test('a mark-as-seen that fails goes unnoticed: the records show', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await fault(baseURL!, { path: 'additionalAsset:readAdditionalAsset', status: 500 });
    // The wait is set up before the tap and not awaited yet. Started after the tap, it could miss
    // an answer that had already come.
    const refused = page.waitForResponse((r) =>
      r.url().endsWith('additionalAsset:readAdditionalAsset'),
    );
    await open(page, 'adviserUser', 'asset_collection_list_page');
    await page.getByTestId('acs-invitation').getByText('立即查看', { exact: true }).click();
    await expect(page.getByTestId('collection-record-2')).toBeVisible();
    // The failed answer has to be in, and two frames drawn, before the absence of a toast proves
    // anything: checked earlier, it would hold simply because nothing had happened yet.
    await refused;
    await nextFrames(page);
    await expect(toast(page)).toHaveCount(0);
    dropStatusLines(consoleErrors);
  });

  test('three pages, then 没有更多了; a failed load-more asks the same page again', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'householdUser', 'asset_collection_list_page');
    await expect(page.getByTestId('collection-record-0-name')).toHaveText('康乐一生重疾险');
    // The two records show the two special terms: a policy with lifelong cover reads 终身, and a
    // record without a term reads `-`.
    await expect(page.getByTestId('collection-record-0-value-1')).toHaveText('终身');
    await expect(page.getByTestId('collection-record-1-value-1')).toHaveText('-');
    // Page 1 is on the screen by now, so the refusal meets the request for page 2. It works once,
    // and the tap on the footer can then succeed.
    await fault(baseURL!, {
      path: 'additionalAsset:paging',
      code: 5003,
      msg: '加载失败了',
      once: true,
    });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 400);
    await expect
      .poll(
        async () => {
          // The scrolling is inside the poll: one turn of the wheel may not reach the end of the
          // list, so each attempt scrolls again before it reads the footer.
          await page.mouse.wheel(0, 1500);
          return footer(page).textContent();
        },
        { timeout: 10_000 },
      )
      .toBe('加载失败，点击重试');
    await expect(toast(page)).toHaveText('加载失败了');
    await footer(page).click();
    // Index 10 is the eleventh record and comes with the retried page. `toBeAttached` is enough,
    // as the new records may lie below the visible part.
    await expect(page.getByTestId('collection-record-10')).toBeAttached();
    await page.mouse.move(200, 400);
    await expect
      .poll(
        async () => {
          // A little up first: a list resting at its end gets no new scroll to its end.
          await page.mouse.wheel(0, -300);
          await page.mouse.wheel(0, 3000);
          return footer(page).textContent();
        },
        { timeout: 10_000 },
      )
      .toBe('没有更多了');
    await expect(page.getByTestId('collection-record-24')).toBeAttached();
    const pages = (await requests(baseURL!, 'additionalAsset:paging')).map(
      (r) => (r.body?.pagingInfo as { pageNumber: number }).pageNumber,
    );
    // The second 2 is the retry: the failed request must not move the page number on, or page 2
    // would be skipped. Page 3 is the last, and the footer's 没有更多了 stops further requests, so no 4
    // follows.
    expect(pages).toEqual([1, 2, 2, 3]);
  });

  test('nothing recorded: the empty view, and its button goes on to the wizard', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'newUser', 'asset_collection_list_page');
    await expect(page.getByText('啊哦～并未查询到您的资产补录信息')).toBeVisible();
    const button = page.getByTestId('collection-list-button');
    await expect(button).toHaveText('立即前往补录');
    await button.click();
    await expect(page.getByTestId('asset-collection-page')).toBeVisible();
    // The list doesn't stay beneath the wizard: its page is gone from the document once the button
    // has been tapped.
    await expect(page.getByTestId('asset-collection-list-page')).toHaveCount(0);
    await expect
      .poll(async () => (await buttonClicks(baseURL!)).map((c) => [c.button_name, c.page_name]))
      .toEqual([['立即前往补录', '我的资产补录页']]);
  });
});

// Set LIFE_SHOTS to a folder to keep the screenshots of the pages and dialogs there for review.
const SHOTS = process.env.LIFE_SHOTS;

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  // `boundingBox` gives null for an element that isn't visible. Throwing here names the element,
  // where the size checks would otherwise fail on a null value.
  if (!box) throw new Error(`no box for ${testId}`);
  return box;
}

/**
 * Reads computed values, so colours come back resolved, as `rgb(...)`, in whichever scheme is
 * active. The keys must be CSS names with hyphens, since they go to `getPropertyValue`, and they
 * are passed as an argument because the function runs in the browser.
 */
function styleOf(page: Page, testId: string, keys: string[]): Promise<Record<string, string>> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, names) => {
      const style = getComputedStyle(el);
      return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n)]));
    }, keys);
}

/** The colours of a tag's text and ground. */
async function tagColours(page: Page, testId: string): Promise<[string, string]> {
  const ground = (await styleOf(page, testId, ['background-color']))['background-color'];
  // The text's colour is set on an element inside the tag, so the last nested one is read. The
  // ground above belongs to the tag's own element.
  const text = await page
    .getByTestId(testId)
    .locator('div[dir], span, div')
    .last()
    .evaluate((el) => getComputedStyle(el).color);
  return [text, ground];
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`at 375 px, ${scheme}`, () => {
    // The scheme is set before the test opens its page, so the app starts in it and doesn't have
    // to switch.
    test.beforeEach(async ({ page }) => page.emulateMedia({ colorScheme: scheme }));
    // Does nothing unless the folder is set, so the checks run the same with and without pictures.
    // The scheme is part of the file name, which keeps the dark run from overwriting the light
    // one.
    const shot = async (page: Page, name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };

    test('the detail page: header, ring card, cards, bar and dialogs', async ({ page }) => {
      await open(page, 'householdUser', 'account_life_detail_page');
      await expect(page.getByTestId('life-card-0')).toBeVisible();
      const band = await boxOf(page, 'life-band');
      const ringCard = await boxOf(page, 'life-ring-card');
      expect([band.width, band.height]).toEqual([375, 226]);
      // The ring card starts 140 px below the top of a band 226 px high, so it covers the band's
      // lowest 86 px.
      expect(ringCard.y - band.y).toBe(140);
      expect(
        (await styleOf(page, 'life-ring-card', ['border-top-left-radius']))[
          'border-top-left-radius'
        ],
      ).toBe('10px');
      expect(
        (await styleOf(page, 'life-card-0', ['border-top-left-radius']))['border-top-left-radius'],
      ).toBe('10px');
      expect(
        (await styleOf(page, 'life-ring-card', ['background-color']))['background-color'],
      ).toBe(scheme === 'dark' ? 'rgb(42, 42, 42)' : 'rgb(255, 255, 255)');
      const bar = await boxOf(page, 'life-bar');
      // The bar's lower edge is at 812 and it is 60 px high, so it starts at 752. Checking the
      // edge as well as the height shows that it sits at the bottom and not just below the
      // content.
      expect([bar.y + bar.height, bar.height]).toEqual([812, 60]);
      // The ring's arcs in their colours, by position.
      const strokes = await page
        .locator('[data-testid^="pie-arc-"]')
        .evaluateAll((els) =>
          els.map((e) => [e.getAttribute('data-testid'), getComputedStyle(e).stroke]),
        );
      // The pairs are turned into an object, so each colour is tied to its arc's test id and the
      // order of the arcs in the document doesn't matter.
      expect(Object.fromEntries(strokes)).toEqual({
        'pie-arc-0': 'rgb(170, 73, 255)',
        'pie-arc-1': 'rgb(229, 93, 131)',
        'pie-arc-2': 'rgb(255, 155, 109)',
        'pie-arc-3': 'rgb(73, 136, 255)',
        'pie-arc-4': 'rgb(255, 155, 73)',
      });
      const badge = await styleOf(page, 'life-card-0-badge', ['background-color', 'opacity']);
      // The badge keeps its colour in both schemes; the dark one is toned down through opacity
      // alone.
      expect(badge).toEqual({
        'background-color': 'rgb(247, 181, 0)',
        opacity: scheme === 'dark' ? '0.8' : '1',
      });
      await shot(page, 'detail');

      await swipeUntilVisible(page, page.getByTestId('life-card-3-line-0-tap'));
      await page.mouse.wheel(0, 2000);
      await shot(page, 'detail-end');
    });

    test('the detail page of a new user: the two halves of the bar, the evaluation dialog', async ({
      page,
    }) => {
      await open(page, 'newUser', 'account_life_detail_page');
      await expect(page.getByTestId('life-card-3')).toBeVisible();
      const halves = [await boxOf(page, 'life-bar-deploy'), await boxOf(page, 'life-bar-collect')];
      // The two halves share the width evenly: 375 / 2 = 187.5.
      expect(halves.map((b) => b.width)).toEqual([187.5, 187.5]);
      await shot(page, 'detail-new-user');
      await page.getByTestId('life-card-0-header').click();
      await expect(page.getByTestId('common-single-dialog')).toBeVisible();
      await shot(page, 'detail-evaluation-dialog');
    });

    test('the detail page of an adviser’s user: the empty view, the adviser tile, the contact', async ({
      page,
    }) => {
      await open(page, 'adviserUser', 'account_life_detail_page');
      await expect(page.getByTestId('life-empty')).toBeVisible();
      const tile = await boxOf(page, 'life-bar-adviser');
      expect([tile.width, tile.height]).toEqual([80, 60]);
      await shot(page, 'detail-empty');
      await page.getByTestId('life-bar-adviser').click();
      await expect(page.getByTestId('common-counsel-dialog')).toBeVisible();
      await shot(page, 'detail-counsel-dialog');
    });

    test('the wizard: the grid, a card, its rows and the success dialog', async ({ page }) => {
      await open(page, 'newUser', 'asset_collection_page');
      await expect(page.getByTestId('collection-types')).toBeVisible();
      const bar = await boxOf(page, 'collection-bar');
      expect([bar.y + bar.height, bar.height]).toEqual([812, 55]);
      await page.getByTestId('collection-type-AAT_INSURANCE-label').click();
      await page.getByTestId('collection-type-AAT_GOLD-label').click();
      await shot(page, 'wizard-types');
      await page.getByTestId('collection-next').click();
      // The row's name is given to `expect` as its message, so a failure tells which of the eight
      // rows has the wrong height.
      for (const row of ['type', 'name', 'term', 'lifelong', 'premium', 'cover', 'day', 'status']) {
        expect((await boxOf(page, `collection-card-0-${row}`)).height, row).toBe(50);
      }
      await shot(page, 'wizard-insurance');
      await page.getByTestId('collection-card-0-type-pick').click();
      await expect(page.getByTestId('picker-dialog')).toBeVisible();
      await shot(page, 'wizard-picker');
      await page.getByTestId('picker-dialog-confirm').click();
      await swipeToAndType(page.getByTestId('collection-card-0-name-input'), '康乐一生', {
        clear: true,
      });
      await swipeToAndType(page.getByTestId('collection-card-0-premium-input'), '6800', {
        clear: true,
      });
      await swipeToAndType(page.getByTestId('collection-card-0-cover-input'), '500000', {
        clear: true,
      });
      await page.getByTestId('collection-card-0-day-pick').click();
      await expect(page.getByTestId('date-picker')).toBeVisible();
      await shot(page, 'wizard-date');
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('collection-card-0-status-pick').click();
      await page.getByTestId('picker-dialog-confirm').click();
      await pastTapGuard(page, 200);
      // The term was left empty and the lifelong switch untouched, and the wizard still moves on:
      // neither is needed for a policy. From here on, card 0 is the gold card.
      await page.getByTestId('collection-next').click();
      await swipeToAndType(page.getByTestId('collection-card-0-name-input'), '积存金', {
        clear: true,
      });
      await swipeToAndType(page.getByTestId('collection-card-0-amount-input'), '20000', {
        clear: true,
      });
      await page.getByTestId('collection-card-0-day-pick').click();
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('collection-card-0-status-pick').click();
      await page.getByTestId('picker-dialog-confirm').click();
      await pastTapGuard(page, 1000);
      await page.getByTestId('collection-card-0-add').click();
      await shot(page, 'wizard-gold');
      // The blank second card was added for the picture. It has to go before the save, because an
      // unfilled card is stopped by the check and the success dialog wouldn't come.
      await page.getByTestId('collection-card-1-delete').click();
      await page.getByTestId('collection-save').click();
      await expect(page.getByTestId('collection-success')).toBeVisible();
      await shot(page, 'wizard-success');
    });

    test('the list: cards and their tags, the invitation, the empty view', async ({ page }) => {
      await open(page, 'householdUser', 'asset_collection_list_page');
      await expect(page.getByTestId('collection-record-0')).toBeVisible();
      const button = await boxOf(page, 'collection-list-button');
      expect([button.y + button.height, button.height]).toEqual([812, 55]);
      expect(
        (await styleOf(page, 'collection-list-button-face', ['background-color']))[
          'background-color'
        ],
      ).toBe(scheme === 'dark' ? 'rgb(191, 52, 52)' : 'rgb(239, 66, 66)');
      // Record 0 was entered by the adviser and record 1 by the user, so the two tags show both
      // kinds of source.
      const adviser = await tagColours(page, 'collection-record-0-source');
      const user = await tagColours(page, 'collection-record-1-source');
      if (scheme === 'light') {
        expect(adviser).toEqual(['rgb(239, 66, 66)', 'rgb(255, 242, 242)']);
        expect(user).toEqual(['rgb(244, 138, 50)', 'rgb(255, 243, 233)']);
      } else {
        expect(adviser).toEqual(['rgba(255, 255, 255, 0.7)', 'rgb(73, 71, 71)']);
        // The dark scheme makes no difference between the two sources, while the light one gives
        // them separate colours.
        expect(user).toEqual(adviser);
      }
      // The type tag shares the adviser tag's colours in both schemes, so the value read above
      // serves as the expected one.
      expect(await tagColours(page, 'collection-record-0-type')).toEqual(adviser);
      await shot(page, 'list');
    });

    test('the list of an adviser’s user: the invitation', async ({ page }) => {
      await open(page, 'adviserUser', 'asset_collection_list_page');
      await expect(page.getByTestId('acs-invitation')).toBeVisible();
      await shot(page, 'list-invitation');
    });

    test('the empty list', async ({ page }) => {
      await open(page, 'newUser', 'asset_collection_list_page');
      await expect(page.getByText('啊哦～并未查询到您的资产补录信息')).toBeVisible();
      await shot(page, 'list-empty');
    });
  });
}
