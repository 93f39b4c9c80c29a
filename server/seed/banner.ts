/**
 * The banners of each recommendation column, written by the app's own record writers. Three of the
 * home banners are the operator's links into pages no screen of the app opens itself (the private
 * fund list, the adviser service page, the orders): the way a person reaches them.
 */
import { ColumnType, GetRecommendColumnResponse, RecommendColumnDTO } from '#/data/records/home';

import type { ReplyBody } from '../envelope';
import { seedPictureUrl } from '../static/seedPictures';
import { seedReply } from './seedReply';

interface SeedBanner {
  code: string;
  /** Image size in pixels (the column's design size). */
  image: [number, number];
  /** The campaign line drawn on the banner, and its second line. */
  line: string;
  sub: string;
  /** A path of this server's test pages, or an app link as it stands. */
  goto: string;
}

const INDEX_SIZE: [number, number] = [690, 160];
const COMMUNITY_SIZE: [number, number] = [690, 250];
const PROMOTE_SIZE: [number, number] = [690, 260];

const SEED: Readonly<Record<string, readonly SeedBanner[]>> = {
  [ColumnType.INDEX]: [
    {
      code: 'BN-INDEX-01',
      image: INDEX_SIZE,
      line: '年终理财季',
      sub: '家庭资产体检 免费领取',
      goto: '/web/history?step=1',
    },
    {
      code: 'BN-INDEX-02',
      image: INDEX_SIZE,
      line: '阳光私募精选',
      sub: '多策略配置 稳健增值',
      goto: 'zq://velkora/sunshine_private_list_page',
    },
    {
      code: 'BN-INDEX-03',
      image: INDEX_SIZE,
      line: '专属顾问服务',
      sub: '服务纪要 意向产品 一页看全',
      goto: 'zq://velkora/user/service_info',
    },
    {
      code: 'BN-INDEX-04',
      image: INDEX_SIZE,
      line: '我的订单',
      sub: '大额订单 交易进度随时查',
      goto: 'zq://velkora/user/my_order',
    },
  ],
  [ColumnType.COMMUNITY]: [
    {
      code: 'BN-COMMUNITY-01',
      image: COMMUNITY_SIZE,
      line: '理财达人说',
      sub: '听听身边人的家庭理财故事',
      goto: '/web/history?step=1',
    },
    {
      code: 'BN-COMMUNITY-02',
      image: COMMUNITY_SIZE,
      line: '基金定投交流会',
      sub: '本周话题：定投多久能回本',
      goto: '/web/history?step=2',
    },
  ],
  // The referral rewards page: one banner under its withdrawal button.
  [ColumnType.USER_PROMOTE]: [
    {
      code: 'BN-PROMOTE-01',
      image: PROMOTE_SIZE,
      line: '邀好友 得奖励',
      sub: '每邀请一位好友 最高得50元',
      goto: '/web/history?step=1',
    },
  ],
};

/** The column types that have seed banners. */
export const SEEDED_COLUMN_TYPES: readonly string[] = Object.keys(SEED);

/** The reply of a column type: its banners (none for a type without banners). */
export function bannerColumnReply(type: string, origin: string): ReplyBody {
  return seedReply(GetRecommendColumnResponse, {
    columnDTO: (SEED[type] ?? []).map((b) =>
      RecommendColumnDTO.create({
        code: b.code,
        type,
        coverImageUrl: `${origin}${seedPictureUrl('banner', b.image[0], b.image[1], { t: b.line, s: b.sub })}`,
        gotoUrl: b.goto.startsWith('/') ? `${origin}${b.goto}` : b.goto,
      }),
    ),
  });
}
