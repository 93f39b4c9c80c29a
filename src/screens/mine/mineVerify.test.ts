import {
  PASS_CALL,
  RouterChannel,
  channelName,
  dispatchHostCall,
  routeUri,
  setHostTransportForTests,
} from '#/core/host';
import { readArgs } from '#/core/router/args';
import { setPlatformForTests, type AppPlatform } from '#/core/router/platform';

import { mineHostHandler, REFRESH_USER_INFO } from './MinePage';
import {
  MineVerification,
  PERMISSION_REFUSED,
  REQUEST_PERMISSION,
  VERIFY_FAILED,
  type VerifySteps,
} from './mineVerify';

const ROUTER = channelName('router');
const hostCalls: [string, unknown][] = [];
/**
 * What undoes each handler registration; run and emptied after each test.
 */
const removers: (() => void)[] = [];

beforeAll(() => {
  // Records what the app asks of the host. The null returned here is not the permission answer,
  // which arrives later as a call in the other direction.
  setHostTransportForTests({
    invokeMethod: async (_channel, method, argument) => {
      hostCalls.push([method, argument]);
      return null;
    },
  });
});
afterAll(() => {
  // The transport and the platform are set globally, so both are put back at the end.
  setHostTransportForTests(null);
  setPlatformForTests(null);
});
beforeEach(() => {
  hostCalls.length = 0;
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no remover runs a second time
  // after a later test.
  removers.splice(0).forEach((r) => r());
});

/** The home shell's handler beneath: it takes every call and notes it. */
function shellBeneath(): string[] {
  const heard: string[] = [];
  removers.push(
    new RouterChannel().setMethodCallHandler((method) => {
      heard.push(method);
      return 'shell';
    }),
  );
  return heard;
}

describe('the Mine tab on the router channel', () => {
  it('takes refreshUserInfo and hands every other call to the shell beneath', async () => {
    const heard = shellBeneath();
    let refreshed = 0;
    // Registered after the shell, so it is asked first; the shell hears just the calls this
    // handler passes on.
    removers.push(new RouterChannel().setMethodCallHandler(mineHostHandler(() => refreshed++)));
    // Null is the tab's own answer; "shell" would mean the call had gone through to the handler
    // beneath.
    expect(await dispatchHostCall(ROUTER, REFRESH_USER_INFO, null)).toBeNull();
    for (const method of [
      'getuiCid',
      routeUri('event/syncTradePwd'),
      routeUri('event/jump_manage_money'),
    ]) {
      expect(await dispatchHostCall(ROUTER, method, 'x')).toBe('shell');
    }
    expect(refreshed).toBe(1);
    expect(heard).toEqual([
      'getuiCid',
      routeUri('event/syncTradePwd'),
      routeUri('event/jump_manage_money'),
    ]);
    expect(mineHostHandler(() => undefined)('other')).toBe(PASS_CALL);
  });
});

function steps(platform: AppPlatform, url: string | Error = 'https://verify.example/p?a=1&b=2') {
  const seen = { cleared: 0, opened: [] as string[], toasts: [] as string[] };
  const s: VerifySteps = {
    platform,
    // The rejection is created when the address is asked for, so a failing run leaves no unhandled
    // rejection before it starts.
    personVerifyUrl: () => (url instanceof Error ? Promise.reject(url) : Promise.resolve(url)),
    clearCache: () => seen.cleared++,
    openPage: (args) => seen.opened.push(args),
    toast: (t) => seen.toasts.push(t),
  };
  return { s, seen };
}

/**
 * The host answers by calling the same method name back on the router channel, with the result as
 * the argument.
 */
const answer = (granted: unknown) => dispatchHostCall(ROUTER, REQUEST_PERMISSION, granted);

describe('the real-name verification', () => {
  it('opens at once off Android, the link encoded once', async () => {
    setPlatformForTests('other');
    const { s, seen } = steps('other');
    await new MineVerification().start(s);
    expect(seen.cleared).toBe(1);
    expect(seen.opened).toHaveLength(1);
    // Reading the arguments back must give the address with its `&` and `=` intact; encoding it
    // twice would leave percent codes in the link.
    expect(readArgs(seen.opened[0])).toEqual({
      link: 'https://verify.example/p?a=1&b=2',
      title: '实名认证',
      hasCamera: '1',
    });
  });

  it.each([
    ['an empty address', ''],
    ['a failed request', new Error('x')],
  ])('shows the network toast and asks the host nothing for %s', async (_, url) => {
    const { s, seen } = steps('android', url);
    await new MineVerification().start(s);
    expect(seen).toEqual({ cleared: 0, opened: [], toasts: [VERIFY_FAILED] });
    // The address is fetched before permission is requested, so without an address the user is not
    // asked for anything.
    expect(hostCalls).toEqual([]);
  });

  it.each([
    [true, 1, []],
    [false, 0, [PERMISSION_REFUSED]],
  ])('on Android the answer %s opens %s page(s)', async (granted, pages, toasts) => {
    const heard = shellBeneath();
    const { s, seen } = steps('android');
    const verification = new MineVerification();
    await verification.start(s);
    // `start` resolves once the request has been sent, not once it is answered, so the test can
    // supply the answer afterwards.
    expect(hostCalls).toEqual([[REQUEST_PERMISSION, '']]);
    // While the run waits, it takes just the permission answer; other calls still reach the shell.
    expect(await dispatchHostCall(ROUTER, 'getuiCid', 'c1')).toBe('shell');
    await answer(granted);
    expect(seen.opened).toHaveLength(pages);
    expect(seen.toasts).toEqual(toasts);
    // Answered once: a second answer goes on to the shell and opens nothing.
    expect(await answer(true)).toBe('shell');
    expect(seen.opened).toHaveLength(pages);
    expect(heard).toEqual(['getuiCid', REQUEST_PERMISSION]);
  });

  it.each([
    ['answers', 'https://verify.example/p'],
    ['fails', new Error('x')],
  ])('does nothing when the address %s after the tab has gone', async (_, url) => {
    const { s, seen } = steps('android', url);
    const verification = new MineVerification();
    const started = verification.start(s);
    // The address has been requested but its reply is not handled yet. After this, a good address
    // must not lead to a permission request, nor a failure to a toast.
    verification.dispose();
    await started;
    expect(seen).toEqual({ cleared: 0, opened: [], toasts: [] });
    expect(hostCalls).toEqual([]);
  });

  it('waits for one answer only, and none once the tab is gone', async () => {
    const heard = shellBeneath();
    const { s, seen } = steps('android');
    const verification = new MineVerification();
    await verification.start(s);
    // Started again before any answer: the two runs must not both wait, or the single yes would
    // open two pages.
    await verification.start(s);
    await answer(true);
    expect(seen.opened).toHaveLength(1);
    await verification.start(s);
    verification.dispose();
    await answer(true);
    expect(seen.opened).toHaveLength(1);
    // The first answer was taken by the waiting run. The second came after `dispose`, which had
    // removed the wait, so it fell through to the shell.
    expect(heard).toEqual([REQUEST_PERMISSION]);
  });
});
