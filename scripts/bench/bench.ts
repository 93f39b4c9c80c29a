/**
 * npm run bench: the app's budgets, measured side by side with a blank React Native page and with
 * the library floor (the libraries the first screens stand on, without app code), all built by
 * the same toolchain and served the same way, by the local backend. Prints one table; timings are
 * medians with their range, ratios are taken run by run (each run starts all three pages).
 *
 * Environment: BENCH_PORT (first of three ports, default 8795), BENCH_RUNS (default 7),
 * BENCH_PHASE_RUNS (instrumented runs for the start phases, default 3), BENCH_REUSE=1 (measure the
 * builds of the previous run again), CHROMIUM_PATH.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { createServerApp } from '../../server/app';
import { closeHttp, createHttpServer, listen } from '../../server/listen';
import { loginResponseOf, type SeedUserKey } from '../../server/seed/users';

import { scrollList, scrollPlainPage } from './scrollBench';
import { messagesListBench, plainFloorRow, qaListBench, scrollListRow } from './listScroll';
import { bytesByPackage, packagesOfModules, topShares } from './sourceMapSizes';
import {
  phasesOf,
  READ_PHASE_RECORD,
  RECORD_MODULE_EVALUATION,
  type PhaseRecord,
} from './startPhases';
import { courseListBench } from './courseListBench';
import { scrollRecordsList } from './recordsListBench';
import { DECODED_REPLIES, decodingRatios, replyText } from './decodeReplies';

const root = join(__dirname, '..', '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const phaseRuns = Number(process.env.BENCH_PHASE_RUNS ?? 3);
const basePort = Number(process.env.BENCH_PORT ?? 8795);
const SPLASH_SECOND_MS = 1000;
const HOME_SLACK_MS = 300;

type Page = 'app' | 'blank' | 'libs';
const PAGES: readonly Page[] = ['app', 'blank', 'libs'];
const port: Record<Page, number> = { app: basePort, blank: basePort + 1, libs: basePort + 2 };
const origin = (page: Page) => `http://localhost:${port[page]}`;
const webDir: Record<Page, string> = {
  app: '.bench/app-web',
  blank: '.bench/blank-web',
  libs: '.bench/libs-web',
};

type Row = { measure: string; app: string; baseline: string; ratio: string; budget: string };
const rows: Row[] = [];
/** Lines printed under the table: where the bytes and the milliseconds go. */
const notes: string[] = [];

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)];
const fmt = (n: number, unit = '') => `${n.toFixed(1)}${unit}`;
/** "median (min–max)" */
const spread = (xs: number[], unit = '', digits = 1) => {
  const s = sorted(xs);
  return `${median(s).toFixed(digits)}${unit} (${s[0].toFixed(digits)}–${s[s.length - 1].toFixed(digits)})`;
};

function exportBundle(platform: 'web' | 'android', outDir: string, blank: '' | '1' | 'libs'): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_PUBLIC_BENCH_BLANK: blank,
        VELKORA_LOCAL_ORIGIN: origin('app'),
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0)
    throw new Error(`export ${platform} failed:\n${result.stdout}\n${result.stderr}`);
}

function gzipKb(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length / 1024;
}

function filesIn(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

const webScripts = (page: Page) => filesIn(join(root, webDir[page], '_expo/static/js/web'), '.js');

/** The scripts index.html loads before anything is split out. */
function initialWebScripts(page: Page): string[] {
  const dir = join(root, webDir[page]);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, m[1]));
}

/** Module id → package, over every script of a web build. */
function modulePackages(page: Page): (id: number) => string {
  const all = new Map<number, string>();
  for (const file of webScripts(page)) {
    if (!existsSync(`${file}.map`)) continue;
    for (const [id, name] of packagesOfModules(file)) if (!all.has(id)) all.set(id, name);
  }
  return (id) => all.get(id) ?? '?';
}

/** The local backend serving one build, on IPv4 and (where the machine has it) IPv6. */
async function serve(page: Page, testMode = false): Promise<() => Promise<void>> {
  const server = createServerApp({ distDir: join(root, webDir[page]), testMode });
  const v4 = createHttpServer(server);
  await listen(v4, port[page], '127.0.0.1');
  const v6 = createHttpServer(server);
  const hasV6 = await listen(v6, port[page], '::1').then(
    () => true,
    () => false,
  );
  return async () => {
    server.shutdown();
    await Promise.all([closeHttp(v4), hasV6 ? closeHttp(v6) : undefined]);
  };
}

interface Start {
  first: number;
  home?: number;
  /** Gzipped kilobytes of the scripts fetched before the home shell's first frame. */
  scriptsBeforeHomeKb?: number;
  record?: PhaseRecord;
}

/** One cold start in a fresh browser context (empty cache and storage), the guide already seen. */
async function coldStart(browser: Browser, page: Page, instrument: boolean): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(() => localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
    if (instrument) await context.addInitScript({ content: RECORD_MODULE_EVALUATION });
    const tab = await context.newPage();
    await tab.goto(`${origin(page)}/`);
    // Runs in the page: the first frame of any screen, or of the named one.
    const frameAt = (name: string | null) =>
      name === null
        ? (globalThis as { __velkoraFirstFrame?: { at: number } }).__velkoraFirstFrame?.at
        : (globalThis as { __velkoraFrames?: Record<string, number> }).__velkoraFrames?.[name];
    const first = Number(await (await tab.waitForFunction(frameAt, null)).jsonValue());
    const start: Start = { first };
    if (page === 'app') {
      start.home = Number(await (await tab.waitForFunction(frameAt, 'home')).jsonValue());
      const fetched = await tab.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime < until)
            .map((e) => new URL(e.name).pathname),
        start.home,
      );
      const dir = join(root, webDir.app);
      start.scriptsBeforeHomeKb = sum(
        fetched
          .map((path) => join(dir, path))
          .filter(existsSync)
          .map(gzipKb),
      );
    }
    if (instrument) start.record = (await tab.evaluate(READ_PHASE_RECORD)) as PhaseRecord;
    return start;
  } finally {
    await context.close();
  }
}

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      spawnSync('sh', ['-c', 'command -v chromium']).stdout.toString().trim(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

function sizeRows(): void {
  const initialKb = (page: Page) => sum(initialWebScripts(page).map(gzipKb));
  const [appKb, blankKb, libsKb] = PAGES.map(initialKb);
  rows.push({
    measure: "initial web bundle (the page's scripts), gzipped",
    app: fmt(appKb, ' KB'),
    baseline: `${fmt(blankKb, ' KB')} blank, ${fmt(libsKb, ' KB')} libraries`,
    ratio: `${fmt(appKb / blankKb, 'x')}, ${fmt(appKb / libsKb, 'x')}`,
    budget: '≤ 320 KB',
  });
  const entry = initialWebScripts('app').find((f) => basename(f).startsWith('index-'));
  if (entry && existsSync(`${entry}.map`)) {
    notes.push(`initial web bundle by package: ${topShares(bytesByPackage(entry), 8)}`);
  }
  const common = initialWebScripts('app').filter((f) => basename(f).startsWith('__common'));
  rows.push({
    measure: 'shared lazy modules loaded at start',
    app: fmt(sum(common.map(gzipKb)), ' KB'),
    baseline: '',
    ratio: '',
    budget: '0 KB',
  });
  const allWeb = sum(webScripts('app').map(gzipKb));
  rows.push({
    measure: 'all web scripts (split ones too), gzipped',
    app: fmt(allWeb, ' KB'),
    baseline: fmt(blankKb, ' KB'),
    ratio: fmt(allWeb / blankKb, 'x'),
    budget: '',
  });
  const hbc = (dir: string) => filesIn(join(root, dir, '_expo/static/js/android'), '.hbc');
  const andApp = sum(hbc('.bench/app-android').map(gzipKb));
  const andBlank = sum(hbc('.bench/blank-android').map(gzipKb));
  rows.push({
    measure: 'android bundle, gzipped',
    app: fmt(andApp, ' KB'),
    baseline: fmt(andBlank, ' KB'),
    ratio: fmt(andApp / andBlank, 'x'),
    budget: '≤ 1900 KB',
  });
  const bytecode = hbc('.bench/app-android').find((f) => existsSync(`${f}.map`));
  if (bytecode)
    notes.push(`android bytecode by package: ${topShares(bytesByPackage(bytecode), 8)}`);
}

async function startRows(): Promise<void> {
  const stops: (() => Promise<void>)[] = [];
  let browser: Browser | undefined;
  try {
    for (const page of PAGES) stops.push(await serve(page));
    browser = await launch();
    const starts: Record<Page, Start[]> = { app: [], blank: [], libs: [] };
    for (let i = 0; i < runs; i++) {
      // Each run starts the three pages, in an order that turns from run to run.
      for (let k = 0; k < PAGES.length; k++) {
        const page = PAGES[(i + k) % PAGES.length];
        starts[page].push(await coldStart(browser, page, false));
      }
    }
    const first = (page: Page) => starts[page].map((s) => s.first);
    const perRun = (page: Page) => first('app').map((a, i) => a / first(page)[i]);
    rows.push({
      measure: `cold start to first frame (${runs} runs)`,
      app: spread(first('app'), ' ms', 0),
      baseline: `${spread(first('blank'), ' ms', 0)} blank, ${spread(first('libs'), ' ms', 0)} libraries`,
      ratio: `${spread(perRun('blank'), 'x', 2)}, ${spread(perRun('libs'), 'x', 2)}`,
      budget: '≤ 1.5x blank',
    });
    const home = starts.app.map((s) => s.home ?? NaN);
    const late = home.map((h, i) => h - (first('blank')[i] + SPLASH_SECOND_MS + HOME_SLACK_MS));
    rows.push({
      measure: 'cold start to the home shell',
      app: spread(home, ' ms', 0),
      baseline: `${fmt(median(first('blank')) + SPLASH_SECOND_MS, ' ms')} blank + the splash second`,
      ratio: `${spread(late, ' ms', 0)} past blank + 1.3 s`,
      budget: '≤ 0 ms past',
    });
    // The app behind the splash is a chunk of its own: what a start loads before the home shell
    // is held to the same budget as the page's scripts.
    rows.push({
      measure: 'scripts loaded before the home shell, gzipped',
      app: fmt(median(starts.app.map((s) => s.scriptsBeforeHomeKb ?? 0)), ' KB'),
      baseline: '',
      ratio: '',
      budget: '≤ 320 KB',
    });

    // Where the time goes, from instrumented runs (their figures include the instrument).
    const packages = { app: modulePackages('app'), blank: modulePackages('blank') };
    const phased: Record<'app' | 'blank', Start[]> = { app: [], blank: [] };
    for (let i = 0; i < phaseRuns; i++) {
      for (const page of ['app', 'blank'] as const) {
        phased[page].push(await coldStart(browser, page, true));
      }
    }
    const firstPhases = (page: 'app' | 'blank') =>
      phased[page].map((s) => phasesOf(s.record!, s.first, packages[page]));
    const [appP, blankP] = [firstPhases('app'), firstPhases('blank')];
    for (const [label, key] of [
      ['scripts loaded and parsed', 'scriptsReady'],
      ['module evaluation', 'evaluation'],
      ['render, commit and frame', 'rest'],
    ] as const) {
      const a = median(appP.map((p) => p[key]));
      const b = median(blankP.map((p) => p[key]));
      rows.push({
        measure: `start phase to first frame: ${label} (${phaseRuns} runs)`,
        app: fmt(a, ' ms'),
        baseline: `${fmt(b, ' ms')} blank`,
        ratio: fmt(a / b, 'x'),
        budget: '',
      });
    }
    const evaluationBy = (phases: { byPackage: Map<string, number> }[]) => {
      const names = new Set(phases.flatMap((p) => [...p.byPackage.keys()]));
      const out = new Map<string, number>();
      for (const name of names)
        out.set(name, median(phases.map((p) => p.byPackage.get(name) ?? 0)));
      return [...out]
        .sort((x, y) => y[1] - x[1])
        .slice(0, 6)
        .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
        .join(', ');
    };
    notes.push(`module evaluation before the first frame, ms: app ${evaluationBy(appP)}`);
    notes.push(`  blank ${evaluationBy(blankP)}`);
    const splashSecond = phased.app.map((s) =>
      phasesOf(s.record!, s.home ?? s.first, packages.app, s.first),
    );
    rows.push({
      measure: 'module evaluation after the first frame, until the home shell',
      app: fmt(median(splashSecond.map((p) => p.evaluation)), ' ms'),
      baseline: '',
      ratio: '',
      budget: '',
    });
    notes.push(`module evaluation after the first frame, ms: ${evaluationBy(splashSecond)}`);

    await scrollRows(browser);
  } finally {
    await browser?.close();
    await Promise.all(stops.map((stop) => stop()));
  }
}

/** The long lists scrolled to their end, page after page: which user, which page, which rows. */
const SCROLLED_LISTS: {
  what: string;
  rowsAre: string;
  user: SeedUserKey;
  path: string;
  list: string;
  rowPrefix: string;
  budget: string;
}[] = [
  {
    what: 'order list',
    rowsAre: 'orders',
    user: 'investorUser',
    path: '/r/velkora/event/product_mood_order',
    list: 'order-list',
    rowPrefix: 'order-card-',
    budget: '',
  },
  // investorUser's unfiltered domestic insurance list holds 1,000 products.
  {
    what: 'domestic insurance list',
    rowsAre: 'products',
    user: 'investorUser',
    path: '/r/velkora/product/insurance_list_page',
    list: 'domestic-list',
    rowPrefix: 'insurance-row-',
    budget: '< 5 %',
  },
  // investorUser holds 1,000 reward records.
  {
    what: 'reward records',
    rowsAre: 'records',
    user: 'investorUser',
    path: '/r/velkora/user/promotion_detial',
    list: 'promotion-list',
    rowPrefix: 'promotion-cell-',
    budget: '< 5 %',
  },
  // A community author's homepage with a feed of 1,000 activities, ten pages of a hundred.
  {
    what: 'homepage feed',
    rowsAre: 'activities',
    user: 'householdUser',
    path: '/r/velkora/user/mine_home?csUserId=CS20001',
    list: 'mine-home-list',
    rowPrefix: 'mine-home-row-',
    budget: '< 5 %',
  },
];

/** Long lists scrolled to their end, page after page, while the frames are counted. */
async function scrollRows(browser: Browser): Promise<void> {
  const share = (r: { frames: number; dropped: number }) =>
    (100 * r.dropped) / Math.max(1, r.frames + r.dropped);
  for (const { what, rowsAre, user, path, list, rowPrefix, budget } of SCROLLED_LISTS) {
    const scrolled = await scrollList(browser, origin('app'), {
      path,
      loginText: JSON.stringify(loginResponseOf(user, origin('app'))),
      list,
      rowPrefix,
    });
    // The same scroll over a plain page of as many rows: what this machine drops by itself.
    const plain = await scrollPlainPage(browser, scrolled.rows);
    rows.push({
      measure: `${what} scrolled to its end (${scrolled.rows} ${rowsAre}, ${fmt(scrolled.seconds, ' s')})`,
      app: `${scrolled.dropped} of ${scrolled.frames + scrolled.dropped} frames dropped`,
      baseline: `${fmt(share(plain), ' %')} plain page`,
      ratio: fmt(share(scrolled), ' %'),
      budget,
    });
  }
}

/**
 * Runs in the page (a text, so the bundler's helpers stay out of it): the times between `frames`
 * animation frames, moving the picker's list down `step` px each frame until its end.
 */
const MEASURE_FRAMES = `(step, frames) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="orders-list"]');
  const el = list && list.scrollHeight > list.clientHeight ? list : list.querySelector('div');
  const gaps = [];
  let last = 0;
  const frame = (t) => {
    if (last !== 0) gaps.push(t - last);
    last = t;
    if (step > 0) el.scrollTop += step;
    const more = step === 0 || el.scrollTop + el.clientHeight < el.scrollHeight;
    if (gaps.length < frames && more) requestAnimationFrame(frame);
    else resolve({ gaps, end: el.scrollTop });
  };
  requestAnimationFrame(frame);
})`;

/**
 * Frames dropped while the bought-policy picker scrolls its whole unpaged list of 1,000 orders
 * (investorUser's life policies), 80 px a frame from top to bottom; beside it, the frames the
 * same page drops standing still for as long (the machine's own noise).
 */
async function scrollRow(): Promise<void> {
  const stop = await serve('app', true);
  let browser: Browser | undefined;
  try {
    const login = await (await fetch(`${origin('app')}/__test/users/investorUser/login`)).text();
    browser = await launch();
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript((text) => {
      localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      localStorage.setItem('velkora.sp.first_open_app', 'b:0');
    }, login);
    const tab = await context.newPage();
    const args = new URLSearchParams({
      insuranceType: 'INSURANCE_TYPE_LIFE_INSURANCE',
      data: '[]',
      allList: '[]',
      person: '本人',
    });
    await tab.goto(`${origin('app')}/r/velkora/analysis/associated_insurance_page?${args}`);
    await tab.locator('[data-testid="order-L0001"]').waitFor({ timeout: 30_000 });
    await tab.locator('[data-testid="loading-dialog"]').waitFor({ state: 'detached' });
    const measure = (step: number, frames: number) =>
      tab.evaluate(`(${MEASURE_FRAMES})(${step}, ${frames})`) as Promise<{
        gaps: number[];
        end: number;
      }>;
    const dropped = (gaps: number[]) => {
      const period = median(gaps);
      return sum(gaps.map((g) => Math.max(0, Math.round(g / period) - 1)));
    };
    const scrolled = await measure(80, 4000);
    const idle = await measure(0, scrolled.gaps.length);
    const lost = dropped(scrolled.gaps);
    rows.push({
      measure: `frames dropped scrolling 1,000 bought policies (${scrolled.gaps.length} frames, ${fmt(scrolled.end / 1000)}k px)`,
      app: `${lost} (${fmt((100 * lost) / scrolled.gaps.length, ' %')})`,
      baseline: `${dropped(idle.gaps)} standing still`,
      ratio: '',
      budget: '',
    });
    await context.close();
  } finally {
    await browser?.close();
    await stop();
  }
}

/** Each seed reply decoded into its record, against `JSON.parse` on the same text. */
async function decodeRows(): Promise<void> {
  const stop = await serve('app');
  try {
    for (const reply of DECODED_REPLIES) {
      const text = await replyText(origin('app'), reply);
      const ratios = decodingRatios(text, reply.codec);
      rows.push({
        measure: `decoding the ${reply.what} (${fmt(text.length / 1024)} KB, 200 rows)`,
        app: `${fmt(median(ratios), 'x')} the time of JSON.parse`,
        baseline: 'JSON.parse on the same text',
        ratio: spread(ratios, 'x', 2),
        budget: '≤ 2.2x',
      });
    }
  } finally {
    await stop();
  }
}

/** The list of recorded assets, 1,000 records scrolled, on the app's own backend. */
async function recordsListRow(): Promise<void> {
  const stop = await serve('app');
  const browser = await launch();
  try {
    const { records, frames, dropped, plain } = await scrollRecordsList(browser, origin('app'));
    const share = (f: { frames: number; dropped: number }) =>
      (100 * f.dropped) / Math.max(1, f.frames + f.dropped);
    rows.push({
      measure: `recorded assets list, ${records} records scrolled`,
      app: `${fmt(share({ frames, dropped }), ' %')} frames dropped`,
      baseline: `${fmt(share(plain), ' %')} on a plain page of as many cards`,
      ratio: `${frames} frames shown, ${dropped} dropped`,
      budget: '< 5 %',
    });
  } finally {
    await browser.close();
    await stop();
  }
}

/**
 * Pulls the community list up page after page (each time its footer says more again) until the
 * footer says there is no more; false when that takes longer than ten minutes.
 */
const LOAD_ALL = `(async () => {
  const el = document.querySelector('[data-testid="community-list-scroll"]');
  const footer = () => document.querySelector('[data-testid="refresh-footer"]');
  const until = Date.now() + 600000;
  while (Date.now() < until) {
    const text = footer() ? footer().textContent : '';
    if (text === '没有更多了') return true;
    if (text === '上拉加载更多') el.scrollTop = el.scrollHeight;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
})()`;

/**
 * Scrolls the element top to bottom at a brisk 3,000 px/s (a fling of the thumb), one step a
 * frame; counts the frames missed.
 */
const scrollRun = (selector: string) => `(async () => {
  const el = document.querySelector('${selector}');
  el.scrollTop = 0;
  await new Promise((r) => setTimeout(r, 300));
  const distance = el.scrollHeight - el.clientHeight;
  const speed = 3;
  const frames = [];
  await new Promise((done) => {
    let start = 0;
    let last = 0;
    const step = (t) => {
      if (start === 0) start = t;
      else frames.push(t - last);
      last = t;
      const y = (t - start) * speed;
      el.scrollTop = y;
      if (y >= distance) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const budget = 1000 / 60;
  const dropped = frames.reduce((n, dt) => n + Math.max(0, Math.round(dt / budget) - 1), 0);
  return { frames: frames.length, dropped, distance };
})()`;

interface Run {
  frames: number;
  dropped: number;
  distance: number;
}

/** A page of `n` plain rows the size of an article card (cover, title, line), in a scroller. */
function plainListHtml(n: number): string {
  const row =
    '<div style="display:flex;height:130px;padding:14px 15px;box-sizing:border-box;border-bottom:1px solid #ddd">' +
    '<div style="width:120px;height:80px;background:#ccd;border-radius:4px"></div>' +
    '<div style="margin-left:12px;font:15px sans-serif">一段标题文字<br><small>朔禾社区 2026-11-30</small></div></div>';
  return (
    '<div id="floor" style="height:812px;width:375px;overflow-y:auto">' + row.repeat(n) + '</div>'
  );
}

/**
 * The community tab with the 1,000 articles of its long channel loaded page by page, then
 * scrolled top to bottom at a steady speed: the share of frames dropped while it scrolls.
 */
async function communityRow(): Promise<void> {
  const stop = await serve('app', true);
  const browser = await launch();
  try {
    // No home pop-up or agreement may lie over the tab bar.
    const quiet = await fetch(`${origin('app')}/__test/quietHome`, {
      method: 'POST',
      body: JSON.stringify({ user: 'householdUser' }),
    });
    if (!quiet.ok) throw new Error(`quietHome: ${quiet.status}`);
    // The login as the backend now has it (a qualified investor: no agreement either).
    const login = await (await fetch(`${origin('app')}/__test/users/householdUser/login`)).text();
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript((text) => {
      if (sessionStorage.getItem('bench.login') !== null) return;
      localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      sessionStorage.setItem('bench.login', '1');
    }, login);
    const tab = await context.newPage();
    await tab.goto(`${origin('app')}/`);
    await tab.getByTestId('tab-1').click();
    await tab.getByTestId('community-channels-2').click();
    await tab
      .getByText(/^热议第1期/)
      .first()
      .waitFor();
    // Script texts: the page runs them as written (no helpers of this file's compiler in them).
    if (!((await tab.evaluate(LOAD_ALL)) as boolean)) {
      throw new Error('the long channel did not load to its end');
    }
    const app = (await tab.evaluate(scrollRun('[data-testid="community-list-scroll"]'))) as Run;
    // The floor of this machine: a plain page of as many rows of the card's size, scrolled alike.
    const plain = await context.newPage();
    await plain.setContent(plainListHtml(1000));
    const floor = (await plain.evaluate(scrollRun('#floor'))) as Run;
    const share = (run: Run) => (100 * run.dropped) / Math.max(1, run.frames + run.dropped);
    rows.push({
      measure: 'community tab, 1,000 articles scrolled at 3,000 px/s',
      app: `${fmt(share(app), ' %')} of ${app.frames + app.dropped} frames dropped`,
      baseline: `${fmt(share(floor), ' %')} plain page of 1,000 rows`,
      ratio: fmt(share(app) - share(floor), ' points'),
      budget: '< 5 %',
    });
    await context.close();
  } finally {
    await browser.close();
    await stop();
  }
}

/** The long lists scrolled in the app's build: frames dropped, under 5 %. */
async function listRows(): Promise<void> {
  const browser = await launch();
  try {
    for (const bench of [qaListBench(), messagesListBench(), courseListBench()]) {
      const { frames, dropped } = await scrollListRow(
        browser,
        join(root, webDir.app),
        basePort + 3,
        bench,
      );
      // The same scroll over a plain page of as many rows: what this machine drops by itself.
      const floor = await plainFloorRow(browser, 1000, bench.rowHeight);
      const share = (f: { frames: number; dropped: number }) =>
        f.frames > 0 ? (f.dropped / f.frames) * 100 : 0;
      rows.push({
        measure: bench.measure,
        app: `${dropped} of ${frames} frames dropped`,
        baseline: `${fmt(share(floor), ' %')} plain page of 1,000 rows`,
        ratio: frames > 0 ? fmt(share({ frames, dropped }), ' %') : 'no list',
        budget: '< 5 %',
      });
    }
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  // BENCH_ONLY=lists measures the Q&A and course lists alone, on a build left by an earlier run;
  // BENCH_ONLY=decode the decoding rows alone (no build needed).
  if (process.env.BENCH_ONLY === 'lists') {
    await listRows();
  } else if (process.env.BENCH_ONLY === 'decode') {
    await decodeRows();
  } else {
    if (process.env.BENCH_REUSE !== '1') {
      console.log('Building the app, the blank page and the library floor…');
      exportBundle('web', webDir.app, '');
      exportBundle('web', webDir.blank, '1');
      exportBundle('web', webDir.libs, 'libs');
      exportBundle('android', '.bench/app-android', '');
      exportBundle('android', '.bench/blank-android', '1');
    }
    sizeRows();
    await startRows();
    await scrollRow();
    await communityRow();
    await decodeRows();
    await recordsListRow();
    await listRows();
  }

  const cols: (keyof Row)[] = ['measure', 'app', 'baseline', 'ratio', 'budget'];
  const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(width[i])).join(' | ');
  console.log('\n' + line(cols));
  console.log(width.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(cols.map((c) => r[c])));
  console.log('');
  for (const note of notes) console.log(note);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
