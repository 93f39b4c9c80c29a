/**
 * The social pages of community users: each user's activity feed, followers besides the seed
 * users, the likes received, and the favourites (products, articles, courses).
 *
 * - householdUser (CS10002): 150 activities (two pages of 100), 25 followers, 12 likes from 7
 *   people, 3 followed products, 250 collected articles (only 200 reach the page), the insurance
 *   courses.
 * - newUser (CS10001): no activity, no follower, no like, no favourite.
 * - Community authors: a short feed of every kind (types 2, 5, 7 with and without a comment, 8, 9).
 */
import { ProductBaseDTO } from '#/data/records/product';
import type { CsCourseDTO } from '#/data/records/community';

import { CHANNEL_HOT, COMMUNITY_TAGS, articlesOfChannel, type SeedArticle } from './community';
import { coursesOf, HOME_COURSE_TAG } from './course';
import { seedPictureUrl } from '../static/seedPictures';
import { seedRecord } from './seedReply';

export interface FeedEntryJson {
  articleId: string;
  type: number | string;
  coverUrl?: string;
  publishTimeStr: string;
  title?: string;
  tags?: string[];
  comment?: string;
  content?: string;
  code?: string;
  tagId?: string;
  tagName?: string;
  focusNum?: number | string;
}

/** An article's cover in the feed, drawn with its title. */
const coverOf = (title: string) => seedPictureUrl('cover', 150, 100, { t: title, s: '文章' });
/** A person's avatar, drawn with their surname. */
const avatarOf = (name: string) => seedPictureUrl('avatar', 120, 120, { t: name });

/** One entry of each kind the feed shows. */
export function sampleFeed(prefix: string): FeedEntryJson[] {
  const topic = COMMUNITY_TAGS[1]!;
  return [
    {
      articleId: `${prefix}-A1`,
      type: 2,
      coverUrl: coverOf('每月工资到手后，先做这三件事'),
      publishTimeStr: '2026-11-20 10:30',
      title: '每月工资到手后，先做这三件事',
      tags: ['理财入门', '家庭预算'],
      code: `${prefix}-C1`,
    },
    {
      articleId: `${prefix}-A2`,
      type: 7,
      coverUrl: coverOf('定投三年，我学到的五个教训'),
      publishTimeStr: '2026-11-19 21:05',
      title: '定投三年，我学到的五个教训',
      tags: ['基金&定投'],
      comment: '止盈纪律这一条说得太对了',
      content: '坚持比择时更重要。',
      code: `${prefix}-C2`,
    },
    {
      articleId: `${prefix}-A3`,
      type: '7',
      coverUrl: coverOf('重疾险的等待期到底有多重要'),
      publishTimeStr: '2026-11-18 08:12',
      title: '重疾险的等待期到底有多重要',
      tags: [],
      content: '等待期内出险要看条款怎么写。',
      code: `${prefix}-C3`,
    },
    {
      articleId: `${prefix}-A4`,
      type: 5,
      publishTimeStr: '2026-11-17 16:40',
      tagId: topic.id,
      tagName: topic.name,
      focusNum: 1163,
    },
    {
      articleId: `${prefix}-A5`,
      type: 8,
      coverUrl: coverOf('一张表理清家庭的五个账户'),
      publishTimeStr: '2026-11-16 12:00',
      title: '一张表理清家庭的五个账户',
      tags: ['资产配置'],
      code: `${prefix}-C5`,
    },
    {
      articleId: `${prefix}-A6`,
      type: 9,
      coverUrl: coverOf('应急资金放哪里：灵活与收益的平衡'),
      publishTimeStr: '2026-11-15 09:20',
      title: '应急资金放哪里：灵活与收益的平衡',
      code: `${prefix}-C6`,
    },
  ];
}

/** `count` activities cycling through the kinds, newest first. */
function longFeed(prefix: string, count: number): FeedEntryJson[] {
  const kinds = sampleFeed(prefix);
  return Array.from({ length: count }, (_, i) => {
    const base = kinds[i % kinds.length]!;
    return {
      ...base,
      articleId: `${prefix}-F${i + 1}`,
      title: base.title === undefined ? undefined : `${base.title}（${i + 1}）`,
    };
  });
}

/** The feed of a community user, by community id. */
export function seedFeedOf(csUserId: string): FeedEntryJson[] {
  if (csUserId === 'CS10001') return [];
  if (csUserId === 'CS10002') return longFeed('HH', 150);
  // The bench's homepage: a thousand activities.
  if (csUserId === 'CS20001') return longFeed('BENCH', 1000);
  return sampleFeed(csUserId);
}

export interface FocusPerson {
  csUserId: string;
  headImg: string;
  name: string;
}

/** Followers that are not seed users, by community id. */
export function seedFollowersOf(csUserId: string): FocusPerson[] {
  if (csUserId !== 'CS10002') return [];
  return Array.from({ length: 24 }, (_, i) => ({
    csUserId: `CS3${String(i + 1).padStart(4, '0')}`,
    headImg: avatarOf(`社区用户${i + 1}`),
    name: `社区用户${i + 1}`,
  }));
}

export interface PraiseJson {
  headImg: string;
  name: string;
  timeStr: string;
  coverUrl: string;
  articleTitle: string;
  comment: string;
  csUserId: string;
  tags: string[];
}

/** The likes a user's comments received, and how many people gave them. */
export function seedPraiseOf(csUserId: string): { list: PraiseJson[]; people: number } {
  if (csUserId !== 'CS10002') return { list: [], people: 0 };
  const people = ['周明远', '陈可欣', '理财小鹿', '老K说基金', '保险研究员阿青', '小林', '阿杰'];
  const list = Array.from({ length: 12 }, (_, i) => ({
    headImg: avatarOf(people[i % people.length]!),
    name: people[i % people.length]!,
    timeStr: `2026-11-${String(20 - i).padStart(2, '0')} 10:00`,
    coverUrl: coverOf('定投三年，我学到的五个教训'),
    articleTitle: `定投三年，我学到的五个教训（${i + 1}）`,
    comment: `说得很实在，收藏了（${i + 1}）`,
    csUserId: i % people.length === 0 ? 'CS10003' : `CS2000${(i % 3) + 1}`,
    tags: i === 0 ? ['基金&定投', '长期投资'] : ['理财入门'],
  }));
  return { list, people: people.length };
}

/** The products a user follows at the start. */
export function seedCollectedProducts(csUserId: string): Record<string, unknown>[] {
  if (csUserId !== 'CS10002') return [];
  return ['P1001', 'P1002', 'P1003'].map((code, i) =>
    seedRecord(ProductBaseDTO, {
      code,
      name: `稳盈${i + 1}号集合资金计划`,
      type: 'PT_XINTUO',
      incomeRateRange: '6.2%-6.8%',
      deadline: '24个月',
    }),
  );
}

/** The articles a user collected. */
export function seedCollectedArticles(csUserId: string): SeedArticle[] {
  if (csUserId !== 'CS10002') return [];
  return articlesOfChannel(CHANNEL_HOT).slice(0, 250);
}

/** The courses a user collected. */
export function seedCollectedCourses(csUserId: string): readonly CsCourseDTO[] {
  if (csUserId !== 'CS10002') return [];
  return coursesOf(undefined, HOME_COURSE_TAG);
}

/** The likes received counter of the homepage. */
export function seedLikesReceived(csUserId: string): number {
  return csUserId === 'CS10002' ? 36 : csUserId === 'CS10001' ? 0 : 8;
}
