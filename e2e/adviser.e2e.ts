/**
 * The adviser service page against the local backend: the adviser and the records, intention
 * products and their addition, the phone dialog, and its refusals and failures.
 */
import type { Page } from '@playwright/test';

import { dropStatusLines, fault, requests, resetBackend } from './backend';
import { expect as baseExpect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';

/** Pages load their chunk and their first reply before they show: on a loaded machine that takes a while. */
const expect = baseExpect.configure({ timeout: 15_000 });
/**
 * Faults in this file are scripted by the full path, so `API + SUMMARY` gives
 * '/velkora/app/v1/summary:list', while the request log is asked for the bare operation name.
 */
const API = '/velkora/app/v1/';
const SUMMARY = 'summary:list';
const PRODUCTS = 'product:list';
const ADD = 'product:addIntention';
const INTENTIONS = 'product:intentionList';

const toast = (page: Page) => page.getByTestId('toast');

const loading = (page: Page) => page.getByTestId('loading-dialog');

/**
 * The login is stored before the page is opened, so the first requests already go out as that
 * user. It waits for the page element alone, not for its data: call `loaded` next, and script a
 * fault of the first load before calling this.
 */
async function openAs(page: Page, user: UserKey): Promise<void> {
  await storeLoginOf(page, user);
  await page.goto('/r/velkora/user/service_info');
  await expect(page.getByTestId('service-info-page')).toBeVisible();
}

/** Waits for the first load to be over: the records answered and the loading dialog gone. */
async function loaded(page: Page, baseURL: string): Promise<void> {
  // The request is awaited first because a count of zero loading dialogs is also true before the
  // dialog has opened. The count has to be exactly 1, so this fits the first load after a reset
  // and would time out once a second records request had been logged.
  await expect.poll(async () => (await requests(baseURL, SUMMARY)).length).toBe(1);
  await expect(loading(page)).toHaveCount(0);
}

// The tests compare absolute numbers of logged requests and script their own faults, so each must
// start from a backend that holds nothing of the test before.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test.describe('the adviser service page', () => {
  test('shows the adviser, the records and the intention products', async ({ page, baseURL }) => {
    await openAs(page, 'adviserUser');
    await loaded(page, baseURL!);
    const header = page.getByTestId('service-header');
    await expect(header.getByTestId('service-adviser-name')).toHaveText('许嘉宁');
    await expect(header).toContainText('高级理财顾问');
    await expect(header.getByTestId('service-latest')).toHaveText('稳盈1号');
    // The anchored pattern counts the rows alone; without `^` and `$` it would also match their
    // parts, such as `service-record-0-above` and `service-record-0-halo`.
    await expect(page.getByTestId(/^service-record-\d+$/)).toHaveCount(3);
    await expect(page.getByTestId('service-record-0')).toContainText('2024-05-20 10:30');
    // The line runs from the first dot to the last.
    await expect(page.getByTestId('service-record-0-above')).toHaveCount(0);
    await expect(page.getByTestId('service-record-0-halo')).toHaveCount(1);
    await expect(page.getByTestId('service-record-2-below')).toHaveCount(0);
    await expect(page.getByTestId('service-record-1-above')).toHaveCount(1);

    await page.getByTestId('service-tab-1').click();
    // Seeing the two rows proves that the intentions have been answered, so the request count
    // below can be read once, without polling.
    await expect(page.getByTestId(/^service-intention-\d+$/)).toHaveCount(2);
    await expect(page.getByTestId('service-intention-1')).toContainText('安享2号');
    // Switching tabs sends nothing.
    expect(await requests(baseURL!, INTENTIONS)).toHaveLength(1);
    await page.getByTestId('service-intention-open-0').click();
    // The route must be on show before the address is read, since `page.url()` is read once and
    // does not retry.
    await expect(page.getByTestId('route-ProductDetailPage')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('productCode')).toBe('PD0001');
  });

  test('"新增+" adds the chosen product with its five texts in order and reloads the list', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'adviserUser');
    await loaded(page, baseURL!);
    await page.getByTestId('service-add').click();
    const dialog = page.getByTestId('list-dialog');
    await expect(dialog).toContainText('新增意向产品');
    await expect(dialog).toContainText('请选择产品');
    await expect(dialog.getByTestId(/^list-dialog-row-\d+$/)).toHaveCount(4);
    // Rows count from 0, so row 2 is the third product, the PD0003 expected in the request below.
    await dialog.getByTestId('list-dialog-row-2').click();
    await dialog.getByTestId('list-dialog-confirm').click();
    await expect.poll(async () => (await requests(baseURL!, ADD)).length).toBe(1);
    const [sent] = await requests(baseURL!, ADD);
    const product = (sent.body?.productBriefDTO as Record<string, unknown>[])[0];
    // The order of the keys needs its own check, because `toEqual` on objects ignores it. The body
    // was parsed from JSON, so `Object.keys` gives these names in the order they were sent.
    expect(Object.keys(product)).toEqual([
      'productCode',
      'productShortName',
      'createTime',
      'type',
      'productCategory',
    ]);
    // The product without a short name: its missing texts go as null.
    expect(product).toEqual({
      productCode: 'PD0003',
      productShortName: null,
      createTime: null,
      type: 'FUND',
      productCategory: 'PT_CONTRACT_FUND',
    });
    // One request came from opening the page and the second from the reload after the addition;
    // the two rows of adviserUser then become three.
    await expect.poll(async () => (await requests(baseURL!, INTENTIONS)).length).toBe(2);
    await page.getByTestId('service-tab-1').click();
    await expect(page.getByTestId(/^service-intention-\d+$/)).toHaveCount(3);
    await expect(loading(page)).toHaveCount(0);
  });

  test('an empty product list shows no rows and "确定" sends nothing', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'adviserUser');
    await loaded(page, baseURL!);
    // The fault can be scripted after the first load because the products are fetched at the tap
    // on the add button. Code 0 makes this a successful reply with an empty list, not a refusal.
    await fault(baseURL!, {
      path: API + PRODUCTS,
      contentType: 'application/json',
      rawBody: JSON.stringify({ responseHeader: { code: 0, msg: '成功' }, productBriefDTO: [] }),
    });
    await page.getByTestId('service-add').click();
    const dialog = page.getByTestId('list-dialog');
    await expect(dialog).toContainText('新增意向产品');
    await expect(dialog.getByTestId(/^list-dialog-row-\d+$/)).toHaveCount(0);
    await dialog.getByTestId('list-dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    // That nothing is sent can't be polled for: an empty log would pass at once. The fixed wait
    // gives a wrongly sent request time to arrive before the log is read.
    await page.waitForTimeout(300);
    expect(await requests(baseURL!, ADD)).toEqual([]);
  });

  test('a failed product list closes the loading dialog and says 网络不佳，稍后在试', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await openAs(page, 'adviserUser');
    await loaded(page, baseURL!);
    await fault(baseURL!, { path: API + PRODUCTS, status: 500 });
    await page.getByTestId('service-add').click();
    await expect(toast(page)).toHaveText('网络不佳，稍后在试');
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByTestId('list-dialog')).toHaveCount(0);
    // The browser logs a console line of its own for a 500 reply. It is expected here, so it is
    // taken out of the collected errors.
    dropStatusLines(consoleErrors);
  });

  // The two ways to fail differ in where the text comes from: an HTTP 500 shows the general text
  // 数据异常, while a refusal shows the `msg` that came with its code.
  for (const [name, script, text] of [
    ['HTTP 500', { status: 500 }, '数据异常'],
    ['a refusal', { code: 5001, msg: '服务纪要暂不可用' }, '服务纪要暂不可用'],
  ] as const) {
    test(`${name} of the records closes the loading dialog and says ${text}`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      // The records are requested as the page opens, so the fault has to be in place before
      // `openAs`.
      await fault(baseURL!, { path: API + SUMMARY, ...script });
      await openAs(page, 'adviserUser');
      await expect(toast(page)).toHaveText(text);
      await expect(loading(page)).toHaveCount(0);
      await expect(page.getByTestId('service-adviser')).toHaveCount(0);
      await expect(page.getByTestId('service-empty')).toContainText('暂无记录');
      // The intentions, loaded alongside, still show.
      await expect(page.getByTestId('service-latest')).toHaveText('稳盈1号');
      dropStatusLines(consoleErrors);
    });
  }

  test('a loading dialog closed by a tap leaves a dialog opened since in place', async ({
    page,
    baseURL,
  }) => {
    // The delay keeps the loading dialog up long enough to be tapped away and the product dialog
    // opened before the records arrive.
    await fault(baseURL!, { path: API + SUMMARY, delayMs: 2500 });
    await openAs(page, 'adviserUser');
    await loading(page).click();
    await expect(loading(page)).toHaveCount(0);
    await page.getByTestId('service-add').click();
    const dialog = page.getByTestId('list-dialog');
    await expect(dialog).toBeVisible();
    await expect.poll(async () => (await requests(baseURL!, SUMMARY)).length).toBe(1);
    // The name shows once the delayed reply has been handled. The visibility check after it is
    // therefore the one that proves the late reply did not close the newer dialog.
    await expect(page.getByTestId('service-adviser-name')).toHaveText('许嘉宁');
    await expect(dialog).toBeVisible();
  });

  test('"联系顾问" shows the number; "立即呼叫" calls and closes the dialog', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, 'adviserUser');
    await loaded(page, baseURL!);
    await page.getByTestId('service-contact').click();
    const dialog = page.getByTestId('counselor-dialog');
    await expect(dialog).toContainText('顾问联系电话');
    await expect(dialog.getByTestId('counselor-mobile')).toHaveText('13911110007');
    await dialog.getByTestId('counselor-call').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('service-info-page')).toBeVisible();
  });

  test('an adviser without a number: an empty number in the dialog', async ({ page, baseURL }) => {
    await openAs(page, 'investorUser');
    await loaded(page, baseURL!);
    await expect(page.getByTestId('service-adviser-name')).toHaveText('赵一帆');
    // A single record draws only its dot.
    await expect(page.getByTestId(/^service-record-\d+$/)).toHaveCount(1);
    // Record 0 is both the first and the last here, so it has a line on neither side.
    await expect(page.getByTestId('service-record-0-above')).toHaveCount(0);
    await expect(page.getByTestId('service-record-0-below')).toHaveCount(0);
    await page.getByTestId('service-contact').click();
    // An empty expected text still requires the element to exist, so this differs from a dialog
    // without a number field.
    await expect(page.getByTestId('counselor-mobile')).toHaveText('');
  });

  test('newUser: no adviser row, no pill and 暂无记录 on both tabs', async ({ page, baseURL }) => {
    await openAs(page, 'newUser');
    // Waiting for the answered load gives the zero counts below their meaning; before it they
    // would hold for any user.
    await loaded(page, baseURL!);
    await expect(page.getByTestId('service-adviser')).toHaveCount(0);
    await expect(page.getByTestId('service-contact')).toHaveCount(0);
    await expect(page.getByTestId('service-latest')).toHaveCount(0);
    await expect(page.getByTestId('service-empty')).toContainText('暂无记录');
    await page.getByTestId('service-tab-1').click();
    // The search is narrowed to the list of the second tab, so an empty notice belonging to the
    // first tab can't satisfy it.
    await expect(page.getByTestId('service-list-1').getByTestId('service-empty')).toContainText(
      '暂无记录',
    );
  });
});
