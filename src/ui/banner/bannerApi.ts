/** The banner carousel's backend call. */
import { callApi, itemsOf } from '#/core/api/callApi';
import { GetRecommendColumnResponse, type RecommendColumnDTO } from '#/data/records/home';

export const RECOMMEND_COLUMN = 'index:getRecommendColumn';

/** The banners of one column type; a reply without the list has none. */
export async function getRecommendColumn(type: string): Promise<RecommendColumnDTO[]> {
  const reply = await callApi(RECOMMEND_COLUMN, { type }, GetRecommendColumnResponse);
  return itemsOf(reply.columnDTO);
}
