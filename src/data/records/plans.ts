/** Savings plans: the plan record, its replies and the add and edit requests. */
import { int, listOf, real, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';
import { FundProductDTO } from './funds';

export const MoneyManagePlanDTO = record('MoneyManagePlanDTO', {
  code: str,
  userCode: str,
  title: str,
  type: str,
  targetAmount: real,
  realizeTerm: int,
  suggestMonthAmount: real,
  monthSurplus: real,
  totalAmount: real,
  fundProductDTO: FundProductDTO,
  createTime: str,
});
export type MoneyManagePlanDTO = RecordType<typeof MoneyManagePlanDTO>;

export const GetMoneyManagePlanListResponse = record('GetMoneyManagePlanListResponse', {
  responseHeader: ResponseHeader,
  moneyManagePlanDTO: listOf(MoneyManagePlanDTO),
});
export type GetMoneyManagePlanListResponse = RecordType<typeof GetMoneyManagePlanListResponse>;

export const GetMoneyManagePlanDetailResponse = record('GetMoneyManagePlanDetailResponse', {
  responseHeader: ResponseHeader,
  moneyManagePlanDTO: MoneyManagePlanDTO,
});
export type GetMoneyManagePlanDetailResponse = RecordType<typeof GetMoneyManagePlanDetailResponse>;

export const GetDefaultDataResponse = record('GetDefaultDataResponse', {
  responseHeader: ResponseHeader,
  suggestMonthAmount: real,
  monthSurplus: real,
  fundProductDTO: FundProductDTO,
});
export type GetDefaultDataResponse = RecordType<typeof GetDefaultDataResponse>;

export const AddMoneyManagePlanDTO = record('AddMoneyManagePlanDTO', {
  type: str,
  targetAmount: real,
  realizeTerm: int,
  suggestMonthAmount: real,
  monthSurplus: real,
  totalAmount: real,
  fundProductCode: str,
});
export type AddMoneyManagePlanDTO = RecordType<typeof AddMoneyManagePlanDTO>;

export const EditMoneyManagePlanDTO = record('EditMoneyManagePlanDTO', {
  code: str,
  type: str,
  targetAmount: real,
  realizeTerm: int,
  suggestMonthAmount: real,
  totalAmount: real,
  fundProductCode: str,
});
export type EditMoneyManagePlanDTO = RecordType<typeof EditMoneyManagePlanDTO>;

/** The plan detail screen's starting requests: total 0.0, everything else absent. */
export function newAddMoneyManagePlan(): AddMoneyManagePlanDTO {
  return AddMoneyManagePlanDTO.create({ totalAmount: 0 });
}

export function newEditMoneyManagePlan(): EditMoneyManagePlanDTO {
  return EditMoneyManagePlanDTO.create({ totalAmount: 0 });
}

export const AddMoneyManagePlanRequest = record('AddMoneyManagePlanRequest', {
  addMoneyManagePlanDTO: AddMoneyManagePlanDTO,
});
export type AddMoneyManagePlanRequest = RecordType<typeof AddMoneyManagePlanRequest>;

export const EditMoneyManagePlanRequest = record('EditMoneyManagePlanRequest', {
  editMoneyManagePlanDTO: EditMoneyManagePlanDTO,
});
export type EditMoneyManagePlanRequest = RecordType<typeof EditMoneyManagePlanRequest>;

export const AddMoneyManagePlanResponse = record('AddMoneyManagePlanResponse', {
  responseHeader: ResponseHeader,
  code: str,
});
export type AddMoneyManagePlanResponse = RecordType<typeof AddMoneyManagePlanResponse>;

export const EditMoneyManagePlanResponse = record('EditMoneyManagePlanResponse', {
  responseHeader: ResponseHeader,
  code: str,
});
export type EditMoneyManagePlanResponse = RecordType<typeof EditMoneyManagePlanResponse>;
