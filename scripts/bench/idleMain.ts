/**
 * The idle rows of the bench: how busy the main thread is while nothing moves. The home shell is
 * opened as householdUser (no pop-up over it) and left alone; then the bell opens the message
 * centre over home and that is left alone. Each is measured for a few seconds, as task time per
 * second (Chromium's own count of the main thread's tasks) and animation frames run per second;
 * a blank page left alone as long is the floor beside them.
 */
import type { Browser, Page } from '@playwright/test';

import { localFetch } from './localFetch';

export interface IdleFigures {
  /** Main-thread task time, milliseconds per second. */
  taskMsPerS: number;
  /** Animation-frame callbacks run, per second. */
  framesPerS: number;
}

const SETTLE_MS = 3000;
const MEASURE_MS = 4000;

/** Counts the animation-frame callbacks the page runs. */
const COUNT_FRAMES = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.__benchFrames = 0;
  window.requestAnimationFrame = (cb) => raf((t) => { window.__benchFrames += 1; cb(t); });
})()`;

async function measureIdle(tab: Page): Promise<IdleFigures> {
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const frames = async () => Number(await tab.evaluate('window.__benchFrames || 0'));
  const [t0, f0, at0] = [await taskSeconds(), await frames(), Date.now()];
  await tab.waitForTimeout(MEASURE_MS);
  const [t1, f1, at1] = [await taskSeconds(), await frames(), Date.now()];
  await cdp.detach();
  const seconds = (at1 - at0) / 1000;
  return { taskMsPerS: ((t1 - t0) * 1000) / seconds, framesPerS: (f1 - f0) / seconds };
}

/** The home shell left alone, then the message centre over it left alone. */
export async function idleHome(
  browser: Browser,
  origin: string,
): Promise<{ home: IdleFigures; covered: IdleFigures }> {
  const quiet = await localFetch(`${origin}/__test/quietHome`, {
    method: 'POST',
    body: JSON.stringify({ user: 'householdUser' }),
  });
  if (!quiet.ok) throw new Error(`quietHome: ${quiet.status}`);
  const login = await (await localFetch(`${origin}/__test/users/householdUser/login`)).text();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript((text) => {
      localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      localStorage.setItem('velkora.sp.first_open_app', 'b:0');
    }, login);
    await context.addInitScript({ content: COUNT_FRAMES });
    const tab = await context.newPage();
    await tab.goto(`${origin}/`);
    await tab.getByTestId('product-bar').waitFor({ timeout: 30_000 });
    await tab.getByTestId('index-allocation-face').waitFor({ timeout: 30_000 });
    // The first visit's guide is tapped away, as a person would.
    const guide = tab.getByTestId('function-guide');
    for (let i = 0; i < 5; i++) {
      await tab.waitForTimeout(1000);
      if ((await guide.count()) === 0) break;
      await guide.first().click();
    }
    await tab.waitForTimeout(SETTLE_MS);
    const home = await measureIdle(tab);
    await tab.getByTestId('index-bell').click();
    await tab.getByText('消息中心').first().waitFor({ timeout: 30_000 });
    await tab.waitForTimeout(SETTLE_MS);
    const covered = await measureIdle(tab);
    return { home, covered };
  } finally {
    await context.close();
  }
}

/** A blank page of the same size left alone as long: the floor. */
export async function idleBlank(browser: Browser, origin: string): Promise<IdleFigures> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript({ content: COUNT_FRAMES });
    const tab = await context.newPage();
    await tab.goto(`${origin}/`);
    await tab.waitForTimeout(SETTLE_MS);
    return await measureIdle(tab);
  } finally {
    await context.close();
  }
}
