/**
 * The fault sweep: for every screen of the table (`faultSweep.table.ts`) and every operation it
 * calls, each kind of fault in turn is scripted on the worker's backend, the screen is opened or
 * reloaded, and the journey checks what the screen does then (its message, its error view, or,
 * where it keeps silent, what it showed before), that it keeps running once the fault is gone, and
 * that nothing typed on it is lost.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetBackend, test } from './fixtures';

export const FAULT_KINDS = ['refusal', 'status500', 'noAnswer', 'notJson', 'wrongKind'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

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
  /** How the screen reacts to each kind of fault. */
  expect: Record<FaultKind, FaultReaction>;
  /**
   * The one text the screen shows for every failure that is not a refusal, where the screen has
   * its own text in place of the client's failure texts.
   */
  failedText?: string;
  /** The page's clock is installed for every kind, so `reload` can move it on (a countdown). */
  clock?: boolean;
}

const REFUSAL_MSG = '服务暂不可用，请稍后再试';
/** The whole-call cut of the API client, plus a margin. */
const NO_ANSWER_MS = 20_500;

/** The script of each kind and the text the user is to see for it. */
function faultOf(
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
  }
}

async function control(baseURL: string, method: 'POST' | 'DELETE', body?: object): Promise<void> {
  const res = await fetch(`${baseURL}/__test/faults`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`fault control refused: ${res.status} ${await res.text()}`);
}

const isCall = (url: string, op: SweepOperation) =>
  new URL(url).pathname === `/velkora/app/v1/${op.path}`;

/** The browser's own line for a reply with an error status, which the fault itself causes. */
const STATUS_LINE = /Failed to load resource: the server responded with a status of 500/;
/**
 * The line for a held request the sweep lets go when it clears the fault (503): one the screen,
 * or the home tab beneath it, sent again after the client's cut had passed.
 */
const RELEASED_LINE = /Failed to load resource: the server responded with a status of 503/;

function dropLines(lines: string[], pattern: RegExp): void {
  const kept = lines.filter((line) => !pattern.test(line));
  lines.splice(0, lines.length, ...kept);
}

/** Defines the journeys of the table's rows. */
export function sweepScreens(rows: readonly SweepRow[]): void {
  for (const row of rows) {
    test.describe(`fault sweep: ${row.screen}`, () => {
      for (const op of row.operations) {
        for (const kind of FAULT_KINDS) {
          const reaction = row.expect[kind];
          test(`${op.path}, ${kind}: ${reaction}`, async ({ page, baseURL, consoleErrors }) => {
            await resetBackend(baseURL!);
            if (kind === 'noAnswer' || row.clock) await page.clock.install();
            await row.prepare?.(page);
            const { script, text } = faultOf(kind, op, row.failedText);
            if (row.reload) {
              await page.goto(row.address);
              await row.open?.(page);
              await expect(row.shown(page)).toBeVisible({ timeout: row.loadTimeoutMs });
              await row.typed?.type(page);
            }

            await control(baseURL!, 'POST', { path: op.path, ...script });
            const sent = page.waitForRequest((r) => isCall(r.url(), op));
            const ended =
              kind === 'noAnswer'
                ? page.waitForEvent('requestfailed', (r) => isCall(r.url(), op))
                : page.waitForResponse((r) => isCall(r.url(), op));
            if (row.reload) await row.reload(page);
            else {
              await page.goto(row.address);
              await row.open?.(page);
            }
            await sent;
            if (kind === 'noAnswer') await page.clock.fastForward(NO_ANSWER_MS);
            await ended;
            if (!row.reload) await row.typed?.type(page);

            const textShown = page.getByText(text, { exact: false });
            if (reaction === 'message') {
              await expect(textShown.first()).toBeVisible();
            } else if (reaction === 'errorView') {
              await expect(page.locator('[data-testid$="-failed-retry"]').first()).toBeVisible();
              await expect(textShown.first()).toBeVisible();
            } else {
              // A few frames for the reply to do its worst; then no text, and nothing gone.
              await page.waitForTimeout(300);
              await expect(textShown).toHaveCount(0);
              if (row.reload) await expect(row.shown(page)).toBeVisible();
            }
            await row.typed?.check(page);

            // It keeps running: with the fault gone the screen loads as usual.
            await control(baseURL!, 'DELETE');
            if (row.reload) {
              await row.reload(page);
              await expect(row.shown(page)).toBeVisible();
              await row.typed?.check(page);
            } else {
              await page.reload();
              await row.open?.(page);
              await expect(row.shown(page)).toBeVisible({ timeout: row.loadTimeoutMs });
            }
            // The browser reports the scripted status itself; that line is the fault, not the app.
            if (kind === 'status500') dropLines(consoleErrors, STATUS_LINE);
            if (kind === 'noAnswer') dropLines(consoleErrors, RELEASED_LINE);
          });
        }
      }
    });
  }
}
