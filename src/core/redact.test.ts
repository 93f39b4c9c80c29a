/*
 * Pins what redaction must remove and, just as firmly, what it must leave readable. Texts go
 * through matching by key name and number shape, values through a recursive walk that applies the
 * same text rules to the strings it meets. The last group covers removal by value, which depends
 * on module-level state: the installed source of current secrets and the list of earlier ones.
 */
import { jsonNumber } from '#/lib/json';

import {
  forgetSessionSecretsForTests,
  redactText,
  redactValue,
  rememberSessionSecrets,
  setSessionSecretSource,
} from './redact';

describe('redactText', () => {
  // Each row ends with the pieces that must vanish. Some go because their surroundings do: the
  // request header is replaced whole, taking clientType along, and so is the cookie line, with the
  // nickname.
  it.each([
    [
      'a JSON login',
      '{"sessionId":"s-123abc","csToken":"c-9","dvToken":"d-8","name":"小王"}',
      ['s-123abc', 'c-9', 'd-8'],
    ],
    ['a JSON number value', '{"mobile": 13812345678, "code": 0}', ['13812345678']],
    [
      'a request header object',
      '{"requestHeader":{"clientType":"CT_IOS","sessionId":"s1x"},"a":1}',
      ['CT_IOS', 's1x'],
    ],
    ['a query string', 'zq_token=tok123&cs_token=tok456&page=home', ['tok123', 'tok456']],
    ['a cookie text', 'cookie: zq_token=abc; zq_nickname=小王; env=product', ['abc', '小王']],
    [
      'a Dart-like map',
      '{sessionId: s-777, password: p@ss!, tradePwd: 907531}',
      ['s-777', 'p@ss!', '907531'],
    ],
    ['a bearer credential', 'Authorization: Bearer eyJhbGciOi.abc', ['eyJhbGciOi']],
    ['an ID-card number', '身份证 11010119900307123X 已提交', ['11010119900307123X']],
    ['an 18-digit ID number', 'id 110101199003071234.', ['110101199003071234']],
    ['a bank-card number', 'card 6222020200112233445 bound', ['6222020200112233445']],
    ['a mobile number in text', '手机号13812345678已绑定', ['13812345678']],
    ['a mobile number with +86', 'call +86 13812345678', ['13812345678']],
    ['a real name', '{"realName":"王小明","userCode":"U1"}', ['王小明']],
  ])('takes out %s', (_name, text, secrets) => {
    const out = redactText(text);
    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain('***');
  });

  // These come close to secrets but miss the shapes: 1700000000000 has 13 digits, too many for the
  // 11-digit mobile rule and too few for the 16-digit card rule.
  it.each([
    ['a path and code', 'POST /velkora/app/v1/index:getPopup code=0'],
    ['a millisecond time', 'at 1700000000000 ms'],
    ['an amount', 'amount 12345.67 yuan'],
    ['a user code', '{"userCode":"U100","cfpName":"李顾问"}'],
  ])('keeps %s', (_name, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redactValue', () => {
  it('replaces secret keys at any depth and keeps the rest', () => {
    const value = {
      responseHeader: { code: jsonNumber(0), msg: 'ok' },
      sessionId: 'sess-1',
      list: [{ idCardNo: '11010119900307123X', bandCardNo: '6222020200112233445' }],
      appUserInfo: { mobile: '13812345678', name: '小王', qualifiedInvestor: true, phone: null },
      note: '联系 13912345678',
    };
    // A null under a secret key stays null, so phone still reads as absent, and jsonNumber values
    // pass through untouched.
    expect(redactValue(value)).toEqual({
      responseHeader: { code: jsonNumber(0), msg: 'ok' },
      sessionId: '***',
      list: [{ idCardNo: '***', bandCardNo: '***' }],
      appUserInfo: { mobile: '***', name: '小王', qualifiedInvestor: true, phone: null },
      note: '联系 ***',
    });
    expect(value.sessionId).toBe('sess-1');
  });

  it('turns errors into redacted text and survives cycles', () => {
    const cyclic: Record<string, unknown> = { token: 't-1' };
    cyclic.self = cyclic;
    expect(redactValue(cyclic)).toEqual({ token: '***', self: '[Circular]' });
    expect(redactValue(new SyntaxError('Unexpected "sessionId":"abc" at 3'))).toBe(
      'SyntaxError: Unexpected "sessionId":"***" at 3',
    );
  });
});

describe('session values', () => {
  // Both the source and the earlier values outlive a test, so they are cleared to keep later tests
  // independent.
  afterEach(() => {
    setSessionSecretSource(null);
    forgetSessionSecretsForTests();
  });

  it.each([
    [
      'an error text that quotes the session id',
      'refused SID-HOUSEHOLD-0002 at 3',
      'refused *** at 3',
    ],
    [
      'a push URL with a bare token',
      'velkora://strategy?DVT-HOUSEHOLD-0002',
      'velkora://strategy?***',
    ],
    ['an encoded token', 'link=a%2FCST%2B0002%3D', 'link=***'],
    ['a value inside a longer word', 'xSID-HOUSEHOLD-0002y', 'x***y'],
  ])('takes out %s', (_name, text, expected) => {
    // The third value is matched in its encoded form, a%2FCST%2B0002%3D, which is how it stands in
    // a link.
    setSessionSecretSource(() => ['SID-HOUSEHOLD-0002', 'DVT-HOUSEHOLD-0002', 'a/CST+0002=']);
    expect(redactText(text)).toBe(expected);
  });

  it("keeps a replaced login's values out, and never takes out short values", () => {
    // "abc" is under the six-character minimum and is not stored; the throwing source below leaves
    // only the earlier values in force.
    rememberSessionSecrets(['SID-OLD-0001', 'abc']);
    setSessionSecretSource(() => {
      throw new Error('store not loaded');
    });
    expect(redactText('late SID-OLD-0001, abc')).toBe('late ***, abc');
  });
});
