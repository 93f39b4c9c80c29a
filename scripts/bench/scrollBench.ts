/**
 * A long list scrolled in the browser: the page scrolls the list from inside, a steady distance
 * every frame (as a fling would), pulling up page after page until the list says there is no
 * more, and counts the frames that came late. A frame counts as dropped for every 60 Hz slot it
 * missed.
 */
import type { Browser } from '@playwright/test';

export interface ScrollResult {
  /** Frames drawn while scrolling. */
  frames: number;
  /** 60 Hz slots missed. */
  dropped: number;
  /** Rows the list held at the end (its last row's number + 1). */
  rows: number;
  seconds: number;
}

export interface ScrollTarget {
  /** Address of the page, under the served origin. */
  path: string;
  /** The stored login, as the app stores it. */
  loginText: string;
  /** testID of the list (`ZqRefreshList`'s `testID`). */
  list: string;
  /** testID prefix of its rows, followed by the row's number. */
  rowPrefix: string;
  /** Give up after this long. */
  timeoutMs?: number;
}

/**
 * Runs in the page, as text: a compiled function could carry helpers that do not exist there.
 * Resolves with the frames counted once the footer says there is no more and the list is at its
 * end (or the time is up).
 */
const SCROLL_IN_PAGE = `({ list, rowPrefix, timeoutMs }) =>
  new Promise((resolve, reject) => {
    const root = document.querySelector('[data-testid="' + list + '"]');
    const scroller = root && root.querySelector('[data-testid="' + list + '-scroll"]');
    if (!root || !scroller) {
      reject(new Error('no list ' + list));
      return;
    }
    const SLOT = 1000 / 60;
    const STEP = 24;
    const started = performance.now();
    let last = started;
    let frames = 0;
    let dropped = 0;
    const rows = () => {
      let max = -1;
      for (const el of root.querySelectorAll('[data-testid^="' + rowPrefix + '"]')) {
        const n = Number((el.getAttribute('data-testid') || '').slice(rowPrefix.length));
        if (Number.isInteger(n) && n > max) max = n;
      }
      return max + 1;
    };
    const finished = () => {
      const footer = root.querySelector('[data-testid="refresh-footer"]');
      return (
        footer !== null &&
        footer.textContent === '没有更多了' &&
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
      );
    };
    const frame = (now) => {
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / SLOT) - 1);
      last = now;
      if (finished() || now - started > timeoutMs) {
        resolve({ frames, dropped, rows: rows(), seconds: (now - started) / 1000 });
        return;
      }
      scroller.scrollTop += STEP;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  })`;

/** Scrolls `target` in a fresh 375 × 812 context; resolves with the frames seen. */
export async function scrollList(
  browser: Browser,
  origin: string,
  target: ScrollTarget,
): Promise<ScrollResult> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript((login) => {
      if (window !== window.top) return;
      localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${login}`);
    }, target.loginText);
    const tab = await context.newPage();
    await tab.goto(`${origin}${target.path}`);
    await tab.getByTestId(`${target.rowPrefix}0`).waitFor({ timeout: 30_000 });
    const args = JSON.stringify({
      list: target.list,
      rowPrefix: target.rowPrefix,
      timeoutMs: target.timeoutMs ?? 180_000,
    });
    return (await tab.evaluate(`(${SCROLL_IN_PAGE})(${args})`)) as ScrollResult;
  } finally {
    await context.close();
  }
}

/**
 * The floor: a plain page of `rows` static rows as tall as the order cards, scrolled the same
 * way, so a loaded machine's own late frames show beside the app's.
 */
export async function scrollPlainPage(browser: Browser, rows: number): Promise<ScrollResult> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const tab = await context.newPage();
    const body = Array.from(
      { length: rows },
      (_, i) =>
        `<div data-testid="plain-row-${i}" style="height:160px;margin:12px 15px 0;background:#fff;border-radius:8px">第 ${i + 1} 行</div>`,
    ).join('');
    await tab.setContent(
      `<body style="margin:0;background:#f2f2f2"><div data-testid="plain">` +
        `<div data-testid="plain-scroll" style="height:812px;overflow:auto">${body}` +
        `<div data-testid="refresh-footer" style="height:60px">没有更多了</div></div></div></body>`,
    );
    const args = JSON.stringify({ list: 'plain', rowPrefix: 'plain-row-', timeoutMs: 180_000 });
    return (await tab.evaluate(`(${SCROLL_IN_PAGE})(${args})`)) as ScrollResult;
  } finally {
    await context.close();
  }
}
