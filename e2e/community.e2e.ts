/**
 * The community: the home shell's community tab (banner, topic groups, pinned channel bar,
 * articles), following authors and topic groups, the topic-group list and a topic's article list.
 */
import type { Locator, Page } from '@playwright/test';

import { seedPictureUrl } from '../server/static/seedPictures';
import { hostCalls, R, skipGuide, skipIndexGuide } from './appState';
import { clearFaults, dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { pullUp, swipe, swipeToTop, swipeUntilVisible } from './person';

// Many tests compare the whole list of recorded requests, such as exactly `CH-SELECTED:1`, so
// requests of an earlier test must not be in it.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

const SHOTS = '/work/shots/s33';

/** The page numbers (and channel or tag) of the article requests so far. */
async function articleAsks(baseURL: string): Promise<string[]> {
  // Each request becomes one `source:page` entry, in the order recorded: `CH-FUND:1` for a
  // channel, `基金&定投:1` for a topic's tag. When both codes are null or absent the source reads
  // `null`.
  return (await requests(baseURL, 'community:getArticlePaging')).map((r) => {
    const paging = r.body?.pagingInfo as { pageNumber: number } | undefined;
    const source = (r.body?.channelCode ?? r.body?.tag ?? 'null') as string;
    return `${source}:${paging?.pageNumber}`;
  });
}

type Properties = Record<string, unknown>;

async function analytics(baseURL: string, name: string): Promise<Properties[]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: Properties } }[];
  };
  // An entry without an `event` object counts as an empty one and is filtered out by name. A
  // matching event without properties gives `{}`, so it still counts in the list that comes back.
  return events
    .map((e) => e.event ?? {})
    .filter((e) => e.event === name)
    .map((e) => e.properties ?? {});
}

/** The community tab of a logged-in seed user, its first page shown. */
async function openTab(page: Page, user: 'householdUser' | 'newUser' = 'householdUser') {
  // Login and `skipIndexGuide` come before the first page load. Callers get the tab only once its
  // first article shows, so they can count on the page-1 request having been made.
  await storeLoginOf(page, user);
  await skipIndexGuide(page);
  await page.goto('/');
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('community-article-0')).toBeVisible();
}

const list = (page: Page, id = 'community-list') => page.getByTestId(`${id}-scroll`);

/**
 * Drags the list down from its top far enough to refresh, from `from` below its top edge (below
 * the banner on the tab: the banner's pager keeps a mouse drag that starts on it).
 */
async function pullDown(page: Page, target: Locator, from = 60): Promise<void> {
  // The list has to be at its top first, or the drag would only scroll it. The box is measured
  // after that, for the start point.
  await swipeToTop(page, target);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer goes down in 22 steps of 10 px, 220 px in all, so that the list sees a drag and
  // not a single jump.
  for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

/** The follow buttons of every card shown whose author row names `nickName`. */
async function followTextsOf(page: Page, nickName: string, prefix: string): Promise<string[]> {
  // The function runs in the browser and cannot see this file's variables, so name and prefix are
  // handed over as its argument.
  return page.evaluate(
    ([name, pre]) => {
      const out: string[] = [];
      for (const card of document.querySelectorAll(`[data-testid^="${pre}"]`)) {
        const id = card.getAttribute('data-testid') ?? '';
        // The prefix also matches the parts of a card, such as `community-article-1-author`. Only
        // ids that end in a number are cards, so each button is read once.
        if (!/^[a-z-]+-\d+$/.test(id)) continue;
        const author = card.querySelector(`[data-testid="${id}-author"]`);
        const button = card.querySelector(`[data-testid="${id}-follow"]`);
        if (author?.textContent === name && button) out.push(button.textContent ?? '');
      }
      return out;
    },
    [nickName, prefix] as const,
  );
}

test('the tab: banner, four topic groups, the channel bar and page 1; a pull-down keeps the channel', async ({
  page,
  baseURL,
}) => {
  await openTab(page);
  const tab = page.getByTestId('community-tab');
  await expect(tab.getByTestId('community-banner')).toBeVisible();
  // The `-name` ending picks one element per card and leaves out its other parts. The array fixes
  // both the number and the order of the groups.
  await expect(tab.locator('[data-testid^="community-group-TG"][data-testid$="-name"]')).toHaveText(
    ['#基金&定投#', '#家庭保障#', '#指数基金#', '#理财入门#'],
  );
  const bar = page.getByTestId('community-channels');
  await expect(bar).toContainText('精选基金热议新手');
  // One request after opening: the other channels are not loaded ahead.
  expect(await articleAsks(baseURL!)).toEqual(['CH-SELECTED:1']);
  // A page holds 10 articles, so indexes 0 to 9 exist and 10 does not. The check is for attached,
  // not visible, because the last card may lie below the window.
  await expect(page.getByTestId('community-article-9')).toBeAttached();
  await expect(page.getByTestId('community-article-10')).toHaveCount(0);

  // A channel of a single page: its page-1 reply ends the list at once.
  await page.getByTestId('community-channels-1').click();
  await expect(page.getByTestId('community-article-0-title')).toHaveText(
    '货币基金的七日年化是什么意思',
  );
  await expect(page.getByTestId('community-article-6')).toHaveCount(0);
  await expect(page.getByTestId('refresh-footer')).toHaveText('没有更多了');

  // The count before the pull is kept because opening the tab has already asked for the banner.
  // The pull must add exactly one.
  const banners = (await requests(baseURL!, 'index:getRecommendColumn')).length;
  // The drag starts 400 px below the list's top edge to stay clear of the banner, whose pager
  // would keep it.
  await pullDown(page, list(page), 400);
  await expect
    .poll(async () => (await requests(baseURL!, 'index:getRecommendColumn')).length)
    .toBe(banners + 1);
  await expect
    .poll(() => articleAsks(baseURL!))
    .toEqual(['CH-SELECTED:1', 'CH-FUND:1', 'CH-FUND:1']);
  // One request came from opening the tab and one from the pull-down. Changing the channel asked
  // for neither the channels nor the topic groups again.
  expect(await requests(baseURL!, 'communities')).toHaveLength(2);
  expect(await requests(baseURL!, 'community:getTagPaging')).toHaveLength(2);
  await expect(page.getByTestId('community-channels-1').getByText('基金')).toBeVisible();
  await expect(page.getByTestId('community-article-0-title')).toHaveText(
    '货币基金的七日年化是什么意思',
  );
});

test('the tab pages to the end of a three-page channel; a change from far down scrolls back to the bar', async ({
  page,
  baseURL,
}) => {
  await openTab(page);
  const footer = page.getByTestId('refresh-footer');
  for (const n of [2, 3]) {
    await pullUp(page, list(page));
    await expect.poll(() => articleAsks(baseURL!)).toContain(`CH-SELECTED:${n}`);
    // The page that is the last one still leaves the footer idle …
    await expect(footer).toHaveText('上拉加载更多');
  }
  // Index 24 is the 25th article: two pages of 10, then a last one that is not full.
  await expect(page.getByTestId('community-article-24')).toBeAttached();
  // … and the next pull-up asks for the page after it, which ends the list.
  await pullUp(page, list(page));
  await expect(footer).toHaveText('没有更多了');
  expect(await articleAsks(baseURL!)).toEqual([
    'CH-SELECTED:1',
    'CH-SELECTED:2',
    'CH-SELECTED:3',
    'CH-SELECTED:4',
  ]);
  // Nothing can be polled for when no request is expected, so fixed waits around the pull-up give
  // a fifth request time to appear.
  await page.waitForTimeout(400);
  await pullUp(page, list(page));
  await page.waitForTimeout(400);
  expect(await articleAsks(baseURL!)).toHaveLength(4);

  // A pull-down brings page 1 back, and with it the pages after it.
  await pullDown(page, list(page), 400);
  await expect.poll(async () => (await articleAsks(baseURL!)).at(-1)).toBe('CH-SELECTED:1');
  await expect(footer).toHaveText('上拉加载更多');
  await pullUp(page, list(page));
  await expect.poll(async () => (await articleAsks(baseURL!)).at(-1)).toBe('CH-SELECTED:2');

  // Far below the bar (pinned at the top), a channel change scrolls back to it.
  const scroll = list(page);
  // This guards the check that follows: if the list were not far down, finding it at the bar after
  // the change would prove nothing.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(800);
  await page.getByTestId('community-channels-2').click();
  const markerGap = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-testid="community-list-scroll"]')!;
      const marker = document.querySelector('[data-testid="community-marker"]')!;
      // The gap is measured from the list's own top edge, not the window's, and rounded because
      // scroll positions can be fractions of a pixel.
      return Math.round(marker.getBoundingClientRect().top - el.getBoundingClientRect().top);
    });
  await expect.poll(markerGap).toBe(10);
  await expect(page.getByTestId('community-article-0-title')).toHaveText(/^热议第1期/);
  await expect(footer).toHaveText('上拉加载更多');

  // At the bar already, another change leaves the list where it is.
  await page.getByTestId('community-channels-0').click();
  await expect(page.getByTestId('community-article-0-title')).toHaveText(/收益&风险/);
  // Read once without polling: the new channel's articles already show, and the list must not have
  // moved from the gap of 10 reached before.
  expect(await markerGap()).toBe(10);
});

test('a channel change during a slow load shows the new channel only, whatever reply comes last', async ({
  page,
  baseURL,
}) => {
  await openTab(page);
  // Slow enough that the swipes of the pull-up below end well before the reply comes.
  await fault(baseURL!, { path: 'community:getArticlePaging', delayMs: 4000, once: true });
  // The wait is set up before the click and awaited only later. Every channel posts to the same
  // address, so the request body has to tell which reply this is.
  const slowReply = page.waitForResponse(
    (r) =>
      r.url().endsWith('community:getArticlePaging') &&
      (r.request().postData() ?? '').includes('CH-FUND'),
  );
  await page.getByTestId('community-channels-1').click();
  await expect.poll(async () => (await articleAsks(baseURL!)).length).toBe(2);
  // A pull-up while page 1 of the new channel is still on its way asks for nothing.
  await pullUp(page, list(page));
  await page.waitForTimeout(300);
  expect(await articleAsks(baseURL!)).toEqual(['CH-SELECTED:1', 'CH-FUND:1']);
  await page.getByTestId('community-channels-2').click();
  await expect(page.getByTestId('community-article-0-title')).toHaveText(/^热议第1期/);
  // The slow reply of "基金" arrives after the one of "热议": it changes nothing.
  await expect
    .poll(async () => (await requests(baseURL!, 'community:getArticlePaging')).length)
    .toBe(3);
  // `waitForResponse` can resolve before the body is complete. `finished` waits for the whole
  // reply, so the app has had it before the checks below.
  await (await slowReply).finished();
  // Give the app the frames in which it would apply that reply.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForTimeout(200);
  await expect(page.getByTestId('community-article-0-title')).toHaveText(/^热议第1期/);
  // Had the late reply been applied, the title would be that of the other channel, article 9 would
  // be gone, and the footer would say the list has ended, since that channel has a single short
  // page.
  await expect(page.getByTestId('community-article-9')).toBeAttached();
  await expect(page.getByTestId('refresh-footer')).toHaveText('上拉加载更多');
});

test('following an author: every card of the author follows after the reload, one request for a double tap', async ({
  page,
  baseURL,
}) => {
  await openTab(page);
  const prefix = 'community-article-';
  await expect.poll(() => followTextsOf(page, '理财小鹿', prefix)).toEqual(['+关注', '+关注']);
  // householdUser follows 周明远 already.
  expect(new Set(await followTextsOf(page, '周明远', prefix))).toEqual(new Set(['已关注']));

  await page.getByTestId('community-article-1-follow').dblclick();
  await expect(page.getByTestId('toast')).toHaveText('处理成功');
  // Only one card was tapped. The second card of the same author changes as well, because page 1
  // is loaded again, which the request list below shows as a second `CH-SELECTED:1`.
  await expect.poll(() => followTextsOf(page, '理财小鹿', prefix)).toEqual(['已关注', '已关注']);
  const sent = await requests(baseURL!, 'ucenter/attention');
  // The double tap sends two clicks, and the whole list is compared, so a second request would
  // fail here.
  expect(sent.map((r) => r.body)).toEqual([{ attention: true, csUserId: 'CS20001' }]);
  expect(await articleAsks(baseURL!)).toEqual(['CH-SELECTED:1', 'CH-SELECTED:1']);

  // On an open topic article list the same: its cards and the tab's below it reload.
  await page.getByTestId('community-group-TG01').click();
  await expect(page.getByTestId('community-topic-list')).toBeVisible();
  const topic = 'community-topic-article-';
  await expect.poll(() => followTextsOf(page, '老K说基金', topic)).toEqual(['+关注', '+关注']);
  await page.getByTestId('community-topic-article-1-follow').click();
  await expect(page.getByTestId('toast')).toHaveText('处理成功');
  await expect.poll(() => followTextsOf(page, '老K说基金', topic)).toEqual(['已关注', '已关注']);
  await page.getByTestId('community-topic-list').getByTestId('bar-back').click();
  await expect(page.getByTestId('community-topic-list')).toHaveCount(0);
  // These are the tab's own cards again: their prefix does not match the ids of the topic list,
  // which start with `community-topic-article-`. They show the follow made on the list above them
  // without a pull-down.
  await expect.poll(() => followTextsOf(page, '老K说基金', prefix)).toEqual(['已关注', '已关注']);
});

test('a refused author follow shows its msg and reloads nothing; a failed one says the network is poor', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await openTab(page);
  await fault(baseURL!, {
    path: 'ucenter/attention',
    code: 3100,
    msg: '操作太频繁，请稍后再试',
    once: true,
  });
  await page.getByTestId('community-article-1-follow').click();
  await expect(page.getByTestId('toast')).toHaveText('操作太频繁，请稍后再试');
  // The wait gives an unwanted reload time to show up in the request list before it is compared.
  await page.waitForTimeout(500);
  expect(await articleAsks(baseURL!)).toEqual(['CH-SELECTED:1']);
  await expect(page.getByTestId('community-article-1-follow')).toHaveText('+关注');

  // A refusal carries a `msg`, which the toast repeats. A plain status 500 has none, so the app's
  // own text shows. Either way the button keeps its label.
  await fault(baseURL!, { path: 'ucenter/attention', status: 500, once: true });
  await page.getByTestId('community-article-1-follow').click();
  await expect(page.getByTestId('toast')).toHaveText('网络不佳，稍后在试');
  await page.waitForTimeout(500);
  expect(await articleAsks(baseURL!)).toEqual(['CH-SELECTED:1']);
  dropStatusLines(consoleErrors);
});

test('a card opens the article in the host web page with its share keys; the taps reach analytics', async ({
  page,
  baseURL,
}) => {
  await openTab(page);
  // The author opens the author's community homepage.
  await page.getByTestId('community-article-1-author').click();
  await expect(page.getByTestId('route-MineHomePage')).toBeVisible();
  await expect(page).toHaveURL(/\/r\/velkora\/user\/mine_home\?csUserId=CS20001&/);
  await page.goBack();
  await expect(page.getByTestId('route-MineHomePage')).toHaveCount(0);

  await page.evaluate(() => {
    window.__velkoraHost!.openTabs = false;
  });
  await page.getByTestId('community-article-0-title').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === R('common/web')).length)
    .toBe(1);
  const call = (await hostCalls(page)).find((c) => c.method === R('common/web'))!;
  // The pairs stay an array because the order of the keys is checked too. Cutting at the first `=`
  // and decoding afterwards matters here, as the article's title contains both `&` and `=`.
  const pairs = String(call.argument)
    .split('&')
    .map((p) => [p.slice(0, p.indexOf('=')), decodeURIComponent(p.slice(p.indexOf('=') + 1))]);
  expect(pairs.map(([k]) => k)).toEqual([
    'hasShare',
    'title',
    'content',
    'imageUrl',
    'link',
    'shareUrl',
    'cookie',
    'reportReferer',
  ]);
  const args = Object.fromEntries(pairs);
  expect(args.hasShare).toBe('1');
  expect(args.title).toBe('收益&风险：年化=多少才算稳？');
  expect(args.content).toBe('收益和风险总是相伴而行，聊聊如何给自己的资金定一个合理的预期。');
  // The expected address comes from the server's own `seedPictureUrl`, so both sides encode the
  // title in the same way.
  expect(args.imageUrl).toBe(
    `${baseURL}${seedPictureUrl('cover', 240, 160, { t: '收益&风险：年化=多少才算稳？', s: '文章' })}`,
  );
  expect(args.link).toMatch(/\/pages\/topic-detail\/index\?articleCode=ART-S001$/);
  expect(args.shareUrl).toBe(args.link);
  // The event may arrive after the host call, hence the poll. The whole list is compared, so the
  // earlier tap on the author must not have been reported as an article click. `click_position`
  // counts from 0.
  await expect
    .poll(() => analytics(baseURL!, 'content_list_click'))
    .toEqual([
      {
        content_id: 'ART-S001',
        content_name: '收益&风险：年化=多少才算稳？',
        content_topic: '朔禾财商',
        list_name: '社区-精选',
        click_position: 0,
      },
    ]);

  // A topic-group card opens its list and reports the tap as a banner.
  await page.getByTestId('community-group-TG01-name').click();
  // The bar shows the bare name without the `#` signs of the tab's cards. In the event below,
  // `jump_url` has the name encoded while `ad_name` has it plain.
  await expect(page.getByTestId('community-topic-bar')).toHaveText('基金&定投');
  await expect
    .poll(() => analytics(baseURL!, 'banner_click'))
    .toEqual([
      {
        page_name: '首页',
        mkt_name: '社区-话题小组',
        jump_url: `${R('community/list')}?title=${encodeURIComponent('基金&定投')}`,
        ad_id: 'TG01',
        ad_name: '基金&定投',
      },
    ]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the article covers are asked for in the ${scheme} scheme and drawn for it`, async ({
    page,
  }) => {
    // The scheme is set and the wait begun before the tab opens, so that the first cover request
    // is already made in that scheme.
    await page.emulateMedia({ colorScheme: scheme });
    const cover = page.waitForResponse((r) => r.url().includes('/img/seed/cover/'));
    await openTab(page);
    const reply = await cover;
    expect(await reply.request().headerValue('sec-ch-prefers-color-scheme')).toBe(scheme);
    const svg = await reply.text();
    // The light covers lie on their pale ground up to white; the dark ones on a dark ground.
    expect(svg.includes('stop-color="#1A1A1A"')).toBe(scheme === 'dark');
    expect(svg.includes('stop-color="#FFFFFF"')).toBe(scheme === 'light');
  });
}

test('the topic list: the name whole in the bar and as the tag; a topic without articles', async ({
  page,
  baseURL,
}) => {
  await skipGuide(page);
  await page.goto(`/r/velkora/community/list?title=${encodeURIComponent('基金&定投')}`);
  const screen = page.getByTestId('community-topic-list');
  await expect(screen.getByTestId('community-topic-bar')).toHaveText('基金&定投');
  await expect(page.getByTestId('community-topic-article-0')).toBeVisible();
  // The `&` in the title was encoded in the address. The tag arriving whole shows that the page
  // decoded it and did not stop at `基金`.
  expect(await articleAsks(baseURL!)).toEqual(['基金&定投:1']);

  await page.goto(`/r/velkora/community/list?title=${encodeURIComponent('养老规划')}`);
  await expect(page.getByTestId('community-topic-list-empty')).toContainText('暂无内容');

  // Without a title: no title, and the tag is sent as null.
  await page.goto('/r/velkora/community/list');
  await expect(page.getByTestId('community-topic-list-empty')).toContainText('暂无内容');
  await expect(page.getByTestId('community-topic-bar')).toHaveText('');
  // The visits before this one have left requests too, so the last is taken. `toEqual` treats a
  // missing key like undefined but not like null, so `tag` must really be sent.
  const last = (await requests(baseURL!, 'community:getArticlePaging')).at(-1);
  expect(last?.body).toEqual({ pagingInfo: { pageSize: 10, pageNumber: 1 }, tag: null });
});

test('logged out, a follow on the topic list opens the login screen and sends nothing', async ({
  page,
  baseURL,
}) => {
  await skipGuide(page);
  await page.goto(`/r/velkora/community/list?title=${encodeURIComponent('基金&定投')}`);
  await page.getByTestId('community-topic-article-0-follow').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  expect(await requests(baseURL!, 'ucenter/attention')).toEqual([]);
});

test('the group list: two pages, then the end; following a group flips at once, counts on refresh', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // Another user than in the other tests: the first tap on TG01 below has to be a follow, not an
  // unfollow.
  await openTab(page, 'newUser');
  await page.getByTestId('community-groups-more').click();
  const screen = page.getByTestId('community-group-list');
  await expect(screen.getByTestId('community-group-bar')).toHaveText('话题小组');
  const cards = screen.locator('[data-testid^="community-group-TG"][data-testid$="-name"]');
  await expect(cards).toHaveCount(20);
  const pages = async () =>
    (await requests(baseURL!, 'community:getTagPaging'))
      .map((r) => r.body?.pagingInfo as { pageNumber: number; pageSize: number })
      .filter((p) => p.pageSize === 20)
      .map((p) => p.pageNumber);
  await pullUp(page, list(page, 'community-group-list-list'));
  await expect(cards).toHaveCount(25);
  await expect(screen.getByTestId('refresh-footer')).toHaveText('上拉加载更多');
  await pullUp(page, list(page, 'community-group-list-list'));
  await expect(screen.getByTestId('refresh-footer')).toHaveText('没有更多了');
  // Page 2 brings the last 5 of 25 groups but leaves the footer idle. It takes the request for
  // page 3 to end the list.
  expect(await pages()).toEqual([1, 2, 3]);

  // The lookup is limited to this screen because the tab's group cards use the same test ids.
  const group = screen.getByTestId('community-group-TG01');
  await swipeUntilVisible(page, group.getByTestId('community-group-TG01-follow'));
  await expect(group.getByTestId('community-group-TG01-followers')).toHaveText('关注数1201');
  await group.getByTestId('community-group-TG01-follow').click();
  await expect(page.getByTestId('toast')).toHaveText('处理成功');
  await expect(group.getByTestId('community-group-TG01-follow')).toHaveText('已关注');
  // The label flips at once, but the number is the one loaded before the tap. Only the pull-down
  // fetches the new one: 1201 + 1 = 1202.
  await expect(group.getByTestId('community-group-TG01-followers')).toHaveText('关注数1201');
  await pullDown(page, list(page, 'community-group-list-list'));
  await expect(group.getByTestId('community-group-TG01-followers')).toHaveText('关注数1202');

  await fault(baseURL!, {
    path: 'community:focusTag',
    code: 3100,
    msg: '操作太频繁，请稍后再试',
    once: true,
  });
  // The group is followed by now, so this tap would undo it. After a refusal, and after the status
  // 500 further down, the label has to stay as it was.
  await group.getByTestId('community-group-TG01-follow').click();
  await expect(page.getByTestId('toast')).toHaveText('操作太频繁，请稍后再试');
  await expect(group.getByTestId('community-group-TG01-follow')).toHaveText('已关注');
  await fault(baseURL!, { path: 'community:focusTag', status: 500, once: true });
  // The button takes one tap in 200 ms.
  await page.waitForTimeout(300);
  await group.getByTestId('community-group-TG01-follow').click();
  await expect(page.getByTestId('toast')).toHaveText('数据异常');
  await expect(group.getByTestId('community-group-TG01-follow')).toHaveText('已关注');
  dropStatusLines(consoleErrors);
});

test('the group list: an empty reply says so; a failed first request leaves the list to pull again', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await skipGuide(page);
  // This reply is a success, code 0 with an empty `tagDTO`, so the page says there are no groups.
  // The failure set up further down must not show that text, since it tells nothing about the
  // groups.
  await fault(baseURL!, {
    path: 'community:getTagPaging',
    rawBody: JSON.stringify({
      responseHeader: { code: 0, msg: '成功' },
      pagingInfo: { totalPage: 0, totalCount: 0, pageSize: 20, pageNumber: 1 },
      tagDTO: [],
    }),
    contentType: 'application/json',
    once: true,
  });
  await page.goto('/r/velkora/community/group/list');
  await expect(page.getByTestId('community-group-list-empty')).toContainText('暂无话题小组');

  await fault(baseURL!, { path: 'community:getTagPaging', status: 500, once: true });
  await page.reload();
  await expect(page.getByTestId('toast')).toContainText('数据异常');
  const scroll = list(page, 'community-group-list-list');
  await expect(scroll).toBeVisible();
  await expect(page.getByTestId('community-group-list-empty')).toHaveCount(0);
  await clearFaults(baseURL!);
  // No banner lies on this list, so the default start 60 px below its top edge will do. The pull
  // works only because the failed load left the scroll area in place.
  await pullDown(page, scroll);
  await expect(
    page.locator('[data-testid^="community-group-TG"][data-testid$="-name"]'),
  ).toHaveCount(20);
  dropStatusLines(consoleErrors);
});

test('screenshots: the tab, the group list and a topic list, light and dark', async ({ page }) => {
  await openTab(page);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The turn for light ends scrolled down with the bar pinned, so the turn for dark must go back
    // to the top first.
    await swipeToTop(page, list(page));
    await page.waitForTimeout(800);
    // The pictures are only written, never compared, with the scheme in each name, such as
    // `tab-light.png`. A later run writes over them.
    await page.screenshot({ path: `${SHOTS}/tab-${scheme}.png` });
    // Far enough down that the channel bar is pinned at the top.
    for (let i = 0; i < 2; i += 1) await swipe(page, 'up', 450, { within: list(page) });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/tab-pinned-${scheme}.png` });
  }
  // The loop left the page in dark. Going back to light lets the next loop start in its first
  // scheme.
  await page.emulateMedia({ colorScheme: 'light' });
  await swipeUntilVisible(page, page.getByTestId('community-groups-more'));
  await page.getByTestId('community-groups-more').click();
  await expect(page.getByTestId('community-group-TG20')).toBeVisible();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/group-list-${scheme}.png` });
  }
  await page.goto(`/r/velkora/community/list?title=${encodeURIComponent('养老规划')}`);
  await expect(page.getByTestId('community-topic-list-empty')).toBeVisible();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/topic-empty-${scheme}.png` });
  }
});
