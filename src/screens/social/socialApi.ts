/**
 * The social pages' backend calls. The feed and the three people lists answer plain maps with no
 * reply record of their own: they are read here as maps (each entry kept whole) and turned into
 * rows, after the reply's code has been checked like every other reply.
 */
import { Api } from '#/core/api/Api';
import { ApiRefusal } from '#/core/api/ApiRefusal';
import { callApi, itemsOf } from '#/core/api/callApi';
import { FailureText, ZqRequestException } from '#/core/api/ZqRequestException';
import { getMyCounselor } from '#/core/adviser/adviserApi';
import { Log } from '#/core/log/Log';
import {
  AppointmentSource,
  CsCourseResponse,
  GetHomePageInfoResponse,
  GetProductCollectListResponse,
  GetTagPagingResponse,
  PagingInfo,
  ResponseHeader,
  TagCollectListBody,
  type ArticleBaseDTO,
  type CsCourseDTO,
  type ProductBaseDTO,
  type TagDTO,
} from '#/data';
import { free, listOf, record, str } from '#/data/codec';
import { isJsonObject, type JsonValue } from '#/lib/json';

import {
  feedRowOf,
  likeRowOf,
  personRowOf,
  praiseUserCountOf,
  UnreadableReply,
  type FeedRow,
  type LikeRow,
  type PersonRow,
} from './socialRows';

export interface PageAsk {
  pageNumber: number;
  pageSize: number;
}

/** One page of rows with the reply's paging. */
export interface RowsPage<T> {
  pagingInfo: PagingInfo | undefined;
  rows: T[];
}

const DongtaiPagingBody = record('DongtaiPagingBody', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  dongtaiDto: listOf(free),
});

const FocusListBody = record('FocusListBody', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  focusDTO: listOf(free),
});

const PraiseMeListBody = record('PraiseMeListBody', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  praiseMeDTO: listOf(free),
  praiseUserCount: str,
});

function headerOf(value: JsonValue | undefined): ResponseHeader | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return ResponseHeader.fromJson(value);
  } catch {
    return undefined;
  }
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new UnreadableReply(what);
  return value;
}

async function focusList(operation: string, page: PageAsk, csUserId: string) {
  const reply = await callApi(operation, { pagingInfo: { ...page }, csUserId }, FocusListBody);
  const list = required(reply.focusDTO, 'focusDTO');
  return {
    pagingInfo: required(reply.pagingInfo, 'pagingInfo'),
    rows: itemsOf(list).map(personRowOf),
  } satisfies RowsPage<PersonRow>;
}

export const socialApi = {
  getHomePageInfo(csUserId: string) {
    return callApi('ucenter/getHomePageInfo', { csUserId }, GetHomePageInfoResponse);
  },

  /** One page of the feed; a reply without its list is unreadable. */
  async getDongtaiPaging(page: PageAsk, csUserId: string): Promise<RowsPage<FeedRow>> {
    const reply = await callApi(
      'ucenter/getDongtaiPaging',
      { pagingInfo: { ...page }, csUserId },
      DongtaiPagingBody,
    );
    const list = required(reply.dongtaiDto, 'dongtaiDto');
    return { pagingInfo: reply.pagingInfo, rows: itemsOf(list).map(feedRowOf) };
  },

  updateNickname(nickname: string) {
    return callApi('ucenter/updateNickname', { nickname });
  },

  updateUserHeadImg(url: string) {
    return callApi('ucenter/updateUserHeadImg', { data: url });
  },

  getMyFocusList: (page: PageAsk, csUserId: string) =>
    focusList('ucenter/getMyFocusList', page, csUserId),

  getFocusMeList: (page: PageAsk, csUserId: string) =>
    focusList('ucenter/getFocusMeList', page, csUserId),

  /** One page of likes and how many people gave them. */
  async getPraiseMeList(
    page: PageAsk,
    csUserId: string,
  ): Promise<RowsPage<LikeRow> & { praiseUserCount: number }> {
    const reply = await callApi(
      'ucenter/getPraiseMeList',
      { pagingInfo: { ...page }, csUserId },
      PraiseMeListBody,
    );
    const list = required(reply.praiseMeDTO, 'praiseMeDTO');
    return {
      pagingInfo: required(reply.pagingInfo, 'pagingInfo'),
      rows: itemsOf(list).map(likeRowOf),
      praiseUserCount: praiseUserCountOf(reply.praiseUserCount),
    };
  },

  /** The caller's followed topics (whoever's page asks). */
  async getMyFocusTagList(page: PageAsk): Promise<RowsPage<TagDTO>> {
    const reply = await callApi(
      'ucenter/getMyFocusTagList',
      { pagingInfo: { pageSize: page.pageSize, pageNumber: page.pageNumber } },
      GetTagPagingResponse,
    );
    return { pagingInfo: reply.pagingInfo, rows: itemsOf(reply.tagDTO) };
  },

  submitFeedback(advice: string, imgUrls: string) {
    return callApi('ucenter/submitFeedback', { advice, imgUrls });
  },

  /** The adviser's number; "" when the adviser has none. */
  async getCounselorMobile(): Promise<string> {
    const reply = await getMyCounselor(AppointmentSource.LIFE_ACCOUNT);
    return reply.counselorDTO?.mobile ?? '';
  },

  /**
   * The followed products. This reply carries its header under "requestHeader", so it is read
   * here: code 0 or a refusal with `msg`, as every other reply.
   */
  async getProductCollectList(): Promise<ProductBaseDTO[]> {
    const method = '/velkora/app/v1/ucenter/getProductCollectList';
    const body = await Api.getInstance().getData({ method, data: {} });
    let reply: GetProductCollectListResponse;
    try {
      reply = GetProductCollectListResponse.fromJson(body);
    } catch {
      Log.e(`reply ${method} does not decode`);
      throw new ZqRequestException(FailureText.server);
    }
    // An expired login is answered with the ordinary header.
    const header = reply.requestHeader ?? headerOf(body.responseHeader);
    const code = header?.code;
    if (code === undefined) throw new ZqRequestException(FailureText.server);
    if (String(code) !== '0') throw new ApiRefusal(Number(code), header?.msg ?? '');
    return itemsOf(reply.productBaseDTO);
  },

  async getTagCollectList(page: PageAsk): Promise<RowsPage<ArticleBaseDTO>> {
    const reply = await callApi(
      'ucenter/getTagCollectList',
      { pagingInfo: { ...page } },
      TagCollectListBody,
    );
    return { pagingInfo: reply.pagingInfo, rows: itemsOf(reply.articleBaseDTO) };
  },

  async getCourseCollectList(page: PageAsk): Promise<CsCourseDTO[]> {
    const reply = await callApi(
      'ucenter/getCourseCollectList',
      { pagingInfo: { ...page } },
      CsCourseResponse,
    );
    return itemsOf(reply.courseDTO);
  },
};
