/**
 * A community user's social pages: the homepage counters and feed, the name and avatar, the
 * followers and likes, the followed topics, the feedback form and the favourites.
 * An empty or absent `csUserId` names the caller.
 */
import {
  CsCourseResponse,
  GetTagPagingResponse,
  TagCollectListBody,
} from '#/data/records/community';

import { areaStore, userStore } from '../areaStore';
import {
  CODE_BAD_PARAM,
  CODE_OK,
  MSG_BAD_PARAM,
  MSG_OK,
  ok,
  refusal,
  type ReplyBody,
} from '../envelope';
import { registerOperation } from '../registry';
import { articleFor, communityAuthor } from '../seed/community';
import { courseFor } from '../seed/course';
import { seedReply } from '../seed/seedReply';
import {
  seedCollectedArticles,
  seedCollectedCourses,
  seedCollectedProducts,
  seedFeedOf,
  seedFollowersOf,
  seedLikesReceived,
  seedPraiseOf,
  type FeedEntryJson,
  type FocusPerson,
} from '../seed/social';
import { withOrigin, type SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { tagsFor, followedTagIds } from './community';
import { pageOf, readPagingInfo, readString } from './read';

/**
 * For a well-formed id that matches nobody; an id that is not a string gets `CODE_BAD_PARAM`
 * instead.
 */
export const CODE_NO_SUCH_USER = 3101;
export const MSG_NO_SUCH_USER = '该用户不存在';
export const MSG_EMPTY_NICKNAME = '昵称不能为空';
/**
 * The 11 here and the 200 in `MSG_LONG_ADVICE` repeat limits written as plain numbers in the
 * handlers, so change both places together.
 */
export const MSG_LONG_NICKNAME = '昵称不能超过11个字';
export const MSG_BAD_HEAD_IMG = '头像地址有误';
export const MSG_EMPTY_ADVICE = '反馈内容不能为空';
export const MSG_LONG_ADVICE = '反馈内容不能超过200字';

/** A community user as the pages show one: a seed user or a community author. */
interface Member {
  csUserId: string;
  name: string;
  headImg: string;
  /**
   * Null for a community author, who has no account on the server: such a member follows nobody
   * and is never the caller.
   */
  user: SeedUser | null;
}

/**
 * Looks for the member in a fixed order: the caller, then the server's users, then the community
 * authors. Null means that none of them has the id.
 */
function memberOf(
  state: ServerState,
  viewer: SeedUser,
  csUserId: string | undefined,
): Member | null {
  // The caller is returned as the very object passed in, which the homepage relies on to recognise
  // its owner.
  if (csUserId === undefined || csUserId === '' || csUserId === viewer.info.csUserId) {
    return memberOfUser(viewer);
  }
  const user = [...state.users.values()].find((u) => u.info.csUserId === csUserId);
  if (user) return memberOfUser(user);
  const author = communityAuthor(csUserId);
  if (!author) return null;
  return { csUserId, name: author.nickName, headImg: author.headImg, user: null };
}

/**
 * Keeps a reference to `user`, not a copy. Fields that are not set become empty strings, as
 * `Member` has no optional ones.
 */
function memberOfUser(user: SeedUser): Member {
  return {
    csUserId: user.info.csUserId ?? '',
    name: user.info.name ?? '',
    headImg: user.info.headImageUrl ?? '',
    user,
  };
}

/** The members following `csUserId`: the users of the server that follow them, then the seed's others. */
function followersOf(state: ServerState, csUserId: string): FocusPerson[] {
  // Worked out anew from every user's `following` at each call, so the counter and the list of
  // followers cannot disagree.
  const users = [...state.users.values()]
    .filter((u) => u.following.some((p) => p.csUserId === csUserId))
    .map((u) => ({
      csUserId: u.info.csUserId ?? '',
      headImg: u.info.headImageUrl ?? '',
      name: u.info.name ?? '',
    }));
  return [...users, ...seedFollowersOf(csUserId)];
}

/**
 * The feed is built on the first request for an id and then kept with the server state, so later
 * pages are cut from the same list. Callers get the stored array itself and must not change its
 * entries by accident.
 */
function feedOf(state: ServerState, csUserId: string): FeedEntryJson[] {
  const feeds = areaStore(state, 'social.feeds', () => new Map<string, FeedEntryJson[]>());
  let feed = feeds.get(csUserId);
  if (!feed) {
    feed = seedFeedOf(csUserId);
    feeds.set(csUserId, feed);
  }
  return feed;
}

/**
 * Puts the origin in when a reply is written; the stored addresses stay as they are. A missing
 * result becomes an empty string.
 */
const abs = (value: string, origin: string) => withOrigin(value, origin) ?? '';

/**
 * Has three outcomes: 'bad' for an id of the wrong kind, null for an unknown one, otherwise the
 * member. Callers must rule out the first two, which get different refusal codes.
 */
function readMember(body: Parameters<typeof readString>[0], state: ServerState, user: SeedUser) {
  const csUserId = readString(body, 'csUserId');
  if (csUserId === 'wrong-kind') return 'bad' as const;
  return memberOf(state, user, csUserId);
}

registerOperation(
  'ucenter/getHomePageInfo',
  ({ body, user, state, origin }) => {
    const member = readMember(body, state, user);
    if (member === 'bad') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    if (member === null) return refusal(CODE_NO_SUCH_USER, MSG_NO_SUCH_USER);
    // Comparing objects is enough, because `memberOf` returns the caller's own object for an
    // absent, empty or own id.
    const own = member.user === user;
    // The counters belong to the member shown, but `attention` is seen from the caller: it
    // searches the caller's `following`. An author without an account gets 0 for `attentionNum`.
    return ok({
      dynamicNum: feedOf(state, member.csUserId).length,
      attentionNum: member.user?.following.length ?? 0,
      beAttentionNum: followersOf(state, member.csUserId).length,
      beRaiseNum: seedLikesReceived(member.csUserId),
      attention: user.following.some((p) => p.csUserId === member.csUserId),
      headImg: abs(member.headImg, origin),
      name: member.name,
      showFocusBtn: !own,
    });
  },
  { login: true },
);

/** A hundred a page unless asked otherwise. */
registerOperation(
  'ucenter/getDongtaiPaging',
  ({ body, user, state, origin }) => {
    // The 100 applies only when no size is sent; a size in the request must still lie between 1
    // and 200.
    const page = readPagingInfo(body, 100);
    const member = readMember(body, state, user);
    // A malformed page is reported before an unknown member, so a request with both faults gets
    // the parameter code.
    if (page === null || member === 'bad') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    if (member === null) return refusal(CODE_NO_SUCH_USER, MSG_NO_SUCH_USER);
    const { pagingInfo, items } = pageOf(feedOf(state, member.csUserId), page);
    // An entry with a cover is copied before its address is completed. Writing into the entry
    // itself would put this request's origin into the stored feed.
    return ok({
      pagingInfo,
      dongtaiDto: items.map((e) =>
        e.coverUrl === undefined ? e : { ...e, coverUrl: abs(e.coverUrl, origin) },
      ),
    });
  },
  { login: true },
);

registerOperation(
  'ucenter/updateNickname',
  ({ body, user }) => {
    const nickname = readString(body, 'nickname');
    if (nickname === 'wrong-kind') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    // Only the empty text is caught, as nothing is trimmed: a name made of spaces passes.
    if (nickname === undefined || nickname === '')
      return refusal(CODE_BAD_PARAM, MSG_EMPTY_NICKNAME);
    // Spreading counts code points where `length` counts UTF-16 units, so a character outside the
    // basic plane, such as a simple emoji, counts as one and not two.
    if ([...nickname].length > 11) return refusal(CODE_BAD_PARAM, MSG_LONG_NICKNAME);
    // Changes the shared user record, so the homepage and other members' follower lists show the
    // new name from the next request on.
    user.info.name = nickname;
    return ok();
  },
  { login: true },
);

registerOperation(
  'ucenter/updateUserHeadImg',
  ({ body, user }) => {
    const url = readString(body, 'data');
    // `readString` reports a wrong kind with the text 'wrong-kind', which passes the `typeof` test
    // and is stopped by the pattern. Only the start of the address is checked:
    // '/img/uploads/a.png' is accepted, 'blob:x' is not.
    if (typeof url !== 'string' || !/^(https?:\/\/|\/img\/)/.test(url)) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_HEAD_IMG);
    }
    // Kept as sent, so a path under /img/ has no origin until `abs` adds one in a reply.
    user.info.headImageUrl = url;
    return ok();
  },
  { login: true },
);

registerOperation(
  'ucenter/getFocusMeList',
  ({ body, user, state, origin }) => {
    const page = readPagingInfo(body);
    const member = readMember(body, state, user);
    if (page === null || member === 'bad') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    if (member === null) return refusal(CODE_NO_SUCH_USER, MSG_NO_SUCH_USER);
    // The page is cut first, so only the followers on it are copied and have their picture address
    // completed.
    const { pagingInfo, items } = pageOf(followersOf(state, member.csUserId), page);
    return ok({
      pagingInfo,
      focusDTO: items.map((p) => ({ ...p, headImg: abs(p.headImg, origin) })),
    });
  },
  { login: true },
);

/** `praiseUserCount` is a decimal text; every entry carries its `tags` list. */
registerOperation(
  'ucenter/getPraiseMeList',
  ({ body, user, state, origin }) => {
    const page = readPagingInfo(body);
    const member = readMember(body, state, user);
    if (page === null || member === 'bad') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    if (member === null) return refusal(CODE_NO_SUCH_USER, MSG_NO_SUCH_USER);
    // `people` covers the whole list and stays the same on every page, whereas `pagingInfo` counts
    // the entries. With 12 likes from 7 people the reply says '7' and a `totalCount` of 12.
    const { list, people } = seedPraiseOf(member.csUserId);
    const { pagingInfo, items } = pageOf(list, page);
    return ok({
      pagingInfo,
      praiseUserCount: String(people),
      praiseMeDTO: items.map((p) => ({
        ...p,
        headImg: abs(p.headImg, origin),
        coverUrl: abs(p.coverUrl, origin),
      })),
    });
  },
  { login: true },
);

/** The caller's followed topic groups, twenty a page. */
registerOperation(
  'ucenter/getMyFocusTagList',
  ({ body, user, state }) => {
    const page = readPagingInfo(body, 20);
    if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    // All followed topics are put together before the page is cut, so `totalCount` covers the
    // whole list.
    const { pagingInfo, items } = pageOf(tagsFor(state, user, followedTagIds(state, user)), page);
    return seedReply(GetTagPagingResponse, { pagingInfo, tagDTO: items });
  },
  { login: true },
);

/**
 * A feedback as accepted: `advice` has 1 to 200 characters, and `imgUrls` is empty when none was
 * sent.
 */
export interface StoredFeedback {
  advice: string;
  imgUrls: string;
}

/** What each user sent, oldest first. */
export function feedbackOf(state: ServerState, user: SeedUser): StoredFeedback[] {
  // The list is created on first use and kept for the user; `submitFeedback` depends on getting
  // the stored array, since it pushes straight into it.
  return userStore(state, 'social.feedback', user, () => []);
}

// Checks the kind of both values, then the length of the text, and stores the entry only after all
// checks, so a refused form leaves nothing behind.
registerOperation(
  'ucenter/submitFeedback',
  ({ body, user, state }) => {
    const advice = readString(body, 'advice');
    const imgUrls = readString(body, 'imgUrls');
    if (advice === 'wrong-kind' || imgUrls === 'wrong-kind') {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    if (advice === undefined || advice === '') return refusal(CODE_BAD_PARAM, MSG_EMPTY_ADVICE);
    // Counts code points, as for the nickname: 200 are accepted, 201 refused.
    if ([...advice].length > 200) return refusal(CODE_BAD_PARAM, MSG_LONG_ADVICE);
    feedbackOf(state, user).push({ advice, imgUrls: imgUrls ?? '' });
    return ok();
  },
  { login: true },
);

/** The products the caller follows; this reply carries its header under "requestHeader". */
registerOperation(
  'ucenter/getProductCollectList',
  ({ user }) => {
    // Built by hand because `ok` would not put the header under this key. The request body is not
    // read, so the list comes whole, without paging.
    const reply = {
      requestHeader: { code: CODE_OK, msg: MSG_OK },
      productBaseDTO: seedCollectedProducts(user.info.csUserId ?? ''),
    };
    return reply as unknown as ReplyBody;
  },
  { login: true },
);

/** Up to 200 a page. */
registerOperation(
  'ucenter/getTagCollectList',
  ({ body, user, origin }) => {
    // The fallback equals `MAX_PAGE_SIZE`, so a request without paging gets the largest page. With
    // 250 articles, page 2 starts at (2 - 1) * 200 = 200 and holds 50.
    const page = readPagingInfo(body, 200);
    if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    // Collected once per request, so marking each article's author as followed needs a single
    // lookup rather than a search through `following`.
    const follows = new Set(user.following.map((p) => p.csUserId));
    const articles = seedCollectedArticles(user.info.csUserId ?? '');
    const { pagingInfo, items } = pageOf(articles, page);
    return seedReply(TagCollectListBody, {
      pagingInfo,
      articleBaseDTO: items.map((a) => articleFor(a, origin, follows.has(a.authorCsUserId))),
    });
  },
  { login: true },
);

registerOperation(
  'ucenter/getCourseCollectList',
  ({ body, user, origin }) => {
    // Same default as for the articles; a later page has to be asked for explicitly.
    const page = readPagingInfo(body, 200);
    if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const { pagingInfo, items } = pageOf(seedCollectedCourses(user.info.csUserId ?? ''), page);
    return seedReply(CsCourseResponse, {
      pagingInfo,
      courseDTO: items.map((c) => courseFor(c, origin)),
    });
  },
  { login: true },
);
