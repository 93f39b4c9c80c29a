/**
 * The message centre over one store per user with each message's read state. The centre's counts
 * are computed from the store, so marking messages read (`markMessageRead`, `markCategoryRead`)
 * changes what the next `message:getCenterList` says.
 */
import { MessageCenterDTO, MessageCenterListResponse } from '#/data/records/message';

import { userStore } from '../areaStore';
import { registerOperation } from '../registry';
import { CATEGORY_ORDER, seedMessagesOf, type StoredMessage } from '../seed/messages';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { seedReply } from '../seed/seedReply';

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
