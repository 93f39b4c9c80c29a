/**
 * The in-page half of the swipe sweep: it notes, on the screen's root, every visible text and tap
 * target that lies below or beside the screen at the start, and after each swipe which of them
 * have come into view (inside the window and every clipping box around them, and not covered by
 * another view at their centre). Runs in the browser through `evaluate`, so it is one
 * self-contained function.
 */

/** What the scan is told: which parts of the screen keep content out of reach on purpose. */
export interface ScanOptions {
  /**
   * Boxes whose content the sweep does not expect to reach when it lies beside the screen (or,
   * with `below`, below it as well).
   */
  outOfReach: { selector: string; below?: boolean }[];
}

/** One element the sweep names: what it says or is, and where it sat at the start. */
export interface Unreached {
  what: string;
  at: { x: number; y: number };
}

export interface ScanState {
  /** Elements below or beside the screen at the start. */
  waiting: number;
  /** Of them, still not come into view. */
  unseen: number;
  /** Where the elements sit now, to tell a swipe that moved nothing. */
  signature: string;
  /** The named elements (filled by 'report' only). */
  unreached: Unreached[];
}

type Command = 'start' | 'mark' | 'report';

interface Tracked {
  el: Element;
  /** A tap target (else a text). */
  tap: boolean;
  clips: Element[];
  what: string;
  at: { x: number; y: number };
  seen: boolean;
}

interface SweepWindow {
  __touchScan?: Tracked[];
}

/**
 * `start` notes the elements (on `root`), `mark` takes in what is in view now, `report` also
 * names what never came into view and is still on the screen.
 */
export function touchScan(
  root: Element,
  [command, options]: readonly [Command, ScanOptions],
): ScanState {
  const w = window as unknown as SweepWindow;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // A part of at least this size (or the whole element, when smaller) counts as in view.
  const MIN = 16;

  const visibleRect = (t: Pick<Tracked, 'el' | 'clips'>) => {
    const r = t.el.getBoundingClientRect();
    let left = Math.max(r.left, 0);
    let top = Math.max(r.top, 0);
    let right = Math.min(r.right, vw);
    let bottom = Math.min(r.bottom, vh);
    // Outside the window nothing else counts (and a long screen has many such).
    if (right <= left || bottom <= top) return { r, left, top, right, bottom };
    for (const clip of t.clips) {
      const c = clip.getBoundingClientRect();
      const style = getComputedStyle(clip);
      if (style.overflowX !== 'visible') {
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
      }
    }
    return { r, left, top, right, bottom };
  };

  const inView = (t: Pick<Tracked, 'el' | 'clips' | 'tap'>) => {
    const { r, left, top, right, bottom } = visibleRect(t);
    if (right - left < Math.min(r.width, MIN) - 0.5) return false;
    if (bottom - top < Math.min(r.height, MIN) - 0.5) return false;
    if (right <= left || bottom <= top) return false;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    if (t.tap) {
      // A tap there must reach the target: nothing else may lie over it, seen or not.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (t.el.contains(hit) || hit.contains(t.el));
    }
    // A text is read through what lies over it without a paint of its own.
    for (const over of document.elementsFromPoint(x, y)) {
      if (t.el.contains(over) || over.contains(t.el)) return true;
      if (paints(over)) return false;
    }
    return true;
  };

  /** Whether an element hides what lies under it (a background, a picture). */
  const paints = (el: Element) => {
    const style = getComputedStyle(el);
    return (
      !/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      el instanceof HTMLImageElement ||
      el instanceof SVGElement
    );
  };

  const shown = (el: Element) =>
    el.isConnected &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;

  const signature = (list: Tracked[]) =>
    list
      .slice(0, 40)
      .map((t) => {
        const r = t.el.getBoundingClientRect();
        return `${Math.round(r.left)},${Math.round(r.top)}`;
      })
      .join(';');

  if (command === 'start') {
    const TAP =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
      '[role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"]';
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const labelOf = (el: Element) => {
      const own = ownText(el);
      const text = own !== '' ? own : (el.textContent ?? '').trim();
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const kind = el.matches(TAP) ? 'tap' : 'text';
      const placeholder = el.getAttribute('placeholder');
      const said = text !== '' ? text : (placeholder ?? el.getAttribute('aria-label') ?? '');
      return `${kind} "${said.slice(0, 30)}"${id ? ` in ${id}` : ''}`;
    };
    const excluded = (el: Element, beside: boolean) =>
      options.outOfReach.some((o) => (beside || o.below) && el.closest(o.selector) !== null);
    const clipsOf = (el: Element) => {
      const clips: Element[] = [];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') clips.push(a);
      }
      return clips;
    };
    const tracked: Tracked[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (el.closest('style, script, noscript')) continue;
      const isTap = el.matches(TAP);
      if (!isTap && ownText(el) === '') continue;
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      // Only what lies below or beside the window at the start: what sits inside it (clipped
      // or not) and what lies above it (a pull-to-refresh header) is not to be swiped to.
      const beside = r.right > vw + 0.5 || r.left < -0.5;
      if ((!beside && r.bottom <= vh + 0.5) || r.bottom <= 0 || excluded(el, beside)) continue;
      const at = { x: r.x, y: r.y };
      const t = { el, tap: isTap, clips: clipsOf(el), what: labelOf(el), at, seen: false };
      if (inView(t)) continue;
      tracked.push(t);
    }
    w.__touchScan = tracked;
  }

  const tracked = w.__touchScan ?? [];
  for (const t of tracked) {
    if (!t.seen && inView(t) && shown(t.el)) t.seen = true;
  }
  // What has gone from the screen since (a closed part, a replaced row) is waited for no more.
  const present = (el: Element) => {
    const r = el.getBoundingClientRect();
    return el.isConnected && r.width > 0 && r.height > 0;
  };
  const unseen = tracked.filter((t) => !t.seen && present(t.el));
  return {
    waiting: tracked.length,
    unseen: unseen.length,
    signature: signature(tracked),
    unreached:
      command === 'report'
        ? unseen
            .filter((t) => shown(t.el))
            .map((t) => ({
              what: t.what,
              at: { x: Math.round(t.at.x), y: Math.round(t.at.y) },
            }))
        : [],
  };
}
