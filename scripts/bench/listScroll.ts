/**
 * The long-list row of the bench: a list page opened with 1,000 entries in one reply (the test
 * backend's scripted reply), scrolled from top to bottom at a steady pace, one step per frame;
 * a frame interval longer than one and a half frames counts the frames it skipped as dropped.
 * Other lists reuse `scrollListRow` with their address, list and reply.
 */
import type { Browser } from '@playwright/test';

import { closeHttp, createHttpServer, listen } from '../../server/listen';
import { createServerApp } from '../../server/app';
import { loginResponseOf, type SeedUserKey } from '../../server/seed/users';

export interface ListBench {
  /** What the row is called. */
  measure: string;
  /** The page's address on the backend. */
  address: string;
  /** The operation whose reply is replaced, and the payload keys it gets. */
  operation: string;
  replace: Record<string, unknown>;
  /** The test id of the list, and one that shows the entries have arrived. */
  listId: string;
  shownId: string;
  /** The seed user logged in before the start, for a page behind the login. */
  user?: SeedUserKey;
  /** About how tall one of its rows is, for the plain page beside it. */
  rowHeight: number;
}

/** The Q&A page with 1,000 entries under its first tag. */
export function qaListBench(): ListBench {
  const entries = Array.from({ length: 1000 }, (_, i) => ({
    code: `QA${i}`,
    title: `问题${i + 1}：活钱理财的钱放在哪里更合适？`,
    comment:
      i % 3 === 0
        ? '活钱理财的核心是流动性和安全性，可以把三到六个月的日常开支放在货币基金或短债基金中，既能随时取用，又能获得比活期存款更高的收益。'
        : '根据您的需求灵活安排。',
    fakerNickname: '理财师小林',
    fakerHeadImageUrl: `/img/placeholder/80x8${i % 10}.png`,
  }));
  return {
    measure: 'Q&A list, 1,000 entries scrolled',
    address: '/r/velkora/manage_money/questions_answers_list_page',
    operation: 'material:qaPaging',
    replace: {
      materialDTO: entries,
      pagingInfo: { totalPage: 1, totalCount: 1000, pageSize: 10, pageNumber: 1 },
    },
    listId: 'qa-list',
    shownId: 'qa-entry-0',
    rowHeight: 180,
  };
}

/** A message category with 1,000 messages in one reply, every fourth one unread. */
export function messagesListBench(): ListBench {
  const messages = Array.from({ length: 1000 }, (_, i) => ({
    id: `MSG-BENCH-${i}`,
    title: i % 7 === 0 ? '课程更新' : `市场周报（${1000 - i}）`,
    content: '本周市场回顾：债市小幅上涨，权益市场震荡，建议保持均衡配置。',
    read: i % 4 !== 0,
    externalProperties: { pushUrl: '' },
    sendTime: `2026-${String(11 - (i % 11)).padStart(2, '0')}-03 10:00:00`,
  }));
  return {
    measure: 'message list, 1,000 messages scrolled',
    address: '/r/velkora/massage/detail_list?messageApplicationType=MAT_NEW_DYNAMIC',
    operation: 'message:getPaging',
    replace: {
      messageDTO: messages,
      pagingInfo: { totalPage: 1, totalCount: 1000, pageSize: 1000, pageNumber: 1 },
    },
    listId: 'message-detail-list',
    shownId: 'message-cell-0',
    rowHeight: 100,
    user: 'investorUser',
  };
}

export interface ScrollFigures {
  frames: number;
  dropped: number;
}

/** Scrolls the list's scroller to its end, one step a frame; the frame figures. */
export function scrollScript(listId: string): string {
  return `(async () => {
    const list = document.querySelector('[data-testid="${listId}"]');
    const all = list ? [list, ...Array.from(list.querySelectorAll('div'))] : [];
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 100);
    if (!scroller) return { frames: 0, dropped: 0 };
    const frame = 1000 / 60;
    let last = 0;
    let frames = 0;
    let dropped = 0;
    await new Promise((resolve) => {
      function tick(now) {
        const gap = now - last;
        last = now;
        frames += 1;
        if (gap > frame * 1.5) dropped += Math.round(gap / frame) - 1;
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return resolve();
        scroller.scrollTop = Math.min(end, scroller.scrollTop + 40);
        requestAnimationFrame(tick);
      }
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(tick);
      });
    });
    return { frames: frames + dropped, dropped };
  })()`;
}

/** Serves `distDir` in test mode on `port` and scrolls the list once; the frame figures. */
export async function scrollListRow(
  browser: Browser,
  distDir: string,
  port: number,
  bench: ListBench,
): Promise<ScrollFigures> {
  const server = createServerApp({ distDir, testMode: true });
  const http = createHttpServer(server);
  await listen(http, port, '127.0.0.1');
  const origin = `http://localhost:${port}`;
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await fetch(`${origin}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: bench.operation, replace: bench.replace }),
    });
    await context.addInitScript(() => localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
    if (bench.user) {
      const login = JSON.stringify(loginResponseOf(bench.user, origin));
      await context.addInitScript((text) => {
        localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      }, login);
    }
    const tab = await context.newPage();
    await tab.goto(`${origin}${bench.address}`);
    await tab.getByTestId(bench.shownId).waitFor({ state: 'attached', timeout: 30_000 });
    await tab.waitForTimeout(1000);
    // A text, not a function: the script runner would wrap a function's inner names in a helper
    // the page does not have.
    return (await tab.evaluate(scrollScript(bench.listId))) as ScrollFigures;
  } finally {
    await context.close();
    server.shutdown();
    await closeHttp(http);
  }
}

/**
 * The floor of this machine for a list row: a plain page of `rows` rows as tall as the list's,
 * scrolled by the same script.
 */
export async function plainFloorRow(
  browser: Browser,
  rows: number,
  rowHeight: number,
): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const tab = await context.newPage();
    const row =
      `<div style="height:${rowHeight}px;padding:20px 15px;box-sizing:border-box;` +
      'border-bottom:1px solid #ddd;font:16px sans-serif">一段问题文字<br><small>一段回答文字</small></div>';
    await tab.setContent(
      `<div data-testid="plain-floor"><div style="height:812px;overflow-y:auto">${row.repeat(rows)}</div></div>`,
    );
    return (await tab.evaluate(scrollScript('plain-floor'))) as ScrollFigures;
  } finally {
    await context.close();
  }
}
