/*
 * Feeds argument strings to the pure functions of the login plan and compares complete results.
 * The first group checks route and event together, so each row also shows that one does not
 * disturb the other. The second covers what is handed to the binding pages and the login type read
 * back from their arguments.
 */
import { buildArgs } from '#/core/router/args';

import { bindArgumentsAfterWechat, bindLoginType, loginPlan, type LoginPlan } from './loginPlan';

const PAGE = 'zq://velkora/user/my_order';

describe('where a finished login goes', () => {
  // Each row holds the test name, the argument string and the whole expected plan. In the gated
  // row `pageArgs` is encoded once more than its content: one decoding gives `id=P%2601&tab=2`,
  // where %26 must stay encoded, or the target would read the "&" inside the id as a separator.
  const cases: [string, string, LoginPlan][] = [
    ['no arguments', '', { route: { kind: 'home' }, event: null }],
    [
      'link and page: only the link',
      `page=${encodeURIComponent(PAGE)}&link=${encodeURIComponent('https://a.example/p?x=1&y=2')}`,
      { route: { kind: 'web', link: 'https://a.example/p?x=1&y=2' }, event: null },
    ],
    [
      'an empty link still opens the web page',
      'link=',
      { route: { kind: 'web', link: '' }, event: null },
    ],
    [
      'page without pageArgs gets the whole argument string',
      `page=${encodeURIComponent(PAGE)}&reportReferer=%2F`,
      {
        route: {
          kind: 'page',
          page: PAGE,
          arguments: `page=${encodeURIComponent(PAGE)}&reportReferer=%2F`,
        },
        event: null,
      },
    ],
    [
      'a gated push: the page gets its own argument string',
      `reportReferer=%2F&page=${encodeURIComponent(PAGE)}&pageArgs=${encodeURIComponent('id=P%2601&tab=2')}`,
      { route: { kind: 'page', page: PAGE, arguments: 'id=P%2601&tab=2' }, event: null },
    ],
    [
      'an empty page opens nothing but the shell',
      'page=',
      { route: { kind: 'home' }, event: null },
    ],
    [
      'eventBus alone fires with an empty map',
      'eventBus=REFRESH_USERINFO',
      { route: { kind: 'home' }, event: { action: 'REFRESH_USERINFO', params: {} } },
    ],
    [
      'eventParams "a:1#b:2"',
      buildArgs({ eventBus: 'jumpInsurance', eventParams: 'a:1#b:2' }),
      { route: { kind: 'home' }, event: { action: 'jumpInsurance', params: { a: '1', b: '2' } } },
    ],
    [
      'parameters that do not read still fire the event',
      buildArgs({ eventBus: 'x', eventParams: 'broken' }),
      { route: { kind: 'home' }, event: { action: 'x', params: {} } },
    ],
  ];
  test.each(cases)('%s', (_name, args, plan) => {
    expect(loginPlan(args)).toEqual(plan);
  });
});

describe('the arguments of the binding pages', () => {
  // It is all or nothing: with `link` the string passes on unchanged, `page` included; without it
  // even `page` and `eventBus` are dropped.
  test.each([
    ['', ''],
    [`page=${encodeURIComponent(PAGE)}&eventBus=x`, ''],
    ['link=https%3A%2F%2Fa.example&page=p', 'link=https%3A%2F%2Fa.example&page=p'],
  ])('after a new WeChat user, %j gives %j', (args, expected) => {
    expect(bindArgumentsAfterWechat(args)).toBe(expected);
  });

  // Here an empty value counts as absent: `loginType=` gives "0", unlike `link=`, where the key's
  // presence alone decides the route.
  test.each([
    ['loginType=1', '1'],
    ['loginType=', '0'],
    ['', '0'],
    ['link=x', '0'],
  ])('%j binds with login type %j', (args, expected) => {
    expect(bindLoginType(args)).toBe(expected);
  });
});
