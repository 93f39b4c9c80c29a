/*
 * Checks the notices contract from both ends. The first group installs recording notices and
 * drives core code, the API client's failure toast and the trade-password reset, to see that the
 * calls reach whatever is installed. The second group calls the view kit's notices directly with
 * the dialog functions mocked, and checks which handle is closed and in what order the callbacks
 * run. The installed notices are shared state, so each test ends by putting the view kit's back.
 */
import { Api } from '#/core/api/Api';
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { installNotices, notices, type NoticeOptions, type Notices } from '#/core/notices';
import { HomePageOps } from '#/core/router/userStatus';
import { ZqDialog, type DialogHandle } from '#/ui/dialog';
import { currentToast, dismissToast } from '#/ui/toast/toastState';

import { loginResponseOf, type TestServer } from '../../server/testing';
import { viewNotices } from './notices';

/** Notices that only write down what the core asked for, in order. */
function recordingNotices(): { log: string[]; notices: Notices } {
  const log: string[] = [];
  return {
    log,
    notices: {
      // `push` returns the new length, which the void return type of `toast` lets pass unused.
      toast: (message) => log.push(`toast ${message}`),
      showLoading: () => {
        // The opening is logged at once and the closing only when the returned function is called,
        // so the log shows whether the caller closed its spinner and when.
        log.push('loading');
        return () => log.push('loading closed');
      },
      showNotice: (options) => log.push(`notice ${options.title}`),
    },
  };
}

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(() => resetAppBackend(server));
afterEach(() => {
  dismissToast();
  jest.restoreAllMocks();
  // Put back after each test, since a recorder left installed would swallow the toasts of the next
  // one.
  installNotices(viewNotices);
});

describe('the core shows notices through what the app installed', () => {
  it('the test setup, like the app, starts with the view kit installed', () => {
    expect(notices()).toBe(viewNotices);
  });

  it('a failure toast of the client and the trade-password spinner go to the installed notices', async () => {
    const recording = recordingNotices();
    installNotices(recording.notices);
    Api.showExceptionToast(new Error('boom'));
    await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
    await HomePageOps.resetTradePwd('135790');
    // The order matters here: the spinner is closed before the success toast is shown. The failure
    // toast is matched by its prefix only, so its wording may change freely.
    expect(recording.log).toEqual([
      expect.stringMatching(/^toast /),
      'loading',
      'loading closed',
      'toast 设置密码成功',
    ]);
    // No toast on screen shows that the recorder took the calls in place of the view kit, not
    // alongside it.
    expect(currentToast()).toBeNull();
  });
});

describe('the view notices', () => {
  it('show the toast and close the very spinner they opened', () => {
    const handle: DialogHandle = { id: 'loading-1' };
    jest.spyOn(ZqDialog, 'showLoading').mockReturnValue(handle);
    const closeLoading = jest.spyOn(ZqDialog, 'closeLoading').mockImplementation(() => undefined);
    viewNotices.toast('设置密码成功');
    expect(currentToast()?.msg).toBe('设置密码成功');
    const close = viewNotices.showLoading();
    expect(closeLoading).not.toHaveBeenCalled();
    close();
    expect(closeLoading).toHaveBeenCalledWith(handle);
  });

  it('a notice is the one-button dialog: its button closes it, then confirms; closing it dismisses', () => {
    const handle: DialogHandle = { id: 'notice-1' };
    const show = jest.spyOn(ZqDialog, 'showCommonSingleDialog').mockReturnValue(handle);
    const close = jest.spyOn(ZqDialog, 'close').mockImplementation(() => undefined);
    const order: string[] = [];
    const options: NoticeOptions = {
      title: '重要提示',
      message: '系统版本过低',
      button: '继续前往',
      // The count of `close` calls is read at the moment of confirming: 1 means the dialog was
      // closed first, 0 would mean the reverse order.
      onConfirm: () => order.push(`confirmed, closed ${close.mock.calls.length}`),
      onDismiss: () => order.push('dismissed'),
    };
    viewNotices.showNotice(options);
    const shown = show.mock.calls[0][0];
    expect(shown).toMatchObject({
      title: '重要提示',
      message: '系统版本过低',
      btnTxt: '继续前往',
      cancelable: true,
      showCloseButton: true,
    });
    // The mocked dialog never fires its callbacks, so they are fired by hand. Cancel and close
    // share `onDismiss`, which gives two "dismissed" entries.
    shown.callback?.(handle);
    shown.cancelCallback?.();
    shown.closeCallback?.();
    expect(close).toHaveBeenCalledWith(handle);
    expect(order).toEqual(['confirmed, closed 1', 'dismissed', 'dismissed']);
  });
});
