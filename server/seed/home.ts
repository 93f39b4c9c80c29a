/**
 * The home tab's own seed: the hot-news ticker's items, one article and one course. The same for
 * every visitor, logged in or not.
 */
import { HOT_TYPE_READ_COURSE, HotDTO } from '#/data/records/home';

import { seedPictureUrl } from '../static/seedPictures';
import { withOrigin } from './users';

/** An article of the community (any hot type but the course's opens the article page). */
export const HOT_TYPE_READ_ARTICLE = 'HOT_TYPE_READ_ARTICLE';

const HOT_ITEMS: readonly HotDTO[] = [
  HotDTO.create({
    hotType: HOT_TYPE_READ_ARTICLE,
    businessCode: 'AR-HOT-0001',
    title: '年终奖到手，先留足半年的家庭应急金',
    description: '应急金放在哪里、留多少，一篇讲清楚。',
    coverUrl: seedPictureUrl('cover', 240, 160, { t: '年终奖到手，先留足应急金', s: '文章' }),
  }),
  HotDTO.create({
    hotType: HOT_TYPE_READ_COURSE,
    businessCode: 'CS-HOT-0001',
    title: '保险配置入门：先保大人，再保孩子',
    description: '三节课看懂家庭保障的先后顺序。',
    coverUrl: seedPictureUrl('cover', 240, 160, { t: '保险配置入门', s: '课程' }),
  }),
];

/** The ticker's items, with this server's images as absolute links. */
export function hotItemsFor(origin: string): HotDTO[] {
  return HOT_ITEMS.map((item) => ({
    ...item,
    coverUrl: withOrigin(item.coverUrl ?? null, origin) ?? undefined,
  }));
}
