/*
 * Drives `ZqBridge.handle` with posted messages and checks which page action, router call,
 * user-status helper or login step each one leads to. The real message reader runs, so a test
 * covers the whole path from JSON text to effect, while the router, login state, helpers and user
 * refresh are mocks. `setUp` gives a fresh bridge and page, but the module mocks are shared and
 * have their calls cleared before each test. The bridge does not wait for the work it starts, so
 * tests of later steps call `flush` before they look.
 */
import { Linking } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { conf } from '#/core/config/conf';
import { getIsLoginStatus } from '#/core/loginState';
import { HomePageOps } from '#/core/router/userStatus';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user/common';
import { refreshUserInfo } from '#/core/user/user_api';
import { AppLoginResponse, EMPTY_LOGIN_TEXT } from '#/data/records/login';

import { ZqBridge, type WebPageActions } from './ZqBridge';

// Jest hoists these mocks above the imports, so the bridge is loaded with them. `push` has to
// return a promise because the bridge attaches a `catch` to its result; the result of `pop` is not
// used.
jest.mock('#/core/router/ZqRouter', () => ({
  ZqRouter: {
    push: jest.fn(() => Promise.resolve(null)),
    pop: jest.fn(),
    redirectFirst: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('#/core/loginState', () => ({ getIsLoginStatus: jest.fn(() => Promise.resolve(true)) }));
jest.mock('#/core/router/userStatus', () => ({
  HomePageOps: {
    updateRiskLevelUserInfo: jest.fn(() => Promise.resolve()),
    resetTradePwd: jest.fn(() => Promise.resolve()),
    updateAuthStatusUserInfo: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('#/core/user/user_api', () => ({
  refreshUserInfo: jest.fn(() => Promise.resolve(null)),
}));

const push = ZqRouter.push as jest.Mock;
const pop = ZqRouter.pop as jest.Mock;
const redirectFirst = ZqRouter.redirectFirst as jest.Mock;
/**
 * Assertions compare with this same context to show that the bridge hands it on to the router.
 */
const context = { key: 'k1', name: 'zq://velkora/webview_page', arguments: '' };

function setUp() {
  const page: jest.Mocked<WebPageActions> = {
    navigation: jest.fn(),
    updateShareInfo: jest.fn(),
    shareSocial: jest.fn(),
  };
  const helpers = HomePageOps as jest.Mocked<typeof HomePageOps>;
  const bridge = new ZqBridge(page);
  // A string is posted as it stands, which lets a test send malformed text; anything else is
  // turned into JSON first.
  const post = (value: unknown) =>
    bridge.handle(context, { message: typeof value === 'string' ? value : JSON.stringify(value) });
  return { page, helpers, post };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains of awaits on already
 * resolved mocks have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocked functions still return
  // their promises.
  jest.clearAllMocks();
  jest.spyOn(conf, 'setUserInfo').mockResolvedValue(true);
  jest.spyOn(Sensors, 'logout').mockImplementation(() => undefined);
  // The refresh action reads the login whether or not the user is logged in, so both of its cases
  // need this answer.
  jest.spyOn(common, 'getLoginResponse').mockResolvedValue(AppLoginResponse.create());
});

describe('ZqBridge', () => {
  it('hands title bar and share actions to the page', () => {
    const { page, post } = setUp();
    post({ action: 'navigation', params: { title: 'T', rightTxt: '下一步', url: 'https://x' } });
    post({ action: 'updateShareInfo', params: { url: 'u', title: 't' } });
    post({ action: 'shareSocial', params: { type: 'wechat-moment' } });
    expect(page.navigation).toHaveBeenCalledWith({
      title: 'T',
      rightTxt: '下一步',
      url: 'https://x',
    });
    // Only the members that were sent are compared; the share object also has `imageUrl`,
    // `content` and `type`, here undefined.
    expect(page.updateShareInfo).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'u', title: 't' }),
    );
    expect(page.shareSocial).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'wechat-moment' }),
    );
  });

  it('does nothing at all for a dropped message', () => {
    const { page, helpers, post } = setUp();
    // One text for each way to be dropped: not JSON, an action name in the wrong case, and two
    // actions that need params but have none.
    for (const text of [
      'nope',
      '{"action":"Close"}',
      '{"action":"login"}',
      '{"action":"weChatPay"}',
    ]) {
      expect(() => post(text)).not.toThrow();
    }
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(conf.setUserInfo).not.toHaveBeenCalled();
    expect(Object.values(page).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(helpers.resetTradePwd).not.toHaveBeenCalled();
    expect(helpers.updateRiskLevelUserInfo).not.toHaveBeenCalled();
  });

  // The columns after the name are path, mode, expected route, expected arguments and whether the
  // page is popped. With two question marks the path splits into three pieces and the third is
  // ignored. The mode is compared exactly, so "pop" leaves the page open.
  it.each([
    [
      'a route without "?"',
      'zq://velkora/user/setting',
      'PUSH',
      'zq://velkora/user/setting',
      '',
      false,
    ],
    ['a route with a query', 'zq://velkora/a?x=1', 'POP', 'zq://velkora/a', 'x=1', true],
    ['two question marks', 'zq://velkora/a?x=1?dropped', 'PUSH', 'zq://velkora/a', 'x=1', false],
    ['lower-case pop', 'zq://velkora/a', 'pop', 'zq://velkora/a', '', false],
  ])('pageRouter with %s', (_case, path, mode, route, args, pops) => {
    const { post } = setUp();
    post({ action: 'pageRouter', params: { path, mode } });
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    // The route is pushed in every case: POP closes the current page in addition to opening the
    // new one.
    expect(push).toHaveBeenCalledWith(context, route, { arguments: args, animated: false });
  });

  // "?x=1" splits into an empty route and the arguments "x=1". The route is checked before the
  // mode, so the page is not closed when there is nothing to open in its place.
  it('pageRouter with an empty route does nothing, even with POP', () => {
    const { post } = setUp();
    post({ action: 'pageRouter', params: { path: '?x=1', mode: 'POP' } });
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('login stores the empty login, logs analytics out and carries the address encoded', async () => {
    const { post } = setUp();
    const url = 'http://localhost:8790/web/bridge/login?from=h5&x=1';
    post({ action: 'login', params: { url, title: '登录' } });
    // The redirect comes after an awaited store of the empty login, so it has not happened yet
    // when `post` returns.
    await flush();
    expect(conf.setUserInfo).toHaveBeenCalledWith(EMPTY_LOGIN_TEXT);
    expect(Sensors.logout).toHaveBeenCalled();
    // Unencoded, the "&x=1" in the address would read as a second route argument. Encoded,
    // "?from=h5&x=1" travels as "%3Ffrom%3Dh5%26x%3D1" inside `link`.
    expect(redirectFirst).toHaveBeenCalledWith(context, 'zq://velkora/user/login', {
      arguments: `link=${encodeURIComponent(url)}`,
    });
  });

  it.each([
    [
      { action: 'goHomePage', params: { csUserId: 'CS10002' } },
      'zq://velkora/user/mine_home',
      { arguments: 'csUserId=CS10002' },
    ],
    [{ action: 'goHomePage', params: {} }, 'zq://velkora/user/mine_home', { arguments: '' }],
    [
      { action: 'goHomePage', params: { csUserId: '\ud800' } },
      'zq://velkora/user/mine_home',
      { arguments: 'csUserId=%EF%BF%BD' },
    ],
    [
      { action: 'openWebViewInH5', params: { url: 'https://m.example.com/a?b=1' } },
      'zq://velkora/webview_page',
      { arguments: `link=${encodeURIComponent('https://m.example.com/a?b=1')}` },
    ],
    [
      { action: 'weChatPay', params: { prepayId: 'p', sign: 's' } },
      'zq://velkora/event/app_wechat_pay',
      { arguments: '{"prepayId":"p","sign":"s"}' },
    ],
  ])('%j pushes its route', (message, route, options) => {
    const { post } = setUp();
    post(message);
    expect(push).toHaveBeenCalledWith(context, route, options);
  });

  // Script and data addresses, in either letter case, and a relative address must not reach the
  // router.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT://localhost/%0aalert(1)',
    'data:text/html,x',
    'x.html',
  ])('openWebViewInH5 with %j opens nothing', (url) => {
    const { post } = setUp();
    post({ action: 'openWebViewInH5', params: { url } });
    expect(push).not.toHaveBeenCalled();
  });

  it('openWebViewInH5 with a mail link hands it to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { post } = setUp();
    post({ action: 'openWebViewInH5', params: { url: 'mailto:help@example.com' } });
    // Handing the link over is promise-based work, so the call is looked for after a flush.
    await flush();
    expect(open).toHaveBeenCalledWith('mailto:help@example.com');
    expect(push).not.toHaveBeenCalled();
  });

  it('close pops the page', () => {
    const { post } = setUp();
    post({ action: 'close' });
    expect(pop).toHaveBeenCalledWith(context);
  });

  // The helpers receive the bare strings taken from params, not the params object.
  it('hands user-status work to the shell helpers', () => {
    const { helpers, post } = setUp();
    post({ action: 'riskAssessment', params: { riskLevelDesc: '稳健型' } });
    post({ action: 'syncTradePwd', params: { tradePwd: '135790' } });
    post({ action: 'getInvestAttestationResult', params: {} });
    expect(helpers.updateRiskLevelUserInfo).toHaveBeenCalledWith('稳健型');
    expect(helpers.resetTradePwd).toHaveBeenCalledWith('135790');
    expect(helpers.updateAuthStatusUserInfo).toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('refreshUserInfo while logged in: %s → %i refreshes', async (loggedIn, calls) => {
    // This answer outlasts the test, since clearing mocks keeps implementations; a later test that
    // depends on the login state must set its own.
    (getIsLoginStatus as jest.Mock).mockResolvedValue(loggedIn);
    const { post } = setUp();
    post({ action: 'refreshUserInfo' });
    // The bridge awaits the login state and the stored login before it refreshes. Without the
    // flush, the count would be zero in both cases.
    await flush();
    expect(refreshUserInfo).toHaveBeenCalledTimes(calls);
  });

  // Unlike a dropped message, this action is recognised and reaches the bridge's switch, where its
  // branch simply returns.
  it('protectPlanShare changes nothing', () => {
    const { page, post } = setUp();
    post({ action: 'protectPlanShare', params: { a: 1 } });
    expect(push).not.toHaveBeenCalled();
    expect(page.navigation).not.toHaveBeenCalled();
  });
});
