/**
 * @jest-environment jsdom
 */
import { deliverLayouts, measureBatch, type LayoutHandler } from './elementLayoutMeasure';

// jsdom lays nothing out: each element is given the offsets a browser would report.
interface Box {
  offsetLeft?: number;
  offsetTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
  offsetParent?: HTMLElement | null;
}

function placed(box: Box, parent?: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  (parent ?? document.body).appendChild(el);
  const values: Box = {
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: null,
    ...box,
  };
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(el, key, { configurable: true, get: () => value });
  }
  return el;
}

const handled = new Map<Element, LayoutHandler>();
const handlerOf = (node: Element) => handled.get(node);

afterEach(() => {
  handled.clear();
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('measureBatch', () => {
  // A scrolled list (border 1, scrolled by 200) inside a page offset by (5, 40).
  const page = () => placed({ offsetLeft: 5, offsetTop: 40 });
  const list = (root: HTMLElement) =>
    placed(
      {
        offsetLeft: 0,
        offsetTop: 60,
        clientLeft: 1,
        clientTop: 1,
        scrollTop: 200,
        offsetParent: root,
      },
      root,
    );

  it.each([
    // The list itself: its border and its scrolling count, the page's offset does not.
    ['in a positioned parent', false, { x: 16, y: 1101 }],
    // A static wrapper at the top of the list's content: the row's offsets are from the list.
    ['under a static wrapper', true, { x: 15, y: 1300 }],
  ])('places an element in its parent as the library does, %s', (_, wrapped, place) => {
    const root = page();
    const scroller = list(root);
    const parent = wrapped ? placed({ offsetParent: scroller }, scroller) : scroller;
    const row = placed(
      {
        offsetLeft: 15,
        offsetTop: 1300,
        offsetWidth: 345,
        offsetHeight: 120,
        offsetParent: scroller,
      },
      parent,
    );
    handled.set(row, () => undefined);

    const [only] = measureBatch([row], handlerOf);
    expect(only.layout).toMatchObject({ ...place, width: 345, height: 120 });
    // In the window: the page, the list's border and its scrolling.
    expect({ left: only.layout.left, top: only.layout.top }).toEqual({ left: 21, top: 1201 });
  });

  it('skips elements without a handler, out of the page, or not elements of the page', () => {
    const root = page();
    const kept = placed({ offsetWidth: 10, offsetParent: root }, root);
    const unhandled = placed({}, root);
    const detached = placed({}, root);
    detached.remove();
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    root.appendChild(svg);
    for (const el of [kept, detached, svg]) handled.set(el, () => undefined);

    expect(measureBatch([kept, unhandled, detached, svg], handlerOf).map((m) => m.node)).toEqual([
      kept,
    ]);
  });
});

describe('deliverLayouts', () => {
  it('measures every element before any handler runs, then runs them in one timer', () => {
    jest.useFakeTimers();
    const root = placed({});
    const first = placed({ offsetTop: 0, offsetHeight: 50, offsetParent: root }, root);
    const second = placed({ offsetTop: 50, offsetHeight: 80, offsetParent: root }, root);
    const seen: [string, number, number][] = [];
    // The first handler moves the second element, as a render would: the second keeps the
    // place it was measured at.
    handled.set(first, (e) => {
      seen.push(['first', e.nativeEvent.layout.y, e.nativeEvent.layout.height]);
      Object.defineProperty(second, 'offsetTop', { get: () => 500 });
    });
    handled.set(second, (e) => {
      seen.push(['second', e.nativeEvent.layout.y, e.nativeEvent.layout.height]);
      expect(e.nativeEvent.target).toBe(second);
    });

    deliverLayouts([first, second], handlerOf);
    expect(seen).toEqual([]);
    jest.runAllTimers();
    expect(seen).toEqual([
      ['first', 0, 50],
      ['second', 50, 80],
    ]);
  });

  it('does not run the handler of an element removed before the timer', () => {
    jest.useFakeTimers();
    const root = placed({});
    const row = placed({ offsetParent: root }, root);
    const handler = jest.fn();
    handled.set(row, handler);

    deliverLayouts([row], handlerOf);
    row.remove();
    jest.runAllTimers();
    expect(handler).not.toHaveBeenCalled();
  });
});
