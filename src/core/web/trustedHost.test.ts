/*
 * Tests the trust decision from its parts upward: whether a host lies under a domain, how a URL
 * splits into scheme and host, and both combined with a domain list and the development flag.
 * Accepted addresses stand beside near misses.
 */
import { hostWithinDomain, isTrustedUrl, urlParts } from './trustedHost';

const LIST = ['example.com', 'fund.example.org', 'localhost'];

describe('hostWithinDomain', () => {
  // A match needs equality or a "." before the domain, so "evilexample.com" fails although it ends
  // in "example.com".
  it.each([
    ['example.com', 'example.com', true],
    ['m.example.com', 'example.com', true],
    ['a.b.example.com', 'example.com', true],
    ['EXAMPLE.com', 'example.COM', true],
    ['example.com.', 'example.com', true],
    ['evilexample.com', 'example.com', false],
    ['example.com.evil.net', 'example.com', false],
    ['example.co', 'example.com', false],
    ['example.com', '', false],
  ])('%s within %s: %s', (host, domain, expected) => {
    expect(hostWithinDomain(host, domain)).toBe(expected);
  });
});

describe('urlParts', () => {
  // The tab is removed before matching, so "exa\tmple.com" reads as example.com. "%6d" is not
  // decoded; the "%" fails the host name pattern and the result is null.
  it.each([
    ['https://m.example.com/pages/risk/index', { scheme: 'https', host: 'm.example.com' }],
    ['HTTPS://M.Example.COM:8443/x', { scheme: 'https', host: 'm.example.com' }],
    ['https://user:pw@example.com/', { scheme: 'https', host: 'example.com' }],
    // Browsers end the host at a backslash: this page is on evil.net, not example.com.
    ['https://evil.net\\@example.com/', { scheme: 'https', host: 'evil.net' }],
    ['https://evil.net#@example.com/', { scheme: 'https', host: 'evil.net' }],
    ['https://exa\tmple.com/', { scheme: 'https', host: 'example.com' }],
    ['http://[::1]:8790/', { scheme: 'http', host: '[::1]' }],
    ['example.com/path', null],
    ['javascript:alert(1)', null],
    ['https:///nohost', null],
    ['https://exa%6dple.com/', null],
  ])('%s', (url, expected) => {
    expect(urlParts(url)).toEqual(expected);
  });
});

describe('isTrustedUrl', () => {
  it.each([
    ['https://example.com/a', false, true],
    ['https://m.example.com/a?b=c', false, true],
    ['https://evilexample.com/a', false, false],
    ['https://example.com.evil.net/', false, false],
    ['https://evil.net\\@example.com/', false, false],
    ['http://m.example.com/a', false, false],
    ['http://m.example.com/a', true, true],
    ['http://localhost:8790/web/bridge/close', false, true],
    ['http://127.0.0.1:8790/web/bridge/close', false, false],
    ['ftp://example.com/', true, false],
    ['data:text/html,hi', true, false],
    ['', true, false],
  ])('%s (development build: %s) → %s', (url, isDev, expected) => {
    expect(isTrustedUrl(url, LIST, { isDev })).toBe(expected);
  });

  it('trusts nothing with an empty list', () => {
    // https and the development flag both favour trust here, so the empty list alone decides.
    expect(isTrustedUrl('https://example.com/', [], { isDev: true })).toBe(false);
  });
});
