/*
 * Covers the rules that turn a question into an answer view and the user's input into an answer
 * text. Typing and tapping are replayed step by step through small helpers, each step starting
 * from the previous result, because the outcome depends on order. The wheel cases build a question
 * entity from a record first, as the wheel reads its range and start from there.
 */
import { QuesionEntity, EvaluationQuestionDTO } from '#/data';
import { allow, applyFormatters, editingValue } from '#/ui/input/inputFilters';

import {
  AMOUNT_MAX_LENGTH,
  amountAnswer,
  bodyKindOf,
  MULTIPLE_GRID,
  optionWidth,
  SelectorColor,
  selectionAnswer,
  SINGLE_GRID,
  toggleSelection,
  wheelValues,
} from './answerRules';

describe('answer views by type', () => {
  // Matching is exact, so the lower case code finds nothing. toString is there because a bare
  // lookup in an object literal would find the inherited method instead of null.
  it.each([
    ['EQVT_GENDER', 'alternative'],
    ['EQVT_ALTERNATIVE', 'alternative'],
    ['EQVT_AGE', 'picker'],
    ['EQVT_FUND_SCOPE', 'picker'],
    ['EQVT_INCOME_INPUT', 'input'],
    ['EQVT_MULTIPLE_CHOICE_SINGLE', 'single'],
    ['EQVT_MULTIPLE_CHOICE_MULTIPLE', 'multiple'],
    ['eqvt_age', null],
    ['EQVT_SLIDER', null],
    ['toString', null],
    [undefined, null],
  ])('%s → %s', (viewType, kind) => {
    expect(bodyKindOf(viewType)).toBe(kind);
  });
});

describe('SelectorColor.getColor', () => {
  const full = new SelectorColor('normal', 'pressed', 'checked');
  // Given only a normal colour, the other two states fall back to it. With all three, checked wins
  // over pressed.
  const plain = new SelectorColor('normal');
  it.each([
    [full, true, true, 'checked'],
    [full, true, false, 'checked'],
    [full, false, true, 'pressed'],
    [full, false, false, 'normal'],
    [plain, true, false, 'normal'],
    [plain, false, true, 'normal'],
  ])('%#: checked %s, pressed %s → %s', (colors, checked, pressed, colour) => {
    expect(colors.getColor(checked, pressed)).toBe(colour);
  });
});

describe('option widths', () => {
  it('at 375: one choice (375 − 65) / 2, several choices (375 − 60) / 3', () => {
    expect(optionWidth(375, SINGLE_GRID)).toBe(155);
    expect(optionWidth(375, MULTIPLE_GRID)).toBe(105);
  });
});

describe('the amount', () => {
  // Types at the end of the old text; the formatters get both values, so a refused key can leave
  // the old one standing.
  const type = (old: string, typed: string) =>
    applyFormatters(
      editingValue(old),
      editingValue(old + typed),
      [allow(/[0-9]/)],
      AMOUNT_MAX_LENGTH,
    ).text;

  it('keeps digits only: 1, 2, a, 3 leaves 123', () => {
    let text = '';
    for (const key of ['1', '2', 'a', '3']) text = type(text, key);
    expect(text).toBe('123');
  });

  it('refuses a seventh digit', () => {
    expect(type('123456', '7')).toBe('123456');
  });

  // Leading zeros go, but the last digit stays, so 000 answers 0. Only an empty field gives null,
  // which keeps "nothing entered" apart from a real zero.
  it.each([
    ['007', '7'],
    ['000', '0'],
    ['120', '120'],
    ['', null],
  ])('%s answers %s (null: 必填)', (text, answer) => {
    expect(amountAnswer(text)).toBe(answer);
  });
});

describe('several choices', () => {
  // Folds the taps over an empty selection. The answer follows the order of tapping, so Y then X
  // gives Y,X and isn't sorted.
  const play = (taps: [string, boolean][]) =>
    selectionAnswer(taps.reduce<string[]>((s, [o, c]) => toggleSelection(s, o, c), []));

  it.each<[string, [string, boolean][], string]>([
    [
      'Y, X, Y unchecked',
      [
        ['Y', true],
        ['X', true],
        ['Y', false],
      ],
      'X',
    ],
    [
      'Y, X',
      [
        ['Y', true],
        ['X', true],
      ],
      'Y,X',
    ],
    ['none', [], ''],
  ])('%s answers "%s"', (_name, taps, answer) => {
    expect(play(taps)).toBe(answer);
  });
});

describe('the wheel', () => {
  const wheel = (viewType: string, option: string[], defaultOption: string) =>
    wheelValues(
      QuesionEntity.formMap(0, EvaluationQuestionDTO.create({ viewType, option, defaultOption })),
    );

  // Ages go up by one: 80 − 18 + 1 = 63 values, with 30 at 30 − 18 = 12. The fund range has just
  // 29 values for 0 to 1000, so its steps are wider and the position can't be had by subtraction.
  it('fund scope 0…1000 starts at 50 (position 14); age 18…80 at 30 (position 12)', () => {
    const fund = wheel('EQVT_FUND_SCOPE', ['0', '1000'], '50');
    expect([fund.values[fund.position], fund.position, fund.values.length]).toEqual(['50', 14, 29]);
    const age = wheel('EQVT_AGE', ['18', '80'], '30');
    expect([age.values[age.position], age.position, age.values.length]).toEqual(['30', 12, 63]);
  });

  it('stays empty without exactly two options', () => {
    expect(wheel('EQVT_AGE', ['18'], '30')).toEqual({ values: [], position: 0 });
  });
});
