/** The community's backend calls: channels, topic groups, articles, following authors and topics. */
import { callApi } from '#/core/api/callApi';
import {
  GetAllChannelResponse,
  GetArticlePagingResponse,
  GetTagPagingResponse,
} from '#/data/records/community';

export interface PageAsk {
  pageSize: number;
  pageNumber: number;
}

/** The articles of a channel (by its code) or of a topic (by its name). */
export type ArticleSource = { channelCode: string | null } | { tag: string | null };

export const communityApi = {
  getTagPaging(page: PageAsk) {
    return callApi('community:getTagPaging', { pagingInfo: { ...page } }, GetTagPagingResponse);
  },

  getAllChannel() {
    return callApi('communities', {}, GetAllChannelResponse);
  },

  getArticlePaging(page: PageAsk, source: ArticleSource) {
    return callApi(
      'community:getArticlePaging',
      { pagingInfo: { ...page }, ...source },
      GetArticlePagingResponse,
    );
  },

  /** Follows (true) or unfollows (false) a community author. */
  attention(attention: boolean, csUserId: string) {
    return callApi('ucenter/attention', { attention, csUserId });
  },

  /** Follows a topic group, or unfollows it when `unFocus` is true. */
  focusTag(tagId: string, unFocus: boolean) {
    return callApi('community:focusTag', { tagId, unFocus });
  },
};
