/*
 * Plays events through the guide's pure step function and checks the states, effects and countdown
 * texts that result. Timers and navigation appear only as effect names, so no clock or screen is
 * needed.
 */
import {
  EXIT_MS,
  guideStep,
  INITIAL_GUIDE,
  type GuideEffect,
  type GuideEvent,
  type GuideState,
} from './guideMachine';

function play(...events: GuideEvent[]): {
  state: GuideState;
  effects: GuideEffect[];
  shown: string[];
} {
  let state = INITIAL_GUIDE;
  const effects: GuideEffect[] = [];
  const shown = [`${state.countdown}s`];
  for (const event of events) {
    const step = guideStep(state, event);
    // Noted only when the number changes, so ignored events add no text.
    if (step.state.countdown !== state.countdown) shown.push(`${step.state.countdown}s`);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects, shown };
}

const ticks = (n: number): GuideEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));

describe('the guide', () => {
  it('ignores a tap during the entry, and counts nothing before it has ended', () => {
    const { state, effects } = play({ type: 'tap' }, { type: 'tick' });
    expect(state).toEqual(INITIAL_GUIDE);
    expect(effects).toEqual([]);
  });

  it('counts 5s down to 0s once entered, then exits over 1 s and opens the questions', () => {
    // The fifth tick takes the countdown from 1 to 0 and starts the exit in the same step, which
    // is why stopTimer follows without a further event.
    const counted = play({ type: 'entered' }, ...ticks(5));
    expect(counted.shown).toEqual(['5s', '4s', '3s', '2s', '1s', '0s']);
    expect(counted.effects).toEqual(['startTimer', 'stopTimer']);
    expect(counted.state).toMatchObject({
      phase: 'exiting',
      instruction: 'reverse',
      durationMs: EXIT_MS,
    });
    const done = guideStep(counted.state, { type: 'exited' });
    expect(done.effects).toEqual(['openQuestions']);
    expect(done.state).toMatchObject({ phase: 'done', buttonActive: false });
  });

  it('two taps in the countdown open the questions once', () => {
    // The button stays active while exiting, so it is the phase that stops the second tap; the
    // late tick and the second exited event are dropped by their phase checks too.
    const { effects } = play(
      { type: 'entered' },
      { type: 'tick' },
      { type: 'tap' },
      { type: 'tap' },
      { type: 'tick' },
      { type: 'exited' },
      { type: 'exited' },
    );
    expect(effects).toEqual(['startTimer', 'stopTimer', 'openQuestions']);
  });
});
