/*
 * Pins down the form checks of the sign-in screens as tables of inputs and expected texts, where
 * null means the form may be sent. Many rows break two rules at once, since the text that comes
 * back then shows which rule is looked at first. That order differs between the forms, so each has
 * its own table. The last case fixes the signature of the SMS-code request to known digests.
 */
import {
  bindCheck,
  CheckText,
  forgetPasswordCheck,
  passwordLoginCheck,
  smsLoginCheck,
  smsSign,
  type SmsLoginForm,
} from './loginChecks';

/**
 * Passes the phone rule, so rows using it fail for another reason or not at all.
 */
const PHONE = '13800000002';

describe('the password login check', () => {
  // The refused passwords are digits only, letters only, symbols only, five characters, nineteen
  // characters and empty. 'abc123' mixes letters and digits at six characters and passes.
  test.each([
    ['23800000002', 'abc123', CheckText.phone],
    ['', 'abc123', CheckText.phone],
    ['1380000000', 'abc123', CheckText.phone],
    [PHONE, '123456', CheckText.password],
    [PHONE, 'abcdef', CheckText.password],
    [PHONE, '!!!!!!', CheckText.password],
    [PHONE, 'ab123', CheckText.password],
    [PHONE, 'abc123abc123abc1234', CheckText.password],
    [PHONE, '', CheckText.password],
    [PHONE, 'abc123', null],
  ])('%j / %j → %j', (phone, password, expected) => {
    expect(passwordLoginCheck(phone, password)).toBe(expected);
  });
});

describe('the SMS login check order', () => {
  // A form that passes in login mode. A row lists only what it changes, and its empty password
  // matters once `isNewUser` is true.
  const base: SmsLoginForm = {
    agreed: true,
    isNewUser: false,
    phone: PHONE,
    code: '123456',
    password: '',
  };
  // In login mode an empty code beside the phone '123' yields the code text, so the code is
  // checked first. In registration the password 'abc' beside an empty phone yields the password
  // text, and an empty code is let through.
  test.each<[string, Partial<SmsLoginForm>, string | null]>([
    [
      'the agreement before everything, even all empty',
      { agreed: false, phone: '', code: '' },
      CheckText.agreement,
    ],
    ['login mode: the code before the phone rule', { code: '', phone: '123' }, CheckText.code],
    ['login mode: the phone rule', { phone: '1380000000' }, CheckText.phone],
    ['login mode: all good', {}, null],
    ['registration: an empty password', { isNewUser: true, code: '' }, CheckText.newPasswordEmpty],
    [
      'registration: six letters only',
      { isNewUser: true, password: 'abcdef' },
      CheckText.newPasswordRule,
    ],
    [
      'registration: the password before the phone',
      { isNewUser: true, password: 'abc', phone: '' },
      CheckText.newPasswordRule,
    ],
    [
      'registration: an empty code is left to the backend',
      { isNewUser: true, code: '', password: 'abc123' },
      null,
    ],
    [
      'registration: the phone rule last',
      { isNewUser: true, password: 'abc123', phone: '23800000002' },
      CheckText.phone,
    ],
  ])('%s', (_name, change, expected) => {
    expect(smsLoginCheck({ ...base, ...change })).toBe(expected);
  });
});

describe('the phone binding check order', () => {
  // The number is looked at twice: for being empty before the code, and for its format after it.
  // That is why '1380000000' gives the code text while the code is empty and the phone text once
  // it is filled.
  test.each([
    ['', '', CheckText.phoneEmpty],
    ['', '123456', CheckText.phoneEmpty],
    [PHONE, '', CheckText.code],
    ['1380000000', '', CheckText.code],
    ['1380000000', '123456', CheckText.phone],
    [PHONE, '123456', null],
  ])('%j / %j → %j', (mobile, code, expected) => {
    expect(bindCheck(mobile, code)).toBe(expected);
  });
});

describe('the forgotten-password check order', () => {
  // Unlike the binding form, the phone's format is checked before the code here. The code only has
  // to be non-empty: '12' passes. The password comes last.
  test.each([
    ['everything empty: the phone first', '', '', '', CheckText.phone],
    ['a bad phone before an empty code', '1380000000', '', 'abc123', CheckText.phone],
    ['an empty code before a bad password', PHONE, '', 'abc', CheckText.code],
    ['a short code is sent as typed', PHONE, '12', 'abc123', null],
    ['digits only', PHONE, '246810', '12345678', CheckText.resetPasswordRule],
    ['letters only', PHONE, '246810', 'abcdefgh', CheckText.resetPasswordRule],
    ['five characters', PHONE, '246810', 'abc12', CheckText.resetPasswordRule],
    ['nineteen characters', PHONE, '246810', 'abc123abc123abc1234', CheckText.resetPasswordRule],
    ['all good', PHONE, '246810', 'abc123', null],
  ])('%s', (_name, mobile, code, password, expected) => {
    expect(forgetPasswordCheck(mobile, code, password)).toBe(expected);
  });
});

describe('the sign of the SMS-code request', () => {
  it('is the MD5 of the MD5 of the number and the version, and changes with the version', () => {
    // Written out as fixed digests instead of being computed here, so a change in how the sign is
    // built fails the test. The two calls differ only in the version.
    expect(smsSign(PHONE, '1.0.0')).toBe('e8f0a4505d5ead1df695f0971fdad6c3');
    expect(smsSign(PHONE, '1.0.1')).toBe('3a0bbf78be05fc5d6f952dcdfc6cf4cc');
  });
});
