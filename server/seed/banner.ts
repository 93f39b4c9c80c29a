/** The banners of each recommendation column, written by the app's own record writers. */
import { ColumnType, RecommendColumnDTO } from '#/data/records/home';
import type { JsonObject } from '#/lib/json';

interface SeedBanner {
  code: string;
  /** Placeholder image size in pixels (the column's design size). */
  image: [number, number];
  /** A path of this server's test pages, or an app link as it stands. */
  goto: string;
}

const INDEX_SIZE: [number, number] = [690, 160];
const COMMUNITY_SIZE: [number, number] = [690, 250];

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
};

/** The column types that have seed banners. */
export const SEEDED_COLUMN_TYPES: readonly string[] = Object.keys(SEED);

/** The `columnDTO` list of a column type (empty for a type without banners). */
export function bannerColumnsJson(type: string, origin: string): JsonObject[] {
  return (SEED[type] ?? []).map((b) =>
    RecommendColumnDTO.toJson(
      RecommendColumnDTO.create({
        code: b.code,
        type,
        coverImageUrl: `${origin}/img/placeholder/${b.image[0]}x${b.image[1]}.png`,
        gotoUrl: b.goto.startsWith('/') ? `${origin}${b.goto}` : b.goto,
      }),
    ),
  );
}
