/*
 * Runs the verification hook from the backend request through to the calls it makes on the host. A
 * test server supplies the page address, a fake transport records the host calls in one shared
 * list, and the host's permission answer is played by dispatching a call back into the app. The
 * platform is set per test because it decides whether the page opens at once or waits for that
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import {
  PASS_CALL,
  RouterChannel,
  channelName,
  dispatchHostCall,
  routeUri,
  setHostTransportForTests,
} from '#/core/host';
import { readArgs } from '#/core/router/args';
import { setPlatformForTests } from '#/core/router/platform';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { REQUEST_PERMISSION, usePersonVerify } from './usePersonVerify';

const SIMPLE_WEB = routeUri('common/simple_web');
const CLEAR = routeUri('event/clear');

let server: TestServer;
const calls: [string, unknown][] = [];

beforeAll(async () => {
  server = await startAppBackend();
  setHostTransportForTests({
    invokeMethod: async (_channel, method, argument) => {
      calls.push([method, argument]);
      // The null reply carries no permission result; the hook learns of it through the later call
      // back, which answer() sends.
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
  await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
  // Emptied last, so host calls made while the backend is reset and the login stored are not
  // counted.
  calls.length = 0;
});

/** The host calls in the order they came (the cache clearing runs beside the rest). */
const methods = () => calls.map(([m]) => m);
const sent = () => new Set(methods());
const argumentOf = (method: string) => calls.find(([m]) => m === method)?.[1];
/**
 * The hook starts its host calls without awaiting them, so a test pauses before it looks at the
 * list.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** The host answers the permission request as an Android host does: by calling the app back. */
const answer = (granted: boolean) =>
  act(() => dispatchHostCall(channelName('router'), REQUEST_PERMISSION, granted));

async function start(onDenied?: () => void) {
  const hook = renderHook(() => usePersonVerify({ onDenied }));
  // Waits for the address request; the pause after it lets the host calls arrive.
  await act(() => hook.result.current());
  await settle();
  return hook;
}

describe('the verification page', () => {
  it('opens at once off Android, clearing the web caches, with the camera on', async () => {
    setPlatformForTests('ios');
    await start();
    expect(sent()).toEqual(new Set([CLEAR, SIMPLE_WEB]));
    const args = readArgs(String(argumentOf(SIMPLE_WEB)));
    expect(args.link).toMatch(/\/pages\/person-verify\/index$/);
    // hasCamera is handed over as the number 1 but reads back from the route arguments as text.
    expect([args.title, args.hasCamera]).toEqual(['实名认证', '1']);
  });

  it.each([true, false])(
    'on Android opens on the host answer %s to the permission request',
    async (granted) => {
      setPlatformForTests('android');
      await start();
      // The page must not be among the calls yet: on Android the address is held until the host
      // answers.
      expect(sent()).toEqual(new Set([CLEAR, REQUEST_PERMISSION]));
      expect(argumentOf(REQUEST_PERMISSION)).toBe('');
      await answer(granted);
      await settle();
      // Clearing and permission request make two calls, so the page is the third, for a denial as
      // well, since no denial handler was given.
      expect(methods()).toHaveLength(3);
      expect(methods()[2]).toBe(SIMPLE_WEB);
    },
  );

  it('on Android a late answer after the page closed opens nothing, and reaches the handler below', async () => {
    setPlatformForTests('android');
    const below = jest.fn(() => 'shell');
    // Registered before the hook's handler, so it gets the permission answer once the page's
    // handler is gone; other methods are passed on.
    const removeBelow = new RouterChannel().setMethodCallHandler((method) =>
      method === REQUEST_PERMISSION ? below() : PASS_CALL,
    );
    try {
      const hook = await start();
      // Unmounting removes the page's handler and drops the held address.
      hook.unmount();
      await answer(true);
      await settle();
      expect(sent()).toEqual(new Set([CLEAR, REQUEST_PERMISSION]));
      expect(methods()).toHaveLength(2);
      expect(below).toHaveBeenCalledTimes(1);
    } finally {
      removeBelow();
    }
  });

  it.each([
    ['granted opens the page with the camera on', true, [SIMPLE_WEB], 0],
    ['denied only says so', false, [], 1],
  ] as const)('on Android, with a denial handler: %s', async (_name, granted, opened, denials) => {
    setPlatformForTests('android');
    const onDenied = jest.fn();
    await start(onDenied);
    await answer(granted);
    await settle();
    // Skips the first two calls, the clearing and the permission request, leaving what the answer
    // caused.
    expect(methods().slice(2)).toEqual(opened);
    expect(onDenied).toHaveBeenCalledTimes(denials);
    if (granted) expect(readArgs(String(calls[2]?.[1])).hasCamera).toBe('1');
  });

  it('on Android, with a denial handler, an answer after the page closed does nothing', async () => {
    setPlatformForTests('android');
    const onDenied = jest.fn();
    const hook = await start(onDenied);
    hook.unmount();
    // Both answers are tried, since a denial would call the handler and a grant would open the
    // page.
    await answer(false);
    await answer(true);
    await settle();
    expect(methods()).toHaveLength(2);
    expect(onDenied).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty address', { replace: { personVerifyUrl: '' } }],
    ['a refused request', { code: 5001, msg: '服务暂不可用' }],
    ['a failed request', { status: 500 }],
  ])('does nothing for %s', async (_name, fault) => {
    // Off Android a usable address would open the page with no further step, so an empty call list
    // is telling.
    setPlatformForTests('ios');
    await server.controls.fault('getPersonVerifyUrl', fault);
    await start();
    // Even the cache clearing is absent, because the hook returns before it when the address is
    // empty or the request rejects.
    expect(methods()).toEqual([]);
  });
});
