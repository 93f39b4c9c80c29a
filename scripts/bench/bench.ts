/**
 * npm run bench: the app's budgets, measured side by side with a blank React Native page and with
 * the library floor (the libraries the first screens stand on, without app code), all built by
 * the same toolchain and served the same way, by the local backend. Prints one table; timings are
 * medians with their range, ratios are taken run by run (each run starts all three pages).
 *
 * Environment: BENCH_PORT (first of its four ports, default 8950), BENCH_DIR (where the builds go,
 * default .bench), BENCH_RUNS (default 7), BENCH_PHASE_RUNS (instrumented runs for the start
 * phases, default 3), BENCH_REUSE=1 (measure the builds of the previous run again), BENCH_ONLY
 * (bytes, decode, idle, taps or lists alone), BENCH_TAP_RUNS (fresh starts per screen and
 * throttling rate, default 3), BENCH_APP_WEB (another app build to measure),
 * CHROMIUM_PATH. See README.md for the budgets and for running two benches side by side.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { createServerApp } from '../../server/app';
import { closeHttp, createHttpServer, listen } from '../../server/listen';

import { budgetVerdict } from './budgetVerdict';
import {
  androidBytecode,
  androidKb,
  duplicatedModules,
  gzipKb,
  misnamedChunks,
  webChunks,
} from './bundleBytes';
import { idleBlank, idleHome } from './idleMain';
import { TARGET_ROW, touchScrollList, touchScrollPlain, type TouchScroll } from './listTouch';
import { localFetch } from './localFetch';
import { longLists } from './longLists';
import { portsInUse } from './ports';
import { bytesByPackage, packagesOfModules, topShares } from './sourceMapSizes';
import {
  phasesOf,
  READ_PHASE_RECORD,
  RECORD_MODULE_EVALUATION,
  type PhaseRecord,
} from './startPhases';
import { DECODED_REPLIES, forkedRatios, replyText } from './decodeReplies';
import { openByTap, TAP_ROUTES, type TapOpen } from './tapToContent';

const root = join(__dirname, '..', '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const phaseRuns = Number(process.env.BENCH_PHASE_RUNS ?? 3);
const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 3);
const basePort = Number(process.env.BENCH_PORT ?? 8950);
/** The ports a run listens on: the three pages, then the scripted-reply backend of the lists. */
const BENCH_PORTS = 4;
const benchDir = process.env.BENCH_DIR ?? '.bench';
const SPLASH_SECOND_MS = 1000;
const HOME_SLACK_MS = 300;

type Page = 'app' | 'blank' | 'libs';
const PAGES: readonly Page[] = ['app', 'blank', 'libs'];
const port: Record<Page, number> = { app: basePort, blank: basePort + 1, libs: basePort + 2 };
const origin = (page: Page) => `http://localhost:${port[page]}`;
const webDir: Record<Page, string> = {
  app: process.env.BENCH_APP_WEB ?? `${benchDir}/app-web`,
  blank: `${benchDir}/blank-web`,
  libs: `${benchDir}/libs-web`,
};
/**
 * The Android exports, all of the release profile (`VELKORA_CONFIG=product`, as a release is
 * built): with source maps, as a release build compiles its bytecode (React Native's Gradle
 * plugin runs hermesc with `-O -output-source-map`, which leaves the debug tables out of the
 * bytecode), and without, as `expo export --platform android` alone compiles it.
 */
const RELEASE_PROFILE = 'product';
const androidDir = {
  release: `${benchDir}/app-android`,
  plain: `${benchDir}/app-android-plain`,
  blank: `${benchDir}/blank-android`,
};

type Row = {
  measure: string;
  app: string;
  baseline: string;
  ratio: string;
  budget: string;
  /** Within or over the budget, where the figures alone do not tell. */
  verdict?: string;
  /** The exact figure held against the budget: the cells show it rounded, or not first. */
  value?: number;
  /** Set where the budget has more than one figure (a share and a count). */
  over?: boolean;
};

/**
 * Whether a row is within its budget: its own verdict, its `over`, its `value` against the
 * budget's limit, else the figures of its cells (see budgetVerdict).
 */
function verdictOf(row: Row): string {
  if (row.verdict !== undefined) return row.verdict;
  if (row.budget === '') return '';
  if (row.over !== undefined) return row.over ? 'OVER BUDGET' : 'within';
  if (row.value === undefined) return budgetVerdict(row);
  const m = /^([<≤])?\s*(-?[\d.,]+)/.exec(row.budget);
  if (!m) return '';
  const limit = Number(m[2].replace(/,/g, ''));
  const within = m[1] === '<' ? row.value < limit : row.value <= limit;
  return within ? 'within' : 'OVER BUDGET';
}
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

function exportBundle(
  platform: 'web' | 'android',
  outDir: string,
  blank: '' | '1' | 'libs',
  { sourceMaps = true, profile }: { sourceMaps?: boolean; profile?: string } = {},
): void {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  const result = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_BENCH_BLANK: blank,
      ...(profile ? { VELKORA_CONFIG: profile } : { VELKORA_LOCAL_ORIGIN: origin('app') }),
    },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`export ${platform} failed:\n${result.stdout}\n${result.stderr}`);
}

const webScripts = (page: Page) => webChunks(join(root, webDir[page]));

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
    value: appKb,
  });
  const entry = initialWebScripts('app').find((f) => basename(f).startsWith('index-'));
  if (entry && existsSync(`${entry}.map`)) {
    notes.push(`initial web bundle by package: ${topShares(bytesByPackage(entry), 8)}`);
  }
  const common = initialWebScripts('app').filter((f) => basename(f).startsWith('__common'));
  const commonKb = sum(common.map(gzipKb));
  rows.push({
    measure: 'shared lazy modules loaded at start',
    app: fmt(commonKb, ' KB'),
    baseline: '',
    ratio: '',
    budget: '0 KB',
    value: commonKb,
  });
  const allWeb = sum(webScripts('app').map(gzipKb));
  rows.push({
    measure: 'all web scripts (split ones too), gzipped',
    app: fmt(allWeb, ' KB'),
    baseline: fmt(blankKb, ' KB'),
    ratio: fmt(allWeb / blankKb, 'x'),
    budget: '',
  });
  webChunkRows();
  const release = androidKb(join(root, androidDir.release));
  const plain = androidKb(join(root, androidDir.plain));
  const blank = androidKb(join(root, androidDir.blank));
  rows.push({
    measure: `android bundle a release ships (${RELEASE_PROFILE} profile, --source-maps), gzipped`,
    app: fmt(release, ' KB'),
    baseline: `${fmt(blank, ' KB')} blank`,
    ratio: fmt(release / blank, 'x'),
    budget: '≤ 1900 KB',
    value: release,
  });
  rows.push({
    measure: `android bundle, same profile, no --source-maps (not shipped: debug tables kept)`,
    app: fmt(plain, ' KB'),
    baseline: '',
    ratio: '',
    budget: '',
  });
  const bytecode = androidBytecode(join(root, androidDir.release)).find((f) =>
    existsSync(`${f}.map`),
  );
  if (bytecode)
    notes.push(`android bytecode by package: ${topShares(bytesByPackage(bytecode), 8)}`);
}

/** Each module once across the web chunks, and every chunk named from its bytes. */
function webChunkRows(): void {
  const dir = join(root, webDir.app);
  const copies = duplicatedModules(dir);
  rows.push({
    measure: 'modules written in more than one web chunk',
    app: `${fmt(copies.bytes / 1024, ' KB')} (${fmt(copies.gzipKb, ' KB')} gz)`,
    baseline: `${copies.modules} copies`,
    ratio: '',
    budget: '0 KB',
  });
  if (copies.modules) {
    const where = [...copies.chunks]
      .sort((x, y) => y[1] - x[1])
      .slice(0, 8)
      .map(([chunk, n]) => `${chunk} ${n}`)
      .join(', ');
    notes.push(`module copies by chunk: ${where}`);
  }
  if (copies.workers.length) {
    notes.push(`not counted, a registry of their own (workers): ${copies.workers.join(', ')}`);
  }
  const names = misnamedChunks(dir);
  rows.push({
    measure: 'web chunks whose name does not follow their bytes',
    app: `${names.misnamed.length} of ${names.chunks}`,
    baseline: '',
    ratio: '',
    budget: '0',
    verdict: names.misnamed.length ? 'OVER BUDGET' : 'within',
  });
  if (names.misnamed.length) notes.push(`misnamed chunks: ${names.misnamed.join(', ')}`);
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
      value: median(late),
    });
    // The app behind the splash is a chunk of its own: what a start loads before the home shell
    // is held to the same budget as the page's scripts.
    rows.push({
      measure: 'scripts loaded before the home shell, gzipped',
      app: fmt(median(starts.app.map((s) => s.scriptsBeforeHomeKb ?? 0)), ' KB'),
      baseline: '',
      ratio: '',
      budget: '≤ 320 KB',
      value: median(starts.app.map((s) => s.scriptsBeforeHomeKb ?? 0)),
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
  } finally {
    await browser?.close();
    await Promise.all(stops.map((stop) => stop()));
  }
}

/** The scripts a start fetches before the home shell's frame, from one cold start (bytes only). */
async function homeShellBytesRow(): Promise<void> {
  const stop = await serve('app');
  const browser = await launch();
  try {
    const start = await coldStart(browser, 'app', false);
    rows.push({
      measure: 'scripts loaded before the home shell, gzipped',
      app: fmt(start.scriptsBeforeHomeKb ?? 0, ' KB'),
      baseline: '',
      ratio: '',
      budget: '≤ 320 KB',
      value: start.scriptsBeforeHomeKb ?? 0,
    });
  } finally {
    await browser.close();
    await stop();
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
    const login = await (
      await localFetch(`${origin('app')}/__test/users/investorUser/login`)
    ).text();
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
  const dir = join(root, benchDir, 'replies');
  mkdirSync(dir, { recursive: true });
  const files: string[] = [];
  const lengths: number[] = [];
  const stop = await serve('app');
  try {
    for (const [i, reply] of DECODED_REPLIES.entries()) {
      const text = await replyText(origin('app'), reply);
      files.push(join(dir, `${i}.json`));
      lengths.push(text.length);
      writeFileSync(files[i], text);
    }
  } finally {
    await stop();
  }
  for (const [i, reply] of DECODED_REPLIES.entries()) {
    const ratios = forkedRatios(root, i, files[i]);
    rows.push({
      measure: `decoding the ${reply.what} (${fmt(lengths[i] / 1024)} KB, 200 rows)`,
      app: `${median(ratios).toFixed(2)}x the time of JSON.parse`,
      baseline: 'JSON.parse on the same text',
      ratio: spread(ratios, 'x', 2),
      budget: '≤ 2.2x',
      value: median(ratios),
    });
  }
}

/** The main thread left alone: the home shell, then the message centre over it; a blank page beside. */
async function idleRows(): Promise<void> {
  const stops = [await serve('app', true), await serve('blank')];
  const browser = await launch();
  try {
    const blank = await idleBlank(browser, origin('blank'));
    const { home, covered } = await idleHome(browser, origin('app'));
    const floor = `${fmt(blank.taskMsPerS, ' ms/s')} blank page`;
    rows.push({
      measure: 'main thread, home shell on screen, nothing touched',
      app: fmt(home.taskMsPerS, ' ms/s'),
      baseline: floor,
      ratio: `${fmt(home.framesPerS)} frames/s`,
      budget: '≤ 30 ms/s',
    });
    rows.push({
      measure: 'main thread, the message centre over home',
      app: fmt(covered.taskMsPerS, ' ms/s'),
      baseline: floor,
      ratio: `${fmt(covered.framesPerS)} frames/s`,
      budget: '≤ 30 ms/s',
    });
    rows.push({
      measure: 'animation frames while the message centre covers home',
      app: `${fmt(covered.framesPerS)} frames/s`,
      baseline: `${fmt(blank.framesPerS)} frames/s blank page`,
      ratio: '',
      budget: '0 frames/s',
    });
  } finally {
    await browser.close();
    await Promise.all(stops.map((stop) => stop()));
  }
}

/**
 * Every long list flung by touch to its 1,000th row, loading more as it goes, each beside a plain
 * page of as many rows flung alike. BENCH_LISTS (words, comma-separated) picks some of them.
 */
async function touchListRows(): Promise<void> {
  const stop = await serve('app', true);
  const browser = await launch();
  const pick: string[] = (process.env.BENCH_LISTS ?? '').split(',').filter((w: string) => w !== '');
  const share = (f: TouchScroll) => (100 * f.dropped) / Math.max(1, f.frames + f.dropped);
  try {
    for (const { list, rowHeight } of longLists(origin('app'))) {
      if (pick.length > 0 && !pick.some((w) => list.what.includes(w))) continue;
      let app: TouchScroll;
      try {
        app = await touchScrollList(browser, list);
      } catch (error) {
        rows.push({
          measure: `${list.what} flung to row ${TARGET_ROW + 1}`,
          app: `failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
          baseline: '',
          ratio: '',
          budget: '< 5 %, 0 blank',
          over: true,
        });
        continue;
      }
      const plain = await touchScrollPlain(browser, rowHeight);
      const reached = app.rows > TARGET_ROW;
      rows.push({
        measure: `${list.what} flung to row ${TARGET_ROW + 1} (${fmt(app.seconds, ' s')})`,
        app: reached
          ? `${fmt(share(app), ' %')} of ${app.frames + app.dropped} frames dropped, ${app.blank} blank`
          : `reached row ${app.rows} only`,
        baseline: `${fmt(share(plain), ' %')} plain page`,
        ratio: reached ? fmt(share(app), ' %') : 'no row 1,000',
        budget: '< 5 %, 0 blank',
        over: !reached || share(app) >= 5 || app.blank > 0,
      });
    }
  } finally {
    await browser.close();
    await stop();
  }
}

/** The CPU throttling rates the tap rows run at; the budget holds at the last. */
const TAP_RATES = [1, 4] as const;
const TAP_BUDGET_MS = 1000;

/**
 * Each heavy screen opened by the taps a user makes, `BENCH_TAP_RUNS` fresh starts at each
 * throttling rate, tap to content. BENCH_TAPS (words, comma-separated) picks some of them.
 */
async function tapRows(): Promise<void> {
  const stop = await serve('app', true);
  const browser = await launch();
  const pick: string[] = (process.env.BENCH_TAPS ?? '').split(',').filter((w: string) => w !== '');
  try {
    const quiet = await localFetch(`${origin('app')}/__test/quietHome`, {
      method: 'POST',
      body: JSON.stringify({ user: 'householdUser' }),
    });
    if (!quiet.ok) throw new Error(`quietHome: ${quiet.status}`);
    const login = await (
      await localFetch(`${origin('app')}/__test/users/householdUser/login`)
    ).text();
    for (const route of TAP_ROUTES) {
      if (pick.length > 0 && !pick.some((w: string) => route.what.includes(w))) continue;
      const opens = new Map<number, TapOpen[]>(TAP_RATES.map((rate) => [rate, []]));
      let failed: string | undefined;
      try {
        for (let i = 0; i < tapRuns; i++) {
          for (const rate of TAP_RATES) {
            opens.get(rate)!.push(await openByTap(browser, origin('app'), login, route, rate));
          }
        }
      } catch (error) {
        failed = error instanceof Error ? error.message.split('\n')[0] : String(error);
      }
      const at = (rate: number) => opens.get(rate)!;
      const slow = at(TAP_RATES[TAP_RATES.length - 1]);
      if (failed !== undefined || slow.length === 0) {
        rows.push({
          measure: `tap → content: ${route.what}`,
          app: `failed: ${failed ?? 'no open'}`,
          baseline: '',
          ratio: '',
          budget: `≤ ${TAP_BUDGET_MS} ms at 4x`,
          over: true,
        });
        continue;
      }
      const ms = (list: TapOpen[]) => list.map((o) => o.ms);
      const commits = (list: TapOpen[]) => list.map((o) => o.commits);
      rows.push({
        measure: `tap → content at 4x CPU: ${route.what} (${slow.length} runs)`,
        app: spread(ms(slow), ' ms', 0),
        baseline: `${spread(ms(at(1)), ' ms', 0)} at 1x`,
        ratio: `${spread(commits(slow), '', 0)} commits (1x ${spread(commits(at(1)), '', 0)})`,
        budget: `≤ ${TAP_BUDGET_MS} ms at 4x`,
        value: median(ms(slow)),
      });
    }
  } finally {
    await browser.close();
    await stop();
  }
}

async function main(): Promise<void> {
  const busy = await portsInUse(basePort, BENCH_PORTS);
  if (busy.length) {
    throw new Error(
      `ports ${busy.join(', ')} are in use (another bench or local backend?): set BENCH_PORT to a free base (a run uses ${BENCH_PORTS} ports from it)`,
    );
  }
  // BENCH_ONLY=lists measures the long lists alone, on a build left by an earlier run;
  // BENCH_ONLY=decode the decoding rows alone (no build needed); BENCH_ONLY=idle the idle rows;
  // BENCH_ONLY=taps the tap-to-content rows;
  // BENCH_ONLY=bytes the byte rows alone (the builds, and one start for the home shell's scripts).
  if (process.env.BENCH_ONLY === 'lists') {
    await touchListRows();
  } else if (process.env.BENCH_ONLY === 'decode') {
    await decodeRows();
  } else if (process.env.BENCH_ONLY === 'idle') {
    await idleRows();
  } else if (process.env.BENCH_ONLY === 'taps') {
    await tapRows();
  } else {
    if (process.env.BENCH_REUSE !== '1') {
      console.log('Building the app, the blank page and the library floor…');
      exportBundle('web', webDir.app, '');
      exportBundle('web', webDir.blank, '1');
      exportBundle('web', webDir.libs, 'libs');
      exportBundle('android', androidDir.release, '', { profile: RELEASE_PROFILE });
      exportBundle('android', androidDir.plain, '', {
        profile: RELEASE_PROFILE,
        sourceMaps: false,
      });
      exportBundle('android', androidDir.blank, '1');
    }
    sizeRows();
    if (process.env.BENCH_ONLY === 'bytes') {
      await homeShellBytesRow();
      return printTable();
    }
    await startRows();
    await scrollRow();
    await decodeRows();
    await idleRows();
    await tapRows();
    await touchListRows();
  }

  printTable();
}

function printTable(): void {
  const table = rows.map((r) => ({ ...r, verdict: verdictOf(r) }));
  const cols = ['measure', 'app', 'baseline', 'ratio', 'budget', 'verdict'] as const;
  const width = cols.map((c) => Math.max(c.length, ...table.map((r) => r[c].length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => c.padEnd(width[i])).join(' | ');
  console.log('\n' + line(cols));
  console.log(width.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of table) console.log(line(cols.map((c) => r[c])));
  const over = table.filter((r) => r.verdict === 'OVER BUDGET').length;
  console.log(`\n${over ? `${over} rows over budget` : 'every row within its budget'}`);
  console.log('');
  for (const note of notes) console.log(note);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
