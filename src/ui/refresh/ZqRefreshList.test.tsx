/*
 * Mounts the real list with a real controller under fake timers and checks two things: the footer
 * or header text on screen, and how many times a load was asked for. A test plays the screen's
 * part by calling the controller's end-of-load and end-of-refresh methods, and the user's part by
 * firing list events and taps. The footer changes 300 ms after a load ends, so the order of calls
 * inside that wait is what most cases are about. Time moves only through the `wait` helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { ZqText } from '../basic/ZqText';
import { RefreshController } from './RefreshController';
import { ZqRefreshHeader } from './refreshViews';
import { ZqRefreshList } from './ZqRefreshList';

/**
 * The mocks are default arguments, so each call gets fresh ones and counts never carry over
 * between tests. Two rows are needed because the list's end handler returns early on empty data.
 */
function mount(onRefresh = jest.fn(), onLoading = jest.fn(), afterRows?: React.ReactNode) {
  const controller = new RefreshController();
  render(
    <ZqRefreshList
      controller={controller}
      data={['一', '二']}
      keyExtractor={(s) => s}
      renderItem={({ item }) => <ZqText text={item} />}
      header={ZqRefreshHeader}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      afterRows={afterRows}
    />,
  );
  return { controller, onRefresh, onLoading };
}

/**
 * Calls the list's end handler directly. A test can therefore report the end twice at one content
 * length, which FlatList would not do by itself.
 */
const reachEnd = () => fireEvent(screen.getByTestId('refresh-list-scroll'), 'onEndReached');
/**
 * The footer and header timers set React state when they fire, so the clock is advanced inside
 * `act`; the text can be read as soon as this resolves.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('ZqRefreshList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The retry tap works because `failed` is one of the footer states from which a load may start.
  // `noMore` is not, and with the header idle an end reached there is not even remembered, so the
  // count stays at 2.
  it('load more: a failure offers a retry tap; no more data ends with no icon', async () => {
    const { controller, onLoading } = mount();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeTruthy();

    controller.loadFailed();
    await wait(300);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refresh-footer'));
    expect(onLoading).toHaveBeenCalledTimes(2);

    controller.loadNoData();
    await wait(300);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // The closing line is a sibling of the footer, not a child of it. If it were rendered inside the
  // footer's clickable wrapper, a press on it would bubble up to the retry handler and the count
  // would reach 2 too early.
  it('what follows the rows stays out of the footer: a tap on it retries nothing', async () => {
    const { controller, onLoading } = mount(
      jest.fn(),
      jest.fn(),
      <ZqText testID="closing-line" text="末行说明" />,
    );
    reachEnd();
    controller.loadFailed();
    await wait(300);
    expect(screen.getByTestId('closing-line')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closing-line'));
    expect(onLoading).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('refresh-footer'));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a load started while the last load ends is not ended by that end', async () => {
    const { controller, onLoading } = mount();
    // A first page's reply ends a load while the footer is idle; the user reaches the end at once.
    controller.loadComplete();
    // The footer's change is due at 300 ms, so at 100 ms it is still pending when the new load
    // starts, and that start must cancel it.
    await wait(100);
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The clock now stands at 400 ms, past the moment the first timer was due. Had it fired, the
    // footer would be idle again and the next end reached would start a second load beside the
    // first.
    await wait(300);
    expect(screen.getByText('加载中')).toBeTruthy();
    // The footer is `loading`, so this end is only remembered. The failure that follows drops it,
    // because a remembered end is served only when the footer turns idle.
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    controller.loadFailed();
    await wait(300);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  });

  // The footer still reads idle during the wait, so its status alone would allow a load. The
  // handler also looks at the pending timer and the state it leads to, and ignores the end unless
  // that state is idle.
  it.each([
    ['loadNoData', '没有更多了'],
    ['loadFailed', '加载失败，点击重试'],
  ] as const)(
    'an end reached while the footer waits to change after %s asks for no page after it',
    async (end, footer) => {
      const { controller, onLoading } = mount();
      // A new channel's only page ends a load while the footer is idle; its rows reach the end.
      controller[end]();
      reachEnd();
      await wait(300);
      expect(screen.getByText(footer)).toBeTruthy();
      expect(onLoading).not.toHaveBeenCalled();
    },
  );

  it('the end reached while a page comes in loads the next one once the footer is idle', async () => {
    const { controller, onLoading } = mount();
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The page arrives: its rows make the list longer, and the list tells its end again at once.
    controller.loadComplete();
    // The footer is still `loading` during its 300 ms wait, so the end is remembered instead of
    // starting a load. The timer then sets the footer idle and starts the second load in the same
    // callback.
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(onLoading).toHaveBeenCalledTimes(2);
    // The last page: nothing more is asked for.
    reachEnd();
    controller.loadNoData();
    await wait(300);
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // Both cases start from a `noMore` footer, which by itself refuses loads. The end is remembered
  // because the header is not idle, and it is served when `loadComplete` brings the footer back to
  // idle.
  it.each([
    ['while the header refreshes', 'refreshing'],
    ['after the refresh, before its footer is idle again', 'completed'],
  ] as const)(
    'the end reached %s loads the next page once the refresh is over',
    async (_when, at) => {
      const { controller, onLoading } = mount();
      // The last page was shown: the footer says so.
      reachEnd();
      controller.loadNoData();
      await wait(300);
      expect(screen.getByText('没有更多了')).toBeTruthy();

      await act(async () => controller.requestRefresh());
      if (at === 'refreshing') reachEnd();
      await act(async () => controller.refreshCompleted());
      if (at === 'completed') reachEnd();
      expect(onLoading).toHaveBeenCalledTimes(1);
      // The refresh's first page says more may come.
      controller.loadComplete();
      // Two timers come due here. The refresh's own check runs first and does nothing, since the
      // footer has a change pending; the footer's timer then starts the load. If both acted, the
      // count would be 3.
      await wait(300);
      expect(onLoading).toHaveBeenCalledTimes(2);
      expect(screen.getByText('加载中')).toBeTruthy();
    },
  );

  // The remembered end outlives the refresh but is cleared when the footer turns `noMore`. The
  // 1000 ms wait runs past the footer delay and the header's return, so a late load would be
  // counted.
  it('the end reached during a refresh whose page is the last one loads nothing', async () => {
    const { controller, onLoading } = mount();
    await act(async () => controller.requestRefresh());
    reachEnd();
    await act(async () => controller.refreshCompleted());
    controller.loadNoData();
    await wait(1000);
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // With no footer change pending, only the 300 ms check set at the end of the refresh can serve
  // the remembered end. It requires an idle footer, hence no load before the wait.
  it('a refresh that ends without touching the footer serves the end reached during it', async () => {
    const { controller, onLoading } = mount();
    await act(async () => controller.requestRefresh());
    reachEnd();
    await act(async () => controller.refreshFailed());
    expect(onLoading).not.toHaveBeenCalled();
    await wait(300);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  // The second end is remembered while the first load runs. Starting the refresh clears it, since
  // it belonged to the rows being replaced; otherwise `loadComplete` would turn the footer idle
  // and load at once.
  it('an end reached during a load-more that a refresh replaces loads no second page of the new list', async () => {
    const { controller, onLoading } = mount();
    reachEnd();
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The pull-down drops the load-more; the new first page says more may come.
    await act(async () => controller.requestRefresh());
    await act(async () => controller.refreshCompleted());
    controller.loadComplete();
    await wait(1000);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  // Nothing may be left over from the old list's bottom once the refresh makes the footer idle
  // again, so the count stays at the single load made before it.
  it('an end reached before a refresh at the last page loads nothing after it', async () => {
    const { controller, onLoading } = mount();
    reachEnd();
    controller.loadNoData();
    await wait(300);
    reachEnd();
    await act(async () => controller.requestRefresh());
    await act(async () => controller.refreshCompleted());
    controller.loadComplete();
    await wait(1000);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('the classic header refreshes, then ends at once with no text', async () => {
    const { controller, onRefresh } = mount();
    await act(async () => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('更新中')).toBeTruthy();
    await act(async () => controller.refreshCompleted());
    expect(screen.queryByText('更新中')).toBeNull();
    expect(screen.queryByText('下拉刷新')).toBeNull();
    // Covers the header's 0 ms completed time and the 200 ms slide back, after which the list
    // reports the header idle.
    await wait(500);
    expect(controller.headerStatus).toBe('idle');
  });

  // The pinned header is cell 0, so item n sits at cell n + 1. With 120 above and a bar of 40, the
  // items begin at 160, and cell 3 is the third item: 160 + 2 * 100 = 360.
  it('rows of a known height are placed below the measured content above and pinned header', () => {
    render(
      <ZqRefreshList
        controller={new RefreshController()}
        data={['一', '二', '三']}
        keyExtractor={(t) => t}
        renderItem={({ item }) => <ZqText text={item} />}
        ListHeaderComponent={<View testID="above" />}
        pinnedHeader={<View testID="bar" />}
        rowHeight={100}
      />,
    );
    const layout = (id: string, height: number) =>
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      });
    layout('above', 120);
    layout('bar', 40);
    // Read after both layout events: the function closes over the measured heights and is rebuilt
    // when they change, so an earlier copy would still place rows with heights of 0.
    const place = screen.UNSAFE_getByType(FlatList).props.getItemLayout as (
      rows: unknown,
      index: number,
    ) => { offset: number; length: number };
    expect([0, 1, 3].map((i) => place(null, i))).toEqual([
      { offset: 120, length: 40, index: 0 },
      { offset: 160, length: 100, index: 1 },
      { offset: 360, length: 100, index: 3 },
    ]);
  });
});
