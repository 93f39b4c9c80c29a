/**
 * The host's share sheet (`event/share`) and the share pages it shares: every value is put into
 * its argument string or page address encoded once, through the one argument builder, so an
 * address with its own query (an avatar, a link) arrives whole; the host decodes each value once.
 */
import { routeUri } from '#/core/host';

import { buildArgs, type ArgPairs } from './args';

export const SHARE_ROUTE = routeUri('event/share');

export interface ShareSheet {
  /** The page shared. */
  link: string;
  imageUrl: string;
  title: string;
  content: string;
  /** Where the share comes from, for the host's report. */
  shareSource: string;
}

/** The share sheet's argument string, keys in the order the host reads them. */
export function shareArguments(sheet: ShareSheet): string {
  return buildArgs([
    ['link', sheet.link],
    ['imageUrl', sheet.imageUrl],
    ['title', sheet.title],
    ['content', sheet.content],
    ['shareSource', sheet.shareSource],
  ]);
}

/** A share page's address: the share-page base (ending in "/"), the page name and its query. */
export function sharePageLink(base: string, page: string, query: ArgPairs): string {
  const args = buildArgs(query);
  return args === '' ? `${base}${page}` : `${base}${page}?${args}`;
}
