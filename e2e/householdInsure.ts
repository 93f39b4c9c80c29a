/** The family insurance page and its sub-pages as the journeys drive them. */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { swipeToAndType } from './person';

export const INSURE = '/r/velkora/insure_information_sup_page';
export const SUBMIT_INSURANCE = 'financialData:submitInsuranceData';
export const ORDER_LIST = 'insurance:orderList';

export const insure = (page: Page) => page.getByTestId('route-InsureInformationSupPage');
export const memberPicker = (page: Page) => page.getByTestId('route-FamilyAddPage');
export const policyPage = (page: Page) => page.getByTestId('route-InsureAddPage');
export const orderPicker = (page: Page) => page.getByTestId('route-InsureSelectPage');

/** Opens the page for a user and waits for its load (the loading dialog gone). */
export async function openInsure(page: Page, user: UserKey, { loads = true } = {}) {
  await storeLoginOf(page, user);
  await page.goto(INSURE);
  await expect(insure(page)).toBeVisible();
  if (loads) await expect(insure(page).getByTestId('member-section')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

export const chip = (page: Page, i: number) => insure(page).getByTestId(`member-chip-${i}`);
export const chips = (page: Page) => insure(page).locator('[data-testid^="member-chip-"]');
export const tab = (page: Page, k: number) => insure(page).getByTestId(`type-tab-${k}`);
export const rows = (page: Page) => insure(page).locator('[data-testid^="policy-row-"]');
export const field = (page: Page, row: number, name: string) =>
  insure(page).getByTestId(`policy-${row}-${name}`);
export const caption = (page: Page, row: number) =>
  insure(page).getByTestId(`policy-caption-${row}`);
export const confirmInsure = (page: Page) => insure(page).getByTestId('bottom-button').click();

/** The chip labels in order. */
export async function chipLabels(page: Page): Promise<string[]> {
  return chips(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** Whether a pill, tab or chip shows chosen. */
export async function selected(target: Locator): Promise<boolean> {
  const on = await target.locator('[aria-selected="true"]').count();
  return on > 0;
}

/** Fills a row's five inputs. */
export async function fillRow(
  page: Page,
  row: number,
  values: { name: string; sum: string; premium: string; years: string; insured: string },
) {
  await swipeToAndType(field(page, row, 'productName'), values.name, { clear: true });
  await swipeToAndType(field(page, row, 'guaranteeAmount'), values.sum, { clear: true });
  await swipeToAndType(field(page, row, 'amount'), values.premium, { clear: true });
  await swipeToAndType(field(page, row, 'guaranteePeriod'), values.years, { clear: true });
  await swipeToAndType(field(page, row, 'insurantName'), values.insured, { clear: true });
}

/** Ticks relations on the member picker, then saves. */
export async function pickMembers(page: Page, labels: string[]) {
  await insure(page).getByTestId('member-add').click();
  await expect(memberPicker(page)).toBeVisible();
  for (const label of labels) await memberPicker(page).getByTestId(`relation-${label}`).click();
  await memberPicker(page).getByTestId('sub-page-save').click();
  await expect(memberPicker(page)).toHaveCount(0);
}

/** Opens the bought-policy picker of the chosen member and type and waits for its list. */
export async function openOrders(page: Page) {
  await insure(page).getByTestId('policy-link').click();
  await expect(orderPicker(page)).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

export const order = (page: Page, code: string) => orderPicker(page).getByTestId(`order-${code}`);
export const orderMark = async (page: Page, code: string) =>
  (
    await order(page, code).locator('[data-testid^="order-mark-"]').getAttribute('data-testid')
  )?.replace('order-mark-', '');

/** The scrolling element of a picker wheel. */
const scroller = (wheel: Locator) => wheel.locator('> div').first();

/** The item a wheel rests on. */
export async function wheelIndexOf(wheel: Locator): Promise<number> {
  const extent = 36;
  let last = Number.NaN;
  let index = -1;
  await expect
    .poll(async () => {
      const offset = await scroller(wheel).evaluate((el) => el.scrollTop);
      const still = offset === last;
      last = offset;
      const aligned = Math.abs(offset / extent - Math.round(offset / extent)) < 0.02;
      index = Math.round(offset / extent);
      return still && aligned;
    })
    .toBe(true);
  return index;
}

/** Turns a wheel by mouse wheel from item `from` to item `to` and waits until it rests there. */
export async function turnTo(page: Page, wheel: Locator, from: number, to: number) {
  // A wheel to the right of one that came to rest is being made again: wait until it stands.
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect(async () => {
    box = await wheel.boundingBox({ timeout: 1000 });
    expect(box).not.toBeNull();
  }).toPass();
  if (!box) throw new Error('no wheel');
  const { x, y, width, height } = box;
  await page.mouse.move(x + width / 2, y + height / 2);
  // Turn until it rests on `to`.
  let at = from;
  for (let tries = 0; at !== to && tries < 5; tries += 1) {
    await page.mouse.wheel(0, (to - at) * 36);
    at = await wheelIndexOf(wheel);
  }
  expect(at).toBe(to);
}
