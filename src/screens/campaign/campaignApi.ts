/** The campaign pages' backend calls. */
import { ApiRefusal, callApi } from '#/core/api/callApi';
import { ZqRequestException } from '#/core/api/ZqRequestException';
import { PromotionResponse, type MineSpreadPageInfoDTO } from '#/data/records/message';

/** What the referral page says for any failure of its one request. */
export const MSG_NETWORK = '网络异常，请稍后再试';

/**
 * The user's referral figures; undefined for a user without any. A refusal keeps its `msg`; any
 * other failure (transport, status, a reply that does not decode) becomes the one network text.
 */
export async function getMyPromotion(): Promise<MineSpreadPageInfoDTO | undefined> {
  try {
    const reply = await callApi('spread:getMineSpreadPageInfo', {}, PromotionResponse);
    return reply.info;
  } catch (error) {
    if (error instanceof ApiRefusal) throw error;
    throw new ZqRequestException(MSG_NETWORK);
  }
}
