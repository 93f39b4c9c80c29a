/**
 * The browser's page animation of a horizontal pager: the pages slide by a CSS transition of
 * their transform, which the compositor plays, and at its end the pager's scroll offset takes the
 * target at once. A smooth scroll instead would wake the main thread every frame of the slide (a
 * scroll event and a frame of its own), several times a second on a banner that turns by itself.
 * The pager's snapping is off while the pages move: a snapping scroller follows its snapped page
 * as the transform moves it, which undoes the slide on screen and scrolls on every frame.
 */
import type { ScrollView } from 'react-native';

export type FinishSlide = () => void;

/** The pager's DOM node, as the browser's scroll view hands it out. */
type PagerNode = HTMLElement & { getInnerViewNode?: () => HTMLElement | null };

export function slidePager(
  pager: ScrollView | null,
  x: number,
  animated: boolean,
  durationMs: number,
): FinishSlide {
  const node = pager as unknown as PagerNode | null;
  const pages = node?.getInnerViewNode?.() ?? null;
  if (!node || !pages) return () => undefined;
  const distance = x - node.scrollLeft;
  if (!animated || distance === 0) {
    node.scrollLeft = x;
    return () => undefined;
  }
  let done = false;
  const snap = node.style.scrollSnapType;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    pages.removeEventListener('transitionend', finish);
    pages.style.transition = '';
    pages.style.transform = '';
    node.scrollLeft = x;
    node.style.scrollSnapType = snap;
  };
  pages.addEventListener('transitionend', finish);
  // A transition that never runs (a hidden page) still ends.
  const timer = setTimeout(finish, durationMs + 100);
  node.style.scrollSnapType = 'none';
  pages.style.transition = `transform ${durationMs}ms ease-in`;
  pages.style.transform = `translateX(${-distance}px)`;
  return finish;
}
