/*
 * Runs the verification hook against a test backend, with the host's transport replaced by one
 * that records the calls made to it. Each test sets the platform before `start` renders and calls
 * the hook, because the hook reads the platform during that run. On Android `answer` then plays
 * the host calling back, and the recorded calls and the toast spy show what came of it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#/core/api/testBackend';
import { conf } from '#/core/config/conf';
import { channelName, dispatchHostCall, routeUri, setHostTransportForTests } from '#/core/host';
import { readArgs } from '#/core/router/args';
import { setPlatformForTests } from '#/core/router/platform';
import { Toast } from '#/ui/toast/Toast';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { REQUEST_PERMISSION } from './socialArgs';
import { PERMISSION_DENIED_TEXT, useRealNameVerify } from './useRealNameVerify';

const SIMPLE_WEB = routeUri('common/simple_web');
const CLEAR = routeUri('event/clear');

let server: TestServer;
/**
 * Shared by all tests and filled by the transport below; emptied in place so that the recorder
 * keeps writing to the same array.
 */
const calls: [string, unknown][] = [];

beforeAll(async () => {
  server = await startAppBackend();
  setHostTransportForTests({
    invokeMethod: async (_channel, method, argument) => {
      calls.push([method, argument]);
      return null;
    },
  });
});
afterAll(async () => {
  setHostTransportForTests(null);
  setPlatformForTests(null);
  await server.close();
});
beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setUserInfo(JSON.stringify(loginResponseOf('newUser', server.url)));
  // Cleared last, so a host call made while the backend and user are set up is not counted in the
  // test.
  calls.length = 0;
});

const methods = () => calls.map(([m]) => m);
/**
 * Real time, not fake timers: the address comes from a request to the test server, which needs a
 * moment to answer.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Enters on the router channel as a call from the host, the way the hook's handler receives the
 * permission's result.
 */
const answer = (granted: unknown) =>
  act(() => dispatchHostCall(channelName('router'), REQUEST_PERMISSION, granted));

async function start() {
  const hook = renderHook(() => useRealNameVerify());
  await act(() => hook.result.current());
  await settle();
  return hook;
}

describe('the real-name verification of the profile page', () => {
  it('off Android opens the page at once, caches cleared, camera allowed', async () => {
    setPlatformForTests('ios');
    await start();
    // Compared as sets, so neither the order nor a repeat of the calls matters here.
    expect(new Set(methods())).toEqual(new Set([CLEAR, SIMPLE_WEB]));
    const args = readArgs(String(calls.find(([m]) => m === SIMPLE_WEB)?.[1]));
    expect([args.title, args.hasCamera]).toEqual(['实名认证', '1']);
  });

  it.each([
    ['granted', true, [SIMPLE_WEB], null],
    ['denied', false, [], PERMISSION_DENIED_TEXT],
  ] as const)('on Android, %s', async (_, granted, opened, toast) => {
    setPlatformForTests('android');
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      await start();
      expect(new Set(methods())).toEqual(new Set([CLEAR, REQUEST_PERMISSION]));
      await answer(granted);
      await settle();
      // The first two calls are the cache clearing and the permission request; what follows them
      // is the answer's doing, one page opened or nothing.
      expect(methods().slice(2)).toEqual(opened);
      if (toast === null) expect(shown).not.toHaveBeenCalled();
      else expect(shown).toHaveBeenCalledWith(toast);
      if (granted) {
        const args = readArgs(String(calls[2]?.[1]));
        expect(args.hasCamera).toBe('1');
      }
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the toast mocked for the
      // next test.
      shown.mockRestore();
    }
  });

  it('on Android an answer after the page closed does nothing', async () => {
    setPlatformForTests('android');
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      const hook = await start();
      hook.unmount();
      // Both answers are played because each would leave a different trace: granted a third host
      // call, denied a toast. Unmounting removed the handler, so the count stays at the 2 calls
      // made before.
      await answer(true);
      await answer(false);
      await settle();
      expect(methods()).toHaveLength(2);
      expect(shown).not.toHaveBeenCalled();
    } finally {
      shown.mockRestore();
    }
  });
});
