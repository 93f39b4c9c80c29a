/**
 * The money-management guide: the guide page with its two headers, panel switching and its page
 * views, the savings, fixed-income and excess panels, the excess scheme page and the introduction
 * page with its adviser.
 */
import type { Page } from '@playwright/test';

import { hostCalls, R, skipIndexGuide, viewScreens } from './appState';
import { dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { swipeToOffset, swipeToTop } from './person';

/**
 * Page addresses without an origin: `page.goto` resolves them against the `baseURL` fixture, so
 * each worker opens the app on its own backend.
 */
const GUIDE = '/r/velkora/manage_money/manage_money_guide_page';
const SCHEME = '/r/velkora/manage_money/excess_scheme_page';
const INTRODUCTION = '/r/velkora/manage_money/manage_money_introduction_page';
/**
 * Backend paths double as keys: this one is counted through `requestCount`, while `COUNSELOR`
 * below is both counted and given faults. A spelling that differs from what the app requests would
 * make a count stay at 0.
 */
const EVALUATION = 'integrateEvaluation:getLatestEvaluationResult';
/** A tap on the same control within this long of the last one is dropped. */
const TAP_GUARD_MS = 250;
const COUNSELOR = 'counselor:getMyCounselor';

/**
 * Both fields are optional because the sink's JSON is only cast, not checked; `analytics` fills
 * the gaps with empty objects.
 */
interface SinkEvent {
  event?: string;
  properties?: Record<string, unknown>;
}

/**
 * Gives the properties of the events with this name, in the order the sink lists them. An entry
 * without an event becomes `{}`, whose undefined name matches nothing, and a matching event
 * without properties still counts as `{}`. It reads the sink once, so callers wrap it in
 * `expect.poll` to wait for reports that arrive after the tap.
 */
async function analytics(baseURL: string, name: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as { events: { event?: SinkEvent }[] };
  return events
    .map((e) => e.event ?? {})
    .filter((e) => e.event === name)
    .map((e) => e.properties ?? {});
}

/**
 * A snapshot of how many requests for the path the backend has listed so far. Poll it when the
 * request may still be on its way; read it once when a later request would itself be the failure.
 */
async function requestCount(baseURL: string, path: string): Promise<number> {
  return (await requests(baseURL, path)).length;
}

// The home tab lies under every page opened by its address. Its refresh sends its own adviser and
// evaluation requests (and reports a failed one as a crash) only once its update check has
// answered: holding that check keeps the tab's requests out of these journeys' counts and sinks.
test.beforeEach(async ({ page, baseURL }) => {
  // The reset goes first, so that the hold on the update check is placed on a fresh backend.
  // Journeys add their own faults after this hook, on other paths, and rely on the hold staying in
  // force beside them.
  await resetBackend(baseURL!);
  await fault(baseURL!, { path: 'index:needForceUpdate', hang: true });
  await skipIndexGuide(page);
});

/**
 * Reads the reports once and leaves them untyped, since the journeys here only ask whether the
 * list is empty.
 */
async function crashReports(baseURL: string): Promise<unknown[]> {
  const res = await fetch(`${baseURL}/__test/crash-reports`);
  return ((await res.json()) as { reports: unknown[] }).reports;
}

/** The page routes the app shows, by screen class, bottom first. */
function routes(page: Page): Promise<string[]> {
  // `slice(6)` cuts the `route-` prefix, so `route-AnalysisPage` gives `AnalysisPage`.
  // `evaluateAll` doesn't wait for elements: first await the route that should be visible, or the
  // list may still describe the stack before the tap.
  return page
    .locator('[data-testid^="route-"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice(6)));
}

/** The decoded arguments of the page on top (its browser address). */
function topArgs(page: Page): Record<string, string> {
  // `searchParams` undoes the percent encoding, so `%2F` reads as `/` here; journeys that care
  // about the encoding itself look at `page.url()` instead. A repeated parameter keeps its last
  // value. The address is read at once, so await the new page before calling this.
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/**
 * The login is stored before the navigation, so the app already finds it when it starts. Later
 * `page.goto` calls in the same journey go on with that stored login.
 */
async function openAs(page: Page, user: UserKey, address: string): Promise<void> {
  await storeLoginOf(page, user);
  await page.goto(address);
}

/** A stored login without its partner token: not logged in for the router, its session alive. */
const storeLoginWithoutDvToken = (page: Page, user: UserKey) =>
  storeLoginOf(page, user, (login) => {
    // The callback changes the login object in place and returns nothing; the key is removed
    // altogether rather than set to an empty value.
    delete login.dvToken;
  });

/** Closes the placeholder page on top and waits for the page below. */
async function back(page: Page, from: string, to: string): Promise<void> {
  // The button is looked up inside its route because pages below stay in the document and can have
  // a `bar-back` too. Waiting for a count of 0, not just for invisibility, means that a following
  // `routes` call no longer lists the closed page.
  await page.getByTestId(`route-${from}`).getByTestId('bar-back').click();
  await expect(page.getByTestId(`route-${from}`)).toHaveCount(0);
  await expect(page.getByTestId(`route-${to}`)).toBeVisible();
}

/**
 * Keeps the view reports whose name has the guide's suffix, as pairs of page name and referrer.
 * Views of the home tab or of the analysis page drop out, so the expected lists hold guide panels
 * alone.
 */
const guideNames = async (baseURL: string) =>
  (await viewScreens(baseURL)).filter(([name]) => name.endsWith('先导页'));

/** The box the guide's header and panels scroll in. */
const guideScroller = (page: Page) => page.locator('[data-testid="guide-scroll"] > div').first();

test.describe('the guide page', () => {
  test("a user without an evaluation sees only the route's account, invited to the questionnaire", async ({
    page,
  }) => {
    // The route's mode decides which account is shown: without an evaluation there are no figures
    // from which another could be chosen.
    await openAs(page, 'newUser', `${GUIDE}?GuidePageMode=GuidePageMode.excess`);
    await expect(page.getByTestId('guide-invitation')).toBeVisible();
    await expect(page.getByTestId('guide-title')).toHaveText('超额收益');
    await expect(page.getByTestId('guide-invitation')).toContainText('超额收益配置');
    await expect(page.getByTestId('guide-invitation')).toContainText(
      '进入云配置空间 一键领取您的资产增值方案',
    );
    await expect(page.getByTestId('excess-panel')).toBeVisible();
    expect((await page.getByTestId('guide-pager-box').boundingBox())?.height).toBe(1050);
    // No figures to switch with: no other panel is ever built.
    await expect(page.getByTestId('guide-figures')).toHaveCount(0);
    // An absence check passes at once on a page that is still empty, so this loop has to come
    // after the excess panel is known to be visible.
    for (const other of ['savings-panel', 'fixed-panel', 'spare-panel']) {
      await expect(page.getByTestId(other)).toHaveCount(0);
    }

    // A click lands on the centre of an element by default; this one is placed near the left edge,
    // 20 px in and 100 px down, to tap the invitation itself. The `guide-try` button is tapped
    // separately below and leads to a different page.
    await page.getByTestId('guide-invitation').click({ position: { x: 20, y: 100 } });
    await expect(page.getByTestId('route-AnalysisPage')).toBeVisible();
    expect(topArgs(page).AnalysisPageMode).toBe('AnalysisPageMode.excess');
    // One tap must open one page: the invitation and its button have different targets, and
    // neither may set off the other's as well. The check after `guide-try` covers the opposite
    // direction.
    expect(await routes(page)).not.toContain('DeployGuide');
    await back(page, 'AnalysisPage', 'ManageMoneyGuidePage');

    await page.getByTestId('guide-try').click();
    await expect(page.getByTestId('route-DeployGuide')).toBeVisible();
    expect(await routes(page)).not.toContain('AnalysisPage');
  });

  test('switching reports the new page with the old as referrer; the selected figure opens the analysis only', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', GUIDE);
    // The figure's value shows that the evaluation has arrived, so the taps below act on a guide
    // that has its figures.
    await expect(page.getByTestId('guide-figure-savings-value')).toHaveText('3000元');
    await expect(page.getByTestId('guide-title')).toHaveText('您的资产配置方案');
    // The first view has an empty referrer, as no guide panel came before it. Each switch then
    // names the panel just left, which makes the expected list a chain.
    await expect.poll(() => guideNames(baseURL!)).toEqual([['活钱理财先导页', '']]);

    // No pause is needed between these two taps: the guard drops a repeated tap on the same
    // control, and these are two different figures.
    await page.getByTestId('guide-figure-savings').click();
    await expect(page.getByTestId('savings-panel')).toBeVisible();
    await page.getByTestId('guide-figure-fixed').click();
    await expect(page.getByTestId('fixed-panel')).toBeVisible();
    await expect
      .poll(() => guideNames(baseURL!))
      .toEqual([
        ['活钱理财先导页', ''],
        ['长期储蓄先导页', '活钱理财先导页'],
        ['大额固收先导页', '长期储蓄先导页'],
      ]);
    expect(await routes(page)).not.toContain('AnalysisPage');

    // The fixed figure was tapped a moment ago. Without this pause the second tap could fall
    // within the guard and be dropped, and the analysis would not open.
    await page.waitForTimeout(TAP_GUARD_MS);
    await page.getByTestId('guide-figure-fixed').click();
    await expect(page.getByTestId('route-AnalysisPage')).toBeVisible();
    expect(topArgs(page).AnalysisPageMode).toBe('AnalysisPageMode.fixed');
    // Back on the guide: its page view keeps the last switch's referrer; the panel is the same.
    await back(page, 'AnalysisPage', 'ManageMoneyGuidePage');
    await expect(page.getByTestId('fixed-panel')).toBeVisible();
    // The first three views were checked above, so `slice(3)` leaves what the return added:
    // exactly one more view. Its referrer is still the savings panel and not the analysis page
    // that was just closed.
    await expect
      .poll(async () => (await guideNames(baseURL!)).slice(3))
      .toEqual([['大额固收先导页', '长期储蓄先导页']]);
  });

  test('a switch scrolled past the collapse comes back to it; one scrolled less keeps its place', async ({
    page,
  }) => {
    await openAs(page, 'householdUser', GUIDE);
    await expect(page.getByTestId('guide-figures')).toBeVisible();
    const scroller = guideScroller(page);
    const header = page.getByTestId('guide-scroll-header');
    const offset = () => scroller.evaluate((el) => el.scrollTop);

    // The header collapses over the first 103 px (172 down to 69): swiped well past that …
    expect(await swipeToOffset(page, scroller, 500)).toBeGreaterThan(200);
    // Polled because the header's height follows the scrolling and may still be settling when the
    // swipe ends.
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(69);
    await page.getByTestId('guide-figure-excess').click();
    await expect(page.getByTestId('excess-panel')).toBeVisible();
    // 103 is the offset at which the header has just reached its collapsed height: 172 - 69. The
    // switch brings the list back from beyond 200 to that point, not to the top, so the header
    // stays collapsed.
    await expect.poll(offset).toBe(103);

    // … and swiped back to a place inside the collapse, where a switch leaves the list.
    const inside = await swipeToOffset(page, scroller, 50, { slack: 20 });
    // The swipe may miss its target of 50 by the slack, so these bounds prove that it ended
    // strictly inside the collapse. At 0 or at 103 the next switch would not exercise the case of
    // a partly collapsed header.
    expect(inside).toBeGreaterThan(0);
    expect(inside).toBeLessThan(103);
    const headerInside = (await header.boundingBox())?.height;
    expect(headerInside).toBeGreaterThan(69);
    await page.getByTestId('guide-figure-savings').click();
    await expect(page.getByTestId('savings-panel')).toBeVisible();
    // Nothing is expected to move, so there is no change to await. The pause gives a wrongly
    // started scroll time to show; without it the checks below could pass before the jump.
    await page.waitForTimeout(200);
    expect(await offset()).toBe(inside);
    expect((await header.boundingBox())?.height).toBe(headerInside);
  });

  test('the insurance guide overlay in dark: its dark drawing, whole and undimmed', async ({
    page,
  }) => {
    // Set before the page opens, so the dark drawing is the one chosen from the first build on.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openAs(page, 'householdUser', GUIDE);
    await page.getByTestId('guide-figure-insurance').click();
    const picture = page.getByTestId('function-guide-picture');
    await expect(picture).toBeVisible();
    // The pattern matches just part of the address, leaving the folder and the file extension
    // open.
    await expect(picture.locator('img').first()).toHaveAttribute(
      'src',
      /function_insurance_guide_dark/,
    );
    await expect(picture).toHaveCSS('opacity', '1');
  });

  test('the insurance guide overlay shows the first time only', async ({ page }) => {
    // The guide opens on another panel here, which shows that the overlay belongs to the tap on
    // the insurance figure and not to the page as such.
    await openAs(page, 'householdUser', GUIDE);
    await expect(page.getByTestId('guide-figures')).toBeVisible();
    await expect(page.getByTestId('function-guide')).toHaveCount(0);
    await page.getByTestId('guide-figure-insurance').click();
    await expect(page.getByTestId('function-guide')).toBeVisible();
    await page.getByTestId('function-guide').click();
    await expect(page.getByTestId('function-guide')).toHaveCount(0);

    // The insurance figure has to be left first, since a tap on the selected figure opens the
    // analysis. The pause then keeps the second insurance tap clear of the guard counted from the
    // first.
    await page.getByTestId('guide-figure-fixed').click();
    await page.waitForTimeout(TAP_GUARD_MS);
    await page.getByTestId('guide-figure-insurance').click();
    await expect(page.getByTestId('insurance-panel')).toBeAttached();
    // The overlay could appear a little after the panel, so its absence is checked after a pause.
    // The same reason holds for the new visit below.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('function-guide')).toHaveCount(0);
    // Stored for the page and its version: a new visit shows none either.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('velkora.sp.isShowSheet_ManageMoneyGuidePage'),
        localStorage.getItem('velkora.sp.isShowSheet_ManageMoneyGuidePage_version'),
      ]),
    ).toEqual(['b:0', 'i:1']);
    // This is a full page load, so nothing held in memory survives and only the stored values can
    // keep the overlay away. It opens directly on insurance, the one mode in which the overlay
    // would be due.
    await page.goto(`${GUIDE}?GuidePageMode=GuidePageMode.insurance`);
    await expect(page.getByTestId('guide-figures')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('function-guide')).toHaveCount(0);
  });
});

test.describe('the savings panel', () => {
  test('projects the monthly 300 and opens each introduction with its title and picture', async ({
    page,
  }) => {
    // This user's savings figure of 300 is also the first projected amount, so a mismatch between
    // the header and the panel would show up in these two checks.
    await openAs(page, 'adviserUser', `${GUIDE}?GuidePageMode=GuidePageMode.savings`);
    await expect(page.getByTestId('guide-figure-savings-value')).toHaveText('300元');
    const cells = ['300元', '25614元', '70756元', '973053元'];
    for (const [i, text] of cells.entries()) {
      await expect(page.getByTestId(`savings-amount-${i}`)).toHaveText(text);
    }
    // Each amount has faded in fully by now.
    await expect
      .poll(() => page.getByTestId('savings-amount-3').evaluate((el) => getComputedStyle(el).color))
      .toBe('rgb(244, 138, 50)');

    // Channel indexes start at 0 while the pictures are numbered from 1: channel 1 opens
    // `savings_circle_details_2.jpg`.
    await page.getByTestId('savings-channel-1').click();
    await expect(page.getByTestId('route-IntroductionImagePage')).toBeVisible();
    // The raw address shows that the slashes of the picture path are encoded as `%2F`; the decoded
    // arguments checked next would look the same if they were not.
    expect(page.url()).toContain(
      'img=assets%2Fmanage_money%2Fmanage_money_guide%2Fsavings_circle_details_2.jpg',
    );
    expect(topArgs(page)).toMatchObject({
      title: '小资金 大定投',
      img: 'assets/manage_money/manage_money_guide/savings_circle_details_2.jpg',
    });
    await back(page, 'IntroductionImagePage', 'ManageMoneyGuidePage');

    // Two quick taps on one control: the guard must drop the second. The pause after the first
    // page is visible leaves time for a second copy to be pushed, and the count then proves there
    // is just one.
    await page.getByTestId('savings-strategy').dblclick();
    await expect(page.getByTestId('route-IntroductionImagePage')).toBeVisible();
    await page.waitForTimeout(300);
    expect((await routes(page)).filter((r) => r === 'IntroductionImagePage')).toHaveLength(1);
    expect(topArgs(page)).toMatchObject({
      title: '长期储蓄投资策略',
      routerTitle: '长期储蓄投资策略页',
      img: 'assets/manage_money/manage_money_guide/savings_investment_strategy.jpg',
    });
  });
});

test.describe('the excess and fixed-income panels', () => {
  // Builds the whole property object of one banner report, because `toEqual` would also fail on an
  // unexpected extra field. The advertisement fields are expected to be there and empty. `jump` is
  // the route without its prefix, which `R` supplies.
  const banner = (jump: string, mkt: string) => ({
    page_name: '超额收益先导页',
    mkt_name: mkt,
    jump_url: R(jump),
    ad_id: '',
    ad_name: '',
  });

  test('each picture opens its route with its arguments and reports its banner', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', `${GUIDE}?GuidePageMode=GuidePageMode.excess`);
    await expect(page.getByTestId('excess-panel')).toBeVisible();

    await page.getByTestId('excess-introduction').click();
    await expect(page.getByTestId('route-ManageMoneyIntroductionPage')).toBeVisible();
    expect(topArgs(page).GuidePageMode).toBe('GuidePageMode.excess');
    // The introduction page has its own bar, so its back button is found through that bar and the
    // `back` helper isn't used.
    await page.getByTestId('introduction-bar').getByTestId('bar-back').click();
    await expect(page.getByTestId('route-ManageMoneyIntroductionPage')).toHaveCount(0);

    await page.getByTestId('excess-copying').click();
    await expect(page.getByTestId('route-IntroductionImagePage')).toBeVisible();
    expect(topArgs(page)).toMatchObject({
      title: '基金也能抄作业',
      routerTitle: '基金也能抄作业页',
      img: 'assets/manage_money/manage_money_guide/ic_excess_introduction.jpg',
    });
    await back(page, 'IntroductionImagePage', 'ManageMoneyGuidePage');

    // The double tap tests two things at once: a single scheme page opens, and the list below
    // holds a single banner for it.
    await page.getByTestId('excess-scheme').dblclick();
    await expect(page.getByTestId('route-ExcessSchemePage')).toBeVisible();
    await page.waitForTimeout(300);
    expect((await routes(page)).filter((r) => r === 'ExcessSchemePage')).toHaveLength(1);

    // The complete list is compared in tap order, so a missing, doubled or reordered banner fails
    // the journey.
    await expect
      .poll(() => analytics(baseURL!, 'banner_click'))
      .toEqual([
        banner(
          'manage_money/manage_money_introduction_page',
          '超额收益先导页-超额收益频道-了解超额收益',
        ),
        banner(
          'manage_money/introduction_image_page',
          '超额收益先导页-超额收益频道-基金也能抄作业',
        ),
        banner('manage_money/excess_scheme_page', '超额收益先导页-投资方案'),
      ]);
  });

  test('logged out, a picture leads to the login page and its banner is still reported', async ({
    page,
    baseURL,
  }) => {
    // With the partner token gone the router treats the user as logged out, although the session
    // still lets the guide load its panel.
    await storeLoginWithoutDvToken(page, 'householdUser');
    await page.goto(`${GUIDE}?GuidePageMode=GuidePageMode.excess`);
    await expect(page.getByTestId('excess-panel')).toBeVisible();
    await page.getByTestId('excess-copying').click();
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
    expect(await routes(page)).not.toContain('IntroductionImagePage');
    // The expected `jump_url` is the route of the picture that was tapped, not the login page the
    // user ended up on.
    await expect
      .poll(() => analytics(baseURL!, 'banner_click'))
      .toEqual([
        banner(
          'manage_money/introduction_image_page',
          '超额收益先导页-超额收益频道-基金也能抄作业',
        ),
      ]);
  });

  test('the fixed-income link opens its introduction with the picture path encoded', async ({
    page,
  }) => {
    await openAs(page, 'householdUser', `${GUIDE}?GuidePageMode=GuidePageMode.fixed`);
    await page.getByTestId('fixed-details').click();
    await expect(page.getByTestId('route-IntroductionImagePage')).toBeVisible();
    // Checks the encoded form in the address itself, as `topArgs` below decodes it and compares
    // only the two titles.
    expect(page.url()).toContain(
      'img=assets%2Fmanage_money%2Fig_manage_money_introduction_page.jpg',
    );
    expect(topArgs(page)).toMatchObject({ title: '固定收益介绍', routerTitle: '固定收益介绍页' });
  });
});

test.describe('the excess scheme page', () => {
  // Each row becomes its own test: the user, the number of cards and the amount text shared by all
  // of that user's cards. `as const` keeps the user names as literals, which `openAs` needs for
  // its `UserKey` parameter.
  for (const [user, cards, amount] of [
    ['householdUser', 2, '800.0元'],
    ['investorUser', 2, '123.45元'],
    ['adviserUser', 1, '暂无建议'],
  ] as const) {
    test(`${user}: ${cards} fund card(s) with ${amount}`, async ({ page }) => {
      await openAs(page, user, SCHEME);
      await expect(page.getByTestId('scheme-fund-0')).toBeVisible();
      // Given an array, `toHaveText` checks the number of elements as well as each text. For
      // `householdUser` it expects exactly two amounts, both `800.0元`.
      await expect(
        page.locator('[data-testid^="scheme-fund-"][data-testid$="-amount"]'),
      ).toHaveText(Array.from({ length: cards }, () => amount));
      // Card indexes start at 0, so with 2 cards `scheme-fund-2` is the first that must not exist.
      await expect(page.getByTestId(`scheme-fund-${cards}`)).toHaveCount(0);
    });
  }

  test('while the funds load the block is the loading view, 275 high', async ({
    page,
    baseURL,
  }) => {
    // The delay is set before the page opens and is long enough for the loading view to be found
    // and measured before the funds replace it.
    await fault(baseURL!, { path: 'fund:getFundProductPaging', delayMs: 1500 });
    await openAs(page, 'householdUser', SCHEME);
    await expect(page.getByTestId('scheme-loading')).toBeVisible();
    expect((await page.getByTestId('scheme-loading').boundingBox())?.height).toBe(275);
    await expect(page.getByTestId('scheme-fund-1')).toBeVisible();
    await expect(page.getByTestId('scheme-loading')).toHaveCount(0);
  });

  test('without recommended funds the block waits', async ({ page }) => {
    await openAs(page, 'newUser', SCHEME);
    // An empty list is an answer, not a failure: the block shows its waiting text here, whereas a
    // failed load offers a retry.
    await expect(page.getByTestId('scheme-waiting')).toContainText('敬请期待');
    await expect(page.getByTestId('scheme-fund-0')).toHaveCount(0);
  });

  test('funds that fail to load say so with a retry, not "敬请期待"', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await fault(baseURL!, { path: 'fund:getFundProductPaging', status: 500 });
    await openAs(page, 'householdUser', SCHEME);
    await expect(page.getByTestId('scheme-failed-retry')).toBeVisible();
    await expect(page.getByTestId('scheme-waiting')).toHaveCount(0);
    await expect(page.getByTestId('scheme-loading')).toHaveCount(0);
    await expect(page.getByTestId('scheme-fund-0')).toHaveCount(0);
    // A 500 reply makes the browser log a console error, which the fixture would count against the
    // journey. The lines are removed from the very array the fixture compares with `[]`
    // afterwards, so this has to come after the failed request has been logged.
    dropStatusLines(consoleErrors);
  });

  test('a refused analysis keeps the placeholder amount in every card', async ({
    page,
    baseURL,
  }) => {
    // The refusal is carried by a code in the reply and not by an HTTP error status, so there are
    // no status lines to drop at the end. The funds still load; only the amount is missing.
    await fault(baseURL!, { path: 'financialData:excessIncomeAnalysis', code: 5001, msg: '拒绝' });
    await openAs(page, 'householdUser', SCHEME);
    await expect(page.getByTestId('scheme-fund-1-amount')).toHaveText('xxxx元');
    await expect(page.getByTestId('scheme-fund-0-amount')).toHaveText('xxxx元');
    await expect(page.getByText('拒绝')).toHaveCount(0);
  });

  test('"查看详情" hands the host the fund page with its link encoded once', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', SCHEME);
    await expect(page.getByTestId('scheme-fund-0')).toBeVisible();
    // The callback runs in the browser, where the host object exists once the app is up, hence the
    // wait for the first card. The flag must be set before the tap that reads it.
    await page.evaluate(() => {
      window.__velkoraHost!.openTabs = false;
    });
    await page.getByTestId('scheme-fund-0-detail').click();
    // The link is absolute and starts with the worker's own backend. Encoded once, its first colon
    // is `%3A`; encoded twice it would be `%253A` and the pattern below would not match. The
    // pattern ends at `&cookie=`, leaving the cookie's value open.
    const link = `${baseURL}/pages/fund-detail/index?code=FP0001`;
    // Until the host has received the call, `find` gives undefined and the optional chaining
    // passes that on; it doesn't match the pattern, so the poll tries again.
    await expect
      .poll(async () => (await hostCalls(page)).find((c) => c.method === R('common/web'))?.argument)
      .toEqual(
        expect.stringMatching(
          new RegExp(`^title=%E5%9F%BA%E9%87%91&link=${escape(encodeURIComponent(link))}&cookie=`),
        ),
      );
  });

  test('a fund without a detail page opens nothing', async ({ page }) => {
    await openAs(page, 'adviserUser', SCHEME);
    await expect(page.getByTestId('scheme-fund-0')).toBeVisible();
    await page.getByTestId('scheme-fund-0-detail').click();
    // Nothing should happen after this tap, so there is nothing to await: the pause gives a host
    // call or a login page time to appear before both are ruled out.
    await page.waitForTimeout(300);
    expect((await hostCalls(page)).filter((c) => c.method === R('common/web'))).toEqual([]);
    expect(await routes(page)).not.toContain('LoginPage');
  });
});

/** A regular expression that matches the text literally. */
function escape(text: string): string {
  // `$&` stands for the matched character, so `.` becomes `\.`. Within this module the function
  // hides the global `escape`, which percent-encodes instead.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('the introduction page', () => {
  test('opens on spare money with its link; steps use the stored pictures and report each page', async ({
    page,
    baseURL,
  }) => {
    // Opened without a mode, the page falls back to spare money and offers the analysis link.
    await openAs(page, 'householdUser', INTRODUCTION);
    const bar = page.getByTestId('introduction-bar');
    await expect(bar).toContainText('活钱理财');
    await expect(page.getByTestId('introduction-analysis')).toHaveText('查看重点分析');
    await expect(page.getByTestId('introduction-image')).toBeVisible();
    await expect(page.getByTestId('introduction-bottom')).toContainText('长期储蓄?');
    await expect(page.getByTestId('introduction-guide')).toHaveText('配置活钱理财');

    await page.getByTestId('introduction-previous').click();
    await expect(bar).toContainText('长期储蓄');
    // The same control is tapped again, so the guard has to run out first or the second step would
    // be lost.
    await page.waitForTimeout(TAP_GUARD_MS);
    await page.getByTestId('introduction-previous').click();
    await expect(bar).toContainText('超额收益');
    await expect(page.getByTestId('introduction-bottom')).toContainText('固定收益?');
    await expect(page.getByTestId('introduction-bottom')).toContainText('长期储蓄?');
    await expect(page.getByTestId('introduction-image')).toBeVisible();
    // Three accounts have been shown, yet the evaluation was requested once: the steps use the
    // reply already held. The count is exact because the home tab's own evaluation request is kept
    // back by the hold placed in `beforeEach`.
    expect(await requestCount(baseURL!, EVALUATION)).toBe(1);
    // The introduction's views form the same chain as the guide's: an empty referrer first, then
    // the account shown before each step.
    await expect
      .poll(async () => (await viewScreens(baseURL!)).filter(([name]) => name.endsWith('介绍页')))
      .toEqual([
        ['活钱理财介绍页', ''],
        ['长期储蓄介绍页', '活钱理财介绍页'],
        ['超额收益介绍页', '长期储蓄介绍页'],
      ]);

    // The button opens the guide on the account reached by stepping, excess, and not on the spare
    // money the page was opened with.
    await page.getByTestId('introduction-guide').click();
    await expect(page.getByTestId('route-ManageMoneyGuidePage')).toBeVisible();
    expect(topArgs(page).GuidePageMode).toBe('GuidePageMode.excess');
    await expect
      .poll(() => analytics(baseURL!, 'button_click'))
      .toEqual([{ page_name: '超额收益介绍页', button_name: '配置资产' }]);
  });

  test('a missing letter keeps the loading view; "查看重点分析" is offered only for "true"', async ({
    page,
  }) => {
    await openAs(
      page,
      'adviserUser',
      `${INTRODUCTION}?GuidePageMode=GuidePageMode.insurance&hasAnalysis=false`,
    );
    await expect(page.getByTestId('introduction-bar')).toContainText('保险保障');
    await expect(page.getByTestId('introduction-loading')).toBeVisible();
    await expect(page.getByTestId('introduction-analysis')).toHaveCount(0);
    // Stepping away and back shows that the picture of the neighbouring account doesn't stay in
    // place for the one that has none. The two steps use different controls, so no pause is
    // needed.
    await page.getByTestId('introduction-next').click();
    await expect(page.getByTestId('introduction-image')).toBeVisible();
    await page.getByTestId('introduction-previous').click();
    await expect(page.getByTestId('introduction-loading')).toBeVisible();
  });

  test('"立即呼叫" calls the adviser and reports it', async ({ page, baseURL }) => {
    await openAs(page, 'adviserUser', INTRODUCTION);
    await expect(page.getByTestId('introduction-image')).toBeVisible();
    // The dialog needs the adviser's data, so the tap waits until the request has reached the
    // backend. Exactly one is expected, as the home tab's adviser request is held back.
    await expect.poll(() => requestCount(baseURL!, COUNSELOR)).toBe(1);
    await page.getByTestId('introduction-adviser').click();
    await expect(page.getByTestId('counselor-dialog')).toBeVisible();
    await expect(page.getByTestId('counselor-mobile')).toHaveText('13911110007');
    await page.getByTestId('counselor-call').click();
    // The call started: the dialog it came from is closed.
    await expect(page.getByTestId('counselor-dialog')).toHaveCount(0);
    await expect
      .poll(() => analytics(baseURL!, 'button_click'))
      .toEqual([{ page_name: '活钱理财介绍页', button_name: '拨打顾问电话' }]);
  });

  // Three ways to have no adviser at the moment of the tap: the reply is still pending, it carries
  // a refusal, or the request failed with an HTTP error. The 4000 ms delay is far longer than the
  // 400 ms pause after the tap, so the first case stays pending while it is checked.
  for (const [when, script] of [
    ['before the reply', { delayMs: 4000 }],
    ['after a refusal', { code: 5001, msg: '顾问服务暂不可用' }],
    ['after a failed load', { status: 500 }],
  ] as const) {
    test(`the adviser tab does nothing ${when}`, async ({ page, baseURL, consoleErrors }) => {
      await fault(baseURL!, { path: COUNSELOR, ...script });
      await openAs(page, 'adviserUser', INTRODUCTION);
      await expect(page.getByTestId('introduction-image')).toBeVisible();
      // In the two answered cases the request must have gone out before the tap. The delayed case
      // skips this wait, since it is meant to tap while no reply is there. The `in` test tells the
      // script shapes apart without naming them.
      if (!('delayMs' in script))
        await expect.poll(() => requestCount(baseURL!, COUNSELOR)).toBe(1);
      await page.getByTestId('introduction-adviser').click();
      await page.waitForTimeout(400);
      await expect(page.getByTestId('counselor-dialog')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      // The missing adviser must stay silent for the user and must not be reported as a crash
      // either.
      expect(await crashReports(baseURL!)).toEqual([]);
      dropStatusLines(consoleErrors);
    });
  }
});

// Set GUIDE_SHOTS to a folder to keep the screenshots of the guide's screens there for review.
const SHOTS = process.env.GUIDE_SHOTS;

/**
 * Rounds to half pixels by doubling, rounding and halving: 33.4 becomes 66.8, then 67, then 33.5.
 * Layout fractions therefore don't break an exact comparison. An element without a box gives `[0,
 * 0]`, which fails against the expected extents.
 */
async function size(page: Page, testId: string): Promise<[number, number]> {
  const box = await page.getByTestId(testId).first().boundingBox();
  return [Math.round((box?.width ?? 0) * 2) / 2, Math.round((box?.height ?? 0) * 2) / 2];
}

/**
 * Reads the computed value, so colours come back in the `rgb(…)` form whatever the style sheet
 * wrote. The property name is handed over as an argument because the callback runs in the browser
 * and can't see this function's variables.
 */
function cssOf(page: Page, testId: string, property: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

// Runs at module level and registers two tests for each scheme, four in all; the scheme in the
// title keeps their names distinct.
for (const scheme of ['light', 'dark'] as const) {
  const dark = scheme === 'dark';
  test(`the guide's screens at 375 px, ${scheme}: extents and colours`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Does nothing unless the folder is set, so the extents and colours are checked in the same
    // way with or without screenshots.
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    await openAs(page, 'householdUser', `${GUIDE}?GuidePageMode=GuidePageMode.savings`);
    await expect(page.getByTestId('guide-figures')).toBeVisible();
    expect(await size(page, 'guide-scroll-header')).toEqual([375, 172]);
    expect(await size(page, 'guide-figures')).toEqual([375, 89]);
    expect(await size(page, 'savings-channel-0')).toEqual([165, 69]);
    expect(await cssOf(page, 'guide-page', 'background-color')).toBe(
      dark ? 'rgb(18, 18, 18)' : 'rgb(249, 249, 249)',
    );
    // The same value is expected in both schemes: unlike the page's ground, the projection keeps
    // its light colour in the dark.
    expect(await cssOf(page, 'savings-projection', 'background-color')).toBe('rgb(254, 245, 240)');
    // Polled because the amount fades in, and its colour passes through other values before it
    // reaches this one.
    await expect.poll(() => cssOf(page, 'savings-amount-3', 'color')).toBe('rgb(244, 138, 50)');
    await shot('guide-savings');
    await swipeToOffset(page, guideScroller(page), 300);
    await expect.poll(() => size(page, 'guide-scroll-header')).toEqual([375, 69]);
    await shot('guide-savings-collapsed');
    // Back to the top first: a switch made past the collapse would keep the header at 69, and the
    // following pictures would show it collapsed.
    await swipeToTop(page, guideScroller(page));
    await page.getByTestId('guide-figure-fixed').click();
    await expect(page.getByTestId('fixed-panel')).toBeVisible();
    await shot('guide-fixed');
    await page.getByTestId('guide-figure-excess').click();
    await expect(page.getByTestId('excess-panel')).toBeVisible();
    await shot('guide-excess');
    await page.getByTestId('guide-figure-insurance').click();
    await expect(page.getByTestId('function-guide')).toBeVisible();
    await page.waitForTimeout(300);
    await shot('guide-insurance-overlay');

    // Leaves by a full page load, which also does away with the insurance overlay that is still
    // open.
    await page.goto(SCHEME);
    await expect(page.getByTestId('scheme-fund-1')).toBeVisible();
    // The height ends in a half pixel, which is why `size` doesn't round to whole ones.
    expect(await size(page, 'scheme-plate')).toEqual([135, 33.5]);
    await page.waitForTimeout(300);
    await shot('scheme');

    await page.goto(`${INTRODUCTION}?GuidePageMode=GuidePageMode.fixed`);
    await expect(page.getByTestId('introduction-image')).toBeVisible();
    await page.waitForTimeout(500);
    await shot('introduction');
  });

  test(`the invitation header at 375 px, ${scheme}: extents and colours`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openAs(page, 'newUser', `${GUIDE}?GuidePageMode=GuidePageMode.fixed`);
    await expect(page.getByTestId('guide-invitation')).toBeVisible();
    // With the invitation the header is 185 high and shrinks to 48 further down, a collapse of 137
    // px; the header with figures goes from 172 to 69.
    expect(await size(page, 'guide-scroll-header')).toEqual([375, 185]);
    // The computed background is a single text holding the gradient's colours. The first colour
    // must occur in it and the second must come later, which checks the order without fixing the
    // angle or the stops.
    const ground = await cssOf(page, 'guide-invitation-ground', 'background-image');
    const [from, to] = dark
      ? ['rgb(171, 108, 16)', 'rgb(170, 77, 44)']
      : ['rgb(246, 155, 24)', 'rgb(244, 111, 64)'];
    expect(ground.indexOf(from)).toBeGreaterThan(-1);
    expect(ground.indexOf(to)).toBeGreaterThan(ground.indexOf(from));
    await page.waitForTimeout(300);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/guide-invitation-${scheme}.png` });
    // 400 is well past the 137 px of this collapse, so the header is expected at its smallest
    // height.
    await swipeToOffset(page, guideScroller(page), 400);
    await expect.poll(() => size(page, 'guide-scroll-header')).toEqual([375, 48]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/guide-invitation-collapsed-${scheme}.png` });
  });
}
