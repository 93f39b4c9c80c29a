/*
 * Checks how posted text becomes a bridge command. The first group feeds text that fails at
 * successive stages of the reader, from parsing through the action name to the single parameters,
 * and expects null with no exception. The second group expects the exact command for accepted
 * messages, including defaults, cleared fields and numbers kept as they were written.
 */
import { readBridgeMessage } from './bridgeMessage';

/**
 * Without the second argument the "params" key is left out altogether, which the reader treats
 * differently from an empty object.
 */
const msg = (action: unknown, params?: unknown) =>
  JSON.stringify(params === undefined ? { action } : { action, params });

describe('readBridgeMessage drops what it cannot use, without raising', () => {
  // Names are matched by exact case. The login title is not part of the resulting command, yet one
  // of the wrong kind still drops the message.
  it.each([
    ['not JSON', '{action: close'],
    ['empty text', ''],
    ['a JSON array', '["close"]'],
    ['a JSON string', '"close"'],
    ['no action', JSON.stringify({ params: {} })],
    ['an action that is not a string', msg(7, {})],
    ['an unknown action', msg('openCamera', {})],
    ['an action in another case', msg('Close', {})],
    ['an action in upper case', msg('NAVIGATION', { title: 't' })],
    ['params that are not an object', msg('navigation', 'title')],
    ['navigation without params', msg('navigation')],
    ['updateShareInfo without params', msg('updateShareInfo')],
    ['login without params', msg('login')],
    ['login without url', msg('login', { title: '登录' })],
    ['login with a url that is not text', msg('login', { url: 5 })],
    [
      'login with a title that is not text',
      msg('login', { url: 'https://x.example.com', title: {} }),
    ],
    ['weChatPay without params', msg('weChatPay')],
    ['openWebViewInH5 without url', msg('openWebViewInH5', {})],
    ['syncTradePwd without a password', msg('syncTradePwd', {})],
    ['riskAssessment without a level', msg('riskAssessment', {})],
    ['shareSocial with a title that is a number', msg('shareSocial', { title: 1 })],
    ['navigation with a list as title', msg('navigation', { title: ['a'] })],
  ])('%s', (_case, text) => {
    expect(() => readBridgeMessage(text)).not.toThrow();
    expect(readBridgeMessage(text)).toBeNull();
  });

  // An object already shaped like a message is refused as well, because the reader accepts only
  // strings.
  it('drops a message that is not text at all', () => {
    expect(readBridgeMessage(undefined)).toBeNull();
    expect(readBridgeMessage({ action: 'close' })).toBeNull();
  });
});

describe('readBridgeMessage reads each action', () => {
  // The numeric id is written as raw JSON because a JavaScript number cannot hold
  // 1234567890123456789 exactly; it must come out digit for digit.
  it.each([
    ['close', msg('close'), { action: 'close' }],
    ['refreshUserInfo', msg('refreshUserInfo'), { action: 'refreshUserInfo' }],
    [
      'getInvestAttestationResult',
      msg('getInvestAttestationResult', {}),
      { action: 'getInvestAttestationResult' },
    ],
    ['protectPlanShare', msg('protectPlanShare', { any: [1] }), { action: 'protectPlanShare' }],
    [
      'navigation, absent keys clear',
      msg('navigation', { title: '标题' }),
      { action: 'navigation', title: '标题', rightTxt: undefined, url: undefined },
    ],
    [
      'shareSocial',
      msg('shareSocial', { url: 'u', title: 't', content: 'c', type: 'wechat-message' }),
      {
        action: 'shareSocial',
        share: { url: 'u', imageUrl: undefined, title: 't', content: 'c', type: 'wechat-message' },
      },
    ],
    [
      'goHomePage with a number',
      '{"action":"goHomePage","params":{"csUserId":1234567890123456789}}',
      {
        action: 'goHomePage',
        csUserId: '1234567890123456789',
      },
    ],
    ['goHomePage without an id', msg('goHomePage', {}), { action: 'goHomePage', csUserId: null }],
    [
      'pageRouter defaults',
      msg('pageRouter', {}),
      { action: 'pageRouter', path: '', mode: 'PUSH' },
    ],
    [
      'login',
      msg('login', { url: 'https://m.example.com/a?b=1&c=2' }),
      { action: 'login', url: 'https://m.example.com/a?b=1&c=2' },
    ],
  ])('%s', (_case, text, expected) => {
    // `toEqual` treats a member that is undefined like an absent one, so the undefined entries in
    // the table show which fields are cleared.
    expect(readBridgeMessage(text)).toEqual(expected);
  });

  // The text is written by hand because a plain parse and stringify would turn 1.50 into 1.5. The
  // payment params must keep that form, and the unknown member "x" too.
  it('passes every payment member on as sent, unknown ones and number lexemes included', () => {
    const text =
      '{"action":"weChatPay","params":{"prepayId":"wx1","timeStamp":1605776940,"x":1.50}}';
    expect(readBridgeMessage(text)).toEqual({
      action: 'weChatPay',
      paramsJson: '{"prepayId":"wx1","timeStamp":1605776940,"x":1.50}',
    });
  });
});
