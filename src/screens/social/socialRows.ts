/**
 * What the social pages make of the backend's plain-map replies: the homepage's feed rows, the
 * person and like rows of the lists, and the texts the pages build from them.
 */
import type { FreeForm } from '#/data/codec';
import { isJsonNumber, type JsonValue } from '#/lib/json';

/** Rows a page of the follower, following and like lists asks for. */
export const LIST_PAGE_SIZE = 10;

/** A value of a plain map as text: a text as sent, a number in its decimal form, else "". */
function textOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return value.value;
  return '';
}

/** A number sent as a number or as a decimal text, as an integer; null when it is neither. */
function integerOf(value: JsonValue | undefined): number | null {
  const text = textOf(value).trim();
  if (!/^-?\d+$/.test(text)) return null;
  return Number(text);
}

function textsOf(value: JsonValue | undefined): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((v) => textOf(v));
}

/** Topic-follow activities open the topic's article list; every other kind opens the article. */
export const FEED_TYPE_TOPIC = '5';

const TYPE_LABELS: Readonly<Record<number, string>> = {
  2: '点赞',
  7: '评论',
  8: '发布文章',
  5: '关注',
};

export interface FeedRow {
  articleId: string;
  type: string;
  typeStr: string;
  imageUrl: string;
  time: string;
  title: string;
  tag: string;
  detail: string;
  content: string;
  code: string;
  tagId: string;
  tagName: string;
  focusNum: string;
}

/** One activity of the feed as its row: a comment leads; a comment-less comment shows its text. */
export function feedRowOf(entry: FreeForm): FeedRow {
  const get = (key: string) => textOf(entry.get(key));
  const type = integerOf(entry.get('type'));
  const comment = get('comment');
  const bareComment = type === 7 && comment === '';
  const focusNum = integerOf(entry.get('focusNum'));
  return {
    articleId: get('articleId'),
    type: type === null ? get('type') : String(type),
    typeStr: type === null ? '' : (TYPE_LABELS[type] ?? ''),
    imageUrl: get('coverUrl'),
    time: get('publishTimeStr'),
    title: get('title'),
    tag: textsOf(entry.get('tags'))?.[0] ?? '',
    detail: bareComment ? get('content') : comment,
    content: bareComment ? '' : get('content'),
    code: get('code'),
    tagId: get('tagId'),
    tagName: get('tagName'),
    focusNum: focusNum === null ? '' : String(focusNum),
  };
}

/** The row's picture title: the topic's name for a topic follow, the article's title otherwise. */
export function feedTitle(row: FeedRow): string {
  return row.type === FEED_TYPE_TOPIC ? row.tagName : row.title;
}

/** The second line of a topic row; a topic sent without its count shows 0. */
export function focusNumText(row: FeedRow): string {
  return `关注数 ${row.focusNum === '' ? '0' : row.focusNum}`;
}

export interface PersonRow {
  csUserId: string;
  icon: string;
  name: string;
}

export function personRowOf(entry: FreeForm): PersonRow {
  const get = (key: string) => textOf(entry.get(key));
  return { csUserId: get('csUserId'), icon: get('headImg'), name: get('name') };
}

export interface LikeRow {
  icon: string;
  name: string;
  time: string;
  imageUrl: string;
  title: string;
  tag: string;
  detail: string;
  csUserId: string;
}

/** The reply could not be read as the list it should be. */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`unreadable reply: ${what}`);
    this.name = 'UnreadableReply';
  }
}

/** One like as its row; an entry without its `tags` list makes the reply unreadable. */
export function likeRowOf(entry: FreeForm): LikeRow {
  const get = (key: string) => textOf(entry.get(key));
  const tags = textsOf(entry.get('tags'));
  if (tags === null) throw new UnreadableReply('praiseMeDTO[].tags');
  return {
    icon: get('headImg'),
    name: get('name'),
    time: get('timeStr'),
    imageUrl: get('coverUrl'),
    title: get('articleTitle'),
    tag: tags.map((t) => `${t} `).join(''),
    detail: get('comment'),
    csUserId: get('csUserId'),
  };
}

/** How many people gave likes: a decimal text, or the reply is unreadable. */
export function praiseUserCountOf(value: string | undefined): number {
  if (value === undefined || !/^\d+$/.test(value.trim())) {
    throw new UnreadableReply('praiseUserCount');
  }
  return Number(value.trim());
}

/** The longest name the homepage sends, in characters (an emoji counts once). */
export const NICKNAME_MAX = 11;

/** The name to send for a submitted edit; null for the empty text, which is refused. */
export function cutNickname(text: string): string | null {
  if (text.length === 0) return null;
  return Array.from(text).slice(0, NICKNAME_MAX).join('');
}

export const captions = {
  people: (total: string) => `共${total}人`,
  topics: (total: string) => `共${total}个模块`,
  likes: (people: number) => `共${people}人`,
};

/** The three verification rows of the profile page. */
export const NOT_ASSESSED = '未测评';

export function verifiedText(hasVerified: boolean | undefined): string {
  return hasVerified === true ? '已实名' : '未实名';
}

export function investorText(qualifiedInvestor: boolean | undefined): string {
  return qualifiedInvestor === true ? '已认证' : '未认证';
}

export function riskText(accessStatus: string | undefined): string {
  return accessStatus === undefined || accessStatus === '' || accessStatus === NOT_ASSESSED
    ? '未评测'
    : accessStatus;
}

/** The favourites' blank above an empty tab's view: never below 0. */
export function emptyBlankHeight(screenHeight: number): number {
  return Math.max(0, (screenHeight - 218) / 2 - 150);
}
