/** The banners of each recommendation column, written by the app's own record writers. */
import { ColumnType, GetRecommendColumnResponse, RecommendColumnDTO } from '#/data/records/home';

import type { ReplyBody } from '../envelope';
import { seedReply } from './seedReply';

interface SeedBanner {
  code: string;
  /** Placeholder image size in pixels (the column's design size). */
  image: [number, number];
  /** A path of this server's test pages, or an app link as it stands. */
  goto: string;
}

const INDEX_SIZE: [number, number] = [690, 160];
const COMMUNITY_SIZE: [number, number] = [690, 250];
const PROMOTE_SIZE: [number, number] = [690, 260];

const SEED: Readonly<Record<string, readonly SeedBanner[]>> = {
  [ColumnType.INDEX]: [
    { code: 'BN-INDEX-01', image: INDEX_SIZE, goto: '/web/history?step=1' },
    { code: 'BN-INDEX-02', image: INDEX_SIZE, goto: '/web/history?step=2' },
    { code: 'BN-INDEX-03', image: INDEX_SIZE, goto: '/web/history?step=3' },
  ],
  [ColumnType.COMMUNITY]: [
    { code: 'BN-COMMUNITY-01', image: COMMUNITY_SIZE, goto: '/web/history?step=1' },
    { code: 'BN-COMMUNITY-02', image: COMMUNITY_SIZE, goto: '/web/history?step=2' },
  ],
  // The referral rewards page: one banner under its withdrawal button.
  [ColumnType.USER_PROMOTE]: [
    { code: 'BN-PROMOTE-01', image: PROMOTE_SIZE, goto: '/web/history?step=1' },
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
        coverImageUrl: `${origin}/img/placeholder/${b.image[0]}x${b.image[1]}.png`,
        gotoUrl: b.goto.startsWith('/') ? `${origin}${b.goto}` : b.goto,
      }),
    ),
  });
}
