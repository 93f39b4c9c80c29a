/*
 * Checks when the introduction page offers its adviser dialog and what the dialog's call button
 * does. The backend is local, while the dialog, the analytics report and the phone link are
 * replaced by spies. Each test renders the page, waits for its loads, presses the adviser button
 * and looks at the spies. The last test also runs the callback the page gave to the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { pageProps } from '#/screens/base/ZqPage';
import { CounselDialogs } from '#/ui';
import { dialogStack } from '#/ui/dialog/dialogStack';

import { loginResponseOf, type FaultScript, type TestServer } from '../../../server/testing';
import ManageMoneyIntroductionPage from './ManageMoneyIntroductionPage';

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());

const counselorDialog = jest.spyOn(CounselDialogs, 'showCounselorDialog');
const buttonClick = jest.spyOn(Sensors, 'buttonClick');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * Resolves at once, so no test hands a number to the device.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setUserInfo(JSON.stringify(loginResponseOf('adviserUser', server.url)));
  // `mockReset` also drops the implementations, so they are supplied again here. The replacement
  // opens a real entry on the dialog stack that draws nothing, which lets a test ask whether it is
  // still open. `openURL` is merely cleared and keeps its resolved value.
  counselorDialog
    .mockReset()
    .mockImplementation(() => dialogStack.open(() => null, { barrierDismissible: true }));
  buttonClick.mockReset().mockImplementation(() => undefined);
  canOpenURL.mockReset();
  openURL.mockClear();
});

/**
 * The wait of 200 ms lets the adviser load finish first; a tap before that would say nothing about
 * its outcome.
 */
async function openAndTapAdviser() {
  render(<ManageMoneyIntroductionPage {...pageProps('')} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  fireEvent.press(screen.getByTestId('introduction-adviser'));
}

describe('the introduction page adviser', () => {
  // The three cases fail at different levels: a business code in the answer, an HTTP status, and a
  // body that is not JSON.
  it.each<[string, FaultScript]>([
    ['a refused', { code: 5001, msg: '顾问服务暂不可用' }],
    ['a failed', { status: 500 }],
    ['an undecodable', { rawBody: 'not json' }],
  ])('offers nothing after %s load', async (_, fault) => {
    await server.controls.fault('counselor:getMyCounselor', fault);
    await openAndTapAdviser();
    expect(counselorDialog).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('offers nothing to a user without an adviser', async () => {
    await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
    await openAndTapAdviser();
    expect(counselorDialog).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('a call that cannot start keeps the dialog open and is still reported', async () => {
    canOpenURL.mockResolvedValue(false);
    await openAndTapAdviser();
    expect(counselorDialog).toHaveBeenCalledTimes(1);
    // The page passes the number and the callback in the dialog's options. Calling the callback
    // with the opened dialog plays the part of the call button.
    const { mobile, callback } = counselorDialog.mock.calls[0][0];
    expect(mobile).toBe('13911110007');
    const dialog = counselorDialog.mock.results[0].value as ReturnType<typeof dialogStack.open>;
    // With `canOpenURL` false, no link is opened and the dialog stays, yet the click is reported
    // under the page's name.
    await act(async () => callback?.(dialog));
    expect(openURL).not.toHaveBeenCalled();
    expect(dialogStack.isOpen(dialog)).toBe(true);
    expect(buttonClick).toHaveBeenCalledWith('拨打顾问电话', '活钱理财介绍页');

    // The same callback is run again on the dialog still open. Now that the link can be opened,
    // the `tel:` address goes out and the dialog closes.
    canOpenURL.mockResolvedValue(true);
    await act(async () => callback?.(dialog));
    expect(openURL).toHaveBeenCalledWith('tel:13911110007');
    expect(dialogStack.isOpen(dialog)).toBe(false);
    screen.unmount();
  });
});
