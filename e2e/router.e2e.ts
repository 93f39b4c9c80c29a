import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import {
  callApp,
  hostCalls,
  R,
  routeRows,
  storeSeedLogin,
  skipGuide,
  viewScreens,
} from './appState';

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/**
 * Screens that send a visitor who is not logged in to the login screen when their address is
 * opened. A screen issue whose screen does so adds its class here.
 */
const LOGIN_GATED: ReadonlySet<string> = new Set<string>([
  // The life account and the list of recorded assets load the user's own data at once.
  'AccountLifeDetailPage',
  'AssetCollectionListPage',
  // The questionnaire: its question list needs a login.
  'DeployQuesionPage',
  // The referral campaign: its figures need a login (the backend answers -10).
  'OperatingSharePage',
  // The real-name record of nobody: its fetch answers that the login has expired.
  'PersonVerfyPage',
  // The questionnaire's results: their results and the adviser need a login.
  'ResultFirstDeployPage',
  'ResultNextDeployPage',
  'ResultAssetDeployPage',
  // The guide's screens load the user's evaluation, analysis or adviser when they open.
  'ManageMoneyGuidePage',
  'ExcessSchemePage',
  'ManageMoneyIntroductionPage',
  // Its list asks for the user's orders at once; without a session the login opens.
  'ProductMoodOrder',
  // The savings plans: the user's plans, a plan's defaults and the adviser need a login.
  'FinancialPlanListPage',
  'FinancialPlanDetailPage',
  'FinancialPlanBannerDetailPage',
  // The adviser service page and the referral pages load the user's own records at once.
  'ServiceInfoPage',
  'MyPromotionPage',
  'PromotionBalance',
  'PromotionDetail',
]);

test('every route of the table lands where it should from a browser address', async ({ page }) => {
  test.setTimeout(400_000);
  await skipGuide(page);
  const rows = routeRows();
  expect(rows).toHaveLength(80);
  for (const [path, className] of rows) {
    if (path === '/') continue;
    await page.goto(`/r/velkora/${path}?from=e2e`);
    if (LOGIN_GATED.has(className)) {
      await expect(page.getByTestId('route-LoginPage'), path).toBeVisible();
    } else {
      const own = className === 'HomePage' ? 'home-shell' : `route-${className}`;
      await expect(page.getByTestId(own), path).toBeVisible();
      if (className !== 'LoginPage') {
        await expect(page.getByTestId('route-LoginPage'), path).toHaveCount(0);
      }
    }
  }
});

test('an unknown route opens nothing and the app starts as usual', async ({ page }) => {
  await skipGuide(page);
  await page.goto('/r/velkora/no/such/page?x=1');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('empty-route')).toHaveCount(0);
});

test('a push-message URL sent through the development host opens its page', async ({ page }) => {
  await storeSeedLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  const nested = encodeURIComponent(`${R('fof_product_detail_page')}?id=P%2601`);
  await callApp(page, 'only_one_router', R('event/push'), `velkora://productdetail?url=${nested}`);
  await expect(page.getByTestId('route-FOFProductDetailPage')).toBeVisible();
  await expect(page).toHaveURL(/\/r\/velkora\/fof_product_detail_page\?id=P%2601&reportReferer=/);
});

test('a native route reaches the development host with the exact argument string', async ({
  page,
}) => {
  await storeSeedLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.evaluate(() => {
    window.__velkoraHost!.openTabs = false;
  });
  await callApp(
    page,
    'only_one_router',
    R('event/push'),
    'velkora://coursedetail?link=https%3A%2F%2Fcourse.example%2Fc%3Fid%3D1',
  );
  await expect
    .poll(
      async () =>
        (await hostCalls(page)).find((c) => c.method === R('common/simple_web'))?.argument,
    )
    .toBeDefined();
  const call = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'))!;
  const cookie = encodeURIComponent(`env=staging&referrer_page=首页&isInstallWx=false`);
  expect(call.argument).toBe(
    `link=https%3A%2F%2Fcourse.example%2Fc%3Fid%3D1&cookie=${cookie}&reportReferer=${encodeURIComponent(R('home'))}`,
  );
});

test('page views of push, pop and tab switches reach the sink in order', async ({
  page,
  baseURL,
}) => {
  await skipGuide(page);
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('home-tab-page-2')).toBeVisible();
  // Logged out: the community tab opens the login screen over the shell.
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  await page.getByTestId('route-LoginPage').getByTestId('bar-back').click();
  await expect(page.getByTestId('route-LoginPage')).toHaveCount(0);
  await expect
    .poll(() => viewScreens(baseURL!))
    .toEqual([
      ['首页', ''],
      ['我的', '首页'],
      ['微信快捷登录页', '我的'],
      ['我的', ''],
    ]);
});
