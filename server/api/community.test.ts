/*
 * Checks the community operations: paging through channels and topics, and following authors and
 * topic groups. Reading works with or without a session, so the helpers take an optional user, and
 * leaving it out means a logged-out viewer. The follow cases write through one operation and read
 * through another, which shows that both use the same stored follows.
 */
import {
  CommonResponse,
  GetAllChannelResponse,
  GetArticlePagingResponse,
  GetTagPagingResponse,
  safeInt,
} from '#/data';

import type { ServerApp } from '../app';
import { TAG_WITH_AMPERSAND, TAG_WITHOUT_ARTICLES } from '../seed/community';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
// Follows change the server's state, so each case starts from a server of its own and sees the
// seed's follows.
beforeEach(() => {
  server = opServer();
});

const articles = async (data: object, as?: 'householdUser' | 'newUser') =>
  GetArticlePagingResponse.fromJsonText(
    await postOp(server, 'community:getArticlePaging', { ...data }, as),
  );
const tags = async (pageNumber: number, pageSize: number, as?: 'householdUser' | 'newUser') =>
  GetTagPagingResponse.fromJsonText(
    await postOp(server, 'community:getTagPaging', { pagingInfo: { pageNumber, pageSize } }, as),
  );

describe('communities and community:getArticlePaging', () => {
  it('lists four channels whose articles are one page, three pages, a thousand and none', async () => {
    const channels = GetAllChannelResponse.fromJsonText(await postOp(server, 'communities'));
    const codes = (channels.channelDTO ?? []).map((c) => c?.code ?? '');
    expect(codes).toHaveLength(4);
    // Pairs of page count and article count at ten a page, in the order the channels are served:
    // 25 articles need 3 pages, 6 need 1, 1000 need 100, and an empty channel has 0 pages.
    const totals: [unknown, unknown][] = [];
    for (const channelCode of codes) {
      const reply = await articles({ pagingInfo: { pageNumber: 1, pageSize: 10 }, channelCode });
      totals.push([reply.pagingInfo?.totalPage, reply.pagingInfo?.totalCount]);
    }
    expect(totals).toEqual([
      [3, 25],
      [1, 6],
      [100, 1000],
      [0, 0],
    ]);
  });

  it('pages a channel and holds a title with "&" and "="', async () => {
    // Takes the first channel, the one with 25 articles: page 3 holds the last 5 and page 4 lies
    // past the end.
    const [first] = (
      GetAllChannelResponse.fromJsonText(await postOp(server, 'communities')).channelDTO ?? []
    ).map((c) => c?.code);
    const page = (pageNumber: number) =>
      articles({ pagingInfo: { pageNumber, pageSize: 10 }, channelCode: first });
    const [one, three, four] = await Promise.all([page(1), page(3), page(4)]);
    expect(one.articleBaseDTO).toHaveLength(10);
    expect(three.articleBaseDTO).toHaveLength(5);
    expect(four.articleBaseDTO).toHaveLength(0);
    // A page past the end is no error: the list is empty and the requested number comes back
    // unchanged.
    expect(four.pagingInfo?.pageNumber).toBe(4);
    expect(one.articleBaseDTO?.some((a) => /&.*=/.test(a?.title ?? ''))).toBe(true);
  });

  it('finds a topic by its name, "&" included; a topic without articles and no tag give none', async () => {
    const paging = { pageNumber: 1, pageSize: 10 };
    const amp = await articles({ pagingInfo: paging, tag: TAG_WITH_AMPERSAND });
    expect(amp.articleBaseDTO?.length).toBeGreaterThan(0);
    // Each article found must carry the topic, so a search that cut the name at its "&" would show
    // up here.
    expect(amp.articleBaseDTO?.every((a) => a?.tag?.includes(TAG_WITH_AMPERSAND))).toBe(true);
    expect(
      (await articles({ pagingInfo: paging, tag: TAG_WITHOUT_ARTICLES })).articleBaseDTO,
    ).toEqual([]);
    // A null tag counts as no tag given, which yields an empty list and not a refusal.
    expect((await articles({ pagingInfo: paging, tag: null })).articleBaseDTO).toEqual([]);
  });
});

describe('following authors', () => {
  // Maps each author on the first page to the follow flag. Several articles by one author share an
  // entry, which loses nothing because the flag depends on the author alone. An author missing
  // from the page would give undefined, so the checks for false also prove that the author is
  // there.
  const authorFlags = async (as?: 'householdUser' | 'newUser') => {
    const reply = await articles(
      { pagingInfo: { pageNumber: 1, pageSize: 10 }, channelCode: 'CH-SELECTED' },
      as,
    );
    const flags = new Map<string, boolean>();
    for (const a of reply.articleBaseDTO ?? [])
      flags.set(a?.authorCsUserId ?? '', a?.hasFocusedCsUser === true);
    return flags;
  };

  it('marks the viewer’s followed authors: householdUser follows CS10003, newUser nobody', async () => {
    expect((await authorFlags('householdUser')).get('CS10003')).toBe(true);
    expect((await authorFlags('householdUser')).get('CS20001')).toBe(false);
    expect([...(await authorFlags('newUser')).values()].some(Boolean)).toBe(false);
    // Without a session there are no follows to look up, so no flag is set.
    expect([...(await authorFlags()).values()].some(Boolean)).toBe(false);
  });

  it('follows and unfollows through ucenter/attention, seen in the follow list and the articles', async () => {
    const follow = (attention: boolean) =>
      postOp(server, 'ucenter/attention', { attention, csUserId: 'CS20001' }, 'newUser');
    expect(headerOf(await follow(true)).code).toBe(0);
    expect((await authorFlags('newUser')).get('CS20001')).toBe(true);
    const list = JSON.parse(
      await postOp(
        server,
        'ucenter/getMyFocusList',
        { pagingInfo: { pageNumber: 1, pageSize: 10 } },
        'newUser',
      ),
    ) as { focusDTO: { csUserId: string }[] };
    // newUser followed nobody before, so the list holds just the new author.
    expect(list.focusDTO.map((p) => p.csUserId)).toEqual(['CS20001']);
    expect(headerOf(await follow(false)).code).toBe(0);
    expect((await authorFlags('newUser')).get('CS20001')).toBe(false);
  });

  // The requests are sent as householdUser, whose own id is CS10002. Following oneself is tested
  // before the author is looked up, so it gets its own code 3002 and not the 3001 of an unknown
  // author.
  it.each([
    ['an unknown author', { attention: true, csUserId: 'CS99999' }, 3001],
    ['oneself', { attention: true, csUserId: 'CS10002' }, 3002],
    ['no flag', { csUserId: 'CS20001' }, 1001],
  ])('refuses %s', async (_name, data, code) => {
    expect(headerOf(await postOp(server, 'ucenter/attention', data, 'householdUser')).code).toBe(
      code,
    );
  });

  it('needs a login', async () => {
    const text = await postOp(server, 'ucenter/attention', {
      attention: true,
      csUserId: 'CS20001',
    });
    expect(headerOf(text).code).toBe(-10);
  });
});

describe('topic groups', () => {
  // At twenty a page, 25 groups leave 5 for the second page.
  it('gives 25 groups in two pages of twenty, one name holding "&"', async () => {
    const [one, two] = await Promise.all([tags(1, 20), tags(2, 20)]);
    expect(one.tagDTO).toHaveLength(20);
    expect(two.tagDTO).toHaveLength(5);
    expect(one.pagingInfo?.totalPage).toBe(2);
    expect(one.tagDTO?.[0]?.name).toBe(TAG_WITH_AMPERSAND);
    expect((await tags(1, 4)).tagDTO).toHaveLength(4);
  });

  it('follows a group for the viewer only and counts the follower', async () => {
    // The count before the follow is kept, because the seed's own number is not fixed here and the
    // test checks the difference.
    const before = (await tags(1, 4, 'newUser')).tagDTO?.[0];
    expect(before?.hasFocus).toBe(false);
    const text = await postOp(
      server,
      'community:focusTag',
      { tagId: before?.id, unFocus: false },
      'newUser',
    );
    expect(CommonResponse.fromJsonText(text).responseHeader?.code).toBe(0);
    const after = (await tags(1, 4, 'newUser')).tagDTO?.[0];
    expect(after?.hasFocus).toBe(true);
    // safeInt turns the count into a plain number, so that adding 1 is arithmetic.
    expect(safeInt(after?.attentionNum)).toBe((safeInt(before?.attentionNum) ?? 0) + 1);
    // The follower count is shared, but the flag belongs to the viewer: householdUser must not see
    // newUser's follow as its own.
    expect((await tags(1, 4, 'householdUser')).tagDTO?.[0]?.hasFocus).toBe(false);
    await postOp(server, 'community:focusTag', { tagId: before?.id, unFocus: true }, 'newUser');
    expect((await tags(1, 4, 'newUser')).tagDTO?.[0]?.hasFocus).toBe(false);
  });

  it('refuses an unknown group and a request without a login', async () => {
    expect(
      headerOf(
        await postOp(server, 'community:focusTag', { tagId: 'TG99', unFocus: false }, 'newUser'),
      ).code,
    ).toBe(3003);
    // TG01 is sent without a session, and the missing login decides the answer.
    expect(
      headerOf(await postOp(server, 'community:focusTag', { tagId: 'TG01', unFocus: false })).code,
    ).toBe(-10);
  });
});
