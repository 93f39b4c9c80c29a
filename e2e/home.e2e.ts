/**
 * The home tab against the local backend: what its refresh sends logged out and logged in, the
 * bell and the app badge, the allocation card, the adviser's invitations, the update dialog, the
 * entry bar's login gate, the one-to-one icon's slide, and the refusals and failures it keeps
 * quiet about. Requests are what Playwright saw the page send.
 */
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { hostCalls, R, skipGuide, skipIndexGuide } from './appState';
import { control, fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { pullHomeToRefresh } from './homeSweep';
import { storeLoginOf, type UserKey } from './login';

/**
 * Relative to the working directory of the run; the screenshot test at the end creates it before
 * it writes there.
 */
const SHOTS = '.test-results/shots';
/**
 * The group catches all that follows the version segment, slashes included:
 * `/velkora/app/v1/course/getCourseList` gives `course/getCourseList`. Without the `g` flag `exec`
 * keeps no position between calls, so one shared pattern is enough.
 */
const OP = /\/velkora\/app\/v1\/(.+)$/;

// Invitations, update offers and faults are scripted in the backend, not in the page, so without
// this reset one test's script could still be in force for the next.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/** The operations the page sends, in order. */
function recordOps(page: Page): string[] {
  // The array is returned at once and goes on growing as requests leave, so a caller keeps the
  // reference and reads it later. Call this before the page opens: requests sent earlier are not
  // in it.
  const ops: string[] = [];
  page.on('request', (r) => {
    // Matching on the pathname leaves the query out, so the same operation has one name whatever
    // its parameters; requests outside the API path are skipped.
    const m = OP.exec(new URL(r.url()).pathname);
    if (m) ops.push(m[1]);
  });
  return ops;
}

/** The home tab as a returning visitor sees it (no first-run guides), logged in as `user`. */
async function openHome(page: Page, user?: UserKey): Promise<void> {
  // All preparation comes before `goto`, so the first load already finds the guides seen and the
  // login stored. Without `user` no login is stored, which is the logged-out case.
  await skipGuide(page);
  await skipIndexGuide(page);
  if (user) await storeLoginOf(page, user);
  await page.goto('/');
  // The splash's second, the shell's fade and the tab's own chunk come first.
  await expect(page.getByTestId('index-course-2')).toBeVisible({ timeout: 15_000 });
}

async function box(target: Locator) {
  // Playwright gives null for an element that is not visible; throwing here lets callers use `x`,
  // `width` and `height` without a check of their own.
  const b = await target.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

async function analytics(baseURL: string, event: string) {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: Record<string, unknown> } }[];
  };
  // Each record wraps the real event in an outer `event`. A record without one becomes an empty
  // object, whose name is undefined, so the filter drops it. The order of the records is kept.
  return events.map((e) => e.event ?? {}).filter((e) => e.event === event);
}

/**
 * The arguments of the calls to the badge route, in call order. Comparing the whole list, as with
 * `['3']`, therefore also checks that there was exactly one call.
 */
const badges = async (page: Page) =>
  (await hostCalls(page))
    .filter((c) => c.method === R('event/badger_number'))
    .map((c) => c.argument);

test('logged out: banner, hot list, update check and courses, nothing more; tab taps stay on the shell', async ({
  page,
}) => {
  // Listening starts before the tab opens, or the first requests of the load would be missing from
  // the list.
  const ops = recordOps(page);
  await openHome(page);
  await expect(page.getByTestId('index-banner')).toBeVisible();
  await expect(page.getByTestId('hot-item-0')).toBeVisible();
  // An unwanted request cannot be waited for, so half a second is left in which one could still
  // show up.
  await page.waitForTimeout(500);
  // The banner loads on its first frame and again on the refresh's event.
  expect([...new Set(ops)].sort()).toEqual([
    'course/getCourseList',
    'index:getHotList',
    'index:getRecommendColumn',
    'index:needForceUpdate',
  ]);
  await expect(page.getByTestId('index-bell-dot')).toHaveCount(0);

  // The count is taken after the load has gone quiet, so anything the two tab taps send makes the
  // list longer and fails the check below.
  const sentBefore = ops.length;
  await page.getByTestId('tab-2').click();
  await page.getByTestId('tab-0').click();
  await page.waitForTimeout(500);
  expect(ops).toHaveLength(sentBefore);
  await expect(page.getByTestId('route-LoginPage')).toHaveCount(0);
  await expect(page.getByTestId('index-page')).toBeVisible();
});

test('householdUser: the bell dot, "3" at the badge route, the finished card opens the strategy', async ({
  page,
}) => {
  await openHome(page, 'householdUser');
  await expect(page.getByTestId('index-bell-dot')).toBeVisible();
  // Polled, as the dot being visible does not mean that the host call has been made yet.
  await expect.poll(() => badges(page)).toEqual(['3']);
  await expect(page.getByLabel('查看资产配置策略')).toBeVisible();
  await page.getByTestId('index-allocation-card').click();
  await expect(page.getByTestId('route-SplashStrategyPage')).toBeVisible();
});

test.describe('the adviser invitations', () => {
  test('a waiting strategy: a double tap on "领取方案" collects it once and opens it', async ({
    page,
    baseURL,
  }) => {
    // Set before the tab opens, so that the load itself finds the strategy waiting.
    await control(baseURL!, '/__test/invitations', { user: 'adviserUser', waitingAcsResult: true });
    const ops = recordOps(page);
    await openHome(page, 'adviserUser');
    const card = page.getByTestId('acs-invitation-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('acs-invitation-name')).toHaveText('许嘉宁');
    await expect(page.getByTestId('acs-invitation-hint')).toHaveText(
      '您的私人定制版精细化资产配置策略已生效, 快去看看吧！',
    );
    // Two clicks in quick succession on the same button. The checks below look at both effects
    // that could double: the opened route and the confirm request.
    await page.getByTestId('acs-invitation-button').dblclick();
    await expect(page.getByTestId('route-SplashStrategyPage')).toHaveCount(1);
    await expect(card).toHaveCount(0);
    // Leaves time for a second confirm to go out before the requests are counted.
    await page.waitForTimeout(300);
    expect(ops.filter((op) => op === 'acs:confirmAcsResult')).toHaveLength(1);
  });

  test('a risk evaluation to confirm comes first; a tap beside the button closes it without acting', async ({
    page,
    baseURL,
  }) => {
    // Both kinds of invitation wait at once, so what shows first proves the order: the button has
    // the wording of the evaluation, not "领取方案".
    await control(baseURL!, '/__test/invitations', {
      user: 'adviserUser',
      waitingAcsResult: true,
      riskToConfirm: true,
    });
    const ops = recordOps(page);
    await openHome(page, 'adviserUser');
    await expect(page.getByText('尊敬的用户您好！')).toBeVisible();
    await expect(page.getByTestId('acs-invitation-button')).toHaveText('立即前往确认');
    // The corner of the page, well away from the button in the card.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('acs-invitation-card')).toHaveCount(0);
    await page.waitForTimeout(300);
    // No web page opened means that the tap only closed the card. The missing strategy request
    // shows more: while an evaluation waits, the strategy is not even asked for.
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain(R('common/simple_web'));
    expect(ops).not.toContain('acs:getWaitGetAcsResult');
    await expect(page.getByTestId('index-page')).toBeVisible();
  });

  test('without counselorDTO no invitation shows, whatever waits', async ({ page, baseURL }) => {
    await control(baseURL!, '/__test/invitations', {
      user: 'householdUser',
      waitingAcsResult: true,
    });
    // The wait is set up before the page opens, because a reply that arrives before the call would
    // be missed. Awaiting it proves that the waiting strategy was answered, so the absent card is
    // not just a slow load.
    const waited = page.waitForResponse((r) => r.url().endsWith('acs:getWaitGetAcsResult'));
    await openHome(page, 'householdUser');
    await waited;
    await page.waitForTimeout(300);
    await expect(page.getByTestId('acs-invitation-card')).toHaveCount(0);
  });
});

test.describe('the update dialog', () => {
  test('optional: two notes and a close control; close and back close it', async ({
    page,
    baseURL,
  }) => {
    await control(baseURL!, '/__test/update', { offer: 'optional' });
    await openHome(page);
    const dialog = page.getByTestId('app-update-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('app-update-notes')).toHaveText(
      '1. 人生账户新增资产补录\n2. 修复了已知问题，体验更流畅',
    );
    await page.getByTestId('app-update-close').click();
    await expect(dialog).toHaveCount(0);

    // The offer still stands in the backend, so a refresh brings the dialog back and the back
    // button can be tried on a fresh one.
    await pullHomeToRefresh(page);
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // Back was used up by the dialog: the tab below is still the current page.
    await expect(page.getByTestId('index-page')).toBeVisible();
  });

  test('forced: three notes, no close control, back ignored', async ({ page, baseURL }) => {
    await control(baseURL!, '/__test/update', { offer: 'forced' });
    await openHome(page);
    const dialog = page.getByTestId('app-update-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('app-update-notes')).toHaveText(
      [
        '1. 全新的理财先导页',
        '2. 资产配置方案支持自选收益',
        '3. 本次为重要安全更新，请立即升级',
      ].join('\n'),
    );
    await expect(page.getByTestId('app-update-close')).toHaveCount(0);
    // Both usual ways out are tried, back and a tap outside the panel; then a short wait, so a
    // dialog that was closing would be gone by the check.
    await page.goBack();
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
  });

  test('forced without hasUpdate shows none', async ({ page, baseURL }) => {
    // The offer is forced but `hasUpdate` is null: the forced kind alone must not open the dialog.
    await control(baseURL!, '/__test/update', { offer: 'forced', hasUpdate: null });
    // Registered before the load and awaited after it, so the dialog is looked for only once the
    // version check has been answered.
    const checked = page.waitForResponse((r) => r.url().endsWith('index:needForceUpdate'));
    await openHome(page);
    await checked;
    await page.waitForTimeout(300);
    await expect(page.getByTestId('app-update-dialog')).toHaveCount(0);
  });

  test('an empty download link: the toast, the dialog stays', async ({ page, baseURL }) => {
    await control(baseURL!, '/__test/update', { offer: 'optional', downloadUrl: '' });
    await openHome(page);
    // `click` waits for the button to appear, so no separate wait for the dialog is needed.
    await page.getByTestId('app-update-button').click();
    await expect(page.getByText('链接有误，更新失败！')).toBeVisible();
    await expect(page.getByTestId('app-update-dialog')).toBeVisible();
  });
});

test.describe('refusals and failures', () => {
  test('refused courses: the msg, the list kept', async ({ page, baseURL }) => {
    await openHome(page);
    // Set only after the courses are on screen: the first load succeeds and gives a list to keep,
    // and the refusal hits the refresh.
    await fault(baseURL!, { path: 'course/getCourseList', code: 5002, msg: '课程维护中' });
    const refused = page.waitForResponse((r) => r.url().endsWith('course/getCourseList'));
    await pullHomeToRefresh(page);
    await refused;
    await expect(page.getByText('课程维护中')).toBeVisible();
    await expect(page.getByTestId('index-course-2')).toBeVisible();
  });

  test('a refused centre list keeps the bell and the badge', async ({ page, baseURL }) => {
    await openHome(page, 'householdUser');
    // The first badge call must be in before the fault is set, or the refusal could hit the first
    // load and there would be no dot or badge to keep.
    await expect.poll(() => badges(page)).toEqual(['3']);
    await fault(baseURL!, { path: 'message:getCenterList', code: 5001, msg: '繁忙' });
    const refused = page.waitForResponse((r) => r.url().endsWith('message:getCenterList'));
    await pullHomeToRefresh(page);
    await refused;
    await page.waitForTimeout(300);
    await expect(page.getByTestId('index-bell-dot')).toBeVisible();
    // Still the single call from the first load: the refused refresh neither sent a new number nor
    // cleared the old one.
    expect(await badges(page)).toEqual(['3']);
    await expect(page.getByText('繁忙')).toHaveCount(0);
  });

  test('a failed adviser request: one crash report, nothing shown', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // A strategy is waiting, so the card would have a reason to show; with the adviser request
    // failing it must stay away.
    await control(baseURL!, '/__test/invitations', { user: 'adviserUser', waitingAcsResult: true });
    await fault(baseURL!, { path: 'counselor:getMyCounselor', status: 500 });
    await openHome(page, 'adviserUser');
    // Counts the reports the backend has received. It is polled until the first arrives, then read
    // again after half a second to catch a duplicate.
    const reports = async () => {
      const res = await fetch(`${baseURL}/__test/crash-reports`);
      return ((await res.json()) as { reports: unknown[] }).reports.length;
    };
    await expect.poll(reports).toBe(1);
    await page.waitForTimeout(500);
    expect(await reports()).toBe(1);
    await expect(page.getByTestId('acs-invitation-card')).toHaveCount(0);
    await expect(page.getByText('数据异常')).toHaveCount(0);
    // The browser's own line for the scripted 500 is the fault, not the app.
    consoleErrors.splice(0, consoleErrors.length);
  });
});

test.describe('the entry bar', () => {
  test('大额固收 logged out: the login with the guide and its mode, reported; a double tap opens once', async ({
    page,
    baseURL,
  }) => {
    await openHome(page);
    // The second click comes while the first is already opening the login; one route and one
    // analytics event below show that it had no effect.
    await page.getByTestId('product-tile-fixed').dblclick();
    await expect(page.getByTestId('route-LoginPage')).toHaveCount(1);
    // The target travels in the login's address: `page` names the guide and `pageArgs` carries its
    // mode. `searchParams` decodes both before they are compared.
    const url = new URL(page.url());
    expect(url.searchParams.get('page')).toBe(R('manage_money/manage_money_guide_page'));
    expect(url.searchParams.get('pageArgs')).toBe('GuidePageMode=GuidePageMode.fixed');
    await expect
      .poll(async () => (await analytics(baseURL!, 'banner_click')).map((e) => e.properties))
      .toEqual([
        {
          page_name: '首页',
          mkt_name: '首页-大额固收',
          jump_url: `${R('manage_money/manage_money_guide_page')}?GuidePageMode=GuidePageMode.fixed`,
          ad_id: '',
          ad_name: '',
        },
      ]);
  });
});

test('links reach the host whole: a course whose link has a query, the one-to-one service', async ({
  page,
  baseURL,
}) => {
  // An init script runs before the page's own scripts, so the setting is there from the start; it
  // has to be added before `openHome` navigates.
  await page.addInitScript(() => {
    window.__velkoraHostScript = { openTabs: false };
  });
  await openHome(page, 'householdUser');
  await page.getByTestId('index-course-2').click();
  await page.getByTestId('index-1v1-icon').click();
  // The argument is itself a query string, so a link inside it must arrive encoded. Otherwise the
  // `&tag=insurance` of the course link would be split off as a separate parameter and `link`
  // would end at `from=home`.
  const pages = async () =>
    (await hostCalls(page))
      .filter((c) => c.method === R('common/simple_web'))
      .map((c) => new URLSearchParams(String(c.argument)));
  await expect.poll(async () => (await pages()).length).toBe(2);
  // Calls come in click order, the course first and then the service, so this order must match the
  // two clicks above.
  const [course, service] = await pages();
  expect(course.get('title')).toBe('课程详情');
  expect(course.get('link')).toBe(
    `${baseURL}/cs/#/pages/LearnDetail/INS03?from=home&tag=insurance`,
  );
  expect(service.get('link')).toMatch(/\/custom-services\/index$/);
  await expect
    .poll(async () => (await analytics(baseURL!, 'content_list_click')).map((e) => e.properties))
    .toEqual([
      {
        content_id: 'INS03',
        content_name: '家庭保险配置全攻略',
        content_topic: '朔禾财商',
        list_name: '首页-保险课堂',
        click_position: 2,
      },
    ]);
});

test('scrolling slides the one-to-one icon out, and back once the list rests', async ({ page }) => {
  await openHome(page);
  const icon = page.getByTestId('index-1v1-icon');
  // 291, the left edge expected while the list rests, both before the scroll and after it.
  const inPlace = 375 - 12 - 72;
  await expect.poll(async () => Math.round((await box(icon)).x)).toBe(inPlace);
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(187, 500);
  // Six steps of 120 px, 720 in all, with pauses between them, keep the list moving for about 300
  // ms instead of one jump.
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  // More than 40 px to the right of its place, beyond 331, counts as sliding out. This has to be
  // seen before the return is checked, or the next line would pass on an icon that never moved.
  await expect.poll(async () => (await box(icon)).x).toBeGreaterThan(inPlace + 40);
  await expect.poll(async () => Math.round((await box(icon)).x)).toBe(inPlace);
});

test('the function guide shows once over the home tab; a tap hides it for good', async ({
  page,
}) => {
  // `openHome` is not used here, as it marks the function guide as seen.
  await skipGuide(page);
  await page.goto('/');
  const guide = page.getByTestId('function-guide');
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toHaveCount(0);
  await page.reload();
  // Waiting for the courses proves that the tab is drawn; on a page still loading, the guide's
  // absence would mean nothing.
  await expect(page.getByTestId('index-course-2')).toBeVisible();
  await expect(guide).toHaveCount(0);
});

test('screenshots at 375 px, light and dark: the sizes of the header, tiles, row and dialogs', async ({
  browser,
  baseURL,
}) => {
  // Six scenes, three for each of the two schemes, each in a new browser context.
  test.setTimeout(120_000);
  mkdirSync(SHOTS, { recursive: true });
  /** A page of its own for each scene, in the given scheme. */
  const scene = async (scheme: 'light' | 'dark', user: UserKey, name: string, ready: string) => {
    // A context of its own gives each scene empty storage, so the login of one does not reach the
    // next, and fixes the size that the measurements below depend on.
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      colorScheme: scheme,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await openHome(page, user);
    await expect(page.getByTestId(ready)).toBeVisible();
    // Lets movement settle before the picture is taken and the boxes are measured.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/home-${name}-${scheme}.png` });
    // The page stays open for the caller to measure; the caller must then call `close`, which ends
    // the whole context.
    return { page, close: () => context.close() };
  };

  for (const scheme of ['light', 'dark'] as const) {
    // `beforeEach` runs once for both schemes, so the forced update left by the light round has to
    // be cleared before the dark one.
    await resetBackend(baseURL!);
    const home = await scene(scheme, 'householdUser', 'tab', 'index-bell-dot');
    const { page } = home;
    expect(await box(page.getByTestId('index-header'))).toMatchObject({ width: 375, height: 240 });
    // Three equal tiles share 325 px, about 108.33 each; with one digit of precision the width may
    // differ by less than 0.05.
    expect((await box(page.getByTestId('product-tile-fixed'))).width).toBeCloseTo(325 / 3, 1);
    const ground = page.getByTestId('product-tile-fixed-ground');
    if (scheme === 'dark') await expect(ground).toHaveCSS('background-color', 'rgb(41, 41, 41)');
    const row = page.getByTestId('product-bar-account-life');
    // A corner radius of 35 px is half the height of 70, which makes the end of the row a full
    // half circle.
    expect((await box(row)).height).toBe(70);
    await expect(row).toHaveCSS('border-top-left-radius', '35px');
    await home.close();

    await control(baseURL!, '/__test/invitations', { user: 'adviserUser', waitingAcsResult: true });
    const invitation = await scene(scheme, 'adviserUser', 'invitation', 'acs-invitation-card');
    expect(await box(invitation.page.getByTestId('acs-invitation-portrait'))).toMatchObject({
      width: 120,
      height: 120,
    });
    await invitation.close();

    // Clears the invitation script, so that the update scene starts from the backend's defaults
    // with only the offer added.
    await resetBackend(baseURL!);
    await control(baseURL!, '/__test/update', { offer: 'forced' });
    const update = await scene(scheme, 'newUser', 'update', 'app-update-panel');
    expect((await box(update.page.getByTestId('app-update-panel'))).height).toBe(360);
    expect(await box(update.page.getByTestId('app-update-button'))).toMatchObject({
      width: 200,
      height: 40,
    });
    await update.close();
  }
});
