/** Fund, domestic insurance and overseas insurance lists. */
import type { JsonValue } from '#/lib/json';

import {
  free,
  listOf,
  real,
  record,
  str,
  writeValueText,
  type FreeForm,
  type RecordType,
} from '../codec';
import { PagingInfo, ResponseHeader } from './envelope';

/**
 * tag is one string here but a list in OverseasInsuranceDTO. Looping over this one would give
 * single characters. The record is also nested in the plan cases of guide.ts, so a changed field
 * shows up there too.
 */
export const FundProductDTO = record('FundProductDTO', {
  code: str,
  provideCode: str,
  fundProvideType: str,
  fundProductType: str,
  name: str,
  annualYield: real,
  minSubscribe: real,
  fundStrategyType: str,
  reason: str,
  tag: str,
  suggestHoldPeriod: str,
  productDetailUrl: str,
  introduce: str,
  gotoUrl: str,
  avgAnnualizedReturns: real,
});
export type FundProductDTO = RecordType<typeof FundProductDTO>;

export const FundProductResponse = record('FundProductResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  fundProductDTO: listOf(FundProductDTO),
});
export type FundProductResponse = RecordType<typeof FundProductResponse>;

export const FUND_PRODUCT_SORT_TYPE = 'FUND_PRODUCT_SORT_TYPE_CONFIG_SORT_ASC';

/**
 * The as const assertion keeps each value as its literal type instead of string and makes the keys
 * read-only, so the compiler can catch a wrong code where such a literal is expected.
 */
export const FundRecommendItemType = {
  PERMANENT_SAVING_GUIDE: 'FUND_RECOMMEND_ITEM_TYPE_PERMANENT_SAVING_GUIDE',
  MONEY_MANAGE_GUIDE: 'FUND_RECOMMEND_ITEM_TYPE_MONEY_MANAGE_GUIDE',
  EXCESS_INCOME_GUIDE: 'FUND_RECOMMEND_ITEM_TYPE_EXCESS_INCOME_GUIDE',
} as const;

/**
 * insuranceType is the code and insuranceTypeName the text to show; compare by the code.
 * SavingsRecommendResponse in guide.ts reuses this record for its single insurance product.
 */
export const InsuranceDTO = record('InsuranceDTO', {
  caseCode: str,
  productName: str,
  spot: listOf(str),
  amount: real,
  coverUrl: str,
  insuranceType: str,
  insureObjType: str,
  productDetailUrl: str,
  insuranceTypeName: str,
  insuranceProviderType: str,
  code: str,
});
export type InsuranceDTO = RecordType<typeof InsuranceDTO>;

export const InsuranceResponse = record('InsuranceResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  insuranceDTO: listOf(InsuranceDTO),
});
export type InsuranceResponse = RecordType<typeof InsuranceResponse>;

export const InsureObjType = {
  NON: 'INSURE_OBJ_TYPE_NON',
  ADULT: 'INSURE_OBJ_TYPE_ADULT',
  CHILD: 'INSURE_OBJ_TYPE_CHILD',
  OLD: 'INSURE_OBJ_TYPE_OLD',
} as const;

/**
 * The age ranges and payDeadline are text, so they can be shown as they come but not compared as
 * numbers. Both spot and tag are lists.
 */
export const OverseasInsuranceDTO = record('OverseasInsuranceDTO', {
  code: str,
  name: str,
  overseasInsuranceType: str,
  coverUrl: str,
  insureAgeRange: str,
  ensureAgeRange: str,
  payCurrency: str,
  payDeadline: str,
  company: str,
  spot: listOf(str),
  tag: listOf(str),
  manualUrl: str,
  caseUrl: str,
});
export type OverseasInsuranceDTO = RecordType<typeof OverseasInsuranceDTO>;

export const OverseasInsuranceResponse = record('OverseasInsuranceResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  overseasInsuranceDTO: listOf(OverseasInsuranceDTO),
});
export type OverseasInsuranceResponse = RecordType<typeof OverseasInsuranceResponse>;

/**
 * The map is free-form because its keys are data: insuranceTypeTabs turns each key into a tab's
 * code. A record could not describe it, since a record's keys are fixed in advance.
 */
export const InsuranceTypeResponse = record('InsuranceTypeResponse', {
  responseHeader: ResponseHeader,
  insuranceTypeMap: free,
});
export type InsuranceTypeResponse = RecordType<typeof InsuranceTypeResponse>;

export interface InsuranceTypeTab {
  code: string;
  name: string;
}

/** The code that asks for every insurance type, and its tab. */
export const ALL_INSURANCE_TYPES: InsuranceTypeTab = { code: '0', name: '全部' };

/**
 * The type tabs of an insurance type map, in the map's order; each value's text form is the
 * tab name. With `withAll` the "全部" tab comes first.
 */
export function insuranceTypeTabs(map: FreeForm | undefined, withAll: boolean): InsuranceTypeTab[] {
  // Each call builds a new array, so a caller may add to it. The ALL_INSURANCE_TYPES object inside
  // is shared, though, and changing its name or code would show in every later result.
  const tabs: InsuranceTypeTab[] = withAll ? [ALL_INSURANCE_TYPES] : [];
  // An absent map is not an error: the result is the "全部" tab alone, or an empty list when withAll
  // is false.
  if (!map) return tabs;
  // For a map of "1" to "A" and "2" to "B", withAll gives the codes "0", "1", "2" in that order.
  // Codes are not compared with the tab already there, so a map with a key "0" of its own would
  // yield two tabs with that code.
  for (const [code, value] of map) tabs.push({ code, name: valueText(value) });
  return tabs;
}

/**
 * Deals with null first and text second, so writeValueText receives just numbers, booleans and
 * nested values. Text is returned untouched, and an entry whose value is null still gets its tab
 * rather than being dropped.
 */
function valueText(value: JsonValue): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  return writeValueText(value);
}
