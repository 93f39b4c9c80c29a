/**
 * The list of recorded assets with 1,000 records (the seed's investorUser), loaded page by page,
 * then scrolled from its top to its end at a set speed: the share of frames the browser dropped
 * while the list moved. A frame counts as dropped for every 60 Hz slot its interval skipped.
 */
import type { Browser } from '@playwright/test';

import { loginResponseOf, seedUser } from '../../server/seed/users';

const FRAME_MS = 1000 / 60;
const PX_PER_FRAME = 40;

/**
 * Runs in the page: takes the list's scrolling element out of its end zone and then, two frames
 * later, to its end, so the list asks for its next page.
 */
const TO_END = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="refresh-list"]');
  const scroller = [list, ...Array.from(list ? list.querySelectorAll('*') : [])].find(
    (el) => el instanceof HTMLElement && /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
      el.scrollHeight > el.clientHeight,
  );
  if (!scroller) { resolve(null); return; }
  scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight * 2);
  requestAnimationFrame(() => requestAnimationFrame(() => {
    scroller.scrollTop = scroller.scrollHeight;
    setTimeout(() => resolve(null), 50);
  }));
})`;

/**
 * Runs in the page (as text, so the bundler's helpers stay out of it): scrolls the list from its
 * top to its end by PX_PER_FRAME a frame and counts the frames shown and the 60 Hz slots skipped.
 */
const scrollToEnd = (listSelector: string) => `new Promise((resolve, reject) => {
  const list = document.querySelector('${listSelector}');
  const scroller = [list, ...Array.from(list ? list.querySelectorAll('*') : [])].find(
    (el) => el instanceof HTMLElement && /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
      el.scrollHeight > el.clientHeight,
  );
  if (!scroller) { reject(new Error('no scrolling element in the list')); return; }
  scroller.scrollTop = 0;
  let frames = 0;
  let dropped = 0;
  let last = 0;
  const tick = (now) => {
    if (last > 0) {
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
    }
    last = now;
    const end = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= end - 1) { resolve({ frames, dropped }); return; }
    scroller.scrollTop = Math.min(end, scroller.scrollTop + ${PX_PER_FRAME});
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

interface Frames {
  frames: number;
  dropped: number;
}

export interface ListScrollResult extends Frames {
  records: number;
  /** The same scroll over a static page of as many cards. */
  plain: Frames;
}

/** A static page of `count` cards of the list's size, in one scrolling box. */
function plainPage(count: number): string {
  const card = (i: number) =>
    `<div style="margin:10px 15px 0;padding:15px;border-radius:10px;background:#fff;font:16px sans-serif">` +
    `<div>产品 ${i}</div><div style="height:1px;margin:12px 0;border-top:1px dashed #d8d8d8"></div>` +
    `<div style="display:flex;justify-content:space-between;font-size:13px"><div>认购金额(元)<br>20000.0</div>` +
    `<div>产品期限(年)<br>3.0</div><div>产品状态<br>正常</div></div>` +
    `<div style="text-align:right;margin-top:12px;font-size:11px">黄金 个人补录</div></div>`;
  return `<body style="margin:0;background:#f2f2f2"><div id="list" style="height:812px;overflow-y:auto">${Array.from({ length: count }, (_, i) => card(i)).join('')}</div></body>`;
}

/** How many records the list holds, as the backend counts them. */
async function recordCount(origin: string): Promise<number> {
  const res = await fetch(`${origin}/velkora/app/v1/additionalAsset:paging`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      pagingInfo: { pageNumber: 1, pageSize: 1 },
      requestHeader: { sessionId: seedUser('investorUser').sessionId },
    }),
  });
  const reply = (await res.json()) as { pagingInfo?: { totalCount?: number } };
  return reply.pagingInfo?.totalCount ?? 0;
}

export async function scrollRecordsList(
  browser: Browser,
  origin: string,
): Promise<ListScrollResult> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const login = JSON.stringify(loginResponseOf('investorUser', origin));
  await context.addInitScript((text) => {
    localStorage.setItem('velkora.sp.first_open_app', 'b:0');
    localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
  }, login);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/r/velkora/asset_collection_list_page`);
    await page.getByTestId('collection-record-0').waitFor({ timeout: 30_000 });
    const footer = page.getByTestId('refresh-footer');
    // Every page of ten, until the footer says there is no more: the list is taken to its end
    // again whenever a page has come in.
    const until = Date.now() + 240_000;
    while ((await footer.textContent()) !== '没有更多了') {
      if (Date.now() > until) throw new Error('the list did not load all its pages');
      await page.evaluate(TO_END);
      await page.waitForTimeout(100);
    }
    const measured = (await page.evaluate(scrollToEnd('[data-testid="refresh-list"]'))) as Frames;
    // The same scroll over a plain page of as many cards, drawn once: what this browser drops
    // without any list at work.
    const plain = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await plain.setContent(plainPage(1000));
    const floor = (await plain.evaluate(scrollToEnd('#list'))) as Frames;
    await plain.close();
    return { records: await recordCount(origin), ...measured, plain: floor };
  } finally {
    await context.close();
  }
}
