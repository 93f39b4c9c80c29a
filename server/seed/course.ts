/**
 * The course catalogue: three channels (two with tags, one without) and their courses, per channel
 * and tag. "理财入门 / 基金" holds 25 courses (three pages of ten) covering every `ownStatus`, free,
 * member-free and member-price courses, a long-named training camp and a course without cover;
 * "理财入门 / 债券" none. The home tab's block asks for the tag "保险" alone: three courses, one
 * without cover, one whose link carries a query.
 */
import { COMMODITY_TRAINING_CAMP, CsCourseDTO, CsTabDTO } from '#/data/records/community';

import { seedPictureUrl } from '../static/seedPictures';
import { withOrigin } from './users';

export const COURSE_CHANNELS: readonly CsTabDTO[] = [
  CsTabDTO.create({ name: '理财入门', channelTags: ['基金', '股票', '债券'] }),
  CsTabDTO.create({ name: '保险规划', channelTags: ['保险', '养老'] }),
  CsTabDTO.create({ name: '训练营', channelTags: [] }),
];

/** The tag the home tab's course block asks for. */
export const HOME_COURSE_TAG = '保险';

interface SeedCourse {
  id: string;
  name: string;
  cover?: boolean;
  ownStatus: number;
  free?: boolean;
  vipFree?: boolean;
  commodityType?: number;
  /** A query the course page's link carries. */
  query?: string;
}

function course(c: SeedCourse): CsCourseDTO {
  const n = Number(c.id.replace(/\D/g, '')) || 1;
  return CsCourseDTO.create({
    coverUrl:
      c.cover === false ? undefined : seedPictureUrl('cover', 240, 160, { t: c.name, s: '课程' }),
    name: c.name,
    introduce: `${c.name}：从零开始的实用课程`,
    description: '由持证理财规划师主讲，帮助您建立正确的家庭理财观念。',
    contentNum: 8 + (n % 12),
    studentNum: 1000 + n * 37,
    price: c.free ? '0.00' : '199.00',
    free: c.free ?? false,
    vipFree: c.vipFree ?? false,
    vipPrice: '99.00',
    commodityType: c.commodityType ?? 1,
    href: `/cs/#/pages/LearnDetail/${c.id}${c.query ? `?${c.query}` : ''}`,
    id: c.id,
    ownStatus: c.ownStatus,
  });
}

const INSURANCE: CsCourseDTO[] = [
  course({ id: 'INS01', name: '重疾险怎么买才不踩坑', ownStatus: 0, free: true }),
  course({ id: 'INS02', name: '医疗险与重疾险的区别', ownStatus: 1, cover: false }),
  course({
    id: 'INS03',
    name: '家庭保险配置全攻略',
    ownStatus: 0,
    vipFree: true,
    query: 'from=home&tag=insurance',
  }),
];

const FUND_NAMES = [
  '基金定投入门',
  '指数基金怎么选',
  '债券基金的风险',
  '基金组合的再平衡',
  '看懂基金季报',
];

const FUNDS: CsCourseDTO[] = Array.from({ length: 25 }, (_, i) =>
  course({
    id: `FND${String(i + 1).padStart(2, '0')}`,
    name:
      i === 4
        ? '家庭财富增值训练营：二十一天从记账、预算、储蓄到基金定投与资产配置的完整实践，附每周直播答疑与结营报告'
        : `${FUND_NAMES[i % FUND_NAMES.length]}（第${i + 1}讲）`,
    ownStatus: i % 4,
    free: i % 5 === 0,
    vipFree: i % 5 === 1,
    commodityType: i === 4 ? COMMODITY_TRAINING_CAMP : 1,
    cover: i !== 7,
  }),
);

const LISTS: Readonly<Record<string, readonly CsCourseDTO[]>> = {
  '理财入门/基金': FUNDS,
  '理财入门/股票': ['股票入门三件事', '读懂市盈率', '仓位管理', '止盈与止损'].map((name, i) =>
    course({ id: `STK0${i + 1}`, name, ownStatus: i % 2 === 0 ? 0 : 2 }),
  ),
  '保险规划/保险': INSURANCE,
  '保险规划/养老': ['个人养老金账户怎么用', '年金险与养老规划'].map((name, i) =>
    course({ id: `PEN0${i + 1}`, name, ownStatus: 0, vipFree: i === 1 }),
  ),
  '训练营/': ['三十天家庭预算训练营', '理财规划师带你做一份完整的家庭资产配置方案训练营'].map(
    (name, i) =>
      course({ id: `CMP0${i + 1}`, name, ownStatus: 3, commodityType: COMMODITY_TRAINING_CAMP }),
  ),
};

/** The courses of a channel and tag; the tag alone (no channel) is the home tab's block. */
export function coursesOf(
  channelName: string | undefined,
  channelTag: string,
): readonly CsCourseDTO[] {
  if (channelName === undefined) return channelTag === HOME_COURSE_TAG ? INSURANCE : [];
  return LISTS[`${channelName}/${channelTag}`] ?? [];
}

/** A course with this server's paths made absolute for `origin`. */
export function courseFor(c: CsCourseDTO, origin: string): CsCourseDTO {
  const abs = (v: string | undefined) => withOrigin(v ?? null, origin) ?? undefined;
  return { ...c, coverUrl: abs(c.coverUrl), href: abs(c.href) };
}
