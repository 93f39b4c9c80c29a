/*
 * Drives the hook through submits whose replies the test settles by hand, so overlapping requests
 * can finish in either order. Each test builds a harness, sends once or twice, settles a reply by
 * its index and then reads what was applied, whether loading is on and which toast shows. The
 * toast is state shared by the tests, so it is dismissed before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiRefusal } from '#/core/api/callApi';
import { ZqRequestException } from '#/core/api/ZqRequestException';
import { currentToast, dismissToast } from '#/ui/toast/toastState';

import { SUBMIT_FAILED, useLatestSubmit } from './useLatestSubmit';

/** A reply the test releases when it chooses. */
function deferred<T>() {
  // A promise runs its executor synchronously, so both functions are set before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A page's submit whose replies are released by the test, in the order they were sent. */
function harness() {
  const applied: string[] = [];
  let isLoading = false;
  const replies: ReturnType<typeof deferred<string>>[] = [];
  const loading = {
    onLoad: () => {
      isLoading = true;
    },
    onComplete: () => {
      isLoading = false;
    },
  };
  // `loading` is one object kept across renders because the hook's effect depends on it: a new
  // object on each render would rerun the effect and could apply the same reply twice.
  const hook = renderHook(() =>
    useLatestSubmit(
      () => {
        const reply = deferred<string>();
        replies.push(reply);
        return reply.promise;
      },
      { loading, applied: (v) => applied.push(v) },
    ),
  );
  const send = () => act(() => hook.result.current());
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test goes on.
  const answer = (i: number, settle: (r: ReturnType<typeof deferred<string>>) => void) =>
    act(async () => settle(replies[i]));
  return { applied, send, answer, hook, loading: () => isLoading };
}

beforeEach(() => dismissToast());

describe('the submit of a chosen yield', () => {
  // Two submits (replies "+10" and "+12"); each step answers one and says whether it still loads.
  it.each<[string, [number, boolean][]]>([
    [
      'the newer reply comes first',
      [
        [1, false],
        [0, false],
      ],
    ],
    [
      'the older reply comes first',
      [
        [0, true],
        [1, false],
      ],
    ],
  ])('applies only the latest when %s, loading until it arrives', async (_, steps) => {
    const h = harness();
    h.send();
    h.send();
    expect(h.loading()).toBe(true);
    for (const [i, stillLoading] of steps) {
      // Reply 0 resolves to "+10" and reply 1 to "+12", so the applied value tells which submit it
      // came from.
      await h.answer(i, (r) => r.resolve(`+${10 + 2 * i}`));
      expect(h.loading()).toBe(stillLoading);
    }
    expect(h.applied).toEqual(['+12']);
    expect(h.loading()).toBe(false);
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['a refusal says its msg', new ApiRefusal(4001, '收益率不在可选范围'), '收益率不在可选范围'],
    ["a failure says the page's own text", new ZqRequestException('连接超时'), SUBMIT_FAILED],
  ])('%s, applies nothing and ends the loading', async (_, error, toast) => {
    const h = harness();
    h.send();
    await h.answer(0, (r) => r.reject(error));
    // The refusal's toast comes from `useRequest` (`refused: 'toast'`), while the failure's text
    // is shown by the hook's own effect.
    expect(currentToast()?.msg).toBe(toast);
    expect(h.applied).toEqual([]);
    expect(h.loading()).toBe(false);
  });

  it('an older submit that fails late says nothing', async () => {
    const h = harness();
    h.send();
    h.send();
    await h.answer(0, (r) => r.reject(new Error('offline')));
    expect(currentToast()).toBeNull();
    await h.answer(1, (r) => r.resolve('+12'));
    expect(h.applied).toEqual(['+12']);
  });

  it.each([
    ['a reply', (r: ReturnType<typeof deferred<string>>) => r.resolve('+10')],
    ['a failure', (r: ReturnType<typeof deferred<string>>) => r.reject(new Error('offline'))],
  ])('%s after the page has gone applies and says nothing', async (_, settle) => {
    const h = harness();
    h.send();
    h.hook.unmount();
    await h.answer(0, settle);
    expect(h.applied).toEqual([]);
    expect(currentToast()).toBeNull();
  });
});
