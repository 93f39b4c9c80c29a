/*
 * Drives `LatestSubmit` with promises that the test settles by hand, so that replies can arrive in
 * either order. The harness writes the outcomes to a log and keeps the loading as a flag; each
 * case checks both after awaiting the run concerned. A superseded run must leave no trace in
 * either.
 */
import { ApiRefusal } from '#/core/api/callApi';

import { LatestSubmit } from './latestSubmit';

/** A reply the test releases when it chooses. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function harness() {
  const log: string[] = [];
  let loading = false;
  // A flag and not a counter: two submits call `onLoad` twice, yet the single `onComplete` of the
  // latest one has to end the loading.
  const submits = new LatestSubmit({
    onLoad: () => {
      loading = true;
    },
    onComplete: () => {
      loading = false;
    },
  });
  const outcome = {
    applied: (v: string) => log.push(`applied ${v}`),
    refused: (msg: string) => log.push(`refused ${msg}`),
    failed: () => log.push('failed'),
  };
  // A function, because a copied boolean would keep the value it had when the harness was made.
  return { log, submits, outcome, isLoading: () => loading };
}

describe('submits of a chosen yield', () => {
  it('keep the latest when answered in reverse order, loading until it arrives', async () => {
    const { log, submits, outcome, isLoading } = harness();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = submits.run(() => first.promise, outcome);
    // Both runs take their numbers before any reply, 1 and 2, since `run` works synchronously up
    // to its first await.
    const b = submits.run(() => second.promise, outcome);
    second.resolve('+12');
    await b;
    expect(log).toEqual(['applied +12']);
    expect(isLoading()).toBe(false);
    // Number 1 no longer equals the latest number 2, so this reply is dropped before it reaches
    // the outcome or the loading.
    first.resolve('+10');
    await a;
    expect(log).toEqual(['applied +12']);
    expect(isLoading()).toBe(false);
  });

  it('keep loading while an older reply arrives first', async () => {
    const { log, submits, outcome, isLoading } = harness();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = submits.run(() => first.promise, outcome);
    const b = submits.run(() => second.promise, outcome);
    first.resolve('+10');
    // The older run does finish, but without calling `onComplete`; the loading now belongs to the
    // second.
    await a;
    expect(log).toEqual([]);
    expect(isLoading()).toBe(true);
    second.resolve('+12');
    await b;
    expect(log).toEqual(['applied +12']);
    expect(isLoading()).toBe(false);
  });

  it.each([
    [
      'a refusal gives its msg',
      new ApiRefusal(4001, '收益率不在可选范围'),
      'refused 收益率不在可选范围',
    ],
    ['a failure gives the failure', new Error('offline'), 'failed'],
  ])('%s and ends the loading', async (_, error, entry) => {
    // `run` catches the rejection, so awaiting it resolves, and `onComplete` follows after either
    // kind of error.
    const { log, submits, outcome, isLoading } = harness();
    await submits.run(() => Promise.reject(error), outcome);
    expect(log).toEqual([entry]);
    expect(isLoading()).toBe(false);
  });
});
