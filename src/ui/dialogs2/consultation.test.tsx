/*
 * Checks the booking flow from a tap on an adviser button to the contact dialog, and the dialling
 * helper, against a backend started once for the whole file. Before each test the backend is
 * reset, a login is stored, a stub navigator is set and the spies are cleared. Results are read
 * from the requests the server recorded, the current toast, the spies and the size of the dialog
 * stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import type { CounselorDTO } from '#/data/records/message';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { ZqClick } from '../basic/ZqClick';
import { setDialogNavigator } from '../dialog/dialogNavigator';
import { dialogStack } from '../dialog/dialogStack';
import { currentToast, dismissToast } from '../toast/toastState';
import { CounselDialogs } from './CounselDialogs';
import { callAdviser, useConsultation, type ConsultationTexts } from './useConsultation';

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());

/**
 * Spied on without a replacement, so the real method still runs and its dialog counts in
 * `dialogStack`, while the arguments are recorded.
 */
const contactDialog = jest.spyOn(CounselDialogs, 'showCommonCounselDialog');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * Replaced by a resolved promise, so no test starts a real call.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setUserInfo(JSON.stringify(loginResponseOf('adviserUser', server.url)));
  // Dialogs stay open until closed: a navigator that takes every push.
  setDialogNavigator({ isReady: () => true, dispatch: () => undefined });
  dismissToast();
  contactDialog.mockClear();
  // A reset also drops the answer a dialling test gave, so it cannot carry over. The other two
  // spies are only cleared, which keeps `openURL` resolving.
  canOpenURL.mockReset();
  openURL.mockClear();
});
afterEach(() => setDialogNavigator(null));

const ADVISER: CounselorDTO = { code: 'CFP0007', name: '许嘉宁', mobile: '13911110007' };
/**
 * A function, because the requests must be filtered after the taps; a list built earlier would
 * miss them.
 */
const appointments = () =>
  server.server.state.requests.filter((r) => r.path === 'counselor:submitAppointment');

/**
 * Gives the hook a component to live in. The promise of `consult` is dropped, so the tests judge
 * by visible effects and not by the boolean it resolves to.
 */
function Page({ adviser = ADVISER, texts }: { adviser?: CounselorDTO; texts?: ConsultationTexts }) {
  const { consult } = useConsultation('A_SOURCE_TYPE_MONEY_MANAGE_PLAN', texts);
  return <ZqClick testID="adviser" duration={0} onTap={() => void consult(adviser)} />;
}

/** Taps the adviser button and lets every request settle. */
async function tapAdviser(times = 1) {
  await act(async () => {
    // The presses run in one synchronous loop, so the second arrives before the first request can
    // be answered. The wait afterwards uses real time and stays inside `act`, so state updates
    // from the replies are applied before the assertions.
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('adviser'));
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

describe('useConsultation', () => {
  it('books once for a double tap, under a loading dialog that is closed, then offers the adviser', async () => {
    // Sizes are compared with this starting count, so dialogs that were already open do not affect
    // the result.
    const before = dialogStack.size;
    render(<Page texts={{ buttonText: '好的', hint: '理财计划咨询需求已成功预约' }} />);
    await tapAdviser(2);
    expect(appointments()).toHaveLength(1);
    // Comparing the serialised body also fixes the order of the fields and rules out extra ones.
    expect(JSON.stringify(appointments()[0].body)).toBe(
      '{"sourceType":"A_SOURCE_TYPE_MONEY_MANAGE_PLAN","timeType":"CTT_ANY_TIME","counselorCode":"CFP0007"}',
    );
    expect(contactDialog).toHaveBeenCalledTimes(1);
    // A partial match, since the options also carry a callback that is created anew for each
    // booking.
    expect(contactDialog.mock.calls[0][0]).toMatchObject({
      name: '许嘉宁',
      mobile: '13911110007',
      buttonText: '好的',
      hint: '理财计划咨询需求已成功预约',
    });
    // The loading dialog is gone; only the contact dialog is open.
    expect(dialogStack.size).toBe(before + 1);
  });

  // The three faults fail in different places. The second reply has code 0 and so counts as a
  // success until the hook finds no `counselorDTO` in it and throws.
  it.each([
    ['a refusal', { code: 3001, msg: '顾问正忙，请稍后再试' }, '顾问正忙，请稍后再试'],
    [
      'a reply without the adviser',
      {
        rawBody: '{"responseHeader":{"code":0,"msg":"成功"},"code":"APT1"}',
        contentType: 'application/json',
      },
      '网络异常，请稍后再试',
    ],
    ['a failure', { status: 500 }, '数据异常'],
  ])('shows %s as a toast, without the contact dialog', async (_case, fault, text) => {
    const before = dialogStack.size;
    await server.controls.fault('counselor:submitAppointment', fault);
    render(<Page />);
    await tapAdviser();
    expect(contactDialog).not.toHaveBeenCalled();
    expect(currentToast()?.msg).toBe(text);
    expect(dialogStack.size).toBe(before);
  });

  // Without a code `consult` returns false before it reaches the submit, so the request list stays
  // empty.
  it('sends nothing for an adviser without a code, and opens nothing after the page has gone', async () => {
    render(<Page adviser={{ name: '无编号' }} />);
    await tapAdviser();
    expect(appointments()).toHaveLength(0);
    screen.unmount();

    // The reply is held back 100 ms so that the unmount below comes first; the 300 ms wait then
    // outlasts it.
    await server.controls.fault('counselor:submitAppointment', { delayMs: 100 });
    const view = render(<Page />);
    fireEvent.press(screen.getByTestId('adviser'));
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // One recorded request shows that the booking did go out, so the absent dialog is due to the
    // page being gone and not to a tap that was lost.
    expect(appointments()).toHaveLength(1);
    expect(contactDialog).not.toHaveBeenCalled();
  });
});

describe('callAdviser', () => {
  it('dials the number, then closes the dialog it came from', async () => {
    canOpenURL.mockResolvedValue(true);
    const dialog = dialogStack.open(() => null, { barrierDismissible: true });
    // `callAdviser` returns nothing to await; the async `act` lets its pending promise steps
    // finish before the assertions.
    await act(async () => callAdviser('13911110007', dialog));
    expect(openURL).toHaveBeenCalledWith('tel:13911110007');
    expect(dialogStack.isOpen(dialog)).toBe(false);
  });

  it('leaves the dialog open when the device cannot dial, and throws nothing', async () => {
    canOpenURL.mockResolvedValue(false);
    const dialog = dialogStack.open(() => null, { barrierDismissible: true });
    await act(async () => callAdviser('13911110007', dialog));
    expect(openURL).not.toHaveBeenCalled();
    expect(dialogStack.isOpen(dialog)).toBe(true);
    // The code under test left this dialog open, so it is closed here to keep it out of the shared
    // stack.
    dialogStack.close(dialog);
  });
});
