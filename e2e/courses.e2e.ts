/**
 * The course catalogue: channels as tabs over a swipeable pager, tag chips, the paged course
 * lists with their footer, refusals and failures, overlapping requests, and the course card's
 * page. With `COURSES_SHOTS=<folder>` the 375 px screenshots are kept there.
 */
import type { Locator, Page } from '@playwright/test';

import { hostCalls, R } from './appState';
import { clearFaults, dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { swipe, swipeUntilVisible } from './person';

/**
 * When the variable is unset the shot helper writes nothing, but the measuring tests still run and
 * assert in full.
 */
const SHOTS = process.env.COURSES_SHOTS;
/**
 * The same path serves to read the recorded requests and to script faults. The home tab's course
 * block asks it too, so a count or a one-time fault has to tell the two callers apart.
 */
const LIST = 'course/getCourseList';
const CHANNELS = 'course/getChannelTags';

/** The catalogue's own list requests (the home tab's course block asks without a channel). */
async function listAsked(baseURL: string) {
  // A request without a body becomes an empty object and falls out at the filter. The four fields
  // are copied out so that toEqual compares just them, and the order is kept because the tests
  // read the newest request with at(-1).
  return (await requests(baseURL, LIST))
    .map((r) => r.body ?? {})
    .filter((b) => b.channelName !== undefined)
    .map((b) => ({
      pageNumber: b.pageNumber,
      pageSize: b.pageSize,
      channelName: b.channelName,
      channelTag: b.channelTag,
    }));
}

/**
 * The host script and the stored login have to be in place before goto, since the app reads them
 * while it starts. The catalogue is then opened directly by its address.
 */
async function open(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velkoraHostScript = { openTabs: false };
  });
  await storeLoginOf(page, 'householdUser');
  await page.goto('/r/velkora/financial/base_page');
}

const toast = (page: Page) => page.getByTestId('toast');
/** The first showing after the app starts: the home tab starts beneath it on a busy machine. */
const FIRST = { timeout: 15_000 };

/**
 * The home tab starts beneath the catalogue and asks for its course block (no channel); a fault
 * scripted for the catalogue's next request waits for that one, or the home tab would meet it.
 */
async function homeBlockAsked(baseURL: string): Promise<void> {
  // Call this after the first cards show and before scripting a fault with once set. Otherwise the
  // home tab's request could use that fault up and the catalogue's next request would be answered
  // normally.
  await expect
    .poll(
      async () => (await requests(baseURL, LIST)).some((r) => r.body?.channelName === undefined),
      FIRST,
    )
    .toBe(true);
}

const tab = (page: Page, i: number) => page.getByTestId(`course-tabs-${i}`);
/** The tab's title is set in the selected weight. */
const isSelected = (page: Page, i: number) =>
  tab(page, i).evaluate((el) =>
    Array.from(el.querySelectorAll('*')).some(
      (n) => n.textContent !== '' && getComputedStyle(n).fontWeight === '500',
    ),
  );
/**
 * Polled, because the weight changes only when the pager has moved. With on set to false it waits
 * for the tab to lose the selected weight.
 */
const expectSelected = (page: Page, i: number, on = true) =>
  expect.poll(() => isSelected(page, i)).toBe(on);
const listOf = (page: Page, i: number) => page.getByTestId(`course-page-${i}-list`);
/**
 * The pattern is anchored at both ends, so course-card-0 counts while its parts, such as
 * course-card-0-cover, do not.
 */
const cardsOf = (page: Page, i: number) =>
  page.getByTestId(`course-page-${i}`).getByTestId(/^course-card-\d+$/);
const footerOf = (page: Page, i: number) =>
  page.getByTestId(`course-page-${i}`).getByTestId('refresh-footer');

/** One finger swipe up the list, towards its end, where it loads its next page. */
async function pullUp(list: Locator): Promise<void> {
  // The swipe is confined to the list's own scroll element, found by the ending of its test id, so
  // it does not start on the chips or tabs.
  await swipe(list.page(), 'up', 450, { within: list.getByTestId(/-scroll$/).first() });
}

/** Pulls up until the catalogue has asked for `count` pages in all. */
async function pullUntilAsked(list: Locator, baseURL: string, count: number): Promise<void> {
  // The count is the total since the backend was reset, not the number of further pages. From 1
  // with a target of 2, the first round swipes and returns 1; a later round reads 2, does not
  // swipe and ends the poll. Overshooting fails, because the match is exact.
  await expect
    .poll(
      async () => {
        // Read before the swipe, so a round that already finds enough requests leaves the list
        // alone and cannot trigger one page more.
        const asked = (await listAsked(baseURL)).length;
        if (asked < count) await pullUp(list);
        return asked;
      },
      { timeout: 20_000 },
    )
    .toBe(count);
}

/** A mouse drag across the pager, right to left. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('course-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + 60;
  await page.mouse.move(box.x + 320, y);
  await page.mouse.down();
  // The drag goes in 14 moves of 20 px, from 320 down to 40, so the pager sees a gradual movement
  // of 280 px rather than one jump.
  for (let x = 300; x >= 40; x -= 20) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
}

/**
 * The keys match those listAsked copies out, so a whole request can be compared with one toEqual.
 */
const page1 = (channelName: string, channelTag: string, pageNumber = 1) => ({
  pageNumber,
  pageSize: 10,
  channelName,
  channelTag,
});

// The tests expect absolute request counts and page numbers, so each has to start with an empty
// record and without another test's faults.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the course catalogue', () => {
  test('tabs, chips and the first tag’s courses; a swipe and a tap move the pager and strip', async ({
    page,
    baseURL,
  }) => {
    await open(page);
    await expect(tab(page, 0)).toHaveText('理财入门', FIRST);
    await expect(tab(page, 1)).toHaveText('保险规划');
    await expect(tab(page, 2)).toHaveText('训练营');
    await expectSelected(page, 0);
    await expect(page.getByTestId('course-page-0').getByTestId('course-tag-0')).toHaveText('基金');
    await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
    // Exactly one catalogue request: the neighbouring channels are not loaded ahead, and the home
    // tab's own request is already filtered out.
    expect(await listAsked(baseURL!)).toEqual([page1('理财入门', '基金')]);
    expect((await requests(baseURL!, CHANNELS)).map((r) => r.body)).toEqual([{}]);

    await swipeLeft(page);
    await expectSelected(page, 1);
    await expectSelected(page, 0, false);
    await expect(cardsOf(page, 1)).toHaveCount(3);
    // The page left behind is taken out of the document, which is why returning to the first
    // channel below loads page 1 again.
    await expect(page.getByTestId('course-page-0')).toHaveCount(0);

    await tab(page, 2).click();
    await expectSelected(page, 2);
    await expect(cardsOf(page, 2)).toHaveCount(2);
    // A channel without tags: no chips, and the tag sent is empty.
    await expect(page.getByTestId('course-page-2').getByTestId('course-tags')).toHaveCount(0);
    expect((await listAsked(baseURL!)).at(-1)).toEqual(page1('训练营', ''));
    // One page of one: no more at once.
    await expect(footerOf(page, 2)).toHaveText('没有更多了');

    // Back to the first channel: its list is built afresh and loads page 1 again.
    await tab(page, 0).click();
    // Waiting for the cards first makes sure that the reload has been asked for before the newest
    // request is read.
    await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
    expect((await listAsked(baseURL!)).at(-1)).toEqual(page1('理财入门', '基金'));
  });

  test('the three-page list pulls up through its pages; past the last no more', async ({
    page,
    baseURL,
  }) => {
    await open(page);
    await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
    await pullUntilAsked(listOf(page, 0), baseURL!, 2);
    await expect(cardsOf(page, 0)).toHaveCount(20);
    await pullUntilAsked(listOf(page, 0), baseURL!, 3);
    // The three pages bring 10, 10 and 5 courses. Page 4 adds none, so the count is still 25 at
    // the end.
    await expect(cardsOf(page, 0)).toHaveCount(25);
    // Exactly the last page leaves the footer ready: the next pull-up asks for page 4.
    await expect(footerOf(page, 0)).not.toHaveText('没有更多了');
    await pullUntilAsked(listOf(page, 0), baseURL!, 4);
    await expect(footerOf(page, 0)).toHaveText('没有更多了');
    expect((await listAsked(baseURL!)).map((b) => b.pageNumber)).toEqual([1, 2, 3, 4]);
    await expect(cardsOf(page, 0)).toHaveCount(25);
  });

  test('a failed pull-up (500) toasts, offers a retry and asks the same page again', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await open(page);
    await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
    await homeBlockAsked(baseURL!);
    // Only the page 2 request fails; the retry from the footer meets no fault and gets its ten
    // courses.
    await fault(baseURL!, { path: LIST, status: 500, once: true });
    await pullUntilAsked(listOf(page, 0), baseURL!, 2);
    await expect(toast(page)).toHaveText('数据异常');
    await expect(footerOf(page, 0)).toHaveText('加载失败，点击重试');
    await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
    await footerOf(page, 0).click();
    await expect(cardsOf(page, 0)).toHaveCount(20);
    // The repeated 2 shows that the failure did not advance the page number: the retry asks for
    // the page that was missed.
    expect((await listAsked(baseURL!)).map((b) => b.pageNumber)).toEqual([1, 2, 2]);
    // The scripted 500 is expected to show up among the collected console errors, so its lines are
    // taken out once the checks are done.
    dropStatusLines(consoleErrors);
  });

  test('a refused first load shows its msg in the failure view, never the empty one; a tap loads', async ({
    page,
    baseURL,
  }) => {
    // Scripted before the app opens, because the refusal must meet the first load. It is not
    // limited to one request, since the home tab asks the same path and might take it first.
    await fault(baseURL!, { path: LIST, code: 4101, msg: '课程服务维护中' });
    await open(page);
    const failed = page.getByTestId('course-page-0-failed');
    await expect(failed).toBeVisible(FIRST);
    await expect(failed).toContainText('课程服务维护中');
    await expect(toast(page)).toHaveText('课程服务维护中');
    await expect(page.getByText('暂无内容')).toHaveCount(0);
    // The refusal stays in force until it is cleared, so this has to come before the retry tap.
    await clearFaults(baseURL!);
    await page.getByTestId('course-page-0-failed-retry').click();
    await expect(cardsOf(page, 0)).toHaveCount(10);
  });

  test('a tag tap while a load-more is delayed ends with the new tag’s courses only', async ({
    page,
    baseURL,
  }) => {
    await open(page);
    await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
    await homeBlockAsked(baseURL!);
    // Only the load-more is held back for 1.5 seconds; the new tag's request, sent after it, is
    // answered at once and overtakes it.
    await fault(baseURL!, { path: LIST, delayMs: 1500, once: true });
    await pullUntilAsked(listOf(page, 0), baseURL!, 2);
    await page.getByTestId('course-page-0').getByTestId('course-tag-1').click();
    await expect(cardsOf(page, 0)).toHaveCount(4);
    // The old tag's page 2 arrives later and is dropped.
    await page.waitForTimeout(1800);
    // The wait outlasts the delay, so the late reply has had time to arrive. Had its ten courses
    // been appended, there would be 14 cards here instead of 4.
    await expect(cardsOf(page, 0)).toHaveCount(4);
    await expect(cardsOf(page, 0).first()).toContainText('股票入门三件事');
    expect((await listAsked(baseURL!)).at(-1)).toEqual(page1('理财入门', '股票'));
  });

  test('an empty channel reply shows the title bar only', async ({ page, baseURL }) => {
    await fault(baseURL!, { path: CHANNELS, replace: { courserChannelTagDTO: [] } });
    await open(page);
    await expect(page.getByText('财商教育')).toBeVisible(FIRST);
    // A count of zero also holds before anything is drawn, so the page gets half a second in which
    // wrongly shown tabs could appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('course-tabs')).toHaveCount(0);
    await expect(page.getByTestId('course-pager')).toHaveCount(0);
  });

  test('a course card opens its page in the simple web page, its link encoded once', async ({
    page,
  }) => {
    await open(page);
    await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
    await cardsOf(page, 0).first().click();
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === R('common/simple_web')))
      .toHaveLength(1);
    const call = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'))!;
    const args = String(call.argument);
    const origin = await page.evaluate(() => location.origin);
    const link = `${origin}/cs/#/pages/LearnDetail/FND01`;
    // The raw argument is compared, since decoding it first could hide a difference in encoding.
    // The link's # must appear as %23; encoded twice it would be %2523. The closing ampersand
    // shows that the link value ends there.
    expect(
      args.startsWith(`title=${encodeURIComponent('课程详情')}&link=${encodeURIComponent(link)}&`),
    ).toBe(true);
    expect(new URLSearchParams(args).get('title')).toBe('课程详情');
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`at 375 px, ${scheme}`, () => {
    // Set before the page opens, so the app starts in the scheme. The expected colours below are
    // the same for light and dark.
    test.beforeEach(async ({ page }) => page.emulateMedia({ colorScheme: scheme }));
    const shot = async (page: Page, name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    const boxOf = async (locator: Locator) => {
      const box = await locator.first().boundingBox();
      if (!box) throw new Error('no box');
      return box;
    };
    // Reads one computed property of the first match, so colours come back in rgb form and lengths
    // in px. The key is passed as an argument because the function runs in the page and cannot see
    // the test's variables.
    const colour = (locator: Locator, key: string) =>
      locator.first().evaluate((el, k) => getComputedStyle(el).getPropertyValue(k), key);

    test('the catalogue: chips, covers, strips, camp tag and prices', async ({ page }) => {
      await open(page);
      const p0 = page.getByTestId('course-page-0');
      await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
      const chips = await boxOf(p0.getByTestId('course-tags'));
      expect(chips.height).toBe(30);
      const chip = p0.getByTestId('course-tag-0');
      expect(await colour(chip, 'background-color')).toBe('rgb(233, 46, 46)');
      expect(await colour(p0.getByTestId('course-tag-1'), 'background-color')).toBe(
        'rgb(230, 227, 227)',
      );
      // Half the chip row's height of 30, which makes the chip's ends fully round.
      expect(await colour(chip, 'border-top-left-radius')).toBe('15px');
      const cover = await boxOf(p0.getByTestId('course-card-0-cover'));
      expect([cover.width, cover.height]).toEqual([120, 80]);
      const strip = p0.getByTestId('course-card-0-strip');
      const stripBox = await boxOf(strip);
      // Adding the strip's height of 18 to its top must give the cover's bottom edge, so the strip
      // lies inside the cover along its lower side.
      expect([stripBox.width, stripBox.height, stripBox.y + 18]).toEqual([120, 18, cover.y + 80]);
      expect(await colour(strip, 'background-color')).toBe('rgba(0, 0, 0, 0.54)');
      const camp = p0.getByTestId('course-card-4-camp');
      expect(await colour(camp, 'color')).toBe('rgb(239, 66, 66)');
      expect(await colour(camp, 'background-color')).toBe('rgb(255, 242, 242)');
      expect(await colour(p0.getByTestId('course-card-0-label'), 'color')).toBe('rgb(239, 66, 66)');
      expect(await colour(p0.getByTestId('course-card-0-struck'), 'color')).toBe(
        'rgb(153, 153, 153)',
      );
      await expect(p0.getByTestId('course-card-4-label')).toHaveText('会员价 ¥99.00');
      // The camp's long name wraps past two lines; its price row stays below it, inside the card.
      const title = await boxOf(p0.getByTestId('course-card-4-title'));
      const price = await boxOf(p0.getByTestId('course-card-4-label'));
      const card = await boxOf(p0.getByTestId('course-card-4'));
      expect(title.height).toBeGreaterThan(60);
      // One pixel of overlap is allowed for fractional layout positions. The title, price and card
      // are all measured before the scroll below, because the boxes are relative to the viewport.
      expect(price.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
      expect(price.y + price.height).toBeLessThanOrEqual(card.y + card.height);
      await shot(page, 'courses');
      await swipeUntilVisible(page, p0.getByTestId('course-card-4'));
      await shot(page, 'courses-camp');
    });

    test('an empty tag: the empty picture', async ({ page }) => {
      await open(page);
      const p0 = page.getByTestId('course-page-0');
      await expect(cardsOf(page, 0)).toHaveCount(10, FIRST);
      // The third tag of the first channel has no courses, so its reply leads to the empty view
      // rather than to the failure view.
      await p0.getByTestId('course-tag-2').click();
      const empty = p0.getByTestId('course-empty');
      await expect(empty).toBeVisible();
      const img = await boxOf(empty.locator('img'));
      expect([img.width, img.height]).toEqual([195, 218]);
      await shot(page, 'courses-empty');
    });
  });
}
