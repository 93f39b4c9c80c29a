/**
 * The guide's spare-money and insurance panels (the partner chain, the video, the circles, the
 * case finder), the insurance circle page and the questions-and-answers page.
 */
import type { Page } from '@playwright/test';

import { INSURANCE_CIRCLES } from '../server/seed/guide';
import { hostCalls, R, skipIndexGuide } from './appState';
import { dropStatusLines, fault, requestBodies, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { pullUp } from './person';

/**
 * The guide's two panels share this path and differ only in the GuidePageMode query value, so a
 * test picks its panel by address and needs no tap.
 */
const GUIDE = '/r/velkora/manage_money/manage_money_guide_page';
const SPARE = `${GUIDE}?GuidePageMode=GuidePageMode.spare`;
const INSURANCE = `${GUIDE}?GuidePageMode=GuidePageMode.insurance`;
const QA = '/r/velkora/manage_money/questions_answers_list_page';
/**
 * Compared with a request's whole pathname in partnerTypes as well as being named in faults, so it
 * keeps its leading slash, unlike the operation names used elsewhere here.
 */
const PARTNER = '/dvweChat/api/v1/syqpz/productList';
const FIND = 'userInsuranceCase/findVirtualInsuranceCase';
/** A tap on the same control within this long of the last one is dropped. */
const TAP_GUARD_MS = 250;

/** The whole request log's operations in order. */
async function operations(baseURL: string): Promise<string[]> {
  // Covers everything in the log, the home tab's calls included, so a caller that checks an exact
  // order has to filter first, as the Q&A test does by the material: prefix.
  return (await requests(baseURL)).map((r) => r.path);
}

// As the other guide journeys: the home tab below holds its refresh (its update check hangs) and
// its function guide is taken as seen; the insurance account's own guide too.
test.beforeEach(async ({ page, baseURL }) => {
  // Many tests expect an exact number of requests, such as one location:getAll, so the log has to
  // start afresh for each of them.
  await resetBackend(baseURL!);
  await fault(baseURL!, { path: 'index:needForceUpdate', hang: true });
  await skipIndexGuide(page);
  // An init script runs before the page's own scripts on every navigation, so the two values are
  // already in storage when the app first reads them. Setting them after goto would be too late.
  await page.addInitScript(() => {
    localStorage.setItem('velkora.sp.isShowSheet_ManageMoneyGuidePage', 'b:0');
    localStorage.setItem('velkora.sp.isShowSheet_ManageMoneyGuidePage_version', 'i:1');
  });
});

/** The partner requests the page sends, as their issue types. */
function partnerTypes(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function returns. Call
  // this before page.goto, because requests sent earlier are not seen.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A request without issType is recorded as an empty string and not skipped, so it still upsets
    // the expected list.
    if (url.pathname === PARTNER) seen.push(url.searchParams.get('issType') ?? '');
  });
  return seen;
}

/**
 * The flag is changed in the login before it is stored, so the page finds the user qualified from
 * its first read.
 */
const asQualified = (page: Page, user: UserKey) =>
  storeLoginOf(page, user, (login) => {
    (login.appUserInfo as Record<string, unknown>).qualifiedInvestor = true;
  });

const storeLoginWithoutDvToken = (page: Page, user: UserKey) =>
  storeLoginOf(page, user, (login) => {
    delete login.dvToken;
  });

/** The decoded arguments of the page on top (its browser address). */
const topArgs = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

test.describe('the spare-money panel', () => {
  // The third column is the exact order expected: an unqualified user sends nothing, adviserUser
  // stops after "2", and newUser goes on to "3".
  for (const [who, qualified, types] of [
    ['householdUser', false, []],
    ['adviserUser', true, ['4', '2']],
    ['newUser', true, ['4', '2', '3']],
  ] as const) {
    test(`${who}${qualified ? ' as qualified' : ''}: partner requests ${types.join(', ') || 'none'}`, async ({
      page,
      baseURL,
    }) => {
      // Listening starts before the navigation, otherwise the first partner request could be
      // missed.
      const seen = partnerTypes(page);
      // A quiet home tab counts its user as qualified: the unqualified case keeps the user's
      // own flag (its pop-ups open over the home tab below, not over this page's requests).
      if (qualified) await asQualified(page, who);
      else await storeLoginOf(page, who, { homePopups: true });
      await page.goto(SPARE);
      await expect(page.getByTestId('spare-video')).toBeVisible();
      // The panel is made again once the flags have settled: the material may go twice.
      await expect
        .poll(async () => (await requestBodies(baseURL!, 'material:guide')).length)
        .toBeGreaterThan(0);
      // The poll waits for the expected number, then the pause gives a surplus request time to
      // appear. With an empty list the poll passes at once, so only the pause can catch an
      // unwanted request.
      await expect.poll(() => seen.length).toBe(types.length);
      await page.waitForTimeout(500);
      expect(seen).toEqual(types);
      await expect(page.getByTestId('spare-question')).toHaveCount(who === 'newUser' ? 0 : 10);
    });
  }

  test('a refusal at "2" toasts once and asks for no "3"', async ({ page, baseURL }) => {
    // The two one-time entries are used up in order: this one, with no code or status, goes to
    // request "4", and the next refuses request "2". With the second alone, "4" would be the one
    // refused.
    await fault(baseURL!, { path: PARTNER, once: true });
    await fault(baseURL!, { path: PARTNER, code: 1002, msg: '手机号与登录信息不一致', once: true });
    const seen = partnerTypes(page);
    await asQualified(page, 'newUser');
    await page.goto(SPARE);
    await expect(page.getByTestId('toast')).toHaveText('手机号与登录信息不一致');
    // Leaves time for a "3" or a second toast to turn up; without the pause the two checks below
    // could pass too early.
    await page.waitForTimeout(500);
    expect(seen).toEqual(['4', '2']);
    await expect(page.getByTestId('toast')).toHaveCount(1);
  });

  test('the video reaches the host with its link encoded once; the card opens the Q&A', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto(SPARE);
    await expect(page.getByTestId('spare-question')).toHaveCount(10);
    await page.getByTestId('spare-video').click();
    const link = `${baseURL}/pages/guide-video/index?id=7&from=guide`;
    // The click does not wait for the host call, so the call is polled for before its argument is
    // read.
    await expect
      .poll(async () => (await hostCalls(page)).find((c) => c.method === R('common/simple_web')))
      .toBeTruthy();
    const call = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'));
    const args = new URLSearchParams(String(call?.argument));
    // URLSearchParams decodes once. An unencoded link would be cut at its own "&" and end in
    // "id=7"; one encoded twice would still hold "%3A" after this decoding. Only a single encoding
    // gives back the whole link.
    expect(args.get('link')).toBe(link);
    expect(args.get('title')).toBe('活钱理财收益怎么来？');
  });
});

test.describe('the insurance panel', () => {
  test('the strip opens the circle page with the whole title and banner address', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto(INSURANCE);
    await expect(page.getByTestId('insurance-circle-2')).toBeVisible();
    await page.getByTestId('insurance-circle-0').click();
    await expect(page.getByTestId('route-InsuranceCirclePage')).toBeVisible();
    // The seed holds the banner without the server's address, and the page is expected to receive
    // it with that address in front.
    const banner = `${baseURL}${INSURANCE_CIRCLES[0]!.banner}`;
    // The title has an "&" of its own. Put into the address unencoded, it would end there and
    // arrive as "重疾险", which this comparison would catch.
    expect(topArgs(page)).toMatchObject({
      title: '重疾险&医疗险怎么搭配',
      detailBannerUrl: banner,
    });
    // The search is limited to the circle page, so the same words on the panel it was opened from
    // cannot satisfy the check.
    await expect(
      page.getByTestId('route-InsuranceCirclePage').getByText('重疾险&医疗险怎么搭配'),
    ).toBeVisible();
    await expect(page.getByTestId('insurance-circle-banner-img')).toBeAttached();
  });

  test('logged out, a circle leads to the login page', async ({ page }) => {
    await storeLoginWithoutDvToken(page, 'householdUser');
    await page.goto(INSURANCE);
    await page.getByTestId('insurance-circle-0').click();
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  });

  test('an empty circle list hides the block', async ({ page, baseURL }) => {
    await fault(baseURL!, { path: 'material:insuranceCirclePaging', replace: { materialDTO: [] } });
    await storeLoginOf(page, 'householdUser');
    await page.goto(INSURANCE);
    await expect(page.getByTestId('case-form')).toBeVisible();
    // A count of 0 also holds before the answer arrives. So the test first sees the request go
    // out, then allows 300 ms for the answer to be drawn, and only then checks that the block is
    // absent.
    await expect
      .poll(() => requestBodies(baseURL!, 'material:insuranceCirclePaging'))
      .toHaveLength(1);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('insurance-circles')).toHaveCount(0);
    await expect(page.getByText('保险频道')).toHaveCount(0);
  });
});

/**
 * Rows by index: 0 occupation, 1 age, 2 yearly income, 3 social insurance, 4 home address, 5
 * marital status. Sex has its own case-sex controls and is not a row.
 */
const rowText = (page: Page, row: number) => page.getByTestId(`case-row-${row}-text`);

/**
 * Confirms without turning a wheel, so the row takes the value the picker opens on. It returns
 * once the dialog is gone, so that the next tap does not land on it.
 */
async function pick(page: Page, row: number) {
  await page.getByTestId(`case-row-${row}`).click();
  await page.getByTestId('picker-dialog-confirm').click();
  await expect(page.getByTestId('picker-dialog')).toHaveCount(0);
}

test.describe('the case finder', () => {
  test('shows the defaults; a search shows the searching view 1.5 s, then the cards', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto(INSURANCE);
    // The third card shows that the search made on opening has been answered; the defaults are
    // read after that.
    await expect(page.getByTestId('case-card-2')).toBeVisible();
    await expect(rowText(page, 1)).toHaveText('30岁');
    await expect(rowText(page, 2)).toHaveText('15万');
    await expect(rowText(page, 4)).toHaveText('浙江省杭州市');
    await expect(rowText(page, 0)).toHaveText('职业');
    await expect(page.getByTestId('case-row-0-check')).toHaveCount(0);
    await page.getByTestId('case-search').click();
    // The missing occupation stops the search before anything is sent, which is why this press
    // does not show in the request count below.
    await expect(page.getByTestId('toast')).toHaveText('请选择职业');
    await pick(page, 0);
    await expect(rowText(page, 0)).toHaveText('纯室内办公人员');

    await page.getByTestId('case-sex-2').click();
    await page.waitForTimeout(TAP_GUARD_MS);
    // Taken before the taps, so the time spent tapping counts towards the wait as well. The bound
    // below is 1400 ms, 100 ms under the 1.5 s of the title.
    const start = Date.now();
    // The second tap of the double click falls within the tap guard and must not start a second
    // search; the request count below proves it.
    await page.getByTestId('case-search').dblclick();
    await expect(page.getByTestId('case-searching')).toBeVisible();
    await expect(page.getByTestId('case-card-0')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - start).toBeGreaterThanOrEqual(1400);
    // The opening showed a third card and this result has none, so its absence shows that the
    // cards were replaced and not added to.
    await expect(page.getByTestId('case-card-2')).toHaveCount(0);
    const sent = await requestBodies(baseURL!, FIND);
    // One search comes from opening the panel and one from the double click.
    expect(sent).toHaveLength(2);
    // The body carries bare values, not the texts on screen: "30岁" becomes 30, "15万" becomes 15,
    // and "浙江省杭州市" is sent with "#" between province and city. Sex is 2 from the tap on
    // case-sex-2.
    expect(sent[1]).toEqual({
      query: {
        age: 30,
        sex: 2,
        hasSocialInsurance: true,
        address: '浙江省#杭州市',
        hasMarried: false,
        professionType: 'CPT_1',
        income: 15,
      },
    });
  });

  test('newUser: each check in turn as the wheels fill the rows', async ({ page }) => {
    await storeLoginOf(page, 'newUser');
    await page.goto(INSURANCE);
    await expect(page.getByTestId('case-form')).toBeVisible();
    // Each call presses search on a form that is still incomplete. An earlier toast may still be
    // on screen, so the last one is read; the closing pause keeps the next press from being
    // dropped by the tap guard.
    const toast = async (text: string) => {
      await page.getByTestId('case-search').click();
      await expect(page.getByTestId('toast').last()).toHaveText(text);
      await page.waitForTimeout(TAP_GUARD_MS);
    };
    // The checks run in a fixed order: sex, occupation, age, income, social insurance, address,
    // marital status. Each step fills just the value that was asked for, so the next toast must
    // name the next gap.
    await toast('请选择性别');
    await page.getByTestId('case-sex-1').click();
    await toast('请选择职业');
    await pick(page, 0);
    await toast('请选择年龄');
    await pick(page, 1);
    await expect(rowText(page, 1)).toHaveText('25岁');
    await toast('请选择年收入');
    await pick(page, 2);
    await expect(rowText(page, 2)).toHaveText('0万');
    await toast('请选择年社保');
    await pick(page, 3);
    await expect(rowText(page, 3)).toHaveText('有社保');
    await toast('请选择居住地');
    await pick(page, 4);
    await expect(rowText(page, 4)).toHaveText('北京市北京市');
    await toast('请选择婚姻状况');
    await pick(page, 5);
    await expect(rowText(page, 5)).toHaveText('已婚');
  });

  test('a refused search toasts and keeps the earlier cards and every value', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto(INSURANCE);
    await expect(page.getByTestId('case-card-2')).toBeVisible();
    // Without an occupation the search would stop at the form's own check and never reach the
    // refused request.
    await pick(page, 0);
    // Set only after the cards are up, so that the refusal meets the tapped search and not the one
    // made on opening.
    await fault(baseURL!, { path: FIND, code: 5001, msg: '拒绝' });
    await page.getByTestId('case-search').click();
    // The toast is the finder's own text; the refusal's msg "拒绝" is not shown.
    await expect(page.getByTestId('toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.getByTestId('case-card-2')).toBeVisible();
    await expect(rowText(page, 0)).toHaveText('纯室内办公人员');
    await expect(rowText(page, 1)).toHaveText('30岁');
  });

  // The two kinds of failure give different texts: a refusal code speaks of the network, a 500 of
  // the data.
  for (const [name, script, toast] of [
    ['refused', { code: 5001, msg: '拒绝' }, '网络异常，无法获取地址信息，请稍后重试！'],
    ['failing (500)', { status: 500 }, '数据异常，无法获取地址信息，请稍后重试！'],
  ] as const) {
    test(`a ${name} province list toasts when the address row is tapped`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      // Not limited to one use, so a load started by the tap fails just like the one on opening.
      await fault(baseURL!, { path: 'location:getAll', ...script });
      await storeLoginOf(page, 'newUser');
      await page.goto(INSURANCE);
      await expect(page.getByTestId('case-form')).toBeVisible();
      await expect.poll(() => requestBodies(baseURL!, 'location:getAll')).toHaveLength(1);
      await page.getByTestId('case-row-4').click();
      await expect(page.getByTestId('toast')).toHaveText(toast);
      await expect(page.getByTestId('picker-dialog')).toHaveCount(0);
      // The browser itself writes a console line for a failed status such as 500, and such lines
      // are expected here.
      dropStatusLines(consoleErrors);
    });
  }

  test('an empty province list opens no picker; the next tap loads again', async ({
    page,
    baseURL,
  }) => {
    // The answer is a success, code 0, with no provinces in it, so it takes a different path from
    // the refused and failing lists above.
    const empty = {
      path: 'location:getAll',
      rawBody: '{"responseHeader":{"code":0},"provinceDivisionInfo":[]}',
      contentType: 'application/json',
      once: true,
    };
    // Registered twice on purpose: the load on opening uses up the first and the first tap's load
    // the second. The second tap then gets the real list and the picker opens.
    await fault(baseURL!, empty);
    await fault(baseURL!, empty);
    await storeLoginOf(page, 'newUser');
    await page.goto(INSURANCE);
    await expect(page.getByTestId('case-form')).toBeVisible();
    await expect.poll(() => requestBodies(baseURL!, 'location:getAll')).toHaveLength(1);
    await page.getByTestId('case-row-4').click();
    // The second request shows that an empty list is not kept as loaded: the tap asks again.
    await expect.poll(() => requestBodies(baseURL!, 'location:getAll')).toHaveLength(2);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('picker-dialog')).toHaveCount(0);
    await page.getByTestId('case-row-4').click();
    await expect(page.getByTestId('picker-dialog')).toBeVisible();
  });

  test('a case card reaches the host with headImg encoded inside the link', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto(INSURANCE);
    await page.getByTestId('case-card-0').click();
    await expect
      .poll(async () => (await hostCalls(page)).find((c) => c.method === R('common/web')))
      .toBeTruthy();
    const call = (await hostCalls(page)).find((c) => c.method === R('common/web'));
    const args = new URLSearchParams(String(call?.argument));
    expect(args.get('title')).toBe('30岁男士的家庭支柱方案');
    // There are two layers: args.get undoes the encoding of the host argument, and URL then splits
    // the link itself. A missing link becomes an empty string, on which URL throws and the test
    // fails.
    const link = new URL(args.get('link') ?? '');
    expect(`${link.origin}${link.pathname}`).toBe(`${baseURL}/pages/insurance-case/index`);
    expect(link.searchParams.get('plan')).toBe('3');
    expect(link.searchParams.get('headImg')).toMatch(/^http/);
    expect(args.get('link')).toContain(
      `headImg=${encodeURIComponent(link.searchParams.get('headImg')!)}`,
    );
  });

  test('the form survives switching accounts and back', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto(INSURANCE);
    await expect(page.getByTestId('case-card-2')).toBeVisible();
    await pick(page, 0);
    await page.getByTestId('case-sex-2').click();
    // Moves to the fixed account and back within the page, with no reload, so what is checked
    // afterwards was kept by the app and not loaded from a fresh address.
    await page.getByTestId('guide-figure-fixed').click();
    await expect(page.getByTestId('fixed-panel')).toBeVisible();
    await page.getByTestId('guide-figure-insurance').click();
    await expect(rowText(page, 0)).toHaveText('纯室内办公人员');
    await expect(page.getByTestId('case-sex-2-check')).toBeVisible();
    await expect(page.getByTestId('case-card-2')).toBeVisible();
  });
});

test.describe('the questions-and-answers page', () => {
  /**
   * Pulls the list up until `done` holds. While the refresh header is still animating the list
   * takes in its new rows late and does not see an end reached then, so a try that loads nothing
   * is followed by another pull-up (as a user swipes once more); a try only starts while the
   * footer is idle, so a load under way is never asked twice.
   */
  const pullUpUntil = async (page: Page, done: () => Promise<boolean>) => {
    const scroller = page.getByTestId('qa-list-scroll');
    const footer = page.getByTestId('qa-list').getByTestId('refresh-footer');
    // toPass repeats the whole block until it stops throwing. Each try pulls at most once, and not
    // at all if done already holds, so no page beyond the wanted one is requested.
    await expect(async () => {
      if (!(await done()) && (await footer.textContent()) === '上拉加载更多') {
        await pullUp(page, scroller);
      }
      expect(await done()).toBe(true);
    }).toPass({ timeout: 15_000 });
  };
  // Gives a function so that pullUpUntil can ask afresh on each try. count() reads the page at
  // once without waiting; the waiting is left to the retry loop.
  const attached = (page: Page, id: string) => async () => (await page.getByTestId(id).count()) > 0;

  test('opens with both tag requests, then page 1 of the first broker tag', async ({
    page,
    baseURL,
  }) => {
    await page.goto(QA);
    // Pages hold 10 entries counted from 0, so entry 9 is the last of page 1 and shows that it has
    // been drawn in full.
    await expect(page.getByTestId('qa-entry-9')).toBeAttached();
    // The home tab below sends requests of its own, so only the material calls are compared.
    const ops = (await operations(baseURL!)).filter((p) => p.startsWith('material:'));
    expect(ops).toEqual(['material:tag', 'material:tag', 'material:qaPaging']);
    expect(await requestBodies(baseURL!, 'material:tag')).toEqual([
      { materialType: 'MATERIAL_TYPE_QA' },
      { materialType: 'MATERIAL_TYPE_MONEY_FUND_QA' },
    ]);
    expect(await requestBodies(baseURL!, 'material:qaPaging')).toEqual([
      {
        pagingInfo: { pageSize: 10, pageNumber: 1 },
        tag: '活期理财',
        materialType: 'MATERIAL_TYPE_QA',
      },
    ]);
    await expect(page.getByTestId('qa-chip-MATERIAL_TYPE_QA-0')).toHaveText('活期理财(25)');
  });

  test('two pull-ups append, then no more; a chip replaces; a pull-down returns to the first chip', async ({
    page,
    baseURL,
  }) => {
    await page.goto(QA);
    await expect(page.getByTestId('qa-entry-9')).toBeAttached();
    // The first tag has 25 entries: page 1 ends at entry 9, page 2 at 19, and the short page 3 at
    // 24, after which the footer says there is no more.
    await pullUpUntil(page, attached(page, 'qa-entry-19'));
    await pullUpUntil(page, attached(page, 'qa-entry-24'));
    await expect(page.getByText('没有更多了')).toBeVisible();
    await expect(page.getByTestId('qa-entry-25')).toHaveCount(0);

    await page.getByTestId('qa-chip-MATERIAL_TYPE_QA-1').click();
    // The second chip has four entries, 0 to 3. That entry 4 is gone shows that the list was
    // replaced and not appended to.
    await expect(page.getByTestId('qa-entry-4')).toHaveCount(0);
    await expect(page.getByTestId('qa-entry-3')).toBeAttached();
    await expect(page.getByTestId('qa-entry-0-title')).toContainText('短债基金问题1');

    // A chip of the other material type is chosen first, so that the return to the first chip
    // after the pull-down is a real change.
    await page.getByTestId('qa-chip-MATERIAL_TYPE_MONEY_FUND_QA-0').click();
    await expect(page.getByTestId('qa-entry-9')).toBeAttached();
    const box = await page.getByTestId('qa-list').boundingBox();
    await page.mouse.move(box!.x + 100, box!.y + 30);
    await page.mouse.down();
    // The drag goes down 220 px in 22 steps of 10, with the button held, so the list sees a
    // continuous pull and not one jump.
    for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(box!.x + 100, box!.y + 30 + dy);
    await page.mouse.up();
    // Two tag requests on opening and two more from the pull-down: a refresh loads the tags again
    // and not only the entries.
    await expect.poll(async () => (await requestBodies(baseURL!, 'material:tag')).length).toBe(4);
    await expect(page.getByTestId('qa-entry-0-title')).toContainText('活期理财问题1');
  });

  test('a refused list changes nothing; a failed load-more is asked again next time', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await page.goto(QA);
    await expect(page.getByTestId('qa-entry-9')).toBeAttached();
    // Set after page 1 is shown, so the refusal falls on the chip's request.
    await fault(baseURL!, { path: 'material:qaPaging', code: 5001, msg: '拒绝', once: true });
    await page.getByTestId('qa-chip-MATERIAL_TYPE_QA-1').click();
    await expect
      .poll(async () => (await requestBodies(baseURL!, 'material:qaPaging')).length)
      .toBe(2);
    // The refused chip has only four entries, so entry 9 can only belong to the list shown before.
    await expect(page.getByTestId('qa-entry-9')).toBeAttached();
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await page.getByTestId('qa-chip-MATERIAL_TYPE_QA-0').click();
    // The third request must be logged before the 500 is set, otherwise this chip's request would
    // use up the one-time fault meant for page 2.
    await expect
      .poll(async () => (await requestBodies(baseURL!, 'material:qaPaging')).length)
      .toBe(3);
    await fault(baseURL!, { path: 'material:qaPaging', status: 500, once: true });
    const footer = page.getByTestId('qa-list').getByTestId('refresh-footer');
    // Here the goal is the footer's failure text. The helper pulls only while the footer is idle,
    // so it does not repeat the failed load itself; the tap on the footer below does.
    await pullUpUntil(page, async () => (await footer.textContent()) === '加载失败，点击重试');
    await footer.click();
    await expect(page.getByTestId('qa-entry-19')).toBeAttached();
    const pages = (await requestBodies(baseURL!, 'material:qaPaging')).map(
      (b) => (b?.pagingInfo as { pageNumber: number }).pageNumber,
    );
    // The failed page 2 is asked for again, not page 3.
    expect(pages.slice(0, 3)).toEqual([1, 1, 1]);
    expect(pages.slice(3)).toEqual([2, 2]);
    dropStatusLines(consoleErrors);
  });

  test('empty tags give "暂无数据"', async ({ page }) => {
    await page.goto(QA);
    // Entries must be there first, so that their absence later shows the chip cleared them.
    await expect(page.getByTestId('qa-entry-0')).toBeAttached();
    await page.getByTestId('qa-chip-MATERIAL_TYPE_QA-2').click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByTestId('qa-entry-0')).toHaveCount(0);
  });
});

// Set GUIDE_SHOTS to a folder to keep the screenshots of these screens there for review.
const SHOTS = process.env.GUIDE_SHOTS;

async function size(page: Page, testId: string): Promise<[number, number]> {
  const box = await page.getByTestId(testId).first().boundingBox();
  // Rounds to the nearest half pixel, so small layout fractions do not matter: 114.9 doubles to
  // 229.8, rounds to 230 and gives 115. An element without a box gives 0 by 0 and fails the
  // comparison.
  return [Math.round((box?.width ?? 0) * 2) / 2, Math.round((box?.height ?? 0) * 2) / 2];
}

/**
 * Computed colours come back in rgb or rgba form however the style sheet writes them, so the tests
 * can compare plain strings.
 */
function cssOf(page: Page, testId: string, property: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

for (const scheme of ['light', 'dark'] as const) {
  const dark = scheme === 'dark';
  test(`the panels and pages at 375 px, ${scheme}: extents and colours`, async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    // Set before the first navigation, so the screens are drawn in this scheme from the start.
    await page.emulateMedia({ colorScheme: scheme });
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png`, fullPage: true });
    };
    await storeLoginOf(page, 'householdUser');
    await page.goto(SPARE);
    await expect(page.getByTestId('spare-question')).toHaveCount(10);
    await shot('spare');

    await page.goto(INSURANCE);
    await expect(page.getByTestId('case-card-2')).toBeVisible();
    expect(await size(page, 'insurance-circle-0')).toEqual([165, 69]);
    expect((await size(page, 'case-sex-1'))[1]).toBe(45);
    const [cw, ch] = await size(page, 'case-row-0');
    // The cell's proportion is checked, not its size: 12/7 is about 1.714, so 77 by 45 (1.711)
    // passes while 79 by 45 (1.756) does not.
    expect(Math.abs(cw / ch - 12 / 7)).toBeLessThan(0.02);
    expect((await size(page, 'case-card-0'))[1]).toBe(115);
    expect(await size(page, 'case-card-0-picture')).toEqual([120, 108]);
    expect(await cssOf(page, 'case-sex-1', 'border-top-color')).toBe('rgb(244, 138, 50)');
    await shot('insurance-cards');
    // Holds the answer back for 3 s so that the searching view is still up for the screenshot. It
    // is set after the opening search has been answered, or that one would take the delay.
    await fault(baseURL!, { path: FIND, delayMs: 3000, once: true });
    // An occupation has to be chosen first, since the search does not start without one.
    await page.getByTestId('case-row-0').click();
    await page.getByTestId('picker-dialog-confirm').click();
    await expect(page.getByTestId('picker-dialog')).toHaveCount(0);
    await page.getByTestId('case-search').click();
    await expect(page.getByTestId('case-searching')).toBeVisible();
    await shot('insurance-searching');

    await page.getByTestId('insurance-circle-1').click();
    await expect(page.getByTestId('insurance-circle-banner-img')).toBeAttached();
    await page.waitForTimeout(500);
    await shot('circle');

    await page.goto(QA);
    await expect(page.getByTestId('qa-entry-3')).toBeAttached();
    expect((await size(page, 'qa-chip-MATERIAL_TYPE_QA-0'))[1]).toBe(26);
    // The first chip is the selected one on opening. Its fill depends on the scheme, while the
    // border checked next is the same red in both.
    expect(await cssOf(page, 'qa-chip-MATERIAL_TYPE_QA-0', 'background-color')).toBe(
      dark ? 'rgba(255, 255, 255, 0.08)' : 'rgb(255, 235, 236)',
    );
    expect(await cssOf(page, 'qa-chip-MATERIAL_TYPE_QA-0', 'border-top-color')).toBe(
      'rgb(239, 66, 66)',
    );
    // The fill of an unselected chip is checked in the light scheme only.
    if (!dark) {
      expect(await cssOf(page, 'qa-chip-MATERIAL_TYPE_QA-1', 'background-color')).toBe(
        'rgb(246, 246, 246)',
      );
    }
    await page.waitForTimeout(500);
    await shot('qa');
  });
}
