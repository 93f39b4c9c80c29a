/*
 * Checks the app's shell across its life: the first run, tab switches, an expired login and the
 * return from the background. Each test prepares the guide or login state before loading the app,
 * then acts by taps, by messages from the host or by changing the backend. Results are read from
 * the screen, from the browser's storage and from the record of calls the app made to its host.
 * Replies arrive later than the act that caused them, so waits are registered first and counts are
 * polled.
 */
import { control, resetBackend } from './backend';
import { expect, test } from './fixtures';
import {
  backgroundAndBack,
  callApp,
  hostCalls,
  R,
  readStoredLogin,
  storeSeedLogin,
  skipGuide,
} from './appState';

// The tests expire sessions and raise the version on the backend, and the reset keeps that from
// reaching the next test.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('the first run shows the five guide pictures, a later run goes straight to the shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-welcome')).toBeVisible();
  await expect(page.getByTestId('splash-guide')).toBeVisible();
  // Attached is enough, since the pages need not all be on show at once.
  for (let i = 1; i <= 5; i += 1) await expect(page.getByTestId(`guide-page-${i}`)).toBeAttached();
  await page.getByTestId('guide-enter').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);

  // The same page keeps its browser storage, so this second load counts as a later run and the
  // guide must stay away.
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('splash-guide')).toHaveCount(0);
});

test('tabs switch; the community tab while logged out opens the login and keeps the old tab', async ({
  page,
}) => {
  await skipGuide(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab-page-0')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('home-tab-page-2')).toBeVisible();
  await expect(page.getByTestId('home-tab-page-0')).toBeHidden();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  await page.getByTestId('route-LoginPage').getByTestId('bar-back').click();
  await expect(page.getByTestId('home-tab-page-2')).toBeVisible();
  // The refused tab must not have been built at all, whereas tab 0 above only has to be hidden.
  await expect(page.getByTestId('home-tab-page-1')).toHaveCount(0);
});

test('two expired-login replies at once end with one shell and one login screen', async ({
  page,
  baseURL,
}) => {
  await storeSeedLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // The session ends on the backend alone. The app still holds its stored login and learns of the
  // expiry from the replies to the two events below.
  await control(baseURL!, '/__test/sessions/expire', { user: 'newUser' });
  await Promise.all([
    callApp(page, 'only_one_router', R('event/update/invest_status')),
    callApp(
      page,
      'only_one_router',
      R('event/update/risk_level'),
      'riskLevelDesc=%E7%A8%B3%E5%81%A5',
    ),
  ]);
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  // Leaves the second reply time to open another shell or login screen, which the two counts would
  // then catch.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('home-shell')).toHaveCount(1);
  await expect(page.getByTestId('route-LoginPage')).toHaveCount(1);
  const stored = (await readStoredLogin(page)) as Record<string, unknown>;
  // Logging out keeps the stored record's keys and sets their values to null. The length check
  // matters because every() is true for an empty list.
  expect(Object.keys(stored).length).toBeGreaterThan(0);
  expect(Object.values(stored).every((v) => v === null)).toBe(true);
  expect((await hostCalls(page)).some((c) => c.method === 'login')).toBe(true);
});

test('coming back to the foreground refreshes the user and a higher web version clears the caches', async ({
  page,
  baseURL,
}) => {
  await storeSeedLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Lets the start-up calls settle, so that a cache clear made by the start itself falls into the
  // count taken before.
  await page.waitForTimeout(1000);
  const clears = async () =>
    (await hostCalls(page)).filter((c) => c.method === R('event/clear')).map((c) => c.argument);
  const before = (await clears()).length;
  await control(baseURL!, '/__test/version', { version: 9 });
  // Both waits are registered before the app returns to the foreground; otherwise a quick request
  // or reply could pass unnoticed.
  const refresh = page.waitForRequest((r) => r.url().endsWith('/velkora/app/v1/refreshUserInfo'));
  const version = page.waitForResponse((r) => r.url().endsWith('/version.json'));
  await backgroundAndBack(page);
  await refresh;
  await version;
  const storedVersion = () =>
    page.evaluate(() => window.localStorage.getItem('velkora.sp.CONF_CACHE_VERSION'));
  // The number is stored as text with an i: in front, so version 9 reads i:9.
  await expect.poll(storedVersion).toBe('i:9');
  await expect.poll(async () => (await clears()).length).toBeGreaterThan(before);
  // The community, maker and partner web hosts of the build (the community web app's under /cs).
  const origin = new URL(baseURL!).origin;
  expect((await clears()).at(-1)).toBe(`${origin}/cs###${origin}###${origin}`);
  // The same version again clears nothing more.
  const after = (await clears()).length;
  const again = page.waitForResponse((r) => r.url().endsWith('/version.json'));
  await backgroundAndBack(page);
  await again;
  // The version reply is already in, and half a second more lets a wrong clear reach the host's
  // record before the count is compared.
  await page.waitForTimeout(500);
  expect((await clears()).length).toBe(after);
});
