/**
 * The fields of the asset-collection cards, one table per asset kind: in the order the card shows
 * them, each with its title, its row mode, the asset field it reads and writes, and the toast of
 * its check (a field without one is optional and never checked).
 */
import { AAT_SECURITIES, AST_NON, type BatchAddAsset } from '#/data/records/assets';
import { Entry } from '#/ui/picker/options/Entry';

const AAT_FUND = 'AAT_FUND';
const AAT_INSURANCE = 'AAT_INSURANCE';

const option = (value: string, code: string) => new Entry(value, undefined, undefined, code);

const FUND_TYPES = [
  option('基金组合定投', 'AST_FUND_PORTFOLIO_AUTOMATIC_INVEST'),
  option('货币基金', 'AST_MONEY_FUND'),
  option('债券基金', 'AST_BOND_FUND'),
  option('基金组合', 'AST_FUND_PORTFOLIO'),
  option('股票基金', 'AST_STOCK_FUND'),
  option('混合基金', 'AST_COMMINGLED_FUND'),
];

const INSURANCE_TYPES = [
  option('重疾险', 'AST_CRITICAL_ILLNESS_INSURANCE'),
  option('意外险', 'AST_ACCIDENT_INSURANCE'),
  option('医疗险', 'AST_MEDICAL_INSURANCE'),
  option('寿险', 'AST_LIFE_INSURANCE'),
  option('年金险', 'AST_ANNUITY_INSURANCE'),
  option('分红险', 'AST_PARTICIPATING_INSURANCE'),
];

const STATUSES = [option('正常', 'APS_NORMAL'), option('异常', 'APS_ABNORMAL')];

/** What a check asks for in its toast: "请选择[基金1]中的基金类型". */
interface Check {
  readonly ask: '请选择' | '请输入';
  readonly name: string;
}

interface FieldBase {
  /** The row's key and the end of its test id. */
  readonly key: string;
  readonly title: string;
  readonly check?: Check;
}

/** A row of typed text: free text, a whole number, or an amount with two decimals. */
export interface TextField extends FieldBase {
  readonly kind: 'text';
  readonly field: 'productName' | 'fundcd';
}
export interface WholeField extends FieldBase {
  readonly kind: 'whole';
  readonly field: 'productDeadline' | 'policyDeadline';
  /** The insurance term: held at "终身" while the lifelong switch is on. */
  readonly lifelong?: true;
}
export interface AmountField extends FieldBase {
  readonly kind: 'amount';
  readonly field: 'paidAmount' | 'policyFirstPayAmount' | 'policyCoverage';
}
export interface SelectField extends FieldBase {
  readonly kind: 'select';
  readonly field: 'assetSubType' | 'productStatus';
  readonly options: readonly Entry[];
}
export interface DayField extends FieldBase {
  readonly kind: 'day';
  readonly field: 'paidTime';
}
/** The lifelong switch of the insurance term: on writes a term of 0. */
export interface LifelongField extends FieldBase {
  readonly kind: 'lifelong';
}

export type AssetField =
  TextField | WholeField | AmountField | SelectField | DayField | LifelongField;

const NAME: TextField = {
  kind: 'text',
  key: 'name',
  title: '产品名称',
  field: 'productName',
  check: { ask: '请输入', name: '产品名称' },
};
const PAID_AMOUNT: AmountField = {
  kind: 'amount',
  key: 'amount',
  title: '认购金额(元）',
  field: 'paidAmount',
  check: { ask: '请输入', name: '认购金额(元）' },
};
const DAY: DayField = {
  kind: 'day',
  key: 'day',
  title: '认购时间',
  field: 'paidTime',
  check: { ask: '请选择', name: '认购时间' },
};
const STATUS: SelectField = {
  kind: 'select',
  key: 'status',
  title: '产品状态',
  field: 'productStatus',
  options: STATUSES,
  check: { ask: '请选择', name: '产品状态' },
};
const productTerm = (title: string): WholeField => ({
  kind: 'whole',
  key: 'term',
  title,
  field: 'productDeadline',
});

export const FUND_FIELDS: readonly AssetField[] = [
  {
    kind: 'select',
    key: 'type',
    title: '基金类型',
    field: 'assetSubType',
    options: FUND_TYPES,
    check: { ask: '请选择', name: '基金类型' },
  },
  NAME,
  productTerm('产品期限(年)'),
  { kind: 'text', key: 'code', title: '基金代码', field: 'fundcd' },
  PAID_AMOUNT,
  DAY,
  STATUS,
];

export const INSURANCE_FIELDS: readonly AssetField[] = [
  {
    kind: 'select',
    key: 'type',
    title: '保险类型',
    field: 'assetSubType',
    options: INSURANCE_TYPES,
    check: { ask: '请选择', name: '保险类型' },
  },
  NAME,
  { kind: 'whole', key: 'term', title: '保障期限(年)', field: 'policyDeadline', lifelong: true },
  { kind: 'lifelong', key: 'lifelong', title: '终身保障' },
  {
    kind: 'amount',
    key: 'premium',
    title: '首年保费(元）',
    field: 'policyFirstPayAmount',
    check: { ask: '请选择', name: '首年保费' },
  },
  {
    kind: 'amount',
    key: 'cover',
    title: '保障额度',
    field: 'policyCoverage',
    check: { ask: '请选择', name: '保障额度' },
  },
  DAY,
  STATUS,
];

export const OTHER_FIELDS: readonly AssetField[] = [
  NAME,
  productTerm('产品期限(年)'),
  PAID_AMOUNT,
  DAY,
  STATUS,
];

/** Securities count their term in days. */
export const SECURITIES_FIELDS: readonly AssetField[] = OTHER_FIELDS.map((f) =>
  f.key === 'term' ? productTerm('产品期限(天)') : f,
);

/** The fields of an asset type's cards, in card order. */
export function fieldsOf(assetType: string): readonly AssetField[] {
  if (assetType === AAT_FUND) return FUND_FIELDS;
  if (assetType === AAT_INSURANCE) return INSURANCE_FIELDS;
  return assetType === AAT_SECURITIES ? SECURITIES_FIELDS : OTHER_FIELDS;
}

/** Whether a checked field is still empty: no text, no number, or the sub-type "none". */
export function isMissing(field: AssetField, asset: BatchAddAsset): boolean {
  if (field.kind === 'lifelong') return false;
  const value = asset[field.field];
  if (field.field === 'assetSubType' && value === AST_NON) return true;
  return value === undefined || value === '';
}

/** The toast of the first checked field a card leaves empty, or null when it passes. */
export function firstMissing(assetType: string, asset: BatchAddAsset, tag: string): string | null {
  for (const field of fieldsOf(assetType)) {
    if (field.check !== undefined && isMissing(field, asset)) {
      return `${field.check.ask}${tag}中的${field.check.name}`;
    }
  }
  return null;
}
