/*
 * Tests the rules behind the asset rows without drawing one. The first group feeds edits through
 * the formatters of a mode and checks both the text and the cursor that remain; the second checks
 * what a select row or a day row shows for the value it was created with.
 */
import { applyFormatters, editingValue, type TextEditingValue } from '#/ui/input/inputFilters';
import { Entry } from '#/ui/picker/options/Entry';

import { readDay } from '#/lib/dates';

import { chosenText, formattersFor, ItemMode, shownDay } from './assetCell';

/** The value a field takes for an edit: the old text and cursor, the new text and cursor. */
function edit(mode: ItemMode, old: [string, number], next: [string, number]): [string, number] {
  // Both sides are given as a text and one cursor position, and the result has to be a plain
  // cursor too, or the single number returned would hide a selection.
  const oldValue: TextEditingValue = editingValue(old[0], old[1]);
  const result = applyFormatters(oldValue, editingValue(next[0], next[1]), formattersFor(mode));
  expect(result.selection.base).toBe(result.selection.extent);
  return [result.text, result.selection.base];
}

describe('the formatters of the amount and number rows', () => {
  // Each row gives the mode, the field before the edit, the field as the edit would leave it, and
  // what is finally taken. The limit of nine counts the point: "123456.78" is already full.
  it.each<[string, ItemMode, [string, number], [string, number], [string, number]]>([
    ['a lone point becomes "0."', ItemMode.decimal, ['', 0], ['.', 1], ['0.', 2]],
    [
      'a third decimal is refused, the cursor kept',
      ItemMode.decimal,
      ['12.34', 5],
      ['12.345', 6],
      ['12.34', 5],
    ],
    [
      'a decimal typed inside is cut at the end',
      ItemMode.decimal,
      ['12.34', 3],
      ['12.934', 4],
      ['12.93', 3],
    ],
    ['a second point at the end goes', ItemMode.decimal, ['1.2', 3], ['1.2.', 4], ['1.2', 3]],
    [
      'a point after the first digit of 12.5',
      ItemMode.decimal,
      ['12.5', 1],
      ['1.2.5', 2],
      ['1.2', 1],
    ],
    ['two points pasted into an empty field', ItemMode.decimal, ['', 0], ['..', 2], ['', 0]],
    [
      'a full field of nine takes no key',
      ItemMode.decimal,
      ['123456.78', 9],
      ['123456.789', 10],
      ['123456.78', 9],
    ],
    [
      'the point counts as a character',
      ItemMode.decimal,
      ['1234567.8', 9],
      ['1234567.89', 10],
      ['1234567.8', 9],
    ],
    [
      'a long paste is cut to nine',
      ItemMode.decimal,
      ['', 0],
      ['12345678901', 11],
      ['123456789', 9],
    ],
    ['letters and signs are dropped', ItemMode.decimal, ['1', 1], ['1-a.5', 5], ['1.5', 3]],
    ['an amount may start with its point', ItemMode.decimal, ['5', 0], ['.5', 1], ['.5', 1]],
    ['deleting everything passes', ItemMode.decimal, ['7', 1], ['', 0], ['', 0]],
    ['a number row takes digits only', ItemMode.number, ['1', 1], ['1+.x2', 5], ['12', 2]],
    [
      'a full number row takes no key',
      ItemMode.number,
      ['123456789', 9],
      ['1234567890', 10],
      ['123456789', 9],
    ],
    [
      'free text is left alone',
      ItemMode.input,
      ['', 0],
      ['产品A..12.345', 11],
      ['产品A..12.345', 11],
    ],
  ])('%s', (_, mode, old, next, taken) => {
    // The cursor matters as much as the text. Typing 9 into "12.34" at 3 proposes "12.934" with
    // the cursor at 4; the last digit is cut, not the new one, and the cursor is expected back at
    // 3.
    expect(edit(mode, old, next)).toEqual(taken);
  });

  it('keeps the cursor inside the text when the old selection ran right to left', () => {
    // The old value had "2.345" selected from its end back to index 1; a paste made 1.2.3 of it.
    const oldValue = { text: '12.345', selection: { base: 6, extent: 1 } };
    // Called directly because `edit` takes one cursor position per side and could not express a
    // selection from 6 back to 1.
    const result = applyFormatters(
      oldValue,
      editingValue('1.2.3', 5),
      formattersFor(ItemMode.decimal),
    );
    // The text left is three characters long, so the old base of 6 would lie beyond its end; 3 is
    // the last valid position.
    expect(result.text).toBe('1.2');
    expect(result.selection.base).toBeLessThanOrEqual(3);
  });
});

describe('what a choice or a day row shows', () => {
  const STATUS = [
    new Entry('正常', 0, undefined, 'APS_NORMAL'),
    new Entry('异常', 1, undefined, 'APS_ABNORMAL'),
  ];

  // A code that is not among the options and a missing one both give undefined, so the row shows
  // no choice instead of the raw code.
  it.each([
    ['APS_ABNORMAL', '异常'],
    ['AST_NON', undefined],
    [null, undefined],
  ])('a select row created with %p shows %p', (code, text) => {
    expect(chosenText(STATUS, code)).toBe(text);
  });

  // The time is dropped and single digits are padded. A day that does not exist, such as 30
  // February, gives undefined instead of rolling over into March.
  it.each([
    ['2021-03-04 00:00:00', '2021-03-04'],
    ['2021-03-04', '2021-03-04'],
    ['2021-3-4', '2021-03-04'],
    ['2021-02-30', undefined],
    ['明天', undefined],
    ['', undefined],
    [null, undefined],
  ])('a day row created with %p shows %p', (value, text) => {
    expect(shownDay(value)).toBe(text);
  });

  it('reads the day in local time', () => {
    // Months count from zero in the `Date` constructor, so 4 is May. These arguments mean local
    // midnight; a reading as UTC would miss it by the zone's offset.
    expect(readDay('2021-05-06 00:00:00')).toEqual(new Date(2021, 4, 6));
  });
});
