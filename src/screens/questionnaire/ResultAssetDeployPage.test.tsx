/** The final page against the local backend: what it announces and what it asks for, in order. */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, Events, type EventMessage } from '#/core/events';
import { setLogEnabledForTests } from '#/core/log/Log';
import { pageProps } from '#/screens/base/ZqPage';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import { NO_RESULT_TIP, ResultAssetDeployPage } from './ResultAssetDeployPage';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test. The zero bottom inset also selects the page's extra 20
 * spacer.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: TestServer;
beforeAll(async () => {
  setLogEnabledForTests(false);
  // One server serves all the tests here; its state is reset before each one.
  server = await startAppBackend();
});
afterAll(() => {
  setLogEnabledForTests(null);
  return server.close();
});
beforeEach(async () => {
  EventBus.resetForTests();
  await resetAppBackend(server);
  // The household user is the default login; a test about another user overwrites it before
  // opening the page.
  await conf.setUserInfo(JSON.stringify(loginResponseOf('householdUser', server.url)));
});

/**
 * A function, so each call reads the requests received so far. Bodies are compared as JSON text,
 * which makes the order of their keys matter too.
 */
const sent = () =>
  server.server.state.requests.map((r) => [r.path, JSON.stringify(r.body)] as const);

/** Mounts the page, lets its requests settle, and unmounts it; the events it fired meanwhile. */
async function openOnce(args: string) {
  const fired: [string, number][] = [];
  // Pairs each event with the number of requests the server had received when it fired; 0 means
  // that none had arrived yet.
  const listener = (m: EventMessage) => fired.push([m.action, sent().length]);
  EventBus.i.addListener(listener);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ResultAssetDeployPage {...pageProps(args)} />
    </SafeAreaProvider>,
  );
  await act(async () => {
    // A real 300 ms wait, since the requests go to a running server and not to a mock.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  // Both readings are taken before the unmount, after which the queries would find nothing.
  const shown = screen.queryByTestId('allocation-yield')?.props.children;
  const noResult = screen.queryByText(NO_RESULT_TIP) !== null;
  view.unmount();
  EventBus.i.removeListener(listener);
  return {
    fired: fired.filter(([action]) => action === Events.REFRESH_EVALUATION),
    shown,
    noResult,
  };
}

describe('the final allocation page', () => {
  it('announces a fresh result at every opening, before its first request', async () => {
    const first = await openOnce('');
    const second = await openOnce('');
    expect(first.fired).toEqual([[Events.REFRESH_EVALUATION, 0]]);
    // Only the number of events is checked here: the requests of the first opening are still in
    // the list, so the count stored with the second event is not 0.
    expect(second.fired).toHaveLength(1);
    expect(first.shown).toBeDefined();
    expect(first.noResult).toBe(false);
  });

  it('offers a household without a result the test instead of a blank page', async () => {
    await conf.setUserInfo(JSON.stringify(loginResponseOf('newUser', server.url)));
    const opened = await openOnce('');
    expect([opened.shown, opened.noResult]).toEqual([undefined, true]);
  });

  // The first two rows expect the same request, as a missing code and an empty one both mean the
  // latest result.
  it.each([
    ['no code', '', 'integrateEvaluation:getLatestEvaluationResult', '{}'],
    [
      'an empty code',
      'userEvaluationResultCode=',
      'integrateEvaluation:getLatestEvaluationResult',
      '{}',
    ],
    [
      'a code',
      'userEvaluationResultCode=UER-U20260315002-D',
      'integrateEvaluation:getEvaluationResultDetail',
      '{"userEvaluationResultCode":"UER-U20260315002-D"}',
    ],
  ])('with %s asks for the result, then for the adviser', async (_name, args, op, body) => {
    await openOnce(args);
    expect(sent()).toEqual([
      [op, body],
      [
        'counselor:getMyCounselor',
        '{"sourceType":"A_SOURCE_TYPE_CONTACT","timeType":"CTT_ANY_TIME"}',
      ],
    ]);
  });
});
