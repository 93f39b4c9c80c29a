/** The backend calls of the orders and assets pages. */
import { callApi, itemsOf } from '#/core/api/callApi';
import { NeedForceUpdateResponse } from '#/data/records/home';
import { PagingInfo } from '#/data/records/envelope';
import { RealNameVerifyStatusResponse } from '#/data/records/login';
import { ProductMoodOrderResponse, type HighEndOrderDTO } from '#/data/records/orders';
import { safeInt } from '#/data/codec';

/** The fund-assets page the backend configures; "" when the reply names none. */
export async function getFundAssetsUrl(): Promise<string> {
  const reply = await callApi('index:needForceUpdate', {}, NeedForceUpdateResponse);
  return reply.urlDTO?.leadBankAssetsUrl ?? '';
}

/** The user's real-name status code; undefined when the reply carries none. */
export async function getRealNameVerifyStatus(): Promise<string | undefined> {
  const reply = await callApi('getRealNameVerifyStatus', {}, RealNameVerifyStatusResponse);
  return reply.userStatus;
}

export const ORDER_PAGE_SIZE = 10;

export interface OrderPage {
  orders: HighEndOrderDTO[];
  /** The reply's page count; null when it sent none (or one too wide to count with). */
  totalPage: number | null;
}

/** One page of the large-amount orders; the paging record is sent with all four keys. */
export async function getHighEndOrderPage(pageNumber: number): Promise<OrderPage> {
  const pagingInfo = PagingInfo.toJson(
    PagingInfo.create({ pageSize: ORDER_PAGE_SIZE, pageNumber }),
  );
  const reply = await callApi('highEndOrder:getPaging', { pagingInfo }, ProductMoodOrderResponse);
  return {
    orders: itemsOf(reply.highEndOrderDTO),
    totalPage: safeInt(reply.pagingInfo?.totalPage),
  };
}
