/**
 * The final allocation page's rules: the account cards of a result (long-term saving first,
 * then the first category of each account type in account order), the ring's entries, the
 * yield and amount texts, the deck's card table and its reorder, and the share of the result.
 */
import { realText, safeInt } from '#/data/codec';
import { AnalysisPageMode, type AccountMode } from '#/data/accountModes';
import type {
  EvaluationQuantizationCategoryDTO,
  UserEvaluationResultDTO,
} from '#/data/records/evaluation';
import { shareArguments, sharePageLink } from '#/core/router/shareSheet';
import { PieEntry } from '#/ui/chart/PieChart';
import { palette } from '#/ui/theme';

/** One account card of the result. */
export interface AllocationResultEntry {
  valueText: string;
  suggestions: string[];
  unit: string;
  /** The account's description; empty for the long-term saving. */
  description: string;
}

/** The account type codes of the four allocated accounts, in account order. */
export const CATEGORY_TYPES = [
  'EVALUATION_QUANTIZATION_TYPE_MONEY_MANAGE',
  'EVALUATION_QUANTIZATION_TYPE_INSURANCE_COVER',
  'EVALUATION_QUANTIZATION_TYPE_FIXED_INCOME',
  'EVALUATION_QUANTIZATION_TYPE_EXCESS_INCOME',
] as const;

/** The monthly saving shown when the result has none. */
const DEFAULT_SAVING = 300;

function texts(list: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (list ?? []).filter((t): t is string => typeof t === 'string');
}

/** The first category of the type, or none. */
export function categoryOf(
  categories: readonly (EvaluationQuantizationCategoryDTO | null | undefined)[],
  type: string,
): EvaluationQuantizationCategoryDTO | undefined {
  return categories.find((c) => c?.type === type) ?? undefined;
}

/** An integer field as text, exactly as held (a wide one too); empty when missing. */
function intText(value: number | bigint | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The cards of a result; empty without a category list, shorter when a type is missing. */
export function allocationEntries(
  result: UserEvaluationResultDTO | null | undefined,
): AllocationResultEntry[] {
  const categories = result?.evaluationQuantizationCategoryDTO;
  if (!categories) return [];
  const saving = result?.permanentSavingDTO;
  const entries: AllocationResultEntry[] = [
    {
      valueText: String(Math.trunc(saving?.permanentSaving ?? DEFAULT_SAVING)),
      suggestions: texts(saving?.suggestion),
      unit: '元/月',
      description: '',
    },
  ];
  for (const type of CATEGORY_TYPES) {
    const category = categoryOf(categories, type);
    if (!category) continue;
    entries.push({
      valueText: intText(category.rate),
      suggestions: texts(category.suggestion),
      unit: '%',
      description: category.description ?? '',
    });
  }
  return entries;
}

/** The deck shows only with a card for every account: a missing one would shift the others. */
export function deckEntries(
  entries: readonly AllocationResultEntry[],
): readonly AllocationResultEntry[] | null {
  return entries.length === DECK.length ? entries : null;
}

/** The ring's colours, in the order of its entries. */
export const RING_COLORS = [
  palette.moneySaving,
  palette.moneyManage,
  palette.moneyFixedIncome,
  palette.moneyExcess,
] as const;

/** The ring's entries: spare money, insurance cover, fixed income, excess return. */
export function ringEntries(
  stageD: UserEvaluationResultDTO['stageDResultDTO'] | null | undefined,
): PieEntry[] {
  const slice = (label: string, rate: number | bigint | undefined) => {
    const value = safeInt(rate);
    return value === null
      ? new PieEntry(label, 0, '未知')
      : new PieEntry(label, value, `${value}%`);
  };
  return [
    slice('活钱理财', stageD?.moneyManageRate),
    slice('保险保障', stageD?.insuranceCoverRate),
    slice('固定收益', stageD?.fixedIncomeRate),
    slice('超额收益', stageD?.excessIncomeRate),
  ];
}

/** The expected yield: "+" and its shortest exact decimal ("+7.0%"); none counts as 0. */
export function yieldText(annualizedReturns: number | null | undefined): string {
  return `+${realText(annualizedReturns ?? 0)}%`;
}

/** The long-term saving pill ("长期储蓄 300.0元/月" without a saving). */
export function savingText(result: UserEvaluationResultDTO | null | undefined): string {
  return `长期储蓄 ${realText(result?.permanentSavingDTO?.permanentSaving ?? DEFAULT_SAVING)}元/月`;
}

/** The investable amount tag; none without an amount. */
export function investableText(investableMoney: number | null | undefined): string | null {
  return typeof investableMoney === 'number'
    ? `您的可投资金额 ${realText(investableMoney)}元`
    : null;
}

// The deck.

export interface DeckCard {
  background: string;
  /** The card's identity: unique per row, it keys the card's moving container. */
  titleImage: string;
  title: string;
  color: string;
  mode: AccountMode;
}

/** The cards in their first order; card i describes the account of entry i. */
export const DECK: readonly DeckCard[] = [
  {
    background: 'assets/deploy/allocation_bg_card5.png',
    titleImage: 'assets/deploy/allocation_img_savings.png',
    title: '保守增值',
    color: palette.strategySavingTitle,
    mode: AnalysisPageMode.savings,
  },
  {
    background: 'assets/deploy/allocation_bg_card1.png',
    titleImage: 'assets/deploy/allocation_img_spare.png',
    title: '短期消费',
    color: palette.strategyManageTitle,
    mode: AnalysisPageMode.spare,
  },
  {
    background: 'assets/deploy/allocation_bg_card2.png',
    titleImage: 'assets/deploy/allocation_img_insurance.png',
    title: '意外重疾保障',
    color: palette.strategyFixedTitle,
    mode: AnalysisPageMode.insurance,
  },
  {
    background: 'assets/deploy/allocation_bg_card3.png',
    titleImage: 'assets/deploy/allocation_img_fixed.png',
    title: '保本升值',
    color: palette.strategyInsureTitle,
    mode: AnalysisPageMode.fixed,
  },
  {
    background: 'assets/deploy/allocation_bg_card4.png',
    titleImage: 'assets/deploy/allocation_img_excess.png',
    title: '重在收益',
    color: palette.strategyExcessTitle,
    mode: AnalysisPageMode.excess,
  },
];

/** The item at `place` taken out and put first; the others keep their order. */
export function bringToFront<T>(items: readonly T[], place: number): T[] {
  if (place <= 0 || place >= items.length) return [...items];
  return [items[place], ...items.slice(0, place), ...items.slice(place + 1)];
}

/** A card's margins at its place: the front card at the top, each one behind 65 lower. */
export function cardMargins(place: number): { top: number; side: number } {
  return place === 0 ? { top: 0, side: 10 } : { top: 60 * place + 5 * (place + 1), side: 15 };
}

/** The front card's title: the account's description, else the card's own title. */
export function frontTitle(entry: AllocationResultEntry, card: DeckCard): string {
  return entry.description === '' ? card.title : entry.description;
}

// The share.

const SHARE_TITLE = '朔禾理财综合资产配置方案礼包';
const SHARE_CONTENT = '我在朔禾理财有个新发现，智能资产配置方案太赞了，你也来试试看吧';
const SHARE_SOURCE = '资产配置结果';

/** The result's share page, each value encoded (an avatar with its own query arrives whole). */
export function allocationShareLink(
  shareWebsite: string,
  headImageUrl: string,
  resultCode: string,
): string {
  return sharePageLink(shareWebsite, 'assets-config', [
    ['headImageUrl', headImageUrl],
    ['userEvaluationResultCode', resultCode],
  ]);
}

/** The share sheet's argument string for the result. */
export function allocationShareArguments(link: string, headImageUrl: string): string {
  return shareArguments({
    link,
    imageUrl: headImageUrl,
    title: SHARE_TITLE,
    content: SHARE_CONTENT,
    shareSource: SHARE_SOURCE,
  });
}
