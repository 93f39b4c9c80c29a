/**
 * The campaign pages (the referral and privilege campaigns, the image page) and the product
 * cards and qualified-investor overlay of the gallery.
 */
import type { Page } from '@playwright/test';

import { hostCalls, R, skipGuide } from './appState';
import { control, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { colourDistance, pixelsAt, textContrast } from './pixels';
import { storeLoginOf } from './login';

// The tests below that set a fault never clear it themselves, so every test starts from a reset
// backend. `baseURL` is optional in Playwright's types, hence the `!`.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/** An argument string read back value by value. */
function argsOf(text: string): Record<string, string> {
  // Each value is decoded exactly once. A link passed as a value therefore keeps the encoding of
  // its own query and can be given to `argsOf` again, as the referral test does with the shared
  // link. A key that comes twice keeps its last value.
  const map: Record<string, string> = {};
  for (const part of text.split('&')) {
    // Only the first `=` separates key and value, so `a=b=c` gives `a` the value `b=c`. A part
    // with no `=`, or with nothing before it, is dropped: the empty part at the front of
    // `&cfpCode=…` leaves no entry.
    const i = part.indexOf('=');
    if (i > 0) map[part.slice(0, i)] = decodeURIComponent(part.slice(i + 1));
  }
  return map;
}

async function shares(page: Page): Promise<Record<string, string>[]> {
  // This reads the calls once, in the order `hostCalls` gives them, and does not wait for a share
  // still on its way. A caller that may be too early has to poll, as the privilege test does.
  return (await hostCalls(page))
    .filter((c) => c.method === R('event/share'))
    .map((c) => argsOf(String(c.argument)));
}

async function box(page: Page, testId: string, nth = 0) {
  // `boundingBox` gives null for an element that is not visible. Throwing here names the test id
  // and lets callers use the numbers without a check. `nth` counts from 0.
  const b = await page.getByTestId(testId).nth(nth).boundingBox();
  if (!b) throw new Error(`no box for ${testId}`);
  return b;
}

const OPERATING = '/r/velkora/operating/operating_share_page';

test('the referral page: reward, bars, rules, and the leave dialog', async ({ page, baseURL }) => {
  await skipGuide(page);
  await storeLoginOf(page, 'householdUser');
  await page.goto(OPERATING);
  await expect(page.getByTestId('operating-reward')).toHaveText('208.3');
  // An array given to `toHaveText` fixes the number of elements as well as their order: exactly
  // two counts, the first without a goal, the second out of 10.
  await expect(page.getByTestId('task-count')).toHaveText(['1', '1/10']);
  // The floating envelope sits over the card's top edge, never over its reward line (it only
  // ever rises from where it rests).
  const envelope = await box(page, 'operating-envelope');
  const reward = await box(page, 'operating-reward');
  const label = await box(page, 'operating-reward-label');
  const card = await box(page, 'operating-reward-card');
  // `y` grows downwards, so the envelope's lower edge is `y + height`. It has to lie above
  // whichever of label and reward starts higher, and, by the next check, below the card's top,
  // which makes it overlap the card.
  expect(envelope.y + envelope.height).toBeLessThanOrEqual(Math.min(label.y, reward.y));
  expect(envelope.y + envelope.height).toBeGreaterThan(card.y);
  expect(envelope.width).toBe(116);
  // The card's pale gold links read on their band of the card's picture, in both schemes.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const link of ['点击提现', '推广明细']) {
      const text = page.getByTestId(`operating-link-${link}`).getByText(link);
      expect(await textContrast(page, text), `${link}, ${scheme}`).toBeGreaterThanOrEqual(3);
    }
  }
  // The loop ends in dark, so the scheme is put back to light for the rest of the test.
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await box(page, 'task-bar')).toMatchObject({ width: 140, height: 10 });
  // The fill is the done share of the 140 wide track: the first task is complete and fills it, the
  // second stands at 1 of 10, and 140 × 1/10 = 14. `toBeCloseTo` with one digit allows a
  // difference below 0.05.
  expect((await box(page, 'task-fill', 0)).width).toBe(140);
  expect((await box(page, 'task-fill', 1)).width).toBeCloseTo(14, 1);

  await page.getByTestId('operating-rules-entry').click();
  await expect(page.getByTestId('operating-rules-text')).toContainText(
    '2、如有其他疑问，可通过拨打朔禾服务热线400-820-6688 咨询客服',
  );
  await page.getByTestId('operating-rules-close').click();
  await expect(page.getByTestId('operating-rules')).toHaveCount(0);

  // The leave dialog: its share keeps the page, its cancel leaves it. The close button drops a
  // second tap that comes within its guard of the first, so a tap that opens nothing is made again.
  const leave = page.getByTestId('operating-leave');
  const openLeave = () =>
    expect(async () => {
      // `toPass` runs the whole function again after a failure. The count is read first so that a
      // repeat does not click the close button under a dialog that has opened meanwhile, and the
      // short timeout below makes the repeat come soon.
      if ((await leave.count()) === 0) await page.getByTestId('operating-close').click();
      await expect(leave).toBeVisible({ timeout: 500 });
    }).toPass();
  await openLeave();
  await page.getByTestId('operating-leave-share').click();
  await expect(page.getByTestId('operating-leave')).toHaveCount(0);
  await expect(page.getByTestId('operating-share-page')).toBeVisible();
  const [shared] = await shares(page);
  const base = `${baseURL}/zq-h5/`;
  // `toEqual` also fails on an extra key, so this is the full set of share arguments. The link's
  // query begins with `?&`, which `argsOf` tolerates because it drops the empty part.
  expect(shared).toEqual({
    title: '在吗？保本理财产品了解一下！',
    content: '年化收益4%-7%，期限灵活！',
    link: expect.stringMatching(
      new RegExp(`^${base}invite-friends\\?&cfpCode=U20260315002&headImg=`),
    ),
    imageUrl: expect.stringMatching(/^http/),
    shareSource: '券商立即邀请',
  });
  // `argsOf` has already decoded the link once, which leaves `headImg` encoded inside it. Reading
  // the link's query decodes that value too, and it must be the very picture of the share.
  expect(argsOf(shared!.link!.split('?')[1]!).headImg).toBe(shared!.imageUrl);
  await openLeave();
  await page.getByTestId('operating-leave-cancel').click();
  await expect(page.getByTestId('operating-share-page')).toHaveCount(0);
});

test('the referral page for a user with 334 deals, and every share control', async ({ page }) => {
  await skipGuide(page);
  await storeLoginOf(page, 'investorUser');
  await page.goto(OPERATING);
  await expect(page.getByTestId('operating-reward')).toHaveText('4841.0');
  // The second count stops at its goal: the many deals of this user still read 10/10.
  await expect(page.getByTestId('task-count')).toHaveText(['1', '10/10']);
  // The invite button pulses without end: it is never still for the click's wait.
  await page.getByTestId('operating-invite').click({ force: true });
  await page.getByTestId('operating-share').click();
  // Index 1 is the invite button of the second task. With the two clicks before it that makes
  // three controls, and the length check below wants one share from each.
  await page.getByTestId('task-invite').nth(1).click();
  const all = await shares(page);
  expect(all).toHaveLength(3);
  for (const s of all) expect(s.content).toBe('年化收益4%-7%，期限灵活！');
});

test.describe('the referral page when its figures do not come', () => {
  test('refused: the msg, and 0.0 with empty bars', async ({ page, baseURL }) => {
    // No `once` is given, so the refusal also holds if the page asks again during the test.
    await control(baseURL!, '/__test/faults', {
      path: 'spread:getMineSpreadPageInfo',
      code: 4001,
      msg: '活动已结束',
    });
    await skipGuide(page);
    await storeLoginOf(page, 'householdUser');
    await page.goto(OPERATING);
    await expect(page.getByTestId('toast')).toHaveText('活动已结束');
    await expect(page.getByTestId('operating-reward')).toHaveText('0.0');
    await expect(page.getByTestId('task-count')).toHaveText(['0', '0/10']);
  });

  test('a reply that does not decode: the network text', async ({ page, baseURL }) => {
    // `<html>` is no JSON, so there is no `msg` to show as in the refusal above, and the toast has
    // the app's own text. The reward falls back to 0.0 in both cases.
    await control(baseURL!, '/__test/faults', {
      path: 'spread:getMineSpreadPageInfo',
      rawBody: '<html>',
    });
    await skipGuide(page);
    await storeLoginOf(page, 'householdUser');
    await page.goto(OPERATING);
    await expect(page.getByTestId('toast')).toHaveText('网络异常，请稍后再试');
    await expect(page.getByTestId('operating-reward')).toHaveText('0.0');
  });
});

test('the privilege page: the button once the picture has loaded, its share and its guide', async ({
  page,
  baseURL,
}) => {
  await skipGuide(page);
  await storeLoginOf(page, 'householdUser');
  await page.goto('/r/velkora/manage_money/introduction_privilege_services');
  await expect(page.getByTestId('privilege-experience')).toBeVisible();
  await page.getByTestId('privilege-share').click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  const [shared] = await shares(page);
  expect(shared).toMatchObject({
    title: '综合资产配置 限免活动礼包',
    content: '您的好友林晓雨向您分享了一个配置限免大礼包，立即领取看看吧～',
    shareSource: '资产配置策略',
  });
  // The link was decoded with the other arguments, and the picture address inside its query is
  // still encoded, so splitting at `?` gives just path and query. This page names its keys
  // `headImageUrl` and `code`, where the referral link has `headImg` and `cfpCode`.
  const [target, query] = shared!.link!.split('?');
  expect(target).toBe(`${baseURL}/zq-h5/assets-config-activity`);
  expect(argsOf(query!)).toEqual({ headImageUrl: shared!.imageUrl, code: 'U20260315002' });
  await page.getByTestId('privilege-experience').click();
  await expect(page).toHaveURL(/\/r\/velkora\/asset_deploy_guide/);
});

test('the privilege page in dark: the button picture itself is darkened, with no box around it', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await skipGuide(page);
  await storeLoginOf(page, 'householdUser');
  await page.goto('/r/velkora/manage_money/introduction_privilege_services');
  const button = page.getByTestId('privilege-experience');
  await expect(button).toBeVisible();
  await expect(page.getByTestId('privilege-experience-picture')).toHaveCSS(
    'filter',
    /brightness\(0\.69\d*\)/,
  );
  // The tap area's corner lies outside the button's round ends: the page shows through there as
  // it does just beside the tap area.
  const b = (await button.boundingBox())!;
  // Both points lie on the same row, 2 px inside the tap area's left edge and 3 px outside it, so
  // the background behind them is nearly the same. A filter or fill on the whole tap area would
  // change the first point only.
  const [corner, beside] = await pixelsAt(page, [
    { x: b.x + 2, y: b.y + 2 },
    { x: b.x - 3, y: b.y + 2 },
  ]);
  expect(colourDistance(corner, beside)).toBeLessThan(12);
});

test('the image page shows its title and the app image named in its query', async ({ page }) => {
  await skipGuide(page);
  // Encoding turns the slashes into `%2F`. The page has to decode the value again, since the `alt`
  // checked below is the plain asset path.
  const img = encodeURIComponent('assets/operating/privilege/btn_experience.png');
  await page.goto(
    `/r/velkora/manage_money/introduction_image_page?title=${encodeURIComponent('配置说明')}&img=${img}`,
  );
  await expect(page.getByText('配置说明')).toBeVisible();
  await expect(page.getByTestId('introduction-image').locator('img')).toHaveAttribute(
    'alt',
    'assets/operating/privilege/btn_experience.png',
  );
});

test.describe('the gallery cards and the overlay', () => {
  test('fund cards open their pages with whole links', async ({ page }) => {
    await skipGuide(page);
    await storeLoginOf(page, 'householdUser');
    await page.goto('/dev/gallery');
    // Both web routes go to the host, with their arguments as built.
    const opened = async (route: string) =>
      (await hostCalls(page))
        .filter((c) => c.method === R(route))
        .map((c) => argsOf(String(c.argument)));
    await page.getByTestId('gallery-fund-light').click();
    await expect.poll(() => opened('common/web')).toHaveLength(1);
    // The link has a `?` and an `&` of its own. Unencoded, the argument would split at that `&`:
    // the link would end at `code=001` and `from` would become a separate key.
    expect((await opened('common/web'))[0]).toMatchObject({
      title: '基金',
      link: 'https://funds.example.cn/detail?code=001&from=app',
    });
    await page.getByTestId('gallery-fund-jump-light').click();
    await expect.poll(() => opened('common/simple_web')).toHaveLength(1);
    expect((await opened('common/simple_web'))[0]).toMatchObject({
      link: 'https://m.example.cn/fund/go?id=7&src=list',
    });
  });

  test('the fixed-income card: logged out the login, logged in the product with its code', async ({
    page,
  }) => {
    await skipGuide(page);
    await page.goto('/dev/gallery');
    await page.getByTestId('gallery-mood-light').click();
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
    // The first half ran logged out and ended on the login page, so the gallery is opened afresh
    // after the login and the same card is tapped again.
    await storeLoginOf(page, 'householdUser');
    await page.goto('/dev/gallery');
    await page.getByTestId('gallery-mood-light').click();
    await expect(page).toHaveURL(/\/r\/velkora\/product\/product_detail\?/);
    // The code holds an `&` and a space. Left unencoded in the address, it would be cut to `P` at
    // the `&`.
    expect(new URL(page.url()).searchParams.get('productCode')).toBe('P&2026 01');
  });

  test('the overlay\'s "去认证" opens the agreement', async ({ page }) => {
    await skipGuide(page);
    await page.goto('/dev/gallery');
    await page.getByTestId('gallery-gate-light').getByTestId('investor-overlay-button').click();
    await expect(page.getByTestId('investor-agreement')).toBeVisible();
    await page.getByTestId('investor-agreement-close').click();
    await expect(page.getByTestId('investor-agreement')).toHaveCount(0);
  });
});
