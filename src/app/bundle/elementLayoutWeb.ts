/**
 * react-native-web's `onLayout`, as the browser build runs it (metro.config.js points the
 * library's import here). The library watches every view with a handler through one
 * ResizeObserver and measures each element it reports in a timer of its own; by then a render has
 * usually changed the page, so each of those measurements laid the page out again (on a long
 * list, several forced layouts per frame). Here the reported elements are measured inside the
 * observer's callback, where the browser has just laid the page out, all of them before any
 * handler runs; the handlers then run in one timer, with the same event as before.
 */
import { useLayoutEffect, type RefObject } from 'react';

import { deliverLayouts, type LayoutHandler } from './elementLayoutMeasure';

const HANDLER = '__reactLayoutHandler';

type Observed = Element & { [HANDLER]?: LayoutHandler };

let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver | null {
  if (observer === null && typeof window !== 'undefined' && 'ResizeObserver' in window) {
    observer = new ResizeObserver((entries) => {
      const targets: Observed[] = entries.map((entry) => entry.target);
      deliverLayouts(targets, (node) => node[HANDLER]);
    });
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<Observed | null>,
  onLayout: LayoutHandler | undefined,
): void {
  const watcher = sharedObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observed in an effect of its own, so that a new handler does not observe the view again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || watcher == null) return undefined;
    if (typeof node[HANDLER] === 'function') watcher.observe(node);
    else watcher.unobserve(node);
    return () => watcher.unobserve(node);
  }, [ref, watcher]);
}
