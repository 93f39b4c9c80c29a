/**
 * Browser journeys of mends to what landed: a full field refuses a typed key, session cookies do
 * not outlive a logout, script addresses never reach the web view, an untrusted page cannot
 * replace the app, and a tap closes the big-image viewer.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { callApp, R, skipGuide, storeSeedLogin } from './appState';
import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { thisWorkerPort } from './ports';

/**
 * Both origins below use this one port, so they reach the same backend and differ only in host
 * name.
 */
const PORT = thisWorkerPort();
const TRUSTED = `http://localhost:${PORT}`;
const UNTRUSTED = `http://127.0.0.1:${PORT}`;
const SESSION_COOKIES = ['zq_token', 'cs_token', 'dv_token', 'phone'];

/**
 * The link is encoded as a whole because it may carry its own query. A link ending in
 * `?params=%7B...` is therefore encoded twice, and decoding the outer address once gives back the
 * link with its inner encoding intact.
 */
const webPage = (link: string) =>
  `/r/velkora/webview_page?title=${encodeURIComponent('网页测试')}&link=${encodeURIComponent(link)}`;

/**
 * `last()` picks the frame latest in the document when several match. The locator is resolved
 * again at each use, so one obtained before a navigation looks in whatever page is shown then.
 */
const frameOf = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="zq-webview-frame"]').last();

async function openWebPage(page: Page, link: string): Promise<FrameLocator> {
  await page.goto(webPage(link));
  await expect(page.getByTestId('webview-page')).toBeVisible();
  const frame = frameOf(page);
  await expect(frame.locator('#heading')).toBeVisible();
  return frame;
}

/** The names of the cookies a local page says it received. */
function receivedCookieNames(frame: FrameLocator): Promise<string[]> {
  // `evaluateAll` does not wait for items; it gives an empty list when none match. The page must
  // already have loaded, which `openWebPage` ensures.
  return frame
    .locator('#cookies li')
    .evaluateAll((lis) => lis.map((li) => li.getAttribute('data-name') ?? ''));
}

/** The names of the cookies the app's own window holds. */
async function jarNames(page: Page): Promise<string[]> {
  // `document.cookie` leaves out HttpOnly cookies, so this sees only those a script can read.
  const text = await page.evaluate(() => document.cookie);
  // `a=1; b=2` becomes `['a', 'b']`. An empty jar splits into one empty string, which the last
  // filter drops.
  return text
    .split(';')
    .map((pair) => pair.trim().split('=')[0])
    .filter((name) => name !== '');
}

// A hook at file level runs before the hooks of the groups below, so each test's login is stored
// after the reset.
test.beforeEach(async ({ baseURL }) => {
  await resetBackend(baseURL!);
});

test.describe('a full input field', () => {
  test.beforeEach(async ({ page }) => {
    await skipGuide(page);
    await page.goto('/dev/gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  /** The field's text and cursor. */
  const state = (field: Locator) =>
    field.evaluate((el: HTMLInputElement) => [el.value, el.selectionStart, el.selectionEnd]);

  // `left` counts arrow presses back from the end of the 11 digits: 11 presses put the cursor at
  // 0, 6 put it at 5.
  for (const [where, left] of [
    ['at the start', 11],
    ['in the middle', 6],
  ] as const) {
    test(`refuses a key typed ${where}, keeping text and cursor`, async ({ page }) => {
      const field = page.getByTestId('gallery-input-phone');
      await field.click();
      await page.keyboard.type('13800138000');
      await expect(field).toHaveValue('13800138000');
      for (let i = 0; i < left; i += 1) await page.keyboard.press('ArrowLeft');
      const at = 11 - left;
      // Equal start and end mean nothing is selected. With a selection, a typed key would replace
      // text and could fit even in a full field.
      expect(await state(field)).toEqual(['13800138000', at, at]);
      await page.keyboard.type('5');
      expect(await state(field)).toEqual(['13800138000', at, at]);
      // Two keys in a row also show that repeated refusals do not let the cursor drift.
      await page.keyboard.type('67');
      expect(await state(field)).toEqual(['13800138000', at, at]);
      // The field still edits where the cursor stands: a deletion, then a key that now fits.
      await page.keyboard.press('Delete');
      await page.keyboard.type('9');
      // Delete removes the digit at `at`, and the 9 takes its place. With the cursor at 5 the text
      // becomes `13800938000` and the cursor 6; at 0 it becomes `93800138000` and the cursor 1.
      const expected = `${'13800138000'.slice(0, at)}9${'13800138000'.slice(at + 1)}`;
      expect(await state(field)).toEqual([expected, at + 1, at + 1]);
    });
  }

  test('a letter typed into an amount keeps the cursor where it was typed', async ({ page }) => {
    const field = page.getByTestId('gallery-input-amount');
    await field.click();
    await page.keyboard.type('1234');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('x');
    // Two steps back from the end of `1234` leave the cursor at 2. The refused letter must not
    // move it, or the point typed next would not give `12.34`.
    expect(await state(field)).toEqual(['1234', 2, 2]);
    await page.keyboard.type('.');
    expect(await state(field)).toEqual(['12.34', 3, 3]);
  });
});

test.describe('session cookies', () => {
  test.beforeEach(async ({ page }) => {
    await storeSeedLogin(page);
  });

  test('a logout through the host clears them; a trusted page opened afterwards gets no session', async ({
    page,
  }) => {
    const frame = await openWebPage(page, `${TRUSTED}/web/bridge/navigation`);
    // The cookies must be seen in both places first; otherwise their absence after the logout
    // would prove nothing.
    expect(await receivedCookieNames(frame)).toEqual(expect.arrayContaining(SESSION_COOKIES));
    expect(await jarNames(page)).toEqual(expect.arrayContaining(SESSION_COOKIES));

    await callApp(page, 'only_one_router', R('event/jump/login'), '');
    // `jarNames` reads once without retrying, so the login address has to show before the jar is
    // checked.
    await expect(page).toHaveURL(/\/r\/velkora\/user\/login/);
    const left = (await jarNames(page)).filter((n) => SESSION_COOKIES.includes(n));
    expect(left).toEqual([]);

    const after = await openWebPage(page, `${TRUSTED}/web/bridge/navigation`);
    const received = await receivedCookieNames(after);
    // This is wider than the list of four: any other cookie whose name starts with `zq_` also
    // fails the test.
    expect(received.filter((n) => SESSION_COOKIES.includes(n) || n.startsWith('zq_'))).toEqual([]);
  });

  test('a web page opened while logged out clears session cookies left in the jar', async ({
    page,
    context,
  }) => {
    // Init scripts run in every frame, hence the check for the top window. The stored record
    // exists but has a null `sessionId`, which differs from having no record.
    await page.addInitScript(() => {
      if (window === window.top) {
        window.localStorage.setItem('velkora.sp.CONF_USER_INFO', 's:{"sessionId":null}');
      }
    });
    // The cookies go into the context before the first navigation, so they are already in the jar
    // when the app starts.
    await context.addCookies(
      SESSION_COOKIES.map((name) => ({ name, value: 'stale', url: TRUSTED })),
    );
    const frame = await openWebPage(page, `${TRUSTED}/web/bridge/navigation`);
    expect((await receivedCookieNames(frame)).filter((n) => SESSION_COOKIES.includes(n))).toEqual(
      [],
    );
  });
});

test.describe('script addresses', () => {
  test.beforeEach(async ({ page }) => {
    await storeSeedLogin(page);
  });

  // Schemes ignore case and URL parsing strips leading spaces, so the first three are the same
  // address to a browser, though a plain prefix comparison would match only the first.
  for (const link of [
    'javascript:document.title="pwned"',
    'JavaScript:document.title="pwned"',
    ' javascript:document.title="pwned"',
    'data:text/html,<script>parent.document.title="pwned"</script>',
  ]) {
    test(`the web page refuses ${JSON.stringify(link)} as its first address`, async ({ page }) => {
      await page.goto(webPage(link));
      await expect(page.getByTestId('webview-page')).toBeVisible();
      await expect(page.getByText('页面地址有误，无法打开')).toBeVisible();
      // No frame may exist at all. A script address run inside a frame would set that frame's own
      // title, which the check of the page's title would not show.
      await expect(page.locator('[data-testid="zq-webview-frame"]')).toHaveCount(0);
      expect(await page.title()).not.toBe('pwned');
    });
  }

  test('a bridge cannot open a script address, nor load one from the right-hand text', async ({
    page,
  }) => {
    const open = { url: 'javascript:alert(1)' };
    const frame = await openWebPage(
      page,
      `${TRUSTED}/web/bridge/openWebViewInH5?params=${encodeURIComponent(JSON.stringify(open))}`,
    );
    await frame.locator('#post').click();
    // Something that must not happen gives no event to wait for, so a fixed pause leaves it time
    // to appear.
    await page.waitForTimeout(500);
    // No second web page opened over this one.
    await expect(page.getByTestId('webview-page')).toHaveCount(1);
    // The page reports that it did send its message, so the single web page above is not merely
    // the result of a post that never happened.
    await expect(frame.locator('#status')).toHaveText('已通过桥接发送');

    // This parses as an address with the host `localhost`, so a check of the host alone would
    // accept it. Run as a script, `//localhost/` is a comment that the decoded `%0a` ends, and the
    // assignment after it executes.
    const script = 'javascript://localhost/%0atop.document.title="pwned"';
    const nav = { title: '导航测试', rightTxt: '去看看', url: script };
    const second = await openWebPage(
      page,
      `${TRUSTED}/web/bridge/navigation?params=${encodeURIComponent(JSON.stringify(nav))}`,
    );
    await second.locator('#post').click();
    await page.getByTestId('web-right-text').click();
    await page.waitForTimeout(300);
    expect(await page.title()).not.toBe('pwned');
    // The unchanged heading shows that the frame still holds the page that sent the message.
    await expect(second.locator('#heading')).toHaveText('桥接测试：navigation');
  });
});

test('an untrusted page that navigates the top window leaves the app in place', async ({
  page,
  consoleErrors,
}) => {
  await storeSeedLogin(page);
  const evil = `${UNTRUSTED}/web/evil-top`;
  // The route must be in place before the page is opened. It also covers requests made by frames,
  // so the backend is never asked for this address.
  await page.route(evil, (route) =>
    route.fulfill({
      contentType: 'text/html',
      // As the local backend serves its pages, so the isolated app may embed it.
      headers: {
        'Cross-Origin-Embedder-Policy': 'require-corp',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      },
      body: `<!doctype html><h1 id="heading">外站</h1><p id="result"></p>
<script>
try { top.location.href = 'https://example.invalid/'; document.getElementById('result').textContent = 'moved'; }
catch (e) { document.getElementById('result').textContent = 'blocked'; }
</script>`,
    }),
  );
  const frame = await openWebPage(page, evil);
  // The text is `blocked` only if assigning `top.location.href` threw inside the frame.
  await expect(frame.locator('#result')).toHaveText('blocked');
  await page.waitForTimeout(300);
  expect(new URL(page.url()).origin).toBe(TRUSTED);
  await expect(page.getByTestId('webview-page')).toBeVisible();
  // The browser reports the navigation it blocked; that report is the expected outcome.
  const blocked = consoleErrors.findIndex((e) => e.includes('is sandboxed'));
  // This check has to precede the removal: with an index of -1, `splice` would drop the last
  // entry, an unrelated error.
  expect(blocked).toBeGreaterThanOrEqual(0);
  // Only this one entry is taken out, in place, so any other console error stays in the shared
  // array.
  consoleErrors.splice(blocked, 1);
});

test.describe('the big-image viewer', () => {
  const IMAGE = `${TRUSTED}/img/placeholder/600x400.png`;

  test.beforeEach(async ({ page }) => {
    await skipGuide(page);
  });

  test('a click anywhere closes the route', async ({ page }) => {
    await page.goto(`/r/velkora/img/big?imgPath=${encodeURIComponent(IMAGE)}`);
    const viewer = page.getByTestId('look-big-img');
    await expect(viewer).toBeVisible();
    // A drag is no tap: the viewer stays.
    await page.mouse.move(200, 400);
    await page.mouse.down();
    // The steps send intermediate move events, as a real drag does, over 80 pixels across and 100
    // up.
    await page.mouse.move(120, 300, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    await expect(viewer).toBeVisible();
    await page.mouse.click(60, 700);
    await expect(viewer).toHaveCount(0);
  });

  test('a click closes the gallery viewer', async ({ page }) => {
    await page.goto('/dev/gallery');
    await page.getByTestId('gallery-bigimg-open').click();
    const viewer = page.getByTestId('look-big-img');
    await expect(viewer).toBeVisible();
    await viewer.click();
    await expect(viewer).toHaveCount(0);
  });

  test.describe('by touch', () => {
    // Playwright's `tap` calls throw in a context without touch support.
    test.use({ hasTouch: true });

    test('two fingers still zoom; a tap closes the route and the gallery viewer', async ({
      page,
    }) => {
      await page.goto(`/r/velkora/img/big?imgPath=${encodeURIComponent(IMAGE)}`);
      const viewer = page.getByTestId('look-big-img');
      await expect(viewer).toBeVisible();

      // Playwright's touchscreen offers only single taps, so the pinch goes through the DevTools
      // protocol, which only Chromium browsers provide.
      const cdp = await page.context().newCDPSession(page);
      // `spread` is each finger's distance from x = 187, so 30 to 120 widens the gap from 60 to
      // 240 pixels, four times. The ids stay the same so that moves continue the same touches;
      // `touchEnd` must carry an empty list.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number | null) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints:
            spread === null
              ? []
              : [
                  { x: 187 - spread, y: 400, id: 0 },
                  { x: 187 + spread, y: 400, id: 1 },
                ],
        });
      await touch('touchStart', 30);
      for (let spread = 40; spread <= 120; spread += 10) await touch('touchMove', spread);
      await touch('touchEnd', null);
      // `a` is the matrix's horizontal scale. A transform of `none` yields the identity matrix, so
      // an image that was not zoomed reads 1.
      const scale = await viewer
        .locator('> div')
        .first()
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
      expect(scale).toBeGreaterThan(1.5);
      await expect(viewer).toBeVisible();

      await page.waitForTimeout(250);
      await page.touchscreen.tap(200, 300);
      await expect(viewer).toHaveCount(0);

      await page.goto('/dev/gallery');
      await page.getByTestId('gallery-bigimg-open').tap();
      // The same locator serves here again, since it is resolved anew in the gallery page.
      await expect(viewer).toBeVisible();
      await viewer.tap();
      await expect(viewer).toHaveCount(0);
    });
  });
});
