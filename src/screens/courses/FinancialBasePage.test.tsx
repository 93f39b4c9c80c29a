/**
 * The catalogue against the local backend: channels, the first tag's page, the scoped tab
 * event, and a course tap while logged out.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, type EventMessage } from '#/core/events';
import { setLogEnabledForTests } from '#/core/log/Log';
import { navigatorKey, type PageParams } from '#/core/router/navigator';
import { ScrollTab } from '#/ui';

import type { FaultScript, TestServer } from '../../../server/testing';
import { currentToast, dismissToast } from '#/ui/toast/toastState';
import { FinancialBasePage } from './FinancialBasePage';

let server: TestServer;
// One backend serves the whole file; the reset before each test lets the request counts below be
// exact.
beforeAll(async () => {
  setLogEnabledForTests(false);
  server = await startAppBackend();
});
// The promise is returned so that Jest waits for the server to close.
afterAll(() => {
  setLogEnabledForTests(null);
  return server.close();
});

/**
 * A clock moved by hand: the mock reads `now` at each call, so adding 1000 before a press lets a
 * second pass without waiting for it.
 */
let now = 1000;
jest.spyOn(performance, 'now').mockImplementation(() => now);

let dispatched: NavigationAction[] = [];
// Each test starts logged out with an empty `dispatched`. The navigator is mocked as ready and its
// dispatch only records the action, so a test can read where a tap would lead without a navigation
// container.
beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setUserInfo(null);
  dispatched = [];
  jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  jest.spyOn(navigatorKey, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as NavigationAction);
  });
});

/**
 * Bodies are compared as JSON text, so key order counts too. A page held as {"value":"1"} is
 * written back as 1.
 */
const sent = () =>
  server.server.state.requests
    .filter((r) => r.path === 'course/getCourseList')
    // Numbers are held as sent ({ value }): written back as plain numbers.
    .map((r) =>
      JSON.stringify(r.body, (_k, v: unknown) =>
        v !== null && typeof v === 'object' && 'value' in v ? Number(String(v.value)) : v,
      ),
    );
/**
 * Searches the whole subtree, since the selected state may sit on a node other than the one with
 * the test ID.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).findAll((n) => n.props.accessibilityState?.selected === true).length >
  0;

describe('FinancialBasePage', () => {
  // Two strips share one event bus under different owners. The foreign strip must stay on its
  // first tab when this page's pager moves.
  it('shows the channels and the first tag’s page; only its own strip follows its pager', async () => {
    const events: EventMessage[] = [];
    const listener = (m: EventMessage) => events.push(m);
    EventBus.i.addListener(listener);
    render(
      <>
        <ScrollTab testID="other" owner="other-screen" titles={['甲', '乙', '丙']} />
        <FinancialBasePage arguments="" params={{}} isCacheEngine={false} />
      </>,
    );
    // The camp channel's tab (a camp card of the first page may say 训练营 too).
    expect(await screen.findByTestId('course-tabs-2')).toHaveTextContent('训练营');
    await waitFor(() => expect(screen.getAllByTestId(/^course-card-\d+$/)).toHaveLength(10));
    // A single request shows that the pages out of view have not loaded their lists.
    expect(sent()).toEqual([
      '{"pageNumber":1,"pageSize":10,"channelName":"理财入门","channelTag":"基金"}',
    ]);

    now += 1000;
    fireEvent.press(screen.getByTestId('course-tabs-2'));
    await waitFor(() => expect(selected('course-tabs-2')).toBe(true));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toBe('{"pageNumber":1,"pageSize":10,"channelName":"训练营","channelTag":""}');
    const fired = events.filter((m) => m.action === 'refresh_tab').map((m) => m.params);
    // The owner ends in a `useId` value, so only its prefix can be matched. The one-element array
    // also proves that a tab tap raises a single event, not one from the strip and another from
    // the pager.
    expect(fired).toEqual([{ index: 2, owner: expect.stringMatching(/^financial-base-/) }]);
    expect(selected('other-0')).toBe(true);
    expect(selected('other-2')).toBe(false);
    // The bus outlives the test, so a listener left on it would keep collecting events from later
    // ones.
    EventBus.i.removeListener(listener);
  });

  it('a course tap while logged out opens the login page', async () => {
    render(<FinancialBasePage arguments="" params={{}} isCacheEngine={false} />);
    // Channels and then courses must load before the card exists, hence a limit above the
    // library's default of one second.
    const card = await screen.findByTestId('course-card-3', {}, { timeout: 5000 });
    now += 1000;
    // The async `act` lets promise work started by the press settle before the assertions.
    await act(async () => {
      fireEvent.press(card);
    });
    await waitFor(() => expect(dispatched).toHaveLength(1));
    const params = (dispatched[0] as { payload: { params: PageParams } }).payload.params;
    expect(params.name).toBe('zq://velkora/user/login');
  });
});

describe('FinancialBasePage under a failing course list', () => {
  // The toast is kept outside the rendered tree, so one left by an earlier case could satisfy the
  // next.
  beforeEach(() => dismissToast());

  it.each<[string, FaultScript, string]>([
    ['a refusal', { code: 3001, msg: '课程暂不可用' }, '课程暂不可用'],
    ['status 500', { status: 500 }, '数据异常'],
  ])('%s toasts its message alone', async (_name, fault, text) => {
    // Set before the render, because the page sends its requests by itself. The fault covers the
    // course list alone, so the channels still load and the list page is reached.
    await server.controls.fault('course/getCourseList', { ...fault, once: true });
    render(<FinancialBasePage arguments="" params={{}} isCacheEngine={false} />);
    await waitFor(() => expect(currentToast()?.msg).toBe(text));
  });
});
