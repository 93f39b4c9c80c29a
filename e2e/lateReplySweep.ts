/**
 * The late-reply sweep: each form of the submit sweep and each screen's first load, left while
 * its reply is held back, on a stack three screens deep (home, settings, the screen). When the
 * reply comes, a success or a failure, the screen the user went back to says nothing and stays.
 */
import type { Page } from '@playwright/test';

import { pushInApp, skipIndexGuide } from './appState';
import { fault, isCall, resetBackend } from './backend';
import { type SweepOperation, type SweepRow } from './faultSweep';
import { expect, test } from './fixtures';
import { LOAD_SWEEP, SUBMIT_SWEEP } from './submitSweep';

/** How long the reply is held: long enough to go back before it comes. */
const LATE_MS = 2_500;
/** The screen between the home and the screen left: the user is on it when the reply comes. */
const MIDDLE = '/r/velkora/user/setting';
const OUTCOMES = { success: {}, failure: { status: 500 } } as const;
/** The browser's own line for the failure's status, which the fault itself causes. */
const STATUS_LINE = /Failed to load resource: the server responded with a status of 500/;

interface LateCase {
  row: SweepRow;
  op: SweepOperation;
  /** The operation is sent by the user's act on the screen (a form), not by its opening. */
  sends: boolean;
}

/**
 * A screen opened inside the app (not a tab of the shell, not a development page). The real-name
 * page is left out: over the shell, whose start has stored the record, it sends nothing.
 */
const insideApp = (row: SweepRow) =>
  row.address.startsWith('/r/velkora/') &&
  !row.address.startsWith('/r/velkora/home') &&
  row.screen !== 'PersonVerfyPage';

function lateCases(): LateCase[] {
  const seen = new Set<string>();
  const cases: LateCase[] = SUBMIT_SWEEP.map((row) => ({
    row,
    op: row.operations[0],
    sends: true,
  }));
  for (const row of LOAD_SWEEP) {
    // A row whose request waits for an act is a form or a refresh: its first load is another row's.
    if (row.reload || !insideApp(row)) continue;
    const op = row.operations[0];
    const key = `${row.address} ${op.path}`;
    if (seen.has(key)) continue;
    seen.add(key);
    cases.push({ row, op, sends: false });
  }
  return cases;
}

/** Goes back until the middle screen is on top (the first back may close a loading dialog). */
async function backToMiddle(page: Page, row: SweepRow): Promise<void> {
  if (row.leave) await row.leave(page);
  for (let i = 0; i < 4; i += 1) {
    if (new URL(page.url()).pathname === MIDDLE) return;
    await page.goBack();
    await page.waitForTimeout(150);
  }
  expect(new URL(page.url()).pathname).toBe(MIDDLE);
}

export function sweepLateReplies(): void {
  for (const { row, op, sends } of lateCases()) {
    test.describe(`late reply: ${row.screen}`, () => {
      for (const [outcome, script] of Object.entries(OUTCOMES)) {
        test(`${op.path}, a late ${outcome}: the screen beneath stays silent`, async ({
          page,
          baseURL,
          consoleErrors,
        }) => {
          await resetBackend(baseURL!);
          if (row.clock) await page.clock.install();
          await row.prepare?.(page);
          await skipIndexGuide(page);
          await page.goto('/r/velkora/home');
          await expect(page.getByTestId('home-shell')).toBeVisible();
          const lateReply = async () => {
            await fault(baseURL!, { path: op.path, delayMs: LATE_MS, ...script });
            return {
              sent: page.waitForRequest((r) => isCall(r.url(), op.path)),
              replied: page.waitForResponse((r) => isCall(r.url(), op.path), {
                timeout: LATE_MS + 10_000,
              }),
            };
          };
          // The middle screen's own load leaves as it opens: its fault is scripted first.
          const atMiddle = row.address === MIDDLE;
          const early = atMiddle ? await lateReply() : null;
          await pushInApp(page, MIDDLE);
          await expect(page.getByTestId('route-SettingPage')).toBeVisible();

          const { sent, replied } = early ?? (await lateReply());
          if (!atMiddle) await pushInApp(page, row.address);
          await row.open?.(page);
          if (sends) {
            await expect(row.shown(page)).toBeVisible({ timeout: row.loadTimeoutMs });
            await row.typed?.type(page);
            await row.reload!(page);
          }
          await sent;
          await backToMiddle(page, row);

          await replied;
          // A few frames for the late reply to do its worst.
          await page.waitForTimeout(400);
          expect(new URL(page.url()).pathname).toBe(MIDDLE);
          await expect(page.getByTestId('route-SettingPage')).toBeVisible();
          await expect(page.getByTestId('toast')).toHaveCount(0);
          await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
          await expect(page.getByTestId('common-single-dialog')).toHaveCount(0);
          if (outcome === 'failure') {
            const kept = consoleErrors.filter((line) => !STATUS_LINE.test(line));
            consoleErrors.splice(0, consoleErrors.length, ...kept);
          }
        });
      }
    });
  }
}
