/**
 * The community: channels, topic groups and articles (open, so a page opened by its address works
 * logged out; a live session adds the viewer's follows), following an author and a topic group.
 */
import {
  GetAllChannelResponse,
  GetArticlePagingResponse,
  GetTagPagingResponse,
} from '#/data/records/community';

import { userStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { seedReply } from '../seed/seedReply';
import {
  articleFor,
  articlesOfChannel,
  articlesOfTag,
  communityAuthor,
  communityTag,
  COMMUNITY_CHANNELS,
  COMMUNITY_TAGS,
  SEED_FOLLOWED_TAGS,
  tagFor,
  type SeedArticle,
} from '../seed/community';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { pageOf, readBoolean, readPagingInfo, readString } from './read';

export const CODE_NO_SUCH_AUTHOR = 3001;
export const MSG_NO_SUCH_AUTHOR = '该用户不存在';
export const CODE_FOLLOW_SELF = 3002;
export const MSG_FOLLOW_SELF = '不能关注自己';
export const CODE_NO_SUCH_TAG = 3003;
export const MSG_NO_SUCH_TAG = '该话题不存在';

/** The ids of the topic groups a user follows (the followed-topics list reads them too). */
export function followedTagIds(state: ServerState, user: SeedUser): Set<string> {
  return userStore(state, 'community.tags', user, (u) => new Set(SEED_FOLLOWED_TAGS[u.key] ?? []));
}

function followersOf(state: ServerState, tagId: string): number {
  let n = 0;
  for (const user of state.users.values()) if (followedTagIds(state, user).has(tagId)) n += 1;
  return n;
}

/** The topic groups as `viewer` sees them, in seed order. */
export function tagsFor(state: ServerState, viewer: SeedUser | null, ids?: ReadonlySet<string>) {
  const followed = viewer ? followedTagIds(state, viewer) : new Set<string>();
  return COMMUNITY_TAGS.filter((t) => !ids || ids.has(t.id)).map((t) =>
    tagFor(t, followersOf(state, t.id), followed.has(t.id)),
  );
}

registerOperation('communities', () =>
  seedReply(GetAllChannelResponse, { channelDTO: [...COMMUNITY_CHANNELS] }),
);

/** Page size up to 100; twenty a page on the group list, four on the community tab. */
registerOperation('community:getTagPaging', ({ body, user, state }) => {
  const page = readPagingInfo(body, 20);
  if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  const { pagingInfo, items } = pageOf(tagsFor(state, user), page);
  return seedReply(GetTagPagingResponse, { pagingInfo, tagDTO: items });
});

/** By `channelCode`, else by `tag` (a topic's name); neither gives an empty list. */
registerOperation('community:getArticlePaging', ({ body, user, origin }) => {
  const page = readPagingInfo(body);
  const channelCode = readString(body, 'channelCode');
  const tag = readString(body, 'tag');
  if (page === null || channelCode === 'wrong-kind' || tag === 'wrong-kind') {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  let articles: SeedArticle[] = [];
  if (channelCode !== undefined) articles = articlesOfChannel(channelCode);
  else if (tag !== undefined) articles = articlesOfTag(tag);
  const { pagingInfo, items } = pageOf(articles, page);
  const follows = new Set((user?.following ?? []).map((p) => p.csUserId));
  return seedReply(GetArticlePagingResponse, {
    pagingInfo,
    articleBaseDTO: items.map((a) => articleFor(a, origin, follows.has(a.authorCsUserId))),
  });
});

/** Follows (`attention` true) or unfollows an author; the follow list of the user shows it. */
registerOperation(
  'ucenter/attention',
  ({ body, user }) => {
    const attention = readBoolean(body, 'attention');
    const csUserId = readString(body, 'csUserId');
    if (attention === undefined || attention === 'wrong-kind' || typeof csUserId !== 'string') {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    if (csUserId === user.info.csUserId) return refusal(CODE_FOLLOW_SELF, MSG_FOLLOW_SELF);
    const author = communityAuthor(csUserId);
    if (!author) return refusal(CODE_NO_SUCH_AUTHOR, MSG_NO_SUCH_AUTHOR);
    const rest = user.following.filter((p) => p.csUserId !== csUserId);
    user.following = attention
      ? [...rest, { csUserId, headImg: author.headImg, name: author.nickName }]
      : rest;
    return ok();
  },
  { login: true },
);

/** Follows (`unFocus` false) or unfollows (`unFocus` true) a topic group. */
registerOperation(
  'community:focusTag',
  ({ body, user, state }) => {
    const tagId = readString(body, 'tagId');
    const unFocus = readBoolean(body, 'unFocus');
    if (typeof tagId !== 'string' || unFocus === undefined || unFocus === 'wrong-kind') {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    if (!communityTag(tagId)) return refusal(CODE_NO_SUCH_TAG, MSG_NO_SUCH_TAG);
    const followed = followedTagIds(state, user);
    if (unFocus) followed.delete(tagId);
    else followed.add(tagId);
    return ok();
  },
  { login: true },
);
