/*
 * Builds the cookie list from a route argument and a stored login, then reads it back as a page
 * would. The shared login holds separators inside its nickname and avatar address, so the cases
 * can tell an encoded value from one that breaks its pair.
 */
import { AppLoginResponse } from '#/data/records/login';

import { createCookies, splitCookieText } from './cookies';

const login = AppLoginResponse.fromJson({
  sessionId: 'SID-1',
  csToken: 'CST-1',
  dvToken: 'DVT-1',
  appUserInfo: {
    userCode: 'U1',
    name: '林晓雨;zq_token=evil',
    headImageUrl: 'https://img.example.com/a.png?x=1&y=2',
    mobile: '13800000002',
  },
});

/** What a page reads: each cookie pair of a Cookie header, decoded. */
function cookiesAsPageReadsThem(set: string[]): [string, string][] {
  return set
    .join('; ')
    .split('; ')
    .map((pair) => {
      const { name, value } = splitCookieText(pair);
      return [name, value];
    });
}

describe('createCookies', () => {
  it('gives the session pairs in order, values encoded so ";" and "=" stay inside one value', () => {
    const set = createCookies(null, login, 'product');
    expect(set.map((t) => t.slice(0, t.indexOf('=')))).toEqual([
      'zq_code',
      'zq_nickname',
      'zq_avatar',
      'zq_token',
      'cs_token',
      'dv_token',
      'environment',
      'phone',
      'zq_bridge',
    ]);
    // The reading helper splits only at ";" followed by a space, so a raw ";" in the nickname
    // shows up here and not in the read-back pairs.
    for (const text of set) expect(text.slice(text.indexOf('=') + 1)).not.toMatch(/[;=\s,]/);
    const read = cookiesAsPageReadsThem(set);
    expect(read.filter(([n]) => n === 'zq_token')).toEqual([['zq_token', 'SID-1']]);
    expect(read).toContainEqual(['zq_nickname', '林晓雨;zq_token=evil']);
    expect(read).toContainEqual(['zq_avatar', 'https://img.example.com/a.png?x=1&y=2']);
  });

  it.each([
    ['no stored login', null],
    ['a login without a user (logged out)', AppLoginResponse.create()],
  ])('with %s only the argument pairs are set', (_case, stored) => {
    // The environment is passed but gives no cookie: the whole session block, "environment"
    // included, depends on a user being present.
    expect(createCookies('a=1&b=x y', stored, 'product')).toEqual(['a=1', 'b=x%20y']);
  });

  it('a nickname with a lone surrogate still gives its cookie', () => {
    const odd = AppLoginResponse.fromJson({
      sessionId: 'SID-1',
      appUserInfo: { name: '小\ud83d' },
    });
    const read = cookiesAsPageReadsThem(createCookies(null, odd, 'product'));
    expect(read).toContainEqual(['zq_nickname', '小\ufffd']);
  });

  it('keeps a pair the argument already holds once, at its first place', () => {
    const set = createCookies('environment=product&k=v', login, 'product');
    // Duplicates are matched on the whole text, not on the name: "environment=office" in the
    // argument would stay beside the session's "environment=product".
    expect(set.filter((t) => t === 'environment=product')).toHaveLength(1);
    expect(set.slice(0, 2)).toEqual(['environment=product', 'k=v']);
  });

  it('writes a missing value as null and skips argument pieces without a name', () => {
    const bare = AppLoginResponse.fromJson({ sessionId: 'S', appUserInfo: {} });
    // "=x" has its "=" at 0 and "noequals" has none, so both fail the `at > 0` test; "bad name"
    // passes it but its space fails the name pattern.
    const set = createCookies('=x&&noequals&bad name=1', bare, 'office');
    expect(set).toContain('zq_nickname=null');
    expect(set).toContain('environment=office');
    expect(set.some((t) => t.startsWith('=') || t.startsWith('bad name'))).toBe(false);
  });
});
