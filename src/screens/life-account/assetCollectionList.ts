/**
 * The list of recorded assets as data: a record's type tag, its source tag, its three columns,
 * and how the paging record follows the replies.
 */
import { realText } from '#/data/codec';
import { AdditionalType, AssetProductStatus, assetName } from '#/data/labels/assetTypes';
import type { AdditionalAsset } from '#/data/records/assets';
import type { PagingInfo } from '#/data/records/envelope';

export const PAGE_SIZE = 10;

const numberText = (n: number | undefined) => (n === undefined ? '-' : realText(n));

/** The type tag: the sub-type's label, else the type's (empty for a type without one). */
export function getLable(record: AdditionalAsset): string {
  return assetName(record);
}

/** The term column: "终身" for lifelong cover, "-" when absent, else the number's text. */
export function getDeadline(isInsurance: boolean, record: AdditionalAsset): string {
  if (isInsurance) {
    if (record.policyDeadline === 0) return '终身';
    return numberText(record.policyDeadline);
  }
  return numberText(record.productDeadline);
}

export const isInsurance = (record: AdditionalAsset) => record.assetType === 'AAT_INSURANCE';

export const byAdviser = (record: AdditionalAsset) =>
  record.additionalType === AdditionalType.COUNSELOR_ADD;

/** The card's three columns: caption and value. */
export function columnsOf(record: AdditionalAsset): [string, string][] {
  const insured = isInsurance(record);
  return [
    insured
      ? ['保障额度（元）', numberText(record.policyCoverage)]
      : ['认购金额(元)', numberText(record.paidAmount)],
    [insured ? '保障期限（年）' : '产品期限(年)', getDeadline(insured, record)],
    ['产品状态', AssetProductStatus.label(record.productStatus)],
  ];
}

/** The paging record after a successful reply: the reply's, or the one before when it has none. */
export function nextPaging(previous: PagingInfo, reply: PagingInfo | undefined): PagingInfo {
  return reply ?? previous;
}

/** Whether a page follows the one just loaded (unknown while the record names no last page). */
export function hasMoreAfter(page: number, record: PagingInfo): boolean {
  if (record.totalPage === undefined) return true;
  return (record.pageNumber ?? page) < record.totalPage;
}
