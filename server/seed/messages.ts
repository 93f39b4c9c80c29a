/**
 * Each user's messages, newest first, with their read state.
 * householdUser: 3 unread ("最新动态" and "课程更新"). adviserUser: 25 in "最新动态" (links that
 * open app pages, one without `externalProperties`, one titled "课程更新", sent today, this year
 * and earlier), 120 unread in "课程更新", and unread ones in the two categories the centre hides.
 * investorUser: 1,000 read messages in "最新动态" (the long list of the bench). newUser: none.
 * Times are the backend's "yyyy-MM-dd HH:mm:ss", around the seed time 2026-12-01 09:00.
 */
import { MessageDTO } from '#/data/records/message';

import type { SeedUser } from './users';

export const MessageCategory = {
  NEW_DYNAMIC: 'MAT_NEW_DYNAMIC',
  COURSE_UPDATE: 'MAT_COURSE_UPDATE',
  TRADE_DYNAMIC: 'MAT_TRADE_DYNAMIC',
  PRODUCT_PUBLISH: 'MAT_PRODUCT_PUBLISH',
} as const;

/** The order in which the centre list gives the categories a user has messages in. */
export const CATEGORY_ORDER: readonly string[] = [
  MessageCategory.NEW_DYNAMIC,
  MessageCategory.TRADE_DYNAMIC,
  MessageCategory.COURSE_UPDATE,
  MessageCategory.PRODUCT_PUBLISH,
];

export interface StoredMessage {
  category: string;
  message: MessageDTO;
}

interface Draft {
  title: string;
  content: string;
  read: boolean;
  sendTime: string;
  /** The link a tap opens; null: no `externalProperties` at all. */
  pushUrl?: string | null;
}

const TODAY = '2026-12-01';

function build(user: SeedUser, category: string, drafts: Draft[], from = 1): StoredMessage[] {
  return drafts.map((d, i) => ({
    category,
    message: MessageDTO.create({
      id: `MSG-${user.info.userCode}-${category.slice(4)}-${from + i}`,
      title: d.title,
      content: d.content,
      read: d.read,
      externalProperties:
        d.pushUrl === null ? undefined : new Map(d.pushUrl ? [['pushUrl', d.pushUrl]] : []),
      sendTime: d.sendTime,
    }),
  }));
}

const LINKS = [
  'velkora://productdetail?productCode=PD0001',
  'velkora://strategy',
  `velkora://coursedetail?link=${encodeURIComponent('https://course.velkora.local/course/FND01')}&title=${encodeURIComponent('课程详情')}`,
  'velkora://moneymanageplandetail?type=MMPT_TRAVEL',
  'velkora://unknownhost?x=1',
];

/** A time of the 25 news messages: the first ones today, then this year, the last ones earlier. */
function newsTime(i: number): string {
  if (i < 4) return `${TODAY} ${String(8 - i).padStart(2, '0')}:05:00`;
  if (i < 20) return `2026-${String(11 - Math.floor((i - 4) / 2)).padStart(2, '0')}-03 18:00:00`;
  return `${2025 - (i - 20)}-12-31 08:00:00`;
}

function adviserNews(user: SeedUser): StoredMessage[] {
  const drafts: Draft[] = Array.from({ length: 25 }, (_, i) => ({
    title: i === 6 ? '课程更新' : `朔禾动态第${25 - i}期`,
    content:
      i === 6 ? '《基金定投入门》新增两节课程，快来学习吧' : `您关注的理财资讯已更新（${25 - i}）`,
    read: i >= 5,
    sendTime: newsTime(i),
    pushUrl: i === 2 ? null : i === 3 ? '' : LINKS[i % LINKS.length],
  }));
  return build(user, MessageCategory.NEW_DYNAMIC, drafts);
}

function many(user: SeedUser, category: string, n: number, read: boolean, title: string) {
  const drafts: Draft[] = Array.from({ length: n }, (_, i) => ({
    title: `${title}（${n - i}）`,
    content: `${title}的详细内容`,
    read,
    sendTime: `2026-${String(11 - (i % 11)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')} 10:00:00`,
    pushUrl: '',
  }));
  return build(user, category, drafts);
}

export function seedMessagesOf(user: SeedUser): StoredMessage[] {
  switch (user.key) {
    case 'householdUser':
      return [
        ...build(user, MessageCategory.NEW_DYNAMIC, [
          {
            title: '您的资产配置方案已更新',
            content: '点击查看最新的配置策略',
            read: false,
            sendTime: `${TODAY} 08:30:00`,
            pushUrl: LINKS[1],
          },
          {
            title: '朔禾稳健增利上新',
            content: '近一年年化收益4.5%',
            read: false,
            sendTime: '2026-11-28 09:00:00',
            pushUrl: LINKS[0],
          },
          {
            title: '欢迎来到朔禾',
            content: '完成资产配置测评，获取专属方案',
            read: true,
            sendTime: '2026-03-15 12:00:00',
            pushUrl: '',
          },
        ]),
        ...build(user, MessageCategory.COURSE_UPDATE, [
          {
            title: '课程更新',
            content: '《重疾险怎么买才不踩坑》已上线',
            read: false,
            sendTime: '2026-11-30 20:00:00',
            pushUrl: LINKS[2],
          },
        ]),
      ];
    case 'adviserUser':
      return [
        ...adviserNews(user),
        ...many(user, MessageCategory.COURSE_UPDATE, 120, false, '课程更新'),
        ...many(user, MessageCategory.TRADE_DYNAMIC, 2, false, '交易动态'),
        ...many(user, MessageCategory.PRODUCT_PUBLISH, 1, false, '产品上新'),
      ];
    case 'investorUser':
      return many(user, MessageCategory.NEW_DYNAMIC, 1000, true, '市场周报');
    default:
      return [];
  }
}
