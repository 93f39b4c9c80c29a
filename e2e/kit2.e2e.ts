/*
 * Drives the scroll wheels, pickers, tab strips and keyboard bar of the gallery page with real
 * mouse input and checks what the page reports back. Each test starts on a freshly loaded gallery.
 * Drags and wheel turns first wait for their target to stand still, then act on its centre. The
 * wheel's scroll offset is then polled until it rests on a whole item, and the resulting
 * zero-based index is compared with the text on the page.
 */
import type { Locator, Page } from '@playwright/test';

import { skipGuide } from './appState';
import { expect, test } from './fixtures';
import { swipeUntilVisible } from './person';

/**
 * Zero-based: index 2 holds 选项3. The order must match the entries of the gallery's wheel, because
 * a resting index is looked up here.
 */
const WHEEL_ITEMS = Array.from({ length: 12 }, (_, i) => `选项${i + 1}`);
/**
 * Same rule for the horizontal picker: resting index 5 must read +4.
 */
const YIELDS = ['+1.5', '+2', '+2.5', '+3', '+3.5', '+4', '+5', '+6', '+8', '+10', '+12', '+17'];

/** The scrolling element of a wheel (the first child of the wheel's own box). */
function scroller(wheel: Locator): Locator {
  return wheel.locator('> div').first();
}

/**
 * The direction goes in as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
async function offsetOf(wheel: Locator, horizontal = false): Promise<number> {
  return scroller(wheel).evaluate((el, h) => (h ? el.scrollLeft : el.scrollTop), horizontal);
}

/** The target's box once it has stopped moving (a sheet slides in). */
async function stableBox(target: Locator) {
  await swipeUntilVisible(target.page(), target);
  // No JSON text is empty, so the first look never counts as a match; two equal looks in a row are
  // needed.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  const box = await target.boundingBox();
  // A missing box also reads the same twice ("null"), so the poll alone does not prove there is
  // one.
  if (!box) throw new Error('no box');
  return box;
}

async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await stableBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves, so the page sees a path and not one jump: a dy of -100 goes 12.5 px at a
  // time. Negative distances pull later items into view.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
}

async function turn(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await stableBox(target);
  // The browser sends wheel events to whatever lies under the pointer, so the pointer has to be
  // there first. Signs are the reverse of a drag: positive goes to later items.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, dy);
}

/**
 * Waits until the wheel rests on a whole item and returns that item's index; with `leaving`, until
 * it rests on another item than that one (a turn's scrolling may not have begun yet).
 */
async function restingIndex(
  wheel: Locator,
  extent: number,
  horizontal = false,
  leaving?: number,
): Promise<number> {
  let index = -1;
  // NaN equals nothing, not even itself, so the first look cannot pass as standing still.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      // At rest: on a whole item, and where it was at the previous look.
      const offset = await offsetOf(wheel, horizontal);
      const still = offset === last;
      last = offset;
      // The tolerance is a fiftieth of an item. With 47 px items, offset 94 gives exactly 2 and
      // passes; 95 gives 2.021 and does not.
      const aligned = Math.abs(offset / extent - Math.round(offset / extent)) < 0.02;
      index = aligned ? Math.round(offset / extent) : -1;
      // Without `leaving` the last test is true for every index.
      return still && aligned && index !== leaving;
    })
    .toBe(true);
  return index;
}

test.beforeEach(async ({ page }) => {
  await skipGuide(page);
  await page.goto('/dev/gallery');
  // Attached is enough here, since the gestures bring their own target into view.
  await expect(page.getByTestId('gallery-sections-two')).toBeAttached();
});

test('the option wheel snaps to an item after a drag and after a mouse-wheel turn', async ({
  page,
}) => {
  const wheel = page.getByTestId('gallery2-wheel-wheel');
  const value = page.getByTestId('gallery2-wheel-value');

  // 100 px over 47 px items is about 2.1 items, so from the first item the wheel settles on index
  // 2.
  await drag(page, wheel, 0, -100);
  await expect(value).toHaveText('选项3');
  expect(await restingIndex(wheel, 47)).toBe(2);

  await turn(page, wheel, 0, 120);
  const index = await restingIndex(wheel, 47, false, 2);
  // 120 px is about 2.5 items, so the exact landing is left open and the text is checked against
  // the index found.
  expect(index).toBeGreaterThan(2);
  await expect(value).toHaveText(WHEEL_ITEMS[index]);
});

test('the horizontal picker snaps and reports the entry under the middle', async ({ page }) => {
  const wheel = page.getByTestId('gallery2-hpicker-wheel');
  const value = page.getByTestId('gallery2-hpicker-value');
  const itemBox = await page.getByTestId('gallery2-hpicker-wheel-item-0').boundingBox();
  // A missing box becomes 0 and fails the next check, before anything is divided by it.
  const extent = itemBox?.width ?? 0;
  expect(extent).toBeGreaterThanOrEqual(48);
  expect(await restingIndex(wheel, extent, true)).toBe(3);

  // Two items and 10 px from index 3: snapping takes up the extra and leaves index 5.
  await drag(page, wheel, -extent * 2 - 10, 0);
  await expect(value).toHaveText(YIELDS[5]);
  expect(await restingIndex(wheel, extent, true)).toBe(5);

  await turn(page, wheel, extent * 1.4, 0);
  const index = await restingIndex(wheel, extent, true, 5);
  expect(index).toBeGreaterThan(5);
  await expect(value).toHaveText(YIELDS[index]);
});

test('the date picker day wheel follows a month change and confirms the date', async ({ page }) => {
  await page.getByTestId('gallery2-open-date').click();
  const month = page.getByTestId('date-picker-month');
  await expect(month).toBeVisible();
  // Day items count from 0, so item 30 is the 31st.
  await expect(page.getByTestId('date-picker-day-item-30')).toBeAttached();

  // 31 January → February: the day becomes the 29th of the leap year and the wheel has 29 days.
  await drag(page, month, 0, -40);
  await expect(page.getByTestId('gallery2-date-changed')).toHaveText('2024-02-29');
  await expect(page.getByTestId('date-picker-day-item-28')).toBeAttached();
  await expect(page.getByTestId('date-picker-day-item-29')).toHaveCount(0);

  await turn(page, page.getByTestId('date-picker-day'), 0, -36 * 3);
  // The pattern leaves out the 29th, so it waits until the turn has changed the day.
  await expect(page.getByTestId('gallery2-date-changed')).toHaveText(/^2024-02-2[0-8]$/);
  const changed = await page.getByTestId('gallery2-date-changed').textContent();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(page.getByTestId('gallery2-date-value')).toHaveText(changed ?? '');
});

test('the age picker reports the entry it rests on when "完成" is tapped', async ({ page }) => {
  await page.getByTestId('gallery2-open-age').click();
  const wheel = page.getByTestId('picker-dialog-wheel-wheel');
  await expect(wheel).toBeVisible();
  expect(await restingIndex(wheel, 47)).toBe(24);

  await turn(page, wheel, 0, 47 * 2 + 10);
  const index = await restingIndex(wheel, 47, false, 24);
  expect(index).toBeGreaterThan(24);
  await page.getByTestId('picker-dialog-confirm').click();
  // Entries start at age 1: resting index 24 reads 25岁/25.
  await expect(page.getByTestId('gallery2-option-value')).toHaveText(`${index + 1}岁/${index + 1}`);
});

test('refresh_tab moves only the strip that owns it', async ({ page }) => {
  const scrollValue = page.getByTestId('gallery2-scroll-tab-value');
  const tabValue = page.getByTestId('gallery2-tab-view-value');

  await page.getByTestId('gallery2-refresh-scroll').click();
  await expect(scrollValue).toHaveText('5');
  // The dash shows that this strip has received nothing yet.
  await expect(tabValue).toHaveText('—');

  await page.getByTestId('gallery2-refresh-tabview').click();
  await expect(tabValue).toHaveText('2');
  await expect(scrollValue).toHaveText('5');
});

test('the keyboard bar moves the focus between the fields and "完成" closes it', async ({
  page,
}) => {
  const inputs = [0, 1, 2].map((i) => page.getByTestId(`gallery2-input-${i}`));
  const bar = page.getByTestId('gallery2-keyboard-bar');
  await inputs[0].click();
  await expect(bar).toBeVisible();

  await page.getByTestId('gallery2-keyboard-bar-next').click();
  await expect(inputs[1]).toBeFocused();
  await page.getByTestId('gallery2-keyboard-bar-next').click();
  await expect(inputs[2]).toBeFocused();
  await page.getByTestId('gallery2-keyboard-bar-previous').click();
  await expect(inputs[1]).toBeFocused();

  await page.getByTestId('gallery2-keyboard-bar-done').click();
  await expect(bar).toHaveCount(0);
  // Closing must also take the focus off the field, not just remove the bar.
  await expect(inputs[1]).not.toBeFocused();
});
