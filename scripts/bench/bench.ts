/**
 * npm run bench: the app's budgets measured side by side with a blank React Native page and with
 * the library floor (the libraries every screen stands on, without app code),
 * built by the same toolchain. Prints one table; figures are ratios within this run.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const root = join(__dirname, '..', '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);

type Row = { measure: string; app: string; baseline: string; ratio: string; budget: string };
const rows: Row[] = [];

// BENCH_PORT moves the three servers of a run (blank page, backend, library floor) off 8795–8797.
const basePort = Number(process.env.BENCH_PORT ?? 8795);
const backendPort = basePort + 1;
const blankPort = basePort;
const libsPort = basePort + 2;
const backendOrigin = `http://localhost:${backendPort}`;

function exportBundle(platform: 'web' | 'android', outDir: string, blank: '' | '1' | 'libs'): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_PUBLIC_BENCH_BLANK: blank,
        VELKORA_LOCAL_ORIGIN: backendOrigin,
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

function jsFiles(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

/** The scripts index.html loads before anything is split out. */
function initialWebScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(distDir, m[1]));
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (n: number, unit = '') => `${n.toFixed(1)}${unit}`;

function staticServer(dir: string, port: number): Promise<Server> {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.css': 'text/css',
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path === '/') file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function waitForUrl(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

type Page = 'app' | 'blank' | 'libs';
type Starts = Record<Page | 'home', number[]>;

/** Each run in a fresh browser context (empty cache and storage), the guide already seen. */
async function coldStarts(urls: Record<Page, string>): Promise<Starts> {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      spawnSync('sh', ['-c', 'command -v chromium']).stdout.toString().trim(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const out: Starts = { app: [], home: [], blank: [], libs: [] };
  // Runs in the page: the first frame of any screen, or of the named one.
  const frameAt = (name: string | null) =>
    name === null
      ? (globalThis as { __velkoraFirstFrame?: { at: number } }).__velkoraFirstFrame?.at
      : (globalThis as { __velkoraFrames?: Record<string, number> }).__velkoraFrames?.[name];
  for (let i = 0; i < runs; i++) {
    for (const which of ['app', 'blank', 'libs'] as const) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      await context.addInitScript(() => localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
      const page = await context.newPage();
      await page.goto(urls[which]);
      const first = await page.waitForFunction(frameAt, null, { timeout: 30_000 });
      out[which].push(Number(await first.jsonValue()));
      if (which === 'app') {
        const home = await page.waitForFunction(frameAt, 'home', { timeout: 30_000 });
        out.home.push(Number(await home.jsonValue()));
      }
      await context.close();
    }
  }
  await browser.close();
  return out;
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
async function communityScroll(): Promise<void> {
  const { loginResponseOf } = (await import(join(root, 'server', 'seed', 'users.ts'))) as {
    loginResponseOf: (key: string, origin?: string) => unknown;
  };
  const login = JSON.stringify(loginResponseOf('householdUser', backendOrigin));
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      spawnSync('sh', ['-c', 'command -v chromium']).stdout.toString().trim(),
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript((text) => {
      if (sessionStorage.getItem('bench.login') !== null) return;
      localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      sessionStorage.setItem('bench.login', '1');
    }, login);
    const page = await context.newPage();
    await page.goto(`${backendOrigin}/`);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('community-channels-2').click();
    await page
      .getByText(/^热议第1期/)
      .first()
      .waitFor();
    const loaded = (await page.evaluate(LOAD_ALL)) as boolean;
    if (!loaded) throw new Error('the long channel did not load to its end');
    // Script texts: the page runs them as written (no helpers of this file's compiler in them).
    const app = (await page.evaluate(scrollRun('[data-testid="community-list-scroll"]'))) as Run;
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
  }
}

async function decodeThroughput(): Promise<void> {
  const modPath = join(root, 'src', 'data', 'bench', 'decodeBench.ts');
  if (!existsSync(modPath)) return;
  const mod = (await import(modPath)) as {
    buildArticlePageText: (count?: number) => string;
    decodeArticlePage: (text: string) => unknown;
  };
  const text = mod.buildArticlePageText(1000);
  const time = (fn: () => unknown) => {
    for (let i = 0; i < 10; i++) fn();
    const samples: number[] = [];
    for (let i = 0; i < 30; i++) {
      const t = performance.now();
      fn();
      samples.push(performance.now() - t);
    }
    return median(samples);
  };
  const ours = time(() => mod.decodeArticlePage(text));
  const plain = time(() => JSON.parse(text));
  const mb = text.length / 1024 / 1024;
  rows.push({
    measure: `record decoding (${fmt(mb * 1024)} KB reply)`,
    app: `${fmt(mb / (ours / 1000), ' MB/s')}`,
    baseline: `${fmt(mb / (plain / 1000), ' MB/s')} JSON.parse`,
    ratio: fmt(ours / plain, 'x time'),
    budget: 'ratio',
  });
}

async function main(): Promise<void> {
  // BENCH_REUSE=1 measures the builds of the previous run again.
  if (process.env.BENCH_REUSE !== '1') {
    console.log('Building the app, the blank page and the library floor…');
    exportBundle('web', '.bench/app-web', '');
    exportBundle('web', '.bench/blank-web', '1');
    exportBundle('web', '.bench/libs-web', 'libs');
    exportBundle('android', '.bench/app-android', '');
    exportBundle('android', '.bench/blank-android', '1');
  }

  const initialKb = (dir: string) => sum(initialWebScripts(join(root, dir)).map(gzipKb));
  const appKb = initialKb('.bench/app-web');
  const blankKb = initialKb('.bench/blank-web');
  const libsKb = initialKb('.bench/libs-web');
  rows.push({
    measure: 'initial web bundle, gzipped',
    app: fmt(appKb, ' KB'),
    baseline: `${fmt(blankKb, ' KB')} blank, ${fmt(libsKb, ' KB')} libraries`,
    ratio: `${fmt(appKb / blankKb, 'x')}, ${fmt(appKb / libsKb, 'x')}`,
    budget: '≤ 600 KB',
  });
  const allWeb = sum(jsFiles(join(root, '.bench/app-web/_expo/static/js/web'), '.js').map(gzipKb));
  rows.push({
    measure: 'all web scripts (split ones too), gzipped',
    app: fmt(allWeb, ' KB'),
    baseline: fmt(blankKb, ' KB'),
    ratio: fmt(allWeb / blankKb, 'x'),
    budget: '',
  });
  const androidKb = (dir: string) =>
    sum(jsFiles(join(root, dir, '_expo/static/js/android'), '.hbc').map(gzipKb));
  const andApp = androidKb('.bench/app-android');
  const andBlank = androidKb('.bench/blank-android');
  rows.push({
    measure: 'android bundle, gzipped',
    app: fmt(andApp, ' KB'),
    baseline: fmt(andBlank, ' KB'),
    ratio: fmt(andApp / andBlank, 'x'),
    budget: '',
  });

  let backend: ChildProcess | undefined;
  const servers: Server[] = [];
  try {
    backend = spawn('npx', ['tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(backendPort), DIST_DIR: join(root, '.bench/app-web') },
      stdio: 'ignore',
      // Its own process group, so the backend under npx and tsx ends with it.
      detached: true,
    });
    servers.push(await staticServer(join(root, '.bench/blank-web'), blankPort));
    servers.push(await staticServer(join(root, '.bench/libs-web'), libsPort));
    await waitForUrl(`${backendOrigin}/version.json`, 30_000);
    const starts = await coldStarts({
      app: `${backendOrigin}/`,
      blank: `http://127.0.0.1:${blankPort}/`,
      libs: `http://127.0.0.1:${libsPort}/`,
    });
    const a = median(starts.app);
    const b = median(starts.blank);
    const l = median(starts.libs);
    rows.push({
      measure: `cold start to first frame (median of ${runs})`,
      app: fmt(a, ' ms'),
      baseline: `${fmt(b, ' ms')} blank, ${fmt(l, ' ms')} libraries`,
      ratio: `${fmt(a / b, 'x')}, ${fmt(a / l, 'x')}`,
      budget: '≤ 2.0x',
    });
    const h = median(starts.home);
    rows.push({
      measure: 'cold start to the home shell (splash waits for its 1 s tick)',
      app: fmt(h, ' ms'),
      baseline: fmt(b, ' ms'),
      ratio: fmt(h / b, 'x'),
      budget: '',
    });
    await communityScroll();
  } finally {
    try {
      if (backend?.pid !== undefined) process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    for (const server of servers) server.close();
  }

  await decodeThroughput();

  const cols: (keyof Row)[] = ['measure', 'app', 'baseline', 'ratio', 'budget'];
  const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(width[i])).join(' | ');
  console.log('\n' + line(cols));
  console.log(width.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(cols.map((c) => r[c])));
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
