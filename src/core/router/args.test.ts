/*
 * Exercises the route argument strings from building to reading, then the two address mappings
 * that carry them. Values go through `buildArgs` and come back through `readArgs`, `splitArgs` or
 * `argOf`, so a change to the encoding on one side shows up on the other. Browser paths are turned
 * into routes and back, and push-message links are matched to page routes. Most cases are tables
 * of input and expected result.
 */
import { toWellFormed } from '#/lib/wellFormed';

import { argOf, buildArgs, readArgs, splitArgs } from './args';
import { browserCases } from './browserPath.fixture';
import { pathToRoute, routeToPath } from './browserPath';
import { getPage, urlHost } from './pushUrl';
import { animated, downUpAnimated } from './transitions';

describe('argument strings', () => {
  it.each<[string, Parameters<typeof buildArgs>[0], string]>([
    [
      'plain words stay as they are',
      { tagIndex: 1, page: 'abc_d-e.f' },
      'tagIndex=1&page=abc_d-e.f',
    ],
    [
      'a link with a query is encoded',
      { link: 'https://a.example/x?y=1&z=2' },
      'link=https%3A%2F%2Fa.example%2Fx%3Fy%3D1%26z%3D2',
    ],
    ['JSON is encoded', { data: '{"a":1}' }, 'data=%7B%22a%22%3A1%7D'],
    [
      'Chinese text is encoded',
      { title: '保险产品' },
      'title=%E4%BF%9D%E9%99%A9%E4%BA%A7%E5%93%81',
    ],
    [
      'undefined is left out, null is empty',
      [
        ['a', undefined],
        ['b', null],
        ['c', true],
      ],
      'b=&c=true',
    ],
  ])('%s', (_, pairs, text) => {
    expect(buildArgs(pairs)).toBe(text);
  });

  // `slice` counts UTF-16 units: '好' takes one and '😀' two, so `slice(0, 2)` keeps '好' plus a lone
  // high surrogate, which is written as %EF%BF%BD. Reading back therefore gives the repaired text,
  // not the original value.
  it.each<[string, string, string]>([
    ['a lone high surrogate', '\ud800', 'csUserId=%EF%BF%BD'],
    ['a lone low surrogate after text', 'ab\udc00', 'csUserId=ab%EF%BF%BD'],
    ['an emoji cut in half', '好😀'.slice(0, 2), 'csUserId=%E5%A5%BD%EF%BF%BD'],
    ['a whole emoji', '😀', 'csUserId=%F0%9F%98%80'],
  ])('never throws on %s: the value is made well-formed', (_name, value, text) => {
    expect(buildArgs({ csUserId: value })).toBe(text);
    expect(readArgs(text).csUserId).toBe(toWellFormed(value));
  });

  it('reads back every value it wrote, "&" and "=" included', () => {
    const values = {
      link: 'https://a.example/p?x=1&y==2',
      name: 'a&b=c',
      json: '{"k":"v=1"}',
      plus: 'a+b',
    };
    expect(readArgs(buildArgs(values))).toEqual(values);
  });

  // '%E4%ZZ' is not valid percent-encoding, so the raw text is kept; the repeated key shows the
  // later value winning.
  it.each<[string | null, Record<string, string>]>([
    [null, {}],
    ['', {}],
    ['a=1&&b=2&', { a: '1', b: '2' }],
    ['a=1&a=2', { a: '2' }],
    ['flag', { flag: '' }],
    ['bad=%E4%ZZ', { bad: '%E4%ZZ' }],
  ])('reads %p without throwing', (text, map) => {
    expect(readArgs(text)).toEqual(map);
  });

  // Splitting happens before decoding: `x%26y` stays one value, and only `argOf` turns it into
  // `x&y`.
  it('splits pairs in order with values still encoded', () => {
    expect(splitArgs('a=x%26y&b=1')).toEqual([
      ['a', 'x%26y'],
      ['b', '1'],
    ]);
    expect(argOf('a=x%26y', 'a')).toBe('x&y');
  });

  it.each<[string, boolean, boolean]>([
    ['', true, false],
    ['animated=false', false, false],
    ['animated=true&downUp=downUp', true, true],
    ['downUp=', true, false],
  ])('transition flags of %p', (text, isAnimated, isDownUp) => {
    expect(animated(text)).toBe(isAnimated);
    expect(downUpAnimated(text)).toBe(isDownUp);
  });
});

describe('browser addresses', () => {
  // The query is carried over undecoded, so `%252F` must survive the round trip as it is. Null
  // cases have no route to convert back.
  it.each(browserCases)('%s', (path, route) => {
    expect(pathToRoute(path)).toEqual(route);
    if (route !== null)
      expect(pathToRoute(routeToPath(route.name, route.arguments))).toEqual(route);
  });
});

// The link's query is not part of the returned route, and an unknown host or a missing scheme
// gives null.
describe('push-message hosts', () => {
  it.each<[string, string | null]>([
    ['velkora://productdetail?x=1', 'zq://velkora/product/product_detail'],
    ['velkora://strategy', 'zq://velkora/splash_strategy_page'],
    ['velkora://unknownhost?x=1', null],
    ['no scheme here', null],
  ])('%s opens %p', (url, route) => {
    expect(getPage(url)).toBe(route);
  });

  it('reads the host up to the path or query', () => {
    expect(urlHost('a://h/p?q')).toBe('h');
    expect(urlHost('a://h?q')).toBe('h');
  });
});
