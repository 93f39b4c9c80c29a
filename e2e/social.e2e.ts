/**
 * A community user's social pages: the homepage (name, avatar, follow, counters, feed), the
 * follow, follower and like lists, the profile page, feedback and the favourites; with their
 * screenshots at 375 px, light and dark.
 */
import type { Locator, Page } from '@playwright/test';

import {
  backgroundAndBack,
  callApp,
  hostCalls,
  R,
  readStoredLogin,
  skipIndexGuide,
} from './appState';
import { control, dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { pullUp, swipeToTop, tapAndPaste, tapAndType, tapWhenVisible } from './person';
import { textContrast } from './pixels';

/**
 * Without this variable shot() returns at once and the screenshots group at the end is skipped;
 * the other tests do not depend on it.
 */
const SHOTS = process.env.SOCIAL_SHOTS;

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/**
 * Gives the page numbers in the order the backend was asked, repeats included, so a retry shows up
 * as [1, 2, 2]. A request without paging information gives undefined.
 */
const pagesAsked = async (baseURL: string, path: string) =>
  (await requests(baseURL, path)).map(
    (r) => (r.body?.pagingInfo as { pageNumber?: number } | undefined)?.pageNumber,
  );

/**
 * getByText matches part of the text and ignores case, so a longer toast containing the words is
 * found as well.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

/** Opens a route of the app as a logged-in seed user; the host says WeChat is installed. */
async function openAs(
  page: Page,
  user: UserKey,
  path: string,
  { dark = false } = {},
): Promise<void> {
  // The init script runs before the app's own scripts on every load of this page. Its function
  // runs in the browser and cannot reach R, so the two method names are handed over as arguments,
  // in the order they are unpacked.
  await page.addInitScript(
    ([upload, wx]) => {
      // A photo request is answered with null; the tests deliver the picture afterwards through
      // sendEvent. With openTabs off, they look for opened web pages in the host's record of
      // calls.
      window.__velkoraHostScript = { answers: { [wx]: true, [upload]: null }, openTabs: false };
    },
    [R('event/upload_photo'), R('event/isInstallWx')] as const,
  );
  // Set before the load, so the first rendering is already dark.
  if (dark) await page.emulateMedia({ colorScheme: 'dark' });
  await storeLoginOf(page, user);
  // An empty path means the app's home; user/setting, for example, becomes
  // /r/velkora/user/setting.
  await page.goto(path === '' ? '/' : `/r/velkora/${path}`);
}

/**
 * Starts the app at its home (so the splash asks the host whether WeChat is installed) and then
 * opens the route in the running app, as a link inside it would.
 */
async function openInApp(page: Page, user: UserKey, path: string): Promise<void> {
  await skipIndexGuide(page);
  await openAs(page, user, '');
  // The shell must stand before the address changes, so that the running app receives the change
  // and the home lies beneath the new route.
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // pushState changes the address without firing popstate, so the event is sent by hand; without
  // it nothing would tell the app to look at the new address.
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/r/velkora/${path}`);
}

/** Taps `tile` and waits until the host was asked for a photo once more. */
async function askPhoto(page: Page, tile: Locator): Promise<void> {
  const asked = async () =>
    (await hostCalls(page)).filter((c) => c.method === R('event/upload_photo')).length;
  // The host's record keeps earlier requests too, so the wait is for one more than before the tap.
  // Merely looking for a request would pass at once from the second photo on.
  const before = await asked();
  await tile.click();
  await expect.poll(asked).toBe(before + 1);
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Gives images and transitions a moment to settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

type StoredLogin = { appUserInfo?: Record<string, unknown> } | null;
/**
 * Falls back to an empty object when no login or no user record is stored, so a polled field reads
 * undefined and the poll goes on instead of throwing.
 */
const storedInfo = async (page: Page) =>
  ((await readStoredLogin(page)) as StoredLogin)?.appUserInfo ?? {};

/** Pulls a list up again and again (its rows render in batches) until its footer says `text`. */
function scrollUntilFooter(page: Page, list: Locator, text: string) {
  const footer = page.getByTestId('refresh-footer');
  return expect
    .poll(
      async () => {
        // Each round pulls only while the footer says something else. Once the text is there the
        // list is left alone, because a further pull could start another load and change the
        // footer again.
        if ((await footer.textContent()) !== text) await pullUp(page, list);
        return footer.textContent();
      },
      { timeout: 30_000 },
    )
    .toBe(text);
}

async function pullDown(page: Page, target: Locator): Promise<void> {
  // The list is brought to its top first, so that dragging down pulls at the list's edge and does
  // not just scroll it.
  await swipeToTop(page, target);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // From the caption above the rows, so the drag starts on no row.
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes down 220 px in 22 steps of 10, so the list sees a moving finger and not a single
  // jump; letting go afterwards ends the pull.
  for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

test.describe('the homepage', () => {
  test('own page: the name is edited in place, the avatar replaced by an upload', async ({
    page,
    baseURL,
  }) => {
    await openInApp(page, 'householdUser', 'user/mine_home');
    const input = page.getByTestId('mine-home-name-input');
    await expect(input).toHaveAttribute('placeholder', '输入姓名');
    await expect(input).toHaveValue('林晓雨');
    await expect(page.getByTestId('mine-home-counter-0')).toContainText('150');
    await expect(page.getByTestId('mine-home-camera')).toBeVisible();
    await expect(page.getByTestId('mine-home-row-0')).toBeVisible();

    // Typing nothing with clear empties the field. Enter must then be stopped on the page itself,
    // which the missing request below proves.
    await tapAndType(input, '', { clear: true });
    await page.keyboard.press('Enter');
    await expect(toast(page, '名字不能为空')).toBeVisible();
    expect(await requests(baseURL!, 'ucenter/updateNickname')).toHaveLength(0);

    // Twelve characters go in and eleven come out: the final 二 is cut before the request, and the
    // same eleven are expected in the request, in storage and in the field.
    await tapAndType(input, '一二三四五六七八九十一二', { clear: true });
    await page.keyboard.press('Enter');
    await expect(toast(page, '名字修改成功')).toBeVisible();
    expect((await requests(baseURL!, 'ucenter/updateNickname'))[0]?.body?.nickname).toBe(
      '一二三四五六七八九十一',
    );
    // Storage is written some time after the tap, hence the poll; the name has to survive in the
    // stored login and not only on the screen.
    await expect.poll(async () => (await storedInfo(page)).name).toBe('一二三四五六七八九十一');
    await expect(input).toHaveValue('一二三四五六七八九十一');

    // An upload the page asked for becomes the avatar, stored and shown.
    const url = `${baseURL}/img/placeholder/130x130.png`;
    await page.getByTestId('mine-home-avatar').click();
    // The picture may be sent only once the request is on record, because the page ignores an
    // upload it did not ask for, as the next step shows.
    await expect
      .poll(async () => (await hostCalls(page)).some((c) => c.method === R('event/upload_photo')))
      .toBe(true);
    await page.evaluate((u) => window.__velkoraHost!.sendEvent(u), url);
    await expect.poll(async () => (await storedInfo(page)).headImageUrl).toBe(url);
    expect((await requests(baseURL!, 'ucenter/updateUserHeadImg'))[0]?.body?.data).toBe(url);
    await expect(page.getByTestId('mine-home-avatar-image')).toBeVisible();

    // An upload nobody asked for changes nothing.
    await page.evaluate(
      (u) => window.__velkoraHost!.sendEvent(u),
      `${baseURL}/img/placeholder/140x140.png`,
    );
    // Nothing visible marks an ignored event, so the test waits briefly and then checks that the
    // count is still the one request from before.
    await page.waitForTimeout(300);
    expect(await requests(baseURL!, 'ucenter/updateUserHeadImg')).toHaveLength(1);

    // A refused avatar says why and keeps the old one.
    await fault(baseURL!, { path: 'ucenter/updateUserHeadImg', code: 3201, msg: '头像审核未通过' });
    // The first avatar request is still in the host's record, so askPhoto waits for a new one.
    await askPhoto(page, page.getByTestId('mine-home-avatar'));
    await page.evaluate(
      (u) => window.__velkoraHost!.sendEvent(u),
      `${baseURL}/img/placeholder/150x150.png`,
    );
    await expect(toast(page, '头像审核未通过')).toBeVisible();
    // Storage still holds the 130x130 picture, the last one the backend accepted.
    expect((await storedInfo(page)).headImageUrl).toBe(url);
  });

  test('the feed pages a hundred at a time; a failed load-more asks for the same page again', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await openAs(page, 'householdUser', 'user/mine_home');
    await expect(page.getByTestId('mine-home-row-0')).toBeVisible();
    const list = page.getByTestId('mine-home-list-scroll');
    // Set only after the first rows are visible, so the single failure falls on page 2 and not on
    // the opening load.
    await fault(baseURL!, { path: 'ucenter/getDongtaiPaging', status: 500, once: true });
    const footer = page.getByTestId('refresh-footer');
    const scrollUntil = (text: string) => scrollUntilFooter(page, list, text);
    await scrollUntil('加载失败，点击重试');
    // The failed page is on record as well: 1 loaded, 2 refused.
    expect(await pagesAsked(baseURL!, 'ucenter/getDongtaiPaging')).toEqual([1, 2]);
    // Tapping the footer repeats page 2. The page number must not move on after a failure, or the
    // rows from 100 on would be missing.
    await footer.click();
    // Rows count from 0 with a hundred to a page, so row 100 is the first of page 2.
    await expect(page.getByTestId('mine-home-row-100')).toBeAttached();
    expect(await pagesAsked(baseURL!, 'ucenter/getDongtaiPaging')).toEqual([1, 2, 2]);
    await scrollUntil('没有更多了');
    expect(await pagesAsked(baseURL!, 'ucenter/getDongtaiPaging')).toEqual([1, 2, 2, 3]);
    // The forced 500 leaves its own line in the browser console; it is dropped from the collected
    // errors because this test caused it.
    dropStatusLines(consoleErrors);
  });

  test('an expired login: the login screen opens and stays; only the homepage closes', async ({
    page,
    baseURL,
  }) => {
    // Without once the refusal stays in force, so a repeated request would meet the expired login
    // as well.
    await fault(baseURL!, {
      path: 'ucenter/getHomePageInfo',
      code: -10,
      msg: '登录已过期，请重新登录',
    });
    // Started from the home, so that a page lies beneath the homepage when it closes.
    await openInApp(page, 'householdUser', 'user/mine_home');
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
    await expect(page.getByTestId('route-MineHomePage')).toHaveCount(0);
    // The homepage closes while the login opens. The second look after half a second catches a
    // late close that takes the login screen away instead.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  });

  test('a new user has no feed: "暂无记录"', async ({ page }) => {
    await openAs(page, 'newUser', 'user/mine_home');
    await expect(page.getByTestId('mine-home-empty')).toContainText('暂无记录');
    await expect(page.getByTestId('mine-home-name-input')).toHaveValue('');
  });

  test('another user: follow after the reload, counters open the lists, rows open their pages', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', 'user/mine_home?csUserId=CS10004');
    await expect(page.getByTestId('mine-home-name')).toHaveText('陈可欣');
    // The field and the camera belong to one's own page; on another person's page they must be
    // absent, not just disabled.
    await expect(page.getByTestId('mine-home-name-input')).toHaveCount(0);
    await expect(page.getByTestId('mine-home-camera')).toHaveCount(0);
    const follow = page.getByTestId('mine-home-follow');
    await expect(follow).toHaveText('关注');
    await follow.click();
    await expect(follow).toHaveText('取消关注');
    expect((await requests(baseURL!, 'ucenter/attention'))[0]?.body).toMatchObject({
      attention: true,
      csUserId: 'CS10004',
    });
    // One request opened the page and one followed the tap, so the button's new label comes with
    // reloaded data.
    expect(await requests(baseURL!, 'ucenter/getHomePageInfo')).toHaveLength(2);

    // Counter 0 is left out here; the other three each open a list that carries the same person's
    // id in its address.
    for (const [i, route] of [
      [1, 'AttentionPage'],
      [2, 'FollowPage'],
      [3, 'LikePage'],
    ] as const) {
      await page.getByTestId(`mine-home-counter-${i}`).click();
      await expect(page.getByTestId(`route-${route}`)).toBeVisible();
      await expect(page).toHaveURL(/csUserId=CS10004/);
      await page.goBack();
      // The list must be gone before the next counter is tapped, or the tap could meet the page
      // that is closing.
      await expect(page.getByTestId(`route-${route}`)).toHaveCount(0);
    }

    // The topic row opens the topic's articles.
    await page.getByTestId('mine-home-row-3').click();
    await expect(page.getByTestId('route-CommunityListPage')).toBeVisible();
    await expect(page.getByTestId('community-topic-bar')).toContainText('家庭保障');
    await page.goBack();
    await expect(page.getByTestId('route-CommunityListPage')).toHaveCount(0);
    // Any other row opens the article page with sharing.
    await page.getByTestId('mine-home-row-1').click();
    await expect
      .poll(async () => (await hostCalls(page)).find((c) => c.method === R('common/web')))
      .toBeDefined();
    const web = (await hostCalls(page)).find((c) => c.method === R('common/web'))!;
    // The host receives its argument as one query string. URLSearchParams splits and decodes it,
    // so the checks do not depend on the order of the fields.
    const args = new URLSearchParams(String(web.argument));
    expect(args.get('title')).toBe('话题详情');
    expect(args.get('hasShare')).toBe('1');
    // Row 1 leads to the article whose code ends in A2, and the $ makes sure nothing follows the
    // code.
    expect(args.get('link')).toMatch(/topic-detail\/index\?articleCode=CS10004-A2$/);
  });
});

test.describe('the lists', () => {
  test('followed people and topics, by tap and by swipe', async ({ page }) => {
    await openAs(page, 'householdUser', 'user/mine_home/attention?csUserId=');
    await expect(page.getByTestId('attention-person-0')).toContainText('周明远');
    await expect(page.getByTestId('attention-people-caption')).toHaveText('共1人');
    await page.getByTestId('attention-tab-1').click();
    await expect(page.getByTestId('community-group-TG02')).toBeVisible();
    await expect(page.getByTestId('attention-topics-caption')).toHaveText('共1个模块');
    // A swipe back to the people.
    const box = (await page.getByTestId('attention-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Moves from 40 to 300 px in steps of 20, to the right, which draws the previous page back in.
    for (let x = 40; x <= 300; x += 20) await page.mouse.move(box.x + x, y);
    await page.mouse.up();
    // The pager may keep both pages in the document, and an element beside the screen still counts
    // as visible. Only the viewport check proves that the swipe arrived.
    await expect(page.getByTestId('attention-person-0')).toBeInViewport();
    await page.getByTestId('attention-person-0').click();
    await expect(page).toHaveURL(/mine_home\?csUserId=CS10003/);
  });

  test('followers: the caption counts all followers; a row opens that homepage', async ({
    page,
  }) => {
    await openAs(page, 'householdUser', 'user/mine_home/follow?csUserId=');
    await expect(page.getByTestId('follow-caption')).toHaveText('共25人');
    await expect(page.getByTestId('follow-row-9')).toBeAttached();
    await page.getByTestId('follow-row-0').click();
    // Any person's id will do here; the test does not fix who stands in the first row.
    await expect(page).toHaveURL(/mine_home\?csUserId=CS/);
  });

  test('likes: people counted, two tags in a line; a refused refresh shows msg and keeps the rows', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'householdUser', 'user/mine_home/like?csUserId=');
    await expect(page.getByTestId('like-caption')).toHaveText('共7人');
    await expect(page.getByTestId('like-row-0-tags')).toHaveText('基金&定投 长期投资 ');
    // Set after the first load has filled the list, so the refusal meets the refresh and there are
    // rows to keep.
    await fault(baseURL!, { path: 'ucenter/getPraiseMeList', code: 3301, msg: '列表暂不可用' });
    await pullDown(page, page.getByTestId('like-list-scroll'));
    await expect(toast(page, '列表暂不可用')).toBeVisible();
    await expect(page.getByTestId('like-row-0')).toBeVisible();
  });

  test('a like count that is not a decimal fails the load', async ({ page, baseURL }) => {
    // The rest of the reply stays as it was; one count that cannot be read as a number is enough
    // to fail the whole load. The fault is set before opening, so it meets the first load.
    await fault(baseURL!, { path: 'ucenter/getPraiseMeList', replace: { praiseUserCount: '七' } });
    await openAs(page, 'householdUser', 'user/mine_home/like?csUserId=');
    await expect(toast(page, '网络异常，请稍后再试')).toBeVisible();
    // Nothing loaded: the failure view with its retry, not the empty one.
    await expect(page.getByTestId('like-failed')).toContainText('网络异常，请稍后再试');
    await expect(page.getByTestId('like-empty')).toHaveCount(0);
  });
});

test.describe('the profile page', () => {
  test('a new user: unverified rows; verification clears the web caches and opens its page', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'newUser', 'user/edit_info');
    // The page refreshes the user once on opening. Waiting for it keeps that refresh from picking
    // up the change made below.
    await expect.poll(async () => (await requests(baseURL!, 'refreshUserInfo')).length).toBe(1);
    // The home tab below checks the agreement once its pop-ups are answered: let it see the
    // qualified investor it was started with before the backend says otherwise.
    await expect.poll(async () => (await requests(baseURL!, 'index:getPopup')).length).toBe(1);
    await page.waitForTimeout(500);
    // Kept quiet for the home tab below (a qualified investor there), not on the backend.
    await control(baseURL!, '/__test/users/patch', {
      user: 'newUser',
      appUserInfo: { qualifiedInvestor: false },
    });
    // The change was made on the backend only; coming back to the foreground makes the app fetch
    // the user again and show it.
    await backgroundAndBack(page);
    await expect(page.getByTestId('edit-info-real-name')).toContainText('未实名');
    await expect(page.getByTestId('edit-info-investor')).toContainText('未认证');
    await expect(page.getByTestId('edit-info-risk')).toContainText('未评测');
    await page.getByTestId('edit-info-real-name').click();
    await expect(page.getByTestId('general-dialog')).toContainText(
      '为确保您的信息安全请先完成实名认证',
    );
    await page.getByTestId('general-dialog').getByText('去认证').click();
    // arrayContaining asks that both calls were made, in whatever order and among whatever others.
    await expect
      .poll(async () => (await hostCalls(page)).map((c) => c.method))
      .toEqual(expect.arrayContaining([R('event/clear'), R('common/simple_web')]));
    const web = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'))!;
    const args = new URLSearchParams(String(web.argument));
    expect([args.get('title'), args.get('hasCamera')]).toEqual(['实名认证', '1']);
  });

  test('an investor: the adviser hint, then again without a request; the foreground refreshes', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'investorUser', 'user/edit_info');
    await expect(page.getByTestId('edit-info-investor')).toContainText('已认证');
    await expect(page.getByTestId('edit-info-risk')).toContainText('进取型');
    // The number is loaded on open without a word; the taps show it without asking again.
    // The page's own look-ups (a tab below asks for its contact adviser too).
    const pageAsks = async () =>
      (await requests(baseURL!, 'counselor:getMyCounselor')).filter(
        (r) => r.body?.sourceType === 'A_SOURCE_TYPE_LIFE_ACCOUNT',
      ).length;
    // Waits for the look-up made on opening before its count is noted; noted too early, that
    // look-up would seem to come from the taps.
    await expect.poll(pageAsks).toBeGreaterThan(0);
    const asked = await pageAsks();
    // The number arrives silently; only a tap on a row may show it.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.getByTestId('edit-info-investor').click();
    // The pattern asks for the fixed words and an eleven-digit number starting with 1, without
    // naming the number itself.
    await expect(page.getByTestId('toast')).toHaveText(/^如有疑问 联系顾问1\d{10}$/);
    await page.waitForTimeout(300);
    await page.getByTestId('edit-info-risk').click();
    await expect(page.getByTestId('toast')).toHaveText(/^如有疑问 联系顾问1\d{10}$/);
    // The count has not moved, so both taps used the number already loaded.
    expect(await pageAsks()).toBe(asked);

    // Changes the backend's record behind the app's back; the page can show the new value only if
    // it really asks again on its return.
    await control(baseURL!, '/__test/users/patch', {
      user: 'investorUser',
      appUserInfo: { accessStatus: '稳健型' },
    });
    await backgroundAndBack(page);
    await expect(page.getByTestId('edit-info-risk')).toContainText('稳健型');
  });
});

test.describe('the homepage by touch', () => {
  test('own name: a tap on it edits, a tap in it moves the caret, a tap beside it abandons', async ({
    page,
    baseURL,
  }) => {
    await openInApp(page, 'householdUser', 'user/mine_home');
    const input = page.getByTestId('mine-home-name-input');
    await expect(input).toHaveValue('林晓雨');

    // A tap on the name itself starts the edit and keeps it: typing goes in.
    await tapAndType(input, '二');
    await expect(input).toHaveValue('林晓雨二');
    // A tap inside the field moves the caret; the text stays, the edit goes on.
    const box = (await input.boundingBox())!;
    // Taps 4 px from the left edge at half height, well away from the end of the text where the
    // caret stood.
    await tapWhenVisible(input, { at: { x: 4, y: box.height / 2 } });
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('林晓雨二');
    await page.keyboard.type('小');
    // Checks only that the character went in, not where, so the exact caret position is left open.
    await expect(input).toHaveValue(/小/);

    // A tap on the column above the avatar abandons the edit: the record's name comes back.
    await tapWhenVisible(page.getByTestId('mine-home-identity'), { at: { x: 4, y: 4 } });
    await expect(input).not.toBeFocused();
    await expect(input).toHaveValue('林晓雨');
    // The two typed characters were dropped on the page; leaving the field must not save them.
    expect(await requests(baseURL!, 'ucenter/updateNickname')).toHaveLength(0);

    // The pen starts an edit as well.
    await tapWhenVisible(page.getByTestId('mine-home-name-edit'));
    await expect(input).toBeFocused();
  });
});

test.describe('feedback', () => {
  test('the whole box takes the tap, its hint shows both lines, and typed text arrives', async ({
    page,
  }) => {
    await openAs(page, 'householdUser', 'user/advice_return');
    const input = page.getByTestId('advice-input');
    const frame = page.getByTestId('advice-box');
    await expect(input).toBeVisible();
    // The hint takes two lines at this width: the empty field is as tall as both (14 px text on
    // 20 px lines, 10 above and below), so neither is cut.
    expect((await input.boundingBox())!.height).toBeGreaterThanOrEqual(2 * 20 + 20);
    // Content taller than the field would scroll, which means that part of the hint is cut off.
    expect(await input.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);

    // A tap low in the box, below the field's lines, starts typing.
    const box = (await frame.boundingBox())!;
    // The point lies 15 px above the frame's lower edge, so it is the frame and not the field that
    // has to pass the focus on.
    await tapWhenVisible(frame, { at: { x: 20, y: box.height - 15 } });
    await expect(input).toBeFocused();
    await page.keyboard.type('按钮点不动');
    await expect(input).toHaveValue('按钮点不动');
    // The five characters of 按钮点不动 give 5/200; the counter follows the typed text, not the hint.
    await expect(page.getByTestId('advice-counter')).toHaveText('5/200');
    // A tap on the text itself keeps the focus; a tap beside the box closes the keyboard.
    await tapAndType(input, '了');
    await tapWhenVisible(page.getByText('上传图片（可选）'));
    await expect(input).not.toBeFocused();
    await expect(input).toHaveValue('按钮点不动了');
  });

  test('empty, the cap, the picture, a refusal and a failure keep everything; success closes', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // Opened by way of the settings, so the feedback page has a page to return to when it closes
    // after success.
    await openAs(page, 'householdUser', 'user/setting');
    await page.getByText('意见反馈').click();
    await expect(page.getByTestId('route-AdviceReturnPage')).toBeVisible();
    const submit = page.getByTestId('advice-submit');
    await submit.click();
    await expect(toast(page, '请输入反馈内容')).toBeVisible();
    // The empty text is stopped on the page, which also keeps the request count at zero for the
    // total checked at the end.
    expect(await requests(baseURL!, 'ucenter/submitFeedback')).toHaveLength(0);

    const input = page.getByTestId('advice-input');
    // A long text arrives in one change, as a paste does; the field keeps its first 200.
    await tapAndPaste(input, '好'.repeat(205));
    await expect(input).toHaveValue('好'.repeat(200));
    await expect(page.getByTestId('advice-counter')).toHaveText('200/200');
    // The field was full, so it is cleared first; the new text has nine characters.
    await tapAndType(input, '截图里的按钮点不动', { clear: true });
    await expect(page.getByTestId('advice-counter')).toHaveText('9/200');

    const url = `${baseURL}/img/placeholder/160x160.png`;
    await askPhoto(page, page.getByTestId('advice-image'));
    await page.evaluate((u) => window.__velkoraHost!.sendEvent(u), url);
    await expect(page.getByTestId('advice-image-picture')).toBeVisible();
    // Deleting the picture must leave the tile able to ask for another, which the second round
    // proves.
    await page.getByTestId('advice-image-delete').click();
    await expect(page.getByTestId('advice-image-picture')).toHaveCount(0);
    // Past the tile's repeat guard.
    await page.waitForTimeout(300);
    await askPhoto(page, page.getByTestId('advice-image'));
    await page.evaluate((u) => window.__velkoraHost!.sendEvent(u), url);
    await expect(page.getByTestId('advice-image-picture')).toBeVisible();

    await fault(baseURL!, {
      path: 'ucenter/submitFeedback',
      code: 3401,
      msg: '不显示',
      once: true,
    });
    await submit.click();
    // The page shows its own words for a refused submit and not the backend's msg; the failed
    // request below gives the same text.
    await expect(toast(page, '提交失败')).toBeVisible();
    await fault(baseURL!, { path: 'ucenter/submitFeedback', status: 500, once: true });
    await page.waitForTimeout(300);
    await submit.click();
    await expect(toast(page, '提交失败')).toBeVisible();
    // Both the text and the picture must outlive the two failed attempts, so the user can send
    // again without starting over.
    await expect(input).toHaveValue('截图里的按钮点不动');
    await expect(page.getByTestId('advice-image-picture')).toBeVisible();

    // Two taps under a slow reply send once.
    await fault(baseURL!, { path: 'ucenter/submitFeedback', delayMs: 1500, once: true });
    await page.waitForTimeout(300);
    // The reply is held back for 1500 ms, so the second tap, about 300 ms later, falls while the
    // first request is still under way.
    await submit.click();
    await page.waitForTimeout(300);
    // force skips Playwright's own check that the button can be tapped; without it the click might
    // wait until the first request had ended.
    await submit.click({ force: true });
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(page.getByTestId('route-AdviceReturnPage')).toHaveCount(0);
    const sent = await requests(baseURL!, 'ucenter/submitFeedback');
    // The refused, the failed and the slow request make three; the second of the two quick taps
    // must not add a fourth.
    expect(sent).toHaveLength(3);
    // The last request carries the second picture's address together with the kept text.
    expect(sent[2]?.body).toMatchObject({ advice: '截图里的按钮点不动', imgUrls: url });
    dropStatusLines(consoleErrors);
  });
});

test.describe('the favourites', () => {
  // The order counts: the first entry, the products, has to be asked for before the other two.
  const FAV = ['getProductCollectList', 'getTagCollectList', 'getCourseCollectList'].map(
    (p) => `ucenter/${p}`,
  );
  // Strips the common prefix and leaves out all other requests, so the list holds just the
  // favourites' calls in the order they were made.
  const favAsks = async (baseURL: string) =>
    (await requests(baseURL))
      .map((r) => r.path.replace(/^\/?velkora\/app\/v1\//, ''))
      .filter((p) => FAV.includes(p));

  test('products first; 200 of 250 articles; the host reloads all three, and not once closed', async ({
    page,
    baseURL,
  }) => {
    // Holding the products back for 2500 ms opens a gap in which a request sent too early would
    // show.
    await fault(baseURL!, { path: 'ucenter/getProductCollectList', delayMs: 2500, once: true });
    await openInApp(page, 'householdUser', 'user/my_collect');
    await expect.poll(() => favAsks(baseURL!)).toEqual([FAV[0]]);
    // Nothing else goes out while the products are on their way.
    await page.waitForTimeout(1000);
    expect(await favAsks(baseURL!)).toEqual([FAV[0]]);
    await expect(page.getByTestId('collect-course-0')).toBeVisible();
    // The other two may go out in either order, so both sides are sorted before they are compared.
    expect((await favAsks(baseURL!)).slice(1).sort()).toEqual([FAV[1], FAV[2]].sort());

    await page.getByTestId('collect-tabs').getByText('文章').click();
    // Rows count from 0, so 199 is the two-hundredth article and row 200 must not exist.
    await expect(page.getByTestId('collect-article-199')).toBeAttached();
    await expect(page.getByTestId('collect-article-200')).toHaveCount(0);

    await callApp(page, 'router', R('event/webBackClick'));
    // Three requests from opening and three from the host's event make six.
    await expect.poll(async () => (await favAsks(baseURL!)).length).toBe(6);

    await page.goBack();
    await expect(page.getByTestId('route-MyCollectPage')).toHaveCount(0);
    await callApp(page, 'router', R('event/webBackClick'));
    await page.waitForTimeout(500);
    // The closed page must no longer listen: the same event leaves the count at six, where a
    // leftover listener would bring it to nine.
    expect(await favAsks(baseURL!)).toHaveLength(6);
  });

  test('a new user sees the empty view on both tabs', async ({ page }) => {
    await openAs(page, 'newUser', 'user/my_collect');
    await expect(page.getByTestId('collect-empty')).toContainText('暂无数据');
    await page.getByTestId('collect-tabs').getByText('文章').click();
    await expect(page.getByTestId('collect-empty')).toContainText('暂无数据');
  });
});

for (const dark of [false, true]) {
  test(`the homepage header: counters, labels and the follow button read on it (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    // Another person's page is used because one's own has no follow button.
    await openAs(page, 'householdUser', 'user/mine_home?csUserId=CS10004', { dark });
    const follow = page.getByTestId('mine-home-follow');
    await expect(follow).toBeVisible();
    await expect(page.getByTestId('mine-home-row-0')).toBeVisible();
    const texts = [follow.getByText('关注', { exact: true })];
    for (let i = 0; i < 4; i += 1) {
      texts.push(
        ...(await page.getByTestId(`mine-home-counter-${i}`).locator('div[dir="auto"]').all()),
      );
    }
    // The follow label and two texts from each of the four counters make nine. Without this count,
    // a selector that finds nothing would let the loop pass with those texts unmeasured.
    expect(texts).toHaveLength(9);
    for (const text of texts) {
      // The text itself serves as the message, so a failure names the label that is too faint.
      expect(await textContrast(page, text), await text.innerText()).toBeGreaterThanOrEqual(3);
    }
  });
}

test.describe('screenshots', () => {
  test.skip(!SHOTS, 'SOCIAL_SHOTS names the folder');
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    test(`the five screens, ${theme}`, async ({ page }) => {
      // The login and the colour scheme set here hold for the whole test, so the later screens
      // need only a plain load of their address.
      await openAs(page, 'householdUser', 'user/mine_home', { dark });
      await expect(page.getByTestId('mine-home-row-0')).toBeVisible();
      await shot(page, `mine-home-${theme}`);
      await page.goto('/r/velkora/user/mine_home?csUserId=CS10004');
      await expect(page.getByTestId('mine-home-follow')).toBeVisible();
      await shot(page, `mine-home-other-${theme}`);
      await page.goto('/r/velkora/user/mine_home/attention?csUserId=');
      await expect(page.getByTestId('attention-person-0')).toBeVisible();
      await shot(page, `attention-${theme}`);
      await page.getByTestId('attention-tab-1').click();
      await expect(page.getByTestId('community-group-TG02')).toBeVisible();
      await shot(page, `attention-topics-${theme}`);
      await page.goto('/r/velkora/user/mine_home/follow?csUserId=');
      await expect(page.getByTestId('follow-row-0')).toBeVisible();
      await shot(page, `follow-${theme}`);
      await page.goto('/r/velkora/user/mine_home/like?csUserId=');
      await expect(page.getByTestId('like-row-0')).toBeVisible();
      await shot(page, `like-${theme}`);
      await page.goto('/r/velkora/user/edit_info');
      // Waits for a value from the user's record, so the picture does not catch the rows before
      // they are filled.
      await expect(page.getByTestId('edit-info-risk')).toContainText('稳健型');
      await shot(page, `edit-info-${theme}`);
      await page.goto('/r/velkora/user/advice_return');
      await expect(page.getByTestId('advice-input')).toBeVisible();
      // Typed text replaces the hint, so the picture shows the field and its counter in use.
      await tapAndType(page.getByTestId('advice-input'), '截图里的按钮点不动');
      await shot(page, `advice-return-${theme}`);
      await page.goto('/r/velkora/user/my_collect');
      await expect(page.getByTestId('collect-course-0')).toBeVisible();
      await shot(page, `my-collect-${theme}`);
      await page.getByTestId('collect-tabs').getByText('文章').click();
      await expect(page.getByTestId('collect-article-0')).toBeVisible();
      await shot(page, `my-collect-articles-${theme}`);
    });
  }
});
