/**
 * The message centre over one store per user with each message's read state. The centre's counts
 * are computed from the store, so marking messages read (`markMessageRead`, `markCategoryRead`)
 * changes what the next `message:getCenterList` says.
 */
import {
  GetMessageListResponse,
  MessageCenterDTO,
  MessageCenterListResponse,
} from '#/data/records/message';

import { userStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { CATEGORY_ORDER, seedMessagesOf, type StoredMessage } from '../seed/messages';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { seedReply } from '../seed/seedReply';
import { MAX_PAGE_SIZE, pageOf, readInteger } from './read';

const newestFirst = (a: StoredMessage, b: StoredMessage) =>
  (b.message.sendTime ?? '').localeCompare(a.message.sendTime ?? '');

/** The user's messages, newest first (a stable order for equal times). */
export function messagesOf(state: ServerState, user: SeedUser): StoredMessage[] {
  return userStore(state, 'messages', user, (u) => seedMessagesOf(u).sort(newestFirst));
}

/** One category's messages, newest first. */
export function categoryMessages(state: ServerState, user: SeedUser, category: string) {
  return messagesOf(state, user).filter((m) => m.category === category);
}

/** Marks one message read; false when the user has no message with this id. */
export function markMessageRead(state: ServerState, user: SeedUser, id: string): boolean {
  const found = messagesOf(state, user).find((m) => m.message.id === id);
  if (!found) return false;
  found.message.read = true;
  return true;
}

/** Marks every message of a category read. */
export function markCategoryRead(state: ServerState, user: SeedUser, category: string): void {
  for (const m of categoryMessages(state, user, category)) m.message.read = true;
}

/** The centre's rows: one per category that holds messages, with its latest message. */
export function centerListOf(messages: readonly StoredMessage[]) {
  const rows: MessageCenterDTO[] = [];
  const known = CATEGORY_ORDER.filter((c) => messages.some((m) => m.category === c));
  const others = [...new Set(messages.map((m) => m.category))].filter((c) => !known.includes(c));
  for (const category of [...known, ...others]) {
    const own = messages.filter((m) => m.category === category).sort(newestFirst);
    rows.push(
      MessageCenterDTO.create({
        messageApplicationType: category,
        lastMessageBrief: own[0].message.title,
        lastPushedTime: own[0].message.sendTime,
        unreadCount: own.filter((m) => m.message.read === false).length,
      }),
    );
  }
  return {
    unreadCount: messages.filter((m) => m.message.read === false).length,
    messageCenterDTO: rows,
  };
}

registerOperation(
  'message:getCenterList',
  ({ user, state }) => seedReply(MessageCenterListResponse, centerListOf(messagesOf(state, user))),
  { login: true },
);

/** The category a request names; null when it names none. */
const categoryOf = (body: Record<string, unknown>) =>
  typeof body.messageApplicationType === 'string' ? body.messageApplicationType : null;

/** One page of a category's messages, newest first; page and size at the top level. */
registerOperation(
  'message:getPaging',
  ({ body, user, state }) => {
    const category = categoryOf(body);
    const pageNumber = readInteger(body, 'pageNumber');
    const pageSize = readInteger(body, 'pageSize');
    if (category === null || pageNumber === 'wrong-kind' || pageSize === 'wrong-kind') {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    const page = { pageNumber: Math.max(pageNumber ?? 1, 1), pageSize: pageSize ?? 10 };
    if (page.pageSize < 1 || page.pageSize > MAX_PAGE_SIZE) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    const { pagingInfo, items } = pageOf(categoryMessages(state, user, category), page);
    return seedReply(GetMessageListResponse, {
      pagingInfo,
      messageDTO: items.map((m) => m.message),
    });
  },
  { login: true },
);

export const MSG_NO_MESSAGE = '消息不存在';

/** Marks one of the user's messages read; another user's or an unknown id is refused. */
registerOperation(
  'message:read',
  ({ body, user, state }) => {
    if (typeof body.messageId !== 'string') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    return markMessageRead(state, user, body.messageId) ? ok() : refusal(3301, MSG_NO_MESSAGE);
  },
  { login: true },
);

registerOperation(
  'message:readAll',
  ({ body, user, state }) => {
    const category = categoryOf(body);
    if (category === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    markCategoryRead(state, user, category);
    return ok();
  },
  { login: true },
);
