/**
 * The home pop-ups: the queue's order, what each dialog stores per account, the mini icon, the
 * privilege campaign's dialogs and the qualified-investor agreement after them.
 */
import type { Page } from '@playwright/test';

import { readStoredLogin, skipGuide, skipIndexGuide } from './appState';
import { control, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { pullHomeToRefresh } from './homeSweep';
import { textContrast } from './pixels';
import { storeLoginOf, type UserKey } from './login';

// Served pop-ups, faults and the request counts that `sent` reads belong to the backend and would
// otherwise run on from test to test.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/**
 * A count since the last reset, so expected numbers such as 2 for `index:getPopup` take in the
 * first load as well.
 */
async function sent(baseURL: string, path: string): Promise<number> {
  return (await requests(baseURL, path)).length;
}

/**
 * Sets the list for one user only. An empty list leaves no pop-up ahead of the agreement. Call it
 * before the tab opens, so that the first fetch gets this list.
 */
const servePopups = (baseURL: string, user: UserKey, popups: object[]) =>
  control(baseURL, '/__test/popups', { user, popups });

/** The home tab with the user's pop-ups as served (not quietened). */
async function openHome(page: Page, user: UserKey): Promise<void> {
  // Nothing is awaited after `goto`, so the first check or click in a test carries a longer
  // timeout of its own to cover the load.
  await skipGuide(page);
  await skipIndexGuide(page);
  await storeLoginOf(page, user, { homePopups: true });
  await page.goto('/');
}

const dialog = (page: Page) => page.getByTestId('popup-dialog');
const agreement = (page: Page) => page.getByTestId('investor-agreement');
/**
 * The `src` of this image tells which pop-up is open: in the served data 670x890 is the activity
 * and 670x700 the notice. `first` keeps the locator to one element, as Playwright's strict mode
 * rejects several.
 */
const picture = (page: Page) => page.getByTestId('popup-dialog-picture').locator('img').first();

test('two pop-ups open one after the other; the activity comes back as the mini icon, the notice never', async ({
  page,
}) => {
  await openHome(page, 'householdUser');
  await expect(picture(page)).toHaveAttribute('src', /670x890/, { timeout: 15_000 });
  await expect(dialog(page)).toHaveCount(1);
  await page.getByTestId('popup-dialog-close').click();
  // The notice next, and the activity's mini icon at once.
  await expect(picture(page)).toHaveAttribute('src', /670x700/);
  // Attached is enough here, because the notice dialog is open over the tab; that the icon is
  // visible is checked once the dialogs are closed.
  await expect(page.getByTestId('popup-mini')).toBeAttached();
  await page.getByTestId('popup-dialog-close').click();
  // Not a qualified investor: the agreement comes last.
  await expect(agreement(page)).toBeVisible();
  await page.getByTestId('investor-agreement-close').click();
  await expect(agreement(page)).toHaveCount(0);

  // Neither dialog again, also after a reload; the mini icon stays.
  await page.reload();
  // The agreement is last in the queue, so once it shows, both dialogs have had their turn and
  // their absence is a real result. It returns because it was closed, not signed.
  await expect(agreement(page)).toBeVisible({ timeout: 15_000 });
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId('investor-agreement-close').click();
  await expect(page.getByTestId('popup-mini')).toBeVisible();

  // Its close hides it until the next pull-down.
  await page.getByTestId('popup-mini-close').click();
  await expect(page.getByTestId('popup-mini')).toHaveCount(0);
  await pullHomeToRefresh(page);
  // The refresh runs the queue again, and the unsigned agreement with it; it is closed before the
  // mini icon is checked.
  await expect(agreement(page)).toBeVisible();
  await page.getByTestId('investor-agreement-close').click();
  await expect(page.getByTestId('popup-mini')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('the activity picture opens its link and is never offered again; another account starts clean', async ({
  page,
  baseURL,
}) => {
  await openHome(page, 'householdUser');
  await expect(picture(page)).toHaveAttribute('src', /670x890/, { timeout: 15_000 });
  // Tapping the picture differs from closing the dialog: a closed activity lives on as the mini
  // icon, while an opened one is finished and leaves none.
  await page.getByTestId('popup-dialog-picture').click();
  await expect(page).toHaveURL(/\/r\/velkora\/operating\/operating_share_page/);
  await page.goto('/');
  // The notice is still new; the activity neither as a dialog nor as the mini icon.
  await expect(picture(page)).toHaveAttribute('src', /670x700/, { timeout: 15_000 });
  await page.getByTestId('popup-dialog-close').click();
  await page.getByTestId('investor-agreement-close').click();
  // Proves that the tab is drawn before the mini icon is found missing.
  await expect(page.getByTestId('index-course-2')).toBeVisible();
  await expect(page.getByTestId('popup-mini')).toHaveCount(0);

  // The same pop-ups for another account: its own state, so both show again.
  const popups = [
    {
      activityType: 'PCAT_PLATFORM_ACTIVITY',
      createTime: '2026-12-01 10:00:00',
      mainPicture: '/img/placeholder/670x890.png',
      minPicture: '/img/placeholder/146x160.png',
      href: 'zq://velkora/operating/operating_share_page',
    },
  ];
  // Scripted before the second tab opens, so its first load already gets the list.
  await servePopups(baseURL!, 'adviserUser', popups);
  // A new tab of the same browser: the same store, another login.
  const other = await page.context().newPage();
  await storeLoginOf(other, 'adviserUser', { homePopups: true });
  await other.goto('/');
  await expect(picture(other)).toHaveAttribute('src', /670x890/, { timeout: 15_000 });
  await other.close();
});

test('an empty createTime never shows; the privilege dialog counts, congratulates and counts down', async ({
  page,
  baseURL,
}) => {
  await servePopups(baseURL!, 'newUser', [
    {
      activityType: 'PCAT_PLATFORM_ACTIVITY',
      createTime: '',
      mainPicture: '/img/placeholder/670x890.png',
    },
    { activityType: 'PCAT_PLATFORM_OPERATION', createTime: 'op-1', currentNum: 41 },
  ]);
  // Installed before the page loads, so that the countdown's timers are set on the clock that
  // `runFor` moves.
  await page.clock.install();
  await openHome(page, 'newUser');
  await expect(page.getByTestId('privilege-dialog-count')).toHaveText('截止当前领取人数：41人', {
    timeout: 15_000,
  });
  await expect(dialog(page)).toHaveCount(0);
  // The position counts from the picture's top left corner, so the click lands near that corner
  // and not at the centre.
  await page.getByTestId('privilege-dialog-picture').click({ position: { x: 40, y: 40 } });
  // The place is the served count plus one: 41 have taken part, so this user is number 42.
  // `toHaveText` folds white space, so the line break is not compared literally.
  await expect(page.getByTestId('privilege-finish-place')).toHaveText('您是第42位\r\n幸运用户');
  // The text is checked before each step of a second: 5 is read at the start, 1 after four steps,
  // and the fifth step ends the countdown and opens the guide.
  for (const n of [5, 4, 3, 2, 1]) {
    await expect(page.getByTestId('privilege-countdown')).toHaveText(`倒计时 ${n} 秒自动打开配置 `);
    await page.clock.runFor(1000);
  }
  await expect(page).toHaveURL(/\/r\/velkora\/asset_deploy_guide/);
  // Used for good: only the agreement next time.
  await page.goto('/');
  // Waiting for the agreement, the end of the queue, shows that the privilege dialog was passed
  // over and is not merely late.
  await expect(agreement(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('privilege-dialog')).toHaveCount(0);
});

/** The congratulation of the privilege pop-up, opened from the home in the given theme. */
async function openCongratulation(page: Page, baseURL: string, scheme: 'light' | 'dark') {
  // Set before the page opens, so it is drawn in the right scheme from the start.
  await page.emulateMedia({ colorScheme: scheme });
  await servePopups(baseURL, 'newUser', [
    { activityType: 'PCAT_PLATFORM_OPERATION', createTime: 'op-1', currentNum: 41 },
  ]);
  await page.clock.install();
  await openHome(page, 'newUser');
  await page
    .getByTestId('privilege-dialog-picture')
    .click({ position: { x: 40, y: 40 }, timeout: 15_000 });
  // The agreement opens over the congratulation and has to go first, or it would cover the pixels
  // that the callers look at.
  await page.getByTestId('investor-agreement-close').click();
  await expect(page.getByTestId('privilege-finish-picture')).toBeVisible();
}

test('the congratulation in dark: the pixels of its picture are darkened, nothing around them', async ({
  page,
  baseURL,
}) => {
  await openCongratulation(page, baseURL!, 'dark');
  await expect(page.getByTestId('privilege-finish-image')).toHaveCSS(
    'filter',
    /brightness\(0\.69\d*\)/,
  );
  // Looks inside the picture's box for any element painted with black at 30 percent. Such a layer
  // would also darken the area around the picture, whereas the filter checked above acts on the
  // image alone.
  const veils = await page
    .getByTestId('privilege-finish-picture')
    .evaluate(
      (el) =>
        [...el.querySelectorAll('*')].filter(
          (e) => getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0.3)',
        ).length,
    );
  expect(veils).toBe(0);
});

// One test for each scheme, so each has a fresh page and a reset backend, and a failure names its
// scheme.
for (const scheme of ['light', 'dark'] as const) {
  test(`the congratulation's place reads on its picture (${scheme})`, async ({ page, baseURL }) => {
    await openCongratulation(page, baseURL!, scheme);
    const place = page.getByTestId('privilege-finish-place');
    expect(await textContrast(page, place)).toBeGreaterThanOrEqual(3);
  });
}

test('the congratulation closed early opens nothing; "活动详情" stores nothing, so the pop-up returns', async ({
  page,
  baseURL,
}) => {
  await servePopups(baseURL!, 'newUser', [
    { activityType: 'PCAT_PLATFORM_OPERATION', createTime: 'op-1', currentNum: 41 },
  ]);
  await page.clock.install();
  await openHome(page, 'newUser');
  // Leaves by the details link without taking part. The picture being there to click again after
  // `goto` is the proof that nothing was stored.
  await page.getByTestId('privilege-dialog-details').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/r\/velkora\/manage_money\/introduction_privilege_services/);
  await page.goto('/');
  await page
    .getByTestId('privilege-dialog-picture')
    .click({ position: { x: 40, y: 40 }, timeout: 15_000 });
  // The queue went on at the click: the agreement lies over the congratulation.
  await page.getByTestId('investor-agreement-close').click();
  await page.getByTestId('privilege-finish-dialog-close').click();
  await expect(page.getByTestId('privilege-finish-dialog')).toHaveCount(0);
  // Six seconds is longer than the countdown of five, so a timer that outlived the dialog would
  // have opened the guide by now.
  await page.clock.runFor(6000);
  await expect(page).not.toHaveURL(/asset_deploy_guide/);
  await expect(page.getByTestId('index-course-2')).toBeVisible();
});

test.describe('the agreement after the pop-ups', () => {
  test('a double tap sends one declaration; success refreshes the user and it is not asked again', async ({
    page,
    baseURL,
  }) => {
    await servePopups(baseURL!, 'householdUser', []);
    await openHome(page, 'householdUser');
    // Holds the first declaration open for 1500 ms, so the second tap, about 300 ms later, falls
    // while it is still unanswered. The wait is also longer than the button's 200 ms guard, so the
    // test covers the pending request and not just that guard.
    await control(baseURL!, '/__test/faults', {
      path: 'ucenter/submitQualifiedInvestor',
      delayMs: 1500,
      once: true,
    });
    const sign = page.getByTestId('investor-agreement-sign');
    await sign.click({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await sign.click();
    await expect(agreement(page)).toHaveCount(0, { timeout: 10_000 });
    // Counted only after the dialog has gone, when the delayed reply has come and a second request
    // would have been sent too.
    expect(await sent(baseURL!, 'ucenter/submitQualifiedInvestor')).toBe(1);
    expect(await readStoredLogin(page)).toMatchObject({ appUserInfo: { qualifiedInvestor: true } });
    await pullHomeToRefresh(page);
    // One fetch from the first load and one from the pull. Only after the second can the missing
    // agreement be put down to the signature.
    await expect.poll(() => sent(baseURL!, 'index:getPopup')).toBe(2);
    await expect(page.getByTestId('index-course-2')).toBeVisible();
    await expect(agreement(page)).toHaveCount(0);
  });

  test('refused: its msg, the dialog stays; failed: the failure text', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // No fault is set for the first tap: the refusal is the backend's own answer for this user.
    // The 500 is scripted only afterwards, for the second part.
    await openHome(page, 'newUser');
    const sign = page.getByTestId('investor-agreement-sign');
    await sign.click({ timeout: 15_000 });
    await expect(page.getByText('请先完成实名认证')).toBeVisible();
    await expect(agreement(page)).toBeVisible();
    await control(baseURL!, '/__test/faults', {
      path: 'ucenter/submitQualifiedInvestor',
      status: 500,
    });
    // A tap within the button's 200 ms guard of the first one is dropped: tap until one goes.
    await expect(async () => {
      await sign.click();
      // The short timeout ends a try whose tap was dropped, so that `toPass` can tap again.
      await expect(page.getByTestId('toast')).toHaveText('数据异常', { timeout: 1000 });
    }).toPass();
    await expect(agreement(page)).toBeVisible();
    // Neither the refusal nor the failure may mark the user as qualified in the stored login.
    expect(await readStoredLogin(page)).toMatchObject({
      appUserInfo: { qualifiedInvestor: false },
    });
    // The browser's own line for the scripted 500.
    await expect.poll(() => consoleErrors.some((l) => /status of 500/.test(l))).toBe(true);
    // Only the expected lines are taken out. The array is changed in place because the fixture
    // hands out this very array; any other error stays in it.
    const kept = consoleErrors.filter((l) => !/status of 500/.test(l));
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  });
});

test.describe('no pop-ups', () => {
  test('with a forced update pending: none fetched, no dialog', async ({ page, baseURL }) => {
    await control(baseURL!, '/__test/update', { offer: 'forced' });
    await openHome(page, 'householdUser');
    await expect(page.getByTestId('app-update-panel')).toBeVisible({ timeout: 15_000 });
    // The hot list request shows that the tab's loading is under way, so the zero for pop-ups
    // below is not read before anything was sent.
    await expect.poll(() => sent(baseURL!, 'index:getHotList')).toBeGreaterThan(0);
    await expect(page.getByTestId('index-course-2')).toBeAttached();
    expect(await sent(baseURL!, 'index:getPopup')).toBe(0);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('logged out: none fetched, no dialog, no mini icon', async ({ page, baseURL }) => {
    // The steps of `openHome` are repeated without its login, since that helper stores one for
    // every user it is given.
    await skipGuide(page);
    await skipIndexGuide(page);
    await page.goto('/');
    await expect(page.getByTestId('index-course-2')).toBeVisible({ timeout: 15_000 });
    // Read after the courses are visible, so the load has had its chance to ask for pop-ups.
    expect(await sent(baseURL!, 'index:getPopup')).toBe(0);
    await expect(agreement(page)).toHaveCount(0);
    await expect(page.getByTestId('popup-mini')).toHaveCount(0);
  });
});
