/**
 * The stage result pages' rules: the four rate bars (labels, highlight codes, the scale and the
 * widths), the arrows against the previous stage, the view-only switch, the stage of the B/C
 * page and its card. A missing rate or record draws its part empty and never throws.
 */
import { realText, safeInt } from '#/data/codec';
import type {
  StageAResultDTO,
  StageBResultDTO,
  StageCResultDTO,
  UserEvaluationResultDTO,
} from '#/data/records/evaluation';

/** The four rates every stage result carries (an integer field may be held as a wide integer). */
export interface StageRates {
  moneyManageRate?: number | bigint;
  fixedIncomeRate?: number | bigint;
  excessIncomeRate?: number | bigint;
  insuranceCoverRate?: number | bigint;
}

export interface BarRow {
  label: string;
  key: keyof StageRates;
  /** The `highLight` code that highlights this bar, compared exactly. */
  highlight: string;
}

/** The bars, top to bottom. */
export const BARS: readonly BarRow[] = [
  { label: '活钱理财', key: 'moneyManageRate', highlight: 'HLRT_MONEY_MANAGE_RATE' },
  { label: '固定收益', key: 'fixedIncomeRate', highlight: 'HLRT_FIXED_INCOME_RATE' },
  { label: '超额收益', key: 'excessIncomeRate', highlight: 'HLRT_EXCESS_INCOME_RATE' },
  { label: '保险保障', key: 'insuranceCoverRate', highlight: 'HLRT_INSURANCE_COVER_RETE' },
];

/** The rates in bar order; null for a rate that is missing or too wide to count with. */
export function ratesOf(record: StageRates | null | undefined): (number | null)[] {
  return BARS.map((bar) => safeInt(record?.[bar.key]));
}

/** The scale: the largest of 1 and the rates, so the largest bar spans its whole track. */
export function scaleMax(rates: readonly (number | null)[]): number {
  return rates.reduce<number>((max, rate) => (rate !== null && rate > max ? rate : max), 1);
}

/** A bar's width on a track of `trackWidth` (0 for a missing rate). */
export function barWidth(trackWidth: number, max: number, rate: number | null): number {
  return rate === null ? 0 : (trackWidth / max) * rate;
}

/** The position of the highlighted bar, or -1 when the code names none. */
export function highlightIndex(highLight: string | null | undefined): number {
  return BARS.findIndex((bar) => bar.highlight === highLight);
}

/** A rate as the bar shows it: the integer and "%", empty when missing. */
export function rateText(rate: number | null): string {
  return rate === null ? '' : `${rate}%`;
}

/** What a bar shows after its value: nothing, the no-change marker, or an arrow. */
export type Arrow = 'none' | 'same' | 'up' | 'down';

export const ARROW_UP = 'assets/deploy/allocation_img_arrowup.png';
export const ARROW_DOWN = 'assets/deploy/allocation_img_arrowdown.png';

/** The arrow of a bar against the previous stage; without either rate, the blank place. */
export function arrowOf(current: number | null, previous: number | null): Arrow {
  if (current === null || previous === null || current === previous) return 'same';
  return current > previous ? 'up' : 'down';
}

/** The view-only switch: any value but an absent or empty one, the word false included. */
export function isNoShowBtn(params: Readonly<Record<string, string>>): boolean {
  const value = params.isNoShowBtn;
  return value !== undefined && value !== '';
}

export type NextStage = 'B' | 'C';

/** Only the argument "C" selects stage C; anything else, or none, stage B. */
export function stageOf(arg: string | null | undefined): NextStage {
  return arg === 'C' ? 'C' : 'B';
}

/** A ratio as the card shows it: its shortest exact decimal (whole numbers with ".0") and "%". */
export function ratioText(ratio: number | null | undefined): string {
  return typeof ratio === 'number' && Number.isFinite(ratio) ? `${realText(ratio)}%` : '';
}

export interface StageCard {
  title: string;
  description: string;
  source: string;
  ratio: string;
  ratioName: string;
  highLight: string | undefined;
  suggestions: string[];
}

export interface StageView {
  /** The stage's own record is there: the content block can be built. */
  current: StageRates;
  previous: StageRates | undefined;
  card: StageCard;
}

/** The page's title, its question stage next and the card's fixed texts, by stage. */
export const STAGE_TEXTS = {
  B: {
    title: '资产负债',
    source: '由您的金融总资产与总负债情况计算得出',
    ratioName: '负债率',
    next: 'C',
  },
  C: {
    title: '现金流',
    source: '由您的总收入与总支出情况计算得出',
    ratioName: '结余比率',
    next: 'D',
  },
} as const;

function texts(list: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (list ?? []).filter((t): t is string => typeof t === 'string');
}

/** What the B or C page shows of a result; null without the stage's own record. */
export function stageViewOf(
  stage: NextStage,
  result: UserEvaluationResultDTO | null | undefined,
): StageView | null {
  const t = STAGE_TEXTS[stage];
  if (stage === 'B') {
    const b: StageBResultDTO | undefined = result?.stageBResultDTO;
    if (!b) return null;
    const a: StageAResultDTO | undefined = result?.stageAResultDTO;
    return {
      current: b,
      previous: a,
      card: {
        title: t.title,
        description: b.debtRateDesc ?? '',
        source: t.source,
        ratio: ratioText(b.debtRate),
        ratioName: t.ratioName,
        highLight: b.highLight,
        suggestions: texts(b.suggestion),
      },
    };
  }
  const c: StageCResultDTO | undefined = result?.stageCResultDTO;
  if (!c) return null;
  return {
    current: c,
    previous: result?.stageBResultDTO,
    card: {
      title: t.title,
      description: c.surplusRateDesc ?? '',
      source: t.source,
      ratio: ratioText(c.surplusRate),
      ratioName: t.ratioName,
      highLight: c.highLight,
      suggestions: texts(c.suggestion),
    },
  };
}

/** The suggestion texts of a record, leaving out null entries. */
export function suggestionsOf(
  record: { suggestion?: readonly (string | null | undefined)[] | null } | null | undefined,
): string[] {
  return texts(record?.suggestion);
}

export interface BarView {
  label: string;
  rate: number | null;
  width: number;
  highlighted: boolean;
  arrow: Arrow;
}

/**
 * The four bars of a stage: widths on `trackWidth` scaled to the stage's largest rate, the
 * highlighted one, and (with a previous stage given) the arrows against it.
 */
export function barViews(
  trackWidth: number,
  current: StageRates,
  highLight: string | null | undefined,
  previous?: StageRates | null,
  withArrows = false,
): BarView[] {
  const rates = ratesOf(current);
  const before = ratesOf(previous);
  const max = scaleMax(rates);
  const lit = highlightIndex(highLight);
  return BARS.map((bar, i) => ({
    label: bar.label,
    rate: rates[i],
    width: barWidth(trackWidth, max, rates[i]),
    highlighted: i === lit,
    arrow: withArrows ? arrowOf(rates[i], before[i]) : 'none',
  }));
}
