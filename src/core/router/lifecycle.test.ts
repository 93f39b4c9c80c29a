/*
 * Feeds lists of lifecycle events to `runLifecycle` and compares the effects it returns, in order,
 * with the expected names. App events drive onResume and onPause, while stack events (push,
 * pushNext, popNext, pop) drive the page-view reports. Each run starts afresh, so a case must list
 * every event that its starting point depends on.
 */
import { runLifecycle, type LifecycleEvent } from './lifecycle';

const app = (
  state: 'resumed' | 'inactive' | 'paused' | 'detached',
  isCurrent = true,
): LifecycleEvent => ({
  type: 'app',
  state,
  isCurrent,
});

/** The app in front, as after the first resume. */
const R = app('resumed');

describe('the visibility machine of a screen', () => {
  // The first lone inactive only marks itself as pending, and the mark outlives the resume. The
  // same inactive a second time therefore does pause: R, inactive, resumed, inactive, resumed
  // gives onResume, onPause, onResume.
  it.each<[string, LifecycleEvent[], string[]]>([
    ['first resumed calls onResume', [app('resumed')], ['onResume']],
    [
      'a lone inactive then resumed calls nothing',
      [R, app('inactive'), app('resumed')],
      ['onResume'],
    ],
    [
      'after that, a lone inactive pauses and resumed resumes',
      [R, app('inactive'), app('resumed'), app('inactive'), app('resumed')],
      ['onResume', 'onPause', 'onResume'],
    ],
    ['inactive then paused pauses once', [app('inactive'), app('paused')], ['onPause']],
    ['paused then detached pauses twice', [app('paused'), app('detached')], ['onPause', 'onPause']],
    ['a second resumed does nothing', [app('resumed'), app('resumed')], ['onResume']],
    ['calls while not current change nothing', [app('resumed', false), app('paused', false)], []],
  ])('%s', (_, events, effects) => {
    expect(runLifecycle(events, { isAutoReportEvent: false }).effects).toEqual(effects);
  });

  it('keeps the pending flag set after a lone inactive and resumed', () => {
    expect(
      runLifecycle([R, app('inactive'), app('resumed')], { isAutoReportEvent: false }).state,
    ).toEqual({
      last: 'resumed',
      pendingInactive: true,
    });
  });

  // Order matters here: onPause comes before reportEnd, and onResume before reportStart. In the
  // last case the second reportStart belongs to the first resumed after the push; the inactive and
  // resumed that follow add nothing. Turning reporting off drops the reports but keeps onResume.
  it.each<[string, LifecycleEvent[], boolean, string[]]>([
    [
      'push A, B covers it, B popped: A starts, ends, starts',
      [{ type: 'push' }, { type: 'pushNext' }, { type: 'popNext' }],
      true,
      ['reportStart', 'reportEnd', 'reportStart'],
    ],
    [
      'push then pop: B starts and ends',
      [{ type: 'push' }, { type: 'pop' }],
      true,
      ['reportStart', 'reportEnd'],
    ],
    [
      'background and back while current end and start',
      [{ type: 'push' }, app('paused'), app('resumed')],
      true,
      ['reportStart', 'onPause', 'reportEnd', 'onResume', 'reportStart'],
    ],
    [
      'reporting off sends no start or end',
      [{ type: 'push' }, { type: 'pushNext' }, { type: 'popNext' }, app('resumed')],
      false,
      ['onResume'],
    ],
    [
      'a lone inactive and resumed sends neither',
      [{ type: 'push' }, app('resumed'), app('inactive'), app('resumed')],
      true,
      ['reportStart', 'onResume', 'reportStart'],
    ],
  ])('page views: %s', (_, events, isAutoReportEvent, effects) => {
    expect(runLifecycle(events, { isAutoReportEvent }).effects).toEqual(effects);
  });
});
