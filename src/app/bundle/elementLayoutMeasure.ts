/** The measurements behind the browser build's `onLayout` (see elementLayoutWeb.ts). */

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

export interface LayoutEvent {
  nativeEvent: { layout: Layout; target: Element };
  timeStamp: number;
}

export type LayoutHandler = (event: LayoutEvent) => void;

interface Rect {
  width: number;
  height: number;
  left: number;
  top: number;
}

// The element's box in the window, from offsets as react-native-web measures it (a transform is
// not counted, so a view moved by an animation keeps its layout). Every ancestor view is
// positioned, so this reads a few properties per ancestor.
function rectOf(element: HTMLElement): Rect {
  const { offsetWidth: width, offsetHeight: height } = element;
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let node = element.offsetParent;
  while (node instanceof HTMLElement) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

// Where the element sits in its parent, as the difference of the two boxes above. When the parent
// is the element's offset parent (a view in a view) the shared ancestors cancel out, and only the
// two elements are read.
function offsetIn(element: HTMLElement, parent: HTMLElement): { x: number; y: number } {
  if (element.offsetParent === parent) {
    return {
      x: element.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: element.offsetTop + parent.clientTop - parent.scrollTop,
    };
  }
  const own = rectOf(element);
  const base = rectOf(parent);
  return { x: own.left - base.left, y: own.top - base.top };
}

export interface Measured<T extends Element> {
  node: T;
  handler: LayoutHandler;
  layout: Layout;
}

/**
 * Measures every element that has a handler against its parent, reading the page only: the page
 * is laid out at most once, whatever the number of elements. The place in the window, which the
 * app's handlers do not read, is measured when read.
 */
export function measureBatch<T extends Element>(
  nodes: readonly T[],
  handlerOf: (node: T) => LayoutHandler | undefined,
): Measured<T>[] {
  const out: Measured<T>[] = [];
  for (const node of nodes) {
    const handler = handlerOf(node);
    const parent = node.parentNode;
    if (typeof handler !== 'function' || !node.isConnected) continue;
    if (!(node instanceof HTMLElement) || !(parent instanceof HTMLElement)) continue;
    const { x, y } = offsetIn(node, parent);
    const layout = { x, y, width: node.offsetWidth, height: node.offsetHeight } as Layout;
    Object.defineProperties(layout, {
      left: { enumerable: true, get: () => rectOf(node).left },
      top: { enumerable: true, get: () => rectOf(node).top },
    });
    out.push({ node, handler, layout });
  }
  return out;
}

/**
 * What the observer does with the elements it reports: measures them all at once, then runs their
 * handlers in one timer (a handler that renders does so outside the browser's layout), each only
 * while its element is still in the page.
 */
export function deliverLayouts<T extends Element>(
  nodes: readonly T[],
  handlerOf: (node: T) => LayoutHandler | undefined,
): void {
  const measured = measureBatch(nodes, handlerOf);
  if (measured.length === 0) return;
  setTimeout(() => {
    for (const { node, handler, layout } of measured) {
      if (node.isConnected) handler(layoutEventOf(node, layout));
    }
  }, 0);
}

function layoutEventOf(target: Element, layout: Layout): LayoutEvent {
  const nativeEvent = { layout } as LayoutEvent['nativeEvent'];
  // Read when asked, as the library's own event does.
  Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => target });
  return { nativeEvent, timeStamp: Date.now() };
}
