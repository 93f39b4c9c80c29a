/*
 * Checks how the stored flag picks the mode, and which toast a pair of entries gets before a
 * request may be sent. The tables rely on the order of the checks: when several would fail, the
 * first one's text is expected.
 */
import { changePasswordCheck, passwordModeOf, PASSWORD_RULE_TOAST } from './passwordChecks';

const RULE = PASSWORD_RULE_TOAST;

describe('the mode', () => {
  it.each([
    [true, 'change'],
    [false, 'set'],
    [undefined, 'set'],
    [null, 'set'],
  ] as const)('hadSetPassword %p: %s', (flag, mode) => {
    expect(passwordModeOf(flag)).toBe(mode);
  });
});

describe('the checks before sending', () => {
  // The lengths sit on the rule's edges: 5 and 19 characters are refused, 6 and 18 pass. Digits,
  // letters or symbols alone are refused at a valid length. In change mode a new password equal to
  // the old one passes.
  it.each([
    // set mode: both given, then equal, then the rule
    ['set', '', '', '请输入密码'],
    ['set', undefined, 'abc123', '请输入密码'],
    ['set', 'abc123', '', '请再次输入密码'],
    ['set', 'abc123', 'abc124', '两次密码不一致'],
    ['set', 'ab123', 'ab123', RULE],
    ['set', 'abc123abc123abc1234', 'abc123abc123abc1234', RULE],
    ['set', '12345678', '12345678', RULE],
    ['set', 'abcdefgh', 'abcdefgh', RULE],
    ['set', '!@#$%^&*', '!@#$%^&*', RULE],
    ['set', 'abc123', 'abc123', null],
    ['set', 'abc123abc123abc123', 'abc123abc123abc123', null],
    // change mode: both given, then the rule on both, the old one included
    ['change', '', 'abc123', '请输入原密码'],
    ['change', 'abc123', '', '请输入新密码'],
    ['change', 'abc12', 'abc123', RULE],
    ['change', 'abc123', '123456', RULE],
    ['change', 'abc123', 'xyz789', null],
    ['change', 'abc123', 'abc123', null],
  ] as const)('%s mode, %p and %p: %p', (mode, first, second, toast) => {
    expect(changePasswordCheck(mode, first, second)).toBe(toast);
  });
});
