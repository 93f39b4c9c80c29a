/**
 * The long lists scrolled as a person scrolls them: touch flings on the list (the browser's own
 * touch scrolling, momentum included), one after the other, until its 1,000th row is on screen,
 * the list loading more as it goes. While it moves, the page counts the 60 Hz slots its frames
 * missed and the frames in which a part of the list's window showed no row (a blank on a fast
 * fling). The plain page is flung for a while only. A row that never reaches its 1,000th row says how far it got: a failure of the row or
 * of the list's load-more. Beside each, a plain page of as many rows is flung alike.
 */
import type { Browser, Page } from '@playwright/test';

export interface TouchList {
  /** What the row is called. */
  what: string;
  /** Opens the list in a fresh tab; resolves once its first row is there. */
  open: (tab: Page) => Promise<void>;
  /** testID of the list (`ZqRefreshList`'s `testID`). */
  list: string;
  /** testID prefix of its rows, followed by the row's number. */
  rowPrefix: string;
  /** The browser context's login and state, before the page's scripts run. */
  prepare?: (tab: Page) => Promise<void>;
}

export interface TouchScroll {
  /** Frames drawn while the list moved. */
  frames: number;
  /** 60 Hz slots missed. */
  dropped: number;
  /** Frames with a part of the list's window showing no row. */
  blank: number;
  /** The highest row number reached + 1. */
  rows: number;
  seconds: number;
}

export const TARGET_ROW = 999;
/** One fling: the finger moves up this far in this many touch moves, then lifts. */
const FLING_MOVES = 8;
const FLING_STEP_PX = 70;
/** A person flings again this long after lifting, while the list still glides. */
const FLING_EVERY_MS = 400;
const TIMEOUT_MS = 180_000;
/** The plain page is flung this long: enough for the machine's own share of late frames. */
const PLAIN_MS = 20_000;

/**
 * Runs in the page (as text, so the bundler's helpers stay out of it): records the frames until
 * `window.__benchStop` is set. Blank: a band of 60 px across the middle of the list's window
 * holds no row and no footer (the gap between two cards is narrower), once rows have reached the
 * band: what a list shows above its first row (the community tab's banner and channel bar) is
 * not a blank.
 */
const RECORD_FRAMES = `({ list, rowPrefix }) => {
  const root = document.querySelector('[data-testid="' + list + '"]');
  const box = root.getBoundingClientRect();
  const SLOT = 1000 / 60;
  const out = { frames: 0, dropped: 0, blank: 0 };
  window.__benchFrames = out;
  window.__benchStop = false;
  let last = 0;
  let reached = false;
  const covered = (y) => {
    const el = document.elementFromPoint(box.left + box.width / 2, y);
    if (!el || !root.contains(el)) return true;
    const row = el.closest('[data-testid^="' + rowPrefix + '"], [data-testid="refresh-footer"]');
    return row !== null;
  };
  const frame = (now) => {
    if (last !== 0) {
      out.frames += 1;
      out.dropped += Math.max(0, Math.round((now - last) / SLOT) - 1);
      const mid = box.top + box.height / 2;
      const band = [mid - 30, mid, mid + 30].some(covered);
      reached = reached || band;
      if (reached && !band) out.blank += 1;
    }
    last = now;
    if (!window.__benchStop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/** The highest row number in the page. */
const maxRow = (rowPrefix: string) => `(() => {
  let max = -1;
  for (const el of document.querySelectorAll('[data-testid^="${rowPrefix}"]')) {
    const n = Number((el.getAttribute('data-testid') || '').slice(${rowPrefix.length}));
    if (Number.isInteger(n) && n > max) max = n;
  }
  return max;
})()`;

/** The list's rows are flung up until the target row is on screen, or the time is up. */
async function flingToRow(tab: Page, target: TouchList, timeoutMs: number): Promise<TouchScroll> {
  const cdp = await tab.context().newCDPSession(tab);
  const box = await tab.getByTestId(target.list).boundingBox();
  if (!box) throw new Error(`no list ${target.list}`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.85);
  await tab.evaluate(
    `(${RECORD_FRAMES})(${JSON.stringify({ list: target.list, rowPrefix: target.rowPrefix })})`,
  );
  const started = Date.now();
  const last = tab.locator(`[data-testid="${target.rowPrefix}${TARGET_ROW}"]`);
  let reached = false;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === null ? [] : [{ x, y: at }],
    });
  while (Date.now() - started < timeoutMs) {
    await touch('touchStart', y);
    for (let i = 1; i <= FLING_MOVES; i++) await touch('touchMove', y - i * FLING_STEP_PX);
    await touch('touchEnd', null);
    await tab.waitForTimeout(FLING_EVERY_MS);
    if ((await last.count()) > 0 && (await last.isVisible())) {
      reached = true;
      break;
    }
  }
  const seconds = (Date.now() - started) / 1000;
  const figures = (await tab.evaluate(
    '(() => { window.__benchStop = true; return window.__benchFrames; })()',
  )) as { frames: number; dropped: number; blank: number };
  const rows = Number(await tab.evaluate(maxRow(target.rowPrefix))) + 1;
  await cdp.detach();
  return { ...figures, rows: reached ? Math.max(rows, TARGET_ROW + 1) : rows, seconds };
}

/** Opens the list in a fresh touch context of 375 × 812 and flings it to its 1,000th row. */
export async function touchScrollList(
  browser: Browser,
  target: TouchList,
  timeoutMs = TIMEOUT_MS,
): Promise<TouchScroll> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
  });
  try {
    const tab = await context.newPage();
    await target.prepare?.(tab);
    await target.open(tab);
    await tab.waitForTimeout(500);
    return await flingToRow(tab, target, timeoutMs);
  } finally {
    await context.close();
  }
}

/** A plain page of 1,000 static rows of `rowHeight`, flung the same way: the machine's floor. */
export async function touchScrollPlain(browser: Browser, rowHeight: number): Promise<TouchScroll> {
  return touchScrollList(
    browser,
    {
      what: 'plain page',
      list: 'plain',
      rowPrefix: 'plain-row-',
      open: async (tab) => {
        const body = Array.from(
          { length: TARGET_ROW + 1 },
          (_, i) =>
            `<div data-testid="plain-row-${i}" style="height:${rowHeight - 12}px;margin:12px 15px 0;` +
            `background:#fff;border-radius:8px;font:15px sans-serif">第 ${i + 1} 行</div>`,
        ).join('');
        await tab.setContent(
          '<body style="margin:0;background:#f2f2f2"><div data-testid="plain" ' +
            `style="height:812px;overflow:auto">${body}` +
            '<div data-testid="refresh-footer" style="height:60px">没有更多了</div></div></body>',
        );
      },
    },
    PLAIN_MS,
  );
}
