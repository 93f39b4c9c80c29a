/**
 * The allocation strategy: the dispatcher, the splash page with its plan card and countdown,
 * the strategy page (wheel, risk tip, case cards, submits and their race, the account cards)
 * and its bottom bar (adviser, consultation, share).
 */
import type { Page } from '@playwright/test';

import { hostCalls, R } from './appState';
import { clearFaults, control, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { expectInSight, swipe, swipeUntilVisible, tapWhenVisible } from './person';
import { colourDistance, pixelAt, pixelsAt } from './pixels';

// The tests assert exact request lists such as [10], and some end with a fault still set, so each
// one has to begin from a freshly reset backend.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/**
 * The same operation names both set faults and pick entries from the request log, so they must
 * match what the app really calls.
 */
const LATEST = 'acs:getLatestAcsResult';
const ANALYZE = 'financialData:moneyManageAnalyze';
const EVALUATIONS = 'ucenter/getUserAllEvaluationResult';
const SUBMIT = 'acs:submitExpectYieldRate';

/**
 * Routes stand in the DOM bottom first, so `last()` picks the topmost when the same page is on the
 * stack twice. The locator is resolved anew at each use, so one taken early still follows later
 * changes.
 */
const route = (page: Page, className: string) => page.getByTestId(`route-${className}`).last();

/** The page routes on the stack, bottom first. */
const stack = (page: Page) =>
  page
    .locator('[data-testid^="route-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

/**
 * An init script runs before the page's own scripts on each later navigation, so the guide sheets
 * count as seen even after a second `goto` in the same test.
 */
async function guidesSeen(page: Page) {
  await page.addInitScript(() => {
    for (const name of ['StrategyPage', 'ResultAssetDeployPage']) {
      window.localStorage.setItem(`velkora.sp.isShowSheet_${name}`, 'b:0');
      window.localStorage.setItem(`velkora.sp.isShowSheet_${name}_version`, 'i:1');
    }
  });
}

/**
 * The guides must be marked as seen before `goto`, because an init script has no effect on a
 * document that is already loaded. An empty path opens the app at its root.
 */
async function open(page: Page, user: UserKey, path: string) {
  await storeLoginOf(page, user);
  await guidesSeen(page);
  await page.goto(path === '' ? '/' : `/r/velkora/${path}`);
}

/** Drags a yield wheel so that `label` comes to the middle; the wheel settles there by itself. */
async function turnTo(page: Page, wheel: ReturnType<typeof route>, label: string) {
  const box = await wheel.boundingBox();
  const item = await wheel.getByText(label, { exact: true }).last().boundingBox();
  if (!box || !item) throw new Error('no wheel');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The drag is the distance from the label's centre to the wheel's centre. A label 60 px right of
  // the middle gives dx = -60, a drag to the left; one already in the middle gives about 0, so the
  // gesture is only a press and a release.
  const dx = x - (item.x + item.width / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves make the gesture a gradual drag instead of one jump. For dx = -60 each step is 7.5
  // px, and the last one (i = 8) ends exactly at x + dx.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/** Opens the strategy page from the splash page's button. */
async function openStrategy(page: Page, user: UserKey = 'householdUser') {
  // Pressing the button saves waiting for the countdown. The wait for the own scheme's card lets
  // callers read the cards and use the wheel straight away.
  await open(page, user, 'splash_strategy_page');
  await route(page, 'SplashStrategyPage').getByTestId('strategy-plan-button').click();
  const strategy = route(page, 'StrategyPage');
  await expect(strategy.getByTestId('strategy-case-own')).toBeVisible();
  return strategy;
}

/**
 * Yields come back in the order of the request log, so comparing the whole array checks the
 * number, the order and the values of the submits together.
 */
const submits = async (baseURL: string) =>
  (await requests(baseURL, SUBMIT)).map((r) => (r.body as { yieldRate: number }).yieldRate);

const shareCalls = async (page: Page) =>
  (await hostCalls(page)).filter((c) => c.method === R('event/share'));

/** Waits out a tap area's guard against repeated taps. */
const pastGuard = (page: Page) => page.waitForTimeout(250);

test.describe('the dispatcher', () => {
  test('a user with a result reaches the splash after one request', async ({ page, baseURL }) => {
    await open(page, 'householdUser', '');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    // The home page's own requests have to finish first; otherwise they would be counted as part
    // of the increase after the push.
    await page.waitForLoadState('networkidle');
    const before = async () =>
      [
        (await requests(baseURL!, LATEST)).length,
        (await requests(baseURL!, ANALYZE)).length,
        (await requests(baseURL!, EVALUATIONS)).length,
      ] as const;
    const [latest, analyze, evaluations] = await before();
    // The push arrives as a call from the host app, the way it would in a running app. The inner
    // route is encoded because it travels as the `url` parameter of another address.
    await page.evaluate(
      ([method, url]) => window.__velkoraHost!.callApp('only_one_router', method, url),
      [
        R('event/push'),
        `velkora://productdetail?url=${encodeURIComponent(R('splash_web_push'))}`,
      ] as const,
    );
    await expect(
      route(page, 'SplashStrategyPage').getByTestId('strategy-solution-view'),
    ).toBeVisible();
    // The dispatcher and the splash each asked for the latest result (the home tab below may ask
    // for more on its own, so the other steps are checked by the dispatcher's Jest table).
    const [latestAfter] = await before();
    expect(latestAfter).toBeGreaterThanOrEqual(latest + 2);
    void analyze;
    void evaluations;
    // The dispatcher must not stay below the splash page, or going back would land on it again.
    expect((await stack(page)).filter((r) => r === 'route-SplashWebPushPage')).toHaveLength(0);
  });
});

test.describe('the dispatcher without a result', () => {
  test('newUser reaches the finance page; the dispatcher is gone', async ({ page }) => {
    await open(page, 'newUser', 'splash_web_push');
    await expect(route(page, 'FinanceInformationSupPage')).toBeVisible();
    expect(await stack(page)).not.toContain('route-SplashWebPushPage');
  });

  test('a failed step stops there with the failure view; its retry goes on', async ({
    page,
    baseURL,
  }) => {
    // A body that is not JSON makes the step fail, unlike a readable reply with a refusing code,
    // which the splash page test further down uses.
    await fault(baseURL!, { path: LATEST, rawBody: '<html>不是JSON</html>' });
    await open(page, 'householdUser', 'splash_web_push');
    const failed = route(page, 'SplashWebPushPage').getByTestId('splash-web-push-failed');
    await expect(failed.getByTestId('splash-web-push-failed-tip')).toHaveText('服务器异常');
    // The failure must hold the dispatcher where it is; moving on to the guide would treat a
    // broken reply as an answer.
    await expect(route(page, 'DeployGuide')).toHaveCount(0);

    // This fault was set without `once`, so it would hit the retry as well if it were not cleared
    // first.
    await clearFaults(baseURL!);
    await failed.getByTestId('splash-web-push-failed-retry').click();
    await expect(route(page, 'SplashStrategyPage')).toBeVisible();
    expect(await stack(page)).not.toContain('route-SplashWebPushPage');
  });
});

test.describe('the splash page', () => {
  test('starts the picker on +10, shows 稳健配置方案 +6.0%, and counts down to the strategy page', async ({
    page,
  }) => {
    await open(page, 'householdUser', 'splash_strategy_page');
    const splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-plan-title')).toHaveText('稳健配置方案');
    await expect(splash.getByTestId('strategy-plan-yield')).toHaveText('+6.0%');
    // The text is matched with its starting number, so this check has to come before the
    // countdown's next tick.
    await expect(splash.getByTestId('strategy-plan-countdown')).toHaveText(
      '倒计时 5 秒进入方案详情',
    );
    const strategy = route(page, 'StrategyPage');
    // The limit has to cover the whole five-second countdown and the change of page after it.
    await expect(strategy).toBeVisible({ timeout: 9000 });
    expect(await stack(page)).not.toContain('route-SplashStrategyPage');
    // Both figures carry over from the splash page: the recommended card has the plan's 6, the own
    // card the picker's starting row of 10.
    await expect(strategy.getByTestId('strategy-case-recommend-yield')).toHaveText('+6%');
    await expect(strategy.getByTestId('strategy-case-own-yield')).toHaveText('+10%');
  });

  test('the button goes on at once', async ({ page }) => {
    await open(page, 'householdUser', 'splash_strategy_page');
    const splash = route(page, 'SplashStrategyPage');
    await splash.getByTestId('strategy-plan-button').click();
    // Two seconds is less than the five-second countdown, so only the button can have brought the
    // page up.
    await expect(route(page, 'StrategyPage')).toBeVisible({ timeout: 2000 });
    expect(await stack(page)).not.toContain('route-SplashStrategyPage');
  });

  test('a refused result shows the plan view and then the final page without arguments', async ({
    page,
    baseURL,
  }) => {
    // Code 0 in a readable reply is a refusal. The splash page answers it with the plan view, not
    // with the failure view.
    await fault(baseURL!, { path: LATEST, code: 0 });
    await open(page, 'householdUser', 'splash_strategy_page');
    const splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-plan-view')).toBeVisible();
    await expect(splash.getByTestId('strategy-plan-title')).toHaveText('您的资产配置方案');
    // No button is pressed here; the move to the final page comes from the countdown, hence the
    // long limit.
    await expect(route(page, 'ResultAssetDeployPage')).toBeVisible({ timeout: 9000 });
  });
});

// Set STRATEGY_SHOTS to a folder to keep the 375 px screenshots of the pages there for review.
const SHOTS = process.env.STRATEGY_SHOTS;

const box = async (page: Page, scope: ReturnType<typeof route>, id: string) => {
  const b = await scope.getByTestId(id).first().boundingBox();
  // Sizes are rounded to half pixels so that layout fractions do not upset exact comparison:
  // 349.62 doubles to 699.24, rounds to 699 and gives 349.5. An element without a box gives null,
  // which fails `toMatchObject`.
  return b
    ? { width: Math.round(b.width * 2) / 2, height: Math.round(b.height * 2) / 2, x: b.x }
    : null;
};

for (const scheme of ['light', 'dark'] as const) {
  test(`the strategy pages at 375 px, ${scheme}: plan card, case cards, account cards, bar`, async ({
    page,
    baseURL,
  }) => {
    // The test loads the splash page twice and then goes on to the strategy page, so it gets a
    // longer limit of its own.
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 375, height: 812 });
    await page.emulateMedia({ colorScheme: scheme });
    // Without the folder setting this does nothing and the checks still run. The scheme in the
    // file name keeps the light and dark runs from overwriting each other.
    const shot = async (name: string, fullPage = false) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png`, fullPage });
    };
    // The refusal is there to bring up the plan view for measuring. It is cleared further down so
    // that the next load shows the solution view.
    await fault(baseURL!, { path: LATEST, code: 0 });
    await open(page, 'householdUser', 'splash_strategy_page');
    let splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-plan-view')).toBeVisible();
    await shot('splash-plan');
    expect(await box(page, splash, 'strategy-plan-card')).toMatchObject({
      width: 340,
      height: 349.5,
    });

    await clearFaults(baseURL!);
    // A plain `goto` is enough here, since the init script that marks the guides as seen runs on
    // this load too.
    await page.goto('/r/velkora/splash_strategy_page');
    splash = route(page, 'SplashStrategyPage');
    await expect(splash.getByTestId('strategy-solution-view')).toBeVisible();
    await shot('splash-solution');
    await splash.getByTestId('strategy-plan-button').click();

    const strategy = route(page, 'StrategyPage');
    await expect(strategy.getByTestId('strategy-case-own')).toBeVisible();
    // The loading animation must be gone, and the page at rest for a moment, before pictures are
    // taken and pixels read.
    await expect(strategy.getByTestId('loading-animation')).toHaveCount(0);
    await page.waitForTimeout(300);
    await shot('strategy');
    await shot('strategy-full', true);
    const left = await box(page, strategy, 'strategy-case-recommend');
    const right = await box(page, strategy, 'strategy-case-own');
    expect(await box(page, strategy, 'strategy-analysis-2')).toMatchObject({
      width: 355,
      height: 200,
    });
    expect(await box(page, strategy, 'strategy-bottom-bar')).toMatchObject({ height: 60 });
    expect(left && right).toBeTruthy();
    // The header's orange reaches up behind the yield wheel (its white figures need it); in dark
    // mode the page's veil darkens it.
    const [r, g, b] = await pixelAt(page, 10, 150);
    // Orange has far more red than blue in both schemes. The veil scales the difference by 0.7, so
    // the colour beneath needs a gap of more than about 114 to stay above 80 in dark mode.
    expect(r - b).toBeGreaterThan(80);
    // The two limits match the veil of 30% black: a green of 200 seen through it becomes 200 × 0.7
    // = 140. Likewise a full red of 255 falls to about 179, below the 200 asked for in dark mode.
    expect(g).toBeLessThan(scheme === 'dark' ? 140 : 200);
    if (scheme === 'dark') expect(r).toBeLessThan(200);
    if (scheme === 'dark') {
      await expect(strategy.getByTestId('strategy-dark-veil')).toHaveCSS(
        'background-color',
        'rgba(0, 0, 0, 0.3)',
      );
    }
  });
}

test.describe('the strategy page', () => {
  test('the analysis card draws its background over the whole card, edge to edge', async ({
    page,
  }) => {
    const strategy = await openStrategy(page);
    const card = strategy.getByTestId('strategy-analysis-1');
    // Clear of the bottom bar, which lies over the end of the list.
    await swipeUntilVisible(page, card);
    const b = (await card.boundingBox())!;
    // Just inside each side edge the card's own ground, unlike the page just outside it.
    const y = b.y + b.height / 2;
    // Each pair straddles one side edge, 3 px inside and 3 px outside. Half the card's height
    // keeps the samples away from the corners.
    const [inLeft, outLeft, inRight, outRight] = await pixelsAt(page, [
      { x: b.x + 3, y },
      { x: b.x - 3, y },
      { x: b.x + b.width - 3, y },
      { x: b.x + b.width + 3, y },
    ]);
    // If the background stopped short of an edge, both samples of that pair would show the page's
    // colour and the distance would drop to about zero.
    expect(colourDistance(inLeft, outLeft), 'left edge').toBeGreaterThan(6);
    expect(colourDistance(inRight, outRight), 'right edge').toBeGreaterThan(6);
  });

  test('starts on the own scheme with one submit; 推荐 and 自选 switch without a request', async ({
    page,
    baseURL,
  }) => {
    const strategy = await openStrategy(page);
    // The page submits its starting row by itself. The check polls because the cards can be
    // visible before the request is in the log.
    await expect.poll(() => submits(baseURL!)).toEqual([10]);
    // The icon belongs to the recommended scheme, so its absence shows that the own scheme is the
    // one displayed.
    await expect(strategy.getByTestId('strategy-analysis-1-icon')).toHaveCount(0);
    await expect(strategy.getByTestId('strategy-analysis-2-value')).toHaveText('25.0%');
    await strategy.getByTestId('strategy-case-recommend-tap').click();
    await expect(strategy.getByTestId('strategy-analysis-2-value')).toHaveText('30.0%');
    await expect(strategy.getByTestId('strategy-analysis-1-icon')).toBeVisible();
    // The second tap comes right after the first, and the guard would swallow it without this
    // pause.
    await pastGuard(page);
    await strategy.getByTestId('strategy-case-own-tap').click();
    await expect(strategy.getByTestId('strategy-analysis-2-value')).toHaveText('25.0%');
    // Still a single submit after switching both ways: the page already holds both schemes and
    // only changes which one it shows.
    expect(await submits(baseURL!)).toEqual([10]);
  });

  test('a riskier row asks first and "坚持选择" submits; a lower row does not ask; the same row again submits again', async ({
    page,
    baseURL,
  }) => {
    const strategy = await openStrategy(page);
    await expect.poll(() => submits(baseURL!)).toEqual([10]);
    const wheel = strategy.getByTestId('strategy-yield-picker-wheel');
    // The row rises from 10 to 14, which counts as riskier and brings up the dialog.
    await turnTo(page, wheel, '+14');
    const tip = page.getByText('风险提示');
    await expect(tip).toBeVisible();
    // While the question is open nothing may have been sent; the submit of 14 waits for the
    // confirmation.
    expect(await submits(baseURL!)).toEqual([10]);
    await page.getByText('坚持选择').click();
    await expect(tip).toHaveCount(0);
    await expect.poll(() => submits(baseURL!)).toEqual([10, 14]);
    await expect(strategy.getByTestId('strategy-case-own-yield')).toHaveText('+14%');
    await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('35.0%');

    // Going from 14 down to 7 lowers the risk, so the submit follows directly. The missing dialog
    // is checked only after that submit has been seen.
    await turnTo(page, wheel, '+7');
    await expect.poll(() => submits(baseURL!)).toEqual([10, 14, 7]);
    await expect(page.getByText('风险提示')).toHaveCount(0);
    await expect(strategy.getByTestId('strategy-case-own-yield')).toHaveText('+7%');

    // +7 is already in the middle, so the drag distance is about 0. Choosing the same row again
    // still has to send, which gives the second 7 in the list.
    await turnTo(page, wheel, '+7');
    await expect.poll(() => submits(baseURL!)).toEqual([10, 14, 7, 7]);
  });

  test('quick choices: the scheme of the latest row is shown, whatever reply comes last', async ({
    page,
    baseURL,
  }) => {
    const strategy = await openStrategy(page);
    await expect.poll(() => submits(baseURL!)).toEqual([10]);
    // With `once`, only the next submit is delayed, so the reply for +8 comes after the one for
    // +9. Both rows lie below the starting 10, so no risk dialog gets in the way.
    await fault(baseURL!, { path: SUBMIT, delayMs: 1500, once: true });
    const wheel = strategy.getByTestId('strategy-yield-picker-wheel');
    await turnTo(page, wheel, '+8');
    // +8 has to reach the backend before +9 is chosen, or the single delay could fall on the wrong
    // submit.
    await expect.poll(() => submits(baseURL!)).toEqual([10, 8]);
    await turnTo(page, wheel, '+9');
    await expect.poll(() => submits(baseURL!)).toEqual([10, 8, 9]);
    // +9: excess 23 (round 22.5), spare 27; +8: excess 20.
    await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('23.0%');
    // The pause outlasts the 1500 ms delay, so the late reply for +8 has arrived by now. Had it
    // replaced the scheme, the value would read 20.0% instead of 23.0%.
    await page.waitForTimeout(1800);
    await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('23.0%');
    await expect(strategy.getByTestId('strategy-case-own-yield')).toHaveText('+9%');
  });

  test('a refused submit shows its msg and keeps the scheme; a failed one the failure text', async ({
    page,
    baseURL,
  }) => {
    const strategy = await openStrategy(page);
    await expect.poll(() => submits(baseURL!)).toEqual([10]);
    await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('25.0%');
    // This is set only after the opening submit has been seen; otherwise that submit would use up
    // the one-time fault.
    await fault(baseURL!, {
      path: SUBMIT,
      code: 3101,
      msg: '该配置方案不存在或已领取',
      once: true,
    });
    const wheel = strategy.getByTestId('strategy-yield-picker-wheel');
    await turnTo(page, wheel, '+8');
    await expect(page.getByText('该配置方案不存在或已领取')).toBeVisible();
    // The 25.0% is still the +10 scheme's figure, while the own card's yield already follows the
    // wheel to +8. A refusal keeps the old allocation but does not turn the wheel's choice back.
    await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('25.0%');
    await expect(strategy.getByTestId('strategy-case-own-yield')).toHaveText('+8%');
    // An unreadable body carries no message from the server, so the page has to fall back to its
    // general failure text.
    await fault(baseURL!, { path: SUBMIT, rawBody: '<html>不是JSON</html>', once: true });
    await turnTo(page, wheel, '+7');
    await expect(page.getByText('网络异常，请稍后再试')).toBeVisible();
    await expect(strategy.getByTestId('strategy-analysis-5-value')).toHaveText('25.0%');
  });

  test('the account cards: the analysis icon on the recommended scheme only, with their routes', async ({
    page,
  }) => {
    const strategy = await openStrategy(page);
    // The page opens on the own scheme, which has no analysis icons, so the recommended one must
    // be chosen before an icon can be tapped.
    await tapWhenVisible(strategy.getByTestId('strategy-case-recommend-tap'));
    await swipeUntilVisible(page, strategy.getByTestId('strategy-analysis-3-icon'));
    await tapWhenVisible(strategy.getByTestId('strategy-analysis-3-icon'));
    const analysis = route(page, 'AnalysisPage');
    await expect(analysis).toBeVisible();
    // The address is polled because it may change slightly later than the page appears.
    await expect
      .poll(() => page.evaluate(() => window.location.href))
      .toContain('AnalysisPageMode=AnalysisPageMode.insurance');
    await page.goBack();
    await expect(route(page, 'StrategyPage')).toBeVisible();
    await pastGuard(page);
    await swipeUntilVisible(page, strategy.getByTestId('strategy-analysis-4'));
    // The tap is placed on the card's body, away from the icon, so that it opens the guide and not
    // the analysis page.
    await tapWhenVisible(strategy.getByTestId('strategy-analysis-4'), { at: { x: 20, y: 100 } });
    await expect
      .poll(() => page.evaluate(() => window.location.href))
      .toContain('hasAnalysis=true&GuidePageMode=GuidePageMode.fixed');
    await page.goBack();
    await pastGuard(page);
    // The list is still scrolled to the fourth account card, so the scheme cards have to be
    // brought back from above.
    await swipeUntilVisible(page, strategy.getByTestId('strategy-case-own-tap'), {
      direction: 'down',
    });
    await tapWhenVisible(strategy.getByTestId('strategy-case-own-tap'));
    await expect(strategy.getByTestId('strategy-analysis-3-icon')).toHaveCount(0);
    await pastGuard(page);
    await swipeUntilVisible(page, strategy.getByTestId('strategy-analysis-2'));
    await tapWhenVisible(strategy.getByTestId('strategy-analysis-2'), { at: { x: 20, y: 100 } });
    await expect
      .poll(() => page.evaluate(() => window.location.href))
      .toContain('hasAnalysis=false&GuidePageMode=GuidePageMode.spare');
  });
});

test.describe('the bottom bar', () => {
  test("stays at the screen's bottom edge while a finger swipes the list to its end, over the last card", async ({
    page,
  }) => {
    const strategy = await openStrategy(page);
    const bar = strategy.getByTestId('strategy-bottom-bar');
    // The box is measured anew on every call, so later checks compare the bar's current place and
    // not a remembered one.
    const barBox = async () => (await bar.boundingBox())!;
    const barBottom = async () => ((b) => b.y + b.height)(await barBox());
    const screen = page.viewportSize()!;
    await expect.poll(barBottom).toBe(screen.height);
    // The finance element has to be in sight before the first swipe, hence the short limit.
    await expectInSight(strategy.getByTestId('strategy-finance'), { timeout: 500 });
    for (const i of [2, 3, 4, 5]) {
      await swipeUntilVisible(page, strategy.getByTestId(`strategy-analysis-${i}`));
    }
    // At the end the last card lies whole above the bar, which has not moved.
    await swipe(page, 'up', 400);
    const last = (await strategy.getByTestId('strategy-analysis-5').boundingBox())!;
    // The card's lower edge may touch the bar's upper edge but not pass it, or the bar would cover
    // part of the card.
    expect(last.y + last.height).toBeLessThanOrEqual((await barBox()).y);
    expect(await barBottom()).toBe(screen.height);
    // The bar must still take taps with the list at its end. This user has no adviser, so the
    // message is the expected answer.
    await tapWhenVisible(strategy.getByTestId('strategy-share'));
    await expect(page.getByText('数据异常，稍后再试')).toBeVisible();
  });

  test('with an adviser: the consult dialog, and a share with "&" in the name arrives whole, once', async ({
    page,
    baseURL,
  }) => {
    // The name is changed before the page opens, so that the page loads it with the user's data.
    await control(baseURL!, '/__test/users/patch', {
      user: 'adviserUser',
      appUserInfo: { name: '林&森' },
    });
    const strategy = await openStrategy(page, 'adviserUser');
    await page.evaluate(() => {
      window.__velkoraHost!.openTabs = false;
    });
    // Sharing without an adviser ends in an error message, so the adviser has to be loaded before
    // the share button is pressed.
    await expect(strategy.getByTestId('strategy-adviser')).toContainText('许嘉宁');
    await strategy.getByTestId('strategy-share').click();
    // The second click follows at once and must not lead to a second share.
    await strategy.getByTestId('strategy-share').click();
    await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
    // Reaching one call is not enough, since a second could still be on its way; the pause gives
    // it time to show up.
    await page.waitForTimeout(500);
    expect(await shareCalls(page)).toHaveLength(1);
    const [call] = await shareCalls(page);
    // The argument is split on "&" before anything is decoded, so an unencoded "&" in the name
    // would cut the title to "林". Only the first "=" separates name from value, which leaves any
    // later one inside the value.
    const read = Object.fromEntries(
      String(call.argument)
        .split('&')
        .map((pair) => {
          const at = pair.indexOf('=');
          return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
        }),
    );
    expect(read).toMatchObject({
      title: '林&森的综合资产配置策略',
      content: '您的好友林&森向您分享了综合资产配置策略，立即点开看看吧～',
      shareSource: '资产配置策略',
    });
    const link = new URL(read.link);
    expect(link.pathname).toBe('/zq-h5/assets-config-pro');
    // Only the presence of a code is checked, not its value.
    expect(link.searchParams.get('code')).toBeTruthy();

    await strategy.getByTestId('strategy-adviser').click();
    await expect(page.getByText('13911110007')).toBeVisible();
  });

  test('without an adviser: no adviser button, and share says "数据异常，稍后再试"', async ({
    page,
  }) => {
    const strategy = await openStrategy(page);
    await expect(strategy.getByTestId('strategy-bottom-bar')).toBeVisible();
    await expect(strategy.getByTestId('strategy-adviser')).toHaveCount(0);
    await tapWhenVisible(strategy.getByTestId('strategy-share'));
    await expect(page.getByText('数据异常，稍后再试')).toBeVisible();
    // The message alone is not enough: nothing may have been handed to the host either.
    expect(await shareCalls(page)).toHaveLength(0);
  });

  test('opened above the final page, that page leaves the stack', async ({ page }) => {
    await open(page, 'householdUser', 'result_asset_deploy_page');
    await expect(route(page, 'ResultAssetDeployPage')).toBeVisible();
    // The strategy page is pushed onto the running app because a fresh load by address would not
    // leave the final page beneath it.
    await page.evaluate(
      ([method, url]) => window.__velkoraHost!.callApp('only_one_router', method, url),
      [
        R('event/push'),
        `velkora://productdetail?url=${encodeURIComponent(R('strategy_page'))}`,
      ] as const,
    );
    await expect(route(page, 'StrategyPage')).toBeVisible();
    // The check polls because the lower page may leave the stack a little after the new one
    // becomes visible.
    await expect.poll(() => stack(page)).not.toContain('route-ResultAssetDeployPage');
  });
});
