/**
 * The visibility machine of a screen: what a screen hears when its route is pushed, covered,
 * uncovered or popped, and when the app goes to the background and comes back while the route is
 * current. It answers with the calls to make, in order; it has no side effects of its own.
 */

/** App lifecycle states as the toolkit reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type LifecycleEvent =
  /** The route has just been pushed (the screen subscribed). */
  | { type: 'push' }
  /** The route was popped or removed. */
  | { type: 'pop' }
  /** Another page route covered this one. */
  | { type: 'pushNext' }
  /** The page route above this one was popped. */
  | { type: 'popNext' }
  /** The app's lifecycle changed; `isCurrent`: the screen is mounted and its route is on top. */
  | { type: 'app'; state: AppLifecycleState; isCurrent: boolean };

export type LifecycleEffect = 'onResume' | 'onPause' | 'reportStart' | 'reportEnd';

export interface LifecycleState {
  /** Set by onResume and onPause; null until one of them ran. */
  last: 'resumed' | 'paused' | null;
  /** Set by a first lone "inactive". */
  pendingInactive: boolean;
}

export const INITIAL_LIFECYCLE: LifecycleState = { last: null, pendingInactive: false };

export interface LifecycleOptions {
  /** Page views are reported automatically (start and end calls). */
  isAutoReportEvent: boolean;
}

export interface LifecycleStep {
  state: LifecycleState;
  effects: LifecycleEffect[];
}

function resume(state: LifecycleState, report: boolean): LifecycleStep {
  return {
    state: { ...state, last: 'resumed' },
    effects: report ? ['onResume', 'reportStart'] : ['onResume'],
  };
}

function pause(state: LifecycleState, report: boolean): LifecycleStep {
  return {
    state: { ...state, last: 'paused' },
    effects: report ? ['onPause', 'reportEnd'] : ['onPause'],
  };
}

export function lifecycleStep(
  state: LifecycleState,
  event: LifecycleEvent,
  { isAutoReportEvent: report }: LifecycleOptions,
): LifecycleStep {
  switch (event.type) {
    case 'push':
    case 'popNext':
      return { state, effects: report ? ['reportStart'] : [] };
    case 'pop':
    case 'pushNext':
      return { state, effects: report ? ['reportEnd'] : [] };
    case 'app':
      break;
  }
  if (!event.isCurrent) return { state, effects: [] };
  switch (event.state) {
    case 'inactive':
      if (state.pendingInactive && state.last !== 'paused') {
        return pause({ ...state, pendingInactive: false }, report);
      }
      return { state: { ...state, pendingInactive: true }, effects: [] };
    case 'resumed':
      if (state.last === 'resumed') return { state, effects: [] };
      return resume({ ...state, pendingInactive: false }, report);
    case 'paused':
      if (state.last === 'paused') return { state, effects: [] };
      return pause({ ...state, pendingInactive: false }, report);
    case 'detached':
      return pause(state, report);
  }
}

/** Runs a sequence of events from the initial state; the effects of all of them in order. */
export function runLifecycle(
  events: readonly LifecycleEvent[],
  options: LifecycleOptions,
  from: LifecycleState = INITIAL_LIFECYCLE,
): LifecycleStep {
  let state = from;
  const effects: LifecycleEffect[] = [];
  for (const event of events) {
    const step = lifecycleStep(state, event, options);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}
