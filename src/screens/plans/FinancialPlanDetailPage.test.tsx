import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppBackend, startAppBackend } from '#/core/api/testBackend';
import { conf } from '#/core/config/conf';
import { buildArgs } from '#/core/router/args';
import { pageProps } from '#/screens/base/ZqPage';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import FinancialPlanDetailPage, { planQueryOf } from './FinancialPlanDetailPage';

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
    const page = () => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <FinancialPlanDetailPage {...pageProps(args)} />
      </SafeAreaProvider>
    );
    const view = render(page());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('plan-detail-bar')).toBeTruthy();
    mockKeyboardInset = 300;
    view.rerender(page());
    expect(screen.queryByTestId('plan-detail-bar')).toBeNull();
    mockKeyboardInset = 0;
    view.rerender(page());
    expect(screen.getByTestId('plan-detail-bar')).toBeTruthy();
    view.unmount();
  });
});
