/*
 * Renders the whole guide page against a local backend and checks what survives the app's events.
 * Panels are compared by instance: the same node before and after an event means React kept the
 * panel, a different one means it was mounted anew. Each test starts from a reset backend with a
 * stored household user, and the backend itself is shared. After a render, an event or a tap, the
 * loads must settle before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { resetRouterTitlesForTests } from '#/screens/base/routerTitle';
import { pageProps } from '#/screens/base/ZqPage';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import ManageMoneyGuidePage from './ManageMoneyGuidePage';

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
// The user is stored before the test body renders the page, since the page reads its login flags
// soon after the first frame.
beforeEach(async () => {
  await resetAppBackend(server);
  resetRouterTitlesForTests();
  await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
});

/** Lets the first frame pass and the loads it starts settle. */
async function settle() {
  // A real wait of 150 ms. Being inside `act`, the state updates that arrive meanwhile are applied
  // before the assertions run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/**
 * Listeners set state synchronously, hence `act`. Loads started by the event are still running
 * afterwards, so callers settle next.
 */
function fire(action: string) {
  act(() => EventBus.i.notifyListeners(new EventMessage(action)));
}

/**
 * Meant for a figure other than the one shown; pressing the current one would open its analysis
 * instead of switching.
 */
async function tapFigure(mode: string) {
  fireEvent.press(screen.getByTestId(`guide-figure-${mode}`));
  await settle();
}

describe('the guide page on the local backend', () => {
  it('turns the invitation into the allocation on REFRESH_EVALUATION, keeping the panel shown', async () => {
    // With `once`, just the first evaluation comes back without a result, which yields the
    // invitation. The reload triggered by the event gets the normal answer.
    await server.controls.fault('integrateEvaluation:getLatestEvaluationResult', {
      replace: { userEvaluationResultDTO: null },
      once: true,
    });
    render(<ManageMoneyGuidePage {...pageProps('GuidePageMode=GuidePageMode.fixed')} />);
    await settle();
    expect(screen.getByTestId('guide-invitation')).toBeTruthy();
    expect(screen.queryByTestId('guide-figures')).toBeNull();
    const panel = screen.getByTestId('fixed-panel');

    fire(Events.REFRESH_EVALUATION);
    await settle();
    expect(screen.queryByTestId('guide-invitation')).toBeNull();
    expect(screen.getByTestId('guide-title')).toHaveTextContent('您的资产配置方案');
    expect(screen.getByTestId('guide-figure-savings-value')).toHaveTextContent('3000元');
    expect(screen.getByTestId('guide-figure-spare-value')).toHaveTextContent('35%');
    // `toBe` compares identity: the header was exchanged while the pager below it stayed mounted.
    expect(screen.getByTestId('fixed-panel')).toBe(panel);
    expect(screen.getByTestId('guide-pager-box')).toHaveStyle({ height: 1270 });
    screen.unmount();
  });

  it('replaces the keyed panels on REFRESH_AUTH_STATUS only while the flag was false', async () => {
    render(<ManageMoneyGuidePage {...pageProps('GuidePageMode=GuidePageMode.savings')} />);
    await settle();
    // Build all five panels: savings (shown first), spare, insurance (no key), fixed and excess.
    for (const mode of ['spare', 'insurance', 'fixed', 'excess']) await tapFigure(mode);
    // `getByTestId` throws when a panel is missing, so each call also proves that all five are
    // still mounted.
    const built = () =>
      ['savings-panel', 'spare-panel', 'insurance-panel', 'fixed-panel', 'excess-panel'].map((id) =>
        screen.getByTestId(id),
      );
    const before = built();

    fire(Events.REFRESH_AUTH_STATUS);
    await settle();
    const after = built();
    expect(after.map((panel, i) => panel === before[i])).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);

    // The flag is already true, so a further event changes nothing and each panel keeps its
    // instance.
    fire(Events.REFRESH_AUTH_STATUS);
    fire(Events.REFRESH_DV_PRODUCT);
    await settle();
    expect(built().map((panel, i) => panel === after[i])).toEqual([true, true, true, true, true]);
    screen.unmount();
  });
});
