/**
 * What a screen holds of its pager: the page it shows, and moves from code, at once or animated,
 * whether the user may swipe the pager or not. Made with the first page; the pager binds itself
 * while it is mounted, and a move asked before that sets the page it starts on.
 */

import { Easing } from 'react-native';

export type PagerEasing = (t: number) => number;

export interface PagerAnimation {
  /** 300 by default. */
  durationMs?: number;
  /** The ease curve by default. */
  easing?: PagerEasing;
}

/** What the mounted pager does with a move. */
export interface PagerBinding {
  jump(page: number): void;
  animate(page: number, animation: Required<PagerAnimation> | null): Promise<void>;
}

export class PagerController {
  private shown: number;
  private binding: PagerBinding | null = null;

  constructor(readonly initialPage = 0) {
    this.shown = Math.max(0, Math.floor(initialPage));
  }

  /** The page in the middle of the pager (during a move, the one it has reached). */
  get page(): number {
    return this.shown;
  }

  /** Shows `page` at once. */
  jumpToPage(page: number): void {
    this.shown = Math.max(0, Math.floor(page));
    this.binding?.jump(this.shown);
  }

  /** Slides to `page`; resolves once it is there, or when another move cuts it short. */
  animateToPage(page: number, animation: PagerAnimation = {}): Promise<void> {
    const target = Math.max(0, Math.floor(page));
    if (!this.binding) {
      this.shown = target;
      return Promise.resolve();
    }
    return this.binding.animate(target, {
      durationMs: animation.durationMs ?? 300,
      easing: animation.easing ?? ease,
    });
  }

  /** Used by the pager. */
  attach(binding: PagerBinding): void {
    this.binding = binding;
  }

  /** Used by the pager. */
  detach(binding: PagerBinding): void {
    if (this.binding === binding) this.binding = null;
  }

  /** Used by the pager: the page in the middle changed. */
  setShown(page: number): void {
    this.shown = page;
  }
}

/** The ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease: PagerEasing = Easing.bezier(0.25, 0.1, 0.25, 1);
