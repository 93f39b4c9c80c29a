/**
 * What the account screens show, from their replies: the number forms, the placeholders of the
 * scheme cards, the insurance verdict and guarantee cards, the ring entries and the recommended
 * saving suggestion. Plain values in, plain values out; an absent or null value falls back to its
 * placeholder and never fails.
 */
import { realText } from '#/data/codec';
import {
  isOngoing,
  type AcsRatioSchemeDTO,
  type ConfigSuggestionDTO,
  type GuaranteePlan,
  type InsuranceCoverDTO,
} from '#/data/records/analysis';
import { PieEntry } from '#/ui/chart/PieChart';
import { palette } from '#/ui/theme';

export const NO_AMOUNT = 'xxxx元';
export const NO_ADVICE = '暂无建议';
/** Beside the scheme card's title while the reply carries no scheme. */
export const NO_SCHEME = '保障信息不足 暂无方案';
/** The ring's text of an entry without a rate. */
export const UNKNOWN = '未知';

type Int = number | bigint;
type Scheme = readonly (AcsRatioSchemeDTO | null | undefined)[] | null | undefined;

/** Truncated toward zero to whole yuan, plain digits; never "-0". */
export function wholeYuan(n: number): string {
  const whole = Math.trunc(n);
  return whole === 0 || !Number.isFinite(whole) ? '0' : String(whole);
}

/** Whole yuan and "元", or the placeholder for an absent amount. */
export function wholeYuanText(n: number | undefined): string {
  return n === undefined ? NO_AMOUNT : `${wholeYuan(n)}元`;
}

/** An amount as sent (shortest decimal, at least one decimal) and "元"; absent: "xxxx元". */
export function amountText(n: number | undefined): string {
  return n === undefined ? NO_AMOUNT : `${realText(n)}元`;
}

/** A premium: only an amount above 0 counts; 0, below 0 or absent give "xxxx元". */
export function premiumText(n: number | undefined): string {
  return n !== undefined && n > 0 ? `${realText(n)}元` : NO_AMOUNT;
}

/** The header's advice line of an account rate: "建议配比 30%", or "暂无建议" without a rate. */
export function adviceLine(rate: Int | undefined): string {
  return rate === undefined ? NO_ADVICE : `建议配比 ${rate}%`;
}

/** A scheme rate with its unit ("60.0%", "50.0万"), or `placeholder` and the unit. */
export function rateText(rate: number | undefined, unit: string, placeholder: string): string {
  return `${rate === undefined ? placeholder : realText(rate)}${unit}`;
}

/** Entry `i` of a scheme; undefined when the list is absent, shorter, or holds null there. */
export function schemeAt(scheme: Scheme, i: number): AcsRatioSchemeDTO | undefined {
  return scheme?.[i] ?? undefined;
}

/** The scheme's present (non-null) elements. */
export function schemeItems(scheme: Scheme): AcsRatioSchemeDTO[] {
  return (scheme ?? []).filter((s): s is AcsRatioSchemeDTO => s !== null && s !== undefined);
}

export interface RatioCard {
  name: string;
  value: string;
  /** The yes background and the orange chip. */
  highlighted: boolean;
  /** The value in orange rather than grey. */
  valueLit: boolean;
  /** The caption in brown rather than grey. */
  captionLit: boolean;
}

export interface RatioCards {
  /** The reply carried a non-empty scheme. */
  hasScheme: boolean;
  cards: RatioCard[];
}

/** The spare-money scheme's placeholders, in their order. */
export const SPARE_PLACEHOLDERS = ['银行存款', '货币基金', '券商收益凭证'] as const;
/** The insurance scheme's placeholders, in their order. */
export const INSURE_PLACEHOLDERS = ['重疾险', '医疗险', '意外险', '寿险'] as const;

/**
 * The ratio cards of a held reply's scheme: as sent when it holds an element (a null element is
 * an empty card), else the placeholders without a rate. No reply held: no cards.
 */
export function ratioCards(
  replied: boolean,
  scheme: Scheme,
  placeholders: readonly string[],
  unit: '%' | '万',
): RatioCards {
  if (!replied) return { hasScheme: false, cards: [] };
  const hasScheme = (scheme?.length ?? 0) > 0;
  const entries = hasScheme
    ? (scheme ?? []).map((s) => ({ name: s?.name ?? '', rate: s?.rate }))
    : placeholders.map((name) => ({ name, rate: undefined }));
  return {
    hasScheme,
    cards: entries.map(({ name, rate }) => ({
      name,
      value: rateText(rate, unit, 'xx'),
      highlighted: hasScheme && rate !== undefined,
      valueLit: rate !== undefined || hasScheme,
      captionLit: hasScheme,
    })),
  };
}

/** The first suggestion marked recommended, in list order; none without one. */
export function recommendedOf(
  list: readonly (ConfigSuggestionDTO | null | undefined)[] | null | undefined,
): ConfigSuggestionDTO | undefined {
  return (list ?? []).find((s) => s?.recommend === true) ?? undefined;
}

/** The verdict beside the insurance card's title: "60% " and the conclusion when the rate is above 0. */
export function coverVerdict(dto: InsuranceCoverDTO): string {
  const conclusion = dto.conclusion ?? '';
  const rate = dto.rate;
  return rate !== undefined && Number(rate.value) > 0 ? `${rate.value}% ${conclusion}` : conclusion;
}

export interface GuaranteeRow {
  title: string;
  type: string;
  imageYes: string;
  imageNo: string;
  /** Text and card colours while the plan is ongoing. */
  doColor: string;
  doBgColor: string;
  /** The insurance list's type tab the card opens while not ongoing. */
  tagIndex: string;
}

export const GUARANTEE_ROWS: readonly GuaranteeRow[] = [
  {
    title: '人身保障',
    type: 'GPT_PERSONAL',
    imageYes: 'assets/analysis/person_card_icon_yes.png',
    imageNo: 'assets/analysis/person_card_icon_no.png',
    doColor: palette.strategySavingTitle,
    doBgColor: palette.savingDoGround,
    tagIndex: '1',
  },
  {
    title: '健康保障',
    type: 'GPT_HEALTHY',
    imageYes: 'assets/analysis/healthy_card_icon_yes.png',
    imageNo: 'assets/analysis/healthy_card_icon_no.png',
    doColor: palette.strategyManageTitle,
    doBgColor: palette.healthDoGround,
    tagIndex: '3',
  },
  {
    title: '养老保障',
    type: 'GPT_PENSION',
    imageYes: 'assets/analysis/old_card_icon_yes.png',
    imageNo: 'assets/analysis/old_card_icon_no.png',
    doColor: palette.strategyExcessTitle,
    doBgColor: palette.pensionDoGround,
    tagIndex: '2',
  },
];

/** The plans the insurance analysis suggests; empty when any level of it is absent. */
export function guaranteePlansOf(dto: InsuranceCoverDTO | undefined): GuaranteePlan[] {
  return (dto?.configSuggestionDTO?.guaranteePlan ?? []).filter(
    (p): p is GuaranteePlan => p !== null && p !== undefined,
  );
}

/** The first plan of a type, in list order. */
export function guaranteePlanOf(
  dto: InsuranceCoverDTO | undefined,
  type: string,
): GuaranteePlan | undefined {
  return guaranteePlansOf(dto).find((p) => p.type === type);
}

export interface GuaranteeCard {
  ongoing: boolean;
  /** "2个保障计划" while ongoing, else "第1笔保障". */
  line: string;
  badge: '进行中' | '待开启';
}

/** What a guarantee card shows for the plan of its type (none: not started). */
export function guaranteeCard(plan: GuaranteePlan | undefined): GuaranteeCard {
  const num = plan?.num;
  if (plan !== undefined && isOngoing(plan)) {
    return { ongoing: true, line: `${num ?? 1}个保障计划`, badge: '进行中' };
  }
  const count = num === undefined || num < 1 ? 1 : num;
  return { ongoing: false, line: `第${count}笔保障`, badge: '待开启' };
}

const placeholderEntries = (labels: readonly string[]) =>
  Object.freeze(labels.map((label) => new PieEntry(label, 0, UNKNOWN)));

/** The fixed-income ring before a scheme is known. */
export const FIXED_DEFAULT_ENTRYS = placeholderEntries([
  '债券配比',
  '券商凭证据配比',
  '信托配比',
  '定融配比',
  '资管配比',
]);

/** The excess-return ring before a scheme is known. */
export const EXCESS_DEFAULT_ENTRYS = placeholderEntries([
  '股票组合',
  '基金组合',
  '证券',
  '另类投资',
]);

export const FIXED_PALETTE = [
  palette.analysisRing1,
  palette.analysisRing2,
  palette.analysisRing3,
  palette.analysisRing4,
  palette.analysisRing5,
  palette.analysisRing6,
  palette.analysisRing7,
  palette.analysisRing8,
  palette.analysisRing9,
  palette.analysisRing10,
] as const;

export const EXCESS_PALETTE = [
  palette.analysisRing1,
  palette.analysisRing2,
  palette.analysisRing3,
  palette.moneyExcess,
] as const;

/**
 * The ring's entries: one per present scheme element, in reply order (an element without a rate
 * counts 0 and reads "未知"); none at all gives a fresh copy of the defaults.
 */
export function ringEntries(scheme: Scheme, defaults: readonly PieEntry[]): PieEntry[] {
  const entries = schemeItems(scheme).map((s) =>
    s.rate === undefined
      ? new PieEntry(s.name ?? '', 0, UNKNOWN)
      : new PieEntry(s.name ?? '', s.rate, `${realText(s.rate)}%`),
  );
  return entries.length > 0 ? entries : [...defaults];
}
