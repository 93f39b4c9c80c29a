/*
 * Drives settleCookieJar with a fake store whose promises stay open until the test lands them,
 * which makes the waiting itself observable. A test starts the settling, looks at the recorded
 * calls or the still open promise, then calls landAll and checks the outcome.
 */
import { cookieText } from '#/core/web/cookies';

import { settleCookieJar, type CookieStoreLike } from './cookieJar';

/** A store whose changes land only when the test lets them, recording each. */
function heldStore(refused: ReadonlySet<string> = new Set()) {
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  const hold = (label: string, name: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(label);
      // Whether a change is refused is decided by cookie name, and only on landing.
      pending.push(() => (refused.has(name) ? reject(new TypeError('refused')) : resolve()));
    });
  const store: CookieStoreLike = {
    delete: ({ name, path }) => hold(`delete ${name} ${path}`, name),
    set: ({ name, value, path, sameSite }) =>
      hold(`set ${name}=${value} ${path} ${sameSite}`, name),
  };
  // splice(0) empties the queue as it lands it, so no change lands twice.
  return { store, calls, landAll: () => pending.splice(0).forEach((land) => land()) };
}

const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  // A zero timer fires after the queued promise callbacks, so a promise that is already able to
  // settle has set the flag by then.
  await new Promise((r) => setTimeout(r, 0));
  return settled;
};

describe('settleCookieJar', () => {
  it('resolves only once every removal and every cookie has landed, values kept as written', async () => {
    const { store, calls, landAll } = heldStore();
    const nickname = cookieText('zq_nickname', '张三; 李四')!;
    const settling = settleCookieJar(store, ['zq_token', 'phone'], [nickname]);

    expect(await settledYet(settling)).toBe(false);
    expect(calls).toEqual([
      'delete zq_token /',
      'delete phone /',
      `set zq_nickname=${nickname.slice('zq_nickname='.length)} / lax`,
    ]);
    expect(calls[2]).not.toContain(';');
    landAll();
    expect(await settledYet(settling)).toBe(true);
  });

  it('a change the store refuses does not keep the frame from loading', async () => {
    const { store, landAll } = heldStore(new Set(['phone']));
    // The store calls are made synchronously, before settleCookieJar first waits, so both
    // deletions are already queued when landAll runs.
    const settling = settleCookieJar(store, ['phone', 'cs_token'], []);
    landAll();
    await expect(settling).resolves.toBeUndefined();
  });
});
