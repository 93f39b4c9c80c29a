/*
 * Checks the share link in both directions: the exact text built from a page, a head image and an
 * adviser code, then the values `readArgs` gets back from it. The finished link is wrapped into
 * the share arguments and read again, which covers the second layer of encoding. A separate table
 * covers reading the head image from a stored login.
 */
import { readArgs } from '#/core/router/args';

import {
  SHARE_CONTENT,
  SHARE_TITLE,
  accountLifeShareArgs,
  accountLifeShareLink,
  headImageOf,
} from './accountLifeShare';

/**
 * The query follows the `#`, so it belongs to the fragment and a standard URL parser would report
 * no search part.
 */
const PAGE = 'https://cs.example.cn/#/pages/LifeAccount';

describe('the life-account share link', () => {
  it.each<[string, string, string, string, Record<string, string>]>([
    [
      'a head image with its own query stays whole and leaves csUserId alone',
      'https://img.example.cn/a.png?x=1&csUserId=evil',
      'CFP0007',
      `${PAGE}?headImageUrl=https%3A%2F%2Fimg.example.cn%2Fa.png%3Fx%3D1%26csUserId%3Devil&csUserId=CFP0007`,
      { headImageUrl: 'https://img.example.cn/a.png?x=1&csUserId=evil', csUserId: 'CFP0007' },
    ],
    [
      'no head image: an empty value, never "null"',
      '',
      'CFP0007',
      `${PAGE}?headImageUrl=&csUserId=CFP0007`,
      { headImageUrl: '', csUserId: 'CFP0007' },
    ],
    [
      'an adviser code that is not a plain word is encoded',
      'https://img.example.cn/b.png',
      'CFP 07&x',
      `${PAGE}?headImageUrl=https%3A%2F%2Fimg.example.cn%2Fb.png&csUserId=CFP%2007%26x`,
      { headImageUrl: 'https://img.example.cn/b.png', csUserId: 'CFP 07&x' },
    ],
  ])('%s', (_n, head, code, link, query) => {
    const shared = accountLifeShareLink(PAGE, head, code);
    expect(shared).toBe(link);
    // Cutting at the first "?" is enough, because a "?" inside the head image's address has become
    // %3F by then.
    expect(readArgs(shared.slice(shared.indexOf('?') + 1))).toEqual(query);
    const args = accountLifeShareArgs(shared);
    // The link once more encoded as one value; the host decodes it back whole.
    expect(args.startsWith(`link=${encodeURIComponent(shared)}&title=`)).toBe(true);
    expect(readArgs(args)).toEqual({
      link: shared,
      title: SHARE_TITLE,
      content: SHARE_CONTENT,
      shareSource: '人生账户',
    });
    expect(SHARE_TITLE).toContain('朔禾');
  });

  it.each<[string, unknown, string]>([
    ['no login', null, ''],
    ['a login without a user', { sessionId: 's' }, ''],
    ['a user without an image', { appUserInfo: { mobile: '1' } }, ''],
    ['an image that is not text', { appUserInfo: { headImageUrl: 7 } }, ''],
    ['an image', { appUserInfo: { headImageUrl: 'https://i/x.png' } }, 'https://i/x.png'],
  ])('the head image of %s', (_n, login, head) => {
    // The cast lets the table pass shapes the parameter's type would refuse; each of them has to
    // give an empty text, not throw.
    expect(headImageOf(login as never)).toBe(head);
  });
});
