/**
 * The backend calls of the life-account pages: the life account, the user's finished
 * evaluations, the fund-assets page, the verification page, and the assets recorded by hand.
 */
import { callApi } from '#/core/api/callApi';
import { record, str } from '#/data/codec';
import {
  AdditionalAssetResponse,
  BatchAddAsset,
  BatchAddAssetRequest,
  HasUnreadAdditionalAssetResponse,
} from '#/data/records/assets';
import { ResponseHeader } from '#/data/records/envelope';
import { GetUserAllEvaluationResultResponse } from '#/data/records/evaluation';
import { NeedForceUpdateResponse } from '#/data/records/home';
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';
import { pagingRequest } from '#/data/records/requests';

/** The verification page's reply: the backend sends only its address beside the header. */
const PersonVerifyUrlReply = record('PersonVerifyUrlReply', {
  responseHeader: ResponseHeader,
  personVerifyUrl: str,
});

export const lifeAccountApi = {
  getLifeAccount: () => callApi('lifeAccount:get', {}, GetLifeAccountResponse),

  /** Whether the integrated evaluation is done (absent counts as not). */
  hasIntegrate: async (): Promise<boolean> =>
    (await callApi('ucenter/getUserAllEvaluationResult', {}, GetUserAllEvaluationResultResponse))
      .hasIntegrate === true,

  /** The fund-assets page's address; "" when the reply carries none. */
  fundAssetsUrl: async (): Promise<string> =>
    (await callApi('index:needForceUpdate', {}, NeedForceUpdateResponse)).urlDTO
      ?.leadBankAssetsUrl ?? '',

  /** The verification page's address; "" when the reply carries none. */
  personVerifyUrl: async (): Promise<string> =>
    (await callApi('getPersonVerifyUrl', {}, PersonVerifyUrlReply)).personVerifyUrl ?? '',

  batchAdd: (rows: readonly BatchAddAsset[]) =>
    callApi(
      'additionalAsset:batchAdd',
      BatchAddAssetRequest.toJson(BatchAddAssetRequest.create({ addAssetDTO: [...rows] })),
    ),

  hasUnreadAdditional: async (): Promise<boolean | undefined> =>
    (await callApi('additionalAsset:getUnreadAdditional', {}, HasUnreadAdditionalAssetResponse))
      .hasUnread,

  readAdditionalAsset: () => callApi('additionalAsset:readAdditionalAsset', {}),

  additionalAssetPage: (pageNumber: number, pageSize: number) =>
    callApi('additionalAsset:paging', pagingRequest(pageNumber, pageSize), AdditionalAssetResponse),
};
