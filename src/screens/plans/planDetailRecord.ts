/**
 * The plan detail page's working record: what the page loads (a case, a saved plan or the
 * backend's defaults for a new one), and how a loaded record joins what the user typed meanwhile.
 */
import type { FundProductDTO } from '#/data/records/funds';
import {
  newAddMoneyManagePlan,
  newEditMoneyManagePlan,
  type AddMoneyManagePlanDTO,
  type EditMoneyManagePlanDTO,
} from '#/data/records/plans';

import { FinancialPlanUtils } from './FinancialPlanUtils';
import { changeWidth, getTotalMoney, MIN_AMOUNT_WIDTH } from './planRules';
import { MissingRecord, plansApi } from './plansApi';

export const DEFAULT_TITLE = '定制计划';

/** What the route query asks for (values decoded once, by the route's reader). */
export interface PlanQuery {
  type: string;
  title: string;
  code: string;
  isCase: boolean;
}

export interface PlanState {
  title: string;
  isCase: boolean;
  isCopy: boolean;
  add: AddMoneyManagePlanDTO;
  edit: EditMoneyManagePlanDTO;
  fund: FundProductDTO | undefined;
  surplus: number | undefined;
  conclusion: string | undefined;
  amountWidth: number;
}

export type WorkingRecord = AddMoneyManagePlanDTO | EditMoneyManagePlanDTO;

export function planQueryOf(params: Readonly<Record<string, string>>): PlanQuery {
  const type = params.type ?? '';
  return {
    type,
    title: params.title || (FinancialPlanUtils.getTypeTitle(type) ?? ''),
    code: params.code ?? '',
    // Any non-empty value marks a case.
    isCase: (params.isCase ?? '') !== '',
  };
}

/** The inputs the user has typed in: a load that answers later never overwrites them. */
export interface Touched {
  target: boolean;
  term: boolean;
  monthly: boolean;
}

export const isAddMode = (s: PlanState, code: string) => s.isCase || code === '' || s.isCopy;

export const planStateOf = (query: PlanQuery): PlanState => ({
  title: query.title,
  isCase: query.isCase,
  isCopy: false,
  add: newAddMoneyManagePlan(),
  edit: newEditMoneyManagePlan(),
  fund: undefined,
  surplus: undefined,
  conclusion: undefined,
  amountWidth: MIN_AMOUNT_WIDTH,
});

/** A case, a saved plan, or a new plan's defaults; `inputs` holds the values for the inputs. */
export type LoadedPlan =
  | {
      kind: 'case';
      add: AddMoneyManagePlanDTO;
      conclusion: string | undefined;
      fund?: FundProductDTO;
      surplus?: number;
      inputs: WorkingRecord;
    }
  | {
      kind: 'edit';
      edit: EditMoneyManagePlanDTO;
      fund?: FundProductDTO;
      surplus?: number;
      inputs: WorkingRecord;
    }
  | {
      kind: 'add';
      defaults: { suggestMonthAmount?: number; monthSurplus?: number; fundProductCode: string };
      fund?: FundProductDTO;
      surplus?: number;
      inputs: WorkingRecord;
    };

/** The one load the query asks for. */
export async function loadPlan({ isCase, code, type }: PlanQuery): Promise<LoadedPlan> {
  if (isCase) {
    const c = (await plansApi.caseDetail(code)).moneyManagePlanCaseDTO;
    if (!c) throw new MissingRecord('moneyManagePlanCaseDTO');
    const add: AddMoneyManagePlanDTO = {
      ...newAddMoneyManagePlan(),
      type: c.moneyManagePlanType,
      targetAmount: c.targetAmount,
      realizeTerm: c.realizeTerm,
      suggestMonthAmount: c.suggestMonthAmount,
      monthSurplus: c.monthSurplus,
      totalAmount: c.totalAmount,
      fundProductCode: c.fundProductDTO?.code,
    };
    const { conclusion, fundProductDTO: fund, monthSurplus: surplus } = c;
    return { kind: 'case', add, conclusion, fund, surplus, inputs: add };
  }
  if (code !== '') {
    const p = (await plansApi.detail(code)).moneyManagePlanDTO;
    if (!p) throw new MissingRecord('moneyManagePlanDTO');
    const edit: EditMoneyManagePlanDTO = {
      ...newEditMoneyManagePlan(),
      code: p.code ?? '',
      type: p.type ?? '',
      targetAmount: p.targetAmount,
      realizeTerm: p.realizeTerm,
      suggestMonthAmount: p.suggestMonthAmount,
      totalAmount: p.totalAmount,
      fundProductCode: p.fundProductDTO?.code ?? '',
    };
    return { kind: 'edit', edit, fund: p.fundProductDTO, surplus: p.monthSurplus, inputs: edit };
  }
  const d = await plansApi.recommendProduct(type);
  return {
    kind: 'add',
    defaults: {
      suggestMonthAmount: d.suggestMonthAmount,
      monthSurplus: d.monthSurplus,
      fundProductCode: d.fundProductDTO?.code ?? '',
    },
    fund: d.fundProductDTO,
    surplus: d.monthSurplus,
    inputs: { ...newAddMoneyManagePlan(), suggestMonthAmount: d.suggestMonthAmount },
  };
}

/** A loaded record with the values the user typed meanwhile kept. */
function keepTyped<R extends WorkingRecord>(loaded: R, current: R, t: Touched): R {
  return {
    ...loaded,
    targetAmount: t.target ? current.targetAmount : loaded.targetAmount,
    realizeTerm: t.term ? current.realizeTerm : loaded.realizeTerm,
    suggestMonthAmount: t.monthly ? current.suggestMonthAmount : loaded.suggestMonthAmount,
  };
}

/** The working state once the load has answered. */
export function withLoaded(s: PlanState, loaded: LoadedPlan, t: Touched, type: string): PlanState {
  const shown = { ...s, fund: loaded.fund, surplus: loaded.surplus };
  switch (loaded.kind) {
    case 'case':
      return { ...shown, add: keepTyped(loaded.add, s.add, t), conclusion: loaded.conclusion };
    case 'edit':
      return { ...shown, edit: keepTyped(loaded.edit, s.edit, t) };
    case 'add': {
      const d = loaded.defaults;
      const add = {
        ...s.add,
        suggestMonthAmount: t.monthly ? s.add.suggestMonthAmount : d.suggestMonthAmount,
        monthSurplus: d.monthSurplus,
        fundProductCode: d.fundProductCode,
        type,
      };
      return { ...shown, add };
    }
  }
}

/** One input's value written into the working record, with what follows that input. */
export function withInput(
  s: PlanState,
  field: 'targetAmount' | 'realizeTerm' | 'suggestMonthAmount',
  value: number,
  { type, code }: Pick<PlanQuery, 'type' | 'code'>,
): PlanState {
  const add = isAddMode(s, code);
  const current: WorkingRecord = add ? s.add : s.edit;
  const next: WorkingRecord = { ...current, [field]: value };
  let amountWidth = s.amountWidth;
  if (field === 'suggestMonthAmount') amountWidth = changeWidth(next.suggestMonthAmount);
  if (field !== 'targetAmount') {
    next.totalAmount = getTotalMoney(type, next, s.fund?.avgAnnualizedReturns);
  }
  return add
    ? { ...s, add: next as AddMoneyManagePlanDTO, amountWidth }
    : { ...s, edit: next as EditMoneyManagePlanDTO, amountWidth };
}
