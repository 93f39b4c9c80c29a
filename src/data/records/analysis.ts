/** The five account analyses. */
import { bool, held, int, listOf, real, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

export const AcsRatioSchemeDTO = record('AcsRatioSchemeDTO', { name: str, rate: real });
export type AcsRatioSchemeDTO = RecordType<typeof AcsRatioSchemeDTO>;

/** A placeholder slice made by the screens: a name and an optional rate. */
export function acsRatioScheme(name: string, rate?: number): AcsRatioSchemeDTO {
  // Going through create gives the placeholder the same record type as the slices in the
  // acsRatioSchemeDTO lists of the replies. With no rate from the caller, undefined is passed on
  // rather than 0, so a slice without a rate and a slice with a rate of 0 start from different
  // input.
  return AcsRatioSchemeDTO.create({ name, rate });
}

/**
 * money is a number, while moneyStr, yearsStr and interestStr are text. Nothing here builds
 * moneyStr from money, so code that changes the amount has to renew the text as well.
 */
export const ConfigSuggestionDTO = record('ConfigSuggestionDTO', {
  recommend: bool,
  moneyStr: str,
  money: real,
  yearsStr: str,
  interestStr: str,
});
export type ConfigSuggestionDTO = RecordType<typeof ConfigSuggestionDTO>;

export const PermanentSavingAnalysisDTO = record('PermanentSavingAnalysisDTO', {
  annualIncome: real,
  annualExpend: real,
  annualSurplus: real,
  configSuggestionDTO: listOf(ConfigSuggestionDTO),
  summary: str,
  instruction: str,
});
export type PermanentSavingAnalysisDTO = RecordType<typeof PermanentSavingAnalysisDTO>;

/**
 * Here the figure beside the slices is permanentSaving, a real. The other four analysis replies
 * carry an int rate there, each under a key of its own, so code that handles all five cannot read
 * one common key.
 */
export const PermanentAavingAnalysisResponse = record('PermanentAavingAnalysisResponse', {
  responseHeader: ResponseHeader,
  permanentSaving: real,
  permanentSavingAnalysisDTO: PermanentSavingAnalysisDTO,
  acsRatioSchemeDTO: listOf(AcsRatioSchemeDTO),
});
export type PermanentAavingAnalysisResponse = RecordType<typeof PermanentAavingAnalysisResponse>;

export const MoneyManageAnalyzeDTO = record('MoneyManageAnalyzeDTO', {
  conclusion: str,
  currentSituation: str,
  money: real,
  suggestMoney: real,
  monthExpend: real,
  reserveCash: str,
  reserveMoneyFund: str,
  configSuggestion: str,
  summary: str,
  instruction: str,
});
export type MoneyManageAnalyzeDTO = RecordType<typeof MoneyManageAnalyzeDTO>;

export const MoneyManageAnalyzeResponse = record('MoneyManageAnalyzeResponse', {
  responseHeader: ResponseHeader,
  moneyManageRate: int,
  moneyManageAnalyzeDTO: MoneyManageAnalyzeDTO,
  acsRatioSchemeDTO: listOf(AcsRatioSchemeDTO),
});
export type MoneyManageAnalyzeResponse = RecordType<typeof MoneyManageAnalyzeResponse>;

export const GuaranteePlan = record('GuaranteePlan', { type: str, num: int, status: str });
export type GuaranteePlan = RecordType<typeof GuaranteePlan>;

/**
 * Must match the backend's status text to the letter, because isOngoing compares with it exactly.
 */
export const GUARANTEE_ONGOING = 'GS_ONGOING';

export function isOngoing(plan: GuaranteePlan): boolean {
  // The strict comparison means that an absent status, or one this constant does not cover, gives
  // false. A false result therefore says "not known to be ongoing", which is weaker than "ended".
  return plan.status === GUARANTEE_ONGOING;
}

/**
 * This wrapper makes configSuggestionDTO of the insurance analysis a single object with the plans
 * one level down. In PermanentSavingAnalysisDTO the key of the same name holds a list directly, so
 * the two cannot share a reader.
 */
export const InsuranceCoverConfigSuggestionDTO = record('InsuranceCoverConfigSuggestionDTO', {
  guaranteePlan: listOf(GuaranteePlan),
});
export type InsuranceCoverConfigSuggestionDTO = RecordType<
  typeof InsuranceCoverConfigSuggestionDTO
>;

/** The text the backend sends when the household's insurance data are complete. */
export const INSURANCE_DATA_COMPLETE = '查看保险信息';

/**
 * rate is the one field in this file declared as held, whereas the rate of a slice is real, so do
 * not assume that it can be used as a number. The amounts are also named amount and suggestAmount
 * here, not money and suggestMoney as in the fixed-income and excess-income records.
 */
export const InsuranceCoverDTO = record('InsuranceCoverDTO', {
  rate: held,
  evaluation: str,
  conclusion: str,
  amount: real,
  suggestAmount: real,
  insuranceConfigEvaluation: str,
  configSuggestionDTO: InsuranceCoverConfigSuggestionDTO,
  summary: str,
  instruction: str,
});
export type InsuranceCoverDTO = RecordType<typeof InsuranceCoverDTO>;

export const InsuranceCoverAnalysisResponse = record('InsuranceCoverAnalysisResponse', {
  responseHeader: ResponseHeader,
  insuranceCoverRate: int,
  insuranceCoverDTO: InsuranceCoverDTO,
  acsRatioSchemeDTO: listOf(AcsRatioSchemeDTO),
});
export type InsuranceCoverAnalysisResponse = RecordType<typeof InsuranceCoverAnalysisResponse>;

export const FixedIncomeAnalyzeDTO = record('FixedIncomeAnalyzeDTO', {
  money: real,
  suggestMoney: real,
  summary: str,
  instruction: str,
});
export type FixedIncomeAnalyzeDTO = RecordType<typeof FixedIncomeAnalyzeDTO>;

/**
 * Has the same four keys as FixedIncomeAnalyzeDTO but is declared on its own, so a field added to
 * one of them does not appear in the other.
 */
export const ExcessIncomeAnalysisDTO = record('ExcessIncomeAnalysisDTO', {
  money: real,
  suggestMoney: real,
  summary: str,
  instruction: str,
});
export type ExcessIncomeAnalysisDTO = RecordType<typeof ExcessIncomeAnalysisDTO>;

export const FixedIncomeAnalyzeResponse = record('FixedIncomeAnalyzeResponse', {
  responseHeader: ResponseHeader,
  fixedIncomeRate: int,
  fixedIncomeAnalyzeDTO: FixedIncomeAnalyzeDTO,
  acsRatioSchemeDTO: listOf(AcsRatioSchemeDTO),
});
export type FixedIncomeAnalyzeResponse = RecordType<typeof FixedIncomeAnalyzeResponse>;

/**
 * combinedFundMoney belongs to the reply itself and has no counterpart in the other analysis
 * replies. Code that passes on just excessIncomeAnalysisDTO leaves it behind.
 */
export const ExcessIncomeAnalysisResponse = record('ExcessIncomeAnalysisResponse', {
  responseHeader: ResponseHeader,
  excessIncomeRate: int,
  excessIncomeAnalysisDTO: ExcessIncomeAnalysisDTO,
  acsRatioSchemeDTO: listOf(AcsRatioSchemeDTO),
  combinedFundMoney: real,
});
export type ExcessIncomeAnalysisResponse = RecordType<typeof ExcessIncomeAnalysisResponse>;
