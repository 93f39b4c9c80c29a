/**
 * The guide's states: entering (2 s), counting down 5…0 once a second with the button active,
 * exiting (1 s, at 0 or on a tap) and done, when the question page opens.
 */
export type GuidePhase = 'entering' | 'counting' | 'exiting' | 'done';

export const ENTRY_MS = 2000;
export const EXIT_MS = 1000;
export const TICK_MS = 1000;
export const COUNTDOWN_FROM = 5;

export interface GuideState {
  phase: GuidePhase;
  countdown: number;
  buttonActive: boolean;
  /** Both blocks run forward (in) or in reverse (out). */
  instruction: 'forward' | 'reverse';
  durationMs: number;
}

export type GuideEvent =
  /** The button block's entrance completed. */
  | { type: 'entered' }
  | { type: 'tick' }
  | { type: 'tap' }
  /** The button block has run back to its start. */
  | { type: 'exited' };

export type GuideEffect = 'startTimer' | 'stopTimer' | 'openQuestions';

export const INITIAL_GUIDE: GuideState = {
  phase: 'entering',
  countdown: COUNTDOWN_FROM,
  buttonActive: false,
  instruction: 'forward',
  durationMs: ENTRY_MS,
};

function exit(state: GuideState): { state: GuideState; effects: GuideEffect[] } {
  return {
    state: { ...state, phase: 'exiting', instruction: 'reverse', durationMs: EXIT_MS },
    effects: ['stopTimer'],
  };
}

export function guideStep(
  state: GuideState,
  event: GuideEvent,
): { state: GuideState; effects: GuideEffect[] } {
  const none = { state, effects: [] as GuideEffect[] };
  switch (event.type) {
    case 'entered':
      if (state.phase !== 'entering') return none;
      return {
        state: { ...state, phase: 'counting', buttonActive: true },
        effects: ['startTimer'],
      };
    case 'tick': {
      if (state.phase !== 'counting') return none;
      const next = { ...state, countdown: Math.max(0, state.countdown - 1) };
      return next.countdown === 0 ? exit(next) : { state: next, effects: [] };
    }
    case 'tap':
      // Only the active button in the countdown starts the exit; a running exit is left alone.
      if (!state.buttonActive || state.phase !== 'counting') return none;
      return exit(state);
    case 'exited':
      if (state.phase !== 'exiting') return none;
      return {
        state: { ...state, phase: 'done', buttonActive: false },
        effects: ['openQuestions'],
      };
  }
}
