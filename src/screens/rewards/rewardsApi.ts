/** The backend calls of the referral pages. */
import { callApi, itemsOf } from '#/core/api/callApi';
import { safeInt } from '#/data/codec';
import { PagingInfo } from '#/data/records/envelope';
import {
  PromotionDetailResponse,
  PromotionResponse,
  type MineSpreadPageInfoDTO,
  type PromotionDetailDTO,
} from '#/data/records/message';

import { feeJson } from './rewardsRules';

/** The user's counters and amounts; undefined when the reply carries none. */
export async function getMineSpreadPageInfo(): Promise<MineSpreadPageInfoDTO | undefined> {
  const reply = await callApi('spread:getMineSpreadPageInfo', {}, PromotionResponse);
  return reply.info;
}

/** Withdraws `fee` yuan to WeChat (the fee sent as a JSON real). */
export const withdraw = (fee: number) => callApi('spread:withdraw', { fee: feeJson(fee) });

/** Binds the account to WeChat with the host's authorisation code. */
export const bindWx = (code: string) => callApi('bindWx', { code });

export const SPREAD_PAGE_SIZE = 10;

export interface SpreadPage {
  records: PromotionDetailDTO[];
  /** The reply's page count; null when it sent none. */
  totalPage: number | null;
}

/** One page of the reward records: {pagingInfo: {pageNumber, pageSize}}. */
export async function getMineSpreadList(pageNumber: number): Promise<SpreadPage> {
  const pagingInfo = PagingInfo.toJson(
    PagingInfo.create({ pageNumber, pageSize: SPREAD_PAGE_SIZE }),
  );
  const reply = await callApi(
    'spread:getMineSpreadList',
    { pagingInfo: { pageNumber: pagingInfo.pageNumber, pageSize: pagingInfo.pageSize } },
    PromotionDetailResponse,
  );
  return { records: itemsOf(reply.list), totalPage: safeInt(reply.pagingInfo?.totalPage) };
}
