/**
 * The tap rows of the bench: how long a screen takes from the tap that opens it to its content,
 * reached as a person reaches it (from the home tab, by the tab bar and the screens' entries), with
 * the CPU throttled by Chromium (1× and 4×). Each open is a fresh start as householdUser (a quiet
 * home, the function guides already seen); the taps before the measured one run unthrottled and
 * the screen they lead to is left to settle. In the page, the measured tap's `touchstart` starts a
 * clock that stops at the first animation frame in which the opened screen holds its content (a
 * test id of what it shows, not of its loading view), laid out, with no loading dialog up. React's commits in between are
 * counted through a stand-in for the developer tools' hook, which React calls on every commit.
 */
import type { Browser, Page } from '@playwright/test';

import { swipe } from '../../e2e/person';

export interface TapRoute {
  /** What the row is called. */
  what: string;
  /** Test ids tapped before the measured tap, each on the screen on top, in order. */
  before: readonly string[];
  /** Test id of the measured tap. */
  tap: string;
  /** Screen class of the opened screen (its route view is `route-<screen>`). */
  screen: string;
  /** Test id of its content. */
  content: string;
  /**
   * What the content's text must match once its reply is in (a pattern), where the view is drawn
   * before (a form's total drawn as 0.00 until its record comes).
   */
  shows?: string;
}

/** The heaviest screens, each by the way a user takes to it. */
export const TAP_ROUTES: readonly TapRoute[] = [
  {
    what: 'household finance form (home card, strategy, 完善财务数据)',
    before: ['index-allocation-card', 'strategy-plan-button'],
    tap: 'strategy-finance',
    screen: 'FinanceInformationSupPage',
    content: 'total-income',
    shows: '^[1-9]',
  },
  {
    what: 'course catalogue (home course block)',
    before: [],
    tap: 'index-course-enter',
    screen: 'FinancialBasePage',
    content: 'course-card-0',
  },
  {
    what: 'fixed-income detail (bell, a message)',
    before: ['index-bell', 'message-row-0'],
    tap: 'message-cell-1',
    screen: 'ProductDetailPage',
    content: 'product-name',
  },
  {
    what: 'plan index (Mine tab entry)',
    before: ['tab-2'],
    tap: 'mine-entry-financialPlan',
    screen: 'FinancialPlanIndexPage',
    content: 'plan-banner-card-MMPT_DEPOSIT_PLAN',
  },
  {
    what: 'analysis pager (strategy, an account)',
    before: ['index-allocation-card', 'strategy-plan-button', 'strategy-case-recommend-tap'],
    tap: 'strategy-analysis-2-icon',
    screen: 'AnalysisPage',
    content: 'spare-money-0',
  },
  {
    what: 'FOF detail (home banner, private funds)',
    before: ['banner-item-1'],
    tap: 'private-card-plain',
    screen: 'FOFProductDetailPage',
    content: 'fof-name',
  },
  {
    what: 'money guide (home product tile)',
    before: [],
    tap: 'product-tile-savings',
    screen: 'ManageMoneyGuidePage',
    content: 'savings-amount-1',
  },
  {
    what: 'Q&A list (guide, spare money)',
    before: ['product-tile-spare'],
    tap: 'spare-questions',
    screen: 'QuestionsAnswersListPage',
    content: 'qa-entry-0',
  },
  {
    what: 'life account (home product bar)',
    before: [],
    tap: 'product-bar-account-life',
    screen: 'AccountLifeDetailPage',
    content: 'life-card-0',
  },
  {
    what: 'allocation strategy (home card, its plan)',
    before: ['index-allocation-card'],
    tap: 'strategy-plan-button',
    screen: 'StrategyPage',
    content: 'strategy-analysis-1',
  },
];

export interface TapOpen {
  /** From the tap's touchstart to the frame holding the content. */
  ms: number;
  /** React commits in that time. */
  commits: number;
}

/** The function guides a first visit shows, taken as seen (screen, guide version). */
const FUNCTION_GUIDES: [string, number][] = [
  ['IndexPage', 1],
  ['MinePage', 2],
  ['ManageMoneyGuidePage', 1],
  ['ResultAssetDeployPage', 1],
  ['StrategyPage', 1],
];

/**
 * Runs before the page's scripts: a stand-in for the developer tools' hook that counts React's
 * commits (React injects itself into it when it finds one that supports fibers).
 */
const COUNT_COMMITS = `(() => {
  if (window !== window.top) return;
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onCommitFiberRoot() { window.__benchCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };
})()`;

/**
 * Runs in the page: arms the clock for the next touchstart; `window.__benchTap` gets the time and
 * the commits once the content of the screen on top is laid out.
 */
const ARM_CLOCK = `({ screen, content, shows }) => {
  window.__benchTap = undefined;
  const pattern = shows ? new RegExp(shows) : null;
  const shown = () => {
    if (document.querySelector('[data-testid="loading-dialog"]')) return false;
    const routes = document.querySelectorAll('[data-testid="route-' + screen + '"]');
    const top = routes[routes.length - 1];
    const el = top && top.querySelector('[data-testid="' + content + '"]');
    if (!el) return false;
    if (pattern && !pattern.test(el.textContent || '')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const start = (event) => {
    const at = event.timeStamp;
    const commits = window.__benchCommits;
    const frame = (t) => {
      if (shown()) window.__benchTap = { ms: t - at, commits: window.__benchCommits - commits };
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  window.addEventListener('touchstart', start, { capture: true, once: true });
}`;

const OPEN_TIMEOUT_MS = 30_000;
/** After the steps before the measured tap: the screen's replies and entrances are over. */
const SETTLE_MS = 1500;

/** The screen on top's view with this test id (the last one in the document). */
const onTop = (tab: Page, testId: string) => tab.getByTestId(testId).last();

/** Runs in the page: whether the target's middle is on screen and the target takes a tap there. */
function uncovered(el: Element): boolean {
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && el.contains(hit);
}
/** Swipes tried, in turn, to bring a covered target clear (down a little, then up, then back). */
const CLEARING_SWIPES: readonly ['up' | 'down', number][] = [
  ['down', 150],
  ['up', 300],
  ['up', 150],
  ['down', 450],
];

/**
 * The target's middle, brought on screen and clear of what floats over it first (a step, not the
 * measured tap).
 */
async function middleOf(tab: Page, testId: string): Promise<{ x: number; y: number }> {
  const target = onTop(tab, testId);
  await target.waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
  await target.scrollIntoViewIfNeeded();
  for (const clearing of [null, ...CLEARING_SWIPES]) {
    if (clearing !== null) {
      await swipe(tab, clearing[0], clearing[1]);
      // What slides aside while the screen moves is back in place.
      await tab.waitForTimeout(800);
    }
    if (await target.evaluate(uncovered).catch(() => false)) break;
  }
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap at the target's middle: nothing scrolls, as when a person taps. */
async function tapOn(tab: Page, testId: string): Promise<void> {
  const { x, y } = await middleOf(tab, testId);
  await tab.touchscreen.tap(x, y);
}

/** One open of the route's screen in a fresh start, the CPU throttled `rate` times. */
export async function openByTap(
  browser: Browser,
  origin: string,
  login: string,
  route: TapRoute,
  rate: number,
): Promise<TapOpen> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
  });
  try {
    await context.addInitScript(
      ({ text, guides }) => {
        if (window !== window.top) return;
        (window as { __velkoraHostScript?: object }).__velkoraHostScript = { openTabs: false };
        localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
        localStorage.setItem('velkora.sp.first_open_app', 'b:0');
        for (const [name, version] of guides) {
          localStorage.setItem(`velkora.sp.isShowSheet_${name}`, 'b:0');
          localStorage.setItem(`velkora.sp.isShowSheet_${name}_version`, `i:${version}`);
        }
      },
      { text: login, guides: FUNCTION_GUIDES },
    );
    await context.addInitScript({ content: COUNT_COMMITS });
    const tab = await context.newPage();
    await tab.goto(`${origin}/`);
    await tab.getByTestId('product-bar').waitFor({ timeout: OPEN_TIMEOUT_MS });
    for (const step of route.before) await tapOn(tab, step);
    await middleOf(tab, route.tap);
    await tab.waitForTimeout(SETTLE_MS);
    // Where the target rests once its screen has settled.
    const { x, y } = await middleOf(tab, route.tap);

    const cdp = await context.newCDPSession(tab);
    await tab.evaluate(`(${ARM_CLOCK})(${JSON.stringify(route)})`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    try {
      await tab.touchscreen.tap(x, y);
      const done = await tab.waitForFunction('window.__benchTap', null, {
        timeout: OPEN_TIMEOUT_MS * rate,
        polling: 100,
      });
      return (await done.jsonValue()) as TapOpen;
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
  } finally {
    await context.close();
  }
}
