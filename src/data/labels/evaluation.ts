/** Codes of the evaluation results and the five accounts. */
import { labelTable } from './labelTable';

/** The highlighted bar of a stage result (the last code is spelt with "RETE"). */
export const HighLight = labelTable([
  ['HLRT_MONEY_MANAGE_RATE', '活钱理财'],
  ['HLRT_FIXED_INCOME_RATE', '固定收益'],
  ['HLRT_EXCESS_INCOME_RATE', '超额收益'],
  ['HLRT_INSURANCE_COVER_RETE', '保险保障'],
]);

/** The final result's account categories, in card order. */
export const EvaluationQuantizationType = {
  MONEY_MANAGE: 'EVALUATION_QUANTIZATION_TYPE_MONEY_MANAGE',
  INSURANCE_COVER: 'EVALUATION_QUANTIZATION_TYPE_INSURANCE_COVER',
  FIXED_INCOME: 'EVALUATION_QUANTIZATION_TYPE_FIXED_INCOME',
  EXCESS_INCOME: 'EVALUATION_QUANTIZATION_TYPE_EXCESS_INCOME',
} as const;

export const EVALUATION_CARD_ORDER: readonly string[] = [
  EvaluationQuantizationType.MONEY_MANAGE,
  EvaluationQuantizationType.INSURANCE_COVER,
  EvaluationQuantizationType.FIXED_INCOME,
  EvaluationQuantizationType.EXCESS_INCOME,
];

/** The first category of each code in card order; a missing code gives no card. */
export function categoriesInCardOrder<T extends { type?: string }>(
  categories: readonly (T | undefined)[],
): T[] {
  const out: T[] = [];
  for (const code of EVALUATION_CARD_ORDER) {
    const found = categories.find((c) => c?.type === code);
    if (found) out.push(found);
  }
  return out;
}

/** Account titles of the life account ("moneyType"). */
export const AccountType = labelTable([
  ['AT_PERMANENT_SAVING', '长期储蓄'],
  ['AT_MONEY_MANAGE', '活钱理财'],
  ['AT_INSURANCE_COVER', '保险保障'],
  ['AT_FIXED_INCOME', '固定收益'],
  ['AT_EXCESS_INCOME', '超额收益'],
]);

/** Guarantee kinds of the insurance analysis. */
export const GuaranteePlanType = labelTable([
  ['GPT_PERSONAL', '人身保障'],
  ['GPT_HEALTHY', '健康保障'],
  ['GPT_PENSION', '养老保障'],
]);
