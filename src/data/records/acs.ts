/** The allocation result (asset-configuration strategy) and its schemes. */
import { bool, listOf, real, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

export const InvestToolDTO = record('InvestToolDTO', { name: str, recommend: bool });
/**
 * The constant and the type share one name on purpose: values and types live in separate
 * namespaces, so a single import brings both the record to read and write with and the type to
 * annotate with.
 */
export type InvestToolDTO = RecordType<typeof InvestToolDTO>;

/**
 * Both tool lists hold InvestToolDTO items, and nothing here derives one list from the other, so a
 * change made to one does not reach its sorted partner.
 */
export const AcsConfigResultDTO = record('AcsConfigResultDTO', {
  rate: real,
  description: str,
  suggestion: listOf(str),
  investToolDTO: listOf(InvestToolDTO),
  investToolDTOSort: listOf(InvestToolDTO),
});
export type AcsConfigResultDTO = RecordType<typeof AcsConfigResultDTO>;

/**
 * The five account blocks share AcsConfigResultDTO. AcsResultDTO holds this record twice, as match
 * and expect, so a field added to the block appears in ten places of one result.
 */
export const AcsResultConfigDTO = record('AcsResultConfigDTO', {
  conclusion: listOf(str),
  yieldRate: real,
  permanentSavingAcsConfigResultDTO: AcsConfigResultDTO,
  moneyManageAcsConfigResultDTO: AcsConfigResultDTO,
  fixedIncomeAcsConfigResultDTO: AcsConfigResultDTO,
  excessIncomeAcsConfigResultDTO: AcsConfigResultDTO,
  insuranceCoverAcsConfigResultDTO: AcsConfigResultDTO,
});
export type AcsResultConfigDTO = RecordType<typeof AcsResultConfigDTO>;

/** Travels to the strategy screen as the route argument "acsResultDTO" (`toArgument`). */
export const AcsResultDTO = record('AcsResultDTO', {
  code: str,
  userCode: str,
  matchAcsResultConfigDTO: AcsResultConfigDTO,
  expectAcsResultConfigDTO: AcsResultConfigDTO,
});
export type AcsResultDTO = RecordType<typeof AcsResultDTO>;

/**
 * investableMoney sits beside acsResultDTO, not inside it, so a screen that is handed just the
 * "acsResultDTO" argument does not get this amount with it.
 */
export const AcsResponse = record('AcsResponse', {
  responseHeader: ResponseHeader,
  acsResultDTO: AcsResultDTO,
  investableMoney: real,
});
export type AcsResponse = RecordType<typeof AcsResponse>;
