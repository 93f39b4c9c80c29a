/*
 * Runs the message centre operations against an in-process server as several seed users and checks
 * unread counts, paging, read marks and refusals. The expected numbers are those of the seed, so
 * they hold only while nothing is marked read; `beforeEach` therefore builds a new server for each
 * test. Some tests mark messages by calling the store functions directly and then ask the centre
 * over HTTP, which proves that both work on the same store.
 */
import { GetMessageListResponse, MessageCenterListResponse } from '#/data/records/message';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { categoryMessages, markCategoryRead, markMessageRead } from './message';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const centre = async (user: SeedUserKey) =>
  MessageCenterListResponse.fromJsonText(await postOp(server, 'message:getCenterList', {}, user));

/**
 * Keys the unread counts by category, so a comparison does not depend on the order of the rows. A
 * reply without a list gives {}.
 */
const counts = (reply: MessageCenterListResponse) =>
  Object.fromEntries(
    (reply.messageCenterDTO ?? []).map((c) => [c?.messageApplicationType, c?.unreadCount]),
  );

describe('message:getCenterList', () => {
  // The total is the sum over the categories: 5 + 2 + 120 + 1 = 128 for adviserUser. A category
  // whose messages are all read keeps its row with 0, as for investorUser, while newUser holds no
  // messages and so has no rows.
  it.each([
    ['householdUser', 3, { MAT_NEW_DYNAMIC: 2, MAT_COURSE_UPDATE: 1 }],
    [
      'adviserUser',
      128,
      { MAT_NEW_DYNAMIC: 5, MAT_TRADE_DYNAMIC: 2, MAT_COURSE_UPDATE: 120, MAT_PRODUCT_PUBLISH: 1 },
    ],
    ['investorUser', 0, { MAT_NEW_DYNAMIC: 0 }],
    ['newUser', 0, {}],
  ] as const)('gives %s %s unread over its categories', async (user, unread, byCategory) => {
    const reply = await centre(user);
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.unreadCount).toBe(unread);
    expect(counts(reply)).toEqual(byCategory);
  });

  it('names each category by its latest message', async () => {
    // The first row is the first category of `CATEGORY_ORDER` that holds messages, not the one
    // with the latest message. Its brief and time come from the newest message of that category.
    const row = (await centre('adviserUser')).messageCenterDTO?.[0];
    expect(row?.messageApplicationType).toBe('MAT_NEW_DYNAMIC');
    expect(row?.lastPushedTime).toBe('2026-12-01 08:05:00');
    expect(row?.lastMessageBrief).toBe('朔禾动态第25期');
  });

  it('follows the read state: one message, then a whole category, until a reset', async () => {
    const user = server.state.user('householdUser');
    const unread = categoryMessages(server.state, user, 'MAT_NEW_DYNAMIC').find(
      (m) => m.message.read === false,
    );
    expect(markMessageRead(server.state, user, unread?.message.id ?? '')).toBe(true);
    expect(markMessageRead(server.state, user, 'MSG-NOBODY')).toBe(false);
    // 3 - 1 = 2: the unknown id above changed nothing.
    expect((await centre('householdUser')).unreadCount).toBe(2);
    markCategoryRead(server.state, user, 'MAT_COURSE_UPDATE');
    expect(counts(await centre('householdUser'))).toEqual({
      MAT_NEW_DYNAMIC: 1,
      MAT_COURSE_UPDATE: 0,
    });
    // One message is still unread here; the reset drops the marks, so the count returns to the
    // seed's 3.
    server.reset();
    expect((await centre('householdUser')).unreadCount).toBe(3);
  });

  it('holds the messages the lists need: 25 news for adviserUser, 1,000 for the bench', () => {
    const adviser = categoryMessages(
      server.state,
      server.state.user('adviserUser'),
      'MAT_NEW_DYNAMIC',
    );
    expect(adviser).toHaveLength(25);
    expect(adviser.filter((m) => m.message.externalProperties === undefined)).toHaveLength(1);
    expect(adviser.filter((m) => m.message.title === '课程更新')).toHaveLength(1);
    // The first four characters of the send time are the year. The list has to span 2026 and at
    // least one other year.
    const years = new Set(adviser.map((m) => m.message.sendTime?.slice(0, 4)));
    expect(years.has('2026') && years.size > 1).toBe(true);
    expect(
      categoryMessages(server.state, server.state.user('investorUser'), 'MAT_NEW_DYNAMIC'),
    ).toHaveLength(1000);
  });

  it('needs a live session', async () => {
    // With no user given, `postOp` sends an empty session id. The refusal is a code in the reply
    // header under HTTP 200, so `postOp` does not throw.
    expect(headerOf(await postOp(server, 'message:getCenterList')).code).toBe(-10);
  });
});

describe('message:getPaging, message:read, message:readAll', () => {
  const page = async (pageNumber: number, user: SeedUserKey = 'adviserUser') =>
    GetMessageListResponse.fromJsonText(
      await postOp(
        server,
        'message:getPaging',
        { pageNumber, pageSize: 10, messageApplicationType: 'MAT_NEW_DYNAMIC' },
        user,
      ),
    );

  // 25 messages at 10 a page make 3 pages, the last holding 5. A page past the end is not refused:
  // it answers an empty list and repeats the number asked for.
  it.each([
    [1, 10, 3],
    [3, 5, 3],
    [4, 0, 3],
  ])('page %s of 25 holds %s messages of %s pages', async (n, size, total) => {
    const reply = await page(n);
    expect(reply.messageDTO).toHaveLength(size);
    expect(reply.pagingInfo).toMatchObject({ pageNumber: n, totalPage: total, totalCount: 25 });
  });

  it('reads one message and a whole category into the centre counts', async () => {
    // Needs an unread message among the newest ten. Without one the id would be undefined,
    // `JSON.stringify` would drop it, and the read would be refused with 1001.
    const first = (await page(1)).messageDTO?.find((m) => m?.read === false);
    const read = await postOp(server, 'message:read', { messageId: first?.id }, 'adviserUser');
    expect(headerOf(read).code).toBe(0);
    expect(counts(await centre('adviserUser')).MAT_NEW_DYNAMIC).toBe(4);
    // The same id under another user is looked up in that user's own messages, so it is not found.
    const other = await postOp(server, 'message:read', { messageId: first?.id }, 'householdUser');
    expect(headerOf(other)).toMatchObject({ code: 3301, msg: '消息不存在' });
    const all = { messageApplicationType: 'MAT_COURSE_UPDATE' };
    expect(headerOf(await postOp(server, 'message:readAll', all, 'adviserUser')).code).toBe(0);
    // 128 - 1 read singly - 120 course updates = 7.
    expect((await centre('adviserUser')).unreadCount).toBe(7);
  });

  // Each body has one fault: a page number sent as text, no category, no message id, no category.
  // Leaving the page number out would not be refused, since it defaults to 1.
  it.each([
    ['message:getPaging', { pageNumber: '1', messageApplicationType: 'MAT_NON' }],
    ['message:getPaging', { pageNumber: 1 }],
    ['message:read', {}],
    ['message:readAll', {}],
  ])('%s refuses %j', async (op, body) => {
    expect(headerOf(await postOp(server, op, body, 'adviserUser')).code).toBe(1001);
  });
});
