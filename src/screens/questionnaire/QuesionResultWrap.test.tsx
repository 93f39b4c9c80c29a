/*
 * Runs the chips under fake timers inside a small page that owns the answers, because the chips
 * report a removal but do not change the answers themselves. Each report is logged as state and
 * index, so the tests can compare the whole sequence in order. One case taps the first of three
 * chips, the other the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AnswerList, EvaluationQuestionDTO } from '#/data';

import { QuesionResultWrap } from './QuesionResultWrap';
import { REMOVE_STATE, type RemoveState } from './questionRules';

/** A page's side of the chips: it clears each chip reported NEXT, as the question page does. */
function Page({ answers, log }: { answers: AnswerList; log: string[] }) {
  // The answers are changed in place, which React cannot notice; raising this counter forces the
  // render that reads getResults again.
  const [, rebuild] = useState(0);
  return (
    <QuesionResultWrap
      results={answers.getResults('B')}
      onChange={(index: number, _text: string, state: RemoveState) => {
        log.push(`${state} ${index}`);
        // The index counts chips but is used here as a place in the whole stage. The two agree
        // because all three questions start answered and are cleared from the end.
        if (state === REMOVE_STATE.NEXT) answers.stages.get('B')![index].answer = null;
        rebuild((n) => n + 1);
      }}
    />
  );
}

function threeAnswered(): AnswerList {
  const answers = AnswerList.fromQuesion(
    [10, 11, 12].map((index) => EvaluationQuestionDTO.create({ stage: 'B', index, unit: '万' })),
  );
  // The answers become "10", "20" and "30"; with the unit the first chip ends in 10万.
  answers.stages.get('B')!.forEach((q, i) => (q.answer = String(10 * (i + 1))));
  return answers;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chips', () => {
  it('read their phrases, and a tap on the first removes all three, last first, 500 ms apart', () => {
    const log: string[] = [];
    render(<Page answers={threeAnswered()} log={log} />);
    expect(screen.getByText('金融类资产总额10万')).toBeTruthy();
    expect(screen.getByText('家庭负债20万')).toBeTruthy();
    // Lets the 500 ms fade-in finish before the tap, so the removal starts from a fully shown
    // chip.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('chip-0'));
    expect(log).toEqual(['START 0']);
    // 520 ms is just over one fade and well short of two, so exactly one chip may be gone here.
    act(() => jest.advanceTimersByTime(520));
    expect(log).toEqual(['START 0', 'NEXT 2']);
    expect(screen.queryByTestId('chip-2')).toBeNull();
    // Each fade runs on its own: the next one starts once the page has taken the last away.
    act(() => jest.advanceTimersByTime(520));
    act(() => jest.advanceTimersByTime(520));
    expect(log).toEqual(['START 0', 'NEXT 2', 'NEXT 1', 'NEXT 0', 'COMPLETE 0']);
    expect(screen.queryByTestId('chips')?.children ?? []).toHaveLength(0);
  });

  it('a tap on the last chip fades only that one', () => {
    const log: string[] = [];
    render(<Page answers={threeAnswered()} log={log} />);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('chip-2'));
    act(() => jest.advanceTimersByTime(600));
    expect(log).toEqual(['START 2', 'NEXT 2', 'COMPLETE 2']);
    expect(screen.getByTestId('chip-1')).toBeTruthy();
  });
});
