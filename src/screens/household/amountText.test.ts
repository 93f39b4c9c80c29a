/*
 * Follows a typed or pasted text through an input's filters and then through `readAmount`,
 * checking both the text that is kept and the amount it gives. The first group takes the plain
 * digit and point filter, the second the one that also compares the new text with the old.
 */
import { applyInput } from '#/ui/input/inputFilters';

import { AMOUNT_FILTER, DIGITS_FILTER, amountStartText, readAmount } from './amountText';

describe('an amount input', () => {
  // typed or pasted → what the "[0-9.]" field holds → what it reads as
  it.each([
    ['', '', { kind: 'empty' }],
    ['.', '.', { kind: 'invalid' }],
    ['1.2.3', '1.2.3', { kind: 'invalid' }],
    ['12.', '12.', { kind: 'number', value: 12 }],
    ['.5', '.5', { kind: 'number', value: 0.5 }],
    ['007', '007', { kind: 'number', value: 7 }],
    ['1,000', '1000', { kind: 'number', value: 1000 }],
    ['-3a', '3', { kind: 'number', value: 3 }],
    ['0.1', '0.1', { kind: 'number', value: 0.1 }],
    ['9'.repeat(400), '9'.repeat(400), { kind: 'invalid' }],
  ])('%j holds %j and reads %j', (typed, held, reading) => {
    const text = applyInput(typed, '', AMOUNT_FILTER);
    expect(text).toBe(held);
    // The 400 nines pass the pattern but parse to Infinity, which is why they read as invalid.
    expect(readAmount(text)).toEqual(reading);
  });

  it('starts from the plain decimal text of its field, empty while unset', () => {
    expect([12, 0.5, 0, 800, undefined, null].map(amountStartText)).toEqual([
      '12.0',
      '0.5',
      '0.0',
      '800.0',
      '',
      '',
    ]);
  });
});

describe('an optional kind input', () => {
  // edits from a starting text: the stored point stays, a new point is refused
  it.each([
    ['800.0', '800.05', '800.05'],
    ['800.0', '1800.0', '1800.0'],
    ['', '12.5', ''],
    ['', '125', '125'],
    ['12', '12.', '12'],
    ['800.0', '800.0.', '800.0'],
    ['800.0', '80.0', '80.0'],
  ])('from %j, typing to %j leaves %j', (from, to, held) => {
    // The new text comes first and the old one second. From '' to '12.5' the points go from 0 to
    // 1, so the old '' stays; '1800.0' has as many as '800.0' and passes.
    const text = applyInput(to, from, DIGITS_FILTER);
    expect(text).toBe(held);
    expect(readAmount(held).kind).not.toBe('invalid');
  });

  it('reads "800.0" edited at its end as a decimal, never ten times the amount', () => {
    // If the filter dropped the stored point, the same keystroke would leave 80005.
    expect(readAmount(applyInput('800.05', '800.0', DIGITS_FILTER))).toEqual({
      kind: 'number',
      value: 800.05,
    });
  });
});
