/*
 * Drives the agreement dialog and `authOnClick` against the test backend, checking what reaches
 * the server as well as what the screen shows. The dialog is opened on the real `dialogStack` and
 * drawn by hand, because the navigator set here only accepts dispatches and draws nothing. One
 * backend serves the whole run and is reset before each test, and a mocked clock moves only when
 * `doubleTap` advances it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, Events, type EventMessage } from '#/core/events';
import { ZqRouter } from '#/core/router/ZqRouter';
import { getIsAuthStatus } from '#/core/loginState';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { setDialogNavigator } from '../dialog/dialogNavigator';
import { dialogStack, type DialogHandle } from '../dialog/dialogStack';
import { currentToast, dismissToast } from '../toast/toastState';
import { authOnClick, showCommonSingleDialog } from './InvestorCertificationWidget';

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());

const push = jest.spyOn(ZqRouter, 'push').mockResolvedValue(null);
/**
 * Never set back between tests, so the mocked time only moves forward: the first double tap
 * presses at 1000 and 1300 and leaves the clock at 1600.
 */
let now = 1000;
jest.spyOn(performance, 'now').mockImplementation(() => now);

beforeEach(async () => {
  await resetAppBackend(server);
  setDialogNavigator({ isReady: () => true, dispatch: () => undefined });
  dismissToast();
  // `mockClear` drops the recorded calls but keeps the resolved value; the `authOnClick` cases
  // compare the whole call list, so earlier calls must not linger.
  push.mockClear();
});
afterEach(() => setDialogNavigator(null));

/**
 * Counts what arrived at the server, refused and faulted requests included, so the expected 1 and
 * 2 rely on a log that is empty when the test starts.
 */
const declarations = () =>
  server.server.state.requests.filter((r) => r.path === 'ucenter/submitQualifiedInvestor');

/** Opens the agreement and draws it as its dialog route would. */
function openAgreement(onCallBack?: () => void): DialogHandle {
  const handle = showCommonSingleDialog({ onCallBack });
  render(<>{dialogStack.get(handle.id)?.render(handle)}</>);
  return handle;
}

/** Two taps 300 ms apart, both before the first reply. */
function doubleTap() {
  fireEvent.press(screen.getByTestId('investor-agreement-sign'));
  now += 300;
  fireEvent.press(screen.getByTestId('investor-agreement-sign'));
  now += 300;
}

describe('the agreement dialog', () => {
  it('declares once for a double tap, refreshes the user, announces it and closes', async () => {
    await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
    const events: string[] = [];
    const listener = (m: EventMessage) => events.push(m.action);
    EventBus.i.addListener(listener);
    const onCallBack = jest.fn();
    const handle = openAgreement(onCallBack);
    doubleTap();
    // The presses return before the request ends, so the callback is awaited before the results
    // are checked.
    await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));
    EventBus.i.removeListener(listener);
    expect(declarations()).toHaveLength(1);
    expect(await getIsAuthStatus()).toBe(true);
    expect(events).toContain(Events.REFRESH_AUTH_STATUS);
    expect(dialogStack.isOpen(handle)).toBe(false);
  });

  it.each([
    ['refused', undefined, '请先完成实名认证'],
    ['failed', { status: 500 }, '数据异常'],
  ] as const)(
    '%s: shows why, stops spinning, stays open, stores nothing',
    async (_n, fault, text) => {
      await conf.setUserInfo(JSON.stringify(loginResponseOf('newUser', server.url)));
      // Only the 'failed' row injects a fault; in the 'refused' row the answer comes from the
      // backend's own handling of the `newUser` login.
      if (fault) await server.controls.fault('ucenter/submitQualifiedInvestor', fault);
      const onCallBack = jest.fn();
      const handle = openAgreement(onCallBack);
      doubleTap();
      await waitFor(() => expect(currentToast()?.msg).toBe(text));
      // `LoadingButton` stops its spinner only through the controller's listener, so an
      // unsuccessful request has to report completion too.
      expect(screen.queryByTestId('investor-agreement-sign-spinner')).toBeNull();
      expect(declarations()).toHaveLength(1);
      expect(onCallBack).not.toHaveBeenCalled();
      expect(dialogStack.isOpen(handle)).toBe(true);
      expect(await getIsAuthStatus()).toBe(false);
      // The declaration can be tried again.
      fireEvent.press(screen.getByTestId('investor-agreement-sign'));
      await waitFor(() => expect(declarations()).toHaveLength(2));
      // Nothing in this case closes the dialog, so the test takes it off the shared stack itself.
      act(() => dialogStack.close(handle));
    },
  );
});

describe('authOnClick', () => {
  it.each([
    ['logged out, even when qualified', false, true, 'login', 0],
    ['a qualified investor', true, true, 'none', 1],
    ['logged in, not qualified', true, false, 'agreement', 0],
  ] as const)('%s', (_n, isLogin, isAuth, opens, calls) => {
    const open = jest.spyOn(dialogStack, 'open');
    const callback = jest.fn();
    // The argument order is `isAuth` then `isLogin`, the reverse of the table's columns.
    authOnClick(null, isAuth, isLogin, callback);
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(push.mock.calls.map((c) => [c[1], c[2]])).toEqual(
      opens === 'login' ? [['zq://velkora/user/login', { needLogin: false }]] : [],
    );
    expect(open).toHaveBeenCalledTimes(opens === 'agreement' ? 1 : 0);
    // Spying again on a method still spied returns the same spy with its old calls, which would
    // spoil the next row's count.
    open.mockRestore();
  });
});
