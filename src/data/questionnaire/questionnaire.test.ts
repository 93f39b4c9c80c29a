/*
 * Checks the questionnaire data from served questions to announced answers: grouping by stage,
 * range texts, and the event holder on top. Question objects are shared and mutable, so tests set
 * `answer` directly and then look at the same object through a list or a holder. Holder tests
 * create their own instance, apart from the last, which uses the process-wide one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EvaluationQuestionDTO } from '../records/evaluation';
import { AnswerList } from './AnswerList';
import {
  AnswersEventReset,
  AnswersEventSet,
  createAnswersBloc,
  AnswersBloc,
  useAnswers,
} from './AnswersBloc';
import { QuesionEntity } from './QuesionEntity';

const question = (values: Partial<EvaluationQuestionDTO>) => EvaluationQuestionDTO.create(values);

function rangeOf(
  viewType: string,
  options: (string | undefined)[] | undefined,
  defaultOption?: string,
) {
  const entity = QuesionEntity.formMap(0, question({ viewType, option: options, defaultOption }));
  const list: string[] = [];
  return { position: entity.optionsRange(list), list };
}

describe('AnswerList', () => {
  it('groups stages A, A, B, A as A(0, 1, 2) then B(0), keeping served indexes', () => {
    const list = AnswerList.fromQuesion(
      ['A', 'A', 'B', 'A'].map((stage, i) => question({ stage, index: 10 + i })),
    );
    expect([...list.stages.keys()]).toEqual(['A', 'B']);
    // The step is the stage's length before the push, so it counts within the stage: the fourth
    // question served is the third of A and gets step 2 with index 13.
    expect(list.stages.get('A')?.map((q) => [q.step, q.index])).toEqual([
      [0, 10],
      [1, 11],
      [2, 13],
    ]);
    expect(list.stages.get('B')?.map((q) => q.step)).toEqual([0]);
  });

  it('is empty for no questions and for an absent list', () => {
    expect(AnswerList.fromQuesion([]).isEmpty).toBe(true);
    expect(AnswerList.fromQuesion(undefined).isEmpty).toBe(true);
  });

  it('answers results, requests and resets per stage', () => {
    const list = AnswerList.fromQuesion([
      question({ stage: 'A', index: 5 }),
      question({ stage: 'A', index: 9 }),
      question({ stage: 'B', index: 1 }),
    ]);
    const [first, second] = list.stages.get('A') ?? [];
    first.answer = '';
    second.answer = '30';
    list.stages.get('B')![0].answer = 'x';
    expect(list.getResults('A')).toEqual([second]);
    expect(list.getResults('Z')).toEqual([]);
    // An empty answer is left out of the results yet still sent as `''`, because only null turns
    // into undefined in a request.
    expect(list.toRequest('A').map((r) => [r.questionIndex, r.answer])).toEqual([
      [5, ''],
      [9, '30'],
    ]);
    list.resetFromKey('A');
    expect(list.toRequest('A').map((r) => r.answer)).toEqual([undefined, undefined]);
    expect(list.getResults('B')).toHaveLength(1);
  });

  it('writes a question as eight keys without its index', () => {
    const q = QuesionEntity.formMap(
      2,
      question({ index: 7, question: 'q', option: ['a'], stage: 'C' }),
    );
    expect(q.toJsonText()).toBe(
      '{"step":2,"title":"q","defaultOption":null,"options":["a"],"viewType":null,"unit":null,"answer":null,"stage":"C"}',
    );
  });
});

describe('QuesionEntity.optionsRange', () => {
  it('grows the fund scope step tenfold: 0..1000 gives 29 values, 50 at 14', () => {
    const { position, list } = rangeOf('EQVT_FUND_SCOPE', ['0', '1000'], '50');
    // 0 to 9 give ten texts; at 10 the step becomes 10, putting 10 to 100 at positions 10 to 19;
    // at 100 it becomes 100, putting 200 to 1000 at 20 to 28. So 50 sits at 10 + 4 = 14.
    expect(list).toHaveLength(29);
    expect(list.slice(9, 13)).toEqual(['9', '10', '20', '30']);
    expect(list[28]).toBe('1000');
    expect(position).toBe(14);
  });

  it('gives 15..300 as 15, 25, …, 95, 105, 205', () => {
    // The step grows right after 15 is listed, since 15 >= 10, and next only at 105, as 95 is
    // below 100; 305 would pass the bound.
    expect(rangeOf('EQVT_FUND_SCOPE', ['15', '300'], '15').list).toEqual([
      '15',
      '25',
      '35',
      '45',
      '55',
      '65',
      '75',
      '85',
      '95',
      '105',
      '205',
    ]);
  });

  it('keeps step 1 for ages: 18..60 gives 43 values, 30 at 12', () => {
    const { position, list } = rangeOf('EQVT_AGE', ['18', '60'], '30');
    expect(list).toHaveLength(43);
    expect(position).toBe(12);
  });

  // Unusable bounds or a wrong option count give no texts, while an unusable default keeps the
  // full list and only sends the position to 0. In the first row 0 to 100 gives 20 values that
  // skip 35.
  it.each([
    ['a default not generated', 'EQVT_FUND_SCOPE', ['0', '100'], '35', 0, 20],
    ['one option', 'EQVT_AGE', ['18'], 'x', 0, 0],
    ['three options', 'EQVT_AGE', ['1', '2', '3'], '2', 0, 0],
    ['first above last', 'EQVT_AGE', ['60', '18'], '30', 0, 0],
    ['a bad bound', 'EQVT_AGE', ['18', '六十'], '30', 0, 0],
    ['a null bound', 'EQVT_AGE', ['18', undefined], '30', 0, 0],
    ['a fractional bound', 'EQVT_AGE', ['18.5', '60'], '30', 0, 0],
    ['a bad default', 'EQVT_AGE', ['18', '60'], 'abc', 0, 43],
    ['a null default', 'EQVT_AGE', ['18', '60'], undefined, 0, 43],
  ])('falls back with %s', (_name, viewType, options, defaultOption, position, count) => {
    const range = rangeOf(viewType, options, defaultOption);
    expect(range.position).toBe(position);
    expect(range.list).toHaveLength(count);
  });

  it('cuts a range too long for a wheel instead of freezing', () => {
    expect(rangeOf('EQVT_AGE', ['0', '999999999'], '5').list.length).toBeLessThanOrEqual(10000);
  });
});

describe('AnswersBloc', () => {
  const served = () => AnswerList.fromQuesion([question({ stage: 'A', index: 1 })]);

  it('announces a set, and clears answers on reset without announcing', () => {
    const bloc = createAnswersBloc();
    const seen: AnswerList[] = [];
    bloc.subscribe((s) => seen.push(s.answers));
    const list = served();
    bloc.add(new AnswersEventSet(list));
    expect(seen).toEqual([list]);
    list.stages.get('A')![0].answer = '1';
    bloc.add(new AnswersEventReset());
    // The reset list shares the current stage map, so it compares equal and no state is set; the
    // answer is cleared in place and subscribers hear nothing.
    expect(seen).toHaveLength(1);
    expect(bloc.state.stages.get('A')![0].answer).toBeNull();
  });

  it('does not announce a set of an equal list', () => {
    const bloc = createAnswersBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new AnswersEventSet(AnswerList.createEmpty()));
    const list = served();
    bloc.add(new AnswersEventSet(list));
    bloc.add(new AnswersEventSet(AnswerList.createReset(list)));
    // Only the served list is announced: the empty list equals the initial one, and the reset list
    // has the very same stage map.
    expect(seen).toHaveLength(1);
  });

  it('handles two equal events of the same millisecond, in order, also when added while handling', () => {
    const bloc = createAnswersBloc();
    const first = served();
    const second = served();
    const a = new AnswersEventSet(first, 1417);
    const b = new AnswersEventSet(second, 417);
    // 1417 % 1000 is 417, so both keys match, yet `add` does not compare events and handles both.
    expect(a.key).toBe('AnswersEventSet417');
    expect(a.equals(b)).toBe(true);
    const order: AnswerList[] = [];
    bloc.subscribe((s) => {
      order.push(s.answers);
      // Added from inside a subscriber, `b` only joins the queue; the loop already running for `a`
      // takes it next, so handling does not nest.
      if (s.answers === first) bloc.add(b);
    });
    bloc.add(a);
    expect(order).toEqual([first, second]);
    expect(bloc.state).toBe(second);
  });

  it('gives screens the state through useAnswers without a provider', () => {
    const { result } = renderHook(() => useAnswers((s) => s.answers.isEmpty));
    expect(result.current).toBe(true);
    // The process-wide holder keeps this list after the test, so the empty state expected above
    // holds only while nothing has set it earlier.
    act(() => AnswersBloc.add(new AnswersEventSet(served())));
    expect(result.current).toBe(false);
  });
});
