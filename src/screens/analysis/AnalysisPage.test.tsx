/*
 * Runs the analysis pager against a backend started in the test process, with a logged-in
 * household user, and checks its page switching and the text of its middle button. The server is
 * shared by the whole file; server state, router titles and user info are set anew before each
 * test. Replies travel in real time, so each step waits with `settle` before it looks at the
 * screen, and faults must be placed before the request they are meant to change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { getRouterTitle, resetRouterTitlesForTests } from '#/screens/base/routerTitle';
import { pageProps } from '#/screens/base/ZqPage';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import AnalysisPage from './AnalysisPage';

const EVALUATION = 'integrateEvaluation:getLatestEvaluationResult';

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppBackend(server);
  resetRouterTitlesForTests();
  await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
});

/**
 * Waits on the real clock inside `act`, so state updates from replies arriving meanwhile are
 * flushed before the next expectation.
 */
async function settle(ms = 150) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const refreshEvaluation = () =>
  act(() => EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_EVALUATION)));
const middle = () => screen.getByTestId('analysis-middle-text');
/**
 * The null result makes the page's optional chain end in undefined, its "no stage D" case. `once`
 * limits this to a single reply, so the next refresh gets the normal one.
 */
const withoutStageD = { replace: { userEvaluationResultDTO: null }, once: true };

describe('the analysis pager on the local backend', () => {
  it('opens on the route account and steps around the five, only the shown screen built', async () => {
    render(<AnalysisPage {...pageProps('AnalysisPageMode=AnalysisPageMode.excess')} />);
    await settle();
    expect(screen.getByText('超额收益重点分析')).toBeTruthy();
    expect(screen.getByText('固定收益?')).toBeTruthy();
    expect(screen.getByText('长期储蓄?')).toBeTruthy();
    expect(getRouterTitle('AnalysisPage')).toBe('超额收益重点分析页');
    expect(screen.getByTestId('analysis-excess')).toBeTruthy();

    fireEvent.press(screen.getByTestId('analysis-next'));
    await settle();
    expect(screen.getByText('长期储蓄重点分析')).toBeTruthy();
    expect(screen.queryByTestId('analysis-excess')).toBeNull();
    expect(screen.getByTestId('analysis-savings')).toBeTruthy();
    expect(getRouterTitle('AnalysisPage')).toBe('长期储蓄重点分析页');
    expect(screen.getByText('超额收益?')).toBeTruthy();
    screen.unmount();
  });

  it('flips the middle button on REFRESH_EVALUATION, and back on a reply without stage D', async () => {
    await server.controls.fault(EVALUATION, withoutStageD);
    render(<AnalysisPage {...pageProps('AnalysisPageMode=AnalysisPageMode.fixed')} />);
    await settle();
    expect(middle()).toHaveTextContent('获取配置方案');

    refreshEvaluation();
    await settle();
    expect(middle()).toHaveTextContent('前往方案配置');

    await server.controls.fault(EVALUATION, withoutStageD);
    refreshEvaluation();
    await settle();
    expect(middle()).toHaveTextContent('获取配置方案');
    screen.unmount();
  });

  it('lets a slower, older reply change nothing', async () => {
    // The first reply is held for 500 ms. The refresh goes out at about 50 ms and is answered by
    // 250 ms; the last wait runs to about 850 ms, well after the old reply could have flipped the
    // button back.
    await server.controls.fault(EVALUATION, { ...withoutStageD, delayMs: 500 });
    render(<AnalysisPage {...pageProps('AnalysisPageMode=AnalysisPageMode.fixed')} />);
    await settle(50);
    refreshEvaluation();
    await settle(200);
    expect(middle()).toHaveTextContent('前往方案配置');
    await settle(600);
    expect(middle()).toHaveTextContent('前往方案配置');
    screen.unmount();
  });
});
