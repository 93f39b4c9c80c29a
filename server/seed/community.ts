/**
 * The community: four channels, their articles, 25 topic groups and the community authors.
 *
 * - "精选" holds 25 articles (three pages of ten); one title holds "&" and "=".
 * - "基金" holds 6 articles (one page).
 * - "热议" holds 1,000 generated articles (the long-list bench).
 * - "新手" holds none.
 * - Topic groups: 25 (two pages of twenty); "基金&定投" holds articles, "养老规划" none.
 * - Authors: 周明远 (CS10003, followed by householdUser), 陈可欣 (CS10004) and three community
 *   writers, one without an avatar.
 */
import { ArticleBaseDTO, ArticleChannelDTO, TagDTO } from '#/data/records/community';

import { seedPictureUrl } from '../static/seedPictures';
import { withOrigin } from './users';

export interface CommunityAuthor {
  csUserId: string;
  nickName: string;
  /** A path of this server; empty: the author has no avatar. */
  headImg: string;
}

export const COMMUNITY_AUTHORS: readonly CommunityAuthor[] = [
  {
    csUserId: 'CS10003',
    nickName: '周明远',
    headImg: seedPictureUrl('avatar', 120, 120, { t: '周明远' }),
  },
  {
    csUserId: 'CS10004',
    nickName: '陈可欣',
    headImg: seedPictureUrl('avatar', 120, 120, { t: '陈可欣' }),
  },
  {
    csUserId: 'CS20001',
    nickName: '理财小鹿',
    headImg: seedPictureUrl('avatar', 120, 120, { t: '理财小鹿' }),
  },
  { csUserId: 'CS20002', nickName: '老K说基金', headImg: '' },
  {
    csUserId: 'CS20003',
    nickName: '保险研究员阿青',
    headImg: seedPictureUrl('avatar', 120, 120, { t: '保险研究员阿青' }),
  },
];

export function communityAuthor(csUserId: string): CommunityAuthor | undefined {
  return COMMUNITY_AUTHORS.find((a) => a.csUserId === csUserId);
}

export const CHANNEL_SELECTED = 'CH-SELECTED';
export const CHANNEL_FUND = 'CH-FUND';
export const CHANNEL_HOT = 'CH-HOT';
export const CHANNEL_NEWCOMER = 'CH-NEWCOMER';

export const COMMUNITY_CHANNELS: readonly ArticleChannelDTO[] = [
  ArticleChannelDTO.create({ code: CHANNEL_SELECTED, name: '精选' }),
  ArticleChannelDTO.create({ code: CHANNEL_FUND, name: '基金' }),
  ArticleChannelDTO.create({ code: CHANNEL_HOT, name: '热议' }),
  ArticleChannelDTO.create({ code: CHANNEL_NEWCOMER, name: '新手' }),
];

/** The topic group whose name holds "&"; its articles are asked for by that name. */
export const TAG_WITH_AMPERSAND = '基金&定投';
/** A topic group without articles. */
export const TAG_WITHOUT_ARTICLES = '养老规划';

const TAG_NAMES: readonly string[] = [
  TAG_WITH_AMPERSAND,
  '家庭保障',
  '指数基金',
  '理财入门',
  TAG_WITHOUT_ARTICLES,
  '债券基金',
  '重疾险',
  '子女教育金',
  '医疗险',
  '房贷与提前还款',
  '信用卡',
  '货币基金',
  '稳健理财',
  '资产配置',
  '股票入门',
  '黄金',
  '记账',
  '副业',
  '个税',
  '公积金',
  '社保',
  '年金险',
  '家庭预算',
  '应急资金',
  '长期投资',
];

/** A topic group of the seed: its name, id and the followers it has besides the seed users. */
export interface SeedTag {
  id: string;
  name: string;
  /** Followers that are not seed users. */
  otherFollowers: number;
}

export const COMMUNITY_TAGS: readonly SeedTag[] = TAG_NAMES.map((name, i) => ({
  id: `TG${String(i + 1).padStart(2, '0')}`,
  name,
  otherFollowers: 1200 - i * 37,
}));

export function communityTag(id: string): SeedTag | undefined {
  return COMMUNITY_TAGS.find((t) => t.id === id);
}

/** The topic groups each seed user follows at the start. */
export const SEED_FOLLOWED_TAGS: Readonly<Record<string, readonly string[]>> = {
  householdUser: ['TG02'],
  adviserUser: ['TG01', 'TG03'],
};

/** An article without the viewer's follow flag. */
export type SeedArticle = Omit<ArticleBaseDTO, 'hasFocusedCsUser'> & { authorCsUserId: string };

interface ArticleSpec {
  title: string;
  description: string;
  tags: readonly string[];
  author: string;
  readCount?: string;
  /** An article without a cover text (no read count). */
  noReadCount?: boolean;
}

const SELECTED: readonly ArticleSpec[] = [
  {
    title: '收益&风险：年化=多少才算稳？',
    description: '收益和风险总是相伴而行，聊聊如何给自己的资金定一个合理的预期。',
    tags: [TAG_WITH_AMPERSAND, '稳健理财', '资产配置'],
    author: 'CS10003',
    readCount: '1.2万',
  },
  {
    title: '每月工资到手后，先做这三件事',
    description: '强制储蓄、应急资金、保障先行，打好家庭理财的地基。',
    tags: ['理财入门'],
    author: 'CS20001',
    readCount: '8635',
  },
  {
    title: '定投三年，我学到的五个教训',
    description: '坚持比择时更重要，止盈纪律比收益更重要。',
    tags: [TAG_WITH_AMPERSAND],
    author: 'CS20002',
    readCount: '5210',
  },
  {
    title: '重疾险的等待期到底有多重要',
    description: '等待期内出险怎么办？一文看懂等待期条款。',
    tags: ['重疾险', '家庭保障'],
    author: 'CS20003',
    readCount: '3098',
  },
  {
    title: '一张表理清家庭的五个账户',
    description: '长期储蓄、零钱、保障、固收与超额收益，各自该放多少钱。',
    tags: ['资产配置'],
    author: 'CS10003',
    noReadCount: true,
  },
  {
    title: '给孩子准备教育金，从现在开始算',
    description: '按年限倒推每月需要存下的金额，再选合适的工具。',
    tags: ['子女教育金'],
    author: 'CS10004',
    readCount: '2471',
  },
  {
    title: '指数基金入门：宽基和行业怎么选',
    description: '从沪深300到中证500，认识常见的宽基指数。',
    tags: ['指数基金', TAG_WITH_AMPERSAND],
    author: 'CS20002',
    readCount: '1.8万',
  },
  {
    title: '医疗险续保条款，别只看价格',
    description: '保证续保、停售风险和免赔额，三件事要问清楚。',
    tags: ['医疗险'],
    author: 'CS20003',
    readCount: '967',
  },
  {
    title: '提前还房贷划算吗？算一笔账就知道',
    description: '比较贷款利率与理财收益，再看家庭现金流是否充裕。',
    tags: ['房贷与提前还款'],
    author: 'CS20001',
    readCount: '4102',
  },
  {
    title: '应急资金放哪里：灵活与收益的平衡',
    description: '货币基金、活期理财和银行存款的取用速度对比。',
    tags: ['应急资金', '货币基金'],
    author: 'CS10003',
    readCount: '2750',
  },
];

/** Titles of the rest of "精选" (pages one to three), by the same writers in turn. */
const SELECTED_MORE: readonly string[] = [
  '年终奖怎么分配更合理',
  '家庭预算表的三种记法',
  '债券基金为什么也会跌',
  '个税专项附加扣除别漏填',
  '年金险适合哪些家庭',
  '公积金的五种用法',
  '社保断缴会有什么影响',
  '黄金该不该配置一点',
  '记账一年后，我的消费变了',
  '副业收入如何规划',
  '稳健型投资者的组合示例',
  '股票入门先读懂这三张表',
  '长期投资的复利到底有多大',
  '保险配置的先后顺序',
  '信用卡分期的真实利率',
];
const WRITERS = ['CS10003', 'CS10004', 'CS20001', 'CS20002', 'CS20003'];

const FUND: readonly ArticleSpec[] = [
  {
    title: '货币基金的七日年化是什么意思',
    description: '看懂七日年化和万份收益，选货基不再迷糊。',
    tags: ['货币基金'],
    author: 'CS20002',
    readCount: '3321',
  },
  {
    title: '基金定投什么时候该止盈',
    description: '目标收益率法、估值法和回撤法，三种止盈思路。',
    tags: [TAG_WITH_AMPERSAND],
    author: 'CS10003',
    readCount: '6.4万',
  },
  {
    title: '债券基金的久期怎么看',
    description: '久期越长，利率变化带来的波动越大。',
    tags: ['债券基金'],
    author: 'CS20002',
    readCount: '1280',
  },
  {
    title: '买基金前先看基金经理',
    description: '任职年限、历史回撤和投资风格，一个都不能少。',
    tags: ['指数基金'],
    author: 'CS10004',
    readCount: '2209',
  },
  {
    title: '场内基金和场外基金的区别',
    description: '交易方式、费率和到账时间的差别一次讲清。',
    tags: [],
    author: 'CS20001',
    readCount: '874',
  },
  {
    title: '基金分红选现金还是再投资',
    description: '不同阶段的家庭，选择也不一样。',
    tags: ['长期投资', '稳健理财'],
    author: 'CS20002',
    readCount: '1533',
  },
];

const HOT_COUNT = 1000;

function dayText(n: number): string {
  // Newest first: 2026-11-30 back day by day (the seed time is 2026-12-01).
  const day = new Date(Date.UTC(2026, 10, 30) - n * 86_400_000);
  return day.toISOString().slice(0, 10);
}

function article(code: string, channelCode: string, n: number, spec: ArticleSpec): SeedArticle {
  return {
    code,
    title: spec.title,
    coverUrl: seedPictureUrl('cover', 240, 160, { t: spec.title, s: '文章' }),
    channelCode,
    tag: [...spec.tags],
    readCount: spec.noReadCount ? undefined : (spec.readCount ?? String(100 + n * 7)),
    author: '朔禾社区',
    updateTime: dayText(n),
    authorCsUserId: spec.author,
    description: spec.description,
  };
}

function selectedArticles(): SeedArticle[] {
  const specs: ArticleSpec[] = [
    ...SELECTED,
    ...SELECTED_MORE.map((title, i) => ({
      title,
      description: `${title}：社区作者的经验分享。`,
      tags: [TAG_NAMES[(i + 5) % TAG_NAMES.length] ?? '理财入门'].filter(
        (t) => t !== TAG_WITHOUT_ARTICLES,
      ),
      author: WRITERS[i % WRITERS.length] ?? 'CS20001',
    })),
  ];
  return specs.map((spec, i) =>
    article(`ART-S${String(i + 1).padStart(3, '0')}`, CHANNEL_SELECTED, i, spec),
  );
}

function hotArticles(): SeedArticle[] {
  return Array.from({ length: HOT_COUNT }, (_, i) =>
    article(`ART-H${String(i + 1).padStart(4, '0')}`, CHANNEL_HOT, i, {
      title: `热议第${i + 1}期：${SELECTED_MORE[i % SELECTED_MORE.length] ?? '理财话题'}`,
      description: '社区热议的理财话题，欢迎留言讨论。',
      tags: i % 3 === 0 ? ['稳健理财'] : [],
      author: WRITERS[i % WRITERS.length] ?? 'CS20001',
    }),
  );
}

/** Every article of the seed, newest first within each channel. */
export const COMMUNITY_ARTICLES: readonly SeedArticle[] = [
  ...selectedArticles(),
  ...FUND.map((spec, i) =>
    article(`ART-F${String(i + 1).padStart(3, '0')}`, CHANNEL_FUND, i, spec),
  ),
  ...hotArticles(),
];

export function articlesOfChannel(channelCode: string): SeedArticle[] {
  return COMMUNITY_ARTICLES.filter((a) => a.channelCode === channelCode);
}

/** The articles that carry the topic, by the topic's name. */
export function articlesOfTag(name: string): SeedArticle[] {
  return COMMUNITY_ARTICLES.filter((a) => a.tag?.includes(name) === true);
}

/** One article as a viewer sees it: absolute image addresses and the viewer's follow of its author. */
export function articleFor(
  seed: SeedArticle,
  origin: string,
  followsAuthor: boolean,
): ArticleBaseDTO {
  const author = communityAuthor(seed.authorCsUserId);
  return ArticleBaseDTO.create({
    ...seed,
    coverUrl: withOrigin(seed.coverUrl ?? null, origin) ?? undefined,
    csUserHeadImg: withOrigin(author?.headImg ?? '', origin) ?? '',
    csUserNickName: author?.nickName,
    hasFocusedCsUser: followsAuthor,
  });
}

/** A topic group as a viewer sees it. */
export function tagFor(seed: SeedTag, followers: number, followed: boolean): TagDTO {
  return TagDTO.create({
    id: seed.id,
    name: seed.name,
    articleNum: articlesOfTag(seed.name).length,
    attentionNum: seed.otherFollowers + followers,
    hasFocus: followed,
  });
}
