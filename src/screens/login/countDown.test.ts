/*
 * Drives `CountDownMachine` without any UI, using Jest's fake timers for the seconds and
 * hand-settled promises for the code request. Each case builds a machine through `setup`, which
 * records the callbacks in one list so that their order can be compared. After a request is
 * settled, `settle` must run before the count is read, because the countdown starts in a promise
 * continuation. The timer count then shows whether an interval is left behind.
 */
import { CountDownMachine, type CountDownOptions } from './countDown';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
}

/**
 * The executor runs inside the Promise constructor, so the real functions have replaced the
 * placeholders before the object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without a `requestCode` the option stays undefined instead of becoming a wrapper, which keeps
 * the machine's no-request branch reachable.
 */
function setup(phone: string, requestCode?: () => Promise<unknown>) {
  const events: string[] = [];
  const options: CountDownOptions = {
    getPhone: () => phone,
    requestCode: requestCode
      ? () => {
          events.push('request');
          return requestCode();
        }
      : undefined,
    onTap: () => events.push('onTap'),
    toast: (text) => events.push(`toast ${text}`),
  };
  const machine = new CountDownMachine(options);
  return { machine, events };
}

/** Lets the promise chains of a finished request run. */
async function settle(): Promise<void> {
  // Awaiting resolved promises lets pending continuations run without moving the fake clock, so no
  // countdown tick slips in.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the SMS-code countdown', () => {
  // An empty number, one with ten digits, and one with eleven that starts with 2.
  test.each(['', '1380000000', '23800000000'])(
    'phone %j: toast before onTap, no request, stays idle',
    async (phone) => {
      const { machine, events } = setup(phone, () => Promise.resolve());
      machine.tap();
      await settle();
      expect(events).toEqual(['toast 请输入正确的手机号', 'onTap']);
      expect(machine.count).toBe(0);
    },
  );

  it('a failing request leaves the button idle', async () => {
    const { machine, events } = setup('13800000002', () => Promise.reject(new Error('down')));
    machine.tap();
    await settle();
    expect(events).toEqual(['request', 'onTap']);
    expect(machine.count).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(machine.count).toBe(0);
  });

  it('counts 60 s from the end of the request and is idle again after 60 ticks; taps meanwhile do nothing', async () => {
    const request = deferred();
    const { machine, events } = setup('13800000002', () => request.promise);
    machine.tap();
    // Still 0 while the request is pending: the countdown starts when the request ends, not at the
    // tap.
    expect(machine.count).toBe(0);
    request.resolve();
    await settle();
    expect(machine.count).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(machine.count).toBe(59);
    machine.tap();
    expect(events).toEqual(['request', 'onTap']);
    // One tick before and 58 now make 59, so 60 − 59 leaves 1. The next tick reaches 0 and clears
    // the interval.
    jest.advanceTimersByTime(58_000);
    expect(machine.count).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(machine.count).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('two overlapping requests start one countdown', async () => {
    const first = deferred();
    const second = deferred();
    const pending = [first, second];
    const { machine, events } = setup('13800000002', () => pending.shift()!.promise);
    machine.tap();
    // Accepted, because the count is still 0 while the first request is pending.
    machine.tap();
    expect(events).toEqual(['request', 'onTap', 'request', 'onTap']);
    first.resolve();
    await settle();
    jest.advanceTimersByTime(3000);
    second.resolve();
    await settle();
    // Three ticks after the first request give 60 − 3 = 57. The second finds a count above 0 and
    // starts nothing; a restart would show 60 here.
    expect(machine.count).toBe(57);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('after dispose no tick arrives and a late request starts nothing', async () => {
    const late = deferred();
    const { machine } = setup('13800000002', () => late.promise);
    const seen: number[] = [];
    machine.subscribe(() => seen.push(machine.count));
    machine.tap();
    machine.dispose();
    late.resolve();
    await settle();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);

    const running = setup('13800000002', () => Promise.resolve());
    running.machine.tap();
    await settle();
    jest.advanceTimersByTime(2000);
    running.machine.dispose();
    jest.advanceTimersByTime(5000);
    // Two ticks ran before `dispose`, which stops the interval but leaves the count where it was.
    expect(running.machine.count).toBe(58);
    expect(jest.getTimerCount()).toBe(0);
  });
});
