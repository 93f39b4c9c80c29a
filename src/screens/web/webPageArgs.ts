/** The route arguments of the web-view page, read once when the page opens. */
import { readArgs } from '#/core/router/args';

import { ShareEntity } from './ShareEntity';

export interface WebPageArgs {
  title: string;
  /** The decoded first address. */
  link: string;
  hasShare: boolean;
  shareEntity: ShareEntity;
  debug: boolean;
  /** The decoded cookie argument (pairs joined by "&"), or null. */
  cookie: string | null;
}

export function readWebPageArgs(argumentText: string | null | undefined): WebPageArgs {
  const map = readArgs(argumentText);
  const text = (key: string): string | undefined => map[key];
  return {
    title: text('title') ?? '',
    link: text('link') ?? '',
    hasShare: text('hasShare') === '1',
    shareEntity: new ShareEntity(
      text('shareUrl'),
      text('imageUrl'),
      text('shareTitle'),
      text('content'),
    ),
    debug: text('debug') === '1',
    cookie: text('cookie') ?? null,
  };
}

/** The page's analytics name: its title; none without one. */
export function webViewPageName(argumentText: string | null | undefined): string {
  return readArgs(argumentText).title ?? '';
}
