/*
 * Pins the referral pages' rules with tables of cases, calling the functions directly and
 * rendering nothing. Edits of the amount field are run first through the money formatter alone and
 * then through the whole chain, so a failure in the second table only points at the earlier
 * filters or their order. The withdrawal cases fix which check answers first, and the rest fix how
 * amounts are written and how tall the floating block is.
 */
import { stringifyJson } from '#/lib/json';
import { editingValue, type TextEditingValue } from '#/ui/input/inputFilters';

import {
  MoneyTextInputFormatter,
  amountText,
  feeJson,
  feeText,
  floatingBlockHeight,
  formatAmountEdit,
  withdrawCheck,
} from './rewardsRules';

/**
 * The cursor may lie past the end of the text on purpose, as in at('12.34', 9).
 */
const at = (text: string, cursor: number): TextEditingValue => editingValue(text, cursor);
/**
 * Reduces a value to its text and the base of its selection; the selection's other end is not
 * compared.
 */
const shown = (v: TextEditingValue) => [v.text, v.selection.base];

describe('MoneyTextInputFormatter', () => {
  it.each<[string, TextEditingValue, TextEditingValue, [string, number]]>([
    ['a lone point becomes "0." with the cursor after it', at('', 0), at('.', 1), ['0.', 2]],
    [
      'a third decimal is refused, the old cursor kept',
      at('12.34', 5),
      at('12.345', 6),
      ['12.34', 5],
    ],
    ['a second point is dropped', at('12.3', 4), at('12.3.', 5), ['12.3', 4]],
    ['a point before a lone 5 stays', at('5', 0), at('.5', 1), ['.5', 1]],
    ['a cursor beyond the cut text stays inside it', at('12.34', 9), at('12.345', 6), ['12.34', 5]],
    ['plain digits pass', at('12', 2), at('123', 3), ['123', 3]],
  ])('%s', (_, oldValue, newValue, expected) => {
    expect(shown(MoneyTextInputFormatter.formatEditUpdate(oldValue, newValue))).toEqual(expected);
  });
});

describe('the amount field formatters in order', () => {
  it.each<[string, TextEditingValue, TextEditingValue, [string, number]]>([
    ['letters are removed', at('1', 1), at('1a2b', 4), ['12', 2]],
    [
      'a tenth character is refused before the money rule runs',
      at('123456.78', 9),
      at('123456.789', 10),
      ['123456.78', 9],
    ],
    [
      'a long paste is cut to nine, then to two decimals',
      at('', 0),
      at('1.23456789', 10),
      ['1.23', 0],
    ],
    ['"." alone still becomes "0."', at('', 0), at('.', 1), ['0.', 2]],
  ])('%s', (_, oldValue, newValue, expected) => {
    // The paste "1.23456789" has ten characters: the length limit leaves "1.2345678", the money
    // rule "1.23", and the cursor stays at the old 0.
    expect(shown(formatAmountEdit(oldValue, newValue))).toEqual(expected);
  });
});

describe('withdrawCheck', () => {
  // Written out instead of taken from WithdrawText, so a change of wording there fails these
  // cases.
  const RANGE = { kind: 'toast', text: '每日提现上线为2万元。单次提现不少于2元' };
  it.each([
    ['nothing cashable, even unbound', 0, false, '12', { kind: 'toast', text: '无可提现金额' }],
    ['nothing cashable (missing)', undefined, true, '12', { kind: 'toast', text: '无可提现金额' }],
    ['unbound: the bind dialog, before the amount', 50, false, '', { kind: 'bind' }],
    ['empty', 50, true, '', { kind: 'toast', text: '请输入金额！' }],
    [
      'text that does not read as a number counts as empty',
      50,
      true,
      '1.2.3',
      { kind: 'toast', text: '请输入金额！' },
    ],
    ['1.99', 50000, true, '1.99', RANGE],
    ['20000.01', 50000, true, '20000.01', RANGE],
    ['2 passes', 50000, true, '2', { kind: 'send', fee: 2 }],
    ['20000 passes', 50000, true, '20000', { kind: 'send', fee: 20000 }],
    ['".5" reads as 0.5 (below the range)', 50, true, '.5', RANGE],
    ['equal to the cashable amount passes', 128.5, true, '128.5', { kind: 'send', fee: 128.5 }],
    [
      'above the cashable amount',
      128.5,
      true,
      '128.51',
      { kind: 'toast', text: '提现金额超过可提现金额!' },
    ],
  ] as const)('%s', (_, cashable, bound, text, expected) => {
    // A cashable 50000 lies above the 20000 maximum, so 20000.01 can only fail on the range, not
    // on the balance.
    expect(withdrawCheck(cashable, bound, text)).toEqual(expected);
  });
});

describe('texts and sizes', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
  ])('fee %s goes to the backend as %s', (fee, json) => {
    // Compared as serialised text because 12 and 12.0 are the same number in JavaScript; only the
    // text shows the kept decimal.
    expect(stringifyJson({ fee: feeJson(fee) })).toBe(`{"fee":${json}}`);
  });

  it.each([
    [10, '+10.0'],
    [2.5, '+2.5'],
    [-3, '-3.0'],
    [-2.75, '-2.75'],
    [0, null],
    [undefined, null],
  ])('a record with fee %s shows %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });

  it.each([
    [12, '¥ 12.0'],
    [12.5, '¥ 12.5'],
    [undefined, '¥ 0.0'],
    [128.5, '¥ 128.5'],
  ])('amount %s reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('sizes the floating block at the 375 column', () => {
    expect(floatingBlockHeight(4, 375)).toBeCloseTo(
      4 * 55 + 135 + (345 / 2.6538461538461537 + 10),
      6,
    );
    // Four rows make 220, the button 135, and the banner 345 / 2.6538… = 130 plus 10: 495 in all.
    expect(floatingBlockHeight(4, 375)).toBeCloseTo(495, 6);
  });
});
