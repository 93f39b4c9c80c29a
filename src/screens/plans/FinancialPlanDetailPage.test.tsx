/*
 * Runs the detail page against the test backend and checks how its route query is read, when its
 * bottom bar shows, and what a save does in add mode. The backend is started once and closed at
 * the end; before each test it is reset and a logged-in user is stored. The save tests share one
 * helper that renders, fills and saves, and then look at spies on the event bus, the dialog and
 * the toast. A backend fault has to be set before that helper runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, Events } from '#/core/events';
import { buildArgs } from '#/core/router/args';
import { pageProps } from '#/screens/base/ZqPage';
import { ZqDialog } from '#/ui';
import { dialogStack } from '#/ui/dialog/dialogStack';
import { Toast } from '#/ui/toast/Toast';

import { loginResponseOf, type FaultScript, type TestServer } from '../../../server/testing';
import FinancialPlanDetailPage, { planQueryOf } from './FinancialPlanDetailPage';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix must stay. The value is read at each hook call, so a test can
 * change it and render again.
 */
let mockKeyboardInset = 0;
jest.mock('#/ui/keyboard/useKeyboardInset', () => ({
  useKeyboardInset: () => mockKeyboardInset,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());

beforeEach(async () => {
  mockKeyboardInset = 0;
  await resetAppBackend(server);
  await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
});

describe('the route query', () => {
  // The first row has no title and takes the one of its type; the last has an unknown type and
  // gets an empty title. In the second, '&' and '=' survive the trip through the query, and isCase
  // reads as true although its text is 'false'.
  it.each([
    [buildArgs([['type', 'MMPT_TRAVEL_PLAN']]), { title: '旅行计划', isCase: false, code: '' }],
    [
      buildArgs([
        ['type', 'MMPT_TRAVEL_PLAN'],
        ['title', '旅行&美食=计划'],
        ['isCase', 'false'],
        ['code', 'MMPC0001'],
      ]),
      { title: '旅行&美食=计划', isCase: true, code: 'MMPC0001' },
    ],
    [buildArgs([['type', 'MMPT_UNKNOWN']]), { title: '', isCase: false, code: '' }],
  ])('%s reads as %p', (args, expected) => {
    expect(planQueryOf(pageProps(args).params)).toMatchObject(expected);
  });
});

describe('the bottom bar', () => {
  it('is gone while the keyboard inset is not 0, and back at 0', async () => {
    const args = buildArgs([
      ['type', 'MMPT_TRAVEL_PLAN'],
      ['title', '定制计划'],
    ]);
    // Builds a fresh element on each call. React skips a rerender given the very same element, and
    // the changed inset would then go unread.
    const page = () => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <FinancialPlanDetailPage {...pageProps(args)} />
      </SafeAreaProvider>
    );
    const view = render(page());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('plan-detail-bar')).toBeTruthy();
    // A plain variable does not notify React, so each change of the inset needs the rerender after
    // it. The bar goes at 300 and is mounted again at 0.
    mockKeyboardInset = 300;
    view.rerender(page());
    expect(screen.queryByTestId('plan-detail-bar')).toBeNull();
    mockKeyboardInset = 0;
    view.rerender(page());
    expect(screen.getByTestId('plan-detail-bar')).toBeTruthy();
    view.unmount();
  });
});

describe('an add', () => {
  const args = buildArgs([
    ['type', 'MMPT_BUY_HOUSE_PLAN'],
    ['title', '定制计划'],
  ]);
  const notify = jest.spyOn(EventBus.i, 'notifyListeners');
  const common = jest.spyOn(ZqDialog, 'showCommonDialog');
  const toast = jest.spyOn(Toast, 'show');
  beforeEach(() => {
    notify.mockClear();
    common
      .mockReset()
      .mockImplementation(() => dialogStack.open(() => null, { barrierDismissible: true }));
    toast.mockReset().mockImplementation(() => undefined);
  });

  // Counts by action, so other events sent over the same bus do not disturb the figure.
  const refreshes = () =>
    notify.mock.calls.filter(([m]) => m.action === Events.REFRESH_USERINFO).length;

  // Lets the first requests finish for 200 ms, then types a term of 5 and a target of 2000000 and
  // presses save. The last 300 ms leave time for the add and what follows it. The page stays
  // mounted, so each test unmounts it.
  async function fillAndSave() {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FinancialPlanDetailPage {...pageProps(args)} />
      </SafeAreaProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.changeText(screen.getByTestId('plan-input-term'), '5');
    fireEvent.changeText(screen.getByTestId('plan-input-target'), '2000000');
    fireEvent.press(screen.getByTestId('plan-save'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  }

  it('fires REFRESH_USERINFO, then shows the dialog naming the title', async () => {
    await fillAndSave();
    expect(refreshes()).toBe(1);
    expect(common).toHaveBeenCalledTimes(1);
    expect(common.mock.calls[0][0].message).toBe(
      '您的定制计划现已添加成功可在【我的-理财计划】中查看管理',
    );
    // Jest numbers calls across all mocks with one counter, so the two spies can be compared. The
    // last bus call must have a lower number than the first dialog call.
    const order = [notify.mock.invocationCallOrder.at(-1) ?? 0, common.mock.invocationCallOrder[0]];
    expect(order[0]).toBeLessThan(order[1]);
    screen.unmount();
  });

  // Covers a business refusal, an HTTP 500 and a reply body of '{}'. The empty text in the last
  // row means that one toast is expected but its wording is not checked.
  it.each<[string, FaultScript, string]>([
    ['refused', { code: 3002, msg: '计划已达上限' }, '计划已达上限'],
    ['failed', { status: 500 }, '数据异常'],
    ['without its header', { rawBody: '{}' }, ''],
  ])('%s: no event, no dialog, the reason shown', async (_name, fault, text) => {
    // The fault names the add call, so the page's other requests are answered as usual and the
    // form can be filled in.
    await server.controls.fault('moneyManagePlan:add', fault);
    await fillAndSave();
    expect(refreshes()).toBe(0);
    expect(common).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    if (text) expect(toast.mock.calls[0][0]).toBe(text);
    screen.unmount();
  });
});
