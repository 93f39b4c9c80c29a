/** Community channels, topics, articles and the course catalogue. */
import { bool, int, listOf, record, str, type RecordType } from '../codec';
import { PagingInfo, ResponseHeader } from './envelope';

export const ArticleChannelDTO = record('ArticleChannelDTO', { code: str, name: str });
export type ArticleChannelDTO = RecordType<typeof ArticleChannelDTO>;

export const GetAllChannelResponse = record('GetAllChannelResponse', {
  responseHeader: ResponseHeader,
  channelDTO: listOf(ArticleChannelDTO),
});
export type GetAllChannelResponse = RecordType<typeof GetAllChannelResponse>;

/**
 * articleNum and attentionNum are plain counts as sent. Nothing here links hasFocus to
 * attentionNum, so switching the flag on a held tag leaves the count as it was.
 */
export const TagDTO = record('TagDTO', {
  id: str,
  name: str,
  articleNum: int,
  attentionNum: int,
  hasFocus: bool,
});
export type TagDTO = RecordType<typeof TagDTO>;

export const GetTagPagingResponse = record('GetTagPagingResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  tagDTO: listOf(TagDTO),
});
export type GetTagPagingResponse = RecordType<typeof GetTagPagingResponse>;

/**
 * readCount is text, unlike the int counts of TagDTO, so convert it before adding or sorting:
 * compared as text, "9" comes after "10". The tag field is a list of plain strings, not of TagDTO
 * records, so it carries no counts or focus flag.
 */
export const ArticleBaseDTO = record('ArticleBaseDTO', {
  code: str,
  title: str,
  coverUrl: str,
  channelCode: str,
  tag: listOf(str),
  readCount: str,
  author: str,
  updateTime: str,
  authorCsUserId: str,
  description: str,
  csUserHeadImg: str,
  csUserNickName: str,
  hasFocusedCsUser: bool,
});
export type ArticleBaseDTO = RecordType<typeof ArticleBaseDTO>;

export const GetArticlePagingResponse = record('GetArticlePagingResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  articleBaseDTO: listOf(ArticleBaseDTO),
});
export type GetArticlePagingResponse = RecordType<typeof GetArticlePagingResponse>;

/** The favourite-articles body has no reply record of its own; its two keys are read from it. */
export const TagCollectListBody = record('TagCollectListBody', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  articleBaseDTO: listOf(ArticleBaseDTO),
});
export type TagCollectListBody = RecordType<typeof TagCollectListBody>;

export const CsTabDTO = record('CsTabDTO', { name: str, channelTags: listOf(str) });
export type CsTabDTO = RecordType<typeof CsTabDTO>;

/**
 * The list key is courserChannelTagDTO although its items are CsTabDTO. Field names are also the
 * keys of the body, so renaming this one to match its item type would change which key is read.
 */
export const CsTabResponse = record('CsTabResponse', {
  responseHeader: ResponseHeader,
  courserChannelTagDTO: listOf(CsTabDTO),
});
export type CsTabResponse = RecordType<typeof CsTabResponse>;

/**
 * price and vipPrice are text, and free and vipFree are flags of their own. Nothing here sets a
 * flag from a price, so a course is free when its flag says so, whatever its price text reads.
 * commodityType is an int and is compared with the number COMMODITY_TRAINING_CAMP, not with text
 * codes like those of other records.
 */
export const CsCourseDTO = record('CsCourseDTO', {
  coverUrl: str,
  name: str,
  introduce: str,
  description: str,
  contentNum: int,
  studentNum: int,
  price: str,
  free: bool,
  vipFree: bool,
  vipPrice: str,
  commodityType: int,
  href: str,
  id: str,
  ownStatus: int,
});
export type CsCourseDTO = RecordType<typeof CsCourseDTO>;

/** `commodityType` of a training camp. */
export const COMMODITY_TRAINING_CAMP = 4;

/**
 * pagingInfo comes last here, after the list, while the other paged replies of this file have it
 * before their list. Keep the order when editing, since the records are declared in the key order
 * of their bodies.
 */
export const CsCourseResponse = record('CsCourseResponse', {
  responseHeader: ResponseHeader,
  courseDTO: listOf(CsCourseDTO),
  pagingInfo: PagingInfo,
});
export type CsCourseResponse = RecordType<typeof CsCourseResponse>;
