/**
 * The savings panel without views: its three channel cards, the savings projection and the
 * timeline of the four amounts fading in one after another.
 */
import { calculateRallyMoney } from '#/lib/zq';

export const GUIDE_ASSETS = 'assets/manage_money/manage_money_guide/';

export interface SavingsChannel {
  title: string;
  hint: string;
  /** The card's background picture. */
  img: string;
  /** The introduction picture the card opens. */
  detailPath: string;
}

const channel = (title: string, hint: string, n: number): SavingsChannel => ({
  title,
  hint,
  img: `${GUIDE_ASSETS}savings_circle_${n}.png`,
  detailPath: `${GUIDE_ASSETS}savings_circle_details_${n}.jpg`,
});

export const SAVINGS_CHANNELS: readonly SavingsChannel[] = [
  channel('长期储蓄', '定投和保险 收益看得见', 1),
  channel('小资金 大定投', '按月定投 体验复利魔力', 2),
  channel('年金险', '稳定收益最优解', 3),
];

/** The strategy picture of the projection's link, with its page title and analytics name. */
export const SAVINGS_STRATEGY = {
  title: '长期储蓄投资策略',
  routerTitle: '长期储蓄投资策略页',
  img: `${GUIDE_ASSETS}savings_investment_strategy.jpg`,
} as const;

export const RALLY_YEARS = [5, 10, 30] as const;
export const RALLY_RATE = 0.12;

/** The four amounts: the monthly saving, then what it grows to after 5, 10 and 30 years. */
export function savingsProjection(monthly: number): number[] {
  return [monthly, ...RALLY_YEARS.map((years) => calculateRallyMoney(monthly, years, RALLY_RATE))];
}

/** Each amount fades in over this long, once the one before it is fully shown. */
export const FADE_MS = 250;
export const FADE_COUNT = 4;
/** The whole chain: when the last amount is fully shown. */
export const FADES_DONE_MS = FADE_MS * FADE_COUNT;

/** The opacity of each amount `elapsedMs` after the chain started. */
export function fadeOpacities(elapsedMs: number): number[] {
  return Array.from({ length: FADE_COUNT }, (_, k) =>
    Math.min(1, Math.max(0, (elapsedMs - k * FADE_MS) / FADE_MS)),
  );
}
