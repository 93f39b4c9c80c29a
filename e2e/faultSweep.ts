/**
 * The fault sweep: for every screen of the table (`faultSweep.table.ts`) and every operation it
 * calls, each kind of fault in turn is scripted on the worker's backend, the screen is opened or
 * reloaded, and the journey checks what the screen does then (its message, its error view, or,
 * where it keeps silent, what it showed before), that it keeps running once the fault is gone, and
 * that nothing typed on it is lost.
 */
import type { Locator, Page } from '@playwright/test';

import {
  API_PREFIX,
  clearFaults,
  dropFaultLines,
  fault,
  FAULT_KINDS,
  type FaultKind,
  isCall,
  resetBackend,
} from './backend';
import { expect, test } from './fixtures';

/**
 * What a screen does under a fault: 'message' (the refusal's `msg` or the failure text in a toast
 * or a dialog), 'errorView' (the kit's failure view with that text and its retry), or 'keeps' (no
 * text at all, and what it showed before is still shown).
 */
export type FaultReaction = 'message' | 'errorView' | 'keeps';

/** The same reaction to every kind of fault. */
export function everyKind<R extends FaultReaction>(reaction: R): Record<FaultKind, R> {
  return Object.fromEntries(FAULT_KINDS.map((kind) => [kind, reaction])) as Record<FaultKind, R>;
}

/**
 * A row's reactions by kind. A dropped connection reads as the client's failure text, as a body
 * that is not JSON does: without its own entry it reacts as `notJson`.
 */
export type FaultReactions = Record<Exclude<FaultKind, 'dropped'>, FaultReaction> & {
  dropped?: FaultReaction;
};

export interface SweepOperation {
  /** The operation as the backend registers it, e.g. "index:getRecommendColumn". */
  path: string;
  /** For the wrong-kind fault: payload keys of its good reply with values of another kind. */
  wrongKind: Record<string, unknown>;
}

export interface SweepRow {
  /** The screen's name in the journeys' titles. */
  screen: string;
  /** The browser address that opens it. */
  address: string;
  operations: SweepOperation[];
  /** Runs before the app starts (a stored login, the guide skipped). */
  prepare?: (page: Page) => Promise<void>;
  /** Brings the screen up once its address has loaded (a tab of the home shell). */
  open?: (page: Page) => Promise<void>;
  /** Something the screen shows once its requests have succeeded. */
  shown: (page: Page) => Locator;
  /** How long a freshly opened screen may take to show it (default: the journeys' own wait). */
  loadTimeoutMs?: number;
  /**
   * Sends the screen's requests again in place (a refresh, an event, a submit); without it the
   * screen is opened under the fault.
   */
  reload?: (page: Page) => Promise<void>;
  /** What a user types on the screen before the fault, and the check that it is still there. */
  typed?: { type: (page: Page) => Promise<void>; check: (page: Page) => Promise<void> };
  /** How the screen reacts to each kind of fault (in place, and opened under it unless `opened`). */
  expect: FaultReactions;
  /** How the screen reacts when it is opened under the fault, where that differs from `expect`. */
  opened?: Partial<Record<FaultKind, FaultReaction>>;
  /**
   * What stays on a screen opened under a fault it keeps silent about (its other parts). A screen
   * that shows nothing and says nothing has failed: a silent fresh open needs this.
   */
  stays?: (page: Page) => Locator;
  /**
   * The one text the screen shows for every failure that is not a refusal, where the screen has
   * its own text in place of the client's failure texts.
   */
  failedText?: string;
  /** The page's clock is installed for every kind, so `reload` can move it on (a countdown). */
  clock?: boolean;
  /** How a user leaves the screen where the browser's back does nothing on it (its own back). */
  leave?: (page: Page) => Promise<void>;
  /** A successful `reload` leaves the screen (a sent form closes): typed values are not looked for then. */
  leavesOnSuccess?: boolean;
}

export const REFUSAL_MSG = '服务暂不可用，请稍后再试';
/** The whole-call cut of the API client, plus a margin. */
export const NO_ANSWER_MS = 20_500;

/** The script of each kind and the text the user is to see for it. */
export function faultOf(
  kind: FaultKind,
  op: SweepOperation,
  failedText?: string,
): { script: object; text: string } {
  const failure = (script: object, text: string) => ({ script, text: failedText ?? text });
  switch (kind) {
    case 'refusal':
      return { script: { code: 5001, msg: REFUSAL_MSG }, text: REFUSAL_MSG };
    case 'status500':
      return failure({ status: 500 }, '数据异常');
    case 'noAnswer':
      return failure({ hang: true }, '获取数据超时');
    case 'notJson':
      return failure({ rawBody: '<html>维护中</html>' }, '服务器异常');
    case 'wrongKind':
      return failure({ replace: op.wrongKind }, '服务器异常');
    case 'dropped':
      // The browser's fetch reports a dropped socket inside its own error.
      return failure({ drop: true }, '服务器异常');
  }
}

export function reactionOf(row: SweepRow, kind: FaultKind, opened: boolean): FaultReaction {
  const inPlace =
    kind === 'dropped' ? (row.expect.dropped ?? row.expect.notJson) : row.expect[kind];
  return opened ? (row.opened?.[kind] ?? inPlace) : inPlace;
}

/** The request's end as the browser sees it: a failure for a held or dropped one, else a reply. */
export function endOf(page: Page, kind: FaultKind, path: string): Promise<unknown> {
  return kind === 'noAnswer' || kind === 'dropped'
    ? page.waitForEvent('requestfailed', (r) => isCall(r.url(), path))
    : page.waitForResponse((r) => isCall(r.url(), path));
}

/**
 * The held call's cut comes from moving the page's clock on, which would cut every other call
 * still in flight as well (a slow start's other requests): this waits until only the held call is
 * open. Counting starts before the page is opened.
 */
function othersInFlight(page: Page, path: string): () => Promise<void> {
  const open = new Set<unknown>();
  const other = (r: { url(): string }) =>
    new URL(r.url()).pathname.startsWith(API_PREFIX) && !isCall(r, path);
  page.on('request', (r) => {
    if (other(r)) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => expect.poll(() => open.size, { timeout: 10_000 }).toBe(0);
}

/** The held call cut by the client's own time limit, once no other call is open. */
async function cutHeldCall(page: Page, settled: () => Promise<void>): Promise<void> {
  await settled();
  await page.clock.fastForward(NO_ANSWER_MS);
}

/** The kit's failure view's retry. */
export const retryOf = (page: Page) => page.locator('[data-testid$="-failed-retry"]').first();

/** Checks the reaction: the text, the error view, or silence with `kept` still on screen. */
async function checkReaction(
  page: Page,
  reaction: FaultReaction,
  text: string,
  kept: Locator | undefined,
): Promise<void> {
  const textShown = page.getByText(text, { exact: false });
  // Whatever the reaction, no loading dialog is left up.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  if (reaction === 'message') {
    await expect(textShown.first()).toBeVisible();
  } else if (reaction === 'errorView') {
    await expect(retryOf(page)).toBeVisible();
    await expect(textShown.first()).toBeVisible();
  } else {
    // A few frames for the reply to do its worst; then no text, and nothing gone.
    await page.waitForTimeout(300);
    await expect(textShown).toHaveCount(0);
    if (!kept) {
      throw new Error(
        'the screen was opened under the fault and says nothing: it shows nothing at all, ' +
          'unless the row names what stays on it (stays)',
      );
    }
    await expect(kept.first()).toBeVisible();
  }
}

/** Long enough for a send just after the first frames to reach the page's request events. */
const FIRST_FRAMES_MS = 500;

/**
 * Waits until the screen has sent the operation (it loads it) or shows itself without sending it
 * (the operation waits for the user's act): true in the second case. A screen may send it just
 * after its first frame (a stored choice submitted on opening), so a shown screen is watched for
 * a moment, as a person reads it before acting.
 */
async function waitsForAct(page: Page, row: SweepRow, sent: () => boolean): Promise<boolean> {
  const deadline = Date.now() + (row.loadTimeoutMs ?? 10_000);
  while (Date.now() < deadline) {
    if (sent()) return false;
    if (await row.shown(page).first().isVisible()) {
      await page.waitForTimeout(FIRST_FRAMES_MS);
      return !sent();
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`${row.screen}: neither sent its request nor showed itself`);
}

/**
 * A screen that asked after the first call was cut (the start-up's own call of the same operation
 * went first) waits out the client's cut as well.
 */
async function cutLaterCall(page: Page, open: () => number): Promise<void> {
  await page.waitForTimeout(500);
  if (open() === 0) return;
  await page.clock.fastForward(NO_ANSWER_MS);
  await expect.poll(open).toBe(0);
}

/**
 * Runs once the screen's reaction to the fault has been checked, and stops the journey there (the
 * review sheet shoots it); without it the journey goes on to the screen's recovery.
 */
export type AtReaction = (page: Page) => Promise<void>;

/** A row opened fresh under the fault. */
export async function openUnderFault(
  page: Page,
  baseURL: string,
  row: SweepRow,
  op: SweepOperation,
  kind: FaultKind,
  atReaction?: AtReaction,
): Promise<void> {
  const { script, text } = faultOf(kind, op, row.failedText);
  await fault(baseURL, { path: op.path, ...script });
  let sends = 0;
  let cut = 0;
  page.on('request', (r) => {
    if (isCall(r.url(), op.path)) sends += 1;
  });
  page.on('requestfailed', (r) => {
    if (isCall(r.url(), op.path)) cut += 1;
  });
  const sent = page.waitForRequest((r) => isCall(r.url(), op.path));
  const ended = endOf(page, kind, op.path);
  const settled = othersInFlight(page, op.path);
  await page.goto(row.address);
  await row.open?.(page);
  // A submit is sent only by the user's act: the screen shows itself, is typed on, and sends.
  const byAct = row.reload ? await waitsForAct(page, row, () => sends > 0) : false;
  if (byAct) {
    await row.typed?.type(page);
    await row.reload!(page);
  }
  await sent;
  if (kind === 'noAnswer') await cutHeldCall(page, settled);
  await ended;
  if (kind === 'noAnswer') await cutLaterCall(page, () => sends - cut);
  if (!byAct) await row.typed?.type(page);

  const reaction = reactionOf(row, kind, true);
  await checkReaction(page, reaction, text, byAct ? row.shown(page) : row.stays?.(page));
  if (atReaction) return atReaction(page);
  await row.typed?.check(page);

  // It keeps running: with the fault gone the screen loads again.
  await clearFaults(baseURL);
  if (byAct) {
    await retrySends(page, row, op, row.reload!);
  } else if (reaction === 'errorView' && !row.reload) {
    // The failure view's own retry brings the screen back.
    await retryOf(page).click();
    await expect(row.shown(page)).toBeVisible({ timeout: row.loadTimeoutMs });
  } else {
    // Opened again from its address (the page's own may have moved on inside the app).
    await page.goto(row.address);
    await row.open?.(page);
    await expect(row.shown(page)).toBeVisible({ timeout: row.loadTimeoutMs });
  }
}

/** A row shown as usual, typed on, then reloaded in place under the fault. */
export async function reloadUnderFault(
  page: Page,
  baseURL: string,
  row: SweepRow,
  op: SweepOperation,
  kind: FaultKind,
  reload: (page: Page) => Promise<void>,
  atReaction?: AtReaction,
): Promise<void> {
  const { script, text } = faultOf(kind, op, row.failedText);
  await page.goto(row.address);
  await row.open?.(page);
  await expect(row.shown(page)).toBeVisible({ timeout: row.loadTimeoutMs });
  await row.typed?.type(page);

  await fault(baseURL, { path: op.path, ...script });
  const sent = page.waitForRequest((r) => isCall(r.url(), op.path));
  const ended = endOf(page, kind, op.path);
  const settled = othersInFlight(page, op.path);
  await reload(page);
  await sent;
  if (kind === 'noAnswer') await cutHeldCall(page, settled);
  await ended;

  await checkReaction(page, reactionOf(row, kind, false), text, row.shown(page));
  if (atReaction) return atReaction(page);
  await row.typed?.check(page);

  await clearFaults(baseURL);
  await retrySends(page, row, op, reload);
}

/** With the fault gone, the act sends the operation again and the screen shows itself. */
async function retrySends(
  page: Page,
  row: SweepRow,
  op: SweepOperation,
  reload: (page: Page) => Promise<void>,
): Promise<void> {
  const resent = page.waitForResponse((r) => isCall(r.url(), op.path));
  // A person taps again after reading the failure, not within the button's tap guard.
  await page.waitForTimeout(1000);
  await reload(page);
  await resent;
  await expect(row.shown(page)).toBeVisible();
  if (!row.leavesOnSuccess) await row.typed?.check(page);
}

/** Defines the journeys of the table's rows: each opened under each fault, and reloaded under it. */
export function sweepScreens(rows: readonly SweepRow[]): void {
  for (const row of rows) {
    test.describe(`fault sweep: ${row.screen}`, () => {
      for (const op of row.operations) {
        for (const kind of FAULT_KINDS) {
          const modes = row.reload ? (['opened', 'in place'] as const) : (['opened'] as const);
          for (const mode of modes) {
            const reaction = reactionOf(row, kind, mode === 'opened');
            test(`${op.path}, ${kind}, ${mode}: ${reaction}`, async ({
              page,
              baseURL,
              consoleErrors,
            }) => {
              await resetBackend(baseURL!);
              if (kind === 'noAnswer' || row.clock) await page.clock.install();
              await row.prepare?.(page);
              try {
                if (mode === 'opened') await openUnderFault(page, baseURL!, row, op, kind);
                else await reloadUnderFault(page, baseURL!, row, op, kind, row.reload!);
              } finally {
                dropFaultLines(consoleErrors, kind);
              }
            });
          }
        }
      }
    });
  }
}
