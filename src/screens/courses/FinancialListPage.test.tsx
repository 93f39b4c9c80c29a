/** One channel's course list against the local backend: tag taps, pull-ups and their overlaps. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { setLogEnabledForTests } from '#/core/log/Log';

import type { TestServer } from '../../../server/testing';
import { FinancialListPage } from './FinancialListPage';

let server: TestServer;
beforeAll(async () => {
  setLogEnabledForTests(false);
  server = await startAppBackend();
});
afterAll(() => {
  setLogEnabledForTests(null);
  return server.close();
});
beforeEach(() => resetAppBackend(server));

// Taps count only once the page has been shown a while.
let now = 1000;
jest.spyOn(performance, 'now').mockImplementation(() => now);

/** The list requests as `tag:page`. */
const asked = () =>
  server.server.state.requests
    .filter((r) => r.path === 'course/getCourseList')
    .map((r) => {
      const body = JSON.parse(JSON.stringify(r.body)) as {
        channelTag: string;
        pageNumber: number | { value: string };
      };
      const page = body.pageNumber;
      return `${body.channelTag}:${typeof page === 'number' ? page : page.value}`;
    });
/** How many cards the list holds (it draws only the first of them). */
const shown = () => (screen.getByTestId('p-list-scroll').props.data as unknown[]).length;
const reachEnd = () => fireEvent(screen.getByTestId('p-list-scroll'), 'onEndReached');

function open() {
  render(<FinancialListPage name="理财入门" channelTags={['基金', '股票']} testID="p" />);
  return waitFor(() => expect(shown()).toBe(10));
}

describe('FinancialListPage', () => {
  it('a pull-up appends the next page of the selected tag', async () => {
    await open();
    reachEnd();
    await waitFor(() => expect(shown()).toBe(20));
    expect(asked()).toEqual(['基金:1', '基金:2']);
  });

  it('a pull-up while a tag’s first page is on its way asks for nothing', async () => {
    render(<FinancialListPage name="理财入门" channelTags={['股票', '基金']} testID="p" />);
    await waitFor(() => expect(shown()).toBe(4));
    await server.controls.fault('course/getCourseList', { delayMs: 300, once: true });
    now += 1000;
    fireEvent.press(screen.getByTestId('course-tag-1'));
    reachEnd();
    await waitFor(() => expect(shown()).toBe(10));
    expect(asked()).toEqual(['股票:1', '基金:1']);
    // Once it has come, the next pull-up asks for that tag's page 2.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    reachEnd();
    await waitFor(() => expect(asked()).toEqual(['股票:1', '基金:1', '基金:2']));
  });
});
