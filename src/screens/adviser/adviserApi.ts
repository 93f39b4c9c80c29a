/** The backend calls of the adviser service page. */
import { callApi, itemsOf } from '#/core/api/callApi';
import {
  GetIntentionProductListResponse,
  GetProductListResponse,
  GetServiceRecordInfoResponse,
  addIntentionRequest,
  type ProductBriefDTO,
} from '#/data/records/message';
import { AddIntentionRequest } from '#/data/records/message';

/** The adviser and the service records. */
export const getServiceRecords = () => callApi('summary:list', {}, GetServiceRecordInfoResponse);

/** The user's intention products (an absent list is empty). */
export async function getIntentionProductList(): Promise<ProductBriefDTO[]> {
  const reply = await callApi('product:intentionList', {}, GetIntentionProductListResponse);
  return itemsOf(reply.productBriefDTO);
}

/** The products offered for a new intention. */
export async function getProductList(): Promise<ProductBriefDTO[]> {
  const reply = await callApi('product:list', {}, GetProductListResponse);
  return itemsOf(reply.productBriefDTO);
}

/** Declares one product as an intention: its five texts, missing ones as null. */
export const addIntention = (product: ProductBriefDTO) =>
  callApi('product:addIntention', AddIntentionRequest.toJson(addIntentionRequest(product)));
