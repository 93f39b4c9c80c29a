/**
 * The two touch sweeps over every routed screen (rows in `touchSweep.table.ts`), each run logged
 * out and logged in:
 * - the focus sweep taps every visible text field by touch and types into it: the text must
 *   arrive and the field keep the focus;
 * - the swipe sweep swipes the screen up by touch until it moves no more: every visible text and
 *   tap target that lay below or beside the screen at the start must have come into view on the
 *   way (`touchScan.ts`), or the sweep names it.
 * A journey collects every failure of its screen and names them all at its end.
 */
import type { Locator, Page } from '@playwright/test';

import { skipIndexGuide } from './appState';
import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { skipMineGuide } from './mineSweep';
import { swipe, swipeUntilVisible, tapWhenVisible } from './person';
import { touchScan, type ScanOptions, type ScanState } from './touchScan';

/** A state of a screen reached only after a step (a tab, a dialog, a pager page). */
export interface TouchStep {
  name: string;
  run: (page: Page) => Promise<void>;
  /** The part of the page the step brings up (default: the row's own). */
  scope?: (page: Page) => Locator;
}

/** A box whose content lying beside the screen (or, with `below`, below it too) is not swiped to. */
export interface OutOfReach {
  selector: string;
  below?: boolean;
  why: string;
}

export type LoginState = 'loggedOut' | 'loggedIn';

export interface TouchRow {
  /** The screen's class in the route table. */
  screen: string;
  /** The journey's name where one screen has several rows (default: the class). */
  name?: string;
  /** The browser address that opens it. */
  address: string;
  /** The login states it is swept in (default both). */
  states?: LoginState[];
  /** The screen's root (default its route view, or the home shell). */
  scope?: (page: Page) => Locator;
  /** Something the screen shows once loaded (default: its root). */
  shown?: (page: Page) => Locator;
  /** The states reached after a step, each swept as a screen of its own. */
  steps?: TouchStep[];
  /**
   * Boxes whose content the screen keeps out of reach on purpose (another pager page, a closed
   * drawer, a horizontal carousel), each with why.
   */
  outOfReach?: OutOfReach[];
  /** Swipes before the sweep gives up on a very long screen (default 25). */
  maxSwipes?: number;
  /** A swipe's length where the screen's moving part is taller than most (default 420). */
  swipePx?: number;
  /** Text to type into a field (by its test id) where the default does not suit it. */
  typing?: Record<string, string>;
}

/** What is typed into a field by default: digits suit every field, a phone as much as a name. */
const DEFAULT_TYPING = '12';
/** Swipes after which a screen that still moves counts as endless. */
const MAX_SWIPES = 25;
/** A swipe's length: most of the screen, finger from the lower to the upper part. */
const SWIPE_PX = 420;

/** The pages' function guides (and their versions), taken as seen: the sweeps meet the pages. */
const FUNCTION_GUIDES: [string, number][] = [
  ['ManageMoneyGuidePage', 1],
  ['ResultAssetDeployPage', 1],
  ['StrategyPage', 1],
];

export async function prepare(page: Page, state: LoginState): Promise<void> {
  await page.addInitScript(() => {
    window.__velkoraHostScript = { openTabs: false };
  });
  await skipIndexGuide(page);
  await skipMineGuide(page);
  await page.addInitScript((guides) => {
    for (const [name, version] of guides) {
      window.localStorage.setItem(`velkora.sp.isShowSheet_${name}`, 'b:0');
      window.localStorage.setItem(`velkora.sp.isShowSheet_${name}_version`, `i:${version}`);
    }
  }, FUNCTION_GUIDES);
  if (state === 'loggedIn') await storeLoginOf(page, 'householdUser');
  else {
    await page.addInitScript(() => window.localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
  }
}

/**
 * Waits until the screen on top has its own views and no loading one, its requests are answered
 * and its text has kept still a while.
 */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const routes = Array.from(document.querySelectorAll('[data-testid^="route-"]'));
          const top = routes.filter((el) => el.checkVisibility()).at(-1);
          if (!top) return true;
          const loading = Array.from(
            top.querySelectorAll(
              '[data-testid="loading-widget"], [data-testid="loading-animation"]',
            ),
          ).some((el) => el.checkVisibility());
          return !loading && top.querySelector('[data-testid]') !== null;
        }),
      { timeout: 8000 },
    )
    .toBe(true)
    .catch(() => {});
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  let last = '';
  let still = 0;
  for (let i = 0; i < 30 && still < 2; i += 1) {
    const now = await page.evaluate(
      () => `${document.body.textContent?.length}:${document.body.querySelectorAll('*').length}`,
    );
    still = now === last ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(200);
  }
}

/** Waits until nothing the scan tracks moves (a fling run out). */
async function scanWhenStill(root: Locator, options: ScanOptions): Promise<ScanState> {
  let state = await root.evaluate(touchScan, ['mark', options] as const, { timeout: 5000 });
  for (let i = 0; i < 20; i += 1) {
    await root.page().waitForTimeout(80);
    const next = await root.evaluate(touchScan, ['mark', options] as const, { timeout: 5000 });
    if (next.signature === state.signature) return next;
    state = next;
  }
  return state;
}

const fieldName = async (field: Locator, i: number) =>
  (await field.getAttribute('data-testid')) ??
  (await field.getAttribute('placeholder')) ??
  `field ${i + 1}`;

/**
 * Taps each visible text field by touch and types into it; returns a line for each field whose
 * text did not arrive or which lost the focus, and how many fields it tried.
 */
export async function focusSweep(
  page: Page,
  root: Locator,
  typing: Record<string, string> = {},
): Promise<{ failures: string[]; tried: number }> {
  const failures: string[] = [];
  let tried = 0;
  const fields = root.locator(
    'textarea, input:not([type="hidden"]):not([type="file"]):not([type="checkbox"]):not([type="radio"])',
  );
  const count = await fields.count();
  for (let i = 0; i < count; i += 1) {
    const field = fields.nth(i);
    if (!(await field.isVisible()) || !(await field.isEditable())) continue;
    tried += 1;
    const name = await fieldName(field, i);
    const text = typing[(await field.getAttribute('data-testid')) ?? ''] ?? DEFAULT_TYPING;
    try {
      await swipeUntilVisible(page, field);
    } catch (error) {
      failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    const before = await field.inputValue();
    // The browser sends the mouse events and the click of a tap after its touch end.
    const clicked = field.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          el.addEventListener('click', () => resolve(), { once: true });
          setTimeout(resolve, 1000);
        }),
    );
    try {
      await tapWhenVisible(field, { timeout: 1000 });
    } catch (error) {
      failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    await clicked;
    // A focus taken away by the same tap goes a moment after its click.
    await page.waitForTimeout(250);
    const focused = () => field.evaluate((el) => el === document.activeElement);
    if (!(await focused())) {
      failures.push(`${name}: a tap gives it no focus`);
      continue;
    }
    await page.keyboard.type(text);
    await page.waitForTimeout(100);
    const after = await field.inputValue();
    if (!after.includes(text) || after === before) {
      failures.push(`${name}: typed "${text}", shows "${after}"`);
    } else if (!(await focused())) {
      failures.push(`${name}: loses the focus while typed into`);
    }
  }
  return { failures, tried };
}

/**
 * Swipes the screen up by touch until it moves no more (or everything noted has been seen);
 * returns a line for each text or tap target that never came into view on the way.
 */
export async function swipeSweep(
  page: Page,
  root: Locator,
  outOfReach: OutOfReach[] = [],
  { maxSwipes = MAX_SWIPES, swipePx = SWIPE_PX }: { maxSwipes?: number; swipePx?: number } = {},
): Promise<string[]> {
  const options = { outOfReach: outOfReach.map(({ selector, below }) => ({ selector, below })) };
  let state = await root.evaluate(touchScan, ['start', options] as const, { timeout: 5000 });
  let still = 0;
  for (let i = 0; i < maxSwipes && state.unseen > 0 && still < 2; i += 1) {
    await swipe(page, 'up', swipePx, { steps: 6 });
    if ((await root.count()) === 0) {
      const now = await page.locator('[data-testid^="route-"]').last().getAttribute('data-testid');
      return [`a swipe took the screen away (${now ?? 'nothing'} shows)`];
    }
    const next = await scanWhenStill(root, options);
    still = next.signature === state.signature ? still + 1 : 0;
    state = next;
  }
  const report = await root.evaluate(touchScan, ['report', options] as const, { timeout: 5000 });
  test.info().annotations.push({ type: 'below or beside', description: String(report.waiting) });
  return report.unreached.map((u) => `${u.what} (at ${u.at.x}, ${u.at.y}) never came into view`);
}

/** The test id of the screen on top: the last route view shown, else the home shell. */
async function topScreenOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('[data-testid^="route-"]')).filter((el) =>
      el.checkVisibility(),
    );
    return shown.at(-1)?.getAttribute('data-testid') ?? 'home-shell';
  });
}

/**
 * Opens the row's address (and takes its step); the root of the screen on top then, or null when
 * a visitor not logged in was sent to the login screen instead.
 */
export async function openScreen(
  page: Page,
  row: TouchRow,
  step: TouchStep | null,
  state: LoginState,
): Promise<Locator | null> {
  await page.goto(row.address);
  const anyScreen = page
    .locator('[data-testid^="route-"], [data-testid="home-shell"]')
    .filter({ visible: true })
    .first();
  await expect(row.shown?.(page) ?? anyScreen).toBeVisible();
  await settle(page);
  const top = await topScreenOf(page);
  if (state === 'loggedOut' && top === 'route-LoginPage' && row.screen !== 'LoginPage') {
    return null;
  }
  if (top !== `route-${row.screen}`)
    test.info().annotations.push({ type: 'shows', description: top });
  const root = row.scope?.(page) ?? page.getByTestId(top).last();
  if (!step) return root;
  await step.run(page);
  await settle(page);
  if (state === 'loggedOut' && (await topScreenOf(page)) === 'route-LoginPage') return null;
  const stepRoot = step.scope?.(page) ?? root;
  await expect(stepRoot).toBeVisible();
  await settle(page);
  return stepRoot;
}

/** Defines the journeys of the table's rows: one per screen (or step) and login state. */
export function sweepTouchScreens(rows: readonly TouchRow[]): void {
  test.use({ hasTouch: true });
  for (const row of rows) {
    const states = row.states ?? ['loggedOut', 'loggedIn'];
    const targets: (TouchStep | null)[] = [null, ...(row.steps ?? [])];
    for (const step of targets) {
      for (const state of states) {
        const title = `touch sweep: ${row.name ?? row.screen}${step ? ` › ${step.name}` : ''}, ${state}`;
        test(title, async ({ page, baseURL }) => {
          // Each swipe of a very long screen takes its second or so.
          if (row.maxSwipes) test.setTimeout(60_000 + row.maxSwipes * 2_000);
          await resetBackend(baseURL!);
          await prepare(page, state);
          const failures: string[] = [];
          let root: Locator | null = null;
          await test.step('focus sweep', async () => {
            root = await openScreen(page, row, step, state);
            if (!root) return;
            const { failures: found, tried } = await focusSweep(page, root, row.typing);
            failures.push(...found);
            test.info().annotations.push({ type: 'fields', description: String(tried) });
            // A screen nothing was typed into is still as it opened.
            if (tried > 0) root = await openScreen(page, row, step, state);
          });
          await test.step('swipe sweep', async () => {
            if (root) {
              failures.push(...(await swipeSweep(page, root, row.outOfReach, row)));
            }
          });
          const sentToLogin = root === null;
          if (sentToLogin) {
            test.info().annotations.push({
              type: 'login',
              description: 'sends a visitor to the login screen, which its own row sweeps',
            });
          }
          expect(failures, `${title}: what a person cannot reach or type into`).toEqual([]);
        });
      }
    }
  }
}
