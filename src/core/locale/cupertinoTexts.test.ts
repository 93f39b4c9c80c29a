/*
 * Checks that the Chinese labels are the default, that support depends on the language part of a
 * locale alone, and that loading labels for an unsupported locale throws.
 */
import { isSupported, loadCupertinoLabels, textSelectionLabels } from './cupertinoTexts';

it('the app locale shows the Chinese text-selection labels', () => {
  expect(textSelectionLabels).toEqual({
    copy: '复制',
    cut: '剪切',
    paste: '粘贴',
    selectAll: '选择全部',
  });
});

// `zh-Hans-CN` is cut to `zh`; `iw` becomes `he`, which has no labels.
it.each<[string, boolean]>([
  ['zh_CN', true],
  ['zh-Hans-CN', true],
  ['en_US', true],
  ['fr_FR', false],
  ['iw', false],
])('isSupported(%s) is %s', (locale, supported) => {
  expect(isSupported(locale)).toBe(supported);
});

it('en_US gives the English labels; an unsupported locale throws', () => {
  expect(loadCupertinoLabels('en_US')).toEqual({
    copy: 'Copy',
    cut: 'Cut',
    paste: 'Paste',
    selectAll: 'Select all',
  });
  expect(() => loadCupertinoLabels('fr_FR')).toThrow(RangeError);
});
