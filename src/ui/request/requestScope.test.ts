import { DROPPED, RequestScope } from './requestScope';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RequestScope', () => {
  it('gives the value while it lives and DROPPED for a reply that comes after the end', async () => {
    const scope = new RequestScope();
    const early = deferred<number>();
    const late = deferred<number>();
    const settledEarly = scope.settle(early.promise);
    const settledLate = scope.settle(late.promise);
    early.resolve(1);
    await expect(settledEarly).resolves.toBe(1);
    expect(scope.ended).toBe(false);

    scope.end();
    expect(scope.ended).toBe(true);
    late.resolve(2);
    await expect(settledLate).resolves.toBe(DROPPED);
    // A request settled once the scope has ended is dropped too, even when already answered.
    await expect(scope.settle(Promise.resolve(3))).resolves.toBe(DROPPED);
  });

  it.each([
    ['while it lives', false],
    ['after the end', true],
  ])('passes a failure through as it is %s', async (_when, ended) => {
    const scope = new RequestScope();
    const request = deferred<number>();
    const settled = scope.settle(request.promise);
    if (ended) scope.end();
    const error = new Error('offline');
    request.reject(error);
    await expect(settled).rejects.toBe(error);
  });
});
