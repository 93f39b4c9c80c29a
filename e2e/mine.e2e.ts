/**
 * The Mine tab's journeys: logged out, the household's header and totals, the investor's order
 * carousel, the adviser's page, the tab's refreshes and the host's calls, the real-name flow, the
 * analytics of its taps, its refusals, and the screenshots.
 */
import type { Page } from '@playwright/test';

import { backgroundAndBack, callApp, hostCalls, R, skipGuide, skipIndexGuide } from './appState';
import { control, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import type { UserKey } from './login';
import { asUser, count, skipMineGuide } from './mineSweep';

/**
 * Both fields are optional because the events come back as plain JSON; one without a page name
 * fails the filter in buttonClicks, and one without a button name becomes an empty string there.
 */
interface ClickEvent {
  page_name?: string;
  button_name?: string;
}
/**
 * Reads the events the test backend has gathered and reduces them to the button names tapped on
 * the page 我的, in the order received. Duplicates are kept, so callers compare the whole array: two
 * taps of one entry must give its name twice, and an unexpected report fails the test as surely as
 * a missing one. Events may arrive after the tap, so expected names are polled for.
 */
async function buttonClicks(baseURL: string): Promise<string[]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: ClickEvent } }[];
  };
  return (
    events
      .map((e) => e.event ?? {})
      .filter((e) => e.event === 'button_click' && e.properties?.page_name === '我的')
      .map((e) => e.properties?.button_name ?? '')
      // The shell's own report of the tab tap.
      .filter((name) => name !== 'tab我的')
  );
}

const SIMPLE_WEB = R('common/simple_web');
const tab = (page: Page) => page.getByTestId('tab-2');

/**
 * A null user means nobody has logged in. The backend is reset before the page loads, and the init
 * scripts must be registered before goto, since they only run on navigations that follow. The page
 * is entered through the home tab and a real tap of the third tab, so the home tab has already run
 * beneath it and may have sent requests of its own.
 */
async function openMine(page: Page, baseURL: string, user: UserKey | null): Promise<void> {
  await resetBackend(baseURL);
  if (user === null) {
    await page.addInitScript(() => {
      window.__velkoraHostScript = { openTabs: false };
    });
    // These skips stand in for what asUser does on the other branch, which does not call
    // skipGuide; the logged-out start needs it as well.
    await skipGuide(page);
    await skipIndexGuide(page);
    await skipMineGuide(page);
  } else {
    await asUser(user)(page);
  }
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await tab(page).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

/**
 * The index runs from 0 to 2. A total still at its default reads ¥0, while a loaded zero reads
 * ¥0.0, and toHaveText compares the full text, so the two can be told apart.
 */
const total = (page: Page, i: number) => page.getByTestId(`mine-total-${i}`);

test('never logged in: the login name, the default texts, ¥0 three times, no carousel', async ({
  page,
  baseURL,
}) => {
  await openMine(page, baseURL!, null);
  await expect(page.getByTestId('mine-name')).toHaveText('登录/注册');
  await expect(page.getByTestId('mine-evaluation')).toHaveText('未评测');
  await expect(page.getByTestId('mine-real-name')).toHaveText('未实名');
  await expect(page.getByTestId('mine-investor')).toHaveText('未认证');
  for (const i of [0, 1, 2]) await expect(total(page, i)).toHaveText('¥0');
  await expect(page.getByTestId('mine-orders')).toHaveCount(0);
  await expect(page.getByTestId('mine-menu-about')).toBeVisible();
  // Neither operation may be asked for without a login. The counts are read once, not polled,
  // after the page has shown its default texts, because polling for zero would pass at once and
  // prove nothing more.
  for (const op of ['lifeAccount:get', 'highEndOrder:getNewestTransactionProgress']) {
    expect(await count(baseURL!, op)).toBe(0);
  }
  // "我的顾问" counts its tap even logged out, then asks for the login.
  await page.getByTestId('mine-entry-counselor').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => buttonClicks(baseURL!)).toEqual(['我的顾问']);
  await page.goBack();
  await page.getByTestId('mine-name-tap').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('the household: name, chips, totals; the protection entry closes its red point once', async ({
  page,
  baseURL,
}) => {
  await openMine(page, baseURL!, 'householdUser');
  await expect(page.getByTestId('mine-name')).toHaveText('林晓雨');
  await expect(page.getByTestId('mine-evaluation')).toHaveText('稳健型');
  await expect(page.getByTestId('mine-real-name')).toHaveText('已实名');
  await expect(page.getByTestId('mine-investor')).toHaveText('已认证');
  await expect(total(page, 0)).toHaveText('¥748600.0');
  await expect(total(page, 1)).toHaveText('¥0.0');
  await expect(total(page, 2)).toHaveText('¥23456.5');
  await expect(page.getByTestId('mine-orders')).toHaveCount(0);

  // The entry is tapped twice: both taps must reach the host and be reported, but only the first
  // may close the red point.
  await page.getByTestId('mine-entry-protection').click();
  await expect
    .poll(() => count(baseURL!, 'userInsuranceCase/closeShowInsuranceCaseRedPoint'))
    .toBe(1);
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === SIMPLE_WEB).length)
    .toBe(1);
  // The pause keeps the two taps apart, so the second stands as a tap of its own and not as half
  // of a double tap.
  await page.waitForTimeout(300);
  await page.getByTestId('mine-entry-protection').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === SIMPLE_WEB).length)
    .toBe(2);
  // Read only after the second host call has been seen, so the second tap has had its effect by
  // the time the count is checked.
  expect(await count(baseURL!, 'userInsuranceCase/closeShowInsuranceCaseRedPoint')).toBe(1);
  await expect.poll(() => buttonClicks(baseURL!)).toEqual(['我的保障', '我的保障']);
});

test('the investor: three orders in the carousel; a tap opens the progress page with the order whole', async ({
  page,
  baseURL,
}) => {
  await openMine(page, baseURL!, 'investorUser');
  await expect(page.getByTestId('mine-order-0-chip')).toHaveText('已终止');
  await expect(page.getByTestId('mine-order-1-chip')).toHaveText('审核中');
  await expect(page.getByTestId('mine-order-2-chip')).toHaveText('未提交审核');
  await expect(page.getByTestId('mine-order-0')).toContainText('正式打款');
  await expect(page.getByTestId('mine-order-1')).toContainText('远帆&恒信资管计划');

  // The carousel moves on by itself: the second order comes into its window.
  const window = await page.getByTestId('mine-orders').boundingBox();
  // The carousel's box is measured once and the order's top edge is polled against it; with
  // precision 0 they must lie less than half a pixel apart. The tap below waits for this, so it
  // lands on the order while it is in the window.
  await expect
    .poll(async () => (await page.getByTestId('mine-order-1').boundingBox())?.y, {
      timeout: 8000,
    })
    .toBeCloseTo(window!.y, 0);
  await page.getByTestId('mine-order-1').click();
  await expect(page).toHaveURL(/fixed_transaction_progress_page/);
  // The order travels as JSON in the data parameter. Its name holds an ampersand, which would cut
  // the parameter short if it were not encoded, so matching the name also checks the encoding. A
  // missing parameter falls back to an empty object and fails at the match, not in the parser.
  const data = new URL(page.url()).searchParams.get('data');
  const order = JSON.parse(data ?? '{}') as { code?: string; productShortName?: string };
  expect(order).toMatchObject({ code: 'HO202611282', productShortName: '远帆&恒信资管计划' });
  expect(await buttonClicks(baseURL!)).toEqual([]);
});

test('the adviser: "我的顾问" hands the adviser page to the host', async ({ page, baseURL }) => {
  await openMine(page, baseURL!, 'adviserUser');
  await expect(page.getByTestId('mine-name')).not.toHaveText('登录/注册');
  await expect.poll(() => count(baseURL!, 'counselor:getMyCounselor')).toBeGreaterThan(0);
  await page.getByTestId('mine-entry-counselor').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === SIMPLE_WEB).length)
    .toBe(1);
  const call = (await hostCalls(page)).find((c) => c.method === SIMPLE_WEB)!;
  // The host argument is itself a query string. Reading it through URLSearchParams decodes the
  // link, so the link's own code parameter stays part of it and the pattern can match to the very
  // end.
  const args = new URLSearchParams(String(call.argument));
  expect(args.get('title')).toBe('顾问详情');
  expect(args.get('link')).toMatch(/\/pages\/consultant-details\/index\?code=CFP0007$/);
  await expect.poll(() => buttonClicks(baseURL!)).toEqual(['我的顾问']);
});

test('a tap of the tab refreshes the user, then the data; the host refreshes it too, and the shell keeps its own host calls', async ({
  page,
  baseURL,
}) => {
  await openMine(page, baseURL!, 'householdUser');
  await expect(total(page, 0)).toHaveText('¥748600.0');
  await expect.poll(() => count(baseURL!, 'lifeAccount:get')).toBe(1);
  const before = await count(baseURL!, 'refreshUserInfo');

  // The user's refresh comes first; the data follow it (a qualified investor's refresh also
  // announces the qualification, which reloads the data once more).
  const sinceBefore = async () =>
    (await requests(baseURL!))
      .map((r) => r.path)
      .filter((p) => p === 'refreshUserInfo' || p === 'lifeAccount:get')
      .slice(before + 1);
  // Before this tap the filtered list holds the earlier user refreshes plus one life account
  // request, which is why sinceBefore drops before + 1 entries. With two refreshes so far, three
  // entries are skipped and the tap's own pair comes first. Only that pair is compared, as a
  // further reload may follow it.
  await tab(page).click();
  await expect
    .poll(async () => (await sinceBefore()).slice(0, 2))
    .toEqual(['refreshUserInfo', 'lifeAccount:get']);
  expect(await count(baseURL!, 'refreshUserInfo')).toBe(before + 1);

  // Counted afresh because the tap may have loaded the data more than once; for the same reason
  // the check below asks for more than this number, not for exactly one more.
  const lives = await count(baseURL!, 'lifeAccount:get');
  await callApp(page, 'router', R('event/refreshUserInfo'));
  await expect.poll(() => count(baseURL!, 'refreshUserInfo')).toBe(before + 2);
  await expect.poll(() => count(baseURL!, 'lifeAccount:get')).toBeGreaterThan(lives);

  // The shell's own handler beneath still takes the push id.
  await callApp(page, 'router', 'getuiCid', 'cid-mine-1');
  // The stored text only has to contain the id, since values under these keys can carry a prefix,
  // as the ones skipMineGuide writes do.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('velkora.sp.getuiCid')))
    .toContain('cid-mine-1');
});

test('the real-name chip of an unverified user: the notice, then the page at the host; the next return refreshes once', async ({
  page,
  baseURL,
}) => {
  await openMine(page, baseURL!, 'newUser');
  await expect(page.getByTestId('mine-name')).toHaveText('13800000001');
  await expect(page.getByTestId('mine-evaluation')).toHaveText('未评测');
  await page.getByTestId('mine-real-name').click();
  await expect(page.getByText('为确保您的信息安全请先完成实名认证')).toBeVisible();
  await page.getByText('去认证').click();
  // The list may hold other host calls too, and arrayContaining does not check the order of these
  // two.
  await expect
    .poll(async () => (await hostCalls(page)).map((c) => c.method))
    .toEqual(expect.arrayContaining([R('event/clear'), SIMPLE_WEB]));
  const call = (await hostCalls(page)).find((c) => c.method === SIMPLE_WEB)!;
  const args = new URLSearchParams(String(call.argument));
  expect([args.get('title'), args.get('hasCamera')]).toEqual(['实名认证', '1']);
  expect(args.get('link')).toMatch(/\/pages\/person-verify\/index$/);
  await expect.poll(() => buttonClicks(baseURL!)).toEqual(['实名认证']);

  // The first return refreshes the user and the real-name record once more than a later one
  // (the home tab beneath refreshes on every return too).
  const counts = async () =>
    [
      await count(baseURL!, 'refreshUserInfo'),
      await count(baseURL!, 'getPersonVerifyInfo'),
    ] as const;
  const start = await counts();
  await backgroundAndBack(page);
  await expect.poll(async () => (await counts())[1]).toBeGreaterThan(start[1]);
  // Lets late requests of the first return land before the count is taken. One arriving afterwards
  // would be counted for the second return and upset the comparison on both sides.
  await page.waitForTimeout(500);
  const first = await counts();
  await backgroundAndBack(page);
  await page.waitForTimeout(800);
  const second = await counts();
  // Compares the two returns with each other instead of with fixed numbers, since the home tab
  // adds its share to both. If a later return sends one user refresh, the first must have sent
  // two.
  expect([first[0] - start[0], first[1] - start[1]]).toEqual([
    second[0] - first[0] + 1,
    second[1] - first[1] + 1,
  ]);
});

test('an empty verification address shows the toast and asks the host for nothing', async ({
  page,
  baseURL,
}) => {
  await openMine(page, baseURL!, 'newUser');
  // Set after openMine, which begins by resetting the backend.
  await control(baseURL!, '/__test/person-verify-url', { url: '' });
  await expect(page.getByTestId('mine-name')).toHaveText('13800000001');
  const before = (await hostCalls(page)).length;
  await page.getByTestId('mine-real-name').click();
  await page.getByText('去认证').click();
  // The toast marks the end of the attempt; checking for absent host calls before it shows could
  // pass too early.
  await expect(page.getByText('网络异常，请稍后再试')).toBeVisible();
  const methods = (await hostCalls(page)).slice(before).map((c) => c.method);
  expect(methods).not.toContain(R('event/clear'));
  expect(methods).not.toContain(SIMPLE_WEB);
  expect(methods).not.toContain(R('event/request_permission'));
});

test('a refused life account says why; two quick taps of a menu row act once; the rows report their taps', async ({
  page,
  baseURL,
}) => {
  // The steps of openMine are written out here because the fault has to be set between the reset
  // and the first load of the tab.
  await resetBackend(baseURL!);
  await control(baseURL!, '/__test/faults', {
    path: 'lifeAccount:get',
    code: 5001,
    msg: '人生账户维护中',
  });
  await asUser('householdUser')(page);
  await page.goto('/');
  await tab(page).click();
  await expect(page.getByText('人生账户维护中')).toBeVisible();
  await expect(total(page, 0)).toHaveText('¥0');

  await page.getByTestId('mine-menu-about').dblclick();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === SIMPLE_WEB).length)
    .toBe(1);
  // The poll above is satisfied by the first call, so a second one from the double tap could still
  // be on its way; the count is taken again after a pause.
  await page.waitForTimeout(600);
  expect((await hostCalls(page)).filter((c) => c.method === SIMPLE_WEB)).toHaveLength(1);
  await page.getByTestId('mine-menu-share').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === R('event/share')).length)
    .toBe(1);
  const share = (await hostCalls(page)).find((c) => c.method === R('event/share'))!;
  const args = new URLSearchParams(String(share.argument));
  expect(args.get('link')).toMatch(/register\?userCode=[A-Za-z0-9]+&inviteUserType=6$/);
  expect(args.get('shareSource')).toBe('分享朔禾');
  await page.getByTestId('mine-setting').click();
  await expect(page).toHaveURL(/user\/setting/);
  // The double tap appears once in the reports as well, so the dropped tap is not counted either.
  await expect.poll(() => buttonClicks(baseURL!)).toEqual(['了解朔禾', '分享朔禾', '设置']);
});

// Set MINE_SHOTS to a folder to keep the screenshots there for review.
const SHOTS = process.env.MINE_SHOTS;
for (const scheme of ['light', 'dark'] as const) {
  test(`the Mine tab at 375 px, ${scheme}`, async ({ page, baseURL }) => {
    // Set before the page opens, so it is drawn in this colour scheme from the start.
    await page.emulateMedia({ colorScheme: scheme });
    await openMine(page, baseURL!, 'investorUser');
    await expect(page.getByTestId('mine-order-0-chip')).toHaveText('已终止');
    // Waits for the loaded total, so that neither the measurements nor the screenshot catch the
    // default texts.
    await expect(total(page, 0)).not.toHaveText('¥0');
    const box = async (id: string) => page.getByTestId(id).boundingBox();
    expect((await box('mine-header'))?.height).toBe(136);
    expect((await box('mine-orders'))?.height).toBe(64);
    expect((await box('mine-menu-about-box'))?.height).toBe(55);
    const icon = await page
      .getByTestId('mine-entry-protection')
      .locator('img')
      .first()
      .boundingBox();
    expect([icon?.width, icon?.height]).toEqual([35, 35]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/mine-${scheme}.png` });
  });
}
