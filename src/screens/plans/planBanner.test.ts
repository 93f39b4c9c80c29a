/*
 * Checks the looping page list, the timed advance, swipes, pointer holds and disposal without a
 * real view. The fake pager reports each new page to the machine, and the machine may answer with
 * a jump that makes the pager report again inside the first call. Fake timers are installed before
 * each test because setup starts the advance at once. Positions in the widened list are turned
 * into page and dot numbers from 1 to 5 for comparison.
 */
import {
  expandPages,
  isDotActive,
  PLAN_PAGES,
  PlanBannerMachine,
  type BannerPager,
} from './planBanner';

/** A pager that reports its centre page as the real one does: at once on a jump, half-way through a move. */
class FakePager implements BannerPager {
  page = 2;
  listener: (page: number) => void = () => undefined;
  private report(page: number) {
    if (page === this.page) return;
    // Stored before the listener runs, because the listener may jump: on a swipe to 1 the nested
    // jump stores 6, which a later assignment would overwrite with 1.
    this.page = page;
    this.listener(page);
  }
  jumpToPage(page: number) {
    this.report(page);
  }
  animateToPage(page: number, animation: { durationMs: number }) {
    setTimeout(() => this.report(page), animation.durationMs / 2);
  }
  swipeTo(page: number) {
    this.report(page);
  }
}

/**
 * Five real pages plus two copies at each end.
 */
const LENGTH = 9;
const setup = () => {
  const pager = new FakePager();
  const machine = new PlanBannerMachine(pager, LENGTH, () => undefined);
  pager.listener = (p) => machine.pageChanged(p);
  machine.autoBanner();
  return { pager, machine };
};
/** The real page (1 … 5) the pager shows, and the lit dot (1 … 5). */
const real = (page: number) => ((page - 2 + 5) % 5) + 1;
/**
 * Gives 0 when no dot is lit, so a missing dot fails the comparison.
 */
const dot = (index: number) =>
  [0, 1, 2, 3, 4].findIndex((d) => isDotActive(d, index, LENGTH, 5)) + 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page list', () => {
  it('widens five pages to P4 P5 P1 … P5 P1 P2', () => {
    expect(expandPages([1, 2, 3, 4, 5])).toEqual([4, 5, 1, 2, 3, 4, 5, 1, 2]);
    expect(expandPages(PLAN_PAGES)[2][0].type).toBe('MMPT_DEPOSIT_PLAN');
    expect(expandPages(PLAN_PAGES)[6][1].type).toBe('MMPT_LOAN_REPAYMENT_PLAN');
  });
});

describe('the advance', () => {
  it('starts on P1 with dot 1, then P2 … P5, P1, and P1 holds two periods', () => {
    const { pager, machine } = setup();
    const seen: [number, number][] = [[real(pager.page), dot(machine.index)]];
    // Read each page once its 300 ms move has ended.
    jest.advanceTimersByTime(300);
    // The fifth tick moves to copy 7; the pager jumps to 2 but the index stays 7. The sixth tick
    // just resets the index to 2, hence P1 twice.
    for (let i = 0; i < 7; i++) {
      jest.advanceTimersByTime(4000);
      seen.push([real(pager.page), dot(machine.index)]);
    }
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
      [5, 5],
      [1, 1],
      [1, 1],
      [2, 2],
    ]);
    // The copy is left as soon as it is reported.
    expect(pager.page).toBe(3);
  });

  it('swiping back from P1 shows P5 with dot 5; on from P5 shows P1 with dot 1', () => {
    const { pager, machine } = setup();
    pager.swipeTo(1);
    expect([pager.page, dot(machine.index)]).toEqual([6, 5]);
    // The outer pageChanged call sets the index last, so it keeps the copy's number while the
    // pager already shows 6.
    expect(machine.index).toBe(1);
    pager.swipeTo(7);
    expect([pager.page, dot(machine.index)]).toEqual([2, 1]);
  });

  it.each([
    [1, 5],
    [7, 1],
    [4, 3],
  ])('the index %i lights dot %i', (index, lit) => {
    expect(dot(index)).toBe(lit);
  });

  it('a held pointer stops it, lifting restarts the period, a cancel leaves it stopped', () => {
    const { pager, machine } = setup();
    machine.pointerDown();
    jest.advanceTimersByTime(9000);
    expect(pager.page).toBe(2);
    machine.pointerUp();
    // Lifting starts a full new period, so 3999 ms is still too early.
    jest.advanceTimersByTime(3999);
    expect(pager.page).toBe(2);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(300);
    expect(pager.page).toBe(3);
    machine.pointerDown();
    // A cancelled pointer is not a lift.
    jest.advanceTimersByTime(12000);
    expect(pager.page).toBe(3);
    expect(machine.running).toBe(false);
  });

  it('does nothing once disposed', () => {
    const { pager, machine } = setup();
    machine.dispose();
    // Without the disposal the pager would have reached page 3 by now.
    jest.advanceTimersByTime(8000);
    expect(pager.page).toBe(2);
  });
});
