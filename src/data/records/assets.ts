/** Assets recorded by the user or the adviser, and the asset-collection form's model. */
import { DAY, formatDate } from '#/lib/dates';

import { bool, int, listOf, real, record, str, type RecordType } from '../codec';
import { AssetType } from '../labels/assetTypes';
import { PagingInfo, ResponseHeader } from './envelope';

/** One row of the asset-collection form (writer only): always all eleven keys. */
export const BatchAddAsset = record('BatchAddAsset', {
  assetType: str,
  assetSubType: str,
  productName: str,
  productDeadline: int,
  paidAmount: real,
  paidTime: str,
  productStatus: str,
  fundcd: str,
  policyDeadline: int,
  policyFirstPayAmount: real,
  policyCoverage: real,
});
export type BatchAddAsset = RecordType<typeof BatchAddAsset>;

export const BatchAddAssetRequest = record('BatchAddAssetRequest', {
  addAssetDTO: listOf(BatchAddAsset),
});
export type BatchAddAssetRequest = RecordType<typeof BatchAddAssetRequest>;

/** "paidTime" as the batch expects it: the date, then midnight. */
export function paidTimeText(date: Date): string {
  return formatDate(date, `${DAY} [00:00:00]`);
}

export const AdditionalAsset = record('AdditionalAsset', {
  code: str,
  userCode: str,
  assetType: str,
  assetSubType: str,
  productName: str,
  productDeadline: real,
  paidAmount: real,
  paidTime: str,
  productStatus: str,
  fundcd: str,
  policyDeadline: real,
  policyFirstPayAmount: real,
  policyCoverage: real,
  additionalType: str,
});
export type AdditionalAsset = RecordType<typeof AdditionalAsset>;

/** A policy deadline of 0 (or 0.0) is lifelong cover. */
export function isLifelong(asset: AdditionalAsset): boolean {
  return asset.policyDeadline === 0;
}

export const AdditionalAssetResponse = record('AdditionalAssetResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  additionalAssetDTO: listOf(AdditionalAsset),
});
export type AdditionalAssetResponse = RecordType<typeof AdditionalAssetResponse>;

/** Writes "hasUnread" before the header. */
export const HasUnreadAdditionalAssetResponse = record('HasUnreadAdditionalAssetResponse', {
  hasUnread: bool,
  responseHeader: ResponseHeader,
});
export type HasUnreadAdditionalAssetResponse = RecordType<typeof HasUnreadAdditionalAssetResponse>;

export const AST_NON = 'AST_NON';
export const AST_SECURITES_CERTIFICATE = 'AST_SECURITES_CERTIFICATE';
export const AAT_SECURITIES = 'AAT_SECURITIES';

/** One asset type of the collection form with the rows the user fills for it. */
export class CheckEntry {
  readonly label: string;
  selected = false;
  infoList: BatchAddAsset[] = [];

  constructor(readonly assetType: string) {
    this.label = AssetType.getLable(assetType);
  }

  /** A new, empty row of a type: its code, and the sub-type its cards start with. */
  static newInfo(assetType: string): BatchAddAsset {
    return BatchAddAsset.create({
      assetType,
      assetSubType: assetType === AAT_SECURITIES ? AST_SECURITES_CERTIFICATE : AST_NON,
    });
  }

  addInfo(): void {
    this.infoList.push(CheckEntry.newInfo(this.assetType));
  }

  reomveInfo(index: number): void {
    if (index >= 0 && index < this.infoList.length) this.infoList.splice(index, 1);
  }

  clearInfo(): void {
    this.infoList = [];
  }
}
