/*
 * Renders the view QuestionViewFactory builds for a question type and checks which texts it hands
 * to the answer callback. A test passes the few fields that matter to show(), taps pills by test
 * ID and compares the collected answers in order. The pills ignore taps that come too close
 * together, so tap() moves a fake clock before pressing. The toast and the log sink outlive a
 * single test, so they are reset around the tests that use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setLogSinkForTests } from '#/core/log/Log';

import { EvaluationQuestionDTO, QuesionEntity } from '#/data';
import { currentToast, dismissToast } from '#/ui/toast/toastState';
import { palette } from '#/ui/theme';

import { QuestionViewFactory } from './QuestionViewFactory';

function questionOf(values: Partial<EvaluationQuestionDTO>): QuesionEntity {
  return QuesionEntity.formMap(0, EvaluationQuestionDTO.create(values));
}

/**
 * Collects what the view answers in an array that stays live after the call, so a test can tap
 * first and compare afterwards. A null view is returned unrendered.
 */
function show(values: Partial<EvaluationQuestionDTO>) {
  const answers: string[] = [];
  const view = QuestionViewFactory.createView(questionOf(values), (a) => answers.push(a));
  if (view) render(view);
  return { answers, view };
}

/** The pill's ground: the view just inside its tap area. */
const groundOf = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style)
    .backgroundColor;

/** Taps with the pills' 200 ms guard passed in between. */
function tap(testID: string) {
  // 250 ms lies beyond the 200 ms guard, so two taps in a row both count; act lets updates caused
  // by timers settle before the press.
  act(() => jest.advanceTimersByTime(250));
  fireEvent.press(screen.getByTestId(testID));
}

// The fake clock must be in place before a view renders, or tap() could not advance it.
beforeEach(() => {
  jest.useFakeTimers();
  dismissToast();
});
afterEach(() => jest.useRealTimers());

describe('the answer views', () => {
  it('draws no view for a type it does not know, and logs it instead of failing', () => {
    const lines: string[] = [];
    setLogSinkForTests({ write: (_level, line) => lines.push(line) });
    try {
      expect(show({ viewType: 'EQVT_SLIDER', option: ['a'] }).view).toBeNull();
    } finally {
      // In finally, so that a failed expectation cannot leave later tests logging into this array.
      setLogSinkForTests(null);
    }
    expect(lines).toEqual([expect.stringContaining('EQVT_SLIDER')]);
  });

  it.each([
    ['EQVT_GENDER', palette.deployPink],
    ['EQVT_ALTERNATIVE', palette.deployCyan],
  ])(
    '%s: a blue first pill, the second in its colour; each answers its option',
    (viewType, second) => {
      const { answers } = show({ viewType, option: ['是', '否'] });
      expect(groundOf('answer-option-0')).toBe(palette.deployBlue);
      expect(groundOf('answer-option-1')).toBe(second);
      // Tapped in reverse order, so the answers must follow the taps and not the option list.
      tap('answer-option-1');
      tap('answer-option-0');
      expect(answers).toEqual(['否', '是']);
    },
  );

  it('two buttons with one option draw the one they have', () => {
    const { answers } = show({ viewType: 'EQVT_ALTERNATIVE', option: ['唯一'] });
    expect(screen.queryByTestId('answer-option-1')).toBeNull();
    tap('answer-option-0');
    expect(answers).toEqual(['唯一']);
  });

  it('the fund wheel starts at its default and "确认" answers the value without its unit', () => {
    const { answers } = show({
      viewType: 'EQVT_FUND_SCOPE',
      option: ['0', '1000'],
      defaultOption: '50',
      unit: '万',
    });
    // The upper bound is drawn with its unit, while the confirmed answer below is the bare "50".
    expect(screen.getByText('1000万')).toBeTruthy();
    tap('answer-confirm');
    expect(answers).toEqual(['50']);
  });

  it('a wheel without exactly two options stays empty and answers nothing', () => {
    const { answers } = show({ viewType: 'EQVT_AGE', option: ['18'], unit: '岁' });
    expect(screen.queryByText(/岁/)).toBeNull();
    tap('answer-confirm');
    expect(answers).toEqual([]);
  });

  it('the amount answers "必填" when empty, and 007 as 7', () => {
    const { answers } = show({ viewType: 'EQVT_INCOME_INPUT', unit: '万' });
    tap('answer-confirm');
    expect(currentToast()?.msg).toBe('必填');
    fireEvent.changeText(screen.getByTestId('answer-amount'), '007');
    tap('answer-confirm');
    // The empty tap added no answer, only the toast; "007" is parsed as the integer 7 and written
    // back as "7".
    expect(answers).toEqual(['7']);
  });

  it('one choice answers at once, also when a second tap unchecks the pill', () => {
    const { answers } = show({
      viewType: 'EQVT_MULTIPLE_CHOICE_SINGLE',
      option: ['甲', '乙', '丙'],
    });
    tap('answer-option-2');
    expect(groundOf('answer-option-2')).toBe(palette.deployCyan);
    tap('answer-option-2');
    expect(groundOf('answer-option-2')).not.toBe(palette.deployCyan);
    expect(answers).toEqual(['丙', '丙']);
  });

  it('several choices answer in checking order: Y, X, Y unchecked gives X; nothing gives ""', () => {
    const { answers } = show({ viewType: 'EQVT_MULTIPLE_CHOICE_MULTIPLE', option: ['X', 'Y'] });
    // The selection runs [], [Y], [Y, X], then [X] once Y is filtered out; joined by "," the three
    // submits give "", "Y,X" and "X".
    tap('answer-submit');
    tap('answer-option-1');
    tap('answer-option-0');
    tap('answer-submit');
    tap('answer-option-1');
    tap('answer-submit');
    expect(answers).toEqual(['', 'Y,X', 'X']);
  });
});
