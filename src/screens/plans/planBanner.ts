/**
 * The plan banner's rules: the ten plan types two to a page, the page list widened with copies
 * at both ends so it loops, the advance every 4 s, the jumps off the copies and the dots.
 */
import { Easing } from 'react-native';

import { FinancialPlanUtils } from './FinancialPlanUtils';

export interface PlanEntry {
  type: string;
  title: string;
  txt: string;
  img: string;
}

export type PlanPage = readonly [PlanEntry, PlanEntry];

const entry = (type: string, txt: string): PlanEntry => ({
  type,
  title: FinancialPlanUtils.getTypeTitle(type) ?? '',
  txt,
  img: FinancialPlanUtils.getImgFromType(type) ?? '',
});

/** The five real pages, P1 to P5. */
export const PLAN_PAGES: readonly PlanPage[] = [
  [entry('MMPT_DEPOSIT_PLAN', '存个小金库'), entry('MMPT_BUY_HOUSE_PLAN', '存钱付首付')],
  [entry('MMPT_BUY_CAR_PLAN', '存款买辆车'), entry('MMPT_TRAVEL_PLAN', '存钱去旅行')],
  [entry('MMPT_EDUCATION_PLAN', '存钱为教育'), entry('MMPT_PENSION_PLAN', '存个养老金')],
  [entry('MMPT_MARRY_PLAN', '存个幸福金'), entry('MMPT_REPAYMENT_PLAN', '存钱还欠款')],
  [
    entry('MMPT_FURTHER_EDUCATION_PLAN', '存钱来提升'),
    entry('MMPT_LOAN_REPAYMENT_PLAN', '存钱还贷款'),
  ],
];

/** The page the banner starts on after the expansion: the real P1. */
export const FIRST_REAL_PAGE = 2;
export const ADVANCE_MS = 4000;
export const MOVE_MS = 300;

/**
 * The looping page list: P(n−1), Pn, P1 … Pn, P1, P2. With fewer than two pages the list is
 * left as it is.
 */
export function expandPages<T>(pages: readonly T[]): T[] {
  if (pages.length < 2) return [...pages];
  const list = [...pages, pages[0], pages[1]];
  list.unshift(list[list.length - 3]);
  list.unshift(list[list.length - 4]);
  return list;
}

/** Where the pager must jump (without animation) when `page` is reported; null for none. */
export function jumpOffCopy(page: number, length: number): number | null {
  if (page === length - 2) return FIRST_REAL_PAGE;
  if (page === 1) return length - 3;
  return null;
}

export type BannerMove =
  { kind: 'jump'; page: number; index: number } | { kind: 'animate'; page: number };

/** What one tick of the advance does from the current index. */
export function tickMove(index: number, length: number): BannerMove {
  if (index === length - 2) return { kind: 'jump', page: FIRST_REAL_PAGE, index: FIRST_REAL_PAGE };
  if (index === 1) return { kind: 'jump', page: length - 3, index: length - 3 };
  return { kind: 'animate', page: index + 1 };
}

/** Whether dot `dot` (0 … dots − 1) is lit for the current index of a list of `length` pages. */
export function isDotActive(dot: number, index: number, length: number, dots: number): boolean {
  return (
    index === dot + FIRST_REAL_PAGE ||
    (index === length - 2 && dot === 0) ||
    (index === 1 && dot === dots - 1)
  );
}

/** The pager as the banner drives it. */
export interface BannerPager {
  jumpToPage(page: number): void;
  animateToPage(
    page: number,
    animation: { durationMs: number; easing: (t: number) => number },
  ): unknown;
}

/**
 * The banner's current index and its advance timer. `onIndex` hears every change of the index
 * (the view's state update); the pager reports its pages to `pageChanged`.
 */
export class PlanBannerMachine {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Set once the banner has gone: no more advancing and no more index changes. */
  private disposed = false;
  index = FIRST_REAL_PAGE;

  constructor(
    private readonly pager: BannerPager,
    private readonly length: number,
    private readonly onIndex: (index: number) => void,
  ) {}

  private setIndex(index: number) {
    this.index = index;
    this.onIndex(index);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts (or restarts) the advance: a move every 4 s. */
  autoBanner(): void {
    if (this.disposed || this.length <= 1) return;
    this.cancelAuto();
    this.timer = setInterval(() => this.tick(), ADVANCE_MS);
  }

  cancelAuto(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick() {
    if (this.disposed) return;
    const move = tickMove(this.index, this.length);
    if (move.kind === 'jump') {
      this.setIndex(move.index);
      this.pager.jumpToPage(move.page);
    } else {
      void this.pager.animateToPage(move.page, { durationMs: MOVE_MS, easing: Easing.linear });
    }
  }

  /** The pager's page changed (during a drag, half-way through a move, or during a jump). */
  pageChanged(page: number): void {
    if (this.disposed) return;
    const jump = jumpOffCopy(page, this.length);
    if (jump !== null) {
      this.setIndex(jump);
      this.pager.jumpToPage(jump);
    }
    this.setIndex(page);
  }

  pointerDown(): void {
    this.cancelAuto();
  }

  pointerUp(): void {
    this.autoBanner();
  }

  dispose(): void {
    this.cancelAuto();
    this.disposed = true;
  }
}
