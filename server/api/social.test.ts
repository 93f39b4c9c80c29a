/*
 * Drives the `ucenter/` operations as different seeded users and checks counters, paging, input
 * limits and reply codes. `post` sends the request and turns the reply into plain values, so
 * numbers can be compared directly. The server is new for each test, because names, avatars and
 * feedback are stored in its state.
 */
import { parseJson, toPlain } from '#/lib/json';

import type { ServerApp } from '../app';
import { opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

type Who = 'householdUser' | 'newUser' | 'adviserUser';
type Body = Record<string, unknown> & {
  responseHeader?: { code: number; msg: string };
  pagingInfo?: { totalPage: number; totalCount: number; pageNumber: number; pageSize: number };
};

/**
 * Acts as householdUser unless a case names someone else.
 */
const post = async (op: string, data: object, as: Who = 'householdUser'): Promise<Body> =>
  toPlain(parseJson(await postOp(server, op, { ...data }, as))) as Body;
const page = (pageNumber: number, pageSize: number) => ({ pagingInfo: { pageNumber, pageSize } });

describe('the homepage', () => {
  // `attention` tells whether the caller follows the member, so the same author gives true for one
  // caller and false for another. `showFocusBtn` depends only on whether the page is the caller's
  // own.
  it.each([
    ['own page', 'householdUser', '', { dynamicNum: 150, attentionNum: 1, showFocusBtn: false }],
    ['a new user', 'newUser', '', { dynamicNum: 0, attentionNum: 0, beRaiseNum: 0 }],
    ['an author followed', 'householdUser', 'CS10003', { attention: true, showFocusBtn: true }],
    ['an author not followed', 'newUser', 'CS10003', { attention: false, showFocusBtn: true }],
  ] as const)('%s', async (_, who, csUserId, expected) => {
    const reply = await post('ucenter/getHomePageInfo', { csUserId }, who);
    expect(reply).toMatchObject({ responseHeader: { code: 0 }, ...expected });
  });

  it('refuses an unknown member', async () => {
    const reply = await post('ucenter/getHomePageInfo', { csUserId: 'NOBODY' });
    expect(reply.responseHeader).toEqual({ code: 3101, msg: '该用户不存在' });
  });

  it('pages the feed a hundred at a time', async () => {
    const first = await post('ucenter/getDongtaiPaging', { ...page(1, 100), csUserId: '' });
    const second = await post('ucenter/getDongtaiPaging', { ...page(2, 100), csUserId: '' });
    // 150 entries at 100 a page make 2 pages, the second with the remaining 50.
    expect([first.pagingInfo?.totalPage, (first.dongtaiDto as unknown[]).length]).toEqual([2, 100]);
    expect((second.dongtaiDto as unknown[]).length).toBe(50);
    const author = await post('ucenter/getDongtaiPaging', { ...page(1, 100), csUserId: 'CS20002' });
    // Shortens each entry to its type, with '+c' when it has a non-empty comment, so one
    // comparison covers order, types and comments.
    const types = (author.dongtaiDto as { type: unknown; comment?: string }[]).map(
      (e) => `${String(e.type)}${e.comment ? '+c' : ''}`,
    );
    expect(types).toEqual(['2', '7+c', '7', '5', '8', '9']);
  });
});

describe('name, avatar and feedback', () => {
  // The limit is 11 characters: the second name has 12 and is refused, the third has exactly 11.
  it.each([
    ['', 1001],
    ['一二三四五六七八九十一二', 1001],
    ['一二三四五六七八九十一', 0],
  ])('nickname %j → code %d', async (nickname, code) => {
    const reply = await post('ucenter/updateNickname', { nickname });
    expect(reply.responseHeader?.code).toBe(code);
  });

  it('stores the name and the avatar on the user', async () => {
    await post('ucenter/updateNickname', { nickname: '新名字' });
    await post('ucenter/updateUserHeadImg', { data: '/img/uploads/a.png' });
    // A `blob:` address is refused, and the homepage below must still show the avatar saved before
    // it.
    expect(await post('ucenter/updateUserHeadImg', { data: 'blob:x' })).toMatchObject({
      responseHeader: { code: 1001 },
    });
    const home = await post('ucenter/getHomePageInfo', { csUserId: '' });
    expect(home.name).toBe('新名字');
    // Only the end is matched, since the reply puts the server's origin in front of the stored
    // path.
    expect(home.headImg).toMatch(/\/img\/uploads\/a\.png$/);
  });

  // Only an empty text is refused, so two spaces are accepted. 201 characters are one too many.
  it.each([
    [{ advice: '', imgUrls: '' }, 1001],
    [{ advice: 'x'.repeat(201), imgUrls: '' }, 1001],
    [{ advice: '  ', imgUrls: '' }, 0],
    [{ advice: '好用', imgUrls: '/img/a.png' }, 0],
  ])('feedback %j → code %d', async (data, code) => {
    expect((await post('ucenter/submitFeedback', data)).responseHeader?.code).toBe(code);
  });
});

describe('the lists', () => {
  it('lists followers ten a page and likes with a text count and tag lists', async () => {
    const followers = await post('ucenter/getFocusMeList', { ...page(1, 10), csUserId: '' });
    // 25 followers at 10 a page need ceil(2.5) = 3 pages.
    expect(followers.pagingInfo).toMatchObject({ totalCount: 25, totalPage: 3 });
    const likes = await post('ucenter/getPraiseMeList', { ...page(1, 10), csUserId: '' });
    // The count is a text and differs from the 12 entries below: it counts people, not likes.
    expect(likes.praiseUserCount).toBe('7');
    const entries = likes.praiseMeDTO as { tags: unknown }[];
    expect(entries.every((e) => Array.isArray(e.tags))).toBe(true);
    expect(likes.pagingInfo).toMatchObject({ totalCount: 12, totalPage: 2 });
  });

  it('lists the caller’s followed topics', async () => {
    const reply = await post('ucenter/getMyFocusTagList', page(1, 20), 'adviserUser');
    // The order of the topics is part of the check.
    expect((reply.tagDTO as { id: string }[]).map((t) => t.id)).toEqual(['TG01', 'TG03']);
  });
});

describe('the favourites', () => {
  it('answers products under requestHeader, 200 of 250 articles, and the courses', async () => {
    const products = await post('ucenter/getProductCollectList', {});
    // This reply has its header under another key than the others, so `responseHeader` would be
    // undefined here.
    expect(products.requestHeader).toEqual({ code: 0, msg: '成功' });
    expect((products.productBaseDTO as unknown[]).length).toBe(3);
    const articles = await post('ucenter/getTagCollectList', page(1, 200));
    expect((articles.articleBaseDTO as unknown[]).length).toBe(200);
    // ceil(250 / 200) = 2, so 50 articles are left for a second page.
    expect(articles.pagingInfo).toMatchObject({ totalCount: 250, totalPage: 2 });
    const courses = await post('ucenter/getCourseCollectList', page(1, 200));
    expect((courses.courseDTO as unknown[]).length).toBeGreaterThan(0);
    const none = await post('ucenter/getTagCollectList', page(1, 200), 'newUser');
    expect(none.articleBaseDTO).toEqual([]);
  });
});
