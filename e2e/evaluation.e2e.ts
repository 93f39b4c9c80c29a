/**
 * The evaluation hub (its cards by the user's summary, their routes, the fund section with and
 * without WeChat, the reloads) and the life account's introduction page (its bar, the share, the
 * consultation). With `EVALUATION_SHOTS=<folder>` the 375 px screenshots are kept there.
 */
import type { Page } from '@playwright/test';

import { backgroundAndBack, callApp, hostCalls, R } from './appState';
import { clearFaults, dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { loginTextOf, storeLoginOf, type UserKey } from './login';

/**
 * When the variable is unset no picture is written, while the size checks of the 375 px tests run
 * all the same.
 */
const SHOTS = process.env.EVALUATION_SHOTS;
/**
 * Both the hub and the home tab beneath it ask this path, so the request counts and faults below
 * concern the two of them together.
 */
const SUMMARY = 'ucenter/getUserAllEvaluationResult';
/** A page's first showing after the app starts: the home tab starts beneath it on a busy machine. */
const FIRST = { timeout: 15_000 };

/** The host's first answers (WeChat installed or not), and no new tab for its web pages. */
async function host(page: Page, installWx: boolean): Promise<void> {
  // The flag is handed over as an argument because the script runs in the page, where the test's
  // variables do not exist. Without WeChat no answer is scripted at all, rather than a false one.
  await page.addInitScript((wx) => {
    window.__velkoraHostScript = {
      openTabs: false,
      answers: wx ? { 'zq://velkora/event/isInstallWx': true } : {},
    };
  }, installWx);
}

async function open(
  page: Page,
  user: UserKey,
  path: string,
  options: { installWx?: boolean; edit?: (login: Record<string, unknown>) => void } = {},
): Promise<void> {
  // The host's answers and the login are prepared before either goto, since the app reads them
  // while starting. The edit hook can change the login before it is stored.
  await host(page, options.installWx ?? false);
  await storeLoginOf(page, user, { edit: options.edit });
  // Without WeChat the page opens directly by its address. The other way runs through the home
  // shell first, so the home tab's requests come before those of the page.
  if (!options.installWx) {
    await page.goto(`/r/velkora/${path}`);
    return;
  }
  // The splash asks the host about WeChat: start the app, then open the page inside it.
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible(FIRST);
  await callApp(page, 'only_one_router', R('event/push'), pushOf(path));
}

/**
 * The route is encoded whole into the url parameter, so its own colon and slashes cannot be read
 * as part of the outer link.
 */
const pushOf = (path: string) => `velkora://productdetail?url=${encodeURIComponent(R(path))}`;

const toast = (page: Page) => page.getByTestId('toast');
/**
 * The state is part of the test id, so a test can ask for the finished picture and also prove that
 * the unfinished one is absent.
 */
const picture = (page: Page, id: string, state: 'finish' | 'unfinish') =>
  page.getByTestId(`evaluation-picture-${id}-${state}`);

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** The last host call of a route, once it has come. */
async function lastCall(page: Page, route: string): Promise<string> {
  // Waits until the route has been called at least once, then reads the calls again and takes the
  // newest. It does not check how many there were; tests that need a single call count them
  // separately.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === R(route)).length)
    .toBeGreaterThan(0);
  const calls = (await hostCalls(page)).filter((c) => c.method === R(route));
  return String(calls[calls.length - 1].argument);
}

// Request counts below are absolute, and many faults stay in force until cleared, so each test has
// to begin from a reset backend.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the evaluation hub', () => {
  test('the loading view, then a qualified investor’s four finished cards and their routes', async ({
    page,
    baseURL,
  }) => {
    // The delay keeps the loading view up long enough to be seen. It applies to every summary
    // request, because the home tab asks first here and would use up a one-time delay.
    await fault(baseURL!, { path: SUMMARY, delayMs: 800, once: false });
    await open(page, 'investorUser', 'evaluation_page', { installWx: true });
    await expect(page.getByTestId('evaluation-loading')).toBeVisible();
    await expect(page.getByTestId('evaluation-card-deploy')).toBeVisible(FIRST);
    await expect(page.getByTestId('evaluation-loading')).toHaveCount(0);
    for (const id of ['deploy', 'insure', 'old', 'moonlight'])
      await expect(picture(page, id, 'finish')).toBeVisible();
    await expect(page.getByText('基金定投')).toBeVisible();

    const origin = await page.evaluate(() => location.origin);
    const web = (name: string) => `link=${encodeURIComponent(`${origin}/cs/#/pages/${name}`)}`;
    for (const [id, name] of [
      ['insure', 'TSDBootstrap'],
      ['old', 'RetireFundingEvalutaionReport'],
      ['moonlight', 'MoonlightEvaluationReport'],
    ]) {
      await page.getByTestId(`evaluation-card-${id}`).click();
      // The pattern is anchored at the start and ends with an ampersand, so the whole link value
      // must match and not just its beginning. The link is escaped because encodeURIComponent
      // leaves dots as they are, and a pattern would let them match any character.
      expect(await lastCall(page, 'common/simple_web')).toMatch(
        new RegExp(`^${escape(web(name))}&`),
      );
    }
    // This card comes last because it opens a page inside the app, on top of the hub. The three
    // before it only call the host and leave the hub in place.
    await page.getByTestId('evaluation-card-deploy').click();
    await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible(FIRST);
  });

  test('without WeChat no fund section; a new user’s cards open the evaluations', async ({
    page,
  }) => {
    await open(page, 'newUser', 'evaluation_page');
    await expect(picture(page, 'deploy', 'unfinish')).toBeVisible(FIRST);
    await expect(picture(page, 'insure', 'unfinish')).toBeVisible();
    // Checked only after the cards have appeared, since an absence would also hold on a page not
    // yet drawn.
    await expect(page.getByText('基金定投')).toHaveCount(0);
    await expect(page.getByTestId('evaluation-funds')).toHaveCount(0);
    await page.getByTestId('evaluation-card-deploy').click();
    await expect(page.getByTestId('route-DeployGuide')).toBeVisible(FIRST);
  });

  test('a trip to the background with another page on top sends one request', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'newUser', 'evaluation_page', { installWx: true });
    await expect(picture(page, 'old', 'unfinish')).toBeVisible(FIRST);
    await page.getByTestId('evaluation-card-deploy').click();
    await expect(page.getByTestId('route-DeployGuide')).toBeVisible(FIRST);
    // The hub's first load and the home tab's one start request beneath it.
    await expect.poll(async () => (await requests(baseURL!, SUMMARY)).length).toBe(2);
    const before = 2;
    await backgroundAndBack(page);
    // The total goes from 2 to 3, although both the hub and the home tab lie beneath the page on
    // top.
    await expect.poll(async () => (await requests(baseURL!, SUMMARY)).length).toBe(before + 1);
    // The poll passes as soon as the count is 3, so a second request arriving a little later would
    // go unnoticed without this wait and the repeated check.
    await page.waitForTimeout(500);
    expect((await requests(baseURL!, SUMMARY)).length).toBe(before + 1);
  });

  test('a refused load toasts its msg; a later one keeps the last cards', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'investorUser', 'evaluation_page');
    await expect(picture(page, 'deploy', 'finish')).toBeVisible(FIRST);
    // Scripted after the first load has succeeded, so that the refusal meets the reload which the
    // return from the background sets off.
    await fault(baseURL!, { path: SUMMARY, code: 4001, msg: '测评服务维护中' });
    await backgroundAndBack(page);
    await expect(toast(page)).toHaveText('测评服务维护中');
    await expect(picture(page, 'deploy', 'finish')).toBeVisible();
  });

  test('a failed first load (500) says so with a retry, never as unfinished cards', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // The fault is not limited to one request: the home tab starts first and would take it,
    // leaving the hub to load normally.
    await fault(baseURL!, { path: SUMMARY, status: 500 });
    await open(page, 'investorUser', 'evaluation_page', { installWx: true });
    await expect(page.getByTestId('evaluation-failed-tip')).toHaveText('数据异常', FIRST);
    await expect(picture(page, 'deploy', 'unfinish')).toHaveCount(0);
    // A failed first load is told in the page itself; a toast is expected only when a reload is
    // refused while cards are showing.
    await expect(toast(page)).toHaveCount(0);

    // Has to come before the tap, because the retry would otherwise meet the same 500.
    await clearFaults(baseURL!);
    await page.getByTestId('evaluation-failed-retry').click();
    await expect(picture(page, 'deploy', 'finish')).toBeVisible(FIRST);
    dropStatusLines(consoleErrors);
  });
});

/** A regular-expression source matching `text` literally. */
function escape(text: string): string {
  // Puts a backslash before each character with a meaning in patterns, so a.b becomes a\.b and
  // matches only itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const TITLE = '如何有闲有钱？还请关注朔禾';
const CONTENT =
  '只需每月小投入，即可实现大收益；前往创建人生账户，打通财富自由之路；快来打开看看吧～';

async function headImageOf(user: UserKey): Promise<string> {
  // Read from the same login text the tests store, so the expected link follows that user's data.
  // A user without a head image gives an empty string.
  const login = JSON.parse(await loginTextOf(user)) as { appUserInfo: { headImageUrl?: string } };
  return login.appUserInfo.headImageUrl ?? '';
}

/**
 * The result is compared as one string, so the order of the four parameters matters as well as
 * their encoding.
 */
const shareArgs = (link: string) =>
  `link=${encodeURIComponent(link)}&title=${encodeURIComponent(TITLE)}` +
  `&content=${encodeURIComponent(CONTENT)}&shareSource=${encodeURIComponent('人生账户')}`;

test.describe('the life account’s introduction page', () => {
  test('an adviser’s user: share, divider, adviser and the strategy; one share for two taps', async ({
    page,
  }) => {
    await open(page, 'adviserUser', 'account_life_page');
    await expect(page.getByTestId('account-life-adviser')).toBeVisible(FIRST);
    await expect(page.getByTestId('account-life-share')).toContainText('分享');
    await expect(page.getByTestId('account-life-divider')).toBeVisible();
    await expect(page.getByTestId('account-life-adviser')).toContainText('许嘉宁');
    await expect(page.getByTestId('account-life-main')).toHaveText('前往方案详情 管理人生账户');

    const share = page.getByTestId('account-life-share');
    await share.click();
    // The second tap comes 300 ms later as a click of its own, and still must not lead to a second
    // share.
    await page.waitForTimeout(300);
    await share.click();
    const origin = await page.evaluate(() => location.origin);
    const head = await headImageOf('adviserUser');
    // The head image is encoded here as a value inside the link, and shareArgs then encodes the
    // whole link again. The receiver has to decode once for each level.
    const link = `${origin}/cs/#/pages/LifeAccount?headImageUrl=${encodeURIComponent(head)}&csUserId=CFP0007`;
    expect(await lastCall(page, 'event/share')).toBe(shareArgs(link));
    await page.waitForTimeout(500);
    // The half second leaves time for a second share to turn up; lastCall above is content with
    // one or more.
    expect((await hostCalls(page)).filter((c) => c.method === R('event/share'))).toHaveLength(1);

    await page.getByTestId('account-life-main').click();
    await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible(FIRST);
  });

  test('a head image with its own query reaches the share whole, csUserId untouched', async ({
    page,
  }) => {
    // This address has a query of its own, including a csUserId. If it went into the link without
    // encoding, its ampersand would start a new parameter, and getAll below would return two
    // values instead of one.
    const head = 'https://img.example.cn/a.png?x=1&csUserId=evil';
    await open(page, 'adviserUser', 'account_life_page', {
      edit: (login) => {
        (login.appUserInfo as Record<string, unknown>).headImageUrl = head;
      },
    });
    await expect(page.getByTestId('account-life-adviser')).toBeVisible(FIRST);
    await page.getByTestId('account-life-share').click();
    const args = new URLSearchParams(await lastCall(page, 'event/share'));
    const shared = args.get('link') ?? '';
    // The query stands behind the # of the link, where the URL's own search part does not reach,
    // so it is cut off by hand. The first question mark is the right one, because the one in the
    // head image is encoded.
    const query = new URLSearchParams(shared.slice(shared.indexOf('?') + 1));
    expect(query.get('headImageUrl')).toBe(head);
    expect(query.getAll('csUserId')).toEqual(['CFP0007']);
  });

  test('a new user: no adviser tile, the evaluation, and a share says the data is missing', async ({
    page,
  }) => {
    await open(page, 'newUser', 'account_life_page');
    await expect(page.getByTestId('account-life-main')).toHaveText(
      '前往AI资产配置 创建人生账户',
      FIRST,
    );
    // Gives the page time to show an adviser wrongly before the absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('account-life-adviser')).toHaveCount(0);
    await page.getByTestId('account-life-share').click();
    await expect(toast(page)).toHaveText('数据异常，稍后再试');
    expect((await hostCalls(page)).filter((c) => c.method === R('event/share'))).toHaveLength(0);
    await page.getByTestId('account-life-main').click();
    await expect(page.getByTestId('route-DeployGuide')).toBeVisible(FIRST);
  });

  test('the consultation: the contact dialog, one appointment for a double tap', async ({
    page,
    baseURL,
  }) => {
    await open(page, 'adviserUser', 'account_life_page');
    const tile = page.getByTestId('account-life-adviser');
    await expect(tile).toBeVisible(FIRST);
    // The reply takes 600 ms and the second tap comes after about 250, so it falls while the first
    // appointment is still under way.
    await fault(baseURL!, { path: 'counselor:submitAppointment', delayMs: 600, once: true });
    await tile.click();
    await page.waitForTimeout(250);
    // The tile may be covered or gone by now. Forcing skips the checks on that, and a tap that
    // fails even so is no failure of the test.
    await tile.click({ force: true }).catch(() => undefined);
    await expect(page.getByTestId('common-counsel-dialog')).toContainText('许嘉宁');
    // The list must hold exactly one request, so a second appointment would fail here. Only the
    // body is compared; whatever else the record carries is left open.
    expect(await requests(baseURL!, 'counselor:submitAppointment')).toEqual([
      expect.objectContaining({
        body: {
          sourceType: 'A_SOURCE_TYPE_USER_EVALUATION',
          timeType: 'CTT_ANY_TIME',
          counselorCode: 'CFP0007',
        },
      }),
    ]);
  });

  test('a refused appointment shows its msg and no dialog', async ({ page, baseURL }) => {
    await open(page, 'adviserUser', 'account_life_page');
    await expect(page.getByTestId('account-life-adviser')).toBeVisible(FIRST);
    await fault(baseURL!, {
      path: 'counselor:submitAppointment',
      code: 3001,
      msg: '顾问不存在，请稍后再试',
    });
    await page.getByTestId('account-life-adviser').click();
    await expect(toast(page)).toHaveText('顾问不存在，请稍后再试');
    await expect(page.getByTestId('common-counsel-dialog')).toHaveCount(0);
  });

  test('loads once: no reload on a return from the background', async ({ page, baseURL }) => {
    await open(page, 'adviserUser', 'account_life_page');
    await expect(page.getByTestId('account-life-adviser')).toBeVisible(FIRST);
    await page.waitForTimeout(500);
    // Counts just the requests with the contact source, so the same path asked with another source
    // does not disturb the comparison.
    const mine = async () =>
      (await requests(baseURL!, 'counselor:getMyCounselor')).filter(
        (r) => r.body?.sourceType === 'A_SOURCE_TYPE_CONTACT',
      ).length;
    const before = [await mine(), (await requests(baseURL!, SUMMARY)).length];
    // Without this the test could pass by comparing zero with zero, before the page had asked for
    // its adviser at all.
    expect(before[0]).toBeGreaterThan(0);
    await backgroundAndBack(page);
    await page.waitForTimeout(500);
    expect([await mine(), (await requests(baseURL!, SUMMARY)).length]).toEqual(before);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`at 375 px, ${scheme}`, () => {
    test.beforeEach(async ({ page }) => page.emulateMedia({ colorScheme: scheme }));
    const shot = async (page: Page, name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };

    // Together with the two schemes this gives four hub tests, each with its own picture name.
    for (const installWx of [true, false]) {
      test(`the hub ${installWx ? 'with' : 'without'} the fund section`, async ({ page }) => {
        await open(page, 'investorUser', 'evaluation_page', { installWx });
        await expect(picture(page, 'deploy', 'finish')).toBeVisible(FIRST);
        const deploy = await boxOf(page, 'evaluation-card-deploy');
        expect(deploy.width).toBe(345);
        expect(Math.round(deploy.height)).toBe(120);
        const face = await boxOf(page, 'evaluation-face');
        expect([face.width, face.height]).toEqual([90, 90]);
        if (installWx) {
          const cell = await boxOf(page, 'evaluation-card-old');
          const other = await boxOf(page, 'evaluation-card-moonlight');
          // Two cells and a gap of 10 fill the width of 345: (345 − 10) / 2 = 167.5. The ratio of
          // 1.675 then makes each cell 100 high. Close comparisons are used because these sizes
          // can come out fractional.
          expect(cell.width).toBeCloseTo(167.5, 1);
          expect(cell.width / cell.height).toBeCloseTo(1.675, 2);
          expect(other.x - (cell.x + cell.width)).toBeCloseTo(10, 1);
        }
        await shot(page, installWx ? 'hub-funds' : 'hub');
      });
    }

    test('the life account’s introduction page with its bar', async ({ page }) => {
      await open(page, 'adviserUser', 'account_life_page');
      await expect(page.getByTestId('account-life-adviser')).toBeVisible(FIRST);
      const bar = await boxOf(page, 'account-life-bar');
      // The bar's bottom edge must fall on 812, the height of the screen, so with its height of 60
      // it starts at 752 and spans the full width.
      expect([bar.y + bar.height, bar.height, bar.width]).toEqual([812, 60, 375]);
      const head = await boxOf(page, 'account-life-adviser-head');
      expect([head.width, head.height]).toEqual([30, 30]);
      const divider = await boxOf(page, 'account-life-divider');
      expect([divider.width, divider.height]).toEqual([0.5, 40]);
      await shot(page, 'life-account');
    });
  });
}
