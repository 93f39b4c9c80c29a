/*
 * Drives the router without a mounted navigator: the route table, login state, navigation ref and
 * host channel are replaced, and the tests inspect what was dispatched or handed over. They follow
 * a route from its argument string and referer URL, through the login gate, to a stack push or a
 * host call, then cover push-message URLs, redirects and pop. Encoding depth matters throughout,
 * since a referer or target is nested inside another argument string and has to come back intact.
 */
import type { NavigationAction } from '@react-navigation/native';

import { conf, resetBuildConfigForTests, setBuildConfigForTests } from '#/core/config/conf';
import { RouterChannel } from '#/core/host';
import { setLogEnabledForTests } from '#/core/log/Log';
import { getIsLoginStatus } from '#/core/loginState';

import { readArgs } from './args';
import {
  navigatorKey,
  PAGE_ROUTE,
  pageParams,
  routesForRedirect,
  routesForRedirectFirst,
  type PageParams,
} from './navigator';
import { ZqRouter, type RoutePage } from './ZqRouter';

// Jest hoists this above the imports, so ZqRouter already gets the mock and the push tests set the
// login state themselves.
jest.mock('#/core/loginState', () => ({ getIsLoginStatus: jest.fn() }));
const loggedIn = getIsLoginStatus as jest.MockedFunction<typeof getIsLoginStatus>;

const R = (path: string) => `zq://velkora/${path}`;
const names: Record<string, string> = {
  [R('home')]: '首页',
  [R('user/login')]: '微信快捷登录页',
  [R('product/insurance_list_page')]: '保险列表页',
  [R('fof_product_detail_page')]: 'FOF产品详情页',
  [R('webview_page')]: '',
};
/**
 * A null result is how the router learns that a route is unknown. "/" is known but not routed, so
 * its page name is empty, while webview_page takes its name from the title argument.
 */
const table = ({ name }: { name: string }): RoutePage | null =>
  name in names || name === '/'
    ? {
        routed: name !== '/',
        getPageName: (q: string) =>
          name === R('webview_page') ? (readArgs(q).title ?? '') : names[name],
      }
    : null;

const home = { key: 'k1', name: R('home'), arguments: '' };

beforeAll(() => {
  ZqRouter.setRouterMap(table);
  setLogEnabledForTests(false);
});
afterAll(() => setLogEnabledForTests(null));
beforeEach(() => {
  // With no verification record the cookie string stops after isInstallWx and carries no personal
  // fields.
  jest.spyOn(conf, 'getPersonVerfyInfo').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('createArguments', () => {
  const REF = '%2Fref';
  // REF is "/ref" already encoded, and createArguments appends it as it stands. A native route
  // that is not a web route returns before a referer is added, so the host gets the caller's text.
  it.each<[string, string, Parameters<typeof ZqRouter.createArguments>[1], boolean, string]>([
    [
      'empty arguments without a transition',
      R('product/mood_list_page'),
      '',
      false,
      `animated=false&reportReferer=${REF}`,
    ],
    [
      'pairs keep their order, the route URI encoded as a link',
      R('product/insurance_list_page'),
      { page: R('product/insurance_list_page'), tagIndex: 1 },
      true,
      `page=zq%3A%2F%2Fvelkora%2Fproduct%2Finsurance_list_page&tagIndex=1&reportReferer=${REF}`,
    ],
    [
      'an old referer is replaced, at the end',
      R('home'),
      'a=1&reportReferer=old&b=2',
      true,
      `a=1&b=2&reportReferer=${REF}`,
    ],
    ['a native route gets the string unchanged', R('event/share'), 'x=1', true, 'x=1'],
    ['a text is taken unchanged', R('home'), 'x=%26', true, `x=%26&reportReferer=${REF}`],
  ])('%s', async (_, route, args, isAnimated, text) => {
    await expect(ZqRouter.createArguments(route, args, REF, isAnimated)).resolves.toBe(text);
  });

  it('gives a web route the cookie string of the referring page', async () => {
    // The title is decoded and encoded once as a value, then once more with the whole URL.
    // createArguments peels off the outer layer before looking up the page name, which gives 保险
    // for the cookie.
    const referer = ZqRouter.createPageUrl({
      key: 'w',
      name: R('webview_page'),
      arguments: 'title=%E4%BF%9D%E9%99%A9',
    });
    const text = await ZqRouter.createArguments(R('common/simple_web'), 'link=x', referer);
    const cookie = decodeURIComponent(readArgs(text).cookie ?? '');
    expect(cookie).toBe(`env=${conf.env}&referrer_page=保险&isInstallWx=false`);
    expect(text.endsWith(`&reportReferer=${referer}`)).toBe(true);
  });
});

describe('createPageUrl and page names', () => {
  // In the second row the value x%20y is decoded, encoded again and then encoded with the URL,
  // ending as x%2520y. A lone surrogate would make encodeURIComponent throw, and createPageUrl
  // would then fall back to "/"; replacing it keeps the page's URL.
  it.each<[string, { key: string; name: string; arguments: string } | null, string]>([
    ['a route without a name', { key: 'x', name: '', arguments: '' }, '/'],
    [
      'leaves out the ignored keys and encodes values twice',
      { key: 'x', name: R('home'), arguments: 'a=x%20y&splashType=1&reportReferer=z' },
      encodeURIComponent(`${R('home')}?a=x%20y`),
    ],
    [
      'writes a lone surrogate as U+FFFD',
      { key: 'x', name: R('home'), arguments: 'title=小\ud83d' },
      encodeURIComponent(`${R('home')}?title=${encodeURIComponent('小\ufffd')}`),
    ],
  ])('%s', (_, context, url) => {
    expect(ZqRouter.createPageUrl(context)).toBe(url);
  });

  it.each<[string, string]>([
    ['', '/'],
    ['/', '/'],
    [`${R('home')}?x=1`, '首页'],
    [`${R('nowhere')}?x=1`, ''],
  ])('the page name of referer %p is %p', (referer, name) => {
    expect(ZqRouter.getPageNameFormReferer(referer)).toBe(name);
  });
});

describe('push', () => {
  let dispatched: NavigationAction[];
  beforeEach(() => {
    dispatched = [];
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(navigatorKey, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as NavigationAction);
    });
  });
  const pushedParams = () => (dispatched[0] as { payload: { params: PageParams } }).payload.params;

  // The empty context name makes the referer a bare "/". push adds pageArgs only for a target with
  // arguments, so the second row ends at page.
  it.each<[string, boolean, string, string]>([
    ['logged out: only the referer', false, '', 'reportReferer=/'],
    [
      'logged out with isAutoJump and no arguments: no trailing "&"',
      true,
      '',
      'reportReferer=/&page=zq%3A%2F%2Fvelkora%2Ffof_product_detail_page',
    ],
  ])('%s', async (_, isAutoJump, args, expected) => {
    loggedIn.mockResolvedValue(false);
    await expect(
      ZqRouter.push({ key: 'h', name: '', arguments: '' }, R('fof_product_detail_page'), {
        arguments: args,
        isAutoJump,
      }),
    ).resolves.toBeNull();
    expect(pushedParams().name).toBe(R('user/login'));
    expect(pushedParams().arguments).toBe(expected);
  });

  it('carries a target whose arguments hold "&" and "=" intact through the login', async () => {
    loggedIn.mockResolvedValue(false);
    // The values here are already encoded. push encodes the whole text once more, turning
    // code=a%26b into code%3Da%2526b, so its "&" cannot split the login arguments, and loginTarget
    // removes just that layer.
    const target = 'code=a%26b%3Dc&link=https%3A%2F%2Fx.example%2F%3Fq%3D1%26r%3D2';
    await ZqRouter.push(home, R('fof_product_detail_page'), {
      arguments: target,
      isAutoJump: true,
    });
    expect(ZqRouter.loginTarget(pushedParams().arguments)).toEqual({
      page: R('fof_product_detail_page'),
      arguments: target,
    });
  });

  it('carries a target whose arguments hold a lone surrogate through the login', async () => {
    loggedIn.mockResolvedValue(false);
    // U+D800 has no partner and cannot be encoded as it is; the rest of the target still survives,
    // with U+FFFD in its place.
    await ZqRouter.push(home, R('fof_product_detail_page'), {
      arguments: 'title=\ud800',
      isAutoJump: true,
    });
    expect(ZqRouter.loginTarget(pushedParams().arguments)).toEqual({
      page: R('fof_product_detail_page'),
      arguments: 'title=\ufffd',
    });
  });

  it('logged in: pushes the page with its argument string', async () => {
    loggedIn.mockResolvedValue(true);
    // When logged in, push settles only once the opened page is popped, which does not happen
    // here, so it is not awaited. The zero timeout lets the awaits before the dispatch finish.
    void ZqRouter.push(home, R('product/insurance_list_page'), { arguments: { tagIndex: 1 } });
    await new Promise((r) => setTimeout(r, 0));
    expect(pushedParams()).toMatchObject({
      name: R('product/insurance_list_page'),
      arguments: `tagIndex=1&reportReferer=${encodeURIComponent(R('home'))}`,
    });
  });

  it('hands a native route to the host with the exact string', async () => {
    loggedIn.mockResolvedValue(true);
    // pushPage creates a new RouterChannel for each native call, so the spy has to sit on the
    // prototype.
    const invoke = jest.spyOn(RouterChannel.prototype, 'invokeMethod').mockResolvedValue('ok');
    await expect(ZqRouter.push(home, R('event/share'), { arguments: 'a=1' })).resolves.toBe('ok');
    expect(invoke).toHaveBeenCalledWith(R('event/share'), 'a=1');
  });

  it('opens nothing for a debug argument outside development builds', async () => {
    // The debug refusal applies only when isDev is false; the finally block resets the build
    // config so it does not leak into later tests.
    setBuildConfigForTests({ isDev: false });
    try {
      await expect(
        ZqRouter.pushPage(home, R('webview_page'), 'debug=1&link=x'),
      ).resolves.toBeNull();
      expect(dispatched).toEqual([]);
    } finally {
      resetBuildConfigForTests();
    }
  });
});

describe('openPushURL', () => {
  let pushes: [string, unknown][];
  beforeEach(() => {
    pushes = [];
    jest.spyOn(ZqRouter, 'push').mockImplementation(async (_c, route, options) => {
      pushes.push([route, options?.arguments ?? '']);
      return null;
    });
  });

  // A nested zq route replaces the mapped one and brings its own query, while another kind of
  // first value leaves the mapped route in place with the URL's whole query. An unknown nested
  // route does not fall back to the mapped route.
  it.each<[string, string, [string, unknown][]]>([
    ['an unknown host opens nothing', 'velkora://nohost?x=1', []],
    ['no query opens the mapped route', 'velkora://strategy', [[R('splash_strategy_page'), '']]],
    [
      'a nested zq route known to the table opens with its own query',
      `velkora://productdetail?url=${encodeURIComponent(`${R('fof_product_detail_page')}?id=9&t=2`)}`,
      [[R('fof_product_detail_page'), 'id=9&t=2']],
    ],
    [
      'a nested zq route the table lacks opens nothing',
      `velkora://productdetail?url=${encodeURIComponent(R('nowhere'))}`,
      [],
    ],
    [
      'a plain value opens the mapped route with it',
      'velkora://productdetail?productCode=P1',
      [[R('product/product_detail'), 'productCode=P1']],
    ],
  ])('%s', (_, url, expected) => {
    ZqRouter.openPushURL(home, url);
    expect(pushes).toEqual(expected);
  });

  // getArguments builds this host's arguments itself and ignores the link in the URL. The built
  // link has no zq scheme, so the mapped route opens with it.
  it('opens the protection-plan list for "insuranceorderlist" whatever the URL says', () => {
    ZqRouter.openPushURL(home, 'velkora://insuranceorderlist?link=elsewhere');
    expect(pushes).toHaveLength(1);
    const [route, args] = pushes[0];
    expect(route).toBe(R('common/simple_web'));
    expect(readArgs(args as string)).toEqual({
      link: `${conf.getCSWebHost()}/#/pages/MyProtectPlan`,
      title: '保险产品',
    });
  });
});

describe('redirect outcomes', () => {
  const p = (name: string) => pageParams(name, '');
  const namesOf = (routes: PageParams[]) => routes.map((r) => r.name);
  // Routes above "/" go and the new one takes their place; a stack without "/" is emptied first,
  // so home goes too.
  it.each<[string, string[], string[]]>([
    ['keeps "/" and what is below it', ['/', R('home'), R('a'), R('b')], ['/', R('x')]],
    ['removes everything without "/"', [R('home'), R('a')], [R('x')]],
  ])('redirect %s', (_, before, after) => {
    expect(namesOf(routesForRedirect(before.map(p), p(R('x'))))).toEqual(after);
  });
  // A new home shell and login replace whatever stood above "/", which is why repeating the
  // redirect does not make the stack grow.
  it.each<[string, string[], string[]]>([
    [
      'from any depth: shell and login',
      [R('home'), R('a'), R('b'), R('c')],
      [R('home'), R('user/login')],
    ],
    ['keeps "/" when the stack still holds it', ['/', R('a')], ['/', R('home'), R('user/login')]],
    [
      'twice in a row still one shell and one login',
      [R('home'), R('user/login')],
      [R('home'), R('user/login')],
    ],
  ])('redirectFirst %s', (_, before, after) => {
    expect(
      namesOf(routesForRedirectFirst(before.map(p), p(R('home')), p(R('user/login')))),
    ).toEqual(after);
  });
});

describe('pop', () => {
  // pop tells pages from dialogs by this route name: a PAGE_ROUTE above the closing one blocks it,
  // while a route of another name closes with it.
  const page = (key: string) => ({ key, name: PAGE_ROUTE, params: { name: R(key), rid: key } });
  const dialog = (key: string) => ({ key, name: 'zq-dialog', params: {} });
  let goBack: jest.SpyInstance;
  let dispatched: NavigationAction[];
  const withStack = (routes: { key: string; name: string; params: object }[]) => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigatorKey, 'getRootState')
      .mockReturnValue({ routes, index: routes.length - 1 } as never);
    jest.spyOn(navigatorKey, 'canGoBack').mockReturnValue(routes.length > 1);
  };
  beforeEach(() => {
    dispatched = [];
    goBack = jest.spyOn(navigatorKey, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(navigatorKey, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as NavigationAction);
    });
  });
  const ctx = (key: string) => ({ key, name: R(key), arguments: '' });
  const resetTo = () =>
    (dispatched[0] as { payload: { routes: { key?: string }[] } }).payload.routes.map((r) => r.key);

  it('closes its own route on top with the stack’s back', () => {
    withStack([page('home'), page('setting'), page('advice')]);
    ZqRouter.pop(ctx('advice'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes its own route with the dialogs over it', () => {
    // advice is at index 2 with only a dialog above, so pop resets to the routes before it,
    // indexes 0 and 1; a plain back would close just the dialog.
    withStack([page('home'), page('setting'), page('advice'), dialog('loading')]);
    ZqRouter.pop(ctx('advice'));
    expect(goBack).not.toHaveBeenCalled();
    expect(resetTo()).toEqual(['home', 'setting']);
  });

  // Looking up the key gives -1 for advice, which has left, and 0 for home; pop does nothing for
  // either, since the first route must stay.
  it.each([
    ['a route that has left the stack', ['home', 'setting'], 'advice'],
    ['a route another page covers', ['home', 'setting'], 'home'],
    ['the first route', ['home'], 'home'],
  ])('leaves the stack alone for %s', (_name, keys, key) => {
    withStack(keys.map(page));
    ZqRouter.pop(ctx(key));
    expect(goBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
