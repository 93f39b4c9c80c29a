/*
 * Checks that a reply is judged by whether the scope has ended when the reply arrives, while a
 * failure comes out as the same error object either way.
 */
import { DROPPED, RequestScope } from './requestScope';

describe('RequestScope', () => {
  it('gives the value while it lives and DROPPED for a reply that comes after the end', async () => {
    const scope = new RequestScope();
    await expect(scope.settle(Promise.resolve(1))).resolves.toBe(1);
    expect(scope.ended).toBe(false);

    // Asked while the scope lived, answered after its end.
    const late = scope.settle(new Promise<number>((resolve) => setTimeout(() => resolve(2), 5)));
    // The reply is still 5 ms away, so this end falls between asking and answering. A check made
    // only when asking would let the 2 through.
    scope.end();
    expect(scope.ended).toBe(true);
    await expect(late).resolves.toBe(DROPPED);
    // Once ended, even a request already answered is dropped.
    await expect(scope.settle(Promise.resolve(3))).resolves.toBe(DROPPED);
  });

  it.each([
    ['while it lives', false],
    ['after the end', true],
  ])('passes a failure through as it is %s', async (_when, ended) => {
    const scope = new RequestScope();
    const error = new Error('offline');
    const settled = scope.settle(Promise.reject(error));
    if (ended) scope.end();
    await expect(settled).rejects.toBe(error);
  });
});
