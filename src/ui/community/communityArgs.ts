/** The route arguments the community cards open pages with. */
import { buildArgs } from '#/core/router/args';
import { routeUri } from '#/core/host';
import type { ArticleBaseDTO, TagDTO } from '#/data/records/community';
import { encodeComponent } from '#/lib/wellFormed';

export const TOPIC_LIST_ROUTE = routeUri('community/list');
export const GROUP_LIST_ROUTE = routeUri('community/group/list');
export const MINE_HOME_ROUTE = routeUri('user/mine_home');

/** The article's page on the web host: the topic-detail page with the article's code. */
export function articleLink(topicDetail: string, article: Pick<ArticleBaseDTO, 'code'>): string {
  return `${topicDetail}?articleCode=${encodeComponent(article.code ?? '')}`;
}

/**
 * The arguments of the host's web page for an article, keys in the host's order; every value is
 * encoded once, so a title or description holding "&" or "=" arrives whole.
 */
export function articleWebArgs(
  article: Pick<ArticleBaseDTO, 'code' | 'title' | 'description' | 'coverUrl'>,
  topicDetail: string,
): string {
  const link = articleLink(topicDetail, article);
  return buildArgs([
    ['hasShare', 1],
    ['title', article.title ?? ''],
    ['content', article.description ?? ''],
    ['imageUrl', article.coverUrl ?? ''],
    ['link', link],
    ['shareUrl', link],
  ]);
}

/** The arguments of a topic's article list: its name as the title. */
export function topicListArgs(group: Pick<TagDTO, 'name'>): string {
  return buildArgs({ title: group.name ?? '' });
}

/** The address a topic-group card reports for analytics: the route, "?" and its arguments. */
export function topicListJumpUrl(group: Pick<TagDTO, 'name'>): string {
  return `${TOPIC_LIST_ROUTE}?${topicListArgs(group)}`;
}

/** The arguments of an author's community homepage. */
export function authorHomeArgs(article: Pick<ArticleBaseDTO, 'authorCsUserId'>): string {
  return buildArgs({ csUserId: article.authorCsUserId ?? '' });
}
