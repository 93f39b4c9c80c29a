/** The routes the social pages open and the argument strings they open them with. */
import { routeUri } from '#/core/host';
import { buildArgs } from '#/core/router/args';
import { encodeComponent } from '#/lib/wellFormed';

import type { FeedRow } from './socialRows';

export const MINE_HOME_ROUTE = routeUri('user/mine_home');
export const ATTENTION_ROUTE = routeUri('user/mine_home/attention');
export const FOLLOW_ROUTE = routeUri('user/mine_home/follow');
export const LIKE_ROUTE = routeUri('user/mine_home/like');
export const TOPIC_LIST_ROUTE = routeUri('community/list');
export const UPLOAD_PHOTO = routeUri('event/upload_photo');
export const PERSON_VERIFY_PAGE_ROUTE = routeUri('person_verfy_page');
export const WEB_BACK_CLICK = routeUri('event/webBackClick');

export const userArgs = (csUserId: string) => buildArgs({ csUserId });

/** A topic-follow row opens the topic's articles; every other row the article page. */
export function feedRowTarget(
  row: FeedRow,
  topicDetail: string,
): { route: 'topic'; args: string } | { route: 'web'; args: string } {
  if (row.type === '5') return { route: 'topic', args: buildArgs({ title: row.tagName }) };
  const link = `${topicDetail}?articleCode=${encodeComponent(row.articleId)}`;
  return {
    route: 'web',
    args: buildArgs([
      ['hasShare', 1],
      ['title', '话题详情'],
      ['link', link],
    ]),
  };
}
