/*
 * Runs `usePagedList` together with a mounted list and its `RefreshController`, with requests that
 * stay open until the test answers them. A pull-up or a refresh adds an entry to `calls`;
 * answering the entries in a chosen order shows which replies count, which page is asked next and
 * how header and footer end. Entries are numbered in the order of asking, so `calls[0]` is the
 * first load. Footer states are mostly read after a wait, since they may settle later than the
 * reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiRefusal } from '#/core/api/ApiRefusal';
import { ZqRequestException } from '#/core/api/ZqRequestException';

import { ZqText } from '../basic/ZqText';
import { RefreshController } from '../refresh/RefreshController';
import { ZqRefreshList } from '../refresh/ZqRefreshList';
import { Toast } from '../toast/Toast';
import { RequestView } from './RequestView';
import { usePagedList, type Page, type PagedListOptions } from './usePagedList';

interface Call {
  page: number;
  load: 'first' | 'more';
  resolve(p: Page<string>): void;
  reject(e: unknown): void;
}

/**
 * Normally `RequestView` wraps the list, so the list is on screen only once a page with items has
 * loaded. With `bare` the list is there from the start, which tests need when they refresh after
 * an empty or failed first load.
 */
function mount(options: PagedListOptions<Page<string>> = {}, bare = false) {
  const calls: Call[] = [];
  const controller = new RefreshController();
  function ListScreen() {
    const paged = usePagedList<string>(
      (page, load) => new Promise((resolve, reject) => calls.push({ page, load, resolve, reject })),
      controller,
      options,
    );
    const list = (items: string[]) => (
      <ZqRefreshList
        controller={controller}
        data={items}
        renderItem={({ item }) => <ZqText text={item} />}
        enablePullUp
        onRefresh={paged.onRefresh}
        onLoading={paged.onLoading}
      />
    );
    // Bare: the list itself from the start, drawing its own empty state.
    if (bare) return list(paged.request.data ?? []);
    return <RequestView request={paged.request}>{list}</RequestView>;
  }
  render(<ListScreen />);
  return { calls, controller };
}

const page = (items: string[], hasMore: boolean): Page<string> => ({ items, hasMore });
/**
 * Reads the data given to the mounted list, so it throws when the list is not on screen.
 */
const shownItems = () => screen.getByTestId('refresh-list-scroll').props.data;
const reachEnd = () => fireEvent(screen.getByTestId('refresh-list-scroll'), 'onEndReached');
/**
 * The async `act` also lets promise callbacks and the renders they cause finish after the timers
 * have moved.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('usePagedList with ZqRefreshList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('appends pages, and a refresh drops a load-more still in flight', async () => {
    const { calls, controller } = mount();
    await act(async () => calls[0].resolve(page(['a', 'b'], true)));
    expect(shownItems()).toEqual(['a', 'b']);

    // Asks for page 2 as `calls[1]` and leaves it open, so the refresh below overtakes it as
    // `calls[2]`.
    reachEnd();
    expect(controller.footerStatus).toBe('loading');
    await act(async () => controller.requestRefresh());
    expect(controller.headerStatus).toBe('refreshing');
    // The overtaken reply arrives while the refresh is still running. Counting it would append
    // 'stale' to a list that is about to be replaced.
    await act(async () => calls[1].resolve(page(['stale'], true)));
    expect(shownItems()).toEqual(['a', 'b']);
    await act(async () => calls[2].resolve(page(['c'], false)));
    // A refresh replaces the items where a load-more appends to them.
    expect(shownItems()).toEqual(['c']);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(controller.headerStatus).toBe('completed');
    await wait(300);
    expect(controller.footerStatus).toBe('noMore');
  });

  it('after the last page a refresh that says more may come lets the next pull-up load again', async () => {
    const { calls, controller } = mount();
    await act(async () => calls[0].resolve(page(['a'], true)));
    reachEnd();
    await act(async () => calls[1].resolve(page(['b'], false)));
    await wait(300);
    expect(controller.footerStatus).toBe('noMore');
    // In the no-more state reaching the end sends nothing, so the number of calls stays at two.
    reachEnd();
    expect(calls).toHaveLength(2);

    await act(async () => controller.requestRefresh());
    // This reply brings back the ready footer and sets the count back to page 1, so the next
    // pull-up asks for page 2 and not page 3.
    await act(async () => calls[2].resolve(page(['new', 'a'], true)));
    await wait(300);
    expect(controller.footerStatus).toBe('idle');
    reachEnd();
    await act(async () => calls[3].resolve(page(['b'], false)));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
    expect(shownItems()).toEqual(['new', 'a', 'b']);
  });

  it('a failed load-more says so in the footer, keeps the list, and the retry appends', async () => {
    const { calls } = mount();
    await act(async () => calls[0].resolve(page(['a'], true)));
    reachEnd();
    // A failed load does not move the page count: the retry asks for page 2 again, giving 1, 2, 2.
    await act(async () => calls[1].reject(new ZqRequestException('请检查网络')));
    await wait(300);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(shownItems()).toEqual(['a']);
    // In the failed state a tap on the footer is the retry.
    fireEvent.press(screen.getByTestId('refresh-footer'));
    await act(async () => calls[2].resolve(page(['b'], true)));
    expect(shownItems()).toEqual(['a', 'b']);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('a failed refresh ends the header as failed and keeps what was shown', async () => {
    const { calls, controller } = mount();
    await act(async () => calls[0].resolve(page(['a'], false)));
    await act(async () => controller.requestRefresh());
    await act(async () => calls[1].reject(new ZqRequestException('连接超时')));
    expect(controller.headerStatus).toBe('failed');
    // The failure view is only for requests that never loaded a record. Here page 1 is loaded, so
    // the list stays.
    expect(screen.queryByTestId('request-view-failed')).toBeNull();
    expect(shownItems()).toEqual(['a']);
  });

  it('a failed refresh that dropped a load-more leaves the footer ready, not loading', async () => {
    const { calls, controller } = mount();
    await act(async () => calls[0].resolve(page(['a'], true)));
    reachEnd();
    // Drops the open load-more, whose own reply can then no longer end the footer. The refresh has
    // to do that even when it fails, or the footer would stay on loading.
    await act(async () => controller.requestRefresh());
    await act(async () => calls[2].reject(new ZqRequestException('连接超时')));
    await act(async () => calls[1].resolve(page(['stale'], true)));
    await wait(300);
    expect(controller.footerStatus).toBe('idle');
    expect(shownItems()).toEqual(['a']);
    reachEnd();
    // The failed refresh left page 1 as the last one loaded, so the next pull-up asks for page 2
    // again.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('with failedLoad idle a failed load-more leaves the footer ready, and the next pull asks the same page', async () => {
    const { calls, controller } = mount({ failedLoad: 'idle' });
    await act(async () => calls[0].resolve(page(['a'], true)));
    reachEnd();
    await act(async () => calls[1].reject(new ZqRequestException('请检查网络')));
    await wait(300);
    expect(controller.footerStatus).toBe('idle');
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    // With the footer back at idle there is no retry to tap, and the pull-up itself repeats page
    // 2.
    reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('an empty first page that says more may come leaves the footer ready', async () => {
    // Bare, because `RequestView` would put its empty view in place of the list for a page without
    // items.
    const { calls, controller } = mount({}, true);
    // The footer follows `hasMore` and not the number of items: an empty page ends as idle with
    // true, and as no more with false below.
    await act(async () => calls[0].resolve(page([], true)));
    await wait(300);
    expect(controller.footerStatus).toBe('idle');
    await act(async () => controller.requestRefresh());
    await act(async () => calls[1].resolve(page([], false)));
    await wait(300);
    expect(controller.footerStatus).toBe('noMore');
  });

  it('counts on from the page number a reply names, and a failed load-more asks that page again', async () => {
    // A first request for page 0 that the backend answers as page 1.
    const { calls, controller } = mount({ firstPage: 0 });
    // The next page is counted from the number in the reply, 1 + 1 = 2, and not from the 0 that
    // was asked, which would ask for page 1 and load the same items twice.
    await act(async () => calls[0].resolve({ items: ['a'], hasMore: true, pageNumber: 1 }));
    reachEnd();
    await act(async () => calls[1].reject(new ZqRequestException('数据异常')));
    await wait(300);
    expect(controller.footerStatus).toBe('failed');
    fireEvent.press(screen.getByTestId('refresh-footer'));
    // This reply names page 2, so the last pull-up asks for page 3 and the pages asked are 0, 2,
    // 2, 3.
    await act(async () => calls[2].resolve({ items: ['b'], hasMore: true, pageNumber: 2 }));
    await wait(300);
    reachEnd();
    expect(calls.map((c) => c.page)).toEqual([0, 2, 2, 3]);
    expect(shownItems()).toEqual(['a', 'b']);
  });

  it('quiet first refresh, later ones toast; a failed refresh may end as completed; load-mores toast refusals only', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { calls, controller } = mount(
      {
        refused: 'toast',
        failed: 'toast',
        quietFirst: true,
        refreshFailed: 'completed',
        loadMoreToasts: 'refusals',
      },
      true,
    );
    // `quietFirst` wins over `failed: 'toast'` for the first load alone; the refresh below does
    // toast.
    await act(async () => calls[0].reject(new ZqRequestException('连接超时')));
    expect(shown).not.toHaveBeenCalled();

    await act(async () => controller.requestRefresh());
    await act(async () => calls[1].reject(new ApiRefusal(3301, '列表暂不可用')));
    // With `refreshFailed` set to completed the header ends as if the refresh had worked, and the
    // toast is what tells of the refusal.
    expect(controller.headerStatus).toBe('completed');
    expect(shown.mock.calls).toEqual([['列表暂不可用']]);

    await act(async () => controller.requestRefresh());
    await act(async () => calls[2].resolve(page(['a'], true)));
    await wait(1000);
    reachEnd();
    // A failure that is not a refusal gives no toast for a load-more under 'refusals'. The retry
    // is then refused, and that adds the second toast.
    await act(async () => calls[3].reject(new ZqRequestException('请检查网络')));
    await wait(300);
    fireEvent.press(screen.getByTestId('refresh-footer'));
    await act(async () => calls[4].reject(new ApiRefusal(2, '已关闭')));
    expect(shown.mock.calls).toEqual([['列表暂不可用'], ['已关闭']]);
    // A refresh is passed to the request as 'first', just like the opening load; only pull-ups and
    // their retry are 'more'.
    expect(calls.map((c) => [c.page, c.load])).toEqual([
      [1, 'first'],
      [1, 'first'],
      [1, 'first'],
      [2, 'more'],
      [2, 'more'],
    ]);
    shown.mockRestore();
  });

  it('shares its footer ends, may leave the footer to pull-ups, and hands over each page that counts', async () => {
    // This second controller has no list of its own here, so the spies see only what the hook
    // passes on to it.
    const other = new RefreshController();
    const otherEnds = {
      noMore: jest.spyOn(other, 'loadNoData'),
      ready: jest.spyOn(other, 'loadComplete'),
      reset: jest.spyOn(other, 'resetNoData'),
    };
    const seen: [string[], string][] = [];
    const { calls, controller } = mount(
      {
        sharedFooters: [other],
        refreshDecidesFooter: false,
        onPage: (p, load) => seen.push([p.items, load]),
      },
      true,
    );
    // The first page says no more; a refresh that does not decide leaves the footer ready.
    await act(async () => calls[0].resolve(page(['a'], false)));
    await wait(300);
    expect(controller.footerStatus).toBe('idle');
    expect(otherEnds.ready).toHaveBeenCalledTimes(1);
    reachEnd();
    // `refreshDecidesFooter: false` covers first loads and refreshes only. A load-more still
    // decides, so the same `hasMore: false` now ends both footers as no more.
    await act(async () => calls[1].resolve(page(['b'], false)));
    await wait(300);
    expect(controller.footerStatus).toBe('noMore');
    expect(otherEnds.noMore).toHaveBeenCalledTimes(1);

    // A refresh clears the no-more on both; a load-more it dropped is not handed over.
    await act(async () => controller.requestRefresh());
    // Read before `calls[2]` is answered, so the clearing does not wait for the refresh's reply.
    expect(otherEnds.reset).toHaveBeenCalledTimes(2);
    await act(async () => calls[2].resolve(page(['c'], false)));
    await wait(1000);
    expect(controller.footerStatus).toBe('idle');
    reachEnd();
    await act(async () => controller.requestRefresh());
    // The load-more that the refresh dropped is answered first, yet it reaches neither the list
    // nor `onPage`: five calls leave four entries in `seen`.
    await act(async () => calls[3].resolve(page(['stale'], true)));
    await act(async () => calls[4].resolve(page(['d'], true)));
    expect(shownItems()).toEqual(['d']);
    expect(seen).toEqual([
      [['a'], 'first'],
      [['b'], 'more'],
      [['c'], 'first'],
      [['d'], 'first'],
    ]);
  });
});
