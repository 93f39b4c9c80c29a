/**
 * The message centre's calls: the categories, one page of a category, and marking one message
 * or a whole category read.
 */
import { callApi } from '#/core/api/callApi';
import {
  GetMessageListResponse,
  MessageCenterListResponse,
  type MessageCenterDTO,
  type MessageDTO,
} from '#/data/records/message';
import { safeInt } from '#/data/codec';
import type { PagingInfo } from '#/data/records/envelope';

import { MessageCategory } from './messageCategory';

/** A successful page reply without its paging record. */
export class NoPagingInfo extends Error {
  constructor() {
    super('message:getPaging without pagingInfo');
    this.name = 'NoPagingInfo';
  }
}

export interface MessagePage {
  items: MessageDTO[];
  paging: PagingInfo;
  /** False once the reply's page is past its last page. */
  hasMore: boolean;
}

/** Whether a page follows the reply's: no more once the page asked is past `totalPage`. */
export function hasMoreAfter(paging: PagingInfo): boolean {
  return !((safeInt(paging.totalPage) ?? 0) < (safeInt(paging.pageNumber) ?? 1));
}

const present = <T>(list: readonly (T | undefined)[] | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== undefined && x !== null);

export const messageApi = {
  /** The centre's rows in the reply's order, without the categories it does not list. */
  async centerList(): Promise<MessageCenterDTO[]> {
    const reply = await callApi('message:getCenterList', {}, MessageCenterListResponse);
    return present(reply.messageCenterDTO).filter((row) =>
      MessageCategory.listed(row.messageApplicationType),
    );
  },

  async page(category: string, pageNumber: number, pageSize: number): Promise<MessagePage> {
    const reply = await callApi(
      'message:getPaging',
      { pageNumber, pageSize, messageApplicationType: category },
      GetMessageListResponse,
    );
    if (reply.pagingInfo === undefined) throw new NoPagingInfo();
    return {
      items: present(reply.messageDTO),
      paging: reply.pagingInfo,
      hasMore: hasMoreAfter(reply.pagingInfo),
    };
  },

  read: (messageId: string) => callApi('message:read', { messageId }),

  readAll: (category: string) => callApi('message:readAll', { messageApplicationType: category }),
};
