/*
 * Covers the path from a version-check reply to what the user sees. The first part feeds JSON
 * replies through the real decoder into `decideUpdate` and checks the decision. The second renders
 * the dialog view with a real handle from `dialogStack`, presses its controls, and reads the
 * outcome from the dialog stack, the toast state and the spied `Linking` calls. The toast state
 * belongs to its module and outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NeedForceUpdateResponse } from '#/data/records/home';

import { dialogStack } from '../dialog';
import { currentToast, dismissToast } from '../toast/toastState';
import { AppUpdateDialogView } from './AppUpdateDialog';
import { decideUpdate } from './updateCheck';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

/**
 * Goes through JSON text, so a key left out or undefined in a case is truly absent from the reply.
 */
const reply = (json: object) => NeedForceUpdateResponse.fromJsonText(JSON.stringify(json));
const OK = { code: 0, msg: '成功' };
const URLS = { appShareUrl: 'https://share.example/app' };

describe('decideUpdate', () => {
  // Columns: case name, reply, whether the dialog shows, whether a forced update is pending, and
  // whether the share link is stored. The refusal that says forced is the odd one: code 500
  // suppresses dialog and link, yet forced stays true. Without a header even that is dropped.
  it.each([
    [
      'no update',
      { responseHeader: OK, hasUpdate: false, needForceUpdate: false, urlDTO: URLS },
      false,
      false,
      true,
    ],
    [
      'an optional update',
      { responseHeader: OK, hasUpdate: true, needForceUpdate: false, urlDTO: URLS },
      true,
      false,
      true,
    ],
    [
      'a forced update',
      { responseHeader: OK, hasUpdate: true, needForceUpdate: true, urlDTO: URLS },
      true,
      true,
      true,
    ],
    [
      'forced without hasUpdate',
      { responseHeader: OK, needForceUpdate: true, urlDTO: URLS },
      false,
      true,
      true,
    ],
    [
      'forced without urlDTO',
      { responseHeader: OK, hasUpdate: true, needForceUpdate: true },
      true,
      true,
      false,
    ],
    [
      'a refusal that says forced',
      {
        responseHeader: { code: 500, msg: 'x' },
        hasUpdate: true,
        needForceUpdate: true,
        urlDTO: URLS,
      },
      false,
      true,
      false,
    ],
    [
      'a refusal',
      { responseHeader: { code: 500, msg: 'x' }, hasUpdate: true, urlDTO: URLS },
      false,
      false,
      false,
    ],
    [
      'a reply without header',
      { hasUpdate: true, needForceUpdate: true, urlDTO: URLS },
      false,
      false,
      false,
    ],
  ])('%s', (_case, json, showDialog, forced, stores) => {
    const decision = decideUpdate(reply(json));
    expect([decision.showDialog, decision.forced]).toEqual([showDialog, forced]);
    expect(decision.appShareUrl).toBe(stores ? URLS.appShareUrl : undefined);
  });

  it('counts a failure as no update, and shows nothing once the screen has gone', () => {
    expect(decideUpdate(undefined)).toEqual({ showDialog: false, forced: false });
    const forced = reply({
      responseHeader: OK,
      hasUpdate: true,
      needForceUpdate: true,
      urlDTO: URLS,
    });
    // With `mounted` false the link survives, but forced is false although the reply says true.
    expect(decideUpdate(forced, false)).toEqual({
      appShareUrl: URLS.appShareUrl,
      showDialog: false,
      forced: false,
    });
  });
});

describe('AppUpdateDialogView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset drops the answer an earlier test gave `canOpenURL`. `openURL` is only cleared,
    // because it has to keep resolving for the test that opens a link.
    canOpenURL.mockReset();
    openURL.mockClear();
  });
  afterEach(() => {
    act(() => dismissToast());
    jest.useRealTimers();
  });

  const open = (json: object) => {
    // The builder draws nothing since the view is rendered directly below; the entry exists so
    // that closing can be observed through `isOpen`.
    const dialog = dialogStack.open(() => null, { barrierDismissible: false });
    render(
      <AppUpdateDialogView dialog={dialog} response={reply({ responseHeader: OK, ...json })} />,
    );
    return dialog;
  };

  it('shows the notes one per line, and a close control that closes it when optional', () => {
    const dialog = open({ hasUpdate: true, additionalInfo: ['一', '二', '三'] });
    expect(screen.getByTestId('app-update-notes')).toHaveTextContent('一\n二\n三');
    fireEvent.press(screen.getByTestId('app-update-close'));
    expect(dialogStack.isOpen(dialog)).toBe(false);
  });

  it('has no close control when forced, and no notes without a list', () => {
    open({ hasUpdate: true, needForceUpdate: true });
    expect(screen.queryByTestId('app-update-close')).toBeNull();
    // An absent list makes the notes an empty string, and the text element is then expected to
    // have no child at all.
    expect(screen.getByTestId('app-update-notes').props.children).toBeUndefined();
  });

  // The last column says whether the launcher stays untouched: an absent or empty link is rejected
  // before `canOpenURL` is asked.
  it.each([
    ['an absent link', undefined, true],
    ['an empty link', '', true],
    ['a link the launcher refuses', 'market://nowhere', false],
  ])('toasts "链接有误，更新失败！" for %s and stays up', async (_case, downloadUrl, untouched) => {
    canOpenURL.mockResolvedValue(false);
    const dialog = open({ hasUpdate: true, downloadUrl });
    // The button does not wait for the promise of `openDownloadUrl`, so the async `act` lets it
    // settle before the toast is read.
    await act(async () => fireEvent.press(screen.getByTestId('app-update-button')));
    expect(currentToast()?.msg).toBe('链接有误，更新失败！');
    expect(canOpenURL).toHaveBeenCalledTimes(untouched ? 0 : 1);
    expect(openURL).not.toHaveBeenCalled();
    expect(dialogStack.isOpen(dialog)).toBe(true);
  });

  it('opens a link the launcher can open, and stays up', async () => {
    canOpenURL.mockResolvedValue(true);
    const dialog = open({ hasUpdate: true, downloadUrl: 'https://dl.example/app.apk' });
    await act(async () => fireEvent.press(screen.getByTestId('app-update-button')));
    expect(openURL).toHaveBeenCalledWith('https://dl.example/app.apk');
    // A successful opening returns before the toast line, so no message appears.
    expect(currentToast()).toBeNull();
    expect(dialogStack.isOpen(dialog)).toBe(true);
  });
});
