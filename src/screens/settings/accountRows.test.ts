/*
 * Pins the wording and order of the settings rows per platform, and the texts derived from a phone
 * number and an account source. The functions are pure, so each case is a plain call with no
 * setup.
 */
import { getStrSource, phoneBindingText, SETTING_TITLES, settingRows } from './accountRows';

describe('the settings rows', () => {
  it('Android has six, without the follow-system switch; elsewhere all seven', () => {
    const titles = (platform: Parameters<typeof settingRows>[0]) =>
      settingRows(platform).map((row) => SETTING_TITLES[row]);
    expect(titles('android')).toEqual([
      '账户与安全',
      '用户协议',
      '清除缓存',
      '意见反馈',
      '当前版本',
      '检查新版本',
    ]);
    expect(titles('ios')).toEqual([
      '账户与安全',
      '用户协议',
      '跟随系统深色模式',
      '清除缓存',
      '意见反馈',
      '当前版本',
      '检查新版本',
    ]);
    expect(titles('other')).toEqual(titles('ios'));
  });

  it.each([
    ['13800000002', '已绑定'],
    ['', '未绑定'],
    [null, '未绑定'],
    [undefined, '未绑定'],
  ])('a phone %p reads %s', (mobile, text) => {
    expect(phoneBindingText(mobile)).toBe(text);
  });
});

describe('getStrSource', () => {
  // Undefined reads as 0, so it gives the phone text. The last case is the largest signed 64-bit
  // value as a bigint: it must fall through to the empty text like any other unlisted code.
  it.each([
    [0, '来自手机'],
    [undefined, '来自手机'],
    [1, '来自微信'],
    [2, ''],
    [-1, ''],
    [2n ** 63n - 1n, ''],
  ])('%p gives %p', (source, text) => {
    expect(getStrSource(source)).toBe(text);
  });
});
