/**
 * The guide's public material: the spare-money video and newest questions, the insurance circles,
 * the case finder's defaults, provinces and cases, and the Q&A tags with their entries.
 * The Q&A tags show each paging state: "活期理财" holds 25 entries (three pages of ten),
 * "短债基金" 4 (one page), "理财误区" and the fund tag "收益计算" none.
 */
import type { MaterialDTO, MaterialTagDTO } from '#/data/records/guide';
import type { Item, QueryParam } from '#/data/records/insuranceCase';

import { seedPictureUrl } from '../static/seedPictures';
import type { SeedUserKey } from './users';

/** The video page; its own query must survive the trip into the route arguments. */
export const GUIDE_VIDEO_PATH = '/pages/guide-video/index?id=7&from=guide';

export const NEWEST_QUESTIONS: readonly string[] = [
  '活钱理财和银行活期存款有什么区别？',
  '货币基金的收益是每天都有吗？',
  '七日年化收益率是什么意思？',
  '万份收益怎么计算？',
  '活钱理财的钱可以随时取出来吗？周末和节假日取出需要等多久才能到账呢？',
  '短债基金会亏损吗？',
  '活钱理财适合存放多少钱？',
  '货币基金和余额宝有什么关系？',
  '买入后多久开始计算收益？',
  '活钱理财收益需要交税吗？',
];

/** Users without newest questions: the panel shows only its video entry. */
export const WITHOUT_QUESTIONS: ReadonlySet<SeedUserKey> = new Set(['newUser']);

export interface SeedCircle {
  title: string;
  insuranceTypeName: string;
  cover: string;
  banner: string;
}

export const INSURANCE_CIRCLES: readonly SeedCircle[] = [
  {
    title: '重疾险&医疗险怎么搭配',
    insuranceTypeName: '健康险',
    cover: seedPictureUrl('card', 330, 138, { t: '重疾险&医疗险怎么搭配' }),
    banner: seedPictureUrl(
      'long',
      750,
      2000,
      { t: '重疾险&医疗险怎么搭配', s: '重疾险赔什么,医疗险报什么,两者怎么搭配,投保注意事项' },
      { circle: 'health', from: 'guide' },
    ),
  },
  {
    title: '一张保单保障全家',
    insuranceTypeName: '寿险',
    cover: seedPictureUrl('card', 330, 138, { t: '一张保单保障全家' }),
    banner: seedPictureUrl(
      'long',
      750,
      1800,
      { t: '一张保单保障全家', s: '寿险保什么,保额怎么算,受益人怎么填,常见问题' },
      { circle: 'life' },
    ),
  },
  {
    title: '出行意外早准备，保费低保障高，性价比之选',
    insuranceTypeName: '意外险',
    cover: seedPictureUrl('card', 330, 138, { t: '出行意外早准备' }),
    banner: seedPictureUrl(
      'long',
      750,
      1600,
      { t: '出行意外早准备', s: '意外险保什么,保费低保障高,怎么选,常见问题' },
      { circle: 'accident' },
    ),
  },
];

/** The case finder's defaults for a user with a record; none for `newUser`. */
export const CASE_DEFAULTS: QueryParam = {
  age: 30,
  sex: 1,
  hasSocialInsurance: true,
  address: '浙江省#杭州市',
  income: 15,
  hasMarried: false,
  professionType: 'CPT_NON',
};
export const WITHOUT_CASE_DEFAULTS: ReadonlySet<SeedUserKey> = new Set(['newUser']);

export const PROVINCES: readonly { province: string; city: string[] }[] = [
  { province: '北京市', city: ['北京市'] },
  { province: '浙江省', city: ['杭州市', '宁波市', '温州市'] },
  { province: '广东省', city: ['广州市', '深圳市', '珠海市', '佛山市'] },
  { province: '四川省', city: ['成都市', '绵阳市'] },
];

/** The case pages; one carries a query of its own, so its card adds the values with "&". */
const item = (title: string, annualPremium: number, sex: number, page: string): Item => ({
  title,
  detailUrl: page,
  annualPremium,
  sex,
});

export const RECOMMENDED_CASES: readonly Item[] = [
  item('30岁男士的家庭支柱方案', 5200, 1, '/pages/insurance-case/index?plan=3&from=case'),
  item('28岁女士的健康保障方案', 3600, 2, '/pages/insurance-case/index'),
  item('35岁男士的全面保障方案', 8800, 1, '/pages/insurance-case/index'),
];

export const CASES_BY_SEX: Readonly<Record<number, readonly Item[]>> = {
  1: [
    item('男士重疾医疗组合方案', 4800, 1, '/pages/insurance-case/index'),
    item('男士定期寿险方案', 2100, 1, '/pages/insurance-case/index'),
  ],
  2: [
    item('女士重疾医疗组合方案', 4300, 2, '/pages/insurance-case/index'),
    item('女士意外医疗方案', 1500, 2, '/pages/insurance-case/index'),
  ],
};

export const QA_TAGS: Readonly<Record<string, readonly MaterialTagDTO[]>> = {
  MATERIAL_TYPE_QA: [
    { tagName: '活期理财', count: 25 },
    { tagName: '短债基金', count: 4 },
    { tagName: '理财误区', count: 0 },
  ],
  MATERIAL_TYPE_MONEY_FUND_QA: [
    { tagName: '货币基金', count: 25 },
    { tagName: '收益计算', count: 0 },
  ],
};

const NAMES = ['理财师小林', '规划师周宁', '顾问陈安', '理财师许然'];
const LONG_ANSWER =
  '活钱理财的核心是流动性和安全性。一般来说，可以把三到六个月的日常开支放在货币基金或短债基金中，既能随时取用，又能获得比活期存款更高的收益。需要注意的是，不同产品的到账时间和收益计算方式不同，购买前请仔细阅读产品说明。';

function entry(tag: string, n: number): MaterialDTO {
  return {
    code: `QA-${tag}-${n}`,
    title: `${tag}问题${n}：这笔钱放在哪里更合适？`,
    comment: n % 3 === 0 ? LONG_ANSWER : `${tag}的第${n}个回答：根据您的需求灵活安排。`,
    fakerNickname: NAMES[n % NAMES.length],
    fakerHeadImageUrl: seedPictureUrl('avatar', 80, 80, { t: NAMES[n % NAMES.length] }),
  };
}

/** The entries of one tag of one material type, in page order. */
export function qaEntries(materialType: string, tag: string): MaterialDTO[] {
  const found = (QA_TAGS[materialType] ?? []).find((t) => t.tagName === tag);
  const count = typeof found?.count === 'number' ? found.count : 0;
  return Array.from({ length: count }, (_, i) => entry(tag, i + 1));
}
