/** Insurance cases of the guide's insurance panel, the city list and the red-dot flag. */
import { bool, int, listOf, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

export const QueryParam = record('QueryParam', {
  age: int,
  sex: int,
  hasSocialInsurance: bool,
  address: str,
  hasMarried: bool,
  professionType: str,
  income: int,
});
export type QueryParam = RecordType<typeof QueryParam>;

export const SEX_MALE = 1;
export const SEX_FEMALE = 2;
/** No job class chosen: the form sends no query while it holds it. */
export const PROFESSION_NONE = 'CPT_NON';

export const GetVirtualInsuranceCaseParamResponse = record('GetVirtualInsuranceCaseParamResponse', {
  responseHeader: ResponseHeader,
  queryParam: QueryParam,
});
export type GetVirtualInsuranceCaseParamResponse = RecordType<
  typeof GetVirtualInsuranceCaseParamResponse
>;

export const FindVirtualInsuranceCaseRequest = record('FindVirtualInsuranceCaseRequest', {
  query: QueryParam,
});
export type FindVirtualInsuranceCaseRequest = RecordType<typeof FindVirtualInsuranceCaseRequest>;

/** Request data: the query, or none at all (no "query" key) for the recommended cases. */
export function findVirtualInsuranceCaseJson(query?: QueryParam) {
  return query ? FindVirtualInsuranceCaseRequest.toJson({ query }) : {};
}

export const Item = record('Item', {
  title: str,
  detailUrl: str,
  annualPremium: int,
  sex: int,
});
export type Item = RecordType<typeof Item>;

export const FindVirtualInsuranceCaseResponse = record('FindVirtualInsuranceCaseResponse', {
  responseHeader: ResponseHeader,
  data: listOf(Item),
});
export type FindVirtualInsuranceCaseResponse = RecordType<typeof FindVirtualInsuranceCaseResponse>;

export const ProvinceDivisionInfo = record('ProvinceDivisionInfo', {
  province: str,
  city: listOf(str),
});
export type ProvinceDivisionInfo = RecordType<typeof ProvinceDivisionInfo>;

export const CitysResponse = record('CitysResponse', {
  responseHeader: ResponseHeader,
  provinceDivisionInfo: listOf(ProvinceDivisionInfo),
});
export type CitysResponse = RecordType<typeof CitysResponse>;

export const IsShowInsuranceCaseRedPointResponse = record('IsShowInsuranceCaseRedPointResponse', {
  responseHeader: ResponseHeader,
  show: bool,
});
export type IsShowInsuranceCaseRedPointResponse = RecordType<
  typeof IsShowInsuranceCaseRedPointResponse
>;
