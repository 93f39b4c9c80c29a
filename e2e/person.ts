/**
 * A person's hands for journeys: a finger's tap, typing after it, swipes that scroll what a finger
 * scrolls, and a mouse drag. Nothing here moves the page or writes a field from code: a target
 * off screen or covered is a failure, and a field that loses the focus on its own tap is one too.
 *
 * Touch goes through the browser's own input (CDP `Input.dispatchTouchEvent`), so the page sees
 * touchstart, touchmove and touchend, then the mouse events and the click the browser makes of a
 * tap, as on a phone. Touch emulation is switched on for the page on first use.
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export type Direction = 'up' | 'down' | 'left' | 'right';

const fingers = new WeakMap<Page, Promise<CDPSession>>();

/** The page's touch input: one CDP session per page, with touch emulation on. */
function fingerOf(page: Page): Promise<CDPSession> {
  let finger = fingers.get(page);
  if (!finger) {
    finger = (async () => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      return cdp;
    })();
    fingers.set(page, finger);
  }
  return finger;
}

const touchPoint = ({ x, y }: Point) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];

/** A finger's tap at a point of the viewport: down and up at the same place. */
export async function tapAt(page: Page, at: Point): Promise<void> {
  const cdp = await fingerOf(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoint(at) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger moved from `from` to `to` in `steps` moves. Unless `fling`, it rests at the end before
 * it lifts, so the content stops where the finger left it instead of gliding on.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, fling = false }: { steps?: number; fling?: boolean } = {},
): Promise<void> {
  const cdp = await fingerOf(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoint(from) });
  for (let i = 1; i <= steps; i += 1) {
    const at = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoint(at) });
  }
  if (!fling) {
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoint(to) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled(page);
}

/** Waits until nothing on the page scrolls any more (two quiet checks in a row), 1.5 s at most. */
async function settled(page: Page): Promise<void> {
  // The page's own timers may be held (a paused clock, a busy page): the wait ends on this side too.
  const quiet = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const offsets = () =>
          [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))]
            .filter(
              (el): el is Element => el !== null && (el.scrollTop !== 0 || el.scrollLeft !== 0),
            )
            .map((el) => `${el.scrollTop},${el.scrollLeft}`)
            .join(';');
        let last = offsets();
        let quiet = 0;
        // Something that scrolls by itself (a marquee) never rests: stop waiting after 1.5 s.
        let checks = 0;
        const check = () => {
          const now = offsets();
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          checks += 1;
          if (quiet >= 2 || checks >= 25) resolve();
          else setTimeout(check, 60);
        };
        setTimeout(check, 60);
      }),
  );
  await Promise.race([quiet.catch(() => undefined), page.waitForTimeout(2000)]);
}

export interface SwipeOptions {
  /** Where the finger starts (default: the middle of `within`, or of the viewport). */
  from?: Point;
  /** The area swiped (a sideways list, a dialog): the finger starts and stays inside it. */
  within?: Locator;
  steps?: number;
  fling?: boolean;
}

const step: Record<Direction, Point> = {
  up: { x: 0, y: -1 },
  down: { x: 0, y: 1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

/**
 * A finger swipe `distance` pixels in `direction` (the way the finger moves: `up` brings what
 * lies below into view). It starts half the distance behind the middle of the area.
 */
export async function swipe(
  page: Page,
  direction: Direction,
  distance = 300,
  { from, within, steps, fling }: SwipeOptions = {},
): Promise<void> {
  const area = within ? await boxOf(within) : await viewportBox(page);
  const d = step[direction];
  const span = d.x !== 0 ? area.width : area.height;
  const length = Math.min(distance, span - 20);
  const centre = from ?? { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  const start = { x: centre.x - (d.x * length) / 2, y: centre.y - (d.y * length) / 2 };
  const end = { x: start.x + d.x * length, y: start.y + d.y * length };
  await touchDrag(page, start, end, { steps, fling });
}

/** The scroll offset of a box along the way a finger moves it. */
const offsetOf = (box: Locator) => box.evaluate((el) => el.scrollTop);

/**
 * Swipes a scrolling box (a list's scroller) back to its top. No swipe is longer than what is
 * left above, so the last one stops at the top instead of pulling past it into a refresh.
 */
export async function swipeToTop(page: Page, box: Locator, { maxSwipes = 40 } = {}): Promise<void> {
  for (let i = 0; i < maxSwipes; i += 1) {
    const left = await offsetOf(box);
    if (left <= 0) return;
    await swipe(page, 'down', Math.min(left + 20, 450), { within: box });
  }
  throw new Error(`swiped down and ${box.toString()} is still not at its top`);
}

/** Where a scrolling box rests: its offset, the largest offset it can take, and its height. */
function reachOf(box: Locator): Promise<{ offset: number; end: number; height: number }> {
  return box.evaluate((el) => ({
    offset: el.scrollTop,
    end: Math.max(0, el.scrollHeight - el.clientHeight),
    height: el.clientHeight,
  }));
}

/**
 * One swipe of a scrolling box, `distance` long at most, on a spot of it whose element scrolls
 * with the box (not a list nested in it); `skip` passes over that many spots (after a swipe that
 * moved nothing). Returns the box's offset once it rests.
 */
async function swipeBox(
  page: Page,
  box: Locator,
  direction: 'up' | 'down',
  distance: number,
  skip: number,
): Promise<number> {
  const grip = await gripFor(box, direction, distance, skip, { isBox: true });
  if (grip) await swipe(page, direction, grip.length, { from: grip.at });
  else await swipe(page, direction, distance, { within: box });
  return offsetOf(box);
}

/**
 * Swipes a scrolling box up until it rests at its end. No swipe is much longer than what is left
 * below, so the last one stops at the end. Content that grows on the way (rows rendered in
 * batches) is followed to its new end. Fails when the swipes stop moving the box.
 */
export function swipeToEnd(page: Page, box: Locator, { maxSwipes = 60 } = {}): Promise<void> {
  return swipeUpToEnd(page, box, { maxSwipes, follow: true });
}

/**
 * The swipes up of `swipeToEnd`. Unless `follow`, they stop once the box has come within a fifth
 * of its height of its end and the end then moved on: the list took in the page its end asked
 * for, and a person who sees new rows come in lifts the finger there.
 */
async function swipeUpToEnd(
  page: Page,
  box: Locator,
  { maxSwipes, follow }: { maxSwipes: number; follow: boolean },
): Promise<void> {
  let stuck = 0;
  // The end as it was when the box first came near it.
  let nearEnd: number | null = null;
  let before: { offset: number; end: number; height: number } | null = null;
  for (let i = 0; i < maxSwipes; i += 1) {
    const now = await reachOf(box);
    if (nearEnd === null) {
      if (before && now.offset >= before.end - before.height / 5) nearEnd = before.end;
      else if (now.end - now.offset <= now.height / 5) nearEnd = now.end;
    }
    if (!follow && nearEnd !== null && now.end > nearEnd + 1) return;
    const left = now.end - now.offset;
    if (left < 1) return;
    const after = await swipeBox(page, box, 'up', left + 20, stuck);
    stuck = after === now.offset ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(`${box.toString()} stopped moving ${Math.round(left)} px before its end`);
    }
    before = now;
  }
  throw new Error(`swiped up ${maxSwipes} times and ${box.toString()} is still not at its end`);
}

/**
 * Swipes a scrolling box until its offset lies within `slack` pixels of `offset` (or of the end
 * it can reach on the way); returns the offset it rests at. No swipe is longer than what is left,
 * so it never pulls past either end.
 */
export async function swipeToOffset(
  page: Page,
  box: Locator,
  offset: number,
  { slack = 30, maxSwipes = 40 } = {},
): Promise<number> {
  let stuck = 0;
  for (let i = 0; i < maxSwipes; i += 1) {
    const reach = await reachOf(box);
    const left = Math.min(Math.max(offset, 0), reach.end) - reach.offset;
    if (Math.abs(left) <= slack) return reach.offset;
    const after = await swipeBox(page, box, left > 0 ? 'up' : 'down', Math.abs(left), stuck);
    stuck = after === reach.offset ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(`${box.toString()} stopped moving at ${after} on its way to ${offset}`);
    }
  }
  throw new Error(`swiped ${maxSwipes} times and ${box.toString()} did not come to ${offset}`);
}

/**
 * A pull-up, which is how a paged list asks for its next page: swipes up to the list's end, or
 * until the page it asked for comes in. A list tells its end once it comes within a fifth of its
 * height of it, and only once per length of its content, so a list resting at (or near) its end
 * is first swiped back down a third of its height, where it sees itself away from the end.
 */
export async function pullUp(page: Page, list: Locator, { maxSwipes = 60 } = {}): Promise<void> {
  const { offset, end, height } = await reachOf(list);
  const away = Math.round(height / 3);
  if (end - offset < away) await swipeToOffset(page, list, end - away - 20, { slack: 20 });
  await swipeUpToEnd(page, list, { maxSwipes, follow: false });
}

/**
 * Pulls a paged list up until `asked()` (the pages it has asked for, say) reaches `count`. After
 * each pull-up a person waits a moment for the next page before pulling again, so a page slow to
 * be asked for (a busy machine) is not asked for twice.
 */
export async function pullUpUntil(
  page: Page,
  list: Locator,
  asked: () => Promise<number>,
  count: number,
  { timeout = 20_000, wait = 3000 } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        const before = await asked();
        if (before < count) {
          await pullUp(page, list);
          await expect
            .poll(asked, { timeout: wait })
            .toBeGreaterThan(before)
            .catch(() => undefined);
        }
        return asked();
      },
      { timeout },
    )
    .toBe(count);
}

export interface SwipeUntilVisibleOptions extends SwipeOptions {
  /**
   * The way the finger moves. By default it follows the target: `up` while it lies below the
   * middle of the screen (or beyond its bottom edge), `down` while above, `left`/`right` while
   * beside.
   */
  direction?: Direction;
  distance?: number;
  /** Swipes before giving up. */
  maxSwipes?: number;
}

/** The way a finger moves to bring the target's middle towards the screen's middle. */
async function towards(target: Locator): Promise<Direction> {
  return target.first().evaluate(
    (el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x >= window.innerWidth) return 'left';
      if (x < 0) return 'right';
      return y >= window.innerHeight / 2 ? 'up' : 'down';
    },
    undefined,
    { timeout: 5000 },
  );
}

/**
 * Where a finger swipes to move the box the target scrolls in: a point of that box (on screen)
 * whose element scrolls with the box itself, not with a list nested in it, and the length of a
 * swipe that stays inside the box. None when the target scrolls in no box. With `isBox` the
 * target is that box itself.
 */
function gripFor(
  target: Locator,
  direction: Direction,
  distance: number,
  skip: number,
  { isBox = false }: { isBox?: boolean } = {},
): Promise<{ at: Point; length: number } | null> {
  const vertical = direction === 'up' || direction === 'down';
  // `up` and `left` start below or right of the middle.
  const forward = direction === 'up' || direction === 'left';
  return target.first().evaluate(
    (el, { vertical, forward, distance, skip, isBox }) => {
      let spare = skip;
      const scrolls = (e: Element) => {
        const style = getComputedStyle(e);
        const overflow = vertical ? style.overflowY : style.overflowX;
        const over = vertical
          ? e.scrollHeight > e.clientHeight + 1
          : e.scrollWidth > e.clientWidth + 1;
        return (overflow === 'auto' || overflow === 'scroll') && over;
      };
      let box = isBox ? el : el.parentElement;
      while (!isBox && box && !scrolls(box)) box = box.parentElement;
      if (!box || !scrolls(box)) return null;
      const r = box.getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, window.innerWidth);
      const span = vertical ? bottom - top : right - left;
      if (span < 80) return null;
      const length = Math.min(distance, span - 40);
      for (const fy of [0.5, 0.35, 0.65, 0.25, 0.75]) {
        for (const fx of [0.5, 0.15, 0.85, 0.3, 0.7]) {
          const at = { x: left + (right - left) * fx, y: top + (bottom - top) * fy };
          const low = vertical ? at.y - length / 2 : at.x - length / 2;
          const high = vertical ? at.y + length / 2 : at.x + length / 2;
          if (low < (vertical ? top : left) + 10 || high > (vertical ? bottom : right) - 10)
            continue;
          // The finger lands half a swipe behind the middle: what lies there takes the moves.
          const back = vertical ? { x: 0, y: 1 } : { x: 1, y: 0 };
          const sign = forward ? 1 : -1;
          const hit = document.elementFromPoint(
            at.x + (back.x * sign * length) / 2,
            at.y + (back.y * sign * length) / 2,
          );
          if (!hit || !box.contains(hit) || hit.closest('input, textarea')) continue;
          // Neither a list nested in the box nor an area that keeps the finger's moves to itself.
          let scroller: Element | null = hit;
          let free = true;
          while (scroller && scroller !== box && !scrolls(scroller)) {
            const action = getComputedStyle(scroller).touchAction;
            if (action === 'none' || (vertical ? action === 'pan-x' : action === 'pan-y'))
              free = false;
            scroller = scroller.parentElement;
          }
          if (scroller !== box || !free) continue;
          if (spare === 0) return { at, length };
          spare -= 1;
        }
      }
      return null;
    },
    { vertical, forward, distance, skip, isBox },
    { timeout: 5000 },
  );
}

/**
 * Swipes until a person sees the target: its middle lies in the viewport and is not covered by
 * anything (or clipped by the box it scrolls in). Unless told where, the finger swipes the box
 * the target scrolls in, on a spot that is not a list nested in it. Fails when the swipes stop
 * moving the page or run out before that.
 */
export async function swipeUntilVisible(
  page: Page,
  target: Locator,
  { direction, distance = 450, maxSwipes = 60, ...swipeOptions }: SwipeUntilVisibleOptions = {},
): Promise<void> {
  await target.first().waitFor({ state: 'attached' });
  let before = await pageOffsets(page);
  // Swipes in a row that moved nothing; each next one tries another spot of the box.
  let stuck = 0;
  let way: Direction = direction ?? 'up';
  for (let i = 0; i <= maxSwipes; i += 1) {
    if ((await sightOf(target)) === 'seen') return;
    if (i === maxSwipes) break;
    way = direction ?? (await towards(target));
    const grip =
      swipeOptions.from || swipeOptions.within ? null : await gripFor(target, way, distance, stuck);
    if (grip) await swipe(page, way, grip.length, { ...swipeOptions, from: grip.at });
    else await swipe(page, way, distance, swipeOptions);
    const after = await pageOffsets(page);
    stuck = after === before ? stuck + 1 : 0;
    before = after;
    if (stuck >= 4) break;
  }
  throw new Error(
    `swiped ${way} and still do not see ${target.toString()}: ${await sightOf(target)}`,
  );
}

/**
 * `tapAndType` on a field a person first brings into sight by swiping (it may lie below the
 * screen, or under a bar fixed over the list's end).
 */
export async function swipeToAndType(
  target: Locator,
  text: string,
  options: TypeOptions = {},
): Promise<void> {
  await swipeUntilVisible(target.page(), target);
  await tapAndType(target, text, options);
}

/** Every scroll offset on the page, as one string (to tell whether a swipe moved anything). */
function pageOffsets(page: Page): Promise<string> {
  return page.evaluate(() =>
    [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))]
      .filter((el): el is Element => el !== null)
      .map((el) => `${el.scrollTop},${el.scrollLeft}`)
      .join(';'),
  );
}

/** What a person sees of the target at `at` (from its top left; default its middle): `seen`, or why not. */
async function sightOf(target: Locator, at?: Point): Promise<string> {
  const count = await target.count();
  if (count === 0) return 'not on the page';
  return target.first().evaluate(
    (el, at) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return 'of no size';
      const x = r.left + (at ? at.x : r.width / 2);
      const y = r.top + (at ? at.y : r.height / 2);
      const w = window.innerWidth;
      const h = window.innerHeight;
      if (x < 0 || y < 0 || x >= w || y >= h) {
        return `off screen (at ${Math.round(x)},${Math.round(y)} in ${w}×${h})`;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit) return 'nothing there';
      if (el.contains(hit)) return 'seen';
      const who = (e: Element) =>
        e.getAttribute('data-testid') ??
        `<${e.tagName.toLowerCase()}> "${(e.textContent ?? '').slice(0, 30)}"`;
      return `covered there by ${who(hit)}`;
    },
    at,
    { timeout: 5000 },
  );
}

/**
 * The target's middle (or the point `at` from its top left), once a person sees it there; fails
 * (after `timeout`) when it is not.
 */
async function pointInSight(target: Locator, timeout: number, at?: Point): Promise<Point> {
  await expect(target).toBeVisible({ timeout });
  let last = '';
  await expect
    .poll(
      async () => {
        last = await sightOf(target, at);
        return last;
      },
      { timeout, message: `${target.toString()} is not in sight` },
    )
    .toBe('seen')
    .catch(async () => {
      throw new Error(`cannot tap ${target.toString()}: ${last || (await sightOf(target, at))}`);
    });
  const box = await standingStill(target);
  return at
    ? { x: box.x + at.x, y: box.y + at.y }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Passes when a person sees the target (its middle on screen and uncovered) within `timeout`. */
export async function expectInSight(target: Locator, { timeout = 5000 } = {}): Promise<void> {
  await pointInSight(target, timeout);
}

/**
 * A finger's tap on the target's middle (or on `at`, from its top left). Fails when the target is
 * off screen or covered there: reach it first with `swipeUntilVisible`, as a person would.
 */
export async function tapWhenVisible(
  target: Locator,
  { timeout = 5000, at }: { timeout?: number; at?: Point } = {},
): Promise<void> {
  const point = await pointInSight(target, timeout, at);
  await tapAt(target.page(), point);
}

export interface TypeOptions {
  /** Deletes what the field holds before typing (select all, then backspace). */
  clear?: boolean;
  /** What the field must show afterwards when it formats or cuts the typed text. */
  shows?: string | RegExp;
}

/** The text field a locator names: the element itself, or the one field inside it. */
async function fieldOf(target: Locator): Promise<Locator> {
  await target.waitFor();
  const tag = await target.evaluate((el) => el.tagName.toLowerCase());
  return tag === 'input' || tag === 'textarea' ? target : target.locator('input, textarea').first();
}

/**
 * A finger's tap on the field, then key presses as a person types them; then the field must
 * show the text and still hold the focus. The keys go after what the field holds (the caret is
 * put at its end), unless `clear` deletes that first. An empty `text` with `clear` empties it.
 */
export async function tapAndType(
  target: Locator,
  text: string,
  { clear = false, shows }: TypeOptions = {},
): Promise<void> {
  const page = target.page();
  const field = await fieldOf(target);
  await tapWhenVisible(target);
  await expect(field, 'the field takes the focus from its tap').toBeFocused();
  const before = await field.inputValue();
  if (clear && before !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  } else if (before !== '') {
    await page.keyboard.press('ControlOrMeta+End');
  }
  await page.keyboard.type(text);
  await expect(field, 'the field shows what was typed').toHaveValue(
    shows ?? (clear ? text : before + text),
  );
  await expect(field, 'the field keeps the focus while typed into').toBeFocused();
}

/**
 * A finger's tap on the field, then the whole text put in at once, as a paste does (a very long
 * text, or one a test means to arrive in one change).
 */
export async function tapAndPaste(target: Locator, text: string): Promise<void> {
  const field = await fieldOf(target);
  await tapWhenVisible(target);
  await expect(field, 'the field takes the focus from its tap').toBeFocused();
  await target.page().keyboard.insertText(text);
}

/**
 * A mouse drag by `dx`, `dy` from the target's middle, where the browser build promises mouse
 * dragging (the pager, the wheels): press, move in steps, release.
 */
export async function mouseDrag(
  target: Locator,
  dx: number,
  dy: number,
  { steps = 10 }: { steps?: number } = {},
): Promise<void> {
  const page = target.page();
  const from = await pointInSight(target, 5000);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps });
  await page.mouse.up();
  await settled(page);
}

/**
 * The target's box once it stands still (a sheet sliding in, a page turning): a person taps a
 * control where it rests. Something that never rests (a marquee) is taken where it is after 1 s.
 */
async function standingStill(target: Locator) {
  let box = await boxOf(target);
  for (let waited = 0; waited < 1000; waited += 80) {
    await target.page().waitForTimeout(80);
    const now = await boxOf(target);
    const same = now.x === box.x && now.y === box.y && now.width === box.width;
    box = now;
    if (same) break;
  }
  return box;
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  return box;
}

async function viewportBox(page: Page) {
  const size =
    page.viewportSize() ??
    (await page.evaluate(() => ({ width: innerWidth, height: innerHeight })));
  return { x: 0, y: 0, width: size.width, height: size.height };
}
