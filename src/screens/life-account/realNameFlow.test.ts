/*
 * Runs the verification step against a fake host: `setup` records what is sent to the host, what
 * the handler below receives and which pages are opened, and `dispatchHostCall` plays the host
 * calling back. Together the cases show who answers each call before, during and after the wait.
 * The handlers and the transport outlive a single case, so each case removes its shell handler and
 * `afterEach` resets the transport.
 */
import { dispatchHostCall, RouterChannel, setHostTransportForTests } from '#/core/host';

import { REQUEST_PERMISSION, startVerification, verifyPageArgs } from './realNameFlow';

/**
 * Taken from a real channel so that the dispatched calls arrive at the channel the handlers are
 * set on.
 */
const CHANNEL = new RouterChannel().name;
const URL = 'https://verify.example/p?a=1&b=2';

function setup(platform: 'android' | 'ios' | 'other') {
  const sent: [string, unknown][] = [];
  // The `true` resolved here is only the reply to the outgoing call and opens nothing; the
  // permission answer arrives separately, as an incoming call.
  setHostTransportForTests({
    invokeMethod: (_channel, method, argument) => {
      sent.push([method, argument]);
      return Promise.resolve(true);
    },
  });
  // The shell's handler, installed before the page's.
  const shell: [string, unknown][] = [];
  // It has to be installed before `startVerification` adds its own, since calls are passed down to
  // the earlier handler. Its return value 'shell' tells the tests which of the two answered.
  const removeShell = new RouterChannel().setMethodCallHandler((method, argument) => {
    shell.push([method, argument]);
    return 'shell';
  });
  const opened: string[] = [];
  const steps = { platform, clearCache: jest.fn(), openPage: (args: string) => opened.push(args) };
  return { sent, shell, opened, steps, removeShell };
}

afterEach(() => setHostTransportForTests(null));

describe('the real-name verification step', () => {
  it('encodes the address once and asks for the camera', () => {
    expect(verifyPageArgs(URL)).toBe(
      `link=${encodeURIComponent(URL)}&title=${encodeURIComponent('实名认证')}&hasCamera=1`,
    );
  });

  // Without Android there is no permission request, so the page is already open when
  // `startVerification` returns and nothing has been sent.
  it.each(['ios', 'other'] as const)('opens the page at once on %s', (platform) => {
    const t = setup(platform);
    startVerification(URL, t.steps);
    expect(t.steps.clearCache).toHaveBeenCalledTimes(1);
    expect(t.opened).toEqual([verifyPageArgs(URL)]);
    expect(t.sent).toEqual([]);
    t.removeShell();
  });

  it.each([true, false])(
    'on Android waits for the answer (granted: %s), passing other calls down, then lets go',
    async (granted) => {
      const t = setup('android');
      startVerification(URL, t.steps);
      // At this point the request is out but unanswered, so no page may be open yet.
      expect(t.sent).toEqual([[REQUEST_PERMISSION, '']]);
      expect(t.opened).toEqual([]);

      // A call the page does not wait for reaches the shell.
      expect(await dispatchHostCall(CHANNEL, 'getuiCid', 'cid-1')).toBe('shell');
      expect(t.shell).toEqual([['getuiCid', 'cid-1']]);

      // null is the page handler's own result, where the shell would have given 'shell'. The page
      // opens for `granted` false as well, because the handler does not look at the argument.
      expect(await dispatchHostCall(CHANNEL, REQUEST_PERMISSION, granted)).toBeNull();
      expect(t.opened).toEqual([verifyPageArgs(URL)]);

      // Gone after the answer: a second answer opens nothing more and goes to the shell.
      expect(await dispatchHostCall(CHANNEL, REQUEST_PERMISSION, true)).toBe('shell');
      expect(t.opened).toHaveLength(1);
      t.removeShell();
    },
  );

  it('on Android stops waiting when the page goes away', async () => {
    const t = setup('android');
    const stop = startVerification(URL, t.steps);
    // After this even the awaited answer falls through to the shell, and the page stays unopened.
    stop();
    expect(await dispatchHostCall(CHANNEL, REQUEST_PERMISSION, true)).toBe('shell');
    expect(await dispatchHostCall(CHANNEL, 'getuiCid', 'cid-2')).toBe('shell');
    expect(t.opened).toEqual([]);
    t.removeShell();
  });
});
