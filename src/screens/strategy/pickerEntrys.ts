/**
 * The expected yields the strategy screens offer, one row each, with the risk and the strategy
 * that belong to the yield. The screens pass positions in this list to each other, so the order
 * of the rows is fixed.
 */
import { RiskPickerEntry } from '#/ui/picker/horizontal/PickerEntry';

type Row = [yieldRate: number, riskLevel: number, riskName: string];

const ROWS: readonly Row[] = [
  [2.5, 1, '低风险'],
  [3, 1, '中低风险'],
  [4, 1, '中低风险'],
  [5, 2, '中风险'],
  [6, 2, '中风险'],
  [7, 2, '中风险'],
  [8, 2, '中风险'],
  [9, 2, '中风险'],
  [10, 3, '中高风险'],
  [11, 3, '中高风险'],
  [12, 3, '中高风险'],
  [13, 3, '中高风险'],
  [14, 4, '高风险'],
  [15, 4, '高风险'],
  [16, 4, '高风险'],
  [17, 4, '高风险'],
];

/** The strategy and plan names of each risk level. */
const NAMES: Readonly<Record<number, [strategyName: string, planName: string]>> = {
  1: ['保守投资策略', '保守配置方案'],
  2: ['稳健投资策略', '稳健配置方案'],
  3: ['平衡投资策略', '平衡配置方案'],
  4: ['激进投资策略', '激进配置方案'],
};

/** The 16 rows, shared by every picker that shows them (only `opacity` is ever written). */
export const pickerEntrys: readonly RiskPickerEntry[] = ROWS.map(
  ([yieldRate, riskLevel, riskName]) =>
    new RiskPickerEntry(yieldRate, riskLevel, riskName, NAMES[riskLevel][0], NAMES[riskLevel][1]),
);

/** The position of the row whose yield is exactly `yieldRate`, or -1. */
export function indexOfYield(yieldRate: number | null | undefined): number {
  if (typeof yieldRate !== 'number') return -1;
  return pickerEntrys.findIndex((row) => row.yieldRate === yieldRate);
}

/** A position read from a route argument: a whole number of a row, anything else is row 0. */
export function positionOf(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\d{1,2}$/.test(text)) return 0;
  const n = Number(text);
  return n < pickerEntrys.length ? n : 0;
}
