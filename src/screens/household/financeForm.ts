/**
 * The household finance form as one immutable value: the records the page loads and submits,
 * the four totals and the chosen optional asset kinds. Every edit returns the next form (or the
 * same one when the text does not read as a number), so a screen holds it in one state update.
 *
 * The totals show what the backend sent until a field of their block changes; from then on they
 * are this form's own sums (income and expenses with monthly fields twelve times, assets without
 * `p2p`, debt without the years).
 */
import {
  FinancialAssetsDTO,
  FinancialDataSubmitRequest,
  FinancialDebtDTO,
  FinancialExpendDTO,
  FinancialIncomeDTO,
  type FinancialDataDTO,
} from '#/data';

import { readAmount } from './amountText';

export type IncomeKey = 'salaryIncome' | 'bonus' | 'manageAnnualIncome' | 'otherAnnualIncome';
export type ExpendKey = keyof FinancialExpendDTO;
export type AssetKey = keyof FinancialAssetsDTO;
export type DebtKey = keyof FinancialDebtDTO;

/** What an emptied input stores in its field: `undefined` (unset, sent as null) or 0. */
export type Emptied = undefined | 0;

export interface IncomeRow {
  label: string;
  key: IncomeKey;
}

export interface ExpendRow {
  label: string;
  key: ExpendKey;
  monthly: boolean;
}

export interface AssetRow {
  label: string;
  key: AssetKey;
  required?: boolean;
}

export interface DebtRow {
  label: string;
  key: DebtKey;
  /** Counted in the total debt (the years are not). */
  counted: boolean;
}

export const INCOME_ROWS: readonly IncomeRow[] = [
  { label: '工资月收入', key: 'salaryIncome' },
  { label: '年终奖', key: 'bonus' },
  { label: '理财年收入', key: 'manageAnnualIncome' },
  { label: '其他年收入', key: 'otherAnnualIncome' },
];

export const EXPEND_ROWS: readonly ExpendRow[] = [
  { label: '餐饮娱乐月支出', key: 'amusementExpend', monthly: true },
  { label: '交通通讯月支出', key: 'trafficExpend', monthly: true },
  { label: '家居购物月支出', key: 'shoppingExpend', monthly: true },
  { label: '房租月支出', key: 'houseRentExpend', monthly: true },
  { label: '房贷月支出', key: 'houseLoanExpend', monthly: true },
  { label: '其他负债月支出', key: 'otherLoanExpend', monthly: true },
  { label: '月度其他支出（宠物等）', key: 'otherExpend', monthly: true },
  { label: '年度其他支出（学费等）', key: 'otherAnnualExpend', monthly: false },
];

export const FIXED_ASSET_ROWS: readonly AssetRow[] = [
  { label: '活期存款/现金（必填）', key: 'deposit', required: true },
  { label: '银行理财', key: 'bankMoney' },
  { label: '银行定期存款', key: 'fixedDeposit' },
  { label: '货币基金', key: 'moneyFunds' },
  { label: '债券基金', key: 'bondFunds' },
  { label: '股票', key: 'stock' },
  { label: '指基/股基/混合基金', key: 'fund' },
];

/** The optional asset kinds in their fixed order; the label names the kind everywhere. */
export const OPTIONAL_KINDS: readonly { label: string; key: AssetKey }[] = [
  { label: '理财险', key: 'manageMoneyInsurance' },
  { label: '国债', key: 'nationalDebt' },
  { label: '国债逆回购', key: 'reverseNationalDebt' },
  { label: '可转债', key: 'convertibleBond' },
  { label: '贵金属', key: 'nobleMetal' },
  { label: '其他金融投资', key: 'otherInvest' },
];

export const DEBT_ROWS: readonly DebtRow[] = [
  { label: '未还房贷总额', key: 'totalHouseDebt', counted: true },
  { label: '未还房贷年限（年）', key: 'houseDebtYears', counted: false },
  { label: '未还车贷总额', key: 'totalCarDebt', counted: true },
  { label: '未还车贷年限', key: 'carDebtYears', counted: false },
  { label: '分期/消费贷款（不含正常信用卡消费）', key: 'consumptionDebt', counted: true },
];

/** What an emptied input stores, per input. */
export const EMPTIED = {
  expend: 0,
  creditLimit: 0,
  /** Both income sections of the finance page. */
  income: undefined,
  /** The spouse income page. */
  spousePage: 0,
  fixedAsset: undefined,
  optionalKind: 0,
  debt: (key: DebtKey): Emptied => (key === 'consumptionDebt' ? 0 : undefined),
} as const;

/** The value an input's text gives its field; null when the text changes nothing. */
export function fieldValueOf(text: string, emptied: Emptied): { value: number | undefined } | null {
  const reading = readAmount(text);
  if (reading.kind === 'invalid') return null;
  return { value: reading.kind === 'empty' ? emptied : reading.value };
}

export interface FinanceForm {
  ownIncome: FinancialIncomeDTO;
  /** null: the household has no spouse income. */
  spouseIncome: FinancialIncomeDTO | null;
  expend: FinancialExpendDTO;
  creditLimit: number;
  totalIncome: number;
  totalExpend: number | null;
  totalAssets: number | null;
  totalDebt: number | null;
  assets: FinancialAssetsDTO;
  debt: FinancialDebtDTO;
  /** Labels of the optional asset kinds that have a row, in the order shown, no repeats. */
  chosenKinds: readonly string[];
}

/** The form before anything has loaded. */
export function emptyForm(): FinanceForm {
  return {
    ownIncome: FinancialIncomeDTO.create(),
    spouseIncome: null,
    expend: FinancialExpendDTO.create(),
    creditLimit: 0,
    totalIncome: 0,
    totalExpend: null,
    totalAssets: null,
    totalDebt: null,
    assets: FinancialAssetsDTO.create(),
    debt: FinancialDebtDTO.create(),
    chosenKinds: [],
  };
}

/** The kinds that hold a number above 0, in their fixed order. */
export function kindsHeld(assets: FinancialAssetsDTO): string[] {
  return OPTIONAL_KINDS.filter(({ key }) => (assets[key] ?? 0) > 0).map(({ label }) => label);
}

/** The form of a loaded record (absent: every record empty, no spouse, every total 0). */
export function formFromLoad(data: FinancialDataDTO | undefined): FinanceForm {
  const assets = data?.financialAssetsDTO ?? FinancialAssetsDTO.create();
  return {
    ownIncome: data?.financialIncomeDTO ?? FinancialIncomeDTO.create(),
    spouseIncome: data?.mateFinancialIncomeDTO ?? null,
    expend: data?.financialExpendDTO ?? FinancialExpendDTO.create(),
    creditLimit: data?.creditLimit ?? 0,
    totalIncome: data?.totalIncome ?? 0,
    totalExpend: data?.totalExpend ?? 0,
    totalAssets: data?.totalAssets ?? 0,
    totalDebt: data?.totalDebt ?? 0,
    assets,
    debt: data?.financialDebtDTO ?? FinancialDebtDTO.create(),
    chosenKinds: kindsHeld(assets),
  };
}

const n = (value: number | undefined) => value ?? 0;

/** The annual income of one person; 0 without a record. */
export function getAllMoney(income: FinancialIncomeDTO | null | undefined): number {
  if (!income) return 0;
  return (
    12 * n(income.salaryIncome) +
    n(income.bonus) +
    n(income.manageAnnualIncome) +
    n(income.otherAnnualIncome)
  );
}

export function totalExpendOf(expend: FinancialExpendDTO): number {
  let total = 0;
  for (const row of EXPEND_ROWS) total += (row.monthly ? 12 : 1) * n(expend[row.key]);
  return total;
}

/** The asset keys of the total, in the order they are added; `p2p` has no row and is left out. */
const COUNTED_ASSETS: readonly AssetKey[] = [
  ...FIXED_ASSET_ROWS.map((r) => r.key),
  ...OPTIONAL_KINDS.map((k) => k.key),
];

export function totalAssetsOf(assets: FinancialAssetsDTO): number {
  let total = 0;
  for (const key of COUNTED_ASSETS) total += n(assets[key]);
  return total;
}

export function totalDebtOf(debt: FinancialDebtDTO): number {
  return n(debt.totalHouseDebt) + n(debt.totalCarDebt) + n(debt.consumptionDebt);
}

function withIncome(form: FinanceForm, own: FinancialIncomeDTO, spouse: FinancialIncomeDTO | null) {
  return {
    ...form,
    ownIncome: own,
    spouseIncome: spouse,
    totalIncome: getAllMoney(own) + getAllMoney(spouse),
  };
}

/** An edit of one income section ("own" or "spouse"); the record's `income` and the total follow. */
export function editIncome(
  form: FinanceForm,
  who: 'own' | 'spouse',
  key: IncomeKey,
  text: string,
): FinanceForm {
  const record = who === 'own' ? form.ownIncome : form.spouseIncome;
  const next = fieldValueOf(text, EMPTIED.income);
  if (record === null || next === null) return form;
  const edited = { ...record, [key]: next.value };
  edited.income = getAllMoney(edited);
  return who === 'own'
    ? withIncome(form, edited, form.spouseIncome)
    : withIncome(form, form.ownIncome, edited);
}

/** The spouse income page's record becomes the spouse section. */
export function addSpouse(form: FinanceForm, spouse: FinancialIncomeDTO): FinanceForm {
  return withIncome(form, form.ownIncome, spouse);
}

export function removeSpouse(form: FinanceForm): FinanceForm {
  return withIncome(form, form.ownIncome, null);
}

export function editExpend(form: FinanceForm, key: ExpendKey, text: string): FinanceForm {
  const next = fieldValueOf(text, EMPTIED.expend);
  if (next === null) return form;
  const expend = { ...form.expend, [key]: next.value };
  return { ...form, expend, totalExpend: totalExpendOf(expend) };
}

export function editCreditLimit(form: FinanceForm, text: string): FinanceForm {
  const next = fieldValueOf(text, EMPTIED.creditLimit);
  if (next === null) return form;
  return { ...form, creditLimit: next.value ?? 0 };
}

function withAssets(form: FinanceForm, assets: FinancialAssetsDTO): FinanceForm {
  return { ...form, assets, totalAssets: totalAssetsOf(assets) };
}

export function editFixedAsset(form: FinanceForm, key: AssetKey, text: string): FinanceForm {
  const next = fieldValueOf(text, EMPTIED.fixedAsset);
  if (next === null) return form;
  return withAssets(form, { ...form.assets, [key]: next.value });
}

export function kindKeyOf(label: string): AssetKey | null {
  return OPTIONAL_KINDS.find((k) => k.label === label)?.key ?? null;
}

export function editOptionalKind(form: FinanceForm, label: string, text: string): FinanceForm {
  const key = kindKeyOf(label);
  const next = fieldValueOf(text, EMPTIED.optionalKind);
  if (key === null || next === null) return form;
  return withAssets(form, { ...form.assets, [key]: next.value });
}

export function editDebt(form: FinanceForm, key: DebtKey, text: string): FinanceForm {
  const next = fieldValueOf(text, EMPTIED.debt(key));
  if (next === null) return form;
  const debt = { ...form.debt, [key]: next.value };
  return { ...form, debt, totalDebt: totalDebtOf(debt) };
}

/**
 * The chooser's new list of kinds: each kind it dropped stores 0 (and the total assets follow),
 * then the rows are the new list in its order. Labels that are not kinds, and repeats, are left
 * out. A kind chosen again keeps what its field holds (0 once it was dropped).
 */
export function mergeChosenKinds(form: FinanceForm, chosen: readonly string[]): FinanceForm {
  const next: string[] = [];
  for (const label of chosen) {
    if (kindKeyOf(label) !== null && !next.includes(label)) next.push(label);
  }
  let merged = form;
  for (const label of form.chosenKinds) {
    const key = kindKeyOf(label);
    if (key !== null && !next.includes(label))
      merged = withAssets(merged, { ...merged.assets, [key]: 0 });
  }
  return { ...merged, chosenKinds: next };
}

/** "下一步": a credit limit that is not above 0 becomes 0. */
export function normalizeCreditLimit(form: FinanceForm): FinanceForm {
  return form.creditLimit > 0 ? form : { ...form, creditLimit: 0 };
}

/** "确定" submits only with a deposit above 0, the one required field. */
export function canConfirm(form: FinanceForm): boolean {
  return (form.assets.deposit ?? 0) > 0;
}

/**
 * The submit's data: the spouse's income only while the household has one, the debts only while
 * their total is above 0 (debts entered as years alone are not sent). The totals are not sent.
 */
export function submitRequestOf(form: FinanceForm): FinancialDataSubmitRequest {
  return FinancialDataSubmitRequest.create({
    financialIncomeDTO: form.ownIncome,
    mateFinancialIncomeDTO: form.spouseIncome ?? undefined,
    financialExpendDTO: form.expend,
    creditLimit: form.creditLimit,
    financialAssetsDTO: form.assets,
    financialDebtDTO: (form.totalDebt ?? 0) > 0 ? form.debt : undefined,
  });
}
